import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, inspect, useBrowser } from './browser';
import { closePhones, closeResultCard, demoOnDevice, look, phoneIn, start } from './roads';

const browser = useBrowser();
beforeEach(async () => {
  await control('levels', { pending: [] });
});
afterEach(closePhones);

const DAY_MS = 24 * 3600_000;

describe('a banned user', () => {
  it('waits on the banned page and is let in by itself when the ban is lifted', async () => {
    // The end lies ahead of the machine's clock, whatever it says: a past end lifts the ban at once.
    await control('ban', { userId: 1, ban: { reason: 'Step records from a phone shaker', until: Date.now() + 3 * DAY_MS } });
    const page = await phoneIn(browser());
    await demoOnDevice(page);
    await start(page);
    await page.getByText('Your Account Is Suspended').waitFor();
    expect(await page.getByTestId('ban-reason').textContent()).toContain('Step records from a phone shaker');
    expect(await page.getByTestId('ban-until').textContent()).toMatch(/^Suspension ends: .*\d{4}/);
    const pill = await page.getByTestId('ban-user').textContent();
    expect(pill).toContain('Deniz Aksoy');
    expect(pill).toContain('@denizaksoy');
    expect(await page.getByTestId('tab-today').count()).toBe(0);
    await look(page, 'banned');

    // The page's own live connection is up once the service can reach it.
    await expect.poll(async () => (await control('push', { userId: 1, message: { type: 'hello' } })).sent).toBeGreaterThan(0);
    await control('ban', { userId: 1, ban: null });
    await page.getByTestId('tab-today').waitFor();
    expect(await page.getByTestId('ban-logout').count()).toBe(0);
    await closeResultCard(page);
    await look(page, 'unbanned-tabs');
  });

  /** The demo user starts signed in; resolves with the requests of the first 12 s and the page. */
  async function session(): Promise<{ page: Page; requests: string[] }> {
    const page = await phoneIn(browser());
    await demoOnDevice(page);
    await start(page);
    await page.waitForTimeout(8_000);
    const requests = (await inspect('log')).items.map((r: { path: string }) => r.path.split('?')[0]);
    return { page, requests };
  }

  it('keeps the rate of a normal session when calls refuse a ban that the session check denies', async () => {
    const normal = (await session()).requests.length;

    await control('reset');
    await control('levels', { pending: [] });
    // Every call of the friends list refuses as banned, while the session check knows no ban.
    await control('fail', { path: '/friends', status: 403, body: { error: 'BANNED' }, times: 40 });
    const { page, requests } = await session();
    expect(requests.length).toBeLessThanOrEqual(normal + 12);
    expect(requests.filter((p) => p === '/auth/me').length).toBeLessThanOrEqual(3);
    // The session check has the last word: the tabs, and no banned page.
    await page.getByTestId('tab-today').waitFor();
    expect(await page.getByTestId('ban-logout').count()).toBe(0);
  });
});
