import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { closePhones, heading, look, openMenu, signedIn, todayShown } from './roads';
import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';

const browser = useBrowser();
afterEach(closePhones);

const TABS = ['today', 'board', 'tournaments', 'store', 'friends', 'profile'] as const;

/** The tab page on screen. */
function shownTab(page: Page): Promise<string | null> {
  return page.evaluate((tabs) => tabs.find((t) => document.querySelector(`[data-testid="page-${t}"]`)?.checkVisibility()) ?? null, [...TABS]);
}

/** What lies over the tab pages: open modal layers and the error cards of pages and hosts. */
function overTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...[...document.querySelectorAll('[aria-modal="true"]')].map(() => 'modal'),
    ...[...document.querySelectorAll('[data-testid$="-error"]')].map((el) => el.getAttribute('data-testid') ?? ''),
  ]);
}

interface Road {
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
}

interface Entry {
  key: string;
  label: string;
  /** Where the shell sends this entry, as its check finds it. */
  lands: string;
  check(road: Road, before: string | null): Promise<void>;
  /** Back to the tab pages for the next entry. */
  leave?(page: Page): Promise<void>;
}

/** The shell switched to that tab, which shows its title. */
const tabWith = (tab: (typeof TABS)[number], title: string) => async ({ page }: Road) => {
  await heading(page, title).waitFor();
  expect(await shownTab(page)).toBe(tab);
  expect(await overTabs(page)).toEqual([]);
};

/**
 * An entry that opens an overlay page: the page comes with what `shows` finds on it, over the
 * tabs, and its back button takes it away again.
 */
function overlay(key: string, label: string, lands: string, ids: { page: string; back: string; shows: (page: Page) => Locator }): Entry {
  return {
    key,
    label,
    lands,
    check: async ({ page }) => {
      await page.getByTestId(ids.page).waitFor();
      await ids.shows(page).waitFor();
    },
    leave: async (page) => {
      await page.getByTestId(ids.back).click();
      await page.getByTestId(ids.page).waitFor({ state: 'detached' });
    },
  };
}

/** A recap entry: the recap page slides up on that period, with its card, and its cross closes it. */
function recap(key: string, label: string, lands: string): Entry {
  const page = (p: Page) => p.getByTestId('summary');
  return {
    key,
    label,
    lands,
    check: async ({ page: p }) => {
      await page(p).getByRole('tab', { name: label, selected: true }).waitFor();
      await page(p).getByTestId('sum-card').waitFor();
    },
    leave: async (p) => {
      await page(p).getByRole('button', { name: en['common.close'], exact: true }).click();
      await page(p).waitFor({ state: 'detached' });
    },
  };
}

