// Checks shared by the tests of the translated tables: the rows that must read exactly so,
// the rows left in English, capitals and the marks every table carries like the English one.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts, t } from './engine';
import { EN_TABLE } from './tables';
import type { TextParams, TextTable } from './types';

/** What `t` gives with the language current: the key, its parameters (made then, when a
 * function: a place label depends on the language) and the text. */
export type Saying = readonly [key: string, params: TextParams | (() => TextParams), text: string];

export interface TableFacts {
  /** Language code, as registered in the engine. */
  code: string;
  table: TextTable;
  /** Locale tag whose casing the labels follow. */
  locale: string;
  /** Rows used exactly as they stand. */
  exact: Readonly<Record<string, string>>;
  /** Rows that hold a given piece of text somewhere. */
  holds?: readonly (readonly [key: string, piece: string])[];
  /** Rows whose text is the English one. */
  sameAsEnglish: readonly string[];
  /** Rows written all in capitals; none for a script without case. */
  capitals?: readonly string[];
  /** Labels with a capital on each word but the listed small words. */
  titleCase?: { keys: readonly string[]; small: readonly string[] };
  /** A sign or form, by name, and the only rows that hold it. */
  found?: readonly (readonly [what: string, pattern: RegExp, rows: readonly string[]])[];
  /** Texts that `t` gives with the language current. */
  says?: readonly Saying[];
}

const hasCase = (s: string) => /[\p{Lu}\p{Ll}]/u.test(s);

/** Rows that English writes all in capitals: buttons, busy labels and the empty billboard. */
export const ENGLISH_CAPITALS = Object.keys(EN_TABLE).filter((k) => hasCase(EN_TABLE[k]) && EN_TABLE[k] === EN_TABLE[k].toUpperCase());

/** Emoji and the signs ✓ and ● of a text, in order. */
const marks = (s: string): string[] => s.match(/\p{Extended_Pictographic}|[✓●]/gu) ?? [];

const count = (s: string, part: string) => s.split(part).length - 1;

const ORDER = new Map(Object.keys(EN_TABLE).map((k, i) => [k, i]));
const inTableOrder = (keys: readonly string[]) => [...keys].sort((a, b) => (ORDER.get(a) ?? -1) - (ORDER.get(b) ?? -1));

/** Keys of the table whose text matches, in table order. */
export const rowsWhere = (table: TextTable, test: (text: string, key: string) => boolean): string[] =>
  Object.keys(table).filter((k) => test(table[k], k));

export function checkTable(facts: TableFacts): void {
  const { table, exact, holds = [], sameAsEnglish, locale } = facts;
  const english = (k: string) => EN_TABLE[k] ?? '';

  describe(`the ${facts.code} table`, () => {
    it.each(Object.entries(exact))('%s reads exactly so', (key, text) => {
      expect(table[key]).toBe(text);
    });

    it.each(holds.map((row) => [...row]))('%s holds %s', (key, piece) => {
      expect(table[key]).toContain(piece);
    });

    it('leaves in English only the rows meant to read the same', () => {
      expect(rowsWhere(table, (text, k) => text === english(k))).toEqual(inTableOrder(sameAsEnglish));
    });

    it('writes in capitals the rows English does', () => {
      // Every letter a capital; a letter without case (Hebrew) makes no row a capital one.
      const capitals = rowsWhere(table, (text) => /\p{Lu}/u.test(text) && !/[\p{Ll}\p{Lo}]/u.test(text));
      expect(capitals).toEqual(inTableOrder(facts.capitals ?? []));
    });

    if (facts.titleCase) {
      const { keys, small } = facts.titleCase;
      it.each(keys)('%s puts a capital on each main word', (key) => {
        const words = table[key].split(/\s+/).filter((w) => /^\p{L}/u.test(w));
        const lower = words.filter((w) => !small.includes(w) && w[0] === w[0].toLocaleLowerCase(locale));
        expect(words.length).toBeGreaterThan(0);
        expect(lower).toEqual([]);
      });
    }

    it.each((facts.found ?? []).map((row) => [...row] as const))('%s stands only where it belongs', (_what, pattern, rows) => {
      expect(rowsWhere(table, (text) => pattern.test(text))).toEqual(inTableOrder(rows));
    });

    it('holds no no-break, zero-width or direction mark and no apostrophe', () => {
      expect(rowsWhere(table, (text) => /[\u00A0\u2007\u202F\u200B-\u200F\u2060\uFEFF\u061C\u202A-\u202E\u2066-\u2069'’ʼ]/u.test(text))).toEqual([]);
    });

    it('keeps the emoji, line breaks, separators and ellipses of English', () => {
      const problems: string[] = [];
      for (const key of Object.keys(EN_TABLE)) {
        const own = table[key] ?? '';
        const base = english(key);
        if (marks(own).join() !== marks(base).join()) problems.push(`${key}: marks ${marks(own).join('')}`);
        if (count(own, '\n') !== count(base, '\n')) problems.push(`${key}: line breaks`);
        if (count(own, ' · ') !== count(base, ' · ')) problems.push(`${key}: separators`);
        if (own.endsWith('…') !== base.endsWith('…')) problems.push(`${key}: ellipsis`);
        if (own.includes('...')) problems.push(`${key}: three full stops`);
      }
      expect(problems).toEqual([]);
    });
  });

  const says = facts.says;
  if (says) {
    describe(`with the language "${facts.code}"`, () => {
      beforeEach(() => {
        setRemoteTexts(facts.code, 0, {});
        setCurrent(facts.code);
      });
      afterEach(() => {
        setCurrent('en');
      });
      it.each(says.map(([key, params, text]) => [key, text, params] as const))('%s reads %s', (key, text, params) => {
        expect(t(key, typeof params === 'function' ? params() : params)).toBe(text);
      });
    });
  }
}
