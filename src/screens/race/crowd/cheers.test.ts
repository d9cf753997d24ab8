/*
 * Pins down which cheers a group yields, with what weights and names, and how the next one is
 * drawn. Most checks go through `cheerCandidates`, which takes its random pick as an argument; the
 * drawing checks call `nextCheer` and fix `Math.random` where the outcome matters. `nextCheer`
 * keeps the last key in module state shared by the whole run, so that state is cleared around the
 * tests that draw. Expected texts are the real translated strings, so a changed wording fails here
 * too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cheerCandidates, firstName, GENERAL_CHEERS, nextCheer, resetLastCheer } from './cheers';

/**
 * The names are `unknown` so that a test can pass a number or nothing at all where a string
 * belongs.
 */
interface M {
  me?: boolean;
  rank: number;
  steps: number;
  fullName?: unknown;
  username?: unknown;
}

/**
 * `extra` is spread last, so a case can override the username made from the full name.
 */
const m = (rank: number, steps: number, fullName: string, extra: Partial<M> = {}): M => ({ rank, steps, fullName, username: fullName.toLowerCase(), ...extra });
const me = (rank: number, steps: number, extra: Partial<M> = {}): M => m(rank, steps, 'Ada Lovelace', { me: true, ...extra });

/** The candidate keys with their weights, the six general ones folded into one entry. */
function summary(members: unknown[], hour = 12): Array<[string, number]> {
  // Picking index 0 makes the general cheers name the first other member, which keeps the result
  // free of chance.
  const { candidates } = cheerCandidates(members, hour, () => 0);
  // The general cheers, when there are any, lead in their own order.
  const general = candidates[1]?.key === GENERAL_CHEERS[1] ? candidates.slice(0, GENERAL_CHEERS.length) : [];
  const out: Array<[string, number]> = [];
  // Six weights of 0.35 / 6 may not add up to exactly 0.35 in floating point, hence the rounding.
  // Without me in the group each weighs 1, and the entry reads 6.
  if (general.length > 0) out.push(['general', Number(general.reduce((s, c) => s + c.weight, 0).toFixed(6))]);
  for (const c of candidates.slice(general.length)) out.push([c.key, c.weight]);
  return out;
}

// A key left in the module state would be barred from the next test's draw, and a mocked
// `Math.random` would leak into it.
afterEach(() => {
  vi.restoreAllMocks();
  resetLastCheer();
});

describe('the candidates', () => {
  // The rows sit on the limits: a lead of 1000 is no longer close and 2499 is not yet far, so both
  // give the plain lead alone. With more steps than the leader the gap is -200, which drops the
  // chase but still names the rival. At hour 20 both `race.cheerBack2` (before 21) and
  // `race.cheerLate` (from 20) apply.
  it.each<[string, unknown[], number, Array<[string, number]>]>([
    ['only I have a name, leading with steps', [me(1, 5000), m(2, 3000, '', { username: '' })], 12, []],
    ['only I have a name, no steps yet', [me(1, 0)], 12, [['race.cheerStart', 3]]],
    ['I lead by 800', [me(1, 5800), m(2, 5000, 'Bo Ek')], 12, [['general', 0.35], ['race.cheerLeadClose', 2.2], ['race.cheerLead', 1.4]]],
    ['I lead by 2500', [me(1, 7500), m(2, 5000, 'Bo Ek')], 12, [['general', 0.35], ['race.cheerLeadFar', 1.4], ['race.cheerLead', 1.4]]],
    ['I lead by 1000', [me(1, 6000), m(2, 5000, 'Bo Ek')], 12, [['general', 0.35], ['race.cheerLead', 1.4]]],
    ['I lead by 2499', [me(1, 7499), m(2, 5000, 'Bo Ek')], 12, [['general', 0.35], ['race.cheerLead', 1.4]]],
    [
      'I am second, 2000 behind',
      [m(1, 7000, 'Bo Ek'), me(2, 5000), m(3, 1000, 'Cy Do')],
      12,
      [['general', 0.35], ['race.cheerChase', 1.8], ['race.cheerPodium', 1.1], ['race.cheer', 0.5]],
    ],
    [
      'I am second with more steps than the leader',
      [m(1, 5000, 'Bo Ek'), me(2, 5200), m(3, 1000, 'Cy Do')],
      12,
      [['general', 0.35], ['race.cheerChaseName', 1.4], ['race.cheerPodium', 1.1], ['race.cheer', 0.5]],
    ],
    [
      'I am second and last, 500 behind',
      [m(1, 5500, 'Bo Ek'), me(2, 5000)],
      12,
      [['general', 0.35], ['race.cheerChase', 1.8], ['race.cheerChaseName', 1.4], ['race.cheerPodium', 1.1], ['race.cheerBack', 1], ['race.cheerBack2', 1], ['race.cheer', 0.5]],
    ],
    ...([19, 20, 21, 22] as const).map((hour): [string, unknown[], number, Array<[string, number]>] => [
      `I am fourth, 5000 behind, at ${hour}`,
      [m(1, 12000, 'Bo Ek'), m(2, 11000, 'Cy Do'), m(3, 10000, 'Di Fu'), me(4, 5000), m(5, 100, 'Ed Gu')],
      hour,
      [
        ['general', 0.35],
        ['race.cheerBack', 1],
        ...(hour < 21 ? [['race.cheerBack2', 1] as [string, number]] : []),
        ...(hour >= 20 ? [['race.cheerLate', 1.6] as [string, number]] : []),
        ['race.cheer', 0.5],
      ],
    ]),
    ['I am not in the group', [m(1, 5000, 'Bo Ek'), m(2, 4000, 'Cy Do')], 12, [['general', 6]]],
    ['I have no name', [m(1, 5000, 'Bo Ek'), me(2, 4000, { fullName: '', username: '' })], 12, [['general', 6]]],
  ])('%s', (_name, members, hour, expected) => {
    expect(summary(members, hour)).toEqual(expected);
  });

  // The others are Bo and Cy, so `pickOther` gets 2 and returns index 1, which is Cy.
  it('name one other member, chosen at random, in all six general cheers', () => {
    const group = [me(1, 100), m(2, 50, 'Bo Ek'), m(3, 40, 'Cy Do')];
    const { candidates } = cheerCandidates(group, 12, (n) => n - 1);
    expect(candidates.slice(0, 6).map((c) => [c.key, c.params.name])).toEqual(GENERAL_CHEERS.map((k) => [k, 'Cy']));
  });

  // A gap of 600 is under both 3000 and 1000, so one group gives the gap text and the rival's
  // name.
  it('give a chase its gap as a steps text and the ones around me as rivals', () => {
    const chase = cheerCandidates([m(1, 5600, 'Bo Ek'), me(2, 5000)], 12).candidates;
    expect(chase.find((c) => c.key === 'race.cheerChase')?.params.gap).toBe('600 steps');
    expect(chase.find((c) => c.key === 'race.cheerChaseName')?.params.rival).toBe('Bo');
    const lead = cheerCandidates([me(1, 5600), m(2, 5000, '  Bo Ek ')], 12).candidates;
    expect(lead.find((c) => c.key === 'race.cheerLeadClose')?.params.rival).toBe('Bo');
  });

  // The text `many` counts as 0 steps, and the full name 42 as empty, so the username `bo` is
  // used.
  it('skip members that are not records and read a wrong-typed field as none', () => {
    const group = [null, 7, 'x', me(1, 0), { rank: 2, steps: 'many', fullName: 42, username: 'bo' }];
    const { candidates, fallback } = cheerCandidates(group, 12, () => 0);
    expect(fallback).toBe('Ada');
    expect(candidates[0].params.name).toBe('bo');
  });
});

