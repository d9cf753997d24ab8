// A walk over every screen, sheet and dialog of the app, as the demo user: each one opened the
// way a person opens it, handed to `check` once drawn, and closed again; signed out at the end.
import type { Locator, Page } from 'playwright-core';

/** Hands the screen now on top to the measuring; the name says which it is. */
export type Check = (name: string) => Promise<void>;

/** The language's table, for the buttons that have only a label. */
export type Table = Record<string, string>;

const id = (page: Page, testId: string) => page.getByTestId(testId);

/** The first drawn element with that test id (or, for one ending in "-", an id it begins). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid${testId.endsWith('-') ? '^' : ''}="${testId}"]:visible`).first();

async function tap(page: Page, testId: string, then?: string): Promise<void> {
  await shown(page, testId).click();
  if (then) await shown(page, then).waitFor();
}

async function gone(page: Page, testId: string): Promise<void> {
  await id(page, testId).first().waitFor({ state: 'detached' });
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Presses the close, done or cancel button inside `within` and waits until `within` has gone. */
async function closeWith(page: Page, within: string, t: Table): Promise<void> {
  const names = ['common.close', 'common.done', 'common.cancel'].map((key) => escape(t[key]));
  await shown(page, within).getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) }).first().click();
  await gone(page, within);
}

const alert = (page: Page) => page.getByRole('alert');

/** An alert that a press opened: measured, then cancelled with its first button of `label`. */
async function alertBy(page: Page, check: Check, name: string, open: Locator, label: string): Promise<void> {
  await open.click();
  await alert(page).waitFor();
  await check(name);
  await alert(page).getByRole('button', { name: label, exact: true }).click();
  await alert(page).waitFor({ state: 'detached' });
}

/** A page opened by a press and closed by its own button: `ready` is there once it is drawn. */
interface Visit {
  name: string;
  open: string;
  page: string;
  ready?: string;
  close: string;
}

async function visit(page: Page, check: Check, { name, open, page: id, ready, close }: Visit): Promise<void> {
  await tap(page, open, id);
  if (ready) await shown(page, ready).waitFor();
  await check(name);
  await tap(page, close);
  await gone(page, id);
}

/** The tip of the day, the dialogs that greet the demo user, and the result card of yesterday. */
export async function walkStart(page: Page, check: Check, t: Table): Promise<void> {
  await id(page, 'tip-splash').waitFor();
  await shown(page, 'tip-body').waitFor();
  await check('tip splash');
  await gone(page, 'tip-splash');
  await shown(page, 'level-up').waitFor();
  await shown(page, 'share-modal').waitFor();
  await check('result card and level-up dialog');
  // Each closed from the top, whichever came last; the level-ups one at a time (the same card
  // shows the next level, so a press is done once its dialog has gone or reads otherwise).
  const dialogs = ['share-modal', 'level-up'];
  const close = [id(page, 'share-close'), id(page, 'level-up').getByRole('button', { name: t['badge.great'], exact: true })];
  for (let round = 0; round < 10; round++) {
    const open = await Promise.all(close.map((button) => button.click({ trial: true, timeout: 300 }).then(() => true, () => false)));
    const top = open.indexOf(true);
    if (top < 0) {
      if (!(await close[0].count()) && !(await close[1].count())) break;
      continue;
    }
    const was = await id(page, dialogs[top]).first().textContent();
    await close[top].click();
    await page.waitForFunction(
      ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent !== text,
      [dialogs[top], was] as const,
    );
  }
}

