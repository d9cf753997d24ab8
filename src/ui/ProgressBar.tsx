import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { flipIfRtl } from '../i18n';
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
  const fraction = clampFraction(value);
  // Starts empty, then slides from whatever it shows to each new fraction.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: fraction, duration: BAR_DURATION, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fraction, shown]);
  const shift = shown.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '0%'], extrapolate: 'clamp' });
  const round = height / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.track, { height, borderRadius: round }, style]}
    >
      {/* The fill is a full-width rounded bar slid out of the clipped track, so the animation
          moves it rather than resizing it; mirrored, it fills from the right. */}
      <View style={[StyleSheet.absoluteFill, flipIfRtl()]}>
        <Animated.View testID={testID ? `${testID}-fill` : undefined} style={[styles.fill, { borderRadius: round, transform: [{ translateX: shift }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.track, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.teal },
});
