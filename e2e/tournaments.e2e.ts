// The tournaments tab and the tournament page against the fake service's demo tournaments.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { control, useBrowser } from './browser';
import { closePhones, closeResultCard, heading, look, signedIn } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/**
 * Ids in the fake service's demo data. They end up in the card test ids and in the notification
 * target, so they must change together with that data.
 */
const LIVE = 101;
const PAID = 104;

/** From the menu sheet to the tournaments tab, once its cards are in. */
async function tournamentsTab(page: Page, entry = 'Tournaments'): Promise<void> {
  // The sheet must be gone before the cards are awaited, so that nothing after this helper presses
  // through a closing menu. It ends on the live tournament's card, so it only suits a list that
  // contains that id.
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
  await page.getByTestId(`tournament-card-${LIVE}`).waitFor();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves both for waiting until the
 * page appears and for waiting until it is detached.
 */
const tournamentPage = (page: Page) => page.getByTestId('tournament-page');

/** Waits until the page has come to rest in its place. */
async function pageInPlace(page: Page): Promise<void> {
  await tournamentPage(page).waitFor();
  // The scroll area is awaited as well as the page itself, because the page can also be showing
  // its failed state, as the retry test does.
  await page.getByTestId('tournament-scroll').waitFor();
  // Both conditions matter: no animation may be running on the element, and its transform must be
  // one that moves nothing. Measuring or taking a picture earlier would catch the page part of the
  // way in.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="tournament-page"]');
    return el !== null && el.getAnimations().length === 0 && ['none', 'matrix(1, 0, 0, 1, 0, 0)', 'translate(0px, 0px)'].includes(getComputedStyle(el).transform);
  });
}

/** The left edges of the podium's columns 2, 1 and 3. */
async function podiumLefts(page: Page): Promise<number[]> {
  const lefts: number[] = [];
  // The result keeps this order, so a podium drawn second, first, third gives rising numbers. A
  // column that is not visible has no bounding box, and the read of x then throws, failing the
  // test.
  for (const n of [2, 1, 3]) lefts.push((await page.getByTestId(`podium-${n}`).boundingBox())!.x);
  return lefts;
}

