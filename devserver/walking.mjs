// How people walk through a day: a morning walk, a lunch stroll and an evening walk on
// weekdays, later and longer walks at the weekend. Rivals' steps and the statistics' hours
// follow these shapes.

/** Weights of a weekday's hours, index 0 = 00:00-00:59. */
export const WEEKDAY_HOURS = [0, 0, 0, 0, 0, 0.3, 1.4, 3.4, 5.8, 3.1, 1.5, 1.7, 2.6, 2.3, 1.5, 1.6, 2.2, 3.9, 5.3, 4.2, 2.5, 1.3, 0.6, 0.2];
/** At the weekend people sleep in and walk longer in the afternoon. */
export const WEEKEND_HOURS = [0, 0, 0, 0, 0, 0, 0.2, 0.6, 1.8, 3.0, 3.5, 3.6, 3.2, 2.9, 3.1, 3.3, 3.2, 3.0, 2.6, 2.0, 1.3, 0.7, 0.3, 0.1];

const totalOf = (shape) => shape.reduce((s, w) => s + w, 0);
const TOTALS = new Map([
  [WEEKDAY_HOURS, totalOf(WEEKDAY_HOURS)],
  [WEEKEND_HOURS, totalOf(WEEKEND_HOURS)],
]);

export const shapeOf = (weekday) => (weekday >= 6 ? WEEKEND_HOURS : WEEKDAY_HOURS);

/** The share of a day's steps walked by `hour` (0 to 24, with fractions) on a day of that shape. */
export function walkedShare(hour, shape) {
  const h = Math.max(0, Math.min(24, hour));
  const whole = Math.floor(h);
  let sum = 0;
  for (let i = 0; i < whole; i++) sum += shape[i];
  if (whole < 24) sum += shape[whole] * (h - whole);
  return sum / TOTALS.get(shape);
}

/** Spreads a day's steps over the hours by a shape, in whole steps. */
export function spread(steps, shape) {
  const total = TOTALS.get(shape);
  return shape.map((w) => Math.round((steps * w) / total));
}

/** A small fixed generator: the same numbers for the same seed on every run. */
export function numbers(seed) {
  let s = Math.abs(Math.floor(seed)) % 233280;
  return (n) => {
    s = (s * 9301 + 49297) % 233280;
    return Math.floor((s / 233280) * n);
  };
}

/** A number for a text, for seeding by names and days. */
export function hashOf(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}
