// The own profile with badges and level, the race history and each past day's group. The
// history is the one source: the profile's figures, the day groups and the recaps are all
// worked out from it, so every page tells the same story.
import { addDays, DEMO_ZONE, todayOf } from '../clock.mjs';
import { groupOfId } from '../groups.mjs';
import { demoSpan, figuresNow, kmOf, makeHistory, pastDaysOf } from '../history.mjs';
import { invalid, ok, refuse } from '../http.mjs';
import { badgesOf, DEMO_USER, personOf } from '../people.mjs';
import { groupOf, groupView } from '../raceView.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { scoreOf } from './race.mjs';

export { dayOffsets, figuresOf, makeHistory, pastDaysOf, STREAK_STEPS } from '../history.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** At most this many days a generated history holds. */
const MAX_DAYS = 3650;
/** Past days of the demo user, back to the 10th of the month three months ago (today makes 75). */
const DEMO_DAYS = 74;

addSeed((world) => {
  /** user id → finished days, newest first, each with its group's rivals */
  world.history = new Map();
  const today = todayOf(world, DEMO_ZONE);
  world.history.set(DEMO_USER, makeHistory(DEMO_USER, DEMO_DAYS, today, demoSpan(today)));
  // The second demo account signed up today: no days yet.
});

/** A day's entry while its race runs (today, yesterday until noon): in progress, with the race answers' figures. */
function runningItem(world, user, today) {
  const group = groupOf(world, user, today);
  const synced = world.race.days.get(`${user.id}:${today}`);
  if (group?.finalized || (!group && !synced)) return null;
  const mine = group?.members.find((m) => m.me);
  const steps = mine?.steps ?? synced.steps;
  const km = mine?.km ?? synced.km;
  return { date: today, counted: false, finalized: false, size: group?.members.length ?? 0, steps, km, score: mine?.score ?? scoreOf(steps, km) };
}

const itemOf = ({ date, counted, finalized, rank, size, steps, km, score }) => (rank === undefined ? { date, counted, finalized, size, steps, km, score } : { date, counted, finalized, rank, size, steps, km, score });

/** A member of a past day's group, as the directory shows the person. */
function memberOf(world, id, rank, steps, today) {
  const x = personOf(world, id, today);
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
function pastGroup(world, userId, day, today) {
  const members = [];
  const others = [...day.rivals];
  const steps = [...day.rivalSteps];
  const size = day.counted ? 5 : 1;
  for (let rank = 1; rank <= size; rank++) {
    if (rank === (day.counted ? day.rank : 1)) members.push({ ...memberOf(world, userId, rank, day.steps, today), me: true });
    else members.push(memberOf(world, others.shift(), rank, steps.shift(), today));
  }
  return { date: day.date, members, capacity: 5, finalized: true, counted: day.counted };
}

function profileOf(world, user) {
  const s = figuresNow(world, user);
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
    levelInfo: { level: s.level, progress: s.progress, max: s.max },
  };
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerProfile(r, world) {
  r.get('/me/profile', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok(profileOf(world, s.user));
  });

  r.get('/race/day', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const date = req.query.get('date') ?? '';
    if (!DAY.test(date)) return refuse(400, 'INVALID_DATE');
    // A day still in the race (today, or yesterday until noon) or held as it ran; else the history's.
    const held = groupOfId(world, s.user.id, date);
    if (held) return ok({ group: groupView(world, held, s.user.id) });
    const day = pastDaysOf(world, s.user.id).find((d) => d.date === date);
    return ok(day ? { group: pastGroup(world, s.user.id, day, todayOf(world, s.user)) } : {});
  });

  r.get('/race/history', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const limit = Number(req.query.get('limit') ?? '30');
    const before = req.query.get('before');
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) return invalid({ limit: 'invalid' });
    if (before !== null && !DAY.test(before)) return refuse(400, 'INVALID_DATE');
    const today = todayOf(world, s.user);
    const past = pastDaysOf(world, s.user.id);
    const running = [today, addDays(today, -1)].filter((d) => !past.some((p) => p.date === d) && (d === today || groupOfId(world, s.user.id, d))).map((d) => runningItem(world, s.user, d));
    const all = [...running.filter((item) => item !== null), ...past.map(itemOf)];
    return ok({ items: all.filter((item) => before === null || item.date < before).slice(0, limit) });
  });

  // { userId, days }: that many past days, one a day back from yesterday, each with its group;
  // the profile and the recaps follow. Today heads the history while the user races today.
  r.post('/__test/history', (req) => {
    const { userId, days } = req.body ?? {};
    if (!Number.isInteger(userId) || !world.users.has(userId)) return invalid({ userId: 'invalid' });
    if (!Number.isInteger(days) || days < 0 || days > MAX_DAYS) return invalid({ days: 'invalid' });
    world.history.set(userId, makeHistory(userId, days, todayOf(world, world.users.get(userId))));
    return ok({ days });
  });
}
