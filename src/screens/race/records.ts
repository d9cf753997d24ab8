// The group's records as this page draws them: every field read by its type, so one odd
// answer shows what it can instead of breaking the page.
import type { RaceGroup, RaceMember, RaceRules } from '../../api';
import { isRecord } from '../../api';
export { isRecord } from '../../api';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
export const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const DEFAULT_CAPACITY = 5;
const DEFAULT_MIN_RACE = 2;
/** No answer may fill the page with seats. */
const MAX_SEATS = 100;

const cleaned = new WeakMap<RaceMember, RaceMember>();

/** A member with its names as texts and its figures as finite numbers; the same object per member. */
export function safeMember(m: RaceMember): RaceMember {
  const held = cleaned.get(m);
  if (held) return held;
  const out: RaceMember = {
    ...m,
    id: countOf(m.id),
    me: m.me === true,
    rank: countOf(m.rank),
    score: countOf(m.score),
    steps: countOf(m.steps),
    km: countOf(m.km),
    fullName: textOf(m.fullName),
    username: textOf(m.username),
    wins: countOf(m.wins),
    streak: countOf(m.streak),
  };
  cleaned.set(m, out);
  return out;
}

export interface GroupView {
  members: RaceMember[];
  me: RaceMember | null;
  /** The member placed directly before me. */
  ahead: RaceMember | null;
  /** Epoch ms, or null to count down to midnight. */
  endsAt: number | null;
  capacity: number;
}

const NO_GROUP: GroupView = { members: [], me: null, ahead: null, endsAt: null, capacity: DEFAULT_CAPACITY };

export function groupView(group: RaceGroup | null | undefined): GroupView {
  if (!group) return NO_GROUP;
  const members = (Array.isArray(group.members) ? group.members : []).map(safeMember);
  const me = members.find((m) => m.me) ?? null;
  const ahead = me && me.rank > 1 ? (members[me.rank - 2] ?? null) : null;
  const endsAt = typeof group.endsAt === 'number' && Number.isFinite(group.endsAt) ? group.endsAt : null;
  const capacity = typeof group.capacity === 'number' && Number.isFinite(group.capacity) ? group.capacity : DEFAULT_CAPACITY;
  return { members, me, ahead, endsAt, capacity };
}

/** Dashed seats after the members: none when the group is full or over its capacity. */
export const emptySeats = (capacity: number, count: number): number => Math.min(MAX_SEATS, Math.max(0, Math.floor(capacity - count)));

/** The smallest group that counts, at least 1. */
export function minRaceSize(rules: RaceRules): number {
  const n = rules.minRaceSize;
  return Math.max(1, typeof n === 'number' && Number.isFinite(n) ? n : DEFAULT_MIN_RACE);
}
