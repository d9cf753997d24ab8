/*
 * Feeds hand-made friends and malformed service answers to the social readers and checks what
 * comes out. The cases draw one line throughout: an answer whose outer shape is wrong gives null
 * or an empty list, while a bad field inside a usable answer falls back to its default. One case
 * passes a read result on to the ranking, since a figure dropped while reading changes the order
 * of friends.
 */
import { describe, expect, it } from 'vitest';
import type { FriendEntry } from '../../api';
import { firstWord, rankFriends, readBlocked, readOverview, readProfile, readRelation, readUsers, relationAfter, searchText, walkingToday } from './read';

/**
 * Leaves the figures undefined unless a test sets them, which is how the readers report an absent
 * figure.
 */
const friend = (id: number, over: Partial<FriendEntry> = {}): FriendEntry => ({ id, fullName: `F ${id}`, username: `f${id}`, ...over });

describe('ranking', () => {
  it('ranks by points, a missing total by today’s score, and neither as 0', () => {
    // The points compared are 500, 900 and 0.
    const ranked = rankFriends([friend(1, { totalScore: 500 }), friend(2, { todayScore: 900 }), friend(3)]);
    expect(ranked.map((f) => f.id)).toEqual([2, 1, 3]);
  });

  it('puts the one with more steps today first among equal points, and keeps the service’s order after that', () => {
    // Friends 3 and 4 tie on points and on steps, a missing step count being 0, so the stable sort
    // leaves them as they came.
    const ranked = rankFriends([
      friend(1, { totalScore: 100, todaySteps: 10 }),
      friend(2, { totalScore: 100, todaySteps: 900 }),
      friend(3, { totalScore: 100 }),
      friend(4, { totalScore: 100 }),
    ]);
    expect(ranked.map((f) => f.id)).toEqual([2, 1, 3, 4]);
  });

  it('lists who walks today, most steps first, equal ones in the service’s order', () => {
    // Friend 1 with 0 steps and friend 3 with none given are both filtered out; 2 and 5 tie at 300
    // and keep their order.
    const walking = walkingToday([friend(1, { todaySteps: 0 }), friend(2, { todaySteps: 300 }), friend(3), friend(4, { todaySteps: 900 }), friend(5, { todaySteps: 300 })]);
    expect(walking.map((f) => f.id)).toEqual([4, 2, 5]);
  });

  // The name is split at its first space without trimming, so a leading space leaves an empty
  // word.
  it.each([
    ['Ece Demir', 'Ece'],
    ['Ece', 'Ece'],
    ['', ''],
    [' Ece', ''],
  ])('the strip names %j as %j', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });
});

describe('search text', () => {
  it.each([
    [' ab ', 'ab'],
    ['@ab', 'ab'],
    ['@a', null],
    ['a', null],
    ['', null],
    ['@@ab', '@ab'],
    ['Ece Demir', 'Ece Demir'],
  ])('%j searches %j', (query, sent) => {
    expect(searchText(query)).toBe(sent);
  });
});

describe('relations', () => {
  it.each([
    ['none', 'none'],
    ['friend', 'friend'],
    ['FRIEND', null],
    ['blocked', null],
    [1, null],
    [undefined, null],
  ])('reads %j as %j', (v, r) => {
    expect(readRelation(v)).toBe(r);
  });

  // The status counts only if it is a known relation inside a record. "pending" is unknown and the
  // bare text "friend" is no record, so both fall back to what the action makes.
  it.each([
    [{ status: 'friend' }, 'outgoing', 'friend'],
    [{ status: 'none' }, 'friend', 'none'],
    [{ status: 'pending' }, 'outgoing', 'outgoing'],
    [{}, 'friend', 'friend'],
    [null, 'none', 'none'],
    ['friend', 'outgoing', 'outgoing'],
  ])('an answer %j after an action that makes %s puts %s in force', (answer, made, r) => {
    // The table's values are typed as plain strings; the cast merely satisfies the parameter type.
    expect(relationAfter(answer, made as 'none')).toBe(r);
  });
});

