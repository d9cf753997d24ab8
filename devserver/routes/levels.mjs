// Levels: the pending level-ups with their rewards, their "seen" report, and the level board
// for everyone and among friends, with a demo board around the demo user.
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { serviceDay } from './race.mjs';

// The same rule as the own profile's level bar, so the board and the profile agree.
const STEPS_PER_LEVEL = 50_000;
const MAX_LEVEL = 100;
const SCOPES = new Set(['global', 'friends']);

const GLOW = { style: 'glow', colors: ['#FBBF24', '#F97316'], emoji: '👑' };
const DASHED = { style: 'dashed', colors: ['#34D399', '#059669'] };

// Everyone on the demo board besides the demo user; 11 to 14 are today's race rivals.
const PEOPLE = [
  { id: 21, fullName: 'Ayşe Kaya', username: 'aysekaya', level: 24, progress: 0.62, wins: 58, streak: 31, todaySteps: 12_840, plus: true, frame: GLOW },
  { id: 22, fullName: 'Oliver Smith', username: 'oliversmith', level: 21, progress: 0.18, wins: 47, streak: 12, todaySteps: 0 },
  { id: 23, fullName: 'Selin Arslan', username: 'selinarslan', level: 17, progress: 0.77, wins: 39, streak: 18, todaySteps: 8_105, plus: true },
  { id: 24, fullName: 'Mateo Rossi', username: 'mateorossi', level: 15, progress: 0.4, wins: 33, streak: 4, todaySteps: 3_420, frame: DASHED },
  { id: 25, fullName: 'Hana Kim', username: 'hanakim', level: 13, progress: 0.91, wins: 25, streak: 9, todaySteps: 0 },
  { id: 26, fullName: 'Emre Çelik', username: 'emrecelik', level: 12, progress: 0.05, wins: 22, streak: 2, todaySteps: 6_710, staff: true },
  { id: 11, fullName: 'Ece Demir', username: 'ecedemir', level: 9, progress: 0.71, wins: 21, streak: 12, todaySteps: 9_840, plus: true },
  { id: 27, fullName: 'Noah Müller', username: 'noahmuller', level: 10, progress: 0.33, wins: 16, streak: 0, todaySteps: 0 },
  { id: 12, fullName: 'Lukas Berger', username: 'lukasberger', level: 5, progress: 0.58, wins: 6, streak: 3, todaySteps: 7_315 },
  { id: 28, fullName: 'Zeynep Şahin', username: 'zeynepsahin', level: 7, progress: 0.12, wins: 9, streak: 5, todaySteps: 1_980 },
  { id: 13, fullName: 'María López', username: 'marialopez', level: 4, progress: 0.9, wins: 2, streak: 0, todaySteps: 4_120 },
  { id: 29, fullName: 'Liam O’Brien', username: 'liamobrien', level: 3, progress: 0.4, wins: 1, streak: 1, todaySteps: 0 },
  { id: 14, fullName: 'Yuki Tanaka', username: 'yukitanaka', level: 2, progress: 0.66, wins: 0, streak: 1, todaySteps: 2_980 },
];

/** The demo user's two level-ups, the second of which reaches the profile's level. */
const DEMO_PENDING = [
  { level: 8, reward: { type: 'points', points: 250 } },
  { level: 9, reward: { type: 'theme', name: 'Aurora', days: 7 } },
];

addSeed((world) => {
  world.levels = {
    /** user id → pending level-ups, oldest first */
    pending: new Map([[1, DEMO_PENDING.map((p) => ({ ...p, reward: p.reward && { ...p.reward } }))]]),
    /** Board people other than the users of the world's sessions. */
    people: PEOPLE.map((p) => ({ ...p })),
    /** user id → the ids of that user's friends */
    friends: new Map([[1, new Set([11, 12, 21, 28])]]),
    /** Every "seen" report: { userId, at }. */
    seen: [],
  };
});

