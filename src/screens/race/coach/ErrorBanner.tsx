/*
 * Shows an error as one tappable strip; the caller supplies the text, the action and whether the
 * word for retrying appears.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../../i18n';
import { ERROR_RED, fonts } from '../../../ui';

export interface ErrorBannerProps {
  text: string;
  /** With no message held the banner offers a new read; otherwise a tap only dismisses it. */
  retry: boolean;
  /**
   * Must agree with the retry flag, since the banner does not choose between actions itself: the
   * whole strip calls this one function either way.
   */
  onPress: () => void;
}

export const ErrorBanner = memo(function ErrorBanner({ text, retry, onPress }: ErrorBannerProps) {
  return (
    <Pressable testID="coach-error" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.banner, pressed && styles.pressed]}>
      <Text style={styles.text}>{text}</Text>
      {retry ? <Text style={styles.retry}>{t('common.retry')}</Text> : null}
    </Pressable>
  );
});

/**
 * The text may run over several lines; the retry word sits below it, 4 apart.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 12, marginTop: 8, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 14, backgroundColor: '#FDECEA', gap: 4 },
  pressed: { opacity: 0.75 },
  text: { fontFamily: fonts.medium, fontSize: 13.5, lineHeight: 19, color: ERROR_RED },
  retry: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 0.5, color: ERROR_RED },
});
