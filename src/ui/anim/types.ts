import type { Channel, Loop, Motion, Pose, PoseValues } from './maths';
import type { PauseStore } from './pause';

export interface MoveOptions {
  /** Per channel, units per ms: a gesture hands its finger speed to the spring that follows. */
  velocity?: Partial<Record<Channel, number>>;
}

/**
 * One moving layer: a view or an SVG group whose transform and opacity are driven without
 * React. Screens hold it through `useLayer` (or the components built on it) and never see a
 * value per frame.
 */
export interface LayerHandle {
  /** The pose now, mid-move included. */
  pose(): PoseValues;
  /** Jumps to a pose at once (a finger moving the layer), stopping any move. */
  set(pose: Pose): void;
  /**
   * Moves to a pose; resolves true when it got there, false when another move, a `set` or
   * the layer's end cut it short. A held layer (paused) gets there at once.
   */
  to(pose: Pose, motion: Motion, options?: MoveOptions): Promise<boolean>;
  /** Starts a loop in place of the one running, or stops it with null. */
  loop(loop: Loop | null): void;
}

/** What the engines share beyond the handle: the host wiring and the pause. */
export interface LayerEngine extends LayerHandle {
  usePause(store: PauseStore): () => void;
  dispose(): void;
}
