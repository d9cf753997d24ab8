// The members' looks on the track: stand banners and lane themes, drawn the same in the shops.
export { PankartView, PankartWithOwner, type PankartViewProps, type PankartWithOwnerProps, type PankartOwner } from './PankartView';
export { MiniStand, type MiniStandProps } from './MiniStand';
export { TribunePankarts, type TribunePankartsProps } from './TribunePankarts';
export { pankartBox, placePankarts, tribunePankartRects, type PankartShape, type Placement } from './pankartLayout';
export { pankartLook, pankartLabel, type PankartLook } from './pankartDesign';
export type { LaneThemeDesign, LaneThemeLayer, PankartDesign, Pankart } from '../../../api';
export { LaneThemeView, type LaneThemeViewProps } from './LaneThemeView';
export { PatternLayer, ImageLayer, TextLayer, Pulse, Shimmer } from './laneLayers';
export { LANE_TEXT_FONTS, STANDARD_LANE_THEME, checkLaneTheme, type LaneMarks, type LaneLook } from './laneTheme';
export { patternPrims, latticeStep, PATTERN_KINDS, type PatternKind } from './patterns';
