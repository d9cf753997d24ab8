/*
 * Checks the two halves of a start: readStart, which gathers language, session and fonts into one
 * value, and App, which has to draw from such a value in its first render. The first group fills
 * or breaks the fake stores and then reads; the second builds the value by hand, so no read stands
 * between it and the screen. Since readStart changes the language in force, the hook before each
 * case sets it back to English.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent } from '../i18n';
import { fakeFonts, fakeNet, fakeSecureStore, fakeStorage } from '../platform/testing';
import { App } from './App';
import { FONT_LIMIT_MS } from './fonts';
import { readStart, type StartValues } from './start';

const USER = { id: 7, phone: '905321234567', fullName: 'Deniz Aksoy', username: 'deniz', gender: 'f', birthDate: '1994-05-17', emailVerified: true };
const METRICS = { insets: { top: 24, right: 0, bottom: 16, left: 0 }, frame: { x: 0, y: 0, width: 412, height: 892 } };

beforeEach(() => {
  setCurrent('en');
  fakeNet.on('GET', '/app/config', { body: { update: 'none' } });
  fakeNet.on('GET', '/i18n', { body: { same: true } });
  fakeNet.on('GET', '/tips', { body: { items: [] } });
});

describe('readStart', () => {
  it('puts the stored language in force and reads the stored session', async () => {
    fakeStorage.data.set('quellby.lang', 'de');
    fakeSecureStore.data.set('quellby.token', 'tok');
    fakeSecureStore.data.set('quellby.user', JSON.stringify(USER));
    const start = await readStart();
    expect(start.lang).toBe('de');
    expect(getLang()).toBe('de');
    expect(start.session).toEqual({ token: 'tok', user: expect.objectContaining({ id: 7, fullName: 'Deniz Aksoy' }) });
  });

  it.each([
    ['no session', () => {}],
    ['an unreadable store', () => fakeSecureStore.failOn('get')],
  ])('holds no session for %s', async (_name, arrange) => {
    // readStart begins reading the store as soon as it is called, so the store has to be arranged
    // first.
    arrange();
    expect((await readStart()).session).toEqual({ token: null, user: null });
  });

  it('waits for fonts that never load only up to the limit', async () => {
    // The clock is faked before the read begins, because the font limit's timer is set during that
    // call.
    vi.useFakeTimers();
    fakeFonts.mode = 'never';
    let done = false;
    // Not awaited: the read can end only when the lines below move the clock, so waiting here
    // would hang.
    void readStart().then(() => (done = true));
    await act(() => vi.advanceTimersByTimeAsync(FONT_LIMIT_MS - 1));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
  });
});

describe('App with what the entry read', () => {
  const start = (over: Partial<StartValues> = {}): StartValues => ({ lang: 'en', session: { token: null, user: null }, metrics: METRICS, ...over });

  it('draws the sign-in in its first render', () => {
    render(<App start={start()} />);
    // Nothing is awaited after the render, so a sign-in that needed a second pass would fail here.
    expect(screen.queryByTestId('font-wait')).toBeNull();
    expect(screen.getByTestId('phone-number')).toBeTruthy();
  });

  it('checks the stored session with the service at once, without reading the store again', async () => {
    fakeNet.on('GET', '/auth/me', { body: { user: USER } });
    render(<App start={start({ session: { token: 'tok', user: null } })} />);
    // A stored token holds the sign-in back while the service is still being asked, even though no
    // user is known yet.
    expect(screen.queryByTestId('phone-number')).toBeNull();
    await act(async () => {});
    // This case puts no token into the store, so the header shows that the one from the start
    // value was used.
    expect(fakeNet.callsTo('/auth/me')[0]?.headers.Authorization).toBe('Bearer tok');
  });
});
