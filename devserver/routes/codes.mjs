// One-time codes as the sign-in and e-mail routes keep them: made, held back while the last
// one is fresh, counted per hour, and checked with a number of attempts.
import { randomInt } from 'node:crypto';
import { isText, refuse } from '../http.mjs';

/** An address as the app accepts it. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const HOUR_MS = 3600_000;

/** @typedef {{ code: string, sentAt: number, expiresAt: number, left: number, sends: number[] }} HeldCode */

/** Whether another account than `exceptId` has the address (`email` in lower case). */
export const emailTaken = (world, email, exceptId) =>
  [...world.users.values()].some((u) => u.id !== exceptId && typeof u.email === 'string' && u.email.toLowerCase() === email);

/** Whether a typed code has the form of one: six digits. */
export const isCode = (v) => isText(v) && /^\d{6}$/.test(v);

/**
 * The refusal of a new code while the held one is younger than `resendSec` ("COOLDOWN" with
 * the seconds left) or `perHour` codes went out in the past hour (`tooMany`); else null.
 * @param {HeldCode | undefined} held
 */
export function sendRefusal(held, now, { resendSec, perHour, tooMany }) {
  if (held && now - held.sentAt < resendSec * 1000) {
    return refuse(429, 'COOLDOWN', { retryAfter: Math.ceil((resendSec * 1000 - (now - held.sentAt)) / 1000) });
  }
  if (recentSends(held, now).length >= perHour) return refuse(429, tooMany);
  return null;
}

/**
 * A fresh code in place of the held one, the past hour's sends carried over.
 * @param {HeldCode | undefined} held @returns {HeldCode}
 */
export function freshCode(held, now, { ttlMs, attempts }) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  return { code, sentAt: now, expiresAt: now + ttlMs, left: attempts, sends: [...recentSends(held, now), now] };
}

/**
 * The refusal of a typed code against the held one, or null when it matches: an expired code
 * spends every attempt left, a wrong one spends one.
 * @param {HeldCode} held
 */
export function codeRefusal(held, code) {
  if (Date.now() > held.expiresAt) {
    held.left = 0;
    return refuse(400, 'CODE_EXPIRED');
  }
  if (held.code !== code) {
    held.left -= 1;
    return refuse(400, 'WRONG_CODE', { left: held.left });
  }
  return null;
}

/** @param {HeldCode | undefined} held */
const recentSends = (held, now) => (held?.sends ?? []).filter((at) => now - at < HOUR_MS);
