/**
 * Scripted refusals, errors and delays for a fake's operations: a test makes an operation
 * fail a number of times, or holds its calls until it lets them go.
 */
export class Script<Op extends string> {
  private failures = new Map<Op, { error: Error; times: number; skip: number }>();
  private holds = new Map<Op, { gate: Promise<void>; release: () => void }>();

  reset(): void {
    for (const h of this.holds.values()) h.release();
    this.failures.clear();
    this.holds.clear();
  }

  /**
   * Make `op` reject with `error` for `times` calls (default: until reset), after letting
   * `after` calls through.
   */
  fail(op: Op, error: Error = new Error(`${op} failed`), times = Infinity, after = 0): void {
    this.failures.set(op, { error, times, skip: after });
  }

  heal(op?: Op): void {
    if (op === undefined) this.failures.clear();
    else this.failures.delete(op);
  }

  /** Calls of `op` wait from now on until the returned function is called. */
  hold(op: Op): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const entry = {
      gate,
      release: () => {
        if (this.holds.get(op) === entry) this.holds.delete(op);
        release();
      },
    };
    this.holds.set(op, entry);
    return entry.release;
  }

  /** Called at the start of each fake operation. */
  async enter(op: Op): Promise<void> {
    const held = this.holds.get(op);
    if (held) await held.gate;
    const f = this.failures.get(op);
    if (!f || f.times <= 0) return;
    if (f.skip > 0) {
      f.skip--;
      return;
    }
    f.times--;
    throw f.error;
  }
}
