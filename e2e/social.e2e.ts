// Other people: two users becoming friends, the user sheet's report and block, the QR card,
// the edge swipe in both directions, bad answers and a long friends list.
import { PNG } from 'pngjs';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { handleIsolate } from '../src/i18n/bidi';
import { baseUrl, control, useBrowser } from './browser';
import { closePhones, DEMO_USER, look, pullDown, slidIn, startedPhone, type DeviceUser } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/**
 * The username is fixed here because the profile link is built from it and the cases search by it.
 */
const A = { ...DEMO_USER, username: 'denizaksoy' };
/**
 * The id comes back as `userId: 2` in the report B receives.
 */
const B = { token: 'second-token', id: 2, username: 'borayildiz', fullName: 'Bora Yıldız' };

/** A signed-in phone past the health-data introduction and yesterday's result, on the friends tab. */
async function friendsTab(b: Browser, who: DeviceUser, lang?: string, listed = true): Promise<Page> {
  const page = await startedPhone(b, who, lang);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.getByTestId('menu-friends').click();
  await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
  // The search box shows that the list screen is up. A case whose list answer is bad passes
  // `listed` as false, because waiting for the box could then time out before the error block is
  // looked at.
  if (listed) await friends(page).getByTestId('search-box').waitFor();
  return page;
}

const friends = (page: Page) => page.getByTestId('page-friends');

/** The friends tab of a phone, without waiting for its list. */
async function phoneTab(who: DeviceUser): Promise<Page> {
  return friendsTab(browser(), who, undefined, false);
}
const sheet = (page: Page) => page.getByTestId('user-sheet');

/** Waits until the user sheet stands in place. */
const sheetIn = (page: Page) => slidIn(page, 'user-sheet');

const pull = (page: Page) => pullDown(page, friends(page).getByTestId('search-box'));

/**
 * Looked up on the page rather than inside the user sheet, so it also finds an alert that stands
 * outside it.
 */
const alert = (page: Page) => page.getByRole('alert');

/** Presses a button of the open system alert. */
async function answerAlert(page: Page, button: string): Promise<void> {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
}

async function search(page: Page, text: string): Promise<void> {
  const field = friends(page).getByTestId('friends-search');
  // `fill` replaces the earlier text, so a case can search several times in a row without clearing
  // the field.
  await field.fill(text);
}

/**
 * The step up with `..` goes from the person row to its parent, which also holds the button beside
 * it, such as Add Friend. To open the sheet, callers go back down to `person-row`.
 */
const resultRow = (page: Page, name: string) =>
  friends(page).getByTestId('search-results').getByTestId('person-row').filter({ hasText: name }).locator('..');

describe('two users become friends, then one reports and blocks the other', () => {
  it('adds, accepts, reports and blocks', async () => {
    await control('levels', { pending: [] });
    const a = await friendsTab(browser(), A);
    await search(a, '@borayil');
    const row = resultRow(a, B.fullName);
    await row.getByRole('button', { name: 'Add Friend' }).click();
    // B's phone starts only after the button has changed, so that the request comes before B's
    // first look at the list.
    await row.getByText('Requested', { exact: true }).waitFor();
    await look(a, 'social-search');

    const b = await friendsTab(browser(), B);
    await expect.poll(() => b.getByTestId('tab-count-menu').textContent()).toBe('1');
    const request = friends(b).getByTestId('requests');
    await request.getByText('Deniz Aksoy').waitFor();
    await request.getByTestId('person-row').click();
    await sheetIn(b);
    await sheet(b).getByRole('button', { name: 'Accept Request' }).click();
    await sheet(b).getByRole('button', { name: 'Remove Friend' }).waitFor();
    await look(b, 'social-sheet-accepted');
    await sheet(b).getByTestId('sheet-back').click();
    await sheet(b).waitFor({ state: 'detached' });
    // The sheet's change reads the list again: the request is gone, A is a friend.
    await friends(b).getByTestId('friend-row').filter({ hasText: 'Deniz Aksoy' }).waitFor();
    // `count()` reads once and does not wait, so it is polled until the request row has gone.
    await expect.poll(() => friends(b).getByTestId('requests').count()).toBe(0);

    // A's phone still shows the list from before B accepted; pulling down makes it read the list
    // again.
    await pull(a);
    const bRow = friends(a).getByTestId('friend-row').filter({ hasText: B.fullName });
    await bRow.waitFor();
    await bRow.click();
    await sheetIn(a);
    await sheet(a).getByRole('button', { name: 'Remove Friend' }).waitFor();
    await sheet(a).getByTestId('sheet-stat').first().waitFor();
    await look(a, 'social-sheet-friend');

    await sheet(a).getByRole('button', { name: 'Report' }).click();
    await sheet(a).getByTestId('reason-cheating').click();
    await sheet(a).getByTestId('report-note').fill('Steps counted while asleep');
    // This click switches the option off: the body expected below carries `block: false`. The
    // friendship therefore outlives the report, and the block can be tried on its own afterwards.
    await sheet(a).getByTestId('report-also-block').click();
    await look(a, 'social-report');
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // request that had already left.
    const sent = a.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/users/report'));
    await sheet(a).getByTestId('report-send').click();
    expect((await sent).postDataJSON()).toEqual({ userId: 2, reason: 'cheating', note: 'Steps counted while asleep', block: false });
    await alert(a).getByText('Thanks for your report').waitFor();
    await answerAlert(a, 'OK');
    await sheet(a).waitFor({ state: 'detached' });

    // B is still listed, since the report was sent without a block, and the sheet opens a second
    // time from the same row.
    await friends(a).getByTestId('friend-row').filter({ hasText: B.fullName }).click();
    await sheetIn(a);
    await sheet(a).getByRole('button', { name: 'Block' }).click();
    // The expected text runs the username through the app's own `handleIsolate`, so it matches the
    // name as the app writes it into a sentence.
    await alert(a).getByText(`Block ${handleIsolate(B.username)}?`).waitFor();
    // The sheet has a Block button as well; `answerAlert` searches inside the alert and so presses
    // the confirming one.
    await answerAlert(a, 'Block');
    await alert(a).getByText(`${handleIsolate(B.username)} is blocked.`).waitFor();
    await look(a, 'social-blocked');
    await answerAlert(a, 'OK');
    await alert(a).waitFor({ state: 'detached' });
    await sheet(a).waitFor({ state: 'detached' });
    await expect.poll(() => friends(a).getByTestId('friend-row').filter({ hasText: B.fullName }).count()).toBe(0);

    // The block has to hold from the other side too: B no longer finds A by search, and after a
    // fresh read A is missing from B's friends.
    await search(b, 'deniz');
    await friends(b).getByText('No users found.').waitFor();
    await pull(b);
    await expect.poll(() => friends(b).getByTestId('friend-row').filter({ hasText: 'Deniz Aksoy' }).count()).toBe(0);
  });
});

