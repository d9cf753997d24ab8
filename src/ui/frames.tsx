// The two page frames that overlay pages and tab-opened pages stand in.
//
//   <OverlayPage open onClose onClosed? swipe? style? testID?>  slides in from the trailing
//     side over a black layer; `swipe` adds the edge swipe back.
//   <SlideUpPage open onClose onClosed? title|head right? cross? closeLabel? style? testID?>   slides up with a title
//     row and a close cross, which `cross={false}` leaves out; `head` stands in the title's place
//     for a head of the page's own.
//
// Both are controlled: the host holds `open`. The system back action (and, on the overlay page,
// a completed swipe) calls `onClose`, and the host then sets `open` false; the page slides out
// and reports `onClosed` once it is gone. Setting `open` true again while it leaves brings it
// back from where it stands. Nothing in the page is drawn again while it slides or follows
// the finger: the motion runs on the animation primitives' layers.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, PanResponder, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { isRtl, t, useI18n } from '../i18n';
import { pauseTextSelection, pushStatusBarStyle, type StatusBarStyle } from '../platform';
import { useBackToClose } from './backToClose';
import { LayerView, timing, useLayer, type Layer, type Pose } from './anim';
import { CircleButton } from './buttons';
import { AppDirection } from './direction';
import { FitText } from './FitText';
import { useInsets } from './insets';
import { claimsSwipe, dimFor, offScreenX, PAGE_DIM, PAGE_IN, PAGE_OUT, releaseSwipe, SWIPE, swipeX } from './slide';
import { colors, fonts } from './theme';

interface FrameOptions {
  open: boolean;
  onClose: () => void;
  onClosed?: () => void;
  /** Where the page waits out of sight. */
  hidden: Pose;
  statusBar: StatusBarStyle;
  /** The black layer under the page follows it from 0 to 25 %. */
  dims: boolean;
}

interface Frame {
  /** The modal layer exists (open, or sliding out). */
  mounted: boolean;
  page: Layer;
  shade: Layer;
  /** Slides the page out over `ms` (a swipe that let go) and asks the host to close. */
  leave: (ms: number) => void;
}

function useFrame({ open, onClose, onClosed, hidden, statusBar, dims }: FrameOptions): Frame {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const page = useLayer(hidden);
  const shade = useLayer({ opacity: 0 });
  const latest = useRef({ onClose, onClosed, hidden });
  latest.current = { onClose, onClosed, hidden };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set while a released swipe carries the page out: the closing slide is then its own.
  const leaving = useRef<number | null>(null);
  const wasShown = useRef(false);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useLayoutEffect(() => {
    if (!mounted) {
      wasShown.current = false;
      return;
    }
    if (open) {
      clear();
      leaving.current = null;
      if (!wasShown.current) {
        page.set(latest.current.hidden);
        shade.set({ opacity: 0 });
      }
      wasShown.current = true;
      void page.to({ translateX: 0, translateY: 0 }, PAGE_IN);
      if (dims) void shade.to({ opacity: PAGE_DIM }, PAGE_IN);
      return;
    }
    const ms = leaving.current ?? PAGE_OUT.duration;
    if (leaving.current === null) {
      void page.to(latest.current.hidden, PAGE_OUT);
      void shade.to({ opacity: 0 }, PAGE_OUT);
    }
    clear();
    // Reported by the clock, whether or not the slide was drawn to its end.
    timer.current = setTimeout(() => {
      timer.current = null;
      leaving.current = null;
      setMounted(false);
      latest.current.onClosed?.();
    }, ms);
  }, [open, mounted, page, shade, dims]);

  useEffect(() => clear, []);

  useEffect(() => (mounted ? pushStatusBarStyle(statusBar) : undefined), [mounted, statusBar]);

  useBackToClose(open, () => latest.current.onClose());

  const leave = useCallback(
    (ms: number) => {
      leaving.current = ms;
      const motion = timing(ms, SWIPE.leaveEasing);
      void page.to(latest.current.hidden, motion);
      void shade.to({ opacity: 0 }, motion);
      latest.current.onClose();
    },
    [page, shade],
  );

  return { mounted, page, shade, leave };
}

