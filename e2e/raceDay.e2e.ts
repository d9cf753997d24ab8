// The today tab of the demo user on the fake service: the result card of yesterday and its
// picture, my card and the group, the weather and the position, the step-source cards, the
// boards' views, in English and mirrored in Arabic.
import { writeFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { control, inspect, useBrowser } from './browser';
import { closePhones, closeResultCard, demoPhone, look, start, todayShown } from './roads';

const browser = useBrowser();
// No level-up dialog over the page; the level-up road has its own test.
beforeEach(() => control('levels', { pending: [] }));
afterEach(closePhones);

const HOUR_S = 3600;
const nowS = () => Math.floor(Date.now() / 1000);

/** The scene's sky: the colours of its gradient, top first, as the browser reads them. */
const skyOf = (page: Page) =>
  page.getByTestId('race-track').getByTestId('scene-sky').evaluate((sky) => {
    const id = /url\(#([^)]+)\)/.exec(sky.getAttribute('fill') ?? '')?.[1];
    const stops = id ? [...(document.getElementById(id)?.querySelectorAll('stop') ?? [])] : [];
    return stops.map((s) => getComputedStyle(s).stopColor).join(' ');
  });
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** Scrolls the page to y and lets the parallax settle. */
async function scrollTo(page: Page, y: number): Promise<void> {
  // The scroll view's own scrollTo takes the toolkit's arguments: set the offset itself.
  await page.getByTestId('race-scroll').evaluate((el, top) => (el.scrollTop = top), y);
  await page.waitForTimeout(100);
}

async function opened(page: Page): Promise<void> {
  await start(page);
  await todayShown(page);
}

describe('the today tab', () => {
  it('opens with yesterday’s result card, shares it as a picture, and does not show it again', async () => {
    const page = await demoPhone(browser());
    await opened(page);
    const card = page.getByTestId('share-modal');
    await card.waitFor();
    await page.getByTestId('share-headline').waitFor();
    expect(await page.getByTestId('share-big').textContent()).toMatch(/^\d+(st|nd|rd|th)$/);
    await look(page, 'race-result-card');

    await page.getByTestId('share-button').click();
    const file = await page.waitForFunction(() => {
      const f = window.__velundaDevice?.share?.lastFile();
      return f && f.via ? f : null;
    });
    const shared = (await file.jsonValue()) as { uri: string; mimeType: string; dialogTitle: string; via: string };
    expect(shared).toMatchObject({ mimeType: 'image/png', dialogTitle: 'Share your result' });
    const png = Buffer.from(shared.uri.replace(/^data:image\/png;base64,/, ''), 'base64');
    // 1080 wide, the window's shape (412 × 892)
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, Math.round((1080 * 892) / 412)]);
    writeFileSync(new URL('./shots/race-share-image.png', import.meta.url), png);
    await page.getByText('SHARE RESULT').waitFor();

    await closeResultCard(page);
    await page.reload();
    await todayShown(page);
    await page.getByTestId('yesterday-banner').waitFor();
    await page.waitForTimeout(1500);
    expect(await card.count()).toBe(0);
  });

  it('shows my card, the group and the sync line going live, and sends the boards’ views', async () => {
    const views = (page: Page) =>
      page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/ads/events') && /"type":"view"/.test(r.postData() ?? ''));
    const page = await demoPhone(browser());
    const sent = views(page);
    await opened(page);
    await closeResultCard(page);
    await expect.poll(() => page.getByTestId('sync-line').textContent(), { timeout: 15_000 }).toContain('Live');
    expect(await page.getByTestId('member-row').count()).toBe(4);
    expect(await page.getByTestId('member-row-me').textContent()).toContain('You');
    expect(await page.getByTestId('my-hint').textContent()).toMatch(/Next spot|lead/);
    await look(page, 'race-today');

    const { events } = (await sent).postDataJSON() as { events: { campaignId: number; type: string }[] };
    expect(events.filter((e) => e.type === 'view').map((e) => e.campaignId).sort()).toEqual([501, 502]);

    await scrollTo(page, 560);
    await look(page, 'race-today-members');
    await scrollTo(page, 2000);
    await look(page, 'race-today-end');
  });

  it('leaves empty seats in a smaller group', async () => {
    await control('group', { group: { members: [{ id: 1 }, { id: 11, fullName: 'Ece Demir', username: 'ecedemir', country: 'TR', steps: 6400, km: 4.9 }], capacity: 5 } });
    const page = await demoPhone(browser());
    await opened(page);
    await closeResultCard(page);
    await expect.poll(() => page.getByTestId('empty-seat').count()).toBe(3);
    await scrollTo(page, 560);
    await look(page, 'race-small-group');
  });

  it('asks the forecast for the rounded position and reports it', async () => {
    const page = await demoPhone(browser(), { at: { latitude: 40.1956, longitude: 29.0601 } });
    const forecast = page.waitForRequest((r) => r.url().includes('/v1/forecast?'));
    const location = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/me/location'));
    await opened(page);
    expect(new URL((await forecast).url()).search).toBe(
      '?latitude=40.2&longitude=29.1&current=weather_code%2Cis_day%2Ctemperature_2m%2Capparent_temperature&daily=sunrise%2Csunset&forecast_days=3&timeformat=unixtime&timezone=auto',
    );
    expect((await forecast).headers().authorization).toBeUndefined();
    expect((await location).postDataJSON()).toMatchObject({ lat: 40.2, lon: 29.1 });
  });

  it.each([
    ['day', [nowS() - 5 * HOUR_S], [nowS() + 5 * HOUR_S], '#F1E7A8'],
    ['night', [nowS() + 5 * HOUR_S], [nowS() + 17 * HOUR_S], '#070E24'],
  ])('paints the sky by %s', async (name, sunrise, sunset, top) => {
    await control('weather', { code: 0, sunrise, sunset });
    const page = await demoPhone(browser());
    await opened(page);
    await closeResultCard(page);
    await expect.poll(() => skyOf(page), { timeout: 10_000 }).toContain(rgb(top));
    await look(page, `race-sky-${name}`);
  });

  it('asks a user without a linked step source to connect, then nudges about notifications until dismissed', async () => {
    const page = await demoPhone(browser(), { linked: false });
    await opened(page);
    await closeResultCard(page);
    await page.getByTestId('connect-card').waitFor();
    await scrollTo(page, 420);
    await look(page, 'race-connect-card');

    expect(await page.getByTestId('my-steps').textContent()).toBe('5,230 steps');
    await page.getByText('CONNECT AND JOIN THE RACE').click();
    const nudge = page.getByTestId('notif-card');
    await nudge.waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('connect-card').count()).toBe(0);
    // The phone holds the day so far: linking it keeps the race where the service had it.
    expect(await page.getByTestId('my-steps').textContent()).toBe('5,230 steps');
    const sent = (await inspect('log')).items.some((x: { method: string; path: string }) => x.method === 'POST' && x.path === '/race/sync');
    expect(sent).toBe(true);
    await look(page, 'race-notif-card');
    await nudge.getByLabel('Close').click();
    await nudge.waitFor({ state: 'detached' });

    await page.reload();
    await todayShown(page);
    await page.getByTestId('sync-line').waitFor();
    await page.waitForTimeout(1000);
    expect(await nudge.count()).toBe(0);
    expect(await page.getByTestId('connect-card').count()).toBe(0);
  });
});

describe('in Arabic', () => {
  it('mirrors the page and the result card', async () => {
    const page = await demoPhone(browser(), { lang: 'ar' });
    await opened(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByTestId('share-modal').waitFor();
    await page.getByText(ar['share.button']).waitFor();
    await look(page, 'ar-race-result-card');
    await closeResultCard(page);
    // The scene keeps its left-to-right order; the sheet mirrors.
    const card = (await page.getByTestId('my-card').boundingBox())!;
    const badge = (await page.getByTestId('my-card').getByText(ar['race.today']).boundingBox())!;
    expect(badge.x + badge.width).toBeGreaterThan(card.x + card.width / 2);
    await look(page, 'ar-race-today');
    await scrollTo(page, 560);
    await look(page, 'ar-race-today-members');
  });
});
