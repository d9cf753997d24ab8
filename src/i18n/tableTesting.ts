// Helpers for the tests of single built-in tables.
import { afterEach, beforeEach } from 'vitest';
import { setCurrent, setRemoteTexts } from './engine';
import { EN_TABLE } from './tables';
import type { TextTable } from './types';

const hasLetter = (s: string) => /\p{L}/u.test(s);

/** Button labels, busy labels and the empty billboard: the rows English writes all in capitals. */
export const CAPITAL_KEYS = Object.keys(EN_TABLE).filter((k) => hasLetter(EN_TABLE[k]) && EN_TABLE[k] === EN_TABLE[k].toUpperCase());

/** The keys whose message has letters and no small one, in table order. */
export function capitalRows(table: TextTable, locale: string): string[] {
  return Object.keys(table).filter((k) => hasLetter(table[k]) && table[k] === table[k].toLocaleUpperCase(locale));
}

/** The keys whose message is the English one, in table order. */
export function englishRows(table: TextTable): string[] {
  return Object.keys(table).filter((k) => table[k] === EN_TABLE[k]);
}

/** The keys whose message holds the mark, in table order. */
export function rowsWith(table: TextTable, mark: string | RegExp): string[] {
  return Object.keys(table).filter((k) => (typeof mark === 'string' ? table[k].includes(mark) : mark.test(table[k])));
}

/** Makes the language current, with no remote texts, for each test of the enclosing block. */
export function speaking(code: string): void {
  beforeEach(() => {
    setRemoteTexts(code, 0, {});
    setCurrent(code);
  });
  afterEach(() => {
    setRemoteTexts(code, 0, {});
    setCurrent('en');
  });
}
