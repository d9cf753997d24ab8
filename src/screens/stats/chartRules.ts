// The bars of the two charts, as plain numbers from an answer read by `readInsights`.
import type { Insights } from '../../api';
import { colors } from '../../ui';

/** One column of a chart. */
export interface Bar {
  /** Share of the chart's (or track's) height, 0 to 1; 0 draws no bar. */
  height: number;
  color: string;
  opacity: number;
  /** The column the sentence under the chart names. */
  highlighted: boolean;
}

export const HOURS_HEIGHT = 120;
export const HOURS_GAP = 3;
export const WEEKDAY_TRACK = 110;
export const WEEKDAY_GAP = 6;

/** The hours' axis labels, each at the start of a quarter of the chart. */
export const HOUR_TICKS = ['00', '06', '12', '18'] as const;

/** Figures below 0 count as 0; the scale is never below 1, so no share divides by 0. */
function shares(values: readonly number[]): number[] {
  const clean = values.map((v) => (v > 0 ? v : 0));
  const scale = Math.max(1, ...clean);
  return clean.map((v) => v / scale);
}

/** Whether the hours card is drawn at all. */
export function hoursShown(a: Insights): boolean {
  return a.hourDays > 0 && a.peakHour !== null && a.hours.length === 24;
}

/** Whether the weekday card is drawn at all. */
export function weekdaysShown(a: Insights): boolean {
  return a.bestWeekday !== null && a.weekdays.length === 7;
}

/**
 * The 24 hour bars, or none when the card is left out: every hour at least a 3 % stub, the
 * service's peak hour in teal, the others fading with their share.
 */
export function hourBars(a: Insights): Bar[] | null {
  if (!hoursShown(a)) return null;
  return shares(a.hours).map((share, i) => {
    const highlighted = i === a.peakHour;
    return {
      height: Math.max(3, share * 100) / 100,
      color: highlighted ? colors.teal : colors.bgTop,
      opacity: highlighted ? 1 : 0.25 + 0.6 * share,
      highlighted,
    };
  });
}

/** The seven weekday bars, Monday first, or none when the card is left out; an empty day has no bar. */
export function weekdayBars(a: Insights): Bar[] | null {
  if (!weekdaysShown(a)) return null;
  return shares(a.weekdays).map((share, i) => {
    const highlighted = i === a.bestWeekday;
    return {
      height: share > 0 ? Math.max(4, share * 100) / 100 : 0,
      color: highlighted ? colors.teal : colors.bgTop,
      opacity: highlighted ? 1 : 0.45,
      highlighted,
    };
  });
}

const hourText = (h: number) => `${String(h).padStart(2, '0')}:00`;

/** The two hour texts of the peak sentence: 24-hour clock and Latin digits in every language. */
export function peakHours(peakHour: number): { from: string; to: string } {
  return { from: hourText(peakHour), to: hourText((peakHour + 1) % 24) };
}

/** Where each of `count` columns `gap` apart stands across `width`, from the start side. */
export function columnsAcross(width: number, count: number, gap: number): Array<{ x: number; width: number }> {
  const each = Math.max(0, (width - gap * (count - 1)) / count);
  return Array.from({ length: count }, (_, i) => ({ x: i * (each + gap), width: each }));
}
