// The race-day answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../../api';
import { expectReadable, wrongFields, type Loose } from '../../test/wrongFields';
import { readMessages } from './coach/messages';
import { readShopList } from './cosmetics/shop/items';
import { readFreeze } from './cosmetics/store/freeze';
import { readFriendList, readIncoming } from './invites/read';

const FRAME = { style: 'glow', colors: ['#FFD23F'], emoji: '👑' };
const FRIEND = { id: 7, fullName: 'Ece Demir', username: 'ece', avatar: '/a.jpg', frame: FRAME, todaySteps: 4000, state: 'can' };
const INVITE = { id: 'inv-1', from: { id: 7, fullName: 'Ece Demir', avatar: '/a.jpg', frame: FRAME }, members: [{ id: 8, fullName: 'Mert Can', avatar: '/m.jpg' }] };
const OPTION = { id: 'neon-7', days: 7, price: 300 };
/**
 * Carries days and price twice, on the item itself and in its single option, as two places that
 * can be wrong independently.
 */
const ITEM = { id: 5, options: [OPTION], days: 7, price: 300, forSale: true, owned: true, expiresAt: 1_790_000_000_000, name: 'Neon', text: 'Go!' };
const WALLET = { balance: 500, earned: 900, spent: 400 };
const LANE_DESIGN = { bg: { stops: [{ c: '#111111', o: 1, at: 0 }], angle: 0 }, layers: [{ t: 'pattern', kind: 'dots', s: 8 }] };
/**
 * Wraps one design in a whole shop answer. The selected value 5 is the id of ITEM, so the
 * selection points at an entry that is in the list.
 */
const shop = (design: unknown) => ({ items: [{ ...ITEM, design }], selected: 5, wallet: WALLET });
/**
 * Shared by the lane-theme and banner shops. The frame shop passes its own list without the design
 * path, so its design gets no such allowance.
 */
const LOOSE: Loose = ['items.*.id', 'items.*.options.*.id', 'selected', 'items.*.design.**'];

// A row holds a title, a reader, a good answer and, where needed, the loose paths. The expected
// value is the reader's own result for the good answer, so these rows show how a broken field
// compares with a good one, not what a good answer should read as.
describe.each<[string, (v: unknown) => unknown, unknown, Loose?]>([
  ['the invite friends', readFriendList, { friends: [FRIEND], full: true }],
  ['the incoming invitations', readIncoming, { items: [INVITE] }, ['*.id']],
  ['the lane-theme shop', (v) => readShopList(v, 'lane'), shop(LANE_DESIGN), LOOSE],
  ['the banner shop', (v) => readShopList(v, 'pankart'), shop({ shape: 'flag', bg: ['#111111', '#222222'], emoji: '🔥' }), LOOSE],
  ['the frame shop', (v) => readShopList(v, 'frame'), shop(FRAME), ['items.*.id', 'items.*.options.*.id', 'selected']],
  ['the streak freeze', readFreeze, { enabled: true, owned: 1, max: 2, price: 250, lastUsed: '2026-03-05' }],
  ['the coach conversation', readMessages, { messages: [{ id: 3, role: 'coach', text: 'Keep going!', at: 1_780_000_000_000 }] }],
])('%s, one field of the wrong type at a time', (_, read, good, loose) => {
  // The broken answers are made while tests are collected, so each one becomes a test with its own
  // title.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good), loose));
});

describe('bounds of the race-day answers', () => {
  // The id is set after the spread, so it replaces the entry's own and the copies are numbered 1
  // to n.
  const many = <T extends object>(n: number, entry: T) => Array.from({ length: n }, (_, i) => ({ ...entry, id: i + 1 }));

  // The length is a function so that the 100,000 entries are built inside the test and not during
  // collection. A reader that returns nothing yields undefined, which fails against the bound.
  it.each<[string, () => number | undefined, number]>([
    ['invite friends', () => readFriendList({ friends: many(100_000, FRIEND) })?.friends.length, LIST_LIMIT.friends],
    ['shop items', () => readShopList({ items: many(100_000, ITEM) }, 'pankart')?.items.length, LIST_LIMIT.shopItems],
    ['purchase periods', () => readShopList({ items: [{ ...ITEM, options: new Array(100_000).fill(OPTION) }] }, 'lane')?.items[0].options.length, LIST_LIMIT.options],
    ['coach messages', () => readMessages({ messages: many(100_000, { role: 'coach', text: 'x' }) })?.length, LIST_LIMIT.coachMessages],
  ])('a list of 100,000 %s is cut to its bound', (_, length, bound) => expect(length()).toBe(bound));

  it('keeps the latest coach messages of a long conversation', () => {
    // The length check above cannot tell which end was cut. Here the ids run from 1 to 1000 in
    // order, so with a bound below 1000 a reader that kept the first messages would end on a
    // smaller id and fail.
    const read = readMessages({ messages: Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, role: 'coach', text: 'x' })) })!;
    expect(read.at(-1)?.id).toBe(1000);
  });
});
