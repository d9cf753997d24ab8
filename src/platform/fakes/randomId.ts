import type { RandomIdService } from '../randomId';

/** Hands out "id-1", "id-2", … (or the queued ids first) and keeps every id it gave. */
export class FakeRandomId implements RandomIdService {
  issued: string[] = [];
  /** Ids to give before the numbered ones. */
  queued: string[] = [];
  private count = 0;

  reset(): void {
    this.issued = [];
    this.queued = [];
    this.count = 0;
  }

  next(): string {
    const id = this.queued.shift() ?? `id-${++this.count}`;
    this.issued.push(id);
    return id;
  }

  /** The last id given, or undefined. */
  last(): string | undefined {
    return this.issued[this.issued.length - 1];
  }
}