/** The today tab and what opens from it. */
export async function walkToday(page: Page, check: Check, t: Table): Promise<void> {
  await shown(page, 'member-row').waitFor();
  await check('today');
  for (const v of [
    { name: 'bonus page', open: 'bonus-sign', page: 'bonus-page', ready: 'bonus-title', close: 'bonus-back' },
    { name: 'coach', open: 'coach-sign', page: 'coach-page', ready: 'coach-intro', close: 'coach-back' },
    { name: 'invite sheet', open: 'invite-lane', page: 'invite-sheet', ready: 'invite-list', close: 'invite-close' },
    { name: 'share card', open: 'my-share', page: 'share-modal', close: 'share-close' },
  ]) {
    await visit(page, check, v);
  }
  await tap(page, 'member-row', 'user-sheet');
  await shown(page, 'sheet-stat').waitFor();
  await check('user sheet');
  await shown(page, 'user-sheet').getByRole('button', { name: t['user.report'], exact: true }).click();
  await shown(page, 'report-view').waitFor();
  await check('report');
  // Back to the profile, then away.
  await tap(page, 'sheet-back', 'sheet-stat');
  await tap(page, 'sheet-back');
  await gone(page, 'user-sheet');
}

/** The board tab in both modes (the friends scope draws the same rows). */
export async function walkBoard(page: Page, check: Check, t: Table): Promise<void> {
  await tap(page, 'tab-board', 'level-row');
  await check('board by level');
  await shown(page, 'page-board').getByRole('tab', { name: t['race.score'], exact: true }).click();
  await shown(page, 'board-row').waitFor();
  await check('board by points');
}

/** Opens the menu sheet and chooses an entry. */
async function menu(page: Page, entry: string): Promise<void> {
  await tap(page, 'tab-menu', 'menu-sheet');
  await tap(page, `menu-${entry}`);
  await gone(page, 'menu-sheet');
}

/** The menu sheet and each of its entries. */
export async function walkMenu(page: Page, check: Check, t: Table): Promise<void> {
  await tap(page, 'tab-menu', 'menu-sheet');
  await check('menu');
  await tap(page, 'menu-tournaments');
  await gone(page, 'menu-sheet');
  await shown(page, 'page-tournaments').locator('[data-testid^="tournament-card-"]').first().waitFor();
  await check('tournaments');
  await shown(page, 'page-tournaments').locator('[data-testid^="tournament-card-"]').first().click();
  await shown(page, 'tournament-standings').waitFor();
  await check('tournament page');
  await tap(page, 'tournament-back');
  await gone(page, 'tournament-page');

  await menu(page, 'friends');
  await shown(page, 'friend-row').waitFor();
  await check('friends');
  await visit(page, check, { name: 'qr card', open: 'qr-button', page: 'qr-card', close: 'qr-close' });

  await menu(page, 'stats');
  await shown(page, 'stat-tile').waitFor();
  await check('statistics');
  await tap(page, 'stats-back');
  await gone(page, 'stats-page');

  for (const period of ['summaryMonth', 'summaryYear']) {
    await menu(page, period);
    await shown(page, 'sum-card').waitFor();
    await check(period === 'summaryMonth' ? 'monthly recap' : 'yearly recap');
    await closeWith(page, 'summary', t);
  }

  await menu(page, 'orders');
  // Now and then the entry lands on the store tab without its orders sheet (left for the store's
  // owners): the walk then opens the sheet from the wallet card, which is what it measures.
  const orders = shown(page, 'orders-sheet').locator('[data-testid^="order-10"]').first();
  if (!(await orders.waitFor({ timeout: 5000 }).then(() => true, () => false))) {
    console.warn('the menu’s orders entry showed the store tab without its orders sheet');
    await tap(page, 'store-orders');
  }
  await orders.waitFor();
  await check('orders');
  const enter = shown(page, 'orders-sheet').locator('[data-testid^="order-enter-"]').first();
  await enter.click();
  await shown(page, 'address-sheet').waitFor();
  await check('order address');
  await closeWith(page, 'address-sheet', t);
  await closeWith(page, 'orders-sheet', t);

  await menu(page, 'advertise');
  await shown(page, 'ad-tiles').waitFor();
  await check('ad form');
  await tap(page, 'ad-countries', 'country-picker');
  await check('ad countries');
  await tap(page, 'countries-done');
  await gone(page, 'country-picker');
  await tap(page, 'ad-back');
  await gone(page, 'ad-page');
}

