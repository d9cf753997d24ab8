// The social answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../../api';
import { expectReadable, wrongFields } from '../../test/wrongFields';
import { readLeaderboard, readOverview, readProfile, readUsers } from './read';

/**
 * The fixtures below are well-formed answers, and the later tests break or multiply parts of them.
 * USER is spread into FRIEND, ROW and the profile's user, so a field added here reaches all four
 * readers' cases.
 */
const FRAME = { style: 'glow', colors: ['#FFD23F'], emoji: '👑' };
const USER = { id: 7, fullName: 'Ece Demir', username: 'ece', avatar: '/a.jpg', frame: FRAME, staff: true, plus: true, relation: 'friend' };
const FRIEND = { ...USER, level: 4, wins: 3, streak: 5, todaySteps: 4000, totalScore: 900, todayScore: 40 };
const ROW = { ...USER, me: true, rank: 2, level: 4, wins: 3, streak: 5, todaySteps: 4000, totalScore: 900 };
const PROFILE = {
  user: { ...USER, country: 'TR', totalScore: 900, todaySteps: 4000, wins: 3 },
  levelInfo: { level: 5, progress: 0.3, max: true },
  streak: 4,
  podiums: 2,
  totalKm: 84.2,
  placements: { '1': 3, '2': 2, '3': 1, '4': 0, '5': 1 },
  badges: [{ id: 'streak7', emoji: '🔥', title: 'On fire', description: 'Seven days', earned: true }],
};

describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['the friends overview', readOverview, { friends: [FRIEND], incoming: [USER], outgoing: [USER] }],
  ['the search results', readUsers, { users: [USER] }],
  ['a points board', readLeaderboard, { items: [ROW] }],
  ['a public profile', readProfile, PROFILE],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  // Each case hands the reader a copy of the good answer with one field spoiled and compares the
  // result with the reading of the unspoiled one, so a new field in the fixtures brings its own
  // cases.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});

describe('bounds of the social answers', () => {
  // The new id is written after the spread, so it replaces the fixture's own and the entries carry
  // the distinct ids 1 to n. Without that, dropping duplicates could shorten a list and hide a
  // missing bound.
  const many = <T extends object>(n: number, entry: T) => Array.from({ length: n }, (_, i) => ({ ...entry, id: i + 1 }));

  // The lengths are functions so that the huge lists are built inside their own test, not while
  // the table is collected. Badge ids are turned into text because many() numbers its entries,
  // while the badge fixture has a text id.
  it.each<[string, () => number, number]>([
    ['friends', () => readOverview({ friends: many(100_000, FRIEND) })!.friends.length, LIST_LIMIT.friends],
    ['search results', () => readUsers({ users: many(100_000, USER) }).length, LIST_LIMIT.searchResults],
    ['board rows', () => readLeaderboard({ items: many(100_000, ROW) })!.length, LIST_LIMIT.board],
    ['badges', () => readProfile({ ...PROFILE, badges: many(100_000, PROFILE.badges[0]).map((b) => ({ ...b, id: String(b.id) })) })!.badges.length, LIST_LIMIT.badges],
  ])('a list of 100,000 %s is cut to its bound', (_, length, bound) => expect(length()).toBe(bound));

  it('a huge figure of a profile is no figure: nothing is drawn as 1e+308', () => {
    // 1e308 is still a finite number, so a check for finiteness alone would let it through; the
    // reader has to hold an upper limit as well.
    const p = readProfile({ ...PROFILE, user: { ...PROFILE.user, totalScore: 1e308 }, podiums: 1e308, placements: { '1': 1e308 } })!;
    expect([p.user.totalScore, p.podiums, p.placements['1']]).toEqual([0, 0, 0]);
  });

  it('a badge whose emoji is a record is left out, the rest stays', () => {
    // The spoiled badge stands first, so the reader must step over it and carry on to reach
    // streak7.
    const p = readProfile({ ...PROFILE, badges: [{ ...PROFILE.badges[0], id: 'x', emoji: { e: 1 } }, ...PROFILE.badges] })!;
    expect(p.badges.map((b) => b.id)).toEqual(['streak7']);
  });
});
