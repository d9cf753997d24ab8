// The users the user blocked, each with its unblock button.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorText, socialApi, socialChanged, type UserSummary } from '../../../api';
import { t } from '../../../i18n';
import { showAlert } from '../../../platform';
import { useAlive } from '../../../race';
import { useAuth } from '../../../session';
import { Avatar, colors, fonts, GhostButton, LongList, SkeletonRows, useKeptRows } from '../../../ui';
import { AccountPage, pageStyles } from './AccountPage';
import { readBlockedUsers } from './rules';

/**
 * Each change of visible to true loads the list afresh.
 */
export interface BlockedUsersModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The list: loading, failed, or the users. */
type Listing = { state: 'loading' } | { state: 'failed' } | { state: 'listed'; users: UserSummary[] };

/**
 * memo skips a row only while all its props keep their identity, so onUnblock must be a stable
 * function that takes the id, not a closure made per row. While busy, the spinner takes the
 * button's place, so the same unblock can't be pressed twice.
 */
const BlockedRow = memo(function BlockedRow({ user, busy, onUnblock }: { user: UserSummary; busy: boolean; onUnblock: (id: number) => void }) {
  return (
    <View style={styles.row} testID="blocked-row">
      <Avatar id={user.id} name={user.fullName} uri={user.avatar} size={40} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {user.fullName}
        </Text>
        <Text numberOfLines={1} style={styles.username}>
          @{user.username}
        </Text>
      </View>
      {busy ? (
        <ActivityIndicator testID="unblock-busy" color={colors.teal} style={styles.busy} />
      ) : (
        <Pressable testID={`unblock-${user.id}`} accessibilityRole="button" onPress={() => onUnblock(user.id)} style={({ pressed }) => [styles.unblock, pressed && styles.pressed]}>
          <Text style={styles.unblockText}>{t('user.unblock')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/** A row holds what it shows, so only the row whose unblock starts or ends is drawn again. */
interface Item {
  user: UserSummary;
  busy: boolean;
}
/**
 * Used both for keeping rows and as the list's key, so the two agree on which row is which.
 */
const keyOf = (item: Item) => String(item.user.id);
/**
 * The height of one row with its gap: avatar 40, padding 12 above and below, bottom margin 10,
 * together 74. Change it together with the row style or the avatar size.
 */
const ROW_SIZE = 74;

export function BlockedUsersModal({ visible, onClose }: BlockedUsersModalProps) {
  const { token } = useAuth();
  const [listing, setListing] = useState<Listing>({ state: 'loading' });
  const [busyId, setBusyId] = useState<number | null>(null);
  const alive = useAlive();
  // Only the answer of the newest load counts.
  const load = useRef(0);

  // Also serves as the retry. Without a token it does nothing, and the listing stays as it was.
  const reload = useCallback(() => {
    if (!token) return;
    // Each load takes the next number. If load 1 is still running when load 2 starts, the answer
    // to 1 finds load.current at 2 and is dropped, whether it succeeded or failed.
    const at = ++load.current;
    setListing({ state: 'loading' });
    socialApi.blocks(token).then(
      (answer) => {
        if (!alive.current || at !== load.current) return;
        const users = readBlockedUsers(answer);
        // An empty array counts as listed and leads to the empty message; only an answer that
        // yields no list at all is a failure.
        setListing(users ? { state: 'listed', users } : { state: 'failed' });
      },
      () => {
        if (alive.current && at === load.current) setListing({ state: 'failed' });
      },
    );
  }, [alive, token]);

  // reload changes with the token, so a new token while the page is visible loads again as well.
  useEffect(() => {
    if (visible) reload();
  }, [visible, reload]);

  // Waits for the server before removing the row, so a failed unblock needs no rollback: the user
  // is still listed and an alert tells why.
  const unblock = useCallback(
    async (id: number) => {
      if (!token) return;
      setBusyId(id);
      try {
        await socialApi.block(token, id, false);
        if (!alive.current) return;
        // Works from the listing at this moment, not the one at the press. If a reload has
        // meanwhile put it back to loading, it is left alone.
        setListing((old) => (old.state === 'listed' ? { state: 'listed', users: old.users.filter((u) => u.id !== id) } : old));
        // Reached only after the server accepted the change, so other screens aren't told of an
        // unblock that failed.
        socialChanged();
      } catch (e) {
        if (alive.current) showAlert(t('common.oops'), errorText(e));
      } finally {
        // finally also runs after the early return above, hence the second check that the page is
        // still mounted.
        if (alive.current) setBusyId(null);
      }
    },
    [alive, token],
  );

  // Drops the promise for the press handler, and stays the same function until the token changes,
  // which the memoised rows depend on.
  const onUnblock = useCallback((id: number) => void unblock(id), [unblock]);
  const users = listing.state === 'listed' ? listing.users : null;
  // A new busyId rebuilds all the items: with busyId 11 only user 11's item gets busy true.
  // useKeptRows then matches them by key with the earlier ones.
  const items = useKeptRows(
    useMemo(() => (users ?? []).map((user) => ({ user, busy: busyId === user.id })), [users, busyId]),
    keyOf,
  );
  const renderItem = useCallback(({ item }: { item: Item }) => <BlockedRow user={item.user} busy={item.busy} onUnblock={onUnblock} />, [onUnblock]);

  let body;
  if (listing.state === 'loading') body = <View style={pageStyles.body}><SkeletonRows count={4} /></View>;
  else if (listing.state === 'failed')
    body = (
      <View style={styles.empty} testID="blocked-failed">
        <Text style={styles.emptyText}>{t('common.loadFailed')}</Text>
        <GhostButton testID="blocked-retry" label={t('common.retry')} onPress={reload} />
      </View>
    );
  else if (listing.users.length === 0)
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="blocked-empty">
          {t('me.blockedEmpty')}
        </Text>
      </View>
    );
  else
    body = (
      <LongList testID="blocked-list" data={items} keyExtractor={keyOf} renderItem={renderItem} itemSize={ROW_SIZE} contentContainerStyle={pageStyles.body} />
    );

  // The list flag keeps AccountPage from wrapping the body in its own ScrollView, since LongList
  // does the scrolling.
  return (
    <AccountPage visible={visible} onClose={onClose} title={t('me.blocked')} testID="blocked-users" list>
      {body}
    </AccountPage>
  );
}

/**
 * The names column takes the space left and may shrink to nothing (minWidth 0), so a long name is
 * cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 10, borderRadius: 16, backgroundColor: colors.white },
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  username: { marginTop: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  busy: { width: 84 },
  unblock: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, backgroundColor: colors.pill },
  pressed: { opacity: 0.7 },
  unblockText: { fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 14 },
  emptyText: { fontFamily: fonts.medium, fontSize: 14.5, color: colors.muted, textAlign: 'center' },
});
