// A stand banner's gentle sway: a value v between −1 and 1 turns it by v × A degrees and lifts it
// by 1.2 s px as it passes upright.
import type { Loop, Pose } from '../../../ui';
import type { PankartShape } from './pankartLayout';

/** The turn at the end of a swing, in degrees. */
export const SWAY_ANGLE: Readonly<Record<PankartShape, number>> = { flag: 3.5, scarf: 1.5, banner: 2.2, sign: 2.2 };

/** The pose at a value v. */
export function swayPose(v: number, angle: number, scale: number): Pose {
  // 0 − … keeps the lift at +0 when the banner is at either end.
  return { rotate: v * angle + 0, translateY: 0 - 1.2 * scale * (1 - Math.abs(v)) };
}

/** One swing's time D from a uniform draw: 1.8 to 2.7 s. */
export const swingMs = (u: number): number => 1800 + 900 * u;
/** The wait before a banner starts to sway, from another draw. */
export const swayDelayMs = (u: number): number => 900 * u;

/**
 * From one side to the other in D and back in D, easing in and out as a sine does: v = cos(π t / D),
 * so each quarter eases into upright and out of it.
 */
export function swayLoop(angle: number, scale: number, d: number): Loop {
  const at = (v: number, easing: 'inSine' | 'outSine') => ({ ...swayPose(v, angle, scale), easing });
  return { duration: 2 * d, frames: [at(1, 'inSine'), at(0, 'outSine'), at(-1, 'inSine'), at(0, 'outSine'), at(1, 'inSine')] };
}
