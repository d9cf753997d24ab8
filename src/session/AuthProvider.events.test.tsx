// The session provider on the client's events (lost session, ban, upgrade), and at sign-out
// and account deletion.
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, takePending } from '../nav';
import { fakeNet, fakeSecureStore, fakeStorage } from '../platform/testing';
import { DENIED_BAN_QUIET_MS } from './AuthProvider';
import { ctx, setUpSession, spies, start, storeSession, USER } from './sessionTesting';

// Lifted above the static imports, so the session helpers and their spies are in place before the
// provider loads.
await vi.hoisted(() => import('./sessionTesting'));

setUpSession();

// The provider is never called directly to start these changes: an ordinary request with the token
// is refused, and the provider has to react to what the client reports.
describe('events of the client', () => {
  beforeEach(() => {
    storeSession('tok');
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
  });

  it('signs out locally when any call with the token is refused', async () => {
    await start();
    fakeNet.on('GET', '/race/today', { status: 401, body: {} });
    const { raceApi } = await import('../api');
    // The call's own rejection is swallowed because only the provider's reaction matters here.
    // That reaction may finish after the call has settled, hence the wait below.
    await act(() => raceApi.today('tok').catch(() => {}));
    await waitFor(() => expect(ctx.status).toBe('signedOut'));
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('sets the ban and keeps the status and user; setBan replaces it', async () => {
    await start();
    // The refusal names no reason, so the ban holds null for it, while the end time passes through
    // as the text that was sent.
    fakeNet.on('GET', '/race/today', { status: 403, body: { error: 'BANNED', until: '2026-08-01T00:00:00Z' } });
    const { raceApi } = await import('../api');
    await act(() => raceApi.today('tok').catch(() => {}));
    expect(ctx).toMatchObject({ status: 'signedIn', user: USER, ban: { reason: null, until: '2026-08-01T00:00:00Z' } });
    act(() => ctx.setBan(null));
    expect(ctx.ban).toBeNull();
  });

  it('takes no ban refusal up again for a minute once the session check has denied the ban', async () => {
    // Only Date is faked, so promises and timers run as usual while the clock stands still until
    // setSystemTime moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    fakeNet.on('GET', '/race/today', { status: 403, body: { error: 'BANNED' } });
    const { raceApi } = await import('../api');
    const refused = () => act(() => raceApi.today('tok').catch(() => {}));
    await refused();
    expect(ctx.ban).toEqual({ reason: null, until: null });
    // The banned page re-checks at once, and the service's session check knows no ban.
    await act(() => ctx.recheck());
    // The denial at this moment starts the quiet time. Refusals right away and one second before
    // its end are ignored; the one exactly at its end is taken.
    expect(ctx.ban).toBeNull();

    await refused();
    vi.setSystemTime(Date.now() + DENIED_BAN_QUIET_MS - 1000);
    await refused();
    expect(ctx.ban).toBeNull();
    // The ignored refusals must not prolong the quiet time: if the last of them had restarted it,
    // this refusal one second later would still be dropped.
    vi.setSystemTime(Date.now() + 1000);
    await refused();
    expect(ctx.ban).toEqual({ reason: null, until: null });
  });

  it('still takes a ban refusal at once after a check that had no ban to deny', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    fakeNet.on('GET', '/race/today', { status: 403, body: { error: 'BANNED' } });
    const { raceApi } = await import('../api');
    // No ban is held yet, so this check denies nothing and must not start the quiet time.
    // Otherwise every routine check would hide a real ban that follows it.
    await act(() => ctx.recheck());
    await act(() => raceApi.today('tok').catch(() => {}));
    expect(ctx.ban).not.toBeNull();
  });
});

describe('sign-out and deletion', () => {
  // The records mix names with a dot and with a colon after the prefix, and some end in a user
  // number. Sign-out must leave all of them, while deletion must tell apart the ones to keep.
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
    storeSession('tok');
    fakeStorage.reset(KV);
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
  });

  it('signs out: widgets, reminders, push token, logout, the pending target; key-value records stay', async () => {
    await start();
    fakeNet.on('POST', '/auth/logout', { body: {} });
    // Nobody takes this target, so it stays pending. The filter used below accepts any target, so
    // null there means that sign-out dropped it and the next user is not sent to it.
    navigate('orders');
    await act(() => ctx.signOut());
    expect(ctx).toMatchObject({ status: 'signedOut', token: null, user: null, phone: null, ban: null });
    expect(spies.clearWidgets).toHaveBeenCalledTimes(1);
    expect(spies.clearReminders).toHaveBeenCalledTimes(1);
    // The push token is removed and the logout sent with the old token, so sign-out has to hold on
    // to it while the context and the store are being emptied.
    expect(spies.removePushToken).toHaveBeenCalledWith('tok');
    expect(fakeNet.callsTo('/auth/logout', 'POST')).toHaveLength(1);
    expect(fakeNet.callsTo('/auth/logout')[0]).toMatchObject({ rawBody: '{}', headers: { Authorization: 'Bearer tok' } });
    expect(takePending(() => true)).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(fakeStorage.snapshot()).toEqual(KV);
  });

  it('signs out without a token, still clearing widgets and reminders', async () => {
    // Undoes the stored session from the setup above, so the provider starts with no token.
    fakeSecureStore.reset();
    await start('signedOut');
    await act(() => ctx.signOut());
    expect(ctx.status).toBe('signedOut');
    expect(spies.clearWidgets).toHaveBeenCalledTimes(1);
    expect(spies.clearReminders).toHaveBeenCalledTimes(1);
    expect(spies.removePushToken).not.toHaveBeenCalled();
    // Without a token there is nothing to tell the service, so not even the session check is sent,
    // yet the local cleanup still runs.
    expect(fakeNet.calls).toEqual([]);
  });

  it('deletes the account: only the language and the velunda and location keys stay', async () => {
    await start();
    fakeNet.on('POST', '/me/delete', { body: {} });
    navigate('tab:profile');
    await act(() => ctx.deleteAccount('reauth'));
    // The deletion carries the fresh token passed in, not the session's 'tok'.
    expect(fakeNet.callsTo('/me/delete')[0]).toMatchObject({ body: { confirm: true }, headers: { Authorization: 'Bearer reauth' } });
    // Of the quellby records only the language survives; keys under the other prefixes are left
    // alone.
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
    // Unlike sign-out, deletion makes no push token or logout call; the delete request is the only
    // message that ends the session.
    expect(spies.removePushToken).not.toHaveBeenCalled();
    expect(fakeNet.callsTo('/auth/logout')).toEqual([]);
    expect(takePending(() => true)).toBeNull();
  });

  it('changes nothing when the service refuses the deletion', async () => {
    await start();
    fakeNet.on('POST', '/me/delete', { status: 401, body: { error: 'REAUTH_REQUIRED' } });
    // The service must agree before anything local is cleared. Clearing first would leave a person
    // signed out and without their records while the account still exists.
    await act(() => expect(ctx.deleteAccount('old')).rejects.toMatchObject({ code: 'REAUTH_REQUIRED' }));
    expect(ctx.status).toBe('signedIn');
    expect(fakeStorage.snapshot()).toEqual(KV);
    expect(fakeSecureStore.data.get('quellby.token')).toBe('tok');
    expect(spies.clearReminders).not.toHaveBeenCalled();
  });

  it('removes the keys it knows by name when the records cannot be listed', async () => {
    await start();
    fakeNet.on('POST', '/me/delete', { body: {} });
    // With listing broken, deletion cannot find records by prefix and falls back to names it can
    // form itself, including those ending in the user number. The outcome must equal that of the
    // normal path, and the failure must not stop the sign-out.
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