export interface OverlayPageProps {
  /** The page is shown while true; turning false slides it out, then `onClosed` follows. */
  open: boolean;
  /** The system back action and a completed edge swipe: the host should set `open` false. */
  onClose: () => void;
  /** The page has slid out and is gone. */
  onClosed?: () => void;
  /** The edge swipe back; a page turns it off where a swipe must not close it. */
  swipe?: boolean;
  /** Over the page's white ground. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A full-window page that slides in from the trailing side (the right, the left in right-to-left
 * languages) over a black layer that follows it from 0 to 25 % and takes no touches, with light
 * status-bar content while shown.
 */
export function OverlayPage({ open, onClose, onClosed, swipe = false, style, children, testID }: OverlayPageProps) {
  const { width } = useWindowDimensions();
  useI18n(); // follows a language change
  // The chosen language decides at once, before the mirrored layout applies at the next start.
  const rtl = isRtl();
  const off = offScreenX(width, rtl);
  const hidden = useMemo(() => ({ translateX: off }), [off]);
  const frame = useFrame({ open, onClose, onClosed, hidden, statusBar: 'light', dims: true });
  const { page, shade, leave } = frame;

  // The finger's start is kept by hand: the responder counts its distances from the moment
  // the gesture is taken, a few px after the finger went down.
  const gesture = useRef({ on: swipe && open, width, rtl, startX: 0, resume: null as null | (() => void) });
  gesture.current.on = swipe && open;
  gesture.current.width = width;
  gesture.current.rtl = rtl;

  const pan = useMemo(() => {
    const end = () => {
      gesture.current.resume?.();
      gesture.current.resume = null;
    };
    const springBack = (vx: number) => {
      const w = gesture.current.width;
      void page.to({ translateX: 0 }, SWIPE.back, { velocity: { translateX: vx } });
      void shade.to({ opacity: PAGE_DIM }, SWIPE.back, { velocity: { opacity: w > 0 ? (-PAGE_DIM * Math.abs(vx)) / w : 0 } });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const { on, width: w, rtl: mirrored } = gesture.current;
        const x0 = g.moveX - g.dx;
        if (!on || !claimsSwipe({ x0, dx: g.dx, dy: g.dy, width: w, rtl: mirrored })) return false;
        gesture.current.startX = x0;
        return true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        gesture.current.resume = pauseTextSelection();
      },
      onPanResponderMove: (_e, g) => {
        const { width: w, rtl: mirrored, startX } = gesture.current;
        const x = swipeX(g.moveX - startX, w, mirrored);
        page.set({ translateX: x });
        shade.set({ opacity: dimFor(x, w) });
      },
      onPanResponderRelease: (_e, g) => {
        end();
        const { width: w, rtl: mirrored, startX } = gesture.current;
        const decision = releaseSwipe(swipeX(g.moveX - startX, w, mirrored), g.vx, w, mirrored);
        if (decision.close) leave(decision.duration);
        else springBack(g.vx);
      },
      onPanResponderTerminate: () => {
        end();
        springBack(0);
      },
    });
  }, [page, shade, leave]);

  useEffect(() => () => gesture.current.resume?.(), []);

  if (!frame.mounted) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <AppDirection style={StyleSheet.absoluteFill}>
        <LayerView layer={shade} style={[StyleSheet.absoluteFill, styles.shade]} />
        <LayerView layer={page} testID={testID} style={[StyleSheet.absoluteFill, styles.page, style]} {...(swipe ? pan.panHandlers : null)}>
          {children}
        </LayerView>
      </AppDirection>
    </Modal>
  );
}

export interface SlideUpPageProps {
  open: boolean;
  /** The close cross and the system back action: the host should set `open` false. */
  onClose: () => void;
  onClosed?: () => void;
  title?: string;
  /** In the title's place, taking the row's free width: a title with a line under it, a switch. */
  head?: ReactNode;
  /** Before the close cross. */
  right?: ReactNode;
  /** The close cross; a page whose `right` is its own close control (a done button) turns it off. */
  cross?: boolean;
  /** What the close cross is called for accessibility; "common.close" unless given. */
  closeLabel?: string;
  /** Over the page's white ground (a sheet of another colour). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A full-window page opened from a tab: it slides up over it, with a title row and a close cross. */
export function SlideUpPage({ open, onClose, onClosed, title, head, right, cross = true, closeLabel, style, children, testID }: SlideUpPageProps) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  const hidden = useMemo(() => ({ translateY: height }), [height]);
  const frame = useFrame({ open, onClose, onClosed, hidden, statusBar: 'dark', dims: false });
  if (!frame.mounted) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <AppDirection style={StyleSheet.absoluteFill}>
        <LayerView layer={frame.page} testID={testID} style={[StyleSheet.absoluteFill, styles.sheet, style, { paddingTop: insets.top + 14 }]}>
          <View style={styles.head}>
            {head ?? (
              <FitText accessibilityRole="header" min={0.6} style={styles.heading}>
                {title}
              </FitText>
            )}
            {right ?? null}
            {cross ? <CircleButton icon="x" size={38} label={closeLabel ?? t('common.close')} onPress={onClose} /> : null}
          </View>
          {children}
        </LayerView>
      </AppDirection>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: '#000000', pointerEvents: 'none' },
  page: { backgroundColor: colors.white, overflow: 'hidden' },
  sheet: { backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  heading: { flex: 1, fontFamily: fonts.display, fontSize: 24, lineHeight: 32, color: colors.ink },
});
