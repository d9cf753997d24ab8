import { field, isRecord, LIST_LIMIT, type RaceGroup, type RaceMember } from '../api';
import type { DateKey } from '../dates';
import type { WidgetData } from './types';

const DEFAULT_CAPACITY = 5;
// A fixed walking rate for the hint, independent of the race rules.
const STEPS_PER_POINT = 57;

/** A number within the bounds of a figure, else 0: the snapshot's fields are read defensively. */
export const num = (v: unknown): number => field.num(v) ?? 0;

function firstName(fullName: unknown): string {
  return field.text(fullName).trim().split(/\s+/)[0] ?? '';
}

/** The steps that earn about `gap` points: whole hundreds, never below 100. */
export function stepsForGap(gap: number): number {
  return Math.max(100, Math.ceil((num(gap) * STEPS_PER_POINT) / 100) * 100);
}

/** The widgets' snapshot of today's group; `group` null for a user without one. */
export function widgetDataFromGroup(today: DateKey, group: RaceGroup | null): WidgetData {
  // The service's answer of a background sync comes here unread: its list is cut to a group's seats.
  const all: unknown[] = Array.isArray(group?.members) ? group.members : [];
  const members = field.records(all, LIST_LIMIT.seats) as unknown as RaceMember[];
  const mine = members.find((m) => m.me === true) ?? (all.find((m) => isRecord(m) && m.me === true) as RaceMember | undefined);
  const me = mine ? meOf(mine) : null;
  // Members stand in rank order, so the one ahead sits just above the own place.
  const above = me && me.rank > 1 ? members[me.rank - 2] : undefined;
  const ahead = me && above ? { name: firstName(above.fullName), gap: Math.max(1, num(above.score) - me.score + 1) } : null;
  return {
    today,
    endsAt: field.time(group?.endsAt),
    size: members.length,
    capacity: field.whole(group?.capacity, 0, LIST_LIMIT.seats) ?? DEFAULT_CAPACITY,
    me,
    ahead,
    members: members.map((m, i) => ({ name: firstName(m.fullName), score: num(m.score), steps: num(m.steps), rank: field.place(m.rank) ?? i + 1, me: m.me === true })),
    updatedAt: Date.now(),
  };
}

type Member = WidgetData['members'][number];

/** A member of a stored or sent snapshot; one whose rank is no place takes its place in the list. */
function memberOf(m: unknown, index: number): Member | null {
  if (!isRecord(m)) return null;
  return { name: field.text(m.name), score: num(m.score), steps: num(m.steps), rank: field.place(m.rank) ?? index + 1, me: m.me === true };
}

/** The own figures; none without a place, so no widget shows a rank of 0. */
function meOf(v: unknown): WidgetData['me'] {
  if (!isRecord(v)) return null;
  const rank = field.place(v.rank);
  return rank === null ? null : { rank, score: num(v.score), steps: num(v.steps), km: num(v.km) };
}

/**
 * A snapshot as GET /widget sends it (or as it was stored), read field by field like the one
 * built from a group and cut to a group's seats; null when it is no snapshot at all (not a
 * record, no day key, no member list), so the last good one stays on the home screen.
 */
export function widgetDataOf(v: unknown): WidgetData | null {
  if (!isRecord(v) || field.day(v.today) === null || !Array.isArray(v.members)) return null;
  const members = field.list(v.members, LIST_LIMIT.seats, memberOf);
  const me = meOf(v.me);
  const ahead = me && isRecord(v.ahead) ? { name: field.text(v.ahead.name), gap: num(v.ahead.gap) } : null;
  return {
    today: v.today as string,
    endsAt: field.time(v.endsAt),
    size: field.whole(v.size, 0, LIST_LIMIT.seats) ?? members.length,
    capacity: field.whole(v.capacity, 0, LIST_LIMIT.seats) ?? DEFAULT_CAPACITY,
    me,
    ahead,
    members,
    updatedAt: field.time(v.updatedAt) ?? Date.now(),
  };
}
