/*
 * Checks the country table, the lookup and flag helpers built around it, and the translated
 * country names. Row order ties the parts together: the first table row is pinned, the others
 * follow their English names, and each language's name list is read by position in the same order
 * of codes. Moving or adding a row therefore affects the name lists, the counts and the
 * phone-prefix results together.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES, countryByIso, flag } from './countries';
import { COUNTRY_NAMES } from './countryNames';

/**
 * Stays in table order, because it is compared with the order of the translated names as well as
 * checked for duplicates.
 */
const codes = COUNTRIES.map((r) => r.iso);
/**
 * Expects capitals: T is 84, so 84 - 65 = 19 steps past 0x1F1E6 gives 0x1F1F9. That is why the
 * lower-case cases below still pass capitals here.
 */
const indicators = (letters: string) =>
  [...letters].map((ch) => String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65)).join('');

/** The row a phone-number search keeps: the first in table order whose code begins the digits. */
const firstByDigits = (digits: string) => COUNTRIES.find((r) => digits.startsWith(r.dial))?.iso;

describe('countryByIso', () => {
  it.each([
    ['TR', 'Turkey'],
    ['GB', 'United Kingdom'],
    ['XK', 'Kosovo'],
    ['ZW', 'Zimbabwe'],
  ])('finds %s', (iso, en) => {
    expect(countryByIso(iso)?.en).toBe(en);
  });

  it('gives TR as the first row', () => {
    // `toBe` compares identity, so the lookup has to hand back the table's own row and not an
    // equal copy.
    expect(countryByIso('TR')).toBe(COUNTRIES[0]);
    expect(COUNTRIES[0]).toEqual({ iso: 'TR', dial: '90', en: 'Turkey', tr: 'Türkiye' });
  });

  // The match is exact: no case folding, no trimming, and 'UK' is no alias for GB.
  it.each(['tr', 'Tr', '', 'UK', ' TR', 'TUR', 'EU'])('finds nothing for %j', (iso) => {
    expect(countryByIso(iso)).toBeUndefined();
  });
});

describe('flag', () => {
  it.each([
    ['TR', indicators('TR')],
    ['tr', indicators('TR')],
    ['XK', indicators('XK')],
    ['az', indicators('AZ')],
    // locale-free upper-casing: never the dotted capital of Turkish casing
    ['iq', indicators('IQ')],
    ['', ''],
    ['ABC', indicators('ABC')],
  ])('%j', (iso, expected) => {
    expect(flag(iso)).toBe(expected);
  });

  it('maps A and Z to the ends of the regional-indicator block', () => {
    expect(flag('AZ')).toBe('\u{1F1E6}\u{1F1FF}');
  });

  it('shifts a character outside A-Z without failing', () => {
    // '1' is code 49, so the result lies 16 below the block's start, at 0x1F1D6.
    expect(flag('1')).toBe(String.fromCodePoint(0x1f1e6 + 49 - 65));
  });
});

