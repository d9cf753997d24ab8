// Long lists of the pages and sheets, with generated data from the fake service, each
// scrolled to its end: the coach's conversation of 300 messages (it opens at its end and is
// scrolled back to the first), the country picker's 200 countries, a tournament's 3,000
// standings, and 300 orders with their activity in the wallet.
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrl, control, useBrowser } from './browser';
import { rowsIn, scrollToRow } from './lists';
import { closePhones, DEMO_USER, look, signedIn } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/** Calls the demo user's service as the app would. */
async function call(path: string, body?: unknown, headers: Record<string, string> = {}): Promise<any> {
  // Without a body this is a plain GET; with one, the body is posted as JSON.
  const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
  // Extra headers are spread last, so a caller can add to the two standard ones or override them.
  const res = await fetch(`${baseUrl()}${path}`, { ...init, headers: { Authorization: `Bearer ${DEMO_USER.token}`, 'Content-Type': 'application/json', ...headers } });
  return res.json();
}

describe('the coach', () => {
  it('opens a conversation of 300 messages at its newest, and scrolls back to the first', { timeout: 200_000 }, async () => {
    // Each question is awaited before the next, which keeps the conversation in order; with a
    // reply to each, 150 questions make 300 messages. The zeros matter because rows are matched by
    // contained text: "Question 1" would also be found in "Question 10", while "Question 001" is
    // found in no other question.
    for (let i = 1; i <= 150; i++) await call('/coach/chat', { text: `Question ${String(i).padStart(3, '0')}` });
    const { messages } = await call('/coach/chat');
    expect(messages.length).toBe(300);
    const page = await signedIn(browser(), { resultSeen: true });
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-coach').click();
    const box = '[data-testid="coach-conversation"]';
    const bubble = '[data-testid="bubble-text"]';
    // At its end: the newest message stands at the bottom, in sight.
    const newest = page.locator(box).locator(bubble).filter({ hasText: messages.at(-1).text }).last();
    await newest.waitFor();
    // Being in the page isn't enough, since rows out of sight can be built as well, so the
    // bubble's top edge is measured. It is polled because the position may still be settling.
    await expect.poll(async () => (await newest.boundingBox())!.y).toBeLessThan(892);
    expect(await rowsIn(page, box, bubble)).toBeLessThan(80);
    await look(page, 'long-coach-newest');
    // With `back` the search stops as soon as the row is built, so the next line checks that it
    // really is the first bubble.
    await scrollToRow(page, box, bubble, 'Question 001', { back: true });
    expect(await page.locator(box).locator(bubble).first().textContent()).toBe('Question 001');
    expect(await rowsIn(page, box, bubble)).toBeLessThan(80);
    await look(page, 'long-coach-first');
  });
});

describe('the country picker', () => {
  it('of the profile settings scrolls its 200 countries to the last', async () => {
    const page = await signedIn(browser(), { resultSeen: true });
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('row-country').click();
    const box = '[data-testid="picker"] [data-testid="picker-list"]';
    // The countries are recognised as buttons that carry a label, and that label is also what the
    // last one is checked by.
    const row = '[role="button"][aria-label]';
    await page.locator(box).locator(row).first().waitFor();
    expect(await rowsIn(page, box, row)).toBeLessThan(80);
    await scrollToRow(page, box, row, 'Zimbabwe');
    expect(await page.locator(box).locator(row).last().getAttribute('aria-label')).toBe('Zimbabwe');
    await look(page, 'long-country-picker-end');
  });
});

describe('a tournament', () => {
  it('of 3,000 standings scrolls to the last one', { timeout: 200_000 }, async () => {
    // Ranks run from 1 to 3000 and values fall by 2 each, so there are no ties: the first has 9000
    // and the last 9000 - 2 × 2999 = 3002. The demo user sits in the middle, at index 1499, with
    // rank 1500 and value 6002. The other ids start at 50,000.
    const items = Array.from({ length: 3000 }, (_, i) => ({
      id: i === 1499 ? DEMO_USER.id : 50_000 + i,
      fullName: i === 1499 ? 'Deniz Aksoy' : `Runner ${i + 1}`,
      username: i === 1499 ? 'denizaksoy' : `runner${i + 1}`,
      avatar: null,
      rank: i + 1,
      value: 9000 - 2 * i,
    }));
    const prizes = [{ from: 1, to: 10, points: 500, product: null }];
    await control('tournaments', { items: [{ id: 7, title: 'Long Road Cup', description: '', status: 'live', metric: 'score', startsOn: -3, endsOn: 4, total: 3000, prizes, items }] });
    const page = await signedIn(browser(), { resultSeen: true });
    await page.getByTestId('tab-menu').click();
    await page.getByRole('button', { name: 'Tournaments', exact: true }).click();
    await page.getByTestId('tournament-card-7').click();
    const box = '[data-testid="tournament-scroll"]';
    // The user's own standing has a test id of its own, so both are needed to count every row
    // built.
    const row = '[data-testid="standing"], [data-testid="standing-own"]';
    await page.locator(box).locator(row).first().waitFor();
    expect(await rowsIn(page, box, row)).toBeLessThan(80);
    // No other username contains "runner3000", whereas a shorter number such as "runner300" would
    // also match this row.
    await scrollToRow(page, box, row, '@runner3000');
    expect(await page.locator(box).locator(row).last().textContent()).toContain('@runner3000');
    expect(await rowsIn(page, box, row)).toBeLessThan(80);
    await look(page, 'long-standings-end');
  });
});

