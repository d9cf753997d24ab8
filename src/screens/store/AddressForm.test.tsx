/*
 * Renders the address form inside a small host that owns the address, and answers its place
 * lookups from a fake network. Tests act through the fields and the picker, then look at the
 * address the host ended up with, the requests made and the rows offered. They cover both layouts,
 * the resets when a province or district changes, answers that come late or fail, and which fields
 * show an error. Lookups settle asynchronously, so a test waits after rendering and after each
 * choice before it checks.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeliveryAddress } from '../../api';
import { rgba } from '../../ui/testUtils';
import { fakeNet } from '../../platform/testing';
import { AddressForm } from './AddressForm';
import { FIELD_ERROR_TEXT, FIELD_RED } from './AddressField';
import { held, isDisabled, pick, pickerRows, press, type, valueOf, wait } from './testUtils';

/**
 * The codes are numbers, as opposed to the text the picker uses as keys, so the tests can tell
 * whether the original type survives a choice.
 */
const CITIES = { items: [{ code: 34, name: 'İstanbul' }, { code: 6, name: 'Ankara' }, { code: 35, name: 'İzmir' }] };
/**
 * Keyed by text because the handler looks the city up by its query parameter.
 */
const DISTRICTS: Record<string, string[]> = { '34': ['Kadıköy', 'Beşiktaş'], '35': ['Karşıyaka', 'Konak'], '6': ['Çankaya'] };

/**
 * The address as of the host's last render. It is shared by the tests, and each newly rendered
 * host overwrites it at once.
 */
const value = { current: {} as DeliveryAddress };

/**
 * The form keeps no address of its own, so something must store each change and pass it back;
 * without that, a second edit would start from the old address.
 */
function Host({ country, initial = {}, errors }: { country: string | null; initial?: DeliveryAddress; errors?: Record<string, string> }) {
  const [v, setV] = useState(initial);
  value.current = v;
  return <AddressForm country={country} value={v} onChange={setV} errors={errors} />;
}

/**
 * The paths include the query string, so a check also covers the city and district asked for.
 */
const lookups = () => fakeNet.calls.map((c) => c.path);
const authorization = () => fakeNet.calls.map((c) => c.headers.Authorization);

beforeEach(() => {
  vi.useFakeTimers();
  fakeNet.on('GET', '/geo/tr/cities', { body: CITIES });
  // A city that isn't in the table gets an empty list rather than an error.
  fakeNet.on('GET', /^\/geo\/tr\/districts/, (call) => ({ body: { items: DISTRICTS[new URL(call.url).searchParams.get('city') ?? ''] ?? [] } }));
  // The first name carries the district it was asked for, so the rows show which request they came
  // from. "Yeni" is in every list.
  fakeNet.on('GET', /^\/geo\/tr\/neighbourhoods/, (call) => ({ body: { items: [`${new URL(call.url).searchParams.get('district')} Merkez`, 'Yeni'] } }));
});

async function open(field: string) {
  press(field);
  await wait();
}

