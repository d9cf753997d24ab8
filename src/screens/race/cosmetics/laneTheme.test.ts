/*
 * Pins down the numbers behind a themed lane and the rules by which a design is accepted. The
 * first half checks pure geometry: pattern cells, lattice steps, gradient line, tiles, text row,
 * shimmer, trail and finish checker. The second half feeds whole designs through `checkLaneTheme`
 * and tells apart two outcomes: a bad background or edge rejects the design, while a bad layer or
 * effect is dropped alone. Layers used in geometry cases are mostly built through the same
 * checker, so they carry its defaults and limits.
 */
import { describe, expect, it } from 'vitest';
import { API_URL } from '../../../api';
import { fonts } from '../../../ui';
import { checkerRows, checkLaneTheme, gradientLine, patternScroll, shimmerBand, shimmerTiming, STANDARD_LANE_THEME, textRow, tileGrid, trailRect, type ImageLook, type PatternLook, type TextLook } from './laneTheme';
import { latticeStep, patternPrims } from './patterns';

/**
 * With this lane size the largest size the checker accepts is 4 × 390 = 1560, which the cases for
 * oversized layers rely on.
 */
const W = 390;
const H = 37;
/**
 * The least a design needs to be accepted, made anew on each call. Effects are absent, and the
 * checker turns an absent effect into null.
 */
const base = () => ({ bg: { stops: [{ c: '#112233', o: 1, at: 0 }, { c: '#445566', o: 0.5, at: 1 }], angle: 0 }, layers: [] as unknown[], edge: { c: '#FFFFFF', o: 0.85, w: 2 } });
const check = (d: unknown) => checkLaneTheme(d, W, H);
/**
 * Since `base` itself is accepted, a null from here means that the layer was refused.
 */
const layerOf = (layer: Record<string, unknown>) => check({ ...base(), layers: [layer] })?.layers[0] ?? null;
/**
 * Rounds away floating-point noise at six decimals. Adding 0 turns -0 into 0, because `toEqual`
 * treats the two as different.
 */
const close = (xs: number[]) => xs.map((x) => Math.round(x * 1e6) / 1e6 + 0);

describe('pattern cells', () => {
  // Most sizes are shares of the cell: stripes of weight 0.3 in a cell of 10 are 3 wide, and dots
  // of weight 0.4 have a diameter of 4, so a radius of 2. Very small weights stop at a smallest
  // size, a width of 1 or a radius of 0.5, so the mark stays visible.
  it.each([
    ['stripes', 10, 0.3, [{ kind: 'rect', x: 0, y: 0, w: 3, h: 10, paint: 'fill' }]],
    ['stripes with a weight near 0', 10, 0.001, [{ kind: 'rect', x: 0, y: 0, w: 1, h: 10, paint: 'fill' }]],
    ['dots', 10, 0.4, [{ kind: 'circle', cx: 5, cy: 5, r: 2, paint: 'fill' }]],
    ['dots that would vanish', 10, 0.01, [{ kind: 'circle', cx: 5, cy: 5, r: 0.5, paint: 'fill' }]],
    ['chevron', 10, 0.5, [{ kind: 'path', d: 'M 0 7 L 5 3 L 10 7', paint: 'stroke', width: 2, round: true }]],
    [
      'checks',
      10,
      0.9,
      [
        { kind: 'rect', x: 0, y: 0, w: 5, h: 5, paint: 'fill' },
        { kind: 'rect', x: 5, y: 5, w: 5, h: 5, paint: 'fill' },
      ],
    ],
    ['waves', 20, 0.5, [{ kind: 'path', d: 'M 0 10 Q 5 4 10 10 T 20 10', paint: 'stroke', width: 3, round: true }]],
    ['diamonds', 10, 0.5, [{ kind: 'path', d: 'M 5 2 L 8 5 L 5 8 L 2 5 Z', paint: 'fill' }]],
    ['grid', 10, 0.2, [{ kind: 'path', d: 'M 0 0 L 10 0 M 0 0 L 0 10', paint: 'stroke', width: 1, round: true }]],
    ['plus', 20, 0.5, [{ kind: 'path', d: 'M 7 10 L 13 10 M 10 7 L 10 13', paint: 'stroke', width: 2.5, round: true }]],
    ['triangles', 10, 0.5, [{ kind: 'path', d: 'M 1 8 L 5 2 L 9 8 Z', paint: 'fill' }]],
    ['triangles at most 0.95 of the cell high', 10, 2, [{ kind: 'path', d: 'M 1 9.75 L 5 0.25 L 9 9.75 Z', paint: 'fill' }]],
    ['another kind', 10, 0.5, []],
  ])('%s', (name, s, w, expected) => {
    // The first word of a case's title is the kind under test, so retitling a case changes what it
    // checks. Only "another" is swapped, for a kind that does not exist and must give an empty
    // list.
    expect(patternPrims(name.split(' ')[0] === 'another' ? 'zigzag' : name.split(' ')[0], s, w)).toEqual(expected);
  });

  it('stars have ten corners, the odd ones at 0.45 of the reach, to two decimals', () => {
    const [star] = patternPrims('stars', 20, 0.5);
    expect(star).toMatchObject({ kind: 'path', paint: 'fill' });
    // With the path letters removed only x and y in turn remain, so ten corners make twenty
    // numbers.
    const points = (star as { d: string }).d.replace(/[MLZ]/g, '').trim().split(/\s+/).map(Number);
    expect(points).toHaveLength(20);
    // The first corner straight up at R = 6, the second 36° on at 2.7.
    expect(points.slice(0, 4)).toEqual([10, 4, 11.59, 7.82]);
    expect(points.every((n) => Math.round(n * 100) === n * 100)).toBe(true);
  });
});

