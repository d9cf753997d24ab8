import { dateKey, type DateKey } from '../../dates';

export type Period = 'month' | 'year';

/** "YYYY" for a year, "YYYY-MM" for a month. */
export function currentKey(period: Period | string, day: DateKey = dateKey()): string {
  return period === 'year' ? day.slice(0, 4) : day.slice(0, 7);
}

/** The key n whole periods later (earlier for negative n). */
export function shiftKey(period: Period | string, key: string, n: number): string {
  if (period === 'year') return String(Number(key) + n);
  const [y, m] = key.split('-').map(Number);
  const months = y * 12 + (m - 1) + n;
  const year = Math.floor(months / 12);
  const month = months - year * 12 + 1;
  return `${year}-${String(month).padStart(2, '0')}`;
}

const MONTH_KEY = /^\d{4}-(0[1-9]|1[0-2])$/;
const YEAR_KEY = /^\d{4}$/;

/** Whether the key has its period's form: "YYYY" for a year, "YYYY-MM" for any other period. */
export function isPeriodKey(period: Period | string, key: unknown): key is string {
  return typeof key === 'string' && (period === 'year' ? YEAR_KEY : MONTH_KEY).test(key);
}
