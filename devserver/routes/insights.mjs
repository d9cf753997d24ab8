// The walking statistics of the last 30 or 90 days, worked out from believable demo days for the
// users the service holds steps for, with a test control that puts any answer in their place.
import { invalid, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';

const PERIODS = new Set(['30', '90']);

const pad2 = (n) => String(n).padStart(2, '0');
const keyOf = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** How a weekday's steps spread over the hours: a morning walk at 8 and an evening one at 18. */
const WEEKDAY_HOURS = [0, 0, 0, 0, 0, 0.3, 1.4, 3.4, 5.8, 3.1, 1.5, 1.7, 2.6, 2.3, 1.5, 1.6, 2.2, 3.9, 5.3, 4.2, 2.5, 1.3, 0.6, 0.2];
/** At the weekend people sleep in and walk longer in the afternoon. */
const WEEKEND_HOURS = [0, 0, 0, 0, 0, 0, 0.2, 0.6, 1.8, 3.0, 3.5, 3.6, 3.2, 2.9, 3.1, 3.3, 3.2, 3.0, 2.6, 2.0, 1.3, 0.7, 0.3, 0.1];

addSeed((world) => {
  /** `${userId}|${days}` → the answer the test control put in place */
  world.insightsSet = new Map();
});

function hashOf(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** A demo day's steps, fixed by its date: some weekdays without a walk, weekends the longest. */
function dayOf(date, weekend) {
  const h = hashOf(`insights:${date}`);
  if (weekend) return 12_000 + (h % 5_000);
  return h % 9 === 0 ? 0 : 2_400 + (h % 9_000);
}

/** Spreads a day's steps over the hours by a shape, in whole steps. */
function spread(steps, shape) {
  const total = shape.reduce((s, w) => s + w, 0);
  return shape.map((w) => Math.round((steps * w) / total));
}

function indexOfMax(values) {
  let best = 0;
  for (let i = 1; i < values.length; i++) if (values[i] > values[best]) best = i;
  return best;
}

/**
 * The figures of the `days` days before today from the user's first day on: totals, the best
 * day, the average steps per hour and per weekday, and the service's picks among them.
 */
export function insightsOf(first, days, today = new Date()) {
  const hours = Array(24).fill(0);
  const weekdaySums = Array(7).fill(0);
  const weekdayCounts = Array(7).fill(0);
  let steps = 0;
  let held = 0;
  let activeDays = 0;
  /** @type {{ date: string, steps: number } | null} */
  let bestDay = null;
  for (let back = 1; back <= days; back++) {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
    const date = keyOf(at);
    if (date < first) continue;
    held++;
    const weekday = (at.getDay() + 6) % 7; // Monday first
    const weekend = weekday >= 5;
    const n = dayOf(date, weekend);
    steps += n;
    weekdaySums[weekday] += n;
    weekdayCounts[weekday]++;
    if (n === 0) continue;
    activeDays++;
    if (!bestDay || n > bestDay.steps) bestDay = { date, steps: n };
    spread(n, weekend ? WEEKEND_HOURS : WEEKDAY_HOURS).forEach((v, h) => (hours[h] += v));
  }
  if (steps <= 0) {
    return { steps: 0, avgSteps: 0, activeDays: 0, bestDay: null, hours, hourDays: 0, peakHour: null, weekdays: Array(7).fill(0), bestWeekday: null };
  }
  const hourly = hours.map((v) => Math.round(v / activeDays));
  const weekdays = weekdaySums.map((sum, i) => (weekdayCounts[i] ? Math.round(sum / weekdayCounts[i]) : 0));
  return {
    steps,
    avgSteps: steps / held,
    activeDays,
    bestDay,
    hours: hourly,
    hourDays: activeDays,
    peakHour: indexOfMax(hourly),
    weekdays,
    bestWeekday: indexOfMax(weekdays),
  };
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerInsights(r, world) {
  r.get('/me/insights', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const days = req.query.get('days') ?? '';
    if (!PERIODS.has(days)) return invalid({ days: 'invalid' });
    const set = world.insightsSet.get(`${s.user.id}|${days}`);
    if (set !== undefined) return ok(set);
    // Users the service holds no earlier steps for begin on the day they signed up.
    const first = world.firstDay?.get(s.user.id) ?? keyOf(new Date(s.user.createdAt ?? Date.now()));
    return ok(insightsOf(first, Number(days)));
  });

  // Test control: { userId = 1, days: 30 | 90, answer }: that answer, whatever its shape, for
  // that user and period until the next reset; an answer of null gives the worked-out one back.
  r.post('/__test/insights', (req) => {
    const { userId = 1, days, answer } = req.body ?? {};
    if (!Number.isInteger(userId) || (days !== 30 && days !== 90) || answer === undefined) return refuse(400, 'VALIDATION');
    const key = `${userId}|${days}`;
    if (answer === null) world.insightsSet.delete(key);
    else world.insightsSet.set(key, answer);
    return ok({});
  });
}
