import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { socialChanged, type RaceGroup, type UserSummary } from '../../../api';
import { emitLevelChanged } from '../../../levels';
import * as levelRules from '../../../levels/rules';
import { clearPending, navigate, registerUserSheetHost, takePending } from '../../../nav';
import { fakeNet, type FakeReply } from '../../../platform/testing';
import { pullDown } from '../../../test/pointer';
import { colors, materialGlyph } from '../../../ui';
import { rgba } from '../../../levels/testUtils';
import { raceActions, resetRace, setRace } from '../../race/raceTestUtils';
import { LeaderboardScreen } from '../LeaderboardScreen';
import { advance, flush, held } from '../testUtils';

vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../race')>()), ...(await import('../../race/raceTestUtils')).raceHooks }));
// The session as a store, so that a new token redraws its readers as the real one does.
const session = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const store = {
    value: { token: 'tok' as string | null },
    subscribe: (fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    setToken(token: string | null) {
      store.value = { token };
      for (const fn of [...listeners]) fn();
    },
  };
  return store;
});
vi.mock('../../../session', async (importOriginal) => {
  const { useSyncExternalStore } = await import('react');
  return {
    ...(await importOriginal<typeof import('../../../session')>()),
    useAuth: () => useSyncExternalStore(session.subscribe, () => session.value),
  };
});

const row = (id: number, rank: number, over: Record<string, unknown> = {}) => ({
  id,
  me: false,
  rank,
  fullName: `Runner ${id}`,
  username: `runner${id}`,
  avatar: null,
  frame: null,
  staff: false,
  plus: false,
  level: 10,
  wins: 3,
  streak: 2,
  todaySteps: 0,
  totalScore: 10_000 - rank * 100,
  ...over,
});
const ME = row(1, 4, { me: true, fullName: 'Deniz Aksoy', username: 'denizaksoy', totalScore: 7265, todaySteps: 5230 });
const GLOBAL = { items: [row(21, 1, { todaySteps: 12_840 }), row(22, 2), row(23, 3), ME, row(24, 5)] };
const FRIENDS = { items: [row(21, 1), { ...ME, rank: 2 }] };
const levelRow = (id: number, rank: number, me = false) => ({ ...row(id, rank, { me }), progress: 0.5 });
const LEVEL_ME = levelRow(1, 3, true);
const LEVELS = { items: [levelRow(21, 1), levelRow(22, 2), LEVEL_ME], me: LEVEL_ME };
const LEVEL_FRIENDS = { items: [LEVEL_ME], me: LEVEL_ME };
const answer = (body: unknown, status = 200): FakeReply => ({ status, body });

beforeEach(() => {
  vi.useFakeTimers();
  session.value = { token: 'tok' };
  resetRace();
  clearPending();
  fakeNet.on('GET', '/leaderboard?scope=global', answer(GLOBAL));
  fakeNet.on('GET', '/leaderboard?scope=friends', answer(FRIENDS));
  fakeNet.on('GET', '/levels/board?scope=global', answer(LEVELS));
  fakeNet.on('GET', '/levels/board?scope=friends', answer(LEVEL_FRIENDS));
});

const loads = () => fakeNet.callsTo('/leaderboard').map((c) => c.path.split('=')[1]);
const levelLoads = () => fakeNet.callsTo('/levels/board').length;
const choose = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
const points = () => choose('Points');
const friends = () => choose('Friends');
/** The values of the head's three tiles. */
const tiles = () => screen.getAllByTestId('head-stat').map((s) => s.firstElementChild!.firstElementChild!.textContent);
const rows = () => screen.queryAllByTestId(/^board-row(-me)?$/);
const names = () => rows().map((r) => within(r).getByText(/^Runner|^Deniz/).textContent);
const skeletonRows = () => screen.queryAllByTestId('skeleton-row').length;
const group = (score: unknown): RaceGroup => ({ date: '2025-06-10', members: [{ id: 9, rank: 1, score: 900 }, { id: 1, me: true, rank: 2, score }] }) as unknown as RaceGroup;

function show(active = true, onFindFriends = vi.fn()) {
  const view = render(<LeaderboardScreen active={active} onFindFriends={onFindFriends} />);
  return { ...view, again: (on: boolean) => view.rerender(<LeaderboardScreen active={on} onFindFriends={onFindFriends} />), onFindFriends };
}

