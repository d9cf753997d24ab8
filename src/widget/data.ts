import { widgetLabels } from './labels';
import { redrawAll } from './refresh';
import { writeWidgetState } from './store';
import type { WidgetData } from './types';
import './watch';

// The content last written, or being written. It is taken before the first wait, so of two
// overlapping saves of the same content only one writes, and dropped again when the write
// fails, so that the same content is tried again.
let fingerprint: string | null = null;

/** Stores the snapshot for the widgets and redraws them; the token only decides signed in. Never fails. */
export async function saveWidgets(token: string | null, data: WidgetData | null): Promise<void> {
  let print: string | null = null;
  try {
    const labels = widgetLabels();
    const signedIn = Boolean(token);
    // The build time alone is no change worth a redraw.
    print = JSON.stringify([signedIn, data ? { ...data, updatedAt: 0 } : null, labels]);
    if (print === fingerprint) return;
    fingerprint = print;
    await writeWidgetState({ labels, data, signedIn });
    await redrawAll();
  } catch {
    if (print !== null && fingerprint === print) fingerprint = null;
  }
}

/** The signed-out widgets. */
export function clearWidgets(): Promise<void> {
  return saveWidgets(null, null);
}
