/*
 * Pins the numbers behind the drops and flakes: how many a weather draws, and the values each
 * takes from the seeded generator. The expected particles are rebuilt from a second generator with
 * the same seed, so the order of draws is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { makeParticles, nextStrikeMs, particleCount, sceneRandom } from './particles';
import type { WeatherKind } from './types';

describe('particleCount', () => {
  // Counts are rounded: rain at 0.7 is 26 + 34 × 0.7 = 49.8, so 50; snow at 0.45 is 22 + 26 × 0.45
  // = 33.7, so 34.
  const cases: [WeatherKind, number, number][] = [
    ['rain', 0.45, 41],
    ['rain', 0.7, 50],
    ['rain', 1, 60],
    ['storm', 1, 60],
    ['snow', 0.45, 34],
    ['snow', 0.7, 40],
    ['snow', 1, 48],
    ['fog', 0.6, 0],
    ['cloudy', 1, 0],
    ['clear', 0, 0],
  ];
  it.each(cases)('%s at %s draws %i', (kind, intensity, n) => expect(particleCount({ kind, intensity })).toBe(n));
});

describe('the particles', () => {
  it('come from the fixed generator started at 11', () => {
    const u = sceneRandom(11);
    const first = [u(), u(), u(), u()];
    const [p] = makeParticles(1, 400, true);
    expect(p).toEqual({ x: first[0] * 400, delay: first[1] * 900, duration: 650 + first[2] * 350, size: 12 + first[3] * 10, drift: -8 });
    // The first step is 102,311 + 49,297 = 151,608, below the modulus, so the fraction is about
    // 0.65 and x about 260.
    expect(first[0]).toBeCloseTo(((11 * 9301 + 49297) % 233280) / 233280, 12);
  });

  it('take one more step per snow flake, for its drift', () => {
    const u = sceneRandom(11);
    const steps = Array.from({ length: 10 }, u);
    const [a, b] = makeParticles(2, 300, false);
    expect(a).toEqual({ x: steps[0] * 300, delay: steps[1] * 4000, duration: 4200 + steps[2] * 3000, size: 3 + steps[3] * 3.5, drift: (steps[4] - 0.5) * 30 });
    // A flake uses five draws, a drop four, so the second flake starts at index 5.
    expect(b.x).toBe(steps[5] * 300);
  });

  it('are the same for the same inputs', () => {
    expect(makeParticles(41, 390, true)).toEqual(makeParticles(41, 390, true));
  });

  it('wait 5 to 12 s between strikes', () => {
    expect([nextStrikeMs(0), nextStrikeMs(1)]).toEqual([5000, 12000]);
  });
});
