/*
 * Checks the geometry of the stand's banners as plain numbers, with nothing rendered. Small
 * made-up members go through the box sizes, the placing of one page, the filter for listed
 * banners, the turning of pages and the areas kept clear for bubbles. The later cases build on the
 * earlier ones, since a kept-clear area is a placed box grown by its owner's avatar. Expected
 * values are worked out by hand, so a change to a size, scale or gap in the layout shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { RaceMember } from '../../../api';
import { listedBanners, ownerSize, pageOf, pankartBox, placePankarts, tribunePankartRects } from './pankartLayout';

/**
 * Shape and text are typed unknown and the record is cast, so cases can pass values a real
 * member's type would refuse.
 */
const holder = (id: number, shape: unknown, text: unknown = `Banner ${id}`): RaceMember =>
  ({ id, rank: id, score: 0, steps: 0, km: 0, fullName: `Member ${id}`, username: `m${id}`, pankart: { text, design: { shape } } }) as RaceMember;
const group = (shapes: unknown[]) => shapes.map((s, i) => holder(i + 1, s));
/**
 * Two decimals are enough to compare places, and hide floating-point noise from products such as
 * 96 × 0.64.
 */
const round = (n: number) => Math.round(n * 100) / 100;

describe('banner boxes', () => {
  // The outer box adds the side room twice and the room below once: a flag is 64 + 2 × 3 = 70 wide
  // and 32 + 18 = 50 high. The last three rows fall back to the banner.
  it.each([
    ['banner', 96, 38],
    ['flag', 70, 50],
    ['sign', 58, 42],
    ['scarf', 114, 16],
    ['kite', 96, 38],
    [undefined, 96, 38],
    [7, 96, 38],
  ])('%s is %d × %d at scale 1', (shape, w, h) => {
    expect(pankartBox(shape)).toEqual({ width: w, height: h });
  });

  it('scale with the page', () => {
    expect(pankartBox('flag', 0.86)).toEqual({ width: 70 * 0.86, height: 50 * 0.86 });
  });

  // Below a scale of 0.8 the floor of 12 holds; 15 × 0.9 = 13.5 shows that halves round up to 14.
  it.each([
    [0.58, 12],
    [0.78, 12],
    [0.86, 13],
    [0.9, 14],
    [1.3, 20],
  ])('carry an owner of %d at %d px', (scale, size) => {
    expect(ownerSize(scale)).toBe(size);
  });
});

describe('a page of banners', () => {
  it('of five on a stand 390 wide stands in two rows at 0.64', () => {
    const placed = placePankarts(group(['banner', 'flag', 'sign', 'scarf', 'banner']), 390, 200);
    expect(placed.map((p) => p.s)).toEqual([0.64, 0.64, 0.64, 0.64, 0.64]);
    expect(placed[0].av).toBe(12);
    // The first banner would centre at 39 − 30.72 = 8.28, but is held at 14 to leave room for its
    // avatar of 12 plus 2.
    expect(placed.map((p) => round(p.left))).toEqual([14, 94.6, 176.44, 236.52, 320.28]);
    expect(placed.map((p) => round(p.top))).toEqual([175.68, 153, 173.12, 163.8, 175.68]);
    expect(placed.map((p) => p.back)).toEqual([false, true, false, true, false]);
  });

  it('of three on a narrow stand stands in one row at 0.78, the middle one raised by 4', () => {
    const placed = placePankarts(group(['banner', 'scarf', 'sign']), 350, 200);
    expect(placed.map((p) => p.s)).toEqual([0.78, 0.78, 0.78]);
    expect(placed.map((p) => p.back)).toEqual([false, false, false]);
    // The scarf: 16 × 0.78 high, lifted 14 × 0.78 + 2 and raised 4.
    expect(round(placed[1].top)).toBe(170.6);
  });

  it('of one flag on a stand 390 wide stands at 0.86', () => {
    const [p] = placePankarts(group(['flag']), 390, 200);
    expect({ s: p.s, av: p.av, w: round(p.box.width), h: round(p.box.height), left: round(p.left), top: round(p.top) }).toEqual({ s: 0.86, av: 13, w: 60.2, h: 43, left: 164.9, top: 157 });
  });

  it.each([
    [4, false, 0.72],
    [4, true, 0.66],
    [6, false, 0.64],
    [6, true, 0.58],
    [2, true, 0.78],
  ])('of %d (narrow %s) takes the scale %d', (n, narrow, scale) => {
    // 359 and 360 sit on either side of the narrow limit, which is below 360.
    expect(placePankarts(group(Array(n).fill('banner')), narrow ? 359 : 360, 200)[0].s).toBe(scale);
  });
});

describe('the stand’s banners', () => {
  it('leave out members without a banner, with an empty text or one that is no text, and members that are no records', () => {
    const members = [holder(1, 'flag'), holder(2, 'sign', ''), holder(3, 'sign', 42), { id: 4, pankart: null }, null, 'x', holder(5, 'scarf')];
    expect(listedBanners(members).map((l) => [l.m.id, l.shape])).toEqual([
      [1, 'flag'],
      [5, 'scarf'],
    ]);
  });

  it('turn pages of five, the last page wrapping round', () => {
    const listed = [1, 2, 3, 4, 5, 6, 7];
    expect([pageOf(listed, 0), pageOf(listed, 1), pageOf(listed, 2)]).toEqual([[1, 2, 3, 4, 5], [6, 7], [1, 2, 3, 4, 5]]);
    // An empty list still counts as one page, which keeps the modulo from dividing by zero.
    expect(pageOf([], 3)).toEqual([]);
  });

  it('keep the bubbles off every page, owners included', () => {
    const rects = tribunePankartRects(group(['banner', 'flag', 'sign', 'scarf', 'banner']), 390, 200);
    // For the first banner: x is 14 − 12 − 2 = 0 and the width is 61.44 + 12 + 6 = 79.44.
    expect(rects.slice(0, 2).map((r) => [r.x, r.y, r.w, r.h].map(round))).toEqual([
      [0, 159.68, 79.44, 42.32],
      [80.6, 137, 62.8, 50],
    ]);
    // Six: five at 0.64 on the first page, one alone at 0.86 on the second.
    const six = tribunePankartRects(group(Array(6).fill('banner')), 390, 200);
    expect(six).toHaveLength(6);
    expect(round(six[5].w)).toBe(round(96 * 0.86 + 13 + 6));
  });

  it('depend on who carries which shape, not on the words, colours, emoji or owners', () => {
    const a = group(['flag', 'sign']);
    const b = a.map((m, i) => ({ ...m, fullName: 'Other', avatar: 'x.jpg', pankart: { text: `Other words ${i}`, design: { shape: m.pankart?.design?.shape, bg: ['#000000', '#ffffff'], emoji: '🔥' } } }));
    expect(tribunePankartRects(b, 390, 200)).toEqual(tribunePankartRects(a, 390, 200));
    expect(tribunePankartRects([holder(1, 'sign', '')], 390, 200)).toEqual([]);
  });
});
