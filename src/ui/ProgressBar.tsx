/*
 * Clamps the value once and gives that fraction both to the accessibility value and to the sliding
 * fill inside a clipped track.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BarFill } from './BarFill';
import { BAR_DURATION, clampFraction } from './motion';
import { colors } from './theme';

export interface ProgressBarProps {
  value: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded bar filled to `value` (held within 0 to 1); it slides to each new value. */
export function ProgressBar({ value, height = 6, style, testID }: ProgressBarProps) {
  // Both uses read this fraction, so they agree: 0.426 is announced as 43, while the fill gets
  // 0.426 unrounded.
  const fraction = clampFraction(value);
  // Half the height makes the ends semicircles: the default 6 gives a radius of 3.
  const round = height / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.track, { height, borderRadius: round }, style]}
    >
      <BarFill testID={testID ? `${testID}-fill` : undefined} fraction={fraction} duration={BAR_DURATION} easing="standard" style={[styles.fill, { borderRadius: round }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.track, overflow: 'hidden' },
  fill: { backgroundColor: colors.teal },
});
