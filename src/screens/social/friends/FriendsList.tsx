// The friends tab's body: the search with its result card, then the sections, as the rows of
// the page's one virtualised list.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorText, onSocialChanged, profileUrl, socialApi, type FriendEntry, type FriendsOverview, type UserRelation, type UserSummary } from '../../../api';
import { handleMessage, t } from '../../../i18n';
import { haptic, showAlert } from '../../../platform';
import { colors, Empty, FeatherIcon, fonts, keepRows, NO_RING, SkeletonRows, TabScreen, useKeptRows, type TabScreenProps } from '../../../ui';
import { rankFriends, readUsers, relationAfter, searchText } from '../read';
import { FriendRow } from './FriendRow';
import { InviteCard } from './InviteCard';
import { Head, Row, SmallBtn, Tag } from './parts';
import { WalkingStrip } from './WalkingStrip';

/** The search waits this long after the last keystroke. */
export const SEARCH_WAIT_MS = 350;

// The page's one list: the sections' heads and each of their people as rows of its own, so
// only the people near the screen are built. An item holds all its row shows; items that stay
// the same keep their objects, and their rows are not drawn again.
type Card = 'results' | 'requests' | 'sent';
/**
 * The kind decides which other fields exist. On person and friend items, first and last choose the
 * rounded ends of the card piece, and last also drops the divider.
 */
type Item =
  | { kind: 'loading' }
  | { kind: 'noResult' }
  | { kind: 'person'; card: Card; u: UserSummary; busy: boolean; first: boolean; last: boolean }
  | { kind: 'head'; section: keyof typeof HEADS; count: number }
  | { kind: 'walking'; walking: readonly FriendEntry[] }
  | { kind: 'noFriends' }
  | { kind: 'friend'; f: FriendEntry; rank: number; first: boolean; last: boolean }
  | { kind: 'invite'; link: string }
  | { kind: 'hint' };

/**
 * Keys must be unique across the whole list. One user can stand in two cards, so id 7 becomes
 * results-7 and requests-7; the kinds in the default branch occur at most once and serve as their
 * own key.
 */
const keyOf = (item: Item) => {
  switch (item.kind) {
    case 'person':
      return `${item.card}-${item.u.id}`;
    case 'friend':
      return `friend-${item.f.id}`;
    case 'head':
      return `head-${item.section}`;
    default:
      return item.kind;
  }
};

/** About a person row's height, before it is drawn. */
const ROW_SIZE = 72;

/**
 * The keys here also define which sections a head item may name, so a new section starts with an
 * entry in this record.
 */
const HEADS = { requests: 'friends.requests', walking: 'friends.activeToday', friends: 'friends.yourFriends', sent: 'friends.sent' } as const;
const CARD_IDS = { results: 'search-results', requests: 'requests', sent: 'sent' } as const;

/**
 * The last argument is the relation the call is meant to bring about; act passes it to
 * relationAfter together with the server's answer.
 */
type Act = (u: UserSummary, call: (token: string) => Promise<unknown>, made: UserRelation) => void;

const spinner = <ActivityIndicator testID="row-busy" size="small" color={colors.teal} />;

/** What stands at a person's row end: by the card and the relation, a spinner while the row's action runs. */
function personRight(card: Card, u: UserSummary, run: Act): ReactNode {
  // The card is looked at before the relation: in the request and sent cards the buttons depend on
  // the card alone, and only search results go by the relation.
  if (card === 'requests') {
    return (
      <>
        <SmallBtn label={t('friends.acceptShort')} icon="check" onPress={() => run(u, (tk) => socialApi.respond(tk, u.id, true), 'friend')} />
        <SmallBtn icon="x" ghost accessibilityLabel={t('common.close')} onPress={() => run(u, (tk) => socialApi.respond(tk, u.id, false), 'none')} />
      </>
    );
  }
  // Cancelling a sent request uses the same remove call as ending a friendship in askRemove.
  if (card === 'sent') return <SmallBtn label={t('friends.cancelRequest')} ghost onPress={() => run(u, (tk) => socialApi.remove(tk, u.id), 'none')} />;
  if (u.relation === 'friend') return <Tag text={t('friends.isFriend')} />;
  if (u.relation === 'outgoing') return <Tag text={t('friends.requested')} muted />;
  if (u.relation === 'incoming') return <SmallBtn label={t('friends.accept')} icon="check" onPress={() => run(u, (tk) => socialApi.respond(tk, u.id, true), 'friend')} />;
  // Reached for each relation not handled above. This call takes the username, while respond and
  // remove take the id.
  return <SmallBtn label={t('friends.add')} icon="user-plus" onPress={() => run(u, (tk) => socialApi.request(tk, u.username), 'outgoing')} />;
}

