// Tournaments: the tab page and the tournament sheet host, each loaded on first use.
import { lazyView } from '../../ui';

export type { TournamentsScreenProps } from './TournamentsScreen';
export const TournamentsScreen = lazyView(() => import('./TournamentsScreen'), 'TournamentsScreen');
export const TournamentHost = lazyView(() => import('./TournamentHost'), 'TournamentHost');
