import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A view whose code loads on first use; `preload` starts the load early (when the app is idle). */
export type LazyView<P> = LazyExoticComponent<ComponentType<P>> & { preload(): Promise<void> };

/**
 * A named export of a module, loaded when first drawn (inside a `Suspense`) or preloaded. A
 * room's index exports its heavy screens this way, so each lands in a chunk of its own.
 */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] extends ComponentType<infer P> ? LazyView<P> : never {
  let pending: Promise<{ default: ComponentType<unknown> }> | null = null;
  const get = () => {
    pending ??= load().then(
      (mod) => ({ default: mod[name] as ComponentType<unknown> }),
      (e: unknown) => {
        pending = null; // a failed fetch is tried again at the next use
        throw e;
      },
    );
    return pending;
  };
  const view = lazy(get) as unknown as LazyView<unknown>;
  view.preload = () => get().then(() => {});
  return view as never;
}

/** Starts loading a view's code if it is a lazy one; a failure waits for its first use. */
export function preloadView(view: unknown): void {
  const load = (view as Partial<LazyView<unknown>> | null)?.preload;
  if (typeof load === 'function') load().catch(() => {});
}
