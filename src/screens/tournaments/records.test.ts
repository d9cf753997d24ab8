/*
 * Feeds malformed answers to the two tournament readers and checks what comes back in their place.
 * The list reader leaves out entries it cannot use, while the single reader keeps the record and
 * puts an empty value where a field is missing or of the wrong type. Most cases start from a small
 * valid record and break one part of it.
 */
import { describe, expect, it } from 'vitest';
import { readTournament, readTournamentList } from './records';

const entry = { id: 3, title: 'City Walk', status: 'live', metric: 'steps', startsOn: '2026-03-01', endsOn: '2026-03-07', total: 12, prizes: [] };

describe('reading the list', () => {
  // An object keyed by 0 is not taken for a list, and null gives an empty list instead of
  // throwing.
  it.each([
    ['no items', {}],
    ['items that are not a list', { items: { 0: entry } }],
    ['a list', []],
    ['nothing', null],
  ])('%s: no tournaments', (_name, answer) => {
    expect(readTournamentList(answer)).toEqual([]);
  });

  it('leaves out entries without a number id or a text title, in the service order', () => {
    const list = readTournamentList({
      items: [entry, { ...entry, id: '4' }, { ...entry, id: 5, title: 9 }, null, 'x', { ...entry, id: 6, title: '' }, { ...entry, id: 2 }],
    });
    // '4' is not turned into a number, and the title 9 is not turned into text. An empty title is
    // still text, so 6 stays, and 2 comes last because nothing is sorted.
    expect(list.map((x) => x.id)).toEqual([3, 6, 2]);
  });
});

describe('reading one tournament', () => {
  it('fills what is missing with empty values', () => {
    // The whole record is compared, so a field newly given a default must be added here too. null
    // and a missing field are not equal to toEqual.
    expect(readTournament({ id: 3 })).toEqual({
      id: 3,
      title: '',
      status: '',
      metric: '',
      startsOn: '',
      endsOn: '',
      total: 0,
      me: null,
      top: [],
      prizes: [],
      description: '',
      items: [],
      award: null,
    });
  });

  it('takes the asked id when the answer names none, and is none for what is not a record', () => {
    expect(readTournament({ title: 'x' }, 9)?.id).toBe(9);
    // Without an id in the answer or from the caller there is no record at all, whatever else was
    // sent.
    expect(readTournament({ title: 'x' })).toBeNull();
    expect(readTournament([entry])).toBeNull();
  });

  // Each row holds the fields to break, a picker for the part to compare and the expected value.
  // Tiers missing a number at either end are dropped, while wrong points or product become 0 and
  // null. A standing with a wrong id is kept with id null, unlike an entry of the tournament list.
  it.each([
    ['me that is not a record', { me: 4 }, (x: any) => x.me, null],
    ['me as a list', { me: [] }, (x: any) => x.me, null],
    ['award without a number rank', { award: { rank: '2' } }, (x: any) => x.award, null],
    ['award with a rank', { award: { rank: 2 } }, (x: any) => x.award, { rank: 2 }],
    ['top that is not a list', { top: 'ab' }, (x: any) => x.top, []],
    ['items missing', {}, (x: any) => x.items, []],
    [
      'a tier without number places',
      { prizes: [{ from: 1, to: 1, points: 5 }, { from: '2', to: 3 }, { from: 4 }, { from: 4, to: 10, points: 'x', product: 'socks' }] },
      (x: any) => x.prizes,
      [
        { from: 1, to: 1, points: 5, product: null },
        { from: 4, to: 10, points: 0, product: null },
      ],
    ],
    [
      'a product without title or picture',
      { prizes: [{ from: 1, to: 1, product: { imageUrl: 7 } }] },
      (x: any) => x.prizes[0].product,
      { title: '', imageUrl: null },
    ],
    [
      'standings with wrong fields',
      { items: [{ id: 5, rank: 'first', value: '10', fullName: null, avatar: '' }, 3] },
      (x: any) => x.items,
      [{ id: 5, rank: null, value: 0, fullName: '', username: '', avatar: null }],
    ],
    ['a standing without a number id', { items: [{ id: '5', rank: 1, value: 3 }] }, (x: any) => x.items[0].id, null],
  ])('%s', (_name, fields, pick, expected) => {
    expect(pick(readTournament({ id: 3, ...fields }))).toEqual(expected);
  });
});
