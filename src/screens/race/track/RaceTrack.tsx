import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BoardAd, BonusEvent, BonusWindow, Banner, EmptyAd, GrassStyle, RaceMember } from '../../../api';
import { GradientFill, LeftToRight } from '../../../ui';
import { fallbackWeather, skyColors, type WeatherState } from '../weather';

export interface RaceTrackProps {
  /** Rank order, leader first. */
  members: RaceMember[];
  height: number;
  topInset: number;
  /** One per board. */
  ads: readonly (BoardAd | null)[];
  onAdPress: (ad: BoardAd) => void;
  emptyAd?: EmptyAd;
  onEmptyPress: () => void;
  onInvite?: (() => void) | null;
  weather?: WeatherState;
  banner?: Banner | null;
  mourning?: boolean;
  grassText?: string;
  grassStyle?: GrassStyle;
  bonus?: BonusWindow[];
  bonusEvents?: BonusEvent[];
  /** The today tab is hidden: animations rest. */
  paused?: boolean;
  /** Members see no billboards. */
  hideAds?: boolean;
}

/** The stadium scene; for now its sky alone, as a block of the scene's height. */
export const RaceTrack = memo(function RaceTrack({ height, weather }: RaceTrackProps) {
  const { width } = useWindowDimensions();
  const [top, bottom] = skyColors(weather ?? fallbackWeather());
  // The scene lays out left to right in every language.
  return (
    <LeftToRight testID="race-track" style={[styles.scene, { width, height }]}>
      <View style={StyleSheet.absoluteFill}>
        <GradientFill from={top} to={bottom} />
      </View>
    </LeftToRight>
  );
});

const styles = StyleSheet.create({ scene: { overflow: 'hidden' } });