describe('the store', () => {
  it('scrolls 300 orders and their 300 movements of points to the oldest', { timeout: 200_000 }, async () => {
    // Set before the orders are placed, so that there are points to pay for them.
    await control('wallet', { userId: 1, balance: 1_000_000 });
    // Each order has a key of its own, "long-0" to "long-299". With one shared key, the repeats
    // could be taken for a single order sent again.
    for (let i = 0; i < 300; i++) await call('/store/order', { productId: 3 }, { 'Idempotency-Key': `long-${i}` });
    const { items: orders } = await call('/store/orders');
    const { items: moves } = await call('/wallet');
    // At least 300, as the user may have had orders before these.
    expect(orders.length).toBeGreaterThanOrEqual(300);
    const page = await signedIn(browser(), { resultSeen: true });
    await page.getByTestId('tab-store').click();

    await page.getByTestId('store-orders').click();
    const sheet = '[data-testid="orders-sheet"]';
    // The prefix alone would also match other test ids that begin with "order-". The pattern keeps
    // those ending in a number, such as "order-12", so that only the cards are counted.
    const cards = () => page.evaluate((sheet) => [...document.querySelectorAll(`${sheet} [data-testid^="order-"]`)].filter((el) => /^order-\d+$/.test(el.getAttribute('data-testid')!)).length, sheet);
    await page.getByTestId(`order-${orders[0].id}`).waitFor();
    const oldest = orders.at(-1);
    await page.waitForFunction(
      ({ sheet, id }) => {
        // The scrolling element is found by how it behaves: its content is taller than its box by
        // more than 10 pixels and its overflow is `auto`. It is looked up on each frame, as there
        // may be nothing to scroll until the orders have come.
        const scroller = [...document.querySelectorAll(`${sheet} *`)].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY === 'auto') as HTMLElement | undefined;
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        // The browser clamps the position just set: with 5,000 pixels of content in a box of 800
        // it becomes 4,200, and 4,200 + 800 reaches the end. The oldest card must be there too,
        // because the end can be reached before its row is built.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        return atEnd && document.querySelector(`[data-testid="order-${id}"]`) !== null;
      },
      { sheet, id: oldest.id },
      { polling: 'raf', timeout: 120_000 },
    );
    // At the end, the oldest order stands in sight.
    await expect.poll(async () => (await page.getByTestId(`order-${oldest.id}`).boundingBox())?.y ?? Infinity).toBeLessThan(892);
    expect(await cards()).toBeLessThan(60);
    await look(page, 'long-orders-end');
    await page.locator(sheet).getByRole('button', { name: 'Done' }).click();
    // The sheet must be gone before the activity button behind it is pressed.
    await page.locator(sheet).waitFor({ state: 'detached' });

    await page.getByTestId('store-activity').click();
    const wallet = '[data-testid="wallet-sheet"]';
    await page.locator(wallet).getByTestId('wallet-entry').first().waitFor();
    const last = moves.at(-1);
    // Only gains need a sign added, as a negative number brings its own: 1500 becomes "+1,500" and
    // -1500 becomes "-1,500".
    const lastAmount = `${last.amount > 0 ? '+' : ''}${last.amount.toLocaleString('en')}`;
    await page.waitForFunction(
      ({ wallet, amount }) => {
        const scroller = [...document.querySelectorAll(`${wallet} *`)].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY === 'auto') as HTMLElement | undefined;
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        // Orders of the same product can show the same amount, so finding the text somewhere
        // proves little. It has to be in the last entry built, with the sheet scrolled to its end.
        const amounts = [...document.querySelectorAll(`${wallet} [data-testid="wallet-amount"]`)];
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 && amounts.at(-1)?.textContent === amount;
      },
      { wallet, amount: lastAmount },
      { polling: 'raf', timeout: 120_000 },
    );
    expect(await page.locator(wallet).getByTestId('wallet-amount').last().textContent()).toBe(lastAmount);
    // Far fewer entries than the 300 movements, so the wallet too builds only part of its list at
    // a time.
    expect(await page.locator(wallet).getByTestId('wallet-entry').count()).toBeLessThan(80);
    await look(page, 'long-wallet-end');
  });
});
