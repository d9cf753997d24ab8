// The friends tab's body: the search with its result card, then the sections, as the rows of
// the page's one virtualised list.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorText, onSocialChanged, profileUrl, socialApi, type FriendEntry, type FriendsOverview, type UserRelation, type UserSummary } from '../../../api';
import { handleMessage, t } from '../../../i18n';
import { haptic, showAlert } from '../../../platform';
import { colors, Empty, FeatherIcon, fonts, NO_RING, SkeletonRows, TabScreen, type TabScreenProps } from '../../../ui';
import { rankFriends, readUsers, relationAfter, searchText, walkingToday } from '../read';
import { FriendRow } from './FriendRow';
import { InviteCard } from './InviteCard';
import { Head, Row, SmallBtn, Tag } from './parts';
import { WalkingStrip } from './WalkingStrip';

/** The search waits this long after the last keystroke. */
export const SEARCH_WAIT_MS = 350;

type Item =
  | { kind: 'loading' }
  | { kind: 'requests' }
  | { kind: 'walking' }
  | { kind: 'friendsHead' }
  | { kind: 'noFriends' }
  | { kind: 'friend'; f: FriendEntry; rank: number; first: boolean; last: boolean }
  | { kind: 'invite' }
  | { kind: 'sent' }
  | { kind: 'hint' };

const keyOf = (item: Item) => (item.kind === 'friend' ? `friend-${item.f.id}` : item.kind);

/** The parts of the page the list does not own: its head. */
export type FriendsPage = Omit<TabScreenProps, 'children' | 'list'>;

export interface FriendsListProps {
  data: Required<FriendsOverview> | null;
  token: string | null;
  username: string;
  /** The screen's read. */
  reload: () => Promise<void>;
  page: FriendsPage;
  /** The walking-today list the screen also counts. */
  walking: readonly FriendEntry[];
}

/** The sections' order and presence, for the loaded lists. */
function itemsOf(data: Required<FriendsOverview> | null, ranked: readonly FriendEntry[], walking: readonly FriendEntry[], username: string): Item[] {
  if (!data) return [{ kind: 'loading' }];
  const items: Item[] = [];
  if (data.incoming.length > 0) items.push({ kind: 'requests' });
  if (walking.length > 0) items.push({ kind: 'walking' });
  items.push({ kind: 'friendsHead' });
  if (ranked.length === 0) items.push({ kind: 'noFriends' });
  ranked.forEach((f, i) => items.push({ kind: 'friend', f, rank: i + 1, first: i === 0, last: i === ranked.length - 1 }));
  if (username) items.push({ kind: 'invite' });
  if (data.outgoing.length > 0) items.push({ kind: 'sent' });
  if (ranked.length > 0) items.push({ kind: 'hint' });
  return items;
}

