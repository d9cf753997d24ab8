/*
 * Pins down the score arithmetic and the rank symbols with worked values. Step points round down
 * and distance points round half up, so 950 steps and 0.75 km give 9 + 8 = 17 at 10 points per
 * 1000 steps and per km.
 */
import { describe, expect, it } from 'vitest';
import { medal, scoreOf } from './defaults';

describe('scoreOf', () => {
  // A missing distance rate adds nothing: 2500 steps at 4 give 10, not NaN.
  it.each([
    ['950 steps and 0.75 km by default', 950, 0.75, undefined, 17],
    ['nothing', 0, 0, undefined, 0],
    ['1,999 steps round down', 1999, 0, undefined, 19],
    ['0.04 km round down', 0, 0.04, undefined, 0],
    ['0.05 km round half up', 0, 0.05, undefined, 1],
    ['4.1 km at 15 a km: 61.5, a hair under it in floating point', 0, 4.1, { pointsPer1000Steps: 10, pointsPerKm: 15 }, 62],
    ['the service\'s rules', 2500, 1.2, { pointsPer1000Steps: 4, pointsPerKm: 25 }, 40],
    ['rules without a distance rate', 2500, 1.2, { pointsPer1000Steps: 4 } as never, 10],
  ])('%s', (_name, steps, km, rules, want) => {
    expect(scoreOf(steps, km, rules)).toBe(want);
  });
});

describe('medal', () => {
  // Ranks 4 and 5 are keycaps; zero, negatives, fractions and absent ranks give the dash.
  it.each([
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
    [4, '4\uFE0F\u20E3'],
    [5, '5\uFE0F\u20E3'],
    [6, '–'],
    [0, '–'],
    [-1, '–'],
    [2.5, '–'],
    [null, '–'],
    [undefined, '–'],
  ])('of %s is %s', (rank, want) => {
    expect(medal(rank)).toBe(want);
  });
});
