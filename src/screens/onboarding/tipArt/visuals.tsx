import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { isTipVisual, tipPalette, type TipDesign, type TipVars, type TipVisualKey } from './design';
import { Badges, Chat, Clock, Friends, Night, Notice, Store, Wallet } from './appVisuals';
import { Bonus, Level, Podium, Points, Race, Rank, Ring, Steps, Streak } from './raceVisuals';
import { s, type VisualProps } from './visualStyles';

// Little mock-ups of the app's features, drawn in the tip's colours; none is wider than 250.
// The pictures themselves are in raceVisuals.tsx and appVisuals.tsx.

const VISUALS: Record<TipVisualKey, (props: VisualProps) => ReactNode> = {
  streak: Streak,
  podium: Podium,
  bonus: Bonus,
  points: Points,
  level: Level,
  race: Race,
  chat: Chat,
  badges: Badges,
  wallet: Wallet,
  store: Store,
  friends: Friends,
  clock: Clock,
  steps: Steps,
  rank: Rank,
  ring: Ring,
  notice: Notice,
  night: Night,
};

export interface TipVisualProps {
  design: TipDesign;
  vars?: TipVars | null;
}

const NO_VARS: TipVars = Object.freeze({});

/** The design's little picture, or nothing when `visual` is not one of the known keys. */
export const TipVisual = memo(function TipVisual({ design, vars }: TipVisualProps) {
  if (!isTipVisual(design.visual)) return null;
  const Draw = VISUALS[design.visual];
  return (
    <View testID={`tip-visual-${design.visual}`} aria-hidden style={s.frame}>
      <Draw p={tipPalette(design)} vars={vars ?? NO_VARS} />
    </View>
  );
});
