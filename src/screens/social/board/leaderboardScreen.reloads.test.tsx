// Reloads of the board tab draw again only the rows that changed.
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { socialChanged } from '../../../api';
import { emitLevelChanged } from '../../../levels';
import * as levelRules from '../../../levels/rules';
import { fakeNet } from '../../../platform/testing';
import { flush, held } from '../testUtils';
import { answer, GLOBAL, LEVEL_ME, LEVELS, levelRow, loads, points, row, setUpBoard, show } from './boardTesting';

// vi.hoisted lifts this import above the static ones, so boardTesting has finished loading before
// the modules those imports pull in.
await vi.hoisted(() => import('./boardTesting'));

setUpBoard();

// A place from 4 on is sized once per draw of its row: the count of rows drawn.
const placesDrawn = () => vi.spyOn(levelRules, 'placeFontSize');

describe('reloads', () => {
  it('a points reload that brings the same rows draws no row again; a changed row alone is drawn', async () => {
    show();
    await flush();
    points();
    await flush();
    // The spy starts after the first points draw, so its count begins at zero with the rows
    // already on screen.
    const drawn = placesDrawn();
    act(() => socialChanged());
    await flush();
    expect(loads()).toHaveLength(2);
    expect(drawn).not.toHaveBeenCalled();
    // The first four records are unchanged and the fifth gets new wins. The one expected call is
    // therefore '5'; a change at places 1 to 3 would not reach this spy.
    fakeNet.on('GET', '/leaderboard?scope=global', answer({ items: [...GLOBAL.items.slice(0, 4), row(24, 5, { wins: 9 })] }));
    act(() => socialChanged());
    await flush();
    expect(drawn.mock.calls).toEqual([['5']]);
    drawn.mockRestore();
  });

  it('a level reload keeps its rows on screen and, with the same rows, draws none again', async () => {
    // The spy counts from place 4 on, so the board needs rows at 4 and 5 for a redraw to be
    // noticed.
    const board = { items: [...LEVELS.items, levelRow(25, 4), levelRow(26, 5)], me: LEVEL_ME };
    fakeNet.on('GET', '/levels/board?scope=global', answer(board));
    show();
    await flush();
    const drawn = placesDrawn();
    // Each row is copied into a new object, so the rows can stay undrawn only if they are matched
    // by content and not by reference.
    const answered = held(answer({ ...board, items: board.items.map((r) => ({ ...r })) }));
    fakeNet.once('GET', '/levels/board?scope=global', answered.respond);
    act(() => emitLevelChanged());
    await flush();
    // While the reload runs the rows stay, without placeholders.
    expect(screen.getAllByTestId(/^level-row(-me)?$/)).toHaveLength(5);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await answered.release();
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});
