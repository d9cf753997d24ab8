// Small pieces shared by the account forms.
import { StyleSheet, Text } from 'react-native';
import { hasKey, t } from '../../i18n';
import { fonts } from '../../ui';
import { MIN_AGE } from './details/birth';

export const ERROR_RED = '#E5533D';

/** The red line under a form, for failures that belong to no field. */
export function FormError({ text, testID = 'form-error' }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.formError}>
      {text}
    </Text>
  );
}

/** The text of a field's error code when the app knows it, else none. */
export function codeText(code: string): string | null {
  const key = `profile.err.${code}`;
  return hasKey(key) ? t(key, { age: MIN_AGE }) : null;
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

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const hasEntries = (v: Readonly<Record<string, string>> | undefined): v is Readonly<Record<string, string>> =>
  v !== undefined && Object.keys(v).length > 0;

const styles = StyleSheet.create({
  formError: { marginTop: 14, fontFamily: fonts.semibold, fontSize: 13.5, lineHeight: 19, color: ERROR_RED, textAlign: 'center' },
});
