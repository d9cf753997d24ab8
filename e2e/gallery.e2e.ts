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
