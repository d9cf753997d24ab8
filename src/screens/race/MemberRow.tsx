import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RaceMember } from '../../api';
import { flag, fmt, stepsKm, t } from '../../i18n';
import { AvatarLv, StatChips } from '../../levels';
import { openUserSheet } from '../../nav';
import { colors, fonts, Medal, PlusMark, ProgressBar } from '../../ui';
import { safeMember } from './records';

export interface MemberRowProps {
  m: RaceMember;
  /** The leader's score; 0 when there is none. */
  leader: number;
  first: boolean;
}

const LATIN_PAIR = /^[A-Za-z]{2}$/;

/** Me as "You", else the full name; the flag follows a country of exactly two Latin letters. */
export function memberName(m: Pick<RaceMember, 'me' | 'fullName' | 'country'>): string {
  const name = m.me ? t('common.you') : typeof m.fullName === 'string' ? m.fullName : '';
  return typeof m.country === 'string' && LATIN_PAIR.test(m.country) ? `${name} ${flag(m.country)}` : name;
}

/** The bar's fill: my score over the leader's, nothing when the leader has none. */
export const barValue = (score: number, leader: number): number => (leader > 0 ? score / leader : 0);

/** One member of today's group; another member's row opens their page. */
export const MemberRow = memo(function MemberRow({ m: raw, leader, first }: MemberRowProps) {
  const m = safeMember(raw);
  const rank = m.rank;
  const content = (
    <>
      <View style={styles.place}>{rank === 1 || rank === 2 || rank === 3 ? <Medal rank={rank} size={26} /> : <Text style={styles.rank}>{fmt(rank)}</Text>}</View>
      <AvatarLv id={m.id} name={m.fullName} uri={m.avatar} level={m.level} size={42} walking={m.steps > 0} ringColor={m.me ? colors.teal : null} staff={m.staff === true} frame={m.frame} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text testID="member-name" numberOfLines={1} style={styles.name}>
            {memberName(m)}
          </Text>
          {m.plus === true ? <PlusMark size={15} style={styles.plus} /> : null}
          {!m.me && m.username !== '' ? (
            <Text numberOfLines={1} style={styles.handle}>
              {`@${m.username}`}
            </Text>
          ) : null}
        </View>
        <StatChips wins={m.wins} streak={m.streak} steps={m.steps} stepsText={stepsKm(m.steps, m.km)} style={styles.chips} />
        <ProgressBar testID="member-bar" value={barValue(m.score, leader)} />
      </View>
      <View style={styles.end}>
        <Text style={styles.score}>{fmt(m.score)}</Text>
        <Text style={styles.unit}>{t('unit.points', { n: m.score })}</Text>
      </View>
    </>
  );
  const look = [styles.row, !first && styles.divider, m.me && styles.mine];
  if (m.me) {
    return (
      <View testID="member-row-me" style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="member-row"
      accessibilityRole="button"
      accessibilityLabel={m.fullName}
      onPress={() => openUserSheet({ id: m.id, fullName: m.fullName, username: m.username, avatar: m.avatar ?? null })}
      style={({ pressed }) => [...look, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  mine: { backgroundColor: colors.tealSoft },
  pressed: { opacity: 0.85 },
  place: { width: 28, alignItems: 'center' },
  rank: { fontFamily: fonts.display, fontSize: 17, color: colors.inkSoft },
  middle: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  plus: { marginStart: 4 },
  // The handle takes what room the name leaves, so the name and its flag are cut last. Two
  // spaces' room stands before it: a leading blank of a text of its own collapses in the browser.
  handle: { flex: 1, minWidth: 0, marginStart: 7, fontFamily: fonts.medium, fontSize: 12, color: colors.muted },
  chips: { marginTop: 4, marginBottom: 6 },
  end: { alignItems: 'flex-end', minWidth: 44 },
  score: { fontFamily: fonts.display, fontSize: 18, color: colors.ink },
  unit: { fontFamily: fonts.medium, fontSize: 11, color: colors.muted },
});
