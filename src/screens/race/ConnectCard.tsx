/*
 * Turns the state of the health link into one message with one button for the next step.
 * connectState makes the choice from plain values, and ConnectCard feeds it from the race hooks
 * and draws the matching branch. The button opens the store, opens the settings or calls connect;
 * the card keeps no state, so any outcome reaches it through those hooks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { openHealthConnectStore, openHealthSettings } from '../../health';
import { useRaceActions, useRaceDay, useRaceProfile, useRaceStatus } from '../../race';
import { colors, fonts, Ico, PrimaryButton, shadow } from '../../ui';
import { CARD_SPACE } from './layout';

/**
 * 'unavailable' and 'connect' share the same button and differ only in their text.
 */
export type ConnectState = 'notInstalled' | 'denied' | 'unavailable' | 'connect';

/** Which guidance the card gives, first match first. */
export function connectState(healthError: string | undefined, linked: boolean): ConnectState {
  // This check and the next hold whether or not the source is linked.
  if (healthError === 'not_installed') return 'notInstalled';
  if (healthError === 'denied') return 'denied';
  // Counts only once linked: connectState('unavailable', false) falls through to 'connect', so a
  // new user reads the introduction instead of an error.
  if (linked && healthError === 'unavailable') return 'unavailable';
  // Also takes undefined and any error code not named above, so the card is never left without a
  // button.
  return 'connect';
}

/** Asks the user to link the step source, and guides them through Health Connect's failures. */
export function ConnectCard() {
  const { healthError } = useRaceDay();
  const { healthLinked } = useRaceProfile();
  const { loading } = useRaceStatus();
  const { connect } = useRaceActions();
  const state = connectState(healthError, healthLinked);
  const link = () => void connect();
  return (
    <View testID="connect-card" style={styles.card}>
      <View style={styles.head}>
        <Ico name="heart-pulse" size={26} color={colors.fireA} />
        <Text style={styles.title}>{t('connect.titleAndroid')}</Text>
      </View>
      {state === 'notInstalled' ? (
        <>
          <Text style={styles.text}>{t('connect.notInstalled')}</Text>
          <PrimaryButton testID="connect-button" label={t('connect.install')} onPress={() => void openHealthConnectStore()} />
        </>
      ) : state === 'denied' ? (
        <>
          <Text style={styles.text}>{t('connect.denied')}</Text>
          <PrimaryButton testID="connect-button" label={t('connect.openSettings')} onPress={() => void openHealthSettings()} />
        </>
      ) : (
        <>
          <Text style={styles.text}>{t(state === 'unavailable' ? 'connect.unavailable' : 'connect.intro')}</Text>
          {/* Stays pressable while loading: a second press links again once the running refresh ends. */}
          <PrimaryButton testID="connect-button" icon="heart" label={t(loading ? 'connect.connecting' : 'connect.connect')} onPress={link} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 24, marginBottom: CARD_SPACE, padding: 18, gap: 12, ...shadow },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontFamily: fonts.display, fontSize: 19, color: colors.ink },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.inkSoft },
});
