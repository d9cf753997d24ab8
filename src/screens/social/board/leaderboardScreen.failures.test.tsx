// The points board when a load fails, and when loads overtake each other.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { socialChanged } from '../../../api';
import { emitLevelChanged } from '../../../levels';
import { fakeNet } from '../../../platform/testing';
import { flush, held } from '../testUtils';
import { answer, friends, FRIENDS, GLOBAL, levelLoads, loads, names, points, row, rows, setUpBoard, show, skeletonRows, tiles } from './boardTesting';

// Static imports are hoisted above ordinary statements, so a plain import here would run after the
// screen had already loaded the real race and session modules. vi.hoisted runs ahead of them, and
// awaiting it lets the mocks register first.
await vi.hoisted(() => import('./boardTesting'));

// Called at the top level, so its beforeEach covers both describe blocks. A reply a test sets with
// once serves a single request, after which the standing boards answer again.
setUpBoard();

describe('failures', () => {
  it('the error block stands over the kept list, which shows again after a later success', async () => {
    show();
    await flush();
    points();
    // Set only after the first load has finished, so that the failure falls on the reload set off
    // by the social change and there is already a list to keep.
    fakeNet.once('GET', '/leaderboard?scope=global', answer({ error: 'SERVER_ERROR' }, 500));
    act(() => socialChanged());
    await flush();
    const block = screen.getByTestId('board-error');
    expect(within(block).getByText("Couldn't connect")).toBeTruthy();
    expect(within(block).getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The error outranks the list when the screen picks its items, so the kept rows are hidden,
    // not lost.
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry clears the error at once; the kept list shows while it runs.
    expect(screen.queryByTestId('board-error')).toBeNull();
    expect(names()).toHaveLength(5);
    await flush();
    // One load on opening, one for the social change and one for the retry; switching to points
    // mode adds none.
    expect(loads()).toEqual(['global', 'global', 'global']);
  });

  // The first two replies arrive with status 200, so it is their shape that makes the load fail.
  // The third rejects the way fetch does without a connection, which gives a different text.
  it.each([
    ['an answer that is not a record', answer([GLOBAL.items]), 'Something went wrong.'],
    ['a record without items', answer({ rows: GLOBAL.items }), 'Something went wrong.'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), "Couldn't reach the server. Check your internet connection."],
  ] as const)('%s is a failed load with its text', async (_name, reply, text) => {
    // The reply has to be in place before the screen mounts, because the first load starts in an
    // effect of that mount.
    fakeNet.once('GET', '/leaderboard?scope=global', reply);
    show();
    await flush();
    points();
    expect(within(screen.getByTestId('board-error')).getByText(text)).toBeTruthy();
    // The total tile has no own row to read.
    expect(tiles()[1]).toBe('0');
  });

  it('a failure right after a scope switch leaves no list behind the block', async () => {
    show();
    await flush();
    points();
    fakeNet.once('GET', '/leaderboard?scope=friends', answer({ error: 'SERVER_ERROR' }, 500));
    friends();
    await flush();
    expect(screen.getByTestId('board-error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Checked before the flush, while the retry is still running. Placeholders in place of rows
    // show that the global list was dropped on the scope switch, unlike in the first test, where
    // the scope stays the same and the rows come back at once.
    expect(skeletonRows()).toBe(7);
    await flush();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });
});

describe('only the newest load counts', () => {
  it('a global answer held back across a switch to friends never fills the friends list', async () => {
    // Runner 99 is in none of the standing boards, so a row from this late answer could not be
    // mistaken for a proper one.
    const slow = held(answer({ items: [row(99, 1, { fullName: 'Runner 99' })] }));
    fakeNet.once('GET', '/leaderboard?scope=global', slow.respond);
    // The friends answer is held too. If it had already arrived, the list would be full and a
    // global answer slipping in for a moment could go unnoticed.
    const friendsAnswer = held(answer(FRIENDS));
    fakeNet.once('GET', '/leaderboard?scope=friends', friendsAnswer.respond);
    show();
    await flush();
    points();
    friends();
    await flush();
    // The outdated global answer lands while the friends load is still pending, so the
    // placeholders must stay.
    await slow.release();
    expect(rows()).toHaveLength(0);
    expect(skeletonRows()).toBe(7);
    await friendsAnswer.release();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });

  // Both endings of an outdated load are covered, since an answer would replace the list and a
  // failure would set the error, each by its own path.
  it.each([
    ['an older answer', answer({ items: [row(98, 1, { fullName: 'Runner 98' })] })],
    ['an older failure', answer({ error: 'SERVER_ERROR' }, 500)],
  ])('%s that arrives after a newer one changes neither the list nor the error text', async (_name, reply) => {
    const older = held(reply);
    fakeNet.once('GET', '/leaderboard?scope=global', older.respond);
    show();
    await flush();
    points();
    // Starts a second load while the first is held. It gets the standing board with its five rows,
    // so the newer load finishes first.
    act(() => socialChanged());
    await flush();
    expect(names()).toHaveLength(5);
    await older.release();
    expect(names()).toHaveLength(5);
    expect(screen.queryByTestId('board-error')).toBeNull();
  });

  it('a newer failure wins over an older answer that ends after it', async () => {
    const older = held(answer(GLOBAL));
    fakeNet.once('GET', '/leaderboard?scope=global', older.respond);
    show();
    await flush();
    points();
    // The first load has already taken the held reply, so this failure goes to the reload that
    // follows.
    fakeNet.once('GET', '/leaderboard?scope=global', answer({ error: 'SERVER_ERROR' }, 500));
    act(() => socialChanged());
    await flush();
    // The late answer is a good board with five rows. Were it accepted, it would replace the error
    // block with a list from before the failure.
    await older.release();
    expect(screen.getByTestId('board-error')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('a level change reloads the level board, not the points board', async () => {
    show();
    await flush();
    act(() => emitLevelChanged());
    await flush();
    // Opening the screen loads each board once, 1 and 1. The level change adds one load to the
    // level board alone, which gives 2 and 1.
    expect([levelLoads(), loads().length]).toEqual([2, 1]);
  });
});
