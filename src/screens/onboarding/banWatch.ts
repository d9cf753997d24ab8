// The banned page's own line to the service: a live connection that is kept up (also in the
// background), and regular session re-reads, so that a lifted ban lets the user back in.
import { onAppStateChange, openSocket, type SocketLike } from '../../platform';
import { parseLiveMessage, retryDelay, STABLE_MS } from '../../race';

export const RECHECK_MS = 60_000;

export interface BanWatchHandlers {
  /** Re-reads the session; its failures are the session's business. */
  recheck(): void;
  signOut(): void;
}

export class BanWatch {
  private socket: SocketLike | null = null;
  private stopped = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private repeat: ReturnType<typeof setInterval> | null = null;
  private offAppState: (() => void) | null = null;
  /** Reconnect pauses taken since the last connection that held. */
  private failures = 0;
  private openedAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly handlers: BanWatchHandlers,
  ) {}

  start(): void {
    this.repeat = setInterval(() => this.handlers.recheck(), RECHECK_MS);
    this.offAppState = onAppStateChange((state) => {
      if (state === 'active') this.handlers.recheck();
    });
    this.connect();
  }

  stop(): void {
    this.stopped = true;
    if (this.retry !== null) clearTimeout(this.retry);
    if (this.repeat !== null) clearInterval(this.repeat);
    this.retry = this.repeat = null;
    this.offAppState?.();
    this.offAppState = null;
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
      this.handlers.recheck();
    };
    s.onmessage = (ev) => {
      if (this.socket !== s) return;
      const message = parseLiveMessage(ev?.data);
      if (message?.type === 'unbanned') this.handlers.recheck();
      else if (message?.type === 'account_deleted' || message?.type === 'session_ended') this.handlers.signOut();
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
    // As on the race's channel: only a connection that held for a while starts the pauses
    // over; one accepted and dropped at once must not bring a reconnect every second.
    if (this.openedAt !== null && Date.now() - this.openedAt >= STABLE_MS) this.failures = 0;
    this.openedAt = null;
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
