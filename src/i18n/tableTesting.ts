// Helpers for the tests of single built-in tables.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts, t } from './engine';
import { pointsText, stepsText } from './formats';
import { EN_TABLE } from './tables';
import type { TextParams, TextTable } from './types';

const hasLetter = (s: string) => /\p{L}/u.test(s);

/** Button labels, busy labels and the empty billboard: the rows English writes all in capitals. */
export const CAPITAL_KEYS = Object.keys(EN_TABLE).filter((k) => hasLetter(EN_TABLE[k]) && EN_TABLE[k] === EN_TABLE[k].toUpperCase());

/** The keys whose message has letters and no small one, in table order. */
export function capitalRows(table: TextTable, locale: string): string[] {
  return Object.keys(table).filter((k) => hasLetter(table[k]) && table[k] === table[k].toLocaleUpperCase(locale));
}

/** The keys whose message is the English one, in table order. */
export function sameAsEnglish(table: TextTable): string[] {
  return Object.keys(table).filter((k) => table[k] === EN_TABLE[k]);
}

/** The rows that equal English are exactly these, in table order. */
export function englishOnlyIn(table: TextTable, keys: string[]): void {
  it('leaves no other English text behind', () => {
    expect(sameAsEnglish(table)).toEqual(keys);
  });
}

/** The keys whose message holds the mark, in table order. */
export function rowsWith(table: TextTable, mark: string | RegExp): string[] {
  return Object.keys(table).filter((k) => (typeof mark === 'string' ? table[k].includes(mark) : mark.test(table[k])));
}

/** One test per row: the table holds exactly this message under the key. */
export function settledRows(table: TextTable, rows: [key: string, text: string][]): void {
  it.each(rows)('%s', (key, text) => {
    expect(table[key]).toBe(text);
  });
}

/** One test per case: the table's message for the key holds the part. */
export function rowsHolding(table: TextTable, parts: [key: string, part: string][]): void {
  it.each(parts)('%s holds %s', (key, part) => {
    expect(table[key]).toContain(part);
  });
}

/** One test per case: the lookup of the key with the values reads the text. */
export function lookups(cases: [key: string, params: TextParams, text: string][]): void {
  it.each(cases)('%s with %o reads %s', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });
}

/**
 * One test per count: the steps and points texts, `me.races` and `notif.left` read as given;
 * `hoursLeft` builds the whole `notif.left` text from its hour phrase.
 */
export function countForms(cases: [n: number, steps: string, points: string, races: string, hours: string][], hoursLeft: (hours: string) => string): void {
  it.each(cases)('counts %i as %s', (n, steps, points, races, hours) => {
    expect(stepsText(n)).toBe(steps);
    expect(pointsText(n)).toBe(points);
    expect(t('me.races', { n })).toBe(races);
    expect(t('notif.left', { n })).toBe(hoursLeft(hours));
  });
}

/** A remote text for one key replaces that key's message and no other. */
export function remoteReplacesOneRow(code: string, key: string, remote: string, [other, text]: [string, string]): void {
  it('lets a remote text replace its own key only', () => {
    setRemoteTexts(code, 1, { [key]: remote });
    expect(t(key)).toBe(remote);
    expect(t(other)).toBe(text);
  });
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

const EMOJI = /[\p{Extended_Pictographic}✓]/gu;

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
    expect(rowsWith(table, pattern)).toEqual(rowsWith(EN_TABLE, pattern));
  });

  it('keeps each message’s emoji, in order', () => {
    const emoji = (s: string) => s.match(EMOJI)?.join('') ?? '';
    expect(Object.keys(table).filter((k) => emoji(table[k]) !== emoji(EN_TABLE[k]))).toEqual([]);
  });
}
