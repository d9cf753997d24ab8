// What every message must keep of its English one: the placeholders, the one plural block on
// n where English has it (with only the choices the language's rule picks), the product name
// and the blanks at either end.
import { pluralRule } from '../plural';
import { EN_TABLE } from '../tables';
import type { TextTable } from '../types';

/** The keys whose English message is plural on n. */
export const PLURAL_KEYS = ['unit.steps', 'unit.points', 'days', 'me.races', 'notif.leading', 'notif.rank', 'notif.left', 'err.WRONG_CODE', 'tour.startsIn', 'tour.endsIn', 'lane.days'];

interface Shape {
  placeholders: string[];
  pluralVars: string[];
  selectors: string[];
  /** What the plural body holds besides its choices. */
  stray: string;
}

const HEAD = /\{(\w+),\s*plural,/g;
const CHOICE = /(=?\w+)\s*\{([^{}]*)\}/g;

export function shape(message: string): Shape {
  const pluralVars: string[] = [];
  const selectors: string[] = [];
  let stray = '';
  let outside = message;
  for (const head of message.matchAll(HEAD)) {
    pluralVars.push(head[1]);
    const start = head.index;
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
  const placeholders = [...new Set([...outside.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
  return { placeholders, pluralVars, selectors, stray };
}

function categoriesOf(code: string): Set<string> {
  const rule = pluralRule(code);
  const seen = new Set<string>(['other']);
  for (let n = 0; n <= 1000; n++) seen.add(rule(n));
  return seen;
}

const startsBlank = (s: string) => /^\s/.test(s);
const endsBlank = (s: string) => /\s$/.test(s);

export interface ShapeOptions {
  unpickedChoices?: Readonly<Record<string, readonly string[]>>;
  closingMark?: readonly [mark: string, keys: readonly string[]];
}

/** Each way a message of the table departs from the shape of its English one. */
export function shapeProblems(code: string, table: TextTable, options: ShapeOptions = {}): string[] {
  const allowed = categoriesOf(code);
  const [mark, marked] = options.closingMark ?? ['', []];
  const problems: string[] = [];
  for (const key of Object.keys(table)) {
    const text = table[key];
    const english = EN_TABLE[key];
    if (typeof english !== 'string') continue; // reported by the key test
    const own = shape(text);
    const base = shape(english);
    const say = (what: string) => problems.push(`${key}: ${what}`);

    if (own.placeholders.join() !== base.placeholders.join()) say(`placeholders ${own.placeholders.join()} instead of ${base.placeholders.join()}`);
    if (PLURAL_KEYS.includes(key)) {
      if (own.pluralVars.join() !== 'n') say(`plural blocks on ${own.pluralVars.join() || 'nothing'} instead of one on n`);
      if (!own.selectors.includes('other')) say('no "other" choice');
      const extra = options.unpickedChoices?.[key] ?? [];
      const wrong = own.selectors.filter((s) => !allowed.has(s) && !extra.includes(s));
      if (wrong.length > 0) say(`choices ${wrong.join()} that the ${code} rule never picks`);
      if (own.stray) say(`stray text in the plural block: ${own.stray}`);
    } else if (own.pluralVars.length > 0 || text.includes('plural,')) {
      say('a plural block where English has none');
    }
    if (text.includes('Velunda') !== english.includes('Velunda')) say(english.includes('Velunda') ? 'lacks the product name' : 'names the product');
    if (startsBlank(text) !== startsBlank(english)) say('leading blank differs');
    if (marked.includes(key) ? !text.endsWith(mark) : endsBlank(text) !== endsBlank(english)) say('trailing blank differs');
  }
  return problems;
}
