// The fake service's demo looks are drawn whole by the app, and between them use every part of
// both formats, so the stadium on the fake service shows each of them.
import { describe, expect, it } from 'vitest';
import { DEMO_LANE_THEMES, DEMO_PANKARTS, STAND_GROUP } from '../../../../devserver/routes/looks.mjs';
import { checkLaneTheme } from './laneTheme';
import { pankartLook } from './pankartDesign';
import { listedBanners } from './pankartLayout';
import { PATTERN_KINDS } from './patterns';

/**
 * Each design is kept as an open record, so its effects can be looked up by key and its raw layer
 * count compared with the checked one.
 */
const designs = Object.values(DEMO_LANE_THEMES) as Array<Record<string, unknown> & { layers: unknown[] }>;

describe('the demo lane themes', () => {
  it('fit whole: no layer or effect is left out', () => {
    for (const d of designs) {
      // On a lane of 390 by 37 the checker allows sizes up to 4 × 390 = 1560.
      const look = checkLaneTheme(d, 390, 37);
      expect(look).not.toBeNull();
      // A layer that does not fit is dropped without an error, so only the count shows the loss.
      expect(look!.layers).toHaveLength(d.layers.length);
      // An effect a design goes without must be written as null: a key left out is undefined,
      // which fails this comparison although the checked look holds null.
      for (const effect of ['glow', 'shimmer', 'pulse', 'trail'] as const) expect(look![effect] === null).toBe(d[effect] === null);
    }
  });

  it('use every pattern kind, a tiled and a covering picture, a text, and every effect', () => {
    const looks = designs.map((d) => checkLaneTheme(d, 390, 37)!);
    const layers = looks.flatMap((l) => l.layers);
    expect(new Set(layers.flatMap((l) => (l.t === 'pattern' ? [l.kind] : [])))).toEqual(new Set(PATTERN_KINDS));
    expect(layers.some((l) => l.t === 'image' && l.cover)).toBe(true);
    // A covering picture is checked to `scrolls: false` and `move: 0`, so only a tiled one can
    // satisfy this.
    expect(layers.some((l) => l.t === 'image' && l.scrolls && l.move !== 0)).toBe(true);
    expect(layers.some((l) => l.t === 'text')).toBe(true);
    for (const effect of ['edge', 'glow', 'shimmer', 'pulse', 'trail'] as const) expect(looks.some((l) => l[effect] !== null)).toBe(true);
  });
});

describe('the demo stand banners', () => {
  it('take the four shapes, with emoji and trim, in colours the app draws', () => {
    const looks = Object.values(DEMO_PANKARTS).map((p) => pankartLook(p.design));
    expect(new Set(looks.map((l) => l.shape))).toEqual(new Set(['banner', 'flag', 'sign', 'scarf']));
    expect(looks.some((l) => l.emoji) && looks.some((l) => l.trim)).toBe(true);
    // Both lists come from `Object.values` of the same object, so index i pairs a banner with its
    // own look.
    for (const [p, look] of Object.values(DEMO_PANKARTS).map((p, i) => [p, looks[i]] as const)) expect(look.bg).toEqual(p.design.bg);
  });

  it('keep their words readable on a scarf, whose trim bands run behind them, and on both ends of its face', () => {
    // Relative luminance and contrast ratio as the web's accessibility rules define them.
    const lum = (hex: string) => {
      // The slices at 1, 3 and 5 need colours written #RRGGBB; a three-digit one would give NaN
      // and fail the comparison below.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter colour goes on top, so the order of arguments does not matter: black and white
    // give 1.05 / 0.05 = 21 either way.
    const contrast = (a: string, b: string) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
    const scarves = [...Object.values(DEMO_PANKARTS), ...STAND_GROUP.flatMap((m) => (m.pankart ? [m.pankart] : []))].map((p) => pankartLook(p.design)).filter((l) => l.shape === 'scarf');
    // With no scarf in the list the loop below would pass without checking anything.
    expect(scarves.length).toBeGreaterThan(0);
    for (const look of scarves) {
      for (const behind of [...look.bg, ...(look.trim ? [look.trim] : [])]) expect(contrast(look.fg, behind)).toBeGreaterThanOrEqual(3);
    }
  });

  it('fill two pages in the group of the stand', () => {
    expect(listedBanners(STAND_GROUP)).toHaveLength(6);
  });
});
