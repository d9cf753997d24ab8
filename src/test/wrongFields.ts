// Answers made wrong one field at a time, and the check that a reader's result is still what
// the screens can draw: every field of the kind the good answer gives it, or absent, and
// everything within the bounds of src/api.
import { expect } from 'vitest';
import { LIST_LIMIT, TEXT_LIMIT, TIME_LIMIT } from '../config';

type Json = unknown;

/** A list longer than any screen can use. */
export const LONG_LIST = 100_000;
/** A text of a megabyte. */
const LONG_TEXT = 'x'.repeat(1_000_000);

const LONGEST_TEXT = Math.max(...Object.values(TEXT_LIMIT));
const LONGEST_LIST = Math.max(...Object.values(LIST_LIMIT));

type Kind = 'string' | 'number' | 'boolean' | 'record' | 'list' | 'null' | 'undefined';

function kindOf(v: unknown): Kind {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  const k = typeof v;
  if (k === 'object') return 'record';
  if (k === 'string' || k === 'number' || k === 'boolean' || k === 'undefined') return k;
  throw new Error(`no JSON value: ${k}`);
}

/** The wrong values tried in place of a value of each kind. */
function wrongFor(v: unknown): Array<[string, unknown]> {
  const wrong: Array<[string, unknown]> = [];
  const k = kindOf(v);
  if (k !== 'string') wrong.push(['a text', 'x']);
  if (k !== 'number') wrong.push(['a number', 7]);
  if (k !== 'boolean') wrong.push(['a flag', true]);
  if (k !== 'record') wrong.push(['a record', { a: 1 }]);
  if (k !== 'list') wrong.push(['a list', [1, 'x']]);
  if (k !== 'null') wrong.push(['null', null]);
  if (k === 'string') wrong.push(['a text of a megabyte', LONG_TEXT], ['a number-like text', '12']);
  if (k === 'number') wrong.push(['1e308', 1e308], ['-1e308', -1e308], ['-1', -1], ['a fraction', 0.5]);
  if (k === 'list' && Array.isArray(v) && v.length > 0) wrong.push([`a list of ${LONG_LIST}`, new Array(LONG_LIST).fill(v[0])]);
  return wrong;
}

function setAt(root: Json, path: ReadonlyArray<string | number>, value: unknown): Json {
  if (path.length === 0) return value;
  const copy = structuredClone(root) as Record<string | number, unknown>;
  let at = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  at[path[path.length - 1]] = value;
  return copy;
}

/**
 * Every answer made from `good` by one wrong value at one place: each field of each record
 * (and the first entry of each list) given each other kind, null, a huge or negative number,
 * a megabyte of text, or a list of 100,000 entries; the whole answer too. Named by place and value.
 */
export function wrongFields(good: Json): Array<[string, unknown]> {
  const out: Array<[string, unknown]> = [];
  const walk = (v: unknown, path: Array<string | number>) => {
    const name = path.length === 0 ? 'the answer' : path.join('.');
    for (const [what, value] of wrongFor(v)) out.push([`${name} as ${what}`, setAt(good, path, value)]);
    if (Array.isArray(v)) {
      if (v.length > 0) walk(v[0], [...path, 0]);
    } else if (kindOf(v) === 'record') {
      for (const [k, x] of Object.entries(v as Record<string, unknown>)) walk(x, [...path, k]);
    }
  };
  walk(good, []);
  return out;
}

/**
 * Places where a value may be one of several plain kinds (an id sent back as number or text,
 * say); a place ending in ".**" is a look whose fields its drawing checks: any kinds within bounds.
 */
export type Loose = readonly string[];

function check(good: unknown, bad: unknown, path: string, loose: Loose, problems: string[]): void {
  const kg = kindOf(good);
  const kb = kindOf(bad);
  if (kb === 'string' && (bad as string).length > LONGEST_TEXT) problems.push(`${path}: a text of ${(bad as string).length}`);
  if (kb === 'number' && !(Number.isFinite(bad) && Math.abs(bad as number) <= TIME_LIMIT)) problems.push(`${path}: the number ${String(bad)}`);
  if (kb === 'list' && (bad as unknown[]).length > LONGEST_LIST) problems.push(`${path}: a list of ${(bad as unknown[]).length}`);
  const free = loose.some((l) => l.endsWith('.**') && (path === l.slice(0, -3) || path.startsWith(l.slice(0, -2))));
  if (kb === 'null' || kb === 'undefined' || kb === kg || free) {
    // the same kind, or absent
  } else if (loose.includes(path) && ['string', 'number', 'boolean'].includes(kb) && ['string', 'number', 'boolean', 'null'].includes(kg)) {
    return;
  } else {
    problems.push(`${path}: ${kb} where the good answer gives ${kg}`);
    return;
  }
  if (free) {
    if (kb === 'list' || kb === 'record') for (const [k, x] of Object.entries(bad as object)) check(x, x, `${path}.${k}`, loose, problems);
    return;
  }
  if (kb === 'list' && kg === 'list') {
    const model = (good as unknown[])[0];
    for (const x of bad as unknown[]) check(model === undefined ? x : model, x, path === '' ? '*' : `${path}.*`, loose, problems);
  }
  if (kb === 'record' && kg === 'record') {
    const g = good as Record<string, unknown>;
    for (const [k, x] of Object.entries(bad as Record<string, unknown>)) {
      const at = path === '' ? k : `${path}.${k}`;
      if (!(k in g)) {
        if (x !== undefined) problems.push(`${at}: a field the good answer does not give`);
        continue;
      }
      check(g[k], x, at, loose, problems);
    }
  }
}

/**
 * That `bad` (a reader's result for a wrong answer) is drawable like `good` (its result for
 * the good one): no field of another kind, none the good result lacks, nothing out of bounds.
 * Places in `loose` (written with "*" for list entries) may hold any plain kind.
 */
export function expectReadable(bad: unknown, good: unknown, loose: Loose = []): void {
  const problems: string[] = [];
  check(good, bad, '', loose, problems);
  expect(problems).toEqual([]);
}
