// E-mail verification: a six-digit code goes to the address on file as the page opens; the
// user types it in, or switches to another address. A verified user lets the root move on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { ApiError, authApi, errorText, field, TEXT_LIMIT } from '../../api';
import { flipIfRtl, t, useI18n } from '../../i18n';
import { haptic } from '../../platform';
import { accountNow, answerLost, useAuth } from '../../session';
import { ERROR_RED, FeatherIcon, PrimaryButton, colors, fonts } from '../../ui';
import { AuthScaffold } from './AuthScaffold';
import { CodeCells, type CodeCellsHandle } from './CodeCells';
import { DevCodeHint } from './DevCodeHint';
import { normalEmail } from './emailCode';
import { answerUser, FormError } from './formParts';
import { CODE_LENGTH, codeDigits, COOLDOWN_FALLBACK_SEC, isFullCode, useSecondsLeft, waitUntil } from './oneTimeCode';
import { ResendLine } from './ResendLine';
import { confirmSignOut } from './signOutPrompt';

/**
 * Two views share one component: the code cells, and the address form while `changing` is set.
 * Sends run through `send` and checks through `verify`. Nothing here navigates: a successful check
 * hands the verified user to `applyUser`.
 */
export function EmailVerifyScreen() {
  useI18n();
  const { token, user, applyUser, signOut } = useAuth();

  // Read from the account once, on mount; afterwards only a successful `send` replaces it. An
  // account without a string address starts with ''.
  const [shown, setShown] = useState(() => (typeof user?.email === 'string' ? user.email : ''));
  const [code, setCode] = useState('');
  const [testCode, setTestCode] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [sending, setSending] = useState(false);
  // Result of `waitUntil`, 0 until an answer or a cooldown sets it. Both views count down from
  // this one value.
  const [resendAt, setResendAt] = useState(0);
  const [changing, setChanging] = useState(false);
  const [newAddress, setNewAddress] = useState('');
  // A new address was held back by the service's waiting time: change mode shows how long.
  const [changeWait, setChangeWait] = useState(false);

  // Refs, because two calls can come before React renders again, and the second would still see
  // the old `sending` or `verifying`.
  const sendingNow = useRef(false);
  const verifyingNow = useRef(false);
  const openingSent = useRef(false);
  // The answer of the last verification never came: the next one reads the session first.
  const verifyLost = useRef(false);
  const alive = useRef(true);
  const cells = useRef<CodeCellsHandle>(null);

  useEffect(() => {
    // Set here as well as in `useRef`, since an effect that is cleaned up and run again, as in
    // React's development strict mode, would otherwise leave it false for good.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders, so `send` changes only
  // with the token.
  const waitFor = useCallback((seconds: unknown) => setResendAt(waitUntil(seconds, Date.now())), []);

  /** Sends a code, to `address` or to the address on file; true when the service counts it as sent. */
  const send = useCallback(
    async (address?: string): Promise<boolean> => {
      // A call during a running send is dropped, not queued, and reports false; the opening send,
      // the resend link and the address form share this guard.
      if (!token || sendingNow.current) return false;
      sendingNow.current = true;
      setSending(true);
      setError(null);
      try {
        const answer = await authApi.emailSend(token, address);
        if (!alive.current) return false;
        // The address named by the service wins, then the one asked for. With neither, the
        // subtitle keeps what it showed.
        const email = field.filled(answer?.email) ?? address;
        if (email) setShown(email);
        // Only development builds show it, whatever the service sends.
        setTestCode(field.filled(answer?.devCode, TEXT_LIMIT.token));
        waitFor(answer?.resendIn);
        // Digits typed before this send belong to an earlier code, so the cells start empty again.
        setCode('');
        setChangeWait(false);
        return true;
      } catch (e) {
        if (!alive.current) return false;
        if (e instanceof ApiError && e.code === 'COOLDOWN') {
          // `??` falls back only on null or undefined: a `retryAfter` of 0 is passed on as 0, a
          // missing one becomes COOLDOWN_FALLBACK_SEC.
          waitFor(e.retryAfter ?? COOLDOWN_FALLBACK_SEC);
          // Nothing went to a new address: the change has not happened yet.
          if (address !== undefined) {
            setChangeWait(true);
            return false;
          }
          // For the address on file, a cooldown counts as sent: no error appears, only the wait
          // before the next resend.
          return true;
        }
        // When the address on file itself is refused with this code, the form for another one
        // opens. The error set below then shows in that form, as both views draw it.
        if (e instanceof ApiError && e.code === 'EMAIL_DOMAIN' && address === undefined) {
          setNewAddress('');
          setChangeWait(false);
          setChanging(true);
        }
        setError(errorText(e));
        return false;
      } finally {
        // Released even when the screen has gone; only the state update depends on `alive`.
        sendingNow.current = false;
        if (alive.current) setSending(false);
      }
    },
    [token, waitFor],
  );

  useEffect(() => {
    // `send` gets a new identity when the token changes, which runs this effect again; the ref
    // keeps the opening send to one per mount. Without a token it waits, and the ref stays unset.
    if (openingSent.current || !token) return;
    openingSent.current = true;
    void send();
  }, [send, token]);

  const verify = useCallback(
    async (value: string) => {
      // Checked here although the button is disabled too, because `onCode` calls this directly
      // once the last digit is in.
      if (!token || !isFullCode(value) || verifyingNow.current) return;
      verifyingNow.current = true;
      setVerifying(true);
      setError(null);
      /** The address turned out verified already (the answer that said so was lost): the page goes on. */
      const verifiedNow = async (): Promise<boolean> => {
        const now = await accountNow(token);
        // Only a literal true counts, so a missing account or flag leads on to the normal check or
        // the original error.
        if (now?.emailVerified !== true) return false;
        verifyLost.current = false;
        haptic('success');
        await applyUser(now);
        return true;
      };
      try {
        // After a lost answer the earlier check may have succeeded, so the account is read before
        // a code is sent again. If this read throws, the catch below handles it like a failed
        // verification.
        if (verifyLost.current && (await verifiedNow())) return;
        const answer = await authApi.emailVerify(token, value);
        // An answer has arrived, so the outcome is no longer in doubt, even if the user in it
        // turns out unusable and the next lines throw.
        verifyLost.current = false;
        const verified = answerUser(answer);
        // Thrown inside the `try`, so an answer without a usable user gets the same treatment as a
        // refusal: error text, empty cells, focus.
        if (!verified) throw new ApiError(200, 'ERROR', t('common.error'));
        haptic('success');
        await applyUser(verified);
      } catch (e) {
        // In the second branch a failed account read counts as "not verified", so the user sees
        // the original NO_REQUEST error and not the one from the read.
        if (answerLost(e)) verifyLost.current = true;
        // The code was used up by a verification whose answer never came.
        else if (e instanceof ApiError && e.code === 'NO_REQUEST' && (await verifiedNow().catch(() => false))) return;
        if (!alive.current) return;
        haptic('error');
        setError(errorText(e));
        // Emptying the cells lets the next full entry submit by itself again. The `?.` matters
        // because the cells are not mounted while the address form is open.
        setCode('');
        cells.current?.focus();
      } finally {
        verifyingNow.current = false;
        if (alive.current) setVerifying(false);
      }
    },
    [applyUser, token],
  );

  const onCode = (digits: string) => {
    setCode(digits);
    setError(null);
    // Passes `digits`, not `code`: the state set above is visible only after the next render, so
    // `code` would still lack the last digit.
    if (digits.length === CODE_LENGTH) void verify(digits);
  };

  const takeTestCode = () => {
    if (!testCode) return;
    // Goes through `onCode` like typed input, so a full test code is submitted at once.
    onCode(codeDigits(testCode));
  };

  const openChange = () => {
    setNewAddress('');
    setError(null);
    setChangeWait(false);
    setChanging(true);
  };

  // Leaves `code`, `shown` and `resendAt` alone, so the code view returns with its digits and
  // countdown. The typed address is cleared on the next opening.
  const cancelChange = () => {
    setChanging(false);
    setError(null);
    setChangeWait(false);
  };

  const submitAddress = async () => {
    // The keyboard's send key gets here without the button, so an address that normalises to '' is
    // stopped again.
    const address = normalEmail(newAddress);
    if (!address) return;
    // `send` is false on a cooldown or an error, which keeps the form open with the address still
    // in it.
    if (await send(address)) {
      if (alive.current) setChanging(false);
    }
  };

  // Must stay above the early return for `changing`: React needs the same hooks in the same order
  // on every render.
  const left = useSecondsLeft(resendAt);
  const signOutLink = (
    <Pressable
      testID="email-logout"
      accessibilityRole="button"
      accessibilityLabel={t('me.logout')}
      onPress={() => confirmSignOut(signOut)}
      style={styles.logout}
    >
      <FeatherIcon name="log-out" size={15} color={colors.muted} style={flipIfRtl()} />
      <Text style={styles.logoutLabel}>{t('me.logout')}</Text>
    </Pressable>
  );

  // An early return, not a separate screen, so state, refs and a running request survive the
  // switch between views.
  if (changing) {
    const empty = normalEmail(newAddress) === '';
    return (
      <AuthScaffold title={t('email.title')} subtitle={t('email.changeText')} compactHero>
        <TextInput
          testID="email-new-input"
          value={newAddress}
          onChangeText={(text) => {
            setNewAddress(text);
            setError(null);
          }}
          placeholder={t('email.newPh')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('email.newPh')}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          enterKeyHint="send"
          autoFocus
          onSubmitEditing={() => void submitAddress()}
          style={[styles.input, error ? styles.inputError : null]}
        />
        <FormError testID="email-error" text={error} />
        {changeWait && left > 0 ? (
          <Text testID="email-wait" style={styles.wait}>
            {t('auth.code.resendIn', { n: left })}
          </Text>
        ) : null}
        <PrimaryButton
          testID="email-send"
          label={sending ? t('share.preparing') : t('email.send')}
          disabled={sending || empty}
          onPress={() => void submitAddress()}
          style={styles.main}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.cancel')} onPress={cancelChange} style={styles.link}>
          <Text style={styles.linkText}>{t('common.cancel')}</Text>
        </Pressable>
        {signOutLink}
      </AuthScaffold>
    );
  }

  return (
    <AuthScaffold title={t('email.title')} subtitle={t('email.subtitle', { email: shown })} compactHero>
      <CodeCells
        ref={cells}
        testID="email-code"
        value={code}
        onChange={onCode}
        error={error !== null}
        busy={verifying}
      />
      <FormError testID="email-error" text={error} />
      <DevCodeHint testID="email-dev-code" code={testCode} onPress={takeTestCode} />
      <PrimaryButton
        testID="email-verify"
        label={verifying ? t('auth.code.verifying') : t('auth.code.verify')}
        disabled={verifying || code.length !== CODE_LENGTH}
        onPress={() => void verify(code)}
        style={styles.main}
      />
      <ResendLine wait={left} busy={sending} onResend={() => void send()} countdownTestID="email-resend-in" linkTestID="email-resend" />
      <Text style={styles.spam}>{t('email.spam')}</Text>
      <Pressable testID="email-change" accessibilityRole="button" accessibilityLabel={t('email.change')} onPress={openChange} style={styles.link}>
        <FeatherIcon name="edit-2" size={15} color={colors.teal} />
        <Text style={styles.linkText}>{t('email.change')}</Text>
      </Pressable>
      {signOutLink}
    </AuthScaffold>
  );
}

/**
 * In the field's style array `inputError` follows `input`, so its border colour wins while the
 * width stays 1.5 and the field keeps its size.
 */
const styles = StyleSheet.create({
  wait: { marginTop: 10, fontFamily: fonts.medium, fontSize: 14, color: colors.inkSoft, textAlign: 'center' },
  main: { marginTop: 20 },
  spam: { marginTop: 8, fontFamily: fonts.regular, fontSize: 13, color: colors.muted, textAlign: 'center' },
  link: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  linkText: { fontFamily: fonts.semibold, fontSize: 14, color: colors.teal },
  logout: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  logoutLabel: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted },
  input: {
    height: 56,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.ink,
  },
  inputError: { borderColor: ERROR_RED },
});
