import { slot } from './slot';

/** A drawn element's outer size. */
export interface BoxSize {
  width: number;
  height: number;
}

/**
 * Sizes of drawn boxes as the layout reports them, without a layout read of their own: the
 * view's own size events read the layout again in a task per box, which long lists cannot afford.
 */
export interface BoxSizeService {
  /** Calls `changed` with the element's size once it is known and whenever it changes; returns the remover. */
  watch(node: unknown, changed: (size: BoxSize) => void): () => void;
}

export const boxSizeSlot = slot<BoxSizeService>('boxSize');

export const boxSize: BoxSizeService = {
  watch: (node, changed) => {
    try {
      return boxSizeSlot.get().watch(node, changed);
    } catch {
      return () => {};
    }
  },
};
