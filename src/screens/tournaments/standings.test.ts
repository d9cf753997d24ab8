/*
 * Runs the page's standings helpers on hand-made tournaments and compares the result with the
 * exact text or order shown to a person. The ownLines cases go through the whole path: the own
 * rank picks the standing above and the one on the last prize place, and the value differences
 * become metric text. The podium cases feed podiumOf into podiumColumns, so filtering and column
 * order are checked together. Nothing here renders or reads from the network.
 */
import { describe, expect, it } from 'vitest';
import { ladder, standing, tier, tournament } from './fixtures';
import { firstName, ownLines, podiumColumns, podiumOf } from './standings';
import type { TournamentStanding } from './records';

/**
 * The own standing is passed separately from the list, so a case can give it a rank that the list
 * lacks or shares.
 */
const me = (rank: number | null, value: number) => standing(rank, value);
/** Standings ranked 1 to 10, 100 points apart from 1,000 down. */
const ten = ladder(10);
/**
 * The second tier spans two places, so the last prize place is its upper end, 3, and not the
 * number of tiers.
 */
const top3 = [tier(1, 1, 500), tier(2, 3, 200)];

describe('the lines beside the own place', () => {
  // Worked through for rank 7 with 400 points: rank 6 holds 500, so gapUp is 100 points; rank 3
  // holds 800, so gapPrize is 400 points. With rank 5 filtered out, rank 6 has nobody to measure
  // against and gapUp is null, while the prize gap still resolves. A lead of 0.4 must read as 1
  // point, since a gap that exists may not show as zero.
  it.each([
    ['rank 1', ten, [], me(1, 1000), { inPrize: false, gapUp: null, gapPrize: null }],
    ['rank 2 with the leader 300 points ahead', [standing(1, 1300), standing(2, 1000)], [], me(2, 1000), { inPrize: false, gapUp: '300 points', gapPrize: null }],
    ['equal values', [standing(1, 1000), standing(2, 1000)], [], me(2, 1000), { inPrize: false, gapUp: null, gapPrize: null }],
    ['prizes to 3 and rank 4', ten, top3, me(4, 700), { inPrize: false, gapUp: '100 points', gapPrize: '100 points' }],
    ['prizes to 3 and rank 7', ten, top3, me(7, 400), { inPrize: false, gapUp: '100 points', gapPrize: '400 points' }],
    ['prizes to 3 and rank 2', ten, top3, me(2, 900), { inPrize: true, gapUp: '100 points', gapPrize: null }],
    ['prizes to 3 and rank 3', ten, top3, me(3, 800), { inPrize: true, gapUp: '100 points', gapPrize: null }],
    ['the standing above missing', ten.filter((s) => s.rank !== 5), top3, me(6, 500), { inPrize: false, gapUp: null, gapPrize: '300 points' }],
    ['no prize tiers', ten, [], me(7, 400), { inPrize: false, gapUp: '100 points', gapPrize: null }],
    ['no rank', ten, top3, me(null, 400), { inPrize: false, gapUp: null, gapPrize: null }],
    ['a fraction of a point behind', [standing(1, 10.4), standing(2, 10)], [], me(2, 10), { inPrize: false, gapUp: '1 point', gapPrize: null }],
  ])('%s', (_name, items, prizes, mine, lines) => {
    expect(ownLines(tournament({ items, prizes, me: mine }))).toEqual(lines);
  });

  it('a km tournament: 12.5 against 13.0 is 0.50 km to move up', () => {
    const x = tournament({ metric: 'km', items: [standing(1, 13.0), standing(2, 12.5)], me: me(2, 12.5) });
    expect(ownLines(x).gapUp).toBe('0.50 km');
  });

  it('without an own standing there are no lines', () => {
    expect(ownLines(tournament({ items: ten, prizes: top3 }))).toEqual({ inPrize: false, gapUp: null, gapPrize: null });
  });

  it('measures to the first standing of the place above when places are shared', () => {
    const items = [standing(1, 900), standing(2, 800), standing(2, 780), standing(4, 700)];
    // The lookup for rank 2 takes the first match, 800, which gives 100; the second holder of that
    // place, 780, would give 80.
    expect(ownLines(tournament({ items, me: me(3, 700) })).gapUp).toBe('100 points');
  });
});

describe('the podium', () => {
  const names = (list: (TournamentStanding | null)[]) => list.map((s) => s?.fullName ?? null);
  const a = standing(1, 900, { fullName: 'A' });
  const b = standing(2, 800, { fullName: 'B' });
  const c = standing(3, 700, { fullName: 'C' });

  it('stands the second on the left, the first in the middle, the third on the right', () => {
    const cols = podiumColumns(podiumOf([a, b, c, standing(4, 600)]));
    expect(names(cols.map((x) => x.standing))).toEqual(['B', 'A', 'C']);
    // Position is the index in the podium list, not the column, so a column keeps its place number
    // wherever it is drawn.
    expect(cols.map((x) => x.position)).toEqual([1, 0, 2]);
  });

  it('one standing alone stands in the middle', () => {
    expect(names(podiumColumns(podiumOf([a])).map((x) => x.standing))).toEqual([null, 'A', null]);
  });

  it('places follow the list, not the rank: two sharing rank 1 take blocks 1 and 2', () => {
    const a2 = standing(1, 900, { fullName: 'A2' });
    // Both rank 1 standings pass the filter for places up to 3, and the slice keeps list order, so
    // a tie needs no special case.
    const podium = podiumOf([a, a2, c]);
    expect(names(podium)).toEqual(['A', 'A2', 'C']);
  });

  it('standings without a place never stand on it', () => {
    // The unranked 2000 would lead if value decided; a null rank is dropped before the first three
    // are taken.
    expect(names(podiumOf([standing(null, 2000, { fullName: 'N' }), a, standing(null, 50), b]))).toEqual(['A', 'B']);
  });
});

describe('first names', () => {
  it.each([
    ['Ayşe Kaya', 'Ayşe'],
    ['  Lukas\t Berger ', 'Lukas'],
    ['Cher', 'Cher'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
