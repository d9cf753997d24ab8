// The shops and the store's section load with their first use; until then they draw nothing,
// without holding up the page that shows them.
import { Suspense, type ComponentType } from 'react';
import { lazyView } from '../../../ui';
import type { ShopSheetProps, ShopSheetsProps } from './shop';
import type { StoreCosmeticsProps } from './store';

function quiet<P extends object>(View: ComponentType<P>, name: string): ComponentType<P> {
  function Quiet(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  Quiet.displayName = name;
  return Quiet;
}

const shops = () => import('./shop');
export const LaneThemeModal = quiet<ShopSheetProps>(lazyView(shops, 'LaneThemeModal'), 'LaneThemeModal');
export const PankartModal = quiet<ShopSheetProps>(lazyView(shops, 'PankartModal'), 'PankartModal');
export const FrameModal = quiet<ShopSheetProps>(lazyView(shops, 'FrameModal'), 'FrameModal');
export const ShopSheets = quiet<ShopSheetsProps>(lazyView(shops, 'ShopSheets'), 'ShopSheets');
export const StoreCosmeticsSection = quiet<StoreCosmeticsProps>(lazyView(() => import('./store'), 'StoreCosmetics'), 'StoreCosmetics');
