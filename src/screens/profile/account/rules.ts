// Rules of the profile tab's header, settings and account pages that need no screen.
import { ApiError, errorText, field, isRecord, LIST_LIMIT, type UserSummary } from '../../../api';
import { hasKey, t } from '../../../i18n';
import { readSummary } from '../../social';

/** The digits of a stored phone; anything else in it is dropped. */
export function phoneDigits(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
}

const PHONE_GROUPS = [2, 3, 3, 2];

/**
 * The own phone as the header and the deletion page show it: "+" and the digits cut 2, 3, 3, 2
 * and the rest, whatever the calling code; empty without digits.
 */
export function ownPhoneText(phone: unknown): string {
  const digits = phoneDigits(phone);
  if (!digits) return '';
  const parts: string[] = [];
  let at = 0;
  for (const size of PHONE_GROUPS) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  if (at < digits.length) parts.push(digits.slice(at));
  return '+' + parts.join(' ');
}

/** The phone as the code requests send it: "+" and the plain digits; empty without digits. */
export function servicePhone(phone: unknown): string {
  const digits = phoneDigits(phone);
  return digits ? '+' + digits : '';
}

/** When the country lock ends, or null while the country is free. */
export function countryLockEnd(countryChangeAt: unknown, now: number): number | null {
  return typeof countryChangeAt === 'number' && Number.isFinite(countryChangeAt) && countryChangeAt > now ? countryChangeAt : null;
}

/** The legal pages come in Turkish and English only. */
export const legalLang = (lang: string): 'tr' | 'en' => (lang === 'tr' ? 'tr' : 'en');

/** A legal page's address in the page's language. */
export const legalUrl = (base: string, lang: string): string => `${base}?lang=${legalLang(lang)}`;

/** A country code the flag and the name can be drawn from. */
export const isCountryCode = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z]{2}$/.test(v);

/** A time as a long date in the language; the UTC date as YYYY-MM-DD when the language cannot format it. */
export function dateText(ms: number, lang: string): string {
  try {
    return new Intl.DateTimeFormat(lang, { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(ms));
  } catch {
    try {
      return new Date(ms).toISOString().slice(0, 10);
    } catch {
      return '';
    }
  }
}

/** The most each edit field takes, typed or pasted. */
export const FIELD_LIMITS = { fullName: 60, username: 20, email: 120 } as const;
export type EditField = keyof typeof FIELD_LIMITS;
export const EDIT_FIELDS = Object.keys(FIELD_LIMITS) as EditField[];

export type FieldErrors = Partial<Record<EditField, string>>;

/**
 * The texts a refused profile save puts under the fields it shows: the app's own text of a code,
 * else the service's text of that field, else the error's text. Codes of other fields show nothing.
 */
export function fieldErrorsOf(error: ApiError): FieldErrors {
  const codes = isRecord(error.codes) ? error.codes : {};
  const fields = isRecord(error.fields) ? error.fields : {};
  const out: FieldErrors = {};
  for (const field of EDIT_FIELDS) {
    const code = codes[field];
    if (code === undefined || code === null) continue;
    const key = `profile.err.${String(code)}`;
    const own = fields[field];
    out[field] = hasKey(key) ? t(key) : typeof own === 'string' && own !== '' ? own : errorText(error);
  }
  return out;
}

/** The blocked users of an answer, or null when it holds no list (a failed load). */
export function readBlockedUsers(answer: unknown): UserSummary[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.users)) return null;
  return field.list(answer.users, LIST_LIMIT.friends, readSummary);
}
