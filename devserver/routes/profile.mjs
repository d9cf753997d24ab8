// The own profile with badges and level, past race days and the race history.
import { invalid, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { badgesOf, levelOfSteps, SECOND_USER } from '../people.mjs';
import { sessionUser } from './account.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n) => String(n).padStart(2, '0');
/** The local day n days from now. */
function dayKey(offset = 0) {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

// Today's rivals of the demo user, as the people directory knows them.
const RIVALS = [
  { id: 11, fullName: 'Ece Demir', username: 'ecedemir', country: 'TR' },
  { id: 12, fullName: 'Lukas Berger', username: 'lukasberger', country: 'DE' },
  { id: 13, fullName: 'María López', username: 'marialopez', country: 'ES' },
  { id: 14, fullName: 'Yuki Tanaka', username: 'yukitanaka', country: 'JP' },
];

function member(base, rank, steps) {
  const km = Math.round(steps * 0.000762 * 100) / 100;
  return {
    ...base,
    me: base.id === 1,
    rank,
    steps,
    km,
    score: Math.floor(steps / 100) + Math.round(km * 10),
    avatar: null,
    level: 1 + Math.floor(steps / 4000),
    staff: false,
    plus: false,
    frame: null,
    wins: 3 + rank,
    streak: 6 - rank,
    laneTheme: null,
    pankart: null,
  };
}

/** A finished group of five for one of the demo user's past days. */
function pastGroup(date, myRank) {
  const stepsByRank = [14_200, 11_900, 9_800, 7_400, 5_100];
  const others = [...RIVALS];
  const people = [];
  for (let rank = 1; rank <= 5; rank++) {
    const base = rank === myRank ? { id: 1, fullName: 'Deniz Aksoy', username: 'denizaksoy', country: 'TR' } : others.shift();
    people.push(member(base, rank, stepsByRank[rank - 1]));
  }
  return { date, members: people, capacity: 5, finalized: true, counted: true };
}

addSeed((world) => {
  /** user id → the profile's figures */
  world.stats = new Map([
    [1, { races: 41, placements: { 1: 9, 2: 11, 3: 8, 4: 7, 5: 6 }, streak: 5, totalSteps: 412_300, totalKm: 314.18, bestSteps: 18_420 }],
    [SECOND_USER, { races: 17, placements: { 1: 3, 2: 4, 3: 2, 4: 5, 5: 3 }, streak: 2, totalSteps: 168_900, totalKm: 128.7, bestSteps: 13_050 }],
  ]);
  /** `${userId}|${date}` → that day's group */
  world.dayGroups = new Map();
  /** user id → history items, newest first */
  world.history = new Map();
  const items = [];
  for (let back = 1; back <= 14; back++) {
    const date = dayKey(-back);
    const rank = ((back * 3) % 5) + 1;
    const group = pastGroup(date, rank);
    world.dayGroups.set(`1|${date}`, group);
    const mine = group.members.find((m) => m.me);
    items.push({ date, counted: true, finalized: true, rank, size: 5, steps: mine.steps, km: mine.km, score: mine.score });
  }
  world.history.set(1, items);
});

function profileOf(world, userId) {
  const s = world.stats.get(userId) ?? { races: 0, placements: {}, streak: 0, totalSteps: 0, totalKm: 0, bestSteps: 0 };
  const placements = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, ...s.placements };
  const podiums = placements[1] + placements[2] + placements[3];
  const figures = { ...s, podiums, wins: placements[1] };
  const badges = badgesOf(figures);
  return {
    races: s.races,
    placements,
    podiums,
    streak: s.streak,
    totalSteps: s.totalSteps,
    totalKm: s.totalKm,
    bestSteps: s.bestSteps,
    badges,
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
    const group = world.dayGroups.get(`${s.user.id}|${date}`);
    return ok(group ? { group } : {});
  });

  r.get('/race/history', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const limit = Number(req.query.get('limit') ?? '30');
    const before = req.query.get('before');
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) return invalid({ limit: 'invalid' });
    if (before !== null && !DAY.test(before)) return refuse(400, 'INVALID_DATE');
    const all = world.history.get(s.user.id) ?? [];
    return ok({ items: all.filter((item) => before === null || item.date < before).slice(0, limit) });
  });
}
