// What each layer was last asked to do, kept for the component tests (see motionOf).
import type { Loop, Motion, Pose, PoseValues } from './maths';

export interface MotionRecord {
  /** Where the layer stands. */
  pose: PoseValues;
  /** Every target asked with `to`, oldest first. */
  targets: Array<{ to: Pose; motion: Motion }>;
  /** The loop running (or held), or null. */
  loop: Loop | null;
  paused: boolean;
}

const records = new WeakMap<object, () => MotionRecord>();

export function register(node: object, read: () => MotionRecord): void {
  records.set(node, read);
}

export function unregister(node: object): void {
  records.delete(node);
}

/** What the layer drawn by this element was asked to do, or null when it is no layer. */
export function motionOf(node: Element | null | undefined): MotionRecord | null {
  if (!node) return null;
  const read = records.get(node);
  return read ? read() : null;
}
