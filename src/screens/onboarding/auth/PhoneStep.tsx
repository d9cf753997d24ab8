// The first sign-in step: country, phone number, and the request for a one-time code.
import { Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { ApiError, authApi, errorText, PRIVACY_URL, TERMS_URL, type CodeSendResult } from '../../../api';
import { flag, getLang, ltrIsolate, t, useI18n } from '../../../i18n';
import { openUrl } from '../../../platform';
import {
  colors,
  dialOf,
  FeatherIcon,
  Field,
  fieldStyles,
  fonts,
  formatPhone,
  isValidPhone,
  languageName,
  lazyView,
  preloadView,
  PrimaryButton,
} from '../../../ui';
import { AuthScaffold } from '../AuthScaffold';
import type { PhonePicker } from './PhonePickers';
import { useIntroDone } from '../tips';
import { cooldownResult } from './codeSend';
import { internationalNumber, LEGAL_SCHEMES, legalUrl, loadPhoneRules, normalizeNumber } from './phoneNumber';

/**
 * Counted from mount, not from the end of the tip, unlike the focus delay below.
 */
const RULES_DELAY_MS = 1_000;

export interface PhoneStepProps {
  digits: string;
  setDigits: (digits: string) => void;
  iso: string;
  setIso: (iso: string) => void;
  onSent: (result: CodeSendResult) => void;
}

const FOCUS_DELAY_MS = 250;

/**
 * A separate chunk, fetched by the timer below or, if the user is quicker, by the first opening;
 * the Suspense around it draws nothing in the meantime.
 */
const PhonePickers = lazyView(() => import('./PhonePickers'), 'PhonePickers');

/** Loads the pickers' code now (tests that open them at once). */
export const preloadPhonePickers = (): Promise<void> => PhonePickers.preload();

/**
 * The number and country belong to the parent, so they outlive this step when the code step
 * replaces it. Kept here is only what may be lost then: the error, the progress and the open
 * picker. Typing, the keyboard's send key and the button all work on the parent's digits, and
 * onSent hands over the result that moves the flow on.
 */
export function PhoneStep({ digits, setDigits, iso, setIso, onSent }: PhoneStepProps) {
  const { lang } = useI18n();
  const introDone = useIntroDone();
  const input = useRef<TextInputInstance>(null);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Stops a second press that comes before the render that disables the button: two quick presses
  // make one request.
  const sendingNow = useRef(false);
  const live = useRef(true);
  const [picker, setPicker] = useState<PhonePicker>(null);
  // The pickers are drawn from their first opening on, so that they slide as before after it.
  const [pickerUsed, setPickerUsed] = useState(false);
  // Setting state during render makes React render again at once, before the children. The
  // condition is false on that second pass, so it can't loop.
  if (picker !== null && !pickerUsed) setPickerUsed(true);
  const pickerOpen = useRef(false);
  // Copied on each render for the focus timer, whose closure keeps the picker value from when its
  // effect ran and would miss one opened since.
  pickerOpen.current = picker !== null;

  useEffect(() => {
    live.current = true;
    // The rules are needed only for a whole number typed with its calling code; they load
    // once the screen is drawn (the tip splash covers it for seconds), or at the first key.
    // The pickers' code follows them.
    const timer = setTimeout(() => {
      void loadPhoneRules();
      preloadView(PhonePickers);
    }, RULES_DELAY_MS);
    // Leaving within the first second cancels the preloading, and answers that arrive later find
    // live false.
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, []);

  // The keyboard comes up only once the start-up tip no longer covers the screen, and not
  // behind a picker the user opened meanwhile: that would pull the focus out of the sheet.
  useEffect(() => {
    // Runs again when introDone changes, so the delay counts from the end of the tip, or from
    // mount if it was already over. With 250 ms, the field is still unfocused at 240 and focused
    // at 250.
    if (!introDone) return;
    const timer = setTimeout(() => {
      // Looked up when the timer fires, not when it starts. If a picker is open then, the focus is
      // skipped for good, as closing the picker starts no new timer.
      if (!pickerOpen.current) input.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [introDone]);

  // Depends on the country as well as the digits: for TR, 532123456 is too short and 5321234567
  // passes, while for DE 123456 is already enough.
  const valid = isValidPhone(iso, digits);
  const language = languageName(lang);

  // Receives the field's whole text, grouping spaces included, and stores only the normalized
  // digits, which the field formats again. With TR, "+90 5321234567" is kept as its national
  // digits and shown as "532 123 45 67".
  const onChangeNumber = (text: string) => {
    void loadPhoneRules();
    const next = normalizeNumber(text, iso);
    // The text itself can change the country: 5913572468 typed under DE switches to TR. It calls
    // setIso and not chooseCountry, which would empty the number being typed.
    if (next.iso !== iso) setIso(next.iso);
    setDigits(next.digits);
    setError(null);
  };

  // Digits are read by the rules of their country, so a number typed for the old one is dropped
  // instead of being carried over to the new.
  const chooseCountry = (code: string) => {
    setIso(code);
    setDigits('');
    setError(null);
  };

  // Checks the number again although the button is disabled for an invalid one, because the
  // keyboard's send key calls this directly. The number goes out in international form: TR with
  // 5321234567 becomes +905321234567.
  const send = async () => {
    if (!isValidPhone(iso, digits) || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setError(null);
    try {
      const result = await authApi.sendCode(internationalNumber(iso, digits));
      // An answer without a body becomes an empty result, which names no pause, so the code step
      // offers a resend at once. After an unmount the answer is dropped and can't move the flow.
      if (live.current) onSent(result ?? {});
    } catch (e) {
      if (!live.current) return;
      // A cooldown refusal moves on to the code step like a success, with the pause it names:
      // retryAfter 42 starts the countdown at 42 s, and without one it starts at 60 s. Other
      // failures stay here as an error on the number.
      if (e instanceof ApiError && e.code === 'COOLDOWN') onSent(cooldownResult(e));
      else setError(errorText(e));
    } finally {
      sendingNow.current = false;
      if (live.current) setSending(false);
    }
  };

  const openLegal = (base: string) => {
    // The language is read at the press, so a change made since the last render counts. Turkish
    // opens the page with lang=tr, while English and German both get lang=en. A failed opening is
    // swallowed here, since nothing awaits the promise and the rejection would go unhandled.
    openUrl(legalUrl(base, getLang()), LEGAL_SCHEMES).catch(() => {});
  };

  return (
    <AuthScaffold title={t('auth.phone.title')} subtitle={t('auth.phone.subtitle')}>
      <Field label={t('auth.phone.label')} error={error} errorTestID="phone-error">
        <View testID="phone-box" style={[styles.box, error ? fieldStyles.boxError : null]}>
          <Pressable
            testID="phone-country"
            accessibilityRole="button"
            accessibilityLabel={t('auth.phone.country')}
            onPress={() => setPicker('country')}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.flag}>{flag(iso)}</Text>
            <Text style={styles.dial}>{ltrIsolate(`+${dialOf(iso)}`)}</Text>
            <FeatherIcon name="chevron-down" size={16} color={colors.muted} />
          </Pressable>
          <TextInput
            ref={input}
            testID="phone-number"
            value={formatPhone(digits, iso)}
            onChangeText={onChangeNumber}
            onSubmitEditing={() => void send()}
            placeholder={iso === 'TR' ? '5XX XXX XX XX' : undefined}
            placeholderTextColor={colors.muted}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoCorrect={false}
            returnKeyType="send"
            accessibilityLabel={t('auth.phone.label')}
            style={styles.input}
          />
        </View>
      </Field>
      <PrimaryButton
        testID="phone-send"
        label={sending ? t('auth.phone.sending') : t('auth.phone.send')}
        disabled={!valid || sending}
        onPress={() => void send()}
        style={styles.send}
      />
      <Text style={styles.legal}>{t('auth.phone.legal')}</Text>
      <View style={styles.links}>
        <Pressable testID="legal-terms" accessibilityRole="link" onPress={() => openLegal(TERMS_URL)}>
          <Text style={styles.link}>{t('me.terms')}</Text>
        </Pressable>
        <Text style={styles.dot}>·</Text>
        <Pressable testID="legal-privacy" accessibilityRole="link" onPress={() => openLegal(PRIVACY_URL)}>
          <Text style={styles.link}>{t('me.privacy')}</Text>
        </Pressable>
      </View>
      <Pressable
        testID="language-chip"
        accessibilityRole="button"
        accessibilityLabel={t('auth.phone.language')}
        accessibilityValue={{ text: language }}
        onPress={() => setPicker('language')}
        style={({ pressed }) => [styles.language, pressed && styles.pressed]}
      >
        <FeatherIcon name="globe" size={16} color={colors.teal} />
        <Text style={styles.languageName}>{language}</Text>
        <FeatherIcon name="chevron-down" size={16} color={colors.teal} />
      </Pressable>
      {pickerUsed ? (
        <Suspense fallback={null}>
          <PhonePickers open={picker} iso={iso} onCountry={chooseCountry} onClose={() => setPicker(null)} />
        </Suspense>
      ) : null}
    </AuthScaffold>
  );
}

/**
 * The chip's divider uses the logical end side, so in a mirrored row it still stands between the
 * country and the number.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, height: '100%', paddingHorizontal: 14, borderEndWidth: 1, borderEndColor: colors.border },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 22, lineHeight: 26 },
  dial: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  input: {
    flex: 1,
    // A browser's text field is as wide as its size attribute unless allowed to shrink; wider
    // than the box, it pushed the country chip out of sight once focused.
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 14,
    fontFamily: fonts.semibold,
    fontSize: 18,
    letterSpacing: 0.5,
    color: colors.ink,
    backgroundColor: 'transparent',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  send: { marginTop: 18 },
  legal: { marginTop: 16, fontFamily: fonts.regular, fontSize: 12.5, lineHeight: 18, color: colors.muted, textAlign: 'center' },
  // Two links that do not fit side by side stand one under the other.
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 8, rowGap: 2, marginTop: 4 },
  link: { fontFamily: fonts.semibold, fontSize: 12.5, color: colors.teal, textDecorationLine: 'underline' },
  dot: { color: colors.muted },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 18,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.tealSoft,
  },
  languageName: { fontFamily: fonts.semibold, fontSize: 13.5, color: colors.teal },
});
