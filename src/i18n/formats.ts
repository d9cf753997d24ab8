// Distances, ranks, dates and country names in the current language, each inside a failure
// guard. The formatters that rows of long lists use (distances, days, months) are made once per
// language and kept; the others are built per call.
import { COUNTRIES, countryByIso, type CountryRow } from './countries';
import { COUNTRY_NAMES } from './countryNames';
import { deviceLocale, fmt, getLang, t } from './engine';
import { localeTag } from './languages';
import type { CountryItem } from './types';

const tag = (): string => localeTag(getLang());

// Kept per constructor as well, so a stand-in for the platform's formatter is used when one is put in.
const kept = new WeakMap<object, Map<string, unknown>>();

/** The formatter of a language and options, made the first time it is asked for. */
function formatter<T>(Make: new (locale: string, options: object) => T, locale: string, options: object): T {
  let made = kept.get(Make);
  if (!made) kept.set(Make, (made = new Map()));
  const key = `${locale} ${JSON.stringify(options)}`;
  let f = made.get(key) as T | undefined;
  if (f === undefined) {
    f = new Make(locale, options);
    made.set(key, f);
  }
  return f;
}

/**
 * The same calendar day at noon in UTC: days and months are formatted in UTC, so a kept
 * formatter gives the same day whatever the device's time zone is or becomes.
 */
function asUtcDay(local: Date): Date {
  const d = new Date(0);
  d.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  d.setUTCHours(12);
  return d;
}

/** The kilometre sign after a distance: the same in every language (no table's word is asked for). */
export const KM = 'km';

/** Kilometres with two decimals below 10 and one from 10 up; no unit. */
export function fmtKm(km: number): string {
  const d = km >= 10 ? 1 : 2;
  try {
    return formatter(Intl.NumberFormat, tag(), { minimumFractionDigits: d, maximumFractionDigits: d }).format(km);
  } catch {
    return Number(km).toFixed(d);
  }
}

/** The whole number `fmt` shows, so a count's word agrees with its figure ("2 points" for 1.5). */
const shown = (n: number): number => (Number.isFinite(n) ? Math.round(n) + 0 : n);

export function stepsText(n: number): string {
  return `${fmt(n)} ${t('unit.steps', { n: shown(n) })}`;
}

export function pointsText(n: number): string {
  return `${fmt(n)} ${t('unit.points', { n: shown(n) })}`;
}

export const pointsTitle: (n: number) => string = pointsText;

/** The steps-and-distance line: "8,450 steps · 6.44 km". */
export function stepsKm(steps: number, km: number): string {
  return t('fmt.stepsKm', { steps: fmt(steps), stepsUnit: t('unit.steps', { n: shown(steps) }), km: fmtKm(km) });
}

const DOT_ORDINAL = new Set(['tr', 'de', 'da', 'nb', 'fi', 'cs', 'pl']);
const MASCULINE_ORDINAL = new Set(['es', 'pt', 'it']);

/** The ordinal label of a place, in plain digits. */
export function rankLabel(place: number): string {
  const n = String(place);
  const lang = getLang();
  if (lang === 'en') {
    const m100 = place % 100;
    const m10 = place % 10;
    if (m100 >= 11 && m100 <= 13) return n + 'th';
    return n + (m10 === 1 ? 'st' : m10 === 2 ? 'nd' : m10 === 3 ? 'rd' : 'th');
  }
  if (lang === 'fr') return place === 1 ? '1er' : n + 'e';
  if (lang === 'nl') return n + 'e';
  if (MASCULINE_ORDINAL.has(lang)) return n + 'º';
  if (lang === 'sv') {
    const m10 = place % 10;
    return n + (m10 === 1 || m10 === 2 ? ':a' : ':e');
  }
  if (DOT_ORDINAL.has(lang)) return n + '.';
  return n;
}

// A local date; the Date constructor reads years 0 to 99 as 19xx, setFullYear does not.
function localDate(year: number, month: number, day: number): Date {
  const d = new Date(year, month - 1, day);
  if (year >= 0 && year < 100) d.setFullYear(year, month - 1, day);
  return d;
}

/** The year of a key; an empty or unreadable one makes the date invalid. */
function year(text: string | undefined): number {
  return text && text.trim() ? Number(text) : NaN;
}

