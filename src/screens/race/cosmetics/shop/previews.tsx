// The previews of the shop cards, each on the user's own avatar.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FrameDesign } from '../../../../api';
import { Avatar, LeftToRight } from '../../../../ui';
import { LaneThemeView } from '../LaneThemeView';
import { MiniStand } from '../MiniStand';
import { PankartWithOwner } from '../PankartView';

export interface ShopUser {
  id: number | null;
  fullName: string;
  avatar: string | null;
}

const LANE_H = 44;
const RING = 34;
const FACE = 30;

/** A lane strip with the user standing on it; the lane is scenery and keeps its left-to-right order. */
export const LanePreview = memo(function LanePreview({ d, width, uid, paused, user }: { d: unknown; width: number; uid: string; paused: boolean; user: ShopUser }) {
  const runnerX = 0.62 * width;
  return (
    <LeftToRight testID="shop-lane-strip" style={[styles.lane, { width }]}>
      <LaneThemeView d={d} width={width} height={LANE_H} uid={uid} runnerX={runnerX} paused={paused} />
      <View style={[styles.ring, { left: runnerX - RING / 2 }]}>
        <Avatar id={user.id} name={user.fullName} uri={user.avatar} size={FACE} />
      </View>
    </LeftToRight>
  );
});

/** A small stand with the banner raised, swaying unless paused. */
export const BannerPreview = memo(function BannerPreview({ d, text, paused, user }: { d: unknown; text: string; paused: boolean; user: ShopUser }) {
  return (
    <MiniStand height={100} style={styles.stand}>
      <PankartWithOwner d={d} text={text} scale={1.3} still={paused} owner={user} />
    </MiniStand>
  );
});

/** The user's avatar in a frame (none: the bare avatar), on a rounded tile. */
export const FrameTile = memo(function FrameTile({ frame, user }: { frame: FrameDesign | null; user: ShopUser }) {
  return (
    <View style={styles.tile}>
      <Avatar id={user.id} name={user.fullName} uri={user.avatar} size={46} frame={frame} />
    </View>
  );
});

const styles = StyleSheet.create({
  lane: { height: LANE_H, borderRadius: 10, overflow: 'hidden' },
  // Physical left: the runner's place along the lane, which does not mirror.
  ring: { position: 'absolute', top: 5, width: RING, height: RING, borderRadius: RING / 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  stand: { borderRadius: 12 },
  tile: { width: 72, height: 72, borderRadius: 16, backgroundColor: '#EEF3F1', alignItems: 'center', justifyContent: 'center' },
});
