// The parts of a labelled form field: the label above, the box, and the red error line or
// the hint below.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FeatherIcon } from './icons';
import { colors, fonts } from './theme';

/** The red of a field or form that holds an error. */
export const ERROR_RED = '#E5533D';

export interface FieldProps {
  label: string;
  /** Shown under the box; hides the hint. */
  error?: string | null;
  errorTestID?: string;
  hint?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The box. */
  children?: ReactNode;
}

/** A label over the box, and the error line, else the hint, under it. */
export function Field({ label, error, errorTestID, hint, style, children }: FieldProps) {
  return (
    <View style={style}>
      <Text style={fieldStyles.label}>{label}</Text>
      {children}
      {error ? (
        <FieldError text={error} testID={errorTestID} />
      ) : hint ? (
        <Text style={fieldStyles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

/** The red line under a field while it holds an error. */
export function FieldError({ text, testID, color }: { text?: string | null; testID?: string; color?: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" style={[fieldStyles.error, color ? { color } : null]}>
      {text}
    </Text>
  );
}

/** The round check mark of a field that is filled in right, or of a chosen box. */
export function CheckDot({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={fieldStyles.check}>
      <FeatherIcon name="check" size={12} color={colors.white} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { marginBottom: 8, fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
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
  pressed: { opacity: 0.8 },
  error: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12.5, color: ERROR_RED },
  hint: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
  check: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
});
