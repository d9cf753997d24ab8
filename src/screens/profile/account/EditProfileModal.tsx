// Changing the full name, username and e-mail address.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ApiError, errorText } from '../../../api';
import { t } from '../../../i18n';
import { showAlert } from '../../../platform';
import { useAlive } from '../../../race';
import { useAuth } from '../../../session';
import { colors, PrimaryButton, TextField } from '../../../ui';
import { nameError } from '../../onboarding';
import { AccountPage } from './AccountPage';
import { FIELD_LIMITS, fieldErrorsOf, type EditField, type FieldErrors } from './rules';

/**
 * `onClose` serves two paths: the page's own closing, and a successful save.
 */
export interface EditProfileModalProps {
  visible: boolean;
  onClose: () => void;
}

type Texts = Record<EditField, string>;

/**
 * A value that is not a string becomes an empty field, so the inputs always receive text. Longer
 * values are cut to the same limit that applies to typing.
 */
const textOf = (v: unknown, field: EditField) => (typeof v === 'string' ? v.slice(0, FIELD_LIMITS[field]) : '');

/**
 * The fields are edited as local copies of the session's user. Saving goes through
 * `updateProfile`, and a refusal comes back either as texts under the fields or as an alert.
 */
export function EditProfileModal({ visible, onClose }: EditProfileModalProps) {
  const { user, updateProfile } = useAuth();
  const [texts, setTexts] = useState<Texts>({ fullName: '', username: '', email: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [saving, setSaving] = useState(false);
  const alive = useAlive();

  // Filled on opening, and while open only when the three values themselves change: the
  // session hands over a new record on every return to the app, which must not wipe what is typed.
  const fullName = user?.fullName;
  const username = user?.username;
  const email = user?.email;
  // Reopening the page also runs this, which discards unsaved edits and old errors from the
  // opening before.
  useEffect(() => {
    if (!visible) return;
    setTexts({ fullName: textOf(fullName, 'fullName'), username: textOf(username, 'username'), email: textOf(email, 'email') });
    setErrors({});
  }, [visible, fullName, username, email]);

  // The limit is applied here as well as through `maxLength`, so the state stays within it however
  // the text arrives. The update works on the previous texts, so a change to one field cannot
  // overwrite another with an outdated value.
  const change = useCallback((field: EditField) => (text: string) => setTexts((old) => ({ ...old, [field]: text.slice(0, FIELD_LIMITS[field]) })), []);
  // The handlers of the first render are kept for the component's life, which gives each field the
  // same function on every render. That works because they read no props or state directly; a
  // handler that did would see stale values.
  const onName = useRef(change('fullName')).current;
  const onUsername = useRef(change('username')).current;
  const onEmail = useRef(change('email')).current;

  const save = async () => {
    // Only the name is checked before sending; username and e-mail are left to the service. A bad
    // name replaces the whole error record, so older errors under the other fields disappear.
    const code = nameError(texts.fullName);
    if (code) {
      setErrors({ fullName: t(`profile.err.${code}`) });
      return;
    }
    setSaving(true);
    setErrors({});
    try {
      // The cleaned values go into the request only. The fields keep what was typed, so after a
      // refusal the user continues from their own text.
      await updateProfile({ fullName: texts.fullName.trim(), username: texts.username.trim().toLowerCase(), email: texts.email.trim().toLowerCase() });
      if (!alive.current) return;
      // Closes first, so the confirmation does not appear over the form.
      onClose();
      showAlert(t('me.saved'));
    } catch (e) {
      if (!alive.current) return;
      // Failures other than an ApiError carry no field details and so go straight to the alert.
      const shown = e instanceof ApiError ? fieldErrorsOf(e) : {};
      // A refusal naming no field of this page would otherwise look like nothing happened.
      if (Object.keys(shown).length > 0) setErrors(shown);
      else showAlert(t('common.oops'), errorText(e));
    } finally {
      // Runs after success, refusal and the early returns alike; a page that is gone is left
      // untouched.
      if (alive.current) setSaving(false);
    }
  };

  return (
    <AccountPage visible={visible} onClose={onClose} title={t('me.editProfile')} testID="edit-profile">
      <TextField
        testID="edit-fullName"
        icon="user"
        label={t('profile.fullName')}
        value={texts.fullName}
        onChangeText={onName}
        error={errors.fullName}
        autoCapitalize="words"
        maxLength={FIELD_LIMITS.fullName}
      />
      <TextField
        testID="edit-username"
        icon="at-sign"
        label={t('profile.username')}
        value={texts.username}
        onChangeText={onUsername}
        error={errors.username}
        hint={t('profile.usernameHint')}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={FIELD_LIMITS.username}
      />
      <TextField
        testID="edit-email"
        icon="mail"
        label={t('profile.email')}
        value={texts.email}
        onChangeText={onEmail}
        error={errors.email}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        maxLength={FIELD_LIMITS.email}
      />
      {saving ? <ActivityIndicator testID="edit-saving" color={colors.teal} style={styles.spinner} /> : <PrimaryButton testID="edit-save" label={t('me.save')} onPress={() => void save()} style={styles.save} />}
    </AccountPage>
  );
}

/**
 * The spinner has the same top margin as the button it replaces, and a fixed height so that the
 * row does not collapse while saving.
 */
const styles = StyleSheet.create({
  save: { marginTop: 8 },
  spinner: { marginTop: 8, height: 54 },
});
