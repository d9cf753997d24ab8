// Watches whether the service can be reached. Before the first success the app gives way to
// an offline page; after one, a strip over the app says since when the service is away.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { syncRemoteTexts, t, useI18n } from '../i18n';
import { currentAppState, onAppStateChange, type AppStateStatus } from '../platform';
import { colors, FeatherIcon, fonts, useInsets } from '../ui';
import { GatePage } from './GatePage';
import { reachable } from './probe';

/**
 * 'checking' lasts only until the first check ends. After that the phase moves between 'ok' and
 * 'offline' and does not go back.
 */
export type ConnectionPhase = 'checking' | 'ok' | 'offline';

export const OFFLINE_RECHECK_MS = 5_000;
export const ONLINE_RECHECK_MS = 25_000;
/**
 * Only a quiet check waits this long for a second try, so a short dropout does not bring up the
 * strip.
 */
export const QUIET_RETRY_MS = 2_000;

/** Local time as two-digit hours and minutes on the 24-hour clock. */
export function clockTime(epochMs: number): string {
  const d = new Date(epochMs);
  // Pads single digits, so 9 hours and 5 minutes become "09:05".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The children keep the same place in the tree while checking, online and offline after a success,
 * so the app keeps its state. Only the offline page before the first success replaces them, and
 * the app mounts anew afterwards.
 */
export function ConnectionGate({ children }: { children?: ReactNode }) {
  const { lang } = useI18n();
  const [phase, setPhase] = useState<ConnectionPhase>('checking');
  // Checks may overlap; the page shows progress while any that shows it runs.
  const [busyChecks, setBusyChecks] = useState(0);
  // 0 means that no check has succeeded yet, which is what chooses the offline page over the
  // strip.
  const [lastSuccess, setLastSuccess] = useState(0);
  // A copy of the phase for the app state listener. Reading the state itself would make the mount
  // effect depend on the phase, and each change would then run the effect again and start another
  // check.
  const phaseRef = useRef<ConnectionPhase>('checking');
  // Checks can outlast the component, so they look here after each wait before going on.
  const alive = useRef(true);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set holds only timers that have not fired, so unmounting can cancel them. A cancelled
  // pause never resolves, and the check waiting on it goes no further.
  const pause = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const id = setTimeout(() => {
          waits.current.delete(id);
          resolve();
        }, ms);
        waits.current.add(id);
      }),
    [],
  );

  // Probes once, or twice when quiet and the first try fails, then records the result. A check
  // that shows progress raises the busy count before its first wait and lowers it at the end, so
  // overlapping checks do not hide each other's spinner. When they overlap, the last to finish
  // decides the phase.
  const check = useCallback(
    async (quiet: boolean) => {
      if (!quiet) setBusyChecks((n) => n + 1);
      // Relies on reachable resolving to false on failure. A rejection would skip the lines that
      // lower the count and set the phase.
      let ok = await reachable();
      if (!ok && quiet && alive.current) {
        await pause(QUIET_RETRY_MS);
        if (alive.current) ok = await reachable();
      }
      // After unmounting there is no state left to update.
      if (!alive.current) return;
      if (!quiet) setBusyChecks((n) => n - 1);
      if (ok) setLastSuccess(Date.now());
      phaseRef.current = ok ? 'ok' : 'offline';
      setPhase(phaseRef.current);
    },
    [pause],
  );

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would otherwise stay false.
    alive.current = true;
    const pending = waits.current;
    void check(false);
    let last: AppStateStatus = currentAppState();
    const off = onAppStateChange((state) => {
      const before = last;
      last = state;
      // Only a change into 'active' counts, not a repeated report of it. The check is quiet while
      // the phase is 'ok' and shows progress otherwise.
      if (state === 'active' && before !== 'active') void check(phaseRef.current === 'ok');
    });
    return () => {
      alive.current = false;
      off();
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [check]);

  // Runs again only when the phase changes, so a repeated success keeps the 25 s rhythm and a
  // change drops the old interval before starting the next. While checking, no interval runs.
  useEffect(() => {
    if (phase === 'offline') {
      const id = setInterval(() => void check(false), OFFLINE_RECHECK_MS);
      return () => clearInterval(id);
    }
    if (phase === 'ok') {
      const id = setInterval(() => {
        // The interval keeps ticking in the background but skips the check; the app state listener
        // makes up for it on the return.
        if (currentAppState() === 'active') void check(true);
      }, ONLINE_RECHECK_MS);
      return () => clearInterval(id);
    }
    return undefined;
  }, [phase, check]);

  // Reduced to a yes or no, so the effect below runs on going online, and a move from 'checking'
  // to 'offline' does not trigger it. A language chosen offline is synced on the return, as lang
  // is current by then.
  const online = phase === 'ok';
  useEffect(() => {
    if (online) void syncRemoteTexts(lang);
  }, [online, lang]);

  const busy = busyChecks > 0;
  const retry = useCallback(() => void check(false), [check]);

  if (phase === 'offline' && lastSuccess === 0) return <OfflinePage busy={busy} onRetry={retry} />;
  return (
    <View style={styles.fill}>
      {children}
      {phase === 'offline' ? <OfflineStrip since={lastSuccess} busy={busy} onRetry={retry} /> : null}
    </View>
  );
}

