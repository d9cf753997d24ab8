// Before the tabs: link the phone's step records, or put it off. Either ends the introduction
// for this user on this device; the race state records which.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useI18n } from '../../i18n';
import { useRace } from '../../race';
import { Card, GhostButton, Ico, PrimaryButton, colors, fonts } from '../../ui';
import { AuthScaffold } from './AuthScaffold';

/**
 * Draws no outcome of its own: both buttons only call into the race state, and `onConnect` keeps a
 * second connection from starting while one runs.
 */
export function HealthIntro() {
  useI18n();
  const { connect, skipHealth } = useRace();
  const [connecting, setConnecting] = useState(false);
  // The guard `onConnect` reads, since a second press can come before the render that disables the
  // button; `connecting` only drives the label and the disabled look.
  const running = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because a cleanup followed by a re-run would otherwise leave
    // it false and the button stuck on its connecting label.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onConnect = async () => {
    if (running.current) return;
    running.current = true;
    setConnecting(true);
    try {
      await connect();
    } catch {
      // the race state reports what went wrong on the today screen
    } finally {
      // Reached after success and failure alike, so the button works again if the screen is still
      // up. After an unmount only the ref is reset.
      running.current = false;
      if (alive.current) setConnecting(false);
    }
  };

  return (
    <AuthScaffold title={t('connect.titleAndroid')} subtitle={t('connect.intro')} compactHero>
      <Card testID="health-card" style={styles.card}>
        <View style={styles.glyph}>
          <Ico name="heart-pulse" size={38} color={colors.fireA} />
        </View>
        <Text style={styles.why}>{t('connect.whyNow')}</Text>
        <Text style={styles.tip}>{t('connect.syncTip')}</Text>
      </Card>
      <PrimaryButton
        testID="health-connect"
        label={connecting ? t('connect.connecting') : t('connect.connect')}
        icon="heart"
        disabled={connecting}
        onPress={() => void onConnect()}
        style={styles.connect}
      />
      <GhostButton testID="health-later" label={t('update.later')} onPress={skipHealth} style={styles.later} />
    </AuthScaffold>
  );
}

/**
 * The glyph's radius of 34 is half its 68 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 22, paddingHorizontal: 18 },
  glyph: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'rgba(255,58,18,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  why: { fontFamily: fonts.semibold, fontSize: 15, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  tip: { marginTop: 10, fontFamily: fonts.regular, fontSize: 13.5, lineHeight: 19, color: colors.inkSoft, textAlign: 'center' },
  connect: { marginTop: 20 },
  later: { marginTop: 12 },
});
