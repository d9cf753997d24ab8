// The digits of the ad form's phone field; the form's reducer and its rules both use them.
import { dialOf, isNationalNumber } from '../../ui';

export const TR = 'TR';

/**
 * Whether typed digits that begin with the country's calling code carry it in front. Turkey's
 * mobiles never begin with 90, so there length decides. Elsewhere a national number may begin
 * with the same digits (an Italian mobile "392…" under +39, a Kazakh "701…" under +7, an Indian
 * "912…" under +91): digits that are a valid number as typed, while what the cut would leave is
 * not, stay whole.
 */
function carriesDial(iso: string, dial: string, digits: string): boolean {
  if (!digits.startsWith(dial)) return false;
  if (iso === TR) return digits.length > 10;
  if (digits.length <= 9) return false;
  const rest = digits.slice(dial.length);
  const national = rest.startsWith('0') ? rest.slice(1) : rest;
  return !(isNationalNumber(dial, digits) && !isNationalNumber(dial, national));
}

/** The national digits kept from the digit input's whole new text, for the phone country. */
export function phoneDigits(text: string, iso: string): string {
  let digits = (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '');
  const dial = dialOf(iso);
  if (carriesDial(iso, dial, digits)) digits = digits.slice(dial.length);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, iso === TR ? 10 : 14);
}
