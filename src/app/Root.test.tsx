/*
 * Checks which one screen Root draws for a given session and race state, and what it passes to the
 * app-open hook and the race state. The session and race hooks are doubles that read one shared
 * mutable object, so a test fills that object first and renders afterwards. Root and the signed-in
 * part run for real between the doubles, and the result is read back from the document or from
 * recorded calls.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../api';
import { useAppOpens } from './appOpens';
import { preloadSignedIn, Root } from './Root';

/**
 * `vi.mock` factories are hoisted above the imports, so the object they share has to be hoisted
 * too; a plain `const` would not be initialised when they run.
 */
const held = vi.hoisted(() => ({
  auth: null as unknown,
  race: { ready: true, healthAsked: true },
  raceMounts: [] as Array<{ token: string; userId: number }>,
}));
// The session is looked up on each call, so replacing `held.auth` takes effect at the next render.
vi.mock('../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => held.auth }));
vi.mock('../race', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRace: () => held.race,
  useRaceProfile: () => held.race,
  RaceProvider: function RaceProvider({ token, userId, children }: { token: string; userId: number; children?: ReactNode }) {
    // Recorded once per instance: a new user must get a new race state.
    useEffect(() => {
      held.raceMounts.push({ token, userId });
    }, []);
    return <>{children}</>;
  },
}));
vi.mock('./MainTabs', () => ({ MainTabs: () => <Text>MainTabs</Text> }));
// Each screen of the onboarding room stands in as its own name: the choice is under test here.
vi.mock('../screens/onboarding', async (importOriginal) => {
  const named = (name: string) => () => <Text>{name}</Text>;
  return {
    ...(await importOriginal<object>()),
    AuthFlow: named('AuthFlow'),
    ProfileScreen: named('ProfileScreen'),
    CompleteDetailsScreen: named('CompleteDetailsScreen'),
    EmailVerifyScreen: named('EmailVerifyScreen'),
    BannedScreen: named('BannedScreen'),
    HealthIntro: named('HealthIntro'),
  };
});
vi.mock('./appOpens', () => ({ useAppOpens: vi.fn() }));

/**
 * This user passes every gate of Root, so a case overrides just the fields it is about.
 */
const USER: User = { id: 7, phone: '905321234567', fullName: 'Deniz Aksoy', username: 'deniz', gender: 'f', birthDate: '1994-05-17', emailVerified: true };
const BAN = { reason: 'spam', until: null };

/**
 * The merge is shallow: an override of `user` replaces the whole record, which is why cases spread
 * `USER` into it.
 */
function session(over: Record<string, unknown>) {
  return { status: 'signedIn', user: USER, token: 'tok', ban: null, ...over };
}

// The signed-in part is code of its own, loaded before it is first drawn.
beforeAll(() => preloadSignedIn());

beforeEach(() => {
  // `held.auth` is not reset here, so each test has to set it before rendering.
  held.race = { ready: true, healthAsked: true };
  held.raceMounts = [];
  vi.mocked(useAppOpens).mockClear();
});

/** The screen Root shows: the splash, one of the named slots, or the tabs. */
function shownScreen(): string {
  if (screen.queryByTestId('splash')) return 'Splash';
  // The text of the whole body is compared exactly, so a second screen drawn beside the expected
  // one fails the test too.
  return document.body.textContent ?? '';
}

describe('Root', () => {
  // Rows that combine two conditions pin the order of the checks: a ban with a null gender gives
  // BannedScreen, because the ban is tested before the details.
  it.each([
    ['loading', session({ status: 'loading', user: null, token: null }), 'Splash'],
    ['signed out', session({ status: 'signedOut', user: null, token: null }), 'AuthFlow'],
    ['a missing profile, even with a ban', session({ status: 'needsProfile', user: null, ban: BAN }), 'ProfileScreen'],
    ['a user without a token', session({ token: null }), 'ProfileScreen'],
    ['a token without a user', session({ user: null }), 'ProfileScreen'],
    ['a ban and a null gender', session({ ban: BAN, user: { ...USER, gender: null } }), 'BannedScreen'],
    ['a null gender', session({ user: { ...USER, gender: null } }), 'CompleteDetailsScreen'],
    ['a null birth date and an unverified e-mail', session({ user: { ...USER, birthDate: null, emailVerified: false } }), 'CompleteDetailsScreen'],
    ['an unverified e-mail', session({ user: { ...USER, emailVerified: false } }), 'EmailVerifyScreen'],
    ['no gender, birth date or e-mail mark at all', session({ user: { id: 7, phone: '90', fullName: 'A B', username: 'ab' } }), 'MainTabs'],
    ['a complete user', session({}), 'MainTabs'],
  ])('shows for %s: %s', (_case, auth, expected) => {
    held.auth = auth;
    render(<Root />);
    expect(shownScreen()).toBe(expected);
  });

  // The `loading` and `signedOut` sessions still carry `tok`, yet null is expected: the status
  // decides, not the presence of a token.
  it.each([
    ['loading', session({ status: 'loading' }), null],
    ['signedOut', session({ status: 'signedOut' }), null],
    ['needsProfile', session({ status: 'needsProfile', user: null }), 'tok'],
    ['signedIn', session({}), 'tok'],
  ])('reports app opens while %s with token %j', (_status, auth, token) => {
    held.auth = auth;
    render(<Root />);
    expect(vi.mocked(useAppOpens).mock.lastCall).toEqual([token]);
  });

  it('gives the race state the token and user id, and a new one for another user', () => {
    held.auth = session({});
    const view = render(<Root />);
    held.auth = session({ token: 'tok2', user: { ...USER, id: 8 } });
    view.rerender(<Root />);
    // The second entry appears because Root keys the signed-in part by user id, and 7 becoming 8
    // mounts it afresh. A new token alone would leave one entry.
    expect(held.raceMounts).toEqual([
      { token: 'tok', userId: 7 },
      { token: 'tok2', userId: 8 },
    ]);
  });
});

describe('Game', () => {
  it.each([
    [{ ready: false, healthAsked: true }, 'Splash'],
    [{ ready: true, healthAsked: false }, 'HealthIntro'],
    [{ ready: true, healthAsked: true }, 'MainTabs'],
  ])('with %j shows %s', (race, expected) => {
    held.auth = session({});
    held.race = race;
    render(<Root />);
    expect(shownScreen()).toBe(expected);
  });

  it('moves from the splash to the tabs as the race state becomes ready', () => {
    held.auth = session({});
    held.race = { ready: false, healthAsked: false };
    const view = render(<Root />);
    held.race = { ready: true, healthAsked: true };
    // Changing `held.race` notifies nobody, so the rerender is what makes the hooks read the new
    // state.
    act(() => view.rerender(<Root />));
    expect(shownScreen()).toBe('MainTabs');
  });
});
