/*
 * Walks the app through what it shows before anyone signs in: the tip and then the phone step, the
 * offline page, and the page that demands an update. Each test opens its own page and closes that
 * page's context at the end. What the service does is set from outside through `control`, and that
 * state is shared, so it must be set before `goto` loads the app. The offline test also needs the
 * app's files to arrive while the service is dark, which `bundleOnDevice` sees to.
 */
import { existsSync, statSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, control, phonePage, shot, useBrowser } from './browser';

const browser = useBrowser();
// A dark service must not outlast this file.
afterAll(async () => {
  await control('dark', { on: false });
});

// The phone step of the sign-in flow.
const signIn = (page: Page) => page.getByTestId('phone-number');

/** Serves the app's own files from the build, as a phone holds its bundle; the rest goes to the service. */
async function bundleOnDevice(page: Page): Promise<void> {
  const dist = new URL('../dist-e2e/', import.meta.url).pathname;
  await page.route(`${baseUrl()}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    // `dist` ends in a slash, so the path's own leading slash is dropped: "/a/b.js" becomes
    // "<dist>a/b.js", and "/" becomes index.html.
    const file = dist + (path === '/' ? 'index.html' : path.slice(1));
    if (!path.includes('..') && existsSync(file) && statSync(file).isFile()) await route.fulfill({ path: file });
    else await route.continue();
  });
}

describe('first start', () => {
  it('shows the tip of the day over the loading app, then the sign-in', async () => {
    const page = await phonePage(browser());
    await page.goto(`${baseUrl()}/`);
    const splash = page.getByTestId('tip-splash');
    await splash.waitFor();
    await page.getByText('Keep your streak').waitFor();
    await shot(page, 'start-tip');
    // The splash was awaited as visible first, because waiting for "detached" also succeeds at
    // once when the element has not been drawn yet.
    await splash.waitFor({ state: 'detached' });
    await signIn(page).waitFor();
    await shot(page, 'start-sign-in');
    await page.context().close();
  });
});

describe('without the service', () => {
  it('shows the offline page and comes back by itself when the service returns', async () => {
    const page = await phonePage(browser());
    await bundleOnDevice(page);
    await control('dark', { on: true });
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('offline-page').waitFor();
    await page.getByText('No Connection').waitFor();
    expect(await signIn(page).count()).toBe(0);
    await shot(page, 'offline');

    await control('dark', { on: false });
    // Nothing is clicked or reloaded after the service returns, so only the app's own retry can
    // take the page away.
    await page.getByTestId('offline-page').waitFor({ state: 'detached' });
    await signIn(page).waitFor();
    await page.context().close();
  });
});

describe('a required update', () => {
  it('in the configuration blocks the app', async () => {
    await control('set', { config: { update: 'required', min: '2.0.0' } });
    const page = await phonePage(browser());
    await page.goto(`${baseUrl()}/`);
    const splash = page.getByTestId('tip-splash');
    await splash.waitFor();
    await splash.waitFor({ state: 'detached' });
    await page.getByTestId('update-page').waitFor();
    await page.getByText('Update required').waitFor();
    await page.getByText('v1.0.0 → v2.0.0+').waitFor();
    await shot(page, 'update-required');
    await page.context().close();
  });
});
