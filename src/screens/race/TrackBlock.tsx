import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RaceMember } from '../../api';
import { openRaceInvite } from '../../nav';
import { useRaceActions, useRaceContent, useRaceDay, useRaceRotation } from '../../race';
import { LayerView, type Layer } from '../../ui';
import { SHEET_OVERLAP } from './layout';
import { RaceTrack, skyColors, type WeatherState } from './track';

export interface TrackBlockProps {
  height: number;
  topInset: number;
  weather: WeatherState;
  /** Moves the block with the page's scroll. */
  parallax: Layer;
}

const NO_MEMBERS: RaceMember[] = [];
/** Sky above the block, so pulling the page down never shows bare ground. */
const SKY_ABOVE = 3000;

/**
 * The scene at the top of the page, fed from the race state. A hidden tab holds its motion and
 * its timers through the page's motion pause, so the scene is not drawn again for it.
 */
export const TrackBlock = memo(function TrackBlock({ height, topInset, weather, parallax }: TrackBlockProps) {
  const { group } = useRaceDay();
  const { ads, banner } = useRaceRotation();
  const { emptyAd, bannerMourning, grassText, grassStyle, bonus, bonusEvents, plus } = useRaceContent();
  const { openAd, openEmptyAd } = useRaceActions();
  const members = Array.isArray(group?.members) ? group.members : NO_MEMBERS;
  return (
    <LayerView layer={parallax} testID="track-block" style={[styles.block, { height }]}>
      <View style={[styles.skyAbove, { backgroundColor: skyColors(weather)[0] }]} />
      <RaceTrack
        members={members}
        height={height}
        topInset={topInset}
        ads={ads}
        onAdPress={openAd}
        emptyAd={emptyAd}
        onEmptyPress={openEmptyAd}
        onInvite={openRaceInvite}
        weather={weather}
        banner={banner}
        mourning={bannerMourning}
        grassText={grassText}
        grassStyle={grassStyle}
        bonus={bonus}
        bonusEvents={bonusEvents}
        hideAds={plus}
      />
    </LayerView>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: -SHEET_OVERLAP },
  skyAbove: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: SKY_ABOVE, pointerEvents: 'none' },
});