/** One person of the result, request or sent card: their piece of the card, and their row. */
const PersonItem = memo(function PersonItem({ item, run }: { item: Extract<Item, { kind: 'person' }>; run: Act }) {
  // The memo works only while both props keep their references: useKeptRows does that for the
  // item, and the callback without dependencies in FriendsList for run.
  const { card, u, busy, first, last } = item;
  return (
    <View testID={CARD_IDS[card]} style={[styles.segment, styles.padded, card === 'requests' && styles.soft, card === 'results' && first && styles.results, first && styles.segmentFirst, last && styles.segmentLast]}>
      <Row u={u} last={last} right={busy ? spinner : personRight(card, u, run)} />
    </View>
  );
});

/** The parts of the page the list does not own: its head. */
export type FriendsPage = Omit<TabScreenProps, 'children' | 'list'>;

export interface FriendsListProps {
  /**
   * Null until the lists have been read; the page then ends in placeholder rows.
   */
  data: Required<FriendsOverview> | null;
  /**
   * Without a token neither the search nor a row action sends anything.
   */
  token: string | null;
  /**
   * While this is empty the invite card is left out.
   */
  username: string;
  /** The screen's read. */
  reload: () => Promise<void>;
  page: FriendsPage;
  /** The walking-today list the screen also counts. */
  walking: readonly FriendEntry[];
}

/**
 * In a card of three people index 0 is first and index 2 is last; a person alone is both, so the
 * piece is rounded at both ends. Busy goes by user id, so somebody standing in two cards spins in
 * both.
 */
function people(card: Card, list: readonly UserSummary[], busyId: number | null): Item[] {
  return list.map((u, i) => ({ kind: 'person', card, u, busy: busyId === u.id, first: i === 0, last: i === list.length - 1 }));
}

/** The result card's rows under the search field, then the sections in their order, for the loaded lists. */
function itemsOf(
  data: Required<FriendsOverview> | null,
  ranked: readonly FriendEntry[],
  walking: readonly FriendEntry[],
  username: string,
  results: { list: UserSummary[] | null; searching: boolean },
  busyId: number | null,
): Item[] {
  const items: Item[] = [];
  if (results.list) {
    // While a new search waits or runs, an empty list may be left from the one before, so the
    // no-result card is held back until the search has ended.
    if (results.list.length === 0 && !results.searching) items.push({ kind: 'noResult' });
    items.push(...people('results', results.list, busyId));
  }
  // The results are already in the items at this point, so searching works before the friends
  // lists arrive.
  if (!data) return [...items, { kind: 'loading' }];
  if (data.incoming.length > 0) items.push({ kind: 'head', section: 'requests', count: data.incoming.length }, ...people('requests', data.incoming, busyId));
  if (walking.length > 0) items.push({ kind: 'head', section: 'walking', count: walking.length }, { kind: 'walking', walking });
  // This head is shown even with a count of 0, above the empty state. The other sections drop
  // their head together with their people.
  items.push({ kind: 'head', section: 'friends', count: ranked.length });
  if (ranked.length === 0) items.push({ kind: 'noFriends' });
  // The place is the position in the ranked list, index 0 being place 1, so friends with equal
  // points still get different places.
  ranked.forEach((f, i) => items.push({ kind: 'friend', f, rank: i + 1, first: i === 0, last: i === ranked.length - 1 }));
  if (username) items.push({ kind: 'invite', link: profileUrl(username) });
  if (data.outgoing.length > 0) items.push({ kind: 'head', section: 'sent', count: data.outgoing.length }, ...people('sent', data.outgoing, busyId));
  if (ranked.length > 0) items.push({ kind: 'hint' });
  return items;
}

