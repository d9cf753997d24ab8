/*
 * Checks that values of the wrong type or size are stopped while an answer is read. Single field
 * readers are first given awkward values directly. Whole-record readers then get variants of a
 * good record with a wrong field, and their result is judged against the reading of the good one.
 */
import { describe, expect, it } from 'vitest';
import { expectReadable, wrongFields } from '../test/wrongFields';
import { LIST_LIMIT, TEXT_LIMIT } from '../config';
import * as field from './fields';
import { readBadge, readBadges, readFrame, readLevelInfo, readUserSummary, readWallet } from './readers';

describe('one field of an answer', () => {
  // Two rows need tracing. In the text 'a' plus three emoji, unit 3 is the first half of the
  // second emoji, so a cut at 4 steps back to 3 and leaves 'a😀'. In the look, each nested record
  // uses up one level of depth: `e` is still copied but `f` is past the last level, so `e` ends up
  // empty, while 1e308 is out of range and its key is dropped.
  it.each<[string, () => unknown, unknown]>([
    ['a text is cut at its bound', () => field.text('x'.repeat(1_000_000)).length, TEXT_LIMIT.line],
    ['a cut never ends inside a pair', () => field.cut(`a${'😀'.repeat(3)}`, 4), 'a😀'],
    ['a record in place of a text is the empty text', () => field.text({ a: 1 }), ''],
    ['a code longer than a code is none', () => field.token('#'.repeat(65)), null],
    ['a path longer than an address is none', () => field.media(`/${'a'.repeat(TEXT_LIMIT.url)}`), null],
    ['an emoji given as a record is none', () => field.emoji({ e: '🔥' }), null],
    ['a blank emoji is none', () => field.emoji('  '), null],
    ['1e308 is no number', () => field.num(1e308), null],
    ['a number-like text is no number', () => field.num('12'), null],
    ['a count is as sent, a whole count rounded', () => [field.count(2.6), field.wholeCount(2.6), field.wholeCount(1e-7)], [2.6, 3, 0]],
    ['a negative count is none', () => field.count(-1), null],
    ['a place starts at 1', () => [field.place(0), field.place(1), field.place(1.5)], [null, 1, null]],
    ['a progress is held within 0..1', () => [field.share(1.4), field.share(-0.2), field.share('1')], [1, 0, null]],
    ['an id beyond exact numbers is none', () => field.id(2 ** 60), null],
    ['a day key has its form', () => [field.day('2026-03-05'), field.day('2026-3-5'), field.day(20260305)], ['2026-03-05', null, null]],
    ['a time is epoch ms', () => [field.time(1_700_000_000_000), field.time('2026-03-05T10:00:00Z'), field.time(-5)], [1_700_000_000_000, null, null]],
    ['a moment reads epoch ms and ISO texts', () => [field.when(1_700_000_000_000), field.when('2026-03-05T10:00:00Z'), field.when('soon')], [1_700_000_000_000, Date.UTC(2026, 2, 5, 10), null]],
    ['a list is cut before it is read', () => field.list(new Array(100_000).fill(1), 3, (x) => x).length, 3],
    ['entries that cannot be read are left out', () => field.list([1, 'x', 2], 10, (x) => field.num(x)), [1, 2]],
    ['a look keeps few keys, short lists and numbers in range', () => field.look({ a: new Array(500).fill(1), b: 1e308, c: { d: { e: { f: { g: 1 } } } } }), { a: new Array(LIST_LIMIT.parts).fill(1), c: { d: { e: {} } } }],
  ])('%s', (_, run, expected) => expect(run()).toEqual(expected));
});

const FRAME = { style: 'glow', colors: ['#FFD23F', '#FF6A2B'], emoji: '👑' };
/**
 * The frame is nested here, so the user reader is also tried with a wrong field inside its frame.
 */
const USER = { id: 7, fullName: 'Ece Demir', username: 'ece', avatar: '/a.jpg', frame: FRAME, staff: true, plus: true, relation: 'friend' };
const BADGE = { id: 'streak7', emoji: '🔥', title: 'On fire', description: 'Seven days in a row', earned: true, current: 7, target: 7 };

describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['readFrame', readFrame, FRAME],
  ['readUserSummary', readUserSummary, USER],
  ['readBadge', readBadge, BADGE],
  ['readBadges', readBadges, [BADGE]],
  ['readLevelInfo', readLevelInfo, { level: 12, progress: 0.4, max: true }],
  ['readWallet', readWallet, { balance: 120, earned: 300, spent: 180 }],
])('%s of an answer with one wrong field', (_, read, good) => {
  // The good record goes through the same reader, so the reference already has that reader's own
  // defaults and form.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});

it('a badge whose emoji is a record is no badge; the others stay', () => {
  // The broken badge has its own id, so its absence can only come from the emoji. The good badge
  // is sent twice and expected once, so a repeated id is dropped too.
  expect(readBadges([{ ...BADGE, id: 'a', emoji: { e: 1 } }, BADGE, BADGE]).map((b) => b.id)).toEqual(['streak7']);
});
