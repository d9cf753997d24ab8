// A labelled text field: glyph, red border and line on error, a spinner or a check mark at
// its end, and a hint under it.
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { CheckDot, ERROR_RED, Field, fieldStyles } from './field';
import { FeatherIcon } from './icons';
import { colors, fonts } from './theme';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** A Feather glyph. */
  icon: string;
  error?: string | null;
  hint?: string | null;
  loading?: boolean;
  /** Shows the check mark while there is no error. */
  ok?: boolean;
  testID: string;
}

export const TextField = forwardRef<TextInputInstance, TextFieldProps>(function TextField(
  { label, icon, error, hint, loading = false, ok = false, testID, ...input },
  ref,
) {
  return (
    <Field label={label} error={error} errorTestID={`${testID}-error`} hint={hint} style={styles.field}>
      <View style={[fieldStyles.box, error ? fieldStyles.boxError : null]}>
        <FeatherIcon name={icon} size={18} color={error ? ERROR_RED : colors.muted} />
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor={colors.muted}
          style={styles.input}
          {...input}
        />
        {loading ? (
          <ActivityIndicator testID={`${testID}-checking`} size="small" color={colors.teal} />
        ) : ok && !error ? (
          <CheckDot testID={`${testID}-ok`} />
        ) : null}
      </View>
    </Field>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: 'transparent',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
