import type { AlertRequest, AlertService } from '../alerts';

// React Native's Alert does nothing in a browser; dialogs queue here and the dialog host
// draws the first one.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

export const webAlerts: AlertService = {
  show(request) {
    queue = [...queue, request];
    changed();
  },
};

export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

export function onAlertsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the shown dialog; the next one in the queue appears. */
export function closeAlert(request: AlertRequest): void {
  queue = queue.filter((r) => r !== request);
  changed();
}
