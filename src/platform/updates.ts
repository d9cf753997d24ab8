import { attempt, slot } from './slot';

/**
 * Over-the-air updates of the app's script bundle.
 *
 * The app only ever runs what the platform's update service delivers, and only after that
 * service has checked the bundle's integrity itself (updates are signed by the build and
 * verified on the device before they are offered for a restart). The app never fetches,
 * evaluates or loads code on its own: it can only ask the service to check, to download and
 * to restart into what it downloaded.
 */

/** What the service tells of an update it offers. */
export interface UpdateInfo {
  id: string;
  /** The extra settings of the app configuration that the update's manifest carries. */
  extra: Readonly<Record<string, unknown>>;
}

export interface UpdateState {
  /** The service knows of an update for this build. */
  available: boolean;
  downloading: boolean;
  /** A downloaded update waits for the restart. */
  waiting: boolean;
  /** The last download failure, or null. */
  downloadError: string | null;
  /** The download's progress as the service reports it (normally 0 to 1), or null. */
  progress: number | null;
  /** The update the service offers, or null. */
  update: UpdateInfo | null;
}

export type UpdateStateListener = (state: UpdateState) => void;

export interface UpdateService {
  /** Whether this build receives updates at all. */
  enabled(): boolean;
  state(): UpdateState;
  /** Calls the listener on every change of the state, also from the service's own checks. */
  subscribe(listener: UpdateStateListener): () => void;
  /** Asks the update server whether an update is there. */
  check(): Promise<{ available: boolean }>;
  /** Downloads the available update; the state follows the progress. */
  download(): Promise<void>;
  /** Restarts the app into the downloaded update. */
  restart(): Promise<void>;
}

export const updatesSlot = slot<UpdateService>('updates');

export function idleUpdateState(): UpdateState {
  return { available: false, downloading: false, waiting: false, downloadError: null, progress: null, update: null };
}

export interface UpdateStateBox {
  get(): UpdateState;
  set(patch: Partial<UpdateState>): void;
  subscribe(listener: UpdateStateListener): () => void;
  /** Back to idle, and forgets the listeners. */
  clear(): void;
}

/** A state holder that tells its listeners of every change; the web model and the fake share it. */
export function updateStateBox(): UpdateStateBox {
  let current = idleUpdateState();
  const listeners = new Set<UpdateStateListener>();
  return {
    get: () => ({ ...current }),
    set(patch) {
      current = { ...current, ...patch };
      const snapshot = { ...current };
      for (const l of [...listeners]) l(snapshot);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      current = idleUpdateState();
      listeners.clear();
    },
  };
}

/** Whether updates can be had; a service that cannot be reached counts as disabled. */
export function updatesEnabled(): boolean {
  try {
    return updatesSlot.get().enabled() === true;
  } catch {
    return false;
  }
}

export function updateState(): UpdateState {
  try {
    return updatesSlot.get().state();
  } catch {
    return idleUpdateState();
  }
}

export function onUpdateState(listener: UpdateStateListener): () => void {
  try {
    return updatesSlot.get().subscribe(listener);
  } catch {
    return () => {};
  }
}

export function checkForUpdate(): Promise<{ available: boolean }> {
  return attempt(() => updatesSlot.get().check());
}

export function downloadUpdate(): Promise<void> {
  return attempt(() => updatesSlot.get().download());
}

export function restartIntoUpdate(): Promise<void> {
  return attempt(() => updatesSlot.get().restart());
}
