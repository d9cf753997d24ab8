// The brand of the service's configuration read with one field of the wrong type at a time, and
// what the device keeps of it.
import { describe, expect, it } from 'vitest';
import { AS_SENT_LIMIT, STORED_LIMIT } from '../api';
import { fakeStorage } from '../platform/testing';
import { expectReadable, wrongFields } from '../test/wrongFields';
import { BRAND_KEY, currentBrand, restoreBrand, setBrand } from './brand';

const BRAND = { appLogo: '/media/app.png', slogan: 'Every step counts', companyLogo: '/media/co.png', companyTone: 'light' };
const read = (raw: unknown) => {
  // Starts every case from a known brand, so a record that is ignored shows up as "before" and not
  // as the result of the previous case.
  setBrand({ slogan: 'before' }, false);
  setBrand(raw, false);
  return currentBrand();
};

describe('the brand, one field of the wrong type at a time', () => {
  // Both results can be compared although they share one module state, because setBrand replaces
  // the brand object and does not alter it.
  it.each(wrongFields(BRAND))('%s', (_name, raw) => expectReadable(read(raw), read(BRAND)));
});

describe('the brand on the device', () => {
  it('keeps a large record by its brand fields only', () => {
    // Without this reset the brand could already equal BRAND, and setBrand would return before
    // storing anything.
    setBrand({}, false);
    setBrand({ ...BRAND, extra: 'x'.repeat(AS_SENT_LIMIT) });
    expect(JSON.parse(fakeStorage.data.get(BRAND_KEY)!)).toEqual(BRAND);
  });

  it('takes a stored record larger than any as none', async () => {
    setBrand({}, false);
    fakeStorage.data.set(BRAND_KEY, JSON.stringify({ ...BRAND, extra: 'x'.repeat(STORED_LIMIT) }));
    await restoreBrand();
    expect(currentBrand().slogan).toBeNull();
  });
});
