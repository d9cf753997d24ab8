import { lazyView } from '../../ui';

/** The tournament page, its code loaded apart from the host that holds its id. */
export const LazyTournamentSheet = lazyView(() => import('./TournamentSheet'), 'TournamentSheet');
