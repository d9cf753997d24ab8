// Levels: the pending level-ups with their rewards, their "seen" report, and the level board
// for everyone and among friends, over the people directory.
import { invalid, ok, refuse } from '../http.mjs';
import { everyone, exists, friendIdsOf, personOf, setRelations } from '../people.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { nowOf, todayOf } from '../clock.mjs';

const SCOPES = new Set(['global', 'friends']);

/** The demo user's two level-ups, the second of which reaches the profile's level. */
const DEMO_PENDING = [
  { level: 8, reward: { type: 'points', points: 250 } },
  { level: 9, reward: { type: 'theme', name: 'Aurora', days: 7 } },
];

addSeed((world) => {
  world.levels = {
    /** user id → pending level-ups, oldest first */
    pending: new Map([[1, DEMO_PENDING.map((p) => ({ ...p, reward: p.reward && { ...p.reward } }))]]),
    /** Every "seen" report: { userId, at }. */
    seen: [],
  };
});

/** A board row's person: who they are, their level and today's figures. */
function entryOf(world, id, today) {
  const x = personOf(world, id, today);
  if (!x) return null;
  const { fullName, username, avatar, frame, staff, plus, wins, streak, todaySteps, level, progress } = x;
  return { id, fullName, username, avatar, frame, staff, plus, wins, streak, todaySteps, level, progress };
}

/** The board of one scope as the signed-in user sees it: highest level first, then the furthest along. */
function boardOf(world, user, scope) {
  const today = todayOf(world, user);
  const ids = scope === 'friends' ? [user.id, ...friendIdsOf(world, user.id)] : everyone(world);
  const items = ids
    .map((id) => entryOf(world, id, today))
    .filter((e) => e !== null)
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
    world.levels.seen.push({ userId: s.user.id, at: nowOf(world) });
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
      if (!Array.isArray(friends) || !friends.every((id) => exists(world, id))) return refuse(400, 'VALIDATION');
      setRelations(world, userId, { friends });
    }
    return ok({ pending: world.levels.pending.get(userId) ?? [], seen: world.levels.seen.filter((x) => x.userId === userId).length });
  });
}
