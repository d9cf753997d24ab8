// Long lists with generated data from the fake service, each scrolled to its end: the board by
// level and by points of 10,000 people, the race history of 3,650 days paged in by 30, the
// friends tab's walking strip and search results, and the invite sheet's 500 friends. Each list
// keeps about three screens of rows in the page, whatever its length.
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrl, control, useBrowser } from './browser';
import { rowsIn, scrollToRow } from './lists';
import { closePhones, DEMO_USER, look, signedIn, startedPhone } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/** What the demo user's service answers on `path`. */
async function served(path: string): Promise<any> {
  // Asks with the demo user's own token, so the expected rows come from the same service as the
  // page's and aren't written into the tests.
  return (await fetch(`${baseUrl()}${path}`, { headers: { Authorization: `Bearer ${DEMO_USER.token}` } })).json();
}

// A `tab` of null means the wanted board is the one the tab opens on, so no mode is clicked. `row`
// is the base of the test id, to which the user's own row adds `-me`.
describe.each([
  { board: 'by level', served: '/levels/board?scope=global', tab: null, row: 'level-row', shot: 'long-levels-end' },
  { board: 'by points', served: '/leaderboard?scope=global', tab: 'Points', row: 'board-row', shot: 'long-points-end' },
])('the board $board', ({ served: path, tab, row: id, shot }) => {
  it('of 10,000 people scrolls to its last place, about three screens of rows built', { timeout: 300_000 }, async () => {
    // The demo's own people and as many more: a board of 10,000, as many as the app reads.
    const demo = (await served(path)).items.length;
    // If the demo had 40 people on the board, 9,960 would be added here. The board is then read
    // again, as its last place has changed.
    await control('people', { count: 10_000 - demo });
    const board = (await served(path)).items as Array<Record<string, any>>;
    expect(board.length).toBe(10_000);
    // With no level pending, no level-up dialog comes up at start to cover the tabs.
    await control('levels', { pending: [] });
    const page = await startedPhone(browser(), DEMO_USER);
    await page.getByTestId('tab-board').click();
    if (tab) await page.getByTestId('page-board').getByRole('tab', { name: tab, exact: true }).click();
    const box = '[data-testid="page-board"] [data-testid="tab-screen"]';
    // Both ids are needed: without the `-me` one, the user's own row would be missing from the
    // counts and from the search for the last row.
    const row = `[data-testid="${id}"], [data-testid="${id}-me"]`;
    await page.locator(box).locator(row).first().waitFor();
    // Checked before scrolling and again at the end, so rows that pile up on the way would show as
    // well.
    expect(await rowsIn(page, box, row)).toBeLessThan(50);
    const last = board.at(-1)!;
    await scrollToRow(page, box, row, `@${last.username}`);
    const end = page.locator(box).locator(row).last();
    expect(await end.textContent()).toContain(`@${last.username}`);
    // The row writes its rank with a thousands separator, so 10000 is looked for as "10,000".
    expect(await end.textContent()).toContain(last.rank.toLocaleString('en'));
    expect(await rowsIn(page, box, row)).toBeLessThan(50);
    await look(page, shot);
  });
});

describe('the race history', () => {
  it('of 3,650 days pages in to its oldest day, 30 at a time', { timeout: 300_000 }, async () => {
    await control('history', { userId: 1, days: 3650 });
    // A set, so that a page asked for twice counts once. Requests without `before` are left out.
    const pages = new Set<string>();
    const page = await signedIn(browser(), { resultSeen: true });
    // Listens before the list is opened, so that no paging request is missed.
    page.on('request', (r) => {
      const before = new URL(r.url()).searchParams.get('before');
      if (r.url().includes('/race/history?') && before) pages.add(before);
    });
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('see-all').click();
    const box = '[data-testid="history-list"]';
    await page.locator(box).locator('[data-testid="history-row"]').first().waitFor();
    // The oldest day: ten years of days back from yesterday.
    const oldest = new Date();
    // `setDate` takes a day far below 1 and rolls back over months and years.
    oldest.setDate(oldest.getDate() - 3650);
    const lastMonth = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(oldest);
    // For 3 April 2016 this gives "Sunday, April 3" and the line above "April 2016". The day has
    // no year in it, which is why the month's card is looked for as well.
    const lastDay = new Intl.DateTimeFormat('en', { weekday: 'long', day: 'numeric', month: 'long' }).format(oldest);
    // To the end, as long as pages come: the end is reached when it has stayed put for a while.
    await page.waitForFunction(
      (box) => {
        // The function runs afresh on every frame, so its counter is kept on the window.
        const w = window as unknown as { __still?: number };
        const el = document.querySelector(box) as HTMLElement;
        // Measured before this frame's scroll. When a new page has made the list taller, the old
        // position is no longer the end and the count starts again; the loading row resets it too.
        // Two pixels of slack allow for fractional scroll positions.
        const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 2 && !document.querySelector('[data-testid="history-loading"]');
        w.__still = atEnd ? (w.__still ?? 0) + 1 : 0;
        el.scrollTop = el.scrollHeight;
        // More than 60 frames in a row, about a second at 60 frames per second, so a short gap
        // between two pages isn't taken for the end.
        return w.__still > 60;
      },
      box,
      { polling: 'raf', timeout: 200_000 },
    );
    // 3,650 days by 30 make 122 pages. With the first one asked for without `before`, that leaves
    // about 121 different values.
    expect(pages.size).toBeGreaterThanOrEqual(120);
    const last = page.locator(box).locator('[data-testid="history-row"]').last();
    expect(await last.getByTestId('history-title').textContent()).toContain(lastDay);
    expect(await rowsIn(page, box, '[data-testid="history-row"]')).toBeLessThan(60);
    await look(page, 'long-history-end');
    // The oldest month's card heads its days.
    await scrollToRow(page, box, '[data-testid="history-month"]', lastMonth, { back: true });
  });
});

