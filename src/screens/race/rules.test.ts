/*
 * Checks the page's pure calculations without rendering anything: hints and step estimates,
 * countdown and label texts, the clean-up of group records, and the layout sums. Most cases are
 * table rows that give the inputs first and the expected result last, many of them malformed or at
 * a limit. Group records are built with `m`, and the scoring cases share `RULES`, so changing
 * either shifts expected numbers in several tables.
 */
import { describe, expect, it } from 'vitest';
import type { RaceMember } from '../../api';
import { boardsEdge, boardsVisible, laneTerm, parallaxY, trackHeight } from './layout';
import { emptySeats, groupView, minRaceSize } from './records';
import { campaignList, countdownText, excludedBody, nextPlace, pointsShown, sourceLabel, stepsFor, timeLeftMs } from './rules';

/**
 * The id equals the rank, so an expected id also tells which place was picked.
 */
const m = (rank: number, score: number, me = false): RaceMember => ({ id: rank, rank, score, steps: 0, km: 0, fullName: '', username: '', me });
const RULES = { pointsPer1000Steps: 10, pointsPerKm: 10 };

describe('nextPlace', () => {
  // The gap is what it takes to pass, not to draw level: 79 against 70 gives 9 + 1 = 10. It never
  // drops below 1, even when my score is already the higher one.
  it.each([
    ['not linked', false, m(2, 50, true), m(1, 80), { kind: 'connect' }],
    ['in the lead', true, m(1, 80, true), null, { kind: 'leading' }],
    ['10 points behind', true, m(2, 70, true), m(1, 79), { kind: 'next', gap: 10, need: 600 }],
    ['level with the one ahead', true, m(2, 80, true), m(1, 80), { kind: 'next', gap: 1, need: 100 }],
    ['ahead of the one ahead (an odd answer)', true, m(2, 90, true), m(1, 80), { kind: 'next', gap: 1, need: 100 }],
    ['not in the group', true, null, null, { kind: 'rivals' }],
    ['with no one listed before me', true, m(3, 10, true), null, { kind: 'rivals' }],
  ])('%s', (_, linked, me, ahead, hint) => {
    expect(nextPlace(linked, me, ahead, RULES)).toEqual(hint);
  });

  // Needs are rounded up to whole hundreds: 10 / 0.0175 is about 571, hence 600. Rules worth no
  // points must still give a finite number, and a rate that is not a number counts as 0.
  it.each([
    [10, RULES, 600],
    [1, { pointsPer1000Steps: 0, pointsPerKm: 0 }, 10_000],
    // 7 / 0.0175 is 400 give or take a rounding error: still 400
    [7, RULES, 400],
    [1, { pointsPer1000Steps: 'x' as unknown as number, pointsPerKm: 10 }, 200],
    [53, RULES, 3100],
  ])('a gap of %i needs the steps by the rules', (gap, rules, need) => {
    expect(stepsFor(gap, rules)).toBe(need);
  });
});

describe('the countdown', () => {
  // Part seconds are cut off, hours run past 24 instead of turning into days, and negative time
  // reads as zero.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [61_000, '00:01:01'],
    [3_600_000 * 9 + 5 * 60_000 + 7_500, '09:05:07'],
    [3_600_000 * 123, '123:00:00'],
    [-5, '00:00:00'],
  ])('%i ms reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));

  // A past or absent end falls back to the time left until midnight, itself held at 0 or above.
  it.each([
    ['an end ahead', 5000, 1000, 9999, 4000],
    ['an end in the past', 500, 1000, 9999, 9999],
    ['no end', null, 1000, 9999, 9999],
    ['nothing left', null, 1000, -3, 0],
  ])('takes %s', (_, endsAt, now, midnight, left) => expect(timeLeftMs(endsAt, now, midnight)).toBe(left));
});

