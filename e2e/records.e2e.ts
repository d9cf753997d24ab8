// The user's past on the fake service: the profile tab's record, the full history paging in
// by month, a day's page and a member's sheet over it, the share card of a counted day, the
// monthly and yearly recaps shared as pictures or, when the picture fails, as text; the
// history entering from the left in Arabic, and 400 days scrolled to the end.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { control, useBrowser } from './browser';
import { closePhones, closeResultCard, demoDayKey, demoPhone, look, start, todayShown } from './roads';

const browser = useBrowser();
beforeEach(() => control('levels', { pending: [] }));
afterEach(closePhones);

const SHOTS = new URL('./shots/', import.meta.url);

/** The demo user on the profile tab, past yesterday's result card. */
async function profileTab(lang?: string): Promise<Page> {
  const page = await demoPhone(browser(), { lang });
  await start(page);
  await todayShown(page);
  await closeResultCard(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('record').waitFor();
  return page;
}

/** Waits until a sliding page stands in place. */
async function inPlace(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  }, testId);
}

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('see-all').click();
  await inPlace(page, 'race-history');
}

/** Scrolls the history's list to its end, as far as it goes now. */
const scrollHistoryToEnd = (page: Page) =>
  page.getByTestId('history-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/** Scrolls the history's list on by most of a screen, as a thumb does, so each row passes the screen. */
const scrollHistoryOn = (page: Page) =>
  page.getByTestId('history-list').evaluate((el) => {
    el.scrollTop += Math.round(el.clientHeight * 0.8);
  });

const historyPages = (page: Page) => page.waitForRequest((r) => r.url().includes('/race/history?') && r.url().includes('before='));

/** The PNG the share sheet last received, once it has left the page. */
async function sharedPicture(page: Page): Promise<Buffer> {
  const file = await page.waitForFunction(() => {
    const f = window.__velundaDevice?.share?.lastFile();
    return f && f.via ? f : null;
  });
  const shared = (await file.jsonValue()) as { uri: string; mimeType: string; dialogTitle: string; typeId: string };
  expect(shared).toMatchObject({ mimeType: 'image/png', dialogTitle: 'Share your result', typeId: 'public.png' });
  return Buffer.from(shared.uri.replace(/^data:image\/png;base64,/, ''), 'base64');
}

describe('the record', () => {
  it('shows the demo user’s results, totals, badges and latest races', async () => {
    const page = await profileTab();
    await expect.poll(() => page.getByTestId('results').textContent()).toMatch(/\d+ Races/);
    expect(await page.getByTestId('stat').count()).toBe(4);
    expect(await page.getByTestId('recent').getByTestId('history-row').count()).toBe(3);
    expect(await page.getByTestId('recent').getByTestId('history-title').first().textContent()).toBe('Today · in progress');
    await look(page, 'records-profile');
    await page.getByTestId('see-all').scrollIntoViewIfNeeded();
    await look(page, 'records-profile-recent');
  });
});

describe('the history', () => {
  it('pages in while scrolled and shows the month cards', async () => {
    const page = await profileTab();
    await openHistory(page);
    await page.getByTestId('history-tile-stat').first().waitFor();
    await expect.poll(() => page.getByTestId('history-month').count()).toBeGreaterThanOrEqual(2);
    await look(page, 'records-history');
    const next = historyPages(page);
    // Only the months near the screen are built: the headers are counted as they pass.
    const months = new Set<string>();
    const seen = async () => {
      for (const m of await page.getByTestId('history-month').allTextContents()) months.add(m);
      return months.size;
    };
    // Scrolled on screen by screen, so no month is jumped over, for as long as a busy machine needs.
    await expect
      .poll(async () => {
        await scrollHistoryOn(page);
        return seen();
      }, { timeout: 30_000, interval: 150 })
      .toBeGreaterThanOrEqual(4);
    expect(new URL((await next).url()).searchParams.get('limit')).toBe('30');
    await expect.poll(seen, { timeout: 10_000 }).toBe(4);
    await look(page, 'records-history-end');
  });

  it('opens a day, and from it a member’s sheet above the history, closed back to it', async () => {
    const page = await profileTab();
    await openHistory(page);
    await page.getByTestId('history-list').getByTestId('history-row').filter({ hasText: 'Yesterday' }).click();
    await inPlace(page, 'day-page');
    await page.getByTestId('day-member-me').waitFor();
    expect(await page.getByTestId('day-status').textContent()).toBe('2nd of 5');
    expect(await page.getByTestId('day-member').count()).toBe(4);
    await look(page, 'records-day');

    const other = page.getByTestId('day-member').first();
    const name = (await other.textContent())!;
    await other.click();
    await inPlace(page, 'user-sheet');
    await page.getByTestId('day-page').waitFor({ state: 'detached' });
    expect(name).toContain((await page.getByTestId('sheet-name').textContent())!);
    // The sheet lies over the history, which waits below it.
    const onTop = await page.evaluate(() => {
      const el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return { sheet: !!el?.closest('[data-testid="user-sheet"]'), history: document.querySelector('[data-testid="race-history"]') !== null };
    });
    expect(onTop).toEqual({ sheet: true, history: true });
    await look(page, 'records-day-sheet');
    await page.getByTestId('sheet-back').click();
    await page.getByTestId('user-sheet').waitFor({ state: 'detached' });
    await inPlace(page, 'race-history');
  });

  it('shares a counted day’s card as a 1080-px picture', async () => {
    const page = await profileTab();
    await page.getByTestId('recent').getByTestId('history-row').nth(1).click();
    await inPlace(page, 'day-page');
    await page.getByTestId('day-share').click();
    await page.getByTestId('share-modal').waitFor();
    expect(await page.getByTestId('share-big').textContent()).toBe('2nd');
    await look(page, 'records-day-share-card');
    await page.getByTestId('share-button').click();
    const png = PNG.sync.read(await sharedPicture(page));
    expect([png.width, png.height]).toEqual([1080, Math.round((1080 * 892) / 412)]);
    writeFileSync(new URL('records-day-share-image.png', SHOTS), PNG.sync.write(png));
    await page.getByTestId('share-close').click();
    await page.getByTestId('share-modal').waitFor({ state: 'detached' });
    await page.getByTestId('day-page').waitFor();
  });

  it('enters from the left in Arabic', async () => {
    const page = await profileTab('ar');
    await page.getByTestId('see-all').click();
    const history = page.getByTestId('race-history');
    await history.waitFor();
    // Halfway through its slide the page stands off the left edge.
    const x = await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = 140;
      }
      return document.querySelector('[data-testid="race-history"]')!.getBoundingClientRect().x;
    });
    expect(x).toBeLessThan(-50);
    await page.screenshot({ path: new URL('records-history-ar-entering.png', SHOTS).pathname });
    await page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
    await inPlace(page, 'race-history');
    await page.getByText(ar['me.history']).waitFor();
    await look(page, 'records-history-ar');
  });

  it('scrolls 400 generated days to their end, 30 at a time', async () => {
    await control('history', { userId: 1, days: 400 });
    const page = await profileTab();
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/race/history?') && r.url().includes('before=')) asked.push(new URL(r.url()).searchParams.get('before')!);
    });
    await openHistory(page);
    const oldest = demoDayKey(400);
    await expect
      .poll(async () => {
        await scrollHistoryToEnd(page);
        return asked.length;
      }, { timeout: 60_000, interval: 120 })
      .toBeGreaterThanOrEqual(13);
    await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(13);
    await expect.poll(() => page.getByTestId('history-loading').count()).toBe(0);
    // The page still answers at once after 400 rows.
    const started = Date.now();
    await scrollHistoryToEnd(page);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    expect(Date.now() - started).toBeLessThan(2000);
    expect(new Set(asked).size).toBe(13);
    // The list draws its last rows once it stands at its end.
    const lastMonth = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(new Date(`${oldest}T12:00:00`));
    await expect
      .poll(async () => {
        await scrollHistoryToEnd(page);
        return page.getByTestId('history-month').last().textContent();
      })
      .toBe(lastMonth);
    await look(page, 'records-history-400');
  });
});

