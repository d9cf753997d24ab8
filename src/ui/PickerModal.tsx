import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useI18n } from '../i18n';
import { FeatherIcon } from './icons';
import { SlideUpPage } from './frames';
import { PickerList, pickerRowStyles } from './PickerList';
import { pickerSearch, type PickerItem } from './picker';
import { SearchField } from './SearchField';
import { colors, fonts } from './theme';

export interface PickerModalProps {
  visible: boolean;
  title: string;
  /** Of the search box. */
  placeholder?: string;
  items: readonly PickerItem[];
  /** The chosen key; the sheet never changes it itself. */
  selected?: string | null;
  onSelect: (key: string) => void;
  onClose: () => void;
}

const keyOf = (item: PickerItem) => item.key;

const Row = memo(function Row({ item, on, onChoose }: { item: PickerItem; on: boolean; onChoose: (key: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: on }}
      onPress={() => onChoose(item.key)}
      style={({ pressed }) => [pickerRowStyles.row, on && pickerRowStyles.on, pressed && pickerRowStyles.pressed]}
    >
      {item.left ? <Text style={styles.left}>{item.left}</Text> : null}
      <View style={styles.texts}>
        {/* A long name (a country's, say) takes a second line. */}
        <Text style={styles.title}>{item.title}</Text>
        {item.sub ? <Text style={styles.sub}>{item.sub}</Text> : null}
      </View>
      {item.right ? <Text style={styles.right}>{item.right}</Text> : null}
      {on ? <FeatherIcon testID="picker-check" name="check" size={18} color={colors.teal} style={styles.check} /> : null}
    </Pressable>
  );
});

/** A page sliding up with a search box over a list of rows; choosing a row closes it. */
export function PickerModal({ visible, title, placeholder, items, selected, onSelect, onClose }: PickerModalProps) {
  const { lang } = useI18n();
  const [query, setQuery] = useState('');
  // Each showing starts with an empty search.
  useEffect(() => {
    if (visible) setQuery('');
  }, [visible]);
  // The rows' texts are folded with the language's rules, so a language change re-indexes.
  const search = useMemo(() => pickerSearch(Array.isArray(items) ? items : []), [items, lang]);
  const rows = useMemo(() => search(query), [search, query]);
  const choose = useCallback(
    (key: string) => {
      onSelect(key);
      onClose();
    },
    [onSelect, onClose],
  );
  const renderRow = useCallback<ListRenderItem<PickerItem>>(
    ({ item }) => <Row item={item} on={item.key === selected} onChoose={choose} />,
    [selected, choose],
  );
  return (
    <SlideUpPage testID="picker" open={visible} onClose={onClose} title={title}>
      <SearchField value={query} onChangeText={setQuery} placeholder={placeholder} />
      <PickerList rows={rows} keyOf={keyOf} renderRow={renderRow} extraData={selected} />
    </SlideUpPage>
  );
}

const styles = StyleSheet.create({
  left: { fontSize: 26, lineHeight: 32 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  sub: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
  right: { fontFamily: fonts.semibold, fontSize: 14, color: colors.inkSoft },
  check: { marginStart: 2 },
});
