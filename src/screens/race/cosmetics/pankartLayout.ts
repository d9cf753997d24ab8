// Where the members' stand banners go: the outer box of each shape, the pages of five along the
// front of the stand, and the areas the cheer bubbles keep clear of.
import type { Pankart, RaceMember } from '../../../api';
import type { AvoidRect } from '../crowd';

export type PankartShape = 'banner' | 'flag' | 'sign' | 'scarf';

/** Sizes at scale 1: the face, the room below it for poles or a post, the room on each side for a pole or fringes. */
export const SHAPES: Readonly<Record<PankartShape, { w: number; h: number; below: number; side: number }>> = {
  banner: { w: 96, h: 26, below: 12, side: 0 },
  flag: { w: 64, h: 32, below: 18, side: 3 },
  sign: { w: 58, h: 30, below: 12, side: 0 },
  scarf: { w: 104, h: 16, below: 0, side: 5 },
};

export const PAGE_SIZE = 5;

/** A known shape, else "banner". */
export function shapeOf(v: unknown): PankartShape {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(SHAPES, v) ? (v as PankartShape) : 'banner';
}

/** The outer box of a shape at a scale. */
export function pankartBox(shape: unknown, scale = 1): { width: number; height: number } {
  const s = SHAPES[shapeOf(shape)];
  return { width: (s.w + 2 * s.side) * scale, height: (s.h + s.below) * scale };
}

/** The owner's avatar beside a banner at a scale: round(max(12, 15 s)), halves up. */
export const ownerSize = (scale: number): number => Math.round(Math.max(12, 15 * scale));

/** A member whose banner shows on the stand: a record with a non-empty text. */
export interface Listed {
  m: RaceMember;
  text: string;
  design: Record<string, unknown>;
  shape: PankartShape;
}

function listedOf(m: unknown): Listed | null {
  if (!m || typeof m !== 'object') return null;
  const p = (m as RaceMember).pankart as Pankart | null | undefined;
  if (!p || typeof p !== 'object') return null;
  const text = p.text;
  if (typeof text !== 'string' || text === '') return null;
  const design = p.design && typeof p.design === 'object' ? (p.design as Record<string, unknown>) : {};
  return { m: m as RaceMember, text, design, shape: shapeOf(design.shape) };
}

/** The members whose banner has a text, in the given order. */
export function listedBanners(members: readonly unknown[]): Listed[] {
  const out: Listed[] = [];
  for (const m of Array.isArray(members) ? members : []) {
    const l = listedOf(m);
    if (l) out.push(l);
  }
  return out;
}

export interface Placement {
  m: RaceMember;
  /** The page's scale. */
  s: number;
  /** The outer box's upper left corner, in the scene's pixels. */
  left: number;
  top: number;
  /** In the back row, drawn behind the others. */
  back: boolean;
  box: { width: number; height: number };
  /** The owner's avatar size. */
  av: number;
}

function pageScale(n: number, narrow: boolean): number {
  if (n <= 3) return narrow ? 0.78 : 0.86;
  if (n === 4) return narrow ? 0.66 : 0.72;
  return narrow ? 0.58 : 0.64;
}

/** One page of banners standing on `bottom`, side by side across `width`. */
export function placePankarts(members: readonly RaceMember[], width: number, bottom: number): Placement[] {
  const n = members.length;
  const s = pageScale(n, width < 360);
  const av = ownerSize(s);
  return members.map((m, i) => {
    const shape = shapeOf((m.pankart?.design as Record<string, unknown> | null | undefined)?.shape);
    const box = pankartBox(shape, s);
    const lift = shape === 'scarf' ? 14 * s + 2 : 0;
    const odd = i % 2 === 1;
    const back = n > 3 && odd;
    const raise = odd ? (n > 3 ? 15 : 4) : 0;
    const centre = (width * (i + 0.5)) / n;
    // Kept 4 px from the right edge, with the owner's avatar inside the left edge; the left wins.
    const left = Math.max(av + 2, Math.min(width - box.width - 4, centre - box.width / 2));
    return { m, s, left, top: bottom - box.height - lift - raise, back, box, av };
  });
}

/** The page of `listed` shown at index p: five from (p mod pages) × 5. */
export function pageOf<T>(listed: readonly T[], p: number): T[] {
  const pages = Math.max(1, Math.ceil(listed.length / PAGE_SIZE));
  const at = (((p % pages) + pages) % pages) * PAGE_SIZE;
  return listed.slice(at, at + PAGE_SIZE);
}

/** The areas the banners of every page take, owners' avatars included, with a few px to spare. */
export function tribunePankartRects(members: readonly unknown[], width: number, bottom: number): AvoidRect[] {
  const listed = listedBanners(members).map((l) => l.m);
  const rects: AvoidRect[] = [];
  for (let at = 0; at < listed.length; at += PAGE_SIZE) {
    for (const p of placePankarts(listed.slice(at, at + PAGE_SIZE), width, bottom)) {
      rects.push({ x: p.left - p.av - 2, y: p.top - p.av - 4, w: p.box.width + p.av + 6, h: p.box.height + p.av + 6 });
    }
  }
  return rects;
}
