import type { Metrics } from 'react-native-safe-area-context';
import { webStartMetrics } from './web/safeArea';

/**
 * The screen's safe-area insets and frame as they stand now, for the first render; null when
 * they cannot be read (the provider then measures them itself before drawing).
 */
export function startMetrics(): Metrics | null {
  try {
    return webStartMetrics();
  } catch {
    return null;
  }
}
