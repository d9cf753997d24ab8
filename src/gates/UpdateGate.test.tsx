/*
 * Drives the update gate with faked network, app state, back button, alerts, storage and link
 * opening, and checks what the user would see. Each test sets the answer of GET /app/config,
 * mounts the gate around a small inner screen, and then provokes further checks by returning to
 * the app or switching the language. Timers are fake, so the tests wait through a helper that
 * advances them and lets pending promises finish. The first answer has to be served before the
 * mount, because the check made there has settled by the time the mount helper resolves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, APP_VERSION } from '../api';
import { fakeAlerts, fakeAppState, fakeBackButton, fakeLinking, fakeNet, fakeStatusBar, fakeStorage } from '../platform/testing';
import { currentBrand } from './brand';
import { recheckUpdate, setBrand, UpdateGate } from '.';
import { configChecks, inner, Inner, mount, switchLanguage, wait } from './gateTestUtils';

type Config = Record<string, unknown>;

/** The configuration the service answers from now on. */
function serve(config: Config, status = 200): void {
  // A later call for the same path has to win over an earlier one: beforeEach already serves an
  // answer, and many tests change it halfway.
  fakeNet.on('GET', '/app/config', { status, body: config });
}

const start = () => mount(<UpdateGate><Inner /></UpdateGate>);
const page = () => screen.queryByTestId('update-page');
/**
 * Both steps are needed: the gate checks only when the state becomes active from something else,
 * so going to active alone from active would do nothing.
 */
const returnToApp = async () => {
  fakeAppState.go('background');
  fakeAppState.go('active');
  await wait();
};

beforeEach(() => {
  vi.useFakeTimers();
  // The counter lives in a shared module and would otherwise carry over the mounts of earlier
  // tests.
  inner.mounts = 0;
  // The brand is module state too; an empty record brings back the built-in look, and false keeps
  // this reset out of the storage.
  setBrand({}, false);
  serve({ update: 'none', latest: '1.0.0' });
});

