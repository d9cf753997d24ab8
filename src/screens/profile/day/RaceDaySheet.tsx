/*
 * Shows one day of the race history as a page that slides up. The day row passed in drives the
 * title, status and hero at once, while its date triggers a request whose group fills the member
 * list below. Closing is left to the parent, which clears `item`; the last day is kept in state so
 * that the page has content while it slides out. A tap on a member closes this page first and
 * opens the user sheet after a delay. When the day allows sharing, a button opens the share card
 * over the page.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { errorText, raceApi, type HistoryItem, type RaceMember } from '../../../api';
import { dateKey, prettyDate } from '../../../dates';
import { fmt, rankLabel, t } from '../../../i18n';
import { openUserSheet } from '../../../nav';
import { useAuth } from '../../../session';
import { CircleButton, colors, fonts, SkeletonRows, SlideUpPage, useInsets } from '../../../ui';
import { ShareModal } from '../../race';
import { DayIcon, metaText } from '../history/HistoryRow';
import { barShares, bareStatus, dayState, readDay, readDayGroup, type DayGroup } from '../records';
import { dayCard } from './dayCard';
import { MemberLine } from './MemberLine';

/** The day page gives way first; the user sheet follows once it has slid out of sight. */
export const SHEET_AFTER_MS = 350;

export interface RaceDaySheetProps {
  /** The day shown; none closes the page. */
  item: HistoryItem | null | undefined;
  /** My streak, for the share card. */
  streak: number;
  /**
   * Asks the parent to clear `item`; the page does not close by itself.
   */
  onClose: () => void;
}

/**
 * Both fields null means still loading; otherwise exactly one of them is set.
 */
interface Load {
  day: DayGroup | null;
  error: string | null;
}

const LOADING: Load = { day: null, error: null };
// A plain style: it must win over the glyph's own colour.
const TEAL = { color: colors.teal };

