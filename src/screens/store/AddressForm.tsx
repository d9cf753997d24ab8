/*
 * Draws a delivery address in one of two layouts and reports each edit to the host as a complete
 * new address. The current address comes in as `value`; the only state kept here is which picker
 * is open. In the Turkish layout the province code and district feed usePlaces, whose lists become
 * the rows of a single shared picker. A choice goes back through onChange, and the re-rendered
 * address then unlocks the next picker and asks for its list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DeliveryAddress } from '../../api';
import { t } from '../../i18n';
import { PickerModal, type PickerItem } from '../../ui';
import { phoneFilter, withFields, type FieldErrors } from './address';
import { AddressField, SelectField } from './AddressField';
import { usePlaces } from './usePlaces';

export interface AddressFormProps {
  /** "TR" gives the province, district and neighbourhood pickers; anything else free text. */
  country?: string | null;
  value: DeliveryAddress;
  /**
   * Receives the whole address, not just the changed field, and the host has to pass it back as
   * `value`.
   */
  onChange: (value: DeliveryAddress) => void;
  /** The service's validation code per field. */
  errors?: FieldErrors;
}

type PickerKind = 'city' | 'district' | 'neighbourhood';

/**
 * Translation keys, not texts: they are looked up on each render.
 */
const PICKER_TITLE: Record<PickerKind, string> = { city: 'addr.city', district: 'addr.district', neighbourhood: 'addr.neighbourhood' };

/**
 * Makes undefined and an empty string the same "nothing chosen", which keeps the neighbourhood
 * picker shut.
 */
const nonEmpty = (v: string | undefined): string | null => (v ? v : null);

/**
 * The delivery address, controlled by its host. It checks nothing: the service's codes come
 * back as `errors`, shown on the fields that have an error line.
 */
export function AddressForm({ country, value, onChange, errors = {} }: AddressFormProps) {
  const turkish = country === 'TR';
  // The code goes in as the service sent it; the pickers and lookups use its text.
  const codeKey = value.cityCode === undefined || value.cityCode === null || value.cityCode === '' ? null : String(value.cityCode);
  const district = nonEmpty(value.district);
  // A hook has to run on every render, so it is called in the free-text layout too, where the flag
  // keeps it from asking for anything.
  const places = usePlaces(turkish, codeKey, district);
  const [picker, setPicker] = useState<PickerKind | null>(null);
  // The picker keeps its rows while it slides away.
  const shownKind = useRef<PickerKind>('city');
  // Set during render, so a newly opened picker has its own title and rows at once. On closing
  // `picker` is null and the last kind stays.
  if (picker) shownKind.current = picker;
  const kind = shownKind.current;

  // Builds on the address of this render. Two calls in a row would both start from it and the
  // second would undo the first, so changes that belong together go in one call.
  const set = (changes: DeliveryAddress, removed?: (keyof DeliveryAddress)[]) => onChange(withFields(value, changes, removed));
  const text = (key: keyof DeliveryAddress) => (typed: string) => set({ [key]: typed });

  // Cities are keyed by their code as text, with the code also shown at the right; districts and
  // neighbourhoods have only a name, which serves as key and title.
  const items = useMemo<PickerItem[]>(() => {
    if (kind === 'city') return places.cities.map((c) => ({ key: String(c.code), title: c.name, right: String(c.code) }));
    return (kind === 'district' ? places.districts : places.neighbourhoods).map((n) => ({ key: n, title: n }));
  }, [kind, places]);

  // Must be in the same form as the row keys, so the city uses its code as text and not its name.
  const selected = kind === 'city' ? codeKey : kind === 'district' ? district : nonEmpty(value.neighbourhood);

  // Goes by `picker` and not by `kind`, so a tap while the picker slides away, when `picker` is
  // already null, changes nothing.
  const choose = (key: string) => {
    if (picker === 'city') {
      // Looks the city up again by key so the code keeps the type the service sent: "35" leads
      // back to 35. A key that is no longer in the list is ignored.
      const city = places.cities.find((c) => String(c.code) === key);
      if (city) set({ cityCode: city.code, city: city.name }, ['district', 'neighbourhood']);
    } else if (picker === 'district') set({ district: key }, ['neighbourhood']);
    else if (picker === 'neighbourhood') set({ neighbourhood: key });
  };
  // Keeps the same identity across renders, so the modal isn't handed a new callback with every
  // keystroke.
  const closePicker = useCallback(() => setPicker(null), []);

  // Shared by both layouts. The phone is the one field whose text is filtered before it is stored.
  const person = (
    <>
      <AddressField testID="addr-recipient" label={t('addr.recipient')} value={value.recipientName} onText={text('recipientName')} error={errors.recipientName} autofill="name" />
      <AddressField
        testID="addr-phone"
        label={t('addr.phone')}
        value={value.phone}
        onText={(typed) => set({ phone: phoneFilter(typed) })}
        error={errors.phone}
        phone
        autofill="tel"
      />
    </>
  );

  // Comes after all hooks, so their order stays the same when the country changes. Building,
  // apartment, district and postal code get no `error` here, so codes for them are not shown.
  if (!turkish) {
    return (
      <View testID="address-form-free">
        {person}
        <AddressField testID="addr-street" label={t('addr.streetText')} value={value.street} onText={text('street')} error={errors.street} autofill="street-address" />
        <View style={styles.row}>
          <AddressField testID="addr-building" label={t('addr.building')} value={value.building} onText={text('building')} />
          <AddressField testID="addr-apartment" label={t('addr.apartment')} value={value.apartment} onText={text('apartment')} />
        </View>
        <AddressField testID="addr-district" label={t('addr.districtText')} value={value.district} onText={text('district')} />
        <View style={styles.row}>
          <AddressField testID="addr-city" label={t('addr.cityText')} value={value.city} onText={text('city')} error={errors.city} />
          <AddressField testID="addr-postal" label={t('addr.postal')} value={value.postalCode} onText={text('postalCode')} autofill="postal-code" />
        </View>
      </View>
    );
  }

  // District opens by the province code, not by the name shown: an address with a city but no code
  // displays it and still keeps the district shut. The modal stays mounted and only its `visible`
  // changes, which lets it slide away.
  return (
    <View testID="address-form-tr">
      {person}
      <SelectField testID="addr-city" label={t('addr.city')} value={value.city} onPress={() => setPicker('city')} error={errors.city} />
      <SelectField
        testID="addr-district"
        label={t('addr.district')}
        value={value.district}
        onPress={() => setPicker('district')}
        error={errors.district}
        disabled={codeKey === null}
      />
      <SelectField
        testID="addr-neighbourhood"
        label={t('addr.neighbourhood')}
        value={value.neighbourhood}
        onPress={() => setPicker('neighbourhood')}
        error={errors.neighbourhood}
        disabled={district === null}
      />
      <AddressField testID="addr-street" label={t('addr.street')} value={value.street} onText={text('street')} error={errors.street} placeholder={t('addr.streetHint')} />
      <View style={styles.row}>
        <AddressField testID="addr-building" label={t('addr.building')} value={value.building} onText={text('building')} error={errors.building} />
        <AddressField testID="addr-apartment" label={t('addr.apartment')} value={value.apartment} onText={text('apartment')} />
      </View>
      <PickerModal
        visible={picker !== null}
        title={t(PICKER_TITLE[kind])}
        placeholder={t('common.search')}
        items={items}
        selected={selected}
        onSelect={choose}
        onClose={closePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
