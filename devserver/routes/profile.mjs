// The own profile with badges and level, the race history and each past day's group. The
// history is the one source: the profile's figures, the day groups and the recaps are all
// worked out from it, so every page tells the same story.
import { invalid, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { badgesOf, DEMO_USER, levelOfSteps, personOf } from '../people.mjs';
import { sessionUser } from './account.mjs';
import { groupOf, scoreOf, serviceDay } from './race.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n) => String(n).padStart(2, '0');
const keyOf = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local day `back` days before `today` (a day key). */
export function daysBefore(today, back) {
  const [y, m, d] = today.split('-').map(Number);
  return keyOf(new Date(y, m - 1, d - back, 12));
}

/** Whole days from `from` to `to` (day keys). */
const daysBetween = (from, to) => {
  const at = (k) => {
    const [y, m, d] = k.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((at(to) - at(from)) / 86_400_000);
};

/** Steps a day at least needs to keep a streak going. */
export const STREAK_STEPS = 1000;
/** At most this many days a generated history holds. */
const MAX_DAYS = 3650;
/** Past days of the demo user, back to the 10th of the month three months ago (today makes 75). */
const DEMO_DAYS = 74;

// Rivals of past days, from the people directory; each day takes four of them in turn.
const RIVALS = [11, 12, 13, 14, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32];
/** Every this many days the user walked alone: a day without rivals. */
const SOLO_EVERY = 9;

/** A small fixed generator: the same figures for the same user and day on every run. */
function numbers(seed) {
  let s = Math.abs(Math.floor(seed)) % 233280;
  return (n) => {
    s = (s * 9301 + 49297) % 233280;
    return Math.floor((s / 233280) * n);
  };
}

const kmOf = (steps) => Math.round(steps * 0.000762 * 100) / 100;

/**
 * The i-th past day of a history (1 = the newest), `back` days before today. Counted days take
 * every place from 1 to 5 in turn (the newest one 2nd); every ninth day had no rivals.
 */
function pastDay(userId, i, back) {
  const next = numbers(userId * 7919 + i * 104_729);
  if (i % SOLO_EVERY === SOLO_EVERY - 2) {
    const steps = 1500 + next(4000);
    const km = kmOf(steps);
    return { back, counted: false, finalized: true, size: 1, steps, km, score: scoreOf(steps, km), rivals: [], rivalSteps: [] };
  }
  const rank = ((i * 3 + 3) % 5) + 1;
  // Five step counts, highest first; the user's is the one of that place.
  const all = [6000 + next(3800)];
  for (let k = 1; k < 5; k++) all.push(all[k - 1] - (350 + next(1200)));
  const steps = all[rank - 1];
  const km = kmOf(steps);
  const first = (i * 4) % RIVALS.length;
  const rivals = [0, 1, 2, 3].map((k) => RIVALS[(first + k) % RIVALS.length]);
  return { back, counted: true, finalized: true, rank, size: 5, steps, km, score: scoreOf(steps, km), rivals, rivalSteps: all.filter((_, k) => k !== rank - 1) };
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

/**
 * `count` past days, newest first, over the `span` calendar days up to today. Each keeps how
 * many days back it lies, so the history still ends yesterday on the days that follow.
 */
export function makeHistory(userId, count, span = count + 1) {
  return dayOffsets(count + 1, span)
    .slice(1)
    .map((back, k) => pastDay(userId, k + 1, back));
}

/** The demo user's span: from the 10th of the month three months back, so four months show. */
function demoSpan(today) {
  const [y, m] = today.split('-').map(Number);
  return daysBetween(keyOf(new Date(y, m - 4, 10, 12)), today) + 1;
}

/** The figures of the finished days of a history (newest first), as the own profile gives them. */
export function figuresOf(days, today = serviceDay()) {
  const placements = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  let races = 0;
  let totalSteps = 0;
  let totalKm = 0;
  let bestSteps = 0;
  for (const d of days) {
    totalSteps += d.steps;
    totalKm += d.km;
    bestSteps = Math.max(bestSteps, d.steps);
    if (d.counted) {
      races += 1;
      if (d.rank >= 1 && d.rank <= 5) placements[d.rank] += 1;
    }
  }
  // The streak: days in a row up to yesterday with enough steps.
  let streak = 0;
  let expected = daysBefore(today, 1);
  for (const d of days) {
    if (d.date !== expected || d.steps < STREAK_STEPS) break;
    streak += 1;
    expected = daysBefore(expected, 1);
  }
  return { races, placements, streak, totalSteps, totalKm: Math.round(totalKm * 100) / 100, bestSteps };
}

/** A user's past days with their dates, newest first (today is not among them). */
export function pastDaysOf(world, userId, today = serviceDay()) {
  return (world.history.get(userId) ?? []).map((d) => ({ ...d, date: daysBefore(today, d.back) }));
}

/** Replaces a user's history; the figures other pages show of the user follow. */
function setHistory(world, userId, days) {
  world.history.set(userId, days);
  world.stats.set(userId, figuresOf(pastDaysOf(world, userId)));
}

addSeed((world) => {
  /** user id → the profile's figures, kept from the history */
  world.stats = new Map();
  /** user id → past days, newest first, each with its group's rivals */
  world.history = new Map();
  setHistory(world, DEMO_USER, makeHistory(DEMO_USER, DEMO_DAYS, demoSpan(serviceDay())));
  // The second demo account signed up today: no days yet.
});

/** Today's entry while the user races today or sent steps: in progress, with the race answers' figures. */
function todayItem(world, user) {
  const today = serviceDay();
  const group = groupOf(world, user, today);
  const synced = world.race.days.get(`${user.id}:${today}`);
  if (!group && !synced) return null;
  const mine = group?.members.find((m) => m.me);
  const steps = mine?.steps ?? synced.steps;
  const km = mine?.km ?? synced.km;
  return { date: today, counted: false, finalized: false, size: group?.members.length ?? 0, steps, km, score: mine?.score ?? scoreOf(steps, km) };
}

const itemOf = ({ date, counted, finalized, rank, size, steps, km, score }) => (rank === undefined ? { date, counted, finalized, size, steps, km, score } : { date, counted, finalized, rank, size, steps, km, score });

/** A member of a past day's group, as the directory shows the person. */
function memberOf(world, id, rank, steps) {
  const x = personOf(world, id, serviceDay());
  const km = kmOf(steps);
  return {
    id,
    me: false,
    rank,
    steps,
    km,
    score: scoreOf(steps, km),
    fullName: x?.fullName ?? '',
    username: x?.username ?? '',
    avatar: x?.avatar ?? null,
    frame: x?.frame ?? null,
    country: x?.country ?? '',
    staff: x?.staff ?? false,
    plus: x?.plus ?? false,
    level: x?.level ?? 1,
    wins: x?.wins ?? 0,
    streak: x?.streak ?? 0,
    laneTheme: null,
    pankart: null,
  };
}

/** The group of one past day, ranked by the day's steps. */
function pastGroup(world, userId, day) {
  const members = [];
  const others = [...day.rivals];
  const steps = [...day.rivalSteps];
  const size = day.counted ? 5 : 1;
  for (let rank = 1; rank <= size; rank++) {
    if (rank === (day.counted ? day.rank : 1)) members.push({ ...memberOf(world, userId, rank, day.steps), me: true });
    else members.push(memberOf(world, others.shift(), rank, steps.shift()));
  }
  return { date: day.date, members, capacity: 5, finalized: true, counted: day.counted };
}

function profileOf(world, userId) {
  const s = figuresOf(pastDaysOf(world, userId));
  const podiums = s.placements[1] + s.placements[2] + s.placements[3];
  return {
    races: s.races,
    placements: s.placements,
    podiums,
    streak: s.streak,
    totalSteps: s.totalSteps,
    totalKm: s.totalKm,
    bestSteps: s.bestSteps,
    badges: badgesOf({ ...s, podiums, wins: s.placements[1] }),
    levelInfo: levelOfSteps(s.totalSteps),
  };
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerProfile(r, world) {
  r.get('/me/profile', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok(profileOf(world, s.user.id));
  });

  r.get('/race/day', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const date = req.query.get('date') ?? '';
    if (!DAY.test(date)) return refuse(400, 'INVALID_DATE');
    if (date === serviceDay()) {
      const group = groupOf(world, s.user);
      return ok(group ? { group } : {});
    }
    const day = pastDaysOf(world, s.user.id).find((d) => d.date === date);
    return ok(day ? { group: pastGroup(world, s.user.id, day) } : {});
  });

  r.get('/race/history', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const limit = Number(req.query.get('limit') ?? '30');
    const before = req.query.get('before');
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) return invalid({ limit: 'invalid' });
    if (before !== null && !DAY.test(before)) return refuse(400, 'INVALID_DATE');
    const today = todayItem(world, s.user);
    const all = [...(today ? [today] : []), ...pastDaysOf(world, s.user.id).map(itemOf)];
    return ok({ items: all.filter((item) => before === null || item.date < before).slice(0, limit) });
  });

  // { userId, days }: that many past days, one a day back from yesterday, each with its group;
  // the profile and the recaps follow. Today heads the history while the user races today.
  r.post('/__test/history', (req) => {
    const { userId, days } = req.body ?? {};
    if (!Number.isInteger(userId) || !world.users.has(userId)) return invalid({ userId: 'invalid' });
    if (!Number.isInteger(days) || days < 0 || days > MAX_DAYS) return invalid({ days: 'invalid' });
    setHistory(world, userId, makeHistory(userId, days));
    return ok({ days });
  });
}