describe('navigation targets', () => {
  it('takes "league" sent before the first mount, and shows the board by level', async () => {
    navigate('league');
    show();
    await flush();
    expect(takePending(() => true)).toBeNull();
    expect(screen.getByTestId('level-board')).toBeTruthy();
  });

  it.each(['levels', 'league'])('takes "%s" while mounted and switches to level mode', async (target) => {
    show();
    await flush();
    points();
    expect(screen.queryByTestId('level-board')).toBeNull();
    act(() => navigate(target));
    await flush();
    expect(screen.getByTestId('level-board')).toBeTruthy();
    expect(takePending(() => true)).toBeNull();
  });

  it('leaves other targets pending for their own takers', async () => {
    show();
    await flush();
    points();
    act(() => navigate('tab:store'));
    await flush();
    expect(screen.queryByTestId('level-board')).toBeNull();
    expect(takePending((t) => t === 'tab:store')).toBe('tab:store');
  });
});

describe('when the points board loads', () => {
  it('on showing the tab and each time it is shown again, in level mode too', async () => {
    const view = show(false);
    await flush();
    expect(loads()).toEqual([]);
    view.again(true);
    await flush();
    view.again(false);
    view.again(true);
    await flush();
    expect(loads()).toEqual(['global', 'global']);
    expect(screen.getByTestId('level-board')).toBeTruthy();
  });

  it('on a scope or token change while shown, and not at all without a token', async () => {
    session.value = { token: null };
    show();
    await flush();
    points();
    expect(loads()).toEqual([]);
    expect(skeletonRows()).toBe(7);
    act(() => session.setToken('tok2'));
    await flush();
    friends();
    await flush();
    expect(fakeNet.callsTo('/leaderboard').map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/leaderboard?scope=global', 'Bearer tok2'],
      ['/leaderboard?scope=friends', 'Bearer tok2'],
    ]);
  });

  it('when my score in today’s race moves while shown, not for refreshes that leave it, and not while hidden', async () => {
    const view = show();
    setRace({ group: group(120) });
    await flush();
    expect(loads()).toHaveLength(2);
    // Refreshes every 30 s replace the group; the same score loads nothing.
    for (let i = 0; i < 4; i++) setRace({ group: group(120) });
    await flush();
    expect(loads()).toHaveLength(2);
    setRace({ group: group(150) });
    await flush();
    expect(loads()).toHaveLength(3);
    view.again(false);
    setRace({ group: group(180) });
    setRace({ group: group('200') });
    await flush();
    expect(loads()).toHaveLength(3);
    view.again(true);
    await flush();
    expect(loads()).toHaveLength(4);
  });

  it('on a social change even while hidden, and no more once unmounted', async () => {
    const view = show(false);
    act(() => socialChanged());
    await flush();
    expect(loads()).toEqual(['global']);
    view.unmount();
    act(() => socialChanged());
    await flush();
    expect(loads()).toEqual(['global']);
  });

  it('on a pull: the race refreshes first, then the board loads, then the spinner goes', async () => {
    show();
    await flush();
    points();
    let refreshed!: () => void;
    raceActions().refresh.mockImplementationOnce(() => new Promise<void>((done) => (refreshed = done)));
    const late = held(answer({ items: [ME] }));
    fakeNet.once('GET', '/leaderboard?scope=global', late.respond);
    pullDown(screen.getAllByRole('tab')[0]);
    expect(raceActions().refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    await advance(1000);
    expect(loads()).toEqual(['global']);
    await act(async () => refreshed());
    expect(loads()).toEqual(['global', 'global']);
    await advance(1000);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    await late.release();
    await advance(0);
    expect(screen.queryByTestId('pull-spinner')).toBeNull();
    expect(names()).toEqual(['Deniz Aksoy']);
    // The level board is not loaded again by the pull.
    expect(levelLoads()).toBe(1);
  });
});