describe('page values', () => {
  it.each([
    [100, null, 100],
    [100, 80, 100],
    [100, 140, 140],
    [0, null, 0],
  ])('shows my score %i or the reading’s %s', (mine, provisional, shown) => expect(pointsShown(mine, provisional)).toBe(shown));

  it.each([
    ['healthconnect', null, 'Health Connect'],
    ['healthconnect', 'Health Connect', 'Health Connect'],
    ['healthconnect', 'Samsung Health', 'Health Connect · Samsung Health'],
    ['none', null, 'Not connected'],
  ])('labels %s from %s', (source, app, label) => expect(sourceLabel(source, app)).toBe(label));

  it('lists the boards’ campaigns, 0 for none', () => {
    // Each board keeps its position, so an empty board and one without a campaign id both leave a
    // 0.
    expect(campaignList([{ kind: 'x', title: '', subtitle: '', campaignId: 7 }, null, { kind: 'x', title: '', subtitle: '' }])).toBe('7,0,0');
  });

  it('explains the uncounted steps source by source, leaving out what is not a record', () => {
    // The string entry must vanish without disturbing the order or the marks of its neighbours.
    const body = excludedBody([{ origin: 'com.sec.android.app.shealth', steps: 4210, counted: true }, 'odd', { origin: 'com.manual', steps: 300, counted: false }]);
    expect(body).toMatch(/^To keep the race fair/);
    expect(body.endsWith('\n\n✓ com.sec.android.app.shealth · 4,210\n✗ com.manual · 300')).toBe(true);
    expect(excludedBody([])).not.toContain('\n\n✓');
    expect(excludedBody([null, 5])).toBe(excludedBody([]));
  });
});

describe('group records', () => {
  it('reads odd fields as the page can show them', () => {
    // Numeric text is not converted: '6' gives the default capacity of 5. My rank of 2 picks index
    // 0 as the member ahead.
    const view = groupView({
      date: '2025-06-10',
      endsAt: 'soon' as unknown as number,
      capacity: '6' as unknown as number,
      members: [{ ...m(1, 90), fullName: 7 as unknown as string, steps: Infinity }, m(2, 50, true)],
    });
    expect(view.endsAt).toBeNull();
    expect(view.capacity).toBe(5);
    expect(view.members[0]).toMatchObject({ fullName: '', steps: 0 });
    expect(view.ahead?.id).toBe(1);
  });

  // Overfull groups and negative capacities give no seats, and a huge capacity stops at 100.
  it.each([
    [5, 1, 4],
    [5, 5, 0],
    [3, 5, 0],
    [-2, 0, 0],
    [1e9, 0, 100],
  ])('a capacity of %s with %i members leaves %i seats', (capacity, count, seats) => expect(emptySeats(capacity, count)).toBe(seats));

  // The text '3' falls back to the default 2, while real numbers below 1 are raised to 1.
  it.each([
    [undefined, 2],
    ['3', 2],
    [0, 1],
    [-4, 1],
    [3, 3],
  ])('a smallest race of %s counts as %i', (n, size) => expect(minRaceSize({ ...RULES, minRaceSize: n as number })).toBe(size));
});

describe('layout', () => {
  it.each([
    [390, 265.2],
    [320, 250],
    [600, 300],
  ])('a window %i wide gives a lane term of %s', (w, term) => expect(laneTerm(w)).toBeCloseTo(term, 10));

  it('adds the banner and the grass text to the track height', () => {
    // Top inset, roof offset, stand, lane term and a last strip. The banner adds 40, and the grass
    // text raises the strip from 56 to 84.
    expect(trackHeight(24, 390, false, '')).toBeCloseTo(24 + 50 + 150 + 265.2 + 56, 10);
    expect(trackHeight(24, 390, true, 'Go')).toBeCloseTo(24 + 50 + 40 + 150 + 265.2 + 84, 10);
    expect(boardsEdge(24, true)).toBe(264);
  });

  it('sees the boards until the page has scrolled 30 short of their edge', () => {
    // The edge 224 is 24 + 50 + 150, without a banner. The comparison is strict, so exactly 194
    // already counts as out of sight.
    expect(boardsVisible(193, 224)).toBe(true);
    expect(boardsVisible(194, 224)).toBe(false);
  });

  // The offset is held within 0 to 600 before taking 45%, so pulling past the top moves nothing
  // and the shift ends at 270.
  it.each([
    [-40, 0],
    [100, 45],
    [600, 270],
    [900, 270],
  ])('moves the track by %i → %i for a block 600 high', (y, shift) => expect(parallaxY(y, 600)).toBeCloseTo(shift, 10));
});
