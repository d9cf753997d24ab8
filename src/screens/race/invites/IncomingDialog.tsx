/*
 * Draws an incoming invitation and hands its two answers back to the owner through callbacks. The
 * invitation prop drives the rest: a non-null one is remembered in a ref and fades the layer in,
 * while null fades it out with the remembered one still filling the card. Unmounting after the
 * fade is left to the parent, because this component keeps rendering its last invitation for as
 * long as it is mounted.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t, useI18n } from '../../../i18n';
import { Avatar, colors, fonts, LayerView, PrimaryButton, shadow, useLayer } from '../../../ui';
import { DIALOG_IN, DIALOG_OUT } from './motion';
import { firstName, type IncomingInvite } from './read';
import type { Answering } from './useIncomingInvite';

export interface IncomingDialogProps {
  /** The invitation shown; none fades the dialog out with the last one still in it. */
  invite: IncomingInvite | null;
  /**
   * Any non-null value turns both buttons off; which answer is running makes no difference here.
   */
  answering: Answering;
  onJoin: () => void;
  onDecline: () => void;
}

/** An invitation into another user's group, centred on a dark backdrop, with Join and Decline. */
export const IncomingDialog = memo(function IncomingDialog({ invite, answering, onJoin, onDecline }: IncomingDialogProps) {
  useI18n();
  const layer = useLayer({ opacity: 0 });
  const last = useRef(invite);
  // Written during render so that a new invitation shows in the same pass. Null leaves the ref
  // alone, or the name and avatars would vanish before the fade ends.
  if (invite) last.current = invite;
  const shown = invite !== null;
  // Depends on the boolean and not on the invitation: if 7 gives way directly to 8, `shown` stays
  // true, so the card swaps its content without a second fade.
  useLayoutEffect(() => {
    void layer.to({ opacity: shown ? 1 : 0 }, shown ? DIALOG_IN : DIALOG_OUT);
  }, [shown, layer]);
  const inv = last.current;
  // Reached only while no invitation has been passed since mount. The return stands below the
  // hooks so that their order is the same in each render.
  if (!inv) return null;
  // `!shown` covers the fade-out, when the card is still visible but there is no longer an
  // invitation to answer.
  const busy = answering !== null || !shown;
  return (
    <LayerView layer={layer} testID="invite-dialog-layer" style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View testID="invite-dialog" accessibilityViewIsModal style={styles.card}>
        <Avatar id={inv.from.id} name={inv.from.fullName} uri={inv.from.avatar} frame={inv.from.frame} size={76} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('invite.incoming', { name: firstName(inv.from.fullName) })}
        </Text>
        <Text style={styles.sub}>{t('invite.incomingSub')}</Text>
        {inv.members.length > 0 ? (
          <View testID="invite-members" style={styles.members}>
            {inv.members.map((m, i) => (
              <View key={i} style={[styles.member, i > 0 && styles.overlap]}>
                <Avatar id={m.id} name={m.fullName} uri={m.avatar} size={30} />
              </View>
            ))}
          </View>
        ) : null}
        <PrimaryButton testID="invite-join" label={t('invite.join')} icon="flag" onPress={onJoin} disabled={busy} style={styles.join} />
        <Pressable
          testID="invite-decline"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onDecline}
          style={({ pressed }) => [styles.decline, busy && styles.blocked, pressed && styles.pressed]}
        >
          <Text style={styles.declineText}>{t('invite.decline')}</Text>
        </Pressable>
      </View>
    </LayerView>
  );
});

/**
 * A member's ring is half of its outer width: a 30 avatar plus a 2 border on both sides is 34,
 * hence radius 17. `marginStart` makes the overlap follow the reading direction.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(6,24,20,0.62)', alignItems: 'center', justifyContent: 'center', padding: 28 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 28, padding: 24, alignItems: 'center', ...shadow },
  title: { marginTop: 14, fontFamily: fonts.display, fontSize: 21, lineHeight: 26, color: colors.ink, textAlign: 'center' },
  sub: { marginTop: 6, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.inkSoft, textAlign: 'center' },
  members: { flexDirection: 'row', marginTop: 16 },
  member: { borderRadius: 17, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#FFFFFF' },
  overlap: { marginStart: -8 },
  join: { marginTop: 20 },
  decline: { marginTop: 6, height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  declineText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.inkSoft },
  blocked: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
