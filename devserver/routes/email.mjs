// E-mail verification codes, and the test control that suspends an account and lifts it.
import { isNum, isText, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { banOf, publicUser, sessionUser } from './account.mjs';
import { codeRefusal, EMAIL, emailTaken, freshCode, isCode, sendRefusal } from './codes.mjs';

const RESEND_SEC = 60;
const CODE_TTL_MS = 10 * 60_000;
const ATTEMPTS = 5;
const SENDS_PER_HOUR = 5;
// Addresses the service cannot deliver to.
const REFUSED_DOMAINS = ['icloud.com', 'me.com', 'mac.com'];

addSeed((world) => {
  /** user id → { email, code, sentAt, expiresAt, left, sends: epoch ms[] } */
  world.emailChecks = new Map();
});

const domainOf = (email) => email.slice(email.lastIndexOf('@') + 1);

/** @param {import('../http.mjs').Router} r @param {any} world @param {any} live */
export function registerEmail(r, world, live) {
  // { email? }: a new code to the given address, or to the one on file.
  r.post('/me/email/send', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const given = req.body?.email;
    if (given !== undefined && !isText(given)) return refuse(400, 'INVALID_EMAIL');
    const email = given !== undefined && given.trim() !== '' ? given.trim().toLowerCase() : s.user.email;
    if (!isText(email) || !EMAIL.test(email)) return refuse(400, 'INVALID_EMAIL');
    if (REFUSED_DOMAINS.includes(domainOf(email))) return refuse(400, 'EMAIL_DOMAIN');
    if (emailTaken(world, email, s.user.id)) return refuse(409, 'EMAIL_TAKEN');
    const now = Date.now();
    const held = world.emailChecks.get(s.user.id);
    const refusal = sendRefusal(held, now, { resendSec: RESEND_SEC, perHour: SENDS_PER_HOUR, tooMany: 'TOO_MANY_EMAILS' });
    if (refusal) return refusal;
    const fresh = freshCode(held, now, { ttlMs: CODE_TTL_MS, attempts: ATTEMPTS });
    world.emailChecks.set(s.user.id, { email, ...fresh });
    world.hooks.codeSent?.(email, fresh.code);
    return ok({ email, resendIn: RESEND_SEC, devCode: fresh.code });
  });

  // { code }: the address the code went to becomes the verified one.
  r.post('/me/email/verify', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const code = req.body?.code;
    if (!isCode(code)) return refuse(400, 'INVALID_CODE');
    const held = world.emailChecks.get(s.user.id);
    if (!held) return refuse(400, 'NO_REQUEST');
    if (held.left <= 0) return refuse(400, 'TOO_MANY_ATTEMPTS');
    const wrong = codeRefusal(held, code);
    if (wrong) return wrong;
    if (emailTaken(world, held.email, s.user.id)) return refuse(409, 'EMAIL_TAKEN');
    world.emailChecks.delete(s.user.id);
    s.user.email = held.email;
    s.user.emailVerified = true;
    return ok({ user: publicUser(s.user) });
  });

  // { userId, ban: { reason?, until? } | null }: suspends the account, or lifts its ban, and
  // tells the user's live channels.
  r.post('/__test/ban', (req) => {
    const { userId, ban } = req.body ?? {};
    const user = isNum(userId) ? world.users.get(userId) : undefined;
    if (!user) return refuse(404, 'USER_NOT_FOUND');
    if (ban === null) {
      const was = banOf(user);
      user.ban = null;
      if (was) live.push(user.id, { type: 'unbanned' });
      return ok({ ban: null });
    }
    if (!ban || typeof ban !== 'object' || Array.isArray(ban)) return refuse(400, 'VALIDATION');
    const reason = isText(ban.reason) && ban.reason !== '' ? ban.reason : null;
    let until = null;
    if (ban.until !== undefined && ban.until !== null) {
      const at = isNum(ban.until) ? ban.until : isText(ban.until) ? Date.parse(ban.until) : Number.NaN;
      if (!Number.isFinite(at)) return refuse(400, 'VALIDATION');
      until = new Date(at).toISOString();
    }
    user.ban = { reason, until };
    live.push(user.id, { type: 'banned', reason, until });
    return ok({ ban: banOf(user) });
  });
}
