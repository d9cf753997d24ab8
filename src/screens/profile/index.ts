// The own profile: the profile tab page and the recap host (each loaded on first use), and the
// period keys of the recaps.
import { lazyView } from '../../ui';

export { currentKey, shiftKey, type Period } from './periodKeys';
export const ProfileTab = lazyView(() => import('./ProfileTab'), 'ProfileTab');
export const SummaryHost = lazyView(() => import('./SummaryHost'), 'SummaryHost');
