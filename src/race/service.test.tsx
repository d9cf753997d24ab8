// The session and the race state against the fake service itself: real requests and a real
// live channel, from a stored token to a group pushed over the channel.
import { render, screen, waitFor } from '@testing-library/react';
import { createRequire } from 'node:module';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { netSlot, type SocketLike } from '../platform/net';
import { fakeSecureStore } from '../platform/testing';
import { AuthProvider, useAuth } from '../session';
import { RaceProvider, useRace } from './RaceProvider';

// Vite rewrites `new URL(…, import.meta.url)` in the modules it prepares for a page, and the
// service relies on that expression at start; Node's own loader takes the module as it is.
const load = createRequire(import.meta.url);
const { startServer } = load('../../devserver/server.mjs') as typeof import('../../devserver/server.mjs');
const { DEMO_TOKEN } = load('../../devserver/world.mjs') as typeof import('../../devserver/world.mjs');

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer({ port: 0, distDir: null });
});
afterAll(async () => {
  await server.close();
});

const pathOf = (url: string) => {
  const at = new URL(url);
  return at.pathname + at.search;
};

beforeEach(async () => {
  // The service's day and the app's both follow the clock: start it at one afternoon, before the
  // service makes its world afresh, and let it run from there.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 10, 15), shouldAdvanceTime: true });
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  netSlot.set({
    fetch: (url, init) => fetch(server.url + pathOf(url), init),
    openSocket: (url) => new WebSocket(server.url.replace(/^http/, 'ws') + pathOf(url)) as unknown as SocketLike,
  });
});

function Race() {
  const race = useRace();
  return (
    <>
      <Text testID="live">{race.live ? 'live' : 'polling'}</Text>
      <Text testID="group">{race.group ? race.group.members.map((m) => m.fullName).join(', ') : 'no group'}</Text>
      <Text testID="yesterday">{race.yesterday?.date ?? 'none'}</Text>
    </>
  );
}

function Root() {
  const auth = useAuth();
  if (auth.status !== 'signedIn' || !auth.user || !auth.token) return <Text testID="status">{auth.status}</Text>;
  return (
    <RaceProvider key={auth.user.id} token={auth.token} userId={auth.user.id}>
      <Race />
    </RaceProvider>
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

it('restores the stored session, shows the service’s group and takes a new one from the live channel', async () => {
  fakeSecureStore.data.set('quellby.token', DEMO_TOKEN);
  const direct = await fetch(`${server.url}/race/today`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } });
  const { today, group } = (await direct.json()) as { today: string; group: { members: Array<{ fullName: string }> } };
  expect(group.members.length).toBeGreaterThan(0);

  const view = render(
    <AuthProvider>
      <Root />
    </AuthProvider>,
  );
  await waitFor(() => expect(text('group')).toBe(group.members.map((m) => m.fullName).join(', ')), { timeout: 5000 });
  await waitFor(() => expect(text('live')).toBe('live'), { timeout: 5000 });
  await waitFor(() => expect(text('yesterday')).not.toBe('none'), { timeout: 5000 });
  expect(JSON.parse(fakeSecureStore.data.get('quellby.user')!)).toMatchObject({ id: 1 });

  const pushed = await fetch(`${server.url}/__test/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userId: 1,
      message: {
        type: 'group',
        date: today,
        group: { date: today, finalized: false, counted: true, members: [{ id: 1, me: true, rank: 1, score: 50, steps: 5000, km: 3.81, fullName: 'Deniz Aksoy', username: 'denizaksoy' }] },
      },
    }),
  });
  expect(await pushed.json()).toEqual({ sent: 1 });
  await waitFor(() => expect(text('group')).toBe('Deniz Aksoy'), { timeout: 5000 });

  view.unmount();
  await waitFor(() => expect(server.live.count()).toBe(0), { timeout: 5000 });
});
