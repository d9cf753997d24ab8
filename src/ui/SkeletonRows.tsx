/*
 * Draws a card of grey placeholder rows inside one looping layer, so the whole card pulses
 * together rather than row by row. The card is hidden from screen readers, since its shapes carry
 * no information.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoopView, type Loop } from './anim';
import { PULSE, skeletonWidths } from './motion';
import { colors } from './theme';

export interface SkeletonRowsProps {
  count?: number;
  /** Rounded-square thumbnails (products, orders, tournaments) instead of round ones. */
  square?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Up and back down, each half with a quadratic ease in and out.
const PULSE_LOOP: Loop = { frames: [{ opacity: PULSE.low }, { opacity: PULSE.high }], duration: PULSE.half, alternate: true, easing: 'inOutQuad' };
/**
 * The same opacity as the loop's first frame. Like the loop, it is made once here, so each render
 * passes the same object.
 */
const LOW = { opacity: PULSE.low };

/** The pulsing placeholder shown where a list will stand once its first answer is in. */
export function SkeletonRows({ count = 5, square = false, style }: SkeletonRowsProps) {
  // Array.from throws on an infinite length, so a count that is not finite gives no rows; 3.7
  // gives 3 and -2 gives 0.
  const rows = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return (
    <LoopView
      loop={PULSE_LOOP}
      rest={LOW}
      testID="skeleton"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.card, style]}
    >
      {Array.from({ length: rows }, (_, i) => {
        // The bar widths are asked for by row index; the thumbnail and the end bar have fixed
        // sizes.
        const [first, second] = skeletonWidths(i);
        return (
          <View key={i} testID="skeleton-row" style={[styles.row, i > 0 && styles.divider]}>
            <View style={[styles.thumb, { borderRadius: square ? 12 : 21 }]} />
            <View style={styles.lines}>
              <View style={[styles.bar, styles.first, { width: first }]} />
              <View style={[styles.bar, styles.second, { width: second }]} />
            </View>
            <View style={[styles.bar, styles.end]} />
          </View>
        );
      })}
    </LoopView>
  );
}

/**
 * The round thumbnail's radius of 21 is half its 42 width. Dividers sit on top of each row but the
 * first, so five rows get four lines.
 */
const styles = StyleSheet.create({
  card: { marginTop: 14, backgroundColor: colors.white, borderRadius: 24, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  thumb: { width: 42, height: 42, backgroundColor: colors.pill },
  lines: { flex: 1, marginHorizontal: 12 },
  bar: { backgroundColor: colors.pill, borderRadius: 6 },
  first: { height: 11 },
  second: { height: 9, marginTop: 8 },
  end: { width: 44, height: 11 },
});
