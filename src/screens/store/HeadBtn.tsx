/*
 * Draws a glyph and its text in teal on white, dims while pressed, and hands each press straight
 * to the caller, keeping no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, FeatherIcon, fonts } from '../../ui';

export interface HeadBtnProps {
  /** A Feather glyph. */
  icon: string;
  /**
   * Both the visible text and the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A white button of the wallet card. */
export function HeadBtn({ icon, label, onPress, testID }: HeadBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FeatherIcon name={icon} size={16} color={colors.teal} />
      {/* A long label takes a second line; the button grows with it. */}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * One line needs 17 + 2 × 6 = 29, so minHeight holds the button at 42; two lines need 46 and
 * stretch it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 42,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.75 },
  label: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 17, color: colors.teal, textAlign: 'center' },
});
