import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import appIcon from '../../../../assets/icon.png';
import { flipIfRtl } from '../../../i18n';
import { LeftToRight, NATIVE_DRIVER, fonts, useInsets } from '../../../ui';
import { MadeBy } from '../MadeBy';
import { OtaBanner, useOta } from '../ota';
import { DEFAULT_TIP_DESIGN, TipBackground, TipBody, tipPalette } from '../tipArt';
import { TIP_TIMING, type ShownTip } from './tipFeed';

export interface TipSplashProps {
  /** The tip, or null while it is not known yet. */
  tip: ShownTip | null;
  /** Called once, when the splash has faded out. */
  onDone: () => void;
}

const PRODUCT = 'velunda';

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
  const entrance = useRef(new Animated.Value(0)).current;
  const fill = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // open → asked (the tip's time is up) → fading; never back.
  const closing = useRef<'open' | 'asked' | 'fading'>('open');
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fadeOut = useCallback(() => {
    if (closing.current === 'fading') return;
    closing.current = 'fading';
    Animated.timing(opacity, { toValue: 0, duration: TIP_TIMING.fade, useNativeDriver: NATIVE_DRIVER }).start();
    fadeTimer.current = setTimeout(() => done.current(), TIP_TIMING.fade);
  }, [opacity]);

  useEffect(
    () => () => {
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  useEffect(() => {
    if (!known) return;
    const enter = Animated.timing(entrance, { toValue: 1, duration: TIP_TIMING.entrance, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER });
    const bar = Animated.timing(fill, { toValue: 1, duration: TIP_TIMING.shown, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    enter.start();
    bar.start();
    const timer = setTimeout(() => {
      if (closing.current !== 'open') return;
      closing.current = 'asked';
      // A running update holds the close until it ends.
      if (!updating.current) fadeOut();
    }, TIP_TIMING.shown);
    return () => {
      clearTimeout(timer);
      enter.stop();
      bar.stop();
    };
  }, [known, entrance, fill, fadeOut]);

  useEffect(() => {
    if (!ota.updating && closing.current === 'asked') fadeOut();
  }, [ota.updating, fadeOut]);

  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [14, 0] });
  const grow = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  const shift = fill.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '0%'] });

  return (
    <Animated.View testID="tip-splash" style={[StyleSheet.absoluteFill, { backgroundColor: palette.bg[1], opacity }]}>
      <StatusBar barStyle="light-content" />
      <View style={StyleSheet.absoluteFill}>
        <TipBackground design={design} width={width} height={height} />
      </View>
      {/* A brand mark keeps its drawn order in both directions. */}
      <LeftToRight testID="tip-brand" style={[styles.brand, { top: insets.top + 16 }]}>
        <Image source={{ uri: appIcon }} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.product, { color: palette.fg }]}>{PRODUCT}</Text>
      </LeftToRight>
      <View style={[styles.middle, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 96 }]}>
        {tip ? (
          // As wide as the screen, so that a long unbroken text wraps inside it.
          <Animated.View style={[styles.tip, { opacity: entrance, transform: [{ translateY: rise }, { scale: grow }] }]}>
            <TipBody title={tip.title} text={tip.text} design={tip.design} vars={tip.vars} />
          </Animated.View>
        ) : null}
      </View>
      <View style={[styles.foot, { bottom: insets.bottom + 22 }]}>
        <View testID="tip-progress" style={styles.track}>
          {/* Mirrored, it fills from the right. */}
          <View style={[StyleSheet.absoluteFill, flipIfRtl()]}>
            <Animated.View style={[styles.fill, { backgroundColor: palette.fg, transform: [{ translateX: shift }] }]} />
          </View>
        </View>
        <MadeBy dark />
      </View>
      {ota.updating ? (
        <View style={[styles.banner, { top: insets.top + 64 }]}>
          <OtaBanner state={ota} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  brand: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 32, height: 32, borderRadius: 9 },
  product: { fontFamily: fonts.display, fontSize: 24, letterSpacing: -0.4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tip: { alignSelf: 'stretch' },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 14 },
  track: { width: 180, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.22)' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 2 },
  banner: { position: 'absolute', left: 20, right: 20 },
});
