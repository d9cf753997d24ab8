export { LaneThemeModal, PankartModal, FrameModal, type ShopSheetProps } from './sheets';
export { ShopSheets, type ShopKind, type ShopSheetsProps } from './ShopSheets';