/**
 * Two streams meet here: the typed query becomes results through the effect below, and the loaded
 * data becomes the ranked friends. itemsOf joins both into one list of rows for TabScreen. Row
 * buttons go back through run and onRemove to act, which calls the server and then has the screen
 * read the lists again.
 */
export function FriendsList({ data, token, username, reload, page, walking }: FriendsListProps) {
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [results, setResults] = useState<UserSummary[] | null>(null);
  const [searching, setSearching] = useState(false);
  const [busyId, setBusyId] = useState<number | null>(null);
  // The number itself means nothing; raising it makes the search effect run again with the same
  // query, so results follow social changes.
  const [revision, setRevision] = useState(0);
  // busyId draws the spinner but changes only with the next render, so two quick taps would both
  // pass a check on it. The ref changes at once and stops the second.
  const busy = useRef(false);

  // The value returned by onSocialChanged becomes the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => onSocialChanged(() => setRevision((r) => r + 1)), []);

  useEffect(() => {
    const q = searchText(query);
    if (q === null || !token) {
      // With nothing to search for, results go back to null, which shows no card at all, unlike an
      // empty list. The spinner is switched off here because a search cancelled by the cleanup no
      // longer does it.
      setResults(null);
      setSearching(false);
      return;
    }
    // The spinner starts with the keystroke, before the wait, and the earlier results stay visible
    // until the new answer replaces them.
    setSearching(true);
    // Clearing the timer cannot call back a request already sent. If "ann" is typed while "anna"
    // is about to follow, a late answer for "ann" finds its own flag false and is dropped.
    let live = true;
    const timer = setTimeout(() => {
      socialApi.search(token, q).then(
        (answer) => {
          if (!live) return;
          setResults((before) => keepRows(before, readUsers(answer), (u) => u.id));
          setSearching(false);
        },
        () => {
          if (!live) return;
          // A failed search ends as an empty list, so the user sees the no-result card and no
          // alert.
          setResults([]);
          setSearching(false);
        },
      );
    }, SEARCH_WAIT_MS);
    // Runs before the next search and on unmount. A keystroke within 350 ms cancels the one before
    // it, so only the last text is sent.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [query, token, revision]);

  /** One row action: the busy row spins, its result takes the relation in force, the list is read again. */
  const act = useCallback(
    async (u: UserSummary, call: (token: string) => Promise<unknown>, made: UserRelation) => {
      if (!token || busy.current) return;
      busy.current = true;
      setBusyId(u.id);
      try {
        const answer = await call(token);
        haptic('success');
        const relation = relationAfter(answer, made);
        // The reload brings the friends lists but not the search results, so the relation is
        // changed here by hand. With no search open the list is null and stays null.
        setResults((list) => list?.map((x) => (x.id === u.id ? { ...x, relation } : x)) ?? list);
        // Waited for, so the row keeps spinning until the lists have been read again. If the call
        // itself failed, this and the relation change are skipped and the alert is shown.
        await reload();
      } catch (e) {
        showAlert(t('common.oops'), errorText(e));
      } finally {
        // Released after a failure too; otherwise the guard at the top would swallow every later
        // action.
        busy.current = false;
        setBusyId(null);
      }
    },
    [token, reload],
  );

  // Nothing is removed until the destructive button is pressed. The promise can be dropped there
  // because act catches a failed call and shows it.
  const askRemove = useCallback(
    (f: FriendEntry) =>
      showAlert(f.fullName, handleMessage('friends.removeConfirm', f.username), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('friends.remove'), style: 'destructive', onPress: () => void act(f, (tk) => socialApi.remove(tk, f.id), 'none') },
      ]),
    [act],
  );

  // Memoised on data so that the array keeps its reference; a new one on each render would make
  // the items below be built again each time.
  const ranked = useMemo(() => (data ? rankFriends(data.friends) : []), [data]);
  // When user 7 becomes busy, all items are built anew, but only the items of user 7 differ in
  // content; useKeptRows hands back the earlier objects for the rest.
  const items = useKeptRows(
    useMemo(() => itemsOf(data, ranked, walking, username, { list: results, searching }, busyId), [data, ranked, walking, username, results, searching, busyId]),
    keyOf,
  );

  // The rows' buttons run the latest actions, so the rows need not be drawn again when those change.
  const actions = useRef({ act, askRemove });
  // Set on each render, so a press uses the current token and reload although run and onRemove
  // themselves stay the same functions.
  actions.current = { act, askRemove };
  const onRemove = useCallback((f: FriendEntry) => actions.current.askRemove(f), []);
  const run = useCallback((u: UserSummary, call: (token: string) => Promise<unknown>, made: UserRelation) => void actions.current.act(u, call, made), []);

  // Both dependencies are stable, so this function is too, and the list is not given a new
  // renderer with each keystroke.
  const renderItem = useCallback(
    (item: Item): ReactNode => {
      switch (item.kind) {
        case 'loading':
          return <SkeletonRows />;
        case 'noResult':
          return (
            <View testID="search-results" style={[styles.segment, styles.results, styles.segmentFirst, styles.segmentLast]}>
              <Text style={styles.noResult}>{t('friends.noResult')}</Text>
            </View>
          );
        case 'person':
          return <PersonItem item={item} run={run} />;
        case 'head':
          // Only the requests head is accented, as those people are waiting for an answer.
          return <Head title={t(HEADS[item.section])} count={item.count} accent={item.section === 'requests'} />;
        case 'walking':
          return <WalkingStrip walking={item.walking} />;
        case 'noFriends':
          return <Empty testID="no-friends" icon="account-multiple-plus-outline" title={t('friends.emptyTitle')} text={t('friends.emptyText')} />;
        case 'friend':
          return (
            <View style={[styles.segment, item.first && styles.segmentFirst, item.last && styles.segmentLast]}>
              <FriendRow u={item.f} rank={item.rank} last={item.last} onLongPress={onRemove} />
            </View>
          );
        case 'invite':
          return <InviteCard link={item.link} />;
        case 'hint':
          return <Text style={styles.hint}>{t('friends.tapHint')}</Text>;
      }
    },
    [run, onRemove],
  );

  // The field is a child of TabScreen and not one of the list's items, so new results do not touch
  // it while the user types. Its right end shows the spinner while searching, otherwise the clear
  // button when there is text.
  const search = (
    <>
      <View testID="search-box" style={[styles.search, focused && styles.searchFocused]}>
        <FeatherIcon name="search" size={18} color={focused ? colors.teal : colors.muted} />
        <TextInput
          testID="friends-search"
          value={query}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t('friends.searchPh')}
          placeholderTextColor={colors.muted}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {searching ? (
          <ActivityIndicator testID="search-spinner" size="small" color={colors.teal} />
        ) : query !== '' ? (
          <Pressable testID="search-clear" accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={8} onPress={() => setQuery('')}>
            <FeatherIcon name="x-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
    </>
  );

  return (
    <TabScreen {...page} list={{ data: items, keyExtractor: keyOf, renderItem, itemSize: ROW_SIZE }}>
      {search}
    </TabScreen>
  );
}

/**
 * Each card piece has side borders; the first adds the top edge and the last the bottom one, so
 * the pieces join into one outline. The results margin goes on the first piece only, since a
 * margin on each would pull the card apart.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  searchFocused: { borderColor: colors.teal },
  input: { flex: 1, height: '100%', fontFamily: fonts.medium, fontSize: 15, color: colors.ink, minWidth: 0, ...NO_RING },
  padded: { paddingHorizontal: 14 },
  soft: { backgroundColor: colors.tealSoft, borderColor: colors.tealSoft },
  results: { marginTop: 10 },
  noResult: { paddingVertical: 18, fontFamily: fonts.medium, fontSize: 14, color: colors.muted, textAlign: 'center' },
  // A card cut into one piece per row.
  segment: { backgroundColor: colors.white, borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  segmentFirst: { borderTopWidth: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  segmentLast: { borderBottomWidth: 1, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  hint: { marginTop: 18, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.muted, textAlign: 'center' },
});
