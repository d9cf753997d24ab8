import type { WidgetData } from './types';

/** A watch would take the snapshot here; this build has no watch connector. */
export function syncWatch(_data: WidgetData | null): void {
  // nothing to hand the data to
}
