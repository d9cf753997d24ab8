/*
 * Checks the picker's search and the rows it is given for countries and languages. A search is
 * made in two steps: `pickerSearch` takes the rows and returns a function that takes the query.
 * Lower-casing and country names depend on the current language, which is shared state, so the
 * tests set it before they build rows or search.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getLang, LANGUAGES, setCurrent, sortedCountries } from '../i18n';
import { countryItems, languageItems, pickerQuery, pickerSearch } from './picker';

const startLang = getLang();
// Without this, a language set by one test would carry over into the next.
afterEach(() => setCurrent(startLang));

function keys(items: readonly { key: string }[]): string[] {
  return items.map((i) => i.key);
}

describe('picker search', () => {
  it.each([
    ['  +90 ', '90'],
    ['++1', '+1'],
    ['ITA', 'ita'],
    ['   ', ''],
  ])('the query %j is matched as %j', (raw, q) => {
    setCurrent('en');
    // Only one leading plus is dropped, so "++1" keeps its second.
    expect(pickerQuery(raw)).toBe(q);
  });

  // Turkish lower-cases "I" to "ı" and "İ" to "i"; other locales leave a combining dot on "İ".
  it.each([
    ['tr', 'ita', 'IT'],
    ['tr', 'it', 'IT'],
    ['tr', 'india', 'IN'],
    ['tr', 'iceland', 'IS'],
    ['tr', 'ITALY', 'IT'],
    ['tr', 'ıtaly', 'IT'],
    ['en', 'İta', 'IT'],
    ['en', 'ıtaly', 'IT'],
    ['de', 'ital', 'IT'],
  ])('in %s the query %j finds %s', (lang, query, iso) => {
    setCurrent(lang);
    // In Turkish "ITALY" lower-cases to "ıtaly", so dotted and dotless i have to count as the same
    // letter. "india" is found there although the title is Turkish, because rows also carry the
    // English name.
    expect(keys(pickerSearch(countryItems())(query))).toContain(iso);
  });

  it.each([
    ['+90', ['TR']],
    ['90', ['TR']],
    ['+1 ', ['AG', 'BS']],
    ['kaz', ['KZ']],
  ])('a calling code or name %j finds its countries', (query, isos) => {
    setCurrent('en');
    const found = keys(pickerSearch(countryItems(true))(query));
    for (const iso of isos) expect(found).toContain(iso);
  });

  it('keeps the given order and shows every row for an empty query', () => {
    setCurrent('en');
    const items = countryItems();
    const search = pickerSearch(items);
    // An empty query gives back the very same array, not a copy; " + " counts as empty once the
    // spaces and the plus are gone.
    expect(search('')).toBe(items);
    expect(search(' + ')).toBe(items);
    const found = keys(search('+1'));
    expect(found).toEqual(keys(items).filter((k) => found.includes(k)));
    // An empty result would pass the order check above, so this lower bound gives that check its
    // meaning.
    expect(found.length).toBeGreaterThanOrEqual(14);
    expect(search('zzzz')).toEqual([]);
  });

  it('matches the sub line and the key, not the glyph', () => {
    setCurrent('en');
    const search = pickerSearch([
      { key: 'm3', title: 'March', sub: 'spring', left: '🌸', right: '03' },
      { key: 'm4', title: 'April' },
    ]);
    expect(keys(search('spring'))).toEqual(['m3']);
    expect(keys(search('m4'))).toEqual(['m4']);
    // The second row has no `sub` or `left`, so the searches also show that missing fields do no
    // harm.
    expect(keys(search('🌸'))).toEqual([]);
  });
});

describe('row lists', () => {
  it('lists the countries in the sorted order of the language, with calling codes on request', () => {
    setCurrent('tr');
    const plain = countryItems();
    const dial = countryItems(true);
    expect(keys(plain)).toEqual(sortedCountries().map((c) => c.iso));
    const tr = dial.find((i) => i.key === 'TR')!;
    expect(tr).toEqual({ key: 'TR', title: 'Türkiye', left: '🇹🇷', right: '+90', search: 'Turkey 90' });
    // Without the flag the code is not shown at the right, yet the "+1" search above finds such
    // rows.
    expect(plain.find((i) => i.key === 'TR')!.right).toBeUndefined();
  });

  it('lists the 30 languages under their own names', () => {
    const items = languageItems();
    expect(keys(items)).toEqual(LANGUAGES.map((l) => l.code));
    expect(items[0]).toEqual({ key: 'tr', title: 'Türkçe', search: 'Turkish tr' });
    setCurrent('en');
    expect(keys(pickerSearch(items)('arabic'))).toEqual(['ar']);
    // The key has a capital H and the query has none, so case is ignored on the row's side too.
    expect(keys(pickerSearch(items)('zh-hant'))).toEqual(['zh-Hant']);
  });
});
