import { describe, expect, it } from 'vitest';
import { baseUrl, shot, useBrowser } from './browser';

const browser = useBrowser({ reset: false });

describe('control gallery', () => {
  it.each([
    ['en', 'gallery-en'],
    ['ar', 'gallery-ar'],
  ])('draws every control in %s', async (lang, name) => {
    const context = await browser().newContext({ viewport: { width: 412, height: 7000 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?gallery&lang=${lang}`);
    await page.waitForFunction(() => document.body.innerText.length > 200);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, name);
    expect(errors).toEqual([]);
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
