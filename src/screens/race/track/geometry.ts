// Where everything in the stadium scene stands. All y values grow downwards from the top of the
// scene; the scene always lays out left to right.
import { BANNER_SPACE, grassHeight, STAND_HEIGHT } from './constants';

/** Lanes on the track; only the first five members run. */
export const LANES = 5;
/** Rows of seats, back to front. */
export const TIERS = 4;
export const BOARD_HEIGHT = 44;
/** Where a runner with no points stands. */
export const START_X = 28;
export const START_LINE_X = 46;

export interface SceneInput {
  width: number;
  height: number;
  topInset: number;
  /** A roof banner is shown. */
  banner: boolean;
  /** The grass carries a text. */
  grassText: boolean;
}

export interface SceneGeometry {
  W: number;
  H: number;
  T: number;
  /** Extra roof height of a banner. */
  B: number;
  /** Height of the grass strip. */
  G: number;
  /** The roof line, a reference line inside the roof. */
  R: number;
  roofTop: number;
  roofBottom: number;
  /** Stand bottom. */
  S: number;
  /** Crowd bottom. */
  C: number;
  tierHeight: number;
  /** Top of each tier, back to front. */
  tierTops: number[];
  /** x of the three aisles. */
  aisles: [number, number, number];
  boardTop: number;
  boardWidth: number;
  /** Left edge of each board. */
  boardLefts: number[];
  boardsBottom: number;
  trackTop: number;
  trackBottom: number;
  laneBand: number;
  laneHeight: number;
  startX: number;
  finishX: number;
  startLineX: number;
  /** Left edges of the two checker columns. */
  checkerX: [number, number];
  floodlightY: number;
  signRowTop: number;
  standBannerBase: number;
}

const finite = (n: number, fallback = 0): number => (Number.isFinite(n) ? n : fallback);

/** The scene's geometry for its size, inset, banner and grass text. */
export function sceneGeometry({ width, height, topInset, banner, grassText }: SceneInput): SceneGeometry {
  const W = Math.max(0, finite(width));
  const H = Math.max(0, finite(height));
  const T = Math.max(0, finite(topInset));
  const B = banner ? BANNER_SPACE : 0;
  const G = grassHeight(grassText);
  const R = T + 50 + B;
  const S = R + STAND_HEIGHT - 44 - 6;
  const C = S - 8;
  const tierHeight = (C - R - 16) / TIERS;
  const boardTop = S - 4;
  const boardWidth = (W - 24 - 16) / 3;
  const boardsBottom = boardTop + BOARD_HEIGHT;
  const trackTop = boardsBottom + 8;
  const trackBottom = H - G;
  const laneBand = trackBottom - trackTop;
  const roofTop = R - 6 - B;
  return {
    W,
    H,
    T,
    B,
    G,
    R,
    roofTop,
    roofBottom: R + 10,
    S,
    C,
    tierHeight,
    tierTops: Array.from({ length: TIERS }, (_, i) => R + 18 + i * tierHeight),
    aisles: [0.12 * W, 0.5 * W, 0.88 * W],
    boardTop,
    boardWidth,
    boardLefts: [0, 1, 2].map((i) => 12 + i * (boardWidth + 8)),
    boardsBottom,
    trackTop,
    trackBottom,
    laneBand,
    laneHeight: laneBand / LANES,
    startX: START_X,
    finishX: W - 54,
    startLineX: START_LINE_X,
    checkerX: [W - 40, W - 32],
    floodlightY: Math.max(8, R - 40),
    signRowTop: roofTop - 32,
    standBannerBase: S - 2,
  };
}

/** The lane band's term of the height rule: 0.68 of the width, held within 250..300. */
export const laneTerm = (width: number): number => Math.min(300, Math.max(250, 0.68 * width));

/** The today screen's height rule: the scene's height for a width, inset, banner and grass text. */
export function sceneHeight(width: number, topInset: number, banner: boolean, grassText: boolean): number {
  return topInset + 50 + (banner ? BANNER_SPACE : 0) + STAND_HEIGHT + laneTerm(width) + grassHeight(grassText);
}
