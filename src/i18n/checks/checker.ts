// The one checker of the language tables: it reads a language's rules (types.ts) and makes a
// test of every row of them, under one describe that names the language.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fmt, isRtl, setCurrent, setRemoteTexts, t } from '../engine';
import { pointsText, rankLabel, stepsKm, stepsText } from '../formats';
import { LANGUAGES, localeTag } from '../languages';
import { EN_TABLE } from '../tables';
import type { TextTable } from '../types';
import { capitalised, inCapitals, inTitleCase, labelWords, mainWords, matches, occurrences, rowsWith } from './common';
import { shapeProblems } from './shape';
import type { CountFormat, LanguageRules, Params } from './types';

/**
 * Rules may list their keys in any order: they are sorted into English order before being compared
 * with what rowsWith finds. A key English lacks gets -1 and sorts to the front; a key listed twice
 * stays twice and fails the comparison.
 */
const ORDER = new Map(Object.keys(EN_TABLE).map((k, i) => [k, i]));
const inTableOrder = (keys: readonly string[]) => [...keys].sort((a, b) => (ORDER.get(a) ?? -1) - (ORDER.get(b) ?? -1));

/** Emoji and the signs ✓ and ● of a text, in order. */
const marks = (s: string): string => (s.match(/\p{Extended_Pictographic}|[✓●]/gu) ?? []).join('');

const COUNT_FORMATS: Readonly<Record<CountFormat, (n: number) => string>> = { fmt, stepsText, pointsText, rankLabel };

/**
 * A function is called only inside a running test, because atPlace builds its rank label in
 * whatever language is current at that moment.
 */
const paramsOf = (params: Params) => (typeof params === 'function' ? params() : params);
/**
 * Names the parameters in a test title without calling the function. atPlace(2, { n: 2 }) has its
 * own toString and gives "place 2, n 2"; a plain arrow shows its source without the "() => (" and
 * the last parenthesis.
 */
const shown = (params: Params) => (typeof params === 'function' ? String(params).replace(/^\(\) => \(?|\)?$/g, '') : JSON.stringify(params));

/** What a text key (with the count as n) or a count format reads as for the count. */
function counted(name: string, n: number): string {
  // A count format wins over a text key of the same name.
  return Object.hasOwn(COUNT_FORMATS, name) ? COUNT_FORMATS[name as CountFormat](n) : t(name, { n });
}