describe('the lattice step', () => {
  // A square lattice looks the same after a quarter turn, so 90° and 180° give the step of 0°, and
  // 120° gives that of 30°: (8.66, 5). In these cases the step points to the right, whichever way
  // the cell is turned.
  it.each([
    [0, 10, 0],
    [90, 10, 0],
    [45, 10 * Math.SQRT1_2, 10 * Math.SQRT1_2],
    [180, 10, 0],
    [-30, 10 * Math.cos(Math.PI / 6), -5],
    [120, 10 * Math.cos(Math.PI / 6), 5],
  ])('at %d° moves the pattern by (%d, %d)', (a, x, y) => {
    const step = latticeStep(10, a);
    expect(close([step.x, step.y])).toEqual(close([x, y]));
    // The step is one cell long at every angle; any other length would make the pattern jump when
    // the scroll starts again.
    expect(Math.hypot(step.x, step.y)).toBeCloseTo(10, 9);
  });

  it('scrolls a moving pattern by one step in s / |move| seconds, a negative move the other way, from a margin', () => {
    const layer = layerOf({ t: 'pattern', kind: 'dots', s: 12, w: 0.4, a: 0, c: '#fff', o: 0.5, move: -24 }) as PatternLook;
    // The margin is 12 + 2 = 14 and the time 1000 × 12 / 24 = 500 ms. The -0 is deliberate in the
    // expectation: a negative move multiplies a y of 0 by -1, and `toEqual` does not accept 0 for
    // it.
    expect(patternScroll(layer)).toEqual({ margin: 14, step: { x: -12, y: -0 }, ms: 500 });
    expect(patternScroll({ ...layer, move: 0 })).toBeNull();
  });
});

