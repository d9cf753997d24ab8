// Checks the per-language table tests share.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts } from './engine';
import { EN_TABLE } from './tables';
import type { TextTable } from './types';

/** Keys whose message matches, in table order. */
export function keysMatching(table: TextTable, pattern: RegExp): string[] {
  return Object.keys(table).filter((k) => pattern.test(table[k]));
}

/** Keys whose message has letters and is written all in capitals of the locale. */
export function capitalKeys(table: TextTable, tag: string): string[] {
  return Object.keys(table).filter((k) => /\p{L}/u.test(table[k]) && table[k] === table[k].toLocaleUpperCase(tag));
}

/** Keys whose message is the English one. */
export function sameAsEnglish(table: TextTable): string[] {
  return Object.keys(table).filter((k) => table[k] === EN_TABLE[k]);
}

const EMOJI = /[\p{Extended_Pictographic}✓]/gu;

/** Each test of the enclosing block runs in the language, without remote texts. */
export function inLanguage(code: string): void {
  beforeEach(() => {
    setRemoteTexts(code, 0, {});
    setCurrent(code);
  });
  afterEach(() => {
    setRemoteTexts(code, 0, {});
    setCurrent('en');
  });
}

/** The rows a table must hold word for word, one test each. */
export function holdsRows(table: TextTable, rows: [string, string][]): void {
  it.each(rows)('%s', (key, text) => {
    expect(table[key]).toBe(text);
  });
}

/** Emoji, ellipses, separators and quotation marks stand in the messages English has them in. */
export function keepsEnglishMarks(table: TextTable): void {
  it.each([
    ['emoji and the check mark', /[\p{Extended_Pictographic}✓]/u],
    ['the ellipsis', /…/],
    ['the spaced middle dot', / · /],
    ['curly quotation marks', /[“”]/],
    ['the black circle', /●/],
    ['an @ before the username', /@\{username\}/],
  ])('puts %s in the keys English puts them in', (_, pattern) => {
    expect(keysMatching(table, pattern)).toEqual(keysMatching(EN_TABLE, pattern));
  });

  it('keeps each message’s emoji, in order', () => {
    const emoji = (s: string) => s.match(EMOJI)?.join('') ?? '';
    expect(Object.keys(table).filter((k) => emoji(table[k]) !== emoji(EN_TABLE[k]))).toEqual([]);
  });
}
