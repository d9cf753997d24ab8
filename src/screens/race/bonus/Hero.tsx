// The page's hero card: the running multiplier or the next, its countdown and a worked example.
import { StyleSheet, Text, View } from 'react-native';
import type { BonusWindow } from '../../../api';
import { flipIfRtl, pointsText, stepsText, t } from '../../../i18n';
import { colors, FeatherIcon, fonts, Ico } from '../../../ui';
import { boostedPoints, countdownText, multText, windowNames } from './rules';

/**
 * Shared by the card's border, the circle and the countdown pill while a window runs.
 */
const GOLD = '#FFC531';

export interface HeroProps {
  /**
   * Wins over next: when it is set, the colours, texts and countdown all follow it and next is not
   * read.
   */
  active: BonusWindow | null;
  next: BonusWindow | null;
  /**
   * Milliseconds on the same clock as the windows' from and to. The countdown moves only when the
   * caller passes a new value.
   */
  now: number;
  /** The multiplier of the example. */
  mult: number;
  /**
   * Points that 1,000 steps earn without a bonus; 0 hides the example.
   */
  per1000: number;
}

/**
 * Two nullable windows give three looks: gold with a countdown to the end, plain with a countdown
 * to the start, or plain without a pill. The example is decided separately, by mult above 1 and
 * per1000 above 0, so it can appear with no window at all. With per1000 10 and mult 1.5 it strikes
 * out 10 points and shows 15.
 */
export function Hero({ active, next, now, mult, per1000 }: HeroProps) {
  // Only a running window is named; a waiting card does not say what the next one is called.
  const names = active ? windowNames(active) : '';
  // At 12:00 an active window ending at 13:30 reads 1h 30m, and a next window starting at 15:00
  // reads 3h 0m. With neither, null leaves the pill out.
  const pill = active ? t('bonus.endsIn', { time: countdownText(active.to - now) }) : next ? t('bonus.startsIn', { time: countdownText(next.from - now) }) : null;
  return (
    <View testID="bonus-hero" style={[styles.card, active ? styles.gold : null]}>
      <View style={[styles.circle, active ? styles.circleOn : null]}>
        <Ico name="lightning-bolt" size={38} color={active ? '#3A2A00' : colors.muted} />
      </View>
      <Text testID="bonus-title" style={styles.title}>
        {active ? t('bonus.activeTitle', { mult: multText(active.mult) }) : t('bonus.inactiveTitle')}
      </Text>
      {names !== '' ? (
        <Text testID="bonus-names" style={styles.names}>
          {names}
        </Text>
      ) : null}
      <Text style={styles.text}>{active ? t('bonus.activeText', { mult: multText(active.mult) }) : t('bonus.inactiveText')}</Text>
      {pill ? (
        <View testID="bonus-countdown" style={[styles.pill, active ? styles.pillOn : null]}>
          <FeatherIcon name="clock" size={14} color={active ? '#3A2A00' : colors.inkSoft} />
          <Text style={[styles.pillText, active ? styles.pillTextOn : null]}>{pill}</Text>
        </View>
      ) : null}
      {mult > 1 && per1000 > 0 ? (
        <View testID="bonus-example" style={styles.example}>
          <Text style={styles.exampleText}>{stepsText(1000)}</Text>
          <Text testID="bonus-example-plain" style={[styles.exampleText, styles.struck]}>
            {pointsText(per1000)}
          </Text>
          <FeatherIcon testID="bonus-example-arrow" name="arrow-right" size={16} color={colors.inkSoft} style={flipIfRtl()} />
          <Text testID="bonus-example-boosted" style={[styles.exampleText, styles.bold]}>
            {pointsText(boostedPoints(per1000, mult))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gold, On, struck and bold styles are listed after their base in the style arrays, and later
 * entries win. Reversing an order would bring back the plain look, for instance the medium font
 * over the bold one.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, padding: 20, borderRadius: 22, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  gold: { backgroundColor: '#FFF8E1', borderColor: GOLD, borderWidth: 2 },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pill },
  circleOn: { backgroundColor: GOLD },
  title: { fontFamily: fonts.display, fontSize: 22, color: colors.ink, textAlign: 'center' },
  names: { fontFamily: fonts.semibold, fontSize: 14, color: '#7A5A00', textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.inkSoft, textAlign: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: colors.pill },
  pillOn: { backgroundColor: GOLD },
  pillText: { fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  pillTextOn: { color: '#3A2A00' },
  example: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 4 },
  exampleText: { fontFamily: fonts.medium, fontSize: 14, color: colors.inkSoft },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontFamily: fonts.bold, color: colors.ink },
});
