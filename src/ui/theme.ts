import type { ViewStyle } from 'react-native';

/** The app's colour table; screens take the colours of these roles from here. */
export const colors = {
  bgTop: '#14B57B',
  bgBottom: '#0A5C3D',
  sheet: '#ECEFEE',
  card: '#F6F8F7',
  cardDone: '#FFFFFF',
  border: '#E2E7E5',
  ink: '#0E2925',
  inkSoft: '#4E605C',
  muted: '#87958F',
  teal: '#1D6E66',
  tealDark: '#15524C',
  tealSoft: '#DDF1EA',
  track: '#DCE2E0',
  pill: '#E8ECEB',
  fireA: '#FF3A12',
  fireB: '#FF6A1A',
  fireC: '#FF9A3C',
  glow: '#FFE3A6',
  white: '#FFFFFF',
  amber: '#B2840E',
} as const;

export type ColorName = keyof typeof colors;

/** Font roles, each the family name under which the platform registers that face. */
export const fonts = {
  display: 'BricolageGrotesque_800ExtraBold',
  displayBold: 'BricolageGrotesque_700Bold',
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export type FontRole = keyof typeof fonts;

/** The shadow of raised cards and sheets; spread it into their style. */
export const shadow: ViewStyle = {
  shadowColor: '#0B3B30',
  shadowOpacity: 0.08,
  shadowRadius: 14,
  shadowOffset: { width: 0, height: 6 },
  elevation: 3,
};

/** Gold, silver and bronze for ranks 1, 2 and 3. */
/**
 * For a text input whose box shows the focus itself: no ring of the input's own. A ring of no
 * width is not enough, the browser's automatic ring ignores the width and covers the box's
 * edge; a solid one of no width draws nothing.
 */
export const NO_RING = { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' } as const;

export const MEDAL_COLORS = ['#E8A917', '#9AA7B4', '#C97D43'] as const;
export const GOLD = '#E8A917';
export const BOLT = '#F5B300';
export const PLUS_COLOR = '#E8A917';
export const STAFF_COLOR = '#3B82F6';
