// The board tab's small rules: which targets it takes, what its tiles show, and the figures it
// reads from the race state (whose records may carry fields of the wrong type).
import type { LeaderboardRow, MyProfile, RaceGroup } from '../../../api';
import { fmt, getLang, localeTag } from '../../../i18n';
import type { LevelBoardRow, LevelScope } from '../../../levels';
import { isRecord } from '../../../api';

export type BoardScope = LevelScope;
export type BoardMode = 'levels' | 'points';

/** Placeholder rows while the points board of a scope has no answer yet. */
export const PLACEHOLDER_ROWS = 7;

const DASH = '–';

/** The navigation targets that open the board by level. */
export const isLevelTarget = (target: unknown): boolean => target === 'levels' || target === 'league';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The own member's score in today's group, or null without one. */
export function ownScore(group: RaceGroup | null | undefined): number | null {
  const members: unknown = group?.members;
  if (!Array.isArray(members)) return null;
  const mine: unknown = members.find((m) => isRecord(m) && m.me === true);
  return isRecord(mine) && isNumber(mine.score) ? mine.score : null;
}

/** First places of the own profile; 0 while it is not loaded or the count is not a number. */
export function winsOf(profile: MyProfile | null | undefined): number {
  const placements: unknown = profile?.placements;
  if (!isRecord(placements)) return 0;
  const first = placements['1'];
  return isNumber(first) ? first : 0;
}

/** The place the level board reports for the own entry, or null without a whole positive one. */
export function levelRankOf(entry: LevelBoardRow | null | undefined): number | null {
  const rank: unknown = entry?.rank;
  return Number.isInteger(rank) && (rank as number) > 0 ? (rank as number) : null;
}

/** "#" and the place, or a dash for none and for 0. */
export function rankText(rank: number | null | undefined): string {
  return typeof rank === 'number' && rank > 0 ? `#${fmt(rank)}` : DASH;
}

/** The own row of a points list (the reader marks at most one). */
export function ownRow(list: readonly LeaderboardRow[] | null): LeaderboardRow | null {
  return list?.find((row) => row.me) ?? null;
}

/** Under a friends board of at most one row stands the invitation to add friends. */
export function showsFriendsEmpty(scope: BoardScope, count: number): boolean {
  return scope === 'friends' && count <= 1;
}

const plainFormats = new Map<string, Intl.NumberFormat>();

/** A whole number in the current language's digits, without digit grouping. */
export function plainCount(n: number): string {
  const rounded = Math.round(n);
  try {
    const tag = localeTag(getLang());
    let format = plainFormats.get(tag);
    if (!format) {
      format = new Intl.NumberFormat(tag, { useGrouping: false, maximumFractionDigits: 0 });
      plainFormats.set(tag, format);
    }
    return format.format(rounded);
  } catch {
    return String(rounded);
  }
}