describe('tournaments', () => {
  it('the tab from the menu, the live tournament’s page, and back', async () => {
    const page = await signedIn(browser());
    await closeResultCard(page);
    await tournamentsTab(page);
    await heading(page, 'Ongoing').waitFor();
    await heading(page, 'Upcoming').waitFor();
    await heading(page, 'Finished').waitFor();
    await look(page, 'tournaments-tab');
    await page.getByTestId('tournament-card-102').scrollIntoViewIfNeeded();
    await look(page, 'tournaments-tab-upcoming');
    await page.getByTestId('tournaments-sponsor').scrollIntoViewIfNeeded();
    await look(page, 'tournaments-tab-finished');
    await page.getByTestId(`tournament-card-${LIVE}`).scrollIntoViewIfNeeded();

    await page.getByTestId(`tournament-card-${LIVE}`).click();
    await pageInPlace(page);
    await heading(page, 'Spring Stride Cup').waitFor();
    // The gap comes from the demo standings; changing the scores there changes this number.
    expect(await page.getByTestId('own-gap-up').textContent()).toBe('166 points to move up one place');
    await page.getByTestId('own-in-prize').waitFor();
    await look(page, 'tournament-live');
    await page.getByTestId('tournament-prizes').scrollIntoViewIfNeeded();
    await look(page, 'tournament-live-prizes');
    await page.getByTestId('standing-own').scrollIntoViewIfNeeded();
    await look(page, 'tournament-live-standings');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await tournamentPage(page).waitFor({ state: 'detached' });
    await heading(page, 'Ongoing').waitFor();
  });

  it('outside the prize places, the own card tells both gaps', async () => {
    // Replaces the demo list before the phone opens, so the first read already gets it. The own
    // row is rank 5 with 690.4 points, while prizes stop at place 3, which leaves one gap to the
    // next place and another to the last prize place.
    await control('tournaments', {
      items: [
        {
          id: 7,
          title: 'Harbour Loop',
          description: '',
          status: 'live',
          metric: 'score',
          startsOn: -3,
          endsOn: 3,
          total: 64,
          prizes: [
            { from: 1, to: 1, points: 1000 },
            { from: 2, to: 3, points: 400 },
          ],
          items: [
            { id: 21, rank: 1, value: 940.5, fullName: 'Ayşe Kaya', username: 'aysekaya', avatar: '/media/tour/aysekaya.svg' },
            { id: 22, rank: 2, value: 802, fullName: 'Oliver Smith', username: 'oliversmith', avatar: '' },
            { id: 23, rank: 3, value: 760.2, fullName: 'Selin Arslan', username: 'selinarslan', avatar: '/media/tour/selinarslan.svg' },
            { id: 24, rank: 4, value: 711, fullName: 'Mateo Rossi', username: 'mateorossi', avatar: '' },
            { id: 1, rank: 5, value: 690.4, fullName: 'Deniz Aksoy', username: 'denizaksoy', avatar: '' },
          ],
        },
      ],
    });
    const page = await signedIn(browser());
    await closeResultCard(page);
    // The menu is walked by hand because tournamentsTab waits for the live demo card, and this
    // list holds only tournament 7.
    await page.getByTestId('tab-menu').click();
    await page.getByRole('button', { name: 'Tournaments', exact: true }).click();
    await page.getByTestId('tournament-card-7').click();
    await pageInPlace(page);
    // Rank 4 has 711, and 711 - 690.4 = 20.6, shown as 21. The last prize place has 760.2, and
    // 760.2 - 690.4 = 69.8, shown as 70.
    expect(await page.getByTestId('own-gap-up').textContent()).toBe('21 points to move up one place');
    expect(await page.getByTestId('own-gap-prize').textContent()).toBe('70 points to reach a prize place');
    await look(page, 'tournament-both-gaps');
  });

  it('a failed first read offers a retry on the tab and on the page', async () => {
    // Set before the phone opens, so that the tab's first read meets it. Nothing here clears the
    // failure, so the test relies on it being used up by the time the retry is pressed.
    await control('fail', { path: '/tournaments', status: 503 });
    const page = await signedIn(browser());
    await closeResultCard(page);
    await page.getByTestId('tab-menu').click();
    await page.getByRole('button', { name: 'Tournaments', exact: true }).click();
    await page.getByTestId('tournaments-failed').waitFor();
    await look(page, 'tournaments-failed');
    await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
    await page.getByTestId(`tournament-card-${LIVE}`).waitFor();

    // The single tournament has a path of its own, so its failure is set only now, after the list
    // has recovered.
    await control('fail', { path: '/tournament', status: 502 });
    await page.getByTestId(`tournament-card-${LIVE}`).click();
    await page.getByTestId('tournament-failed').waitFor();
    await look(page, 'tournament-failed');
    // The button is looked for inside the page's failure block, so a button of the same name
    // elsewhere cannot be the one pressed.
    await page.getByTestId('tournament-failed').getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
    await pageInPlace(page);
    await heading(page, 'Spring Stride Cup').waitFor();
  });

  it('a broadcast notification opens the paid tournament with the award note over the own card', async () => {
    const page = await signedIn(browser());
    await closeResultCard(page);
    // The callback runs inside the browser and cannot see this file's constants, so the id is
    // passed as an argument. If the device bridge were absent, the optional chaining would skip
    // the call silently and the test would fail later, waiting for the page.
    await page.evaluate((id) => {
      window.__velundaDevice?.notifications?.respond({ type: 'broadcast', target: `tournament:${id}` });
    }, PAID);
    await pageInPlace(page);
    await heading(page, 'Winter Warm-up').waitFor();
    const award = (await page.getByTestId('tournament-award').boundingBox())!;
    const own = (await page.getByTestId('tournament-own').boundingBox())!;
    // Over means higher on the screen without overlap: a note starting at 100 and 60 high needs
    // the own card to start at 160 or lower down.
    expect(award.y + award.height).toBeLessThanOrEqual(own.y);
    expect(await page.getByTestId('tournament-award').textContent()).toContain('You finished #2! 🏆');
    await look(page, 'tournament-paid-award');
  });

  it('in Arabic the page slides in from the left and the podium still reads second, first, third', async () => {
    const page = await signedIn(browser(), { stored: { 'kv:quellby.lang': 'ar', 'platform:forceRtl': '1' } });
    await closeResultCard(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.getByRole('button', { name: ar['tour.title'], exact: true }).click();
    const card = page.getByTestId(`tournament-card-${LIVE}`);
    await card.waitFor();
    await look(page, 'ar-tournaments-tab');
    // The page's first moment: it stands off the left edge.
    const entering = page.waitForFunction(() => {
      // Returns the left edge once the page's right edge is in the left half of the window, and
      // null keeps the wait going. In a window 400 wide, a page of the same width at left -250
      // ends at 150 and matches; at -100 it ends at 300 and does not. The -1000 bound leaves out a
      // page placed far away.
      const el = document.querySelector('[data-testid="tournament-page"]');
      const box = el?.getBoundingClientRect();
      return box !== undefined && box.right <= window.innerWidth / 2 && box.right > -1000 ? box.left : null;
    });
    // The watch is already running when the card is pressed; started afterwards, it could miss the
    // short time the page spends off the edge.
    await card.click();
    expect(await (await entering).jsonValue()).toBeLessThan(0);
    await pageInPlace(page);
    // Taken from screen positions, so it holds whatever the writing direction: right-to-left
    // layout must not mirror the podium.
    const [second, first, third] = await podiumLefts(page);
    expect(second).toBeLessThan(first);
    expect(first).toBeLessThan(third);
    await look(page, 'ar-tournament-live');
    await page.getByTestId('standing-own').scrollIntoViewIfNeeded();
    await look(page, 'ar-tournament-live-standings');

    await page.getByRole('button', { name: ar['common.back'], exact: true }).click();
    // The live page has to be gone first; otherwise the wait below could settle on it instead of
    // the paid tournament's page.
    await tournamentPage(page).waitFor({ state: 'detached' });
    await page.evaluate((id) => {
      window.__velundaDevice?.notifications?.respond({ type: 'broadcast', target: `tournament:${id}` });
    }, PAID);
    await pageInPlace(page);
    await page.getByTestId('tournament-award').waitFor();
    await look(page, 'ar-tournament-paid-award');
  });
});
