// Theme, glyphs, marks and the shared controls.
export { colors, fonts, shadow, NO_RING, MEDAL_COLORS, GOLD, BOLT, PLUS_COLOR, STAFF_COLOR, type ColorName, type FontRole } from './theme';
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
export { BarFill, barShift, type BarFillProps } from './BarFill';
export { Segmented, type SegmentedOption, type SegmentedProps } from './Segmented';
export { Card, cardStyle, SectionTitle, Empty, type CardProps, type SectionTitleProps, type EmptyProps } from './blocks';
export { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';
export { useSvgId } from './svgId';
export { keptStyle } from './keptStyle';
export { NATIVE_DRIVER, clampFraction } from './motion';
export {
  spring,
  timing,
  MotionPause,
  usePaused,
  usePauseStore,
  useWhileShown,
  LayerView,
  LayerG,
  useLayer,
  useSpringTo,
  useLoop,
  SpringView,
  SpringG,
  LoopView,
  LoopG,
  DEFAULT_SPRING,
  motionOf,
  type Pose,
  type Loop,
  type LoopFrame,
  type Motion,
  type Spring,
  type Timing,
  type EasingName,
  type Layer,
  type LayerHandle,
  type MoveOptions,
  type MotionPauseProps,
  type PauseStore,
  type MotionRecord,
  type SpringToOptions,
  type SpringViewProps,
  type SpringGProps,
  type LoopViewProps,
  type LoopGProps,
  type LayerViewProps,
  type LayerGProps,
} from './anim';
export { Avatar, type AvatarProps } from './Avatar';
export { FrameRing, type FrameRingProps } from './FrameRing';
export { frameGeometry, type FrameGeometry } from './frame';
export { BadgeGrid, BadgeDetail, type BadgeGridProps, type BadgeDetailProps } from './BadgeGrid';
export { BadgeModal, type BadgeModalProps } from './BadgeModal';
export { badgeTitle, badgeDescription } from './badges';
export { TabBar, type TabBarProps, type TabBarUser } from './TabBar';
export { TAB_BAR_SPACE, TAB_ENTRIES, countText, type TabKey, type TabEntry } from './tabBar';
export { TabScreen, type TabScreenProps, type TabList } from './TabScreen';
export { LongList, type LongListProps } from './LongList';
export { keepRows, keepUnchanged, useKeptRows } from './keep';
export { usePullRefresh, type PullRefresh, type PullRefreshOptions } from './pullRefresh';
export { GradientFill, type GradientFillProps } from './GradientFill';
export { useInsets } from './insets';
export { AppDirection, DirectionRoot, LeftToRight, type DirectionProps } from './direction';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { FitText } from './FitText';
export { WrapText, wraps } from './WrapText';
export { DEFAULT_MIN_SCALE, fitScale, type FitTextProps } from './textScale';
export { dialOf, isValidPhone, formatPhone, splitPhone, displayPhone, DEFAULT_COUNTRY, DEFAULT_DIAL, type SplitPhone } from './phone';
export { loadPhoneRules, isNationalNumber } from './phoneRules';
export { countryItems, languageItems, languageName, foldCase, pickerSearch, type PickerItem } from './picker';
export { PickerModal, type PickerModalProps } from './PickerModal';
export { SearchField, type SearchFieldProps } from './SearchField';
export { PickerList, pickerRowStyles, type PickerListProps } from './PickerList';
export { SelectBox, type SelectBoxProps } from './SelectBox';
export { TextField, type TextFieldProps } from './TextField';
export { Field, FieldError, CheckDot, fieldStyles, ERROR_RED, type FieldProps } from './field';
export { CountryPicker, LanguagePicker, type CountryPickerProps } from './choicePickers';
export { OverlayPage, SlideUpPage, type OverlayPageProps, type SlideUpPageProps } from './frames';
export { useBackToClose } from './backToClose';
export { SheetHead, SHEET_BACKDROP, type SheetHeadProps } from './SheetHead';
export { PAGE_IN, PAGE_OUT, PAGE_DIM, SWIPE, offScreenX, dimFor, inEdge, claimsSwipe, swipeX, releaseSwipe, closingTime, type SwipeStart, type SwipeRelease } from './slide';
export { lazyView, preloadView, type LazyView } from './lazy';
