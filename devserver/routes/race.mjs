// Placeholder until the race endpoints land: today's group held in the world, per user.
import { ok, refuse } from '../http.mjs';
import { addSeed, userOf } from '../world.mjs';

const pad = (n) => String(n).padStart(2, '0');
const dayKey = (at = new Date()) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

function demoGroup() {
  const names = ['Deniz Aksoy', 'Mert Yılmaz', 'Elif Demir', 'Jonas Berg', 'Sara Lind'];
  const ids = [1, 11, 12, 13, 14];
  const members = names.map((fullName, i) => ({
    id: ids[i],
    me: ids[i] === 1,
    rank: i + 1,
    score: 90 - i * 12,
    steps: 8000 - i * 1100,
    km: Math.round((8000 - i * 1100) * 0.000762 * 100) / 100,
    fullName,
    username: fullName.toLowerCase().replace(/[^a-z]/g, ''),
    avatar: null,
  }));
  return { date: dayKey(), members, capacity: 5, finalized: false, counted: true };
}

addSeed((world) => {
  /** user id → today's group */
  world.raceGroups = new Map([[1, demoGroup()]]);
});

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerRace(r, world) {
  const today = (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    return ok({ today: dayKey(), group: world.raceGroups.get(user.id) ?? null });
  };
  r.post('/race/sync', today);
  r.get('/race/today', today);
  r.get('/widget', (req) => (userOf(world, req.token) ? ok({ today: dayKey(), members: [] }) : refuse(401, 'UNAUTHORIZED')));
}
