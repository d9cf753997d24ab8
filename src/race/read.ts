// Race records read at the edge, field by field and within bounds: a missing list is empty, a
// missing record none, a group is cut to its seats, and every field a screen draws has its type.
import {
  field,
  isRecord,
  LIST_LIMIT,
  readBadges,
  readFrame,
  readLevelInfo,
  type BonusEvent,
  type BonusWindow,
  type HistoryItem,
  type MyProfile,
  type Pankart,
  type PankartDesign,
  type LaneThemeDesign,
  type RaceGroup,
  type RaceMember,
  type RaceRules,
} from '../api';
import { DEFAULT_RULES } from './defaults';

const COUNTRY = /^[A-Za-z]{2}$/;
const MULT_LIMIT = 1_000;

function readPankart(v: unknown): Pankart | null {
  if (!isRecord(v)) return null;
  return { text: field.text(v.text), design: field.look(v.design) as PankartDesign | null };
}

/** Sets `key` on `out` when the value could be read. */
function put<T extends object, K extends keyof T>(out: T, k: K, value: T[K] | null | undefined): void {
  if (value !== null && value !== undefined) out[k] = value;
}

/** A member, or null without a numeric id (it keys the member's row and runner); a field that cannot be read is absent. */
function readMember(v: unknown, index: number): RaceMember | null {
  if (!isRecord(v)) return null;
  const id = field.id(v.id);
  if (id === null) return null;
  const member: RaceMember = {
    id,
    // The members come in rank order: a rank that cannot be read is the member's place in it.
    rank: field.place(v.rank) ?? index + 1,
    score: field.count(v.score) ?? 0,
    steps: field.count(v.steps) ?? 0,
    km: field.num(v.km, 0) ?? 0,
    fullName: field.text(v.fullName),
    username: field.text(v.username),
  };
  if (typeof v.me === 'boolean') member.me = v.me;
  put(member, 'avatar', field.media(v.avatar));
  put(member, 'level', field.whole(v.level, 0, 1_000_000));
  if (typeof v.staff === 'boolean') member.staff = v.staff;
  if (typeof v.plus === 'boolean') member.plus = v.plus;
  put(member, 'frame', readFrame(v.frame));
  if (typeof v.country === 'string' && COUNTRY.test(v.country)) member.country = v.country.toUpperCase();
  put(member, 'wins', field.count(v.wins));
  put(member, 'streak', field.count(v.streak));
  put(member, 'laneTheme', field.look(v.laneTheme) as LaneThemeDesign | null);
  put(member, 'pankart', readPankart(v.pankart));
  return member;
}

/**
 * A group with typed members, cut to its seats (its capacity, or the seats bound when it names
 * none); the own member stays even when the service lists it beyond them.
 */
export function readGroup(v: unknown): RaceGroup | null {
  if (!isRecord(v)) return null;
  const capacity = field.whole(v.capacity, 0, LIST_LIMIT.seats);
  const seats = Math.max(1, capacity ?? LIST_LIMIT.seats);
  const list = Array.isArray(v.members) ? v.members : [];
  const members = field.list(list, seats, readMember);
  if (list.length > seats && !members.some((m) => m.me)) {
    const at = list.findIndex((m, i) => i >= seats && isRecord(m) && m.me === true);
    const mine = at < 0 ? null : readMember(list[at], at);
    if (mine) members.push(mine);
  }
  const group: RaceGroup = { members, date: field.day(v.date) ?? '', finalized: field.flag(v.finalized), counted: field.flag(v.counted) };
  const endsAt = field.time(v.endsAt);
  if (endsAt !== null) group.endsAt = endsAt;
  if (capacity !== null) group.capacity = capacity;
  return group;
}

/** The own profile, or null when it cannot be read (no record, or no list of badges): a failed load. */
export function readProfile(v: unknown): MyProfile | null {
  if (!isRecord(v) || !Array.isArray(v.badges)) return null;
  const placed = isRecord(v.placements) ? v.placements : {};
  const placements: Record<string, number> = {};
  for (const k of ['1', '2', '3', '4', '5']) placements[k] = field.wholeCount(placed[k]) ?? 0;
  const profile: MyProfile = {
    races: field.count(v.races) ?? 0,
    placements,
    podiums: field.count(v.podiums) ?? 0,
    streak: field.count(v.streak) ?? 0,
    totalSteps: field.count(v.totalSteps) ?? 0,
    totalKm: field.num(v.totalKm, 0) ?? 0,
    bestSteps: field.count(v.bestSteps) ?? 0,
    badges: readBadges(v.badges),
  };
  const level = readLevelInfo(v.levelInfo);
  if (level) profile.levelInfo = level;
  return profile;
}

