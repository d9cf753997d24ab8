// The world's numbering rules, for telling a national number that happens to begin with its
// country's calling code from one typed with that code in front.
import type { parsePhoneNumberFromString as Parse } from 'libphonenumber-js/min';

// The rules are a large table: they load beside the screen that needs them, not with the
// app's first screen. Until they are in, no number counts as valid.
let parsePhone: typeof Parse | null = null;
let loading: Promise<void> | null = null;

/** Loads the numbering rules (once); `isNationalNumber` uses them as soon as they are in. */
export function loadPhoneRules(): Promise<void> {
  loading ??= import('libphonenumber-js/min').then(
    (lib) => {
      parsePhone = lib.parsePhoneNumberFromString;
    },
    () => {
      loading = null; // tried again at the next call
    },
  );
  return loading;
}

/**
 * Whether the digits are, exactly as they stand, a valid number under that calling code.
 * The parser may read a leading national prefix ("1" in North America, "0" elsewhere) out of
 * the digits; then they are not the national number as typed.
 */
export function isNationalNumber(dial: string, digits: string): boolean {
  if (digits === '' || parsePhone === null) return false;
  try {
    const parsed = parsePhone(`+${dial}${digits}`);
    return parsed !== undefined && parsed.nationalNumber === digits && parsed.isValid();
  } catch {
    return false;
  }
}
