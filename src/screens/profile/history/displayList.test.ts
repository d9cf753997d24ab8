/*
 * Checks how a list of days, newest first, is laid out as month headers and day rows. `outline`
 * writes each entry as a short string, so one array shows order, headers and card ends together.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryItem } from '../../../api';
import { displayList } from './displayList';

const day = (date: string): HistoryItem => ({ date, counted: true, finalized: true, rank: 1, size: 5, steps: 1, km: 0, score: 0 });
const outline = (dates: string[]) =>
  displayList(dates.map(day)).map((e) => (e.kind === 'month' ? `# ${e.text}` : `${e.key}${e.first ? ' first' : ''}${e.last ? ' last' : ''}`));

describe('displayList', () => {
  it('puts a header before each month and marks the ends of each month’s card', () => {
    // A month with a single day is both the first and the last of its card.
    expect(outline(['2024-03-09', '2024-03-02', '2024-03-01', '2024-02-28', '2023-12-31'])).toEqual([
      '# March 2024',
      '2024-03-09 first',
      '2024-03-02',
      '2024-03-01 last',
      '# February 2024',
      '2024-02-28 first last',
      '# December 2023',
      '2023-12-31 first last',
    ]);
  });

  it('keeps the days of one month under one header when a second page brings more of them', () => {
    const first = ['2024-03-09', '2024-03-08'];
    const second = ['2024-03-07', '2024-02-29'];
    // March 7 goes on under the header March 9 opened: only a change of month starts a new one.
    expect(outline([...first, ...second]).filter((e) => e.startsWith('#'))).toEqual(['# March 2024', '# February 2024']);
  });

  it('is empty without days, and keys every entry apart', () => {
    expect(displayList([])).toEqual([]);
    const keys = displayList(['2024-03-09', '2024-02-09'].map(day)).map((e) => e.key);
    // The "m" keeps month keys apart from day keys in the one list.
    expect(keys).toEqual(['m2024-03', '2024-03-09', 'm2024-02', '2024-02-09']);
  });
});
