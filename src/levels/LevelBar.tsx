import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../ui';
import { Gold } from './Gold';
import { LevelStar } from './LevelStar';
import { BAR_MS, BAR_STAR, levelBarA11y, levelBarLabel, levelBarTarget, levelInfoOf } from './rules';
import type { LevelInfo } from './types';

export interface LevelBarProps {
  info?: LevelInfo | null;
  /** On a dark ground: white label, translucent track. */
  dark?: boolean;
  /** A smaller star and bar, for tight rows. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EASE_OUT = Easing.out(Easing.cubic);

/** The level star beside the level's name and a gold bar of the way to the next level. */
export function LevelBar({ info: given, dark = false, compact = false, style }: LevelBarProps) {
  const info = levelInfoOf(given);
  const target = levelBarTarget(info);
  // Starts empty, then moves from wherever it stands to each new target.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: target, duration: BAR_MS, easing: EASE_OUT, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, shown]);
  if (!info) return null;
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View
      testID="level-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={levelBarA11y(info)}
      style={[styles.row, style]}
    >
      <LevelStar level={info.level} size={compact ? 26 : BAR_STAR} decorative />
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.label, compact && styles.labelCompact, { color: dark ? '#FFFFFF' : colors.ink }]}>
          {levelBarLabel(info)}
        </Text>
        <View style={[styles.track, compact && styles.trackCompact, { backgroundColor: dark ? 'rgba(255,255,255,0.22)' : colors.track }]}>
          <Animated.View testID="level-bar-fill" style={[styles.fill, { width }]}>
            <Gold variant="bar" />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  column: { flex: 1, gap: 6 },
  label: { fontFamily: fonts.bold, fontSize: 14 },
  labelCompact: { fontSize: 12 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  trackCompact: { height: 6, borderRadius: 3 },
  fill: { height: '100%', borderRadius: 4, overflow: 'hidden' },
});
