/*
 * Drives the signed-in app in a browser against the fake service: tab changes, the menu sheet and
 * the page that blocks a refused version. A case gets its own page from `signedIn` and closes its
 * context at the end; `closePhones` runs after it even when an assertion stops it halfway. What
 * the service answers is steered through `control`, what it was asked is read back through
 * `inspect`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, inspect, shot, useBrowser } from './browser';
import { closePhones, closeResultCard, signedIn as signedInPhone, todayShown } from './roads';

const browser = useBrowser();
afterEach(closePhones);

const signedIn = () => signedInPhone(browser());

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('signed in', () => {
  it('reaches the tab shell and moves between its pages', async () => {
    const page = await signedIn();
    // The demo user's finished yesterday opens its result card once; this road goes past it.
    await closeResultCard(page);
    await todayShown(page);
    await expect.poll(async () => page.getByTestId('tab-count-menu').textContent()).toBe('1');
    await shot(page, 'tabs-today');

    await page.getByTestId('tab-store').click();
    await heading(page, 'Store').waitFor();
    expect(await page.getByTestId('my-card').isVisible()).toBe(false);
    const log = (await inspect('log')).items.map((r: { path: string }) => r.path);
    // `arrayContaining` asks only that these paths were requested, in whatever order and among
    // others.
    expect(log).toEqual(expect.arrayContaining(['/friends', '/store', '/media/store/bottle.svg']));
    await page.context().close();
  });

  it('opens the menu sheet and leads from it to the friends tab', async () => {
    const page = await signedIn();
    await closeResultCard(page);
    await page.getByTestId('tab-menu').click();
    const sheet = page.getByTestId('menu-sheet');
    await sheet.waitFor();
    await expect.poll(async () => page.getByTestId('menu-count-friends').textContent()).toBe('1');
    await page.evaluate(() => document.fonts.ready);
    // The identity matrix means the slide has ended; spaces are stripped because the browser
    // writes it with them. A screenshot before that would catch the sheet moving.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="menu-sheet"]');
      return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    });
    await shot(page, 'menu-sheet');

    await page.getByRole('button', { name: 'Friends', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await heading(page, 'Friends').waitFor();
    await shot(page, 'tabs-friends');
    await page.context().close();
  });

  it('is blocked by the update page when a call is refused for the version', async () => {
    // Set before signing in, as the case itself presses nothing that would call `/friends`.
    await control('fail', { path: '/friends', status: 426, body: { error: 'UPGRADE_REQUIRED', min: '2.0.0' } });
    const page = await signedIn();
    await page.getByTestId('update-page').waitFor();
    // The right-hand version comes from `min` in the refused answer.
    await page.getByText('v1.0.0 → v2.0.0+').waitFor();
    await shot(page, 'update-required-by-a-call');
    await page.context().close();
  });
});
