import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui';
import { progressPercent } from './rules';

export interface ProgressProps {
  /** 0 to 1; a sliver shows at 0, and anything from 1 fills the bar. */
  value: number;
  /** The pill-coloured track, which every bar of the store uses. */
  light?: boolean;
}

/** The store's bar, filled from the start side. */
export function Progress({ value, light = false }: ProgressProps) {
  return (
    <View testID="store-progress" style={[styles.track, { backgroundColor: light ? colors.pill : colors.tealSoft }]}>
      <View testID="store-progress-fill" style={[styles.fill, { width: `${progressPercent(value)}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', alignItems: 'flex-start' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.teal },
});
