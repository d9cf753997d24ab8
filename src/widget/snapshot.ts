import type { RaceGroup, RaceMember } from '../api';
import type { DateKey } from '../dates';
import type { WidgetData } from './types';

const DEFAULT_CAPACITY = 5;
// A fixed walking rate for the hint, independent of the race rules.
const STEPS_PER_POINT = 57;

/** A finite number, else 0: the snapshot's fields are read defensively. */
export const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function firstName(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  return fullName.trim().split(/\s+/)[0] ?? '';
}

/** The steps that earn about `gap` points: whole hundreds, never below 100. */
export function stepsForGap(gap: number): number {
  return Math.max(100, Math.ceil((num(gap) * STEPS_PER_POINT) / 100) * 100);
}

/** The widgets' snapshot of today's group; `group` null for a user without one. */
export function widgetDataFromGroup(today: DateKey, group: RaceGroup | null): WidgetData {
  const members: RaceMember[] = Array.isArray(group?.members) ? group.members.filter(isRecord) : [];
  const mine = members.find((m) => m.me === true);
  const me = mine ? { rank: num(mine.rank), score: num(mine.score), steps: num(mine.steps), km: num(mine.km) } : null;
  // Members stand in rank order, so the one ahead sits just above the own place.
  const above = me && me.rank > 1 ? members[me.rank - 2] : undefined;
  const ahead = me && above ? { name: firstName(above.fullName), gap: Math.max(1, num(above.score) - me.score + 1) } : null;
  return {
    today,
    endsAt: typeof group?.endsAt === 'number' && Number.isFinite(group.endsAt) ? group.endsAt : null,
    size: members.length,
    capacity: typeof group?.capacity === 'number' && Number.isFinite(group.capacity) ? group.capacity : DEFAULT_CAPACITY,
    me,
    ahead,
    members: members.map((m) => ({ name: firstName(m.fullName), score: num(m.score), steps: num(m.steps), rank: num(m.rank), me: m.me === true })),
    updatedAt: Date.now(),
  };
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const finiteOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * A snapshot as GET /widget sends it, read field by field like the one built from a group;
 * null when it is no snapshot at all (not a record, no day key, no member list), so the last
 * good one stays on the home screen.
 */
export function widgetDataOf(v: unknown): WidgetData | null {
  if (!isRecord(v) || typeof v.today !== 'string' || !DAY_KEY.test(v.today) || !Array.isArray(v.members)) return null;
  const members = v.members.filter(isRecord).map((m) => ({
    name: typeof m.name === 'string' ? m.name : '',
    score: num(m.score),
    steps: num(m.steps),
    rank: num(m.rank),
    me: m.me === true,
  }));
  const me = isRecord(v.me) ? { rank: num(v.me.rank), score: num(v.me.score), steps: num(v.me.steps), km: num(v.me.km) } : null;
  const ahead = me && isRecord(v.ahead) ? { name: typeof v.ahead.name === 'string' ? v.ahead.name : '', gap: num(v.ahead.gap) } : null;
  return {
    today: v.today,
    endsAt: finiteOrNull(v.endsAt),
    size: finiteOrNull(v.size) ?? members.length,
    capacity: finiteOrNull(v.capacity) ?? DEFAULT_CAPACITY,
    me,
    ahead,
    members,
    updatedAt: finiteOrNull(v.updatedAt) ?? Date.now(),
  };
}