describe('scope and mode', () => {
  it('a scope switch shows 7 placeholder rows and sends one request; the same scope does nothing; a mode switch nothing', async () => {
    show();
    await flush();
    points();
    expect(names()).toHaveLength(5);
    const answer = held({ body: FRIENDS });
    fakeNet.once('GET', '/leaderboard?scope=friends', answer.respond);
    friends();
    await flush();
    expect(rows()).toHaveLength(0);
    expect(skeletonRows()).toBe(7);
    friends();
    await flush();
    expect(loads()).toEqual(['global', 'friends']);
    await answer.release();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
    choose('Level');
    await flush();
    points();
    await flush();
    expect(loads()).toEqual(['global', 'friends']);
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });

  it('keeps scope, mode and lists while the tab is hidden', async () => {
    const view = show();
    await flush();
    points();
    friends();
    await flush();
    view.again(false);
    await flush();
    expect(screen.getByRole('tab', { name: 'Friends', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Points', selected: true })).toBeTruthy();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });
});

describe('the head tiles', () => {
  it('show the level rank in level mode and the points rank in points mode, my total in both, and my wins', async () => {
    setRace({ profile: { badges: [], placements: { 1: 12_345, 2: 1 } } });
    show();
    await flush();
    expect(tiles()).toEqual(['#3', '7,265', '12345']);
    points();
    expect(tiles()).toEqual(['#4', '7,265', '12345']);
    const wins = screen.getAllByTestId('head-stat')[2];
    const glyph = getComputedStyle(within(wins).getByText(materialGlyph('medal')!));
    expect([glyph.fontSize, glyph.color]).toEqual(['18px', rgba('#FFD86B')]);
  });

  it.each([
    ['first place', { items: [{ ...ME, rank: 1 }] }, '#1'],
    ['no rank', { items: [{ ...ME, rank: undefined }] }, '–'],
    ['rank 0', { items: [{ ...ME, rank: 0 }] }, '–'],
    ['a rank of 2.5', { items: [{ ...ME, rank: 2.5 }] }, '–'],
  ])('in points mode: %s shows %j', async (_name, board, text) => {
    fakeNet.on('GET', '/leaderboard?scope=global', answer(board));
    show();
    await flush();
    points();
    expect(tiles()[0]).toBe(text);
  });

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
    setRace({ profile: { badges: [], placements: [4] as never } });
    show();
    expect(tiles()).toEqual(['–', '0', '0']);
    await flush();
    expect(tiles()).toEqual(['#3', '0', '0']);
    setRace({ profile: { badges: [], placements: { 1: '4' } as never } });
    expect(tiles()[2]).toBe('0');
  });
});

describe('the friends empty state', () => {
  const empty = () => screen.queryByTestId('board-friends-empty');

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
    expect(lastRow.compareDocumentPosition(screen.getByTestId('board-friends-empty')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'FIND FRIENDS' }));
    expect(view.onFindFriends).toHaveBeenCalledTimes(1);
  });
});

describe('a board row', () => {
  async function pointsRows(items: unknown[]) {
    fakeNet.on('GET', '/leaderboard?scope=global', answer({ items }));
    show();
    await flush();
    points();
    return rows();
  }
  const place = (r: HTMLElement) => r.querySelector(':scope > div')!;

  it('shows medals of 28 for places 1 to 3, the number from 4 on, and 0 without a place', async () => {
    const list = await pointsRows([row(21, 1), row(22, 2), row(23, 3), row(24, 14), row(25, 0), row(26, 1.5), { ...row(27, 0), rank: undefined }]);
    expect(list.map((r) => place(r).textContent)).toEqual([...Array(3).fill(materialGlyph('medal')), '14', '0', '0', '0']);
    expect(getComputedStyle(place(list[0]).firstElementChild!).fontSize).toBe('28px');
  });

  it('draws the walking ring and the steps chip only above 0 steps, the level star, the membership mark and the points', async () => {
    const [walking, resting, odd] = await pointsRows([
      row(21, 1, { todaySteps: 12_840, plus: true, totalScore: 48_210 }),
      row(22, 2, { todaySteps: 0, level: 0, totalScore: 1 }),
      row(23, 3, { todaySteps: '99', level: '9', totalScore: 'lots', wins: null }),
    ]);
    expect(getComputedStyle(within(walking).getByTestId('avatar-lv')).borderTopColor).not.toBe(getComputedStyle(within(resting).getByTestId('avatar-lv')).borderTopColor);
    expect(within(walking).getByTestId('chip-steps').textContent).toContain('12,840');
    expect(within(walking).getByLabelText('Velunda Plus')).toBeTruthy();
    expect(within(walking).getByText('@runner21')).toBeTruthy();
    expect(within(walking).getAllByTestId('level-star')).toHaveLength(1);
    expect([within(walking).getByTestId('board-row-points').textContent, within(walking).getByText('points').textContent]).toEqual(['48,210', 'points']);
    expect(within(resting).queryByTestId('chip-steps')).toBeNull();
    expect(within(resting).queryByTestId('level-star')).toBeNull();
    expect(within(resting).getByText('point')).toBeTruthy();
    expect(within(odd).queryByTestId('chip-steps')).toBeNull();
    expect(within(odd).queryByTestId('level-star')).toBeNull();
    expect(within(odd).getByTestId('board-row-points').textContent).toBe('0');
    expect(within(odd).getByTestId('chip-wins').textContent).toContain('0');
  });

  it('the own row has a teal border on pale green and cannot be pressed; another opens the user sheet with its row', async () => {
    const opened: UserSummary[] = [];
    const off = registerUserSheetHost((u) => opened.push(u));
    await pointsRows(GLOBAL.items);
    const own = screen.getByTestId('board-row-me');
    const style = getComputedStyle(own);
    expect([style.borderTopWidth, style.borderTopColor, style.backgroundColor]).toEqual(['1.5px', rgba(colors.teal), rgba('#F4FBF8')]);
    expect(screen.queryByRole('button', { name: 'Deniz Aksoy' })).toBeNull();
    fireEvent.click(own);
    fireEvent.click(screen.getByRole('button', { name: 'Runner 22' }));
    off();
    expect(opened).toEqual([expect.objectContaining({ id: 22, username: 'runner22', fullName: 'Runner 22', me: false, rank: 2, totalScore: 9800 })]);
  });
});