describe('the blocking update page', () => {
  it('opens for a "required" configuration over the app it keeps, and cannot be dismissed', async () => {
    serve({ update: 'required', url: 'https://store.example/velunda', latest: '2.1.0', min: '2.0.0' });
    await start();
    expect(page()).not.toBeNull();
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.getByText('A new version of the app is available. Update to keep racing.')).toBeTruthy();
    // The page names the lowest accepted version, min 2.0.0, and not the latest one, 2.1.0.
    expect(screen.getByText(`v${APP_VERSION} → v2.0.0+`)).toBeTruthy();
    // getByText also finds text under aria-hidden, so this proves that the app is still rendered
    // beneath the page, not that a screen reader can reach it.
    expect(screen.getByText('inside the app')).toBeTruthy();
    expect(fakeStatusBar.style).toBe('light');
    // True means that the press was handled: the page's own handler swallows it, so the back
    // button does not leave the page.
    expect(fakeBackButton.press()).toBe(true);
    // A minute passes to show that no timer closes the page.
    await wait(60_000);
    expect(page()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await wait();
    expect(fakeLinking.opened).toEqual(['https://store.example/velunda']);
    // Opening the link is no proof of an update, so the page stays until a check lifts it.
    expect(page()).not.toBeNull();
  });

  it('shows only the app’s version when the service names no lowest one', async () => {
    serve({ update: 'required' });
    await start();
    // The text is matched as a whole, so a leftover arrow or plus sign after the version would
    // fail here.
    expect(screen.getByText(`v${APP_VERSION}`)).toBeTruthy();
  });

  it('closes at the next check that does not require the update', async () => {
    serve({ update: 'required', min: '2.0.0' });
    await start();
    serve({ update: 'none' });
    await returnToApp();
    expect(page()).toBeNull();
    // The back handler is removed together with the page, so the press is no longer swallowed.
    expect(fakeBackButton.press()).toBe(false);
    // The children keep their place in the tree with and without the page, so the app is not
    // mounted again and keeps its state.
    expect(inner.mounts).toBe(1);
  });

  it('stays when a check fails', async () => {
    serve({ update: 'required' });
    await start();
    // Two kinds of failure follow: an error answer from the service, then no answer at all.
    // Neither says that the update is no longer required.
    serve({ error: 'SERVER_ERROR' }, 503);
    await returnToApp();
    fakeNet.offline = true;
    await returnToApp();
    expect(page()).not.toBeNull();
  });

  it('opens at once on a 426 answer to any call, and closes at the next good check', async () => {
    await start();
    // The configuration still says "none" here, so the page can only come from the refused call,
    // whose body supplies the link and the lowest version.
    fakeNet.on('GET', '/race/today', { status: 426, body: { error: 'UPGRADE_REQUIRED', url: 'https://store.example/v', min: '3.0.0' } });
    await expect(api('/race/today', { token: 'tok' })).rejects.toMatchObject({ status: 426 });
    await wait();
    expect(page()).not.toBeNull();
    expect(screen.getByText(`v${APP_VERSION} → v3.0.0+`)).toBeTruthy();
    // The language change provokes a new check, which gets the "none" served in beforeEach and
    // closes the page.
    await switchLanguage('de');
    expect(page()).toBeNull();
  });

  it.each([
    ['a secure page', 'https://store.example/app?id=1', 'https://store.example/app?id=1'],
    ['no link', undefined, 'market://details?id=app.velunda'],
    ['an empty link', '', 'market://details?id=app.velunda'],
    ['the app’s own store page', 'market://details?id=app.velunda', 'market://details?id=app.velunda'],
    // A refused link falls back to the store page: the page cannot be left.
    ['another app’s store page', 'market://details?id=com.other', 'market://details?id=app.velunda'],
    ['a plain web page', 'http://store.example/app', 'market://details?id=app.velunda'],
    ['a script', 'javascript:alert(1)', 'market://details?id=app.velunda'],
    ['inline data', 'data:text/html,<b>update</b>', 'market://details?id=app.velunda'],
    ['a file', 'file:///sdcard/app.apk', 'market://details?id=app.velunda'],
    ['an intent', 'intent://details?id=app.velunda#Intent;scheme=market;end', 'market://details?id=app.velunda'],
    ['a relative path', '/update', 'market://details?id=app.velunda'],
  ])('its button opens %s as %s', async (_name, url, opened) => {
    serve({ update: 'required', url });
    await start();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await wait();
    expect(fakeLinking.opened).toEqual([opened]);
    expect(page()).not.toBeNull();
  });

  it('ignores a link the device cannot open', async () => {
    serve({ update: 'required' });
    // With no link sent, the target is the store page, so refusing its scheme makes the only
    // possible address fail.
    fakeLinking.refuse.add('market:');
    await start();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await wait();
    expect(page()).not.toBeNull();
  });
});

