// The details form: gender and date of birth for an account that lacks them.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiError, authApi, errorText, type Gender, type User } from '../../../api';
import { t, useI18n } from '../../../i18n';
import { haptic } from '../../../platform';
import { useAuth } from '../../../session';
import { PrimaryButton } from '../../../ui';
import { AuthScaffold } from '../AuthScaffold';
import { codeText, FormError, hasEntries, isRecord, strayErrors } from '../formParts';
import { birthError, birthIso, parseBirth, type BirthParts } from './birth';
import { GenderBirthFields } from './GenderBirthFields';

const SHOWN = ['gender', 'birthDate'] as const;

const isGender = (v: unknown): v is Gender => v === 'm' || v === 'f';
const textOf = (code: string) => codeText(code) ?? t('err.VALIDATION');

/** The answer's user, or none when the answer carries no record the session can take. */
function answerUser(answer: unknown): User | null {
  const user = isRecord(answer) ? answer.user : undefined;
  return isRecord(user) && typeof user.id === 'number' && Number.isFinite(user.id) ? (user as unknown as User) : null;
}

export function CompleteDetailsScreen() {
  useI18n();
  const { token, user, applyUser, signOut } = useAuth();
  const [gender, setGender] = useState<Gender | null>(() => {
    const given = user?.gender;
    return isGender(given) ? given : null;
  });
  const [birth, setBirth] = useState<BirthParts>(() => parseBirth(user?.birthDate));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [formError, setFormError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const clearError = (field: string) =>
    setErrors((prev) => {
      if (!(field in prev)) return prev;
      const next = { ...prev };
      delete next[field];
      return next;
    });

  const save = async () => {
    const local: Record<string, string> = {};
    if (!gender) local.gender = textOf('gender_required');
    const birthCode = birthError(birth);
    if (birthCode) local.birthDate = textOf(birthCode);
    setErrors(local);
    const birthDate = birthIso(birth);
    if (!token || !gender || birthCode || !birthDate || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setFormError(null);
    try {
      const answer = await authApi.details(token, { gender, birthDate });
      const next = answerUser(answer);
      // An answer without the account would leave the session with no user at all.
      if (!next) throw new ApiError(200, 'ERROR', t('common.error'));
      haptic('success');
      await applyUser(next);
    } catch (e) {
      if (e instanceof ApiError && hasEntries(e.codes)) {
        setErrors(Object.fromEntries(Object.entries(e.codes).map(([field, code]) => [field, textOf(code)])));
      } else {
        setFormError(errorText(e));
      }
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const formLine = [formError, strayErrors(errors, SHOWN)].filter(Boolean).join('\n');

  return (
    <AuthScaffold title={t('profile.title')} subtitle={t('complete.subtitle')} onBack={() => void signOut()} compactHero>
      <GenderBirthFields
        gender={gender}
        onGender={(g) => {
          setGender(g);
          clearError('gender');
        }}
        birth={birth}
        onBirth={(b) => {
          setBirth(b);
          clearError('birthDate');
        }}
        genderError={errors.gender}
        birthErrorText={errors.birthDate}
      />
      <FormError text={formLine} />
      <View style={styles.submit}>
        <PrimaryButton
          testID="details-submit"
          label={saving ? t('profile.saving') : t('complete.submit')}
          icon="check"
          disabled={!gender || birthIso(birth) === null || saving}
          onPress={() => void save()}
        />
      </View>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
