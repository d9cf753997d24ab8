/*
 * Loads the friends overview and hands it to the list, the header figures and the invite parts.
 * One `read` function serves opening the tab, a token change, social changes, pulls and the retry
 * button. Overlapping reads are numbered, and only the newest may change the data, the error or
 * the reported request count. An error replaces the list, while the last loaded data stays in
 * state for the next attempt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiError, onSocialChanged, profileUrl, socialApi, type FriendsOverview } from '../../api';
import { t } from '../../i18n';
import { useAuth } from '../../session';
import { colors, Empty, Ico, keepRows, keepUnchanged, PrimaryButton, TabScreen } from '../../ui';
import { FriendsList } from './friends/FriendsList';
import { HeadStats } from './friends/HeadStats';
import { QrCard } from './friends/QrCard';
import { readOverview, walkingToday } from './read';

/**
 * Matches a person across two loads, so that an unchanged record can be reused.
 */
const idOf = (u: { id: number }) => u.id;

export interface FriendsScreenProps {
  /**
   * Turning true starts a read; social changes start one even while it is false.
   */
  active?: boolean;
  /** The number of incoming friend requests, after each load. */
  onIncomingCount?: (count: number) => void;
}

/** The friends tab: requests, who walks today, the ranked friends, search, the invite card and the QR code. */
export function FriendsScreen({ active = false, onIncomingCount }: FriendsScreenProps) {
  const { token, user } = useAuth();
  const username = typeof user?.username === 'string' ? user.username : '';
  // Null until the first successful load; a failed read does not clear it.
  const [data, setData] = useState<Required<FriendsOverview> | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [qr, setQr] = useState(false);
  // Lets `read` keep one identity for the screen's life and still use the current token and
  // callback. Without it, a new callback from the parent would either go unseen or restart the
  // effects below.
  const latest = useRef({ token, onIncomingCount });
  latest.current = { token, onIncomingCount };
  // Reads overlap (a pull, a social change, a row action's read): only the newest one's answer counts.
  const newest = useRef(0);

  const read = useCallback(async () => {
    const { token: tk } = latest.current;
    if (!tk) return;
    // If read 1 is still waiting when read 2 starts, the counter is 2, so read 1's answer is
    // dropped whenever it arrives.
    const mine = ++newest.current;
    // Brings the list back at once, before the answer is known, since any error hides it.
    setError(null);
    try {
      const overview = readOverview(await socialApi.friends(tk));
      if (mine !== newest.current) return;
      if (!overview) {
        setError(t('common.error'));
        return;
      }
      // People who come back unchanged keep their records, so their rows are not drawn again.
      setData((before) => (before ? keepUnchanged(before, { friends: keepRows(before.friends, overview.friends, idOf), incoming: keepRows(before.incoming, overview.incoming, idOf), outgoing: keepRows(before.outgoing, overview.outgoing, idOf) }) : overview));
      latest.current.onIncomingCount?.(overview.incoming.length);
    } catch (e) {
      // An outdated failure must not cover the newer read's result with an error.
      if (mine !== newest.current) return;
      setError(e instanceof ApiError && e.message ? e.message : t('common.loadFailed'));
    }
  }, []);

  useEffect(() => {
    if (active) void read();
  }, [active, token, read]);

  // The returned value of `onSocialChanged` serves as the effect's cleanup.
  useEffect(() => onSocialChanged(() => void read()), [read]);

  const walking = useMemo(() => (data ? walkingToday(data.friends) : []), [data]);
  const openQr = useCallback(() => setQr(true), []);
  const closeQr = useCallback(() => setQr(false), []);

  // Shared by both branches below, so the title, header figures and pull to refresh remain when an
  // error replaces the list.
  const page = {
    title: t('friends.title'),
    subtitle: username ? t('friends.subtitle', { username }) : null,
    right: username ? <QrButton onPress={openQr} /> : null,
    header: <HeadStats data={data} walking={walking.length} />,
    onRefresh: read,
  };

  return (
    <View style={styles.fill}>
      {error !== null ? (
        <TabScreen {...page}>
          <Empty testID="friends-error" icon="wifi-off" title={t('common.noConnection')} text={error}>
            <PrimaryButton testID="friends-retry" label={t('common.retry')} onPress={() => void read()} />
          </Empty>
        </TabScreen>
      ) : (
        <FriendsList data={data} token={token} username={username} reload={read} page={page} walking={walking} />
      )}
      {username ? <QrCard visible={qr} link={profileUrl(username)} username={username} onClose={closeQr} /> : null}
    </View>
  );
}

/**
 * Shown only when there is a username, because the card's profile link is built from it.
 */
function QrButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="qr-button" accessibilityRole="button" accessibilityLabel={t('friends.qr')} hitSlop={8} onPress={onPress} style={({ pressed }) => [styles.qr, pressed && styles.pressed]}>
      <Ico name="qrcode" size={22} color={colors.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  qr: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.92)', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
