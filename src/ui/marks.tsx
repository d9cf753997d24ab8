/*
 * Draws the small marks that stand beside names, ranks and avatars: medals, streak and step
 * glyphs, and the membership and staff signs. The single glyphs are thin wrappers that choose a
 * name, size and colour for `Ico`, while the two badges share `Pill` for their layout and
 * accessibility. Styles that depend on a size come from `keptStyle`, and the fixed ones from the
 * style sheet at the end. A caller's `style` is placed last wherever this code merges styles, so
 * it can override the mark's own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fmt, t } from '../i18n';
import { FeatherIcon, Ico } from './icons';
import { keptStyle } from './keptStyle';
import { colors, fonts, GOLD, MEDAL_COLORS, PLUS_COLOR, STAFF_COLOR } from './theme';

// The membership is called the same in every language.
const PLUS_LABEL = 'Velunda Plus';
const PLUS_WORD = 'Plus';

/**
 * The string holds the one value the factory reads, the size; anything more the style came to
 * depend on would belong in it too. Its prefix differs from `medal:`, so the disc and its text
 * never share a string at the same size.
 */
const round = (size: number) => keptStyle(`round:${size}`, () => ({ width: size, height: size, borderRadius: size / 2 }));

export interface MedalProps {
  rank?: number | null;
  size?: number;
}

/** A medal glyph for ranks 1 to 3, else a grey disc with the rank (an en dash without one). */
export const Medal = memo(function Medal({ rank, size = 22 }: MedalProps) {
  // The three strict comparisons keep `rank - 1` within 0 to 2. Ranks such as 0, 4 or 2.5 fall
  // through to the disc.
  if (rank === 1 || rank === 2 || rank === 3) return <Ico name="medal" size={size} color={MEDAL_COLORS[rank - 1]} />;
  // NaN and the infinities have the type number, so the finite check is what sends them to the
  // dash. Rank 0 passes and is shown as a number.
  const shown = typeof rank === 'number' && Number.isFinite(rank) ? fmt(rank) : '–';
  return (
    <View style={[styles.disc, round(size)]}>
      <Text numberOfLines={1} style={[styles.discText, keptStyle(`medal:${size}`, () => ({ fontSize: Math.round(size * 0.55) }))]}>
        {shown}
      </Text>
    </View>
  );
});

export interface GlyphMarkProps {
  size?: number;
  /** The variant for dark grounds. */
  light?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The streak fire. */
export const Fire = memo(function Fire({ size = 16, light, style }: GlyphMarkProps) {
  return <Ico name="fire" size={size} color={light ? '#FFB877' : colors.fireB} style={style} />;
});

/** The win medal. */
export const Win = memo(function Win({ size = 16, light, style }: GlyphMarkProps) {
  return <Ico name="medal" size={size} color={light ? '#FFD86B' : GOLD} style={style} />;
});

export interface ShoeProps extends GlyphMarkProps {
  color?: string;
}

/** The step shoe; an explicit colour wins over the light variant. */
export const Shoe = memo(function Shoe({ size = 16, color, light, style }: ShoeProps) {
  // `??` falls back only on null or undefined, so any string the caller gives, even an empty one,
  // is passed on.
  return <Ico name="shoe-sneaker" size={size} color={color ?? (light ? '#9FEBCB' : colors.teal)} style={style} />;
});

export interface PlusMarkProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The membership mark that follows a member's name. */
export const PlusMark = memo(function PlusMark({ size = 15, color = PLUS_COLOR, style }: PlusMarkProps) {
  // The label belongs here because the mark stands alone; inside `PlusBadge` the same glyph goes
  // without one, since the pill already carries it.
  return <Ico name="plus-circle" size={size} color={color} style={style} accessibilityLabel={PLUS_LABEL} />;
});

interface PillProps {
  ground: string;
  label: string;
  icon: React.ReactNode;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `accessible` makes the pill one element for screen readers, announced by `label` instead of as a
 * separate icon and word. The ground colour comes after the shared style and the caller's style
 * after both, so a caller can replace the colour or the top margin.
 */
function Pill({ ground, label, icon, text, style, testID }: PillProps) {
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={label} style={[styles.pill, { backgroundColor: ground }, style]}>
      {icon}
      <Text numberOfLines={1} style={styles.pillText}>
        {text}
      </Text>
    </View>
  );
}

export interface BadgeProps {
  style?: StyleProp<ViewStyle>;
}

/** The membership pill under the name on profile pages. */
export const PlusBadge = memo(function PlusBadge({ style }: BadgeProps) {
  return <Pill testID="plus-badge" ground={PLUS_COLOR} label={PLUS_LABEL} icon={<Ico name="plus-circle" size={13} color="#FFFFFF" />} text={PLUS_WORD} style={style} />;
});

/** The staff pill under the name on profile pages. */
export function StaffBadge({ style }: BadgeProps) {
  // One lookup serves both the spoken label and the visible word, so they cannot differ. It runs
  // at every render, as this component is not wrapped in `memo`.
  const label = t('staff.badge');
  return <Pill testID="staff-badge" ground={STAFF_COLOR} label={label} icon={<FeatherIcon name="shield" size={11} color="#FFFFFF" />} text={label} style={style} />;
}

export interface StaffShieldProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The staff shield over an avatar's lower rim on the start side; it lets touches through. */
export function StaffShield({ size = 17, style }: StaffShieldProps) {
  // At the default size `round` gives a 17 by 17 circle of radius 8.5, and the glyph is round(17 ×
  // 0.58) = 10, which leaves room for the 1.5 border on each side.
  return (
    <View
      testID="staff-shield"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('staff.badge')}
      style={[styles.shield, round(size), style]}
    >
      <FeatherIcon name="shield" size={Math.round(size * 0.58)} color="#FFFFFF" />
    </View>
  );
}

/**
 * `disc` and `shield` have no width or height here and rely on `round(size)` beside them. `start`
 * follows the reading direction, so the shield changes sides in right-to-left layouts. The pill's
 * radius is far above its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  disc: { backgroundColor: colors.pill, alignItems: 'center', justifyContent: 'center' },
  discText: { fontFamily: fonts.bold, color: colors.inkSoft, includeFontPadding: false },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    gap: 4,
  },
  pillText: { fontFamily: fonts.bold, fontSize: 12, color: '#FFFFFF' },
  shield: {
    position: 'absolute',
    start: -4,
    bottom: -3,
    backgroundColor: STAFF_COLOR,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