/** Reads a QR code from a PNG screenshot. */
function decode(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  // The PNG's bytes may be a view into a larger buffer, so offset and length go along; without
  // them the pixels could be read from the wrong place. When no code is found the result is null,
  // which then fails the comparison with the link.
  return jsQR(new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length), image.width, image.height)?.data ?? null;
}

describe('the QR card and the invite card', () => {
  it('draws the profile link as a code that reads back, and shares the link', async () => {
    await control('levels', { pending: [] });
    const page = await friendsTab(browser(), A);
    const link = `${baseUrl()}/${A.username}`;
    await friends(page).getByTestId('qr-button').click();
    const code = page.getByTestId('qr-code');
    await code.waitFor();
    await look(page, 'social-qr-card');
    // Only the code element is photographed, and its pixels are decoded again, so the check covers
    // what was drawn and not merely the text handed to the drawing.
    expect(decode(await code.screenshot())).toBe(link);
    await page.getByTestId('qr-share').click();
    await expect.poll(() => page.evaluate(() => window.__velundaDevice?.share?.lastText()?.text ?? null)).toBe(link);
    await page.getByTestId('qr-close').click();
    await code.waitFor({ state: 'detached' });
    await friends(page).getByTestId('invite-button').click();
    // The link shared before stays the last text until the invite replaces it, so the poll may see
    // the old value first.
    await expect.poll(() => page.evaluate(() => window.__velundaDevice?.share?.lastText()?.text ?? null)).toBe(`Race me in daily step challenges on Velunda! ${link}`);
  });
});

/** Drags with the mouse from x0 by dx, in steps, and lets go. */
async function swipe(page: Page, x0: number, dx: number): Promise<void> {
  await page.mouse.move(x0, 420);
  await page.mouse.down();
  // Twelve small moves give the page a drag to follow instead of one jump. From 10 by 250 the
  // pointer passes about 30.8 first and ends at 260; a negative `dx` runs to the left.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x0 + (dx * i) / 12, 420);
  await page.mouse.up();
}

describe('the edge swipe', () => {
  it('closes the sheet with the mouse from 10 px in', async () => {
    await control('levels', { pending: [] });
    const page = await friendsTab(browser(), A);
    await friends(page).getByTestId('friend-row').first().click();
    await sheetIn(page);
    await sheet(page).getByTestId('sheet-photo').click();
    await page.getByTestId('photo-zoom').waitFor();
    await look(page, 'social-photo-zoom');
    await page.getByTestId('photo-zoom-close').click();
    // The zoom has to be gone before the drag, which could otherwise start on it instead of on the
    // sheet.
    await page.getByTestId('photo-zoom').waitFor({ state: 'detached' });
    await swipe(page, 10, 250);
    await sheet(page).waitFor({ state: 'detached' });
  });

  it('in Arabic enters from the left and closes by a swipe from the right edge', async () => {
    await control('levels', { pending: [] });
    const page = await friendsTab(browser(), A, 'ar');
    await friends(page).getByTestId('friend-row').first().click();
    // Waits only until the sheet is visible. `sheetIn` would wait for the end of the slide, and
    // the position on the way in could no longer be measured.
    await sheet(page).waitFor();
    // On its way in, the page stands to the left of its place.
    const x = await page.evaluate(() => new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="user-sheet"]')!).transform).m41);
    // `m41` is the horizontal shift in pixels: below 0 while the sheet comes from the left, 0 once
    // it stands in place.
    expect(x).toBeLessThan(0);
    await sheetIn(page);
    await sheet(page).getByTestId('sheet-stat').first().waitFor();
    await look(page, 'social-sheet-ar');
    // Runs from 402 to 152, the mirror image of a start 10 px in on a screen 412 px wide.
    await swipe(page, 402, -250);
    await sheet(page).waitFor({ state: 'detached' });
    await look(page, 'social-friends-ar');
  });
});

