/*
 * Feeds malformed and sound answers to the record readers and checks what survives. Two outcomes
 * are told apart throughout: a record that cannot be used at all comes back as null or is skipped,
 * while a single bad field falls back to 0, false, null or absence and leaves the rest intact. The
 * status texts are compared word for word, so those cases depend on the language being English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HistoryItem, MyProfile } from '../../api';
import { setCurrent } from '../../i18n';
import { barShares, bareStatus, heldDays, profileFigures, readDay, readDayGroup, readDays, readSummary, statusText } from './records';

// The language is shared by the whole module, and one case switches it to Arabic; without this
// reset the texts of later cases could come out in Arabic.
afterEach(() => setCurrent('en'));

/**
 * A raw day with every field sound, so a case shows the effect of just the field it overrides. An
 * override of undefined replaces the value as well, which is how a missing field is played.
 */
const day = (over: Record<string, unknown> = {}) => ({ date: '2024-03-09', counted: true, finalized: true, rank: 2, size: 5, steps: 1234, km: 0.85, score: 20, ...over });

describe('history days', () => {
  it.each([
    ['no date', { date: undefined }],
    ['a date of another form', { date: '2024-3-9' }],
    ['a date with a time', { date: '2024-03-09T10:00' }],
    ['a number for a date', { date: 20240309 }],
  ])('leaves out a day with %s', (_, over) => {
    expect(readDay(day(over))).toBeNull();
  });

  it.each([
    ['a rank of text', { rank: '2' }, { rank: undefined }],
    ['a rank with a fraction', { rank: 2.5 }, { rank: undefined }],
    ['a rank of 0', { rank: 0 }, { rank: undefined }],
    ['counted as text', { counted: 'true' }, { counted: false }],
    ['finalized as 1', { finalized: 1 }, { finalized: false }],
    ['steps of NaN', { steps: Number.NaN }, { steps: 0 }],
    ['km as text', { km: '0.85' }, { km: 0 }],
    ['an endless score', { score: Number.POSITIVE_INFINITY }, { score: 0 }],
    ['no size', { size: undefined }, { size: 0 }],
  ])('reads %s', (_, over, want: Partial<HistoryItem>) => {
    const read = readDay(day(over))!;
    for (const [k, v] of Object.entries(want)) expect(read[k as keyof HistoryItem]).toBe(v);
    // toBe(undefined) also passes for a key that is present but undefined; this check proves that
    // readDay leaves the key out.
    if ('rank' in want) expect(read).not.toHaveProperty('rank');
  });

  it('keeps the first of a date listed twice, and skips what is no record', () => {
    // The second 2024-03-09 is dropped by its date although its steps differ; null and 'x' are
    // passed over without ending the read.
    const days = readDays([day({ steps: 1 }), null, 'x', day({ steps: 2 }), day({ date: '2024-03-08' })]);
    expect(days.map((d) => [d.date, d.steps])).toEqual([
      ['2024-03-09', 1],
      ['2024-03-08', 1234],
    ]);
    expect(readDays({ items: [] })).toEqual([]);
  });

  it('appends only days not yet listed', () => {
    // The dates already listed seed the set of seen ones, so a page that overlaps the last one
    // adds only 2024-03-01, and the listed day keeps its 1234 steps.
    const first = readDays([day()]);
    expect(readDays([day({ steps: 9 }), day({ date: '2024-03-01' })], first).map((d) => [d.date, d.steps])).toEqual([
      ['2024-03-09', 1234],
      ['2024-03-01', 1234],
    ]);
  });

  it('reads the race context’s list once', () => {
    const list = [day()];
    // toBe compares identity: a second read would build an equal but new array and fail here.
    expect(heldDays(list)).toBe(heldDays(list));
  });

  // counted is looked at first, then finalized; the size of 1 does not decide "no rivals".
  it.each([
    ['a counted day', day(), ' · 2nd of 5', '2nd of 5'],
    ['a counted day without a place', day({ rank: undefined }), ' · – of 5', '– of 5'],
    ['a day without rivals', day({ counted: false, size: 1 }), ' · no rivals', 'no rivals'],
    ['a day in progress', day({ counted: false, finalized: false }), ' · in progress', 'in progress'],
  ])('writes the status of %s', (_, raw, status, bare) => {
    const h = readDay(raw)!;
    expect(statusText(h)).toBe(status);
    expect(bareStatus(h)).toBe(bare);
  });

  it('writes the status in Arabic', () => {
    setCurrent('ar');
    expect(bareStatus(readDay(day({ counted: false, finalized: false }))!)).not.toMatch(/^·/);
  });
});

