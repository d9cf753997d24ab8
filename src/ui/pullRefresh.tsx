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
import { NATIVE_DRIVER } from './motion';
import { colors, shadow } from './theme';

/** The spinner turns at least this long after a pull, however fast the refresh is. */
export const MIN_SPIN = 700;
/** How far the finger (or mouse) travels down before letting go starts a refresh. */
export const PULL_TRIGGER = 72;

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
  const drag = useRef(new Animated.Value(0)).current;
  const pan = useMemo(() => {
    if (!WEB) return null;
    const canPull = () => !!latest.current.onRefresh && !busyRef.current && !latest.current.refreshing;
    const settle = () => {
      resumeSelection.current?.();
      resumeSelection.current = null;
      Animated.timing(drag, { toValue: 0, duration: 180, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => atTop.current && canPull() && g.dy > 6 && Math.abs(g.dy) > 1.5 * Math.abs(g.dx),
      onPanResponderGrant: () => {
        resumeSelection.current = pauseTextSelection();
      },
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        settle();
        if (g.dy >= PULL_TRIGGER) void refresh();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, refresh]);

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
  const indicator = pullable && WEB ? <PullIndicator top={top} drag={drag} spinning={spinning} /> : null;
  return { scrollProps, pinStyle: NO_PIN, indicator, spinning };
}

function PullIndicator({ top, drag, spinning }: { top: number; drag: Animated.Value; spinning: boolean }) {
  if (spinning) {
    return (
      <View style={[styles.layer, { top }]}>
        <View testID="pull-spinner" style={styles.disc}>
          <ActivityIndicator size="small" color={colors.teal} />
        </View>
      </View>
    );
  }
  const follow = {
    opacity: drag.interpolate({ inputRange: [0, 12, PULL_TRIGGER], outputRange: [0, 0.5, 1], extrapolate: 'clamp' }),
    transform: [{ translateY: drag.interpolate({ inputRange: [0, 2 * PULL_TRIGGER], outputRange: [-48, 0.6 * PULL_TRIGGER], extrapolate: 'clamp' }) }],
  };
  const turn = drag.interpolate({ inputRange: [0.6 * PULL_TRIGGER, PULL_TRIGGER], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' });
  return (
    <View style={[styles.layer, { top }]}>
      <Animated.View testID="pull-arrow" style={[styles.disc, follow]}>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <FeatherIcon name="arrow-down" size={18} color={colors.teal} />
        </Animated.View>
      </Animated.View>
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
