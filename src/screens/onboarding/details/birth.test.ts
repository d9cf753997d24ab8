/*
 * Pins down the date-of-birth rules with tables of inputs and results: which dates are real, who
 * is old enough, what text can be read and how a changed month or year moves the day. Today's date
 * is passed in where it matters, so the results do not depend on when the tests run. The last
 * group replaces the platform's date formatter to reach the fallback for month names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { birthError, birthIso, birthYears, EMPTY_BIRTH, monthNames, parseBirth, withPart, type BirthParts } from './birth';

const parts = (d: number | null, m: number | null, y: number | null): BirthParts => ({ d, m, y });

// Puts the real Intl.DateTimeFormat back after the tests that replace it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('birthIso', () => {
  // 2000 is a leap year and 1900 is not, as a century must divide by 400. An impossible day gives
  // null and is not carried over into the next month.
  it.each([
    [parts(5, 3, 1992), '1992-03-05'],
    [parts(29, 2, 2000), '2000-02-29'],
    [parts(29, 2, 1900), null],
    [parts(29, 2, 2001), null],
    [parts(31, 4, 1990), null],
    [parts(31, 12, 1990), '1990-12-31'],
    [parts(null, 3, 1992), null],
    [parts(5, null, 1992), null],
    [parts(5, 3, null), null],
  ])('%j gives %s', (p, iso) => {
    expect(birthIso(p)).toBe(iso);
  });
});

describe('birthError', () => {
  // Months count from 0 in this constructor, so 5 is June.
  const today = new Date(2026, 5, 10); // 10 June 2026, local

  // The 13th birthday itself is accepted, and one day short is not. A missing part is reported as
  // required, whereas a complete but impossible date is invalid.
  it.each([
    [parts(10, 6, 2013), null],
    [parts(11, 6, 2013), 'birth_age'],
    [parts(9, 6, 2013), null],
    [parts(1, 1, 2020), 'birth_age'],
    [parts(31, 2, 1990), 'birth_invalid'],
    [parts(null, 6, 1990), 'birth_required'],
    [EMPTY_BIRTH, 'birth_required'],
  ])('%j on 10 June 2026: %s', (p, code) => {
    expect(birthError(p, today)).toBe(code);
  });

  it('takes today from the local calendar', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Pacific/Kiritimati'; // UTC+14: already 11 June there
    try {
      // At UTC+14 this moment is 02:00 on 11 June, so a birthday on 11 June 2013 already counts as
      // 13 years; by the UTC date it would still be refused.
      const now = new Date('2026-06-10T12:00:00Z');
      expect(birthError(parts(11, 6, 2013), now)).toBeNull();
      expect(birthError(parts(12, 6, 2013), now)).toBe('birth_age');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('parseBirth', () => {
  // Only the bare, zero-padded year-month-day form is read; a time after the date makes the text
  // unreadable too.
  it.each([
    ['1994-05-17', parts(17, 5, 1994)],
    ['1994-5-17', EMPTY_BIRTH],
    ['1994-05-17T00:00:00Z', EMPTY_BIRTH],
    ['17.05.1994', EMPTY_BIRTH],
    [null, EMPTY_BIRTH],
    [undefined, EMPTY_BIRTH],
  ])('%j gives %j', (text, p) => {
    expect(parseBirth(text)).toEqual(p);
  });
});

describe('withPart', () => {
  // The day is lowered to the last one the new month and year allow, and otherwise left alone.
  // With no year February counts 29 days, and with no month 31 is accepted.
  it.each([
    ['month 2 after day 31, no year', parts(31, null, null), 'm', 2, parts(29, 2, null)],
    ['month 2 after day 31 in 2001', parts(31, null, 2001), 'm', 2, parts(28, 2, 2001)],
    ['year 2001 after 29 February 2000', parts(29, 2, 2000), 'y', 2001, parts(28, 2, 2001)],
    ['month 4 after day 31', parts(31, 1, 1990), 'm', 4, parts(30, 4, 1990)],
    ['a day while no month is chosen', parts(null, null, null), 'd', 31, parts(31, null, null)],
    ['month 3 after day 15', parts(15, 2, 1990), 'm', 3, parts(15, 3, 1990)],
  ] as const)('%s', (_name, before, part, value, after) => {
    expect(withPart(before, part, value)).toEqual(after);
  });
});

describe('birthYears', () => {
  it('offers 88 years, from 13 to 100 years back', () => {
    const years = birthYears(new Date(2026, 0, 1));
    // 2026 less 13 is 2013 and less 100 is 1926; with both ends included that makes 88 years.
    expect([years.length, years[0], years.at(-1)]).toEqual([88, 2013, 1926]);
  });
});

describe('monthNames', () => {
  // Spanish writes its month names in lower case, so that row shows that the first letter is
  // raised.
  it.each([
    ['en', 'January', 'December'],
    ['tr', 'Ocak', 'Aralık'],
    ['es', 'Enero', 'Diciembre'],
    ['de', 'Januar', 'Dezember'],
  ])('in %s runs from %s to %s, capitalised', (lang, first, last) => {
    const names = monthNames(lang);
    expect([names.length, names[0], names[11]]).toEqual([12, first, last]);
  });

  it.each([
    [
      'names two months alike',
      function (this: unknown) {
        // April and May get the same name here, which would make two rows impossible to tell
        // apart. It is a plain function and not an arrow, so it can be called with `new`, which
        // then yields the returned object.
        return { format: (d: Date) => ([3, 4].includes(d.getUTCMonth()) ? 'April' : `Month ${d.getUTCMonth() + 1}`) };
      },
    ],
    [
      'cannot format',
      function () {
        throw new RangeError('no data');
      },
    ],
  ])('numbers the months when the platform %s', (_name, impl) => {
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(impl as unknown as typeof Intl.DateTimeFormat);
    // One bad name is enough to switch all twelve to numbers, so names and numbers are not mixed.
    expect(monthNames('en')).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });
});
