// The monthly and yearly recaps, worked out from the race history, and incoming race invites.
import { invalid, ok } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { addDays, todayOf } from '../clock.mjs';
import { pastDaysOf, STREAK_STEPS } from '../history.mjs';

// Maps a user id to that user's list of invites. A user with no entry is served an empty list by
// the invites route, so a scene only has to add the users it needs.
addSeed((world) => {
  /** user id → incoming race invites */
  world.raceInvites = new Map();
});

/** The key of the period before. */
function previousKey(period, key) {
  // A year key just counts down, '2025' to '2024'. A month key has to cross the year in January:
  // '2025-01' gives '2024-12', while '2025-10' gives '2025-09', padded to two digits.
  if (period === 'year') return String(Number(key) - 1);
  const [year, month] = key.split('-').map(Number);
  return month === 1 ? `${year - 1}-12` : `${year}-${String(month - 1).padStart(2, '0')}`;
}

/** Every day of a period up to yesterday, oldest first, each with the history's day or none. */
function periodDays(byDate, period, key, yesterday) {
  const out = [];
  // A year key has no dash, so `month` is undefined for it; the year branches below don't read it.
  const [year, month] = key.split('-').map(Number);
  const start = new Date(Date.UTC(year, period === 'year' ? 0 : month - 1, 1));
  // The end is exclusive. `month` counts from 1 and Date.UTC counts from 0, so passing it
  // unchanged means the first of the next month, and 12 rolls over into January.
  const end = period === 'year' ? new Date(Date.UTC(year + 1, 0, 1)) : new Date(Date.UTC(year, month, 1));
  for (const d = start; d < end; d.setUTCDate(d.getUTCDate() + 1)) {
    const date = d.toISOString().slice(0, 10);
    // ISO day keys sort as text in date order. Today is left out as unfinished, and a period that
    // starts today or later gives an empty list.
    if (date > yesterday) break;
    out.push({ date, day: byDate.get(date) ?? null });
  }
  return out;
}

/** The recap of a period from the user's finished days; `first` is where the history begins. */
export function summaryOf(pastDays, period, key, today) {
  const byDate = new Map(pastDays.map((d) => [d.date, d]));
  const yesterday = addDays(today, -1);
  const days = periodDays(byDate, period, key, yesterday);
  // The oldest day is read from the end, so `pastDays` must come newest first.
  const first = pastDays.length > 0 ? pastDays[pastDays.length - 1].date : today;
  let steps = 0;
  let km = 0;
  let score = 0;
  let races = 0;
  let wins = 0;
  let podiums = 0;
  let activeDays = 0;
  let best = null;
  let run = 0;
  let bestStreak = 0;
  for (const { day } of days) {
    const daySteps = day?.steps ?? 0;
    steps += daySteps;
    km += day?.km ?? 0;
    score += day?.score ?? 0;
    if (day?.counted) {
      races += 1;
      if (day.rank === 1) wins += 1;
      if (day.rank <= 3) podiums += 1;
    }
    if (daySteps > 0) activeDays += 1;
    // Days run oldest first and the comparison is strict, so the earliest of two equal days stays
    // the best.
    if (day && daySteps > 0 && (!best || daySteps > best.steps)) best = { date: day.date, steps: daySteps };
    // A day missing from the history counts as 0 steps and breaks the run. Runs start from zero
    // with the period, so days before it don't lengthen a streak.
    run = daySteps >= STREAK_STEPS ? run + 1 : 0;
    bestStreak = Math.max(bestStreak, run);
  }
  let series = days.map((d) => d.day?.steps ?? 0);
  if (period === 'year') {
    series = Array.from({ length: 12 }, () => 0);
    // The year's series has twelve sums, with zeros for months still to come: '2025-03-14' adds to
    // index 2. A month's series has one value per finished day instead.
    for (const d of days) series[Number(d.date.slice(5, 7)) - 1] += d.day?.steps ?? 0;
  }
  // The steps of the period before, for `change`: 12,000 against 9,000 gives 33.3 percent. With 0
  // here `change` is null, which avoids dividing by zero.
  const earlier = periodDays(byDate, period, previousKey(period, key), yesterday).reduce((sum, d) => sum + (d.day?.steps ?? 0), 0);
  return {
    first,
    steps,
    km: Math.round(km * 100) / 100,
    score,
    races,
    wins,
    podiums,
    activeDays,
    avgSteps: activeDays ? Math.round(steps / activeDays) : 0,
    bestStreak,
    bestDay: best,
    change: days.length > 0 && earlier > 0 ? Math.round(((steps - earlier) / earlier) * 1000) / 10 : null,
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
    // The period picks the pattern, so it is checked first. The date helpers split the key without
    // checking it, and a missing key becomes empty text, which neither pattern takes.
    if (!(period === 'month' ? MONTH_KEY : YEAR_KEY).test(key)) return invalid({ key: 'invalid' });
    return ok(summaryOf(pastDaysOf(world, s.user.id), period, key, todayOf(world, s.user)));
  });

  r.get('/race/invites', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ items: world.raceInvites.get(s.user.id) ?? [] });
  });
}
