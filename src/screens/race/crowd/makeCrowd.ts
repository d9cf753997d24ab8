// The crowd is generated, not stored: the scene's generator from the state 7, so the same stand
// gives the same crowd on every redraw and every phone of that width. The order of the draws is
// part of the look; change none of it.
import { sceneRandom } from '../weather';
import { ACCENT, HAIR, HAT, SHIRT, SKIN, shade } from './palette';
import type { Fan, HairStyle, Top } from './types';

const SEED = 7;
/** Seats nearer than this to a skipped x (an aisle) stay free. */
const SKIP_REACH = 9;

function hairStyleOf(u: number): HairStyle {
  if (u < 0.1) return 'cap';
  if (u < 0.17) return 'beanie';
  if (u < 0.24) return 'bald';
  if (u < 0.34) return 'curly';
  if (u < 0.5) return 'long';
  if (u < 0.56) return 'bun';
  if (u < 0.62) return 'pony';
  return 'short';
}

function topOf(u: number): Top {
  if (u < 0.55) return 'tee';
  if (u < 0.8) return 'hoodie';
  return 'jacket';
}

/**
 * The fans of a stand `width` wide between its top line and the crowd's bottom line, back row
 * first and left to right in a row, no seat used within 9 px of a `skip` x. Needs
 * bottom − top > 16; anything less gives no crowd.
 */
export function makeCrowd(width: number, top: number, bottom: number, rows = 4, skip: readonly number[] = []): Fan[] {
  const fans: Fan[] = [];
  const H = (bottom - top - 16) / rows;
  if (!(H > 0) || !Number.isFinite(width) || !Number.isFinite(top) || !(rows >= 1)) return fans;
  const u = sceneRandom(SEED);
  const pick = <T>(table: readonly T[]): T => table[Math.floor(u() * table.length)];
  for (let i = 0; i < rows; i++) {
    const depth = rows === 1 ? 1 : i / (rows - 1);
    const Y = top + 18 + i * H + 0.42 * H;
    const inset = (rows - i) * 6;
    const spacing = 0.56 * H + 1.2 * depth;
    const dark = (1 - depth) * 0.16;
    const size = 0.9 + 0.18 * depth;
    // Every seat not skipped ends with one draw that moves on to the next seat.
    for (let x = inset + 8; x < width - inset - 6; x += spacing + 2.4 * u()) {
      if (skip.some((s) => Math.abs(s - x) < SKIP_REACH)) continue;
      if (u() < 0.07) continue;
      const hairStyle = hairStyleOf(u());
      const topKind = topOf(u());
      const up = u() < 0.26;
      const scarf = u() < 0.2 ? pick(ACCENT) : null;
      const a = u();
      const b = u();
      const c = u();
      const skin = shade(pick(SKIN), dark);
      const hair = shade(pick(HAIR), dark);
      const shirt = shade(pick(SHIRT), dark);
      const hat = shade(pick(HAT), dark);
      const body = 0.9 + 0.28 * u();
      let stripe: string | null = null;
      if (topKind === 'tee' && u() < 0.3) stripe = u() < 0.5 ? '#FFFFFF' : pick(ACCENT);
      let flag: string | null = null;
      if (up && scarf === null && u() < 0.3) flag = pick(ACCENT);
      const glasses = u() < 0.1;
      const phone = !up && u() < 0.05;
      fans.push({
        x: x + (a - 0.5) * 1.5,
        y: Y - b * 1.6,
        r: 0.215 * H * (1 + 0.16 * c) * size,
        skin,
        hair,
        shirt,
        hat,
        hairStyle,
        top: topKind,
        body,
        scarf,
        stripe,
        flag,
        glasses,
        phone,
        up,
      });
    }
  }
  return fans;
}
