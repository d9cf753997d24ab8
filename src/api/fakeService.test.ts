// @vitest-environment node
// The app's client against the fake service: refusals the test control queues reach the app
// in the form it reads.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../../devserver/server.mjs';
import { DEMO_TOKEN } from '../../devserver/world.mjs';
import { netSlot } from '../platform/net';
import { fakeNet } from '../platform/testing';
import { appConfig, authApi } from './auth';
import { onBanned, onUnauthorized, onUpgradeRequired } from './buses';
import { ApiError } from './errors';

/**
 * Shared by all tests here and set in beforeAll, so its `url` may be read only inside hooks, tests
 * and the functions they call.
 */
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address below is built from
  // `server.url`.
  server = await startServer({ port: 0, distDir: null });
});
afterAll(async () => {
  await server.close();
});

/**
 * A refusal does not throw: fetch resolves for a 400 too, so a caller that cares must read the
 * status, as the last test does.
 */
const control = (path: string, body: unknown) =>
  fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Bus events in order of arrival, so a test can check both what was announced and that nothing
 * else was.
 */
const seen: unknown[] = [];
const offs: (() => void)[] = [];
beforeEach(async () => {
  await control('/__test/reset', {});
  // Real requests, sent to the fake service whatever origin the app was built for.
  netSlot.set({
    openSocket: (url) => fakeNet.openSocket(url),
    fetch: (url, init) => {
      // The base only matters for a relative address. Either way just the path and query are kept,
      // so "/auth/me" goes to the fake service under its own origin.
      const at = new URL(url, 'http://app.invalid');
      return fetch(server.url + at.pathname + at.search, init);
    },
  });
  seen.length = 0;
  offs.push(
    onUnauthorized(() => seen.push('unauthorized')),
    onBanned((reason, until) => seen.push(['banned', reason, until])),
    onUpgradeRequired((notice) => seen.push(['upgrade', notice])),
  );
});
// splice(0) empties the list as it hands the entries over, so each listener is removed once and
// none from an earlier test adds events to the next one.
afterEach(() => offs.splice(0).forEach((off) => off()));

describe('the client against the fake service', () => {
  it('reads the session and the settable configuration', async () => {
    await expect(authApi.me(DEMO_TOKEN)).resolves.toMatchObject({ user: { id: 1, username: 'denizaksoy' }, needsProfile: false });
    await control('/__test/set', { config: { update: 'recommended', latest: '1.4.0' } });
    await expect(appConfig()).resolves.toMatchObject({ update: 'recommended', latest: '1.4.0', min: '1.0.0' });
    expect(seen).toEqual([]);
  });

  it('signs out on a refused token', async () => {
    await expect(authApi.me('stale')).rejects.toMatchObject({ status: 401, code: 'UNAUTHORIZED' });
    expect(seen).toEqual(['unauthorized']);
  });

  // Each row gives the queued failure, the one bus event it must cause and the text the user sees.
  // The upgrade notice carries update: 'required' although the reply has no such field.
  it.each([
    [
      'a ban',
      { status: 403, body: { error: 'BANNED', reason: 'Fake steps', until: '2026-07-01T00:00:00Z' } },
      ['banned', 'Fake steps', '2026-07-01T00:00:00Z'],
      'This account has been suspended.',
    ],
    [
      'a required upgrade',
      { status: 426, body: { error: 'UPGRADE_REQUIRED', url: 'https://store.example/velunda', latest: '2.0.0', min: '1.9.0' } },
      ['upgrade', { update: 'required', url: 'https://store.example/velunda', latest: '2.0.0', min: '1.9.0' }],
      'A new version of the app is available. Update to keep racing.',
    ],
    ['a 401 on a good token', { status: 401, body: { error: 'SESSION_EXPIRED' } }, 'unauthorized', 'Your session has ended, please sign in again.'],
  ])('passes on %s queued by the test control', async (_name, failure, event, text) => {
    await control('/__test/fail', { path: '/auth/me', ...failure });
    // Turns the rejection into a value so its class and text can both be checked; a call that
    // wrongly succeeded would fail the instanceof check.
    const error = await authApi.me(DEMO_TOKEN).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(text);
    expect(seen).toEqual([event]);
    // The queued failure is used up by one request, so the same token works again.
    await expect(authApi.me(DEMO_TOKEN)).resolves.toMatchObject({ user: { id: 1 } });
  });

  it('refuses a failure without a usable status', async () => {
    expect((await control('/__test/fail', { path: '/auth/me', status: 'soon' })).status).toBe(400);
  });
});
