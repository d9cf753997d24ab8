// Which cards of a scrolled sheet are on screen, so that the previews out of sight rest. A card
// redraws only when its own answer changes, never on each scroll.
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Cards this close to the window still count as seen, so a preview is running when it scrolls in. */
const MARGIN = 80;

export interface Viewport {
  /** The scroll offset and the window's height. */
  set(top: number, height: number): void;
  subscribe(listener: () => void): () => void;
  /** Whether a box of the scrolled content is in the window; true until the window is measured. */
  sees(y: number, h: number): boolean;
}

export function makeViewport(): Viewport {
  let top = 0;
  let height = -1;
  const listeners = new Set<() => void>();
  return {
    set(nextTop, nextHeight) {
      if (nextTop === top && nextHeight === height) return;
      top = nextTop;
      height = nextHeight;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sees: (y, h) => height < 0 || (y + h >= top - MARGIN && y <= top + height + MARGIN),
  };
}

/** Whether this card is in the window, and the layout handler that places it. */
export function useSeen(viewport: Viewport): { seen: boolean; onLayout: (e: LayoutChangeEvent) => void } {
  const box = useRef<{ y: number; h: number } | null>(null);
  const stamp = useMemo(() => ({ notify: () => {} }), []);
  const subscribe = useCallback(
    (listener: () => void) => {
      stamp.notify = listener;
      const off = viewport.subscribe(listener);
      return () => {
        stamp.notify = () => {};
        off();
      };
    },
    [viewport, stamp],
  );
  const seen = useSyncExternalStore(subscribe, () => (box.current ? viewport.sees(box.current.y, box.current.h) : true));
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      box.current = { y, h: height };
      stamp.notify();
    },
    [stamp],
  );
  return { seen, onLayout };
}
