import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaService } from '../safeArea';

export class FakeSafeArea implements SafeAreaService {
  /** What the screen measures at the start; null stands for a screen that cannot be read. */
  metrics: Metrics | null = null;

  /** A screen without insets, of the test window's size (none outside a page). */
  reset(): void {
    this.metrics =
      typeof window === 'undefined'
        ? null
        : { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
  }

  startMetrics(): Metrics | null {
    return this.metrics;
  }
}