// Every entry in the sheet's order. Where a page's own work has not landed, the check says so
// in `lands` and expects the shell to stay as it was; replace it with the page's check when it lands.
const ENTRIES: Entry[] = [
  {
    key: 'tournaments',
    label: en['tour.title'],
    lands: 'the tournaments tab with its cards',
    check: async (road) => {
      await tabWith('tournaments', en['tour.title'])(road);
      await road.page.getByTestId('page-tournaments').getByTestId('tournament-card-101').waitFor();
    },
  },
  {
    key: 'friends',
    label: en['tab.friends'],
    lands: 'the friends tab with its search and friends',
    check: async (road) => {
      await tabWith('friends', en['tab.friends'])(road);
      await road.page.getByTestId('page-friends').getByTestId('search-box').waitFor();
      await road.page.getByTestId('page-friends').getByTestId('friend-row').first().waitFor();
    },
  },
  {
    key: 'levels',
    label: en['menu.levels'],
    lands: 'the board tab in its level mode, with level rows',
    check: async (road) => {
      await tabWith('board', en['tab.board'])(road);
      await road.page.getByTestId('page-board').getByTestId('level-board').waitFor();
    },
  },
  overlay('stats', en['stats.title'], 'the statistics page with its tiles', { page: 'stats-page', back: 'stats-back', shows: (page) => page.getByTestId('stat-tile').first() }),
  recap('summaryMonth', en['sum.monthly'], 'the recap page on the current month with its card'),
  recap('summaryYear', en['sum.yearly'], 'the recap page on the current year with its card'),
  overlay('coach', en['race.coach'], 'the coach page', { page: 'coach-page', back: 'coach-back', shows: (page) => page.getByTestId('coach-header').getByText(en['coach.name'], { exact: true }) }),
  {
    key: 'orders',
    label: en['store.orders'],
    lands: 'the store tab with its orders sheet open',
    check: async (road) => {
      await road.page.getByTestId('orders-sheet').waitFor();
      expect(await shownTab(road.page)).toBe('store');
    },
    leave: async (page) => {
      await page.getByTestId('orders-sheet').getByRole('button', { name: en['common.done'], exact: true }).click();
      await page.getByTestId('orders-sheet').waitFor({ state: 'detached' });
    },
  },
  overlay('advertise', en['adform.title'], 'the ad application form with its audience tiles', {
    page: 'ad-page',
    back: 'ad-back',
    shows: (page) => page.getByTestId('ad-tiles').getByText(en['adform.stat.daily'], { exact: true }),
  }),
];

/** Where the sheet stands below its place at each frame after the menu button is pressed. */
async function watchSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { sheetDrop: number[] }).sheetDrop = seen;
    const watch = () => {
      const el = document.querySelector('[data-testid="menu-sheet"]');
      if (el) seen.push(new DOMMatrix(getComputedStyle(el).transform).m42);
      if (seen.length < 3) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

describe('the menu sheet', () => {
  it('takes the demo user to each of its nine entries in turn', async () => {
    const page = await signedIn(browser(), { resultSeen: true });
    const road: Road = { page, errors: [] };
    page.on('pageerror', (e) => road.errors.push(String(e)));
    await todayShown(page);

    for (const [i, entry] of ENTRIES.entries()) {
      await watchSheet(page);
      await openMenu(page, entry.label);
      // Every opening slides up from below, the second and later ones too.
      const drop = await page.evaluate(() => (window as unknown as { sheetDrop: number[] }).sheetDrop);
      expect([entry.key, drop[0] > 300]).toEqual([entry.key, true]);
      if (i === 0) {
        await expect.poll(() => page.getByTestId('menu-count-friends').textContent()).toBe('1');
        await look(page, 'menu-road-sheet');
      }
      const before = await shownTab(page);
      await page.getByRole('button', { name: entry.label, exact: true }).click();
      await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
      await entry.check(road, before);
      await look(page, `menu-road-${i + 1}-${entry.key}`);
      await entry.leave?.(page);
    }
    expect(road.errors).toEqual([]);
  });

  it('fills its grid from the right in Arabic, the count at the icon’s left corner', async () => {
    const page = await signedIn(browser(), { lang: 'ar', resultSeen: true });
    await todayShown(page);
    await openMenu(page, ar['menu.levels']);
    await expect.poll(() => page.getByTestId('menu-count-friends').textContent()).toBe('1');
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const [first, second, third, fourth] = await Promise.all(['menu-tournaments', 'menu-friends', 'menu-levels', 'menu-stats'].map(box));
    expect(first.x).toBeGreaterThan(second.x);
    expect(second.x).toBeGreaterThan(third.x);
    expect(Math.round(fourth.x)).toBe(Math.round(first.x)); // the second row starts at the right again
    expect(fourth.y).toBeGreaterThan(first.y);
    const badge = await box('menu-count-friends');
    expect(badge.x).toBeLessThan(second.x + second.width / 2);
    expect(await page.getByTestId('menu-sheet').getByText(ar['tab.menu'], { exact: true }).isVisible()).toBe(true);
    await look(page, 'menu-ar');
  });
});
