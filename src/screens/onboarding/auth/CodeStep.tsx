// The second sign-in step: the six-digit code, verified through the session.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApiError, authApi, errorText, type CodeSendResult } from '../../../api';
import { ltrIsolate, t, useI18n } from '../../../i18n';
import { haptic } from '../../../platform';
import { useAuth } from '../../../session';
import { dialOf, formatPhone, PrimaryButton } from '../../../ui';
import { AuthScaffold } from '../AuthScaffold';
import { CodeCells, type CodeCellsHandle } from '../CodeCells';
import { DevCodeHint } from '../DevCodeHint';
import { FormError } from '../formParts';
import { ResendLine } from '../ResendLine';
import { CODE_LENGTH, codeDigits, useSecondsLeft } from '../oneTimeCode';
import { cooldownResult } from './codeSend';
import { internationalNumber } from './phoneNumber';

export interface CodeStepProps {
  digits: string;
  iso: string;
  devCode?: string;
  /** Epoch ms from which another code may be asked for. */
  resendAt: number;
  /**
   * Gets the answer to a resend, or a cooldown refusal turned into one. The parent replaces
   * devCode and resendAt together from it, so a result without a test code also removes the hint.
   */
  onResent: (result: CodeSendResult) => void;
  onBack: () => void;
}

export function CodeStep({ digits, iso, devCode, resendAt, onResent, onBack }: CodeStepProps) {
  useI18n();
  const { verify } = useAuth();
  const cells = useRef<CodeCellsHandle>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  // Changes at once, while the verifying state is seen only after a render; two calls in between
  // would otherwise both send the code.
  const verifyingNow = useRef(false);
  const resending = useRef(false);
  // Requests can finish after Back has unmounted this step; what follows them checks this before
  // touching state or the parent.
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because Strict Mode runs the cleanup and then the effect
    // again on the same refs.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const phone = internationalNumber(iso, digits);
  const wait = useSecondsLeft(resendAt);

  // Takes the code as an argument because callers have only just called setCode, and this closure
  // still holds the old value. Any length but CODE_LENGTH, or a check already running, returns
  // without a request.
  const check = async (typed: string) => {
    if (typed.length !== CODE_LENGTH || verifyingNow.current) return;
    verifyingNow.current = true;
    setVerifying(true);
    setError(null);
    try {
      await verify(phone, typed);
      haptic('success');
    } catch (e) {
      haptic('error');
      if (live.current) {
        setError(errorText(e));
        // Set directly and not through onChangeCode, which would clear the error just shown.
        setCode('');
        cells.current?.focus();
      }
    } finally {
      verifyingNow.current = false;
      if (live.current) setVerifying(false);
    }
  };

  const onChangeCode = (next: string) => {
    setCode(next);
    setError(null);
    if (next.length === CODE_LENGTH) void check(next);
  };

  const takeDevCode = () => {
    // Checked before setCode too, so that a tap during a check can't replace the digits being
    // verified.
    if (!devCode || verifyingNow.current) return;
    const next = codeDigits(devCode);
    setCode(next);
    void check(next);
  };

  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    setError(null);
    try {
      const result = await authApi.sendCode(phone);
      if (!live.current) return;
      onResent(result ?? {});
      // Only a successful resend empties the cells. After a cooldown refusal, a half-typed "12"
      // stays and just the countdown and hint change.
      setCode('');
    } catch (e) {
      if (!live.current) return;
      if (e instanceof ApiError && e.code === 'COOLDOWN') onResent(cooldownResult(e));
      else setError(errorText(e));
    } finally {
      resending.current = false;
    }
  };

  return (
    <AuthScaffold
      title={t('auth.code.title')}
      subtitle={t('auth.code.subtitle', { phone: ltrIsolate(`+${dialOf(iso)} ${formatPhone(digits, iso)}`) })}
      onBack={onBack}
      compactHero
    >
      <CodeCells
        ref={cells}
        testID="code"
        value={code}
        onChange={onChangeCode}
        error={error !== null}
        busy={verifying}
      />
      <FormError testID="code-error" text={error} />
      <DevCodeHint testID="code-dev" code={devCode} onPress={takeDevCode} />
      <PrimaryButton
        testID="code-verify"
        label={verifying ? t('auth.code.verifying') : t('auth.code.verify')}
        disabled={code.length !== CODE_LENGTH || verifying}
        onPress={() => void check(code)}
        style={styles.verify}
      />
      <ResendLine wait={wait} onResend={() => void resend()} countdownTestID="code-countdown" linkTestID="code-resend" />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  verify: { marginTop: 18 },
});
