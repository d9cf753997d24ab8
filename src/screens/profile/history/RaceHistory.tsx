/*
 * Shows the past race days as a page that slides over the screen, with profile figures in its head
 * and month cards below. Opening hands the days already held by the race context to the paging
 * hook, whose `days` become list entries and then rows. Scroll, layout and content size events all
 * write to one ref of measurements, and whenever the end is near the hook is asked for its next
 * page. A tapped row becomes `chosen` and opens the day's sheet on top. Closing runs in two steps:
 * `leaving` starts the slide, and the parent hears of it once the slide is over.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { HistoryItem } from '../../../api';
import { dateKey } from '../../../dates';
import { fmt, isRtl, t, useI18n } from '../../../i18n';
import { useRaceProfile } from '../../../race';
import { useAuth } from '../../../session';
import { CircleButton, colors, FitText, fonts, GhostButton, GradientFill, LongList, OverlayPage, useInsets, useKeptRows, Win, WrapText } from '../../../ui';
import { RaceDaySheet } from '../day/RaceDaySheet';
import { heldDays, profileFigures } from '../records';
import { displayList, type HistoryEntry } from './displayList';
import { HistoryRow } from './HistoryRow';
import { useHistoryPages } from './useHistoryPages';

/** The next page is asked for once the end of the list comes this close, in screen lengths. */
export const END_WITHIN = 0.4;
/** A day's row, about, before it is drawn. */
const DAY_SIZE = 67;
/**
 * Defined once outside the component, so the list and the kept rows share one function that never
 * changes identity.
 */
const keyOf = (e: HistoryEntry) => e.key;

export interface RaceHistoryProps {
  /**
   * Turning true starts the paging over from the first page.
   */
  visible: boolean;
  /**
   * Called after the page has slid out, not at the tap on back.
   */
  onClose: () => void;
}

/**
 * One figure of the head; `children` stand beside the number, as the win mark does.
 */
function HeadTile({ value, label, children }: { value: string; label: string; children?: ReactNode }) {
  return (
    <View testID="history-tile-stat" style={styles.stat}>
      <View style={styles.statValue}>
        <Text numberOfLines={1} style={styles.statNumber}>
          {value}
        </Text>
        {children}
      </View>
      <WrapText min={0.7} style={styles.statLabel}>
        {label}
      </WrapText>
    </View>
  );
}

