/** Five-minute slots of a day: 288 of 300,000 ms from the day's start. */
export const SLOT_MS = 300_000;
export const SLOT_COUNT = 288;
export const DAY_MS = SLOT_MS * SLOT_COUNT;

/** Epoch ms of a record time; NaN when there is none or it does not parse. */
export function timeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value === '') return NaN;
  return Date.parse(value);
}

/**
 * Spreads a record's count over the slots it overlaps, in proportion to the overlap. Only
 * the part inside the day [dayStart, dayStart + DAY_MS) is given out; a record without a
 * usable end falls wholly into the slot of its start.
 */
export function addToSlots(slots: number[], count: number, start: number, end: number, dayStart: number): void {
  if (!(count > 0) || !Number.isFinite(start)) return;
  const stop = Number.isFinite(end) && end > start ? end : start + 1;
  const length = stop - start;
  const from = Math.max(start, dayStart);
  const to = Math.min(stop, dayStart + DAY_MS);
  if (to <= from) return;
  const first = Math.floor((from - dayStart) / SLOT_MS);
  const last = Math.ceil((to - dayStart) / SLOT_MS) - 1;
  for (let i = first; i <= last; i++) {
    const slotStart = dayStart + i * SLOT_MS;
    const overlap = Math.min(to, slotStart + SLOT_MS) - Math.max(from, slotStart);
    if (overlap > 0) slots[i] += (count * overlap) / length;
  }
}

/**
 * The local hour a record's count goes to: the hour of its start. A record that began before
 * the day (one that runs over midnight) goes to the day's first hour, not to the clock hour
 * it began at on the day before.
 */
export function hourOfStart(start: number, dayStart: number): number {
  return new Date(Math.max(start, dayStart)).getHours();
}
