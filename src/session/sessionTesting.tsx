// The session provider mounted for its tests: a stored user, a probe that holds the context,
// and spies in place of the reminders, the push token and the widgets. A test file puts the
// spies in place before anything loads with
//   await vi.hoisted(() => import('./sessionTesting'));
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import type { User } from '../api';
import { takePending } from '../nav';
import { fakeSecureStore, type FakeReply } from '../platform/testing';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

export const spies = {
  clearReminders: vi.fn(async () => {}),
  removePushToken: vi.fn(async (_token: string) => {}),
  clearWidgets: vi.fn(async () => {}),
};
// The stand-ins call the spies when used, since the provider loads before the spies are made.
vi.mock('../notify', () => ({ clearReminders: () => spies.clearReminders(), removePushToken: (token: string) => spies.removePushToken(token) }));
vi.mock('../widget', () => ({ clearWidgets: () => spies.clearWidgets() }));

export const USER: User = {
  id: 7,
  phone: '905551112233',
  fullName: 'Ada Kaya',
  username: 'adakaya',
  email: 'ada@example.com',
  emailVerified: true,
  gender: 'f',
  birthDate: '1990-01-02',
  country: 'TR',
  avatar: '/media/a7.jpg',
  plus: false,
  staff: false,
};

/** What the provider gave the probe at its last render. */
export let ctx: AuthContextValue;
export function Probe() {
  ctx = useAuth();
  return null;
}

export function storeSession(token: string | null, user: unknown = USER): void {
  if (token !== null) fakeSecureStore.data.set('quellby.token', token);
  if (user !== null) fakeSecureStore.data.set('quellby.user', typeof user === 'string' ? user : JSON.stringify(user));
}

export async function start(status: AuthContextValue['status'] = 'signedIn'): Promise<void> {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(ctx.status).toBe(status));
}

/** A reply the test lets go when it wants. */
export function held(): { respond: () => Promise<FakeReply>; release: (reply: FakeReply) => void } {
  let release!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((resolve) => (release = resolve));
  return { respond: () => promise, release };
}

export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
export const storedUser = () => fakeSecureStore.json<User>('quellby.user');

/** Fresh spies and no pending navigation target, before each test. */
export function setUpSession(): void {
  beforeEach(() => {
    vi.clearAllMocks();
    takePending(() => true);
  });
}
