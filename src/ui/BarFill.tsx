import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { flipIfRtl } from '../i18n';
import { SpringView, timing, type EasingName } from './anim';

export interface BarFillProps {
  /** How full, 0 to 1 (already held in range). */
  fraction: number;
  duration: number;
  easing: EasingName;
  /** The fill's own look (colour, rounding); it spans the whole track. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** How far the full-width fill stands out of a track `width` wide to show `fraction` of it. */
export function barShift(fraction: number, width: number): number {
  return (fraction - 1) * width;
}

/**
 * The moving part of a bar, laid over its clipped track: a full-width fill slid out of sight
 * so a change moves one layer instead of resizing it on every frame. It starts empty and slides
 * from where it stands to each new fraction; mirrored, it fills from the right.
 */
export function BarFill({ fraction, duration, easing, style, testID, children }: BarFillProps) {
  const [width, setWidth] = useState(0);
  const held = useRef(width);
  held.current = width;
  // A hidden page lays its bars out at no width: they keep the width they are drawn at, so
  // hiding and showing the page redraws nothing and the fill stays where it stood.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== held.current) setWidth(next);
  }, []);
  return (
    <View testID={testID ? `${testID}-track` : undefined} style={[StyleSheet.absoluteFill, flipIfRtl()]} onLayout={onLayout} pointerEvents="none">
      {width > 0 ? (
        <SpringView
          testID={testID}
          from={{ translateX: -width }}
          to={{ translateX: barShift(fraction, width) }}
          motion={timing(duration, easing)}
          style={[StyleSheet.absoluteFill, style]}
        >
          {children}
        </SpringView>
      ) : null}
    </View>
  );
}
