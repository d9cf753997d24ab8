import { slot } from './slot';

export type AppStateStatus = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener on every change; returns the function that removes it. */
  subscribe(listener: AppStateListener): () => void;
}

export const appStateSlot = slot<AppStateService>('appState');

export function currentAppState(): AppStateStatus {
  return appStateSlot.get().current();
}

export function onAppStateChange(listener: AppStateListener): () => void {
  return appStateSlot.get().subscribe(listener);
}
