// The tournament answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../../api';
import { expectReadable, wrongFields } from '../../test/wrongFields';
import { readTournament, readTournamentList } from './records';

/**
 * STANDING serves as both the own place and the one entry of items, so a change to it moves two
 * parts of DETAIL at once.
 */
const STANDING = { id: 7, rank: 2, value: 12.5, fullName: 'Ece Demir', username: 'ece', avatar: '/a.jpg' };
const PRIZE = { from: 1, to: 3, points: 500, product: { title: 'Bottle', imageUrl: '/p.png' } };
const SUMMARY = { id: 4, title: 'June Sprint', status: 'live', metric: 'km', startsOn: '2026-06-01', endsOn: '2026-06-30', total: 120, me: STANDING, top: [{ id: 7, fullName: 'Ece Demir', avatar: '/a.jpg' }], prizes: [PRIZE] };
const DETAIL = { ...SUMMARY, description: 'Walk the most in June.', items: [STANDING], award: { rank: 2 } };

// The second reader is wrapped to pass the asked id 4, the same as SUMMARY's own id, so falling
// back to the asked id gives the same record as reading it from the answer.
describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['the tournament list', readTournamentList, { items: [SUMMARY] }],
  ['one tournament', (v) => readTournament(v, 4), DETAIL],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});

// The lengths are functions so the large arrays are built inside each test, not while the table is
// set up. fill puts the same object in all 100,000 slots, so the entries also share one id.
it.each<[string, () => number, number]>([
  ['standings', () => readTournament({ ...DETAIL, items: new Array(100_000).fill(STANDING) })!.items.length, LIST_LIMIT.standings],
  ['tournaments', () => readTournamentList({ items: new Array(100_000).fill(SUMMARY) }).length, LIST_LIMIT.tournaments],
  ['prize tiers', () => readTournament({ ...DETAIL, prizes: new Array(100_000).fill(PRIZE) })!.prizes.length, LIST_LIMIT.prizes],
])('a list of 100,000 %s is cut to its bound', (_, length, bound) => expect(length()).toBe(bound));
