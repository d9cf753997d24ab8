/*
 * Checks day arithmetic on "YYYY-MM-DD" keys where it easily breaks: near midnight, at month and
 * year ends, in leap years and when the clocks change. A key names a day of the local calendar, so
 * zone-dependent cases run inside inZone, which switches the process's time zone for one callback;
 * the hook after each test sets UTC again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDays, dateKey, msUntilMidnight, parseKey, prettyDate } from './dateKeys';

const DAY = 86_400_000;

/**
 * `fn` has to be synchronous: the former zone is put back as soon as it returns, before any
 * awaited work in it would go on.
 */
function inZone<T>(zone: string, fn: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return fn();
  } finally {
    process.env.TZ = before;
  }
}

afterEach(() => {
  process.env.TZ = 'UTC';
});

describe('date keys', () => {
  it('names the local day, not the UTC one', () => {
    inZone('Europe/Istanbul', () => {
      // 23:59 in Istanbul is 20:59 UTC; 02:30 on the 6th is still the 5th in UTC
      expect(dateKey(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
      expect(dateKey(new Date(2026, 2, 6, 2, 30))).toBe('2026-03-06');
      expect(new Date(2026, 2, 6, 2, 30).toISOString().slice(0, 10)).toBe('2026-03-05');
    });
    // West of UTC the day slips the other way: 23:59 at UTC-8 is already 07:59 on the 6th in UTC.
    inZone('America/Los_Angeles', () => {
      expect(dateKey(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
    });
  });

  // The last row crosses two month ends: 10 days back from 10 May is 30 April, and 30 more is 31
  // March.
  it.each([
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-05-10', 0, '2026-05-10'],
    ['2026-05-10', -40, '2026-03-31'],
  ])('addDays(%s, %i) is %s', (key, n, want) => {
    expect(addDays(key, n)).toBe(want);
  });

  it.each(['Europe/Berlin', 'America/Sao_Paulo', 'Australia/Lord_Howe'])('moves by calendar days across clock changes in %s', (zone) => {
    inZone(zone, () => {
      // 2026: Berlin springs forward on 29 March and falls back on 25 October
      expect(addDays('2026-03-28', 1)).toBe('2026-03-29');
      expect(addDays('2026-03-29', 1)).toBe('2026-03-30');
      expect(addDays('2026-03-30', -1)).toBe('2026-03-29');
      // Adding 24 hours would fail here: from midnight on this 25-hour day they end at 23:00,
      // still on the 25th.
      expect(addDays('2026-10-25', 1)).toBe('2026-10-26');
      expect(addDays('2026-10-26', -1)).toBe('2026-10-25');
      expect(addDays('2026-11-01', 1)).toBe('2026-11-02');
      expect(dateKey(parseKey('2026-03-29'))).toBe('2026-03-29');
    });
  });

  it('parses a key to its local midnight', () => {
    inZone('Europe/Berlin', () => {
      const at = parseKey('2026-03-29');
      // The hour is compared too, because midnight UTC would read as 01:00 in Berlin on this day.
      expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([2026, 2, 29, 0, 0]);
    });
  });

  it('counts the time to the next local midnight', () => {
    expect(msUntilMidnight(new Date(2026, 4, 10, 23, 59, 30, 0))).toBe(30_000);
    // Exactly at midnight the answer is a whole day, not 0, so a timer set from it does not fire
    // at once.
    expect(msUntilMidnight(new Date(2026, 4, 10, 0, 0, 0, 0))).toBe(DAY);
    inZone('Europe/Berlin', () => {
      // the day the clocks go forward has 23 hours, the day they go back 25
      expect(msUntilMidnight(new Date(2026, 2, 29, 0, 0, 0, 0))).toBe(23 * 3_600_000);
      expect(msUntilMidnight(new Date(2026, 9, 25, 0, 0, 0, 0))).toBe(25 * 3_600_000);
      // By 23:59:30 the skipped hour is long past, so the short day no longer affects the wait.
      expect(msUntilMidnight(new Date(2026, 2, 29, 23, 59, 30, 0))).toBe(30_000);
    });
  });

  it('heads a day with today, yesterday or the long date', () => {
    expect(prettyDate('2026-03-07', '2026-03-07')).toBe('Today');
    expect(prettyDate('2026-03-06', '2026-03-07')).toBe('Yesterday');
    expect(prettyDate('2026-03-01', '2026-03-02')).toBe('Yesterday');
    expect(prettyDate('2026-03-05', '2026-03-07')).toBe('Thursday, March 5');
  });
});
