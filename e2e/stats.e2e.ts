import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, control, useBrowser } from './browser';
import { closePhones, firstRequest, look, openMenu, phoneIn, signedIn, start, todayShown, userOnDevice } from './roads';
import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { FEATHER_GLYPHS } from '../src/ui/iconGlyphs';

const browser = useBrowser();
afterEach(closePhones);

/** The demo user on the today tab, yesterday's result already seen. */
async function demoOnToday(lang?: string): Promise<Page> {
  const page = await signedIn(browser(), { lang, resultSeen: true });
  await todayShown(page);
  return page;
}

/** Opens the statistics page from the menu and resolves with the period it asked for. */
async function openStats(page: Page, texts: typeof en = en): Promise<string | null> {
  await openMenu(page, texts['stats.title']);
  const asked = firstRequest(page, 'GET', '/me/insights');
  await page.getByRole('button', { name: texts['stats.title'], exact: true }).click();
  await page.getByTestId('stats-page').waitFor();
  return new URL((await asked).url()).searchParams.get('days');
}

/** The tiles' texts once the answer is drawn. */
async function tiles(page: Page): Promise<string[]> {
  await page.getByTestId('stat-tile').first().waitFor();
  return page.getByTestId('stat-tile').allTextContents();
}

/** Where the bars stand on screen: hour 0 and Monday first. */
function barsAcross(page: Page, chart: string) {
  return page.evaluate((id) => {
    const rects = [...document.querySelectorAll(`[data-testid="${id}"] [data-testid="stats-bar"]`)].map((r) => r.getBoundingClientRect());
    return { count: rects.length, bottoms: [...new Set(rects.map((r) => Math.round(r.bottom)))], firstX: rects[0]?.x ?? NaN, lastX: rects.at(-1)?.x ?? NaN };
  }, chart);
}

/**
 * How far, in whole px, each hour tick stands from the start of its hour's bar (hours 0, 6, 12
 * and 18) and each weekday name's middle from its bar's middle.
 */