describe('bad answers and a long list', () => {
  it.each([
    ['fails', { status: 500, body: { error: 'SERVER_ERROR' } }],
    ['answers a body of the wrong shape', { status: 200, body: { user: 'Ece' } }],
  ])('a profile that %s shows the retry', async (_name, failure) => {
    await control('levels', { pending: [] });
    const page = await friendsTab(browser(), A);
    // Set once the friends tab is open, so nothing during the start can use it up. Without `times`
    // it is spent on the first profile load, which is why the retry below gets a good answer.
    await control('fail', { path: '/users/profile', ...failure });
    await friends(page).getByTestId('friend-row').first().click();
    await sheet(page).getByTestId('sheet-load-failed').waitFor();
    // The status in the name keeps the two cases from writing the same screenshot.
    await look(page, `social-profile-retry-${failure.status}`);
    await sheet(page).getByTestId('sheet-retry').click();
    await sheet(page).getByTestId('sheet-stat').first().waitFor();
  });

  it('a friends answer of the wrong shape shows the error block', async () => {
    await control('levels', { pending: [] });
    // Set before the phone starts, because the start may already read the list; `times: 20` keeps
    // the bad answer in place when the list is read repeatedly.
    await control('fail', { path: '/friends', status: 200, body: ['not', 'a', 'record'], times: 20 });
    const page = await phoneTab(A);
    await friends(page).getByTestId('friends-error').waitFor();
    await look(page, 'social-friends-error');
  });

  it('keeps long, right-to-left and emoji names on one line, shrunk in the sheet, whole', async () => {
    await control('levels', { pending: [] });
    const names = ['Maximiliana Alexandrovna Konstantinopoulou-Vanderbilt', 'نور الهدى العبدالله', 'Ela 🏃‍♀️ Kaya 🌟'];
    await control('people', { count: 3, friendsOf: A.id, names });
    const page = await friendsTab(browser(), A);
    await search(page, 'maximiliana');
    const row = resultRow(page, 'Maximiliana');
    await row.waitFor();
    await search(page, 'nur');
    // Follows the search for "nur" without a wait, so the list has to settle on the results of the
    // last text typed.
    await search(page, 'ela');
    await resultRow(page, 'Ela').waitFor();
    await look(page, 'social-odd-names');
    await resultRow(page, 'Ela').getByTestId('person-row').click();
    await sheetIn(page);
    // The whole string is compared, including the emoji made of several joined characters, so a
    // name cut in the middle would fail.
    expect(await sheet(page).getByTestId('sheet-name').textContent()).toBe(names[2]);
    await sheet(page).getByTestId('sheet-back').click();
    await sheet(page).waitFor({ state: 'detached' });
    await search(page, 'maximiliana');
    await resultRow(page, 'Maximiliana').getByTestId('person-row').click();
    await sheetIn(page);
    const name = sheet(page).getByTestId('sheet-name');
    const box = (await name.boundingBox())!;
    expect(box.height).toBeLessThan(40);
    // `parseFloat` drops the unit, so "20px" becomes 20. Together with the height limit above,
    // this checks that the long name became smaller instead of wrapping.
    expect(Number.parseFloat(await name.evaluate((el) => getComputedStyle(el).fontSize))).toBeLessThan(26);
    await look(page, 'social-sheet-long-name');
  });

  it('scrolls 2,000 friends to the end with far fewer rows built', async () => {
    await control('levels', { pending: [] });
    await control('people', { count: 2000, friendsOf: A.id });
    const page = await friendsTab(browser(), A);
    await friends(page).getByTestId('friend-row').first().waitFor();
    const scroller = friends(page).getByTestId('tab-screen');
    // At most 400 steps of 4,000 px make 1,600,000 px, or 800 px for each of the 2,000 friends.
    // The loop stops early once the text at the end of the list is visible.
    for (let i = 0; i < 400; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, 4000));
      if (await friends(page).getByText(/Tap a friend/).isVisible()) break;
    }
    // `isVisible` answers at once and the loop may simply run out; this wait is what fails the
    // case when the end was not reached.
    await friends(page).getByText(/Tap a friend/).waitFor();
    // Rows have to be dropped or left unbuilt outside the view: scrolling through all 2,000 must
    // not leave 200 or more in the document.
    expect(await friends(page).getByTestId('friend-row').count()).toBeLessThan(200);
    await look(page, 'social-friends-end');
  });
});
