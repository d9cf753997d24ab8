import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FeatherIcon } from './icons';
import { colors, fonts } from './theme';
import { WrapText } from './WrapText';

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A Feather glyph before the label. */
  icon?: string;
  /** For instance `flipIfRtl()` on a directional glyph. */
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The main call to action. Callers show work in progress through the label and `disabled`. */
export function PrimaryButton({ label, onPress, disabled = false, icon, iconStyle, style, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.primary, { opacity: disabled ? 0.4 : pressed ? 0.85 : 1 }, style]}
    >
      {icon ? <FeatherIcon name={icon} size={18} color="#FFFFFF" style={[styles.primaryIcon, iconStyle]} /> : null}
      <WrapText min={0.7} style={styles.primaryLabel}>
        {label}
      </WrapText>
    </Pressable>
  );
}

export interface GhostButtonProps {
  label: string;
  onPress?: () => void;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The secondary action; it has no disabled state. */
export function GhostButton({ label, onPress, icon, iconStyle, style, testID }: GhostButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.ghost, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      {icon ? <FeatherIcon name={icon} size={16} color={colors.teal} style={[styles.ghostIcon, iconStyle]} /> : null}
      <WrapText min={0.6} style={styles.ghostLabel}>
        {label}
      </WrapText>
    </Pressable>
  );
}

export interface CircleButtonProps {
  /** A Feather glyph. */
  icon: string;
  onPress?: () => void;
  /** The variant over colour or pictures. */
  light?: boolean;
  size?: number;
  /** What the button is called for accessibility. */
  label?: string;
  /** Not pressable; the caller draws it faint. */
  disabled?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** A round icon button, such as a back or close control. */
export function CircleButton({ icon, onPress, light = false, size = 40, label, disabled, iconStyle, style, testID }: CircleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      accessibilityState={disabled ? { disabled: true } : undefined}
      hitSlop={HIT}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: light ? 'rgba(255,255,255,0.92)' : colors.pill, opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <FeatherIcon name={icon} size={size * 0.48} color={colors.ink} style={iconStyle} />
    </Pressable>
  );
}

// A label too long for the button takes a second line inside it (one long word shrinks instead).
const styles = StyleSheet.create({
  primary: {
    alignSelf: 'stretch',
    height: 58,
    borderRadius: 22,
    backgroundColor: colors.teal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  primaryIcon: { marginEnd: 8 },
  primaryLabel: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 19, letterSpacing: 0.6, color: '#FFFFFF', flexShrink: 1, textAlign: 'center' },
  ghost: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 16,
    backgroundColor: colors.tealSoft,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  ghostIcon: { marginEnd: 6 },
  ghostLabel: { fontFamily: fonts.semibold, fontSize: 14, lineHeight: 17, color: colors.teal, flexShrink: 1, textAlign: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
