// Deleting the account after a fresh SMS code proves the phone is the user's.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiError, authApi, errorText, type CodeSendResult } from '../../../api';
import { ltrIsolate, t } from '../../../i18n';
import { showAlert } from '../../../platform';
import { useAlive } from '../../../race';
import { useAuth } from '../../../session';
import { colors, FeatherIcon, fieldStyles, fonts } from '../../../ui';
import { codeDigits, cooldownResult, COOLDOWN_FALLBACK_SEC, DevCodeHint, heldDevCode, isFullCode, useSecondsLeft } from '../../onboarding';
import { AccountPage } from './AccountPage';
import { ownPhoneText, servicePhone } from './rules';

/**
 * `visible` drives the reset and the first send as well as the page itself. `onClose` is handed to
 * AccountPage and called nowhere else here, so a finished deletion does not call it.
 */
export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Shared by the error text, the field's error border, the confirm button and its spinner.
 */
const RED = '#D2442E';

/** The wait a send asks for: its positive seconds, else a minute. */
function waitOf(result: CodeSendResult | null | undefined): number {
  // Missing, non-numeric, infinite, zero and negative waits take the fallback, so the caller can
  // multiply the result without checking it. A resendIn of 30 gives 30, while 0 or NaN gives
  // COOLDOWN_FALLBACK_SEC.
  const s = result?.resendIn;
  return typeof s === 'number' && Number.isFinite(s) && s > 0 ? s : COOLDOWN_FALLBACK_SEC;
}

/**
 * Opening the page resets it and sends a code. The confirm button then runs two requests in order:
 * verify trades the code for a token, and deleteAccount spends that token. Both async paths check
 * `alive` after awaiting, because the component can be gone by the time an answer arrives.
 */
