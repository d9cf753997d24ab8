import { StyleSheet, View } from 'react-native';
import type { Insights } from '../../api';
import { fmt, fmtDayMonth, t } from '../../i18n';
import { colors, FitText, fonts, shadow } from '../../ui';

export interface TileProps {
  value: string;
  label: string;
  /** A small third line, left out when empty. */
  sub?: string;
}

/** One statistic: the figure large, its label under it, and an optional small line. */
export function Tile({ value, label, sub }: TileProps) {
  return (
    <View testID="stat-tile" style={styles.tile}>
      <FitText style={styles.value}>{value}</FitText>
      <FitText min={0.5} style={styles.label}>
        {label}
      </FitText>
      {sub ? (
        <FitText min={0.75} style={styles.sub}>
          {sub}
        </FitText>
      ) : null}
    </View>
  );
}

/** The dash of a period without a best day. */
const NONE = '\u2013';

/** The daily average, the active days and the best day, side by side. */
export function StatTiles({ answer }: { answer: Insights }) {
  const best = answer.bestDay ?? null;
  return (
    <View style={styles.row}>
      <Tile value={fmt(answer.avgSteps)} label={t('sum.avg')} />
      <Tile value={fmt(answer.activeDays)} label={t('sum.activeDays')} />
      <Tile value={best ? fmt(best.steps) : NONE} label={t('me.bestDay')} sub={best ? fmtDayMonth(best.date) : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow,
  },
  value: { alignSelf: 'stretch', fontFamily: fonts.display, fontSize: 24, lineHeight: 30, color: colors.ink, textAlign: 'center' },
  label: { alignSelf: 'stretch', marginTop: 2, fontFamily: fonts.semibold, fontSize: 12, lineHeight: 16, color: colors.inkSoft, textAlign: 'center' },
  sub: { alignSelf: 'stretch', marginTop: 2, fontFamily: fonts.medium, fontSize: 11, lineHeight: 14, color: colors.muted, textAlign: 'center' },
});
