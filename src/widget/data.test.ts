/*
 * Checks what the widgets are given to draw: the snapshot built from a race group, the step
 * estimate for a points gap, and the labels in the current language. Groups come from two small
 * builders whose numbers follow from the score. The clock stands still so that updatedAt can be
 * compared exactly, and the language, which is shared module state, goes back to English after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceGroup, RaceMember } from '../api';
import { setCurrent, setRemoteTexts } from '../i18n';
import { stepsForGap, widgetDataFromGroup, widgetLabels } from './index';

/**
 * Steps and distance follow from the score: 120 points give 10,800 steps and 6 km. `me` is left
 * out for others instead of being false, so the reader has to supply the false itself.
 */
const member = (rank: number, score: number, fullName: string, me = false): RaceMember => ({
  id: rank,
  rank,
  score,
  steps: score * 90,
  km: score / 20,
  fullName,
  username: fullName.toLowerCase().replace(/\s/g, ''),
  ...(me ? { me: true } : {}),
});

const group = (members: RaceMember[], extra: Partial<RaceGroup> = {}): RaceGroup => ({ date: '2026-05-10', members, ...extra });

beforeEach(() => {
  // Only Date is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_778_400_000_000);
});

afterEach(() => {
  setCurrent('en');
});

describe('widgetDataFromGroup', () => {
  it('takes the own place and the gap to the member one place ahead', () => {
    // The gap is measured to rank 2, not to the leader, and is one more than the difference: 150 -
    // 120 + 1 = 31, enough to pass. Of a full name only the first word is kept, so "Mert Can
    // Yıldız" becomes "Mert".
    const data = widgetDataFromGroup(
      '2026-05-10',
      group([member(1, 200, 'Ece Demir'), member(2, 150, 'Mert Can Yıldız'), member(3, 120, 'Deniz Aksoy', true)], { endsAt: 1_778_450_000_000, capacity: 6 }),
    );
    expect(data).toEqual({
      today: '2026-05-10',
      endsAt: 1_778_450_000_000,
      size: 3,
      capacity: 6,
      me: { rank: 3, score: 120, steps: 10_800, km: 6 },
      ahead: { name: 'Mert', gap: 31 },
      members: [
        { name: 'Ece', score: 200, steps: 18_000, rank: 1, me: false },
        { name: 'Mert', score: 150, steps: 13_500, rank: 2, me: false },
        { name: 'Deniz', score: 120, steps: 10_800, rank: 3, me: true },
      ],
      updatedAt: 1_778_400_000_000,
    });
  });

  // A tie still needs 1 point to pass. Nobody is ahead of the leader, of a lone member or of a
  // user who is not in the group. A missing name becomes empty but keeps its gap, 130 - 120 + 1 =
  // 11.
  it.each([
    ['equal scores', [member(1, 120, 'Ece Demir'), member(2, 120, 'Deniz Aksoy', true)], { name: 'Ece', gap: 1 }],
    ['the lead', [member(1, 300, 'Deniz Aksoy', true), member(2, 120, 'Ece Demir')], null],
    ['the only member', [member(1, 10, 'Deniz Aksoy', true)], null],
    ['a user not among the members', [member(1, 300, 'Ece Demir'), member(2, 120, 'Mert Can')], null],
    ['a member ahead without a name', [{ ...member(1, 130, ''), fullName: undefined as unknown as string }, member(2, 120, 'Deniz', true)], { name: '', gap: 11 }],
  ])('with %s', (_, members, ahead) => {
    expect(widgetDataFromGroup('2026-05-10', group(members)).ahead).toEqual(ahead);
  });

  it('keeps every member of a large group, and has nothing without a group', () => {
    // Seven members exceed the default capacity of 5, yet none is cut. Without a group, the day
    // still comes from the argument.
    const seven = Array.from({ length: 7 }, (_, i) => member(i + 1, 700 - i * 50, `Runner ${i + 1}`, i === 6));
    expect(widgetDataFromGroup('2026-05-10', group(seven)).members).toHaveLength(7);
    expect(widgetDataFromGroup('2026-05-10', null)).toEqual({
      today: '2026-05-10',
      endsAt: null,
      size: 0,
      capacity: 5,
      me: null,
      ahead: null,
      members: [],
      updatedAt: 1_778_400_000_000,
    });
  });

  it('reads a partial group defensively', () => {
    // The null entry is dropped before counting, so the size is 1. Numbers that are missing become
    // 0.
    const partial = { date: '2026-05-10', members: [{ me: true, rank: 1 }, null] } as unknown as RaceGroup;
    expect(widgetDataFromGroup('2026-05-10', partial)).toMatchObject({
      size: 1,
      me: { rank: 1, score: 0, steps: 0, km: 0 },
      members: [{ name: '', score: 0, steps: 0, rank: 1, me: true }],
    });
  });
});

describe('stepsForGap', () => {
  // The results are whole hundreds and at least 100, even for a gap of 0. The rows fit about 57
  // steps a point rounded up: 31 * 57 = 1,767 becomes 1,800.
  it.each([
    [1, 100],
    [2, 200],
    [10, 600],
    [31, 1_800],
    [100, 5_700],
    [0, 100],
  ])('a gap of %s points is about %s steps', (gap, steps) => {
    expect(stepsForGap(gap)).toBe(steps);
  });
});

describe('widgetLabels', () => {
  it('takes the texts of the current language, with the placeholders of the next-place line', () => {
    // The placeholders {p} and {s} must survive here, since the numbers are only known when a
    // widget is drawn.
    expect(widgetLabels()).toMatchObject({
      rank: 'Rank',
      score: 'Points',
      steps: 'steps',
      points: 'points',
      left: 'left',
      leading: "You're in the lead! Hold your spot until the day ends.",
      next: 'Next spot: {p} (~{s})',
      rivals: 'Your rivals are coming…',
      signIn: 'Sign In or Sign Up',
      today: 'Today',
      group: 'Your group',
      rtl: '0',
    });
    // The direction is a text too, '1' for right to left, and follows the language.
    setRemoteTexts('ar', 1, { 'race.rivals': 'المنافسون قادمون…' });
    setCurrent('ar');
    expect(widgetLabels()).toMatchObject({ rivals: 'المنافسون قادمون…', rtl: '1' });
  });
});
