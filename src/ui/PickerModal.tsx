import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t, useI18n } from '../i18n';
import { FeatherIcon } from './icons';
import { SlideUpPage } from './frames';
import { useInsets } from './insets';
import { pickerSearch, type PickerItem } from './picker';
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

const FIRST_ROWS = 24;
// Rows added as the end comes near: two screens' worth, about.
const MORE_ROWS = 48;

const Row = memo(function Row({ item, on, onChoose }: { item: PickerItem; on: boolean; onChoose: (key: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: on }}
      onPress={() => onChoose(item.key)}
      style={({ pressed }) => [styles.row, on && styles.rowOn, pressed && styles.rowPressed]}
    >
      {item.left ? <Text style={styles.left}>{item.left}</Text> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        {item.sub ? (
          <Text numberOfLines={1} style={styles.sub}>
            {item.sub}
          </Text>
        ) : null}
      </View>
      {item.right ? <Text style={styles.right}>{item.right}</Text> : null}
      {on ? <FeatherIcon testID="picker-check" name="check" size={18} color={colors.teal} style={styles.check} /> : null}
    </Pressable>
  );
});

/** A page sliding up with a search box over a list of rows; choosing a row closes it. */
export function PickerModal({ visible, title, placeholder, items, selected, onSelect, onClose }: PickerModalProps) {
  const insets = useInsets();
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
  return (
    <SlideUpPage testID="picker" open={visible} onClose={onClose} title={title}>
      <View style={styles.search}>
        <FeatherIcon name="search" size={18} color={colors.muted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          style={styles.input}
        />
      </View>
      <Rows rows={rows} selected={selected} onChoose={choose} bottom={insets.bottom + 16} />
    </SlideUpPage>
  );
}

/**
 * The rows in a scroll view, a first screenful at once and more as the user scrolls towards
 * the end (the list toolkit's own virtual list would be a large part of the first screen's
 * code, for some 250 rows at most). A new search starts again from the first rows.
 */
function Rows({ rows, selected, onChoose, bottom }: { rows: readonly PickerItem[]; selected?: string | null; onChoose: (key: string) => void; bottom: number }) {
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
  return (
    <ScrollView keyboardShouldPersistTaps="always" onScroll={onScroll} scrollEventThrottle={32} contentContainerStyle={{ paddingBottom: bottom }}>
      {rows.length === 0 ? <Text style={styles.empty}>{t('picker.noResult')}</Text> : null}
      {rows.slice(0, count).map((item) => (
        <Row key={item.key} item={item} on={item.key === selected} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.medium, fontSize: 15, color: colors.ink, backgroundColor: 'transparent', outlineWidth: 0, outlineColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 14,
  },
  rowOn: { backgroundColor: colors.tealSoft },
  rowPressed: { opacity: 0.7 },
  left: { fontSize: 26, lineHeight: 32 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  sub: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
  right: { fontFamily: fonts.semibold, fontSize: 14, color: colors.inkSoft },
  check: { marginStart: 2 },
  empty: { marginTop: 40, fontFamily: fonts.medium, fontSize: 15, color: colors.muted, textAlign: 'center' },
});
