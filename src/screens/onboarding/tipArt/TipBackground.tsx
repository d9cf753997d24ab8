import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../ui';
import { tipPalette, type TipDesign } from './design';

export interface TipBackgroundProps {
  design: TipDesign;
  width: number;
  height: number;
}

/** The radial geometry of the ground, in the rectangle's own units. */
export function backgroundGradient(width: number, height: number) {
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  const h = Number.isFinite(height) && height > 0 ? height : 0;
  const cx = w * 0.5;
  const cy = h * 0.4;
  const r = w * 0.8;
  // The gradient is a circle of 80% of the width, squeezed to 62% of the height.
  const squeeze = r > 0 ? (h * 0.62) / r : 1;
  return { cx, cy, r, transform: `translate(${cx} ${cy}) scale(1 ${squeeze}) translate(${-cx} ${-cy})` };
}

/** The full-screen ground of a tip. It takes no touches. */
export const TipBackground = memo(function TipBackground({ design, width, height }: TipBackgroundProps) {
  const id = useSvgId('tipbg');
  const { bg } = tipPalette(design);
  const g = backgroundGradient(width, height);
  return (
    <View testID="tip-background" aria-hidden style={[styles.box, { width, height }]}>
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={id} gradientUnits="userSpaceOnUse" cx={g.cx} cy={g.cy} fx={g.cx} fy={g.cy} r={g.r} gradientTransform={g.transform}>
            <Stop offset={0} stopColor={bg[0]} />
            <Stop offset={0.55} stopColor={bg[1]} />
            <Stop offset={1} stopColor={bg[2]} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ box: { pointerEvents: 'none' } });