describe('first names', () => {
  it.each([
    ['   Ada  Byron King ', 'ada', 'Ada'],
    ['', 'ada_l', 'ada_l'],
    [undefined, 'ada_l', 'ada_l'],
    ['\tAda\nKing', '', 'Ada'],
  ])('%j with the username %j is %j', (fullName, username, expected) => {
    expect(firstName({ fullName, username })).toBe(expected);
  });
});

describe('the next cheer', () => {
  beforeEach(resetLastCheer);

  // A name of blanks is empty once trimmed, so no one is left to cheer for.
  it('is nothing when no member has a name', () => {
    expect(nextCheer([{ rank: 1, steps: 5, fullName: ' ', username: '' }, null], 12)).toBeNull();
  });

  // The unnamed member is dropped, which leaves me alone at rank 1 with steps: no personal cheer
  // fits and there is no one else to name.
  it('falls back to the plain cheer for the first named member when nothing fits', () => {
    expect(nextCheer([m(2, 5, '', { username: '' }), me(1, 5000)], 12)).toBe('Go Ada!');
  });

  // The last key is barred only when there are at least two candidates; otherwise the crowd would
  // fall silent here.
  it('repeats a single candidate', () => {
    const group = [me(1, 0)];
    expect([nextCheer(group, 12), nextCheer(group, 12), nextCheer(group, 12)]).toEqual(Array(3).fill('Ada, take the first step! 👟'));
  });

  // The first mocked value picks the other member, the second draws. The total is 3.95, so 0.5
  // gives 1.975; less 0.35 that is 1.625, and 2.2 takes it below 0.
  it('draws by weight, the first candidate at which the remainder reaches 0', () => {
    const group = [me(1, 5800), m(2, 5000, 'Bo Ek')];
    // Weights 0.35 (general), 2.2, 1.4: a draw of 0.5 lands on the close lead.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    expect(nextCheer(group, 12)).toBe('Ada, Bo is right behind you!');
    // The close lead was just used and is left out, so the total is 1.75 and a draw near 1 ends on
    // the last candidate.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(nextCheer(group, 12)).toBe('Ada leads! 👑');
  });

  it('never gives the same key twice in a row, across groups and users', () => {
    // The last group is without me and has general cheers alone, and the third puts another user
    // in my place.
    const groups = [
      [me(1, 5800), m(2, 5000, 'Bo Ek')],
      [m(1, 5800, 'Bo Ek'), me(2, 5000)],
      [m(1, 5800, 'Cy Do', { me: true }), m(2, 5000, 'Bo Ek')],
      [m(1, 100, 'Bo Ek'), m(2, 50, 'Cy Do')],
    ];
    const texts: string[] = [];
    for (let i = 0; i < 400; i++) texts.push(nextCheer(groups[i % groups.length], 20) ?? '');
    // A key repeated back to back would show as the same words for the same group twice; the
    // heaviest candidate of the close lead must make the draw try it again and again.
    const keysOf = (s: string) => s.replace(/Ada|Bo|Cy/g, '·');
    for (let i = 1; i < texts.length; i++) expect(keysOf(texts[i])).not.toBe(keysOf(texts[i - 1]));
  });
});
