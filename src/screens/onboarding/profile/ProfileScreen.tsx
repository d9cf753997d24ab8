// Profile completion for a verified number without an account: name, username, e-mail,
// gender, date of birth, country and language.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { ApiError, authApi, errorText, type Gender } from '../../../api';
import { countryName, deviceRegion, flag, getLang, ltrIsolate, t, useI18n } from '../../../i18n';
import { haptic } from '../../../platform';
import { useAuth } from '../../../session';
import { CountryPicker, displayPhone, LanguagePicker, languageName, SelectBox, splitPhone, TextField } from '../../../ui';
import { AuthScaffold } from '../AuthScaffold';
import { birthError, birthIso, EMPTY_BIRTH, type BirthParts } from '../details/birth';
import { FormGenderBirth } from '../details/GenderBirthFields';
import { codeErrors, fieldText, FormSubmit, hasEntries, useFieldErrors } from '../formParts';
import { deriveUsername, emailOk, nameError, usernameOk } from './nameRules';

/**
 * "idle" stands for a malformed username as well as for a check that failed or gave no clear
 * answer. Only "taken" keeps a well-formed username from being submitted.
 */
type UsernameStatus = 'idle' | 'checking' | 'ok' | 'taken';

/**
 * The fields with an error line of their own. FormSubmit gets this list with the errors, and an
 * error for another field, such as "phone", appears on the form line.
 */
const SHOWN = ['fullName', 'username', 'email', 'gender', 'birthDate', 'country'] as const;
const CHECK_DELAY_MS = 400;

/**
 * The country to start with: the country of the verified phone's calling code, the device's
 * region among those that share it, else the device's region.
 */
export function initialCountry(phone: string | null | undefined, region: string | undefined): string | null {
  // Uses || rather than ??, so an empty country code also falls through to the region, and an
  // empty region to null.
  return splitPhone(phone, region).iso || region || null;
}

/**
 * Keeps the whole form in local state and hands it to completeProfile. It does no navigation
 * itself: success and sign-out show up as a change of the session.
 */
