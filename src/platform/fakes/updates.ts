import { updateStateBox, type UpdateInfo, type UpdateService, type UpdateState, type UpdateStateListener } from '../updates';
import { Script } from './script';

type Op = 'check' | 'download' | 'restart';

/**
 * The update service for tests. A test says whether it is enabled, what a check finds, and
 * then drives a download by hand (`progress`, `finishDownload`, `failDownload`); `script`
 * makes an operation fail or hold its answer.
 */
export class FakeUpdates implements UpdateService {
  /** Off unless a test turns it on, so that a mounted gate passes its content straight through. */
  isEnabled = false;
  /** What the next checks find. */
  serverUpdate: UpdateInfo | null = null;
  readonly script = new Script<Op>();
  /** Every operation asked for, in order. */
  calls: Op[] = [];
  /** How many listeners follow the state. */
  listeners = 0;
  private box = updateStateBox();
  private running: { resolve: () => void; reject: (e: Error) => void } | null = null;

  reset(): void {
    this.isEnabled = false;
    this.serverUpdate = null;
    this.script.reset();
    this.calls = [];
    this.listeners = 0;
    this.running = null;
    this.box.clear();
  }

  enabled(): boolean {
    return this.isEnabled;
  }

  state(): UpdateState {
    return this.box.get();
  }

  subscribe(listener: UpdateStateListener): () => void {
    const off = this.box.subscribe(listener);
    this.listeners++;
    let on = true;
    return () => {
      if (!on) return;
      on = false;
      this.listeners--;
      off();
    };
  }

  async check(): Promise<{ available: boolean }> {
    this.calls.push('check');
    await this.script.enter('check');
    const offer = this.serverUpdate;
    if (offer) this.discover(offer);
    return { available: offer !== null };
  }

  download(): Promise<void> {
    this.calls.push('download');
    return this.script.enter('download').then(() => {
      const s = this.box.get();
      if (!s.available || !s.update) throw new Error('no update to download');
      return new Promise<void>((resolve, reject) => {
        this.running = { resolve, reject };
        this.box.set({ downloading: true, downloadError: null, progress: 0 });
      });
    });
  }

  async restart(): Promise<void> {
    this.calls.push('restart');
    await this.script.enter('restart');
    if (!this.box.get().waiting) throw new Error('no downloaded update');
  }

  count(op: Op): number {
    return this.calls.filter((c) => c === op).length;
  }

  /** The service finds an update by itself, as its own checks do. */
  discover(update: UpdateInfo): void {
    this.box.set({ available: true, update, downloadError: null });
  }

  /** The running download reports progress. */
  progress(fraction: number): void {
    this.box.set({ progress: fraction });
  }

  finishDownload(): void {
    const r = this.running;
    this.running = null;
    this.box.set({ downloading: false, waiting: true, progress: 1 });
    r?.resolve();
  }

  failDownload(message = 'download failed'): void {
    const r = this.running;
    this.running = null;
    this.box.set({ downloading: false, downloadError: message });
    r?.reject(new Error(message));
  }

  /** Sets the reported state directly, for states the operations do not reach. */
  setState(patch: Partial<UpdateState>): void {
    this.box.set(patch);
  }
}

/** An update with a release note, as the service's metadata carries it. */
export function updateWithNote(note: unknown, id = 'u1'): UpdateInfo {
  return { id, extra: note === undefined ? {} : { updateNote: note } };
}

export const fakeUpdates = new FakeUpdates();
