import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { GradientFillProps } from './GradientFill';

export type { GradientFillProps } from './GradientFill';

/**
 * A two-stop gradient filling its parent; the parent's rounding and clipping shape it. The
 * browser paints it as a CSS gradient (corner to corner for the diagonal, like the phone's
 * vector gradient stretched over the box), so the first screen needs no vector library.
 */
export const GradientFill = memo(function GradientFill({ from, to, direction = 'vertical' }: GradientFillProps) {
  const angle = direction === 'vertical' ? 'to bottom' : direction === 'horizontal' ? 'to right' : 'to bottom right';
  // The toolkit's style types lack background images; the web renderer passes them through.
  const paint = { backgroundImage: `linear-gradient(${angle}, ${from}, ${to})` } as ViewStyle;
  return <View testID="gradient-fill" style={[StyleSheet.absoluteFill, styles.none, paint]} />;
});

const styles = StyleSheet.create({ none: { pointerEvents: 'none' } });
