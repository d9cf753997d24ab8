import { memo } from 'react';
import { G } from 'react-native-svg';
import { Shapes } from '../shapes';
import { fanParts } from './figure';
import type { Fan } from './types';

export interface FanShapeProps {
  f: Fan;
  /** Subtracted from the fan's position: the drawing's origin in the scene. */
  ox?: number;
  oy?: number;
  armsUp: boolean;
  night: boolean;
  /** Lengthens the torso downwards by this many px. */
  long?: number;
}

/** One spectator as a group of vector shapes. */
export const FanShape = memo(function FanShape({ f, ox = 0, oy = 0, armsUp, night, long = 0 }: FanShapeProps) {
  return (
    <G>
      <Shapes shapes={fanParts(f, { ox, oy, armsUp, night, long })} />
    </G>
  );
});

/** The fans that sit, for the stand's still drawing: drawn once per crowd and light. */
export const SeatedFans = memo(function SeatedFans({ fans, night }: { fans: readonly Fan[]; night: boolean }) {
  return (
    <G testID="seated-fans">
      {fans.map((f, i) => (f.up ? null : <FanShape key={i} f={f} armsUp={false} night={night} />))}
    </G>
  );
});