/** One past day, or null without a day key (it is the row key and the day page's request). */
export function readHistoryItem(v: unknown): HistoryItem | null {
  if (!isRecord(v)) return null;
  const date = field.day(v.date);
  if (date === null) return null;
  const item: HistoryItem = { date };
  if (typeof v.counted === 'boolean') item.counted = v.counted;
  if (typeof v.finalized === 'boolean') item.finalized = v.finalized;
  put(item, 'rank', field.place(v.rank));
  put(item, 'size', field.whole(v.size, 0, LIST_LIMIT.seats));
  put(item, 'steps', field.count(v.steps));
  put(item, 'km', field.num(v.km, 0));
  put(item, 'score', field.count(v.score));
  return item;
}

/** A page of history cut to the page size, each day once; null when the answer holds no list (a failed load). */
export function readHistory(v: unknown, max: number = LIST_LIMIT.historyPage): HistoryItem[] | null {
  if (!isRecord(v) || !Array.isArray(v.items)) return null;
  const seen = new Set<string>();
  return field.list(v.items, max, (x) => {
    const day = readHistoryItem(x);
    if (!day || seen.has(day.date)) return null;
    seen.add(day.date);
    return day;
  });
}

const rate = (v: unknown, fallback: number): number => field.num(v, 0, 1_000_000) ?? fallback;

/** Rules replace the held ones whole; anything that is not a record is no rules. */
export function readRules(v: unknown): RaceRules | null {
  if (!isRecord(v)) return null;
  const rules: RaceRules = {
    pointsPer1000Steps: rate(v.pointsPer1000Steps, DEFAULT_RULES.pointsPer1000Steps),
    pointsPerKm: rate(v.pointsPerKm, DEFAULT_RULES.pointsPerKm),
  };
  const minRaceSize = field.whole(v.minRaceSize, -LIST_LIMIT.seats, LIST_LIMIT.seats);
  if (minRaceSize !== null) rules.minRaceSize = minRaceSize;
  const groupSize = field.whole(v.groupSize, 1, LIST_LIMIT.seats);
  if (groupSize !== null) rules.groupSize = groupSize;
  const streakMinSteps = field.count(v.streakMinSteps);
  if (streakMinSteps !== null) rules.streakMinSteps = streakMinSteps;
  return rules;
}

/** Bonus windows with a start, an end and a multiplier, in the service's order; null when it sent no list. */
export function readBonusWindows(v: unknown): BonusWindow[] | null {
  if (!Array.isArray(v)) return null;
  return field.list(v, LIST_LIMIT.bonusWindows, (w) => {
    if (!isRecord(w)) return null;
    const from = field.time(w.from);
    const to = field.time(w.to);
    const mult = field.num(w.mult, 0, MULT_LIMIT);
    if (from === null || to === null || mult === null) return null;
    const window: BonusWindow = { from, to, mult };
    if (w.names !== undefined) window.names = field.texts(w.names);
    return window;
  });
}

const hour = (v: unknown): number | null => field.whole(v, 0, 24);

/** Bonus events with days, whole hours and a multiplier, in the service's order; null when it sent no list. */
export function readBonusEvents(v: unknown): BonusEvent[] | null {
  if (!Array.isArray(v)) return null;
  return field.list(v, LIST_LIMIT.bonusEvents, (e, i) => {
    if (!isRecord(e) || !Array.isArray(e.days)) return null;
    const fromHour = hour(e.fromHour);
    const toHour = hour(e.toHour);
    const mult = field.num(e.mult, 0, MULT_LIMIT);
    if (fromHour === null || toHour === null || mult === null) return null;
    const event: BonusEvent = {
      id: field.key(e.id) ?? `event-${i}`,
      name: field.text(e.name),
      days: field.list(e.days, 7, (d) => field.whole(d, 1, 7)),
      fromHour,
      toHour,
      mult,
    };
    const startsOn = field.day(e.startsOn);
    const endsOn = field.day(e.endsOn);
    if (startsOn) event.startsOn = startsOn;
    if (endsOn) event.endsOn = endsOn;
    return event;
  });
}
