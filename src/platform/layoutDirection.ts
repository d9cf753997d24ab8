import { slot } from './slot';

/**
 * The view toolkit's layout direction. A forced direction takes effect at the next start,
 * so the direction applied now and the one forced for later are kept apart.
 */
export interface LayoutDirectionService {
  /** Whether the layout drawn now is right-to-left. */
  appliedRtl(): boolean;
  /** The direction forced for the next start. */
  forcedRtl(): boolean;
  allowRtl(allow: boolean): void;
  swapLeftAndRightInRtl(swap: boolean): void;
  forceRtl(rtl: boolean): void;
}

export const layoutDirectionSlot = slot<LayoutDirectionService>('layoutDirection');

export const layoutDirection: LayoutDirectionService = {
  appliedRtl: () => layoutDirectionSlot.get().appliedRtl(),
  forcedRtl: () => layoutDirectionSlot.get().forcedRtl(),
  allowRtl: (allow) => layoutDirectionSlot.get().allowRtl(allow),
  swapLeftAndRightInRtl: (swap) => layoutDirectionSlot.get().swapLeftAndRightInRtl(swap),
  forceRtl: (rtl) => layoutDirectionSlot.get().forceRtl(rtl),
};
