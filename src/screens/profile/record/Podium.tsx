/*
 * Turns a list of counts into three podium bars and two chips below them. Both parts look a count
 * up at place minus one, so the list has to start with place 1 and hold five entries, as
 * profileFigures builds it. The order, medal sizes and heights of the bars come from STANDS, so a
 * larger count does not make a taller bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fmt, t } from '../../../i18n';
import { colors, FitText, fonts, LeftToRight, Medal } from '../../../ui';
import { PLACE_COLORS } from '../history/HistoryRow';

/** Places 2, 1 and 3 stand left to right, each on a bar of its own height. */
const STANDS = [
  { place: 2, medal: 28, height: 74 },
  { place: 1, medal: 34, height: 100 },
  { place: 3, medal: 28, height: 56 },
] as const;

/**
 * How often each place from 1 to 5 was reached: the podium, then places 4 and 5 as chips. A
 * podium stands the same way in every language (second, first, third), so it does not mirror.
 */
export function Podium({ placements }: { placements: readonly number[] }) {
  // With placements [9, 0, 0, 0, 4] the middle bar reads 9, its neighbours 0, and the chips 0 and
  // 4. Only the podium sits inside LeftToRight; the chips stay outside it, so their row is left to
  // the layout's own direction.
  return (
    <>
      <LeftToRight style={styles.podium}>
        {STANDS.map(({ place, medal, height }) => (
          <View key={place} testID={`results-place-${place}`} style={styles.column}>
            <Medal rank={place} size={medal} />
            <View testID={`results-bar-${place}`} style={[styles.bar, { height, backgroundColor: PLACE_COLORS[place - 1] }]}>
              <Text numberOfLines={1} style={styles.count}>
                {fmt(placements[place - 1])}
              </Text>
              <FitText min={0.7} style={styles.label}>
                {t('me.place', { n: place })}
              </FitText>
            </View>
          </View>
        ))}
      </LeftToRight>
      <View style={styles.chips}>
        {[4, 5].map((place) => (
          <View key={place} testID={`place-chip-${place}`} style={styles.chip}>
            <Medal rank={place} size={20} />
            <FitText min={0.7} style={styles.chipLabel}>
              {t('me.place', { n: place })}
            </FitText>
            <Text numberOfLines={1} style={styles.chipCount}>
              {fmt(placements[place - 1])}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The podium's flex-end stands bars of 74, 100 and 56 on one floor; with the default stretch the
 * columns would hang from the top instead.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginTop: 14 },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  bar: { alignSelf: 'stretch', borderTopStartRadius: 16, borderTopEndRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  count: { fontFamily: fonts.display, fontSize: 22, color: colors.ink },
  label: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.inkSoft },
  chips: { flexDirection: 'row', gap: 10, marginTop: 10 },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 9, paddingHorizontal: 12, borderRadius: 14, backgroundColor: colors.card },
  chipLabel: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.inkSoft },
  chipCount: { fontFamily: fonts.display, fontSize: 16, color: colors.ink },
});
