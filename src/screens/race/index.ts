// Race day: the today tab page and its blocks, the share card, the invite and coach hosts and
// the store's cosmetics section. The pages load on first use; the share card's content rule is
// plain code.
import { lazyView } from '../../ui';

export type { RaceScreenProps } from './RaceScreen';
export type { ShareModalProps } from './share';
export { resultCard, placeMessage, type ShareCard } from './share/card';
export const RaceScreen = lazyView(() => import('./RaceScreen'), 'RaceScreen');
export const ShareModal = lazyView(() => import('./share/ShareModal'), 'ShareModal');
export const RaceInviteHost = lazyView(() => import('./RaceInviteHost'), 'RaceInviteHost');
export const CoachHost = lazyView(() => import('./CoachHost'), 'CoachHost');
// The cosmetic shops, for the store's cosmetics section and the profile tab.
export type { ShopSheetProps, ShopSheetsProps, ShopKind } from './cosmetics/shop';
export { LaneThemeModal, PankartModal, FrameModal, ShopSheets } from './cosmetics/lazy';
export { StoreCosmetics, type StoreCosmeticsProps } from './StoreCosmetics';
