// The recap page's rules: how far it may move, and how the card writes its figures.
import type { PeriodSummary } from '../../../api';
import { siteHost } from '../../../config';
import { dateKey, type DateKey } from '../../../dates';
import { fmt, fmtKm, fmtPeriod, KM, ltrIsolate, t } from '../../../i18n';
import { currentKey, type Period } from '../periodKeys';

export interface Bounds {
  back: boolean;
  forward: boolean;
}

/**
 * Back while the key is later than the period of `first` (the history's start; the current
 * period while none is known), forward while it is earlier than the current period.
 */
export function bounds(period: Period, key: string, first: DateKey | undefined, today: DateKey = dateKey()): Bounds {
  const current = currentKey(period, today);
  const earliest = first ? currentKey(period, first) : current;
  return { back: key > earliest, forward: key < current };
}

export interface ChangeBadge {
  text: string;
  /** A fall sits on a fainter ground. */
  down: boolean;
}

/** "▲ %12" for a rise of 12.4 (the percent sign before the number), "▼ %4" for a fall; none without a change. */
export function changeBadge(change: number | null): ChangeBadge | null {
  if (change === null) return null;
  const down = change < 0;
  // The arrow, the sign and the number keep their order in right-to-left sentences too.
  return { text: ltrIsolate(`${down ? '▼' : '▲'} %${fmt(Math.abs(change))}`), down };
}

/** The chart's inner height: the tallest bar fills it. */
export const BAR_ROOM = 64;
const MIN_BAR = 2;

export interface Bar {
  height: number;
  /** A bar of 0 is drawn faint. */
  faint: boolean;
}

/** One bar per value, in order: value ÷ the largest (at least 1) × 64, at least 2 points. */
export function barsOf(series: readonly number[]): Bar[] {
  const max = Math.max(1, ...series);
  return series.map((v) => ({ height: Math.max(MIN_BAR, (v / max) * BAR_ROOM), faint: v === 0 }));
}

/** The text shared when the picture cannot be: "March 2024 · 12,345 steps · 8.40 km — velunda.app". */
export function fallbackText(key: string, s: PeriodSummary): string {
  return `${fmtPeriod(key)} · ${fmt(s.steps)} ${t('unit.steps', { n: s.steps })} · ${fmtKm(s.km)} ${KM} — ${siteHost()}`;
}
