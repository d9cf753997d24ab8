/*
 * Draws one friend in the invite list: avatar, name, handle with today's steps, and at the end of
 * the row a pill, a spinner or the Invite button. The friend's state decides first through pillOf;
 * only when that gives null does `sending` choose between spinner and button, and `busy` then
 * disables the button. The row keeps no state of its own: a press hands the friend to onInvite,
 * and what changes afterwards arrives through the props.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { handleIsolate, stepsText, t } from '../../../i18n';
import { Avatar, colors, FeatherIcon, fonts } from '../../../ui';
import { pillOf, type InviteFriend } from './read';

export interface FriendRowProps {
  /**
   * The row is memoised and compares props by reference, so a changed friend must come as a new
   * object; one altered in place would not be redrawn.
   */
  friend: InviteFriend;
  /** This friend's invitation is being sent. */
  sending: boolean;
  /** Some invitation is being sent: every Invite button waits. */
  busy: boolean;
  /**
   * Pass a stable function: a new one at each render of the list would redraw every row in spite
   * of the memo.
   */
  onInvite: (friend: InviteFriend) => void;
}

/** A friend with what the user can offer: the Invite button, or the pill of the friend's state. */
export const FriendRow = memo(function FriendRow({ friend, sending, busy, onInvite }: FriendRowProps) {
  // Null means the friend can still be invited. Any pill wins over `sending`, so no spinner shows
  // beside a state that already has one.
  const pill = pillOf(friend.state);
  // The handle stays one left-to-right island beside the steps in a right-to-left line.
  const handle = friend.todaySteps !== 0 ? `${handleIsolate(friend.username)} · ${stepsText(friend.todaySteps)}` : `@${friend.username}`;
  return (
    <View testID={`invite-friend-${friend.id}`} style={styles.row}>
      <Avatar id={friend.id} name={friend.fullName} uri={friend.avatar} frame={friend.frame} size={42} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {friend.fullName}
        </Text>
        <Text style={styles.handle}>{handle}</Text>
      </View>
      {pill === null ? (
        sending ? (
          <View testID="invite-sending" style={styles.spinner}>
            <ActivityIndicator size="small" color={colors.teal} />
          </View>
        ) : (
          <Pressable
            testID={`invite-${friend.id}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onInvite(friend)}
            style={({ pressed }) => [styles.invite, busy && styles.blocked, pressed && styles.pressed]}
          >
            <Text style={styles.inviteText}>{t('friends.inviteBtn')}</Text>
          </Pressable>
        )
      ) : (
        <View testID={`invite-pill-${friend.id}`} style={[styles.pill, pill.done ? styles.pillDone : styles.pillGrey]}>
          {pill.done ? <FeatherIcon name="check" size={13} color={colors.teal} /> : null}
          <Text style={[styles.pillText, pill.done ? styles.pillTextDone : styles.pillTextGrey]}>
            {t(pill.key)}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The spinner has the button's minimum width and height, 76 by 34, so the row keeps its height
 * when one replaces the other. `minWidth: 0` on the names lets a long name be cut short instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 9 },
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  handle: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
  invite: { minWidth: 76, height: 34, paddingHorizontal: 16, borderRadius: 17, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  inviteText: { fontFamily: fonts.bold, fontSize: 13, color: '#FFFFFF' },
  blocked: { opacity: 0.4 },
  pressed: { opacity: 0.75 },
  spinner: { minWidth: 76, height: 34, alignItems: 'center', justifyContent: 'center' },
  // A state too long for one line takes a second one; the pill grows with it.
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 28, paddingVertical: 4, paddingHorizontal: 10, borderRadius: 14, maxWidth: 130 },
  pillDone: { backgroundColor: colors.tealSoft },
  pillGrey: { backgroundColor: colors.pill },
  pillText: { fontFamily: fonts.semibold, fontSize: 12, lineHeight: 15, flexShrink: 1, textAlign: 'center' },
  pillTextDone: { color: colors.teal },
  pillTextGrey: { color: colors.muted },
});
