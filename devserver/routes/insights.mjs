// The walking statistics of the last 30 or 90 days, worked out from the same finished days as
// the profile and the recaps (a synced day's own hours where the service has them), with a test
// control that puts any answer in their place.
import { addDays, todayOf, weekdayOf } from '../clock.mjs';
import { pastDaysOf } from '../history.mjs';
import { invalid, ok, refuse } from '../http.mjs';
import { shapeOf, spread } from '../walking.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';

const PERIODS = new Set(['30', '90']);

addSeed((world) => {
  /** `${userId}|${days}` → the answer the test control put in place */
  world.insightsSet = new Map();
});

function indexOfMax(values) {
  let best = 0;
  for (let i = 1; i < values.length; i++) if (values[i] > values[best]) best = i;
  return best;
}

/** A finished day's hours: as the phone sent them, else spread by the day's walking shape. */
function hoursOf(world, userId, day) {
  const synced = world.race.days.get(`${userId}:${day.date}`);
  if (Array.isArray(synced?.hourly) && synced.hourly.some((n) => n > 0)) return synced.hourly;
  return spread(day.steps, shapeOf(weekdayOf(day.date)));
}

/**
 * The figures of the `days` days before today from the user's first finished day on: totals,
 * the best day, the average steps per hour and per weekday, and the service's picks among them.
 */
export function insightsOf(world, userId, days, today) {
  const past = pastDaysOf(world, userId);
  const first = past.length > 0 ? past[past.length - 1].date : today;
  const byDate = new Map(past.map((d) => [d.date, d]));
  const hours = Array(24).fill(0);
  const weekdaySums = Array(7).fill(0);
  const weekdayCounts = Array(7).fill(0);
  let steps = 0;
  let held = 0;
  let activeDays = 0;
  /** @type {{ date: string, steps: number } | null} */
  let bestDay = null;
  for (let back = 1; back <= days; back++) {
    const date = addDays(today, -back);
    if (date < first) continue;
    held++;
    const weekday = weekdayOf(date) - 1; // Monday first
    const day = byDate.get(date);
    const n = day?.steps ?? 0;
    steps += n;
    weekdaySums[weekday] += n;
    weekdayCounts[weekday]++;
    if (n === 0) continue;
    activeDays++;
    if (!bestDay || n > bestDay.steps) bestDay = { date, steps: n };
    hoursOf(world, userId, day).forEach((v, h) => (hours[h] += v));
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
    return ok(insightsOf(world, s.user.id, Number(days), todayOf(world, s.user)));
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
