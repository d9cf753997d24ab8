// The number field of the sign-in: what the user types becomes the national digits of the
// chosen country, and the two travel to the service as one international number.
import { dialOf, isNationalNumber } from '../../../ui';

// The numbering rules load beside the phone step once it is shown; until they are in, typed
// digits are taken as they stand.
export { loadPhoneRules } from '../../../ui';

/** The store reviewers' number; typing it always means Turkey. */
export const REVIEW_NUMBER = '5913572468';

const TR = 'TR';
const TR_LENGTH = 10;
const MAX_LENGTH = 14;

/**
 * Whether a number that begins with its country's calling code carries that code, rather than
 * being a national number that happens to start with the same digits (an Indian mobile
 * "9123456789" under +91, an Italian one "39…" under +39, a Kazakh one "70…" under +7).
 */
function carriesDial(iso: string, dial: string, digits: string): boolean {
  if (!digits.startsWith(dial)) return false;
  if (iso === TR) return digits.length > TR_LENGTH;
  if (digits.length <= 9) return false;
  const rest = digits.slice(dial.length);
  // The leading "0" that the next step drops is no part of the national number.
  const national = rest.startsWith('0') ? rest.slice(1) : rest;
  return !isNationalNumber(dial, digits) && isNationalNumber(dial, national);
}

export interface NormalizedNumber {
  digits: string;
  /** The country, switched to Turkey by the review number. */
  iso: string;
}

/**
 * The digits after an international prefix ("+" or "00") that the chosen country's calling code
 * follows, or null. Written so, the code can only be the calling code: a pasted "+49 151 …" is a
 * German mobile with its code, even though its digits also read as a German number.
 */
function afterOwnPrefix(text: string, dial: string): string | null {
  const m = /^\s*(\+|00)(.*)$/s.exec(text);
  if (!m) return null;
  const digits = m[2].replace(/[^0-9]/g, '');
  return digits.startsWith(dial) ? digits.slice(dial.length) : null;
}

/** The whole new text of the number field, as national digits of the (possibly new) country. */
export function normalizeNumber(text: string, iso: string): NormalizedNumber {
  const given = typeof text === 'string' ? text : '';
  const dial = dialOf(iso);
  let digits = afterOwnPrefix(given, dial);
  if (digits === null) {
    digits = given.replace(/[^0-9]/g, '');
    if (carriesDial(iso, dial, digits)) digits = digits.slice(dial.length);
  }
  if (digits.startsWith('0')) digits = digits.slice(1);
  const review = digits === REVIEW_NUMBER;
  const country = review ? TR : iso;
  digits = digits.slice(0, country === TR || review ? TR_LENGTH : MAX_LENGTH);
  return { digits, iso: country };
}

/** "+", the calling code and the national digits: the number both sign-in calls carry. */
export function internationalNumber(iso: string, digits: string): string {
  return `+${dialOf(iso)}${digits}`;
}

/** The terms or privacy page in the interface language: Turkish, else English. */
export function legalUrl(base: string, lang: string): string {
  return `${base}?lang=${lang === 'tr' ? 'tr' : 'en'}`;
}

/** Legal pages are ours and served over https; the local fake service speaks plain http. */
export const LEGAL_SCHEMES = ['https', 'http'] as const;