describe('a lane’s parts', () => {
  // The line reaches half a unit from the centre (0.5, 0.5) in each direction. At 45° that is
  // 0.354 along each axis, so it runs from about 0.146 to 0.854 and does not reach the corners.
  it.each([
    [0, [0, 0.5, 1, 0.5]],
    [90, [0.5, 0, 0.5, 1]],
    [45, [0.5 - Math.SQRT1_2 / 2, 0.5 - Math.SQRT1_2 / 2, 0.5 + Math.SQRT1_2 / 2, 0.5 + Math.SQRT1_2 / 2]],
    [180, [1, 0.5, 0, 0.5]],
  ])('the gradient line at %d° runs %j', (angle, expected) => {
    const l = gradientLine(angle);
    expect(close([l.x1, l.y1, l.x2, l.y2])).toEqual(close(expected));
  });

  // The wide picture has ratio 2, so W = 40, C = ceil(390 / 40) + 2 = 12 and R = ceil(37 / 20) =
  // 2; two rows are 40 high, so the top is (37 - 40) / 2 = -1.5. The very high picture would be
  // 0.002 wide and is raised to 4, which keeps the number of columns at 100.
  it.each([
    ['a wide picture', { s: 20, iw: 200, ih: 100 }, 390, 37, { W: 40, C: 12, R: 2, top: -1.5 }],
    ['a very high picture', { s: 20, iw: 1, ih: 10_000 }, 390, 37, { W: 4, C: 100, R: 2, top: -1.5 }],
    ['one row for a tall tile', { s: 60, iw: 1, ih: 1 }, 390, 37, { W: 60, C: 9, R: 1, top: -11.5 }],
  ])('tiles %s', (_name, img, w, h, expected) => {
    const look = layerOf({ t: 'image', src: 'a.png', mode: 'tile', move: 10, o: 1, ...img }) as ImageLook;
    expect(tileGrid(look, w, h)).toEqual(expected);
  });

  it('lays texts out at a pitch of at least 10, three copies more than the lane needs', () => {
    // The gap of 4 is raised to 10 by the checker, not by `textRow`, which uses the gap it is
    // given.
    const text = layerOf({ t: 'text', text: 'GO', font: 'bold', s: 10, c: '#fff', o: 1, y: 0.5, a: 0, gap: 4, move: 0 }) as TextLook;
    const row = textRow(text, 100, 40);
    // The line height is 1.6 × 10 = 16, and the count is ceil(100 / 10) + 3 = 13. The first centre
    // lies half a pitch left of the lane.
    expect([row.G, row.H, row.centres.length]).toEqual([10, 16, 13]);
    expect(row.centres.slice(0, 2)).toEqual([
      { x: -5, y: 20 },
      { x: 5, y: 20 },
    ]);
    // Here the count is ceil(390 / 60) + 3 = 7 + 3 = 10.
    expect(textRow({ ...text, gap: 60 }, 390, 40).centres).toHaveLength(10);
  });

  // The sweep takes 600 ms for each second of the period, up to 1400. A period of 5 would give
  // 3000, so it is cut to 1400 and the other 3600 ms are rest.
  it.each([
    [2, 1200, 800],
    [5, 1400, 3600],
    [1, 600, 400],
  ])('a shimmer every %d s sweeps in %d ms and rests %d ms', (period, sweep, rest) => {
    expect(shimmerTiming(period)).toEqual({ sweep, rest });
  });

  it('sweeps a band 2.5 lane heights wide, at least 40, from 1.5 bands left to half a band past the lane', () => {
    // The band is 2.5 × 37 = 92.5 wide and runs from -1.5 × 92.5 to 390 + 46.25. In the second
    // case 2.5 × 10 = 25 is raised to 40.
    expect(shimmerBand(390, 37)).toEqual({ B: 92.5, from: -138.75, to: 436.25 });
    expect(shimmerBand(300, 10)).toEqual({ B: 40, from: -60, to: 320 });
  });

  // A runner at 200 with a length of 60 has the trail start at 140. At 30 the start would be -30,
  // so it is held at 0 and the width cut to 30, which still ends the trail at the runner.
  it.each<[string, number | undefined, number, unknown]>([
    ['none without a runner', undefined, 60, null],
    ['none at 4 px', 4, 60, null],
    ['behind the runner', 200, 60, { x: 140, y: 11.1, w: 60, h: 14.8, r: 7.4 }],
    ['from the lane’s left edge when longer than the way run', 30, 60, { x: 0, y: 11.1, w: 30, h: 14.8, r: 7.4 }],
  ])('a trail: %s', (_name, runnerX, len, expected) => {
    const t = trailRect(runnerX, len, 37);
    // Only the values multiplied by fractions of the height are rounded; a null trail passes
    // through as it is.
    expect(t ? { ...t, y: Number(t.y.toFixed(2)), h: Number(t.h.toFixed(2)), r: Number(t.r.toFixed(2)) } : t).toEqual(expected);
  });

  it('continues the track’s finish checker: the third of lanes 37 high starts at row 7, 4 px above', () => {
    // The first row is floor(74 / 10) = 7, at 70 - 74 = -4, and odd rows have white on the left.
    // Rows go on while they start above 74 + 37 = 111, so row 11 is the last.
    expect(checkerRows(74, 37)).toEqual([
      { y: -4, leftWhite: true },
      { y: 6, leftWhite: false },
      { y: 16, leftWhite: true },
      { y: 26, leftWhite: false },
      { y: 36, leftWhite: true },
    ]);
    // A row that would start exactly at the lane's bottom is not drawn: row 2 begins at 20, so a
    // lane 20 high has two.
    expect(checkerRows(0, 20).map((r) => [r.y, r.leftWhite])).toEqual([
      [0, false],
      [10, true],
    ]);
  });
});

