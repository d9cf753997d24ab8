// The board tab: by level and by points, for everyone and among friends; the menu's level
// board; a friend made from a board row; a user without friends; a board of 5,000 people.
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, control, useBrowser } from './browser';
import { closePhones, DEMO_USER, look, openMenu, pullDown, slidIn, startedPhone, type DeviceUser } from './roads';
import { en } from '../src/i18n/locales/en';

const browser = useBrowser();
afterEach(closePhones);

/**
 * This is Bora Yıldız's account. The friendship test accepts the request as this user, and the
 * invitation test needs the same user to have no friends, which holds because useBrowser resets
 * the service's world before each test.
 */
const SECOND: DeviceUser = { token: 'second-token', id: 2 };

/** A signed-in phone past yesterday's result, on the board tab. */
async function boardTab(b: Browser, who: DeviceUser, lang?: string): Promise<Page> {
  // Goes to the service before the phone starts, so the app already finds the emptied list when it
  // first loads.
  await control('levels', { pending: [] });
  const page = await startedPhone(b, who, lang);
  await page.getByTestId('tab-board').click();
  // The board opens by level, so the level list is the sign that the tab is ready. Tests that need
  // points switch over themselves.
  await board(page).getByTestId('level-board').waitFor();
  return page;
}

/**
 * The look-ups for tabs, rows and tiles all go through this locator, so elements with the same
 * role or test id on other pages of the app cannot match.
 */
const board = (page: Page) => page.getByTestId('page-board');
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a longer tab name
 * containing the word would match too.
 */
const tab = (page: Page, name: string) => board(page).getByRole('tab', { name, exact: true });
const rowNamed = (page: Page, name: string) => board(page).getByTestId(/^board-row(-me)?$/).filter({ hasText: name });
/**
 * Reads once without waiting, so callers either poll it or first wait for a row. A tile's number
 * and label come joined with no space, as in "#3Your rank".
 */
const tiles = (page: Page) => board(page).getByTestId('head-stat').allTextContents();
const sheet = (page: Page) => page.getByTestId('user-sheet');

/** Waits until the user sheet stands in place. */
const sheetIn = (page: Page) => slidIn(page, 'user-sheet');

/** The points board the service holds for a user, as the fake service answers it. */
async function served(scope: string, token = DEMO_USER.token): Promise<Array<Record<string, any>>> {
  // Called from the test process and not from the page, so it gives the service's present answer
  // even while the page still shows an older list. The token decides whose row carries the me
  // mark.
  const res = await fetch(`${baseUrl()}/leaderboard?scope=${scope}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()).items;
}

describe('the demo user’s board', () => {
  it('by level and by points, for everyone and among friends', async () => {
    const page = await boardTab(browser(), DEMO_USER);
    await board(page).getByTestId('level-row-me').waitFor();
    await expect.poll(() => tiles(page)).toEqual(expect.arrayContaining([expect.stringMatching(/^#\d+Your rank$/)]));
    await look(page, 'board-levels-everyone');

    await tab(page, 'Points').click();
    await rowNamed(page, 'Deniz Aksoy').waitFor();
    const everyone = await served('global');
    const mine = everyone.find((x) => x.me)!;
    // The places and totals as sent, in the order sent.
    expect(await tiles(page)).toEqual([`#${mine.rank}Your rank`, `${mine.totalScore.toLocaleString('en')}Total Points`, expect.stringMatching(/^\d+.*Wins$/)]);
    // Comparing the first row built with the first item sent checks that the page keeps the
    // service's order.
    const first = board(page).getByTestId(/^board-row(-me)?$/).first();
    expect(await first.textContent()).toContain(everyone[0].fullName);
    await look(page, 'board-points-everyone');

    await tab(page, 'Friends').click();
    const among = await served('friends');
    // Polled because the rows of everyone may still stand just after the tap. The count includes
    // the user's own row, as the pattern matches both row ids.
    await expect.poll(() => board(page).getByTestId(/^board-row(-me)?$/).count()).toBe(among.length);
    expect(await board(page).getByTestId('board-friends-empty').count()).toBe(0);
    await look(page, 'board-points-friends');

    await tab(page, 'Level').click();
    await board(page).getByTestId('level-row-me').waitFor();
    await look(page, 'board-levels-friends');
  });

  it('in Arabic, mirrored', async () => {
    const page = await boardTab(browser(), DEMO_USER, 'ar');
    await board(page).getByTestId('level-row-me').waitFor();
    await look(page, 'board-levels-ar');
    // The tab names are translated here, so the tab is picked by position: index 3 is the fourth.
    // Waiting for board-row-me then confirms that it led to the points list.
    await board(page).getByRole('tab').nth(3).click();
    const own = board(page).getByTestId('board-row-me');
    await own.waitFor();
    // The place cell stands at the row's start, on the right.
    const row = (await own.boundingBox())!;
    const avatar = (await own.getByTestId('avatar-lv').boundingBox())!;
    // Compares the two centres: a row starting at x 16 and 380 wide has its centre at 206, so the
    // avatar's centre must lie beyond that.
    expect(avatar.x + avatar.width / 2).toBeGreaterThan(row.x + row.width / 2);
    await look(page, 'board-points-ar');
  });
});

