import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, type User } from '../api';
import { takePending } from '../nav';
import { fakeNet, fakeSecureStore, fakeStorage } from '../platform/testing';
import { DENIED_BAN_QUIET_MS, type AuthContextValue } from './AuthProvider';
import { ctx, flush, held, Probe, start, storedUser, storeSession, USER } from './testing';

const spies = vi.hoisted(() => ({
  clearReminders: vi.fn(async () => {}),
  removePushToken: vi.fn(async (_token: string) => {}),
  clearWidgets: vi.fn(async () => {}),
}));
vi.mock('../notify', () => ({ clearReminders: spies.clearReminders, removePushToken: spies.removePushToken }));
vi.mock('../widget', () => ({ clearWidgets: spies.clearWidgets }));

beforeEach(() => {
  vi.clearAllMocks();
  takePending(() => true);
});

describe('start', () => {
  it('goes straight to signed out without a stored token, asking nothing', async () => {
    await start('signedOut');
    expect(fakeNet.calls).toEqual([]);
    expect(ctx).toMatchObject({ token: null, user: null, phone: null, ban: null });
  });

  it.each([
    ['a stored user signs in offline', JSON.stringify(USER), 'signedIn', USER],
    ['without a stored user it is signed out', null, 'signedOut', null],
    ['a stored user that does not parse counts as none', '{"id":7,', 'signedOut', null],
    ['a stored record without an id counts as none', '[1,2]', 'signedOut', null],
  ] as const)('with the service unreachable, %s', async (_name, stored, status, user) => {
    storeSession('tok', stored);
    fakeNet.offline = true;
    await start(status);
    expect(ctx.user).toEqual(user);
    expect(ctx.phone).toBeNull();
    expect(ctx.token).toBe(status === 'signedIn' ? 'tok' : null);
  });

  it('deletes the stored session when the token is refused', async () => {
    storeSession('stale');
    fakeNet.on('GET', '/auth/me', { status: 401, body: { error: 'SESSION_EXPIRED' } });
    await start('signedOut');
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('signs in with the answer and its ban, and saves the fresh record', async () => {
    storeSession('tok');
    const fresh = { ...USER, fullName: 'Ada Demir' };
    fakeNet.on('GET', '/auth/me', { body: { user: fresh, needsProfile: false, ban: { reason: 'Fake steps', until: '2026-07-01T00:00:00Z' } } });
    await start('signedIn');
    expect(ctx).toMatchObject({ token: 'tok', user: fresh, phone: USER.phone, ban: { reason: 'Fake steps', until: '2026-07-01T00:00:00Z' } });
    expect(storedUser()).toEqual(fresh);
    expect(fakeNet.calls[0].headers.Authorization).toBe('Bearer tok');
  });

  it('reads the account field by field before it is kept, and so does the next offline start', async () => {
    storeSession('tok');
    fakeNet.on('GET', '/auth/me', { body: { user: { ...USER, fullName: { first: 'Ada' }, username: 7, plus: 'yes' } } });
    await start('signedIn');
    const read = { ...USER, fullName: '', username: '', plus: false };
    expect(ctx.user).toEqual(read);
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
    fakeNet.on('GET', '/auth/me', { status: 403, body: { error: 'BANNED', reason: 'Spam' } });
    await start('signedIn');
    expect(ctx.user).toEqual(USER);
    expect(ctx.ban).toEqual({ reason: 'Spam', until: null });
  });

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
    fakeSecureStore.failOn('set', 1);
    await act(() => expect(ctx.verify('905551112233', '123456')).rejects.toThrow());
    // The marker is written first, so a failed session write leaves it behind and nothing else.
    expect(fakeStorage.data.get('quellby:freshLogin:7')).toBe('1');
    expect(ctx.status).toBe('signedOut');

    await act(() => ctx.verify('905551112233', '123456'));
    expect(ctx).toMatchObject({ status: 'signedIn', token: 'new', user: USER, phone: USER.phone });
    expect(fakeSecureStore.data.get('quellby.token')).toBe('new');
    expect(storedUser()).toEqual(USER);
    expect(fakeNet.calls.at(-1)!.body).toEqual({ phone: '905551112233', code: '123456' });
  });

  it.each([
    ['the answer has no user', { token: 'new', needsProfile: true, phone: '905559998877' }, '905559998877'],
    ['the phone falls back to the one entered', { token: 'new' }, '905551112233'],
  ])('stores only the token of a new account (%s)', async (_name, body, phone) => {
    await start('signedOut');
    fakeNet.on('POST', '/auth/otp/verify', { body });
    await act(() => ctx.verify('905551112233', '123456'));
    expect(ctx).toMatchObject({ status: 'needsProfile', token: 'new', user: null, phone });
    expect(fakeSecureStore.snapshot()).toEqual({ 'quellby.token': 'new' });
    expect(fakeStorage.snapshot()).toEqual({});
  });

  it('passes a refused code on with its text', async () => {
    await start('signedOut');
    fakeNet.on('POST', '/auth/otp/verify', { status: 400, body: { error: 'WRONG_CODE', left: 2 } });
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
    expect(fakeNet.calls).toEqual([]);
  });

  it('signs in with the created user', async () => {
    storeSession('tok', null);
    fakeNet.on('GET', '/auth/me', { body: { needsProfile: true, phone: USER.phone } });
    await start('needsProfile');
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
    await act(() => expect(ctx.completeProfile({})).rejects.toMatchObject({ status: 401 }));
    expect(ctx.status).toBe('signedOut');
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});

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
    const next = { ...USER, ...body };
    fakeNet.on('POST', path, { body: { user: next } });
    await act(() => ctx[action](body));
    expect(fakeNet.calls.at(-1)).toMatchObject({ path, body });
    expect(ctx.user).toEqual(next);
    expect(storedUser()).toEqual(next);
  });

  it('passes a refused change on and keeps the user', async () => {
    await start();
    fakeNet.on('POST', '/me/profile', { status: 409, body: { error: 'EMAIL_TAKEN' } });
    await act(() => expect(ctx.updateProfile({ email: 'x@example.com' })).rejects.toMatchObject({ code: 'EMAIL_TAKEN' }));
    expect(ctx.user).toEqual(USER);
  });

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
    const answers = [first.respond, second.respond];
    fakeNet.on('POST', '/me/settings', () => answers.shift()!());
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = ctx.updateSettings({ country: 'DE' });
      b = ctx.updateSettings({ country: 'FR' });
    });
    second.release({ body: { user: { ...USER, country: 'FR' } } });
    await act(() => b);
    first.release({ body: { user: { ...USER, country: 'DE' } } });
    await act(() => a);
    expect(ctx.user?.country).toBe('FR');
    expect(storedUser()?.country).toBe('FR');
  });

  it('recheck takes the ban and the user but never the status, and swallows failures', async () => {
    await start();
    const next = { ...USER, plus: true };
    fakeNet.on('GET', '/auth/me', { body: { user: next, ban: { reason: null, until: 1790000000000 } } });
    await act(() => ctx.recheck());
    expect(ctx).toMatchObject({ status: 'signedIn', user: next, ban: { reason: null, until: 1790000000000 } });
    fakeNet.on('GET', '/auth/me', { body: { user: next } });
    await act(() => ctx.recheck());
    expect(ctx.ban).toBeNull();
    fakeNet.offline = true;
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
    act(() => {
      pending = run(ctx);
    });
    await act(() => ctx.signOut());
    reply.release({ body });
    await act(() => pending.catch(() => {}));
    await flush();
    expect(ctx).toMatchObject({ status: 'signedOut', user: null, token: null });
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
    await act(() => ctx.applyUser(next));
    expect(ctx.user).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});