function tableChecks(rules: LanguageRules, table: TextTable): void {
  const { code } = rules;
  const entry = LANGUAGES.find((l) => l.code === code);

  it('has every English key, in English order', () => {
    // Comparing the key arrays catches a missing, extra or moved row. The row lists below rely on
    // it, since rowsWith follows this table's order and inTableOrder follows the English one.
    expect(Object.keys(table)).toEqual(Object.keys(EN_TABLE));
  });

  it(rules.rtl ? 'runs right to left' : 'runs left to right', () => {
    expect(isRtl(code)).toBe(rules.rtl === true);
    expect(entry?.rtl === true).toBe(rules.rtl === true);
    if (rules.name !== undefined) expect(entry?.name).toBe(rules.name);
  });

  for (const [key, text] of Object.entries(rules.exact)) {
    it(`${key} reads exactly so`, () => {
      expect(table[key]).toBe(text);
    });
  }

  for (const [key, part] of rules.holds ?? []) {
    it(`${key} holds ${String(part)}`, () => {
      if (typeof part === 'string') expect(table[key]).toContain(part);
      else expect(table[key]).toMatch(part);
    });
  }

  it('writes in capitals only the rows meant to be', () => {
    // Equality works both ways: a capital row that is not listed fails, and so does a listed row
    // that has lost its capitals.
    expect(rowsWith(table, inCapitals)).toEqual(inTableOrder(rules.capitals));
  });

  const own = rules.ownCapitals;
  for (const [key, small] of own?.rows ?? []) {
    it(`${key} is "${small}" in its own capitals`, () => {
      // Capitals depend on the language: under a Turkish tag "i" becomes "İ", where plain
      // toUpperCase gives "I". With notEnglish set, the row must be one where the two results
      // differ.
      expect(table[key]).toBe(small.toLocaleUpperCase(localeTag(code)));
      if (own?.notEnglish) expect(table[key]).not.toBe(small.toUpperCase());
    });
  }

  const title = rules.titleCase;
  if (title) {
    const titled = (text: string) => inTitleCase(text, title.small, title.minWords, title.elision);
    for (const key of title.keys) {
      it(`${key} puts a capital on each main word`, () => {
        const main = mainWords(table[key], title.small, title.elision);
        // Without this count a label with no main words would pass, as the filter below would have
        // nothing to find.
        expect(main.length).toBeGreaterThanOrEqual(title.minWords ?? 1);
        expect(main.filter((w) => !capitalised(w))).toEqual([]);
      });
    }
    const others = title.others;
    if (others) {
      it('reads as title case nowhere else, capitals apart', () => {
        // Rows in capitals are left out because each of their words begins with a capital too and
        // would read as title case.
        const rest = rowsWith(table, (text, key) => !title.keys.includes(key) && !rules.capitals.includes(key) && titled(text));
        expect(rest).toEqual(inTableOrder(others));
      });
    }
  }

  for (const key of rules.sentenceCase ?? []) {
    it(`${key} puts a capital on its first word only`, () => {
      // A label without words gives an empty first word, which fails the check below. Later words
      // are tested for capital letters only, so one that begins with a figure passes.
      const [first = '', ...rest] = labelWords(table[key]);
      expect(capitalised(first)).toBe(true);
      expect(rest.filter((w) => /^\p{Lu}/u.test(w))).toEqual([]);
    });
  }

  for (const [what, pattern, rows, among] of rules.found ?? []) {
    it(typeof rows === 'number' ? `${what} stands in ${rows} rows` : `${what} stands only where it belongs`, () => {
      // The among filter narrows the rows first, so both a number and a list of keys speak only of
      // the rows it lets through.
      const found = rowsWith(table, pattern).filter((k) => !among || among(k));
      if (typeof rows === 'number') expect(found).toHaveLength(rows);
      else expect(found).toEqual(inTableOrder(rows));
    });
  }

  for (const [what, english, mine] of rules.mirrors ?? []) {
    it(`${what} stands wherever English has it`, () => {
      const rows = rowsWith(EN_TABLE, english);
      // Guards against an English pattern that no longer matches anything, which would let the
      // next line pass on an empty list. The check runs one way: the table may have the sign in
      // further rows.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.filter((k) => !matches(mine, table[k] ?? '', k))).toEqual([]);
    });
  }

  const names = rules.names;
  for (const [key, form] of names?.forms ?? []) {
    it(`${key} names it as ${form}`, () => {
      expect(table[key].match(names!.pattern)).toEqual([form]);
    });
  }

  it('holds no zero-width or direction mark, and a no-break space only where meant', () => {
    // Marks such as those ltrIsolate adds belong around values at run time, not in the tables. The
    // range includes U+200D, so an emoji joined from several with it fails as well.
    expect(rowsWith(table, /[\u200B-\u200F\u2060\uFEFF\u061C\u202A-\u202E\u2066-\u2069]/u)).toEqual([]);
    expect(rowsWith(table, /[\u00A0\u2007\u202F]/u)).toEqual(inTableOrder(rules.noBreak ?? []));
  });
}

