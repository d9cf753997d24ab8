import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, shot, useBrowser } from './browser';
import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';

const browser = useBrowser({ reset: false });

/** For each text that fits: its font size, and whether its content fits its box. */
function fits(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="fit-"]')].map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const s = getComputedStyle(el);
      return {
        id: el.dataset.testid,
        size: Number.parseFloat(s.fontSize),
        inside: range.getBoundingClientRect().width <= el.getBoundingClientRect().width + 0.5,
        cut: s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
      };
    }),
  );
}

/** What the start and end styles and the texts came out as. */
function sides(page: Page, share: string) {
  return page.evaluate((share) => {
    const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent?.includes(share))!;
    const glyph = getComputedStyle(button.firstElementChild!);
    const heading = [...document.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]')].find((h) => h.textContent === 'Colours')!;
    return { dir: document.documentElement.dir, glyph: [glyph.marginLeft, glyph.marginRight], heading: getComputedStyle(heading).textAlign };
  }, share);
}

describe('control gallery', () => {
  it.each([
    ['en', 'gallery-en', { dir: 'ltr', glyph: ['0px', '8px'], heading: 'left' }],
    ['ar', 'gallery-ar', { dir: 'rtl', glyph: ['8px', '0px'], heading: 'right' }],
  ])('draws every control in %s', async (lang, name, side) => {
    const context = await browser().newContext({ viewport: { width: 412, height: 7000 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?gallery&lang=${lang}`);
    await page.waitForFunction(() => document.body.innerText.length > 200);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, name);
    expect(errors).toEqual([]);
    expect(await sides(page, (lang === 'ar' ? ar : en)['share.button'])).toEqual(side);
    // The part that fails to draw shows its error, and the page goes on below it.
    await page.getByTestId('gallery-error').waitFor();
    await page.getByText('Placeholders').waitFor();

    const fitted = await fits(page);
    expect(fitted.map((f) => f.id)).toEqual(['fit-steps-340', 'fit-steps-220', 'fit-steps-130', 'fit-name']);
    // The widest box takes the line as it is; narrower ones shrink it to fit, and the name,
    // held at 80 %, is cut off.
    expect(fitted[0]).toMatchObject({ size: 34, inside: true });
    expect(fitted[1].size).toBeLessThan(34);
    expect(fitted[1].inside).toBe(true);
    expect(fitted[2].size).toBeLessThan(fitted[1].size);
    expect(fitted[3]).toMatchObject({ size: 12.8, cut: true });
    await context.close();
  });
});

describe('page frames', () => {
  it.each([
    ['en', 'left', 'frame-overlay-en'],
    ['ar', 'right', 'frame-overlay-ar'],
  ])('in %s the slide-in page enters and is swiped back from the %s edge with the mouse', async (lang, edge, name) => {
    const context = await browser().newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?gallery&lang=${lang}`);
    await page.getByText('Open a slide-in page').click();
    const overlay = page.getByTestId('demo-overlay');
    await overlay.waitFor();
    // In place once the slide has run (a translate of zero, as a matrix).
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="demo-overlay"]');
      return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    });
    await page.evaluate(() => document.fonts.ready);
    await shot(page, name);
    // The page follows the finger from the leading edge, and a drag past 35 % closes it.
    const y = 400;
    const from = edge === 'left' ? 8 : 404;
    const dir = edge === 'left' ? 1 : -1;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from + dir * i * 20, y);
    const x = await page.evaluate(() => new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="demo-overlay"]')!).transform).m41);
    expect(Math.abs(x - dir * 200)).toBeLessThan(2);
    await page.mouse.up();
    await overlay.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
