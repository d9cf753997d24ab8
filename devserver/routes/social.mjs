// The monthly and yearly recaps and incoming race invites, with demo data around the demo user.
import { invalid, ok } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { DEMO_USER } from '../people.mjs';
import { sessionUser } from './account.mjs';

const pad2 = (n) => String(n).padStart(2, '0');
const keyOf = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

function daysAgo(n) {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() - n);
  return d;
}

addSeed((world) => {
  /** user id → incoming race invites */
  world.raceInvites = new Map();
  /** user id → the first day the service holds steps for; other users start on the day they signed up */
  world.firstDay = new Map([[DEMO_USER, keyOf(daysAgo(420))]]);
});

/** A believable step count for one day of the demo user, fixed by the date. */
function daySteps(date) {
  let h = 2166136261;
  for (const c of date) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h % 7 === 0 ? 0 : 2500 + (h % 11_500);
}

/** The key of the period before. */
function previousKey(period, key) {
  if (period === 'year') return String(Number(key) - 1);
  const [year, month] = key.split('-').map(Number);
  return month === 1 ? `${year - 1}-12` : `${year}-${pad2(month - 1)}`;
}

/** The days of a period that lie between the first day and yesterday, each with its steps. */
function periodDays(first, period, key) {
  const out = [];
  const yesterday = keyOf(daysAgo(1));
  const [year, month] = key.split('-').map(Number);
  const start = new Date(year, period === 'year' ? 0 : month - 1, 1, 12);
  const end = period === 'year' ? new Date(year + 1, 0, 1, 12) : new Date(year, month, 1, 12);
  for (const d = start; d < end; d.setDate(d.getDate() + 1)) {
    const date = keyOf(d);
    if (date < first || date > yesterday) continue;
    out.push({ date, steps: daySteps(date) });
  }
  return out;
}

function summaryOf(first, period, key) {
  const days = periodDays(first, period, key);
  const steps = days.reduce((sum, d) => sum + d.steps, 0);
  const active = days.filter((d) => d.steps > 0);
  const km = Math.round(steps * 0.000762 * 100) / 100;
  let best = null;
  let run = 0;
  let bestStreak = 0;
  for (const d of days) {
    if (!best || d.steps > best.steps) best = d;
    run = d.steps >= 1000 ? run + 1 : 0;
    bestStreak = Math.max(bestStreak, run);
  }
  let series = days.map((d) => d.steps);
  if (period === 'year') {
    series = Array.from({ length: 12 }, () => 0);
    for (const d of days) series[Number(d.date.slice(5, 7)) - 1] += d.steps;
  }
  const races = active.length;
  const wins = Math.floor(races / 5);
  const earlier = periodDays(first, period, previousKey(period, key)).reduce((sum, d) => sum + d.steps, 0);
  return {
    first,
    steps,
    km,
    score: Math.floor(steps / 100) + Math.round(km * 10),
    races,
    wins,
    podiums: wins + Math.floor(races / 4),
    activeDays: active.length,
    avgSteps: active.length ? Math.round(steps / active.length) : 0,
    bestStreak,
    bestDay: best && best.steps > 0 ? { date: best.date, steps: best.steps } : null,
    change: earlier > 0 && steps > 0 ? Math.round(((steps - earlier) / earlier) * 1000) / 10 : null,
    series,
  };
}

const MONTH_KEY = /^\d{4}-(0[1-9]|1[0-2])$/;
const YEAR_KEY = /^\d{4}$/;

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerSocial(r, world) {
  r.get('/me/summary', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const period = req.query.get('period');
    const key = req.query.get('key') ?? '';
    if (period !== 'month' && period !== 'year') return invalid({ period: 'invalid' });
    if (!(period === 'month' ? MONTH_KEY : YEAR_KEY).test(key)) return invalid({ key: 'invalid' });
    const first = world.firstDay.get(s.user.id) ?? keyOf(new Date(s.user.createdAt ?? Date.now()));
    return ok(summaryOf(first, period, key));
  });

  r.get('/race/invites', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ items: world.raceInvites.get(s.user.id) ?? [] });
  });
}
