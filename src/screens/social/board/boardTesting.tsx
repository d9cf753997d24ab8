// The points board mounted for its tests: the race hooks and a session whose token can change,
// the service's boards by points and by level, and readers of what the board shows. A test
// file puts the stand-ins in place before anything loads with
//   await vi.hoisted(() => import('./boardTesting'));
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import type { RaceGroup } from '../../../api';
import { clearPending } from '../../../nav';
import { fakeNet, type FakeReply } from '../../../platform/testing';
import { resetRace } from '../../race/raceTestUtils';
import { LeaderboardScreen } from '../LeaderboardScreen';

vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../race')>()), ...(await import('../../race/raceTestUtils')).raceHooks }));
// The session as a store, so that a new token redraws its readers as the real one does.
export const session = (() => {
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
})();
vi.mock('../../../session', async (importOriginal) => {
  const { useSyncExternalStore } = await import('react');
  return {
    ...(await importOriginal<typeof import('../../../session')>()),
    useAuth: () => useSyncExternalStore(session.subscribe, () => session.value),
  };
});

export const row = (id: number, rank: number, over: Record<string, unknown> = {}) => ({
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
export const ME = row(1, 4, { me: true, fullName: 'Deniz Aksoy', username: 'denizaksoy', totalScore: 7265, todaySteps: 5230 });
export const GLOBAL = { items: [row(21, 1, { todaySteps: 12_840 }), row(22, 2), row(23, 3), ME, row(24, 5)] };
export const FRIENDS = { items: [row(21, 1), { ...ME, rank: 2 }] };
export const levelRow = (id: number, rank: number, me = false) => ({ ...row(id, rank, { me }), progress: 0.5 });
export const LEVEL_ME = levelRow(1, 3, true);
export const LEVELS = { items: [levelRow(21, 1), levelRow(22, 2), LEVEL_ME], me: LEVEL_ME };
export const LEVEL_FRIENDS = { items: [LEVEL_ME], me: LEVEL_ME };
export const answer = (body: unknown, status = 200): FakeReply => ({ status, body });

export const loads = () => fakeNet.callsTo('/leaderboard').map((c) => c.path.split('=')[1]);
export const levelLoads = () => fakeNet.callsTo('/levels/board').length;
export const choose = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
export const points = () => choose('Points');
export const friends = () => choose('Friends');
/** The values of the head's three tiles. */
export const tiles = () => screen.getAllByTestId('head-stat').map((s) => s.firstElementChild!.firstElementChild!.textContent);
export const rows = () => screen.queryAllByTestId(/^board-row(-me)?$/);
export const names = () => rows().map((r) => within(r).getByText(/^Runner|^Deniz/).textContent);
export const skeletonRows = () => screen.queryAllByTestId('skeleton-row').length;
export const group = (score: unknown): RaceGroup => ({ date: '2025-06-10', members: [{ id: 9, rank: 1, score: 900 }, { id: 1, me: true, rank: 2, score }] }) as unknown as RaceGroup;

export function show(active = true, onFindFriends = vi.fn()) {
  const view = render(<LeaderboardScreen active={active} onFindFriends={onFindFriends} />);
  return { ...view, again: (on: boolean) => view.rerender(<LeaderboardScreen active={on} onFindFriends={onFindFriends} />), onFindFriends };
}

/** Fake timers, the token "tok", an empty race and the four boards, before each test. */
export function setUpBoard(): void {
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
}
