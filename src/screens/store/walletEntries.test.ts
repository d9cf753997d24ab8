/*
 * Pins the words, icons and colours that points movements and orders are shown with. Each table
 * row feeds one entry, amount or status through the pure helpers and compares the result with a
 * literal, so a changed translation or colour shows up here. The expected texts are English; the
 * current language is shared state, which one test switches to German and the hook after each test
 * puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WalletEntry } from '../../api';
import { prettyDay, setCurrent } from '../../i18n';
import { colors } from '../../ui';
import { orderLine, statusPill } from './orderRules';
import { amountColor, amountText, entryIcon, entryLabel, NEGATIVE_RED } from './walletEntries';

// Without this the German test would leave its language set, and the order tests after it would
// look for English words in German text.
afterEach(() => setCurrent('en'));

/**
 * Months count from zero, so 4 is May and this is the day of the '2026-05-10' rows. It is built
 * with the same two flags entryLabel passes, so the table follows prettyDay's wording.
 */
const day = prettyDay(new Date(2026, 4, 10), false, false);

describe('wallet entries', () => {
  // Kinds appear with and without their optional parts. '2026-02-31' has the right shape, but Date
  // rolls it over to 3 March; the month no longer matches, the day is dropped and only "Race ·
  // 3rd" is left. The kind 'bonus' has no icon or case of its own, so it falls through to the
  // gift.
  it.each<[string, WalletEntry, string, string]>([
    ['a race with a place', { kind: 'race', amount: 85, date: '2026-05-10', rank: 2 }, 'run-fast', `Race · ${day} · 2nd`],
    ['a race with rank 0', { kind: 'race', amount: 60, date: '2026-05-10', rank: 0 }, 'run-fast', `Race · ${day}`],
    ['a race without a rank', { kind: 'race', amount: 60, date: '2026-05-10' }, 'run-fast', `Race · ${day}`],
    ['a race whose day cannot be read', { kind: 'race', amount: 60, date: '2026-02-31', rank: 3 }, 'run-fast', 'Race · 3rd'],
    ['an order, its id without grouping', { kind: 'order', amount: -400, orderId: 12345 }, 'shopping-outline', 'Order #12345'],
    ['an order without an id', { kind: 'order', amount: -400 }, 'shopping-outline', 'Order #'],
    ['a refund', { kind: 'refund', amount: 1200, orderId: 1039 }, 'undo-variant', 'Refund · order #1039'],
    ['a league bonus', { kind: 'league', amount: 200 }, 'shield-outline', 'League bonus'],
    ['a level reward', { kind: 'level', amount: 150, note: 7 }, 'star-outline', 'Level reward · Level 7'],
    ['a level reward without its level', { kind: 'level', amount: 150 }, 'star-outline', 'Level reward · Level '],
    ['a tournament prize', { kind: 'prize', amount: 500 }, 'trophy-outline', 'Tournament prize'],
    ['a lane theme', { kind: 'theme', amount: -300, note: 'Sunset Track' }, 'palette-outline', 'Lane Theme · Sunset Track'],
    ['a lane theme without a name', { kind: 'theme', amount: -300, note: '' }, 'palette-outline', 'Lane Theme'],
    ['a frame', { kind: 'frame', amount: -250, note: 'Gold Ring' }, 'image-frame', 'Avatar Frame · Gold Ring'],
    ['a streak freeze', { kind: 'freeze', amount: -100 }, 'snowflake', 'Streak Freeze'],
    ['a stand banner', { kind: 'pankart', amount: -150, note: 'Go Team' }, 'gift-outline', 'Stand Banner · Go Team'],
    ['a gift with a note', { kind: 'admin', amount: 500, note: 'Welcome bonus' }, 'gift-outline', 'Welcome bonus'],
    ['a gift without one', { kind: 'bonus', amount: 250, note: '' }, 'gift-outline', 'Velunda gift'],
  ])('%s', (_name, entry, icon, label) => {
    expect([entryIcon(entry.kind), entryLabel(entry)]).toEqual([icon, label]);
  });

  // Zero takes neither branch: it is not above 0, so it gets no plus, and not below 0, so it stays
  // teal.
  it.each([
    [25, '+25', colors.teal],
    [0, '0', colors.teal],
    [-25, '-25', NEGATIVE_RED],
    [1500, '+1,500', colors.teal],
  ])('an amount of %i reads %s', (amount, text, color) => {
    expect([amountText(amount), amountColor(amount)]).toEqual([text, color]);
  });

  it('keeps order ids in plain digits where the numbers are grouped', () => {
    setCurrent('de');
    // Only the digits are looked for, as the German words around them are not the point here.
    expect(entryLabel({ kind: 'order', amount: -1, orderId: 12345 })).toContain('12345');
    // Shows that German does group numbers, which gives the id check above its meaning: 1500
    // becomes 1.500 while 12345 stays whole.
    expect(amountText(1500)).toBe('+1.500');
  });
});

describe('orders', () => {
  // A status without wording of its own is shown as it came, on the neutral pill. 'toString' must
  // land there too: every plain object inherits a property of that name, so a bare lookup would
  // find a function.
  it.each([
    ['address', 'Waiting for address', '#FFF1DF', '#9A6A12'],
    ['pending', 'Pending', '#FFF1DF', '#9A6A12'],
    ['processing', 'Preparing', colors.tealSoft, colors.teal],
    ['shipped', 'Shipped', colors.tealSoft, colors.teal],
    ['delivered', 'Delivered', '#E5F6EE', '#0F7A51'],
    ['cancelled', 'Cancelled · points refunded', '#FBE7E3', '#C2412D'],
    ['lost', 'lost', colors.pill, colors.inkSoft],
    ['toString', 'toString', colors.pill, colors.inkSoft],
  ])('the %s pill', (status, label, bg, fg) => {
    expect(statusPill(status)).toEqual({ label, bg, fg });
  });

  // The first two rows are the same instant in two forms. The date itself may read in any way, but
  // the anchored patterns demand that an unreadable or absent one takes its separator with it.
  it.each([
    ['an epoch time', Date.UTC(2026, 0, 3, 11, 5), /^#1042 · .+ · 400 points$/],
    ['a date-time text', '2026-01-03T11:05:00Z', /^#1042 · .+ · 400 points$/],
    ['a date that cannot be read', 'yesterday', /^#1042 · 400 points$/],
    ['no date', undefined, /^#1042 · 400 points$/],
  ])('the line of an order with %s', (_name, createdAt, line) => {
    expect(orderLine({ id: 1042, createdAt, price: 400 })).toMatch(line);
  });

  it('writes the id without grouping', () => {
    // A price of 0 is still written out, unlike a missing date.
    expect(orderLine({ id: 12345, price: 0 })).toBe('#12345 · 0 points');
  });
});
