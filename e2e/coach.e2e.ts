import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './browser';
import { closePhones, look, signedIn } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/** Where the page stands sideways (0 in place). */
const pageX = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="coach-page"]');
    return el ? new DOMMatrix(getComputedStyle(el).transform).m41 : null;
  });

async function inPlace(page: Page): Promise<void> {
  await page.getByTestId('coach-page').waitFor();
  await expect.poll(() => pageX(page)).toBe(0);
}

async function fromMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-coach').click();
  await inPlace(page);
}

/** A drag with the mouse from the leading edge across 60 % of the width. */
async function swipeBack(page: Page, rtl: boolean): Promise<void> {
  const width = page.viewportSize()!.width;
  const from = rtl ? width - 8 : 8;
  const dir = rtl ? -1 : 1;
  const y = 420;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(from + dir * i * 20, y);
  // The page follows the finger, towards the trailing side only.
  expect(Math.abs((await pageX(page))! - dir * 240)).toBeLessThan(2);
  await page.mouse.up();
  await page.getByTestId('coach-page').waitFor({ state: 'detached' });
}

const ROADS = [
  { lang: 'en', rtl: false, edge: 'left', ask: 'How am I doing today?' },
  { lang: 'ar', rtl: true, edge: 'right', ask: 'كيف أدائي اليوم؟' },
] as const;

describe.each(ROADS)('the coach in $lang', ({ lang, rtl, edge, ask }) => {
  it(`opens from the menu, answers a quick question, is swiped back from the ${edge} edge and opens again with the conversation`, async () => {
    const page = await signedIn(browser(), { lang, resultSeen: true });
    await fromMenu(page);
    await page.getByTestId('coach-intro').waitFor();
    await page.getByTestId('coach-standing').waitFor();
    // The page entered from the trailing side: its back button sits at the leading edge.
    const back = (await page.getByTestId('coach-back').boundingBox())!;
    expect(rtl ? back.x > 300 : back.x < 100).toBe(true);
    await look(page, `coach-intro-${lang}`);

    // The coach takes its time: the typing state stays up while the answer is held back.
    await control('delay', { path: '/coach/chat', ms: 2500 });
    const question = page.getByTestId('coach-ask-coach.q1');
    expect(await question.textContent()).toContain(ask);
    await question.click();
    await page.getByTestId('coach-typing').waitFor();
    await page.getByTestId('bubble-user').getByText(ask).waitFor();
    await look(page, `coach-typing-${lang}`);
    await page.getByTestId('bubble-coach').waitFor();
    await expect.poll(() => page.getByTestId('coach-typing').count()).toBe(0);
    await page.getByTestId('coach-chips').waitFor({ state: 'detached' });
    await look(page, `coach-answer-${lang}`);

    await swipeBack(page, rtl);
    // Opened again, it shows the last conversation at once.
    await fromMenu(page);
    expect(await page.getByTestId('bubble-coach').count()).toBe(1);
    await page.getByTestId('coach-back').click();
    await page.getByTestId('coach-page').waitFor({ state: 'detached' });
  });
});

describe('the coach sign', () => {
  it('over the stand opens the coach', async () => {
    const page = await signedIn(browser(), { resultSeen: true });
    await page.getByTestId('coach-sign').click();
    await inPlace(page);
    await page.getByTestId('coach-intro').waitFor();
    await page.getByTestId('coach-back').click();
    await page.getByTestId('coach-page').waitFor({ state: 'detached' });
  });
});
