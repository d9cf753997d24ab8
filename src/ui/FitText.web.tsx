// The web view ignores the shrink properties of a text, so here the text is measured and its
// size set: once when it is drawn, and again only when its words or its room change (no work
// per frame). A given line height stays, so the line keeps its place; nested texts keep their
// own sizes.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { textFit, type TextBase } from '../platform';
import { fitScale, minScaleOf, textOf, type FitTextProps } from './textScale';

const DEFAULT_FONT_SIZE = 14;

/** One line that shrinks to fit its box down to `min` of its size, and is then cut off with "…". */
export function FitText({ min, style, children, ...rest }: FitTextProps) {
  const node = useRef<unknown>(null);
  const floor = minScaleOf(min);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const letterSpacing = typeof flat.letterSpacing === 'number' ? flat.letterSpacing : undefined;
  const base = useMemo<TextBase>(() => ({ fontSize, letterSpacing }), [fontSize, letterSpacing]);
  const [scale, setScale] = useState(1);
  const shown = useRef(scale);
  shown.current = scale;

  // Set only when it changes: React may not drop an equal state at once, and a text measured
  // anew after each redraw would then commit once more for nothing.
  const fit = useCallback(() => {
    const room = textFit.measure(node.current, base);
    if (!room) return;
    const next = fitScale(room, floor);
    if (next !== shown.current) setScale(next);
  }, [base, floor]);

  const words = textOf(children);
  useLayoutEffect(fit, [fit, words]);
  useEffect(() => textFit.watch(node.current, fit), [fit]);

  const shrunk =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(letterSpacing !== undefined ? { letterSpacing: letterSpacing * scale } : null),
        }
      : null;
  return (
    <Text {...rest} ref={node as never} numberOfLines={1} style={[styles.shrink, style, shrunk]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, minWidth: 0 } });
