// The session provider: its start, sign-in and profile completion. Its account actions, the
// client's events, sign-out and deletion are in AuthProvider.*.test.tsx.
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { fakeNet, fakeSecureStore, fakeStorage } from '../platform/testing';
import { ctx, Probe, setUpSession, start, storedUser, storeSession, USER } from './sessionTesting';

await vi.hoisted(() => import('./sessionTesting'));

setUpSession();

describe('start', () => {
  it('goes straight to signed out without a stored token, asking nothing', async () => {
    await start('signedOut');
    // With no token the start effect returns before authApi.me, so even a refused or slow service
    // cannot hold up the sign-in screen.
    expect(fakeNet.calls).toEqual([]);
    expect(ctx).toMatchObject({ token: null, user: null, phone: null, ban: null });
  });

  // An unreachable service is not a 401, so the start falls back to the stored record, and that
  // record alone decides the status. '[1,2]' is valid JSON but yields no account, so it ends like
  // the broken text.
  it.each([
    ['a stored user signs in offline', JSON.stringify(USER), 'signedIn', USER],
    ['without a stored user it is signed out', null, 'signedOut', null],
    ['a stored user that does not parse counts as none', '{"id":7,', 'signedOut', null],
    ['a stored record without an id counts as none', '[1,2]', 'signedOut', null],
  ] as const)('with the service unreachable, %s', async (_name, stored, status, user) => {
    // Strings go into the store unencoded, which lets a row plant broken JSON; null leaves the
    // user key out.
    storeSession('tok', stored);
    fakeNet.offline = true;
    await start(status);
    expect(ctx.user).toEqual(user);
    // The offline fallback sets only token, user and status, so phone stays null although the
    // stored user has one.
    expect(ctx.phone).toBeNull();
    expect(ctx.token).toBe(status === 'signedIn' ? 'tok' : null);
  });

  it('deletes the stored session when the token is refused', async () => {
    storeSession('stale');
    fakeNet.on('GET', '/auth/me', { status: 401, body: { error: 'SESSION_EXPIRED' } });
    await start('signedOut');
    // The start writes the token and the stored user back before it asks the service, so an empty
    // store shows that both were removed after those writes.
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('signs in with the answer and its ban, and saves the fresh record', async () => {
    storeSession('tok');
    const fresh = { ...USER, fullName: 'Ada Demir' };
    // The ban is set before the session is saved, and saving does not touch it, so it has to
    // survive into the signed-in state.
    fakeNet.on('GET', '/auth/me', { body: { user: fresh, needsProfile: false, ban: { reason: 'Fake steps', until: '2026-07-01T00:00:00Z' } } });
    await start('signedIn');
    expect(ctx).toMatchObject({ token: 'tok', user: fresh, phone: USER.phone, ban: { reason: 'Fake steps', until: '2026-07-01T00:00:00Z' } });
    expect(storedUser()).toEqual(fresh);
    expect(fakeNet.calls[0].headers.Authorization).toBe('Bearer tok');
  });

  it('reads the account field by field before it is kept, and so does the next offline start', async () => {
    storeSession('tok');
    // A field of the wrong type falls back to its own empty value, '' for text and false for a
    // flag, and the rest of the record is kept.
    fakeNet.on('GET', '/auth/me', { body: { user: { ...USER, fullName: { first: 'Ada' }, username: 7, plus: 'yes' } } });
    await start('signedIn');
    const read = { ...USER, fullName: '', username: '', plus: false };
    expect(ctx.user).toEqual(read);
    // What is saved is the record as read, not the raw answer, so the store and the state agree.
    expect(storedUser()).toEqual(read);
  });

  it('reads a stored record of the wrong shape the same way when the service cannot be reached', async () => {
    storeSession('tok', { ...USER, fullName: 42, frame: 'gold' });
    fakeNet.offline = true;
    await start('signedIn');
    expect(ctx.user).toEqual({ ...USER, fullName: '', frame: null });
  });

  it('keeps a stored account signed in with the ban that a 403 announces', async () => {
    storeSession('tok');
    // Only a 401 ends the session. A 403 takes the same fallback as an offline start, while the
    // ban arrives separately through the onBanned listener, which turns the absent end date into
    // null.
    fakeNet.on('GET', '/auth/me', { status: 403, body: { error: 'BANNED', reason: 'Spam' } });
    await start('signedIn');
    expect(ctx.user).toEqual(USER);
    expect(ctx.ban).toEqual({ reason: 'Spam', until: null });
  });

  // The first row carries a complete user, yet needsProfile: true wins and the user is dropped.
  // The other two have no flag, and the missing user alone leads to the profile form.
  it.each([
    ['needsProfile', { needsProfile: true, phone: '4915112345678', user: USER }, '4915112345678'],
    ['an answer without a user', { phone: '4915112345678' }, '4915112345678'],
    ['an answer without user or phone', {}, null],
  ])('asks for the profile on %s', async (_name, body, phone) => {
    storeSession('tok', null);
    fakeNet.on('GET', '/auth/me', { body });
    await start('needsProfile');
    expect(ctx).toMatchObject({ token: 'tok', user: null, phone });
  });
});

describe('sign-in', () => {
  it('marks a fresh login of an existing account, then saves the session', async () => {
    await start('signedOut');
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'new', user: USER, needsProfile: false } });
    // The start found no token and wrote nothing, so the first secure write is the token's. The
    // freshLogin marker goes to the other store and is not affected.
    fakeSecureStore.failOn('set', 1);
    await act(() => expect(ctx.verify('905551112233', '123456')).rejects.toThrow());
    // The marker is written first, so a failed session write leaves it behind and nothing else.
    expect(fakeStorage.data.get('quellby:freshLogin:7')).toBe('1');
    // The state changes only after both secure writes succeed, so a failure between them cannot
    // show a signed-in account.
    expect(ctx.status).toBe('signedOut');

    await act(() => ctx.verify('905551112233', '123456'));
    expect(ctx).toMatchObject({ status: 'signedIn', token: 'new', user: USER, phone: USER.phone });
    expect(fakeSecureStore.data.get('quellby.token')).toBe('new');
    expect(storedUser()).toEqual(USER);
    expect(fakeNet.calls.at(-1)!.body).toEqual({ phone: '905551112233', code: '123456' });
  });

  // A phone in the answer beats the one typed in: 905559998877 is kept although 905551112233 was
  // entered. Without one, the entered number stands.
  it.each([
    ['the answer has no user', { token: 'new', needsProfile: true, phone: '905559998877' }, '905559998877'],
    ['the phone falls back to the one entered', { token: 'new' }, '905551112233'],
  ])('stores only the token of a new account (%s)', async (_name, body, phone) => {
    await start('signedOut');
    fakeNet.on('POST', '/auth/otp/verify', { body });
    await act(() => ctx.verify('905551112233', '123456'));
    expect(ctx).toMatchObject({ status: 'needsProfile', token: 'new', user: null, phone });
    // With no user there is no id to mark as a fresh login and no record to save, so the token is
    // the sole entry in either store.
    expect(fakeSecureStore.snapshot()).toEqual({ 'quellby.token': 'new' });
    expect(fakeStorage.snapshot()).toEqual({});
  });

  it('passes a refused code on with its text', async () => {
    await start('signedOut');
    fakeNet.on('POST', '/auth/otp/verify', { status: 400, body: { error: 'WRONG_CODE', left: 2 } });
    // Catching inside act turns the rejection into a value, so both its class and its text can be
    // checked.
    const error = await act(() => ctx.verify('905551112233', '000000').catch((e: unknown) => e));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('Wrong code. 2 attempts left.');
    expect(ctx.status).toBe('signedOut');
  });
});