export function FriendsList({ data, token, username, reload, page, walking }: FriendsListProps) {
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [results, setResults] = useState<UserSummary[] | null>(null);
  const [searching, setSearching] = useState(false);
  const [busyId, setBusyId] = useState<number | null>(null);
  const [revision, setRevision] = useState(0);
  const busy = useRef(false);

  useEffect(() => onSocialChanged(() => setRevision((r) => r + 1)), []);

  useEffect(() => {
    const q = searchText(query);
    if (q === null || !token) {
      setResults(null);
      setSearching(false);
      return;
    }
    setSearching(true);
    let live = true;
    const timer = setTimeout(() => {
      socialApi.search(token, q).then(
        (answer) => {
          if (!live) return;
          setResults(readUsers(answer));
          setSearching(false);
        },
        () => {
          if (!live) return;
          setResults([]);
          setSearching(false);
        },
      );
    }, SEARCH_WAIT_MS);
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
        setResults((list) => list?.map((x) => (x.id === u.id ? { ...x, relation } : x)) ?? list);
        await reload();
      } catch (e) {
        showAlert(t('common.oops'), errorText(e));
      } finally {
        busy.current = false;
        setBusyId(null);
      }
    },
    [token, reload],
  );

  const askRemove = useCallback(
    (f: FriendEntry) =>
      showAlert(f.fullName, handleMessage('friends.removeConfirm', f.username), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('friends.remove'), style: 'destructive', onPress: () => void act(f, (tk) => socialApi.remove(tk, f.id), 'none') },
      ]),
    [act],
  );

  const ranked = useMemo(() => (data ? rankFriends(data.friends) : []), [data]);
  const items = useMemo(() => itemsOf(data, ranked, walking, username), [data, ranked, walking, username]);
  const spinner = <ActivityIndicator testID="row-busy" size="small" color={colors.teal} />;

  const resultRight = (u: UserSummary): ReactNode => {
    if (busyId === u.id) return spinner;
    if (u.relation === 'friend') return <Tag text={t('friends.isFriend')} />;
    if (u.relation === 'outgoing') return <Tag text={t('friends.requested')} muted />;
    if (u.relation === 'incoming') return <SmallBtn label={t('friends.accept')} icon="check" onPress={() => void act(u, (tk) => socialApi.respond(tk, u.id, true), 'friend')} />;
    return <SmallBtn label={t('friends.add')} icon="user-plus" onPress={() => void act(u, (tk) => socialApi.request(tk, u.username), 'outgoing')} />;
  };

  const renderItem = (item: Item): ReactNode => {
    switch (item.kind) {
      case 'loading':
        return <SkeletonRows />;
      case 'requests':
        return (
          <>
            <Head title={t('friends.requests')} count={data!.incoming.length} accent />
            <View testID="requests" style={[styles.card, styles.soft]}>
              {data!.incoming.map((u, i) => (
                <Row
                  key={u.id}
                  u={u}
                  last={i === data!.incoming.length - 1}
                  right={
                    busyId === u.id ? (
                      spinner
                    ) : (
                      <>
                        <SmallBtn label={t('friends.acceptShort')} icon="check" onPress={() => void act(u, (tk) => socialApi.respond(tk, u.id, true), 'friend')} />
                        <SmallBtn icon="x" ghost accessibilityLabel={t('common.close')} onPress={() => void act(u, (tk) => socialApi.respond(tk, u.id, false), 'none')} />
                      </>
                    )
                  }
                />
              ))}
            </View>
          </>
        );
      case 'walking':
        return (
          <>
            <Head title={t('friends.activeToday')} count={walking.length} />
            <WalkingStrip walking={walking} />
          </>
        );
      case 'friendsHead':
        return <Head title={t('friends.yourFriends')} count={ranked.length} />;
      case 'noFriends':
        return <Empty testID="no-friends" icon="account-multiple-plus-outline" title={t('friends.emptyTitle')} text={t('friends.emptyText')} />;
      case 'friend':
        return (
          <View style={[styles.segment, item.first && styles.segmentFirst, item.last && styles.segmentLast]}>
            <FriendRow u={item.f} rank={item.rank} last={item.last} onLongPress={askRemove} />
          </View>
        );
      case 'invite':
        return <InviteCard link={profileUrl(username)} />;
      case 'sent':
        return (
          <>
            <Head title={t('friends.sent')} count={data!.outgoing.length} />
            <View testID="sent" style={styles.card}>
              {data!.outgoing.map((u, i) => (
                <Row
                  key={u.id}
                  u={u}
                  last={i === data!.outgoing.length - 1}
                  right={busyId === u.id ? spinner : <SmallBtn label={t('friends.cancelRequest')} ghost onPress={() => void act(u, (tk) => socialApi.remove(tk, u.id), 'none')} />}
                />
              ))}
            </View>
          </>
        );
      case 'hint':
        return <Text style={styles.hint}>{t('friends.tapHint')}</Text>;
    }
  };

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
      {results ? (
        <View testID="search-results" style={[styles.card, styles.results]}>
          {results.length === 0 && !searching ? <Text style={styles.noResult}>{t('friends.noResult')}</Text> : null}
          {results.map((u, i) => (
            <Row key={u.id} u={u} last={i === results.length - 1} right={resultRight(u)} />
          ))}
        </View>
      ) : null}
    </>
  );

  return (
    <TabScreen {...page} list={{ data: items, keyExtractor: keyOf, renderItem }}>
      {search}
    </TabScreen>
  );
}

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
  card: { backgroundColor: colors.white, borderRadius: 24, borderWidth: 1, borderColor: colors.border, paddingHorizontal: 14 },
  soft: { backgroundColor: colors.tealSoft, borderColor: colors.tealSoft },
  results: { marginTop: 10 },
  noResult: { paddingVertical: 18, fontFamily: fonts.medium, fontSize: 14, color: colors.muted, textAlign: 'center' },
  // The friends' card, cut into one piece per row.
  segment: { backgroundColor: colors.white, borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  segmentFirst: { borderTopWidth: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  segmentLast: { borderBottomWidth: 1, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  hint: { marginTop: 18, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.muted, textAlign: 'center' },
});
