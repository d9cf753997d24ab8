/*
 * Runs the connection gate against a fake network, a fake app state and a fake clock, and checks
 * what is on screen and how many requests went out. The probe is tested alone first, then the gate
 * before any success, after one, and in its syncing of texts. Each test steps the clock to just
 * before or onto a timer, and the running count of probes shows which checks took place. Replies
 * that are held open or never come keep a check in progress long enough to see its spinner.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_URL } from '../api';
import { fakeAppState, fakeNet, fakeStatusBar, never } from '../platform/testing';
import { ConnectionGate, reachable } from '.';
import { inner, Inner, mount, probes, switchLanguage, wait } from './gateTestUtils';

/**
 * Months count from 0, so this is 14 March. The date is built in local time, as clockTime reads
 * local hours, so the expected "09:05" holds in every time zone.
 */
const START = new Date(2026, 2, 14, 9, 5, 30);

// The fake clock has to be in place before the gate mounts, or its timers and its time of last
// success would come from the real one. The mount counter is shared between tests and starts again
// at 0.
beforeEach(() => {
  vi.useFakeTimers({ now: START });
  inner.mounts = 0;
  fakeNet.on('GET', '/app/config', { body: { update: 'none' } });
  fakeNet.on('GET', '/i18n', { body: { same: true } });
});

const appShown = () => screen.queryByText('inside the app') !== null;
const offlinePage = () => screen.queryByTestId('offline-page');
const strip = () => screen.queryByTestId('offline-strip');
/**
 * The languages in the order they were asked for, so one comparison checks both the number of
 * syncs and their order.
 */
const textSyncs = () => fakeNet.callsTo('/i18n').map((c) => new URL(c.url).searchParams.get('lang'));

const start = () => mount(<ConnectionGate><Inner /></ConnectionGate>);

