// The service's records of the user's past, read field by field: a day without a proper date
// is left out, a figure that is not a number counts as 0, and an answer that cannot be read at
// all counts as a failed load.
import { field, isRecord, LIST_LIMIT, readBadges, type BadgeInfo, type HistoryItem, type MyProfile, type PeriodSummary, type RaceGroup, type RaceMember } from '../../api';
import { rankLabel, t } from '../../i18n';
import { readGroup, readHistoryItem } from '../../race';
export { isRecord } from '../../api';

type Rec = Record<string, unknown>;

/** A number within the bounds of a figure, else 0. */
export const numberOf = (v: unknown): number => field.num(v) ?? 0;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
export const isDayKey = (v: unknown): v is string => typeof v === 'string' && DAY_KEY.test(v);

/** A place: a whole number from 1, else none. */
export const placeOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : undefined);

/** One past day as every view draws it, or null without a day key (it is the row key and the day page's request). */
export function readDay(v: unknown): HistoryItem | null {
  const day = readHistoryItem(v);
  if (!day) return null;
  const rank = day.rank;
  return {
    date: day.date,
    counted: day.counted === true,
    finalized: day.finalized === true,
    ...(rank === undefined ? null : { rank }),
    size: day.size ?? 0,
    steps: day.steps ?? 0,
    km: day.km ?? 0,
    score: day.score ?? 0,
  };
}

/**
 * `after` followed by the days of a list in its order, each date once (the first one listed),
 * as many as the full history gathers; the list is read a page at a time.
 */
export function readDays(list: unknown, after: readonly HistoryItem[] = [], page: number = LIST_LIMIT.historyPage): HistoryItem[] {
  const out = [...after];
  if (!Array.isArray(list)) return out;
  const seen = new Set(after.map((d) => d.date));
  const end = Math.min(list.length, page);
  for (let i = 0; i < end && out.length < LIST_LIMIT.historyDays; i++) {
    const day = readDay(list[i]);
    if (!day || seen.has(day.date)) continue;
    seen.add(day.date);
    out.push(day);
  }
  return out;
}

const readOnce = new WeakMap<object, HistoryItem[]>();

/** The race context's days, read once per list it holds. */
export function heldDays(list: readonly unknown[]): HistoryItem[] {
  const held = readOnce.get(list);
  if (held) return held;
  const days = readDays(list);
  readOnce.set(list, days);
  return days;
}

export type DayState = 'counted' | 'noRivals' | 'ongoing';

/** A day is counted (a place among the group), had no rivals, or is still under way. */
export function dayState(h: HistoryItem): DayState {
  if (h.counted) return 'counted';
  return h.finalized ? 'noRivals' : 'ongoing';
}

/** The place as a label: "–", the dash a medal shows, when a counted day has none. */
export const placeLabel = (rank: number | undefined): string => (rank === undefined ? '–' : rankLabel(rank));

/** The status that follows the date: " · 2nd of 5", " · no rivals", " · in progress". */
export function statusText(h: HistoryItem): string {
  switch (dayState(h)) {
    case 'counted':
      return t('me.histRank', { rank: placeLabel(h.rank), n: h.size ?? 0 });
    case 'noRivals':
      return t('me.histNoRivals');
    default:
      return t('me.histOngoing');
  }
}

/** The status standing alone, without its leading dot: "2nd of 5". */
export const bareStatus = (h: HistoryItem): string => statusText(h).replace(/^\s*·\s*/, '');

// ---- a day's group ----

export interface DayGroup {
  group: RaceGroup;
  members: RaceMember[];
  me: RaceMember | null;
}

/** A day answer's group, read as the race state reads its groups (cut to its seats, every field typed), or null when it holds none (the load failed). */
export function readDayGroup(answer: unknown): DayGroup | null {
  const group = isRecord(answer) ? readGroup(answer.group) : null;
  if (!group) return null;
  const members = group.members.map((m) => ({ ...m, me: m.me === true, avatar: m.avatar ?? null }));
  return { group: { ...group, members }, members, me: members.find((m) => m.me) ?? null };
}

/** Each member's bar: the score against the leader's; all empty when the leader has no points. */
export function barShares(members: readonly RaceMember[]): number[] {
  const top = members[0]?.score ?? 0;
  return members.map((m) => (top > 0 ? Math.max(0, Math.min(1, m.score / top)) : 0));
}

// ---- the own profile ----

export interface ProfileFigures {
  races: number;
  /** How often each place from 1 to 5 was reached. */
  placements: [number, number, number, number, number];
  podiums: number;
  streak: number;
  totalSteps: number;
  totalKm: number;
  bestSteps: number;
  badges: BadgeInfo[];
  earned: number;
}

const figures = new WeakMap<object, ProfileFigures>();

/** The profile's figures with every number defaulted to 0; read once per profile held. */
export function profileFigures(p: MyProfile): ProfileFigures {
  const held = figures.get(p);
  if (held) return held;
  const v = p as unknown as Rec;
  const placed = isRecord(v.placements) ? v.placements : {};
  const badges = readBadges(v.badges);
  const out: ProfileFigures = {
    races: numberOf(v.races),
    placements: [1, 2, 3, 4, 5].map((n) => field.wholeCount(placed[String(n)]) ?? 0) as ProfileFigures['placements'],
    podiums: numberOf(v.podiums),
    streak: numberOf(v.streak),
    totalSteps: numberOf(v.totalSteps),
    totalKm: numberOf(v.totalKm),
    bestSteps: numberOf(v.bestSteps),
    badges,
    earned: badges.filter((b) => b.earned === true).length,
  };
  figures.set(p, out);
  return out;
}

// ---- recaps ----

/** No period has more days than this; a longer list is cut so the card stays drawable. */
export const MAX_BARS = LIST_LIMIT.chartDays;

/** A recap answer, or null when it is not a record (a failed load). */
export function readSummary(answer: unknown): PeriodSummary | null {
  if (!isRecord(answer)) return null;
  const best = answer.bestDay;
  const change = answer.change;
  return {
    ...(isDayKey(answer.first) ? { first: answer.first } : null),
    steps: numberOf(answer.steps),
    km: numberOf(answer.km),
    score: numberOf(answer.score),
    races: numberOf(answer.races),
    wins: numberOf(answer.wins),
    podiums: numberOf(answer.podiums),
    activeDays: numberOf(answer.activeDays),
    avgSteps: numberOf(answer.avgSteps),
    bestStreak: numberOf(answer.bestStreak),
    bestDay: isRecord(best) && isDayKey(best.date) ? { date: best.date, steps: numberOf(best.steps) } : null,
    change: field.num(change),
    series: Array.isArray(answer.series) ? answer.series.slice(0, MAX_BARS).map((x) => field.count(x) ?? 0) : [],
  };
}

/** No steps and no races: the card says so and offers nothing to share. */
export const isEmptySummary = (s: PeriodSummary): boolean => s.steps === 0 && s.races === 0;
