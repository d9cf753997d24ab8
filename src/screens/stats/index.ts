// Walking statistics: the statistics page host (loaded on first use), its tiles and chart rules.
import { lazyView } from '../../ui';

export const InsightsHost = lazyView(() => import('./InsightsHost'), 'InsightsHost');
export { Tile, type TileProps } from './Tile';
export { weekdayName } from './weekdays';
export { hourBars, weekdayBars, peakHours, type Bar } from './chartRules';
