// Walking statistics: the statistics page host, loaded on first use.
import { lazyView } from '../../ui';

export const InsightsHost = lazyView(() => import('./InsightsHost'), 'InsightsHost');
