// The motion of the shared page frames, and the decisions of the edge swipe, as plain maths.
import { spring, timing, type EasingName } from './anim';

export const PAGE_IN = timing(280, 'outCubic');
export const PAGE_OUT = timing(220, 'inCubic');
/** Opacity of the black layer under a page that is fully in. */
export const PAGE_DIM = 0.25;

export const SWIPE = {
  /** A drag must start this close to the leading edge. */
  edge: 28,
  /** And move this far sideways (and more sideways than up or down) to be taken. */
  claim: 4,
  /** Released past this share of the width, the page closes. */
  closeShare: 0.35,
  /** Or released faster than this (px per ms) towards the trailing side… */
  flingSpeed: 0.5,
  /** …after more than this many px. */
  flingDistance: 20,
  /** A page let go to close runs out easing off like this, over `closingTime`. */
  leaveEasing: 'outQuad' as EasingName,
  /** Otherwise it springs back. */
  back: spring({ friction: 10, tension: 80 }),
} as const;

/** Where a slide-in page waits off screen: one width off the trailing side. */
export function offScreenX(width: number, rtl: boolean): number {
  return rtl ? -width : width;
}

/** The black layer's opacity for a page standing `x` px out of its place. */
export function dimFor(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return PAGE_DIM * (1 - Math.min(1, Math.abs(x) / width));
}

export interface SwipeStart {
  /** Where the drag began, from the window's left edge. */
  x0: number;
  dx: number;
  dy: number;
  width: number;
  rtl: boolean;
}

/** Whether the drag began in the leading-edge strip (the left one, the right one when mirrored). */
export function inEdge(x0: number, width: number, rtl: boolean): boolean {
  return rtl ? x0 > width - SWIPE.edge : x0 < SWIPE.edge;
}

/** Whether the edge swipe takes this drag. */
export function claimsSwipe({ x0, dx, dy, width, rtl }: SwipeStart): boolean {
  return inEdge(x0, width, rtl) && Math.abs(dx) > SWIPE.claim && Math.abs(dx) > Math.abs(dy);
}

/** Where the page stands while the finger is `dx` px from where it began: towards the trailing side only. */
export function swipeX(dx: number, width: number, rtl: boolean): number {
  return rtl ? Math.max(-width, Math.min(0, dx)) : Math.min(width, Math.max(0, dx));
}

export type SwipeRelease = { close: true; duration: number } | { close: false };

/**
 * What a released swipe does: close (over a time that shrinks with the way left to go) or
 * spring back. `vx` is the finger's sideways speed in px per ms.
 */
export function releaseSwipe(x: number, vx: number, width: number, rtl: boolean): SwipeRelease {
  if (!(width > 0)) return { close: false };
  const travelled = Math.abs(x);
  const speed = rtl ? -vx : vx; // towards the trailing side
  const far = travelled > SWIPE.closeShare * width;
  const fling = speed > SWIPE.flingSpeed && travelled > SWIPE.flingDistance;
  if (!far && !fling) return { close: false };
  return { close: true, duration: closingTime(1 - Math.min(1, travelled / width)) };
}

/** The closing time of a released swipe for the share of the width still to go. */
export function closingTime(rest: number): number {
  return Math.max(120, Math.min(260, 300 * rest));
}
