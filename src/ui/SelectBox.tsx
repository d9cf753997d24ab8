/*
 * Draws the current choice as a pressable box inside a labelled field and leaves the choosing to
 * the caller. It keeps no state: a press only calls `onPress`, and a new choice shows once it
 * comes back as `value`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ERROR_RED, Field, fieldStyles } from './field';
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
  /**
   * A non-empty text goes to the field and also turns the box's border red.
   */
  error?: string | null;
  testID?: string;
}


/** A labelled field that shows a choice and opens a picker. */
export function SelectBox({ label, value, placeholder, left, onPress, error, testID }: SelectBoxProps) {
  // Null, undefined and '' all count as no choice.
  const empty = !value;
  // A string has to stand inside a Text, as React Native does not draw bare strings in a View; any
  // other node is drawn as given.
  const lead =
    left === undefined || left === null || left === '' ? (
      <FeatherIcon name="globe" size={18} color={colors.muted} />
    ) : typeof left === 'string' ? (
      <Text style={styles.glyph}>{left}</Text>
    ) : (
      left
    );
  return (
    <Field label={label} error={error} errorTestID={testID ? `${testID}-error` : undefined} style={styles.field}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: empty ? (placeholder ?? '') : value }}
        onPress={onPress}
        style={({ pressed }) => [fieldStyles.box, error ? styles.boxError : null, pressed && fieldStyles.pressed]}
      >
        {lead}
        <Text numberOfLines={1} style={[styles.value, empty && styles.placeholder]}>
          {empty ? (placeholder ?? '') : value}
        </Text>
        <FeatherIcon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
    </Field>
  );
}

/**
 * `value` takes the free width, which keeps the chevron at the far end.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  boxError: { borderColor: ERROR_RED },
  glyph: { fontSize: 20, lineHeight: 24 },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  placeholder: { color: colors.muted },
});
