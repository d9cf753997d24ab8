import { StyleSheet, View } from 'react-native';
import { colors, GradientFill } from '../ui';

/** The theme's green gradient from top to bottom, filling its parent. It takes no touches. */
export function Ground() {
  return (
    <View aria-hidden style={styles.fill}>
      <GradientFill from={colors.bgTop} to={colors.bgBottom} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });
