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
