import type { Metrics } from 'react-native-safe-area-context';
import { slot } from './slot';

export interface SafeAreaService {
  /** The screen's safe-area insets and frame as they stand now; null when they cannot be read. */
  startMetrics(): Metrics | null;
}

export const safeAreaSlot = slot<SafeAreaService>('safeArea');

/**
 * The screen's safe-area insets and frame as they stand now, for the first render; null when
 * they cannot be read (the provider then measures them itself before drawing).
 */
export function startMetrics(): Metrics | null {
  try {
    return safeAreaSlot.get().startMetrics();
  } catch {
    return null;
  }
}
