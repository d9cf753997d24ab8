// E-mail verification codes, and the test control that suspends an account and lifts it.
import { randomInt } from 'node:crypto';
import { isNum, isText, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { banOf, publicUser, sessionUser } from './account.mjs';

const RESEND_SEC = 60;
const CODE_TTL_MS = 10 * 60_000;
const ATTEMPTS = 5;
const SENDS_PER_HOUR = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// Addresses the service cannot deliver to.
const REFUSED_DOMAINS = ['icloud.com', 'me.com', 'mac.com'];

addSeed((world) => {
  /** user id → { email, code, sentAt, expiresAt, left, sends: epoch ms[] } */
  world.emailChecks = new Map();
});

const code6 = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
const domainOf = (email) => email.slice(email.lastIndexOf('@') + 1);
const takenBy = (world, email, userId) =>
  [...world.users.values()].some((u) => u.id !== userId && typeof u.email === 'string' && u.email.toLowerCase() === email);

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
    if (takenBy(world, email, s.user.id)) return refuse(409, 'EMAIL_TAKEN');
    const now = Date.now();
    const held = world.emailChecks.get(s.user.id);
    if (held && now - held.sentAt < RESEND_SEC * 1000) {
      return refuse(429, 'COOLDOWN', { retryAfter: Math.ceil((RESEND_SEC * 1000 - (now - held.sentAt)) / 1000) });
    }
    const sends = (held?.sends ?? []).filter((at) => now - at < 3600_000);
    if (sends.length >= SENDS_PER_HOUR) return refuse(429, 'TOO_MANY_EMAILS');
    const code = code6();
    world.emailChecks.set(s.user.id, { email, code, sentAt: now, expiresAt: now + CODE_TTL_MS, left: ATTEMPTS, sends: [...sends, now] });
    return ok({ email, resendIn: RESEND_SEC, devCode: code });
  });

  // { code }: the address the code went to becomes the verified one.
  r.post('/me/email/verify', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const code = req.body?.code;
    if (!isText(code) || !/^\d{6}$/.test(code)) return refuse(400, 'INVALID_CODE');
    const held = world.emailChecks.get(s.user.id);
    if (!held) return refuse(400, 'NO_REQUEST');
    if (held.left <= 0) return refuse(400, 'TOO_MANY_ATTEMPTS');
    if (Date.now() > held.expiresAt) {
      held.left = 0;
      return refuse(400, 'CODE_EXPIRED');
    }
    if (held.code !== code) {
      held.left -= 1;
      return refuse(400, 'WRONG_CODE', { left: held.left });
    }
    if (takenBy(world, held.email, s.user.id)) return refuse(409, 'EMAIL_TAKEN');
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
