// The points board: everyone, or the signed-in user and their friends, by all-time points, over
// the people directory (so a person shows the same total here, in the friends list and on
// their profile page).
import { invalid, ok } from '../http.mjs';
import { everyone, friendIdsOf, personOf } from '../people.mjs';
import { sessionUser } from './account.mjs';
import { todayOf } from '../clock.mjs';

const SCOPES = new Set(['global', 'friends']);

function rowOf(world, id, today) {
  const x = personOf(world, id, today);
  if (!x) return null;
  const { fullName, username, avatar, frame, staff, plus, level, wins, streak, todaySteps, totalScore } = x;
  return { id, fullName, username, avatar, frame, staff, plus, level, wins, streak, todaySteps, totalScore };
}

/** Highest points first; equal points share a place, and the next place counts them all (1, 2, 2, 4). */
export function rankByPoints(rows, meId) {
  const sorted = [...rows].sort((a, b) => b.totalScore - a.totalScore);
  let rank = 0;
  return sorted.map(({ id, ...row }, i) => {
    if (i === 0 || row.totalScore !== sorted[i - 1].totalScore) rank = i + 1;
    return { id, me: id === meId, rank, ...row };
  });
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerLeaderboard(r, world) {
  r.get('/leaderboard', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    // One scope, named exactly; a repeated one is as unclear as a wrong one.
    const [scope, ...more] = req.query.getAll('scope');
    if (!SCOPES.has(scope) || more.length > 0) return invalid({ scope: 'invalid' });
    const me = s.user.id;
    const today = todayOf(world, s.user);
    const ids = scope === 'friends' ? [me, ...friendIdsOf(world, me)] : everyone(world);
    const rows = ids.map((id) => rowOf(world, id, today)).filter((x) => x !== null);
    return ok({ items: rankByPoints(rows, me) });
  });
}