describe('the Turkish layout', () => {
  it('loads the provinces without a token and keeps district and neighbourhood shut until chosen', async () => {
    render(<Host country="TR" />);
    await wait();
    expect(lookups()).toEqual(['/geo/tr/cities']);
    expect(authorization()).toEqual([undefined]);
    // One for each of the three pickers, as none has a value yet.
    expect(screen.getAllByText('Select')).toHaveLength(3);
    // District waits for a province code and neighbourhood for a district, so only the province
    // can be opened.
    expect([isDisabled('addr-city'), isDisabled('addr-district'), isDisabled('addr-neighbourhood')]).toEqual([false, true, true]);
    expect(screen.getByTestId('addr-street').getAttribute('placeholder')).toBe('e.g. Bahariye Street');
  });

  it('finds a province by its numeric code and keeps the code as the service sent it', async () => {
    render(<Host country="TR" />);
    await wait();
    await open('addr-city');
    expect(screen.getByRole('heading', { name: 'Province' })).toBeTruthy();
    pick('İzmir', '35');
    await wait();
    // The picker hands back the key "35", yet the address holds the number 35: the form finds the
    // city again by its key and takes the code from there.
    expect(value.current).toEqual({ cityCode: 35, city: 'İzmir' });
    expect(lookups()).toContain('/geo/tr/districts?city=35');
    await open('addr-city');
    const ticked = screen.getAllByTestId('picker-check');
    // The tick relies on the stored number 35 being compared as text with the row keys.
    expect(ticked).toHaveLength(1);
    expect(ticked[0].closest('[role="button"]')!.getAttribute('aria-label')).toBe('İzmir');
  });

  it('a new province removes district and neighbourhood and brings its own districts', async () => {
    render(<Host country="TR" initial={{ cityCode: 34, city: 'İstanbul', district: 'Kadıköy', neighbourhood: 'Moda', street: 'Moda Caddesi' }} />);
    // The stored code and district are enough to ask for all three lists, without a picker being
    // opened.
    await wait();
    // A filled address loads its lists at once.
    expect(lookups()).toEqual(['/geo/tr/cities', '/geo/tr/districts?city=34', `/geo/tr/neighbourhoods?city=34&district=${encodeURIComponent('Kadıköy')}`]);
    await open('addr-city');
    pick('Ankara');
    await wait();
    // District and neighbourhood belonged to the old province and go with it; the street was typed
    // by hand and stays.
    expect(value.current).toEqual({ cityCode: 6, city: 'Ankara', street: 'Moda Caddesi' });
    // Removing the district shuts the neighbourhood again, although it was open when the form
    // appeared.
    expect(isDisabled('addr-neighbourhood')).toBe(true);
    await open('addr-district');
    expect(pickerRows()).toEqual(['Çankaya']);
    pick('Çankaya');
    await wait();
    expect(value.current.district).toBe('Çankaya');
    expect(lookups().at(-1)).toBe(`/geo/tr/neighbourhoods?city=6&district=${encodeURIComponent('Çankaya')}`);
  });

  it('a new district removes the neighbourhood and reloads the neighbourhoods', async () => {
    render(<Host country="TR" initial={{ cityCode: 34, city: 'İstanbul', district: 'Kadıköy', neighbourhood: 'Yeni' }} />);
    await wait();
    await open('addr-district');
    pick('Beşiktaş');
    await wait();
    // "Yeni" also exists in the new district, but the choice is dropped all the same: the reset
    // doesn't look at the new list.
    expect(value.current).toEqual({ cityCode: 34, city: 'İstanbul', district: 'Beşiktaş' });
    await open('addr-neighbourhood');
    expect(pickerRows()).toEqual(['Beşiktaş Merkez', 'Yeni']);
  });

  it('drops a district list that answers after the province changed again', async () => {
    const late = held();
    // Holds back the answer for İstanbul, so that İzmir can be chosen while it is still pending.
    fakeNet.once('GET', '/geo/tr/districts?city=34', late.respond);
    render(<Host country="TR" initial={{ cityCode: 34, city: 'İstanbul' }} />);
    await wait();
    await open('addr-city');
    pick('İzmir');
    await wait();
    // İstanbul's districts arrive last here. If the latest answer simply won, they would appear
    // under İzmir.
    await late.release({ body: { items: ['Kadıköy', 'Beşiktaş'] } });
    await open('addr-district');
    expect(pickerRows()).toEqual(['Karşıyaka', 'Konak']);
  });

  it('keeps a failed lookup silent: no rows, and the province stays open to choose', async () => {
    // Takes the place of the working answer set up before the test.
    fakeNet.on('GET', '/geo/tr/cities', { status: 503, body: { error: 'SERVER_ERROR' } });
    render(<Host country="TR" />);
    await wait();
    expect(isDisabled('addr-city')).toBe(false);
    await open('addr-city');
    // A failed lookup looks the same as an empty list; the form shows no message of its own for
    // it.
    expect(screen.getByText('No results.')).toBeTruthy();
  });
});

describe('the free-text layout', () => {
  // An unknown country is treated like a foreign one, since only "TR" selects the pickers.
  it.each([['DE'], [null]])('is shown for %s and asks the service nothing', async (country) => {
    render(<Host country={country} />);
    await wait();
    expect(fakeNet.calls).toEqual([]);
    expect(screen.getByTestId('address-form-free')).toBeTruthy();
    type('addr-street', 'Hauptstraße 5');
    type('addr-city', 'Berlin');
    type('addr-postal', '10115');
    type('addr-district', 'Mitte');
    // Each entry is merged into the address left by the one before, so all four are present at the
    // end.
    expect(value.current).toEqual({ street: 'Hauptstraße 5', city: 'Berlin', postalCode: '10115', district: 'Mitte' });
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('District / Region')).toBeTruthy();
  });
});

