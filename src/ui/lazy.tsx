import { lazy, type ComponentType } from 'react';

/** A view whose code loads on first use; `preload` starts the load early (when the app is idle). */
export type LazyView<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A named export of a module, loaded when first drawn (inside a `Suspense`) or preloaded; once
 * loaded it draws at once, with no round through the fallback. A room's index exports its heavy
 * screens this way, so each lands in a chunk of its own.
 */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] extends ComponentType<infer P> ? LazyView<P> : never {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<void> | null = null;
  const get = () => {
    pending ??= load().then(
      (mod) => {
        loaded = mod[name] as ComponentType<object>;
      },
      (e: unknown) => {
        pending = null; // a failed fetch is tried again at the next use
        throw e;
      },
    );
    return pending;
  };
  const Waiting = lazy(() => get().then(() => ({ default: loaded as ComponentType<object> })));
  function Lazy(props: object) {
    const View = loaded ?? Waiting;
    return <View {...props} />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = get;
  return Lazy as never;
}

/** Starts loading a view's code if it is a lazy one; a failure waits for its first use. */
export function preloadView(view: unknown): void {
  const load = (view as Partial<LazyView<unknown>> | null)?.preload;
  if (typeof load === 'function') load().catch(() => {});
}
