// The scrolling list of the list pickers: the rows near the screen, taps that act while the
// keyboard is up, room for the bottom inset and "No results." when nothing matches.
import { useCallback } from 'react';
import { StyleSheet, Text, type ListRenderItem } from 'react-native';
import { t } from '../i18n';
import { useInsets } from './insets';
import { LongList } from './LongList';
import { colors, fonts } from './theme';

/** A row's height, about, before it is drawn. */
const ROW_SIZE = 56;
const NO_SEPARATORS = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

export interface PickerListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: ListRenderItem<T>;
  /** What else the rows are drawn from (the chosen keys). */
  extraData?: unknown;
}

/** The rows of a picker, built as they come near the screen; a new search starts from the top. */
export function PickerList<T>({ rows, keyOf, renderRow, extraData }: PickerListProps<T>) {
  const insets = useInsets();
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => <>{renderRow({ item, index, separators: NO_SEPARATORS })}</>, [renderRow]);
  return (
    <LongList
      testID="picker-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemSize={ROW_SIZE}
      extraData={extraData}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      ListEmptyComponent={<Text style={styles.empty}>{t('picker.noResult')}</Text>}
    />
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
