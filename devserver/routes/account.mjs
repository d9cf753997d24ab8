// Account endpoints: one-time codes, sessions, profile, settings, e-mail, avatar, deletion.
import { isZone, nowOf } from '../clock.mjs';
import { invalid, isText, ok, refuse } from '../http.mjs';
import { addSeed, newToken, userOf } from '../world.mjs';
import { forgetRelations, usernameTaken } from '../people.mjs';
import { codeRefusal, EMAIL, emailTaken, freshCode, isCode, sendRefusal } from './codes.mjs';

const RESEND_SEC = 60;
const CODE_TTL_MS = 5 * 60_000;
const ATTEMPTS = 5;
const CODES_PER_HOUR = 5;
const REAUTH_TTL_MS = 10 * 60_000;
const COUNTRY_LOCK_MS = 30 * 24 * 3600_000;
const MIN_AGE = 13;
const MAX_IMAGE_BYTES = 4 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// The app sends "+", the calling code and the national digits; accounts keep the digits.
const INTL_PHONE = /^\+?([1-9]\d{7,14})$/;
const USERNAME = /^[a-z0-9_.]{3,20}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// Words of letters and marks, in parts joined by single apostrophes or hyphens.
const NAME_WORD = /^[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*$/u;
const LANGS = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;

addSeed((world) => {
  /** phone → { code, sentAt, expiresAt, left, sends: epoch ms[] } */
  world.otps = new Map();
  /** token → verified phone of an account without a profile */
  world.pending = new Map();
  /** one-off deletion token → { userId, expiresAt } */
  world.reauth = new Map();
  /** { userId, kind, at } */
  world.appOpens = [];
  /** served path → the JPEG bytes of an uploaded photo */
  world.avatarFiles = new Map();
  for (const user of world.users.values()) {
    if (!('countryChangeAt' in user)) user.countryChangeAt = user.countryLockedUntil ?? null;
    if (!('language' in user)) user.language = 'tr';
    if (!('ban' in user)) user.ban = null;
  }
});

/** The account as the app reads it. */
export function publicUser(u) {
  return {
    id: u.id,
    phone: u.phone,
    fullName: u.fullName,
    username: u.username,
    email: u.email,
    emailVerified: u.emailVerified,
    gender: u.gender,
    birthDate: u.birthDate,
    country: u.country,
    avatar: u.avatar,
    frame: u.frame,
    plus: u.plus,
    staff: u.staff,
    countryChangeAt: u.countryChangeAt ?? null,
  };
}

/** A ban in force, or null; one whose end has passed is lifted. */
export function banOf(user) {
  const ban = user?.ban;
  if (!ban) return null;
  if (ban.until && Date.parse(ban.until) <= Date.now()) {
    user.ban = null;
    return null;
  }
  return { reason: ban.reason ?? null, until: ban.until ?? null };
}

/**
 * The user a request acts for, or the refusal to send: 401 without a session, 403 "BANNED"
 * while a ban is in force.
 * @returns {{ user: any } | { refusal: import('../http.mjs').Reply }}
 */
export function sessionUser(world, req) {
  const user = userOf(world, req.token);
  if (!user) return { refusal: refuse(401, 'UNAUTHORIZED') };
  const ban = banOf(user);
  if (ban) return { refusal: refuse(403, 'BANNED', ban) };
  return { user };
}

const byPhone = (world, phone) => [...world.users.values()].find((u) => u.phone === phone) ?? null;

/** The phone digits of a sign-in body, or null when it holds no number. */
function phoneOf(v) {
  const m = isText(v) ? INTL_PHONE.exec(v) : null;
  return m ? m[1] : null;
}

/** First and last name in letters, no initials: the app's own rule. */
function nameCode(v) {
  const name = isText(v) ? v.trim().replace(/\s+/g, ' ') : '';
  const words = name === '' ? [] : name.split(' ');
  if (name.length < 3 || name.length > 60 || words.length < 2) return 'name_required';
  const initial = (w) => [...w].length === 1 && w.toUpperCase() !== w.toLowerCase();
  return words.every((w) => NAME_WORD.test(w) && !initial(w)) ? null : 'name_format';
}

function birthCode(v) {
  if (!isText(v) || v === '') return 'birth_required';
  const m = DAY.exec(v);
  if (!m) return 'birth_invalid';
  const at = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (at.toISOString().slice(0, 10) !== v) return 'birth_invalid';
  const now = new Date();
  const cutOff = `${String(now.getFullYear() - MIN_AGE).padStart(4, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return v > cutOff ? 'birth_age' : null;
}

/** Checks the fields of a profile body that are present (all of them when `all`). */
function profileCodes(world, body, { all, userId }) {
  const codes = {};
  const given = (k) => all || body[k] !== undefined;
  if (given('fullName')) {
    const c = nameCode(body.fullName);
    if (c) codes.fullName = c;
  }
  if (given('username')) {
    if (!isText(body.username) || !USERNAME.test(body.username)) codes.username = 'username_format';
    else if (usernameTaken(world, body.username, userId)) codes.username = 'username_taken';
  }
  if (given('email')) {
    const email = isText(body.email) ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) codes.email = 'email_format';
    else if (email.endsWith('@icloud.com')) codes.email = 'email_domain';
    else if (emailTaken(world, email, userId)) codes.email = 'email_taken';
  }
  if (all) {
    if (!isText(body.country) || !/^[A-Z]{2}$/.test(body.country)) codes.country = 'country_required';
    if (body.gender !== 'm' && body.gender !== 'f') codes.gender = 'gender_required';
    const b = birthCode(body.birthDate);
    if (b) codes.birthDate = b;
  }
  return codes;
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerAccount(r, world) {
  r.post('/auth/otp/send', (req) => {
    const phone = phoneOf(req.body?.phone);
    if (!phone) return refuse(400, 'INVALID_PHONE');
    const now = Date.now();
    const held = world.otps.get(phone);
    const refusal = sendRefusal(held, now, { resendSec: RESEND_SEC, perHour: CODES_PER_HOUR, tooMany: 'TOO_MANY_CODES' });
    if (refusal) {
      // Test mode: a code that still works comes again with the cooldown, so that a person who
      // went back and asked again need not wait for nothing.
      if (refusal.body.error === 'COOLDOWN' && held && held.left > 0 && now <= held.expiresAt) refusal.body.devCode = held.code;
      return refusal;
    }
    const fresh = freshCode(held, now, { ttlMs: CODE_TTL_MS, attempts: ATTEMPTS });
    world.otps.set(phone, fresh);
    world.hooks.codeSent?.(`+${phone}`, fresh.code);
    return ok({ resendIn: RESEND_SEC, devCode: fresh.code });
  });

  r.post('/auth/otp/verify', (req) => {
    const { code, purpose } = req.body ?? {};
    const phone = phoneOf(req.body?.phone);
    if (!phone) return refuse(400, 'INVALID_PHONE');
    if (!isCode(code)) return refuse(400, 'INVALID_CODE');
    const held = world.otps.get(phone);
    if (!held || held.left <= 0) return refuse(400, 'NO_REQUEST');
    const wrong = codeRefusal(held, code);
    if (wrong) return wrong;
    // Spent; and the pause before another code ends with it, so that a person who went back
    // from the profile form and asks again gets a new code at once.
    held.left = 0;
    held.sentAt = 0;
    const user = byPhone(world, phone);
    if (purpose === 'delete') {
      if (!user) return refuse(404, 'USER_NOT_FOUND');
      const token = newToken();
      world.reauth.set(token, { userId: user.id, expiresAt: Date.now() + REAUTH_TTL_MS });
      return ok({ token, user: publicUser(user), needsProfile: false, phone });
    }
    const token = newToken();
    if (user) {
      world.sessions.set(token, user.id);
      return ok({ token, user: publicUser(user), needsProfile: false, phone });
    }
    world.pending.set(token, phone);
    return ok({ token, needsProfile: true, phone });
  });

  r.get('/auth/me', (req) => {
    const phone = req.token ? world.pending.get(req.token) : undefined;
    if (phone) return ok({ needsProfile: true, phone, ban: null });
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    return ok({ user: publicUser(user), needsProfile: false, ban: banOf(user) });
  });

  r.post('/auth/profile', (req) => {
    const phone = req.token ? world.pending.get(req.token) : undefined;
    if (!phone) return userOf(world, req.token) ? refuse(409, 'ALREADY_REGISTERED') : refuse(401, 'UNAUTHORIZED');
    const body = req.body ?? {};
    const codes = profileCodes(world, body, { all: true, userId: null });
    if (Object.keys(codes).length) return invalid(codes);
    const id = world.nextUserId++;
    const user = {
      id,
      phone,
      fullName: body.fullName.trim(),
      username: body.username,
      email: body.email.trim().toLowerCase(),
      emailVerified: false,
      gender: body.gender,
      birthDate: body.birthDate,
      country: body.country,
      language: isText(body.language) && LANGS.test(body.language) ? body.language : 'en',
      avatar: null,
      frame: null,
      staff: false,
      plus: false,
      countryChangeAt: null,
      ban: null,
      createdAt: nowOf(world),
    };
    // The account's days are kept in the zone its phone lives in.
    if (isZone(req.headers['x-timezone'])) user.zone = req.headers['x-timezone'];
    world.users.set(id, user);
    world.pending.delete(req.token);
    world.sessions.set(req.token, id);
    return ok({ user: publicUser(user) });
  });

  r.post('/me/settings', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const { language, country } = req.body ?? {};
    if (language !== undefined) {
      if (!isText(language) || !LANGS.test(language)) return invalid({ language: 'invalid' });
      s.user.language = language;
    }
    if (country !== undefined && country !== s.user.country) {
      if (!isText(country) || !/^[A-Z]{2}$/.test(country)) return invalid({ country: 'country_required' });
      if (s.user.countryChangeAt && s.user.countryChangeAt > Date.now()) {
        return refuse(400, 'COUNTRY_COOLDOWN', { retryAfter: Math.ceil((s.user.countryChangeAt - Date.now()) / 1000) });
      }
      s.user.country = country;
      s.user.countryChangeAt = Date.now() + COUNTRY_LOCK_MS;
    }
    return ok({ user: publicUser(s.user) });
  });

  r.post('/me/profile', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const body = req.body ?? {};
    const codes = profileCodes(world, body, { all: false, userId: s.user.id });
    if (Object.keys(codes).length) return invalid(codes);
    if (body.fullName !== undefined) s.user.fullName = body.fullName.trim();
    if (body.username !== undefined) s.user.username = body.username;
    if (body.email !== undefined) {
      const email = body.email.trim().toLowerCase();
      if (email !== s.user.email) s.user.emailVerified = false;
      s.user.email = email;
    }
    return ok({ user: publicUser(s.user) });
  });

  r.post('/me/details', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const { gender, birthDate } = req.body ?? {};
    const codes = {};
    if (gender !== 'm' && gender !== 'f') codes.gender = 'gender_required';
    const b = birthCode(birthDate);
    if (b) codes.birthDate = b;
    if (Object.keys(codes).length) return invalid(codes);
    s.user.gender = gender;
    s.user.birthDate = birthDate;
    return ok({ user: publicUser(s.user) });
  });

  // The e-mail endpoints live in email.mjs.

  r.post('/me/avatar', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const image = req.body?.image;
    if (!isText(image)) return refuse(400, 'INVALID_IMAGE');
    const text = image.replace(/\s+/g, '');
    if (!BASE64.test(text)) return refuse(400, 'INVALID_IMAGE');
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length > MAX_IMAGE_BYTES) return refuse(413, 'IMAGE_TOO_LARGE');
    // A JPEG starts with its start-of-image marker and ends with its end marker.
    const jpeg = bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
    if (!jpeg) return refuse(400, 'INVALID_IMAGE');
    const path = `/media/avatars/${s.user.id}-${world.avatarFiles.size + 1}-${Date.now()}.jpg`;
    world.avatarFiles.set(path, bytes);
    r.get(path, () => {
      const file = world.avatarFiles.get(path);
      return file ? { status: 200, body: file, headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' } } : refuse(404, 'NOT_FOUND');
    });
    s.user.avatar = path;
    return ok({ avatar: path });
  });

  r.post('/me/avatar/remove', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    s.user.avatar = null;
    return ok({ avatar: null });
  });

  r.post('/auth/logout', (req) => {
    if (!req.token || (!world.sessions.has(req.token) && !world.pending.has(req.token))) return refuse(401, 'UNAUTHORIZED');
    world.sessions.delete(req.token);
    world.pending.delete(req.token);
    return ok({});
  });

  r.post('/me/delete', (req) => {
    const held = req.token ? world.reauth.get(req.token) : undefined;
    if (!held || held.expiresAt < Date.now()) return refuse(401, 'REAUTH_REQUIRED');
    if (req.body?.confirm !== true) return invalid({ confirm: 'required' });
    world.reauth.delete(req.token);
    world.users.delete(held.userId);
    // Gone for everyone: no friend, request or block of it is left to list.
    forgetRelations(world, held.userId);
    for (const [token, id] of world.sessions) if (id === held.userId) world.sessions.delete(token);
    for (const [token, r2] of world.reauth) if (r2.userId === held.userId) world.reauth.delete(token);
    return ok({});
  });

  // Test control: { userId, ...fields }: sets account fields for a scene.
  r.post('/__test/user', (req) => {
    const { userId, ...fields } = req.body ?? {};
    const user = world.users.get(userId);
    if (!user) return refuse(400, 'VALIDATION');
    const check = {
      countryChangeAt: (v) => v === null || (typeof v === 'number' && Number.isFinite(v)),
      avatar: (v) => v === null || isText(v),
      plus: (v) => typeof v === 'boolean',
      staff: (v) => typeof v === 'boolean',
      phone: (v) => isText(v) && /^\d{8,15}$/.test(v),
    };
    for (const [k, v] of Object.entries(fields)) if (!check[k]?.(v)) return refuse(400, 'VALIDATION');
    Object.assign(user, fields);
    return ok({ user: publicUser(user) });
  });

  // A verified number still completing its profile holds a session too: its opens count.
  r.post('/app/open', (req) => {
    const phone = req.token ? world.pending.get(req.token) : undefined;
    const s = phone ? null : sessionUser(world, req);
    if (s && 'refusal' in s) return s.refusal;
    const kind = req.body?.kind;
    if (kind !== 'launch' && kind !== 'resume') return invalid({ kind: 'invalid' });
    world.appOpens.push(s ? { userId: s.user.id, kind, at: Date.now() } : { userId: null, phone, kind, at: Date.now() });
    return ok({});
  });

  r.get('/users/username-available', (req) => {
    const name = req.query.get('u') ?? '';
    return ok({ available: USERNAME.test(name) && !usernameTaken(world, name, null) });
  });
}
