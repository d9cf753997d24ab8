// Tournaments: the tab page and the tournament sheet host.
export { TournamentsScreen, type TournamentsScreenProps } from './TournamentsScreen';
export { TournamentHost } from './TournamentHost';
