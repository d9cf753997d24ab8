/*
 * Pins the numbers of the slide-in page and its edge swipe with tables of plain inputs, without
 * rendering anything. The cases sit on both sides of each threshold and repeat in mirrored layout,
 * where the signs of distance and speed flip.
 */
import { describe, expect, it } from 'vitest';
import { claimsSwipe, closingTime, dimFor, inEdge, offScreenX, releaseSwipe, swipeX } from './slide';

const W = 400;

describe('the slide-in page', () => {
  it.each([
    [false, 400],
    [true, -400],
  ])('waits one width off the trailing side (mirrored %s: %d)', (rtl, x) => {
    expect(offScreenX(W, rtl)).toBe(x);
  });

  // At 100 px of 400 a quarter of the way is gone, so 0.25 × 0.75 = 0.1875. The sign of the offset
  // does not count, and beyond one width the dim stays at 0.
  it.each([
    [0, 0.25],
    [100, 0.1875],
    [-200, 0.125],
    [400, 0],
    [600, 0],
  ])('a page %d px out lays the black layer at %d', (x, dim) => {
    expect(dimFor(x, W)).toBeCloseTo(dim, 9);
  });
});

describe('the edge swipe', () => {
  // The limits are strict: 28 px in is already outside the strip, 4 px sideways is too little, and
  // equal sideways and vertical travel is refused.
  it.each([
    // x0, dx, dy, rtl, claimed
    ['10 px in, 5 px sideways', 10, 5, 0, false, true],
    ['27 px in', 27, 6, 2, false, true],
    ['28 px in', 28, 6, 2, false, false],
    ['30 px in', 30, 40, 0, false, false],
    ['10 px in, only 4 px sideways', 10, 4, 0, false, false],
    ['10 px in, more down than sideways', 10, 8, 9, false, false],
    ['10 px in, as much down as sideways', 10, 8, -8, false, false],
    ['mirrored: 10 px from the right edge', 390, -6, 1, true, true],
    ['mirrored: 10 px from the left edge', 10, 6, 1, true, false],
    ['mirrored: 30 px from the right edge', 370, -20, 0, true, false],
  ])('%s: claimed %s', (_name, x0, dx, dy, rtl, claimed) => {
    expect(claimsSwipe({ x0, dx, dy, width: W, rtl })).toBe(claimed);
  });

  it('the strip lies at the leading edge', () => {
    // Mirrored, the strip begins past 400 - 28 = 372, so 373 is inside and 372 is not.
    expect([inEdge(0, W, false), inEdge(27.5, W, false), inEdge(373, W, true), inEdge(372, W, true)]).toEqual([true, true, true, false]);
  });

  it.each([
    [120, false, 120],
    [-30, false, 0],
    [900, false, 400],
    [-120, true, -120],
    [30, true, 0],
  ])('a finger %d px off (mirrored %s) puts the page at %d', (dx, rtl, x) => {
    expect(swipeX(dx, W, rtl)).toBe(x);
  });

  // 144 px is 36 % of 400, leaving 0.64 of the way and 300 × 0.64 = 192 ms. For 25 px the sum
  // gives 281.25, capped at 260; for 360 px it gives 30, raised to 120.
  it.each([
    // x, vx, rtl, what happens
    ['released at 36 %', 144, 0, false, { close: true, duration: 192 }],
    ['released at exactly 35 %', 140, 0, false, { close: false }],
    ['25 px at 0.6 px/ms', 25, 0.6, false, { close: true, duration: 260 }],
    ['20 px at 0.6 px/ms', 20, 0.6, false, { close: false }],
    ['25 px at 0.5 px/ms', 25, 0.5, false, { close: false }],
    ['25 px at 0.6 px/ms back towards the edge', 25, -0.6, false, { close: false }],
    ['20 % slowly', 80, 0.1, false, { close: false }],
    ['90 %', 360, 0, false, { close: true, duration: 120 }],
    ['mirrored, released at 36 %', -144, 0, true, { close: true, duration: 192 }],
    ['mirrored, 25 px at 0.6 px/ms to the left', -25, -0.6, true, { close: true, duration: 260 }],
    ['mirrored, 25 px at 0.6 px/ms to the right', -25, 0.6, true, { close: false }],
  ])('%s: %j', (_name, x, vx, rtl, result) => {
    const got = releaseSwipe(x, vx, W, rtl);
    expect(got.close).toBe(result.close);
    // Only a closing result carries a duration, so both sides are checked before it is read.
    if (result.close && got.close) expect(got.duration).toBeCloseTo((result as { duration: number }).duration, 9);
  });

  it.each([
    [1, 260],
    [0.8, 240],
    [0.5, 150],
    [0.4, 120],
    [0.1, 120],
  ])('with %d of the width to go the page closes in %d ms', (rest, ms) => {
    expect(closingTime(rest)).toBeCloseTo(ms, 9);
  });
});
