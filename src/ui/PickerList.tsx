// The scrolling list of the list pickers: its first rows at once, taps that act while the
// keyboard is up, room for the bottom inset and "No results." when nothing matches.
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '../i18n';
import { useInsets } from './insets';
import { colors, fonts } from './theme';

/** Rows drawn at once; the rest follow a batch at a time, sooner as the end comes near. */
const FIRST_ROWS = 24;
// Rows added as the end comes near: two screens' worth, about.
const MORE_ROWS = 48;
const BATCH_ROWS = 24;
const BATCH_MS = 50;
const NO_SEPARATORS = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

export interface PickerListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: ListRenderItem<T>;
  /** What else the rows are drawn from (the chosen keys). */
  extraData?: unknown;
}

/**
 * A plain scroll view that draws its first rows at once and the rest in batches after, sooner
 * as the user scrolls towards the end: the toolkit's virtual list would be a large part of the
 * first screen's code, for some 250 rows at most. New rows (a new search) start again from the
 * first ones.
 */
export function PickerList<T>({ rows, keyOf, renderRow, extraData }: PickerListProps<T>) {
  const insets = useInsets();
  const [shown, setShown] = useState({ rows, count: FIRST_ROWS });
  if (shown.rows !== rows) setShown({ rows, count: FIRST_ROWS });
  const count = shown.rows === rows ? shown.count : FIRST_ROWS;
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left > layoutMeasurement.height * 2) return;
      setShown((s) => (s.rows === rows && s.count < rows.length ? { rows, count: s.count + MORE_ROWS } : s));
    },
    [rows],
  );
  // The rest in batches once the first rows are drawn, so every row is there without a scroll.
  useEffect(() => {
    if (count >= rows.length) return undefined;
    const timer = setTimeout(() => setShown((s) => (s.rows === rows ? { rows, count: s.count + BATCH_ROWS } : s)), BATCH_MS);
    return () => clearTimeout(timer);
  }, [rows, count]);
  const drawn = useMemo(
    () => rows.slice(0, count).map((item, index) => <Fragment key={keyOf(item)}>{renderRow({ item, index, separators: NO_SEPARATORS })}</Fragment>),
    [rows, count, keyOf, renderRow, extraData],
  );
  return (
    <ScrollView keyboardShouldPersistTaps="always" onScroll={onScroll} scrollEventThrottle={32} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      {rows.length === 0 ? <Text style={styles.empty}>{t('picker.noResult')}</Text> : drawn}
    </ScrollView>
  );
}

/** A picker row, its soft fill while chosen and its dimming while pressed. */
export const pickerRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 8, paddingHorizontal: 12, paddingVertical: 12, borderRadius: 14 },
  on: { backgroundColor: colors.tealSoft },
  pressed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  empty: { marginTop: 40, fontFamily: fonts.medium, fontSize: 15, color: colors.muted, textAlign: 'center' },
});
