// The second sign-in step: the six-digit code, verified through the session.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { ApiError, authApi, errorText, type CodeSendResult } from '../../../api';
import { DEV_BUILD } from '../../../config';
import { t, useI18n } from '../../../i18n';
import { haptic } from '../../../platform';
import { useAuth } from '../../../session';
import { colors, dialOf, FeatherIcon, fonts, formatPhone, PrimaryButton } from '../../../ui';
import { AuthScaffold } from '../AuthScaffold';
import { ERROR_RED } from '../formParts';
import { COOLDOWN_FALLBACK_SEC, cooldownResult } from './codeSend';
import { internationalNumber } from './phoneNumber';

export interface CodeStepProps {
  digits: string;
  iso: string;
  devCode?: string;
  /** Epoch ms from which another code may be asked for. */
  resendAt: number;
  onResent: (result: CodeSendResult) => void;
  onBack: () => void;
}

const CODE_LENGTH = 6;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);
const onlyCode = (text: string) => (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

/** Seconds until another code may be asked for; 0 once it may. */
export function secondsLeft(resendAt: number, now: number): number {
  return Math.max(0, Math.ceil((resendAt - now) / 1000));
}

export function CodeStep({ digits, iso, devCode, resendAt, onResent, onBack }: CodeStepProps) {
  useI18n();
  const { verify } = useAuth();
  const input = useRef<TextInputInstance>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const verifyingNow = useRef(false);
  const resending = useRef(false);
  const live = useRef(true);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    live.current = true;
    input.current?.focus();
    return () => {
      live.current = false;
    };
  }, []);

  // The clock ticks only while a countdown runs.
  useEffect(() => {
    const start = Date.now();
    setNow(start);
    if (resendAt <= start) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= resendAt) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [resendAt]);

  // Only development builds ever show the service's test code.
  const testCode = DEV_BUILD ? devCode : undefined;
  const phone = internationalNumber(iso, digits);
  const wait = secondsLeft(resendAt, now);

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
        setCode('');
        input.current?.focus();
      }
    } finally {
      verifyingNow.current = false;
      if (live.current) setVerifying(false);
    }
  };

  const onChangeCode = (text: string) => {
    const next = onlyCode(text);
    setCode(next);
    setError(null);
    if (next.length === CODE_LENGTH) void check(next);
  };

  const takeDevCode = () => {
    if (!testCode || verifyingNow.current) return;
    const next = onlyCode(testCode);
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
      setCode('');
    } catch (e) {
      if (!live.current) return;
      if (e instanceof ApiError && e.code === 'COOLDOWN') onResent(cooldownResult(e.retryAfter ?? COOLDOWN_FALLBACK_SEC));
      else setError(errorText(e));
    } finally {
      resending.current = false;
    }
  };

  return (
    <AuthScaffold
      title={t('auth.code.title')}
      subtitle={t('auth.code.subtitle', { phone: `+${dialOf(iso)} ${formatPhone(digits, iso)}` })}
      onBack={onBack}
      compactHero
    >
      <Pressable testID="code-cells" accessible={false} onPress={() => input.current?.focus()} style={styles.cells}>
        {CELLS.map((i) => {
          const filled = i < code.length;
          const active = i === code.length && !verifying;
          return (
            <View
              key={i}
              testID={`code-cell-${i}`}
              style={[styles.cell, filled && styles.cellFilled, active && styles.cellActive, error ? styles.cellError : null]}
            >
              <Text style={styles.cellText}>{code[i] ?? ''}</Text>
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={input}
        testID="code-input"
        value={code}
        onChangeText={onChangeCode}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        accessibilityLabel={t('auth.code.title')}
        style={styles.hidden}
      />
      {error ? (
        <Text testID="code-error" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {testCode ? (
        <Pressable testID="code-dev" accessibilityRole="button" onPress={takeDevCode} style={({ pressed }) => [styles.dev, pressed && styles.pressed]}>
          <FeatherIcon name="terminal" size={16} color={colors.amber} />
          <Text style={styles.devText}>{t('auth.code.dev', { code: testCode })}</Text>
        </Pressable>
      ) : null}
      <PrimaryButton
        testID="code-verify"
        label={verifying ? t('auth.code.verifying') : t('auth.code.verify')}
        disabled={code.length !== CODE_LENGTH || verifying}
        onPress={() => void check(code)}
        style={styles.verify}
      />
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>{t('auth.code.noCode')}</Text>
        {wait > 0 ? (
          <Text testID="code-countdown" style={styles.resendText}>
            {t('auth.code.resendIn', { n: wait })}
          </Text>
        ) : (
          <Pressable testID="code-resend" accessibilityRole="link" onPress={() => void resend()}>
            <Text style={styles.resendLink}>{t('auth.code.resend')}</Text>
          </Pressable>
        )}
      </View>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 54,
    height: 62,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFilled: { borderColor: colors.teal, backgroundColor: colors.white },
  cellActive: { borderColor: colors.teal, borderWidth: 2.5, backgroundColor: colors.tealSoft },
  cellError: { borderColor: ERROR_RED },
  cellText: { fontFamily: fonts.display, fontSize: 26, color: colors.ink },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  error: { marginTop: 12, fontFamily: fonts.medium, fontSize: 13.5, lineHeight: 19, color: ERROR_RED, textAlign: 'center' },
  dev: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#FFF6DD',
  },
  pressed: { opacity: 0.7 },
  devText: { fontFamily: fonts.semibold, fontSize: 13.5, color: colors.amber },
  verify: { marginTop: 18 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  resendText: { fontFamily: fonts.regular, fontSize: 13.5, color: colors.muted },
  resendLink: { fontFamily: fonts.bold, fontSize: 13.5, color: colors.teal, textDecorationLine: 'underline' },
});
