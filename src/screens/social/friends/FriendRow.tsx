/*
 * Draws one friend's row of a ranked list and passes its gestures on: a tap opens the user sheet
 * directly, a hold calls the handler the list supplied. The figures come from the friend entry,
 * with missing ones counted as 0, and steps above zero today switch on both the ring's colour and
 * the steps chip. The row keeps no state and is memoised, so it is drawn again when a prop changes
 * by reference. A list should therefore keep unchanged entries as the same objects and pass a
 * stable hold handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FriendEntry } from '../../../api';
import { fmt, t } from '../../../i18n';
import { LevelStar } from '../../../levels';
import { openUserSheet } from '../../../nav';
import { Avatar, colors, Fire, fonts, Medal, Shoe, StaffShield, Win } from '../../../ui';
import { pointsOf } from '../read';
import { Chip, NameLine } from './parts';

/** Holding a friend's row this long asks to remove them. */
export const LONG_PRESS_MS = 400;
/**
 * The ring of a friend without steps has the same border width in transparent, so the avatar does
 * not move when this colour comes on.
 */
export const WALKING_GREEN = '#2FD596';
/**
 * Cast to a bare object and spread into the Pressable, because the component's types do not list
 * this prop and would reject it as a plain attribute.
 */
const WEB_NO_PRESS_DELAY = { delayPressIn: 0 } as object;

export interface FriendRowProps {
  u: FriendEntry;
  /** From 1. */
  rank: number;
  /** The last row draws no divider. */
  last?: boolean;
  /**
   * Called with the row's own entry, so one function can serve all the rows of a list. Left out,
   * the row has no hold action.
   */
  onLongPress?: (u: FriendEntry) => void;
}

/** One ranked friend: place, avatar, name with the figure chips, and the points. */
export const FriendRow = memo(function FriendRow({ u, rank, last = false, onLongPress }: FriendRowProps) {
  // Read once, so the figure shown and the number that picks the form of its unit are the same.
  const points = pointsOf(u);
  const steps = u.todaySteps ?? 0;
  const walking = steps > 0;
  // A missing level and level 0 are treated alike: neither draws a star.
  const level = u.level ?? 0;
  return (
    <Pressable
      testID="friend-row"
      accessibilityRole="button"
      accessibilityLabel={u.fullName}
      onPress={() => openUserSheet(u)}
      onLongPress={onLongPress ? () => onLongPress(u) : undefined}
      // The hold counts from the finger going down: no press-in delay comes before it (the
      // phone's name for that delay, and the browser's).
      unstable_pressDelay={0}
      {...WEB_NO_PRESS_DELAY}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [styles.row, !last && styles.divider, pressed && styles.pressed]}
    >
      <View testID="friend-rank" style={styles.rank}>
        {rank <= 3 ? <Medal rank={rank} size={24} /> : <Text style={styles.rankText}>{fmt(rank)}</Text>}
      </View>
      <View>
        <View testID="friend-ring" style={[styles.ring, walking ? styles.ringOn : styles.ringOff]}>
          <Avatar id={u.id} name={u.fullName} uri={u.avatar} frame={u.frame} size={46} />
        </View>
        {u.staff ? <StaffShield size={19} /> : null}
        {level !== 0 ? <LevelStar level={level} size={22} style={styles.star} /> : null}
      </View>
      <View style={styles.texts}>
        <NameLine name={u.fullName} plus={u.plus} />
        <View style={styles.chips}>
          <Chip testID="chip-wins" icon={<Win size={13} />} text={fmt(u.wins ?? 0)} />
          <Chip testID="chip-streak" icon={<Fire size={13} />} text={fmt(u.streak ?? 0)} warm />
          {walking ? <Chip testID="chip-steps" icon={<Shoe size={14} />} text={fmt(steps)} green /> : null}
        </View>
      </View>
      <View style={styles.points}>
        <Text numberOfLines={1} style={styles.pointsValue}>
          {fmt(points)}
        </Text>
        <Text numberOfLines={1} style={styles.pointsUnit}>
          {t('unit.points', { n: points })}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The ring is a circle by its numbers: a 46 avatar with 2 of padding and 2 of border on each side
 * is 54 across, and the radius of 27 is half of that. A change to the avatar size needs a new
 * radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 11, paddingHorizontal: 14 },
  pressed: { backgroundColor: colors.card },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rank: { minWidth: 26, alignItems: 'center' },
  rankText: { fontFamily: fonts.bold, fontSize: 15, color: colors.muted, fontVariant: ['tabular-nums'] },
  ring: { padding: 2, borderRadius: 27, borderWidth: 2 },
  ringOn: { borderColor: WALKING_GREEN },
  ringOff: { borderColor: 'transparent' },
  star: { position: 'absolute', end: -4, bottom: -3 },
  texts: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 5 },
  points: { alignItems: 'flex-end', maxWidth: 96 },
  pointsValue: { fontFamily: fonts.display, fontSize: 17, color: colors.ink },
  pointsUnit: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.muted },
});
