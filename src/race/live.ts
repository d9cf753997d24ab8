// The live channel: one WebSocket to the service while the app is in the foreground,
// re-opened with a growing pause after it drops.
import { API_URL } from '../api';
import { currentAppState, onAppStateChange, openSocket, type SocketLike } from '../platform';

/** A parsed live message: an object with a text `type`. */
export type LiveMessage = { type: string } & Record<string, unknown>;

export const MAX_RETRY_MS = 15_000;
/** A connection that stays open this long counts as healthy, and the pauses start over. */
export const STABLE_MS = 10_000;

/** The pause before attempt n + 1 after n failures in a row: 1, 2, 4, 8, then 15 s. */
export const retryDelay = (failures: number): number => Math.min(MAX_RETRY_MS, 1000 * 2 ** failures);

/** The channel's address: the base URL as ws/wss, with the token as query component. */
export function liveUrl(token: string, base: string = API_URL): string {
  return `${base.replace(/^http/, 'ws')}/live?token=${encodeURIComponent(token)}`;
}

/** The message in a frame, or null for anything that is not a JSON object with a text type. */
export function parseLiveMessage(data: unknown): LiveMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return typeof (value as { type?: unknown }).type === 'string' ? (value as LiveMessage) : null;
}

export interface LiveHandlers {
  /** The channel opened (true) or a drop of it was handled (false). */
  onLive(open: boolean): void;
  onMessage(message: LiveMessage): void;
  /** Re-reads the session before a retry after a failure. */
  recheck(): void;
}

/**
 * One channel per race state. `start` opens it (in the foreground) and follows the app
 * state; `stop` closes it for good.
 */
export class LiveChannel {
  private socket: SocketLike | null = null;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private openedAt: number | null = null;
  private offAppState: (() => void) | null = null;

  constructor(
    private readonly url: string,
    private readonly handlers: LiveHandlers,
  ) {}

  start(): void {
    this.offAppState = onAppStateChange((state) => (state === 'active' ? this.resume() : this.pause()));
    if (currentAppState() === 'active') this.connect();
    else this.stopped = true;
  }

  stop(): void {
    this.offAppState?.();
    this.offAppState = null;
    this.pause();
  }

  private resume(): void {
    this.stopped = false;
    this.failures = 0;
    if (!this.socket) this.connect();
  }

  /** Closes without close handling; `live` stays as it was until the next open or failure. */
  private pause(): void {
    this.stopped = true;
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
    const s = this.socket;
    this.socket = null;
    if (!s) return;
    s.onopen = s.onmessage = s.onerror = s.onclose = null;
    try {
      s.close();
    } catch {
      // already gone
    }
  }

  private connect(): void {
    if (this.stopped || this.socket) return;
    let s: SocketLike;
    try {
      s = openSocket(this.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = s;
    this.openedAt = null;
    s.onopen = () => {
      if (this.socket !== s) return;
      this.openedAt = Date.now();
      this.handlers.onLive(true);
    };
    s.onmessage = (ev) => {
      if (this.socket !== s) return;
      const message = parseLiveMessage(ev?.data);
      if (message) this.handlers.onMessage(message);
    };
    s.onerror = () => {
      if (this.socket !== s) return;
      try {
        s.close();
      } catch {
        this.closed(s);
      }
    };
    s.onclose = () => this.closed(s);
  }

  private closed(s: SocketLike): void {
    if (this.socket !== s) return;
    this.socket = null;
    // Only a connection that held for a while proves the service is fine; one that is accepted
    // and dropped at once keeps the pauses growing.
    if (this.openedAt !== null && Date.now() - this.openedAt >= STABLE_MS) this.failures = 0;
    this.openedAt = null;
    this.handlers.onLive(false);
    if (this.stopped) return;
    if (this.failures >= 1) this.handlers.recheck();
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    const wait = retryDelay(this.failures);
    this.failures++;
    this.retry = setTimeout(() => {
      this.retry = null;
      this.connect();
    }, wait);
  }
}
