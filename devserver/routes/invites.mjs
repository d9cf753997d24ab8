// Race invites: the friends a user can pull into today's group (read through the people
// directory), invitations sent to them, and answers to the invitations a user received.
// The incoming list itself (GET /race/invites) is served beside the recaps from
// `world.raceInvites`; this file fills it and answers from it.
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { areFriends, DEMO_USER, exists, friendEntryOf, friendIdsOf, hasBlocked, personOf, userSummaryOf } from '../people.mjs';
import { sessionUser } from './account.mjs';
import { DEMO_ZONE, todayOf, zoneOf } from '../clock.mjs';
import { addGroup, DEFAULT_CAPACITY, groupOfId } from '../groups.mjs';

/** Who invites the demo user when the test control names no one, and that person's group. */
const DEMO_INVITER = 21;
const DEMO_INVITER_GROUP = [21, 23, 24];

addSeed((world) => {
  // The incoming lists may be seeded by the recaps' file already; both start empty.
  world.raceInvites ??= new Map();
  world.invites = {
    /** user id → the friends that user invited into today's group and who have not answered */
    sent: new Map(),
    /** Friends who take no invitations. */
    closed: new Set([28]),
    nextId: 1,
  };
});

const kmOf = (steps) => Math.round(steps * 0.000762 * 100) / 100;

/** The user's group of today as held by the service, or null when the user is in none. */
function heldGroupOf(world, userId) {
  const user = world.users.get(userId);
  return groupOfId(world, userId, todayOf(world, user ?? DEMO_ZONE));
}

const capacityOf = (g) => (isNum(g?.capacity) ? g.capacity : DEFAULT_CAPACITY);

function sentOf(world, userId) {
  let set = world.invites.sent.get(userId);
  if (!set) world.invites.sent.set(userId, (set = new Set()));
  return set;
}

/** "in", "invited", "no" or "can": what a friend can be offered by the user. */
function stateOf(world, me, friendId) {
  const group = heldGroupOf(world, me);
  if (group?.seats.some((m) => m.id === friendId)) return 'in';
  if (world.invites.sent.get(me)?.has(friendId)) return 'invited';
  if (world.invites.closed.has(friendId) || hasBlocked(world, friendId, me)) return 'no';
  return 'can';
}

/** An incoming invitation as the app reads it, from the inviter and the members of the inviter's group. */
function invitationOf(world, fromId, memberIds) {
  const from = userSummaryOf(world, fromId);
  const members = [fromId, ...memberIds.filter((id) => id !== fromId)].map((id) => userSummaryOf(world, id)).filter((m) => m !== null);
  return {
    id: world.invites.nextId++,
    from: { id: from.id, fullName: from.fullName, avatar: from.avatar, frame: from.frame },
    members: members.map(({ id, fullName, avatar }) => ({ id, fullName, avatar })),
  };
}

function receive(world, live, userId, invitation) {
  const list = world.raceInvites.get(userId) ?? [];
  list.push(invitation);
  world.raceInvites.set(userId, list);
  return live.push(userId, { type: 'race_invite' });
}

/** A seat of a group, with the person's figures of today. */
function seatOf(world, id, today) {
  if (world.users.has(id)) return { id, base: 0, km: 0 };
  const p = personOf(world, id, today);
  if (!p) return null;
  const { fullName, username, country, avatar, frame, plus, staff, level, wins, streak, todaySteps } = p;
  return { id, fullName, username, country, avatar, frame, plus, staff, level, wins, streak, base: todaySteps, km: kmOf(todaySteps) };
}

