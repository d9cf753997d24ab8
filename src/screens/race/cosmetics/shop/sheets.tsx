/*
 * Binds the one shared sheet to a fixed kind per component, passing the caller's visibility and
 * close handler straight through.
 */
import { ShopSheet, type ShopSheetProps } from './ShopSheet';

export type { ShopSheetProps };

export function LaneThemeModal(props: ShopSheetProps) {
  return <ShopSheet kind="lane" {...props} />;
}

export function PankartModal(props: ShopSheetProps) {
  return <ShopSheet kind="pankart" {...props} />;
}

export function FrameModal(props: ShopSheetProps) {
  return <ShopSheet kind="frame" {...props} />;
}
