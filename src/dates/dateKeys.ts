import { prettyDay } from '../i18n';

/** A local calendar day, "YYYY-MM-DD". Keys compare as plain text. */
export type DateKey = string;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function dateKey(at: Date = new Date()): DateKey {
  const y = at.getFullYear();
  const year = y < 0 ? '-' + String(-y).padStart(4, '0') : String(y).padStart(4, '0');
  return `${year}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

/** The local midnight at the start of the day. */
export function parseKey(key: DateKey): Date {
  const [y, m, d] = key.split('-').map(Number);
  const at = new Date(y, m - 1, d, 0, 0, 0, 0);
  if (y >= 0 && y < 100) at.setFullYear(y); // Date() reads two-digit years as 19xx
  return at;
}

/** The day n calendar days later; a 23- or 25-hour day still counts as one. */
export function addDays(key: DateKey, n: number): DateKey {
  const at = parseKey(key);
  at.setDate(at.getDate() + n);
  return dateKey(at);
}

/** Milliseconds to the next local midnight; at midnight itself, a whole day. */
export function msUntilMidnight(at: Date = new Date()): number {
  const next = new Date(at.getTime());
  next.setHours(24, 0, 0, 0);
  return next.getTime() - at.getTime();
}

/** "Today", "Yesterday" or the long local date. */
export function prettyDate(key: DateKey, today: DateKey): string {
  return prettyDay(parseKey(key), key === today, key === addDays(today, -1));
}
