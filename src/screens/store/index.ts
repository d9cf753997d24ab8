// The points store, loaded on first use.
import { lazyView } from '../../ui';

export type { StoreScreenProps } from './StoreScreen';
export const StoreScreen = lazyView(() => import('./StoreScreen'), 'StoreScreen');
