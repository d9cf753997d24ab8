// The bonus-hours page: the multiplier running now or the next one, today's windows, how bonuses
// work and the recurring events. The bonus sign holds it.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BonusEvent, BonusWindow } from '../../../api';
import { flipIfRtl, t } from '../../../i18n';
import { useRaceContent } from '../../../race';
import { CircleButton, colors, fonts, GradientFill, Ico, OverlayPage, useInsets } from '../../../ui';
import { EventsCard, HowCard, TodayCard } from './cards';
import { Hero } from './Hero';
import { activeWindow, cleanEvents, cleanWindows, exampleMult, nextWindow, todayWindows } from './rules';

/** The page's clock steps this often while it is shown. */
export const BONUS_CLOCK_MS = 15_000;

export interface BonusSheetProps {
  /** The holder's wish to show the page. */
  visible: boolean;
  bonus: readonly BonusWindow[];
  events: readonly BonusEvent[];
  /** The page has finished closing; the holder then sets `visible` false. */
  onClose: () => void;
}

const per1000Of = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function BonusPage({ bonus, events, now, onBack }: { bonus: readonly BonusWindow[]; events: readonly BonusEvent[]; now: number; onBack: () => void }) {
  const { rules } = useRaceContent();
  const insets = useInsets();
  const windows = useMemo(() => cleanWindows(bonus), [bonus]);
  const evs = useMemo(() => cleanEvents(events), [events]);
  const active = activeWindow(windows, now);
  const next = active ? null : nextWindow(windows, now);
  return (
    <View style={styles.fill}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <GradientFill from={colors.bgTop} to="#0F8A5C" />
        <CircleButton testID="bonus-back" icon="chevron-left" light size={38} label={t('common.back')} iconStyle={flipIfRtl()} onPress={onBack} />
        <View style={styles.titleRow}>
          <Ico name="lightning-bolt" size={22} color="#FFD23F" />
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>{` ${t('race.bonus')}`}</Text>
        </View>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 28 }]}>
        <Hero active={active} next={next} now={now} mult={exampleMult(active, next, evs)} per1000={per1000Of(rules?.pointsPer1000Steps)} />
        <TodayCard rows={todayWindows(windows, now)} now={now} />
        <HowCard />
        <EventsCard events={evs} />
      </ScrollView>
    </View>
  );
}

/**
 * Slides in while `visible`; the back button and the system back slide it out and then call
 * `onClose`. Turned off by the holder, it goes at once.
 */
export function BonusSheet({ visible, bonus, events, onClose }: BonusSheetProps) {
  const [closing, setClosing] = useState(false);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    setClosing(false);
  }
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!visible) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), BONUS_CLOCK_MS);
    return () => clearInterval(timer);
  }, [visible]);
  if (!visible) return null;
  return (
    <OverlayPage testID="bonus-page" open={!closing} onClose={() => setClosing(true)} onClosed={onClose} style={styles.page}>
      <BonusPage bonus={bonus} events={events} now={now} onBack={() => setClosing(true)} />
    </OverlayPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.sheet },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  title: { flexShrink: 1, fontFamily: fonts.display, fontSize: 24, lineHeight: 32, color: '#FFFFFF' },
  body: { padding: 16, gap: 14 },
});
