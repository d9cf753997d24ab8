// Theme, glyphs, marks and the shared controls.
export { colors, fonts, shadow, MEDAL_COLORS, GOLD, BOLT, PLUS_COLOR, STAFF_COLOR, type ColorName, type FontRole } from './theme';
export { Ico, FeatherIcon, featherGlyph, materialGlyph, type IconProps } from './icons';
export {
  Medal,
  Fire,
  Win,
  Shoe,
  PlusMark,
  PlusBadge,
  StaffShield,
  StaffBadge,
  type MedalProps,
  type GlyphMarkProps,
  type ShoeProps,
  type PlusMarkProps,
  type BadgeProps,
  type StaffShieldProps,
} from './marks';
export { PrimaryButton, GhostButton, CircleButton, type PrimaryButtonProps, type GhostButtonProps, type CircleButtonProps } from './buttons';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Segmented, type SegmentedOption, type SegmentedProps } from './Segmented';
export { Card, SectionTitle, Empty, type CardProps, type SectionTitleProps, type EmptyProps } from './blocks';
export { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';
export { useSvgId } from './svgId';
export { NATIVE_DRIVER, clampFraction } from './motion';