/** Moves the user out of today's group into the group of an invitation, with today's steps. */
function join(world, userId, invitation) {
  const user = world.users.get(userId);
  const today = todayOf(world, user);
  const held = groupOfId(world, userId, today);
  const mine = held?.seats.find((m) => m.id === userId) ?? { id: userId, base: 0, km: 0 };
  if (held) held.seats = held.seats.filter((m) => m.id !== userId);
  const others = invitation.members.map((m) => m.id).filter((id) => id !== userId);
  for (const id of others) {
    const g = groupOfId(world, id, today);
    if (g) g.seats = g.seats.filter((m) => m.id !== id);
  }
  const seats = others.map((id) => seatOf(world, id, today)).filter((m) => m !== null);
  addGroup(world, { date: today, zone: zoneOf(user), country: user.country ?? '', seats: [...seats, { ...mine }], test: true });
  world.invites.sent.delete(userId);
}

const isId = (v) => (Number.isInteger(v) && v > 0) || (typeof v === 'string' && v !== '' && v.length <= 64);

/** @param {import('../http.mjs').Router} r @param {any} world @param {any} live */
export function registerInvites(r, world, live) {
  r.get('/race/invite/friends', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const me = s.user.id;
    const today = todayOf(world, s.user);
    const friends = [];
    for (const id of friendIdsOf(world, me)) {
      const f = friendEntryOf(world, id, today);
      if (!f) continue;
      const { fullName, username, avatar, frame, todaySteps } = f;
      friends.push({ id, fullName, username, avatar, frame, todaySteps, state: stateOf(world, me, id) });
    }
    const group = heldGroupOf(world, me);
    return ok({ friends, full: group ? group.seats.length >= capacityOf(group) : false });
  });

  r.post('/race/invite', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const me = s.user.id;
    const friendId = req.body?.userId;
    if (!Number.isInteger(friendId)) return invalid({ userId: 'invalid' });
    if (friendId === me || !areFriends(world, me, friendId)) return refuse(403, 'FORBIDDEN');
    const state = stateOf(world, me, friendId);
    if (state === 'invited') return ok({});
    if (state !== 'can') return refuse(403, 'FORBIDDEN');
    const group = heldGroupOf(world, me);
    const seated = group ? group.seats.length : 1;
    const capacity = capacityOf(group);
    if (seated >= capacity) return refuse(409, 'GROUP_FULL');
    const sent = sentOf(world, me);
    if (seated + sent.size >= capacity) return refuse(409, 'INVITE_LIMIT');
    sent.add(friendId);
    // A friend with an account finds the invitation in the app.
    if (world.users.has(friendId)) receive(world, live, friendId, invitationOf(world, me, group ? group.seats.map((m) => m.id) : [me]));
    return ok({});
  });

  r.post('/race/invite/answer', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const { id, accept } = req.body ?? {};
    const codes = {};
    if (!isId(id)) codes.id = 'invalid';
    if (typeof accept !== 'boolean') codes.accept = 'invalid';
    if (Object.keys(codes).length) return invalid(codes);
    const list = world.raceInvites.get(s.user.id) ?? [];
    const at = list.findIndex((x) => x.id === id);
    if (at < 0) return refuse(410, 'INVITE_GONE');
    const [invitation] = list.splice(at, 1);
    if (accept) join(world, s.user.id, invitation);
    return ok({});
  });

  // Test control: { userId = 1, from?, members? }: an invitation for that user from `from`
  // (a person of the directory) into the group of `members` (ids; the inviter comes first),
  // with the live "race_invite" message pushed to the user's channels.
  r.post('/__test/invite', (req) => {
    const { userId = DEMO_USER, from = DEMO_INVITER, members } = req.body ?? {};
    if (!world.users.has(userId) || !exists(world, from) || from === userId) return refuse(400, 'VALIDATION');
    const ids = members ?? (from === DEMO_INVITER ? DEMO_INVITER_GROUP : [from]);
    if (!Array.isArray(ids) || !ids.every((id) => exists(world, id) && id !== userId)) return refuse(400, 'VALIDATION');
    // The inviter's group keeps a seat for the user.
    if (new Set([from, ...ids]).size >= DEFAULT_CAPACITY) return refuse(400, 'VALIDATION');
    const invitation = invitationOf(world, from, ids);
    const sent = receive(world, live, userId, invitation);
    return ok({ id: invitation.id, sent });
  });
}
