// Advertising on the billboards: the application form host, loaded on first use.
import { lazyView } from '../../ui';

export const AdApplyHost = lazyView(() => import('./AdApplyHost'), 'AdApplyHost');
