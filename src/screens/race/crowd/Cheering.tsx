import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { LoopView, MotionPause } from '../../../ui';
import { FanShape } from './FanShape';
import { jumpHeight, jumpLoop } from './jump';
import type { Fan } from './types';

export interface CheeringProps {
  f: Fan;
  /** Night: drawn dimmer. */
  dim: boolean;
  /** Seated and motionless: the lift reached stays until the fan cheers again. */
  still: boolean;
}

/**
 * One cheering fan over the stand, jumping in its own clipping view whose bottom is the fan's
 * torso line, so the figure seems to rise from behind the row in front. Left and top are the
 * scene's, which never mirrors.
 */
export const Cheering = memo(function Cheering({ f, dim, still }: CheeringProps) {
  const r = f.r;
  const j = jumpHeight(r);
  const width = 4.6 * r;
  const top = f.y - 3.95 * r - j;
  const drawing = 6.55 * r + j + 1;
  const loop = useMemo(() => jumpLoop(f.x, j), [f.x, j]);
  return (
    <View
      testID="cheering-fan"
      pointerEvents="none"
      style={[styles.clip, { left: f.x - 2.3 * r, top, width, height: f.y + 2.6 * r - top }]}
    >
      <MotionPause paused={still}>
        <LoopView loop={loop} style={[styles.drawing, { top: j, width, height: drawing }]}>
          {/* The night's dimming is the figure's own, inside its moving layer: on the clip it
              would need a compositor layer of its own for every fan. */}
          <Svg width={width} height={drawing} opacity={dim ? 0.62 : 1}>
            <FanShape f={f} ox={f.x - 2.3 * r} oy={f.y - 3.95 * r} armsUp={!still} night={false} long={j + 1} />
          </Svg>
        </LoopView>
      </MotionPause>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0 },
});
