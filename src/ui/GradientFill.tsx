import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './svgId';

export interface GradientFillProps {
  from: string;
  /** A colour halfway, for a three-stop ground. */
  via?: string;
  to: string;
  /** Top to bottom, left to right, or top-left to bottom-right. */
  direction?: 'vertical' | 'horizontal' | 'diagonal';
}

/** A two-stop (or, with `via`, three-stop) gradient filling its parent; the parent's rounding and clipping shape it. */
export const GradientFill = memo(function GradientFill({ from, via, to, direction = 'vertical' }: GradientFillProps) {
  const id = useSvgId('fill');
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.none]} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={direction === 'vertical' ? 0 : 1} y2={direction === 'horizontal' ? 0 : 1}>
          {(via ? ([[0, from], [0.5, via], [1, to]] as const) : ([[0, from], [1, to]] as const)).map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});

const styles = StyleSheet.create({ none: { pointerEvents: 'none' } });
