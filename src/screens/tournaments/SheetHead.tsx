/*
 * Draws the coloured top of the tournament page. The back button, the trophy and the title's place
 * are there even without a tournament, so the user can leave at any time; the pills, day bar and
 * dates join once one is held. Nothing is stored here: everything shown derives from the props,
 * and a tap on back goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fmt, fmtDayMonth, t } from '../../i18n';
import { colors, FeatherIcon, fonts, Ico, useInsets } from '../../ui';
import { metricLabel, progressOf, statusText } from './display';
import { DayBar, TourGradient, TrophyBadge } from './parts';
import type { Tournament } from './records';

/**
 * Widens the touch area by 12 on each side, so the 40 by 40 button answers to touches in 64 by 64.
 */
const BACK_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

export interface SheetHeadProps {
  /**
   * Null while there is no tournament to show; the title is then an empty text.
   */
  held: Tournament | null;
  /** The page's language reads right to left: the back chevron points right. */
  rtl: boolean;
  onBack: () => void;
}

/** The page's head on the tournament gradient: back, title, the three pills, the days. */
export function SheetHead({ held, rtl, onBack }: SheetHeadProps) {
  // The top inset is added as padding, not margin, so the head itself reaches up behind the status
  // bar while its content starts below: an inset of 44 gives 54.
  const insets = useInsets();
  // The gradient is the first child, so the rest is painted over it, and the head's hidden
  // overflow cuts it at the rounded lower corners.
  return (
    <View testID="tournament-head" style={[styles.head, { paddingTop: insets.top + 10 }]}>
      <TourGradient />
      <View style={styles.top}>
        <Pressable testID="tournament-back" accessibilityRole="button" accessibilityLabel={t('common.back')} hitSlop={BACK_HIT} onPress={onBack} style={styles.back}>
          <FeatherIcon name={rtl ? 'chevron-right' : 'chevron-left'} size={28} color={colors.white} />
        </Pressable>
        <TrophyBadge size={40} />
      </View>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {held?.title ?? ''}
      </Text>
      {held ? <HeldHead x={held} /> : null}
    </View>
  );
}

/**
 * Mounted only with a tournament, so nothing in here has to test for null.
 */
function HeldHead({ x }: { x: Tournament }) {
  // Worked out once, so the bar and the "day a of b" text cannot disagree. On 8 March, a run from
  // 1 to 14 March is at day 8 of 14.
  const progress = progressOf(x);
  // The number of people goes through fmt for digit grouping. The day count appears only while the
  // tournament is live; both dates take equal shares of the row, so the count sits between them
  // and the dates keep their ends without it.
  return (
    <>
      <View style={styles.pills}>
        <HeadPill icon="clock-outline" text={statusText(x)} />
        <HeadPill icon="chart-bar" text={metricLabel(x)} />
        <HeadPill icon="account-group" text={t('tour.people', { n: fmt(x.total) })} />
      </View>
      <View style={styles.days}>
        <DayBar testID="tournament-bar" frac={progress.frac} track="rgba(255,255,255,0.32)" fill={colors.white} />
        <View style={styles.dates}>
          <Text numberOfLines={1} style={[styles.date, styles.dateStart]}>
            {fmtDayMonth(x.startsOn)}
          </Text>
          {x.status === 'live' ? (
            <Text testID="tournament-day" numberOfLines={1} style={styles.dayOf}>
              {t('tour.dayOf', { a: String(progress.day), b: String(progress.total) })}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[styles.date, styles.dateEnd]}>
            {fmtDayMonth(x.endsOn)}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * A pill may be as wide as the row but no wider; its text then shrinks and is cut to one line.
 * Pills that do not fit side by side wrap.
 */
function HeadPill({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.pill}>
      <Ico name={icon} size={14} color={colors.white} />
      <Text numberOfLines={1} style={styles.pillText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Start and end sides are used so that the layout follows the reading direction. The 28 icon
 * centred in the 40 button leaves 6 on each side, which the margin of -8 takes up, bringing the
 * chevron close to the title's edge.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingBottom: 20, borderBottomStartRadius: 28, borderBottomEndRadius: 28, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginStart: -8 },
  title: { fontFamily: fonts.display, fontSize: 27, lineHeight: 32, letterSpacing: -0.5, color: colors.white, textAlign: 'start' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: 'rgba(255,255,255,0.22)', maxWidth: '100%' },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  pillText: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 12, lineHeight: 21, color: colors.white },
  days: { marginTop: 16, gap: 8 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { flex: 1, fontFamily: fonts.medium, fontSize: 12, color: 'rgba(255,255,255,0.92)' },
  dateStart: { textAlign: 'start' },
  dateEnd: { textAlign: 'end' },
  dayOf: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
