import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type DependencyList, type ReactNode } from 'react';

/** Whether motion below a point is held, with a way to hear changes without a render. */
export interface PauseStore {
  paused(): boolean;
  subscribe(fn: () => void): () => void;
}

const RUNNING: PauseStore = { paused: () => false, subscribe: () => () => {} };

const PauseContext = createContext<PauseStore>(RUNNING);

/** The pause that holds the layers below the caller. */
export function usePauseStore(): PauseStore {
  return useContext(PauseContext);
}

class NestedPause implements PauseStore {
  private listeners = new Set<() => void>();
  private offParent: () => void = () => {};
  private last: boolean;

  constructor(
    private own: boolean,
    private parent: PauseStore,
  ) {
    this.last = own || parent.paused();
  }

  paused(): boolean {
    return this.own || this.parent.paused();
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  setOwn(own: boolean): void {
    this.own = own;
    this.changed();
  }

  follow(parent: PauseStore): () => void {
    this.parent = parent;
    this.offParent = parent.subscribe(() => this.changed());
    this.changed();
    return () => this.offParent();
  }

  private changed(): void {
    const now = this.paused();
    if (now === this.last) return;
    this.last = now;
    for (const fn of [...this.listeners]) fn();
  }
}

export interface MotionPauseProps {
  /** Holds every loop below still and lets moves jump to their end. */
  paused: boolean;
  children?: ReactNode;
}

/**
 * Holds all motion below it still while `paused` (a hidden tab, a covered screen). Changing
 * it draws nothing again: the layers below hear it through the store.
 */
export function MotionPause({ paused, children }: MotionPauseProps) {
  const parent = useContext(PauseContext);
  const [store] = useState(() => new NestedPause(paused, parent));
  useLayoutEffect(() => store.follow(parent), [store, parent]);
  useLayoutEffect(() => store.setOwn(paused), [store, paused]);
  return <PauseContext.Provider value={store}>{children}</PauseContext.Provider>;
}

/**
 * Whether motion below a point is held, for a component that draws something else while it
 * is: that component alone draws again when the pause changes.
 */
export function usePaused(): boolean {
  const store = useContext(PauseContext);
  const subscribe = useMemo(() => (fn: () => void) => store.subscribe(fn), [store]);
  return useSyncExternalStore(subscribe, () => store.paused());
}

/**
 * Runs `start` while motion here is not held (the timers of a page that is shown), and the
 * stop it returns when the pause comes or the component goes; nothing is drawn again for it.
 * `start` runs again when `deps` change.
 */
export function useWhileShown(start: () => (() => void) | void, deps: DependencyList): void {
  const store = useContext(PauseContext);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    let stop: (() => void) | null = null;
    const follow = () => {
      if (store.paused()) {
        stop?.();
        stop = null;
      } else if (!stop) {
        stop = latest.current() ?? (() => {});
      }
    };
    follow();
    const off = store.subscribe(follow);
    return () => {
      off();
      stop?.();
    };
    // `start` is read through `latest`; the caller's deps say when it starts again.
  }, [store, ...deps]);
}
