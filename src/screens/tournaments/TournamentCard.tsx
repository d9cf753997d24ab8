/*
 * Draws one tournament of a list as a single pressable card: a gradient head with title and
 * status, then a body whose parts appear only when the record has something for them. The day bar
 * needs a live status, the own tile needs `x.me`, the leaders need a non-empty `x.top` and the
 * prize strip a non-empty `x.prizes`; the tile with the total is drawn in every case. Wording and
 * numbers come from the helpers in './display', so the card just chooses what to show. It holds no
 * state and leaves the effect of a tap to `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { flipIfRtl, fmt, t } from '../../i18n';
import { colors, FeatherIcon, FitText, fonts, Ico, shadow } from '../../ui';
import { metricLabel, metricText, progressOf, rankText, statusText, TOUR_GRADIENT } from './display';
import { DayBar, placeColor, RingedAvatar, TourGradient, TrophyBadge } from './parts';
import { PrizeStrip } from './PrizeStrip';
import type { Tournament } from './records';

export interface TournamentCardProps {
  /**
   * `memo` compares this by identity: pass a new object when the tournament changes, since a
   * record changed in place would leave the old card on screen.
   */
  x: Tournament;
  /**
   * A callback made anew on each render of the parent defeats `memo`. Without one the card still
   * dims under a press and is announced as a button, but nothing happens.
   */
  onPress?: () => void;
}

/** One tournament of the tab: its head on the tournament gradient, the days, the tiles and the prizes. */
export const TournamentCard = memo(function TournamentCard({ x, onPress }: TournamentCardProps) {
  // Just the exact status 'live' brings the day bar; 'upcoming' or 'finalizing' goes without it.
  const live = x.status === 'live';
  // Computed for each status, although only the live branch below uses it.
  const progress = progressOf(x);
  return (
    <Pressable
      testID={`tournament-card-${String(x.id)}`}
      accessibilityRole="button"
      accessibilityLabel={x.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.9 : 1 }]}
    >
      <View style={styles.head}>
        <TourGradient />
        <TrophyBadge size={42} />
        <View style={styles.titles}>
          <Text numberOfLines={2} style={styles.title}>
            {x.title}
          </Text>
          {/* The status carries the dates and the state; a long one takes a second line. */}
          <Text style={styles.status}>
            {`${statusText(x)} · ${metricLabel(x)}`}
          </Text>
        </View>
        <FeatherIcon name="chevron-right" size={22} color={colors.white} style={flipIfRtl()} testID="card-chevron" />
      </View>
      <View style={styles.body}>
        {live ? (
          <View style={styles.days}>
            <DayBar testID="card-bar" frac={progress.frac} track={colors.track} fill={TOUR_GRADIENT.to} />
            <Text style={styles.dayOf}>{t('tour.dayOf', { a: String(progress.day), b: String(progress.total) })}</Text>
          </View>
        ) : null}
        <View style={styles.tiles}>
          {x.me ? (
            <View testID="tile-me" style={styles.tile}>
              <FitText style={styles.big}>{rankText(x.me)}</FitText>
              <FitText style={styles.small}>{metricText(x.metric, x.me.value)}</FitText>
            </View>
          ) : null}
          <View testID="tile-total" style={styles.tile}>
            <FitText style={styles.big}>{fmt(x.total)}</FitText>
            <Ico name="account-group" size={18} color={colors.muted} />
          </View>
          {x.top.length > 0 ? (
            <View testID="tile-top" style={styles.tile}>
              <View style={styles.leaders}>
                {x.top.map((leader, i) => (
                  <RingedAvatar
                    key={i}
                    id={leader.id}
                    name={leader.fullName}
                    uri={leader.avatar}
                    size={LEADER}
                    ring={placeColor(i) ?? colors.white}
                    style={i > 0 ? styles.overlap : undefined}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
        {x.prizes.length > 0 ? <PrizeStrip t={x} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Read when the card renders, after the module has run, so standing below the component does no
 * harm. Going by this size and the overlap of 10, three leaders take 30 + 20 + 20 = 70 across.
 */
const LEADER = 30;

/**
 * `overflow: 'hidden'` clips the gradient to the card's round corners. Tiles share the row evenly
 * through `flex: 1`, two taking half each, and `minWidth: 0` lets long text shrink instead of
 * pushing its neighbours. `marginStart` follows the writing direction, so the leaders overlap
 * properly from right to left too.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14, borderRadius: 24, backgroundColor: colors.white, overflow: 'hidden', borderWidth: 1, borderColor: colors.border, ...shadow },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14, overflow: 'hidden' },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: fonts.display, fontSize: 19, lineHeight: 23, color: colors.white, letterSpacing: -0.3 },
  status: { marginTop: 3, fontFamily: fonts.medium, fontSize: 13, color: 'rgba(255,255,255,0.92)' },
  body: { padding: 14 },
  days: { marginBottom: 12, gap: 6 },
  dayOf: { fontFamily: fonts.semibold, fontSize: 12, color: colors.inkSoft },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, minWidth: 0, minHeight: 64, alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 16, backgroundColor: colors.card, paddingHorizontal: 8, paddingVertical: 10 },
  // As wide as the tile: a text that shrinks measures its room against the tile, not itself.
  big: { alignSelf: 'stretch', fontFamily: fonts.display, fontSize: 20, color: colors.ink, textAlign: 'center' },
  small: { alignSelf: 'stretch', fontFamily: fonts.medium, fontSize: 12, color: colors.inkSoft, textAlign: 'center' },
  leaders: { flexDirection: 'row', alignItems: 'center' },
  // Each leader covers the edge of the one before.
  overlap: { marginStart: -10 },
});
