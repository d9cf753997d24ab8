// The level bus: when the service says a level changed, the views that show levels reload.
// Only the level board and the level-up dialog of this room take part, while mounted.
import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Runs every registered reload once, in the order they were added. */
export function emitLevelChanged(): void {
  for (const l of [...listeners]) {
    try {
      l();
    } catch {
      // one failing view must not keep the others from reloading
    }
  }
}

/** Adds a reload (once); returns the function that removes it. */
export function onLevelChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps `reload` registered while the calling view is mounted, always its latest version. */
export function useLevelReload(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => onLevelChanged(() => latest.current()), []);
}