/** Checks against the English table, which the English rules need not make of themselves. */
function englishChecks(rules: LanguageRules, table: TextTable): void {
  it('keeps what every message must keep', () => {
    expect(shapeProblems(rules.code, table, rules)).toEqual([]);
  });

  it('leaves in English only the rows meant to read the same', () => {
    // A row left untranslated shows up here, and a listed row that no longer equals English fails
    // too.
    expect(rowsWith(table, (text, k) => text === EN_TABLE[k])).toEqual(inTableOrder(rules.sameAsEnglish ?? []));
  });

  it('keeps the emoji, line breaks, separators and ellipses of English', () => {
    const problems: string[] = [];
    // Problems are gathered over all keys so that one run reports every faulty row; a missing row
    // counts as an empty message.
    for (const key of Object.keys(EN_TABLE)) {
      const mine = table[key] ?? '';
      const base = EN_TABLE[key];
      if (marks(mine) !== marks(base)) problems.push(`${key}: marks ${marks(mine)}`);
      if (occurrences(mine, '\n') !== occurrences(base, '\n')) problems.push(`${key}: line breaks`);
      if (occurrences(mine, ' · ') !== occurrences(base, ' · ') && !rules.ownSeparators?.includes(key)) problems.push(`${key}: separators`);
      if (mine.endsWith('…') !== base.endsWith('…')) problems.push(`${key}: ellipsis`);
      if (mine.includes('...')) problems.push(`${key}: three full stops`);
    }
    expect(problems).toEqual([]);
  });

  for (const key of rules.ownSeparators ?? []) {
    it(`${key} sets its separators its own way`, () => {
      // An exemption has to be needed: once the row has as many spaced dots as English, its key
      // must leave ownSeparators. The Chinese race.excluded qualifies through "）· ", which has no
      // blank before the dot and so is not counted.
      expect(occurrences(table[key], ' · ')).not.toBe(occurrences(EN_TABLE[key], ' · '));
    });
  }
}

function spokenChecks(rules: LanguageRules): void {
  const { code } = rules;
  // The current language and the remote texts are state shared between tests, so both are set
  // before each test and put back after it, ending in English for whatever runs next.
  beforeEach(() => {
    setRemoteTexts(code, 0, {});
    setCurrent(code);
  });
  afterEach(() => {
    setRemoteTexts(code, 0, {});
    setCurrent('en');
  });

  for (const [name, cases] of Object.entries(rules.reads ?? {})) {
    for (const [params, text] of cases) {
      const title = typeof params === 'number' ? `${name} for ${params} reads ${text}` : `${name} with ${shown(params)} reads ${text}`;
      it(title, () => {
        // A number is passed on as the count n, or straight to a count format; other parameters go
        // to t as they are, so an empty object tests a message without its count.
        expect(typeof params === 'number' ? counted(name, params) : t(name, paramsOf(params))).toBe(text);
      });
    }
  }

  for (const [steps, km, text] of rules.stepsKm ?? []) {
    it(`stepsKm(${steps}, ${km}) gives ${text}`, () => {
      expect(stepsKm(steps, km)).toBe(text);
    });
  }

  for (const { what, texts, says: expected } of rules.remote ?? []) {
    it(`takes remote texts: ${what}`, () => {
      setRemoteTexts(code, 1, texts);
      // All lookups of a remote case share one test, so the message names the key and parameters
      // that failed.
      for (const [key, params, text] of expected) expect(t(key, paramsOf(params)), `${key} with ${shown(params)}`).toBe(text);
    });
  }
}

/** One describe for the language, naming it, with a test for every row of its rules. */
export function checkLanguage(rules: LanguageRules): void {
  const entry = LANGUAGES.find((l) => l.code === rules.code);
  const table = rules.table;
  describe(`${entry?.en ?? 'unknown language'} (${rules.code})`, () => {
    tableChecks(rules, table);
    // English compared with itself would report every row as left in English.
    if (rules.code !== 'en') englishChecks(rules, table);
    // The inner describe is made only when a list has entries, because vitest reports a suite
    // without tests as a failure.
    const spoken = [rules.stepsKm, rules.remote, Object.keys(rules.reads ?? {})].some((list) => list && list.length > 0);
    if (spoken) describe(`with the language "${rules.code}"`, () => spokenChecks(rules));
  });
}
