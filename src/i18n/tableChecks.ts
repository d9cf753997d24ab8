// Checks that the tests of the translated tables share: fixed rows, rows left in English,
// capitals, and lookups made with the table's language current.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts } from './engine';
import { EN_TABLE } from './tables';
import type { TextTable } from './types';

const hasLetter = (s: string) => /\p{L}/u.test(s);

/** Button labels, busy labels and the empty billboard: all capitals in English. */
export const CAPITAL_KEYS = Object.keys(EN_TABLE).filter((k) => hasLetter(EN_TABLE[k]) && EN_TABLE[k] === EN_TABLE[k].toUpperCase());

/** Keys of the table whose text passes the test, in table order. */
export function keysWhere(table: TextTable, test: (text: string, key: string) => boolean): string[] {
  return Object.keys(table).filter((k) => test(table[k], k));
}

/** Each row stands exactly as given. */
export function keepsRows(table: TextTable, rows: Readonly<Record<string, string>>): void {
  it.each(Object.entries(rows))('%s', (key, text) => {
    expect(table[key]).toBe(text);
  });
}

/** The rows that read as in English are exactly these, in table order. */
export function leavesNoEnglish(table: TextTable, sameAsEnglish: readonly string[]): void {
  it('leaves no English text behind', () => {
    expect(keysWhere(table, (text, k) => text === EN_TABLE[k])).toEqual(sameAsEnglish);
  });
}

/** The rows in capitals are the English all-capital rows and the given others, and only those. */
export function capitalsAsEnglish(table: TextTable, locale: string, others: readonly string[] = []): void {
  it('writes in capitals the English all-capital rows, and only those', () => {
    expect(CAPITAL_KEYS).toHaveLength(27);
    const expected = Object.keys(table).filter((k) => CAPITAL_KEYS.includes(k) || others.includes(k));
    expect(keysWhere(table, (text) => hasLetter(text) && text === text.toLocaleUpperCase(locale))).toEqual(expected);
  });
}

/** Runs the enclosed tests with the language current and no remote texts for it. */
export function withLanguage(code: string, body: () => void): void {
  describe(`with the language "${code}"`, () => {
    beforeEach(() => {
      setRemoteTexts(code, 0, {});
      setCurrent(code);
    });
    afterEach(() => {
      setCurrent('en');
    });
    body();
  });
}