describe('events of the client', () => {
  beforeEach(() => {
    storeSession('tok');
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
  });

  it('signs out locally when any call with the token is refused', async () => {
    await start();
    fakeNet.on('GET', '/race/today', { status: 401, body: {} });
    const { raceApi } = await import('../api');
    await act(() => raceApi.today('tok').catch(() => {}));
    await waitFor(() => expect(ctx.status).toBe('signedOut'));
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('sets the ban and keeps the status and user; setBan replaces it', async () => {
    await start();
    fakeNet.on('GET', '/race/today', { status: 403, body: { error: 'BANNED', until: '2026-08-01T00:00:00Z' } });
    const { raceApi } = await import('../api');
    await act(() => raceApi.today('tok').catch(() => {}));
    expect(ctx).toMatchObject({ status: 'signedIn', user: USER, ban: { reason: null, until: '2026-08-01T00:00:00Z' } });
    act(() => ctx.setBan(null));
    expect(ctx.ban).toBeNull();
  });

  it('takes no ban refusal up again for a minute once the session check has denied the ban', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    fakeNet.on('GET', '/race/today', { status: 403, body: { error: 'BANNED' } });
    const { raceApi } = await import('../api');
    const refused = () => act(() => raceApi.today('tok').catch(() => {}));
    await refused();
    expect(ctx.ban).toEqual({ reason: null, until: null });
    // The banned page re-checks at once, and the service's session check knows no ban.
    await act(() => ctx.recheck());
    expect(ctx.ban).toBeNull();

    await refused();
    vi.setSystemTime(Date.now() + DENIED_BAN_QUIET_MS - 1000);
    await refused();
    expect(ctx.ban).toBeNull();
    vi.setSystemTime(Date.now() + 1000);
    await refused();
    expect(ctx.ban).toEqual({ reason: null, until: null });
  });

  it('still takes a ban refusal at once after a check that had no ban to deny', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    fakeNet.on('GET', '/race/today', { status: 403, body: { error: 'BANNED' } });
    const { raceApi } = await import('../api');
    await act(() => ctx.recheck());
    await act(() => raceApi.today('tok').catch(() => {}));
    expect(ctx.ban).not.toBeNull();
  });
});

it('useAuth outside the provider fails with its message', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAuth must be used inside AuthProvider');
  vi.restoreAllMocks();
});