export function DeleteAccountModal({ visible, onClose }: DeleteAccountModalProps) {
  const { user, deleteAccount } = useAuth();
  const alive = useAlive();
  const [code, setCode] = useState('');
  const [devCode, setDevCode] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The countdown belongs to the mounted page, so closing and reopening keeps it.
  const [resendAt, setResendAt] = useState(0);
  // Derived from an end time rather than a stored counter. The initial 0 lies in the past, so no
  // wait is shown before the first send.
  const wait = useSecondsLeft(resendAt);
  // A verified code is spent: its deletion token serves a retry of the deletion, for this
  // opening only, and lives nowhere but here.
  const reauth = useRef<string | null>(null);

  const phone = servicePhone(user?.phone);
  const send = useCallback(async () => {
    // Without a usable phone there is nobody to send to: no request goes out and neither the
    // spinner nor an error appears.
    if (!phone) return;
    setSending(true);
    setError(null);
    try {
      const result = await authApi.sendCode(phone);
      if (!alive.current) return;
      setDevCode(heldDevCode(result));
      // The wait is stored as an absolute time in milliseconds: a resendIn of 45 sets the end
      // 45,000 ms from now.
      setResendAt(Date.now() + waitOf(result) * 1000);
    } catch (e) {
      if (!alive.current) return;
      // A cooldown refusal is treated like a sent code: it starts the countdown and may bring a
      // development code, and no error is shown. Other failures show their text and leave the
      // countdown as it was.
      if (e instanceof ApiError && e.code === 'COOLDOWN') {
        const result = cooldownResult(e);
        setDevCode(heldDevCode(result));
        setResendAt(Date.now() + waitOf(result) * 1000);
      } else setError(errorText(e));
    } finally {
      // This also runs after the early returns above, so it needs its own check.
      if (alive.current) setSending(false);
    }
  }, [alive, phone]);

  useEffect(() => {
    // Closing changes nothing here; the leftovers of the previous opening are cleared on the next
    // one, before its send. Dropping the old token forces a new code to be verified each time the
    // page opens.
    if (!visible) return;
    setCode('');
    setError(null);
    setDevCode(undefined);
    reauth.current = null;
    void send();
    // Each opening sends once, whatever the countdown says.
  }, [visible]);

  const confirm = async () => {
    // The button is disabled under the same condition; this guard covers a call that gets here
    // anyway.
    if (!isFullCode(code)) return;
    setDeleting(true);
    setError(null);
    // The local copy tells the catch block which step failed. It is still null if verify was
    // refused, so a mistyped code stays in the field. It is set once deletion has been tried, and
    // only then does a 401 clear the token and the code.
    let verified = reauth.current;
    try {
      if (!verified) {
        const answer = await authApi.verify(phone, code.trim(), 'delete');
        // An answer without a usable token counts as a failure. The error carries status 200, so
        // the 401 branch below does not apply to it.
        const token = typeof answer?.token === 'string' && answer.token !== '' ? answer.token : null;
        if (!token) throw new ApiError(200, 'ERROR', t('common.error'));
        // Stored before the deletion starts. If that request then fails for a reason other than a
        // 401, the next press skips verify and reuses the token, since the code cannot be verified
        // twice.
        verified = reauth.current = token;
      }
      await deleteAccount(verified);
      // There is no `alive` check before this alert, so it is shown even if the page has gone by
      // the time the deletion ends.
      showAlert(t('me.deleteDone'));
    } catch (e) {
      if (!alive.current) return;
      // A refused deletion token is spent or stale: ask for a new code.
      if (verified && e instanceof ApiError && e.status === 401) {
        reauth.current = null;
        setCode('');
      }
      // Set after the code is cleared, so the user sees why the field became empty.
      setError(errorText(e));
    } finally {
      if (alive.current) setDeleting(false);
    }
  };

  const ready = isFullCode(code);
  return (
    <AccountPage visible={visible} onClose={onClose} title={t('me.deleteAccount')} testID="delete-account">
      <Text style={styles.subtitle} testID="delete-subtitle">
        {t('auth.code.subtitle', { phone: ltrIsolate(ownPhoneText(user?.phone)) })}
      </Text>
      <TextInput
        testID="delete-code"
        value={code}
        onChangeText={(text) => setCode(codeDigits(text))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        placeholder="••••••"
        placeholderTextColor={colors.muted}
        autoFocus
        accessibilityLabel={t('auth.code.title')}
        style={[fieldStyles.box, styles.code, error ? styles.codeError : null]}
      />
      {error ? (
        <Text accessibilityRole="alert" style={styles.error} testID="delete-error">
          {error}
        </Text>
      ) : null}
      <DevCodeHint testID="delete-dev-code" code={devCode} onPress={() => devCode && setCode(codeDigits(devCode))} />
      <View style={styles.resend}>
        {sending ? (
          <ActivityIndicator testID="delete-sending" color={colors.teal} />
        ) : wait > 0 ? (
          <Text style={styles.wait} testID="delete-wait">
            {t('auth.code.resendIn', { n: wait })}
          </Text>
        ) : (
          <Text testID="delete-resend" accessibilityRole="button" onPress={() => void send()} style={styles.link}>
            {t('auth.code.resend')}
          </Text>
        )}
      </View>
      {deleting ? (
        <ActivityIndicator testID="delete-busy" color={RED} style={styles.busy} />
      ) : (
        <Pressable
          testID="delete-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => void confirm()}
          style={({ pressed }) => [styles.confirm, !ready && styles.dim, pressed && styles.pressed]}
        >
          <FeatherIcon name="trash-2" size={18} color={colors.white} />
          <Text style={styles.confirmText}>{t('me.deleteConfirm')}</Text>
        </Pressable>
      )}
    </AccountPage>
  );
}

/**
 * `busy` and `confirm` share the same top margin and height, so swapping the button for the
 * spinner does not move the layout. The minimum height of `resend` does the same for its spinner,
 * countdown and link.
 */
const styles = StyleSheet.create({
  subtitle: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: colors.inkSoft, marginBottom: 18 },
  code: { fontFamily: fonts.bold, fontSize: 24, letterSpacing: 8, textAlign: 'center', color: colors.ink, outlineWidth: 0 },
  codeError: { borderColor: RED },
  error: { marginTop: 8, fontFamily: fonts.medium, fontSize: 13, color: RED },
  resend: { minHeight: 24, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  wait: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.teal },
  busy: { marginTop: 22, height: 54 },
  confirm: { marginTop: 22, height: 54, borderRadius: 16, backgroundColor: RED, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  dim: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
  confirmText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
