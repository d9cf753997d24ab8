// The session's answers: read with one field of the wrong type at a time; a retry after a lost
// answer goes on from where the account stands; an answer about another account is refused.
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { fakeNet, fakeSecureStore } from '../platform/testing';
import { expectReadable, wrongFields } from '../test/wrongFields';
import type { AuthContextValue } from './AuthProvider';
import { parseUser, readBan } from './stored';
import { ctx, setUpSession, start, storedUser, storeSession, USER } from './sessionTesting';

// Must run before the provider is imported, or it would bind the real reminders, push and widget
// calls.
await vi.hoisted(() => import('./sessionTesting'));

setUpSession();

/**
 * USER leaves out frame and countryChangeAt, so they are added here to have their wrong types
 * tried too.
 */
const FULL_USER = { ...USER, frame: { style: 'glow', colors: ['#FFD23F'], emoji: '👑' }, countryChangeAt: 1_790_000_000_000 };

describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['the account', parseUser, FULL_USER],
  ['a ban', readBan, { reason: 'Step records from a phone shaker', until: '2026-07-01T10:00:00Z' }],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good), ['until']));
});

describe('a profile completion whose answer was lost', () => {
  const PROFILE = { fullName: 'Ada Kaya', username: 'adakaya' };

  // Every test below begins with one completion already lost, which makes the provider read the
  // session before it sends a profile again.
  beforeEach(async () => {
    storeSession('tok', null);
    fakeNet.on('GET', '/auth/me', { body: { needsProfile: true, phone: USER.phone } });
    await start('needsProfile');
    // The service creates the account, but its answer never arrives.
    fakeNet.once('POST', '/auth/profile', () => {
      // The replies are swapped before the throw, so from here on the service behaves as if the
      // account exists: the session check finds it and a second creation gets a 409.
      fakeNet.on('GET', '/auth/me', { body: { user: USER } });
      fakeNet.on('POST', '/auth/profile', { status: 409, body: { error: 'ALREADY_REGISTERED' } });
      throw new TypeError('connection reset');
    });
    // A lost connection surfaces as an ApiError with status 0, which is what answerLost looks for.
    await act(() => expect(ctx.completeProfile(PROFILE)).rejects.toMatchObject({ code: 'NETWORK' }));
    expect(ctx.status).toBe('needsProfile');
  });

  it('is not sent again: the retry reads the session and signs in with the account it finds', async () => {
    await act(() => ctx.completeProfile(PROFILE));
    expect(ctx).toMatchObject({ status: 'signedIn', user: USER });
    expect(storedUser()).toEqual(USER);
    // A second request would get the 409 and still end signed in, so only the count proves that
    // the retry read the session first.
    expect(fakeNet.callsTo('/auth/profile')).toHaveLength(1);
  });

  it('is sent again when the session still has no profile', async () => {
    // Replaces the replies left by the setup: the session read finds no account, so the retry goes
    // on to the normal request.
    fakeNet.on('GET', '/auth/me', { body: { needsProfile: true } });
    fakeNet.on('POST', '/auth/profile', { body: { user: USER } });
    await act(() => ctx.completeProfile(PROFILE));
    expect(ctx).toMatchObject({ status: 'signedIn', user: USER });
    // One is the lost request, the other the retry.
    expect(fakeNet.callsTo('/auth/profile')).toHaveLength(2);
  });
});

it('a refusal as already created reads the session and goes on with the account', async () => {
  storeSession('tok', null);
  fakeNet.on('GET', '/auth/me', { body: { needsProfile: true } });
  await start('needsProfile');
  fakeNet.on('POST', '/auth/profile', { status: 409, body: { error: 'ALREADY_REGISTERED' } });
  // Set after the start, which had to see no profile. No answer was lost here, so the request goes
  // out first and its 409 triggers the session read.
  fakeNet.on('GET', '/auth/me', { body: { user: USER } });
  await act(() => ctx.completeProfile({}));
  expect(ctx).toMatchObject({ status: 'signedIn', user: USER });
});

describe('an answer about another account', () => {
  // The id alone decides: 99 against the signed-in 7 is another account, whatever the other fields
  // say.
  const OTHER = { ...USER, id: 99, fullName: 'Someone Else' };

  beforeEach(async () => {
    storeSession('tok');
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
    await start();
  });

  // The first two take their user from a reply. applyUser is handed the record directly and makes
  // no call, so its path is a filler for the table.
  it.each<[string, string, string, (c: AuthContextValue) => Promise<void>]>([
    ['a settings save', 'POST', '/me/settings', (c) => c.updateSettings({ country: 'DE' })],
    ['a profile edit', 'POST', '/me/profile', (c) => c.updateProfile({ fullName: 'Someone Else' })],
    ['a details or e-mail answer handed on', 'POST', '/none', (c) => c.applyUser(OTHER)],
  ])('%s fails and keeps the signed-in account', async (_name, method, path, run) => {
    fakeNet.on(method, path, { body: { user: OTHER } });
    await act(() => expect(run(ctx)).rejects.toBeInstanceOf(ApiError));
    expect(ctx.user).toEqual(USER);
    // The ids are compared before the state or the store is written, so neither may show the other
    // account.
    expect(storedUser()).toEqual(USER);
  });

  it('from a session check changes nothing, not even the ban', async () => {
    // The ban belongs to account 99; recheck compares the ids before it takes the ban, and returns
    // without failing.
    fakeNet.on('GET', '/auth/me', { body: { user: OTHER, ban: { reason: 'x', until: null } } });
    await act(() => ctx.recheck());
    expect(ctx).toMatchObject({ user: USER, ban: null });
  });
});

it('a stored account larger than any record counts as none at the next start', async () => {
  // The text is valid JSON with a proper id, so its size alone makes it count as none.
  storeSession('tok', JSON.stringify({ ...USER, fullName: 'x'.repeat(300_000) }));
  fakeNet.offline = true;
  await start('signedOut');
  // Signed out here is only the state: the token stays stored, so a later start that reaches the
  // service can still restore the session.
  expect(fakeSecureStore.data.get('quellby.token')).toBe('tok');
});
