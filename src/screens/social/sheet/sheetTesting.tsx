// The user sheet mounted for its tests: a signed-in session, two users and the profile the
// service answers with. A test file puts the session in place before anything loads with
//   await vi.hoisted(() => import('./sheetTesting'));
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { onSocialChanged, type UserSummary } from '../../../api';
import { setCurrent } from '../../../i18n';
import { openUserSheet } from '../../../nav';
import { fakeNet, type FakeReply } from '../../../platform/testing';
import { UserSheetHost } from '../UserSheetHost';
import { flush, useWindowWidth } from '../testUtils';

export const session = { token: 'tok' as string | null, user: { id: 1 } as { id: number } | null };
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));

export const W = 400;

export const ECE: UserSummary = { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg' };
export const KAAN: UserSummary = { id: 30, fullName: 'Kaan Öztürk', username: 'kaanozturk', avatar: null };

export function profileOf(over: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return {
    user: { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg', frame: null, staff: false, plus: true, country: 'TR', relation: 'none', totalScore: 18_420, todaySteps: 9840, wins: 21, ...user },
    levelInfo: { level: 9, progress: 0.71 },
    streak: 12,
    podiums: 44,
    totalKm: 812.4,
    placements: { 1: 21, 2: 14, 3: 1200, 4: 6 },
    badges: [
      { id: 'a', emoji: '🏁', title: 'First race', description: 'Finish a race.', earned: true },
      { id: 'b', emoji: '🔥', title: 'One week', description: 'Walk a week.', earned: false },
      { id: 'c', emoji: '👟', title: '10,000 steps', description: 'In one day.', earned: true },
    ],
    ...over,
  };
}

export const answer = (body: unknown, status = 200): FakeReply => ({ status, body });

export const sheet = () => screen.queryByTestId('user-sheet');
export const tile = (name: string) => screen.getByRole('button', { name });
export const open = async (user: UserSummary | null = ECE) => {
  act(() => openUserSheet(user));
  await flush();
};
export const mount = () => render(<UserSheetHost />);
export const calls = (path: string) => fakeNet.callsTo(path).map((c) => c.body ?? c.path);

/** How often the other screens were told of a social change in this test. */
export let social = 0;
let unlisten = () => {};

/** A window of width W, the session signed in, and the service's usual profile, before each test. */
export function setUpSheet(): void {
  useWindowWidth(W);
  beforeEach(() => {
    vi.useFakeTimers();
    session.token = 'tok';
    session.user = { id: 1 };
    social = 0;
    unlisten = onSocialChanged(() => social++);
    fakeNet.on('GET', '/users/profile', answer(profileOf()));
    fakeNet.on('GET', '/me/blocks', answer({ users: [] }));
  });
  afterEach(() => {
    unlisten();
    setCurrent('en');
  });
}
