// What every built-in table must keep of the English one. An empty table passes (each key
// falls back to English); a table that has keys must have all of them.
import { describe, expect, it } from 'vitest';
import { pluralRule } from './plural';
import { EN_TABLE, TABLES } from './tables';

/**
 * In table order, since the English test compares this list as it stands with the keys it finds;
 * the per-table test only asks whether a key is in it.
 */
const PLURAL_KEYS = ['unit.steps', 'unit.points', 'days', 'me.races', 'notif.leading', 'notif.rank', 'notif.left', 'err.WRONG_CODE', 'tour.startsIn', 'tour.endsIn', 'lane.days'];

// Choices a table may carry beyond what its rule picks.
const UNPICKED_CHOICES: Record<string, Record<string, string[]>> = {
  cs: { 'tour.startsIn': ['many'], 'tour.endsIn': ['many'] },
};

interface Shape {
  placeholders: string[];
  pluralVars: string[];
  selectors: string[];
  /** What the plural body holds besides its choices. */
  stray: string;
}

const HEAD = /\{(\w+),\s*plural,/g;
/**
 * A choice body may hold no braces, so a choice with a placeholder inside is not matched whole and
 * its remains count as stray text.
 */
const CHOICE = /(=?\w+)\s*\{([^{}]*)\}/g;

/**
 * Splits a message into the parts that tables are compared by: `{rank} / {n, plural, other {# x}}`
 * gives the placeholder `rank`, the plural variable `n`, the selector `other` and no stray text.
 */
function shape(message: string): Shape {
  const pluralVars: string[] = [];
  const selectors: string[] = [];
  let stray = '';
  let outside = message;
  for (const head of message.matchAll(HEAD)) {
    pluralVars.push(head[1]);
    const start = head.index;
    // The scan starts on the block's own brace, so depth goes to 1, each choice lifts it to 2 and
    // back, and 0 marks the closing one; a block that is never closed runs to the end of the
    // message.
    let depth = 0;
    let end = message.length;
    for (let k = start; k < message.length; k++) {
      if (message[k] === '{') depth++;
      else if (message[k] === '}' && --depth === 0) {
        end = k;
        break;
      }
    }
    const body = message.slice(start + head[0].length, end);
    for (const c of body.matchAll(CHOICE)) selectors.push(c[1]);
    stray += body.replace(CHOICE, '').trim();
    outside = outside.replace(message.slice(start, end + 1), '');
  }
  // Sorted and without repeats, so a translation may reorder or repeat a placeholder.
  const placeholders = [...new Set([...outside.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
  return { placeholders, pluralVars, selectors, stray };
}

/**
 * Tries the whole counts from 0 to 1000; `other` is put in first because every plural block must
 * have it, even where no whole count picks it.
 */
function categoriesOf(code: string): Set<string> {
  const rule = pluralRule(code);
  const seen = new Set<string>(['other']);
  for (let n = 0; n <= 1000; n++) seen.add(rule(n));
  return seen;
}

const startsBlank = (s: string) => /^\s/.test(s);
const endsBlank = (s: string) => /\s$/.test(s);

describe('the English table', () => {
  it('holds the 653 keys, 11 of them plural on n', () => {
    const keys = Object.keys(EN_TABLE);
    expect(keys).toHaveLength(653);
    expect(keys.filter((k) => shape(EN_TABLE[k]).pluralVars.length > 0)).toEqual(PLURAL_KEYS);
  });
});

describe.each(Object.keys(TABLES))('the %s table', (code) => {
  const table = TABLES[code];
  const keys = Object.keys(table);

  it('has every English key in English order, or none', () => {
    if (keys.length > 0) expect(keys).toEqual(Object.keys(EN_TABLE));
  });

  it('keeps what every message must keep', () => {
    const allowed = categoriesOf(code);
    // Collected over the whole table, so one run reports them all.
    const problems: string[] = [];
    for (const key of keys) {
      const text = table[key];
      const english = EN_TABLE[key];
      if (typeof english !== 'string') continue; // reported by the key test
      const own = shape(text);
      const base = shape(english);
      const say = (what: string) => problems.push(`${key}: ${what}`);

      if (own.placeholders.join() !== base.placeholders.join()) say(`placeholders ${own.placeholders.join()} instead of ${base.placeholders.join()}`);
      if (PLURAL_KEYS.includes(key)) {
        // There is one entry per block, so no block, a second one (`n,n`) or another variable all
        // fail.
        if (own.pluralVars.join() !== 'n') say(`plural blocks on ${own.pluralVars.join() || 'nothing'} instead of one on n`);
        if (!own.selectors.includes('other')) say('no "other" choice');
        const extra = UNPICKED_CHOICES[code]?.[key] ?? [];
        const wrong = own.selectors.filter((s) => !allowed.has(s) && !extra.includes(s));
        if (wrong.length > 0) say(`choices ${wrong.join()} that the ${code} rule never picks`);
        if (own.stray) say(`stray text in the plural block: ${own.stray}`);
      } else if (own.pluralVars.length > 0 || text.includes('plural,')) {
        say('a plural block where English has none');
      }
      if (text.includes('Velunda') !== english.includes('Velunda')) say(english.includes('Velunda') ? 'lacks the product name' : 'names the product');
      if (startsBlank(text) !== startsBlank(english)) say('leading blank differs');
      // These two must end in the full-width question mark itself, where other tables must match
      // the trailing blank of the English.
      const chineseNoCode = key === 'auth.code.noCode' && (code === 'zh-Hans' || code === 'zh-Hant');
      if (chineseNoCode ? !text.endsWith('？') : endsBlank(text) !== endsBlank(english)) say('trailing blank differs');
    }
    expect(problems).toEqual([]);
  });
});
