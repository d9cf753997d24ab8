// Other people: two users becoming friends, the user sheet's report and block, the QR card,
// the edge swipe in both directions, bad answers and a long friends list.
import { PNG } from 'pngjs';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, control, shot, useBrowser } from './browser';
import { closePhones, look, phoneIn } from './roads';

const browser = useBrowser();
afterEach(closePhones);

const A = { token: 'demo-token', id: 1, username: 'denizaksoy' };
const B = { token: 'second-token', id: 2, username: 'borayildiz', fullName: 'Bora Yıldız' };

/** A signed-in phone past the health-data introduction and yesterday's result, on the friends tab. */
async function friendsTab(b: Browser, who: { token: string; id: number }, lang?: string): Promise<Page> {
  const page = await phoneIn(b);
  await page.addInitScript(
    ({ token, id, lang: code }) => {
      const d = new Date();
      d.setDate(d.getDate() - 1);
      const yesterday = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      localStorage.setItem('secure:quellby.token', token);
      localStorage.setItem(`kv:quellby:race:${id}`, JSON.stringify({ healthAsked: true, badgeCatchUp: true, lastResultSeen: yesterday }));
      if (code) localStorage.setItem('kv:quellby.lang', code);
    },
    { token: who.token, id: who.id, lang },
  );
  await page.goto(`${baseUrl()}/`);
  const splash = page.getByTestId('tip-splash');
  await splash.waitFor();
  await splash.waitFor({ state: 'detached' });
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.getByTestId('menu-friends').click();
  await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
  await friends(page).getByTestId('search-box').waitFor();
  return page;
}

const friends = (page: Page) => page.getByTestId('page-friends');
const sheet = (page: Page) => page.getByTestId('user-sheet');

/** Waits until the sheet stands in place. */
async function sheetIn(page: Page): Promise<void> {
  await sheet(page).waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="user-sheet"]');
    return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  });
}

async function pull(page: Page): Promise<void> {
  const box = (await friends(page).getByTestId('search-box').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y - 40);
  await page.mouse.down();
  for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y - 40 + dy);
  await page.mouse.up();
}

describe('friends', () => {
  it('looks', async () => {
    await control('levels', { pending: [] });
    const page = await friendsTab(browser(), A);
    await friends(page).getByTestId('friend-row').first().waitFor();
    await look(page, 'friends-tab');
    await friends(page).getByTestId('friend-row').first().click();
    await sheetIn(page);
    await look(page, 'user-sheet-probe');
  });
});
