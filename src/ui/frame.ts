// Geometry of the avatar frame ring, for an avatar of diameter s.
import type { FrameDesign } from '../api';
import { colors } from './theme';

export interface FrameGeometry {
  /** Stroke width of the ring. */
  w: number;
  /** Gap between the avatar's edge and the ring's inner edge (negative: the ring overlaps). */
  g: number;
  /** Margin beyond the ring. */
  m: number;
  /** Spread factor of the double ring. */
  k: number;
  /** How far the drawing's square reaches beyond the avatar on each side. */
  pad: number;
  /** Side of the drawing's square. */
  side: number;
  /** Radius to the middle of the ring's stroke. */
  r: number;
}

export function frameGeometry(s: number, tight: boolean): FrameGeometry {
  const w = Math.max(2.5, (tight ? 0.075 : 0.085) * s);
  const g = tight ? -w : Math.max(1, 0.03 * s);
  const m = tight ? w : 1.4 * w;
  const k = tight ? 0.45 : 1;
  const pad = g + w + m;
  return { w, g, m, k, pad, side: s + 2 * pad, r: s / 2 + g + w / 2 };
}

/** One stroked circle of a frame; without `solid` it takes the ring's gradient. */
export interface FrameCircle {
  r: number;
  width: number;
  solid?: { color: string; opacity: number };
  dash?: [number, number];
}

export function frameCircles(style: unknown, geo: FrameGeometry, first: string, tight: boolean): FrameCircle[] {
  const { r, w, k } = geo;
  switch (style) {
    case 'glow':
      return [
        { r, width: (tight ? 1.9 : 2.4) * w, solid: { color: first, opacity: 0.3 } },
        { r, width: w },
      ];
    case 'double':
      return [
        { r: r - 0.2 * k * w, width: (tight ? 0.5 : 0.6) * w },
        { r: r + 0.75 * k * w, width: (tight ? 0.3 : 0.35) * w },
      ];
    case 'dashed':
      return [{ r, width: w, dash: [1.7 * w, 1.5 * w] }];
    default:
      return [{ r, width: w }];
  }
}

/** The emoji astride the top of the ring (normal variant only). */
export function frameEmoji(s: number, geo: FrameGeometry): { size: number; lineHeight: number; top: number } {
  const size = Math.max(9, 0.3 * s);
  return { size, lineHeight: 1.25 * size, top: geo.m - 0.62 * size };
}

function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The two gradient stops of a design; a missing second stop repeats the first. */
export function frameStops(d: FrameDesign | null | undefined): [string, string] {
  const list = Array.isArray(d?.colors) ? d.colors : [];
  const first = colorOr(list[0], colors.teal);
  return [first, colorOr(list[1], first)];
}
