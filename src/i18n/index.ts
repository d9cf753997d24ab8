// Interim text engine: English only, simple plurals. The full engine replaces this module.
import { en } from './locales/en';

export type TextTable = Readonly<Record<string, string>>;
export type Params = Record<string, unknown>;

let current = 'en';

export function getLang(): string {
  return current;
}

export function setCurrent(code: string): void {
  current = code;
}

export function hasKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(en, key);
}

export function fmt(n: unknown): string {
  const v = Math.floor(Number(n) + 0.5);
  return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(v);
}

export function fmtKm(km: number): string {
  const d = km >= 10 ? 1 : 2;
  return new Intl.NumberFormat('en', { minimumFractionDigits: d, maximumFractionDigits: d }).format(km);
}

export function t(key: string, params: Params = {}): string {
  let text = hasKey(key) ? en[key] : key;
  text = text.replace(/\{(\w+), ?plural, ?((?:[=\w]+ ?\{[^}]*\} ?)+)\}/g, (_m, name: string, body: string) => {
    const n = Number(params[name] ?? 0);
    const choices = Object.fromEntries([...body.matchAll(/(=?\w+) ?\{([^}]*)\}/g)].map((c) => [c[1], c[2]]));
    const chosen = choices[`=${n}`] ?? (Math.trunc(Math.abs(n)) === 1 ? choices.one : undefined) ?? choices.other ?? '';
    return chosen.replace(/#/g, fmt(n));
  });
  return text.replace(/\{(\w+)\}/g, (m, name: string) => {
    if (!(name in params) || params[name] == null) return m;
    const v = params[name];
    return typeof v === 'number' ? fmt(v) : String(v);
  });
}

export function isRtl(code: string = current): boolean {
  return code === 'ar' || code === 'he';
}

export function flipIfRtl(): { transform: Array<{ scaleX: number }> } | undefined {
  return undefined;
}

export function stepsText(n: number): string {
  return `${fmt(n)} ${t('unit.steps', { n })}`;
}

export function pointsText(n: number): string {
  return `${fmt(n)} ${t('unit.points', { n })}`;
}

export const pointsTitle = pointsText;

export function fmtWeekdays(days: number[]): string {
  if (days.length >= 7) return t('bonus.everyDay');
  return days.map((d) => new Intl.DateTimeFormat('en', { weekday: 'short' }).format(new Date(2024, 0, d))).join(', ');
}

export function prettyDay(date: Date, isToday: boolean, isYesterday: boolean): string {
  if (isToday) return t('time.today');
  if (isYesterday) return t('time.yesterday');
  try {
    return new Intl.DateTimeFormat('en', { weekday: 'long', day: 'numeric', month: 'long' }).format(date);
  } catch {
    return date.toDateString();
  }
}

export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
