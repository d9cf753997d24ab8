// What the business sees once its application went out.
import { StyleSheet, ScrollView, Text, View } from 'react-native';
import { fmt, t } from '../../i18n';
import { colors, FeatherIcon, fonts, PrimaryButton, useInsets } from '../../ui';
import { HIGHLIGHT, partStyles } from './parts';

/**
 * The order here is the order on the page, and the numbers come from the position, so moving a key
 * renumbers the steps. Keys must differ, as each also serves as its row's React key.
 */
const STEPS = ['adform.done.s1', 'adform.done.s2', 'adform.done.s3'];

/**
 * Keeps no state and sends nothing: the address is just put into the confirmation text, and
 * leaving the page is up to onDone.
 */
export function DonePage({ email, onDone }: { email: string; onDone: () => void }) {
  const insets = useInsets();
  // The bottom padding adds the device's inset to a fixed 24, so the button can be scrolled clear
  // of the system bar: an inset of 34 gives 58. Steps count from zero in code and from one on
  // screen, so the first shows fmt(1).
  return (
    <ScrollView testID="ad-done" style={styles.scroll} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]} showsVerticalScrollIndicator={false}>
      <View style={[partStyles.card, styles.center]}>
        <View style={styles.ring}>
          <View style={styles.check}>
            <FeatherIcon name="check" size={38} color={colors.white} />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {t('adform.done.title')}
        </Text>
        <Text style={styles.text}>{t('adform.done.text', { email })}</Text>
      </View>
      <View style={partStyles.card}>
        <Text style={styles.next}>{t('adform.done.next')}</Text>
        {STEPS.map((key, i) => (
          <View key={key} style={styles.step}>
            <View style={styles.number}>
              <Text style={styles.digit}>{fmt(i + 1)}</Text>
            </View>
            <Text style={styles.stepText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <PrimaryButton testID="ad-done-button" label={t('common.done')} onPress={onDone} style={styles.button} />
    </ScrollView>
  );
}

/**
 * The badge is two nested circles, each with a radius of half its side. The outer one is 96 wide
 * with a 6 border, which leaves 84 inside; the inner one takes 72, so a gap of 6 remains all
 * round. Resizing one means working out the other again. Step texts take the width left beside
 * their fixed 26-wide number and wrap there, so the numbers stay in one column.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  center: { alignItems: 'center', paddingVertical: 28 },
  ring: { width: 96, height: 96, borderRadius: 48, borderWidth: 6, borderColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  check: { width: 72, height: 72, borderRadius: 36, backgroundColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 18, fontFamily: fonts.display, fontSize: 24, color: colors.ink, textAlign: 'center' },
  text: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14.5, lineHeight: 21, color: colors.inkSoft, textAlign: 'center' },
  next: { marginBottom: 6, fontFamily: fonts.displayBold, fontSize: 17, color: colors.ink },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  number: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: fonts.bold, fontSize: 13, color: HIGHLIGHT },
  stepText: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.ink },
  button: { marginTop: 18 },
});
