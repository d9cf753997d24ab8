/*
 * Turns the page's visibility into the app's active or background status and tells subscribers
 * when it changes.
 */
import type { AppStateListener, AppStateService, AppStateStatus } from '../appState';

function read(): AppStateStatus {
  // Without a document there is nothing to hide, so the app counts as active.
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const listeners = new Set<AppStateListener>();
let last: AppStateStatus = read();
let attached = false;

function onVisibility(): void {
  const next = read();
  if (next === last) return;
  last = next;
  for (const l of [...listeners]) l(next);
}

export const webAppState: AppStateService = {
  current: () => {
    last = read();
    return last;
  },
  subscribe(listener) {
    // One page listener serves all subscribers and stays attached after they leave.
    if (!attached && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisibility);
      attached = true;
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
