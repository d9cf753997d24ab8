import { describe, expect, it } from 'vitest';
import { currentKey, shiftKey } from './periodKeys';

describe('period keys', () => {
  it('takes the month or the year of a day', () => {
    expect(currentKey('month', '2026-03-07')).toBe('2026-03');
    expect(currentKey('year', '2026-03-07')).toBe('2026');
  });

  it.each([
    ['month', '2026-12', 1, '2027-01'],
    ['month', '2026-01', -1, '2025-12'],
    ['month', '2026-03', -15, '2024-12'],
    ['month', '2026-03', 24, '2028-03'],
    ['month', '2026-07', 0, '2026-07'],
    ['year', '2026', -1, '2025'],
    ['year', '2026', 3, '2029'],
  ])('shiftKey(%s, %s, %i) is %s', (period, key, n, want) => {
    expect(shiftKey(period, key, n)).toBe(want);
  });
});
