import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayoutDirection } from '../platform/testing';
import { LANGUAGES } from './languages';
import { fmt, flipIfRtl, getLang, hasKey, isRtl, matchLanguage, setCurrent, setRemoteTexts, t } from './engine';

// A fixed table map, so these cases hold whatever the translators deliver: the real English
// table, a two-key German table, and every other language empty.
vi.mock('./tables', async (importOriginal) => {
  const real = await importOriginal<typeof import('./tables')>();
  const empty = Object.fromEntries(Object.keys(real.TABLES).map((code) => [code, {}]));
  return {
    ...real,
    TABLES: { ...empty, en: real.EN_TABLE, de: { 'time.today': 'Heute', 'time.yesterday': 'Gestern' } },
  };
});

function forgetRemoteTexts(): void {
  for (const l of LANGUAGES) setRemoteTexts(l.code, 0, {});
}

/** `t` of a one-off message, given to the current language as a remote text. */
function format(message: string, params: Record<string, unknown> = {}): string {
  setRemoteTexts(getLang(), 1, { 'test.msg': message });
  return t('test.msg', params);
}

beforeEach(() => {
  forgetRemoteTexts();
  setCurrent('en');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('plural categories', () => {
  const ALL = '{n, plural, zero {zero} one {one} two {two} few {few} many {many} other {other}}';

  it.each([
    ['ru', [1, 21, 101], 'one'],
    ['ru', [2, 3, 4, 22], 'few'],
    ['ru', [0, 5, 11, 12, 14, 25, 111], 'many'],
    ['uk', [1, 22, 12], ['one', 'few', 'many']],
    ['pl', [1, 22, 2], 'one few few'.split(' ')],
    ['pl', [0, 5, 12, 21], 'many'],
    ['cs', [1, 2, 4, 5, 0], ['one', 'few', 'few', 'other', 'other']],
    ['ro', [1, 0, 2, 19, 101, 119], ['one', 'few', 'few', 'few', 'few', 'few']],
    ['ro', [20, 100, 120], 'other'],
    ['ar', [0, 1, 2, 3, 10, 11, 99, 103], ['zero', 'one', 'two', 'few', 'few', 'many', 'many', 'few']],
    ['ar', [100, 101, 102], 'other'],
    ['he', [1, 2, 3, 0, 20], ['one', 'two', 'other', 'other', 'other']],
    ['fil', [0, 1, 2, 3, 5, 10], 'one'],
    ['fil', [4, 6, 9, 14], 'other'],
    ['fr', [0, 1, 2], ['one', 'one', 'other']],
    ['pt', [0, 1, 2], ['one', 'one', 'other']],
    ['hi', [0, 1, 2], ['one', 'one', 'other']],
    ['tr', [0, 1, 2], 'other'],
    ['ja', [1], 'other'],
    ['zh-Hant', [1], 'other'],
    ['en', [1, 0, 2, -1], ['one', 'other', 'other', 'one']],
    ['de', [1, 2], ['one', 'other']],
    ['el', [1, 2], ['one', 'other']],
  ])('%s picks the category of each count', (lang, counts, expected) => {
    setCurrent(lang);
    const want = counts.map((_, i) => (Array.isArray(expected) ? expected[i] : expected));
    expect(counts.map((n) => format(ALL, { n }))).toEqual(want);
  });

  it.each([
    ['en', 1.5, 'one'],
    ['ru', 2.7, 'few'],
    ['ar', 0.5, 'zero'],
    ['ru', 'many words', 'many'],
    ['pl', 'x', 'many'],
    ['fil', 'x', 'one'],
    ['en', 'x', 'other'],
    ['ar', 'x', 'other'],
  ])('%s reads the whole part of %s', (lang, n, expected) => {
    setCurrent(lang);
    expect(format(ALL, { n })).toBe(expected);
  });

  it('takes the current language rule for an English message, falling back to other', () => {
    setCurrent('ru');
    expect([1, 2, 5].map((n) => t('unit.steps', { n }))).toEqual(['step', 'steps', 'steps']);
    setCurrent('fr');
    expect(t('unit.steps', { n: 0 })).toBe('step');
  });
});

describe('plural blocks', () => {
  it.each([
    ['the count for #, grouped', '{n, plural, one {# day} other {# days}}', { n: 1234 }, '1,234 days'],
    ['a non-whole count rounded for #', '{n, plural, one {# day} other {# days}}', { n: 1.5 }, '2 day'],
    ['a missing count as 0', '{n, plural, one {a} other {b #}}', {}, 'b 0'],
    ['a null count as 0', '{n, plural, one {a} other {b #}}', { n: null }, 'b 0'],
    ['a count given as text', '{n, plural, =5 {five} other {#}}', { n: '5' }, 'five'],
    ['# outside a block as text', '# {n, plural, other {#}} #', { n: 3 }, '# 3 #'],
    ['no white space after the comma', '{n,plural,one {a} other {b}}', { n: 1 }, 'a'],
    ['any white space before plural', '{n,\n\tplural, one {a} other {b}}', { n: 1 }, 'a'],
    ['no head with a blank after the brace', '{ n, plural, one {a} other {b}}', { n: 1 }, '{ n, plural, one {a} other {b}}'],
    ['no head with a blank before the comma', '{n , plural, one {a} other {b}}', { n: 1 }, '{n , plural, one {a} other {b}}'],
    ['an unclosed block to the end', 'x {n, plural, one {a} other {b}', { n: 2 }, 'x b'],
    ['the later of two equal selectors', '{n, plural, one {first} one {second} other {o}}', { n: 1 }, 'second'],
    ['nothing without other', 'A{n, plural, one {a}}B', { n: 2 }, 'AB'],
    ['two blocks', '{n, plural, one {# a} other {# as}} and {m, plural, one {# b} other {# bs}}', { n: 1, m: 2 }, '1 a and 2 bs'],
    ['placeholders in the chosen text', '{n, plural, one {{name}: # point} other {{name}: # points}}', { n: 2, name: 'Ada' }, 'Ada: 2 points'],
    [
      'a block inside the chosen text left as it is',
      '{n, plural, one {a {m, plural, one {x} other {y}} #} other {z}}',
      { n: 1, m: 1 },
      'a {m, plural, one {x} other {y}} 1',
    ],
  ])('%s', (_name, message, params, expected) => {
    expect(format(message, params)).toBe(expected);
  });

  it.each([
    [0, 'en', 'none'],
    [1, 'en', '1 one'],
    [0, 'fr', 'none'],
    [7, 'en', '7 more'],
  ])('an exact choice wins for its count (%s in %s)', (n, lang, expected) => {
    setCurrent(lang);
    expect(format('{n, plural, =0 {none} one {# one} other {# more}}', { n })).toBe(expected);
  });

  it('writes # in the current language', () => {
    setCurrent('de');
    expect(t('err.WRONG_CODE', { n: 1234 })).toBe('Wrong code. 1.234 attempts left.');
  });

  it.each([
    [{ n: 1 }, 'Wrong code. 1 attempt left.'],
    [{ n: 2 }, 'Wrong code. 2 attempts left.'],
    [{ n: 1234 }, 'Wrong code. 1,234 attempts left.'],
  ])('English "err.WRONG_CODE" with %j', (params, expected) => {
    expect(t('err.WRONG_CODE', params)).toBe(expected);
  });

  it.each([
    [{ n: 1 }, 'step'],
    [{ n: 0 }, 'steps'],
    [{ n: 2 }, 'steps'],
    [{}, 'steps'],
  ])('English "unit.steps" with %j', (params, expected) => {
    expect(t('unit.steps', params)).toBe(expected);
  });
});

describe('placeholders', () => {
  it.each([
    ['"wallet.order"', 'wallet.order', { id: 12 }, 'Order #12'],
    ['a number, rounded', 'level.progressA11y', { p: 42.6 }, 'Progress to next level: 43%'],
    ['a text, unchanged', 'level.progressA11y', { p: '42.6' }, 'Progress to next level: 42.6%'],
    ['a missing one, kept', 'wallet.order', {}, 'Order #{id}'],
    ['a null one, kept', 'wallet.order', { id: null }, 'Order #{id}'],
    ['an undefined one, kept', 'wallet.order', { id: undefined }, 'Order #{id}'],
  ])('%s', (_name, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it.each([
    ['one pass only', '{a} {b}', { a: '{b}', b: 'x' }, '{b} x'],
    ['numbers grouped', 'Total {n}', { n: 12345 }, 'Total 12,345'],
    ['braces that hold no name kept', '{} {a b} {a} {{a}}', { a: 1 }, '{} {a b} 1 {1}'],
    ['inherited names are no parameters', 'x {constructor} {toString}', {}, 'x {constructor} {toString}'],
  ])('%s', (_name, message, params, expected) => {
    expect(format(message, params)).toBe(expected);
  });
});

describe('lookup', () => {
  beforeEach(() => {
    setRemoteTexts('de', 3, { 'time.today': 'Heute!', 'test.remoteOnly': 'nur entfernt', 'common.back': '', 'time.yesterday': 5 });
    setRemoteTexts('en', 3, { 'common.close': 'REMOTE EN', 'time.today': 'REMOTE EN' });
    setCurrent('de');
  });

  it.each([
    ['time.today', 'Heute!'],
    ['time.yesterday', 'Gestern'],
    ['common.close', 'Close'],
    ['test.remoteOnly', 'nur entfernt'],
    ['common.back', ''],
    ['no.such.key', 'no.such.key'],
  ])('%s in German gives %j', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it('gives an unknown key back with or without parameters', () => {
    expect(t('no.such.key', { n: 2, id: 'x' })).toBe('no.such.key');
    expect(t('constructor')).toBe('constructor');
  });

  it('shows remote English texts only while English is current', () => {
    setCurrent('en');
    expect(t('common.close')).toBe('REMOTE EN');
    expect(t('time.today')).toBe('REMOTE EN');
  });

  it.each([
    ['err.NETWORK', true],
    ['badge.km-100.title', true],
    ['err.UPGRADE_REQUIRED', false],
    ['test.remoteOnly', false],
    ['toString', false],
  ])('hasKey(%s) is %s', (key, expected) => {
    expect(hasKey(key)).toBe(expected);
  });
});

describe('fmt', () => {
  it.each([
    ['en', 12345, '12,345'],
    ['tr', 12345, '12.345'],
    ['de', 12345, '12.345'],
    ['fr', 12345, '12\u202f345'],
    ['hi', 1234567, '12,34,567'],
    ['en', 2.5, '3'],
    ['en', -2.5, '-2'],
    ['en', 2.4999, '2'],
    ['en', -0.4, '0'],
    ['en', '7', '7'],
    ['en', undefined, 'NaN'],
    ['en', null, 'NaN'],
    ['en', 'many', 'NaN'],
  ])('%s %j gives %j', (lang, n, expected) => {
    setCurrent(lang);
    expect(fmt(n)).toBe(expected);
  });

  it('groups in English when the language formatter cannot be built', () => {
    const Real = Intl.NumberFormat;
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locales?: string | string[], options?: Intl.NumberFormatOptions) {
      if (locales === 'de-DE') throw new RangeError('no data');
      return new Real(locales, options);
    } as typeof Intl.NumberFormat);
    setCurrent('de');
    expect(fmt(12345)).toBe('12,345');
  });

  it('gives plain digits when formatting fails', () => {
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(function () {
      return { format: () => { throw new Error('broken'); } };
    } as unknown as typeof Intl.NumberFormat);
    setCurrent('en');
    expect(fmt(12345.6)).toBe('12346');
    expect(t('err.WRONG_CODE', { n: 1234 })).toBe('Wrong code. 1234 attempts left.');
  });
});

describe('matchLanguage', () => {
  it.each([
    ['zh-TW', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh_HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['NO', 'nb'],
    ['nn-NO', 'nb'],
    ['nb-NO', 'nb'],
    ['iw-IL', 'he'],
    ['tl', 'fil'],
    ['in-ID', 'id'],
    ['pt-PT', 'pt'],
    ['en-GB', 'en'],
    ['EN_us', 'en'],
    ['fil', 'fil'],
    ['sr', undefined],
    ['constructor', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (tag, expected) => {
    expect(matchLanguage(tag)).toBe(expected);
  });
});

describe('direction', () => {
  it.each([
    ['ar', true],
    ['he', true],
    ['en', false],
    ['fa', false],
  ])('isRtl(%s) is %s', (code, expected) => {
    expect(isRtl(code)).toBe(expected);
  });

  it('answers isRtl for the current language while the mirror follows the applied layout', () => {
    setCurrent('he');
    expect(isRtl()).toBe(true);
    expect(flipIfRtl()).toBeUndefined();
    fakeLayoutDirection.applied = true;
    expect(flipIfRtl()).toEqual({ transform: [{ scaleX: -1 }] });
    fakeLayoutDirection.failing = true;
    expect(flipIfRtl()).toBeUndefined();
  });
});
