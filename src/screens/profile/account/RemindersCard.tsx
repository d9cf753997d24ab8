// The reminder switches; every change is one field of the race context's reminder settings.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { ensurePermission } from '../../../notify';
import { showAlert } from '../../../platform';
import { useRaceActions, useRaceProfile } from '../../../race';
import { Card, colors, fonts } from '../../../ui';
import { rowStyles, ToggleRow } from './ToggleRow';

/**
 * The chips are drawn from this list in this order. A stored eveningHour outside it, such as 18,
 * leaves all the chips unselected.
 */
export const EVENING_HOURS = [19, 20, 21, 22] as const;

/**
 * Holds no state of its own: the controls read `reminders` from the race context and write back a
 * patch of one field, so what is shown changes when the context does.
 */
export const RemindersCard = memo(function RemindersCard() {
  const { reminders } = useRaceProfile();
  const { setReminders } = useRaceActions();
  // Switching off is applied at once, while switching on waits for the permission. Until
  // setReminders runs, `reminders.enabled` stays false, so the switch does not stay on while the
  // question is open.
  const setEnabled = useCallback(
    async (on: boolean) => {
      // This path returns before ensurePermission, so reminders can be switched off whatever the
      // permission is. The patch names `enabled` alone and carries no hour or other switch.
      if (!on) {
        setReminders({ enabled: false });
        return;
      }
      // A falsy answer leaves the setting untouched and explains why in an alert. Saving `enabled:
      // true` before the await would show reminders as on without a permission.
      if (await ensurePermission(true)) setReminders({ enabled: true });
      else showAlert(t('me.permTitle'), t('me.permText'));
    },
    [setReminders],
  );
  // The evening chips and the three other switches are mounted only while `enabled` is true.
  return (
    <Card style={styles.card} testID="reminders">
      <ToggleRow testID="notif-enabled" title={t('me.notifications')} sub={t('me.notificationsSub')} value={reminders.enabled} onChange={(on) => void setEnabled(on)} />
      {reminders.enabled ? (
        <>
          <View style={[styles.evening, rowStyles.divider]}>
            <Text style={styles.title}>{t('me.evening')}</Text>
            <Text style={styles.sub}>{t('me.eveningSub')}</Text>
            <View style={styles.chips}>
              {EVENING_HOURS.map((h) => {
                // With eveningHour 20, the chip `evening-20` alone compares equal and gets both
                // the selected state and the teal style.
                const on = reminders.eveningHour === h;
                return (
                  <Pressable
                    key={h}
                    testID={`evening-${h}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    onPress={() => setReminders({ eveningHour: h })}
                    style={[styles.chip, on && styles.chipOn]}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{t('time.hour', { h })}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <ToggleRow testID="notif-overtake" divider title={t('me.overtake')} sub={t('me.overtakeSub')} value={reminders.overtake} onChange={(overtake) => setReminders({ overtake })} />
          <ToggleRow testID="notif-friends" divider title={t('me.friendsNotif')} sub={t('me.friendsNotifSub')} value={reminders.friends} onChange={(friends) => setReminders({ friends })} />
          <ToggleRow testID="notif-results" divider title={t('me.results12')} sub={t('me.results12Sub')} value={reminders.results} onChange={(results) => setReminders({ results })} />
        </>
      ) : null}
    </Card>
  );
});

/**
 * The card drops its padding so that row dividers reach its edges; the rows bring their own 16 at
 * the sides, and `overflow: 'hidden'` clips pressed or divided rows to the card's shape.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  evening: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  sub: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
  chips: { flexDirection: 'row', gap: 8, marginTop: 10 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 12, backgroundColor: colors.pill },
  chipOn: { backgroundColor: colors.teal },
  chipText: { fontFamily: fonts.semibold, fontSize: 13.5, color: colors.inkSoft },
  chipTextOn: { color: colors.white },
});
