// The rules of the profile's texts: the full name, the username and the e-mail address.

export type NameCode = 'name_required' | 'name_format';

const MIN_NAME = 3;
const MAX_NAME = 60;
// Letters and marks, in parts joined by single apostrophes or hyphens.
const WORD = /^[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*$/u;

/** A word that is one letter with an upper and a lower case: an initial, not a name. */
function isInitial(word: string): boolean {
  if ([...word].length !== 1) return false;
  return word.toLocaleUpperCase() !== word.toLocaleLowerCase();
}

/** Why a full name is not acceptable, or null when it is: first and last name, letters only. */
export function nameError(name: string): NameCode | null {
  const clean = (typeof name === 'string' ? name : '').trim().replace(/\s+/g, ' ');
  const words = clean === '' ? [] : clean.split(' ');
  if (clean.length < MIN_NAME || clean.length > MAX_NAME || words.length < 2) return 'name_required';
  for (const word of words) {
    if (!WORD.test(word) || isInitial(word)) return 'name_format';
  }
  return null;
}

export const USERNAME_PATTERN = /^[a-z0-9_.]{3,20}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function usernameOk(username: string): boolean {
  return USERNAME_PATTERN.test(username);
}

export function emailOk(email: string): boolean {
  return EMAIL_PATTERN.test((typeof email === 'string' ? email : '').trim());
}

// Letters that do not decompose into a base letter and a mark, spelled out. Only these exact
// (lower-case, and the Turkish dotted capital) forms: other capitals fall away below.
const SPELLED: Readonly<Record<string, string>> = { ı: 'i', İ: 'i', ß: 'ss', æ: 'ae', ø: 'o', œ: 'oe', ł: 'l', đ: 'd' };
const SPELLED_RE = /[ıİßæøœłđ]/g;
const MARKS = /[\u0300-\u036f]/g;
const NOT_ALLOWED = /[^a-z0-9_.]/g;

/**
 * A username from what was typed: plain lower-case Latin letters, digits, "_" and ".", at most
 * 20. From the full name, the spaces go first. Lower-casing ignores the device's locale, so a
 * Turkish phone does not turn "I" into a dotless "ı" that would then be dropped.
 */
export function deriveUsername(text: string, fromName: boolean): string {
  let s = typeof text === 'string' ? text : '';
  if (fromName) s = s.replace(/\s+/g, '');
  s = s.replace(SPELLED_RE, (c) => SPELLED[c] ?? c);
  s = s.normalize('NFD').replace(MARKS, '');
  s = s.toLowerCase();
  return s.replace(NOT_ALLOWED, '').slice(0, 20);
}
