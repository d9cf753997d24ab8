/*
 * Draws an avatar's frame as SVG circles around one centre, with an emoji on top when the design
 * has one and the ring is not tight. The geometry comes first, from size and tightness; circles,
 * gradient span and emoji placement all build on it. Without a design or a usable size nothing is
 * drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import type { FrameDesign } from '../api';
import { frameCircles, frameEmoji, frameGeometry, frameStops } from './frame';
import { keptStyle } from './keptStyle';
import { useSvgId } from './svgId';

export interface FrameRingProps {
  /** The frame's design. */
  d?: FrameDesign | null;
  /** The same design under its long name, as some callers pass it. */
  design?: FrameDesign | null;
  /** The avatar's diameter. */
  size: number;
  /** The thin ring that hugs the runners on the track, without the emoji. */
  tight?: boolean;
}

/**
 * An avatar frame, laid over the avatar's own box and reaching beyond it; it takes no room and
 * lets touches through.
 */
export const FrameRing = memo(function FrameRing({ d, design, size, tight = false }: FrameRingProps) {
  // `d` wins when both names are given.
  const frame = d ?? design;
  // Called before the early return, because hooks must run in the same order on each draw.
  const id = useSvgId('frame');
  // Written as a negated comparison so that NaN is turned away too; `size <= 0` would let it
  // through.
  if (!frame || !(size > 0)) return null;
  const geo = frameGeometry(size, tight);
  const [first, second] = frameStops(frame);
  const circles = frameCircles(frame.style, geo, first, tight);
  const c = geo.side / 2;
  const emoji = !tight && typeof frame.emoji === 'string' && frame.emoji !== '' ? frame.emoji : null;
  const e = frameEmoji(size, geo);
  // The style key names both inputs of `geo`, size and tightness; the emoji's key can do with
  // size, as it is drawn only when not tight. The gradient is in user space, so it runs once
  // across the whole square and circles of different radii share it, instead of each stretching it
  // over its own bounds.
  return (
    <View
      testID="frame-ring"
      style={[styles.box, keptStyle(`frame:${size}:${tight}`, () => ({ left: -geo.pad, top: -geo.pad, width: geo.side, height: geo.side }))]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={geo.side} height={geo.side}>
        <Defs>
          <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={geo.side} y2={geo.side}>
            <Stop offset={0} stopColor={first} />
            <Stop offset={1} stopColor={second} />
          </LinearGradient>
        </Defs>
        {circles.map((ring, i) => (
          <Circle
            key={i}
            cx={c}
            cy={c}
            r={ring.r}
            fill="none"
            stroke={ring.solid ? ring.solid.color : `url(#${id})`}
            strokeOpacity={ring.solid ? ring.solid.opacity : 1}
            strokeWidth={ring.width}
            strokeDasharray={ring.dash}
            strokeLinecap={ring.dash ? 'round' : undefined}
          />
        ))}
      </Svg>
      {emoji ? (
        <Text
          testID="frame-emoji"
          allowFontScaling={false}
          style={[styles.emoji, keptStyle(`frameEmoji:${size}`, () => ({ top: e.top, width: geo.side, fontSize: e.size, lineHeight: e.lineHeight }))]}
        >
          {emoji}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The emoji gets the full side as its width inline, so `textAlign` is what centres it.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', pointerEvents: 'none' },
  emoji: { position: 'absolute', left: 0, textAlign: 'center', includeFontPadding: false },
});
