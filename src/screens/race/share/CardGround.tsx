/*
 * Paints the poster's background as one SVG stretched over its parent: a vertical three-stop
 * gradient, then a translucent radial glow drawn on top of it. It takes no props, so memo spares
 * it the redraws of the poster around it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { colors, useSvgId } from '../../../ui';

/** The card's green ground and the glow over its upper part. */
export const CardGround = memo(function CardGround() {
  // The Rects find their gradients by id through url(#…), so the two ids must differ and match
  // those in Defs.
  const ground = useSvgId('share-ground');
  const glow = useSvgId('share-glow');
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.none]} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={ground} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={colors.bgTop} />
          <Stop offset={0.5} stopColor="#0F8A5C" />
          <Stop offset={1} stopColor={colors.bgBottom} />
        </LinearGradient>
        <RadialGradient id={glow} cx="50%" cy="30%" r="60%">
          <Stop offset={0} stopColor="#7FF0C0" stopOpacity={0.55} />
          <Stop offset={0.5} stopColor="#3FD69A" stopOpacity={0.22} />
          <Stop offset={1} stopColor={colors.bgTop} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${ground})`} />
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${glow})`} />
    </Svg>
  );
});

/**
 * Touches pass through the ground.
 */
const styles = StyleSheet.create({ none: { pointerEvents: 'none' } });
