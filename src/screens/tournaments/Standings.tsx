import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { Avatar, colors, FitText, fonts } from '../../ui';
import { inPrizePlace, metricText, placeText } from './display';
import { placeColor, PRIZE_GOLD } from './parts';
import { BlockHeading } from './PrizeList';
import type { TournamentStanding } from './records';

/** The light green band under the own row. */
const OWN_BAND = '#E6F4EC';

export interface StandingsProps {
  items: TournamentStanding[];
  metric: string;
  /** The last prize place, 0 without prizes. */
  last: number;
  isOwn: (s: TournamentStanding) => boolean;
  onUser: (s: TournamentStanding) => void;
}

/** Every standing in the service's order; a tap on another user's row opens that user. */
export function Standings({ items, metric, last, isOwn, onUser }: StandingsProps) {
  return (
    <View testID="tournament-standings">
      <BlockHeading icon="trophy" text={t('tour.standings')} />
      {items.length === 0 ? (
        <Text style={styles.empty}>{t('tour.empty')}</Text>
      ) : (
        <View style={styles.card}>
          {items.map((s, i) => (
            <Row key={i} s={s} metric={metric} last={last} own={isOwn(s)} rule={i > 0} onUser={onUser} />
          ))}
        </View>
      )}
    </View>
  );
}

interface RowProps {
  s: TournamentStanding;
  metric: string;
  last: number;
  own: boolean;
  /** A hairline over every row but the first and the own one. */
  rule: boolean;
  onUser: (s: TournamentStanding) => void;
}

const Row = memo(function Row({ s, metric, last, own, rule, onUser }: RowProps) {
  const content = (
    <>
      <RankDisc rank={s.rank} last={last} />
      <Avatar id={s.id} name={s.fullName} uri={s.avatar} size={38} />
      <View style={styles.names}>
        {/* Beside a long value the name wraps and the handle, one word, shrinks. */}
        <Text style={styles.name}>{own ? t('common.you') : s.fullName}</Text>
        {s.username !== '' ? <FitText style={styles.username}>{`@${s.username}`}</FitText> : null}
      </View>
      <Text style={styles.value}>
        {metricText(metric, s.value)}
      </Text>
    </>
  );
  if (own) {
    return (
      <View testID="standing-own" style={[styles.row, styles.own]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="standing"
      accessibilityRole="button"
      accessibilityLabel={s.fullName}
      onPress={() => onUser(s)}
      style={({ pressed }) => [styles.row, rule && styles.rule, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

function RankDisc({ rank, last }: { rank: number | null; last: number }) {
  const medal = rank !== null && rank >= 1 ? placeColor(rank - 1) : null;
  const ground = medal ?? (inPrizePlace(rank, last) ? PRIZE_GOLD : colors.pill);
  return (
    <View testID="rank-disc" style={[styles.disc, { backgroundColor: ground }]}>
      <FitText style={[styles.discText, { color: medal ? colors.white : colors.inkSoft }]}>{placeText(rank)}</FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: colors.white, padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  own: { backgroundColor: OWN_BAND, borderRadius: 14 },
  pressed: { opacity: 0.7 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  discText: { fontFamily: fonts.bold, fontSize: 13, textAlign: 'center' },
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.semibold, fontSize: 14, color: colors.ink, textAlign: 'start' },
  username: { marginTop: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.muted, textAlign: 'start' },
  value: { maxWidth: '45%', fontFamily: fonts.bold, fontSize: 14, color: colors.ink, textAlign: 'end' },
  empty: { paddingVertical: 24, fontFamily: fonts.medium, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
