/*
 * Pins the period keys by example: cutting a key out of a day, shifting it across year ends, and
 * telling a well-formed key from a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { currentKey, isPeriodKey, shiftKey } from './periodKeys';

describe('period keys', () => {
  it('takes the month or the year of a day', () => {
    expect(currentKey('month', '2026-03-07')).toBe('2026-03');
    expect(currentKey('year', '2026-03-07')).toBe('2026');
    expect(currentKey('month', '2024-03-09')).toBe('2024-03');
    expect(currentKey('year', '2024-03-09')).toBe('2024');
    // Any period but a year is a month.
    expect(currentKey('week', '2024-03-09')).toBe('2024-03');
  });

  // The month cases cross a year's end in both directions. Traced for 2026-03 and -15: 2026 * 12 +
  // 2 - 15 = 24299 months, floor division by 12 gives 2024, and the remaining 11 plus 1 is month
  // 12.
  it.each([
    ['month', '2026-12', 1, '2027-01'],
    ['month', '2026-01', -1, '2025-12'],
    ['month', '2026-03', -15, '2024-12'],
    ['month', '2026-03', 24, '2028-03'],
    ['month', '2026-07', 0, '2026-07'],
    ['year', '2026', -1, '2025'],
    ['year', '2026', 3, '2029'],
    ['month', '2024-01', -1, '2023-12'],
    ['month', '2023-12', 1, '2024-01'],
    ['month', '2024-03', -14, '2023-01'],
    ['year', '2024', -1, '2023'],
  ])('shiftKey(%s, %s, %i) is %s', (period, key, n, want) => {
    expect(shiftKey(period, key, n)).toBe(want);
  });

  // The week case passes because any period but a year is held to the month form.
  it.each([
    ['month', '2024-03', true],
    ['month', '2024-12', true],
    ['month', '2024-13', false],
    ['month', '2024-00', false],
    ['month', '24', false],
    ['month', '', false],
    ['month', '2024', false],
    ['year', '2024', true],
    ['year', '2024-03', false],
    ['year', '24', false],
    ['week', '2024-03', true],
  ])('a %s key %j is well formed: %s', (period, key, ok) => {
    expect(isPeriodKey(period, key)).toBe(ok);
  });
});
