/*
 * Draws one period's recap as a single card whose root view can be measured and captured by the
 * caller. The brand row, title and site line are drawn in both cases; isEmptySummary decides
 * whether a short message or the full body stands between them. In the full body, changeBadge
 * turns the change into the arrow text, barsOf turns the series into bar heights, and the cells
 * fill a wrapping grid. The card keeps no state and loads nothing: the figures come from the
 * summary prop and are formatted while drawing.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import appIcon from '../../../../assets/icon.png';
import type { PeriodSummary } from '../../../api';
import { siteHost } from '../../../config';
import { fmt, fmtDayMonth, fmtKm, fmtPeriod, KM, t } from '../../../i18n';
import { colors, Fire, FitText, fonts, GradientFill, Ico, LeftToRight, Win } from '../../../ui';
import type { Period } from '../periodKeys';
import { isEmptySummary } from '../records';
import { barsOf, changeBadge } from './rules';

/**
 * White at opacity `a`, from 0 to 1: WHITE(0.14) gives rgba(255,255,255,0.14). StyleSheet.create
 * below calls it while the module loads, so this const has to stay above the styles.
 */
const WHITE = (a: number) => `rgba(255,255,255,${a})`;

/**
 * Both strings arrive translated and formatted; the tile adds no unit or grouping of its own.
 */
export interface CellProps {
  value: string;
  label: string;
  /** About half a line; a normal cell takes a third. */
  wide?: boolean;
  /** A glyph after the value. */
  icon?: ReactNode;
}

/** One tile of the card's grid: the value over its label, each on one line and shrunk to fit. */
export function Cell({ value, label, wide = false, icon }: CellProps) {
  // `wide` picks the test id and the flex basis together. Three 28% tiles and their gaps fit in a
  // row where a fourth would pass 100%, and two 45% tiles fill one, so the six normal cells make
  // two rows and the two wide ones the last. flexGrow then takes up what is left of each row.
  return (
    <View testID={wide ? 'sum-cell-wide' : 'sum-cell'} style={[styles.cell, wide ? styles.wide : styles.third]}>
      <View style={styles.cellValue}>
        <FitText style={styles.cellNumber}>{value}</FitText>
        {icon ?? null}
      </View>
      <FitText style={styles.cellLabel}>{label}</FitText>
    </View>
  );
}

/** The bars of the period in time order, standing on the chart's floor. */
const Bars = memo(function Bars({ series }: { series: readonly number[] }) {
  // A series of 0, 500 and 1,000 gives bars of 2, 32 and 64 points, and the 0 is drawn at a
  // quarter of the opacity. The index serves as key because a bar has no state and its place in
  // the series is its identity. memo compares the array by reference, so a series changed in place
  // would not be drawn again.
  return (
    <View testID="sum-chart" style={styles.chart}>
      {barsOf(series).map((b, i) => (
        <View key={i} testID="sum-bar" style={[styles.bar, { height: b.height, opacity: b.faint ? 0.25 : 1 }]} />
      ))}
    </View>
  );
});

/**
 * `lang` is not read by the component: its change is what gets past memo, so that the translated
 * texts and formatted numbers are worked out again.
 */
