import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FeatherIcon } from './icons';
import { colors, fonts } from './theme';

export interface SelectBoxProps {
  label: string;
  /** The shown choice; empty shows the placeholder. */
  value?: string | null;
  placeholder?: string;
  /** A leading glyph (a flag); a globe without one. */
  left?: ReactNode;
  /** The caller opens its picker. */
  onPress: () => void;
  error?: string | null;
  testID?: string;
}

export const ERROR_RED = '#D64545';

/** A labelled field that shows a choice and opens a picker. */
export function SelectBox({ label, value, placeholder, left, onPress, error, testID }: SelectBoxProps) {
  const empty = !value;
  const lead =
    left === undefined || left === null || left === '' ? (
      <FeatherIcon name="globe" size={18} color={colors.muted} />
    ) : typeof left === 'string' ? (
      <Text style={styles.glyph}>{left}</Text>
    ) : (
      left
    );
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: empty ? (placeholder ?? '') : value }}
        onPress={onPress}
        style={({ pressed }) => [styles.box, error ? styles.boxError : null, pressed && styles.pressed]}
      >
        {lead}
        <Text numberOfLines={1} style={[styles.value, empty && styles.placeholder]}>
          {empty ? (placeholder ?? '') : value}
        </Text>
        <FeatherIcon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { marginBottom: 6, fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 54,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  boxError: { borderColor: ERROR_RED },
  pressed: { opacity: 0.8 },
  glyph: { fontSize: 20, lineHeight: 24 },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  placeholder: { color: colors.muted },
  error: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12.5, color: ERROR_RED },
});