describe('recaps', () => {
  /** The recap's shown period, going back one period when the shown one has nothing to share yet. */
  async function withFigures(page: Page): Promise<void> {
    await page.getByTestId('sum-card').waitFor();
    if ((await page.getByTestId('sum-share').count()) === 0) {
      await page.getByTestId('sum-back').click();
      await page.getByTestId('sum-share').waitFor();
    }
  }

  it('opens the monthly recap from the profile tab, moves a month back and forward, and shares it as a picture', async () => {
    const page = await profileTab();
    await page.getByTestId('recap-month').click();
    await inPlace(page, 'summary');
    await page.getByTestId('sum-card').waitFor();
    const current = (await page.getByTestId('sum-title').textContent())!;
    expect(await page.getByTestId('sum-forward').getAttribute('aria-disabled')).toBe('true');
    await look(page, 'records-recap-month');
    await page.getByTestId('sum-back').click();
    await expect.poll(() => page.getByTestId('sum-title').textContent()).not.toBe(current);
    await page.getByTestId('sum-steps').waitFor();
    await look(page, 'records-recap-month-back');
    await page.getByTestId('sum-forward').click();
    await expect.poll(() => page.getByTestId('sum-title').textContent()).toBe(current);

    await withFigures(page);
    await page.getByTestId('sum-share').click();
    const png = PNG.sync.read(await sharedPicture(page));
    expect(png.width).toBe(1080);
    const card = (await page.getByTestId('sum-card').boundingBox())!;
    expect(png.height).toBe(Math.round((1080 * card.height) / card.width));
    writeFileSync(new URL('records-recap-image.png', SHOTS), PNG.sync.write(png));
    await page.getByText('SHARE RESULT').waitFor();
  });

  it('reads right to left in Arabic, the record and the recap alike', async () => {
    const page = await profileTab('ar');
    // The podium does not mirror: second, first, third from left to right.
    const lefts = await Promise.all([2, 1, 3].map(async (n) => (await page.getByTestId(`results-place-${n}`).boundingBox())!.x));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await look(page, 'records-profile-ar');
    await page.getByTestId('recap-month').click();
    await inPlace(page, 'summary');
    await withFigures(page);
    // Back points to the start side, which is the right in Arabic.
    const [back, forward] = await Promise.all(['sum-back', 'sum-forward'].map(async (id) => (await page.getByTestId(id).boundingBox())!.x));
    expect(back).toBeGreaterThan(forward);
    await look(page, 'records-recap-ar');
  });

  it('opens the yearly recap from the menu', async () => {
    const page = await profileTab();
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-summaryYear').click();
    await inPlace(page, 'summary');
    await page.getByRole('tab', { name: 'Yearly Recap', selected: true }).waitFor();
    await withFigures(page);
    expect(await page.getByTestId('sum-bar').count()).toBe(12);
    await look(page, 'records-recap-year');
  });

  it('shares the text when the picture cannot be made', async () => {
    const page = await profileTab();
    await page.getByTestId('recap-month').click();
    await inPlace(page, 'summary');
    await withFigures(page);
    // The picture's code cannot load any more: the capture fails.
    await page.route('**/*.js', (route) => route.abort());
    const period = (await page.getByTestId('sum-title').textContent())!;
    const steps = (await page.getByTestId('sum-steps').textContent())!;
    await page.getByTestId('sum-share').click();
    const text = await page.waitForFunction(() => window.__velundaDevice?.share?.lastText()?.text ?? null);
    const shared = (await text.jsonValue()) as string;
    expect(shared.startsWith(`${period} · ${steps} · `)).toBe(true);
    expect(shared).toMatch(/ km — 127\.0\.0\.1:\d+$/);
    expect(await page.evaluate(() => window.__velundaDevice?.share?.lastFile() ?? null)).toBeNull();
    await page.getByText('SHARE RESULT').waitFor();
  });
});
