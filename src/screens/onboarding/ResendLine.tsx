// "Didn't get the code?" and, after it, the countdown or the resend link, as one line of text:
// two texts side by side would be two blocks that a mirrored row puts in the wrong order, and
// the space between them would be lost.
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { colors, fonts } from '../../ui';

export interface ResendLineProps {
  /** Seconds until another code may be asked for; none left offers the link. */
  wait: number;
  onResend: () => void;
  /** While a send runs the link is dimmed and does nothing. */
  busy?: boolean;
  countdownTestID: string;
  linkTestID: string;
}

export function ResendLine({ wait, onResend, busy = false, countdownTestID, linkTestID }: ResendLineProps) {
  return (
    <Text style={styles.line}>
      {t('auth.code.noCode')}
      {wait > 0 ? (
        <Text testID={countdownTestID}>{t('auth.code.resendIn', { n: wait })}</Text>
      ) : (
        <Text
          testID={linkTestID}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          onPress={busy ? undefined : onResend}
          style={[styles.link, busy && styles.busy]}
        >
          {t('auth.code.resend')}
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, fontFamily: fonts.regular, fontSize: 14, color: colors.muted, textAlign: 'center' },
  link: { fontFamily: fonts.bold, color: colors.teal, textDecorationLine: 'underline' },
  busy: { opacity: 0.4 },
});
