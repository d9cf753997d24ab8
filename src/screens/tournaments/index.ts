// Tournaments: the records and their reads and the display rules; the tab page, the cards and
// the tournament page, each view loaded on first use.
import { lazyView } from '../../ui';

export { tourApi } from './tourApi';
export type { Tournament, TournamentStanding, TournamentPrize, TournamentProduct, TournamentLeader, TournamentAward } from './records';
export {
  statusText,
  progressOf,
  metricLabel,
  metricText,
  sponsorText,
  placeLabel,
  lastPrizePlace,
  TOUR_PLACE_COLORS,
  TOUR_GRADIENT,
  type DayProgress,
} from './display';
export type { TournamentsScreenProps } from './TournamentsScreen';
export const TournamentsScreen = lazyView(() => import('./TournamentsScreen'), 'TournamentsScreen');
export const TournamentHost = lazyView(() => import('./TournamentHost'), 'TournamentHost');
export type { TournamentCardProps } from './TournamentCard';
export type { PrizeStripProps } from './PrizeStrip';
export type { TournamentSheetProps } from './TournamentSheet';
export const TournamentCard = lazyView(() => import('./TournamentCard'), 'TournamentCard');
export const PrizeStrip = lazyView(() => import('./PrizeStrip'), 'PrizeStrip');
export { LazyTournamentSheet as TournamentSheet } from './lazySheet';
