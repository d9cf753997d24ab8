// Pure pieces of the still scene. The stars come from the scene's generator, so every redraw and
// every phone of the same width shows the same sky.
import { sceneRandom } from '../weather';

export const STAR_COUNT = 26;

export interface Star {
  x: number;
  y: number;
  r: number;
  opacity: number;
}

/** 26 stars between the top and 34 above the roof line, for a scene `width` wide. */
export function makeStars(width: number, roofLine: number): Star[] {
  const u = sceneRandom(3);
  const stars: Star[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    const x = u() * width;
    const y = 6 + u() * (roofLine - 34);
    const r = 0.6 + u() * 1.1;
    const opacity = 0.4 + u() * 0.6;
    stars.push({ x, y, r, opacity });
  }
  return stars;
}

/** The seats of tier `i` (0 back .. 3 front): their centres, none within 9 of an aisle. */
export function seatCentres(i: number, width: number, tierHeight: number, aisles: readonly number[]): number[] {
  const out: number[] = [];
  const inset = (4 - i) * 6;
  const step = tierHeight * 0.56 + (1.2 * i) / 3 + 1.6;
  if (!(step > 0)) return out;
  for (let x = inset + 8; x < width - inset - 6; x += step) {
    if (aisles.every((a) => Math.abs(x - a) >= 9)) out.push(x);
  }
  return out;
}

/** Rows of the finish checker: rows of 10 from the track top, enough to fill the lane band. */
export function checkerRows(laneBand: number): number {
  return laneBand > 0 ? Math.ceil(laneBand / 10) : 0;
}
