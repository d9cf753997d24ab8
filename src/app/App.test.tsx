/*
 * Renders the whole App against faked fonts and network and checks which screen is present at each
 * point of startup: the font wait, the tip splash, the offline page, the update page or the phone
 * step. Time is faked too, so a test renders, moves the clock with later and then reads the
 * screen. The default replies let startup run through to the sign-in, and a test overrides just
 * the reply it is about.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFonts, fakeNet } from '../platform/testing';
import { App } from './App';

beforeEach(() => {
  vi.useFakeTimers();
  fakeNet.on('GET', '/app/config', { body: { update: 'none' } });
  fakeNet.on('GET', '/i18n', { body: { same: true } });
  fakeNet.on('GET', '/tips', { body: { items: [] } });
});

/**
 * Advancing inside an async act lets promises settle and React apply their updates, so later()
 * with 0 ms still flushes replies that are ready.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
// The phone step of the sign-in flow.
const signIn = () => screen.queryByTestId('phone-number');
const fontWait = () => screen.queryByTestId('font-wait');

describe('App', () => {
  it.each([
    ['load', 'ok' as const],
    ['fail to load', 'fail' as const],
  ])('starts once the fonts %s', async (_name, mode) => {
    fakeFonts.mode = mode;
    render(<App />);
    await later();
    expect(fontWait()).toBeNull();
    expect(signIn()).not.toBeNull();
  });

  it('waits on the start ground for fonts that never load, then goes on with the system fonts', async () => {
    fakeFonts.mode = 'never';
    render(<App />);
    // 9,999 ms is the last moment of the wait and the later(1) below reaches 10,000, which pins
    // the limit from both sides.
    await later(9_999);
    expect(getComputedStyle(fontWait()!).backgroundColor).toBe('rgba(14, 143, 95, 1.00)');
    expect(signIn()).toBeNull();
    // No request may go out yet, because the providers and gates mount only after the font wait
    // ends.
    expect(fakeNet.calls).toHaveLength(0);
    await later(1);
    expect(fontWait()).toBeNull();
    expect(signIn()).not.toBeNull();
  });

  it('covers the sign-in with the tip of the day while it loads', async () => {
    fakeNet.on('GET', '/tips', { body: { items: [{ title: { en: 'Keep going' }, text: { en: 'Walk every day.' } }] } });
    render(<App />);
    await later();
    expect(screen.getByTestId('tip-splash')).toBeTruthy();
    expect(screen.getByText('Walk every day.')).toBeTruthy();
    // The sign-in is already mounted under the splash, so it is present both before and after the
    // tip goes.
    expect(signIn()).not.toBeNull();
    await later(4_400);
    expect(screen.queryByTestId('tip-splash')).toBeNull();
    expect(signIn()).not.toBeNull();
  });

  it('gives way to the offline page before the service was ever reached, and comes back by itself', async () => {
    fakeNet.offline = true;
    render(<App />);
    await later(7_500);
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    expect(signIn()).toBeNull();
    fakeNet.offline = false;
    // Nothing is pressed here; passing time alone has to bring the app back.
    await later(5_000);
    expect(screen.queryByTestId('offline-page')).toBeNull();
    expect(signIn()).not.toBeNull();
  });

  it('blocks the app behind the update page when the service requires an update', async () => {
    fakeNet.on('GET', '/app/config', { body: { update: 'required', min: '2.0.0' } });
    render(<App />);
    await later();
    expect(screen.getByTestId('update-page')).toBeTruthy();
    expect(screen.getByText('Update required')).toBeTruthy();
  });
});