interface OfflineProps {
  busy: boolean;
  onRetry: () => void;
}

/**
 * The spinner takes the place of the visible label, so the accessibility label keeps the button's
 * name while it is busy.
 */
function OfflinePage({ busy, onRetry }: OfflineProps) {
  const label = t('conn.retry');
  return (
    <GatePage
      testID="offline-page"
      icon={<FeatherIcon name="wifi-off" size={38} color={colors.white} />}
      title={t('conn.title')}
      text={t('conn.text')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={busy ? undefined : onRetry}
        style={({ pressed }) => [styles.retry, { opacity: pressed ? 0.85 : 1 }]}
      >
        {busy ? <ActivityIndicator testID="offline-spinner" color={colors.teal} /> : <Text style={styles.retryLabel}>{label}</Text>}
      </Pressable>
    </GatePage>
  );
}

/**
 * The row spans the full width but lets touches through with 'box-none', so the app beside the
 * strip stays usable. The time shown is that of the last success, not of the moment the loss was
 * noticed.
 */
function OfflineStrip({ since, busy, onRetry }: OfflineProps & { since: number }) {
  const insets = useInsets();
  return (
    <View style={[styles.stripRow, { top: insets.top + 6 }]}>
      <Pressable
        testID="offline-strip"
        accessibilityRole="button"
        accessibilityLabel={t('conn.retry')}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={busy ? undefined : onRetry}
        style={({ pressed }) => [styles.strip, { opacity: pressed ? 0.85 : 1 }]}
      >
        <FeatherIcon name="wifi-off" size={14} color={colors.white} />
        <Text numberOfLines={1} style={styles.stripText}>
          {t('conn.lastSeen', { time: clockTime(since) })}
        </Text>
        {busy ? (
          <ActivityIndicator testID="strip-spinner" size="small" color={colors.white} style={styles.stripEnd} />
        ) : (
          <FeatherIcon name="refresh-cw" size={14} color={colors.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Fixed sizes stop things jumping when a spinner appears: the retry button stays 56 high, and
 * stripEnd is 14 by 14 like the refresh icon it replaces.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: {
    marginTop: 28,
    alignSelf: 'stretch',
    maxWidth: 320,
    width: '100%',
    height: 56,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 'auto',
  },
  retryLabel: { fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.4, color: colors.teal },
  stripRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  strip: {
    maxWidth: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: colors.amber,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  stripText: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 13, color: colors.white },
  stripEnd: { width: 14, height: 14 },
});
