import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HistoryItem } from '../../../api';
import { dateKey, prettyDate, type DateKey } from '../../../dates';
import { flipIfRtl, fmtKm, pointsText, stepsText, t } from '../../../i18n';
import { colors, FeatherIcon, fonts, Ico, keptStyle, Medal } from '../../../ui';
import { dayState, statusText } from '../records';

/** The tile grounds of places 1 to 5: gold, silver, bronze, then the card colour. */
export const PLACE_COLORS = ['#FFF1C7', '#EEF1F4', '#FBE6D6', colors.card, colors.card] as const;

/** The day's mark: its medal or place for a counted day, else a flag (no rivals) or an hourglass (in progress). */
export function DayIcon({ h, size, medal }: { h: HistoryItem; size: number; medal: number }) {
  switch (dayState(h)) {
    case 'counted':
      return <Medal rank={h.rank} size={medal} />;
    case 'noRivals':
      return <Ico testID="day-icon" name="flag-outline" size={size} color={colors.muted} />;
    default:
      return <Ico testID="day-icon" name="timer-sand" size={size} color={colors.muted} />;
  }
}

/** The ground of a day's tile: its place's colour for 1st to 3rd, else the card colour. */
export function tileGround(h: HistoryItem): string {
  const { rank } = h;
  return h.counted && rank !== undefined && rank <= 3 ? PLACE_COLORS[rank - 1] : colors.card;
}

/** The figures line: "1,234 steps · 0.85 km · 20 points". */
export const metaText = (h: HistoryItem, steps: string = stepsText(h.steps ?? 0)): string =>
  t('me.histMeta', { steps, km: fmtKm(h.km ?? 0), points: pointsText(h.score ?? 0) });

export interface HistoryRowProps {
  h: HistoryItem;
  /** A 1-point line above the row. */
  divider?: boolean;
  onPress: () => void;
  /** Today's key, when a list of rows works it out once for all of them. */
  today?: DateKey;
  style?: StyleProp<ViewStyle>;
}

/** One past day in a line: its mark, the date with its place or state, and its figures. */
export const HistoryRow = memo(function HistoryRow({ h, divider = false, onPress, today, style }: HistoryRowProps) {
  return (
    <Pressable
      testID="history-row"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed, style]}
    >
      <View testID="history-tile" style={[styles.tile, keptStyle(`tile:${tileGround(h)}`, () => ({ backgroundColor: tileGround(h) }))]}>
        <DayIcon h={h} size={22} medal={24} />
      </View>
      <View style={styles.texts}>
        {/* Plain texts that wrap when long: a row of a long list measures nothing. */}
        <Text testID="history-title" style={styles.title}>
          {prettyDate(h.date, today ?? dateKey()) + statusText(h)}
        </Text>
        <Text testID="history-meta" style={styles.meta}>
          {metaText(h)}
        </Text>
      </View>
      <FeatherIcon testID="history-chevron" name="chevron-right" size={18} color={colors.muted} style={flipIfRtl()} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divider: { borderTopWidth: 1, borderTopColor: colors.border },
  pressed: { opacity: 0.6 },
  tile: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  title: { fontFamily: fonts.semibold, fontSize: 15, lineHeight: 25, color: colors.ink },
  meta: { marginTop: 3, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
});