describe('field errors', () => {
  // Has a code for every field, including those a layout gives no error line, to show that such
  // codes are left out without a trace.
  const all = { recipientName: 'required', phone: 'invalid', city: 'required', district: 'invalid', neighbourhood: 'required', street: 'required', building: 'invalid', apartment: 'invalid', postalCode: 'required' };
  // Finds the lines by the ending of their test id and cuts that down to the field's name. Sorting
  // makes the result independent of the order on screen.
  const marked = () =>
    screen
      .queryAllByTestId(/-error$/)
      .map((el) => [el.getAttribute('data-testid')!.replace(/^addr-|-error$/g, ''), el.textContent])
      .sort();

  it.each([
    [
      'TR',
      [
        ['building', 'Enter a valid value'],
        ['city', 'Please fill this in'],
        ['district', 'Enter a valid value'],
        ['neighbourhood', 'Please fill this in'],
        ['phone', 'Enter a valid value'],
        ['recipient', 'Please fill this in'],
        ['street', 'Please fill this in'],
      ],
    ],
    [
      'DE',
      [
        ['city', 'Please fill this in'],
        ['phone', 'Enter a valid value'],
        ['recipient', 'Please fill this in'],
        ['street', 'Please fill this in'],
      ],
    ],
  ])('show in the %s layout only on the fields with an error line', async (country, lines) => {
    render(<Host country={country} errors={all} />);
    await wait();
    // Apartment and postal code are marked in neither layout; building, district and neighbourhood
    // only in the Turkish one.
    expect(marked()).toEqual(lines);
  });

  it('mark the box red and write their text in the error colour; any other code reads as required', async () => {
    render(<Host country="DE" errors={{ street: 'too_long' }} />);
    await wait();
    const line = screen.getByTestId('addr-street-error');
    expect(line.textContent).toBe('Please fill this in');
    // Computed styles report colours in rgb form, so the hex constant is converted before
    // comparing.
    expect(getComputedStyle(line).color).toBe(rgba(FIELD_ERROR_TEXT));
    expect(getComputedStyle(screen.getByTestId('addr-street')).borderTopColor).toBe(rgba(FIELD_RED));
    expect(getComputedStyle(screen.getByTestId('addr-city')).borderTopColor).not.toBe(rgba(FIELD_RED));
  });
});


describe('the inputs', () => {
  it('filter the phone as it is typed and show a value the host put in unchanged', async () => {
    render(<Host country="TR" initial={{ phone: '905321234567', recipientName: 'Deniz' }} />);
    await wait();
    // The filter runs on typing only, so a stored number appears exactly as it was passed in.
    expect(valueOf('addr-phone')).toBe('905321234567');
    type('addr-phone', '+90 (532) 123-45-67 ext');
    // Plus sign, digits and spaces stay; brackets, hyphens and letters go. The space before "ext"
    // is kept, hence the one at the end.
    expect(value.current.phone).toBe('+90 532 1234567 ');
    type('addr-phone', '٠٥٣٢');
    // Digits of other scripts are not converted but dropped, which leaves an empty string.
    expect(value.current.phone).toBe('');
  });

  it.each([
    ['TR', [['addr-recipient', 'text', 'name'], ['addr-phone', 'tel', 'tel'], ['addr-street', 'text', null]]],
    ['DE', [['addr-recipient', 'text', 'name'], ['addr-phone', 'tel', 'tel'], ['addr-street', 'text', 'street-address'], ['addr-postal', 'text', 'postal-code']]],
  ])('in the %s layout carry their keyboards and autofill kinds', async (country, fields) => {
    render(<Host country={country} />);
    await wait();
    for (const [id, mode, autofill] of fields) {
      const input = screen.getByTestId(id as string);
      // The id is part of the comparison so that a failure names its field. A field without an
      // autofill kind may have no attribute at all or "off".
      expect([id, input.getAttribute('inputmode'), input.getAttribute('autocomplete')]).toEqual([id, mode, autofill ?? expect.toBeOneOf([null, 'off'])]);
    }
  });
});
