// The roof banner's words; the roof's colour under them is the still canvas's.
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Banner } from '../../../api';
import { FitText, fonts, LayerView, timing, useLayer } from '../../../ui';
import { colorOr } from './look';

/** A new banner's words fade in over this long. */
export const BANNER_FADE = timing(450, 'linear');

/**
 * Everything shown is derived from the banner b on each render, while top, width and height place
 * an absolute box, so the words take no part in the layout of their siblings.
 */
export interface RoofBannerProps {
  b: Banner;
  width: number;
  top: number;
  height: number;
}

/**
 * Turns anything that is not a string into an empty string, so a missing subtitle compares equal
 * to '' and its line is left out.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The banner's title and subtitle, centred on the roof; the first banner shows at once, each later one fades in. */
export const RoofBanner = memo(function RoofBanner({ b, width, top, height }: RoofBannerProps) {
  const layer = useLayer();
  // Holds the id of the banner last shown. It is a ref because writing it must not cause another
  // render; undefined means none has been shown yet.
  const shown = useRef<unknown>(undefined);
  const id = b.id;
  // Runs as a layout effect so the opacity is already 0 before the new words are painted; a plain
  // effect could let them flash at full strength first.
  useLayoutEffect(() => {
    const first = shown.current === undefined;
    const changed = !first && !Object.is(shown.current, id);
    // Stored before the early return, so the first banner is remembered too and the next id has
    // something to differ from.
    shown.current = id;
    if (!changed) return;
    layer.set({ opacity: 0 });
    void layer.to({ opacity: 1 }, BANNER_FADE);
  }, [layer, id]);
  const title = text(b.title);
  const subtitle = text(b.subtitle);
  const color = colorOr(b.fg, '#FFFFFF');
  // Empty parts are dropped before joining, so 'Spring Run' and 'Every lap' read as 'Spring Run.
  // Every lap', and a lone title gets no trailing stop.
  const label = [title, subtitle].filter((s) => s !== '').join('. ');
  return (
    <View testID="roof-banner" pointerEvents="none" style={[styles.box, { top, width, height }]}>
      <LayerView layer={layer} accessible accessibilityLabel={label} style={styles.words}>
        <FitText testID="roof-banner-title" min={0.6} style={[styles.title, { color }]}>
          {title}
        </FitText>
        {subtitle !== '' ? (
          <FitText min={0.7} style={[styles.subtitle, { color }]}>
            {subtitle}
          </FitText>
        ) : null}
      </LayerView>
    </View>
  );
});

/**
 * The box covers the roof area and centres its content vertically; maxWidth on both lines keeps
 * long words inside the 24 of padding on either side.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, justifyContent: 'center', paddingHorizontal: 24 },
  words: { alignItems: 'center' },
  title: { maxWidth: '100%', fontFamily: fonts.display, fontSize: 17, letterSpacing: 0.2, textAlign: 'center', includeFontPadding: false },
  subtitle: { maxWidth: '100%', marginTop: 1, fontFamily: fonts.semibold, fontSize: 11.5, letterSpacing: 0.6, opacity: 0.9, textAlign: 'center', includeFontPadding: false },
});