describe('reachable', () => {
  it('is a plain GET of the configuration without the client’s headers', async () => {
    await expect(reachable()).resolves.toBe(true);
    const [call] = fakeNet.calls;
    expect(call.method).toBe('GET');
    expect(call.url).toBe(`${API_URL}/app/config`);
    expect(call.headers).toEqual({});
  });

  // Reachable means that some answer came back, whatever its status. Even a 503 proves that the
  // service can be contacted.
  it.each([
    ['an answer', { status: 200, body: { update: 'none' } }, true],
    ['an error status', { status: 503, body: 'down for maintenance' }, true],
    ['a refused version', { status: 426, body: { error: 'UPGRADE_REQUIRED' } }, true],
  ])('counts %s as reachable', async (_name, reply, expected) => {
    fakeNet.on('GET', '/app/config', reply);
    await expect(reachable()).resolves.toBe(expected);
  });

  // The promise must resolve to false and not reject, because the gate's check has no catch and
  // would never lower its count of busy checks.
  it('is false without a network', async () => {
    fakeNet.offline = true;
    await expect(reachable()).resolves.toBe(false);
  });

  it('gives up after 7 s without an answer, not before', async () => {
    let answer!: () => void;
    // The resolver is stored only once the request is made, so answer can be called only after the
    // probe has started.
    fakeNet.once('GET', '/app/config', () => new Promise((resolve) => (answer = () => resolve({ body: {} }))));
    const late = reachable();
    await vi.advanceTimersByTimeAsync(6_900);
    answer();
    await expect(late).resolves.toBe(true);

    // A second probe measures the limit from the other side: nothing is settled at 6,999 ms, and
    // one more millisecond gives false.
    fakeNet.once('GET', '/app/config', never);
    const lost = reachable();
    let result: boolean | undefined;
    // The result is noted in a callback because awaiting the probe here would stop the test before
    // it could move the clock.
    void lost.then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(6_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});

describe('ConnectionGate before the first success', () => {
  it('shows the app while the first probe runs, then the offline page in its place', async () => {
    // With no answer the gate stays in its 'checking' phase, which shows the app. Only the timeout
    // at 7 s turns it to 'offline'.
    fakeNet.once('GET', '/app/config', never);
    await start();
    expect(appShown()).toBe(true);
    await wait(6_999);
    expect(appShown()).toBe(true);
    await wait(1);
    expect(appShown()).toBe(false);
    expect(offlinePage()).not.toBeNull();
    expect(screen.getByText('No Connection')).toBeTruthy();
    expect(screen.getByText('Velunda needs an internet connection. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' }).textContent).toBe('Try Again');
    expect(fakeStatusBar.style).toBe('light');
  });

  it('checks every 5 s and mounts the app anew when the service answers', async () => {
    fakeNet.offline = true;
    await start();
    expect(offlinePage()).not.toBeNull();
    expect(inner.mounts).toBe(1);
    await wait(5_000);
    await wait(5_000);
    // One probe on mounting and one at each of the two 5 s ticks.
    expect(probes()).toHaveLength(3);
    expect(offlinePage()).not.toBeNull();
    fakeNet.offline = false;
    await wait(5_000);
    expect(appShown()).toBe(true);
    // The offline page had taken the place of the app's tree, so coming back is a fresh mount and
    // state inside the app starts over.
    expect(inner.mounts).toBe(2);
    // online now: no more 5 s checks
    await wait(20_000);
    // The fourth probe was the one that succeeded. The next is due 25 s after it, so 20 s bring
    // none.
    expect(probes()).toHaveLength(4);
  });

  it('retries on a tap, with a spinner in place of the label while busy', async () => {
    fakeNet.offline = true;
    await start();
    fakeNet.offline = false;
    let answer!: () => void;
    // Holding the reply keeps the check running, so the busy button can be examined before the
    // answer arrives.
    fakeNet.once('GET', '/app/config', () => new Promise((resolve) => (answer = () => resolve({ body: {} }))));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await wait();
    const button = screen.getByRole('button', { name: 'Try Again' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('offline-spinner')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.click(button);
    // The first probe came from mounting and the second from the first tap; the tap on the
    // disabled button adds none.
    expect(probes()).toHaveLength(2);
    answer();
    await wait();
    expect(appShown()).toBe(true);
  });

  it('never holds the app back for an answer with an error status', async () => {
    fakeNet.on('GET', '/app/config', { status: 500, body: { error: 'SERVER_ERROR' } });
    await start();
    // Long enough to include the 25 s check, which gets the same error status and must not bring
    // up the strip either.
    await wait(30_000);
    expect(appShown()).toBe(true);
    expect(offlinePage()).toBeNull();
    expect(strip()).toBeNull();
  });
});

describe('ConnectionGate after a success', () => {
  /** Online since 09:05; the network drops at 09:05:25 and the 25 s check notices. */
  async function loseNetwork() {
    await start();
    expect(probes()).toHaveLength(1);
    fakeNet.offline = true;
    await wait(25_000);
  }

  it('tries a quiet check twice, 2 s apart, then lays the strip over the app it keeps', async () => {
    await loseNetwork();
    // The quiet check has failed once and is waiting 2 s for its second try, so nothing shows yet.
    expect(probes()).toHaveLength(2);
    expect(strip()).toBeNull();
    await wait(2_000);
    expect(probes()).toHaveLength(3);
    expect(strip()).not.toBeNull();
    expect(screen.getByText('No connection · last update 09:05')).toBeTruthy();
    // The strip sits 6 below the top inset, which is 0 here.
    expect(getComputedStyle(strip()!.parentElement!).top).toBe('6px');
    expect(appShown()).toBe(true);
    expect(offlinePage()).toBeNull();
    // Still one mount: unlike the offline page, the strip is added beside the app and leaves its
    // state alone.
    expect(inner.mounts).toBe(1);
  });

  it('shows a spinner on the strip during its 5 s checks and clears it when back', async () => {
    await loseNetwork();
    await wait(2_000);
    fakeNet.offline = false;
    let answer!: () => void;
    fakeNet.once('GET', '/app/config', () => new Promise((resolve) => (answer = () => resolve({ body: {} }))));
    // Reaches the first 5 s tick after going offline. That check is not quiet, so it shows the
    // spinner while its reply is held.
    await wait(5_000);
    expect(screen.getByTestId('strip-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' }).getAttribute('aria-disabled')).toBe('true');
    answer();
    await wait();
    expect(strip()).toBeNull();
    expect(inner.mounts).toBe(1);
  });

  it('keeps the time of the last success in the strip', async () => {
    await start();
    await wait(25_000 * 3); // the last quiet success is at 09:06:45
    fakeNet.offline = true;
    await wait(25_000 + 2_000);
    // The failure is noticed at 09:07:10 and the strip appears at 09:07:12, yet it must show the
    // success at 09:06:45.
    expect(screen.getByText('No connection · last update 09:06')).toBeTruthy();
  });

  it('checks on a tap of the strip', async () => {
    await loseNetwork();
    await wait(2_000);
    fakeNet.offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await wait();
    // Mounting, the quiet check, its second try and the tap make four.
    expect(probes()).toHaveLength(4);
    expect(strip()).toBeNull();
  });

  it('skips the 25 s check while the app is not active', async () => {
    await start();
    fakeAppState.state = 'background';
    // The interval ticks at 25 s and at 50 s, reads the state each time and sends nothing.
    await wait(50_000);
    expect(probes()).toHaveLength(1);
  });

  it('checks when the app becomes active, quietly while online', async () => {
    await start();
    fakeAppState.go('background');
    fakeNet.offline = true;
    fakeAppState.go('active');
    await wait();
    // The return to 'active' checks at once, without waiting for the 25 s tick. As the phase is
    // still 'ok' the check is quiet, so its failure stays hidden until the second try.
    expect(probes()).toHaveLength(2);
    expect(strip()).toBeNull();
    await wait(2_000);
    expect(probes()).toHaveLength(3);
    expect(strip()).not.toBeNull();
    // offline now: the next return is a check that shows progress, and a single probe
    fakeAppState.go('background');
    // An unanswered probe keeps the spinner up and shows that no second try follows.
    fakeNet.once('GET', '/app/config', never);
    fakeNet.offline = false;
    fakeAppState.go('active');
    await wait();
    expect(probes()).toHaveLength(4);
    expect(screen.getByTestId('strip-spinner')).toBeTruthy();
  });

  it('stops its timers when it leaves', async () => {
    const view = await start();
    view.unmount();
    // Time enough for two 25 s ticks. The state changes after it test that the listener is gone
    // too, so the count stays at the probe from mounting.
    await wait(60_000);
    fakeAppState.go('background');
    fakeAppState.go('active');
    expect(probes()).toHaveLength(1);
  });
});

describe('remote texts', () => {
  it('are synced each time the service is reached again, not on every success', async () => {
    await start();
    expect(textSyncs()).toEqual(['en']);
    await wait(25_000);
    // A further success leaves the gate online, and without a change of phase or language nothing
    // is synced.
    expect(textSyncs()).toEqual(['en']);
    fakeNet.offline = true;
    await wait(25_000 + 2_000);
    fakeNet.offline = false;
    await wait(5_000);
    expect(strip()).toBeNull();
    expect(textSyncs()).toEqual(['en', 'en']);
  });

  it('are synced on a language change while online, and on return for one made offline', async () => {
    await start();
    await switchLanguage('de');
    expect(textSyncs()).toEqual(['en', 'de']);
    fakeNet.offline = true;
    await wait(25_000 + 2_000);
    await switchLanguage('fr');
    // The change made offline is not sent. It goes out on the return, in the language that is
    // current by then.
    expect(textSyncs()).toEqual(['en', 'de']);
    fakeNet.offline = false;
    await wait(5_000);
    expect(textSyncs()).toEqual(['en', 'de', 'fr']);
  });

  it('are not asked for before the first success', async () => {
    fakeNet.offline = true;
    await start();
    await wait(10_000);
    expect(fakeNet.callsTo('/i18n')).toEqual([]);
  });
});
