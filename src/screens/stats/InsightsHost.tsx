/*
 * Holds whether the statistics page is open and which period is chosen, and hands both with the
 * session token to `useInsights`. The load that comes back decides which single view `Body` shows.
 * Opening arrives from outside through the registered callback, while the header's back button and
 * the overlay share one way to close.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { t, useI18n } from '../../i18n';
import { registerInsightsHost } from '../../nav';
import { haptic } from '../../platform';
import { useAuth } from '../../session';
import { colors, fonts, OverlayPage, SkeletonRows, useInsets } from '../../ui';
import { HoursCard, WeekdaysCard } from './Charts';
import { Header } from './Header';
import { StatTiles } from './Tile';
import { useInsights, type InsightsLoad, type Period } from './useInsights';

/**
 * The statistics page, mounted once by the tab shell and opened by `openInsights`. The period
 * stays as chosen while the host lives; the figures are asked for again at every opening.
 */
export function InsightsHost() {
  useI18n(); // follows a language change
  const { token } = useAuth();
  const [open, setOpen] = useState(false);
  const [days, setDays] = useState<Period>(30);
  const load = useInsights(open, token ?? null, days);

  // The value returned by the registration is the effect's cleanup, so an unmounted host is no
  // longer opened. Opening an open page sets the same state and changes nothing.
  useEffect(() => registerInsightsHost(() => setOpen(true)), []);

  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (next: Period) => {
      // Comes before the haptic, so pressing the chosen period gives no tick. `days` must stay in
      // the dependencies, or this would compare with an outdated period.
      if (next === days) return;
      haptic('selection');
      setDays(next);
    },
    [days],
  );

  return (
    <OverlayPage testID="stats-page" open={open} onClose={close} style={styles.page}>
      <Header days={days} onDays={choose} onBack={close} />
      <Body load={load} />
    </OverlayPage>
  );
}

function Body({ load }: { load: InsightsLoad }) {
  const insets = useInsets();
  const { answer, failed } = load;
  let content;
  // The order matters: a failure goes first, and `steps` is read only once an answer exists.
  // `!(steps > 0)` catches NaN as well as 0 and negative figures, which `steps <= 0` would not.
  if (failed) content = <Text style={styles.note}>{t('common.loadFailed')}</Text>;
  else if (!answer) content = <SkeletonRows count={4} square />;
  else if (!(answer.steps > 0)) content = <Text style={styles.note}>{t('sum.empty')}</Text>;
  else
    content = (
      <>
        <StatTiles answer={answer} />
        <HoursCard answer={answer} />
        <WeekdaysCard answer={answer} />
      </>
    );
  return (
    <ScrollView testID="stats-body" style={styles.body} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.sheet },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  note: { marginTop: 48, fontFamily: fonts.medium, fontSize: 15, color: colors.muted, textAlign: 'center' },
});
