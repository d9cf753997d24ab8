// The points board's head tiles, the friends empty state, and a board row.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '../../../api';
import { registerUserSheetHost } from '../../../nav';
import { fakeNet } from '../../../platform/testing';
import { colors, materialGlyph } from '../../../ui';
import { rgba } from '../../../levels/testUtils';
import { setRace } from '../../race/raceTestUtils';
import { flush } from '../testUtils';
import { answer, friends, GLOBAL, LEVEL_ME, levelRow, ME, names, points, row, rows, setUpBoard, show, tiles } from './boardTesting';

// This must settle before the screen's modules load, or they would bind to the real race and
// session hooks instead of the mocks.
await vi.hoisted(() => import('./boardTesting'));

setUpBoard();

describe('the head tiles', () => {
  it('show the level rank in level mode and the points rank in points mode, my total in both, and my wins', async () => {
    // Key 1 of the placements counts first places and feeds the wins tile; the one second place
    // must not be added to it.
    setRace({ profile: { badges: [], placements: { 1: 12_345, 2: 1 } } });
    show();
    await flush();
    // The rank is 3 from the level board's own entry, while 7,265 comes from the own row of the
    // points board, which loads in level mode too. The wins carry no thousands separator, unlike
    // the total.
    expect(tiles()).toEqual(['#3', '7,265', '12345']);
    points();
    // No flush is needed after the switch: both boards are already loaded, and only the source of
    // the rank changes, from place 3 to place 4.
    expect(tiles()).toEqual(['#4', '7,265', '12345']);
    const wins = screen.getAllByTestId('head-stat')[2];
    const glyph = getComputedStyle(within(wins).getByText(materialGlyph('medal')!));
    expect([glyph.fontSize, glyph.color]).toEqual(['18px', rgba('#FFD86B')]);
  });

  // A place counts only as a whole number from 1 up; anything else becomes a dash and is not
  // rounded, so 2.5 is neither #2 nor #3.
  it.each([
    ['first place', { items: [{ ...ME, rank: 1 }] }, '#1'],
    ['no rank', { items: [{ ...ME, rank: undefined }] }, '–'],
    ['rank 0', { items: [{ ...ME, rank: 0 }] }, '–'],
    ['a rank of 2.5', { items: [{ ...ME, rank: 2.5 }] }, '–'],
  ])('in points mode: %s shows %j', async (_name, board, text) => {
    // This replaces the standing reply from setUpBoard, so it must come before show(), which
    // starts the first load.
    fakeNet.on('GET', '/leaderboard?scope=global', answer(board));
    show();
    await flush();
    points();
    expect(tiles()[0]).toBe(text);
  });

  // In level mode the rank is read from the answer's separate "me" entry, not looked up among the
  // items. That is why three cases can leave the items empty.
  it.each([
    ['no own entry', { items: [levelRow(21, 1)], me: null }],
    ['an entry at place 0', { items: [], me: { ...LEVEL_ME, rank: 0 } }],
    ['an entry at place 1.5', { items: [], me: { ...LEVEL_ME, rank: 1.5 } }],
    ['an entry of a negative place', { items: [], me: { ...LEVEL_ME, rank: -1 } }],
  ])('in level mode: %s shows a dash', async (_name, board) => {
    fakeNet.on('GET', '/levels/board?scope=global', answer(board));
    show();
    await flush();
    expect(tiles()[0]).toBe('–');
  });

  it('show 0 points without an own row, before the first answer, and 0 wins for a profile of the wrong shape', async () => {
    fakeNet.on('GET', '/leaderboard?scope=global', answer({ items: [row(21, 1)] }));
    // An array in place of the placements record: it has nothing under key 1, so there are no wins
    // to count.
    setRace({ profile: { badges: [], placements: [4] as never } });
    show();
    // Read before the flush, so neither board has answered yet and the tiles show their starting
    // values.
    expect(tiles()).toEqual(['–', '0', '0']);
    await flush();
    // The rank now comes from the level board, whose reply is untouched; the total stays 0 because
    // the points board has no row marked as mine.
    expect(tiles()).toEqual(['#3', '0', '0']);
    // The key is right this time but its value is the text "4", which is not converted into a
    // number.
    setRace({ profile: { badges: [], placements: { 1: '4' } as never } });
    expect(tiles()[2]).toBe('0');
  });
});

describe('the friends empty state', () => {
  // The query form returns null when nothing matches, so the same helper serves the checks for
  // presence and for absence.
  const empty = () => screen.queryByTestId('board-friends-empty');

  // The limit is one row: a board of just me and a wholly empty one both bring the invitation, and
  // any own row stays visible above it.
  it.each([
    ['only my row', { items: [ME] }, ['Deniz Aksoy']],
    ['no rows', { items: [] }, []],
  ])('a friends board of %s shows the state under its rows', async (_name, board, shown) => {
    fakeNet.on('GET', '/leaderboard?scope=friends', answer(board));
    show();
    await flush();
    points();
    friends();
    await flush();
    expect(names()).toEqual(shown);
    expect(empty()).toBeTruthy();
    expect(within(empty()!).getByText('Racing is more fun together')).toBeTruthy();
  });

  // Scope and row count must both fit. The global board has 0 rows but the wrong scope; the
  // standing friends board has the right scope but 2 rows.
  it('a global board never shows it, even without rows; two friends do not either', async () => {
    fakeNet.on('GET', '/leaderboard?scope=global', answer({ items: [] }));
    show();
    await flush();
    points();
    expect(empty()).toBeNull();
    friends();
    await flush();
    expect(names()).toHaveLength(2);
    expect(empty()).toBeNull();
  });

  it('stands under the level list when its friends scope has at most one row; its button finds friends', async () => {
    const view = show();
    await flush();
    expect(empty()).toBeNull();
    friends();
    await flush();
    // Under the level rows: after the last of them in the page.
    const lastRow = screen.getAllByTestId(/^level-row(-me)?$/).at(-1)!;
    // compareDocumentPosition returns a bit mask, so the single bit is picked out with &; it is
    // set when the empty state comes after the last row in the document.
    expect(lastRow.compareDocumentPosition(screen.getByTestId('board-friends-empty')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'FIND FRIENDS' }));
    expect(view.onFindFriends).toHaveBeenCalledTimes(1);
  });
});