describe('friends answer', () => {
  it.each([null, 'text', [1, 2], 42])('%j is a failed read', (answer) => {
    expect(readOverview(answer)).toBeNull();
  });

  it('counts lists of the wrong shape as empty and leaves out entries without a numeric id', () => {
    // Of the five friends only id 8 survives: "7" is a text and NaN is not a usable number. Its
    // numeric fullName becomes an empty string instead of costing the whole entry.
    const read = readOverview({ friends: [null, 'x', { id: '7' }, { id: 8, fullName: 5 }, { id: Number.NaN }], incoming: 'x', outgoing: { id: 1 } })!;
    expect(read.friends).toEqual([
      { id: 8, fullName: '', username: '', avatar: null, frame: null, staff: false, plus: false, level: undefined, wins: undefined, streak: undefined, todaySteps: undefined, totalScore: undefined, todayScore: undefined },
    ]);
    expect([read.incoming, read.outgoing]).toEqual([[], []]);
  });

  it('takes figures that are not finite numbers as absent, so a text total ranks by today’s score', () => {
    // Friend 1 loses the text total and falls back to 40 points, which puts it behind the 50 of
    // friend 2; read as 900 it would have come first.
    const read = readOverview({ friends: [{ id: 1, totalScore: '900', todayScore: 40, todaySteps: Infinity }, { id: 2, totalScore: 50 }] })!;
    expect(read.friends[0]).toMatchObject({ totalScore: undefined, todayScore: 40, todaySteps: undefined });
    expect(rankFriends(read.friends).map((f) => f.id)).toEqual([2, 1]);
  });

  it('reads the search answer’s users with their relation, and no list as none', () => {
    // toEqual treats an undefined property as absent, so the second user passes whether its odd
    // relation is left out or set to undefined.
    expect(readUsers({ users: [{ id: 3, username: 'x', relation: 'incoming' }, { id: 4, relation: 'odd' }] })).toEqual([
      { id: 3, fullName: '', username: 'x', avatar: null, frame: null, staff: false, plus: false, relation: 'incoming' },
      { id: 4, fullName: '', username: '', avatar: null, frame: null, staff: false, plus: false },
    ]);
    expect(readUsers({ items: [] })).toEqual([]);
    expect(readUsers(null)).toEqual([]);
  });
});

describe('profile answer', () => {
  it.each([null, [], 'x', {}, { user: null }, { user: 'Ece' }, { user: [] }])('%j is a failed load', (answer) => {
    expect(readProfile(answer)).toBeNull();
  });

  it('gives every field of the wrong type its default', () => {
    // The placements array must not pass for a record: looked up by key, [1, 2] would give 2 for
    // place 1 instead of the expected 0.
    const p = readProfile({ user: { id: 5, country: 'Turkey', relation: 'odd', totalScore: '10' }, placements: [1, 2], badges: 'all', levelInfo: 3, streak: '4', podiums: null, totalKm: 'far' })!;
    expect(p).toEqual({
      user: { id: 5, fullName: '', username: '', avatar: null, frame: null, staff: false, plus: false, country: '', relation: null, totalScore: 0, todaySteps: 0, wins: 0 },
      levelInfo: null,
      streak: 0,
      podiums: 0,
      totalKm: 0,
      placements: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
      badges: [],
    });
  });

  it('keeps the placements it has, and skips badges without an id or an emoji', () => {
    // A numeric badge id is kept as text, 7 becoming "7", and an earned value of "yes" reads as
    // false. The empty emoji of "c" counts as none.
    const p = readProfile({
      user: { id: 5, country: 'tr' },
      placements: { 1: 3, 3: 1200, 5: 'x' },
      badges: [{ id: 'a', emoji: '🏁', title: 'First', earned: true }, { emoji: '🔥' }, { id: 'b' }, { id: 'c', emoji: '' }, null, { id: 7, emoji: '👟', earned: 'yes' }],
    })!;
    expect(p.user.country).toBe('TR');
    expect(p.placements).toEqual({ 1: 3, 2: 0, 3: 1200, 4: 0, 5: 0 });
    expect(p.badges).toEqual([
      { id: 'a', emoji: '🏁', title: 'First', description: '', earned: true },
      { id: '7', emoji: '👟', title: '', description: '', earned: false },
    ]);
  });
});

describe('block list', () => {
  // Ids are compared after conversion to a number, so the text "7" matches here although the
  // people lists would drop such an entry. A bare 7 in the list is not a record and matches
  // nothing.
  it.each([
    [{ users: [{ id: 4 }, { id: 7 }] }, true],
    [{ users: [{ id: '7' }] }, true],
    [{ users: [{ id: 4 }] }, false],
    [{ users: 'x' }, false],
    [null, false],
    [{ users: [null, 7] }, false],
  ])('%j holds 7: %s', (answer, blocked) => {
    expect(readBlocked(answer, 7)).toBe(blocked);
  });
});
