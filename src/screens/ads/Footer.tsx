// The fixed footer: how far the form is, the general error and the send button.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fmt, t } from '../../i18n';
import { colors, ERROR_RED, fonts, PrimaryButton, useInsets } from '../../ui';
import { HIGHLIGHT } from './parts';

export interface FooterProps {
  /**
   * One entry per progress segment, in display order. Segments are keyed by position, so an entry
   * should keep its place as it turns true or false.
   */
  checks: readonly boolean[];
  /**
   * Null and an empty string both leave the message out.
   */
  general: string | null;
  /**
   * Swaps the button's label and disables it, which keeps a second tap from sending again while
   * the first is under way.
   */
  sending: boolean;
  onSubmit: () => void;
}

export const Footer = memo(function Footer({ checks, general, sending, onSubmit }: FooterProps) {
  const insets = useInsets();
  // Counts the true entries wherever they stand: true, false, true, false, false gives 2 and the
  // text 2/5. The bar lights the first and third segments, not the first two, so it shows which
  // parts are done.
  const done = checks.filter(Boolean).length;
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.progress}>
        {checks.map((ok, i) => (
          <View key={i} testID={`ad-progress-${i}`} accessibilityState={{ checked: ok }} style={[styles.segment, ok && styles.segmentOn]} />
        ))}
        <Text testID="ad-progress" style={styles.count}>{`${fmt(done)}/${fmt(checks.length)}`}</Text>
      </View>
      {general ? (
        <Text testID="ad-general" accessibilityRole="alert" style={styles.general}>
          {general}
        </Text>
      ) : null}
      <PrimaryButton testID="ad-submit" icon="send" label={t(sending ? 'adform.sending' : 'adform.submit')} disabled={sending} onPress={onSubmit} />
    </View>
  );
});

/**
 * Segments share the width left by the counter equally, so a longer or shorter list of checks
 * needs no change here.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.white, borderTopWidth: 1, borderColor: colors.border },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  segment: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.track },
  segmentOn: { backgroundColor: HIGHLIGHT },
  count: { marginStart: 4, fontFamily: fonts.bold, fontSize: 13, color: colors.inkSoft },
  general: { marginBottom: 10, fontFamily: fonts.medium, fontSize: 13, color: ERROR_RED, textAlign: 'center' },
});
