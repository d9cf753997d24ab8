import { useCallback, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from './GradientFill';
import { useInsets } from './insets';
import { LongList } from './LongList';
import { usePullRefresh } from './pullRefresh';
import { TAB_BAR_SPACE } from './tabBar';
import { colors, fonts } from './theme';

/** The rows of a tab page in its list form: only the rows near the screen are built. */
export interface TabList<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** A row's height, about, before it is drawn. */
  itemSize: number;
  /** After the last row, on the sheet. */
  footer?: ReactNode;
}

export interface TabScreenProps<T = unknown> {
  title: string;
  subtitle?: string | null;
  /** At the end of the title row. */
  right?: ReactNode;
  refreshing?: boolean;
  onRefresh?: (() => unknown) | null;
  /** Under the title row, on the green head. */
  header?: ReactNode;
  /** On the sheet; in the list form, above the rows. */
  children?: ReactNode;
  /** The list form: the page scrolls as one virtualised list whose header is the head. */
  list?: TabList<T>;
}

/** The frame of a tab page: green head, rounded sheet, pull to refresh, room for the tab bar. */
export function TabScreen<T>({ title, subtitle, right, refreshing, onRefresh, header, children, list }: TabScreenProps<T>) {
  const insets = useInsets();
  const { scrollProps, indicator } = usePullRefresh({ onRefresh, refreshing, top: insets.top + 8 });
  const bottom = { paddingBottom: insets.bottom + TAB_BAR_SPACE + 20 };
  const render = list?.renderItem;
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => <>{render?.(item, index)}</>, [render]);
  const head = (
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
  );
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      {/* Pulling the page down shows green above the head, not the sheet's grey. */}
      <View style={styles.green} />
      {list ? (
        <LongList
          testID="tab-screen"
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.grow, bottom]}
          data={list.data}
          keyExtractor={list.keyExtractor}
          renderItem={renderItem}
          itemSize={list.itemSize}
          itemStyle={styles.cell}
          ListHeaderComponent={
            <>
              {head}
              <View style={styles.sheetTop}>{children}</View>
            </>
          }
          ListFooterComponent={<View style={[styles.cell, styles.foot]}>{list.footer}</View>}
          {...scrollProps}
        />
      ) : (
        <Animated.ScrollView testID="tab-screen" style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={bottom} {...scrollProps}>
          {head}
          <View style={styles.sheet}>{children}</View>
        </Animated.ScrollView>
      )}
      {indicator}
    </View>
  );
}

const top = {
  marginTop: -26,
  paddingHorizontal: 16,
  paddingTop: 18,
  backgroundColor: colors.sheet,
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sheet },
  green: { position: 'absolute', top: 0, left: 0, right: 0, height: 320, backgroundColor: colors.bgTop },
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
  head: { paddingHorizontal: 20, paddingBottom: 44 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.display, fontSize: 30, letterSpacing: -0.6, color: '#FFFFFF' },
  subtitle: { marginTop: 2, fontFamily: fonts.medium, fontSize: 14, color: 'rgba(255,255,255,0.85)' },
  sheet: { ...top, minHeight: 600 },
  sheetTop: top,
  // Rows stand on the sheet's grey, which covers the green behind the head.
  cell: { paddingHorizontal: 16, backgroundColor: colors.sheet },
  foot: { flexGrow: 1, backgroundColor: colors.sheet },
});
