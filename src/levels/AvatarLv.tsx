import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FrameDesign } from '../api';
import { Avatar, keptStyle, StaffShield } from '../ui';
import { LevelStar } from './LevelStar';
import { avatarRing, avatarShieldSize, avatarStarSize, RING } from './rules';

export interface AvatarLvProps {
  id?: number | null;
  name?: string | null;
  uri?: string | null;
  /** Draws the level star; none without a level. */
  level?: number | null;
  size?: number;
  /** Walking today: a green ring, unless a frame or `ringColor` says otherwise. */
  walking?: boolean;
  ringColor?: string | null;
  staff?: boolean;
  frame?: FrameDesign | null;
  style?: StyleProp<ViewStyle>;
}

/** An avatar inside a ring, with the level star at its lower right and the staff shield. */
export const AvatarLv = memo(function AvatarLv({ id, name, uri, level, size = 46, walking = false, ringColor, staff = false, frame, style }: AvatarLvProps) {
  const ring = avatarRing({ frame, walking, ringColor });
  const star = avatarStarSize(size);
  const hasLevel = typeof level === 'number' && Number.isFinite(level) && level > 0;
  return (
    <View
      testID="avatar-lv"
      style={[styles.ring, ringStyle(size, ring), style]}
    >
      <Avatar id={id} name={name} uri={uri} size={size} frame={frame} />
      {hasLevel ? <LevelStar level={level} size={star} style={styles.star} /> : null}
      {staff ? <StaffShield size={avatarShieldSize(size)} /> : null}
    </View>
  );
});

function ringStyle(size: number, color: string) {
  return keptStyle(`avatarLv:${size}:${color}`, () => {
    const box = size + 2 * (RING.width + RING.gap);
    return { width: box, height: box, borderRadius: box / 2, borderWidth: RING.width, padding: RING.gap, borderColor: color };
  });
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', end: -2, bottom: -2 },
});
