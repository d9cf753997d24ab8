// The session provider's account actions.
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { fakeNet, fakeSecureStore } from '../platform/testing';
import type { AuthContextValue } from './AuthProvider';
import { ctx, flush, held, setUpSession, start, storedUser, storeSession, USER } from './sessionTesting';

// Vitest lifts this above the static imports, so the session helpers are evaluated before the
// modules under test load.
await vi.hoisted(() => import('./sessionTesting'));

setUpSession();

// Each case begins with a stored token and a session check that answers with USER, so start()
// leads to a signed-in provider whose user is known exactly.
describe('account actions', () => {
  beforeEach(() => {
    storeSession('tok');
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
  });

  it.each([
    ['updateSettings', '/me/settings', { country: 'DE' }],
    ['updateProfile', '/me/profile', { fullName: 'Ada Demir' }],
  ] as const)('%s stores the answer', async (action, path, body) => {
    await start();
    // The service answers with the whole user, not just the changed field, and that record must
    // reach both the context and the secure store.
    const next = { ...USER, ...body };
    fakeNet.on('POST', path, { body: { user: next } });
    // ctx is a live import binding: reading it again after act gives the provider's latest value,
    // so it must not be copied into a local beforehand.
    await act(() => ctx[action](body));
    expect(fakeNet.calls.at(-1)).toMatchObject({ path, body });
    expect(ctx.user).toEqual(next);
    expect(storedUser()).toEqual(next);
  });

  it('passes a refused change on and keeps the user', async () => {
    await start();
    fakeNet.on('POST', '/me/profile', { status: 409, body: { error: 'EMAIL_TAKEN' } });
    // The expectation sits inside act so that any state change caused by the rejection has been
    // applied before the user is compared.
    await act(() => expect(ctx.updateProfile({ email: 'x@example.com' })).rejects.toMatchObject({ code: 'EMAIL_TAKEN' }));
    expect(ctx.user).toEqual(USER);
  });

  // A null picture goes to the separate remove path with an empty body. Both answers carry only
  // the avatar, so the rest of the user has to come from the one already held.
  it.each([
    ['a new photo', 'BASE64', '/me/avatar', { image: 'BASE64' }, '/media/new.jpg'],
    ['no photo', null, '/me/avatar/remove', {}, null],
  ])('setAvatar with %s changes only the avatar', async (_name, picture, path, body, avatar) => {
    await start();
    fakeNet.on('POST', path, { body: { avatar } });
    await act(() => ctx.setAvatar(picture));
    expect(fakeNet.calls.at(-1)).toMatchObject({ path, body });
    expect(ctx.user).toEqual({ ...USER, avatar });
    expect(storedUser()).toEqual({ ...USER, avatar });
  });

  // A null avatar is a valid answer to a removal, but an upload answered without a usable path
  // must reject. Accepting one of these would replace a working photo with nothing, in memory and
  // in the store.
  it.each([
    ['no avatar', {}],
    ['an empty avatar', { avatar: '' }],
    ['a number', { avatar: 5 }],
  ])('setAvatar fails on an upload answered with %s and keeps the photo', async (_name, body) => {
    await start();
    fakeNet.on('POST', '/me/avatar', { body });
    await act(() => expect(ctx.setAvatar('B64')).rejects.toBeInstanceOf(ApiError));
    expect(ctx.user).toEqual(USER);
    expect(storedUser()).toEqual(USER);
  });

  it('applies only the newest settings save, whichever answer comes last', async () => {
    await start();
    const first = held();
    const second = held();
    // Requests take the held replies in the order they are sent: the DE save gets the first, the
    // FR save the second.
    const answers = [first.respond, second.respond];
    fakeNet.on('POST', '/me/settings', () => answers.shift()!());
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = ctx.updateSettings({ country: 'DE' });
      b = ctx.updateSettings({ country: 'FR' });
    });
    second.release({ body: { user: { ...USER, country: 'FR' } } });
    // Waiting for the newer save before releasing the older one fixes the order of arrival. DE
    // then lands last and must be ignored, or it would overwrite FR in both the context and the
    // store.
    await act(() => b);
    first.release({ body: { user: { ...USER, country: 'DE' } } });
    await act(() => a);
    expect(ctx.user?.country).toBe('FR');
    expect(storedUser()?.country).toBe('FR');
  });

  it('recheck takes the ban and the user but never the status, and swallows failures', async () => {
    await start();
    const next = { ...USER, plus: true };
    // The status stays signedIn even with a ban in the answer; the ban is held beside the session
    // and does not end it.
    fakeNet.on('GET', '/auth/me', { body: { user: next, ban: { reason: null, until: 1790000000000 } } });
    await act(() => ctx.recheck());
    expect(ctx).toMatchObject({ status: 'signedIn', user: next, ban: { reason: null, until: 1790000000000 } });
    // An answer without a ban clears the one held, so a lifted ban disappears on the next check.
    fakeNet.on('GET', '/auth/me', { body: { user: next } });
    await act(() => ctx.recheck());
    expect(ctx.ban).toBeNull();
    fakeNet.offline = true;
    // Offline, recheck resolves instead of rejecting, and the user from the last good answer
    // remains.
    await act(() => expect(ctx.recheck()).resolves.toBeUndefined());
    expect(ctx.user).toEqual(next);
  });

  it.each([
    ['updateProfile', 'POST', '/me/profile', (c: AuthContextValue) => c.updateProfile({ fullName: 'Late' }), { user: { ...USER, fullName: 'Late' } }],
    ['recheck', 'GET', '/auth/me', (c: AuthContextValue) => c.recheck(), { user: { ...USER, fullName: 'Late' } }],
    ['setAvatar', 'POST', '/me/avatar', (c: AuthContextValue) => c.setAvatar('B64'), { avatar: '/late.jpg' }],
  ])('drops an answer of %s that arrives after sign-out', async (_name, method, path, run, body) => {
    await start();
    const reply = held();
    fakeNet.on(method, path, reply.respond);
    fakeNet.on('POST', '/auth/logout', { body: {} });
    let pending!: Promise<void>;
    // The action starts in a synchronous act and is not awaited, so its request is still open when
    // sign-out runs.
    act(() => {
      pending = run(ctx);
    });
    await act(() => ctx.signOut());
    reply.release({ body });
    // Whether the late action resolves or rejects is left open here; only the state it leaves
    // behind counts.
    await act(() => pending.catch(() => {}));
    await flush();
    expect(ctx).toMatchObject({ status: 'signedOut', user: null, token: null });
    // A late write would put user data back into a store that sign-out had emptied, so the
    // snapshot is checked as well as the context.
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('applyUser takes a record while signed in, and none after sign-out', async () => {
    await start();
    const next = { ...USER, emailVerified: true, email: 'new@example.com' };
    await act(() => ctx.applyUser(next));
    expect(ctx.user).toEqual(next);
    expect(storedUser()).toEqual(next);
    fakeNet.on('POST', '/auth/logout', { body: {} });
    await act(() => ctx.signOut());
    // The same record that was accepted above is now refused, which shows that the session state
    // decides and not the content of the record.
    await act(() => ctx.applyUser(next));
    expect(ctx.user).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});
