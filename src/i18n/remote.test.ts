// Remote texts are kept within bounds, in memory and in the cache.
import { expect, it } from 'vitest';
import { LIST_LIMIT, TEXT_LIMIT } from '../config';
import { boundedTexts } from './remote';

// Feeds boundedTexts oversized or malformed input and compares one measurement of the result with
// the limit. Each row brings its own measure, so a text length, a key count and a whole object
// share one assertion. The 100,000-key table must come back with LIST_LIMIT.remoteTexts keys.
it.each<[string, Record<string, unknown>, (out: Record<string, string>) => unknown, unknown]>([
  ['a text of a megabyte is cut', { 'time.today': 'x'.repeat(1_000_000) }, (o) => o['time.today'].length, TEXT_LIMIT.message],
  ['more keys than any table has are cut', Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k.${i}`, 'x'])), (o) => Object.keys(o).length, LIST_LIMIT.remoteTexts],
  ['entries that are no texts are left out', { a: 1, b: { c: 'x' }, d: 'ok' }, (o) => o, { d: 'ok' }],
  ['a key longer than any is left out', { ['k'.repeat(500)]: 'x' }, (o) => o, {}],
])('%s', (_, texts, measure, expected) => expect(measure(boundedTexts(texts))).toEqual(expected));
