// The details form: gender and date of birth for an account that lacks them.
import { useRef, useState } from 'react';
import { ApiError, authApi, errorText, type Gender } from '../../../api';
import { t, useI18n } from '../../../i18n';
import { haptic } from '../../../platform';
import { useAuth } from '../../../session';
import { AuthScaffold } from '../AuthScaffold';
import { answerUser, codeErrors, fieldText, FormSubmit, hasEntries, useFieldErrors } from '../formParts';
import { birthError, birthIso, parseBirth, type BirthParts } from './birth';
import { FormGenderBirth } from './GenderBirthFields';

/**
 * The error keys that have a place beside a field here. FormSubmit gets this list along with all
 * errors, so that one under another key, such as "account", can be shown at the form's foot.
 */
const SHOWN = ['gender', 'birthDate'] as const;

const isGender = (v: unknown): v is Gender => v === 'm' || v === 'f';

export function CompleteDetailsScreen() {
  useI18n();
  const { token, user, applyUser, signOut } = useAuth();
  // The account's values are read once, when the screen mounts; a later change of `user` does not
  // overwrite what has been chosen.
  const [gender, setGender] = useState<Gender | null>(() => {
    const given = user?.gender;
    return isGender(given) ? given : null;
  });
  const [birth, setBirth] = useState<BirthParts>(() => parseBirth(user?.birthDate));
  const { errors, setErrors, clearError } = useFieldErrors();
  const [formError, setFormError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Doubles `saving` because state changes only with the next render: two calls from the same
  // render would both see `saving` as false, but the second one finds this ref already set.
  const savingNow = useRef(false);

  const save = async () => {
    const local: Record<string, string> = {};
    if (!gender) local.gender = fieldText('gender_required');
    const birthCode = birthError(birth);
    if (birthCode) local.birthDate = fieldText(birthCode);
    // Replaces the whole set, so errors of an earlier attempt go even when this one finds nothing
    // wrong.
    setErrors(local);
    const birthDate = birthIso(birth);
    // The local errors are already on screen when this returns. It also narrows the types: after
    // it, token, gender and date are all non-null.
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
      // Errors that name fields go to those fields; anything else, including the ApiError thrown
      // above for a missing account, becomes the single form error.
      if (e instanceof ApiError && hasEntries(e.codes)) {
        setErrors(codeErrors(e.codes));
      } else {
        setFormError(errorText(e));
      }
    } finally {
      // Runs after success and failure alike; left set, the ref would block every further attempt.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <AuthScaffold title={t('profile.title')} subtitle={t('complete.subtitle')} onBack={() => void signOut()} compactHero>
      <FormGenderBirth gender={gender} setGender={setGender} birth={birth} setBirth={setBirth} errors={errors} clearError={clearError} />
      <FormSubmit
        error={formError}
        fieldErrors={errors}
        shown={SHOWN}
        testID="details-submit"
        label={saving ? t('profile.saving') : t('complete.submit')}
        icon="check"
        disabled={!gender || birthIso(birth) === null || saving}
        onPress={() => void save()}
      />
    </AuthScaffold>
  );
}
