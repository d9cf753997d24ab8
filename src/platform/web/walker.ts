// What the browser's Health Connect model records by itself once it is linked: the phone's
// owner walks through the day, as a fitness app would log it (automatically recorded steps and
// the distance walked, in quarter-hour records), seeded per account so that each person keeps
// a walk of their own; and, at the link, the day so far.

/** The fitness app that the model's walking comes from: a trusted origin. */
export const WALK_ORIGIN = 'com.google.android.apps.fitness';
/** Health Connect's recording method for steps a phone or watch counted by itself. */
export const AUTOMATIC = 2;
/** A walker reports in quarter hours, the way fitness apps batch their records. */
export const BLOCK_MS = 15 * 60_000;
const STRIDE_KM = 0.00075;

/** How a day's walking spreads over the local hours: a morning walk, lunch and the evening. */
const HOURS = [0, 0, 0, 0, 0, 0.3, 1.4, 3.4, 5.8, 3.1, 1.5, 1.7, 2.6, 2.3, 1.5, 1.6, 2.2, 3.9, 5.3, 4.2, 2.5, 1.3, 0.6, 0.2];
const HOURS_TOTAL = HOURS.reduce((a, b) => a + b, 0);

export interface WalkRecord {
  type: 'Steps' | 'Distance';
  count?: number;
  distanceKm?: number;
  dataOrigin: string;
  recordingMethod: number;
  startTime: string;
  endTime: string;
}

/** A number for a text: the seed of an account's walking. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** A small fixed generator in [0, 1) for a seed and a moment: the same walk on every run. */
function chance(seed: number, at: number): number {
  let x = (seed ^ Math.floor(at / BLOCK_MS)) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  return ((x ^ (x >>> 16)) >>> 0) / 4294967296;
}

/** The day's goal of a walker: 6,000 to 12,000 steps, the same every day for one account. */
const goalOf = (seed: number) => 6000 + (seed % 6001);

/** Steps and distance of one stretch, as a fitness app writes them. */
export function walkRecords(steps: number, km: number, start: number, end: number, origin = WALK_ORIGIN, method = AUTOMATIC): WalkRecord[] {
  const times = { startTime: new Date(start).toISOString(), endTime: new Date(end).toISOString() };
  return [
    { type: 'Steps', count: steps, dataOrigin: origin, recordingMethod: method, ...times },
    { type: 'Distance', distanceKm: Math.round(km * 1000) / 1000, dataOrigin: origin, recordingMethod: method, ...times },
  ];
}

/**
 * The walking of every whole quarter hour in [from, to): in about two quarter hours of three a
 * walk of the hour's share of the day's goal, with some spread.
 */
export function walkBetween(seed: number, from: number, to: number): WalkRecord[] {
  const out: WalkRecord[] = [];
  for (let at = Math.ceil(from / BLOCK_MS) * BLOCK_MS; at + BLOCK_MS <= to; at += BLOCK_MS) {
    const roll = chance(seed, at);
    if (roll < 0.3) continue;
    const share = HOURS[new Date(at).getHours()] / HOURS_TOTAL / 4;
    const steps = Math.round(goalOf(seed) * share * (0.6 + roll));
    if (steps <= 0) continue;
    // The walk takes ten minutes of the quarter hour.
    out.push(...walkRecords(steps, steps * STRIDE_KM, at + 2 * 60_000, at + 12 * 60_000));
  }
  return out;
}

/**
 * The day so far as hourly records summing to `steps` and `km` exactly, spread over the hours
 * from `dayStart` to `now` by the walking shape (the whole day's share up to now).
 */
export function daySoFar(steps: number, km: number, dayStart: number, now: number): WalkRecord[] {
  if (!(steps > 0) || now <= dayStart) return [];
  const hours: Array<{ start: number; end: number; weight: number }> = [];
  for (let start = dayStart; start < now; start += 3_600_000) {
    const end = Math.min(now, start + 3_600_000);
    hours.push({ start, end, weight: (HOURS[new Date(start).getHours()] * (end - start)) / 3_600_000 });
  }
  const total = hours.reduce((a, h) => a + h.weight, 0);
  // Too early for the shape to have walked: the steps fall into the hour just gone.
  if (total <= 0) hours.forEach((h, i) => (h.weight = i === hours.length - 1 ? 1 : 0));
  const sum = hours.reduce((a, h) => a + h.weight, 0);
  // Whole steps by the largest remainders, so the records add up to the figure.
  const exact = hours.map((h) => (steps * h.weight) / sum);
  const counts = exact.map(Math.floor);
  let left = steps - counts.reduce((a, b) => a + b, 0);
  for (const i of exact.map((x, i) => [x - Math.floor(x), i]).sort((a, b) => b[0] - a[0]).map(([, i]) => i)) {
    if (left-- <= 0) break;
    counts[i] += 1;
  }
  const out: WalkRecord[] = [];
  hours.forEach((h, i) => {
    if (counts[i] > 0) out.push(...walkRecords(counts[i], (km * counts[i]) / steps, h.start, h.end).slice(0, 1));
  });
  // One distance record for the day so far keeps the kilometres exact.
  out.push({ ...walkRecords(0, km, dayStart, now)[1] });
  return out;
}
