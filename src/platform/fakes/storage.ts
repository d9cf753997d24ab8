/*
 * Keeps string values in a map behind async storage calls, with counted failures per operation.
 * Each of those calls passes `check` before it touches `data`, so a failed write changes neither
 * the map nor `writes`.
 */
import type { KeyValueStore, SecureStore } from '../storage';

type Op = 'get' | 'set' | 'remove' | 'keys';

/** In-memory store for tests; `failOn` makes an operation reject until `heal`. */
export class FakeStorage implements KeyValueStore, SecureStore {
  readonly data = new Map<string, string>();
  private failing = new Map<Op, number>();
  /**
   * Successful changes in order; null marks a removal, even of a key that wasn't there.
   */
  writes: Array<[string, string | null]> = [];

  reset(seed: Record<string, string> = {}): void {
    this.data.clear();
    this.failing.clear();
    this.writes = [];
    // Seeds go straight into the map, so `writes` starts empty.
    for (const [k, v] of Object.entries(seed)) this.data.set(k, v);
  }

  /** Make `op` fail `times` times (default: until healed). */
  failOn(op: Op, times = Infinity): void {
    this.failing.set(op, times);
  }

  heal(): void {
    this.failing.clear();
  }

  snapshot(): Record<string, string> {
    // Sorted by key, so insertion order doesn't affect comparisons of the entries.
    return Object.fromEntries([...this.data.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  json<T = unknown>(key: string): T | undefined {
    const raw = this.data.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as T);
  }

  private check(op: Op): void {
    const left = this.failing.get(op);
    if (left === undefined || left <= 0) return;
    // After `failOn('set', 2)` the count goes 2, 1, 0: two calls reject and the third passes.
    // Infinity minus one is still Infinity, so the default never runs out.
    this.failing.set(op, left - 1);
    throw new Error(`storage ${op} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('get');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('set');
    this.data.set(key, value);
    this.writes.push([key, value]);
  }

  async removeItem(key: string): Promise<void> {
    this.check('remove');
    this.data.delete(key);
    this.writes.push([key, null]);
  }

  async getAllKeys(): Promise<string[]> {
    this.check('keys');
    return [...this.data.keys()];
  }
}
