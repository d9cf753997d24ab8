// Race records read defensively at the edge: a missing list is empty, a missing record none.
import type { BadgeInfo, HistoryItem, MyProfile, RaceGroup, RaceMember, RaceRules } from '../api';

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function records<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

/** A group as the service sent it, with a member list always present. */
export function readGroup(v: unknown): RaceGroup | null {
  if (!isRecord(v)) return null;
  return { ...v, members: records<RaceMember>(v.members), date: typeof v.date === 'string' ? v.date : '' } as RaceGroup;
}

export function readProfile(v: unknown): MyProfile | null {
  if (!isRecord(v)) return null;
  return { ...v, badges: records<BadgeInfo>(v.badges) } as MyProfile;
}

export function readHistory(v: unknown): HistoryItem[] {
  return isRecord(v) ? records<HistoryItem>(v.items) : [];
}

/** Rules replace the held ones whole; anything that is not a record is no rules. */
export function readRules(v: unknown): RaceRules | null {
  return isRecord(v) ? (v as unknown as RaceRules) : null;
}

export function readList<T>(v: unknown): T[] | null {
  return Array.isArray(v) ? (v as T[]) : null;
}