describe('checking a design', () => {
  it('takes the standard look as it is', () => {
    const standard = STANDARD_LANE_THEME as Required<typeof STANDARD_LANE_THEME>;
    expect(check(standard)).toEqual({ stops: standard.bg.stops, angle: 0, layers: [], edge: standard.edge, glow: null, shimmer: null, pulse: null, trail: null });
  });

  // Each of these faults lies in the background, the edge or the design itself, and so rejects the
  // whole look. One bad stop is enough, even beside good ones.
  it.each<[string, unknown]>([
    ['no record', 'neon'],
    ['no background', { ...base(), bg: null }],
    ['no stops', { ...base(), bg: { stops: [], angle: 0 } }],
    ['a stop of no colour', { ...base(), bg: { stops: [{ c: 'glow', o: 1, at: 0 }], angle: 0 } }],
    ['a stop beyond full opacity', { ...base(), bg: { stops: [{ c: '#fff', o: 3, at: 0 }], angle: 0 } }],
    ['an angle that is no number', { ...base(), bg: { stops: [{ c: '#fff', o: 1, at: 0 }], angle: 'up' } }],
    ['no edge', { ...base(), edge: undefined }],
    ['an edge of no colour', { ...base(), edge: { c: 12, o: 1, w: 2 } }],
    ['an endless edge', { ...base(), edge: { c: '#fff', o: 1, w: Infinity } }],
  ])('leaves the lane plain for %s', (_name, d) => {
    expect(check(d)).toBeNull();
  });

  it('draws no edge strips for a width of 0 or less', () => {
    // A width of 0 or less still counts as a valid edge, so the lane keeps its background and only
    // the strips are gone.
    expect(check({ ...base(), edge: { c: '#fff', o: 1, w: 0 } })?.edge).toBeNull();
    expect(check({ ...base(), edge: { c: '#fff', o: 1, w: -3 } })?.edge).toBeNull();
  });

  // Sizes must lie between 1 and 1560 here, so 0.1 and 1e6 both fail. The wide tile has a fitting
  // height of 20, but its width works out as 20 × 1e6.
  it.each<[string, Record<string, unknown>]>([
    ['a tile height of 0', { t: 'image', src: 'a.png', s: 0, iw: 1, ih: 1, mode: 'tile', move: 0, o: 1 }],
    ['a picture height of 0', { t: 'image', src: 'a.png', s: 20, iw: 10, ih: 0, mode: 'tile', move: 0, o: 1 }],
    ['a tile wider than a few lanes', { t: 'image', src: 'a.png', s: 20, iw: 1e6, ih: 1, mode: 'tile', move: 0, o: 1 }],
    ['a picture without a name', { t: 'image', src: '', s: 20, iw: 1, ih: 1, mode: 'tile', move: 0, o: 1 }],
    ['a cell of 0.1 px', { t: 'pattern', kind: 'dots', s: 0.1, w: 0.5, a: 0, c: '#fff', o: 1, move: 0 }],
    ['a cell of no number', { t: 'pattern', kind: 'dots', s: '12', w: 0.5, a: 0, c: '#fff', o: 1, move: 0 }],
    ['a cell of many lane widths', { t: 'pattern', kind: 'dots', s: 1e6, w: 0.5, a: 0, c: '#fff', o: 1, move: 0 }],
    ['an unknown pattern', { t: 'pattern', kind: 'zigzag', s: 12, w: 0.5, a: 0, c: '#fff', o: 1, move: 0 }],
    ['an endless speed', { t: 'pattern', kind: 'dots', s: 12, w: 0.5, a: 0, c: '#fff', o: 1, move: Infinity }],
    ['an opacity above 1', { t: 'pattern', kind: 'dots', s: 12, w: 0.5, a: 0, c: '#fff', o: 1.5, move: 0 }],
    ['a pattern of no colour', { t: 'pattern', kind: 'dots', s: 12, w: 0.5, a: 0, c: 'none', o: 1, move: 0 }],
    ['a text that is no text', { t: 'text', text: 7, font: 'bold', s: 10, c: '#fff', o: 1, y: 0.5, a: 0, gap: 40, move: 0 }],
    ['an empty text', { t: 'text', text: '', font: 'bold', s: 10, c: '#fff', o: 1, y: 0.5, a: 0, gap: 40, move: 0 }],
    ['a font size of NaN', { t: 'text', text: 'GO', font: 'bold', s: Number.NaN, c: '#fff', o: 1, y: 0.5, a: 0, gap: 40, move: 0 }],
  ])('leaves out a layer with %s, keeping the rest', (_name, layer) => {
    const look = check({ ...base(), layers: [layer, { t: 'pattern', kind: 'grid', s: 10, w: 0.2, a: 0, c: '#fff', o: 1, move: 0 }] });
    expect(look?.layers.map((l) => l.t)).toEqual(['pattern']);
    // Several refused layers are patterns too, so the type alone would not show which of the two
    // was kept.
    expect((look?.layers[0] as PatternLook).kind).toBe('grid');
  });

  // The shimmer takes only #RRGGBB, while the other effects take any colour text the app knows; a
  // glow's width is a share of the lane and ends at 1.
  it.each<[string, Record<string, unknown>, keyof NonNullable<ReturnType<typeof check>>]>([
    ['a shimmer colour that is not #RRGGBB', { shimmer: { c: 'rgb(1,2,3)', o: 0.5, period: 3 } }, 'shimmer'],
    ['a shimmer of three digits', { shimmer: { c: '#fff', o: 0.5, period: 3 } }, 'shimmer'],
    ['a shimmer period of 0', { shimmer: { c: '#FFFFFF', o: 0.5, period: 0 } }, 'shimmer'],
    ['a pulse period of no number', { pulse: { c: '#FFFFFF', o: 0.5, period: 'fast' } }, 'pulse'],
    ['a pulse opacity below 0', { pulse: { c: '#FFFFFF', o: -1, period: 2 } }, 'pulse'],
    ['a glow over more than the lane', { glow: { c: '#FFFFFF', o: 0.5, w: 3 } }, 'glow'],
    ['a trail of endless length', { trail: { c: '#FFFFFF', o: 0.5, len: Infinity } }, 'trail'],
  ])('leaves out %s', (_name, effect, key) => {
    expect(check({ ...base(), ...effect })?.[key]).toBeNull();
  });

  it('takes the effects that fit', () => {
    const look = check({
      ...base(),
      glow: { c: '#00FFAA', o: 0.6, w: 0.5 },
      shimmer: { c: '#FFFFFF', o: 0.5, period: 3 },
      pulse: { c: 'rgba(255,0,0,1)', o: 0.3, period: 2 },
      trail: { c: '#FFD23F', o: 0.8, len: 80 },
    });
    expect([look?.glow, look?.shimmer, look?.pulse, look?.trail]).toEqual([
      { c: '#00FFAA', o: 0.6, w: 0.5 },
      { c: '#FFFFFF', o: 0.5, period: 3 },
      { c: 'rgba(255,0,0,1)', o: 0.3, period: 2 },
      { c: '#FFD23F', o: 0.8, len: 80 },
    ]);
  });

  it('fills in a missing move, turn and opacity, and a text font by its key', () => {
    expect(layerOf({ t: 'pattern', kind: 'dots', s: 12, w: 0.4, c: '#fff' })).toMatchObject({ a: 0, move: 0, o: 1 });
    // The type "label" is intended to be unknown: whatever is neither a pattern nor an image is
    // checked as a text. An unknown or missing font key falls back to the display font, and
    // "regular" gives the medium one.
    const font = (key: unknown) => (layerOf({ t: 'label', text: 'GO', font: key, s: 10, c: '#fff', o: 1, y: 0.5, a: 0, gap: 40, move: 0 }) as TextLook).fontFamily;
    expect([font('display'), font('bold'), font('regular'), font('comic'), font(undefined)]).toEqual([fonts.display, fonts.bold, fonts.medium, fonts.display, fonts.display]);
  });

  it('loads a picture by its file name as one path segment', () => {
    // A covering picture needs no tile height or picture size, so these layers are accepted
    // without `s`, `iw` and `ih`.
    const uri = (src: string) => (layerOf({ t: 'image', src, mode: 'cover', o: 1 }) as ImageLook).uri;
    expect(uri('stripes.png')).toBe(`${API_URL}/media/lane/stripes.png`);
    // Encoding turns "/" into %2F and "?" into %3F but leaves dots alone, so the whole text stays
    // one segment.
    expect(uri('../auth/me?x=1')).toBe(`${API_URL}/media/lane/..%2Fauth%2Fme%3Fx%3D1`);
    expect(uri('a..b.png')).toBe(`${API_URL}/media/lane/a..b.png`);
    // Names of one or two dots come through encoding unchanged and would still be read as a step
    // in the path, so the layer is refused.
    for (const climb of ['..', '.']) expect(layerOf({ t: 'image', src: climb, mode: 'cover', o: 1 })).toBeNull();
  });

  it('scrolls only a tiled picture, never one in cover or another mode', () => {
    // "mosaic" is no known mode: the picture is laid out in tiles but stands still, even with a
    // move of 30.
    const img = (mode: string) => layerOf({ t: 'image', src: 'a.png', s: 20, iw: 1, ih: 1, mode, move: 30, o: 1 }) as ImageLook;
    expect([img('tile').scrolls, img('cover').scrolls, img('mosaic').scrolls]).toEqual([true, false, false]);
    expect(img('mosaic').cover).toBe(false);
  });
});
