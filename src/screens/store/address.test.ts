/*
 * Checks the delivery address rules on plain values, without rendering or network. Most cases
 * start from one shared remembered address and one user, so an expected value spread from the
 * address shows just the fields that differ. The shared address must come through unchanged, since
 * later cases build on it.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryAddress } from '../../api';
import { addressLine, entryAddress, phoneFilter, prefillAddress, withFields } from './address';

/**
 * The name and phone differ from those of the remembered address, so each expected value shows
 * which source won.
 */
const USER = { fullName: 'Deniz Aksoy', phone: '905321234567' };
const LAST: DeliveryAddress = {
  recipientName: 'Ada Yılmaz',
  phone: '+90 555 111 22 33',
  cityCode: 34,
  city: 'İstanbul',
  district: 'Kadıköy',
  neighbourhood: 'Moda',
  street: 'Moda Caddesi',
  building: '12',
  country: 'TR',
};

describe('the prefill', () => {
  // Each row gives the name, the typed values, the remembered address, the catalogue's country and
  // the result. An empty typed street still counts as typed and covers the remembered one. Typing
  // province 35 drops all four remembered place fields, so Kadıköy can't end up under İzmir, while
  // street and building stay.
  it.each<[string, DeliveryAddress, DeliveryAddress | null, string | null, DeliveryAddress]>([
    ['the remembered address of the same country, country included', {}, LAST, 'TR', LAST],
    ['the name and phone without one', {}, null, 'TR', { recipientName: 'Deniz Aksoy', phone: '905321234567' }],
    ['not an address of another country', {}, { ...LAST, country: 'DE' }, 'TR', { recipientName: 'Deniz Aksoy', phone: '905321234567' }],
    ['not an address without a country for a catalogue with one', {}, { ...LAST, country: undefined }, 'TR', { recipientName: 'Deniz Aksoy', phone: '905321234567' }],
    ['an address without a country for a catalogue without one', {}, { street: 'Main St 1' }, null, { recipientName: 'Deniz Aksoy', phone: '905321234567', street: 'Main St 1' }],
    ['typed values first', { recipientName: 'Cem', street: '' }, LAST, 'TR', { ...LAST, recipientName: 'Cem', street: '' }],
    [
      'a province chosen meanwhile keeps the remembered place out',
      { cityCode: 35, city: 'İzmir' },
      LAST,
      'TR',
      { recipientName: 'Ada Yılmaz', phone: '+90 555 111 22 33', street: 'Moda Caddesi', building: '12', country: 'TR', cityCode: 35, city: 'İzmir' },
    ],
  ])('%s', (_name, typed, last, country, expected) => {
    expect(prefillAddress(typed, last, country, USER)).toEqual(expected);
  });

  it('leaves out what the user lacks', () => {
    // An empty name is treated like a missing phone: neither produces a field.
    expect(prefillAddress({}, null, 'TR', { fullName: '', phone: undefined })).toEqual({});
    expect(entryAddress(USER)).toEqual({ recipientName: 'Deniz Aksoy', phone: '905321234567' });
  });
});

describe('changes of the value', () => {
  it('replaces the changed fields, removes the removed ones and keeps the rest', () => {
    const next = withFields(LAST, { cityCode: '6', city: 'Ankara' }, ['district', 'neighbourhood']);
    expect(next).toEqual({ ...LAST, cityCode: '6', city: 'Ankara', district: undefined, neighbourhood: undefined });
    // toEqual treats an undefined field as absent, so only this line proves that the key itself is
    // gone.
    expect('district' in next).toBe(false);
    // The input keeps its district, as the change is made on a copy.
    expect(LAST.district).toBe('Kadıköy');
  });

  // Only ASCII digits pass, so the Arabic-Indic ones vanish and " 12" remains; a tab is not a kept
  // blank either.
  it.each([
    ['(0532) 123-45-67', '0532 1234567'],
    ['+90 532 abc', '+90 532 '],
    ['٠٥٣٢ 12', ' 12'],
    ['+1\t(555)', '+1555'],
  ])('the phone field keeps digits, "+" and blanks of %s', (typed, kept) => {
    expect(phoneFilter(typed)).toBe(kept);
  });
});

describe('the address line of an order', () => {
  // An empty building is dropped together with its label, so no bare "Building No." appears.
  it.each<[string, DeliveryAddress, string]>([
    ['every part in order', { ...LAST, apartment: '4' }, 'Moda, Moda Caddesi, Building No. 12, Apartment No. 4, Kadıköy, İstanbul'],
    ['an empty building left out', { street: 'Moda Caddesi', building: '', city: 'İstanbul' }, 'Moda Caddesi, İstanbul'],
    ['the city alone', { city: 'Berlin', postalCode: '10115', recipientName: 'X', phone: '1' }, 'Berlin'],
    ['nothing', { recipientName: 'X' }, ''],
  ])('%s', (_name, address, line) => {
    // The invisible direction marks are stripped to keep the expected lines readable; the next
    // test covers them.
    expect(addressLine(address).replace(/[\u2068\u2069]/g, '')).toBe(line);
  });

  it('isolates each part, so that every part keeps its place in a line of the other direction', () => {
    // The commas stay outside the marks, so they follow the direction of the whole line.
    expect(addressLine({ street: 'Moda Caddesi', building: '12', city: 'İstanbul' })).toBe(
      '\u2068Moda Caddesi\u2069, \u2068Building No. 12\u2069, \u2068İstanbul\u2069',
    );
  });
});
