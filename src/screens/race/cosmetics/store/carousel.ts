// The section's carousel step, held outside React so that a step redraws the previews alone.
import { useEffect, useMemo, useSyncExternalStore } from 'react';

export const STEP_MS = 2800;

export interface Carousel {
  get(): number;
  subscribe(listener: () => void): () => void;
}

/** A step that grows every 2.8 s while `running`; it is never reset, only held. */
export function useCarousel(running: boolean): Carousel {
  const store = useMemo(() => {
    let step = 0;
    const listeners = new Set<() => void>();
    return {
      get: () => step,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      bump() {
        step += 1;
        for (const l of [...listeners]) l();
      },
    };
  }, []);
  useEffect(() => {
    if (!running) return;
    const id = setInterval(store.bump, STEP_MS);
    return () => clearInterval(id);
  }, [running, store]);
  return store;
}

export const useStep = (carousel: Carousel): number => useSyncExternalStore(carousel.subscribe, carousel.get);
