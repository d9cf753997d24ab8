// A cheering fan's jump: a big hop, a smaller one and a pause, its tempo taken from the fan's x
// so that neighbours jump out of step without any random source.
import type { Loop } from '../../../ui';

/** The hop's time d and the pause after the two hops, in ms. */
export function jumpTiming(x: number): { d: number; pause: number } {
  const d = 300 + ((7 * x) % 200);
  const pause = (13 * x) % 900;
  return { d: Number.isFinite(d) ? d : 300, pause: Number.isFinite(pause) ? pause : 0 };
}

/** The jump height of a fan with head radius r. */
export const jumpHeight = (r: number): number => Math.max(3, 0.95 * r);

/** The loop that lifts a fan's drawing by up to `j` px: up in d, down in d, half-way up and down in 0.7 d each, a pause. */
export function jumpLoop(x: number, j: number): Loop {
  const { d, pause } = jumpTiming(x);
  const total = 3.4 * d + pause;
  const at = (ms: number) => ms / total;
  return {
    duration: total,
    frames: [
      { translateY: 0, offset: 0, easing: 'outQuad' },
      { translateY: -j, offset: at(d), easing: 'inQuad' },
      { translateY: 0, offset: at(2 * d), easing: 'outQuad' },
      { translateY: -0.55 * j, offset: at(2.7 * d), easing: 'inQuad' },
      { translateY: 0, offset: at(3.4 * d) },
      { translateY: 0, offset: 1 },
    ],
  };
}
