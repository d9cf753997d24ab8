// Where a cheer bubble may stand: over a fan, inside the stand, clear of the banners and the roof.
import type { AvoidRect, Fan } from './types';

/** The bubble's height in every test. */
export const BUBBLE_HEIGHT = 30;
/** Rectangles closer than this collide. */
const GAP = 4;
export const FIRST_SHOW_MS = 1500;
export const HOLD_MS = 2200;
export const FADE_MS = 260;

export function collide(a: AvoidRect, b: AvoidRect): boolean {
  return a.x < b.x + b.w + GAP && a.x + a.w + GAP > b.x && a.y < b.y + b.h + GAP && a.y + a.h + GAP > b.y;
}

/** The bubble `w` wide over a fan, kept 4 px inside the stand's sides. */
export function bubbleRect(f: Fan, w: number, width: number): AvoidRect {
  return { x: Math.max(4, Math.min(width - w - 4, f.x - w / 2)), y: f.y - 2.2 * f.r - 26, w, h: BUBBLE_HEIGHT };
}

export const clear = (rect: AvoidRect, avoid: readonly AvoidRect[]): boolean => !avoid.some((a) => collide(rect, a));

/** The width guessed from the label before it is measured: 6.8 px per UTF-16 unit and 22 of frame. */
export function estimateWidth(label: string, width: number): number {
  return Math.min(width - 8, 6.8 * label.length + 22);
}

/** The fans a bubble `w` wide may stand over: the cheering ones that are free, else any free one. */
export function bubbleCandidates(fans: readonly Fan[], w: number, width: number, avoid: readonly AvoidRect[]): Fan[] {
  const free = fans.filter((f) => clear(bubbleRect(f, w, width), avoid));
  const cheering = free.filter((f) => f.up);
  return cheering.length > 0 ? cheering : free;
}

/** The time to the next show, u uniform in [0, 1): one every 4.2 to 7.2 s. */
export const nextShowMs = (u: number): number => 4200 + 3000 * u;

/** The pointer's left edge in the box: its middle over the fan, at least 10 px from either end. */
export function pointerLeft(fanX: number, boxX: number, w: number): number {
  return Math.max(10, Math.min(w - 10, fanX - boxX)) - 5;
}
