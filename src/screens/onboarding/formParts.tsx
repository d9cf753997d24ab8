// Small pieces shared by the account forms.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord, type User } from '../../api';
import { hasKey, t } from '../../i18n';
import { parseUser } from '../../session';
import { ERROR_RED, fonts, PrimaryButton, type PrimaryButtonProps } from '../../ui';
import { MIN_AGE } from './details/birth';

/** The red line under a form, for failures that belong to no field. */
export function FormError({ text, testID = 'form-error' }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.formError}>
      {text}
    </Text>
  );
}

export interface FormSubmitProps extends PrimaryButtonProps {
  /** A failure of the whole form. */
  error: string | null;
  /** The field errors; those of fields the form does not show join the error line. */
  fieldErrors: Readonly<Record<string, string>>;
  shown: readonly string[];
}

/** The end of an account form: its error line over the submit button. */
export function FormSubmit({ error, fieldErrors, shown, ...button }: FormSubmitProps) {
  const line = [error, strayErrors(fieldErrors, shown)].filter(Boolean).join('\n');
  return (
    <>
      <FormError text={line} />
      <View style={styles.submit}>
        <PrimaryButton {...button} />
      </View>
    </>
  );
}

/** The field errors of a form, and a way to clear one as its field changes. */
export function useFieldErrors() {
  const [errors, setErrors] = useState<Record<string, string>>({});
  const clearError = useCallback(
    (field: string) =>
      setErrors((prev) => {
        if (!(field in prev)) return prev;
        const next = { ...prev };
        delete next[field];
        return next;
      }),
    [],
  );
  return { errors, setErrors, clearError };
}

/** The text of a field's error code when the app knows it, else none. */
export function codeText(code: string): string | null {
  const key = `profile.err.${code}`;
  return hasKey(key) ? t(key, { age: MIN_AGE }) : null;
}

/** The text of a field's error code: the app's own, else the service's `fallback`, else "Check your details." */
export const fieldText = (code: string, fallback?: string): string => codeText(code) ?? fallback ?? t('err.VALIDATION');

/** The field errors of a refusal's codes, each with its text, the service's texts as fallbacks. */
export function codeErrors(codes: Readonly<Record<string, string>>, fields: Readonly<Record<string, string>> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(codes).map(([field, code]) => [field, fieldText(code, fields[field])]));
}

/**
 * What a refusal's field errors leave for the form's own error line: the texts under names
 * that the form does not show, which would otherwise reach the user nowhere.
 */
export function strayErrors(errors: Readonly<Record<string, string>>, shown: readonly string[]): string | null {
  const texts: string[] = [];
  for (const [field, text] of Object.entries(errors)) {
    if (!shown.includes(field) && text && !texts.includes(text)) texts.push(text);
  }
  return texts.length ? texts.join('\n') : null;
}

/** The account in an answer's `user`, or none when the answer carries no record the session can take. */
export function answerUser(answer: unknown): User | null {
  return parseUser(isRecord(answer) ? answer.user : undefined);
}

export const hasEntries = (v: Readonly<Record<string, string>> | undefined): v is Readonly<Record<string, string>> =>
  v !== undefined && Object.keys(v).length > 0;

const styles = StyleSheet.create({
  formError: { marginTop: 14, fontFamily: fonts.semibold, fontSize: 13.5, lineHeight: 19, color: ERROR_RED, textAlign: 'center' },
  submit: { marginTop: 20 },
});
