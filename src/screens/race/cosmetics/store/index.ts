export { StoreCosmetics, type StoreCosmeticsProps } from './StoreCosmetics';
export { useStreakFreeze, readFreeze, type StreakFreezeState } from './freeze';