describe('day groups', () => {
  it.each([
    ['no record', null],
    ['no group', {}],
    ['a group of text', { group: 'x' }],
    ['a group list', { group: [] }],
  ])('gives none for %s', (_, answer) => {
    expect(readDayGroup(answer)).toBeNull();
  });

  it('leaves out members that are no records and finds me', () => {
    const read = readDayGroup({ group: { finalized: true, members: [{ id: 3, score: 10, fullName: 5 }, null, 7, { id: 1, me: true, score: 'x' }] } })!;
    expect(read.members.map((m) => [m.id, m.score, m.fullName])).toEqual([
      [3, 10, ''],
      [1, 0, ''],
    ]);
    expect(read.me?.id).toBe(1);
    expect(read.group.finalized).toBe(true);
    expect(read.group.counted).toBe(false);
  });

  // The first member counts as the leader, whatever the others hold: for [-5, 3] the top is -5, so
  // even the 3 gets an empty bar. For [100, 50, 0] the second bar is 50 / 100 = 0.5.
  it.each([
    ['a leader with points', [100, 50, 0], [1, 0.5, 0]],
    ['a leader with none', [0, 0], [0, 0]],
    ['a leader with negative points', [-5, 3], [0, 0]],
  ])('fills the bars for %s', (_, scores, shares) => {
    expect(barShares(scores.map((score, i) => ({ id: i, rank: i + 1, score, steps: 0, km: 0, fullName: '', username: '' })))).toEqual(shares);
  });
});

describe('profile figures', () => {
  it('counts what is not a number as 0, and only earned flags that are true', () => {
    const p = {
      races: '41',
      placements: { 1: 9, 2: 'x', 5: 4 },
      podiums: null,
      streak: 5,
      totalSteps: Number.NaN,
      totalKm: 12.5,
      badges: [{ id: 'a', emoji: '🏁', earned: true }, { id: 'b', emoji: '🔥', earned: 'yes' }, null],
    } as unknown as MyProfile;
    // The text '41' is not converted but counts as 0. The badge with earned 'yes' stays in the
    // list and is just not counted, hence 1 earned of 2.
    expect(profileFigures(p)).toMatchObject({ races: 0, placements: [9, 0, 0, 0, 4], podiums: 0, streak: 5, totalSteps: 0, totalKm: 12.5, bestSteps: 0, earned: 1 });
    expect(profileFigures(p).badges).toHaveLength(2);
  });

  it('gives 0 for every place when placements is no record', () => {
    // Were the array read like a record, its indexes 1 and 2 would pass for places and give [2, 3,
    // 0, 0, 0].
    expect(profileFigures({ placements: [1, 2, 3], badges: [] } as unknown as MyProfile).placements).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('recap answers', () => {
  it.each([null, 'x', [], 3])('gives none for %j', (answer) => {
    expect(readSummary(answer)).toBeNull();
  });

  // An endless change becomes null, not 0, so it is not taken for "no change".
  it('reads numbers that are not finite as 0 and drops odd optional fields', () => {
    expect(
      readSummary({ first: '2023-11', steps: Number.NaN, km: '3', races: 2, change: Number.POSITIVE_INFINITY, bestDay: { date: 'May 4', steps: 9 }, series: 'x' }),
    ).toEqual({ steps: 0, km: 0, score: 0, races: 2, wins: 0, podiums: 0, activeDays: 0, avgSteps: 0, bestStreak: 0, bestDay: null, change: null, series: [] });
  });

  it('keeps a sound answer and counts series entries that are no numbers as 0', () => {
    const read = readSummary({ first: '2023-11-20', steps: 12345, change: -3.6, bestDay: { date: '2024-03-02', steps: '9' }, series: [1, null, 'x', 4] })!;
    // Bad series entries turn into 0 rather than vanish, which keeps the later ones at their
    // positions.
    expect(read).toMatchObject({ first: '2023-11-20', steps: 12345, change: -3.6, bestDay: { date: '2024-03-02', steps: 0 }, series: [1, 0, 0, 4] });
  });

  it('cuts a huge series to the days of a year', () => {
    expect(readSummary({ series: new Array(100_000).fill(1) })!.series).toHaveLength(366);
  });
});
