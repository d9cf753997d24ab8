// The friends tab mounted for its tests: a signed-in session, three friends with a request each
// way, and readers of what the tab shows. A test file puts the session in place before anything
// loads with
//   await vi.hoisted(() => import('./friendsTesting'));
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { fakeNet, type FakeReply } from '../../../platform/testing';
import { FriendsScreen } from '../FriendsScreen';
import { flush } from '../testUtils';

export const session = { token: 'tok' as string | null, user: { id: 1, username: 'denizaksoy' } as { id: number; username?: string } | null };
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));

export const person = (id: number, name: string, over: Record<string, unknown> = {}) => ({ id, fullName: name, username: name.toLowerCase().replace(/\W/g, ''), avatar: null, frame: null, staff: false, plus: false, ...over });
export const FRIENDS = [
  person(11, 'Ece Demir', { level: 9, wins: 21, streak: 12, todaySteps: 9840, totalScore: 18_420 }),
  person(30, 'Kaan Öztürk', { level: 7, wins: 14, streak: 4, todaySteps: 0, todayScore: 20_000 }),
  person(23, 'Selin Arslan', { level: 0, wins: 1, streak: 0, todaySteps: 300 }),
];
export const OVERVIEW = { friends: FRIENDS, incoming: [person(32, 'Aylin Kara')], outgoing: [person(25, 'Hana Kim')] };
export const answer = (body: unknown, status = 200): FakeReply => ({ status, body });

export const reads = () => fakeNet.callsTo('/friends').length;
export const searches = () => fakeNet.callsTo('/users/search').map((c) => c.path);
export const rows = () => screen.queryAllByTestId('friend-row');
export const stats = () => screen.getAllByTestId('head-stat').map((s) => s.firstElementChild!.textContent);
export const type = (text: string) => fireEvent.change(screen.getByTestId('friends-search'), { target: { value: text } });

export async function show(props: { active?: boolean; onIncomingCount?: (n: number) => void } = {}) {
  const view = render(<FriendsScreen active={props.active ?? true} onIncomingCount={props.onIncomingCount} />);
  await flush();
  return view;
}

/** Fake timers, the signed-in session and the service's friends, before each test. */
export function setUpFriends(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    session.token = 'tok';
    session.user = { id: 1, username: 'denizaksoy' };
    fakeNet.on('GET', '/friends', answer(OVERVIEW));
    fakeNet.on('GET', '/users/search', answer({ users: [] }));
  });
}
