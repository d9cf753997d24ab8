// The date of birth as it is picked (day, month, year), its text form and its checks.
import { getLang } from '../../../i18n';

export interface BirthParts {
  /** Day of the month. */
  d: number | null;
  /** 1 = January. */
  m: number | null;
  /** Four-digit year. */
  y: number | null;
}

export const EMPTY_BIRTH: BirthParts = Object.freeze({ d: null, m: null, y: null });

/** Years a user must have reached. */
export const MIN_AGE = 13;
/** The oldest year the picker offers lies this far back. */
const MAX_AGE = 100;

export type BirthCode = 'birth_required' | 'birth_invalid' | 'birth_age';

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/** Days of month `m` in year `y`; 2000 stands in for no year (29 February), 31 for no month. */
export function daysIn(m: number | null, y: number | null): number {
  if (!isWhole(m) || m < 1 || m > 12) return 31;
  if (m === 2) return isLeap(isWhole(y) ? y : 2000) ? 29 : 28;
  return MONTH_DAYS[m - 1];
}

/** The date as "YYYY-MM-DD", or null while a part is missing or the day does not exist. */
export function birthIso(parts: BirthParts): string | null {
  const { d, m, y } = parts;
  if (!isWhole(d) || !isWhole(m) || !isWhole(y)) return null;
  if (m < 1 || m > 12 || d < 1 || d > daysIn(m, y) || y < 0) return null;
  return `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`;
}

/** What is wrong with the date, or null; a birthday exactly MIN_AGE years ago passes. */
export function birthError(parts: BirthParts, today: Date = new Date()): BirthCode | null {
  if (parts.d == null || parts.m == null || parts.y == null) return 'birth_required';
  const iso = birthIso(parts);
  if (iso === null) return 'birth_invalid';
  const cutOff = `${pad(today.getFullYear() - MIN_AGE, 4)}-${pad(today.getMonth() + 1, 2)}-${pad(today.getDate(), 2)}`;
  return iso > cutOff ? 'birth_age' : null;
}

/** A stored "YYYY-MM-DD" back into its parts; anything else is empty. */
export function parseBirth(text: string | null | undefined): BirthParts {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!m) return EMPTY_BIRTH;
  return { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
}

/** The parts with one value changed, the day lowered to the last day of the new month and year. */
export function withPart(parts: BirthParts, part: keyof BirthParts, value: number): BirthParts {
  const next = { ...parts, [part]: value };
  const last = daysIn(next.m, next.y);
  if (next.d != null && next.d > last) next.d = last;
  return next;
}

/** The years offered, newest first: from MIN_AGE years ago back to MAX_AGE years ago. */
export function birthYears(today: Date = new Date()): number[] {
  const newest = today.getFullYear() - MIN_AGE;
  return Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => newest - i);
}

const NUMBERED = Array.from({ length: 12 }, (_, i) => pad(i + 1, 2));

function upperFirst(text: string, lang: string): string {
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  let upper: string;
  try {
    upper = first.toLocaleUpperCase(lang);
  } catch {
    upper = first.toUpperCase();
  }
  return upper + text.slice(first.length);
}

/**
 * The twelve month names of the language, capitalised; "01" to "12" when the platform cannot
 * name them apart.
 */
export function monthNames(lang: string = getLang()): string[] {
  try {
    const format = new Intl.DateTimeFormat(lang, { month: 'long', timeZone: 'UTC' });
    const names = Array.from({ length: 12 }, (_, i) => format.format(new Date(Date.UTC(2000, i, 15))));
    if (new Set(names).size !== 12 || names.some((n) => typeof n !== 'string' || n === '')) return [...NUMBERED];
    return names.map((n) => upperFirst(n, lang));
  } catch {
    return [...NUMBERED];
  }
}
