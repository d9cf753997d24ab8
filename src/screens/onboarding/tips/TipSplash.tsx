import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import appIcon from '../../../../assets/icon.png';
import { flipIfRtl } from '../../../i18n';
import { LayerView, LeftToRight, SpringView, fonts, lazyView, timing, useInsets, useLayer } from '../../../ui';
import { MadeBy } from '../MadeBy';
import { OtaBanner, useOta } from '../ota';
import { DEFAULT_TIP_DESIGN, tipPalette } from '../tipArt';
import { TIP_TIMING, type ShownTip } from './tipFeed';

export interface TipSplashProps {
  /** The tip, or null while it is not known yet. */
  tip: ShownTip | null;
  /** Called once, when the splash has faded out. */
  onDone: () => void;
}

// The art is vector drawing, code the first frame does without: the ground colour shows first,
// the background art from the next frame on, the tip's illustration once the tip is known.
const TipBackground = lazyView(() => import('../tipArt/TipBackground'), 'TipBackground');
const TipBody = lazyView(() => import('../tipArt/TipBody'), 'TipBody');

/**
 * Loads the tip's drawing. The gate sets the tip only once it is in: a tip drawn while its
 * code still loads would wait on a fallback, and the 4 s of the tip would run without it.
 */
export const loadTipBody = (): Promise<void> => TipBody.preload();

const PRODUCT = 'velunda';
const TRACK_WIDTH = 180;
const ENTER = timing(TIP_TIMING.entrance, 'outCubic');
const ENTER_FROM = { opacity: 0, translateY: 14, scale: 0.96 };
const ENTER_TO = { opacity: 1, translateY: 0, scale: 1 };
const FILL = timing(TIP_TIMING.shown, 'linear');
const FILL_EMPTY = { translateX: -TRACK_WIDTH };
const FILL_FULL = { translateX: 0 };
const FADE = timing(TIP_TIMING.fade, 'standard');

/**
 * The tip of the day over the whole window while the app starts below it. It cannot be
 * tapped away; it closes 4 s after the tip is known, later while an update is installing.
 */
export function TipSplash({ tip, onDone }: TipSplashProps) {
  // The splash shows a running update itself, so the update gate draws no overlay meanwhile.
  const ota = useOta(true);
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  const design = tip?.design ?? DEFAULT_TIP_DESIGN;
  const palette = tipPalette(design);
  const known = tip !== null;

  const done = useRef(onDone);
  done.current = onDone;
  const updating = useRef(ota.updating);
  updating.current = ota.updating;
  const fade = useLayer({ opacity: 1 });
  const [art, setArt] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArt(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // open → asked (the tip's time is up) → fading; never back.
  const closing = useRef<'open' | 'asked' | 'fading'>('open');
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fadeOut = useCallback(() => {
    if (closing.current === 'fading') return;
    closing.current = 'fading';
    void fade.to({ opacity: 0 }, FADE);
    // The gate ends by the clock, whether or not the fade was drawn to its end.
    fadeTimer.current = setTimeout(() => done.current(), TIP_TIMING.fade);
  }, [fade]);

  useEffect(
    () => () => {
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!known) return;
    const timer = setTimeout(() => {
      if (closing.current !== 'open') return;
      closing.current = 'asked';
      // A running update holds the close until it ends.
      if (!updating.current) fadeOut();
    }, TIP_TIMING.shown);
    return () => clearTimeout(timer);
  }, [known, fadeOut]);

  useEffect(() => {
    if (!ota.updating && closing.current === 'asked') fadeOut();
  }, [ota.updating, fadeOut]);

  return (
    <LayerView layer={fade} testID="tip-splash" style={[StyleSheet.absoluteFill, { backgroundColor: palette.bg[1] }]}>
      <StatusBar barStyle="light-content" />
      <View style={StyleSheet.absoluteFill}>
        {art ? (
          <Suspense fallback={null}>
            <TipBackground design={design} width={width} height={height} />
          </Suspense>
        ) : null}
      </View>
      {/* A brand mark keeps its drawn order in both directions. */}
      <LeftToRight testID="tip-brand" style={[styles.brand, { top: insets.top + 16 }]}>
        <Image source={{ uri: appIcon }} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.product, { color: palette.fg }]}>{PRODUCT}</Text>
      </LeftToRight>
      <View style={[styles.middle, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 96 }]}>
        {tip ? (
          <Suspense fallback={null}>
            {/* As wide as the screen, so that a long unbroken text wraps inside it. */}
            <SpringView from={ENTER_FROM} to={ENTER_TO} motion={ENTER} style={styles.tip}>
              <TipBody title={tip.title} text={tip.text} design={tip.design} vars={tip.vars} />
            </SpringView>
          </Suspense>
        ) : null}
      </View>
      <View style={[styles.foot, { bottom: insets.bottom + 22 }]}>
        <View testID="tip-progress" style={styles.track}>
          {/* Mirrored, it fills from the right. */}
          <View style={[StyleSheet.absoluteFill, flipIfRtl()]}>
            {/* Slid out of the clipped track and in again, so the fill moves rather than resizes. */}
            <SpringView
              testID="tip-progress-fill"
              style={[styles.fill, { backgroundColor: palette.fg }]}
              to={known ? FILL_FULL : FILL_EMPTY}
              motion={FILL}
            />
          </View>
        </View>
        <MadeBy dark />
      </View>
      {ota.updating ? (
        <View style={[styles.banner, { top: insets.top + 64 }]}>
          <OtaBanner state={ota} />
        </View>
      ) : null}
    </LayerView>
  );
}

const styles = StyleSheet.create({
  brand: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 32, height: 32, borderRadius: 9 },
  product: { fontFamily: fonts.display, fontSize: 24, letterSpacing: -0.4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tip: { alignSelf: 'stretch' },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 14 },
  track: { width: TRACK_WIDTH, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.22)' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 2 },
  banner: { position: 'absolute', left: 20, right: 20 },
});