/** Every past race day, newest first in month cards, paged in by 30 as the end comes near. */
export function RaceHistory({ visible, onClose }: RaceHistoryProps) {
  const { token } = useAuth();
  const { history, profile } = useRaceProfile();
  // Read only so that the entries are rebuilt on a change of language, since the month names are
  // written into them.
  const { lang } = useI18n();
  const insets = useInsets();
  const paging = useHistoryPages(token);
  const { days, loading, more, failed, begin, next, retry } = paging;
  // True from the tap on back until the slide ends. The page closes itself this way while the
  // parent still says `visible`.
  const [leaving, setLeaving] = useState(false);
  const [chosen, setChosen] = useState<HistoryItem | null>(null);

  // Lets the opening effect read the newest context days without depending on them. As a
  // dependency, each update of the context would call `begin` again and start the paging over in
  // the middle of reading.
  const held = useRef(history);
  held.current = history;
  useEffect(() => {
    if (visible) begin(heldDays(held.current));
  }, [visible, begin]);

  // Where the list stands, to ask for the next page once its end is near.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  // The viewport is 0 until the first layout, and 0 - 0 <= 0 would count as near, so that case is
  // ruled out first. With 800 in view and 3000 of content, the end is near from an offset of 1880
  // on: 3000 - 2680 = 320, which is 0.4 of 800.
  const nearEnd = () => {
    const { offset, viewport, content } = metrics.current;
    return viewport > 0 && content - (offset + viewport) <= END_WITHIN * viewport;
  };
  // Runs on every event and leaves it to `next` to ignore calls during a load, after a failure or
  // past the last page.
  const check = () => {
    if (nearEnd()) next();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    check();
  };
  // Layout and content size can arrive in either order and before any scroll, so each writes only
  // its own figure and checks again.
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current.viewport = e.nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_w: number, h: number) => {
    metrics.current.content = h;
    check();
  };
  // A page that changed nothing on screen (the end still in sight) asks for the next one too.
  useEffect(() => {
    // The measurements live in a ref, so they are no dependency. If the new content height comes
    // in only after this effect, onContentSizeChange repeats the check.
    if (!loading && nearEnd()) next();
  }, [loading, days]);

  // Rebuilt in one pass when the days change; the month names follow the language.
  // Entries that stay the same keep their objects, so a new page draws only its own rows.
  const entries = useKeptRows(
    useMemo(() => displayList(days), [days, lang]),
    keyOf,
  );
  // Worked out once here for all rows. It stays equal until the date changes, and then renderEntry
  // changes with it and the titles follow.
  const today = dateKey();
  const choose = useCallback((h: HistoryItem) => setChosen(h), []);
  // Each run makes a new onPress, which HistoryRow's memo sees as a change. What spares listed
  // rows is that neither their entry object nor this callback changes, so neither may be rebuilt
  // without need.
  const renderEntry = useCallback(
    ({ item: e }: { item: HistoryEntry }) =>
      e.kind === 'month' ? (
        <Text testID="history-month" accessibilityRole="header" style={styles.month}>
          {e.text}
        </Text>
      ) : (
        <View testID="history-day" style={[styles.day, e.first && styles.top, e.last && styles.bottom]}>
          <HistoryRow h={e.h} divider={!e.first} today={today} onPress={() => choose(e.h)} />
        </View>
      ),
    [today, choose],
  );

  // Null until the profile is loaded: the head then has no tiles and the day sheet gets a streak
  // of 0.
  const figures = profile ? profileFigures(profile) : null;
  const rtl = isRtl();

  // At most one foot, and the order matters: a retry shows the spinner instead of the failure, and
  // a failure with no days must not read as "no races".
  let foot: ReactNode = null;
  if (loading) foot = <ActivityIndicator testID="history-loading" color={colors.teal} style={styles.spinner} />;
  else if (failed)
    foot = (
      <View testID="history-failed" style={styles.failed}>
        <Text style={styles.note}>{t('common.loadFailed')}</Text>
        <GhostButton testID="history-retry" label={t('common.retry')} onPress={retry} />
      </View>
    );
  else if (days.length === 0)
    foot = (
      <Text testID="history-empty" style={styles.note}>
        {t('me.noRaces')}
      </Text>
    );

  const open = visible && !leaving;
  return (
    <OverlayPage
      testID="race-history"
      open={open}
      onClose={() => setLeaving(true)}
      onClosed={() => {
        // The parent hides the page first, then `leaving` is cleared. Cleared while `visible` was
        // still true it would open the page again, and left set it would keep the next opening
        // shut.
        onClose();
        setLeaving(false);
      }}
      style={styles.page}
    >
      <View style={[styles.head, { paddingTop: insets.top + 10 }]}>
        <GradientFill from={colors.bgTop} to="#0F8A5C" />
        <View style={styles.titleRow}>
          <CircleButton testID="history-back" icon={rtl ? 'chevron-right' : 'chevron-left'} light size={38} label={t('common.back')} onPress={() => setLeaving(true)} />
          <FitText accessibilityRole="header" min={0.6} style={styles.title}>
            {t('me.history')}
          </FitText>
        </View>
        {figures ? (
          <View style={styles.stats}>
            <HeadTile value={fmt(figures.races)} label={t('me.raceCount')} />
            <HeadTile value={fmt(figures.placements[0])} label={t('board.wins')}>
              <Win size={16} light style={styles.win} />
            </HeadTile>
            <HeadTile value={fmt(figures.podiums)} label={t('race.podiums')} />
          </View>
        ) : null}
      </View>
      <LongList
        testID="history-list"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + 28 }}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        itemSize={DAY_SIZE}
        ListFooterComponent={foot ? <View style={styles.foot}>{foot}</View> : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
      <RaceDaySheet item={chosen} streak={figures?.streak ?? 0} onClose={() => setChosen(null)} />
    </OverlayPage>
  );
}

/**
 * White at an opacity from 0 to 1: WHITE(0.16) gives rgba(255,255,255,0.16).
 */
const WHITE = (a: number) => `rgba(255,255,255,${a})`;

/**
 * A month's card is no view of its own. Its day rows draw the side borders, and `top` and `bottom`
 * close it at the first and last day, so a card can grow when a page adds days. The start and end
 * corners follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.sheet },
  head: { paddingHorizontal: 20, paddingBottom: 18, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: fonts.display, fontSize: 26, color: colors.white, letterSpacing: -0.4 },
  stats: { flexDirection: 'row', gap: 10, marginTop: 16 },
  stat: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 16, backgroundColor: WHITE(0.16), borderWidth: 1, borderColor: WHITE(0.22), alignItems: 'center' },
  statValue: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  statNumber: { flexShrink: 1, fontFamily: fonts.display, fontSize: 22, color: colors.white },
  win: { marginTop: 1 },
  statLabel: { marginTop: 2, fontFamily: fonts.medium, fontSize: 12, color: WHITE(0.8) },
  list: { flex: 1 },
  month: { marginTop: 22, marginBottom: 10, marginHorizontal: 24, fontFamily: fonts.display, fontSize: 19, color: colors.ink },
  day: { marginHorizontal: 16, paddingHorizontal: 14, backgroundColor: colors.white, borderStartWidth: 1, borderEndWidth: 1, borderColor: colors.border },
  top: { borderTopStartRadius: 24, borderTopEndRadius: 24, borderTopWidth: 1, paddingTop: 4 },
  bottom: { borderBottomStartRadius: 24, borderBottomEndRadius: 24, borderBottomWidth: 1, paddingBottom: 4 },
  foot: { paddingVertical: 24, paddingHorizontal: 24, alignItems: 'center' },
  spinner: { marginVertical: 4 },
  failed: { alignItems: 'center', gap: 12 },
  note: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 14.5, lineHeight: 21, color: colors.muted },
});