describe('failures', () => {
  it('the error block stands over the kept list, which shows again after a later success', async () => {
    show();
    await flush();
    points();
    fakeNet.once('GET', '/leaderboard?scope=global', answer({ error: 'SERVER_ERROR' }, 500));
    act(() => socialChanged());
    await flush();
    const block = screen.getByTestId('board-error');
    expect(within(block).getByText("Couldn't connect")).toBeTruthy();
    expect(within(block).getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry clears the error at once; the kept list shows while it runs.
    expect(screen.queryByTestId('board-error')).toBeNull();
    expect(names()).toHaveLength(5);
    await flush();
    expect(loads()).toEqual(['global', 'global', 'global']);
  });

  it.each([
    ['an answer that is not a record', answer([GLOBAL.items]), 'Something went wrong.'],
    ['a record without items', answer({ rows: GLOBAL.items }), 'Something went wrong.'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), "Couldn't reach the server. Check your internet connection."],
  ] as const)('%s is a failed load with its text', async (_name, reply, text) => {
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
    expect(skeletonRows()).toBe(7);
    await flush();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });
});

describe('only the newest load counts', () => {
  it('a global answer held back across a switch to friends never fills the friends list', async () => {
    const slow = held(answer({ items: [row(99, 1, { fullName: 'Runner 99' })] }));
    fakeNet.once('GET', '/leaderboard?scope=global', slow.respond);
    const friendsAnswer = held(answer(FRIENDS));
    fakeNet.once('GET', '/leaderboard?scope=friends', friendsAnswer.respond);
    show();
    await flush();
    points();
    friends();
    await flush();
    await slow.release();
    expect(rows()).toHaveLength(0);
    expect(skeletonRows()).toBe(7);
    await friendsAnswer.release();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });

  it.each([
    ['an older answer', answer({ items: [row(98, 1, { fullName: 'Runner 98' })] })],
    ['an older failure', answer({ error: 'SERVER_ERROR' }, 500)],
  ])('%s that arrives after a newer one changes neither the list nor the error text', async (_name, reply) => {
    const older = held(reply);
    fakeNet.once('GET', '/leaderboard?scope=global', older.respond);
    show();
    await flush();
    points();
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
    fakeNet.once('GET', '/leaderboard?scope=global', answer({ error: 'SERVER_ERROR' }, 500));
    act(() => socialChanged());
    await flush();
    await older.release();
    expect(screen.getByTestId('board-error')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('a level change reloads the level board, not the points board', async () => {
    show();
    await flush();
    act(() => emitLevelChanged());
    await flush();
    expect([levelLoads(), loads().length]).toEqual([2, 1]);
  });
});

describe('reloads', () => {
  // A place from 4 on is sized once per draw of its row: the count of rows drawn.
  const placesDrawn = () => vi.spyOn(levelRules, 'placeFontSize');

  it('a points reload that brings the same rows draws no row again; a changed row alone is drawn', async () => {
    show();
    await flush();
    points();
    await flush();
    const drawn = placesDrawn();
    act(() => socialChanged());
    await flush();
    expect(loads()).toHaveLength(2);
    expect(drawn).not.toHaveBeenCalled();
    fakeNet.on('GET', '/leaderboard?scope=global', answer({ items: [...GLOBAL.items.slice(0, 4), row(24, 5, { wins: 9 })] }));
    act(() => socialChanged());
    await flush();
    expect(drawn.mock.calls).toEqual([['5']]);
    drawn.mockRestore();
  });

  it('a level reload keeps its rows on screen and, with the same rows, draws none again', async () => {
    fakeNet.on('GET', '/levels/board?scope=global', answer({ items: [...LEVELS.items, levelRow(25, 4), levelRow(26, 5)], me: LEVEL_ME }));
    show();
    await flush();
    const drawn = placesDrawn();
    const answered = held(answer({ items: [...LEVELS.items, levelRow(25, 4), levelRow(26, 5)], me: LEVEL_ME }));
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
