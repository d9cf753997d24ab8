/*
 * Checks the plain functions behind the points board, mostly with tables of input and expected
 * result. The first group covers the reader that turns an unknown answer into rows, the second the
 * figures taken from the race, the profile and the level entry, the third the texts and yes-or-no
 * rules. Many cases push values of the wrong type in through casts, because these functions must
 * give a fallback instead of throwing. The current language is shared by the whole module, so the
 * last group sets it back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MyProfile, RaceGroup } from '../../../api';
import { fmt, loadLanguage, setCurrent } from '../../../i18n';
import type { LevelBoardRow } from '../../../levels';
import { readLeaderboard } from '../read';
import { isLevelTarget, levelRankOf, ownScore, plainCount, rankText, showsFriendsEmpty, winsOf } from './rules';

/**
 * All fields are valid by default, so a case that overrides one field tests that field alone. The
 * id is unknown so that broken ids can be passed too.
 */
const item = (id: unknown, over: Record<string, unknown> = {}) => ({
  id,
  me: false,
  rank: 1,
  fullName: `Runner ${String(id)}`,
  username: `runner${String(id)}`,
  avatar: null,
  frame: null,
  staff: false,
  plus: false,
  level: 3,
  wins: 2,
  streak: 1,
  todaySteps: 500,
  totalScore: 900,
  ...over,
});

describe('reading a points board', () => {
  it.each([
    ['a list', [item(1)]],
    ['a text', 'board'],
    ['null', null],
    ['a record without items', { rows: [item(1)] }],
    ['items that are not a list', { items: { 0: item(1) } }],
  ])('an answer that is %s is a failed load', (_name, answer) => {
    // Null stands for a failed load: usePointsBoard answers it with an error text and leaves the
    // earlier list in place.
    expect(readLeaderboard(answer)).toBeNull();
  });

  it('keeps rows in the order sent, without rows lacking a numeric id, and the first of two with one id', () => {
    // The text, the null, the nested list and the ids '7', null and NaN all drop out, and the
    // second 5 loses to the first. Rank 9 stays ahead of rank 1, so nothing is sorted by rank.
    const rows = readLeaderboard({ items: [item(5, { rank: 9 }), 'x', null, [item(6)], item('7'), item(null), item(Number.NaN), item(8), item(5, { fullName: 'Second five' })] })!;
    expect(rows.map((r) => [r.id, r.rank, r.fullName])).toEqual([
      [5, 9, 'Runner 5'],
      [8, 1, 'Runner 8'],
    ]);
  });

  it('reads a whole row as sent, without any relation', () => {
    const frame = { style: 'glow', colors: ['#FBBF24', '#F97316'] };
    // The relation goes in but must not come out; toEqual would fail on the extra key.
    expect(readLeaderboard({ items: [item(3, { me: true, avatar: '/a.png', frame, staff: true, plus: true, relation: 'friend' })] })).toEqual([
      { id: 3, me: true, rank: 1, fullName: 'Runner 3', username: 'runner3', avatar: '/a.png', frame, staff: true, plus: true, level: 3, wins: 2, streak: 1, todaySteps: 500, totalScore: 900 },
    ]);
  });

  it.each([
    ['rank', 2.5, 0],
    ['rank', '3', 0],
    ['rank', -1, 0],
    ['rank', null, 0],
    ['rank', 12, 12],
    ['totalScore', '900', 0],
    ['totalScore', null, 0],
    ['totalScore', 1234.5, 1234.5],
    ['wins', true, 0],
    ['streak', {}, 0],
    ['todaySteps', '4000', 0],
    ['level', '7', null],
    ['level', null, null],
    ['level', 0, 0],
    ['me', 'true', false],
    ['me', 1, false],
    ['staff', 'yes', false],
    ['plus', 1, false],
    ['fullName', 42, ''],
    ['avatar', '', null],
    ['frame', 'gold', null],
  ])('a %s of %j reads as %j', (field, value, read) => {
    // A bad field costs only that field, not the row. Rank takes whole numbers from 0 up, so 2.5
    // becomes 0, while totalScore keeps 1234.5; a level of 0 stays apart from a missing one, which
    // is null.
    const [row] = readLeaderboard({ items: [item(1, { [field]: value })] })!;
    expect(row[field as keyof typeof row]).toEqual(read);
  });

  it('takes only the first row marked as mine as the own one', () => {
    const rows = readLeaderboard({ items: [item(1), item(2, { me: true }), item(3, { me: true })] })!;
    // The third row loses its mark, which is what lets ownRow stop at the first match.
    expect(rows.map((r) => r.me)).toEqual([false, true, false]);
  });
});

