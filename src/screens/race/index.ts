// Race day: the today tab page, the invite and coach hosts and the store's cosmetics section,
// each loaded on first use.
import { lazyView } from '../../ui';

export type { RaceScreenProps } from './RaceScreen';
export type { StoreCosmeticsProps } from './StoreCosmetics';
export const RaceScreen = lazyView(() => import('./RaceScreen'), 'RaceScreen');
export const RaceInviteHost = lazyView(() => import('./RaceInviteHost'), 'RaceInviteHost');
export const CoachHost = lazyView(() => import('./CoachHost'), 'CoachHost');
export const StoreCosmetics = lazyView(() => import('./StoreCosmetics'), 'StoreCosmetics');
