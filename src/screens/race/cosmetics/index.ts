// The members' looks on the track: stand banners and lane themes, drawn the same in the shops.
export { PankartView, PankartWithOwner, type PankartViewProps, type PankartWithOwnerProps, type PankartOwner } from './PankartView';
export { MiniStand, type MiniStandProps } from './MiniStand';
export { TribunePankarts, type TribunePankartsProps } from './TribunePankarts';
export { pankartBox, placePankarts, tribunePankartRects, type PankartShape, type Placement } from './pankartLayout';
export { pankartLook, pankartLabel, type PankartLook } from './pankartDesign';
