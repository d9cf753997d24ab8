// The points board: navigation targets, loading, and the scope and mode switches. Its head,
// rows, empty state and failures are in leaderboardScreen.*.test.tsx.
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { socialChanged } from '../../../api';
import { navigate, takePending } from '../../../nav';
import { fakeNet } from '../../../platform/testing';
import { pullDown } from '../../../test/pointer';
import { raceActions, setRace } from '../../race/raceTestUtils';
import { advance, flush, held } from '../testUtils';
import {
  answer,
  choose,
  friends,
  FRIENDS,
  group,
  levelLoads,
  loads,
  ME,
  names,
  points,
  rows,
  session,
  setUpBoard,
  show,
  skeletonRows,
} from './boardTesting';

// Hoisted above the static imports, so whatever boardTesting sets up while loading is there before
// the other modules load.
await vi.hoisted(() => import('./boardTesting'));

setUpBoard();

describe('navigation targets', () => {
  it('takes "league" sent before the first mount, and shows the board by level', async () => {
    // No screen is mounted yet, so the target has to wait as pending until the board mounts and
    // takes it.
    navigate('league');
    show();
    await flush();
    // The predicate accepts any target, so null proves that nothing is left pending: the board
    // took the target and did not just read it.
    expect(takePending(() => true)).toBeNull();
    expect(screen.getByTestId('level-board')).toBeTruthy();
  });

  it.each(['levels', 'league'])('takes "%s" while mounted and switches to level mode', async (target) => {
    show();
    await flush();
    // The board opens by level, so the test leaves that mode first; otherwise the level board
    // would already be on screen and the switch would prove nothing.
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
    // There is no flush between hiding and showing, yet this quick change still counts as a new
    // showing and brings the second load.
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
    // Without a token no request goes out and the list stays null, so the placeholders remain.
    expect(skeletonRows()).toBe(7);
    act(() => session.setToken('tok2'));
    await flush();
    friends();
    await flush();
    // The first entry comes from the token change alone, the second from the scope switch, and
    // both must carry the new token.
    expect(fakeNet.callsTo('/leaderboard').map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/leaderboard?scope=global', 'Bearer tok2'],
      ['/leaderboard?scope=friends', 'Bearer tok2'],
    ]);
  });

  it('when my score in today’s race moves while shown, not for refreshes that leave it, and not while hidden', async () => {
    const view = show();
    setRace({ group: group(120) });
    await flush();
    // One load belongs to showing the tab, the other to my score going from none to 120.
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
    // ownScore reads the text '200' as null, so the hidden tab sees the score go to 180 and then
    // to none. Neither change loads.
    setRace({ group: group('200') });
    await flush();
    expect(loads()).toHaveLength(3);
    view.again(true);
    await flush();
    // Showing the tab again adds one load, not one for each change missed while hidden.
    expect(loads()).toHaveLength(4);
  });

  it('on a social change even while hidden, and no more once unmounted', async () => {
    const view = show(false);
    // Unlike a score change, a social change loads while the tab is hidden, so the list is already
    // fresh when it is shown.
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
    // The refresh now ends only when the test calls refreshed(), which lets each stage of the pull
    // be checked on its own.
    raceActions().refresh.mockImplementationOnce(() => new Promise<void>((done) => (refreshed = done)));
    const late = held(answer({ items: [ME] }));
    fakeNet.once('GET', '/leaderboard?scope=global', late.respond);
    pullDown(screen.getAllByRole('tab')[0]);
    expect(raceActions().refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    await advance(1000);
    // A full second has passed and the only load is still the one from showing the tab: the
    // board's load waits for the race refresh.
    expect(loads()).toEqual(['global']);
    await act(async () => refreshed());
    expect(loads()).toEqual(['global', 'global']);
    await advance(1000);
    // The refresh is done but the board's answer is still held, so the spinner has to cover the
    // load as well.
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
    // This local name hides the imported answer helper for the rest of the test; here it is the
    // held response, let go by release().
    const answer = held({ body: FRIENDS });
    fakeNet.once('GET', '/leaderboard?scope=friends', answer.respond);
    friends();
    await flush();
    expect(rows()).toHaveLength(0);
    expect(skeletonRows()).toBe(7);
    // Friends is already chosen and its answer is still held, so chooseScope returns at once: no
    // second request, and the one under way stays the newest.
    friends();
    await flush();
    expect(loads()).toEqual(['global', 'friends']);
    await answer.release();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
    choose('Level');
    await flush();
    points();
    await flush();
    // Going to level mode and back leaves the load count at two, and the rows come from the list
    // already held.
    expect(loads()).toEqual(['global', 'friends']);
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });

  it('keeps scope, mode and lists while the tab is hidden', async () => {
    const view = show();
    await flush();
    points();
    friends();
    await flush();
    // The tab is hidden but stays mounted, so its state and its elements can still be queried
    // below.
    view.again(false);
    await flush();
    expect(screen.getByRole('tab', { name: 'Friends', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Points', selected: true })).toBeTruthy();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
  });
});
