/*
 * Holds an app state that a test changes by hand and passes on to the subscribed listeners.
 */
import type { AppStateListener, AppStateService, AppStateStatus } from '../appState';

export class FakeAppState implements AppStateService {
  state: AppStateStatus = 'active';
  readonly listeners = new Set<AppStateListener>();

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }

  current(): AppStateStatus {
    return this.state;
  }

  subscribe(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves the app to `state` and tells every listener, as the system would. */
  go(state: AppStateStatus): void {
    this.state = state;
    // Loops over a copy: a listener added during the round waits for the next one, and one removed
    // during it still gets this call.
    for (const l of [...this.listeners]) l(state);
  }
}