describe('profile completion', () => {
  it('fails without a token as an unauthorized session', async () => {
    await start('signedOut');
    const error = (await act(() => ctx.completeProfile({}).catch((e: unknown) => e))) as ApiError;
    expect([error.status, error.code, error.message]).toEqual([401, 'UNAUTHORIZED', 'Session not found.']);
    // The missing token is noticed before any request is built, so the 401 here comes from the
    // provider and not from the service.
    expect(fakeNet.calls).toEqual([]);
  });

  it('signs in with the created user', async () => {
    storeSession('tok', null);
    fakeNet.on('GET', '/auth/me', { body: { needsProfile: true, phone: USER.phone } });
    await start('needsProfile');
    // The answer carries no token; the one held since the start is saved again with the user.
    fakeNet.on('POST', '/auth/profile', { body: { user: USER } });
    await act(() => ctx.completeProfile({ fullName: 'Ada Kaya' }));
    expect(ctx).toMatchObject({ status: 'signedIn', user: USER });
    expect(storedUser()).toEqual(USER);
  });

  it('signs out on a 401 and still fails towards the form', async () => {
    storeSession('tok', null);
    fakeNet.on('GET', '/auth/me', { body: { needsProfile: true } });
    await start('needsProfile');
    fakeNet.on('POST', '/auth/profile', { status: 401, body: { error: 'SESSION_EXPIRED' } });
    // The session is cleared first and the error thrown again afterwards, so the form hears of the
    // failure while the app is already signed out.
    await act(() => expect(ctx.completeProfile({})).rejects.toMatchObject({ status: 401 }));
    expect(ctx.status).toBe('signedOut');
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});

it('useAuth outside the provider fails with its message', () => {
  // React reports a render error on the console as well as throwing it; the spy keeps that
  // expected noise out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAuth must be used inside AuthProvider');
  vi.restoreAllMocks();
});