describe('figures from the race state and the level board', () => {
  const group = (members: unknown): RaceGroup => ({ members, date: '2025-06-10' }) as unknown as RaceGroup;
  it.each([
    [null, null],
    [group(null), null],
    [group([{ id: 2, score: 40 }]), null],
    [group([{ id: 2, score: 40 }, { id: 1, me: true, score: 120 }]), 120],
    [group([{ id: 1, me: true, score: '120' }]), null],
    [group([null, { id: 1, me: true, score: 0 }]), 0],
  ])('my score in %j is %j', (g, score) => {
    // A score of 0 is a real score and differs from null, which means no usable one. A null member
    // is skipped without stopping the search.
    expect(ownScore(g)).toBe(score);
  });

  // Placements are keyed by place and winsOf reads key '1'. The list [9] gives 0 because its one
  // entry sits at index 0.
  const profile = (placements: unknown) => ({ badges: [], placements }) as unknown as MyProfile;
  it.each([
    [null, 0],
    [profile(undefined), 0],
    [profile([9]), 0],
    [profile('9'), 0],
    [profile({ 1: '9' }), 0],
    [profile({ 2: 4 }), 0],
    [profile({ 1: 12_345 }), 12_345],
  ])('the wins of %j are %j', (p, wins) => {
    expect(winsOf(p)).toBe(wins);
  });

  const entry = (rank: unknown) => ({ rank }) as LevelBoardRow;
  it.each([
    [null, null],
    [entry(0), null],
    [entry(-2), null],
    [entry(2.5), null],
    [entry(7), 7],
  ])('the level entry %j gives the place %j', (e, rank) => {
    // Only whole numbers above zero count as a place, so 0, -2 and 2.5 all read as none.
    expect(levelRankOf(e)).toBe(rank);
  });
});

describe('texts and states', () => {
  afterEach(() => setCurrent('en'));

  it.each([
    [1, '#1'],
    [1234, '#1,234'],
    [0, '–'],
    [null, '–'],
  ])('the place %j shows as %j', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  it('writes the wins without the digit grouping that other figures take', async () => {
    // 7.6 is rounded to 8, and 12345 gets no comma even in English.
    expect([plainCount(12_345), plainCount(7.6)]).toEqual(['12345', '8']);
    await loadLanguage('de');
    setCurrent('de');
    // The dot in 12.345 shows that German is really in force, so the missing grouping beside it
    // comes from plainCount itself.
    expect([fmt(12_345), plainCount(12_345)]).toEqual(['12.345', '12345']);
  });

  it.each([
    ['friends', 0, true],
    ['friends', 1, true],
    ['friends', 2, false],
    ['global', 0, false],
  ] as const)('a %s board of %i rows invites to add friends: %s', (scope, count, shown) => {
    // The limit lies between one row and two, and only in the friends scope: an empty global board
    // does not invite.
    expect(showsFriendsEmpty(scope, count)).toBe(shown);
  });

  it.each([
    ['levels', true],
    ['league', true],
    ['tab:board', false],
    ['tab:store', false],
    ['Levels', false],
  ])('the target %j opens the board by level: %s', (target, taken) => {
    // The match is exact and case-sensitive, so 'Levels' is left alone, as are the tab targets.
    expect(isLevelTarget(target)).toBe(taken);
  });
});
