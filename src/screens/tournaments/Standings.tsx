import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { Avatar, colors, FitText, fonts, keptStyle } from '../../ui';
import { inPrizePlace, metricText, placeText } from './display';
import { placeColor, PRIZE_GOLD } from './parts';
import { BlockHeading } from './PrizeList';
import type { TournamentStanding } from './records';

/** The light green band under the own row. */
const OWN_BAND = '#E6F4EC';

/** The standings' heading, and the empty text when nobody has scored; the rows follow as a list. */
export function StandingsHead({ empty }: { empty: boolean }) {
  return (
    <View testID="tournament-standings">
      <BlockHeading icon="trophy" text={t('tour.standings')} />
      {empty ? <Text style={styles.empty}>{t('tour.empty')}</Text> : null}
    </View>
  );
}

/** One standing of the list, with all its row shows. */
export interface StandingItem {
  key: string;
  s: TournamentStanding;
  metric: string;
  /** The last prize place, 0 without prizes. */
  last: number;
  own: boolean;
  /** A hairline over every row but the first and the own one. */
  rule: boolean;
  /** The card's first and last piece. */
  first: boolean;
  end: boolean;
}

/** Every standing in the service's order, keyed by the user where there is one (a repeated or missing id by its place). */
export function standingItems(items: readonly TournamentStanding[], metric: string, last: number, isOwn: (s: TournamentStanding) => boolean): StandingItem[] {
  const used = new Set<string>();
  return items.map((s, i) => {
    let key = s.id !== null ? `u${s.id}` : `#${i}`;
    if (used.has(key)) key = `${key}#${i}`;
    used.add(key);
    return { key, s, metric, last, own: isOwn(s), rule: i > 0, first: i === 0, end: i === items.length - 1 };
  });
}

/** A standing's piece of the standings card; a tap on another user's row opens that user. */
export const StandingRow = memo(function StandingRow({ item, onUser }: { item: StandingItem; onUser: (s: TournamentStanding) => void }) {
  return (
    <View style={[styles.piece, item.first && styles.pieceFirst, item.end && styles.pieceEnd]}>
      <Row s={item.s} metric={item.metric} last={item.last} own={item.own} rule={item.rule} onUser={onUser} />
    </View>
  );
});

interface RowProps {
  s: TournamentStanding;
  metric: string;
  last: number;
  own: boolean;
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
    <View testID="rank-disc" style={[styles.disc, keptStyle(`disc:${ground}`, () => ({ backgroundColor: ground }))]}>
      <FitText style={[styles.discText, medal ? styles.onMedal : styles.onPill]}>{placeText(rank)}</FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card, cut into one piece per row.
  piece: { backgroundColor: colors.white, paddingHorizontal: 6 },
  pieceFirst: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 6 },
  pieceEnd: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  own: { backgroundColor: OWN_BAND, borderRadius: 14 },
  pressed: { opacity: 0.7 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  discText: { fontFamily: fonts.bold, fontSize: 13, textAlign: 'center' },
  onMedal: { color: colors.white },
  onPill: { color: colors.inkSoft },
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.semibold, fontSize: 14, color: colors.ink, textAlign: 'start' },
  username: { marginTop: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.muted, textAlign: 'start' },
  value: { maxWidth: '45%', fontFamily: fonts.bold, fontSize: 14, color: colors.ink, textAlign: 'end' },
  empty: { paddingVertical: 24, fontFamily: fonts.medium, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
