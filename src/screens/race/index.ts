// Race day: the today tab page and the invite and coach hosts, each loaded on first use.
import { lazyView } from '../../ui';

export type { RaceScreenProps } from './RaceScreen';
export const RaceScreen = lazyView(() => import('./RaceScreen'), 'RaceScreen');
export const RaceInviteHost = lazyView(() => import('./RaceInviteHost'), 'RaceInviteHost');
export const CoachHost = lazyView(() => import('./CoachHost'), 'CoachHost');
