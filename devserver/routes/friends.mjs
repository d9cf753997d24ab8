// Other people: the friends list, friend requests, search, public profiles, blocks and reports,
// over the people directory, and the test controls that arrange relations and long lists.
import { invalid, isText, ok, refuse } from '../http.mjs';
import {
  addPeople,
  befriend,
  blockedIds,
  dropRequests,
  exists,
  everyone,
  fold,
  friendEntryOf,
  friendIdsOf,
  hasBlocked,
  hasRequested,
  idOfUsername,
  matches,
  personOf,
  PHOTO_FILES,
  badgesOf,
  relationOf,
  requestIds,
  setBlock,
  setRelations,
  unfriend,
  userSummaryOf,
} from '../people.mjs';
import { sessionUser } from './account.mjs';
import { nowOf, todayOf } from '../clock.mjs';

/**
 * Registers the routes for friendships, requests, search, profiles, blocks and reports, plus two
 * test controls. User routes find the session user, work out the other person, and then read or
 * change the relations kept in `world.social`, mostly through the helpers of the people directory.
 * A pending request is a directed `from>to` entry, so the same pair reads as outgoing for one side
 * and incoming for the other. Someone who has blocked the caller is answered like a person who
 * does not exist.
 */
const REASONS = new Set(['spam', 'offensive_name', 'harassment', 'cheating', 'other']);
const MAX_NOTE = 500;
/**
 * Search stops collecting at this count, so a broad query returns the first matches in directory
 * order.
 */
const MAX_RESULTS = 20;
/** At most this many generated people per call of the test control. */
const MAX_MADE = 10_000;

/**
 * Shared by the unknown user and the one who has blocked the caller, so the answer does not reveal
 * which it was.
 */
