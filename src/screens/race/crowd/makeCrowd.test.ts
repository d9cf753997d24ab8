import { describe, expect, it } from 'vitest';
import { sceneRandom } from '../weather';
import { makeCrowd } from './makeCrowd';
import { ACCENT, HAIR, HAT, SHIRT, SKIN, shade } from './palette';

const WIDE = makeCrowd(390, 100, 192, 4, [46.8, 195, 343.2]);
const NARROW = makeCrowd(360, 100, 192, 4, [43.2, 180, 316.8]);
/** Row of a fan by its head's height: rows are 19 px apart from 125.98. */
const rowOf = (y: number) => Math.round((y - 125.98) / 19);

describe('the crowd of a stand', () => {
  it('is the same every time: 91 fans on a stand 390 wide, 23 cheering, rows of 24, 24, 21 and 22', () => {
    expect(WIDE).toHaveLength(91);
    expect(WIDE.filter((f) => f.up)).toHaveLength(23);
    expect([0, 1, 2, 3].map((r) => WIDE.filter((f) => rowOf(f.y) === r).length)).toEqual([24, 24, 21, 22]);
    expect(makeCrowd(390, 100, 192, 4, [46.8, 195, 343.2])).toEqual(WIDE);
  });

  it('starts with the back row’s first fan, in full', () => {
    const f = WIDE[0];
    expect(f.x).toBeCloseTo(32.00957, 4);
    expect(f.y).toBeCloseTo(125.85431, 4);
    expect(f.r).toBeCloseTo(4.19349, 4);
    expect(f).toMatchObject({ hairStyle: 'pony', top: 'tee', stripe: '#FFFFFF', up: true, flag: '#E5533D', scarf: null, phone: false, glasses: false });
    // Its colours come from the tables, darkened by 16 % in the back row.
    expect(f).toMatchObject({ skin: shade('#B97E52', 0.16), hair: shade('#7A4B24', 0.16), shirt: shade('#3B3B3B', 0.16), hat: shade('#24A873', 0.16) });
    expect(f.body).toBeCloseTo(1.08408, 4);
  });

  it('gives a stand 360 wide 81 fans, 21 of them cheering', () => {
    expect(NARROW).toHaveLength(81);
    expect(NARROW.filter((f) => f.up)).toHaveLength(21);
  });

  it.each([
    ['wide', WIDE, [46.8, 195, 343.2]],
    ['narrow', NARROW, [43.2, 180, 316.8]],
  ] as const)('keeps its rules on the %s stand', (_name, crowd, aisles) => {
    // Seats move on by the draw whatever happens at a seat, and a fan sits at most 0.75 off its seat.
    for (const f of crowd) for (const a of aisles) expect(Math.abs(f.x - a)).toBeGreaterThan(9 - 0.75);
    for (const f of crowd) {
      if (f.scarf) expect(f.flag).toBeNull();
      if (f.up) expect(f.phone).toBe(false);
      if (f.stripe) expect(f.top).toBe('tee');
      if (f.flag) expect(f.up).toBe(true);
      for (const accent of [f.scarf, f.stripe, f.flag]) if (accent && accent !== '#FFFFFF') expect(ACCENT).toContain(accent);
      expect(f.body).toBeGreaterThanOrEqual(0.9);
      expect(f.body).toBeLessThan(1.18);
    }
    // The front row keeps the tables' colours, the back row is darkened by 16 %.
    const front = crowd.filter((f) => rowOf(f.y) === 3);
    const back = crowd.filter((f) => rowOf(f.y) === 0);
    for (const f of front) {
      expect(SKIN).toContain(f.skin);
      expect(HAIR).toContain(f.hair);
      expect(SHIRT).toContain(f.shirt);
      expect(HAT).toContain(f.hat);
    }
    for (const f of back) expect(SKIN.map((c) => shade(c, 0.16))).toContain(f.skin);
  });

  it('leaves free the seats near a skipped x, drawing only the step to the next seat', () => {
    // Skipping the first seat (x = 32) of the back row shifts every later draw by all the draws that fan took.
    const skipped = makeCrowd(390, 100, 192, 4, [32]);
    expect(skipped.some((f) => Math.abs(f.x - 32) < 9 - 0.75)).toBe(false);
    // The second seat lies one step on, by the generator's first draw alone.
    const second = 32 + 0.56 * 19 + 2.4 * sceneRandom(7)();
    expect(Math.abs(skipped[0].x - second)).toBeLessThanOrEqual(0.75);
  });

  it.each([
    ['bottom − top of 16', 100, 116],
    ['a stand upside down', 192, 100],
    ['a width that is no number', Number.NaN, 192],
  ])('gives no crowd for %s', (_name, a, b) => {
    expect(makeCrowd(Number.isNaN(a) ? a : 390, Number.isNaN(a) ? 100 : a, b)).toEqual([]);
  });

  it('leaves a row narrower than its first seat empty', () => {
    // 40 wide: the two back rows, inset by 24 and 18, have no room for a first seat.
    const crowd = makeCrowd(40, 100, 192);
    expect(crowd.length).toBeGreaterThan(0);
    expect(crowd.every((f) => rowOf(f.y) >= 2)).toBe(true);
  });
});

describe('shade', () => {
  it.each([
    ['#808080', 0.5, '#404040'],
    ['#808080', -0.5, '#c0c0c0'],
    ['#FFFFFF', 0.16, '#d6d6d6'],
    // 0x01 × 0.5 = 0.5 rounds up to 1
    ['#030303', 0.5, '#020202'],
    ['#F7D7B5', 0, '#F7D7B5'],
    ['#123456', 1, '#000000'],
    ['#123456', -1, '#ffffff'],
    ['red', 0.3, 'red'],
  ])('%s by %d is %s', (color, a, expected) => {
    expect(shade(color, a)).toBe(expected);
  });
});
