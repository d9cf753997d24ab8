// Details of paint, focus and direction that only a real browser shows: the Instagram chip's
// glyph over its gradient, the bonus page in Arabic, focus rings only for keyboard focus, the
// whole teal outline of a focused search field, and the demo's scarf banner.
import { existsSync, mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { control, useBrowser } from './browser';
import { closePhones, DEMO_USER, look, openMenu, signedIn, slidIn, stadiumSky, start, startedPhone, todayTab, userOnDevice, yesterdayKey } from './roads';

const browser = useBrowser();
const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
  await closePhones();
});

/** A phone of this file, `scale` times as dense for a close look; nobody signed in. */
async function phone(b: Browser, scale = 1): Promise<Page> {
  const context = await b.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: scale, locale: 'en-US', timezoneId: 'Europe/Istanbul' });
  contexts.push(context);
  return context.newPage();
}

type Rgb = [number, number, number];

/**
 * The element's pixels as the screen shows them, read through a screenshot of its box (taken at
 * once, so a swaying banner need not hold still), kept under `name` for a person to look at.
 */
async function pixelsOf(el: Locator, name: string): Promise<{ width: number; height: number; at: (x: number, y: number) => Rgb }> {
  const box = (await el.boundingBox())!;
  const dir = new URL('./shots/', import.meta.url);
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  const png = PNG.sync.read(await el.page().screenshot({ clip: box, path: new URL(`${name}.png`, dir).pathname }));
  return {
    width: png.width,
    height: png.height,
    at: (x, y) => {
      const i = (png.width * Math.round(y) + Math.round(x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
const TEAL: Rgb = [0x1d, 0x6e, 0x66];
const WHITE: Rgb = [255, 255, 255];

/** What the focused element's outline is drawn as, and the element's label. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return { text: el?.textContent ?? '', label: el?.getAttribute('aria-label') ?? '', outline: el ? getComputedStyle(el).outlineStyle : 'none' };
  });

describe('the Instagram chip', () => {
  it('shows its white camera glyph over the gradient', async () => {
    await stadiumSky(false, 0, 21);
    const page = await todayTab(browser());
    const chip = page.getByTestId('social-instagram');
    const px = await pixelsOf(chip, 'details-instagram-chip');
    let white = 0;
    for (let y = 0; y < px.height; y++) for (let x = 0; x < px.width; x++) if (distance(px.at(x, y), WHITE) < 60) white++;
    // The glyph's thin strokes, a rounded square and a ring: some dozen pixels or more at this density.
    expect(white).toBeGreaterThan(12);
  });
});

describe('the bonus page in Arabic', () => {
  it('starts its titles, hours, names and event names on the right, like its mirrored rows', async () => {
    await stadiumSky(false, 0, 18);
    const page = await todayTab(browser(), 'ar');
    await page.getByTestId('bonus-sign').click();
    await page.getByTestId('bonus-page').waitFor();
    await page.getByTestId('bonus-event').first().waitFor();
    await look(page, 'details-bonus-page-ar');
    // Where each text's letters end and its card's content ends, from the right.
    const gaps = await page.evaluate(() => {
      const cardOf = (el: Element) => el.closest('[data-testid="bonus-today"], [data-testid="bonus-events"]')!.getBoundingClientRect();
      const letters = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      // A row's first text: its hours, or its event's name, after the dot or the bolt.
      const rowText = (row: Element) => row.children[1].querySelector('[dir]')!;
      const heading = (card: string) => document.querySelector(`[data-testid="${card}"] h1, [data-testid="${card}"] [role="heading"]`)!;
      const texts = [
        heading('bonus-today'),
        rowText(document.querySelector('[data-testid="bonus-today-row"]')!),
        heading('bonus-events'),
        rowText(document.querySelector('[data-testid="bonus-event"]')!),
      ];
      return texts.map((el) => ({ start: Math.round(cardOf(el).right - letters(el).right), end: Math.round(letters(el).left - cardOf(el).left) }));
    });
    for (const gap of gaps) expect(gap.start).toBeLessThan(gap.end);
    // The titles stand against the card's right padding.
    for (const gap of [gaps[0], gaps[2]]) expect(gap.start).toBeLessThan(20);
    expect(await page.getByTestId('bonus-today').getByRole('heading').textContent()).toBe(ar['bonus.today']);
  });
});

describe('focus rings', () => {
  it('draws none around the level-up dialog’s button it moves the focus to at start, and one once a key is pressed', async () => {
    await control('levels', { pending: [{ level: 7, reward: { type: 'points', points: 250 } }] });
    const page = await startedPhone(browser(), DEMO_USER);
    await page.getByTestId('level-up').waitFor();
    // The focus goes into the dialog for screen readers, to its button and not to its card.
    await expect.poll(async () => (await focused(page)).text).toBe('AWESOME!');
    expect((await focused(page)).outline).toBe('none');
    await look(page, 'details-focus-level-up');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ text: 'AWESOME!', outline: expect.not.stringMatching(/^none$/) });
    await look(page, 'details-focus-level-up-keys');
    await page.mouse.click(5, 5);
    expect((await focused(page)).outline).toBe('none');
  });

  it('draws none around the result card’s close button it moves the focus to at start', async () => {
    await control('levels', { pending: [] });
    const page = await signedIn(browser());
    await page.getByTestId('share-close').waitFor();
    await expect.poll(async () => (await focused(page)).label).toBe('Close');
    expect((await focused(page)).outline).toBe('none');
    await look(page, 'details-focus-result-card');
  });
});

/** The box's top and bottom edges at its middle, with the field in it focused. */
async function edges(page: Page, box: Locator, field: Locator, name: string): Promise<Rgb[]> {
  await field.click();
  // A key press makes it keyboard focus, where the browser would draw the field's own ring.
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(200);
  const px = await pixelsOf(box, name);
  return [px.at(px.width / 2, 0), px.at(px.width / 2, px.height - 1)];
}

const teal = (colours: Rgb[]) => colours.map((c) => distance(c, TEAL) < distance(c, WHITE));

describe('a focused search field', () => {
  it('keeps its teal outline whole in the friends tab', async () => {
    await control('levels', { pending: [] });
    const page = await startedPhone(browser(), DEMO_USER);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.getByTestId('menu-friends').click();
    await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
    const friends = page.getByTestId('page-friends');
    expect(teal(await edges(page, friends.getByTestId('search-box'), friends.getByTestId('friends-search'), 'details-search-friends'))).toEqual([true, true]);
  });

  it('keeps its teal outline whole in the country picker of the sign-in step', async () => {
    const page = await phone(browser());
    await start(page);
    await page.getByTestId('phone-country').click();
    const sheet = page.getByTestId('picker');
    await sheet.getByRole('textbox').waitFor();
    await slidIn(page, 'picker');
    const field = sheet.getByRole('textbox');
    expect(teal(await edges(page, field.locator('..'), field, 'details-search-picker'))).toEqual([true, true]);
  });

  it('keeps its teal outline whole in the ad form’s country picker', async () => {
    await control('levels', { pending: [] });
    const page = await startedPhone(browser(), DEMO_USER);
    await openMenu(page, 'Advertise');
    await page.getByTestId('menu-sheet').getByRole('button', { name: 'Advertise', exact: true }).click();
    await slidIn(page, 'ad-page');
    await page.getByTestId('ad-countries').click();
    await slidIn(page, 'country-picker');
    const picker = page.getByTestId('country-picker');
    expect(teal(await edges(page, picker.getByTestId('country-search-box'), picker.getByTestId('country-search'), 'details-search-countries'))).toEqual([true, true]);
  });
});

describe('the demo’s scarf banner', () => {
  it('writes its words in a colour that reads over its trim bands', async () => {
    await stadiumSky(false, 0, 20);
    await control('levels', { pending: [] });
    await control('group', { group: 'stand' });
    const page = await phone(browser(), 3);
    await userOnDevice(page, DEMO_USER, { 'kv:quellby:race:1': JSON.stringify({ healthAsked: true, badgeCatchUp: true, lastResultSeen: yesterdayKey() }) });
    await start(page);
    const scarf = page.getByTestId('pankart').filter({ has: page.getByText('Vamos', { exact: true }) });
    await scarf.waitFor();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tribune-pankarts"]')!).opacity === '1');
    // The face alone: its gradient, its trim bands and the words.
    const px = await pixelsOf(scarf.getByTestId('pankart-face'), 'details-scarf-banner');
    // The middle of the face, where the words stand, away from its ends and from the stand
    // behind its swaying edges.
    let dark = 0;
    for (let y = px.height / 4; y < (3 * px.height) / 4; y++) for (let x = px.width / 4; x < (3 * px.width) / 4; x++) if (Math.max(...px.at(x, y)) < 90) dark++;
    // The letters of "Vamos" in dark ink: a hundred pixels or more at this density.
    expect(dark).toBeGreaterThan(100);
  });
});