describe('the menu’s level board', () => {
  it('lands on the board by level, from another tab and another mode', async () => {
    const page = await boardTab(browser(), DEMO_USER);
    // Leaves the board on Points first, so that the menu entry has to change the mode as well as
    // the tab.
    await tab(page, 'Points').click();
    await rowNamed(page, 'Deniz Aksoy').waitFor();
    await page.getByTestId('tab-today').click();
    await openMenu(page, en['menu.levels']);
    await page.getByTestId('menu-levels').click();
    await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
    await board(page).getByTestId('level-board').waitFor();
    expect(await board(page).isVisible()).toBe(true);
    expect(await tab(page, 'Level').getAttribute('aria-selected')).toBe('true');
    await look(page, 'board-from-menu');
  });
});

describe('friends on the board', () => {
  it('a person added from their board row, accepted on their own phone, shows on the friends board', async () => {
    const a = await boardTab(browser(), DEMO_USER);
    await tab(a, 'Points').click();
    await rowNamed(a, 'Bora Yıldız').click();
    await sheetIn(a);
    await sheet(a).getByRole('button', { name: 'Add Friend' }).click();
    await sheet(a).getByText('Requested', { exact: true }).waitFor();
    await sheet(a).getByTestId('sheet-back').click();
    await sheet(a).waitFor({ state: 'detached' });
    await tab(a, 'Friends').click();
    // The own row must be there before the next line, since count() does not wait and would also
    // give 0 on a list still loading.
    await rowNamed(a, 'Deniz Aksoy').waitFor();
    expect(await rowNamed(a, 'Bora Yıldız').count()).toBe(0);
    // Phone a leaves the board here so that coming back later is what loads the new friend.
    await a.getByTestId('tab-today').click();

    const b = await startedPhone(browser(), SECOND);
    await b.getByTestId('tab-menu').click();
    await b.getByTestId('menu-friends').click();
    await b.getByTestId('requests').getByText('Deniz Aksoy').click();
    await sheetIn(b);
    await sheet(b).getByRole('button', { name: 'Accept Request' }).click();
    // The changed button shows that the acceptance went through; only then may phone a load its
    // board again.
    await sheet(b).getByRole('button', { name: 'Remove Friend' }).waitFor();

    // Showing the board again loads it: no pull, no reload.
    await a.getByTestId('tab-board').click();
    const bora = rowNamed(a, 'Bora Yıldız');
    await bora.waitFor();
    await bora.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await look(a, 'board-new-friend');
  });

  it('a user without friends sees the invitation, whose button leads to the friends tab', async () => {
    const page = await boardTab(browser(), SECOND);
    await tab(page, 'Friends').click();
    await board(page).getByTestId('board-friends-empty').waitFor();
    await look(page, 'board-no-friends-levels');
    await tab(page, 'Points').click();
    await rowNamed(page, 'Bora Yıldız').waitFor();
    await board(page).getByTestId('board-friends-empty').waitFor();
    await look(page, 'board-no-friends-points');
    await board(page).getByRole('button', { name: 'FIND FRIENDS' }).click();
    await page.getByTestId('page-friends').getByTestId('search-box').waitFor();
    expect(await board(page).isVisible()).toBe(false);
  });
});

describe('a long board', () => {
  // The test's limit has to exceed the 200 s allowed for the scrolling below, or the runner would
  // stop it first.
  it('scrolls 5,000 people to the end with far fewer rows built', { timeout: 240_000 }, async () => {
    const page = await boardTab(browser(), DEMO_USER);
    await tab(page, 'Points').click();
    await rowNamed(page, 'Deniz Aksoy').waitFor();
    // The people are added after the page has loaded its list, so the page learns of them only
    // through the pull below.
    await control('people', { count: 5000 });
    const everyone = await served('global');
    expect(everyone.length).toBeGreaterThan(5000);
    await pullDown(page, tab(page, 'Everyone'));
    await board(page).getByTestId('pull-spinner').waitFor({ state: 'detached' });
    // Once the spinner has gone, the pull's arrow is out of sight again.
    const arrow = board(page).getByTestId('pull-arrow');
    await arrow.waitFor({ state: 'attached' });
    expect(await arrow.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    const last = everyone.at(-1)!;
    // The list measures its rows as they come, so the page is scrolled to its foot frame by
    // frame until the last row is there.
    await page.waitForFunction(
      (handle) => {
        const el = document.querySelector('[data-testid="page-board"] [data-testid="tab-screen"]')!;
        // Set again on each frame because scrollHeight changes as rows are measured; a single jump
        // could stop short of the real end.
        el.scrollTop = el.scrollHeight;
        return [...el.querySelectorAll('[data-testid^="board-row"]')].some((row) => row.textContent?.includes(handle));
      },
      `@${last.username}`,
      { polling: 'raf', timeout: 200_000 },
    );
    const end = rowNamed(page, `@${last.username}`);
    await end.scrollIntoViewIfNeeded();
    // Ranks are shown with grouping, so 5012 would be looked for as "5,012".
    expect(await end.textContent()).toContain(last.rank.toLocaleString('en'));
    // About three screens of rows (some ten rows each) stand in the page, whatever the board's length.
    expect(await board(page).getByTestId(/^board-row(-me)?$/).count()).toBeLessThan(50);
    await look(page, 'board-long-end');
  });
});
