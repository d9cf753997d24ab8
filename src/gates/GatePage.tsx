// The full-screen page of a gate: the green ground, a round badge with the page's glyph, the
// title and the text, and what the page offers under them.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStatusBarStyle } from '../platform';
import { colors, fonts, useInsets } from '../ui';
import { Ground } from './Ground';

export interface GatePageProps {
  testID: string;
  /** The glyph in the badge. */
  icon: ReactNode;
  title: string;
  text: string;
  /** How the page takes the screen: by default it fills its parent's flow. */
  style?: StyleProp<ViewStyle>;
  /** Buttons and lines under the text. */
  children?: ReactNode;
}

export function GatePage({ testID, icon, title, text, style, children }: GatePageProps) {
  useStatusBarStyle('light');
  const insets = useInsets();
  return (
    <View testID={testID} style={[styles.page, style, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <Ground />
      <View style={styles.badge}>{icon}</View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colors.bgBottom },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, fontFamily: fonts.display, fontSize: 28, color: colors.white, textAlign: 'center' },
  text: { marginTop: 10, maxWidth: 320, fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
});
