// The service's test code as a tappable hint; only development builds ever show it.
import { Pressable, StyleSheet, Text } from 'react-native';
import { DEV_BUILD } from '../../config';
import { t } from '../../i18n';
import { colors, FeatherIcon, fonts } from '../../ui';

export interface DevCodeHintProps {
  code?: string | null;
  onPress: () => void;
  testID: string;
}

export function DevCodeHint({ code, onPress, testID }: DevCodeHintProps) {
  if (!DEV_BUILD || !code) return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.hint, pressed && styles.pressed]}>
      <FeatherIcon name="terminal" size={16} color={colors.amber} />
      <Text style={styles.text}>{t('auth.code.dev', { code })}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#FFF6DD',
  },
  pressed: { opacity: 0.7 },
  // A long hint wraps inside the box instead of pushing it past the screen.
  text: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 13.5, color: colors.amber },
});
