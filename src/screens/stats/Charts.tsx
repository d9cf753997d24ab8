// The hours and weekday cards. Each chart is drawn at the width its card gives it and met by a
// screen reader as one picture named by the sentence under it. The bars are vector drawings
// laid out from the start side: they mirror with the layout (flipIfRtl), like the label rows
// around them, so hour 0 and Monday stand at the right in right-to-left languages.
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import type { Insights } from '../../api';
import { flipIfRtl, fmt, t } from '../../i18n';
import { colors, FitText, fonts, shadow } from '../../ui';
import {
  columnsAcross,
  HOUR_TICKS,
  hourBars,
  HOURS_GAP,
  HOURS_HEIGHT,
  peakHours,
  WEEKDAY_GAP,
  WEEKDAY_TRACK,
  weekdayBars,
  type Bar,
} from './chartRules';
import { weekdayName } from './weekdays';

/** The width the view is laid out at, 0 until it is. */
function useWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(Math.max(0, Math.floor(e.nativeEvent.layout.width))), []);
  return [width, onLayout];
}

interface ChartCardProps {
  title: string;
  /** What the chart says, written under it and read out for it. */
  sentence: string;
  children: ReactNode;
  testID: string;
}

function ChartCard({ title, sentence, children, testID }: ChartCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View testID={`${testID}-chart`} accessible accessibilityRole="image" accessibilityLabel={sentence}>
        <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {children}
          <Text style={styles.sentence}>{sentence}</Text>
        </View>
      </View>
    </View>
  );
}

function Bars({ bars, width, height, gap, track }: { bars: Bar[]; width: number; height: number; gap: number; track?: boolean }) {
  const columns = columnsAcross(width, bars.length, gap);
  return (
    <Svg width={width} height={height}>
      {columns.map((c, i) => {
        const bar = bars[i];
        const h = bar.height * height;
        const round = Math.min(4, c.width / 2);
        return (
          <Fragment key={i}>
            {track ? <Rect x={c.x} y={0} width={c.width} height={height} rx={round} fill={colors.pill} /> : null}
            {h > 0 ? (
              <Rect testID="stats-bar" x={c.x} y={height - h} width={c.width} height={h} rx={Math.min(round, h / 2)} fill={bar.color} fillOpacity={bar.opacity} />
            ) : null}
          </Fragment>
        );
      })}
    </Svg>
  );
}

/** The most active hours: 24 bars, the hour ticks and the peak sentence; none without a usable answer. */
export function HoursCard({ answer }: { answer: Insights }) {
  const [width, onLayout] = useWidth();
  const bars = hourBars(answer);
  if (!bars || answer.peakHour === null) return null;
  return (
    <ChartCard testID="stats-hours" title={t('stats.hours')} sentence={t('stats.hoursPeak', peakHours(answer.peakHour))}>
      <View testID="stats-hours-bars" onLayout={onLayout} style={[styles.hours, flipIfRtl()]}>
        {width > 0 ? <Bars bars={bars} width={width} height={HOURS_HEIGHT} gap={HOURS_GAP} /> : null}
      </View>
      <View style={styles.ticks}>
        {HOUR_TICKS.map((tick) => (
          <Text key={tick} style={styles.tick}>
            {tick}
          </Text>
        ))}
      </View>
    </ChartCard>
  );
}

/** The steps by weekday, Monday first, with the best day's column and sentence; none without a usable answer. */
export function WeekdaysCard({ answer }: { answer: Insights }) {
  const [width, onLayout] = useWidth();
  const bars = weekdayBars(answer);
  if (!bars || answer.bestWeekday === null) return null;
  return (
    <ChartCard testID="stats-weekdays" title={t('stats.weekdays')} sentence={t('stats.bestWeekday', { day: weekdayName(answer.bestWeekday, true) })}>
      <View style={styles.columns}>
        {bars.map((bar, i) => (
          <View key={i} style={styles.column}>
            {answer.weekdays[i] > 0 ? (
              <FitText min={0.7} style={[styles.value, bar.highlighted && styles.best]}>
                {fmt(answer.weekdays[i])}
              </FitText>
            ) : null}
          </View>
        ))}
      </View>
      <View testID="stats-weekdays-bars" onLayout={onLayout} style={[styles.track, flipIfRtl()]}>
        {width > 0 ? <Bars bars={bars} width={width} height={WEEKDAY_TRACK} gap={WEEKDAY_GAP} track /> : null}
      </View>
      <View style={styles.columns}>
        {bars.map((bar, i) => (
          <View key={i} style={styles.column}>
            <FitText min={0.7} style={[styles.day, bar.highlighted && styles.bestDay]}>
              {weekdayName(i)}
            </FitText>
          </View>
        ))}
      </View>
    </ChartCard>
  );
}

const VALUE_LINE = 16;

const styles = StyleSheet.create({
  card: {
    marginTop: 14,
    padding: 16,
    borderRadius: 24,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow,
  },
  title: { marginBottom: 14, fontFamily: fonts.displayBold, fontSize: 18, color: colors.ink },
  hours: { height: HOURS_HEIGHT },
  ticks: { flexDirection: 'row', marginTop: 6 },
  tick: { flex: 1, flexBasis: 0, fontFamily: fonts.medium, fontSize: 11, color: colors.muted },
  columns: { flexDirection: 'row', gap: WEEKDAY_GAP },
  column: { flex: 1, flexBasis: 0, minWidth: 0, height: VALUE_LINE + 4, alignItems: 'stretch', justifyContent: 'center' },
  value: { fontFamily: fonts.semibold, fontSize: 11, lineHeight: VALUE_LINE, color: colors.inkSoft, textAlign: 'center' },
  best: { color: colors.teal },
  track: { height: WEEKDAY_TRACK, marginVertical: 4 },
  day: { fontFamily: fonts.medium, fontSize: 12, lineHeight: VALUE_LINE, color: colors.muted, textAlign: 'center' },
  bestDay: { fontFamily: fonts.bold, color: colors.teal },
  sentence: { marginTop: 12, fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: colors.inkSoft },
});
