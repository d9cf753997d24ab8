import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, control, inspect, launch, phonePage, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('reset');
});

describe('first start', () => {
  it('shows the splash and reaches the service', async () => {
    const page = await phonePage(browser);
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('splash').waitFor();
    const ground = await page.getByTestId('splash').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(ground).toBe('rgb(14, 143, 95)');
    await expect.poll(async () => (await inspect('log')).items.map((r: { path: string }) => r.path)).toContain('/app/config');
    await shot(page, 'start-splash');
    await page.context().close();
  });
});