/** A world user's own level, from the figures of the own profile. */
function ownLevel(world, userId) {
  const total = world.stats?.get?.(userId)?.totalSteps ?? 0;
  const level = Math.min(MAX_LEVEL, 1 + Math.floor(total / STEPS_PER_LEVEL));
  return { level, progress: level >= MAX_LEVEL ? 1 : (total % STEPS_PER_LEVEL) / STEPS_PER_LEVEL };
}

/** Today's steps: what the app synced today, else the person's demo figure. */
function todayOf(world, id, fallback) {
  const synced = world.race?.days?.get?.(`${id}:${serviceDay()}`);
  return isNum(synced?.steps) ? synced.steps : (fallback ?? 0);
}

function userEntry(world, user) {
  const placements = world.stats?.get?.(user.id)?.placements ?? {};
  const streak = world.stats?.get?.(user.id)?.streak ?? 0;
  return {
    id: user.id,
    fullName: user.fullName,
    username: user.username,
    avatar: user.avatar ?? null,
    frame: user.frame ?? null,
    staff: user.staff === true,
    plus: user.plus === true,
    wins: placements[1] ?? 0,
    streak,
    todaySteps: todayOf(world, user.id, 0),
    ...ownLevel(world, user.id),
  };
}

function personEntry(world, p) {
  return {
    id: p.id,
    fullName: p.fullName,
    username: p.username,
    avatar: p.avatar ?? null,
    frame: p.frame ?? null,
    staff: p.staff === true,
    plus: p.plus === true,
    wins: p.wins ?? 0,
    streak: p.streak ?? 0,
    todaySteps: todayOf(world, p.id, p.todaySteps),
    level: p.level,
    progress: p.progress,
  };
}

/** The board of one scope as the signed-in user sees it: highest level first, then the furthest along. */
function boardOf(world, user, scope) {
  const people = world.levels.people.filter((p) => p.id !== user.id).map((p) => personEntry(world, p));
  let entries = [userEntry(world, user), ...people];
  if (scope === 'friends') {
    const friends = world.levels.friends.get(user.id) ?? new Set();
    entries = entries.filter((e) => e.id === user.id || friends.has(e.id));
  }
  const items = entries
    .sort((a, b) => b.level - a.level || b.progress - a.progress)
    .map((e, i) => ({ ...e, rank: i + 1, me: e.id === user.id }));
  return { items, me: items.find((e) => e.me) ?? null };
}

function isLevelUp(v) {
  if (!v || typeof v !== 'object' || !Number.isInteger(v.level) || v.level < 1) return false;
  return v.reward === null || v.reward === undefined || (typeof v.reward === 'object' && typeof v.reward.type === 'string');
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerLevels(r, world) {
  r.get('/levels/pending', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ items: world.levels.pending.get(s.user.id) ?? [] });
  });

  r.post('/levels/seen', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body)) return refuse(400, 'VALIDATION');
    world.levels.pending.set(s.user.id, []);
    world.levels.seen.push({ userId: s.user.id, at: Date.now() });
    return ok({});
  });

  r.get('/levels/board', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const scope = req.query.get('scope') ?? 'global';
    if (!SCOPES.has(scope)) return invalid({ scope: 'invalid' });
    return ok(boardOf(world, s.user, scope));
  });

  // Test control: { userId = 1, pending?: LevelUp list, friends?: user ids }.
  r.post('/__test/levels', (req) => {
    const { userId = 1, pending, friends } = req.body ?? {};
    if (!Number.isInteger(userId)) return refuse(400, 'VALIDATION');
    if (pending !== undefined) {
      if (!Array.isArray(pending) || !pending.every(isLevelUp)) return refuse(400, 'VALIDATION');
      world.levels.pending.set(userId, pending.map((p) => ({ level: p.level, reward: p.reward ?? null })));
    }
    if (friends !== undefined) {
      if (!Array.isArray(friends) || !friends.every(Number.isInteger)) return refuse(400, 'VALIDATION');
      world.levels.friends.set(userId, new Set(friends));
    }
    return ok({ pending: world.levels.pending.get(userId) ?? [], seen: world.levels.seen.filter((x) => x.userId === userId).length });
  });
}
