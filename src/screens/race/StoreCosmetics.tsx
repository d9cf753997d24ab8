// The store tab's cosmetics section; it lives in cosmetics/ and loads with its first use.
export type { StoreCosmeticsProps } from './cosmetics/store';
export { StoreCosmeticsSection as StoreCosmetics } from './cosmetics/lazy';