export interface SummaryCardProps {
  /**
   * Chooses the chip's wording only: 'year' gives the yearly text, anything else the monthly one.
   */
  period: Period;
  /**
   * Becomes the title through fmtPeriod. It has to be a key of the same kind as `period`, since
   * the two are not compared here.
   */
  periodKey: string;
  /**
   * Compared by reference in memo, so new figures need a new object.
   */
  summary: PeriodSummary;
  /**
   * Sets the root's width; the height follows from the content and is smaller without a best day
   * or for an empty period.
   */
  width: number;
  /** Drawn again in another language. */
  lang: string;
  /** The card's view, for its picture. */
  viewRef?: RefObject<unknown>;
  /**
   * Tells the caller the card's laid-out size, the height of which is not known beforehand.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The recap as the picture that is shared: brand, period, steps with their change, bars, figures, best day, site. */
export const SummaryCard = memo(function SummaryCard({ period, periodKey, summary: s, width, viewRef, onLayout }: SummaryCardProps) {
  const empty = isEmptySummary(s);
  // Null only when the change itself is null. A change of 0 still gets a badge, with the rising
  // arrow and the stronger ground, because only values below 0 count as a fall.
  const badge = changeBadge(s.change);
  // collapsable={false} keeps this view in Android's native tree; a view flattened away could not
  // be captured through the ref. The cast is needed because callers hold the ref as unknown.
  return (
    <View ref={viewRef as never} collapsable={false} testID="sum-card" onLayout={onLayout} style={[styles.card, { width }]}>
      <GradientFill from={colors.bgTop} via="#0F8A5C" to={colors.bgBottom} />
      <View style={styles.brandRow}>
        {/* The brand mark keeps its drawn order in both directions. */}
        <LeftToRight style={styles.brand}>
          <Image source={{ uri: appIcon }} style={styles.icon} />
          <Text style={styles.product}>velunda</Text>
        </LeftToRight>
        <View style={styles.chip}>
          <Text numberOfLines={1} style={styles.chipText}>
            {t(period === 'year' ? 'sum.yearly' : 'sum.monthly')}
          </Text>
        </View>
      </View>
      <FitText testID="sum-card-title" style={styles.period}>
        {fmtPeriod(periodKey)}
      </FitText>
      {empty ? (
        <Text testID="sum-empty" style={styles.empty}>
          {t('sum.empty')}
        </Text>
      ) : (
        <>
          <View style={styles.bigRow}>
            <FitText testID="sum-steps" style={styles.big}>
              {`${fmt(s.steps)} ${t('unit.steps', { n: s.steps })}`}
            </FitText>
            {badge ? (
              <View testID="sum-change" style={[styles.badge, { backgroundColor: WHITE(badge.down ? 0.14 : 0.26) }]}>
                <Text style={styles.badgeText}>{badge.text}</Text>
              </View>
            ) : null}
          </View>
          <Bars series={s.series} />
          <View style={styles.grid}>
            <Cell value={fmtKm(s.km)} label={KM} />
            <Cell value={fmt(s.score)} label={t('race.score')} />
            <Cell value={fmt(s.races)} label={t('sum.races')} />
            <Cell value={fmt(s.wins)} label={t('board.wins')} icon={<Win size={15} light />} />
            <Cell value={fmt(s.podiums)} label={t('race.podiums')} />
            <Cell value={fmt(s.activeDays)} label={t('sum.activeDays')} />
            <Cell wide value={fmt(s.avgSteps)} label={t('sum.avg')} />
            <Cell wide value={fmt(s.bestStreak)} label={t('me.streak')} icon={<Fire size={15} light />} />
          </View>
          {s.bestDay ? (
            <View testID="sum-best" style={styles.best}>
              <Ico name="star-outline" size={22} color="#FFD86B" />
              <View style={styles.bestTexts}>
                <Text numberOfLines={1} style={styles.bestLabel}>
                  {t('me.bestDay')}
                </Text>
                <FitText style={styles.bestValue}>{`${fmtDayMonth(s.bestDay.date)} · ${fmt(s.bestDay.steps)} ${t('unit.steps', { n: s.bestDay.steps })}`}</FitText>
              </View>
            </View>
          ) : null}
        </>
      )}
      <Text style={styles.site}>{siteHost()}</Text>
    </View>
  );
});

/**
 * Some numbers here belong together. The chart's 72 points less 4 of padding above and below leave
 * 64, which is BAR_ROOM in the rules, so changing one means changing the other. The bars share the
 * width evenly through flex 1 and may shrink to nothing, so a longer series still fits. The card's
 * hidden overflow cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 28, overflow: 'hidden', padding: 20 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, borderRadius: 7 },
  product: { marginLeft: 8, fontFamily: fonts.display, fontSize: 20, color: colors.white, letterSpacing: -0.5 },
  chip: { flexShrink: 1, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: WHITE(0.18) },
  chipText: { fontFamily: fonts.semibold, fontSize: 12, color: colors.white },
  period: { marginTop: 18, fontFamily: fonts.display, fontSize: 32, color: colors.white, letterSpacing: -0.8 },
  empty: { marginVertical: 28, fontFamily: fonts.medium, fontSize: 16, color: WHITE(0.9) },
  bigRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  big: { fontFamily: fonts.display, fontSize: 30, color: colors.white },
  badge: { paddingHorizontal: 9, paddingVertical: 4, borderRadius: 999 },
  badgeText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  chart: { height: 72, marginTop: 14, paddingVertical: 4, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'flex-end', gap: 2, borderRadius: 14, backgroundColor: WHITE(0.1), overflow: 'hidden' },
  bar: { flex: 1, minWidth: 0, borderRadius: 2, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  cell: { flexGrow: 1, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 16, backgroundColor: WHITE(0.14), borderWidth: 1, borderColor: WHITE(0.2), alignItems: 'center' },
  third: { flexBasis: '28%' },
  wide: { flexBasis: '45%' },
  cellValue: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  cellNumber: { fontFamily: fonts.display, fontSize: 20, color: colors.white },
  cellLabel: { marginTop: 2, fontFamily: fonts.medium, fontSize: 11.5, color: WHITE(0.78) },
  best: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12, padding: 12, borderRadius: 16, backgroundColor: WHITE(0.14) },
  bestTexts: { flex: 1, minWidth: 0 },
  bestLabel: { fontFamily: fonts.medium, fontSize: 12, color: WHITE(0.78) },
  bestValue: { marginTop: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  site: { marginTop: 16, textAlign: 'center', fontFamily: fonts.bold, fontSize: 13, color: WHITE(0.8) },
});