/** The store tab, its sheets and the three shops. */
export async function walkStore(page: Page, check: Check, t: Table): Promise<void> {
  await tap(page, 'tab-store', 'store-grid');
  await shown(page, 'store-freeze').waitFor();
  await check('store');
  await visit(page, check, { name: 'sort menu', open: 'store-sort', page: 'sort-menu', close: 'sort-backdrop' });
  await shown(page, 'store-grid').locator('[data-testid^="product-"][role="button"]').first().click();
  await shown(page, 'product-sheet').getByRole('heading').first().waitFor();
  await check('product');
  await closeWith(page, 'product-sheet', t);
  await tap(page, 'store-activity', 'wallet-entry');
  await check('activity');
  await closeWith(page, 'wallet-sheet', t);
  await alertBy(page, check, 'freeze confirmation', shown(page, 'store-freeze-buy'), t['common.cancel']);
  for (const kind of ['lane', 'pankart', 'frame']) {
    await visit(page, check, { name: `${kind} shop`, open: `store-${kind}-card`, page: `shop-${kind}`, ready: 'shop-name-', close: 'shop-close' });
  }
}

/** The profile tab, its pages and pickers, the race history and a day. */
export async function walkProfile(page: Page, check: Check, t: Table): Promise<void> {
  await tap(page, 'tab-profile', 'settings');
  await shown(page, 'record').waitFor();
  await check('profile');
  await visit(page, check, { name: 'edit profile', open: 'row-edit', page: 'edit-profile', close: 'edit-profile-close' });
  await tap(page, 'row-blocked', 'blocked-users');
  await shown(page, 'blocked-row').or(shown(page, 'blocked-empty')).first().waitFor();
  await check('blocked users');
  await tap(page, 'blocked-users-close');
  await gone(page, 'blocked-users');
  await tap(page, 'row-language', 'picker');
  await check('language picker');
  await closeWith(page, 'picker', t);
  await shown(page, 'row-country').click();
  await shown(page, 'picker').or(alert(page)).first().waitFor();
  await check('country');
  if (await alert(page).count()) {
    await alert(page).getByRole('button').first().click();
    await alert(page).waitFor({ state: 'detached' });
  } else await closeWith(page, 'picker', t);
  await shown(page, 'badge-grid').getByRole('button').first().click();
  await shown(page, 'badge-detail').waitFor();
  await check('badge');
  await shown(page, 'badge-detail').getByRole('button', { name: t['common.done'], exact: true }).click();
  await gone(page, 'badge-detail');
  await shown(page, 'history-row').click();
  await shown(page, 'day-page').waitFor();
  await shown(page, 'day-member').waitFor();
  await check('day page');
  await closeWith(page, 'day-page', t);
  await visit(page, check, { name: 'race history', open: 'see-all', page: 'race-history', ready: 'history-row', close: 'history-back' });
  await alertBy(page, check, 'delete confirmation', shown(page, 'delete-account-button'), t['common.cancel']);
}

/**
 * Signed out from the profile tab, the way in again: the phone step, the code step, and for a
 * number the service does not know, the profile form.
 */
export async function walkSignIn(page: Page, check: Check, t: Table): Promise<void> {
  await shown(page, 'sign-out').click();
  await alert(page).getByRole('button', { name: t['me.logout'], exact: true }).click();
  await shown(page, 'phone-number').waitFor();
  await check('phone step');
  await shown(page, 'phone-number').fill('5551234567');
  await tap(page, 'phone-send', 'code-dev');
  await check('code step');
  const code = /\d{6}/.exec((await shown(page, 'code-dev').textContent()) ?? '')?.[0] ?? '';
  await shown(page, 'code-cells').click();
  await page.keyboard.type(code);
  await shown(page, 'profile-name').waitFor();
  await check('profile form');
}