describe('a board row', () => {
  // Mounts the screen with the given items as the global board and returns the row elements in the
  // order they were sent, so callers can pair them with their input by position.
  async function pointsRows(items: unknown[]) {
    fakeNet.on('GET', '/leaderboard?scope=global', answer({ items }));
    show();
    await flush();
    points();
    return rows();
  }
  // The place is the card's first direct child. The :scope prefix keeps the match to direct
  // children, so a nested div is not picked up.
  const place = (r: HTMLElement) => r.querySelector(':scope > div')!;

  it('shows medals of 28 for places 1 to 3, the number from 4 on, and 0 without a place', async () => {
    const list = await pointsRows([row(21, 1), row(22, 2), row(23, 3), row(24, 14), row(25, 0), row(26, 1.5), { ...row(27, 0), rank: undefined }]);
    // Ranks 1, 2 and 3 give medals and 14 gives its number. The last three, 0, 1.5 and a missing
    // rank, all give 0; rounding 1.5 either way would have earned a medal.
    expect(list.map((r) => place(r).textContent)).toEqual([...Array(3).fill(materialGlyph('medal')), '14', '0', '0', '0']);
    expect(getComputedStyle(place(list[0]).firstElementChild!).fontSize).toBe('28px');
  });

  // The three rows are an active runner, one at the lower edges (0 steps, level 0, 1 point) and
  // one whose figures have the wrong type.
  it('draws the walking ring and the steps chip only above 0 steps, the level star, the membership mark and the points', async () => {
    const [walking, resting, odd] = await pointsRows([
      row(21, 1, { todaySteps: 12_840, plus: true, totalScore: 48_210 }),
      row(22, 2, { todaySteps: 0, level: 0, totalScore: 1 }),
      row(23, 3, { todaySteps: '99', level: '9', totalScore: 'lots', wins: null }),
    ]);
    // The two ring colours are compared with each other instead of with fixed values, so the test
    // survives a change of palette as long as walking still looks different.
    expect(getComputedStyle(within(walking).getByTestId('avatar-lv')).borderTopColor).not.toBe(getComputedStyle(within(resting).getByTestId('avatar-lv')).borderTopColor);
    expect(within(walking).getByTestId('chip-steps').textContent).toContain('12,840');
    expect(within(walking).getByLabelText('Velunda Plus')).toBeTruthy();
    expect(within(walking).getByText('@runner21')).toBeTruthy();
    expect(within(walking).getAllByTestId('level-star')).toHaveLength(1);
    expect([within(walking).getByTestId('board-row-points').textContent, within(walking).getByText('points').textContent]).toEqual(['48,210', 'points']);
    expect(within(resting).queryByTestId('chip-steps')).toBeNull();
    expect(within(resting).queryByTestId('level-star')).toBeNull();
    // A text given as a string must match in full, so "point" does not match "points" and this
    // proves the singular for a score of 1.
    expect(within(resting).getByText('point')).toBeTruthy();
    expect(within(odd).queryByTestId('chip-steps')).toBeNull();
    expect(within(odd).queryByTestId('level-star')).toBeNull();
    // Figures of the wrong type count as 0, even a numeric text: steps of "99" bring no chip and a
    // level of "9" no star.
    expect(within(odd).getByTestId('board-row-points').textContent).toBe('0');
    expect(within(odd).getByTestId('chip-wins').textContent).toContain('0');
  });

  it('the own row has a teal border on pale green and cannot be pressed; another opens the user sheet with its row', async () => {
    const opened: UserSummary[] = [];
    // Stands in for the sheet host and records each user handed over; the returned function takes
    // the registration back.
    const off = registerUserSheetHost((u) => opened.push(u));
    await pointsRows(GLOBAL.items);
    const own = screen.getByTestId('board-row-me');
    const style = getComputedStyle(own);
    expect([style.borderTopWidth, style.borderTopColor, style.backgroundColor]).toEqual(['1.5px', rgba(colors.teal), rgba('#F4FBF8')]);
    expect(screen.queryByRole('button', { name: 'Deniz Aksoy' })).toBeNull();
    // The own row is clicked first, so if that press opened a sheet the list below would hold two
    // entries instead of one.
    fireEvent.click(own);
    fireEvent.click(screen.getByRole('button', { name: 'Runner 22' }));
    // Unregistered before the last check, so a failure there does not leave this host in place for
    // later tests.
    off();
    // The score follows from the row helper: 10,000 less 100 for each place, so place 2 has 9,800.
    expect(opened).toEqual([expect.objectContaining({ id: 22, username: 'runner22', fullName: 'Runner 22', me: false, rank: 2, totalScore: 9800 })]);
  });
});
