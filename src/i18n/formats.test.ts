/*
 * Checks how figures, places, dates and country names are written in several languages, and what
 * is read from the device's own settings. The formatters take no language and use the one last
 * given to setCurrent, so English is set before each test and a case in another language switches
 * before it calls. To reach the fallbacks, tests put spies on the global Intl object that throw or
 * report chosen values, and these are undone after each test. Tests about local time change the
 * process time zone and put it back in a finally block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTRIES } from './countries';
import { deviceTimeZone, setCurrent } from './engine';
import {
  countryName,
  deviceRegion,
  fmtDateTime,
  fmtDayMonth,
  fmtKm,
  fmtPeriod,
  fmtWeekdays,
  pointsText,
  pointsTitle,
  prettyDay,
  rankLabel,
  sortedCountries,
  stepsKm,
  stepsText,
} from './formats';

beforeEach(() => setCurrent('en'));

// The spies sit on Intl, which all tests in the file share. One left in place would make later
// dates or numbers fail far from the cause.
afterEach(() => {
  vi.restoreAllMocks();
});

function deviceSays(options: Partial<Intl.ResolvedDateTimeFormatOptions>): void {
  // The real method is kept before the spy replaces it; looked up inside the replacement, it would
  // be the spy itself and call itself without end.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  // This has to be a function and not an arrow, because the real method needs the formatter it was
  // called on as "this".
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    // The given options come last and win, so a test that sets the locale still gets the true time
    // zone, and the other way round.
    return { ...real.call(this), ...options };
  });
}

function dateFormatsBreak(): void {
  // A function can be called with new, which an arrow cannot. The spy affects formatters made
  // after this point; one that already exists goes on working.
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
    throw new RangeError('no date data');
  } as unknown as typeof Intl.DateTimeFormat);
}

describe('fmtKm', () => {
  it.each([
    ['en', 9.999, '10.00'],
    ['en', 10, '10.0'],
    ['en', 0, '0.00'],
    ['en', 6.44, '6.44'],
    ['en', 12.34, '12.3'],
    ['en', 1234.56, '1,234.6'],
    ['de', 8.5, '8,50'],
    ['fr', 12.25, '12,3'],
  ])('%s %s km gives %j', (lang, km, expected) => {
    setCurrent(lang);
    // There are two decimals below 10 and one from 10 on, decided before rounding: 9.999 is still
    // below 10 and shows "10.00", while 10 itself shows "10.0". A half rounds up, so 12.25 becomes
    // "12,3" in French.
    expect(fmtKm(km)).toBe(expected);
  });

  it('falls back to fixed decimals with a point', () => {
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(function () {
      throw new RangeError('no number data');
    } as unknown as typeof Intl.NumberFormat);
    setCurrent('de');
    // German would write "8,50"; the fallback uses a point but keeps the same rule for the number
    // of decimals.
    expect([fmtKm(8.5), fmtKm(12.34)]).toEqual(['8.50', '12.3']);
  });
});

describe('counts with their words', () => {
  it.each([
    [stepsText, 1, '1 step'],
    [stepsText, 1200, '1,200 steps'],
    [pointsText, 1, '1 point'],
    [pointsText, 1200, '1,200 points'],
    [pointsTitle, 0, '0 points'],
    // The word follows the figure as shown, not the fraction behind it.
    [pointsText, 1.5, '2 points'],
    [pointsText, 1.4, '1 point'],
    [stepsText, 0.6, '1 step'],
  ])('%o of %s', (format, n, expected) => {
    // Rounding comes before the choice of the word: 1.4 is shown as 1 and takes "point", although
    // English would use the plural for 1.4 itself.
    expect(format(n)).toBe(expected);
  });

  it.each([
    [8450, 6.44, '8,450 steps · 6.44 km'],
    [1, 0.5, '1 step · 0.50 km'],
    [12000, 10, '12,000 steps · 10.0 km'],
    [1.5, 0.5, '2 steps · 0.50 km'],
  ])('stepsKm(%s, %s)', (steps, km, expected) => {
    // The steps are rounded to a whole number, the distance keeps its decimals: 1.5 and 0.5 give
    // "2 steps · 0.50 km".
    expect(stepsKm(steps, km)).toBe(expected);
  });
});

describe('rankLabel', () => {
  it.each([
    ['en', [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1001], '1st 2nd 3rd 4th 11th 12th 13th 21st 22nd 23rd 101st 111th 112th 1001st'],
    ['fr', [1, 2, 21], '1er 2e 21e'],
    ['nl', [1, 2], '1e 2e'],
    ['es', [1, 2], '1º 2º'],
    ['pt', [1], '1º'],
    ['it', [3], '3º'],
    ['sv', [1, 2, 3, 11, 12, 13, 21], '1:a 2:a 3:e 11:a 12:a 13:e 21:a'],
    ['tr', [1, 2], '1. 2.'],
    ['de', [1], '1.'],
    ['da', [1], '1.'],
    ['nb', [1], '1.'],
    ['fi', [1], '1.'],
    ['cs', [1], '1.'],
    ['pl', [1], '1.'],
    ['ar', [1, 2], '1 2'],
    ['ru', [1], '1'],
    ['ja', [1], '1'],
    ['zh-Hans', [1234], '1234'],
  ])('%s', (lang, places, expected) => {
    setCurrent(lang);
    // map also passes the index and the array, so an optional second parameter added to rankLabel
    // would receive the index here. The English places 11 to 13, 111 and 112 take "th" despite
    // their last digit, and 1001 and 1234 show that places are not grouped.
    expect(places.map(rankLabel).join(' ')).toBe(expected);
  });
});

describe('fmtPeriod', () => {
  it.each([
    ['en', '2025', '2025'],
    ['en', '2025-03', 'March 2025'],
    ['fr', '2025-03', 'Mars 2025'],
    ['es', '2025-03', 'Marzo de 2025'],
    ['ru', '2025-03', 'Март 2025 г.'],
    ['ro', '2025-06', 'Iunie 2025'],
    ['tr', '2025-03', 'Mart 2025'],
    ['en', '2025-00', 'January 2025'],
    ['en', '2025-xx', 'January 2025'],
    ['en', '2025-', 'January 2025'],
    ['en', 'abcd-03', 'abcd-03'],
    ['en', '-03', '-03'],
  ])('%s %j gives %j', (lang, key, expected) => {
    setCurrent(lang);
    // A bare year comes back as it is. A month that is 00, unreadable or empty counts as January,
    // while an unreadable or empty year gives the whole key back. The result opens with a capital
    // even where the language writes months small, as in "Mars 2025".
    expect(fmtPeriod(key)).toBe(expected);
  });

  it('gives the key back when dates cannot be formatted', () => {
    dateFormatsBreak();
    expect(fmtPeriod('2025-03')).toBe('2025-03');
  });
});

describe('fmtDayMonth', () => {
  it.each([
    ['en', '2025-03-07', 'March 7'],
    ['de', '2025-03-07', '7. März'],
    ['fr', '2025-03-01', '1 mars'],
    ['en', '2025-03', 'March 1'],
    ['en', '2025-00-00', 'January 1'],
    ['en', 'xx-03-07', 'xx-03-07'],
  ])('%s %j gives %j', (lang, key, expected) => {
    setCurrent(lang);
    // A missing or zero day counts as 1 and a zero month as January. Unlike a period, the month
    // keeps its small letter here: "1 mars".
    expect(fmtDayMonth(key)).toBe(expected);
  });
});

describe('fmtWeekdays', () => {
  it.each([
    ['en', [1, 2, 3, 4, 5, 6, 7], 'Every day'],
    ['en', [1, 1, 1, 1, 1, 1, 1, 1], 'Every day'],
    ['en', [6, 7], 'Sat, Sun'],
    ['en', [3, 1], 'Wed, Mon'],
    ['en', [2, 2], 'Tue, Tue'],
    ['en', [0], 'Sun'],
    ['en', [], ''],
    ['en', [Number.NaN, 1], 'NaN, Mon'],
    ['de', [1, 7], 'Mo, So'],
  ])('%s %j gives %j', (lang, days, expected) => {
    setCurrent(lang);
    // The length of the list decides on "Every day", as the case with eight equal entries shows.
    // Shorter lists keep their order and repeats. Both 0 and 7 are Sunday, and an entry that is no
    // number stays as "NaN" among the names.
    expect(fmtWeekdays(days)).toBe(expected);
  });

  it('keeps the days as numbers when weekdays cannot be formatted', () => {
    dateFormatsBreak();
    expect(fmtWeekdays([6, 7])).toBe('6, 7');
  });

  it('names the local weekday in any time zone', () => {
    const tz = process.env.TZ;
    try {
      // Kiritimati is 14 hours ahead of UTC and Adak 9 or 10 behind. A weekday worked out in UTC
      // but written in local time, or the reverse, would slip to a neighbouring day in one of
      // them.
      process.env.TZ = 'Pacific/Kiritimati';
      expect(fmtWeekdays([1, 7])).toBe('Mon, Sun');
      process.env.TZ = 'America/Adak';
      expect(fmtWeekdays([1, 7])).toBe('Mon, Sun');
    } finally {
      // In a finally block, so a failed expectation does not leave a foreign zone to the tests
      // that follow.
      process.env.TZ = tz;
    }
  });
});

describe('prettyDay and fmtDateTime', () => {
  // Months count from 0, so 2 is March. The parts are local time, so the date reads 15:05 in
  // whatever zone the tests run.
  const friday = new Date(2025, 2, 7, 15, 5);

  it.each([
    ['en', true, false, 'Today'],
    ['en', true, true, 'Today'],
    ['en', false, true, 'Yesterday'],
    ['en', false, false, 'Friday, March 7'],
    ['de', false, false, 'Freitag, 7. März'],
  ])('%s today=%s yesterday=%s gives %j', (lang, isToday, isYesterday, expected) => {
    setCurrent(lang);
    // "Today" wins when both flags are set. The flags come from the caller, and the date is
    // written out when neither is set.
    expect(prettyDay(friday, isToday, isYesterday)).toBe(expected);
  });

  it.each([
    ['en', friday.getTime(), 'Mar 7, 03:05 PM'],
    ['de', friday.getTime(), '7. März, 15:05'],
    ['en', '2025-03-07T15:05:00Z', 'Mar 7, 03:05 PM'],
  ])('fmtDateTime in %s of %j', (lang, time, expected) => {
    setCurrent(lang);
    // The case with a Z names a moment in UTC and expects 03:05 PM, so it needs the tests to run
    // in UTC. The two cases from "friday" hold in any zone.
    expect(fmtDateTime(time)).toBe(expected);
  });

  it('shows local time', () => {
    const tz = process.env.TZ;
    try {
      process.env.TZ = 'Europe/Istanbul';
      setCurrent('tr');
      // Istanbul is three hours ahead of UTC, so 15:05 becomes 18:05.
      expect(fmtDateTime('2025-03-07T15:05:00Z')).toBe('7 Mar 18:05');
    } finally {
      process.env.TZ = tz;
    }
  });

  it('falls back to the default texts', () => {
    dateFormatsBreak();
    // This is the form of Date's toDateString, which is English in any language.
    expect(prettyDay(friday, false, false)).toBe('Fri Mar 07 2025');
    // toLocaleString does not go through the replaced Intl.DateTimeFormat, so it still works while
    // the spy throws.
    expect(fmtDateTime(friday.getTime())).toBe(friday.toLocaleString());
  });
});

describe('countries', () => {
  it.each([
    ['tr', 'TR', 'Türkiye'],
    ['en', 'TR', 'Turkey'],
    ['de', 'TR', 'Türkei'],
    ['es', 'TR', 'Turquía'],
    ['en', 'CD', 'Congo (DRC)'],
    ['tr', 'CD', 'Kongo Demokratik Cumhuriyeti'],
    ['es', 'CD', 'República Democrática del Congo'],
    ['en', 'tr', 'tr'],
    ['de', 'UK', 'UK'],
    ['en', '', ''],
  ])('countryName in %s of %j', (lang, iso, expected) => {
    setCurrent(lang);
    // Codes are matched as written: "tr" in small letters is not found and comes back unchanged,
    // as do "UK", which is not the ISO code of that country, and the empty text.
    expect(countryName(iso)).toBe(expected);
  });

  it('sorts by the English name in English, Turkey among the rest', () => {
    const items = sortedCountries();
    // No country may be lost or doubled on the way from the table to the list.
    expect(items).toHaveLength(COUNTRIES.length);
    expect(items[0]).toEqual({ iso: 'AF', dial: '93', name: 'Afghanistan', en: 'Afghanistan' });
    const codes = items.map((c) => c.iso);
    // "Côte d’Ivoire" sorts as Cote, between its neighbours.
    expect(codes.slice(codes.indexOf('CR'), codes.indexOf('CR') + 3)).toEqual(['CR', 'CI', 'HR']);
    expect(codes.indexOf('CG')).toBe(codes.indexOf('CD') - 1);
    expect(codes.indexOf('TR')).toBeGreaterThan(codes.indexOf('CH'));
  });

  it('names the items in the current language and keeps the English name', () => {
    setCurrent('es');
    // Items are looked up by code and not by position, because the order depends on the names in
    // the current language.
    const cd = sortedCountries().find((c) => c.iso === 'CD');
    expect(cd).toEqual({ iso: 'CD', dial: '243', name: 'República Democrática del Congo', en: 'Congo (DRC)' });
    setCurrent('tr');
    expect(sortedCountries().find((c) => c.iso === 'TR')?.name).toBe('Türkiye');
  });

  it('keeps table order among names that collate equal', () => {
    const Real = Intl.Collator;
    vi.spyOn(Intl, 'Collator').mockImplementation(function () {
      // An object returned from a function called with new takes the place of the new instance, so
      // the code under test gets this compare. It calls all names equal, and since JavaScript's
      // sort is stable, the table's order must come out.
      return { compare: () => 0 };
    } as unknown as typeof Real);
    expect(sortedCountries().map((c) => c.iso)).toEqual(COUNTRIES.map((c) => c.iso));
  });

  it('still sorts without a collator for the language', () => {
    vi.spyOn(Intl, 'Collator').mockImplementation(function () {
      throw new RangeError('no collation data');
    } as unknown as typeof Intl.Collator);
    const names = sortedCountries().map((c) => c.name);
    // The names are copied first, because sort works in place and would otherwise compare the
    // array with itself. localeCompare does not use the replaced Intl.Collator.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names[0]).toBe('Afghanistan');
  });
});

describe('device region and time zone', () => {
  it.each([
    ['en', undefined],
    ['de-CH', 'CH'],
    ['en-US', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', undefined],
    ['en-UK', undefined],
    ['sr-Latn-RS-x', 'RS'],
    ['', undefined],
  ])('locale %j gives region %j', (locale, expected) => {
    deviceSays({ locale });
    // The region is found after a script part, as in "zh-Hant-TW", and before further parts, as in
    // "sr-Latn-RS-x". A number such as 419 and the unassigned "UK" give undefined, the same as a
    // locale without a region.
    expect(deviceRegion()).toBe(expected);
  });

  it.each([
    ['Europe/Istanbul', 'Europe/Istanbul'],
    ['', undefined],
  ])('time zone %j gives %j', (timeZone, expected) => {
    deviceSays({ timeZone });
    // An empty zone name is turned into undefined, so callers have one value to test for.
    expect(deviceTimeZone()).toBe(expected);
  });

  it('says nothing when the platform cannot tell', () => {
    // Here the formatter cannot even be made. Both functions must catch that and answer undefined,
    // not pass the error on.
    dateFormatsBreak();
    expect(deviceTimeZone()).toBeUndefined();
    expect(deviceRegion()).toBeUndefined();
  });
});
