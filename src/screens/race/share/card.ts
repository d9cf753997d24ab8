// The share card's content and the rules it is drawn by.
import type { RaceGroup, RaceMember } from '../../../api';
import { fmt, fmtKm, rankLabel, t } from '../../../i18n';
import { medal } from '../../../race';
import { countOf } from '../records';

/** What a caller hands to the share card. */
export interface ShareCard {
  /** The large figure, a place label such as 2nd. */
  big: string;
  unit: string;
  caption: string;
  /** Above the share button, outside the image; only fresh results have one. */
  headline?: string;
  group?: RaceGroup;
}

function placeMessage(rank: number): string {
  if (rank === 1) return t('race.share.won');
  if (rank === 2 || rank === 3) return t('race.share.podium');
  return t('race.share.tomorrow');
}

/** The card of a finished day for that member; a fresh result also gets a headline. */
export function resultCard(member: RaceMember, group: RaceGroup, fresh: boolean): ShareCard {
  const rank = countOf(member.rank);
  const place = rankLabel(rank);
  const count = Array.isArray(group.members) ? group.members.length : 0;
  const card: ShareCard = {
    big: place,
    unit: t('race.share.resultUnit'),
    caption: t('race.share.resultCaption', { msg: placeMessage(rank), n: count, steps: fmt(countOf(member.steps)), km: fmtKm(countOf(member.km)), rank: place }),
    group,
  };
  if (fresh) card.headline = rank === 1 ? t('race.share.headlineWin') : t('race.share.headline', { rank: place, medal: medal(rank) });
  return card;
}

/** The first word and the first letter of the last one: no surname in full. */
export function shortName(fullName: unknown): string {
  const words = typeof fullName === 'string' ? fullName.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return '';
  if (words.length === 1) return words[0];
  // A whole code point: a letter outside the basic plane is two UTF-16 units.
  return `${words[0]} ${Array.from(words[words.length - 1])[0]}.`;
}

/** The text shared when the picture cannot be. */
export const fallbackMessage = (card: Pick<ShareCard, 'big' | 'unit' | 'caption'>): string => `${card.big} ${card.unit} — ${card.caption}`;

const DAY = /^(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?$/;

/** The group's day as a local date (a missing month is January, a missing day the 1st); today when it is no day. */
export function cardDay(date: unknown, now: number = Date.now()): Date {
  const m = typeof date === 'string' ? DAY.exec(date) : null;
  if (m) {
    const [y, mo, d] = [Number(m[1]), m[2] ? Number(m[2]) : 1, m[3] ? Number(m[3]) : 1];
    const day = new Date(y, mo - 1, d);
    if (day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d) return day;
  }
  return new Date(now);
}

/** Time left of a group ending at `endsAt`, as hours and minutes, or "Finished". */
export function timeLeftText(endsAt: number, now: number = Date.now()): string {
  const left = Math.max(0, endsAt - now);
  if (left === 0) return t('share.ended');
  const minutes = Math.floor(left / 60_000);
  return t('time.hm', { h: Math.floor(minutes / 60), m: minutes % 60 });
}

/** The smallest content scale of the card. */
export const MIN_FIT = 0.55;

/**
 * The next fit factor once the card's blocks are measured: free height `free`, upper and
 * lower blocks `upper` and `lower`, the gap between them `gap`. Unchanged while it fits or a
 * height is still unknown.
 */
export function nextFit(fit: number, free: number, upper: number, lower: number, gap: number): number {
  if (free === 0 || upper === 0) return fit;
  const need = upper + lower + gap;
  if (need <= free + 1) return fit;
  return Math.max(MIN_FIT, fit * (free / need) * 0.99);
}

/** The captured picture's pixel size: 1080 wide, the window's shape. */
export const imageSize = (width: number, height: number): { width: number; height: number } => ({ width: 1080, height: Math.round((1080 * height) / width) });
