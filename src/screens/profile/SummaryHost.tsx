/*
 * Keeps one recap page mounted and decides from a single request, a period with its key, what that
 * page shows. Openings from the navigation module, the month/year switch and the two arrows all
 * just set a new request, and an effect answers it by loading the summary for the signed-in user.
 * The latest request is also copied into a second state, so closing can clear the request while
 * the page still has something to draw. The card reports its size and view through refs, which the
 * share step reads later to size the picture.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { errorText, raceApi, type PeriodSummary } from '../../api';
import { flipIfRtl, fmtPeriod, t, useI18n } from '../../i18n';
import { registerSummaryHost } from '../../nav';
import { sharePictureOrText } from '../../platform';
import { useAuth } from '../../session';
import { CircleButton, colors, fonts, PrimaryButton, Segmented, SlideUpPage, useInsets } from '../../ui';
import { currentKey, isPeriodKey, shiftKey, type Period } from './periodKeys';
import { isEmptySummary, readSummary } from './records';
import { bounds, fallbackText } from './summary/rules';
import { SummaryCard } from './summary/SummaryCard';

/** The shared picture's width in pixels; its height follows the card's shape. */
export const RECAP_WIDTH = 1080;

/**
 * Request objects are compared by identity: a new one starts a new load even when period and key
 * are unchanged. The key has to be in the form of its period.
 */
interface Request {
  period: Period;
  key: string;
}

/**
 * Both fields null means loading. Once an answer lands, exactly one of them is set.
 */
interface Load {
  summary: PeriodSummary | null;
  error: string | null;
}

const LOADING: Load = { summary: null, error: null };

/** Any period but a year is a month; a key not of its period's form is the current one. */
function requestOf(period: unknown, key: unknown): Request {
  const p: Period = period === 'year' ? 'year' : 'month';
  // The key is checked against the period already narrowed above, so an unknown period such as
  // 'week' with a valid month key still opens that month.
  return { period: p, key: isPeriodKey(p, key) ? key : currentKey(p) };
}

/** The monthly and yearly recap, mounted once by the tab shell; `openSummary` slides it up. */
export function SummaryHost() {
  const { token } = useAuth();
  const { width } = useWindowDimensions();
  const insets = useInsets();
  const { lang } = useI18n();
  const [request, setRequest] = useState<Request | null>(null);
  // The page keeps its period while it slides away.
  const [shown, setShown] = useState<Request | null>(null);
  // Setting state during render makes React render again before painting, so the page never opens
  // without its period. The comparison with shown ends the loop, and a null request is skipped so
  // that closing leaves shown alone.
  if (request !== null && request !== shown) setShown(request);
  const [load, setLoad] = useState<Load>(LOADING);
  const [sharing, setSharing] = useState(false);
  // A ref beside the sharing state, because it changes at once: a second tap that comes before the
  // next render is already turned away.
  const busy = useRef(false);
  const card = useRef<unknown>(null);
  const cardSize = useRef({ width: 0, height: 0 });

  useEffect(() => registerSummaryHost((period, key) => setRequest(requestOf(period, key))), []);

  useEffect(() => {
    // After closing, the request is null and the effect stops here without touching load, so the
    // card stays in place while the page slides down.
    if (!request || !token) return;
    // Cleared by the next request and by closing: only the shown period's answer lands.
    let current = true;
    setLoad(LOADING);
    raceApi.summary(token, request.period, request.key).then(
      (answer) => {
        if (!current) return;
        // An answer that readSummary can't use ends as the general error instead of leaving the
        // spinner running.
        const summary = readSummary(answer);
        setLoad(summary ? { summary, error: null } : { summary: null, error: t('common.error') });
      },
      (e: unknown) => {
        if (current) setLoad({ summary: null, error: errorText(e) });
      },
    );
    return () => {
      current = false;
    };
  }, [request, token]);

  // Kept in a ref, so a layout change causes no extra render.
  const measured = useCallback((e: LayoutChangeEvent) => {
    cardSize.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  }, []);

  const close = () => setRequest(null);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!shown) return null;
  const { period, key } = shown;
  const { summary, error } = load;
  // While loading there is no summary, so bounds gets undefined as its first period.
  const can = bounds(period, key, summary?.first);
  const move = (n: number) => setRequest({ period, key: shiftKey(period, key, n) });
  const shareable = summary !== null && !isEmptySummary(summary);

  const share = async () => {
    if (!summary || busy.current) return;
    busy.current = true;
    setSharing(true);
    const { width: w, height: h } = cardSize.current;
    // Keeps the card's proportions: a card laid out at 350 by 500 gives 1080 by round(1080 * 500 /
    // 350) = 1543. Before any layout the width is 0, and a square avoids dividing by it.
    const size = { width: RECAP_WIDTH, height: w > 0 ? Math.round((RECAP_WIDTH * h) / w) : RECAP_WIDTH };
    try {
      await sharePictureOrText(card.current, size, { dialogTitle: t('share.dialog'), typeId: 'public.png' }, fallbackText(key, summary));
    } finally {
      // In finally, so a failed share also frees the button for another try.
      busy.current = false;
      setSharing(false);
    }
  };
  // Switching between month and year jumps to the current period of the chosen kind, not to the
  // one that contains the period on screen.
  const head = (
    <Segmented
      style={styles.switch}
      value={period}
      options={[
        { key: 'month', label: t('sum.monthly') },
        { key: 'year', label: t('sum.yearly') },
      ]}
      onChange={(p) => setRequest({ period: p, key: currentKey(p) })}
    />
  );

  let body;
  // The error is tested first and the spinner is what remains, which matches both fields being
  // null.
  if (error !== null)
    body = (
      <Text testID="sum-error" style={styles.error}>
        {error}
      </Text>
    );
  else if (summary) body = <SummaryCard viewRef={card} lang={lang} period={period} periodKey={key} summary={summary} width={width - 40} onLayout={measured} />;
  else body = <ActivityIndicator testID="sum-loading" color={colors.teal} style={styles.spinner} />;

  return (
    <SlideUpPage testID="summary" open={request !== null} onClose={close} head={head}>
      <View style={styles.nav}>
        <CircleButton
          testID="sum-back"
          icon="chevron-left"
          size={38}
          label={fmtPeriod(shiftKey(period, key, -1))}
          disabled={!can.back}
          onPress={() => move(-1)}
          iconStyle={flipIfRtl()}
          style={!can.back && styles.off}
        />
        <Text testID="sum-title" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {fmtPeriod(key)}
        </Text>
        <CircleButton
          testID="sum-forward"
          icon="chevron-right"
          size={38}
          label={fmtPeriod(shiftKey(period, key, 1))}
          disabled={!can.forward}
          onPress={() => move(1)}
          iconStyle={flipIfRtl()}
          style={!can.forward && styles.off}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
      {shareable ? (
        <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]}>
          <PrimaryButton testID="sum-share" label={t(sharing ? 'share.preparing' : 'share.button')} disabled={sharing} onPress={() => void share()} />
        </View>
      ) : null}
    </SlideUpPage>
  );
}

const styles = StyleSheet.create({
  switch: { flex: 1 },
  nav: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, marginTop: 16 },
  off: { opacity: 0.35 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.display, fontSize: 20, color: colors.ink },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  error: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', fontFamily: fonts.medium, fontSize: 15, color: colors.muted },
  spinner: { marginTop: 48 },
  foot: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, backgroundColor: colors.white },
});
