import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FACES } from '../platform';
import { keptStyle } from './keptStyle';
// Only the glyphs the code names ship, in the fonts and in these maps (scripts/gen-icons.mjs).
import { FEATHER_GLYPHS as featherMap, MATERIAL_GLYPHS as materialMap } from './iconGlyphs';
import { colors } from './theme';

const FEATHER_FAMILY = ICON_FACES.feather;
const MATERIAL_FAMILY = ICON_FACES.material;

type GlyphMap = Readonly<Record<string, number>>;

function glyphOf(map: GlyphMap, name: unknown): string | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(map, name)) return null;
  const code = map[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : null;
}

/** The character of a Feather glyph, or null for a name the font lacks. */
export function featherGlyph(name: unknown): string | null {
  return glyphOf(featherMap as GlyphMap, name);
}

/** The character of a Material Community Icons glyph, or null for a name the font lacks. */
export function materialGlyph(name: unknown): string | null {
  return glyphOf(materialMap as GlyphMap, name);
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Icons are decorative unless they are given a label. */
  accessibilityLabel?: string;
  testID?: string;
}

const glyphStyle = (family: string, size: number, color: string) =>
  keptStyle(`glyph:${family}:${size}:${color}`, () => ({ fontFamily: family, fontSize: size, lineHeight: size, color, fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false }));

function renderGlyph(family: string, glyph: string | null, size: number, color: string, props: IconProps) {
  if (glyph === null) return null;
  const labelled = props.accessibilityLabel !== undefined;
  return (
    <Text
      testID={props.testID}
      selectable={false}
      allowFontScaling={false}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={props.accessibilityLabel}
      aria-hidden={labelled ? undefined : true}
      style={[glyphStyle(family, size, color), props.style]}
    >
      {glyph}
    </Text>
  );
}

/** A Feather glyph: buttons, the tab bar, rows and headers. An unknown name draws nothing. */
export const FeatherIcon = memo(function FeatherIcon(props: IconProps) {
  return renderGlyph(FEATHER_FAMILY, featherGlyph(props.name), props.size ?? 18, props.color ?? colors.ink, props);
});

/** A Material Community Icons glyph. An unknown name draws nothing. */
export const Ico = memo(function Ico(props: IconProps) {
  return renderGlyph(MATERIAL_FAMILY, materialGlyph(props.name), props.size ?? 18, props.color ?? colors.teal, props);
});
