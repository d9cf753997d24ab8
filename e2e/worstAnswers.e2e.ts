// The worst answers the service can give, driven through its test control: lists of 100,000
// entries, a badge of the wrong type, and answers lost after the work was done. After each the
// app stays usable with its heap under three times its size before, and recovers once the
// service answers well again.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, control, useBrowser } from './browser';
import { closePhones, codeStep, DEMO_USER, emailStep, heading, look, phoneIn, phoneStep, profileStep, signedIn, start, type Profile } from './roads';

const browser = useBrowser();
afterEach(closePhones);

const LONG = 100_000;
/** The client gives up on an answer after 15 s; a pause longer than that loses the answer after the work. */
const LOST_AFTER_MS = 16_000;

/** The script heap in use once the garbage is collected. */
async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * The page answers a script soon: its main thread is not held (a list read whole held it for
 * more than 15 s). The bound leaves room for a machine busy with other browsers.
 */
async function responsive(page: Page): Promise<void> {
  const answered = await Promise.race([page.evaluate(() => true), new Promise<false>((r) => setTimeout(() => r(false), 5_000))]);
  expect(answered).toBe(true);
}

/** What the service answers now, read with the demo user's token. */
async function served(path: string): Promise<Record<string, any>> {
  const res = await fetch(`${baseUrl()}${path}`, { headers: { Authorization: `Bearer ${DEMO_USER.token}` } });
  return res.json();
}

/** The next answer of `path` is `body`, with a 200 (the control takes a body of a few megabytes). */
const answerOnce = (path: string, body: unknown) => control('fail', { path, status: 200, body, times: 1 });

