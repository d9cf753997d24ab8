// The Idempotency-Key of a purchase. A purchase whose answer never came may have gone through:
// its retry (the same thing bought the same way) goes out under the same key, so the service
// charges once. Any other purchase, and any purchase after a verdict, gets a fresh key.
import { randomId } from '../platform';
import { ApiError } from './errors';

/** No answer, the time limit, a broken service, or a success whose body could not be read. */
export function withoutVerdict(e: unknown): boolean {
  if (!(e instanceof ApiError)) return true;
  return e.status === 0 || e.status >= 500 || (e.status >= 200 && e.status <= 299);
}

export class PurchaseKeys {
  private held: { what: string; key: string } | null = null;

  /** The key for a purchase of what the arguments name: the held one for a retry of it, else a fresh one. */
  keyFor(...what: unknown[]): string {
    const sent = JSON.stringify(what);
    if (this.held && this.held.what === sent) return this.held.key;
    this.held = { what: sent, key: randomId() };
    return this.held.key;
  }

  /** The purchase ended: the key is kept only when it failed without a verdict. */
  settle(error?: unknown): void {
    if (error === undefined || !withoutVerdict(error)) this.held = null;
  }
}