export function ProfileScreen() {
  const { completeProfile, signOut, phone } = useAuth();
  const { lang } = useI18n();
  const [fullName, setFullName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [birth, setBirth] = useState<BirthParts>(EMPTY_BIRTH);
  // The initializer runs only on the first render, so a later render cannot overwrite a country
  // the user has picked.
  const [country, setCountry] = useState<string | null>(() => initialCountry(phone, deviceRegion()));
  const { errors, setErrors, clearError } = useFieldErrors();
  const [formError, setFormError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Guards against a second submit before the next render. Two quick presses can both see `saving`
  // as false, but the ref changes at once; the state is there for the label and the button.
  const savingNow = useRef(false);
  const [status, setStatus] = useState<UsernameStatus>('idle');
  // Turns true on the first typing in the username field and is never reset. From then on the name
  // no longer fills in the username, even if the username is emptied.
  const edited = useRef(false);
  const [picker, setPicker] = useState<'country' | 'language' | null>(null);
  const usernameInput = useRef<TextInputInstance>(null);
  const emailInput = useRef<TextInputInstance>(null);

  // The availability of the username, asked once typing pauses; an answer for a username
  // that has changed since is dropped.
  useEffect(() => {
    // A malformed username is not asked about, and any earlier verdict is cleared.
    if (!usernameOk(username)) {
      setStatus('idle');
      return;
    }
    setStatus('checking');
    // Belongs to this run of the effect alone, so an answer can tell whether its username is still
    // the one in the field.
    let current = true;
    const timer = setTimeout(() => {
      authApi.usernameAvailable(username).then(
        (answer) => {
          if (!current) return;
          // Only a literal true or false counts as a verdict; a missing or odd value leaves the
          // username unmarked.
          const available = answer?.available;
          setStatus(available === true ? 'ok' : available === false ? 'taken' : 'idle');
        },
        () => {
          // A failed check must not block the form, so it ends as "idle" and the service decides
          // on submit.
          if (current) setStatus('idle');
        },
      );
    }, CHECK_DELAY_MS);
    // Runs before the next username's effect and on unmount. Clearing the timer stops a request
    // not yet sent; the flag silences one already on its way.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [username]);

  const nameOk = nameError(fullName) === null;
  // "checking" passes too, so the user can submit without waiting for the answer.
  const userOk = usernameOk(username) && status !== 'taken';
  const mailOk = emailOk(email);
  // Asks only for a complete date through birthIso, not for an acceptable age. A user who is too
  // young can therefore press the button and be told why.
  const canSubmit = nameOk && userOk && mailOk && gender !== null && birthIso(birth) !== null && country !== null && !saving;

  // Checks everything again instead of relying on `canSubmit`, because the keyboard's done key in
  // the e-mail field also leads here while the button is disabled.
  const submit = async () => {
    if (savingNow.current) return;
    const local: Record<string, string> = {};
    if (!nameOk) local.fullName = fieldText(nameError(fullName) ?? 'name_required');
    if (!usernameOk(username)) local.username = fieldText('username_format');
    else if (status === 'taken') local.username = fieldText('username_taken');
    if (!mailOk) local.email = fieldText('email_format');
    if (!gender) local.gender = fieldText('gender_required');
    const birthCode = birthError(birth);
    if (birthCode) local.birthDate = fieldText(birthCode);
    if (!country) local.country = fieldText('country_required');
    // Replaces the whole map, so errors from an earlier attempt vanish for fields that are now
    // fine.
    setErrors(local);
    const birthDate = birthIso(birth);
    // The checks for null also narrow the types for the call below, which takes no null gender,
    // country or date.
    if (Object.keys(local).length || !gender || !country || !birthDate) return;

    savingNow.current = true;
    setSaving(true);
    setFormError(null);
    try {
      // The username needs no trimming, as deriveUsername has already cleaned it. The language is
      // read at the moment of sending, so a change made in the picker counts.
      await completeProfile({
        fullName: fullName.trim(),
        username,
        email: email.trim(),
        country,
        language: getLang(),
        gender,
        birthDate,
      });
      haptic('success');
    } catch (e) {
      // The order matters: codes come first because they can be shown in the user's language, with
      // the service's texts passed along for unknown codes. Texts alone come next. Whatever names
      // no field, including a lost connection, goes to the form line.
      if (e instanceof ApiError && hasEntries(e.codes)) {
        setErrors(codeErrors(e.codes, e.fields));
      } else if (e instanceof ApiError && hasEntries(e.fields)) {
        setErrors({ ...e.fields });
      } else {
        setFormError(errorText(e));
      }
    } finally {
      // Released after success and failure alike; otherwise a refused profile could not be sent
      // again.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // An error from the last submit wins over the live check. Without one, a taken username is
  // reported as soon as the answer arrives, before any submit.
  const usernameError = errors.username ?? (status === 'taken' ? t('profile.err.username_taken') : null);

  return (
    <AuthScaffold
      title={t('profile.title')}
      subtitle={t('profile.subtitle', { phone: phone ? ltrIsolate(displayPhone(phone, country)) : '' })}
      onBack={() => void signOut()}
      compactHero
    >
      <TextField
        testID="profile-name"
        label={t('profile.fullName')}
        icon="user"
        value={fullName}
        onChangeText={(text) => {
          setFullName(text);
          clearError('fullName');
          // Setting the username here also triggers its availability check, just as typing it
          // would.
          if (!edited.current) setUsername(deriveUsername(text, true));
        }}
        placeholder={t('profile.fullNamePh')}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => usernameInput.current?.focus()}
        error={errors.fullName}
        ok={nameOk}
      />
      <TextField
        ref={usernameInput}
        testID="profile-username"
        label={t('profile.username')}
        icon="at-sign"
        value={username}
        onChangeText={(text) => {
          // Typed text is cleaned as well, so "Łucja W" becomes "ucjaw" in the field.
          edited.current = true;
          setUsername(deriveUsername(text, false));
          clearError('username');
        }}
        placeholder={t('profile.usernamePh')}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
        error={usernameError}
        hint={t('profile.usernameHint')}
        loading={status === 'checking'}
        ok={status === 'ok'}
      />
      <TextField
        ref={emailInput}
        testID="profile-email"
        label={t('profile.email')}
        icon="mail"
        value={email}
        onChangeText={(text) => {
          // The old error goes on the first change, since it was about the previous address.
          setEmail(text);
          clearError('email');
        }}
        placeholder={t('profile.emailPh')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        error={errors.email}
        ok={mailOk}
      />
      <FormGenderBirth gender={gender} setGender={setGender} birth={birth} setBirth={setBirth} errors={errors} clearError={clearError} />
      <View style={styles.selects}>
        <SelectBox
          testID="profile-country"
          label={t('profile.country')}
          value={country ? countryName(country) : ''}
          left={country ? flag(country) : undefined}
          placeholder={t('profile.countryPh')}
          onPress={() => setPicker('country')}
          error={errors.country}
        />
        <SelectBox testID="profile-language" label={t('profile.language')} value={languageName(lang)} onPress={() => setPicker('language')} />
      </View>
      <FormSubmit
        error={formError}
        fieldErrors={errors}
        shown={SHOWN}
        testID="profile-submit"
        label={saving ? t('profile.saving') : t('profile.submit')}
        icon="zap"
        disabled={!canSubmit}
        onPress={() => void submit()}
      />
      <CountryPicker
        visible={picker === 'country'}
        selected={country}
        onSelect={(code) => {
          // Picking a country removes the error that a submit without one had left.
          setCountry(code);
          clearError('country');
        }}
        onClose={() => setPicker(null)}
      />
      <LanguagePicker visible={picker === 'language'} onClose={() => setPicker(null)} />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  selects: { gap: 14, marginTop: 16 },
});
