/*
 * Holds one size callback per node and calls them when a test reports a size.
 */
import type { BoxSize, BoxSizeService } from '../boxSize';

/** Box sizes as the test reports them. */
export class FakeBoxSize implements BoxSizeService {
  private watchers = new Map<unknown, (size: BoxSize) => void>();

  reset(): void {
    this.watchers.clear();
  }

  watch(node: unknown, changed: (size: BoxSize) => void): () => void {
    this.watchers.set(node, changed);
    return () => {
      // Watching a node again replaces its callback; this check keeps the older watch's late
      // unsubscribe from removing the newer one.
      if (this.watchers.get(node) === changed) this.watchers.delete(node);
    };
  }

  /** Every watched box reports `size`. */
  resizeAll(size: BoxSize): void {
    for (const fn of [...this.watchers.values()]) fn(size);
  }

  get watching(): number {
    return this.watchers.size;
  }
}