describe('COUNTRIES', () => {
  it('has 200 rows with distinct two-letter codes and 1-3 digit calling codes', () => {
    expect(COUNTRIES).toHaveLength(200);
    expect(new Set(codes).size).toBe(200);
    for (const r of COUNTRIES) {
      expect(r.iso).toMatch(/^[A-Z]{2}$/);
      expect(r.dial).toMatch(/^[0-9]{1,3}$/);
    }
  });

  it('keeps rows 2 to 200 in English alphabetical order, ignoring case and accents', () => {
    // The pinned first row is left out, since TR would break the alphabetical order.
    const rest = COUNTRIES.slice(1);
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    // Sorts a copy, because `sort` works in place and would reorder the rows it is compared with.
    const sorted = [...rest].sort((a, b) => collator.compare(a.en, b.en));
    expect(sorted.map((r) => r.iso)).toEqual(rest.map((r) => r.iso));
  });

  it('is not the order of a raw code-point sort: exactly the two accented names move', () => {
    const rest = COUNTRIES.slice(1).map((r) => r.iso);
    // `<` compares code units, where ô (U+00F4) and ã (U+00E3) come after z (U+007A), so Côte and
    // São land behind plain-letter names with the same initial.
    const raw = [...COUNTRIES.slice(1)].sort((a, b) => (a.en < b.en ? -1 : a.en > b.en ? 1 : 0)).map((r) => r.iso);
    expect(raw).not.toEqual(rest);
    // With CI and ST taken out of both lists the remaining orders must agree, which proves that no
    // other row moved.
    const without = (list: string[]) => list.filter((iso) => iso !== 'CI' && iso !== 'ST');
    expect(without(raw)).toEqual(without(rest));
  });

  it('shares calling codes only for 1 and 7', () => {
    const byDial = new Map<string, string[]>();
    // The map keeps insertion order and each list keeps table order, so the expected arrays depend
    // on the row order too.
    for (const r of COUNTRIES) byDial.set(r.dial, [...(byDial.get(r.dial) ?? []), r.iso]);
    const shared = [...byDial].filter(([, isos]) => isos.length > 1);
    expect(shared).toEqual([
      ['1', ['AG', 'BS', 'BB', 'CA', 'DM', 'DO', 'GD', 'JM', 'PR', 'KN', 'LC', 'VC', 'TT', 'US']],
      ['7', ['KZ', 'RU']],
    ]);
  });

  it('has a prefix-free set of calling codes', () => {
    const dials = [...new Set(COUNTRIES.map((r) => r.dial))];
    // A clash is a code that begins a different one, as '1' would begin '12'. Without clashes, row
    // order decides a prefix search only among countries sharing the same code.
    const clashes = dials.flatMap((a) => dials.filter((b) => a !== b && b.startsWith(a)).map((b) => `${a}<${b}`));
    expect(clashes).toEqual([]);
  });

  // AG wins for 1 and KZ for 7 merely by standing first among the rows that share the code.
  it.each([
    ['15551234567', 'AG'],
    ['77012345678', 'KZ'],
    ['905321234567', 'TR'],
    ['4915112345678', 'DE'],
    ['3801234567', 'UA'],
    ['0123', undefined],
  ])('a number %s is first matched by %s', (digits, iso) => {
    expect(firstByDigits(digits)).toBe(iso);
  });

  it('has 16 one-digit, 44 two-digit and 140 three-digit calling codes', () => {
    const count = (n: number) => COUNTRIES.filter((r) => r.dial.length === n).length;
    // The 16 are the 14 rows on code 1 plus the 2 on code 7; the three counts add up to the 200
    // rows.
    expect([count(1), count(2), count(3)]).toEqual([16, 44, 140]);
  });

  it('repeats no name within the English or the Turkish column', () => {
    expect(new Set(COUNTRIES.map((r) => r.en)).size).toBe(200);
    expect(new Set(COUNTRIES.map((r) => r.tr)).size).toBe(200);
  });

  it.each([
    ['TR', 'Turkey', 'Türkiye'],
    ['AF', 'Afghanistan', 'Afganistan'],
    ['CG', 'Congo', 'Kongo'],
    ['CD', 'Congo (DRC)', 'Kongo Demokratik Cumhuriyeti'],
    ['CI', 'C\u00f4te d\u2019Ivoire', 'Fildişi Sahili'],
    ['ST', 'São Tomé and Príncipe', 'São Tomé ve Príncipe'],
    ['HK', 'Hong Kong', 'Hong Kong'],
    ['XK', 'Kosovo', 'Kosova'],
    ['US', 'United States', 'Amerika Birleşik Devletleri'],
    ['ZW', 'Zimbabwe', 'Zimbabve'],
  ])('names %s %j / %j', (iso, en, tr) => {
    expect(countryByIso(iso)).toMatchObject({ en, tr });
  });

  it('has one English name with a parenthesis, that of CD', () => {
    expect(COUNTRIES.filter((r) => r.en.includes('(')).map((r) => r.iso)).toEqual(['CD']);
  });
});

