// The display rules the tournament page and the tournament cards share.
import { dateKey } from '../../dates';
import { fmtKm, KM, pointsText, stepsText, t } from '../../i18n';
import type { Tournament, TournamentPrize, TournamentStanding } from './records';

/** Gold, silver, bronze: the tournament screens' own place colours. */
export const TOUR_PLACE_COLORS = ['#F5B93A', '#B9C2CC', '#D98B4E'] as const;

/** Drawn from the top-left to the bottom-right corner. */
export const TOUR_GRADIENT = { from: '#F6B63C', to: '#E58A1F' } as const;

const DAY_MS = 86_400_000;
const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** UTC midnight of a day key, or none when it cannot be read. */
function utcMidnight(key: string): number | null {
  const m = KEY.exec(key);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(2000, mo - 1, d));
  at.setUTCFullYear(y);
  // 31 February and the like roll over: not a day of the calendar.
  return at.getUTCMonth() === mo - 1 && at.getUTCDate() === d ? at.getTime() : null;
}

/**
 * Whole calendar days from a to b, counted between UTC midnights so a 23- or 25-hour day
 * is still one; 0 when either key cannot be read.
 */
export function daysBetween(a: string, b: string): number {
  const from = utcMidnight(a);
  const to = utcMidnight(b);
  return from === null || to === null ? 0 : Math.round((to - from) / DAY_MS);
}

/** The status line. */
export function statusText(x: Tournament): string {
  switch (x.status) {
    case 'upcoming':
      return t('tour.startsIn', { n: Math.max(1, daysBetween(dateKey(), x.startsOn)) });
    case 'live': {
      const n = daysBetween(dateKey(), x.endsOn);
      return n <= 0 ? t('tour.endsToday') : t('tour.endsIn', { n });
    }
    case 'finalizing':
      return t('tour.finalizing');
    default:
      return t('tour.ended');
  }
}

export interface DayProgress {
  day: number;
  /** At least 1. */
  total: number;
  /** 0 to 1. */
  frac: number;
}

/** Which day of its run a tournament is on. */
export function progressOf(x: Tournament): DayProgress {
  const total = Math.max(1, daysBetween(x.startsOn, x.endsOn) + 1);
  if (x.status === 'upcoming') return { day: 0, total, frac: 0 };
  if (x.status !== 'live') return { day: total, total, frac: 1 };
  const day = Math.max(1, Math.min(total, daysBetween(x.startsOn, dateKey()) + 1));
  return { day, total, frac: day / total };
}

/** "By points", "By steps", "By distance". */
export function metricLabel(x: Pick<Tournament, 'metric'>): string {
  return t(`tour.metric.${x.metric}`);
}

/**
 * A value in the metric. Points and steps are rounded (halves up) before both the number and
 * its word, so "1.6 points" reads "2 points", not "2 point".
 */
export function metricText(metric: string, value: number): string {
  if (metric === 'km') return `${fmtKm(value)} ${KM}`;
  const whole = Math.round(value);
  return metric === 'steps' ? stepsText(whole) : pointsText(whole);
}

/**
 * What is missing to a standing ahead, `gap` above 0: never shown as nothing, but as the least
 * amount the metric shows (1 point or step, 0.01 km).
 */
export function gapText(metric: string, gap: number): string {
  if (metric === 'km') return metricText(metric, Math.max(0.01, gap));
  return metricText(metric, Math.max(1, Math.round(gap)));
}

/** The sponsor line under the tournament list and under a tournament's prizes. */
export function sponsorText(): string {
  return t('tour.sponsorAndroid');
}

/** "#1", "#4–10", in plain digits. */
export function placeLabel(tier: Pick<TournamentPrize, 'from' | 'to'>): string {
  return tier.from === tier.to ? `#${String(tier.from)}` : `#${String(tier.from)}–${String(tier.to)}`;
}

/** The greatest place that wins a prize; 0 without tiers. */
export function lastPrizePlace(prizes: readonly TournamentPrize[]): number {
  return prizes.reduce((last, tier) => Math.max(last, tier.to), 0);
}

/** Whether a place wins a prize: known, and not past the last prize place. */
export function inPrizePlace(rank: number | null, last: number): boolean {
  return rank !== null && last > 0 && rank <= last;
}

/** "#4", or "#–" for a standing without a place. */
export function rankText(standing: Pick<TournamentStanding, 'rank'>): string {
  return `#${placeText(standing.rank)}`;
}

/** A place in plain digits, an en dash for none. */
export function placeText(rank: number | null): string {
  return rank === null ? '–' : String(rank);
}
