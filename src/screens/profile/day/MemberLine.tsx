/*
 * Draws one row in the list of a day's group, from a member's record and a few facts that only the
 * list knows: the share of the leader's score, whether the day is final, and the row's position.
 * The row holds no state and reports a tap by handing the member back through `onPress`. It is
 * memoized, so it renders again only when a prop changes identity, which asks the list for a
 * stable `onPress` and unchanged member objects. My own row is tinted, disabled and without the
 * button role.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RaceMember } from '../../../api';
import { fmt, stepsKm, t } from '../../../i18n';
import { Avatar, colors, fonts, Medal, ProgressBar } from '../../../ui';

export interface MemberLineProps {
  /**
   * `rank` below 1 means no place and shows a dash; an empty `username` leaves the handle out.
   */
  m: RaceMember;
  /** The score against the leader's, 0 to 1. */
  share: number;
  /** A finished day shows medals for the podium. */
  finalized: boolean;
  /**
   * Rounds the top corners and leaves out the dividing hairline. A group of one is both first and
   * last, so its row has all four corners rounded.
   */
  first: boolean;
  last: boolean;
  /**
   * Not called for my own row, which is disabled.
   */
  onPress: (m: RaceMember) => void;
}

/** One member of a day's group: place, photo, name and handle, figures, bar and points. */
export const MemberLine = memo(function MemberLine({ m, share, finalized, first, last, onPress }: MemberLineProps) {
  // Rank 2 on a finished day gets a medal, but the plain number while the day still runs. Rank 4
  // gets the number either way, and rank 0 falls through to the dash.
  const podium = finalized && m.rank >= 1 && m.rank <= 3;
  return (
    <Pressable
      testID={m.me ? 'day-member-me' : 'day-member'}
      accessibilityRole={m.me ? undefined : 'button'}
      disabled={m.me}
      onPress={() => onPress(m)}
      style={({ pressed }) => [styles.line, first && styles.top, last && styles.bottom, !first && styles.hairline, m.me && styles.mine, pressed && styles.pressed]}
    >
      <View style={styles.place}>
        {podium ? <Medal rank={m.rank} size={26} /> : <Text style={styles.rank}>{m.rank >= 1 ? fmt(m.rank) : '–'}</Text>}
      </View>
      <Avatar id={typeof m.id === 'number' ? m.id : Number(m.id)} name={m.fullName} uri={m.avatar} size={40} />
      <View style={styles.middle}>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {m.fullName}
          </Text>
          {m.username !== '' ? (
            <Text numberOfLines={1} style={styles.handle}>
              {`@${m.username}`}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.figures}>
          {stepsKm(m.steps, m.km)}
        </Text>
        <ProgressBar testID="day-member-bar" value={share} style={styles.bar} />
      </View>
      <View style={styles.points}>
        <Text numberOfLines={1} style={styles.score}>
          {fmt(m.score)}
        </Text>
        <Text numberOfLines={1} style={styles.unit}>
          {t('unit.points', { n: m.score })}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Later entries of the row's style array win, so `mine` has to come after `line` to replace its
 * white background. `minWidth: 0` on `middle` lets long names shrink instead of pushing the points
 * out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 14, backgroundColor: colors.white, marginHorizontal: 20 },
  top: { borderTopStartRadius: 22, borderTopEndRadius: 22 },
  bottom: { borderBottomStartRadius: 22, borderBottomEndRadius: 22 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  mine: { backgroundColor: colors.tealSoft },
  pressed: { opacity: 0.6 },
  place: { width: 28, alignItems: 'center' },
  rank: { fontFamily: fonts.display, fontSize: 16, color: colors.inkSoft },
  middle: { flex: 1, minWidth: 0 },
  names: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14.5, color: colors.ink },
  // The handle takes what the name leaves, up to half the line: the name stays whole while it can.
  handle: { flex: 1, maxWidth: '50%', fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  figures: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: colors.inkSoft },
  bar: { marginTop: 7 },
  points: { alignItems: 'flex-end', minWidth: 48 },
  score: { fontFamily: fonts.display, fontSize: 17, color: colors.teal },
  unit: { fontFamily: fonts.medium, fontSize: 11, color: colors.muted },
});