describe('COUNTRY_NAMES', () => {
  const LANGS = [
    'es', 'pt', 'de', 'fr', 'ar', 'ru', 'hi', 'ja', 'ko', 'id', 'it', 'nl', 'pl', 'uk',
    'zh-Hans', 'zh-Hant', 'th', 'vi', 'ms', 'fil', 'sv', 'nb', 'da', 'fi', 'el', 'cs', 'ro', 'he',
  ];
  // An unknown code has index -1 and so gives undefined instead of a name.
  const nameOf = (lang: string, iso: string) => COUNTRY_NAMES.names[lang][COUNTRY_NAMES.order.indexOf(iso)];

  it('lists the codes of COUNTRIES in table order', () => {
    expect(COUNTRY_NAMES.order).toEqual(codes);
  });

  it('holds exactly the 28 languages other than English and Turkish, in picker order', () => {
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(COUNTRY_NAMES.names)).toEqual(LANGS);
  });

  it.each(LANGS)('%s has 200 distinct non-empty names', (lang) => {
    const list = COUNTRY_NAMES.names[lang];
    expect(list).toHaveLength(200);
    expect(list.filter((n) => n.trim() === '')).toEqual([]);
    // Keeps each name whose first occurrence is earlier in the list, so a failure shows the
    // repeated names themselves.
    expect(list.filter((n, i) => list.indexOf(n) !== i)).toEqual([]);
  });

  // Every name of these languages is in its own script: an English fallback would show here.
  it.each([
    ['ar', /\p{Script=Arabic}/u],
    ['ru', /\p{Script=Cyrillic}/u],
    ['uk', /\p{Script=Cyrillic}/u],
    ['hi', /\p{Script=Devanagari}/u],
    ['ja', /[\p{Script=Katakana}\p{Script=Han}]/u],
    ['ko', /\p{Script=Hangul}/u],
    ['zh-Hans', /\p{Script=Han}/u],
    ['zh-Hant', /\p{Script=Han}/u],
    ['th', /\p{Script=Thai}/u],
    ['el', /\p{Script=Greek}/u],
    ['he', /\p{Script=Hebrew}/u],
  ])('%s names are written in the language script', (lang, script) => {
    // One character of the script is enough for a name to pass, so Latin letters or punctuation
    // beside it are accepted.
    const foreign = COUNTRY_NAMES.names[lang].filter((n) => !script.test(n));
    expect(foreign).toEqual([]);
  });

  it.each([
    ['es', 'TR', 'Turquía'],
    ['de', 'TR', 'Türkei'],
    ['fr', 'TR', 'Turquie'],
    ['ja', 'TR', 'トルコ'],
    ['ko', 'TR', '튀르키예'],
    ['zh-Hans', 'TR', '土耳其'],
    ['he', 'TR', 'טורקיה'],
    ['es', 'CD', 'República Democrática del Congo'],
    ['es', 'HK', 'RAE de Hong Kong (China)'],
    ['pt', 'HK', 'Hong Kong, RAE da China'],
    ['es', 'PS', 'Territorios Palestinos'],
    ['fil', 'AG', 'Antigua & Barbuda'],
    ['fil', 'KN', 'St. Kitts & Nevis'],
    ...['id', 'ms', 'fil', 'sv', 'nb', 'da', 'fi'].map((lang) => [lang, 'MM', 'Myanmar (Burma)']),
  ])('%s names %s %j', (lang, iso, name) => {
    expect(nameOf(lang, iso)).toBe(name);
  });

  it('names the Palestinian territories, not the English form, in every language', () => {
    const english = countryByIso('PS')?.en;
    // Pins the English name first: if the row were gone, `english` would be undefined and the
    // comparison below would pass without checking anything.
    expect(english).toBe('Palestine');
    expect(LANGS.filter((lang) => nameOf(lang, 'PS') === english)).toEqual([]);
  });
});
