import {
  checkForUpdate,
  downloadUpdate,
  onAppStateChange,
  onUpdateState,
  restartIntoUpdate,
  updateState,
  type AppStateStatus,
  type UpdateState,
} from '../../../platform';
import { OTA_TIMING, serviceUpdating } from './otaState';

export interface OtaView {
  /** The start is held back behind the update screen. */
  blocking: boolean;
  service: UpdateState;
  /** The gate stopped showing the current update: it stalled, or its restart failed. */
  held: boolean;
}

/** What of a state tells that the update moved on. */
function moveOf(s: UpdateState): string {
  return JSON.stringify([s.available, s.downloading, s.waiting, s.downloadError, s.progress, s.update?.id ?? null]);
}

/**
 * The update gate's work with the update service, apart from what it draws: the start
 * check and its block, the automatic download, the restart, the check on a return after a
 * long absence, and a bound on how long a silent download may hold the app.
 */
export class OtaRunner {
  private view: OtaView;
  private downloading = false;
  private restartAsked = false;
  /** A restart failed while the update was waiting; only a new wait tries again. */
  private restartFailed = false;
  private backgroundAt = 0;
  private lastMove: string;
  private ended = false;
  private blockTimer: ReturnType<typeof setTimeout> | null = null;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private offs: Array<() => void> = [];

  constructor(private readonly onChange: (view: OtaView) => void) {
    const service = updateState();
    this.view = { blocking: true, service, held: false };
    this.lastMove = moveOf(service);
  }

  start(): void {
    this.offs.push(onUpdateState((s) => this.onService(s)));
    this.offs.push(onAppStateChange((s) => this.onAppState(s)));
    this.blockTimer = setTimeout(() => this.endBlock(), OTA_TIMING.startBlock);
    this.react(this.view.service);
    checkForUpdate().then(
      (answer) => {
        if (this.ended) return;
        if (answer?.available === true) {
          this.clearBlockTimer();
          this.download();
        } else {
          this.endBlock();
        }
      },
      () => {
        if (!this.ended) this.endBlock();
      },
    );
  }

  stop(): void {
    this.ended = true;
    for (const off of this.offs) off();
    this.offs = [];
    this.clearBlockTimer();
    for (const timer of [this.stallTimer, this.restartTimer]) if (timer) clearTimeout(timer);
    this.stallTimer = null;
    this.restartTimer = null;
  }

  private set(patch: Partial<OtaView>): void {
    if (this.ended) return;
    this.view = { ...this.view, ...patch };
    this.onChange(this.view);
  }

  private clearBlockTimer(): void {
    if (this.blockTimer) clearTimeout(this.blockTimer);
    this.blockTimer = null;
  }

  private endBlock(): void {
    this.clearBlockTimer();
    if (this.view.blocking) this.set({ blocking: false });
  }

  private onService(s: UpdateState): void {
    if (this.ended) return;
    const move = moveOf(s);
    const moved = move !== this.lastMove;
    this.lastMove = move;
    // Anything new from the service lets the gate show the update again.
    this.set({ service: s, held: moved ? false : this.view.held });
    this.react(s);
    if (moved) this.watch();
  }

  private react(s: UpdateState): void {
    if (s.downloadError != null) this.endBlock();
    if (s.available && !s.downloading && !s.waiting && s.downloadError == null && !this.downloading) this.download();
    if (!s.waiting) this.restartFailed = false;
    if (s.waiting && !this.restartAsked && !this.restartFailed) {
      this.restartAsked = true;
      this.restartTimer = setTimeout(() => this.restart(), OTA_TIMING.restartDelay);
    }
  }

  private download(): void {
    if (this.downloading) return;
    this.downloading = true;
    this.watch();
    const done = () => {
      this.downloading = false;
    };
    downloadUpdate().then(done, done);
  }

  private restart(): void {
    this.restartTimer = null;
    restartIntoUpdate().catch(() => {
      if (this.ended) return;
      this.restartAsked = false;
      this.restartFailed = true;
      this.drop();
    });
  }

  /** Stops holding the app for the current update; it may still finish and restart later. */
  private drop(): void {
    this.set({ held: true });
    this.endBlock();
  }

  /** Restarts the bound on silence while an update is on its way. */
  private watch(): void {
    if (this.stallTimer) clearTimeout(this.stallTimer);
    this.stallTimer = null;
    if (this.ended || !(this.downloading || serviceUpdating(this.view.service))) return;
    this.stallTimer = setTimeout(() => {
      this.stallTimer = null;
      this.drop();
    }, OTA_TIMING.stall);
  }

  private onAppState(state: AppStateStatus): void {
    if (state === 'background') {
      this.backgroundAt = Date.now();
      return;
    }
    if (state !== 'active' || this.backgroundAt === 0) return;
    if (Date.now() - this.backgroundAt <= OTA_TIMING.awayCheck) return;
    checkForUpdate().then(
      (answer) => {
        if (!this.ended && answer?.available === true) this.download();
      },
      () => {},
    );
  }
}
