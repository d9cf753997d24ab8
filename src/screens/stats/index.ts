// Walking statistics: the statistics page host.
export { InsightsHost } from './InsightsHost';
