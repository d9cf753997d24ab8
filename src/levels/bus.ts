// The level bus: views that show levels reload when the service says a level changed.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls every listener once, in the order they were added. */
export function emitLevelChanged(): void {
  for (const l of [...listeners]) {
    try {
      l();
    } catch {
      // one failing view must not keep the others from reloading
    }
  }
}

/** Adds a listener (once); returns the function that removes it. */
export function onLevelChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
