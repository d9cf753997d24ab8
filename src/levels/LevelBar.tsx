/*
 * Draws level info as one progress element: a star, a label and a gold fill on a track. The info
 * is normalised first, and the bar's fraction, the visible label and the spoken label are all
 * derived from that result. The outer view carries the spoken label for the whole row, so the star
 * is passed as decorative.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BarFill, colors, fonts } from '../ui';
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
  /**
   * Applied after the row's own style, so it can override the stretch or the gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** The level star beside the level's name and a gold bar of the way to the next level. */
export function LevelBar({ info: given, dark = false, compact = false, style }: LevelBarProps) {
  const info = levelInfoOf(given);
  // Runs before the null check, so `levelBarTarget` has to accept missing info.
  const target = levelBarTarget(info);
  if (!info) return null;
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
          <BarFill testID="level-bar-fill" fraction={target} duration={BAR_MS} easing="outCubic" style={styles.fill}>
            <Gold variant="bar" />
          </BarFill>
        </View>
      </View>
    </View>
  );
}

/**
 * Track radii are half the height (8 and 4, compact 6 and 3), which rounds the ends fully. `Gold`
 * has no rounding of its own, so `fill` must clip it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  column: { flex: 1, gap: 6 },
  label: { fontFamily: fonts.bold, fontSize: 14 },
  labelCompact: { fontSize: 12 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  trackCompact: { height: 6, borderRadius: 3 },
  fill: { borderRadius: 4, overflow: 'hidden' },
});
