/*
 * Lays out a group's members as rows, in the order given; nothing here sorts or cuts the list.
 * Ranks 1 to 3 show a medal and other ranks their number, and the row flagged as me gets a tinted
 * ground. Nearly every size is multiplied by one scale factor, so the board's height follows the
 * caller's attempts to fit it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RaceMember } from '../../../api';
import { fmt, handleIsolate, stepsKm, t } from '../../../i18n';
import { Avatar, colors, fonts, Medal } from '../../../ui';
import { shortName } from './card';

interface BoardProps {
  /**
   * One row each. The row key joins id and index, so a repeated id still gives distinct keys.
   */
  members: RaceMember[];
  /** Seats; 5 when the group has none. */
  capacity: number;
  /**
   * Scale on the designed sizes: at 0.8 the panel's radius of 24 becomes 19.2 and the 15-point
   * score 12.
   */
  k: number;
}

/** The group's board on the card: place, avatar, short name and handle, figures, points. */
export const ShareBoard = memo(function ShareBoard({ members, capacity, k }: BoardProps) {
  return (
    <View testID="share-board" style={[styles.panel, { borderRadius: 24 * k, padding: 12 * k }]}>
      <View style={[styles.head, { marginBottom: 6 * k }]}>
        <Text numberOfLines={1} style={[styles.group, { fontSize: 15 * k }]}>
          {`${t('race.group')} · ${fmt(members.length)}/${fmt(capacity)}`}
        </Text>
        <Text style={[styles.points, { fontSize: 12 * k }]}>{t('race.score')}</Text>
      </View>
      {members.map((m, i) => (
        <View key={`${m.id}-${i}`} testID={m.me ? 'share-row-me' : 'share-row'} style={[styles.row, m.me && styles.mine, { paddingVertical: 7 * k, paddingHorizontal: 8 * k, borderRadius: 14 * k }]}>
          <View style={[styles.place, { width: 30 * k }]}>
            {m.rank === 1 || m.rank === 2 || m.rank === 3 ? <Medal rank={m.rank} size={22 * k} /> : <Text style={[styles.rank, { fontSize: 15 * k }]}>{fmt(m.rank)}</Text>}
          </View>
          <Avatar id={m.id} name={m.fullName} uri={m.avatar} size={32 * k} />
          <View style={[styles.names, { marginHorizontal: 10 * k }]}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: 14.5 * k }]}>
              {shortName(m.fullName)}
              {m.username !== '' ? <Text style={[styles.handle, { fontSize: 11.5 * k }]}>{`  ${handleIsolate(m.username)}`}</Text> : null}
            </Text>
            <Text numberOfLines={1} style={[styles.figures, { fontSize: 11.5 * k }]}>
              {stepsKm(m.steps, m.km)}
            </Text>
          </View>
          <Text style={[styles.score, { fontSize: 15 * k }]}>{fmt(m.score)}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Holds the values that don't scale; those that follow k are set inline. In names, flex 1 with
 * minWidth 0 lets a long name be cut inside its row instead of pushing the score out.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.sheet },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 },
  group: { flexShrink: 1, fontFamily: fonts.display, color: colors.ink },
  points: { fontFamily: fonts.semibold, color: 'rgba(14,41,37,0.6)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  mine: { backgroundColor: colors.tealSoft },
  place: { alignItems: 'center' },
  rank: { fontFamily: fonts.display, color: colors.inkSoft },
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.bold, color: colors.ink },
  handle: { fontFamily: fonts.medium, color: colors.muted },
  figures: { marginTop: 1, fontFamily: fonts.medium, color: 'rgba(14,41,37,0.65)' },
  score: { fontFamily: fonts.display, color: colors.teal },
});
