/*
 * Records each haptic kind asked for before a set failure rejects, so failed plays are listed too.
 */
import type { HapticKind, HapticsService } from '../haptics';

export class FakeHaptics implements HapticsService {
  played: HapticKind[] = [];
  failing = false;

  reset(): void {
    this.played = [];
    this.failing = false;
  }

  async play(kind: HapticKind): Promise<void> {
    this.played.push(kind);
    if (this.failing) throw new Error('no vibrator');
  }
}
