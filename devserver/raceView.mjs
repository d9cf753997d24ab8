// A race group as one member's app reads it: the seats with their figures, each member as the
// people directory shows the person (so level, wins and streak agree with the board and the
// profile), ranked by points.
import { nowOf, todayOf } from './clock.mjs';
import { endOf, groupOfId, standings } from './groups.mjs';
import { personOf } from './people.mjs';

/** A member of a group; looks a scene gave the seat go before the person's own. */
function memberRecord(world, x, viewerId) {
  const { seat } = x;
  const p = personOf(world, seat.id, x.date);
  return {
    id: seat.id,
    fullName: seat.fullName ?? p?.fullName ?? '',
    username: seat.username ?? p?.username ?? '',
    avatar: seat.avatar ?? p?.avatar ?? null,
    frame: seat.frame ?? p?.frame ?? null,
    country: seat.country ?? p?.country ?? 'TR',
    plus: seat.plus ?? p?.plus ?? false,
    staff: seat.staff ?? p?.staff ?? false,
    level: seat.level ?? p?.level ?? 1,
    wins: seat.wins ?? p?.wins ?? 0,
    streak: seat.streak ?? p?.streak ?? 0,
    laneTheme: seat.laneTheme ?? null,
    pankart: seat.pankart ?? null,
    steps: x.steps,
    km: x.km,
    score: x.score,
    rank: x.rank,
    me: seat.id === viewerId,
  };
}

/** A group as `viewerId` sees it at `now`. */
export function groupView(world, g, viewerId, now = nowOf(world)) {
  const members = standings(world, g, now).map((x) => memberRecord(world, { ...x, date: g.date }, viewerId));
  return {
    date: g.date,
    endsAt: Number.isFinite(g.endsAt) ? g.endsAt : endOf(g),
    capacity: g.capacity,
    finalized: g.finalized,
    counted: members.length >= (world.race.rules.minRaceSize ?? 2),
    members,
  };
}

/** The group of a user on a day (today in the user's zone by default), or null. */
export function groupOf(world, user, day = todayOf(world, user)) {
  const g = groupOfId(world, user.id, day);
  return g ? groupView(world, g, user.id) : null;
}

/** What the members' apps show of a group, to tell when it changed. */
export function signatureOf(world, g, now = nowOf(world)) {
  return standings(world, g, now)
    .map((x) => `${x.seat.id}:${x.steps}:${x.score}`)
    .join(',');
}

/**
 * Pushes a group to the live channels of its accounts (but `exceptId`) when what they see of it
 * changed since they were last told: an overtake, a rival's new steps, a member who joined.
 */
export function announce(world, live, g, exceptId = null) {
  const now = nowOf(world);
  const seen = signatureOf(world, g, now);
  if (seen === g.told) return;
  g.told = seen;
  for (const { id } of g.seats) {
    if (id !== exceptId && world.users.has(id)) live.push(id, { type: 'group', date: g.date, group: groupView(world, g, id, now) });
  }
}
