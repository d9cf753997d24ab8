// The own profile: the profile tab page and the recap host (each loaded on first use), the
// race history and day page, and the period keys of the recaps.
import { lazyView } from '../../ui';

export { currentKey, shiftKey, isPeriodKey, type Period } from './periodKeys';
export { HistoryRow, PLACE_COLORS, type HistoryRowProps } from './history/HistoryRow';
export { openSummary } from '../../nav';
export type { RaceHistoryProps } from './history/RaceHistory';
export type { RaceDaySheetProps } from './day/RaceDaySheet';
export const ProfileTab = lazyView(() => import('./ProfileTab'), 'ProfileTab');
export const SummaryHost = lazyView(() => import('./SummaryHost'), 'SummaryHost');
export const RaceHistory = lazyView(() => import('./history/RaceHistory'), 'RaceHistory');
export const RaceDaySheet = lazyView(() => import('./day/RaceDaySheet'), 'RaceDaySheet');
