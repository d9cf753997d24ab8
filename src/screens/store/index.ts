// The points store.
export { StoreScreen, type StoreScreenProps } from './StoreScreen';
