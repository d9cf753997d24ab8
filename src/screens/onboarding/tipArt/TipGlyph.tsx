/*
 * Draws one named icon from the glyph table as a single path on a 24 by 24 grid, scaled to the
 * size asked for.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TIP_ICONS, type TipIconName } from './glyphs';

export interface TipGlyphProps {
  name: TipIconName;
  size: number;
  color: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** One tip glyph, drawn with its own fill rule. */
export const TipGlyphView = memo(function TipGlyphView({ name, size, color, opacity, style }: TipGlyphProps) {
  // The annotation makes `evenOdd` optional, so a glyph without it can be read too and takes the
  // nonzero rule.
  const g: { d: string; evenOdd?: boolean } = TIP_ICONS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} opacity={opacity} aria-hidden>
      <Path testID={`tip-glyph-${name}`} d={g.d} fill={color} fillRule={g.evenOdd ? 'evenodd' : 'nonzero'} />
    </Svg>
  );
});
