// The session under test: a signed-in account, the provider mounted with a probe, replies held back.
import { act, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { User } from '../api';
import { fakeSecureStore, type FakeReply } from '../platform/testing';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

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

/** The session as the probe last saw it. */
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
