// The shops load with their first use; until then they draw nothing, without holding up the
// page that shows them.
import { Suspense, type ComponentType } from 'react';
import { lazyView } from '../../../ui';
import type { ShopSheetProps, ShopSheetsProps } from './shop';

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

const load = () => import('./shop');
export const LaneThemeModal = quiet<ShopSheetProps>(lazyView(load, 'LaneThemeModal'), 'LaneThemeModal');
export const PankartModal = quiet<ShopSheetProps>(lazyView(load, 'PankartModal'), 'PankartModal');
export const FrameModal = quiet<ShopSheetProps>(lazyView(load, 'FrameModal'), 'FrameModal');
export const ShopSheets = quiet<ShopSheetsProps>(lazyView(load, 'ShopSheets'), 'ShopSheets');
