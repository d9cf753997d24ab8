// Bonus windows and events: which runs now, which comes next, and how the page words them.
// Entries of the wrong shape are left out here, so no timer or figure ever meets a NaN.
import type { BonusEvent, BonusWindow } from '../../../api';
import { t } from '../../../i18n';
import { readBonusEvents, readBonusWindows } from '../../../race';

export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The windows whose start, end and multiplier are numbers in range, in the service's order. */
export const cleanWindows = (list: unknown): BonusWindow[] => readBonusWindows(list) ?? [];

/** The events with a list of days, whole hours and a multiplier in range, in the service's order. */
export const cleanEvents = (list: unknown): BonusEvent[] => readBonusEvents(list) ?? [];

/** The first window in list order that runs at `now`. */
export const activeWindow = (list: readonly BonusWindow[], now: number): BonusWindow | null => list.find((w) => w.from <= now && now < w.to) ?? null;

/** The first window in list order that starts after `now`; the list is not sorted. */
export const nextWindow = (list: readonly BonusWindow[], now: number): BonusWindow | null => list.find((w) => w.from > now) ?? null;

/** The earliest start or end of any window after `now`, or null. */
export function nextBoundary(list: readonly BonusWindow[], now: number): number | null {
  let next: number | null = null;
  for (const w of list) {
    for (const edge of [w.from, w.to]) if (edge > now && (next === null || edge < next)) next = edge;
  }
  return next;
}

/**
 * How long the bonus sign waits before it looks again: just past the next edge, at least 1 s and
 * at most 30 s from `current` (the clock when the wait starts).
 */
export function signWait(list: readonly BonusWindow[], now: number, current: number = now): number {
  const next = nextBoundary(list, now);
  if (next === null) return 30_000;
  return Math.max(1000, Math.min(30_000, next - current + 300));
}

/** A multiplier in its shortest plain form with "X", to two decimals: 2X, 1.5X (never in exponent form). */
export const multText = (mult: number): string => `${String(Math.round(mult * 100) / 100)}X`;

/** The names behind a window, the empty ones skipped, joined with " + "; "" without any. */
export const windowNames = (w: Pick<BonusWindow, 'names'>): string => (Array.isArray(w.names) ? w.names.filter((n) => typeof n === 'string' && n !== '') : []).join(' + ');

/** "time.hm" for a time left in ms: whole hours, and the minutes rounded up but never shown as 60. */
export function countdownText(left: number): string {
  const r = Math.max(0, left);
  const h = Math.floor(r / HOUR_MS);
  const m = Math.min(59, Math.max(0, Math.ceil((r % HOUR_MS) / MINUTE_MS)));
  return t('time.hm', { h: String(h), m: String(m) });
}

/** Local midnight of the day of `now`. */
export function dayStartOf(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

export interface TodayWindow {
  w: BonusWindow;
  /** Start and end, clipped to the day. */
  a: number;
  z: number;
  /** The window itself runs now. */
  active: boolean;
}

/** Every window clipped to the 24 hours from local midnight; those left empty are dropped. */
export function todayWindows(list: readonly BonusWindow[], now: number): TodayWindow[] {
  const start = dayStartOf(now);
  const end = start + DAY_MS;
  const out: TodayWindow[] = [];
  for (const w of list) {
    const a = Math.max(w.from, start);
    const z = Math.min(w.to, end);
    if (z > a) out.push({ w, a, z, active: w.from <= now && now < w.to });
  }
  return out;
}

/** The multiplier the example works with: the running one, else the next, else the events' largest, else 0. */
export function exampleMult(active: BonusWindow | null, next: BonusWindow | null, events: readonly BonusEvent[]): number {
  if (active) return active.mult;
  if (next) return next.mult;
  return events.length > 0 ? Math.max(...events.map((e) => e.mult)) : 0;
}

/** The points of 1,000 steps under a multiplier, rounded half up. */
export function boostedPoints(per1000: number, mult: number): number {
  // Products like 10 × 1.15 land a hair off the half; settle them before rounding.
  return Math.floor(Math.round(per1000 * mult * 1e9) / 1e9 + 0.5);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Local time as two-digit hour and minute on a 24-hour clock, in every language. */
export function clockText(ms: number): string {
  const d = new Date(ms);
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** A today row's hours: "HH:MM – HH:MM", the day's end as "24:00". */
export function windowHours({ a, z }: Pick<TodayWindow, 'a' | 'z'>, now: number): string {
  const end = z >= dayStartOf(now) + DAY_MS ? '24:00' : clockText(z);
  return `${clockText(a)} – ${end}`;
}

/** An event's hours as the service sends them: "07:00 – 09:00". */
export const eventHours = (e: Pick<BonusEvent, 'fromHour' | 'toHour'>): string => `${pad2(e.fromHour)}:00 – ${pad2(e.toHour)}:00`;
