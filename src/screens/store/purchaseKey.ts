// The Idempotency-Key of a purchase. A purchase whose answer never came may have been placed:
// its retry (same product, same address) goes out under the same key, so the service charges
// once. Any other purchase, and any purchase after a verdict, gets a fresh key.
import { ApiError } from '../../api';
import { randomId } from '../../platform';

/** No answer, the time limit, a broken service, or a success whose body could not be read. */
export function withoutVerdict(e: unknown): boolean {
  if (!(e instanceof ApiError)) return true;
  return e.status === 0 || e.status >= 500 || (e.status >= 200 && e.status <= 299);
}

export class PurchaseKeys {
  private held: { productId: number; address: string; key: string } | null = null;

  /** The key for this purchase: the held one for a retry of it, else a fresh one. */
  keyFor(productId: number, address: unknown): string {
    const sent = JSON.stringify(address ?? null);
    if (this.held && this.held.productId === productId && this.held.address === sent) return this.held.key;
    this.held = { productId, address: sent, key: randomId() };
    return this.held.key;
  }

  /** The purchase ended: kept only when it failed without a verdict. */
  settle(error?: unknown): void {
    if (error === undefined || !withoutVerdict(error)) this.held = null;
  }
}
