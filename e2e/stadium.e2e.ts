// The stadium at the top of the today tab on the fake service: by day and by night, its boards,
// its roof banner and grass text, a tap on the empty board and the bonus page behind the bonus sign.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { baseUrl, control, useBrowser } from './browser';
import { closePhones, look, served, stadiumSky as sky, todayTab as todayTabOf } from './roads';

const browser = useBrowser();
/**
 * Holds the contexts a case opens itself, which `closePhones` is not given.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no context is closed again
  // after the next case. A close that fails is ignored, so the remaining contexts and the phones
  // still get their turn.
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
  await closePhones();
});

const todayTab = (lang: 'en' | 'ar' = 'en') => todayTabOf(browser(), lang);
/**
 * The wide span of dates keeps the banner current on whatever day the tests run.
 */
const BANNER = { id: 41, title: 'Spring Run Week', subtitle: 'Double the fun on every lap', bg: '#7A1F2B', fg: '#FFFFFF', startsOn: '2020-01-01', endsOn: '2099-12-31' };


const scene = (page: Page) => page.getByTestId('race-track');

describe('the stadium', () => {
  it.each(['en', 'ar'] as const)('by day under a clear sky, with five runners, an image ad, the empty board, a roof banner and a grass text (%s)', async (lang) => {
    await sky(false, 0, 21);
    await control('raceday', { banners: [BANNER] });
    const page = await todayTab(lang);
    await page.getByTestId('roof-banner').waitFor();
    // Title and subtitle are separate pieces of the banner, so their texts join without a space.
    expect(await page.getByTestId('roof-banner').textContent()).toBe('Spring Run WeekDouble the fun on every lap');
    await page.getByTestId('board-image').waitFor();
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // a picture arrived.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="board-image"] img, img')].some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    const boards = page.getByTestId('billboard');
    expect(await boards.count()).toBe(3);
    // The empty board is the last of the three, index 2, and its label follows the app's language.
    expect(await boards.nth(2).textContent()).toBe(`${lang === 'ar' ? ar['ad.empty'] : 'AD SPACE'}↗`);
    expect(await page.getByTestId('grass-text').textContent()).toBe('Every step counts');
    await page.getByTestId('weather-sign').waitFor();
    expect(await page.getByTestId('scene-stars').count()).toBe(0);
    // The scene keeps its start on the left in both directions.
    expect(await scene(page).getAttribute('dir')).toBe('ltr');
    const xs = await page.getByTestId('runner').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    // The first runner in the document stands further right than the fifth, in Arabic as in
    // English.
    expect(xs[0]).toBeGreaterThan(xs[4]);
    await look(page, `stadium-day-${lang}`);
  });

  it.each(['en', 'ar'] as const)('by night in the rain, under the floodlights, with the boards lit (%s)', async (lang) => {
    await sky(true, 63, 9);
    await control('raceday', { banners: [BANNER] });
    const page = await todayTab(lang);
    // Being in the document is enough here; the default wait would also ask for a visible box.
    await page.getByTestId('scene-floodlights').waitFor({ state: 'attached' });
    await page.getByTestId('board-lights').waitFor();
    await page.getByTestId('weather-fx').waitFor();
    // Night alone does not bring the stars out: in this weather there are none.
    expect(await page.getByTestId('scene-stars').count()).toBe(0);
    // One lamp for each full 26 px of the 412 px width: 412 / 26 is about 15.8, so 15 lamps.
    expect(await page.getByTestId('roof-lamp').count()).toBe(Math.floor(412 / 26));
    await look(page, `stadium-night-${lang}`);
  });

  it('reports a tap on the empty board to the service', async () => {
    await sky(false, 0, 18);
    const page = await todayTab();
    const empty = page.getByTestId('billboard').nth(2);
    // Comparing the path alone leaves out the host and any query; the wait starts before the tap
    // so the request is not missed.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/ads/empty-click');
    await empty.click();
    await sent;
    // A request that left the browser may not be in the service's log yet, so the log is polled.
    // Exactly one entry is expected for one tap.
    await expect.poll(async () => (await served()).filter((p) => p === 'POST /ads/empty-click').length).toBe(1);
  });

  it.each(['en', 'ar'] as const)('opens the bonus page from the bonus sign, and back closes it (%s)', async (lang) => {
    await sky(false, 0, 18);
    const page = await todayTab(lang);
    const sign = page.getByTestId('bonus-sign');
    // The demo's window runs now.
    expect(await sign.getAttribute('aria-label')).toBe(`${lang === 'ar' ? ar['race.bonus'] : 'Bonus'} · 2X`);
    await sign.click();
    const bonusPage = page.getByTestId('bonus-page');
    await bonusPage.waitFor();
    await page.getByTestId('bonus-title').waitFor();
    expect(await page.getByTestId('bonus-today-row').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('bonus-event').count()).toBe(2);
    await look(page, `bonus-page-${lang}`);
    const box = await bonusPage.boundingBox();
    // A left edge at 0 means the page has come to rest flush with the screen, in both directions
    // of writing.
    expect(box?.x).toBe(0);
    await page.getByTestId('bonus-back').click();
    await bonusPage.waitFor({ state: 'detached' });
    await sign.waitFor();
  });
});

describe('the development scene page', () => {
  // The coach sign in the page's language: the scene page loads that language's table.
  it.each([
    ['scene&night=1&kind=snow&members=6&grass=Every%20step%20counts', 5, 'Coach'],
    ['scene&kind=clear&phase=dusk&banner=mourning&temp=-3&members=2', 2, 'Coach'],
    ['scene&night=1&kind=storm&members=0&lang=ar', 0, ar['race.coach']],
  ])('draws the scene from fixtures: %s', async (query, runners, coach) => {
    const context = await browser().newContext({ viewport: { width: 412, height: 892 } });
    // Registered straight away, so the context is closed even when a later step of the case fails.
    contexts.push(context);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so that errors thrown during loading are collected too; the
    // list is compared at the very end.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?${query}`);
    await page.getByTestId('still-scene').waitFor({ state: 'attached' });
    // The scene draws at most five runners here: `members=6` gives 5, while 2 gives 2 and 0 gives
    // none.
    expect(await page.getByTestId('runner').count()).toBe(runners);
    expect(await page.getByTestId('race-track').getAttribute('dir')).toBe('ltr');
    // Polled because the sign may change once the language's table has loaded.
    await expect.poll(() => page.getByTestId('coach-sign').textContent()).toContain(coach);
    expect(errors).toEqual([]);
  });
});
