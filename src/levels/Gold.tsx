import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../ui';
import { BAR_STOPS, DISC_STOPS } from './goldStops';

/** The star's gold as its own ground where the platform can paint it so; here a vector picture inside it. */
export const GOLD_DISC: ViewStyle | null = null;

/** A gold gradient filling its parent; the parent's rounding and clipping shape it. */
export const Gold = memo(function Gold({ variant }: { variant: 'disc' | 'bar' }) {
  const id = useSvgId('gold');
  const stops = variant === 'disc' ? DISC_STOPS : BAR_STOPS;
  return (
    <Svg style={styles.fill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={variant === 'disc' ? 1 : 0}>
          {stops.map((c, i) => (
            <Stop key={c} offset={i / (stops.length - 1)} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' } });
