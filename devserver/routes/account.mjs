// Account endpoints.
import { ok, refuse } from '../http.mjs';
import { userOf } from '../world.mjs';

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerAccount(r, world) {
  r.get('/auth/me', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    return ok({ user, needsProfile: false, ban: null });
  });
}