/** A month or day number of a key: missing, zero or unreadable counts as 1. */
function part(text: string | undefined): number {
  const n = Number(text);
  return text && n ? n : 1;
}

/** "March 2025" for "2025-03", first letter upper-cased; a year key as it is. */
export function fmtPeriod(key: string): string {
  if (!key.includes('-')) return key;
  try {
    const [y, m] = key.split('-');
    const locale = tag();
    const text = formatter(Intl.DateTimeFormat, locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(asUtcDay(localDate(year(y), part(m), 1)));
    const first = String.fromCodePoint(text.codePointAt(0) ?? 32);
    return first.toLocaleUpperCase(locale) + text.slice(first.length);
  } catch {
    return key;
  }
}

/** "March 7" for "2025-03-07", without the year. */
export function fmtDayMonth(key: string): string {
  try {
    const [y, m, d] = key.split('-');
    return new Intl.DateTimeFormat(tag(), { day: 'numeric', month: 'long' }).format(localDate(year(y), part(m), part(d)));
  } catch {
    return key;
  }
}

/** Short weekday names (1 = Monday … 7 = Sunday) joined with ", "; seven or more is every day. */
export function fmtWeekdays(days: readonly number[]): string {
  if (days.length >= 7) return t('bonus.everyDay');
  let format: Intl.DateTimeFormat | undefined;
  try {
    format = new Intl.DateTimeFormat(tag(), { weekday: 'short' });
  } catch {
    format = undefined;
  }
  return days
    .map((d) => {
      try {
        if (!format) throw new Error('no weekday format');
        // 1 January 2024 was a Monday.
        return format.format(localDate(2024, 1, d));
      } catch {
        return String(d);
      }
    })
    .join(', ');
}

/** "Today", "Yesterday" or the long weekday, day and month. */
export function prettyDay(date: Date, isToday: boolean, isYesterday: boolean): string {
  if (isToday) return t('time.today');
  if (isYesterday) return t('time.yesterday');
  try {
    return formatter(Intl.DateTimeFormat, tag(), { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(asUtcDay(date));
  } catch {
    return date.toDateString();
  }
}

/** Day, short month and two-digit hour and minute of a time (epoch ms or a date-time text). */
export function fmtDateTime(time: number | string | Date): string {
  const date = new Date(time);
  try {
    return new Intl.DateTimeFormat(tag(), { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' }).format(date);
  } catch {
    return date.toLocaleString();
  }
}

// --- countries ------------------------------------------------------------------------------

const NAME_INDEX = new Map<string, number>(COUNTRY_NAMES.order.map((iso, i) => [iso, i]));

function nameIn(lang: string, row: CountryRow): string {
  if (lang === 'tr') return row.tr;
  if (lang === 'en') return row.en;
  const at = NAME_INDEX.get(row.iso);
  const list = Object.hasOwn(COUNTRY_NAMES.names, lang) ? COUNTRY_NAMES.names[lang] : undefined;
  return (at !== undefined && list?.[at]) || row.en;
}

/** A country's name in the current language; a code outside the table comes back as it is. */
export function countryName(iso: string): string {
  const row = countryByIso(iso);
  return row ? nameIn(getLang(), row) : iso;
}

/** Every country in the current language, sorted by name; equal names keep table order. */
export function sortedCountries(): CountryItem[] {
  let collator: Intl.Collator | undefined;
  try {
    collator = new Intl.Collator(tag());
  } catch {
    collator = undefined;
  }
  const lang = getLang();
  const items = COUNTRIES.map((row, i) => ({ item: { iso: row.iso, dial: row.dial, name: nameIn(lang, row), en: row.en }, i }));
  const compare = collator ? collator.compare : (a: string, b: string) => a.localeCompare(b);
  items.sort((a, b) => compare(a.item.name, b.item.name) || a.i - b.i);
  return items.map((x) => x.item);
}

/** The device's two-letter region when it is a country of the table. */
export function deviceRegion(): string | undefined {
  const region = deviceLocale()
    .split('-')
    .slice(1)
    .find((p) => /^[A-Z]{2}$/.test(p));
  return region && countryByIso(region) ? region : undefined;
}
