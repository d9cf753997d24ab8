import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaService } from '../safeArea';

const px = (v: string): number => parseInt(v, 10) || 0;

// The page's insets are only visible as the value of `env(safe-area-inset-*)`: a hidden probe
// takes them as its padding, as the safe-area provider itself does once it is drawn.
export function webStartMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  try {
    const s = getComputedStyle(probe);
    return {
      insets: { top: px(s.paddingTop), right: px(s.paddingRight), bottom: px(s.paddingBottom), left: px(s.paddingLeft) },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    };
  } finally {
    probe.remove();
  }
}

export const webSafeArea: SafeAreaService = { startMetrics: webStartMetrics };
