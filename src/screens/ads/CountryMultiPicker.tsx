// The sheet in which a business chooses the countries its board is shown in, several at once.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { flag, sortedCountries, t, type CountryItem } from '../../i18n';
import { colors, FeatherIcon, fonts, PickerList, pickerRowStyles, SearchField, SlideUpPage } from '../../ui';
import { countrySearch, toggleCountry } from './countrySearch';

/**
 * The parent owns the selection and the visibility; the sheet keeps just its search text. A tap
 * shows as a tick only after the parent passes the new list back in.
 */
export interface CountryMultiPickerProps {
  visible: boolean;
  /** The chosen codes in the order chosen; the sheet shows them and never changes them itself. */
  selected: readonly string[];
  /** The new list after each tap on a row. */
  onChange: (selected: string[]) => void;
  /** The done button and the system back action. */
  onClose: () => void;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const isoOf = (item: CountryItem) => item.iso;

/**
 * Thanks to memo, a row whose item, on and onTap are unchanged is skipped, so a tap need not
 * redraw the rest of the visible rows. That works only while onTap keeps its identity.
 */
const Row = memo(function Row({ item, on, onTap }: { item: CountryItem; on: boolean; onTap: (iso: string) => void }) {
  return (
    <Pressable
      testID={`country-${item.iso}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      accessibilityState={{ checked: on }}
      onPress={() => onTap(item.iso)}
      style={({ pressed }) => [pickerRowStyles.row, on && pickerRowStyles.on, pressed && pickerRowStyles.pressed]}
    >
      <Text style={styles.flag}>{flag(item.iso)}</Text>
      <Text style={styles.name}>{item.name}</Text>
      <View style={[styles.box, on && styles.boxOn]}>{on ? <FeatherIcon name="check" size={14} color={colors.white} /> : null}</View>
    </Pressable>
  );
});

export function CountryMultiPicker({ visible, selected, onChange, onClose }: CountryMultiPickerProps) {
  const [query, setQuery] = useState('');
  // Each showing starts with an empty search.
  useEffect(() => {
    // Clears on opening and not on closing, so the rows don't jump back to the full list while the
    // sheet is going away.
    if (visible) setQuery('');
  }, [visible]);
  // Sorted once while the sheet stays mounted; the filter runs again only for a new query.
  const search = useMemo(() => countrySearch(sortedCountries()), []);
  const rows = useMemo(() => search(query), [search, query]);
  // Anything that is not an array counts as nothing chosen, so the count and the set below can
  // rely on a real list.
  const list = Array.isArray(selected) ? selected : [];
  // A set answers "is this one chosen" for each drawn row without walking the list again. The list
  // itself is still needed, as it carries the order.
  const chosen = useMemo(() => new Set(list), [list]);

  const latest = useRef({ list, onChange });
  // Rewritten on every render so that the unchanging tap handler below reads the current list and
  // callback. With values captured once from an empty start, tapping FR and then DE would report
  // DE alone instead of FR, DE.
  latest.current = { list, onChange };
  // Reports a new list made by toggleCountry and leaves the tick to the parent's answer. The empty
  // dependency list keeps the function the same for the sheet's whole life, which the row memo
  // depends on.
  const tap = useCallback((iso: string) => latest.current.onChange(toggleCountry(latest.current.list, iso)), []);
  // Changes whenever the chosen set does, so the rows are asked for again with fresh ticks.
  const renderRow = useCallback<ListRenderItem<CountryItem>>(({ item }) => <Row item={item} on={chosen.has(item.iso)} onTap={tap} />, [chosen, tap]);

  const done = (
    <Pressable testID="countries-done" accessibilityRole="button" accessibilityLabel={t('common.done')} onPress={onClose} style={({ pressed }) => [styles.done, pressed && styles.pressed]}>
      <Text style={styles.doneLabel}>{t('common.done')}</Text>
    </Pressable>
  );
  // A tap leaves rows the same array, so chosen goes along as extraData to tell the list that
  // something it draws has changed. With the cross turned off, the done button sits at the right
  // of the title and shares onClose with the back action.
  return (
    <SlideUpPage testID="country-picker" open={visible} onClose={onClose} title={t('adform.countries')} right={done} cross={false}>
      <SearchField testID="country-search" value={query} onChangeText={setQuery} placeholder={t('picker.searchCountry')} />
      {list.length > 0 ? (
        <Text testID="countries-count" style={styles.count}>
          {t('adform.countriesCount', { n: list.length })}
        </Text>
      ) : null}
      <PickerList rows={rows} keyOf={isoOf} renderRow={renderRow} extraData={chosen} />
    </SlideUpPage>
  );
}

/**
 * The tick box has its border in both states and only changes colour, so choosing a country
 * doesn't shift the row.
 */
const styles = StyleSheet.create({
  done: { height: 36, paddingHorizontal: 16, borderRadius: 18, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  doneLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  pressed: { opacity: 0.7 },
  count: { marginHorizontal: 20, marginBottom: 6, fontFamily: fonts.medium, fontSize: 13, color: colors.muted },
  flag: { fontSize: 24, lineHeight: 30 },
  name: { flex: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.teal, borderColor: colors.teal },
});
