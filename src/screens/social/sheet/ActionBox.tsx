/*
 * Draws the tiles of the sheet's action row: a pressable tile with an icon and a label, and a
 * spinner tile that fills the same slot while its state is unknown. The pressable tile takes its
 * colours from two flags and its enabled state from the presence of a press handler. Both tiles
 * start from one base style, so the row keeps its layout when one replaces the other.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, FeatherIcon, fonts } from '../../../ui';

export interface ActionBoxProps {
  /** A Feather glyph. */
  icon: string;
  label: string;
  /** Without it the tile is disabled. */
  onPress?: () => void;
  /**
   * Wins over muted when both are set.
   */
  danger?: boolean;
  muted?: boolean;
  testID?: string;
}

const DANGER = { fg: '#D2442E', circle: '#FDE8E4', ground: '#FFF6F4', border: '#F8D9D2' };

/** One action tile of the user sheet: an icon in a small circle over its label. */
export const ActionBox = memo(function ActionBox({ icon, label, onPress, danger = false, muted = false, testID }: ActionBoxProps) {
  // Danger is tested before muted. Muted changes the colours and nothing else: a muted tile that
  // has a handler still takes presses.
  const look = danger
    ? { icon: DANGER.fg, label: DANGER.fg, circle: DANGER.circle, ground: DANGER.ground, border: DANGER.border }
    : muted
      ? { icon: colors.muted, label: colors.muted, circle: colors.pill, ground: colors.white, border: colors.border }
      : { icon: colors.teal, label: colors.ink, circle: colors.tealSoft, ground: colors.white, border: colors.border };
  // One flag feeds both the Pressable and the accessibility state, so a screen reader announces
  // what a press would really do.
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: look.ground, borderColor: look.border, opacity: pressed ? 0.65 : 1 }]}
    >
      <View style={[styles.circle, { backgroundColor: look.circle }]}>
        <FeatherIcon name={icon} size={18} color={look.icon} />
      </View>
      <Text numberOfLines={2} style={[styles.label, { color: look.label }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/** The block tile while the block list loads. */
export function ActionBoxLoading() {
  return (
    <View testID="block-loading" style={[styles.tile, styles.loading]}>
      <ActivityIndicator size="small" color={colors.teal} />
    </View>
  );
}

/**
 * In the spinner tile, loading comes after tile in the style array, so its centring replaces
 * flex-start.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 92,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 18,
    borderWidth: 1,
    gap: 8,
  },
  loading: { justifyContent: 'center', backgroundColor: colors.white, borderColor: colors.border },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.semibold, fontSize: 12.5, lineHeight: 16, textAlign: 'center' },
});
