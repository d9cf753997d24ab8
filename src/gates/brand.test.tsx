/*
 * Checks how a raw brand record becomes the brand in use, when readers redraw, and what is written
 * to and restored from the device. The brand is a single value in its module, so every test first
 * sets it back to the built-in look without storing. Most tests then call setBrand or restoreBrand
 * and read the result through currentBrand; one renders a component to count its redraws.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { API_URL } from '../api';
import { fakeStorage } from '../platform/testing';
import { currentBrand, restoreBrand } from './brand';
import { DEFAULT_BRAND, setBrand, useBrand, type Brand } from '.';

beforeEach(() => {
  setBrand({}, false);
});

/**
 * Counts renders of the reader, so a test can tell a skipped update from one that drew the same
 * text again.
 */
let draws = 0;
function Reader() {
  draws++;
  const b = useBrand();
  return <Text testID="brand">{`${b.appLogo}|${b.slogan}|${b.companyLogo}|${b.companyTone}`}</Text>;
}

const brandWrites = () => fakeStorage.writes.filter(([k]) => k === 'quellby.brand');

describe('setBrand', () => {
  // Each row gives a raw record and only the fields that differ from the built-in look. The tone
  // is compared exactly, so "Light" with a capital falls back to dark.
  it.each<[string, unknown, Partial<Brand>]>([
    ['an empty record', {}, DEFAULT_BRAND],
    ['absolute logos', { appLogo: 'https://cdn.example/app.png', companyLogo: 'http://cdn.example/co.png' }, { appLogo: 'https://cdn.example/app.png', companyLogo: 'http://cdn.example/co.png' }],
    ['a relative logo path', { companyLogo: '/media/brand/wendrift.png' }, { companyLogo: `${API_URL}/media/brand/wendrift.png` }],
    ['a relative logo without a leading slash', { appLogo: 'media/app.png' }, { appLogo: `${API_URL}/media/app.png` }],
    ['empty texts', { appLogo: '', slogan: '', companyLogo: '   ' }, { appLogo: null, slogan: null, companyLogo: null }],
    ['fields of the wrong type', { appLogo: 7, slogan: ['x'], companyLogo: {} }, { appLogo: null, slogan: null, companyLogo: null }],
    ['a slogan', { slogan: 'Every step counts' }, { slogan: 'Every step counts' }],
    ['the light tone', { companyTone: 'light' }, { companyTone: 'light' }],
    ['another tone', { companyTone: 'Light' }, { companyTone: 'dark' }],
    ['no tone', { companyTone: null }, { companyTone: 'dark' }],
  ])('builds the brand from %s', (_name, raw, expected) => {
    setBrand(raw);
    expect(currentBrand()).toEqual({ ...DEFAULT_BRAND, ...expected });
  });

  // Each inner array is an argument list, so the last case passes an array holding a record, which
  // is not a record itself.
  it.each([[null], [undefined], ['brand'], [[{ slogan: 'x' }]]])('does nothing without a record (%j)', (raw) => {
    setBrand({ slogan: 'Kept' });
    setBrand(raw);
    expect(currentBrand().slogan).toBe('Kept');
  });

  it('redraws readers and stores the raw record only when the brand changes', () => {
    render(<Reader />);
    // Leaves out the first render, so only redraws caused by setBrand count.
    draws = 0;
    const raw = { slogan: 'Walk on', companyLogo: '/logo.png', companyTone: 'light', extra: 1 };
    act(() => setBrand(raw));
    expect(screen.getByTestId('brand').textContent).toBe(`null|Walk on|${API_URL}/logo.png|light`);
    act(() => setBrand({ ...raw }));
    // The relative logo from before resolves to this same absolute address, so the brands are
    // equal: no redraw and no write, although the raw records differ.
    act(() => setBrand({ slogan: 'Walk on', companyLogo: `${API_URL}/logo.png`, companyTone: 'light' }));
    expect(draws).toBe(1);
    // The record is stored as sent, with its extra field and relative path, because it is short
    // enough. This comes before the next setBrand, which writes too.
    expect(brandWrites()).toEqual([['quellby.brand', JSON.stringify(raw)]]);
    act(() => setBrand({}));
    expect(screen.getByTestId('brand').textContent).toBe('null|null|null|dark');
    expect(draws).toBe(2);
  });

  it('stores nothing when asked not to, and survives a failing store', () => {
    setBrand({ slogan: 'One' }, false);
    expect(brandWrites()).toEqual([]);
    fakeStorage.failOn('set');
    expect(() => setBrand({ slogan: 'Two' })).not.toThrow();
    // The brand is installed before the write is tried, so a failing store costs only the copy for
    // the next start.
    expect(currentBrand().slogan).toBe('Two');
  });
});

describe('the stored brand', () => {
  it('is installed at start without being written again', async () => {
    fakeStorage.data.set('quellby.brand', JSON.stringify({ slogan: 'Stored', companyTone: 'light' }));
    await restoreBrand();
    expect(currentBrand()).toMatchObject({ slogan: 'Stored', companyTone: 'light' });
    expect(brandWrites()).toEqual([]);
  });

  it.each([
    ['unreadable JSON', () => fakeStorage.data.set('quellby.brand', '{oops')],
    ['a failing read', () => fakeStorage.failOn('get')],
    ['nothing stored', () => {}],
  ])('leaves the built-in look on %s', async (_name, prepare) => {
    prepare();
    await restoreBrand();
    expect(currentBrand()).toEqual(DEFAULT_BRAND);
  });

  // The service's record arrives while the storage is still being read. In the second row the
  // empty record changes nothing, yet setBrand counts the offer before it compares, so
  // restoreBrand sees a new count and drops "Old".
  it.each([
    ['a brand of its own', { slogan: 'Fresh' }, 'Fresh'],
    ['the built-in look', {}, null],
  ])('does not replace %s that the service sent while it was read', async (_name, sent, slogan) => {
    fakeStorage.data.set('quellby.brand', JSON.stringify({ slogan: 'Old' }));
    // Not awaited yet: restoreBrand has noted the count of offers and is waiting for the storage
    // when the next line runs.
    const restoring = restoreBrand();
    setBrand(sent);
    await restoring;
    expect(currentBrand().slogan).toBe(slogan);
  });
});
