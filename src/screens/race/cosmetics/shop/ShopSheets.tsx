import { FrameModal, LaneThemeModal, PankartModal } from './sheets';

import type { ShopKind } from './items';

export type { ShopKind };

export interface ShopSheetsProps {
  /** The sheet on show, or none. */
  open: ShopKind | null;
  onClose: () => void;
}

/** Keeps the three sheets mounted (so each remembers its chosen periods) and shows at most one. */
export function ShopSheets({ open, onClose }: ShopSheetsProps) {
  return (
    <>
      <LaneThemeModal visible={open === 'lane'} onClose={onClose} />
      <PankartModal visible={open === 'pankart'} onClose={onClose} />
      <FrameModal visible={open === 'frame'} onClose={onClose} />
    </>
  );
}
