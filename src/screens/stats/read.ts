// The statistics answer read field by field: whatever the service sends, the page gets numbers
// it can draw, and a list or pick it cannot trust leaves its card out.
import type { Insights } from '../../api';
import { dateKey, parseKey } from '../../dates';
import { field, isRecord } from '../../api';


/** A figure within the bounds of a count, else 0. */
const numberOr0 = (v: unknown): number => field.count(v) ?? 0;

/** A whole number from 0 to `max`, else none. */
function indexUpTo(v: unknown, max: number): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : null;
}

/** A list of exactly `length` figures (anything else in it counts as 0), else an empty list. */
function figures(v: unknown, length: number): number[] {
  return Array.isArray(v) && v.length === length ? v.map(numberOr0) : [];
}

/** A day key that names a real calendar day. */
function isDayKey(v: unknown): v is string {
  return typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && dateKey(parseKey(v)) === v;
}

function bestDayOf(v: unknown): Insights['bestDay'] {
  const steps = isRecord(v) ? field.count(v.steps) : null;
  if (!isRecord(v) || steps === null || !isDayKey(v.date)) return null;
  return { steps, date: v.date };
}

/**
 * The answer as the page draws it. `hours` and `weekdays` come back empty unless the service
 * sent 24 and 7 entries; `peakHour` and `bestWeekday` are none unless they name an hour or a day.
 */
export function readInsights(v: unknown): Insights {
  const a = isRecord(v) ? v : {};
  return {
    steps: numberOr0(a.steps),
    avgSteps: numberOr0(a.avgSteps),
    activeDays: numberOr0(a.activeDays),
    bestDay: bestDayOf(a.bestDay),
    hours: figures(a.hours, 24),
    hourDays: numberOr0(a.hourDays),
    peakHour: indexUpTo(a.peakHour, 23),
    weekdays: figures(a.weekdays, 7),
    bestWeekday: indexUpTo(a.bestWeekday, 6),
  };
}
