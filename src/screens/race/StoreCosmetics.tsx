export interface StoreCosmeticsProps {
  /** Whether the store tab is shown: the section reads its lists then and moves only then. */
  active: boolean;
}

/** The cosmetics section at the top of the store tab (its shops and the streak freeze are to come). */
export function StoreCosmetics(_props: StoreCosmeticsProps) {
  return null;
}
