// The scrolling list of the list pickers: its first rows at once, taps that act while the
// keyboard is up, room for the bottom inset and "No results." when nothing matches.
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { t } from '../i18n';
import { useInsets } from './insets';
import { colors, fonts } from './theme';

/** Rows drawn at once; the others as they scroll into view. */
const FIRST_ROWS = 24;

export interface PickerListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: ListRenderItem<T>;
  /** What else the rows are drawn from (the chosen keys). */
  extraData?: unknown;
}

export function PickerList<T>({ rows, keyOf, renderRow, extraData }: PickerListProps<T>) {
  const insets = useInsets();
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={extraData}
      initialNumToRender={FIRST_ROWS}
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
