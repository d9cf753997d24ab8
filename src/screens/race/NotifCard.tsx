/*
 * Shows a dismissible reminder while notification permission is missing. The check runs on mount
 * and whenever the app becomes active: permission is asked first, then the stored dismissal time
 * decides. turnOn and close act on the same permission and storage, and every change of visibility
 * goes through show, which does nothing once the card is unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { getNotificationPermission, onAppStateChange, openSettings, requestNotificationPermission, storage } from '../../platform';
import { useRaceActions } from '../../race';
import { colors, FeatherIcon, fonts, Ico } from '../../ui';
import { CARD_SPACE } from './layout';

export const NOTIF_CARD_KEY = 'velunda:notifCardAt';
/**
 * 14 × 24 × 3,600,000 ms. The comparison is strict, so at exactly this age the card is still
 * hidden.
 */
export const SNOOZE_MS = 1_209_600_000;
export const AMBER = '#B45309';
export const PALE_ORANGE = '#FFF1E2';

/** The stored dismissal time; anything but a number counts as 0. */
export function dismissedAt(raw: string | null): number {
  // An absent time ends as 0, which snoozeOver sees as long past, so a user who never closed the
  // card gets it.
  const n = raw === null || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the card shows: notifications off and the last dismissal more than 14 days ago. */
export const snoozeOver = (dismissed: number, now: number): boolean => now - dismissed > SNOOZE_MS;

/** A nudge while notifications are off; the user can put it away for 14 days. */
export function NotifCard() {
  const { setReminders } = useRaceActions();
  // Starts hidden, so the card does not flash up before the first check has answered.
  const [shown, setShown] = useState(false);
  const alive = useRef(true);
  const show = (v: boolean) => {
    if (alive.current) setShown(v);
  };

  const check = useCallback(async () => {
    try {
      // With permission granted the stored time is not read at all.
      if ((await getNotificationPermission()).granted) return show(false);
      show(snoozeOver(dismissedAt(await storage.getItem(NOTIF_CARD_KEY)), Date.now()));
    } catch {
      // If either read fails the card stays away.
      show(false);
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves the ref false and show
    // would then be ignored.
    alive.current = true;
    void check();
    // Catches a permission changed in the system settings once the user comes back.
    const stop = onAppStateChange((s) => {
      if (s === 'active') void check();
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [check]);

  const turnOn = async () => {
    try {
      // Asked afresh, since the answer may have changed since the last check.
      const now = await getNotificationPermission();
      if (now.granted) return show(false);
      // The system will not prompt again, so only its settings can help; the check on return picks
      // up the result.
      if (!now.canAskAgain) {
        await openSettings().catch(() => {});
        return;
      }
      if ((await requestNotificationPermission()).granted) {
        show(false);
        // Reminders are switched on only after a grant given here.
        setReminders({ enabled: true });
      }
    } catch {
      // the card stays as it is
    }
  };

  const close = () => {
    // Not awaited, so the card closes at once; if the write fails, a later check can show it
    // again.
    storage.setItem(NOTIF_CARD_KEY, String(Date.now())).catch(() => {});
    show(false);
  };

  if (!shown) return null;
  return (
    <View testID="notif-card" style={styles.card}>
      <Ico name="bell-off" size={26} color={AMBER} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('notifcard.title')}</Text>
        <Text style={styles.text}>{t('notifcard.text')}</Text>
        <Pressable testID="notif-card-open" accessibilityRole="button" onPress={() => void turnOn()} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>{t('notifcard.open')}</Text>
        </Pressable>
      </View>
      <Pressable testID="notif-card-close" accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={10} onPress={close} style={styles.close}>
        <FeatherIcon name="x" size={18} color={colors.inkSoft} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: CARD_SPACE, padding: 16, borderRadius: 22, backgroundColor: PALE_ORANGE, borderWidth: 1, borderColor: '#FBD7B0' },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  text: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, backgroundColor: colors.teal },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  close: { padding: 2 },
});
