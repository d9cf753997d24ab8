// A purchase whose answer never came may have gone through; its retry carries the same
// Idempotency-Key, so the service charges it once.
import { ApiError } from '../../../api';
import { randomId } from '../../../platform';

/** No answer, the client's time limit, or a failure of the service itself: the points may be gone. */
export function withoutVerdict(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status === 0 || error.status >= 500;
}

export interface PurchaseKeys {
  /** The key for a purchase of `what`: the kept one when it is a retry of the same, else a fresh one. */
  take(what: string): string;
  /** After the purchase: keeps the key only when it failed without a verdict. */
  settle(what: string, error?: unknown): void;
}

export function purchaseKeys(): PurchaseKeys {
  let kept: { what: string; key: string } | null = null;
  return {
    take(what) {
      if (kept?.what !== what) kept = { what, key: randomId() };
      return kept.key;
    },
    settle(what, error) {
      if (kept?.what === what && (error === undefined || !withoutVerdict(error))) kept = null;
    },
  };
}

export const keyHeader = (key: string) => ({ 'Idempotency-Key': key });
