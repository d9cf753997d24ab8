import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { flipIfRtl } from '../i18n';
import { LayerView, timing, useLayer } from './anim';
import { BAR_DURATION, clampFraction } from './motion';
import { colors } from './theme';

export interface ProgressBarProps {
  value: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE = timing(BAR_DURATION, 'standard');
const HIDDEN = { opacity: 0 };

/** A rounded bar filled to `value` (held within 0 to 1); it slides to each new value. */
export function ProgressBar({ value, height = 6, style, testID }: ProgressBarProps) {
  const fraction = clampFraction(value);
  // The fill stands at its fraction by its own style; the layer around it carries the slide,
  // an offset in points that runs out to none. It starts empty: until the track's width is
  // known, a fill owed a slide from empty stays hidden.
  const slide = useLayer(fraction > 0 ? HIDDEN : null);
  const width = useRef(0);
  const shown = useRef({ fraction: 0, owed: fraction > 0 });

  const slideFrom = useCallback(
    (from: number, to: number) => {
      const w = width.current;
      if (!(w > 0)) {
        shown.current.owed = shown.current.owed || from !== to;
        return;
      }
      shown.current.owed = false;
      // Whatever the slide still had to run, plus the step between the two fractions.
      const offset = slide.pose().translateX + (from - to) * w;
      slide.set({ translateX: offset, opacity: 1 });
      if (offset !== 0) void slide.to({ translateX: 0 }, SLIDE);
    },
    [slide],
  );

  useLayoutEffect(() => {
    const from = shown.current.fraction;
    shown.current.fraction = fraction;
    if (from !== fraction) slideFrom(from, fraction);
  }, [fraction, slideFrom]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const first = !(width.current > 0);
      width.current = e.nativeEvent.layout.width;
      if (first && shown.current.owed) slideFrom(0, shown.current.fraction);
    },
    [slideFrom],
  );

  const round = height / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      onLayout={onLayout}
      style={[styles.track, { height, borderRadius: round }, style]}
    >
      {/* The fill is a full-width rounded bar slid out of the clipped track, so the animation
          moves it rather than resizing it; mirrored, it fills from the right. */}
      <View style={[StyleSheet.absoluteFill, flipIfRtl()]}>
        <LayerView layer={slide} style={StyleSheet.absoluteFill}>
          <View
            testID={testID ? `${testID}-fill` : undefined}
            style={[styles.fill, { borderRadius: round, transform: [{ translateX: `${-100 + 100 * fraction}%` }] }]}
          />
        </LayerView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.track, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.teal },
});
