// One line of text that shrinks to fit its box, down to a fraction of its size, and is then cut.
//
// The toolkit's own shrink props (adjustsFontSizeToFit, minimumFontScale) work on a phone only;
// in the browser the text is measured at its full size beside the shown one and its size is
// scaled to the box.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FitTextProps {
  children?: ReactNode;
  /** The text's full look; its font size is where shrinking starts. */
  style?: StyleProp<TextStyle>;
  /** How far it may shrink, as a share of the full size (0.5 by default). */
  minScale?: number;
  /** Of the box that holds the line; it takes the width its parent gives it. */
  boxStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/** The share of the full size that fits a line `natural` px wide into `box` px, held at `minScale`. */
export function fitScale(box: number, natural: number, minScale: number): number {
  if (!(box > 0) || !(natural > box)) return 1;
  const floor = Number.isFinite(minScale) ? Math.min(1, Math.max(0, minScale)) : 0;
  return Math.max(floor, box / natural);
}

const WEB = Platform.OS === 'web';

export const FitText = memo(function FitText({ children, style, minScale = 0.5, boxStyle, accessibilityLabel, testID }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const onBox = useCallback((e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width), []);
  const onNatural = useCallback((e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width), []);

  if (!WEB) {
    return (
      <Text testID={testID} accessibilityLabel={accessibilityLabel} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} style={style}>
        {children}
      </Text>
    );
  }

  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const scale = fitScale(box, natural, minScale);
  const scaled: TextStyle | null =
    scale < 1 ? { fontSize: size * scale, ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null) } : null;
  return (
    <View style={[styles.box, boxStyle]} onLayout={onBox}>
      <Text testID={testID} accessibilityLabel={accessibilityLabel} numberOfLines={1} style={[style, scaled]}>
        {children}
      </Text>
      {/* The same line at its full size, unbounded by the box, measured and never seen. */}
      <Text aria-hidden style={[style, styles.measure]} onLayout={onNatural}>
        {children}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  measure: {
    position: 'absolute',
    top: 0,
    start: 0,
    opacity: 0,
    pointerEvents: 'none',
    // The width of the whole line, however narrow the box (a one-line text is held to it).
    width: 'max-content' as unknown as number,
    ...({ whiteSpace: 'pre' } as object),
  },
});
