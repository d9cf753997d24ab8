// The day's race groups. Every account that syncs a day is seated in a group of that day, as a
// real service would: by country and time zone, up to the group's capacity, with generated
// people filling the seats no account has taken. The others walk through the day on a walking
// curve driven by the world's clock; their phones report every quarter hour.
import { addDays, hourIn, instantIn, nowOf, weekdayOf, zoneOf } from './clock.mjs';
import { addPeople } from './generated.mjs';
import { kmOf, plainScore } from './history.mjs';
import { hashOf, numbers, shapeOf, walkedShare } from './walking.mjs';

/** How often a rival's phone reports its steps. */
export const REPORT_MS = 15 * 60_000;
export const DEFAULT_CAPACITY = 5;

const round2 = (x) => Math.round(x * 100) / 100;

/** The instant a group's race day ends: midnight in its zone. */
export const endOf = (g) => instantIn(g.zone, addDays(g.date, 1));
/** The instant a group's day is finalized: noon of the next day in its zone. */
export const finalOf = (g) => instantIn(g.zone, addDays(g.date, 1), 12);

/** The share of the day's walking done by `ms` in the group's zone. */
function shareAt(g, ms) {
  if (ms >= endOf(g)) return 1;
  if (ms <= instantIn(g.zone, g.date)) return 0;
  return walkedShare(hourIn(g.zone, ms), shapeOf(weekdayOf(g.date)));
}

/** The steps a walking seat has reported by `now`: its last quarter-hour report of the day. */
function walked(g, seat, now) {
  if (!(seat.goal > seat.base)) return { steps: seat.base, km: seat.km };
  const end = endOf(g);
  const t = Math.min(now, end);
  const at = t >= end ? end : g.formedAt + Math.floor(Math.max(0, t - g.formedAt) / REPORT_MS) * REPORT_MS;
  const start = shareAt(g, g.formedAt);
  if (start >= 1) return { steps: seat.base, km: seat.km };
  const gained = Math.max(0, Math.round(((seat.goal - seat.base) * (shareAt(g, at) - start)) / (1 - start)));
  return { steps: seat.base + gained, km: round2(seat.km + gained * 0.000762) };
}

/**
 * The multiplier of the five minutes starting at `ms`, the `hour` of the day `date` (weekday 1 =
 * Monday): every bonus window and weekly bonus event running then, multiplied together.
 */
export function multiplierAt(raceDay, ms, date, weekday, hour) {
  let mult = 1;
  for (const w of Array.isArray(raceDay?.bonus) ? raceDay.bonus : []) if (w.from <= ms && ms < w.to && w.mult > 0) mult *= w.mult;
  for (const e of Array.isArray(raceDay?.bonusEvents) ? raceDay.bonusEvents : []) {
    if (!e.days?.includes(weekday) || hour < e.fromHour || hour >= e.toHour || !(e.mult > 0)) continue;
    if ((e.startsOn && date < e.startsOn) || (e.endsOn && date > e.endsOn)) continue;
    mult *= e.mult;
  }
  return mult;
}

/**
 * A synced day's points: the steps' points with every five minutes of steps multiplied by the
 * bonuses running then, and the distance's points as they are.
 */
export function dayScore(entry, rules, raceDay, zone) {
  const plain = plainScore(entry.steps, entry.km, rules);
  if (!Array.isArray(entry.slots) || !raceDay) return plain;
  const start = instantIn(zone, entry.date);
  const weekday = weekdayOf(entry.date);
  let extra = 0;
  entry.slots.forEach((n, i) => {
    if (n > 0) extra += n * (multiplierAt(raceDay, start + i * 300_000, entry.date, weekday, i / 12) - 1);
  });
  if (extra <= 0) return plain;
  const settle = (x) => Math.round(x * 1e9) / 1e9;
  const stepPoints = (steps) => Math.floor(settle((steps * rules.pointsPer1000Steps) / 1000));
  return plain - stepPoints(entry.steps) + stepPoints(entry.steps + extra);
}

/** One seat's figures on its group's day: an account's synced day, else what it walked. */
function seatFigures(world, g, seat, now) {
  const synced = world.race.days.get(`${seat.id}:${g.date}`);
  if (synced) return { steps: synced.steps, km: synced.km, score: dayScore(synced, world.race.rules, world.raceDay, g.zone) };
  const { steps, km } = walked(g, seat, now);
  return { steps, km, score: Number.isFinite(seat.score) ? seat.score : plainScore(steps, km, world.race.rules) };
}

/** A group's seats with their figures, best score first (ties keep the seats' order). */
export function standings(world, g, now = nowOf(world)) {
  return g.seats
    .map((seat) => ({ seat, ...seatFigures(world, g, seat, now) }))
    .sort((a, b) => b.score - a.score)
    .map((x, i) => ({ ...x, rank: i + 1 }));
}

export const groupsOf = (world) => world.race.groups;

/** The group a person races in on `date`, or null. */
export function groupOfId(world, id, date) {
  return world.race.groups.find((g) => g.date === date && g.seats.some((s) => s.id === id)) ?? null;
}

/** Makes a group of `date` in a zone; its seats as given. */
export function addGroup(world, { date, zone, country = '', capacity = DEFAULT_CAPACITY, seats, test = false, endsAt = null }) {
  const g = { id: world.race.nextGroupId++, date, zone, country, capacity, formedAt: nowOf(world), seats, test, endsAt, finalized: false, told: '' };
  world.race.groups.push(g);
  return g;
}

/** A generated rival for a group: a day's goal from 3,000 to 15,000 steps, walked so far by now. */
function generatedSeat(world, g, id) {
  const next = numbers(hashOf(`${id}:${g.date}`));
  const goal = 3000 + next(12_000);
  const base = Math.round(goal * shareAt(g, g.formedAt));
  return { id, generated: true, goal, base, km: kmOf(base) };
}

/**
 * Seats an account in a group of `date` when it has none: in a group of its country and zone
 * that still has a generated rival (who gives up the seat), else in a new group filled with
 * generated people. Answers the group and the group the account joined, when it changed.
 */
export function placeAccount(world, user, date) {
  const held = groupOfId(world, user.id, date);
  if (held) return { group: held, changed: false };
  const zone = zoneOf(user);
  const country = user.country ?? '';
  const seat = { id: user.id, base: 0, km: 0 };
  const open = world.race.groups.find((g) => !g.test && !g.finalized && g.date === date && g.zone === zone && g.country === country && g.seats.some((s) => s.generated));
  if (open) {
    const leaving = open.seats.map((s, i) => [s, i]).filter(([s]) => s.generated).pop();
    open.seats[leaving[1]] = seat;
    return { group: open, changed: true };
  }
  const capacity = Number.isInteger(world.race.rules.groupSize) && world.race.rules.groupSize > 1 ? world.race.rules.groupSize : DEFAULT_CAPACITY;
  const g = addGroup(world, { date, zone, country, capacity, seats: [seat] });
  for (const id of addPeople(world, capacity - 1, [], { country })) g.seats.push(generatedSeat(world, g, id));
  return { group: g, changed: true };
}
