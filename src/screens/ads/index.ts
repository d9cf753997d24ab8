// Advertising on the billboards: the application form host (loaded on first use), its
// target-country picker and the audience maths.
import { lazyView } from '../../ui';

export const AdApplyHost = lazyView(() => import('./AdApplyHost'), 'AdApplyHost');
export { CountryMultiPicker, type CountryMultiPickerProps } from './CountryMultiPicker';
export { audienceTiles, reachEstimate, readAudience, type AudienceTile, type HeldAudience } from './audience';
