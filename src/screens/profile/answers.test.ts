// The profile's answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../../api';
import { expectReadable, wrongFields } from '../../test/wrongFields';
import { readBlockedUsers } from './account/rules';
import { readDayGroup, readDays, readSummary } from './records';

/**
 * The samples fill each field with a valid value, so that a broken field is the one difference
 * between an answer and its good twin.
 */
const MEMBER = { id: 7, me: true, rank: 1, score: 120, steps: 9000, km: 6.4, fullName: 'Ece Demir', username: 'ece', avatar: '/a.jpg' };
const DAY = { date: '2026-06-09', counted: true, finalized: true, rank: 2, size: 5, steps: 8000, km: 5.5, score: 90 };
const SUMMARY = { first: '2026-05-01', steps: 120000, km: 84, score: 1400, races: 20, wins: 4, podiums: 9, activeDays: 25, avgSteps: 4800, bestStreak: 9, bestDay: { date: '2026-05-12', steps: 15000 }, change: 0.12, series: [4000, 5000] };

// Each row holds a title, a reader and a good answer. History's reader takes the list itself, so
// its row unwraps `items` first, with `?.` for an answer that is null.
describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['a day page', readDayGroup, { group: { date: '2026-06-09', finalized: true, counted: true, capacity: 5, endsAt: 1_781_000_000_000, members: [MEMBER, { ...MEMBER, id: 8, me: false, rank: 2 }] } }],
  ['a page of history', (v) => readDays((v as { items?: unknown })?.items), { items: [DAY] }],
  ['a recap', readSummary, SUMMARY],
  ['the blocked users', readBlockedUsers, { users: [{ id: 3, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/a.jpg', frame: { style: 'glow' }, staff: false, plus: true }] }],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});

describe('bounds of the profile answers', () => {
  // Consecutive UTC days going back from 2030-01-01, all distinct: `days(2)` gives 2030-01-01 and
  // 2029-12-31, and `days(30, 30)` starts at 2029-12-02, where the first thirty end.
  const days = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ ...DAY, date: new Date(Date.UTC(2030, 0, 1) - (from + i) * 86_400_000).toISOString().slice(0, 10) }));

  it('reads a page of history up to the page size', () => expect(readDays(days(100_000))).toHaveLength(LIST_LIMIT.historyPage));

  it('gathers no more days than the full history holds', () => {
    const held = readDays(days(LIST_LIMIT.historyDays - 10).slice(0, 30));
    let all = held;
    // Once the reader stops at the limit, `all.length` can no longer reach the limit plus 100, so
    // the page count ends the loop. The margin of 100 lets a reader without a bound overshoot and
    // fail the check.
    for (let page = 1; all.length < LIST_LIMIT.historyDays + 100 && page < 200; page++) all = readDays(days(30, page * 30), all);
    expect(all).toHaveLength(LIST_LIMIT.historyDays);
  });

  it('cuts a day page to its seats', () => {
    // Ids and ranks are all different, so the cut to five comes from `capacity` and not from
    // dropped duplicates.
    const members = Array.from({ length: 100_000 }, (_, i) => ({ ...MEMBER, id: i + 1, rank: i + 1, me: false }));
    expect(readDayGroup({ group: { date: '2026-06-09', capacity: 5, members } })!.members).toHaveLength(5);
  });

  it('cuts a recap to a year of bars', () => expect(readSummary({ ...SUMMARY, series: new Array(100_000).fill(1) })!.series).toHaveLength(LIST_LIMIT.chartDays));
});
