// The live channel: one WebSocket to the service while the app is in the foreground,
// re-opened with a growing pause after it drops.
import { API_URL, isRecord } from '../api';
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
  return isRecord(value) && typeof value.type === 'string' ? (value as LiveMessage) : null;
}

/** What a reconnecting connection reports. */
export interface ReconnectHandlers {
  onOpen?(): void;
  onMessage(message: LiveMessage): void;
  /**
   * A connection ended (or could not be made) without `close` being asked for, before the next attempt is planned;
   * `failures` counts the pauses taken since the last connection that held.
   */
  onDrop?(failures: number): void;
}

/**
 * One WebSocket kept open with the growing pauses of `retryDelay`. Only a connection that held
 * for `STABLE_MS` starts the pauses over: one accepted and dropped at once keeps them growing.
 */
export class ReconnectingSocket {
  private socket: SocketLike | null = null;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private stopped = true;
  private openedAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly handlers: ReconnectHandlers,
  ) {}

  /** Connects now unless a connection is current; drops are retried until `close`. */
  open(): void {
    this.stopped = false;
    this.connect();
  }

  /** The next pause is the first one again. */
  resetBackoff(): void {
    this.failures = 0;
  }

  /** Closes without drop handling and cancels a planned attempt. */
  close(): void {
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
      // An attempt refused on the spot is a failed connection like any other.
      this.handlers.onDrop?.(this.failures);
      this.scheduleRetry();
      return;
    }
    this.socket = s;
    this.openedAt = null;
    s.onopen = () => {
      if (this.socket !== s) return;
      this.openedAt = Date.now();
      this.handlers.onOpen?.();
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
        this.dropped(s);
      }
    };
    s.onclose = () => this.dropped(s);
  }

  private dropped(s: SocketLike): void {
    if (this.socket !== s) return;
    this.socket = null;
    if (this.openedAt !== null && Date.now() - this.openedAt >= STABLE_MS) this.failures = 0;
    this.openedAt = null;
    this.handlers.onDrop?.(this.failures);
    if (this.stopped) return;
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

export interface LiveHandlers {
  /** The channel opened (true) or a drop of it was handled (false). */
  onLive(open: boolean): void;
  onMessage(message: LiveMessage): void;
  /** Re-reads the session before a retry after a failure. */
  recheck(): void;
}

/**
 * One channel per race state. `start` opens it (in the foreground) and follows the app
 * state; `stop` closes it for good. In the background it stays closed.
 */
export class LiveChannel {
  private readonly socket: ReconnectingSocket;
  private offAppState: (() => void) | null = null;

  constructor(url: string, handlers: LiveHandlers) {
    this.socket = new ReconnectingSocket(url, {
      onOpen: () => handlers.onLive(true),
      onMessage: (message) => handlers.onMessage(message),
      onDrop: (failures) => {
        handlers.onLive(false);
        if (failures >= 1) handlers.recheck();
      },
    });
  }

  start(): void {
    this.offAppState = onAppStateChange((state) => (state === 'active' ? this.resume() : this.socket.close()));
    if (currentAppState() === 'active') this.socket.open();
  }

  stop(): void {
    this.offAppState?.();
    this.offAppState = null;
    this.socket.close();
  }

  private resume(): void {
    this.socket.resetBackoff();
    this.socket.open();
  }
}
