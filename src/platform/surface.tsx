// What the browser needs for surfaces a phone draws natively: backdrop blur, and drags that
// must not turn into text selection.
import type { RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** 0 to 100. */
  intensity: number;
  tint?: 'dark' | 'light';
  /** The view whose content is blurred; a phone's blur view needs it, the browser does not. */
  target?: RefObject<unknown> | null;
  style?: StyleProp<ViewStyle>;
}

const TINTS = { dark: 'rgba(18,18,18,0.5)', light: 'rgba(255,255,255,0.5)' } as const;

/**
 * A ground that blurs whatever lies behind it, filling its parent. In the browser this is the
 * backdrop filter, which reads the page behind by itself.
 */
export function BlurBackdrop({ intensity, tint = 'dark', style }: BlurBackdropProps) {
  const radius = Math.max(0, Math.min(100, intensity)) / 2;
  // The toolkit's style types lack the filter, the web renderer passes it through.
  const blur = { backdropFilter: `blur(${radius}px)`, backgroundColor: TINTS[tint] } as ViewStyle;
  return <View testID="blur-backdrop" style={[StyleSheet.absoluteFill, styles.none, blur, style]} />;
}

const styles = StyleSheet.create({ none: { pointerEvents: 'none' } });

/**
 * Stops the page from selecting text while a drag gesture runs (a mouse drag over text would
 * otherwise select it, and a selection ends the gesture). Returns the function that ends the pause.
 */
export function pauseTextSelection(): () => void {
  if (typeof document === 'undefined') return () => {};
  const root = document.documentElement.style;
  const before = root.getPropertyValue('user-select');
  root.setProperty('user-select', 'none');
  try {
    document.getSelection()?.removeAllRanges();
  } catch {
    // nothing selected to clear
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (before) root.setProperty('user-select', before);
    else root.removeProperty('user-select');
  };
}
