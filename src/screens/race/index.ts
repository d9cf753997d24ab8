// Race day: the today tab page and its blocks, the share card, the invite and coach hosts and
// the store's cosmetics section. The pages load on first use; the share card's content rule is
// plain code.
import { lazyView } from '../../ui';

export type { RaceScreenProps } from './RaceScreen';
export type { ShareModalProps } from './share';
export type { StoreCosmeticsProps } from './StoreCosmetics';
export { resultCard, type ShareCard } from './share/card';
export const RaceScreen = lazyView(() => import('./RaceScreen'), 'RaceScreen');
export const ShareModal = lazyView(() => import('./share/ShareModal'), 'ShareModal');
export const RaceInviteHost = lazyView(() => import('./RaceInviteHost'), 'RaceInviteHost');
export const CoachHost = lazyView(() => import('./CoachHost'), 'CoachHost');
export const StoreCosmetics = lazyView(() => import('./StoreCosmetics'), 'StoreCosmetics');
