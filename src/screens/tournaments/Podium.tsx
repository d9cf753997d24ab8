/*
 * Draws the leading standings of a tournament as columns standing on blocks of different heights.
 * podiumColumns pairs each column with a zero-based position, and that position, not the
 * standing's own rank, picks the avatar size, block height, colour and printed number. A tap on
 * another user's column hands the whole standing to onUser, while the own column is not a button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, FitText, fonts, LeftToRight } from '../../ui';
import { metricText, TOUR_PLACE_COLORS } from './display';
import { RingedAvatar } from './parts';
import type { TournamentStanding } from './records';
import { firstName, podiumColumns } from './standings';

/** Avatar size and block height of positions 1, 2 and 3. */
const AVATAR = [64, 52, 52] as const;
/**
 * Read by zero-based position, like the avatar sizes: position 0 has a 64 avatar on a 70 block,
 * position 2 a 52 avatar on a 40 block.
 */
const BLOCK = [70, 52, 40] as const;

export interface PodiumProps {
  podium: TournamentStanding[];
  /**
   * Passed to metricText with each value, which words the value for it.
   */
  metric: string;
  /** Whose standing a column is: the own one is not tappable. */
  isOwn: (s: TournamentStanding) => boolean;
  onUser: (s: TournamentStanding) => void;
}

/**
 * The first three: second, first and third from left to right. A podium stands the same way
 * in every language, so it does not mirror.
 */
export function Podium({ podium, metric, isOwn, onUser }: PodiumProps) {
  // A column without a standing keeps its empty View, so the others hold their width and place.
  return (
    <LeftToRight testID="tournament-podium" style={styles.podium}>
      {podiumColumns(podium).map(({ standing, position }) => (
        <View key={position} style={styles.column}>
          {standing ? <Column s={standing} position={position} metric={metric} own={isOwn(standing)} onUser={onUser} /> : null}
        </View>
      ))}
    </LeftToRight>
  );
}

function Column({ s, position, metric, own, onUser }: { s: TournamentStanding; position: 0 | 1 | 2; metric: string; own: boolean; onUser: (s: TournamentStanding) => void }) {
  // One colour for both the avatar's ring and the block, so they match.
  const color = TOUR_PLACE_COLORS[position];
  // Shared by both wrappers below, so the own column looks like the others. The printed number is
  // position + 1, as in the test ids: position 0 reads "1".
  const content = (
    <>
      <RingedAvatar id={s.id} name={s.fullName} uri={s.avatar} size={AVATAR[position]} ring={color} />
      <FitText style={styles.name}>{firstName(s.fullName)}</FitText>
      <FitText style={styles.value}>{metricText(metric, s.value)}</FitText>
      <View style={[styles.block, { height: BLOCK[position], backgroundColor: color }]}>
        <Text style={styles.place}>{String(position + 1)}</Text>
      </View>
    </>
  );
  if (own) {
    return (
      <View testID={`podium-${String(position + 1)}`} style={styles.stand}>
        {content}
      </View>
    );
  }
  // Only the first name is visible, so the label gives screen readers the full one.
  return (
    <Pressable testID={`podium-${String(position + 1)}`} accessibilityRole="button" accessibilityLabel={s.fullName} onPress={() => onUser(s)} style={styles.stand}>
      {content}
    </Pressable>
  );
}

/**
 * 'flex-end' stands the columns on one base line, so the block heights show as steps at the top.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 8, marginBottom: 4 },
  column: { flex: 1, minWidth: 0 },
  stand: { alignItems: 'center', gap: 4 },
  name: { marginTop: 4, fontFamily: fonts.semibold, fontSize: 13, color: colors.ink, textAlign: 'center' },
  value: { fontFamily: fonts.medium, fontSize: 12, color: colors.inkSoft, textAlign: 'center' },
  block: { alignSelf: 'stretch', marginTop: 6, borderTopLeftRadius: 14, borderTopRightRadius: 14, alignItems: 'center', justifyContent: 'center' },
  place: { fontFamily: fonts.display, fontSize: 24, color: colors.white },
});
