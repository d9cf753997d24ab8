import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DISC_STOPS, BAR_STOPS } from './goldStops';

// The toolkit's style types lack background images; the web renderer passes them through.
const paint = StyleSheet.create({
  disc: { backgroundImage: `linear-gradient(to bottom right, ${DISC_STOPS.join(', ')})` } as ViewStyle,
  bar: { backgroundImage: `linear-gradient(to right, ${BAR_STOPS.join(', ')})` } as ViewStyle,
});

/** The star's gold as its own ground: the browser paints it without an element of its own. */
export const GOLD_DISC: ViewStyle | null = paint.disc;

/**
 * A gold gradient filling its parent; the parent's rounding and clipping shape it. The browser
 * paints it as a CSS gradient: one element instead of a vector picture in every star of a board.
 */
export const Gold = memo(function Gold({ variant }: { variant: 'disc' | 'bar' }) {
  return <View style={[StyleSheet.absoluteFill, styles.none, paint[variant]]} />;
});

const styles = StyleSheet.create({ none: { pointerEvents: 'none' } });
