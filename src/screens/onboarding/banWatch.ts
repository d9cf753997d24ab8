// The banned page's own line to the service: a live connection that is kept up (also in the
// background), and regular session re-reads, so that a lifted ban lets the user back in.
import { onAppStateChange } from '../../platform';
import { ReconnectingSocket } from '../../race';

export const RECHECK_MS = 60_000;

export interface BanWatchHandlers {
  /** Re-reads the session; its failures are the session's business. */
  recheck(): void;
  signOut(): void;
}

export class BanWatch {
  private readonly socket: ReconnectingSocket;
  private repeat: ReturnType<typeof setInterval> | null = null;
  private offAppState: (() => void) | null = null;

  constructor(url: string, private readonly handlers: BanWatchHandlers) {
    this.socket = new ReconnectingSocket(url, {
      onOpen: () => handlers.recheck(),
      onMessage: (message) => {
        if (message.type === 'unbanned') handlers.recheck();
        else if (message.type === 'account_deleted' || message.type === 'session_ended') handlers.signOut();
      },
    });
  }

  start(): void {
    this.repeat = setInterval(() => this.handlers.recheck(), RECHECK_MS);
    this.offAppState = onAppStateChange((state) => {
      if (state === 'active') this.handlers.recheck();
    });
    this.socket.open();
  }

  stop(): void {
    if (this.repeat !== null) clearInterval(this.repeat);
    this.repeat = null;
    this.offAppState?.();
    this.offAppState = null;
    this.socket.close();
  }
}
