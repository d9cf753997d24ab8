import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './svgId';

export interface GradientFillProps {
  from: string;
  to: string;
  /** Top to bottom, left to right, or top-left to bottom-right. */
  direction?: 'vertical' | 'horizontal' | 'diagonal';
}

/** A two-stop gradient filling its parent; the parent's rounding and clipping shape it. */
export const GradientFill = memo(function GradientFill({ from, to, direction = 'vertical' }: GradientFillProps) {
  const id = useSvgId('fill');
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.none]} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={direction === 'vertical' ? 0 : 1} y2={direction === 'horizontal' ? 0 : 1}>
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});

const styles = StyleSheet.create({ none: { pointerEvents: 'none' } });
