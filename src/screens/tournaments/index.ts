// Tournaments: the records and their reads, the display rules, the tab page and the tournament page.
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
export { TournamentsScreen, type TournamentsScreenProps } from './TournamentsScreen';
export { TournamentHost } from './TournamentHost';