describe('the recommended update', () => {
  // The offer is remembered for the whole run, so each test offers its own versions.
  it('is offered once per version, recorded before the alert shows', async () => {
    serve({ update: 'recommended', latest: '1.4.0', url: 'https://store.example/new' });
    await start();
    expect(fakeAlerts.shown).toHaveLength(1);
    const alert = fakeAlerts.last()!;
    expect(alert.title).toBe('New version available');
    expect(alert.message).toBe('A new version of the app is out. Would you like to update now?');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['UPDATE', undefined],
    ]);
    // Read while the alert is still open and no button has been pressed, so the record cannot
    // depend on the user's answer.
    expect(fakeStorage.data.get('quellby.updateOffer')).toBe('1.4.0');
    fakeAlerts.press('Later');
    await returnToApp();
    await recheckUpdate();
    // Pressing a button takes an alert off this list, so zero means that 1.4.0 was not offered a
    // second time.
    expect(fakeAlerts.shown).toHaveLength(0);
    serve({ update: 'recommended', latest: '1.5.0' });
    await returnToApp();
    expect(fakeAlerts.shown).toHaveLength(1);
    // A recommended update only asks; it does not block the app.
    expect(page()).toBeNull();
  });

  it('opens the offered link, or the store page without one', async () => {
    serve({ update: 'recommended', latest: '1.6.0', url: 'https://store.example/x' });
    await start();
    fakeAlerts.press('UPDATE');
    // A new version is needed for a second alert, as 1.6.0 has already been offered. This one has
    // no link, so its button falls back to the store page.
    serve({ update: 'recommended', latest: '1.7.0' });
    await returnToApp();
    fakeAlerts.press('UPDATE');
    await wait();
    expect(fakeLinking.opened).toEqual(['https://store.example/x', 'market://details?id=app.velunda']);
  });

  it('is not offered again for the version stored in an earlier run', async () => {
    // Stored before the mount, since the first check already compares against it.
    fakeStorage.data.set('quellby.updateOffer', '1.8.0');
    serve({ update: 'recommended', latest: '1.8.0' });
    await start();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('is offered when the stored offer cannot be read or written', async () => {
    // With both reading and writing broken, the offer must still appear: a failing store may not
    // hide an update.
    fakeStorage.failOn('get');
    fakeStorage.failOn('set');
    serve({ update: 'recommended', latest: '1.9.0' });
    await start();
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('shows one alert for checks that overlap', async () => {
    serve({ update: 'recommended', latest: '1.10.0' });
    await start();
    // Drops the alert for 1.10.0 from the mount, so the count below covers 1.11.0 alone.
    fakeAlerts.reset();
    serve({ update: 'recommended', latest: '1.11.0' });
    await Promise.all([recheckUpdate(), recheckUpdate(), returnToApp()]);
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  // The last two rows do carry a version, so there it is the update value alone that rules the
  // offer out.
  it.each([
    ['without a version', { update: 'recommended' }],
    ['for no update', { update: 'none', latest: '9.0.0' }],
    ['for a required update', { update: 'required', latest: '9.1.0' }],
  ])('is not offered %s', async (_name, config) => {
    serve(config);
    await start();
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('checks', () => {
  it('run at mount, on each return to the foreground and on each language change', async () => {
    await start();
    // The effect that follows the language also runs at mount, but returns early because the
    // language is the one it has already seen; otherwise there would be two checks.
    expect(configChecks()).toHaveLength(1);
    expect(configChecks()[0].headers['X-App-Version']).toBe(APP_VERSION);
    expect(configChecks()[0].headers.Authorization).toBeUndefined();
    // Leaving for inactive is enough; the app need not have been in the background.
    fakeAppState.go('inactive');
    fakeAppState.go('active');
    await wait();
    expect(configChecks()).toHaveLength(2);
    await switchLanguage('tr');
    expect(configChecks()).toHaveLength(3);
    expect(configChecks()[2].headers['Accept-Language']).toBe('tr');
    // There is no polling: a minute without any event adds no request.
    await wait(60_000);
    expect(configChecks()).toHaveLength(3);
  });

  it('run again on recheckUpdate, which does nothing without a gate', async () => {
    await expect(recheckUpdate()).resolves.toBeUndefined();
    expect(configChecks()).toHaveLength(0);
    const view = await start();
    serve({ update: 'required' });
    await recheckUpdate();
    await wait();
    expect(page()).not.toBeNull();
    view.unmount();
    await recheckUpdate();
    expect(configChecks()).toHaveLength(2);
  });

  it('never fail recheckUpdate', async () => {
    await start();
    fakeNet.offline = true;
    await expect(recheckUpdate()).resolves.toBeUndefined();
  });

  it('install the brand the configuration carries, and keep it when it carries none', async () => {
    serve({ update: 'none', brand: { slogan: 'Walk the talk', companyTone: 'light' } });
    await start();
    expect(currentBrand()).toMatchObject({ slogan: 'Walk the talk', companyTone: 'light' });
    // Two answers without a brand follow, one good and one failed. Neither may reset the look; an
    // empty brand record would, since setBrand reads it as the built-in one.
    serve({ update: 'none' });
    await returnToApp();
    serve({ error: 'SERVER_ERROR' }, 500);
    await returnToApp();
    expect(currentBrand()).toMatchObject({ slogan: 'Walk the talk', companyTone: 'light' });
  });
});