describe('the friends tab', () => {
  it('scrolls the strip of 300 friends walking today to its end, and the search results to their last', { timeout: 200_000 }, async () => {
    await control('people', { count: 300, friendsOf: 1 });
    const friends = (await served('/friends')).friends as Array<Record<string, any>>;
    // The order expected of the strip: most steps today first, with friends who haven't walked
    // today left out. Its last element is therefore the walker with the fewest steps.
    const walking = friends.filter((f) => f.todaySteps > 0).sort((a, b) => b.todaySteps - a.todaySteps);
    // Makes sure the strip is long enough for the limit of 40 built walkers below to mean
    // something.
    expect(walking.length).toBeGreaterThan(100);
    await control('levels', { pending: [] });
    const page = await startedPhone(browser(), DEMO_USER);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-friends').click();
    const tab = page.getByTestId('page-friends');
    const strip = '[data-testid="page-friends"] [data-testid="walking-strip"]';
    await page.locator(strip).locator('[data-testid="walker"]').first().waitFor();
    expect(await rowsIn(page, strip, '[data-testid="walker"]')).toBeLessThan(40);
    const lastWalker = walking.at(-1)!;
    // The walker is found by the steps shown, 7315 as "7,315", and `across` moves the strip
    // sideways. The name is then checked separately through the label.
    await scrollToRow(page, strip, '[data-testid="walker"]', lastWalker.todaySteps.toLocaleString('en'), { across: true });
    const end = page.locator(strip).locator('[data-testid="walker"]').last();
    expect(await end.getAttribute('aria-label')).toBe(lastWalker.fullName);
    expect(await rowsIn(page, strip, '[data-testid="walker"]')).toBeLessThan(40);
    await look(page, 'long-walking-end');

    await page.locator(strip).evaluate((el) => el.closest('[data-testid="tab-screen"]')!.scrollTo(0, 0));
    await tab.getByTestId('friends-search').fill('ad');
    // The same query put straight to the service gives both the last person to look for and the
    // number of results.
    const found = (await served('/users/search?q=ad')).users as Array<Record<string, any>>;
    expect(found.length).toBeGreaterThanOrEqual(10);
    // The result card stands right under the search field, one piece per person.
    const lastFound = tab.getByTestId('search-results').filter({ hasText: `@${found.at(-1)!.username}` });
    await lastFound.scrollIntoViewIfNeeded();
    // Unlike the strip, the results are all built at once, so their count must match the service's
    // exactly. The scroll above has already waited for the last one.
    expect(await tab.getByTestId('search-results').count()).toBe(found.length);
    await look(page, 'long-search-end');
  });
});

describe('the invite sheet', () => {
  it('lists 500 friends to the last one', { timeout: 200_000 }, async () => {
    await control('people', { count: 500, friendsOf: 1 });
    // The group has to leave seats free, as the sheet is opened from an invite lane.
    await control('group', { group: { members: [{ id: 1, steps: 5230, km: 3.98 }, { id: 11 }, { id: 12 }] } });
    const invitable = (await served('/race/invite/friends')).friends as Array<Record<string, any>>;
    // More than the 500 generated, because the demo user's earlier friends outside the group can
    // be invited too.
    expect(invitable.length).toBeGreaterThan(500);
    const page = await signedIn(browser(), { resultSeen: true });
    await page.getByTestId('invite-lane').first().click();
    const box = '[data-testid="invite-list"]';
    await page.locator(box).locator('[data-testid^="invite-friend-"]').first().waitFor();
    const last = invitable.at(-1)!;
    // The prefix selector matches a friend's row whatever its id, and the username picks the last
    // one. The id is used afterwards to check that this very row is in sight.
    await scrollToRow(page, box, '[data-testid^="invite-friend-"]', `@${last.username}`);
    expect(await page.getByTestId(`invite-friend-${last.id}`).isVisible()).toBe(true);
    expect(await rowsIn(page, box, '[data-testid^="invite-friend-"]')).toBeLessThan(60);
    await look(page, 'long-invite-end');
  });
});
