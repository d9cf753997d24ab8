// The page's cards: today's windows on a 24-hour bar and as rows, how bonuses work, the events.
import { StyleSheet, Text, View } from 'react-native';
import type { BonusEvent } from '../../../api';
import { dateKey } from '../../../race';
import { fmtDayMonth, fmtWeekdays, t } from '../../../i18n';
import { BOLT, Card, colors, FeatherIcon, fonts, Ico, LeftToRight } from '../../../ui';
import { DAY_MS, dayStartOf, eventHours, multText, windowHours, windowNames, type TodayWindow } from './rules';

/**
 * Marks the bar's segments, and the dot and chip of a row that is running.
 */
const GOLD = '#FFC531';
/**
 * The labels are spread evenly under the bar, so they must stay equal steps of the day, here 6
 * hours. Each text is also its React key and must be unique.
 */
const TICKS = ['00', '06', '12', '18', '24'];

/**
 * Turns a share of the day into a style percentage: 12 of 24 hours is 0.5 and gives 50%. The
 * template return type is the form React Native's types accept for left and width.
 */
const pct = (share: number): `${number}%` => `${share * 100}%`;

/**
 * The stronger gold of on means running now. The events card passes false, because it lists
 * recurring rules and does not work out whether one is running.
 */
function Chip({ mult, on }: { mult: number; on: boolean }) {
  return (
    <View style={[styles.chip, on ? styles.chipOn : null]}>
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{multText(mult)}</Text>
    </View>
  );
}

/** The day from midnight to midnight, always left to right: a time axis. */
function DayBar({ rows, now }: { rows: readonly TodayWindow[]; now: number }) {
  // Segments and the now mark are measured from this one start, so they share a scale. At 12:00
  // the mark stands at 50%, and a window from 20:00 to midnight starts at 83.3% and is 16.7% wide.
  // The rows must already be clipped to the day, or their shares fall outside 0 to 100%.
  const start = dayStartOf(now);
  return (
    <LeftToRight>
      <View testID="bonus-day-bar" style={styles.bar}>
        {rows.map(({ a, z }, i) => (
          <View key={i} testID="bonus-segment" style={[styles.segment, { left: pct((a - start) / DAY_MS), width: pct((z - a) / DAY_MS) }]} />
        ))}
        <View testID="bonus-now" style={[styles.now, { left: pct((now - start) / DAY_MS) }]} />
      </View>
      <View style={styles.ticks}>
        {TICKS.map((tick) => (
          <Text key={tick} style={styles.tick}>
            {tick}
          </Text>
        ))}
      </View>
    </LeftToRight>
  );
}

/**
 * The bar and the list are drawn from the same rows, so each segment has its line, in the order
 * given. With no rows the bar stays, with its now mark, above a short sentence. Pass the same now
 * that the rows were computed with; otherwise the mark and the active dots can disagree.
 */
export function TodayCard({ rows, now }: { rows: readonly TodayWindow[]; now: number }) {
  return (
    <Card testID="bonus-today" style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('bonus.today')}
      </Text>
      <DayBar rows={rows} now={now} />
      {rows.length === 0 ? <Text style={styles.muted}>{t('bonus.noToday')}</Text> : null}
      {rows.map((row, i) => {
        // Names and multiplier come from the original window, while the hours come from the
        // clipped row: a window from 22:00 yesterday to 02:00 today reads 00:00 – 02:00.
        const names = windowNames(row.w);
        return (
          <View key={i} testID="bonus-today-row" style={styles.row}>
            <View style={[styles.dot, row.active ? styles.dotOn : null]} />
            <View style={styles.rowText}>
              <Text style={styles.hours}>{windowHours(row, now)}</Text>
              {names !== '' ? (
                <Text numberOfLines={2} style={styles.sub}>
                  {names}
                </Text>
              ) : null}
            </View>
            <Chip mult={row.w.mult} on={row.active} />
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Pairs of icon and translation key, in display order. The table holds keys instead of finished
 * texts because it is built once on load, while t runs at each render and can follow a change of
 * language. The keys also serve as React keys.
 */
const HOW: readonly [string, string][] = [
  ['zap', 'bonus.how1'],
  ['activity', 'bonus.how2'],
  ['layers', 'bonus.how3'],
];

export function HowCard() {
  return (
    <Card style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('bonus.how')}
      </Text>
      {HOW.map(([icon, key]) => (
        <View key={key} style={styles.row}>
          <FeatherIcon name={icon} size={18} color={colors.teal} />
          <Text style={[styles.rowText, styles.body]}>{t(key)}</Text>
        </View>
      ))}
    </Card>
  );
}

/** The third line of an event: when it starts (only while that is still ahead) and when it ends. */
export function eventDates(e: Pick<BonusEvent, 'startsOn' | 'endsOn'>, today: string): string {
  // Dates are compared as texts, which matches calendar order because year, month and day come in
  // that order with fixed widths. With today 2026-06-10, a start of 2026-07-01 is shown and a
  // start of 2026-06-10 is not. The end date is added without a comparison, and the separator
  // appears only when both parts are there.
  const parts: string[] = [];
  if (e.startsOn && e.startsOn > today) parts.push(t('bonus.from', { date: fmtDayMonth(e.startsOn) }));
  if (e.endsOn) parts.push(t('bonus.until', { date: fmtDayMonth(e.endsOn) }));
  return parts.join(' · ');
}

export function EventsCard({ events }: { events: readonly BonusEvent[] }) {
  // Read once per render, so that all events are compared with the same day. It comes from the
  // clock and not from a prop, so it moves on only when the card renders again.
  const today = dateKey();
  return (
    <Card testID="bonus-events" style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('bonus.events')}
      </Text>
      {events.length === 0 ? <Text style={styles.muted}>{t('bonus.noEvents')}</Text> : null}
      {events.map((e) => {
        const dates = eventDates(e, today);
        return (
          <View key={String(e.id)} testID="bonus-event" style={styles.row}>
            <Ico name="lightning-bolt" size={18} color={BOLT} />
            <View style={styles.rowText}>
              <Text numberOfLines={2} style={styles.hours}>
                {e.name}
              </Text>
              <Text style={styles.sub}>{`${fmtWeekdays(e.days)} · ${eventHours(e)}`}</Text>
              {dates !== '' ? <Text style={styles.sub}>{dates}</Text> : null}
            </View>
            <Chip mult={e.mult} on={false} />
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The now mark is pulled left by half its width of 3, which centres it on its moment. The bar
 * hides overflow so that segments follow its rounded ends, and rowText takes the free width, which
 * pushes the chip to the far edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  heading: { fontFamily: fonts.display, fontSize: 17, color: colors.ink },
  muted: { fontFamily: fonts.regular, fontSize: 14, color: colors.muted },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.inkSoft },
  bar: { height: 18, borderRadius: 9, backgroundColor: colors.track, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, backgroundColor: GOLD },
  now: { position: 'absolute', top: 0, bottom: 0, width: 3, marginLeft: -1.5, backgroundColor: colors.teal },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tick: { fontFamily: fonts.medium, fontSize: 11, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.track },
  dotOn: { backgroundColor: GOLD },
  hours: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  sub: { fontFamily: fonts.regular, fontSize: 13, color: colors.inkSoft, marginTop: 2 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: '#FFF3CC' },
  chipOn: { backgroundColor: GOLD },
  chipText: { fontFamily: fonts.bold, fontSize: 13, color: '#7A5A00' },
  chipTextOn: { color: '#3A2A00' },
});
