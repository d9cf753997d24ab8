import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { pauseTextSelection } from '../platform';
import { FeatherIcon } from './icons';
import { LayerView, timing, useLayer, type Layer, type Pose } from './anim';
import { NATIVE_DRIVER } from './motion';
import { colors, shadow } from './theme';

/** The spinner turns at least this long after a pull, however fast the refresh is. */
export const MIN_SPIN = 700;
/** How far the finger (or mouse) travels down before letting go starts a refresh. */
export const PULL_TRIGGER = 72;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The browser's pull arrow for a drag of `dy` px: it fades in, follows the finger, then turns. */
export function pullArrowPose(dy: number): { disc: Pose; arrow: Pose } {
  const d = Math.max(0, dy);
  const opacity = d <= 12 ? (d / 12) * 0.5 : 0.5 + 0.5 * clamp01((d - 12) / (PULL_TRIGGER - 12));
  const translateY = -48 + (0.6 * PULL_TRIGGER + 48) * clamp01(d / (2 * PULL_TRIGGER));
  const turn = clamp01((d - 0.6 * PULL_TRIGGER) / (0.4 * PULL_TRIGGER));
  return { disc: { opacity, translateY }, arrow: { rotate: 180 * turn } };
}

const SETTLE = timing(180);
const REST = pullArrowPose(0);

export interface PullRefreshOptions {
  onRefresh?: (() => unknown) | null;
  refreshing?: boolean;
  /** Offset of the spinner below the page's top. */
  top?: number;
  /** Receives the page's vertical scroll offset; the hook keeps its own without it. */
  y?: Animated.Value;
}

export interface PullRefresh {
  /** Spread on the page's scroll view (an `Animated.ScrollView`). */
  scrollProps: ScrollViewProps;
  pinStyle: ViewStyle;
  /** Place after the scroll view: the browser's progress sign, nothing on a phone. */
  indicator: ReactElement | null;
  /** Whether the spinner turns. */
  spinning: boolean;
}

const NO_PIN: ViewStyle = Object.freeze({});
// The toolkit's refresh control does nothing in a browser, so there the page gets a pull gesture
// and an indicator of its own; both forms run the same refresh below.
const WEB = Platform.OS === 'web';

/** A page's pull to refresh: one refresh at a time, its failure swallowed, spinning 700 ms at least. */
export function usePullRefresh({ onRefresh, refreshing = false, top = 8, y }: PullRefreshOptions = {}): PullRefresh {
  const own = useRef(new Animated.Value(0)).current;
  const offset = y ?? own;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const live = useRef(true);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resumeSelection = useRef<(() => void) | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (wait.current !== null) clearTimeout(wait.current);
      resumeSelection.current?.();
    };
  }, []);

  const refresh = useCallback(async () => {
    const { onRefresh: run, refreshing: theirs } = latest.current;
    if (!run || busyRef.current || theirs) return;
    busyRef.current = true;
    setBusy(true);
    const started = Date.now();
    try {
      await run();
    } catch {
      // pages report their own load failures in their content
    }
    const rest = MIN_SPIN - (Date.now() - started);
    if (!live.current) return;
    if (rest > 0) {
      await new Promise<void>((done) => {
        wait.current = setTimeout(done, rest);
      });
      wait.current = null;
    }
    busyRef.current = false;
    if (live.current) setBusy(false);
  }, []);

  // Browser form: the pull is a drag down while the page rests at its top.
  const atTop = useRef(true);
  // The arrow follows the finger on its own layers, without a render per move.
  const disc = useLayer(REST.disc);
  const arrow = useLayer(REST.arrow);
  const pan = useMemo(() => {
    if (!WEB) return null;
    const canPull = () => !!latest.current.onRefresh && !busyRef.current && !latest.current.refreshing;
    const settle = (atOnce: boolean) => {
      resumeSelection.current?.();
      resumeSelection.current = null;
      if (atOnce) {
        disc.set(REST.disc);
        arrow.set(REST.arrow);
      } else {
        void disc.to(REST.disc, SETTLE);
        void arrow.to(REST.arrow, SETTLE);
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => atTop.current && canPull() && g.dy > 6 && Math.abs(g.dy) > 1.5 * Math.abs(g.dx),
      onPanResponderGrant: () => {
        resumeSelection.current = pauseTextSelection();
      },
      onPanResponderMove: (_e, g) => {
        const pose = pullArrowPose(g.dy);
        disc.set(pose.disc);
        arrow.set(pose.arrow);
      },
      onPanResponderRelease: (_e, g) => {
        const pulled = g.dy >= PULL_TRIGGER;
        // The spinner takes the arrow's place at once, so the arrow rests at once: a move cut
        // short by its view leaving would leave it turned for the next time it shows.
        settle(pulled);
        if (pulled) void refresh();
      },
      onPanResponderTerminate: () => settle(false),
    });
  }, [disc, arrow, refresh]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: WEB
          ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
              atTop.current = (e.nativeEvent?.contentOffset?.y ?? 0) <= 0;
            }
          : undefined,
      }),
    [offset],
  );

  const spinning = busy || refreshing;
  const pullable = !!onRefresh;
  const scrollProps: ScrollViewProps = {
    onScroll,
    scrollEventThrottle: 16,
    ...(pullable && pan ? pan.panHandlers : null),
    refreshControl:
      pullable && !WEB ? (
        <RefreshControl
          refreshing={spinning}
          onRefresh={() => void refresh()}
          colors={[colors.teal]}
          tintColor={colors.teal}
          progressViewOffset={top}
        />
      ) : undefined,
  };
  const indicator = pullable && WEB ? <PullIndicator top={top} disc={disc} arrow={arrow} spinning={spinning} /> : null;
  return { scrollProps, pinStyle: NO_PIN, indicator, spinning };
}

function PullIndicator({ top, disc, arrow, spinning }: { top: number; disc: Layer; arrow: Layer; spinning: boolean }) {
  if (spinning) {
    return (
      <View style={[styles.layer, { top }]}>
        <View testID="pull-spinner" style={styles.disc}>
          <ActivityIndicator size="small" color={colors.teal} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.layer, { top }]}>
      <LayerView layer={disc} testID="pull-arrow" style={styles.disc}>
        <LayerView layer={arrow}>
          <FeatherIcon name="arrow-down" size={18} color={colors.teal} />
        </LayerView>
      </LayerView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
    shadowOpacity: 0.18,
  },
});
