import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../ui';
import { ImageLayer, PatternLayer, Pulse, Shimmer, TextLayer } from './laneLayers';
import { checkerRows, checkLaneTheme, gradientLine, trailRect, type LaneLook, type LaneMarks } from './laneTheme';

export interface LaneThemeViewProps {
  /** The design as the service sent it; checked before it is drawn. */
  d: unknown;
  width: number;
  height: number;
  /** Unique among the lanes on screen; the lane's gradient and pattern ids are made from it. */
  uid: string;
  night?: boolean;
  /** The runner's centre, for the trail. */
  runnerX?: number | null;
  marks?: LaneMarks | null;
  paused?: boolean;
}

const DARK = '#1E2B28';

function Marks({ marks, width, height }: { marks: LaneMarks; width: number; height: number }) {
  const rows = useMemo(() => checkerRows(marks.checkerOffset, height), [marks.checkerOffset, height]);
  const x = marks.finishX + 14;
  return (
    <Svg testID="lane-marks" style={StyleSheet.absoluteFill} width={width} height={height}>
      <Rect x={marks.startX + 18 - 1.5} y={0} width={3} height={height} fill="#fff" opacity={0.8} />
      {rows.map((r) => (
        <Rect key={`l${r.y}`} x={x} y={r.y} width={8} height={10} fill={r.leftWhite ? '#fff' : DARK} />
      ))}
      {rows.map((r) => (
        <Rect key={`r${r.y}`} x={x + 8} y={r.y} width={8} height={10} fill={r.leftWhite ? DARK : '#fff'} />
      ))}
    </Svg>
  );
}

/** The still parts between the layers and the marks: the glow bands and the trail. */
function GlowAndTrail({ look, width, height, ids, runnerX }: { look: LaneLook; width: number; height: number; ids: (k: string) => string; runnerX: number | null | undefined }) {
  const { glow, trail } = look;
  const trailBox = trail ? trailRect(runnerX, trail.len, height) : null;
  if (!glow && !trailBox) return null;
  const band = glow ? glow.w * height : 0;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
      <Defs>
        {glow ? (
          <>
            <LinearGradient id={ids('gt')} x1={0} y1={0} x2={0} y2={1}>
              <Stop offset={0} stopColor={glow.c} stopOpacity={glow.o} />
              <Stop offset={1} stopColor={glow.c} stopOpacity={0} />
            </LinearGradient>
            <LinearGradient id={ids('gb')} x1={0} y1={1} x2={0} y2={0}>
              <Stop offset={0} stopColor={glow.c} stopOpacity={glow.o} />
              <Stop offset={1} stopColor={glow.c} stopOpacity={0} />
            </LinearGradient>
          </>
        ) : null}
        {trail && trailBox ? (
          <LinearGradient id={ids('tr')} x1={0} y1={0} x2={1} y2={0}>
            <Stop offset={0} stopColor={trail.c} stopOpacity={0} />
            <Stop offset={1} stopColor={trail.c} stopOpacity={trail.o} />
          </LinearGradient>
        ) : null}
      </Defs>
      {glow && band > 0 ? (
        <>
          <Rect testID="lane-glow" x={0} y={0} width={width} height={band} fill={`url(#${ids('gt')})`} />
          <Rect testID="lane-glow" x={0} y={height - band} width={width} height={band} fill={`url(#${ids('gb')})`} />
        </>
      ) : null}
      {trailBox ? <Rect testID="lane-trail" x={trailBox.x} y={trailBox.y} width={trailBox.w} height={trailBox.h} rx={trailBox.r} ry={trailBox.r} fill={`url(#${ids('tr')})`} /> : null}
    </Svg>
  );
}

/**
 * A member's lane theme drawn into a lane rectangle: the background gradient, the layers, the
 * effects, the track's marks again on top and the night veil. It clips to the lane and lets
 * touches through; a design that does not fit draws nothing, leaving the lane plain. The lane
 * is a picture: its sides never mirror.
 */
export const LaneThemeView = memo(function LaneThemeView({ d, width, height, uid, night = false, runnerX, marks, paused = false }: LaneThemeViewProps) {
  const look = useMemo(() => checkLaneTheme(d, width, height), [d, width, height]);
  // Ids unique in the document: one design may be drawn twice on a page.
  const prefix = useSvgId('lane');
  const ids = (k: string) => `${prefix}-${uid}${k}`;
  if (!look || !(width > 0) || !(height > 0)) return null;
  const line = gradientLine(look.angle);
  return (
    <View testID="lane-theme" pointerEvents="none" style={[styles.lane, { width, height }]}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <Defs>
          <LinearGradient id={ids('bg')} {...line}>
            {look.stops.map((s, i) => (
              <Stop key={i} offset={s.at} stopColor={s.c} stopOpacity={s.o} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect testID="lane-bg" x={0} y={0} width={width} height={height} fill={`url(#${ids('bg')})`} />
      </Svg>
      {look.layers.map((layer, i) => {
        if (layer.t === 'pattern') return <PatternLayer key={i} id={ids(`p${i}`)} layer={layer} width={width} height={height} paused={paused} />;
        if (layer.t === 'image') return <ImageLayer key={i} id={ids(`p${i}`)} layer={layer} width={width} height={height} paused={paused} />;
        return <TextLayer key={i} layer={layer} width={width} height={height} paused={paused} />;
      })}
      {look.pulse && !paused ? <Pulse pulse={look.pulse} /> : null}
      <GlowAndTrail look={look} width={width} height={height} ids={ids} runnerX={runnerX} />
      {look.shimmer && !paused ? <Shimmer shimmer={look.shimmer} width={width} height={height} id={ids('sh')} /> : null}
      {marks ? <Marks marks={marks} width={width} height={height} /> : null}
      {look.edge ? (
        <>
          <View testID="lane-edge" style={[styles.strip, { top: 0, height: look.edge.w, backgroundColor: look.edge.c, opacity: look.edge.o }]} />
          <View testID="lane-edge" style={[styles.strip, { bottom: 0, height: look.edge.w, backgroundColor: look.edge.c, opacity: look.edge.o }]} />
        </>
      ) : null}
      {night ? <View testID="lane-night" style={[StyleSheet.absoluteFill, styles.night]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  lane: { overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0 },
  night: { backgroundColor: '#000', opacity: 0.32 },
});
