// Each account's finished race days: the one record every figure of an account is worked out
// from (level, wins, streak, points, best day, the recaps and the statistics). The demo's days
// are generated once when the world is made; every later day is written when its race is
// finalized.
import { addDays, dayIn, daysBetween, hourIn, nowOf, zoneOf } from './clock.mjs';
import { numbers } from './walking.mjs';

/** Steps a day at least needs to keep a streak going. */
export const STREAK_STEPS = 1000;
/** The level rule: one level per 50,000 steps walked in finished days. */
export const STEPS_PER_LEVEL = 50_000;
export const MAX_LEVEL = 100;

/** Rivals of past days, from the people directory; each day takes four of them in turn. */
const RIVALS = [11, 12, 13, 14, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32];
/** Every this many days the user walked alone: a day without rivals. */
const SOLO_EVERY = 9;

export const kmOf = (steps) => Math.round(steps * 0.000762 * 100) / 100;

/** Points by the default rules: steps rounded down, distance rounded half up. */
export function plainScore(steps, km, rules = { pointsPer1000Steps: 10, pointsPerKm: 10 }) {
  const settle = (x) => Math.round(x * 1e9) / 1e9;
  return Math.floor(settle((steps * rules.pointsPer1000Steps) / 1000)) + Math.floor(settle(km * rules.pointsPerKm) + 0.5);
}

/**
 * The i-th past day of a generated history (1 = the newest), on `date`. Counted days take every
 * place from 1 to 5 in turn (the newest one 2nd); every ninth day had no rivals.
 */
function pastDay(userId, i, date) {
  const next = numbers(userId * 7919 + i * 104_729);
  if (i % SOLO_EVERY === SOLO_EVERY - 2) {
    const steps = 1500 + next(4000);
    const km = kmOf(steps);
    return { date, counted: false, finalized: true, size: 1, steps, km, score: plainScore(steps, km), rivals: [], rivalSteps: [] };
  }
  const rank = ((i * 3 + 3) % 5) + 1;
  // Five step counts, highest first; the user's is the one of that place.
  const all = [6000 + next(3800)];
  for (let k = 1; k < 5; k++) all.push(all[k - 1] - (350 + next(1200)));
  const steps = all[rank - 1];
  const km = kmOf(steps);
  const first = (i * 4) % RIVALS.length;
  const rivals = [0, 1, 2, 3].map((k) => RIVALS[(first + k) % RIVALS.length]);
  return { date, counted: true, finalized: true, rank, size: 5, steps, km, score: plainScore(steps, km), rivals, rivalSteps: all.filter((_, k) => k !== rank - 1) };
}

/**
 * How many days back from today each of `count` days lies, newest first, spread over `span`
 * calendar days: today, yesterday and the day before always, then gaps spread evenly.
 */
export function dayOffsets(count, span = count) {
  const drop = Math.max(0, span - count);
  const dropped = new Set();
  for (let k = 0; k < drop; k++) dropped.add(3 + Math.floor(((k + 0.5) * (span - 4)) / drop));
  const out = [];
  for (let back = 0; back < span && out.length < count; back++) if (!dropped.has(back)) out.push(back);
  return out;
}

/** `count` past days before `today`, newest first, over the `span` calendar days up to today. */
export function makeHistory(userId, count, today, span = count + 1) {
  return dayOffsets(count + 1, span)
    .slice(1)
    .map((back, k) => pastDay(userId, k + 1, addDays(today, -back)));
}

/** The demo user's span: from the 10th of the month three months back, so four months show. */
export function demoSpan(today) {
  const [y, m] = today.split('-').map(Number);
  const start = new Date(Date.UTC(y, m - 4, 10));
  return daysBetween(start.toISOString().slice(0, 10), today) + 1;
}

/** A user's finished days, newest first. */
export const pastDaysOf = (world, userId) => world.history.get(userId) ?? [];

/** Writes a finished day into a user's history, in date order (a day already held is replaced). */
export function addDay(world, userId, day) {
  const days = pastDaysOf(world, userId).filter((d) => d.date !== day.date);
  days.push(day);
  days.sort((a, b) => (a.date < b.date ? 1 : -1));
  world.history.set(userId, days);
}

/** The level and the share of the way to the next one, for a total of steps. */
export function levelOfSteps(totalSteps) {
  const total = Number.isFinite(totalSteps) && totalSteps > 0 ? totalSteps : 0;
  const level = Math.min(MAX_LEVEL, 1 + Math.floor(total / STEPS_PER_LEVEL));
  const max = level >= MAX_LEVEL;
  return { level, progress: max ? 1 : (total % STEPS_PER_LEVEL) / STEPS_PER_LEVEL, max };
}

/**
 * Every figure of a history (newest first) on the day `today`: races, placements, the streak
 * of days in a row up to yesterday, totals, points and the best day. Until yesterday's race is
 * finalized (at noon) a streak runs on from the day before; `through` is that day.
 */
export function figuresOf(days, today, through = addDays(today, -1)) {
  const placements = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  let races = 0;
  let totalSteps = 0;
  let totalKm = 0;
  let totalScore = 0;
  let bestSteps = 0;
  for (const d of days) {
    totalSteps += d.steps;
    totalKm += d.km;
    totalScore += d.score;
    bestSteps = Math.max(bestSteps, d.steps);
    if (d.counted) {
      races += 1;
      if (d.rank >= 1 && d.rank <= 5) placements[d.rank] += 1;
    }
  }
  let streak = 0;
  let expected = days[0]?.date === addDays(today, -1) ? days[0].date : through;
  for (const d of days) {
    if (d.date > expected) continue;
    if (d.date !== expected || d.steps < STREAK_STEPS) break;
    streak += 1;
    expected = addDays(expected, -1);
  }
  return { races, placements, streak, totalSteps, totalKm: Math.round(totalKm * 100) / 100, totalScore, bestSteps, ...levelOfSteps(totalSteps) };
}

/** An account's figures now, on its own day: yesterday's race counts once it is finalized at noon. */
export function figuresNow(world, user) {
  const zone = zoneOf(user);
  const now = nowOf(world);
  const today = dayIn(zone, now);
  return figuresOf(pastDaysOf(world, user.id), today, addDays(today, hourIn(zone, now) >= 12 ? -1 : -2));
}
