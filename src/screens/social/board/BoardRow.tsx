/*
 * Turns one leaderboard record into a card, from the place on the left to the all-time points on
 * the right. The card, place, avatar, name and chips are the level board's own parts, so a change
 * to them shows on both boards. The row keeps no state, and memo compares the record by identity,
 * so a record changed in place would not be drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LeaderboardRow } from '../../../api';
import { fmt, t } from '../../../i18n';
import { AvatarLv, BoardCard, BoardName, BoardPlace, StatChips } from '../../../levels';
import { colors, fonts } from '../../../ui';

/** One place of the points board: place, avatar, name with the figures, and the all-time points. */
export const BoardRow = memo(function BoardRow({ row }: { row: LeaderboardRow }) {
  // The score is passed twice: fmt writes the figure, and the unit text gets the raw number to
  // pick its form, so 1 reads "point" and 48,210 reads "points".
  return (
    <BoardCard user={row} testID="board-row">
      <BoardPlace rank={row.rank} />
      <AvatarLv
        id={row.id}
        name={row.fullName}
        uri={row.avatar}
        level={row.level}
        size={42}
        walking={row.todaySteps > 0}
        staff={row.staff}
        frame={row.frame}
      />
      <View style={styles.middle}>
        <BoardName name={row.fullName} plus={row.plus} username={row.username} />
        <StatChips wins={row.wins} streak={row.streak} steps={row.todaySteps} style={styles.chips} />
      </View>
      <View style={styles.points}>
        <Text testID="board-row-points" numberOfLines={1} style={styles.value}>
          {fmt(row.totalScore)}
        </Text>
        <Text numberOfLines={1} style={styles.unit}>
          {t('unit.points', { n: row.totalScore })}
        </Text>
      </View>
    </BoardCard>
  );
});

const styles = StyleSheet.create({
  middle: { flex: 1, minWidth: 0 },
  chips: { marginTop: 6 },
  points: { alignItems: 'flex-end', maxWidth: 96 },
  value: { fontFamily: fonts.display, fontSize: 17, color: colors.ink },
  unit: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.muted },
});