const notFound = () => refuse(404, 'USER_NOT_FOUND');

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerFriends(r, world) {
  /** The signed-in user and the other user a body names by `userId`, or the refusal to send. */
  function pair(req) {
    const s = sessionUser(world, req);
    // The session's refusal is passed on in the same shape as those below, so callers need a
    // single `'refusal' in p` check.
    if ('refusal' in s) return s;
    const { userId } = req.body ?? {};
    // Ids must be real integers: `"7"` is refused as invalid, not converted.
    if (!Number.isInteger(userId)) return { refusal: invalid({ userId: 'invalid' }) };
    if (userId === s.user.id) return { refusal: refuse(400, 'SELF') };
    // Someone who blocked me is nobody to me.
    if (!exists(world, userId) || hasBlocked(world, userId, s.user.id)) return { refusal: notFound() };
    return { me: s.user.id, other: userId };
  }

  r.get('/friends', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const me = s.user.id;
    const today = todayOf(world, s.user);
    // Ids for which the builder returns null are dropped, so a list can be shorter than the ids it
    // came from.
    const list = (ids, of) => ids.map((id) => of(world, id, today)).filter((x) => x !== null);
    return ok({
      friends: list(friendIdsOf(world, me), friendEntryOf),
      incoming: list(requestIds(world, { to: me }), userSummaryOf),
      outgoing: list(requestIds(world, { from: me }), userSummaryOf),
    });
  });

  r.post('/friends/request', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const { username } = req.body ?? {};
    if (!isText(username) || username === '') return invalid({ username: 'invalid' });
    const me = s.user.id;
    const other = idOfUsername(world, username);
    // This check comes before the own-block check: if both have blocked each other, the caller
    // gets 404 and learns nothing of the other's block.
    if (other === null || hasBlocked(world, other, me)) return notFound();
    if (other === me) return refuse(400, 'SELF');
    // The caller's own block is no secret to them, so it is named openly with 403.
    if (hasBlocked(world, me, other)) return refuse(403, 'BLOCKED');
    // A repeated request answers the relation in force; a request to someone who asked me accepts.
    const relation = relationOf(world, me, other);
    if (relation === 'friend' || relation === 'outgoing') return ok({ status: relation });
    if (relation === 'incoming') {
      befriend(world, me, other);
      return ok({ status: 'friend' });
    }
    // If user 1 asks user 7, the entry is `1>7`; user 7 asking later finds it as incoming and
    // becomes a friend instead of adding `7>1`.
    world.social.requests.add(`${me}>${other}`);
    return ok({ status: 'outgoing' });
  });

  r.post('/friends/respond', (req) => {
    const { accept } = req.body ?? {};
    // Checked before the session, so a body without a boolean gets the validation error even when
    // nobody is signed in.
    if (typeof accept !== 'boolean') return invalid({ accept: 'invalid' });
    const p = pair(req);
    if ('refusal' in p) return p.refusal;
    // The direction matters: the other person must have asked. A caller cannot accept a request
    // they sent themselves.
    if (!hasRequested(world, p.other, p.me)) return refuse(404, 'NO_REQUEST');
    if (accept) befriend(world, p.me, p.other);
    else dropRequests(world, p.me, p.other);
    return ok({ status: accept ? 'friend' : 'none' });
  });

  r.post('/friends/remove', (req) => {
    const p = pair(req);
    if ('refusal' in p) return p.refusal;
    unfriend(world, p.me, p.other);
    // Removing also withdraws the caller's own pending request. The entry in the other direction
    // is not touched by this line, so the status returned is read back from the relations.
    world.social.requests.delete(`${p.me}>${p.other}`);
    return ok({ status: relationOf(world, p.me, p.other) });
  });

  r.get('/users/search', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    // The query is folded before the length test and the matching, so both work on the same
    // normalised text. ` a ` trims to one character and gets an empty list, not an error.
    const q = fold((req.query.get('q') ?? '').trim());
    if (q.length < 2) return ok({ users: [] });
    const me = s.user.id;
    const users = [];
    for (const id of everyone(world)) {
      // Only those who blocked the caller are skipped; people the caller has blocked can still
      // turn up, with their relation attached.
      if (id === me || hasBlocked(world, id, me)) continue;
      const person = userSummaryOf(world, id);
      if (!person || !matches(person, q)) continue;
      users.push({ ...person, relation: relationOf(world, me, id) });
      if (users.length === MAX_RESULTS) break;
    }
    return ok({ users });
  });

  r.get('/users/profile', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const me = s.user.id;
    const id = idOfUsername(world, req.query.get('username'));
    if (id === null || hasBlocked(world, id, me)) return notFound();
    // The day is worked out for the viewer, not for the person shown, so today's steps follow the
    // viewer's calendar.
    const x = personOf(world, id, todayOf(world, s.user));
    const { fullName, username, avatar, frame, staff, plus, country, totalScore, todaySteps, wins } = x;
    // There is no self check here, so the caller can open their own profile by username.
    return ok({
      user: { id, fullName, username, avatar, frame, staff, plus, country, relation: relationOf(world, me, id), totalScore, todaySteps, wins },
      levelInfo: { level: x.level, progress: x.progress, max: x.max },
      streak: x.streak,
      podiums: x.podiums,
      totalKm: x.totalKm,
      placements: x.placements,
      badges: badgesOf(x).map(({ id: badge, emoji, title, description, earned }) => ({ id: badge, emoji, title, description, earned })),
    });
  });

  r.get('/me/blocks', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ users: blockedIds(world, s.user.id).map((id) => userSummaryOf(world, id)).filter((x) => x !== null) });
  });

  r.post('/users/block', (req) => {
    const { block } = req.body ?? {};
    // The direction has to be stated: a missing `block` is refused, not taken as a wish to block.
    if (typeof block !== 'boolean') return invalid({ block: 'invalid' });
    const p = pair(req);
    if ('refusal' in p) return p.refusal;
    setBlock(world, p.me, p.other, block);
    return ok({});
  });

  r.post('/users/report', (req) => {
    const { reason, note = '', block = false } = req.body ?? {};
    // Problems are collected field by field, so an unknown reason together with a 600-character
    // note reports both in one answer.
    const codes = {};
    if (!REASONS.has(reason)) codes.reason = 'invalid';
    if (!isText(note) || note.length > MAX_NOTE) codes.note = 'invalid';
    if (typeof block !== 'boolean') codes.block = 'invalid';
    if (Object.keys(codes).length) return invalid(codes);
    const p = pair(req);
    if ('refusal' in p) return p.refusal;
    // The report is kept whether or not a block was asked for, with its time taken from the
    // world's clock.
    world.social.reports.push({ by: p.me, userId: p.other, reason, note, block, at: nowOf(world) });
    // A false `block` only means that none was asked for; it does not lift an existing one.
    if (block) setBlock(world, p.me, p.other, true);
    return ok({});
  });

  for (const [path, svg] of Object.entries(PHOTO_FILES)) {
    // Photos are served without a session.
    r.get(path, () => ({ status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));
  }

  // Test control: { userId, friends?, incoming?, outgoing?, blocks? }, each a list of ids that
  // replaces that kind of the user's relations.
  r.post('/__test/social', (req) => {
    const { userId, friends, incoming, outgoing, blocks } = req.body ?? {};
    const kinds = { friends, incoming, outgoing, blocks };
    if (!exists(world, userId)) return refuse(400, 'VALIDATION');
    // All lists are checked before anything is written, so one unknown id leaves every relation as
    // it was. Kinds left out stay undefined and pass.
    for (const ids of Object.values(kinds)) {
      if (ids !== undefined && (!Array.isArray(ids) || !ids.every((id) => exists(world, id)))) return refuse(400, 'VALIDATION');
    }
    setRelations(world, userId, kinds);
    return ok({});
  });

  // Test control: { count, friendsOf?, names? }: that many generated people, friends of a user
  // when asked, the first ones with the given full names.
  r.post('/__test/people', (req) => {
    const { count, friendsOf, names = [] } = req.body ?? {};
    if (!Number.isInteger(count) || count < 1 || count > MAX_MADE) return refuse(400, 'VALIDATION');
    if (friendsOf !== undefined && !exists(world, friendsOf)) return refuse(400, 'VALIDATION');
    // Names may be fewer than the people made, but not more: with `count: 3`, two names are fine
    // and four are refused.
    if (!Array.isArray(names) || names.length > count || !names.every((n) => isText(n) && n.length <= 200)) return refuse(400, 'VALIDATION');
    const ids = addPeople(world, count, names);
    if (friendsOf !== undefined) for (const id of ids) befriend(world, friendsOf, id);
    // Returns the two ends instead of up to 10,000 ids. Both exist because `count` is at least 1.
    return ok({ first: ids[0], last: ids[ids.length - 1] });
  });
}
