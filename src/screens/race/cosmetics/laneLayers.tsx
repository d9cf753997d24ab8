// The parts of a themed lane that are drawn on their own: pattern, picture and text layers,
// which may scroll, and the pulse and the shimmer. Each motion is one loop of a translation or
// an opacity; positions are the lane's, which never mirrors.
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Image as SvgImage, LinearGradient, Pattern, Rect, Stop } from 'react-native-svg';
import { LoopView, MotionPause, type Loop } from '../../../ui';
import { Shapes } from '../shapes';
import { patternScroll, shimmerBand, shimmerTiming, textRow, tileGrid, type ColourAt, type ImageLook, type PatternLook, type TextLook } from './laneTheme';
import { patternPrims } from './patterns';

/** A linear run from rest to a shift in `ms`, starting again from rest: a seamless scroll. */
function scrollLoop(x: number, y: number, ms: number): Loop | null {
  // A speed of 0 gives an infinite time, and NaN can come from a bad division; both end as null,
  // which stands for no motion.
  if (!Number.isFinite(ms) || !(ms > 0)) return null;
  // The jump back to rest is unseen only if the shift is exactly one repeat of what is drawn, so
  // callers pass one lattice step, one tile or one text pitch.
  return { duration: ms, frames: [{ translateX: 0, translateY: 0 }, { translateX: x, translateY: y }] };
}

/** How often motion came back after a pause: a new count starts the scroll again from rest. */
function useResumes(paused: boolean): number {
  // The count lives in a ref and is raised during the render itself, so the render that ends a
  // pause already returns the new number. It starts at 0 even when the first render is paused.
  const seen = useRef({ paused, count: 0 });
  if (seen.current.paused !== paused) {
    // Only the change from paused to running counts. Going into a pause leaves the number alone,
    // so the view is not replaced and can hold its place.
    if (!paused) seen.current.count += 1;
    seen.current.paused = paused;
  }
  return seen.current.count;
}

/** A scroll that stands still where it is while paused and starts from rest when the pause ends. */
function Scrolling({ loop, paused, style, testID, children }: { loop: Loop | null; paused: boolean; style: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  // The count serves as the key of the `LoopView`: a new key mounts a fresh one, which begins its
  // loop at the first frame.
  const resumes = useResumes(paused);
  return (
    <MotionPause paused={paused}>
      <LoopView key={resumes} testID={testID} loop={loop} style={style}>
        {children}
      </LoopView>
    </MotionPause>
  );
}

/**
 * Width and height are the lane's, not the drawing's. Layers that fill from an svg pattern also
 * take an `id`, which the fill refers to by name.
 */
interface LayerProps<L> {
  layer: L;
  width: number;
  height: number;
  paused: boolean;
}

export const PatternLayer = memo(function PatternLayer({ layer, width, height, paused, id }: LayerProps<PatternLook> & { id: string }) {
  // The cell's shapes depend on kind, size and weight alone; colour, turn and opacity are applied
  // around them and need no new shapes.
  const prims = useMemo(() => patternPrims(layer.kind, layer.s, layer.w), [layer.kind, layer.s, layer.w]);
  // Null for a pattern that stands still: the margin is then 0 and the drawing is exactly the
  // lane's size.
  const scroll = patternScroll(layer);
  const m = scroll?.margin ?? 0;
  // The margin must be larger than one step, or a bare strip would show at the end of the scroll.
  // Cells of 12 get a margin of 14, so a lane 390 wide is drawn 418 wide and still covers it after
  // moving 12.
  const w = width + 2 * m;
  const h = height + 2 * m;
  const drawing = (
    <Svg width={w} height={h}>
      <Defs>
        <Pattern id={id} patternUnits="userSpaceOnUse" width={layer.s} height={layer.s} patternTransform={layer.a !== 0 ? `rotate(${layer.a})` : undefined}>
          <Shapes shapes={prims} color={layer.c} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={`url(#${id})`} opacity={layer.o} />
    </Svg>
  );
  if (!scroll) return <View style={[styles.fill, { width, height }]}>{drawing}</View>;
  return (
    <Scrolling testID="lane-pattern" paused={paused} loop={scrollLoop(scroll.step.x, scroll.step.y, scroll.ms)} style={[styles.fill, { left: -m, top: -m, width: w, height: h }]}>
      {drawing}
    </Scrolling>
  );
});

export const ImageLayer = memo(function ImageLayer({ layer, width, height, paused, id }: LayerProps<ImageLook> & { id: string }) {
  // A covering picture is scaled until it fills the lane and is cropped where it overhangs. It has
  // no tile size (`s` is 0), so it must return before `tileGrid` divides by it.
  if (layer.cover) {
    return (
      <Svg style={styles.fill} width={width} height={height}>
        <SvgImage href={layer.uri} x={0} y={0} width={width} height={height} preserveAspectRatio="xMidYMid slice" opacity={layer.o} />
      </Svg>
    );
  }
  const { W, C, R, top } = tileGrid(layer, width, height);
  // Both tests are needed: a picture in an unknown mode is tiled and may carry a move, yet has
  // `scrolls` false.
  const moving = layer.scrolls && layer.move !== 0;
  // The block starts one tile left of the lane and ends at least one tile past it, so a shift of W
  // either way leaves no gap. Tiles 40 wide at a move of 10 take 1000 × 40 / 10 = 4000 ms.
  const loop = moving ? scrollLoop(layer.move < 0 ? -W : W, 0, (1000 * W) / Math.abs(layer.move)) : null;
  return (
    <Scrolling testID="lane-tiles" paused={paused} loop={loop} style={[styles.fill, { left: -W, width: C * W, height }]}>
      <Svg width={C * W} height={height}>
        <Defs>
          <Pattern id={id} patternUnits="userSpaceOnUse" x={0} y={top} width={W} height={layer.s}>
            <SvgImage href={layer.uri} x={0} y={0} width={W} height={layer.s} preserveAspectRatio="none" />
          </Pattern>
        </Defs>
        <Rect testID="lane-tile-block" x={0} y={top} width={C * W} height={R * layer.s} fill={`url(#${id})`} opacity={layer.o} />
      </Svg>
    </Scrolling>
  );
});

export const TextLayer = memo(function TextLayer({ layer, width, height, paused }: LayerProps<TextLook>) {
  const { G, H, centres } = textRow(layer, width, height);
  // After one pitch each copy stands where its neighbour stood. A gap of 60 with a move of -30
  // runs 60 px to the left in 2000 ms.
  const loop = layer.move !== 0 ? scrollLoop(layer.move < 0 ? -G : G, 0, (1000 * G) / Math.abs(layer.move)) : null;
  const look = { fontFamily: layer.fontFamily, fontSize: layer.s, lineHeight: H, color: layer.c };
  // Each copy sits in a box 4H wide centred on its point, so it turns about that point; a text of
  // size 10 has H = 16 and a box of 64, and longer words end in an ellipsis. The opacity is set
  // once, on the view around the row.
  return (
    <View style={[styles.fill, { width, height, opacity: layer.o }]}>
      <Scrolling testID="lane-texts" paused={paused} loop={loop} style={StyleSheet.absoluteFill}>
        {centres.map((c, i) => (
          <View key={i} style={[styles.copy, { left: c.x - 2 * H, top: c.y - H / 2, width: 4 * H, height: H, transform: [{ rotate: `${layer.a}deg` }] }]}>
            <Text numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} style={[styles.text, look]}>
              {layer.text}
            </Text>
          </View>
        ))}
      </Scrolling>
    </View>
  );
});