/** One past day's group as the service ranked it, with my result on top and, when it counted, its share card. */
export function RaceDaySheet({ item, streak, onClose }: RaceDaySheetProps) {
  const { token } = useAuth();
  const insets = useInsets();
  const open = item !== null && item !== undefined;
  // Memoized because the result is compared by identity below: a fresh object from `readDay` on
  // every render would set state on every render and never settle.
  const read = useMemo(() => (open ? readDay(item) : null), [open, item]);
  // The page keeps its day while it slides away.
  const [shown, setShown] = useState<HistoryItem | null>(read);
  // Setting state while rendering makes React render again at once with the new day, before
  // anything is painted, which an effect would not do.
  if (read !== null && read !== shown) setShown(read);
  const h = read ?? shown;
  // Taken from `read` and not from `shown`, so it turns null on closing. That cancels the load in
  // progress and makes reopening the same day a change that loads again.
  const date = read?.date ?? null;

  const [load, setLoad] = useState<Load>(LOADING);
  const [sharing, setSharing] = useState(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Closing returns here without resetting `load`, so the members already drawn stay while the
    // page slides away.
    if (!date || !token) return;
    // Cleared by the next load and by closing: only the shown day's answer lands.
    let current = true;
    setLoad(LOADING);
    setSharing(false);
    raceApi.day(token, date).then(
      (answer) => {
        if (!current) return;
        const day = readDayGroup(answer);
        // An answer that arrives but holds no readable group counts as a failure, not as an empty
        // day.
        setLoad(day ? { day, error: null } : { day: null, error: t('common.loadFailed') });
      },
      (e: unknown) => {
        if (current) setLoad({ day: null, error: errorText(e) });
      },
    );
    return () => {
      current = false;
    };
  }, [date, token]);

  // Only unmounting cancels the pending user sheet. Closing must not, since `openMember` closes
  // the page before the timer fires.
  useEffect(
    () => () => {
      if (sheetTimer.current !== null) clearTimeout(sheetTimer.current);
    },
    [],
  );

  // Holds the newest `onClose`, so `openMember` can keep one identity for good and the memoized
  // lines do not render again when the parent passes a new function.
  const latest = useRef(onClose);
  latest.current = onClose;
  const openMember = useCallback((m: RaceMember) => {
    latest.current();
    // A second tap within the delay replaces the first, so only the last member's sheet opens.
    if (sheetTimer.current !== null) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = null;
      openUserSheet({ id: m.id, fullName: m.fullName, username: m.username, avatar: m.avatar ?? null });
    }, SHEET_AFTER_MS);
  }, []);

  const { day, error } = load;
  const members = day?.members ?? [];
  // Runs parallel to `members` by index: scores 300, 150 and 60 give 1, 0.5 and 0.2.
  const shares = useMemo(() => barShares(members), [members]);
  const finalized = day?.group.finalized === true;
  const me = day?.me ?? null;
  // Whether the day counted comes from the day row, and whether it is final from the loaded group;
  // both are needed, and so is my own place among the members.
  const canShare = me !== null && finalized && h?.counted === true;
  const today = dateKey();

  const renderMember = useCallback(
    ({ item: m, index }: ListRenderItemInfo<RaceMember>) => (
      <MemberLine m={m} share={shares[index] ?? 0} finalized={finalized} first={index === 0} last={index === members.length - 1} onPress={openMember} />
    ),
    [shares, finalized, members.length, openMember],
  );

  // Has to come after all the hooks, whose order React needs to be the same on every render. It
  // applies until a first readable day arrives.
  if (!h) return null;

  const head = (
    <View style={styles.head}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {prettyDate(h.date, today)}
      </Text>
      <Text testID="day-status" numberOfLines={1} style={styles.status}>
        {bareStatus(h)}
      </Text>
    </View>
  );
  const share = canShare ? (
    <CircleButton testID="day-share" icon="share" size={38} label={t('common.share')} iconStyle={TEAL} onPress={() => setSharing(true)} />
  ) : null;
  // A counted day can still lack a rank, so the hero checks both before it draws the place.
  const counted = dayState(h) === 'counted';
  const hero = (
    <View testID="day-hero" style={styles.hero}>
      <DayIcon h={h} size={44} medal={48} />
      <View style={styles.heroText}>
        {counted && h.rank !== undefined ? (
          <Text testID="day-place" style={styles.place}>
            {rankLabel(h.rank)}
          </Text>
        ) : null}
        <Text testID="day-meta" style={styles.meta}>
          {metaText(h, fmt(h.steps ?? 0))}
        </Text>
      </View>
    </View>
  );
  // While `body` is set the list gets no rows, and the error or the placeholders sit in its header
  // below the hero. Null lets the members through.
  let body = null;
  if (error !== null)
    body = (
      <Text testID="day-error" style={styles.error}>
        {error}
      </Text>
    );
  else if (!day) body = <SkeletonRows count={5} style={styles.skeleton} />;

  return (
    <SlideUpPage testID="day-page" open={open} onClose={onClose} head={head} right={share}>
      <FlatList
        testID="day-list"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        data={body === null ? members : []}
        keyExtractor={(m, i) => `${String(m.id)}:${i}`}
        renderItem={renderMember}
        ListHeaderComponent={
          <>
            {hero}
            {body}
          </>
        }
        initialNumToRender={10}
        windowSize={5}
      />
      {me && day ? (
        <Suspense fallback={null}>
          <ShareModal
            visible={sharing}
            {...dayCard(me, members.length, h.date, today)}
            group={day.group}
            streak={streak}
            onClose={() => setSharing(false)}
          />
        </Suspense>
      ) : null}
    </SlideUpPage>
  );
}

const styles = StyleSheet.create({
  head: { flex: 1, minWidth: 0 },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 32, color: colors.ink },
  status: { marginTop: 2, fontFamily: fonts.medium, fontSize: 13.5, lineHeight: 23, color: colors.muted },
  list: { flex: 1, marginTop: 14, backgroundColor: colors.sheet },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 16, margin: 20, padding: 18, borderRadius: 24, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  heroText: { flex: 1, minWidth: 0 },
  place: { fontFamily: fonts.display, fontSize: 34, color: colors.ink, letterSpacing: -1 },
  meta: { marginTop: 2, fontFamily: fonts.medium, fontSize: 14, color: colors.inkSoft },
  error: { marginHorizontal: 20, marginTop: 24, textAlign: 'center', fontFamily: fonts.medium, fontSize: 15, color: colors.muted },
  skeleton: { marginHorizontal: 20, marginTop: 0 },
});
