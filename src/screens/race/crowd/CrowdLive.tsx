import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheerBubble } from './CheerBubble';
import { Cheering } from './Cheering';
import type { AvoidRect, Fan } from './types';

export interface CrowdLiveProps {
  fans: readonly Fan[];
  /** The next cheer's text, asked at each show. */
  next: () => string | null | undefined;
  width: number;
  night: boolean;
  /** Mourning, or the tab is hidden: the fans sit still and no bubble shows. */
  quiet: boolean;
  avoid: readonly AvoidRect[];
}

/** The crowd's moving layer: the cheering fans and the cheer bubble. It takes no touches. */
export const CrowdLive = memo(function CrowdLive({ fans, next, width, night, quiet, avoid }: CrowdLiveProps) {
  const cheering = useMemo(() => fans.filter((f) => f.up), [fans]);
  return (
    <View testID="crowd-live" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {cheering.map((f, i) => (
        <Cheering key={i} f={f} dim={night} still={quiet} />
      ))}
      {quiet ? null : <CheerBubble fans={fans} next={next} width={width} avoid={avoid} />}
    </View>
  );
});