function labelsUnderBars(page: Page) {
  return page.evaluate(() => {
    const bars = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"] [data-testid="stats-bar"]`)].map((r) => r.getBoundingClientRect());
    const texts = (id: string, words: string[]) =>
      words.map((w) => [...document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`)].find((el) => el.textContent === w)!);
    const hours = bars('stats-hours-bars');
    const ticks = texts('stats-hours', ['00', '06', '12', '18']).map((el, i) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return Math.round(Math.abs(range.getBoundingClientRect().left - hours[i * 6].left));
    });
    const week = bars('stats-weekdays-bars');
    const middle = (r: DOMRect) => r.left + r.width / 2;
    const names = texts('stats-weekdays', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    const days = names.map((el, i) => Math.round(Math.abs(middle(el.getBoundingClientRect()) - middle(week[i]))));
    return { ticks, days };
  });
}

describe('the statistics page', () => {
  it('shows the demo user the last 30 days, then the last 90', async () => {
    const page = await demoOnToday();
    expect(await openStats(page)).toBe('30');
    const month = await tiles(page);
    expect(month).toHaveLength(3);
    await page.getByText(/^You walk the most between \d\d:00–\d\d:00$/).waitFor();
    // The best weekday is the service's pick from the demo's finished days.
    const { bestWeekday } = await (await fetch(`${baseUrl()}/me/insights?days=30`, { headers: { Authorization: 'Bearer demo-token' } })).json();
    const weekday = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][bestWeekday];
    await page.getByText(`Your best day is ${weekday}`, { exact: true }).waitFor();
    const hours = await barsAcross(page, 'stats-hours-bars');
    expect(hours.count).toBe(24);
    expect(hours.bottoms).toHaveLength(1);
    expect(hours.firstX).toBeLessThan(hours.lastX);
    await look(page, 'stats-30');

    const asked = firstRequest(page, 'GET', '/me/insights');
    await page.getByRole('tab', { name: 'Last 90 days' }).click();
    expect(new URL((await asked).url()).searchParams.get('days')).toBe('90');
    await expect.poll(() => page.getByTestId('stat-tile').allTextContents()).not.toEqual(month);
    expect(await page.getByRole('tab', { name: 'Last 90 days' }).getAttribute('aria-selected')).toBe('true');
    await look(page, 'stats-90');

    // On a narrow window the charts are drawn again at their new width, labels under their bars.
    await page.setViewportSize({ width: 320, height: 720 });
    // A quarter of the width falls within the gaps' share of a bar's start (3 px a quarter).
    await expect.poll(async () => Object.values(await labelsUnderBars(page)).flat().every((px) => px <= 3)).toBe(true);
    await look(page, 'stats-narrow');

    // Back on the tabs, and the period stays for the next opening.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('stats-page').waitFor({ state: 'detached' });
    await todayShown(page);
    expect(await openStats(page)).toBe('90');
  });

  it('shows a user without races an empty period', async () => {
    const page = await phoneIn(browser());
    // The second demo account signed up today: the service holds no days of it.
    await userOnDevice(page, { token: 'second-token', id: 2 });
    await start(page);
    await page.getByTestId('tab-today').waitFor();
    await openStats(page);
    await page.getByText(en['sum.empty'], { exact: true }).waitFor();
    expect(await page.getByTestId('stat-tile').count()).toBe(0);
    await look(page, 'stats-no-races');
  });

  it('shows the dash tile and leaves the weekday card out for an answer without a best day or weekday', async () => {
    await control('insights', {
      days: 30,
      answer: { steps: 8000, avgSteps: 266.7, activeDays: 2, bestDay: null, hours: Array(24).fill(0), hourDays: 2, peakHour: 23, weekdays: [1, 2], bestWeekday: 6 },
    });
    const page = await demoOnToday();
    await openStats(page);
    expect(await tiles(page)).toEqual(['267Daily Average', '2Active Days', '–Best Day']);
    await page.getByText('You walk the most between 23:00–00:00').waitFor();
    expect(await page.getByTestId('stats-weekdays').count()).toBe(0);
    await look(page, 'stats-edge-answer');
  });

  it('says it could not load when the service fails, and asks again on a switch', async () => {
    await control('fail', { path: '/me/insights', status: 500 });
    const page = await demoOnToday();
    await openStats(page);
    await page.getByText(en['common.loadFailed'], { exact: true }).waitFor();
    await look(page, 'stats-failed');
    await page.getByRole('tab', { name: 'Last 90 days' }).click();
    expect(await tiles(page)).toHaveLength(3);
  });

  it('enters from the left in Arabic, its chevron pointing right and its charts mirrored', async () => {
    const page = await demoOnToday('ar');
    await openMenu(page, ar['stats.title']);
    // Where the page stands at each frame while it slides in.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { slide: number[] }).slide = seen;
      const watch = () => {
        const el = document.querySelector('[data-testid="stats-page"]');
        if (el) seen.push(Math.round(el.getBoundingClientRect().x));
        if (seen.length < 40) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.getByRole('button', { name: ar['stats.title'], exact: true }).click();
    await page.getByTestId('stat-tile').first().waitFor();
    const slide = await page.evaluate(() => (window as unknown as { slide: number[] }).slide);
    expect(Math.min(...slide)).toBeLessThan(-50);
    expect(slide.every((x) => x <= 0)).toBe(true);
    await look(page, 'stats-ar');

    const back = page.getByRole('button', { name: ar['common.back'], exact: true });
    expect(await back.textContent()).toBe(String.fromCodePoint(FEATHER_GLYPHS['chevron-right']));
    expect((await back.boundingBox())!.x).toBeGreaterThan(300); // at the start side, the right
    const hours = await barsAcross(page, 'stats-hours-bars');
    expect(hours.count).toBe(24);
    expect(hours.firstX).toBeGreaterThan(hours.lastX); // hour 0 at the right
    // The hour ticks mirror with their bars: "00" at the right of "18".
    const tick = async (text: string) => (await page.getByTestId('stats-hours').getByText(text, { exact: true }).boundingBox())!.x;
    expect(await tick('00')).toBeGreaterThan(await tick('18'));
    await page.getByTestId('stats-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const weekdays = await barsAcross(page, 'stats-weekdays-bars');
    expect(weekdays.firstX).toBeGreaterThan(weekdays.lastX); // Monday at the right
    await look(page, 'stats-ar-weekdays');
  });
});