/** A colour over the whole lane that fades in and out, one `period` of seconds each round. */
export const Pulse = memo(function Pulse({ pulse }: { pulse: ColourAt & { period: number } }) {
  // The loop is remembered by its two numbers, so a new `pulse` object with the same values keeps
  // the same loop. It begins and ends at opacity 0, so the restart does not flash.
  const loop = useMemo<Loop>(
    () => ({
      duration: 1000 * pulse.period,
      frames: [
        { opacity: 0, easing: 'inOutSine' },
        { opacity: pulse.o, easing: 'inOutSine' },
        { opacity: 0 },
      ],
    }),
    [pulse.period, pulse.o],
  );
  return <LoopView testID="lane-pulse" loop={loop} rest={{ opacity: 0 }} style={[StyleSheet.absoluteFill, { backgroundColor: pulse.c }]} />;
});

/** A bright band that sweeps across the lane once every `period` seconds. */
export const Shimmer = memo(function Shimmer({ shimmer, width, height, id }: { shimmer: ColourAt & { period: number }; width: number; height: number; id: string }) {
  const { B, from, to } = shimmerBand(width, height);
  const { sweep, rest } = shimmerTiming(shimmer.period);
  // The last two frames share one position, which holds the band out of sight for the rest. With a
  // period of 3 the sweep is 1400 ms and the rest 1600, so the sweep ends at offset 1400 / 3000,
  // about 0.47.
  const loop = useMemo<Loop>(() => {
    const total = sweep + rest;
    return {
      duration: total,
      frames: [
        { translateX: from, offset: 0, easing: 'inOutQuad' },
        { translateX: to, offset: sweep / total },
        { translateX: to, offset: 1 },
      ],
    };
  }, [sweep, rest, from, to]);
  // The band reaches one lane height above and below the lane, so its slanted ends stay outside.
  // The tilt is on an inner view, which leaves the outer transform to the motion and keeps the
  // sweep horizontal.
  return (
    <LoopView testID="lane-shimmer" loop={loop} rest={{ translateX: from }} style={[styles.fill, { top: -height, width: B, height: 3 * height }]}>
      <View style={[StyleSheet.absoluteFill, styles.tilt]}>
        <Svg width={B} height={3 * height}>
          <Defs>
            <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={shimmer.c} stopOpacity={0} />
              <Stop offset={0.5} stopColor={shimmer.c} stopOpacity={shimmer.o} />
              <Stop offset={1} stopColor={shimmer.c} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={B} height={3 * height} fill={`url(#${id})`} />
        </Svg>
      </View>
    </LoopView>
  );
});

/**
 * The later entry of a style array wins, so the scrolling layers replace the zero `left` and `top`
 * of `fill` with their own offsets.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
  copy: { position: 'absolute', justifyContent: 'center' },
  text: { textAlign: 'center' },
  tilt: { transform: [{ rotate: '18deg' }] },
});
