// A labelled text field of the account forms: glyph, red border and line on error, a spinner
// or a check mark at its end, and a hint under it.
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { colors, FeatherIcon, fonts } from '../../../ui';
import { ERROR_RED } from '../formParts';

/**
 * Takes the props of a TextInput except `style`, so the look of the box stays the same in each
 * form.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** A Feather glyph. */
  icon: string;
  /**
   * Null, undefined and an empty string all mean no error. A message turns the border and glyph
   * red, hides the check mark and takes the place of the hint.
   */
  error?: string | null;
  hint?: string | null;
  /**
   * Comes before the check mark: while it is true the spinner shows, whatever `ok` says.
   */
  loading?: boolean;
  /** Shows the check mark while there is no error. */
  ok?: boolean;
  /**
   * Also the base of the ids of the changing parts: "profile-username" gives
   * "profile-username-checking", "-ok" and "-error".
   */
  testID: string;
}

/**
 * Forwards the ref to the inner TextInput, so that a form can focus the next field. The remaining
 * props are spread last and therefore win over the defaults set here, such as the accessibility
 * label.
 */
export const TextField = forwardRef<TextInputInstance, TextFieldProps>(function TextField(
  { label, icon, error, hint, loading = false, ok = false, testID, ...input },
  ref,
) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, error ? styles.boxError : null]}>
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
          <View testID={`${testID}-ok`} style={styles.ok}>
            <FeatherIcon name="check" size={12} color={colors.white} />
          </View>
        ) : null}
      </View>
      {error ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
});

/**
 * The border keeps its width on an error and only changes colour, so the box does not shift.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { marginBottom: 6, fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 54,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  boxError: { borderColor: ERROR_RED },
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
  ok: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12.5, color: ERROR_RED },
  hint: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
});
