// The history page's rows: a month header before each month's first day, then its days.
import type { HistoryItem } from '../../../api';
import { fmtPeriod } from '../../../i18n';

export interface MonthEntry {
  kind: 'month';
  /** "m" and the month: "m2024-03". */
  key: string;
  text: string;
}

export interface DayEntry {
  kind: 'day';
  /** The day's date. */
  key: string;
  h: HistoryItem;
  /** The first and the last day of its month in the list: the card's rounded ends. */
  first: boolean;
  last: boolean;
}

export type HistoryEntry = MonthEntry | DayEntry;

/** The rows for a list of days in its order, in one pass; days of a month stay together across pages. */
export function displayList(days: readonly HistoryItem[]): HistoryEntry[] {
  const out: HistoryEntry[] = [];
  let month = '';
  let previous: DayEntry | null = null;
  for (const h of days) {
    const m = h.date.slice(0, 7);
    const starts = m !== month;
    if (starts) {
      if (previous) previous.last = true;
      out.push({ kind: 'month', key: `m${m}`, text: fmtPeriod(m) });
      month = m;
    }
    previous = { kind: 'day', key: h.date, h, first: starts, last: false };
    out.push(previous);
  }
  if (previous) previous.last = true;
  return out;
}
