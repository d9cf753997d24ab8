// Phone numbers: stored as digits that begin with the calling code (no "+"), entered and shown
// as a country plus national digits.
import { COUNTRIES, countryByIso } from '../i18n';

export const DEFAULT_COUNTRY = 'TR';
export const DEFAULT_DIAL = '90';

/** The country's calling code; "90" for a code the table lacks. */
export function dialOf(iso: string): string {
  return countryByIso(iso)?.dial ?? DEFAULT_DIAL;
}

const TR_MOBILE = /^5\d{9}$/;
const NATIONAL = /^\d{6,14}$/;

/** Whether the national digits can be a number of that country. */
export function isValidPhone(iso: string, digits: string): boolean {
  if (typeof digits !== 'string') return false;
  return iso === 'TR' ? TR_MOBILE.test(digits) : NATIONAL.test(digits);
}

/** The national digits grouped for display: 3-3-2-2 in Turkey, threes from the left elsewhere. */
export function formatPhone(digits: string, iso: string = DEFAULT_COUNTRY): string {
  const d = typeof digits === 'string' ? digits : '';
  if (iso === 'TR') {
    return [d.slice(0, 3), d.slice(3, 6), d.slice(6, 8), d.slice(8, 10)].filter((p) => p !== '').join(' ');
  }
  return d.match(/.{1,3}/gu)?.join(' ') ?? '';
}

export interface SplitPhone {
  /** "" when no calling code of the table begins the number. */
  iso: string;
  digits: string;
}

/**
 * A stored number back into country and national digits. Several countries share "1" and "7",
 * so a hint (the user's country) decides between them when its code fits.
 */
export function splitPhone(phone: string | null | undefined, hint?: string | null): SplitPhone {
  const digits = typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
  const hinted = hint ? countryByIso(hint) : undefined;
  if (hinted && digits.startsWith(hinted.dial)) return { iso: hinted.iso, digits: digits.slice(hinted.dial.length) };
  let best: { iso: string; dial: string } | undefined;
  for (const row of COUNTRIES) {
    if (digits.startsWith(row.dial) && (!best || row.dial.length > best.dial.length)) best = row;
  }
  return best ? { iso: best.iso, digits: digits.slice(best.dial.length) } : { iso: '', digits };
}

/** "+90 532 123 45 67"; "+" and the bare digits when no calling code fits. */
export function displayPhone(phone: string | null | undefined, hint?: string | null): string {
  const { iso, digits } = splitPhone(phone, hint);
  if (iso === '') return `+${digits}`;
  return `+${dialOf(iso)} ${formatPhone(digits, iso)}`;
}
