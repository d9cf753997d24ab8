import type { ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from './GradientFill';
import { useInsets } from './insets';
import { usePullRefresh } from './pullRefresh';
import { TAB_BAR_SPACE } from './tabBar';
import { colors, fonts } from './theme';

export interface TabScreenProps {
  title: string;
  subtitle?: string | null;
  /** At the end of the title row. */
  right?: ReactNode;
  refreshing?: boolean;
  onRefresh?: (() => unknown) | null;
  /** Under the title row, on the green head. */
  header?: ReactNode;
  children?: ReactNode;
}

/** The frame of a tab page: green head, rounded sheet, pull to refresh, room for the tab bar. */
export function TabScreen({ title, subtitle, right, refreshing, onRefresh, header, children }: TabScreenProps) {
  const insets = useInsets();
  const { scrollProps, indicator } = usePullRefresh({ onRefresh, refreshing, top: insets.top + 8 });
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      {/* Pulling the page down shows green above the head, not the sheet's grey. */}
      <View style={styles.green} />
      <Animated.ScrollView
        testID="tab-screen"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + TAB_BAR_SPACE + 20 }}
        {...scrollProps}
      >
        <View style={[styles.head, { paddingTop: insets.top + 14 }]}>
          <GradientFill from={colors.bgTop} to="#0F8A5C" />
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
                {title}
              </Text>
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
            {right ?? null}
          </View>
          {header ?? null}
        </View>
        <View style={styles.sheet}>{children}</View>
      </Animated.ScrollView>
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sheet },
  green: { position: 'absolute', top: 0, left: 0, right: 0, height: 320, backgroundColor: colors.bgTop },
  scroll: { flex: 1 },
  head: { paddingHorizontal: 20, paddingBottom: 44 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.display, fontSize: 30, letterSpacing: -0.6, color: '#FFFFFF' },
  subtitle: { marginTop: 2, fontFamily: fonts.medium, fontSize: 14, color: 'rgba(255,255,255,0.85)' },
  sheet: {
    marginTop: -26,
    minHeight: 600,
    paddingHorizontal: 16,
    paddingTop: 18,
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
});
