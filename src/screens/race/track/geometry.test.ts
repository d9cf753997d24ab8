/*
 * Pins the scene arithmetic to hand-checked numbers for a 390-wide phone. Each layout case but the
 * floodlight one feeds `sceneHeight` into `sceneGeometry` with the same inset, banner and grass
 * arguments; if the two calls disagree, the difference lands in the lane band. The `plain` scene
 * is the shared baseline that the banner and grass cases are measured against.
 */
import { describe, expect, it } from 'vitest';
import { sceneGeometry, sceneHeight } from './geometry';

describe('sceneGeometry', () => {
  // A 390-wide phone with a 24-px status bar, sized by the today screen's height rule.
  const plain = sceneGeometry({ width: 390, height: sceneHeight(390, 24, false, false), topInset: 24, banner: false, grassText: false });

  it('places roof, stand, boards and track on the worked example', () => {
    // 24 inset + 50 + 150 stand + 0.68 × 390 = 265.2 + 56 grass.
    expect(plain.H).toBeCloseTo(545.2, 6);
    expect(plain).toMatchObject({
      R: 74,
      roofTop: 68,
      roofBottom: 84,
      S: 174,
      C: 166,
      tierHeight: 19,
      tierTops: [92, 111, 130, 149],
      boardTop: 170,
      boardsBottom: 214,
      trackTop: 222,
      startX: 28,
      finishX: 336,
      startLineX: 46,
      checkerX: [350, 358],
      floodlightY: 34,
      signRowTop: 36,
      standBannerBase: 172,
    });
    expect(plain.aisles).toEqual([0.12 * 390, 195, 0.88 * 390]);
    expect(plain.boardWidth).toBeCloseTo(350 / 3, 9);
    expect(plain.boardLefts[1] - plain.boardLefts[0] - plain.boardWidth).toBeCloseTo(8, 9);
    // 12 + 3 × 350/3 + 2 × 8 = 378, so the right margin equals the left one.
    expect(plain.boardLefts[2] + plain.boardWidth).toBeCloseTo(390 - 12, 9);
    // The lane band is the height rule's middle term plus 2.
    expect(plain.laneBand).toBeCloseTo(265.2 + 2, 6);
    expect(plain.laneHeight).toBeCloseTo(267.2 / 5, 6);
  });

  it('grows the roof by 40 for a banner and moves everything below it down', () => {
    const g = sceneGeometry({ width: 390, height: sceneHeight(390, 24, true, false), topInset: 24, banner: true, grassText: false });
    expect(g.roofTop).toBe(plain.roofTop);
    expect(g.roofBottom - g.roofTop).toBe(56);
    expect(plain.roofBottom - plain.roofTop).toBe(16);
    // `R` goes from 74 to 114 and these values derive from it. `roofTop` takes the 40 off again,
    // so it and the sign row stay put.
    for (const k of ['R', 'S', 'C', 'boardTop', 'trackTop', 'trackBottom', 'floodlightY', 'standBannerBase'] as const) expect(g[k] - plain[k]).toBeCloseTo(40, 9);
    expect(g.laneBand).toBeCloseTo(plain.laneBand, 9);
    expect(g.signRowTop).toBe(plain.signRowTop);
  });

  it('gives a grass text a taller strip and keeps the lane band', () => {
    const g = sceneGeometry({ width: 390, height: sceneHeight(390, 24, false, true), topInset: 24, banner: false, grassText: true });
    expect(g.G).toBe(84);
    expect(g.H - g.trackBottom).toBe(84);
    // Height and strip both grow by 28, so the track bottom stays where it was.
    expect(g.laneBand).toBeCloseTo(plain.laneBand, 9);
  });

  it.each([
    [300, 250],
    [500, 300],
  ])('holds the track term within 250..300 at a width of %i', (width, term) => {
    // 0.68 × 300 = 204 is raised to 250, and 0.68 × 500 = 340 is cut to 300.
    expect(sceneHeight(width, 0, false, false)).toBeCloseTo(50 + 150 + term + 56, 9);
  });

  it('keeps the floodlight heads 8 below the top under a small inset', () => {
    // A negative inset counts as 0, so both calls have `R` = 50 and 50 - 40 = 10.
    expect(sceneGeometry({ width: 390, height: 500, topInset: 0, banner: false, grassText: false }).floodlightY).toBe(10);
    expect(sceneGeometry({ width: 390, height: 500, topInset: -5, banner: false, grassText: false }).floodlightY).toBe(10);
  });
});
