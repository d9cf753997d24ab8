import { updateStateBox, type UpdateInfo, type UpdateService, type UpdateState } from '../updates';
import { persisted } from './persisted';

export interface WebUpdateAnnouncement {
  id?: string;
  /** The release note, per language. */
  note?: { en?: string; tr?: string } | null;
  /** Further extra settings of the update's configuration. */
  extra?: Record<string, unknown>;
}

export interface WebUpdatesHook {
  /** Switches the model on or off. The app reads this when it starts: reload after it. */
  enable(on?: boolean): void;
  enabled(): boolean;
  /**
   * Puts an update on the update server and returns its id. A running, enabled service finds
   * it at once, as by a check of its own; a later start finds it with its first check.
   */
  announce(update?: WebUpdateAnnouncement): string;
  /** Reports the running download's progress. */
  progress(fraction: number): void;
  /** Ends the running download: the update waits for the restart. */
  finish(): void;
  /** Ends the running download with an error. */
  fail(message?: string): void;
  state(): UpdateState;
  /** How many restarts into an update the page has made. */
  restarts(): number;
  reset(): void;
}

interface Stored {
  enabled: boolean;
  /** What the update server offers, or null. */
  offered: UpdateInfo | null;
  /** Ids of updates the page has restarted into. */
  applied: string[];
  restarts: number;
}

const stored = persisted<Stored>('updates', () => ({ enabled: false, offered: null, applied: [], restarts: 0 }));
const box = updateStateBox();

let download: { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } | null = null;
let counter = 0;

/** Reloading is the browser's restart; tests put their own in. */
export const webReload = { run: (): void => location.reload() };

function pending(): UpdateInfo | null {
  const offer = stored.value.offered;
  return offer && !stored.value.applied.includes(offer.id) ? offer : null;
}

function found(offer: UpdateInfo): void {
  const s = box.get();
  if (s.available && s.update?.id === offer.id) return;
  if (s.downloading || s.waiting) return;
  box.set({ available: true, update: offer, downloadError: null, progress: null });
}

// The browser has no update service: this is an in-memory model of one, off unless the page
// is told otherwise, whose server and downloads are driven through the hook.
export const webUpdates: UpdateService = {
  enabled: () => stored.value.enabled,
  state: () => box.get(),
  subscribe: (listener) => box.subscribe(listener),
  async check() {
    if (!stored.value.enabled) throw new Error('updates are off in this build');
    const s = box.get();
    if (s.downloading || s.waiting) return { available: true };
    const offer = pending();
    if (offer) found(offer);
    else if (s.available) box.set({ available: false, update: null });
    return { available: offer !== null };
  },
  download() {
    const s = box.get();
    if (download) return download.promise;
    if (s.waiting) return Promise.resolve();
    if (!s.available || !s.update) return Promise.reject(new Error('no update to download'));
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    download = { promise, resolve, reject };
    box.set({ downloading: true, downloadError: null, progress: 0 });
    return promise;
  },
  async restart() {
    const s = box.get();
    if (!s.waiting || !s.update) throw new Error('no downloaded update');
    stored.value.applied = [...stored.value.applied, s.update.id];
    stored.value.offered = null;
    stored.value.restarts++;
    stored.save();
    webReload.run();
  },
};

function endDownload(error: string | null): void {
  const running = download;
  if (!running) return;
  download = null;
  if (error === null) {
    box.set({ downloading: false, waiting: true, progress: 1 });
    running.resolve();
  } else {
    box.set({ downloading: false, downloadError: error });
    running.reject(new Error(error));
  }
}

export const webUpdatesHook: WebUpdatesHook = {
  enable(on = true) {
    stored.value.enabled = on;
    stored.save();
  },
  enabled: () => stored.value.enabled,
  announce(update = {}) {
    const id = update.id ?? `web-${Date.now().toString(36)}-${++counter}`;
    const extra: Record<string, unknown> = { ...(update.extra ?? {}) };
    if (update.note) extra.updateNote = { ...update.note };
    const offer: UpdateInfo = { id, extra };
    stored.value.offered = offer;
    stored.save();
    if (stored.value.enabled) found(offer);
    return id;
  },
  progress(fraction) {
    if (download) box.set({ progress: fraction });
  },
  finish: () => endDownload(null),
  fail: (message = 'download failed') => endDownload(message),
  state: () => box.get(),
  restarts: () => stored.value.restarts,
  reset() {
    const running = download;
    download = null;
    running?.reject(new Error('reset'));
    stored.clear();
    box.clear();
  },
};
