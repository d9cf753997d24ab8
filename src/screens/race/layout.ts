// The today page's sizes: the track block's height, where the boards' stand ends, the parallax.
import { BANNER_SPACE, laneTerm, sceneHeight, STAND_HEIGHT } from './track';

export { laneTerm };

/** Below the top inset: the roof line's offset. */
const ROOF_OFFSET = 50;
/** Below the step-source or notifications card: with the sheet's gap of 12, 22 px to the list. */
export const CARD_SPACE = 10;
/** The sheet covers the lowest part of the track block. */
export const SHEET_OVERLAP = 44;

/** The track block's height H. */
export function trackHeight(top: number, width: number, banner: boolean, grassText: string): number {
  return sceneHeight(width, top, banner, grassText !== '');
}

/** The boards' edge E: the bottom of the stand that carries them. */
export const boardsEdge = (top: number, banner: boolean): number => top + ROOF_OFFSET + (banner ? BANNER_SPACE : 0) + STAND_HEIGHT;

/** The boards are on screen while the page has scrolled less than E − 30. */
export const boardsVisible = (offset: number, edge: number): boolean => offset < edge - 30;

/** How far the track block moves down: 45% of the offset within 0..H, so it rises at 55% of the page's speed. */
export const parallaxY = (offset: number, height: number): number => 0.45 * Math.min(height, Math.max(0, offset));
