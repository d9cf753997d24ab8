import { slot } from './slot';

/** A selection tick, a notice of success, of a warning (checks that failed) or of an error. */
export type HapticKind = 'selection' | 'success' | 'warning' | 'error';

export interface HapticsService {
  play(kind: HapticKind): Promise<void>;
}

export const hapticsSlot = slot<HapticsService>('haptics');

/** Plays a feedback pattern; a failing motor is ignored. */
export function haptic(kind: HapticKind): void {
  try {
    void hapticsSlot
      .get()
      .play(kind)
      .catch(() => {});
  } catch {
    // ignored: feedback is never worth a failure
  }
}
