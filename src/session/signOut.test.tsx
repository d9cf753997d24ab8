// Signing out and deleting the account: what goes, what stays on the device.
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, takePending } from '../nav';
import { fakeNet, fakeSecureStore, fakeStorage } from '../platform/testing';
import { ctx, start, storeSession, USER } from './testing';

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories use have to exist
 * by then; vi.hoisted creates them early enough, where a plain const would not be initialised yet.
 */
const spies = vi.hoisted(() => ({
  clearReminders: vi.fn(async () => {}),
  removePushToken: vi.fn(async (_token: string) => {}),
  clearWidgets: vi.fn(async () => {}),
}));
vi.mock('../notify', () => ({ clearReminders: spies.clearReminders, removePushToken: spies.removePushToken }));
vi.mock('../widget', () => ({ clearWidgets: spies.clearWidgets }));

// The spies are shared by all the tests here, so their calls are cleared first; without that,
// toHaveBeenCalledTimes(1) would also count the calls of earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
  // A pending target lives in the nav module and not in the mounted provider, so it can outlast a
  // test. A predicate that accepts everything takes out whatever is left.
  takePending(() => true);
});

describe('sign-out and deletion', () => {
  // Records of the device mixed with records of the account; the 7 in two of the keys is USER.id.
  // Sign-out has to leave all nine, deletion removes four: brand, updateOffer, race:7 and
  // freshLogin:7.
  const KV = {
    'quellby.lang': 'de',
    'quellby.brand': '{"slogan":"Go"}',
    'quellby.updateOffer': '1.4.0',
    'quellby:race:7': '{"healthLinked":true}',
    'quellby:freshLogin:7': '1',
    'velunda:widget': '{}',
    'velunda:texts:de': '{}',
    'velunda:summarySeen': 'month:2026-05',
    'vd.locReported': '{}',
  };

  beforeEach(() => {
    // Has to run before start() mounts the provider, which restores its session from this store.
    storeSession('tok');
    fakeStorage.reset(KV);
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
  });

  it('signs out: widgets, reminders, push token, logout, the pending target; key-value records stay', async () => {
    await start();
    fakeNet.on('POST', '/auth/logout', { body: {} });
    // Only the probe is mounted, so nothing takes this target and it stays pending. Without it the
    // null check on takePending below would prove nothing.
    navigate('orders');
    // act waits for the promise and applies the state updates, so ctx is the value of the render
    // after sign-out.
    await act(() => ctx.signOut());
    expect(ctx).toMatchObject({ status: 'signedOut', token: null, user: null, phone: null, ban: null });
    expect(spies.clearWidgets).toHaveBeenCalledTimes(1);
    expect(spies.clearReminders).toHaveBeenCalledTimes(1);
    // The call needs the token that sign-out is about to drop, as does the Authorization header of
    // the logout request.
    expect(spies.removePushToken).toHaveBeenCalledWith('tok');
    expect(fakeNet.callsTo('/auth/logout', 'POST')).toHaveLength(1);
    expect(fakeNet.callsTo('/auth/logout')[0]).toMatchObject({ rawBody: '{}', headers: { Authorization: 'Bearer tok' } });
    expect(takePending(() => true)).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
    // Compares the whole store, so a key added by sign-out fails the test just as a removed one
    // does.
    expect(fakeStorage.snapshot()).toEqual(KV);
  });

  it('signs out without a token, still clearing widgets and reminders', async () => {
    // Undoes the storeSession of beforeEach, so the provider finds no token and settles as signed
    // out.
    fakeSecureStore.reset();
    await start('signedOut');
    await act(() => ctx.signOut());
    expect(ctx.status).toBe('signedOut');
    expect(spies.clearWidgets).toHaveBeenCalledTimes(1);
    expect(spies.clearReminders).toHaveBeenCalledTimes(1);
    expect(spies.removePushToken).not.toHaveBeenCalled();
    // An empty call list rules out the logout request and also a request for the account at start.
    expect(fakeNet.calls).toEqual([]);
  });

  it('deletes the account: only the language and the velunda and location keys stay', async () => {
    await start();
    fakeNet.on('POST', '/me/delete', { body: {} });
    navigate('tab:profile');
    await act(() => ctx.deleteAccount('reauth'));
    // The request carries the token passed to deleteAccount, not the stored 'tok'.
    expect(fakeNet.callsTo('/me/delete')[0]).toMatchObject({ body: { confirm: true }, headers: { Authorization: 'Bearer reauth' } });
    expect(fakeStorage.snapshot()).toEqual({
      'quellby.lang': 'de',
      'vd.locReported': '{}',
      'velunda:summarySeen': 'month:2026-05',
      'velunda:texts:de': '{}',
      'velunda:widget': '{}',
    });
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(ctx.status).toBe('signedOut');
    expect(spies.clearReminders).toHaveBeenCalledTimes(1);
    expect(spies.clearWidgets).toHaveBeenCalledTimes(1);
    // Deletion takes a path of its own: unlike sign-out, it makes neither the push token call nor
    // the logout request.
    expect(spies.removePushToken).not.toHaveBeenCalled();
    expect(fakeNet.callsTo('/auth/logout')).toEqual([]);
    expect(takePending(() => true)).toBeNull();
  });

  it('changes nothing when the service refuses the deletion', async () => {
    await start();
    fakeNet.on('POST', '/me/delete', { status: 401, body: { error: 'REAUTH_REQUIRED' } });
    // The rejection is expected inside act, so act itself resolves. The error's code comes from
    // the error field of the reply.
    await act(() => expect(ctx.deleteAccount('old')).rejects.toMatchObject({ code: 'REAUTH_REQUIRED' }));
    expect(ctx.status).toBe('signedIn');
    expect(fakeStorage.snapshot()).toEqual(KV);
    expect(fakeSecureStore.data.get('quellby.token')).toBe('tok');
    expect(spies.clearReminders).not.toHaveBeenCalled();
  });

  it('removes the keys it knows by name when the records cannot be listed', async () => {
    await start();
    fakeNet.on('POST', '/me/delete', { body: {} });
    // Without a listing, keys cannot be found by their prefix, so a name such as quellby:race:7
    // has to be built from the user id. The same five records must survive as after a normal
    // deletion.
    fakeStorage.failOn('keys');
    await act(() => ctx.deleteAccount('reauth'));
    expect(ctx.status).toBe('signedOut');
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(fakeStorage.snapshot()).toEqual({
      'quellby.lang': 'de',
      'vd.locReported': '{}',
      'velunda:summarySeen': 'month:2026-05',
      'velunda:texts:de': '{}',
      'velunda:widget': '{}',
    });
  });
});