/** The app goes to the background and comes back: the race state and the profile are read again. */
async function reopen(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const rows = (page: Page, testIds: string[]) => page.locator(testIds.map((id) => `[data-testid="${id}"]`).join(', ')).count();
const noErrorBlock = async (page: Page) => expect(await page.locator('[data-testid$="error-boundary"], [data-testid$="-error"]').count()).toBe(0);

interface LongList {
  name: string;
  path: string;
  /** The answer with 100,000 entries, made from the right one. */
  long(right: Record<string, any>): unknown;
  /** Opens the screen that reads it. */
  open(page: Page): Promise<void>;
  /** Leaves the screen (so that opening it again reads again). */
  leave(page: Page): Promise<void>;
  rowIds: string[];
  /** The most rows the screen may then draw. */
  most: number;
}

const today = (page: Page) => page.getByTestId('tab-today').click();
const activity = async (page: Page) => {
  await page.getByTestId('tab-store').click();
  await page.getByTestId('store-activity').click();
  await page.getByTestId('wallet-sheet').waitFor();
};

const LISTS: LongList[] = [
  {
    name: 'a race group of 100,000 members',
    path: '/race/today',
    long: (right) => ({ ...right, group: { ...right.group, capacity: 5, members: Array.from({ length: LONG }, (_, i) => ({ id: 1000 + i, score: LONG - i })) } }),
    open: reopen,
    leave: today,
    rowIds: ['member-row', 'member-row-me'],
    most: 5,
  },
  {
    name: 'a wallet of 100,000 entries',
    path: '/wallet',
    long: (right) => ({ ...right, items: new Array(LONG).fill({ kind: 'race', amount: 12, date: '2026-06-09', rank: 2 }) }),
    open: activity,
    leave: (page) => page.getByTestId('wallet-sheet').getByRole('button', { name: 'Done' }).click(),
    rowIds: ['wallet-entry'],
    most: 1_000,
  },
  {
    name: 'a catalogue of 100,000 products',
    path: '/store',
    long: (right) => ({ ...right, products: Array.from({ length: LONG }, (_, i) => ({ id: 5000 + i, price: 10 + i })) }),
    open: (page) => page.getByTestId('tab-store').click(),
    leave: today,
    rowIds: [],
    most: 500,
  },
];

describe('a list of 100,000 entries', () => {
  it.each(LISTS.map((c) => [c.name, c] as const))('%s: cut where it is read, the app usable, the heap bounded', async (_, c) => {
    const page = await signedIn(browser(), { resultSeen: true });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.getByTestId('member-row-me').waitFor();
    // The screen once as it is, so the heap before the case holds what it draws.
    await c.open(page);
    await c.leave(page);
    const before = await heap(page);

    await answerOnce(c.path, c.long(await served(c.path)));
    const read = page.waitForResponse((r) => new URL(r.url()).pathname === c.path);
    await c.open(page);
    await read;
    await page.waitForTimeout(1_000);
    await responsive(page);
    if (c.rowIds.length > 0) expect(await rows(page, c.rowIds)).toBeLessThanOrEqual(c.most);
    else expect(await page.locator('[data-testid^="product-"][role="button"]').count()).toBeLessThanOrEqual(c.most);
    expect(await heap(page)).toBeLessThan(3 * before);
    await noErrorBlock(page);
    await look(page, `worst-${c.path.slice(1).replace(/\//g, '-')}`);

    // The service answers well again: the next read shows its records.
    await c.leave(page);
    await c.open(page);
    await page.waitForTimeout(1_000);
    if (c.path === '/race/today') await page.getByTestId('member-row-me').waitFor();
    if (c.path === '/wallet') await expect.poll(() => rows(page, c.rowIds)).toBeLessThan(100);
    if (c.path === '/store') await page.getByTestId('product-1').waitFor();
    await responsive(page);
    expect(errors).toEqual([]);
  });
});

describe('a badge whose emoji is not text', () => {
  it('leaves that badge out of the profile tab, which stays whole, and shows it once the answer is right', async () => {
    const page = await signedIn(browser(), { resultSeen: true });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const right = await served('/me/profile');
    const total = right.badges.length;
    await answerOnce('/me/profile', { ...right, badges: [{ ...right.badges[0], emoji: { picture: 'medal' } }, ...right.badges.slice(1)] });
    await page.getByTestId('tab-profile').click();
    await expect.poll(async () => (await page.getByTestId('badge-count').textContent())?.replace(/\s/g, '')).toMatch(new RegExp(`/${total - 1}$`));
    await noErrorBlock(page);
    await page.getByTestId('record').waitFor();
    await look(page, 'worst-badge');

    await page.getByTestId('tab-today').click();
    await page.getByTestId('tab-profile').click();
    await expect.poll(async () => (await page.getByTestId('badge-count').textContent())?.replace(/\s/g, '')).toMatch(new RegExp(`/${total}$`));
    expect(errors).toEqual([]);
  });
});

const NEW_USER: Profile = {
  fullName: 'Tessa Whitfield',
  username: 'tessawhitfield',
  email: 'tessa@example.org',
  gender: 'f',
  birth: ['14', 'March', '1995'],
  country: { title: 'Austria', search: 'aust' },
};

describe('answers lost after the service did the work', () => {
  it('a second profile submit and a second code go on from where the account stands', async () => {
    const page = await phoneIn(browser());
    await start(page);
    await phoneStep(page, { country: 'Germany', search: 'germ', number: '15123456789', shown: '151 234 567 89', dial: '+49' });
    await codeStep(page);
    const before = await heap(page);

    // The account is created, but its answer comes after the app has given up on it.
    await control('delay', { path: '/auth/profile', ms: LOST_AFTER_MS });
    await profileStep(page, NEW_USER);
    await page.getByText("Couldn't reach the server. Check your internet connection.").waitFor({ timeout: 20_000 });
    await page.getByTestId('profile-submit').click();
    await heading(page, 'Verify Your Email').waitFor();
    expect(await page.getByText('This account has already been created.').count()).toBe(0);

    // The address is verified, but that answer is lost too; the code is then used up.
    await control('delay', { path: '/me/email/verify', ms: LOST_AFTER_MS });
    await emailStep(page, NEW_USER.email);
    await page.getByText("Couldn't reach the server. Check your internet connection.").waitFor({ timeout: 20_000 });
    await emailStep(page, NEW_USER.email);
    await page.getByTestId('health-later').waitFor();
    expect(await page.getByText('Request not found.').count()).toBe(0);
    expect(await heap(page)).toBeLessThan(3 * before);
    await look(page, 'worst-lost-answers');
  }, 120_000);
});
