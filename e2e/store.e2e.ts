// The store's roads: buying with points, a delivery address, the orders and the activity.
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { baseUrl, control, useBrowser } from './browser';
import { choose, closePhones, closeResultCard, look, served, signedIn, todayShown, typeInto } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/** The demo user on the today tab, past the result card of the finished yesterday. */
async function today(lang?: string): Promise<Page> {
  // `today('ar')` stores the language with the flag '1'; another language stores '0', so text and
  // direction are set together before the app starts. Without a language no stored values are
  // passed at all.
  const page = await signedIn(browser(), lang ? { stored: { 'kv:quellby.lang': lang, 'platform:forceRtl': lang === 'ar' ? '1' : '0' } } : {});
  await closeResultCard(page);
  await todayShown(page);
  return page;
}

/**
 * Resolves once the grid is visible, which says nothing about the balance; tests that read the
 * balance therefore poll for it.
 */
async function storeTab(lang?: string): Promise<Page> {
  const page = await today(lang);
  await page.getByTestId('tab-store').click();
  await page.getByTestId('store-grid').waitFor();
  return page;
}

/** The demo user's balance as the service holds it. */
async function serviceBalance(): Promise<number> {
  // Asks the service directly with the demo user's token, so a balance check does not rest on the
  // number the page draws.
  const res = await fetch(`${baseUrl()}/wallet`, { headers: { Authorization: 'Bearer demo-token' } });
  return (await res.json()).balance;
}

/**
 * Waits for the element to exist but reads it only once. Where the text may still change, callers
 * wrap this in `expect.poll`.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
/** An order's address line without the marks that keep its parts apart. */
const addressOf = async (order: Locator) => ((await order.getByTestId('order-address').textContent()) ?? '').replace(/[\u2068\u2069]/g, '');
/**
 * The ids come in document order, which is the order the sort is judged by. `evaluateAll` does not
 * wait for matches, so the grid must already be filled or the list comes back short or empty.
 */
const gridIds = async (page: Page) =>
  page.getByTestId('store-grid').locator('[data-testid^="product-"][role="button"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
/**
 * Counts what reached the service, not what the page tried to send.
 */
const orderPosts = async () => (await served()).filter((r) => r === 'POST /store/order').length;

describe('the store', () => {
  it('buys the water bottle for a Turkish address, then shows the order and its entry', async () => {
    const page = await storeTab();
    // Both purchases in this suite are reckoned from this starting balance: 2,840 − 1,500 leaves
    // 1,340 after the bottle, and 2,840 − 400 leaves 2,440 after the voucher.
    await expect.poll(() => text(page, 'store-balance')).toBe('2,840');
    expect(await gridIds(page)).toEqual(['product-3', 'product-6', 'product-2', 'product-4', 'product-1', 'product-5']);
    await look(page, 'store-tab');

    await page.getByTestId('store-sort').click();
    await page.getByTestId('sort-menu').waitFor();
    await look(page, 'store-sort-menu');
    await page.getByTestId('sort-desc').click();
    await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
    // The exact reverse of the list read before sorting: the voucher, product-3 at 400 points,
    // goes from first to last.
    expect(await gridIds(page)).toEqual(['product-5', 'product-1', 'product-4', 'product-2', 'product-6', 'product-3']);
    await look(page, 'store-sorted-desc');

    await page.getByTestId('product-1').click();
    const sheet = page.getByTestId('product-sheet');
    await sheet.getByRole('heading', { name: 'Steel water bottle' }).waitFor();
    await look(page, 'store-bottle');

    await page.getByTestId('store-buy').click();
    // The address step opens in the same sheet, so the `sheet` locator still fits; a locator looks
    // its element up anew on each use.
    await sheet.getByRole('heading', { name: 'Delivery Address' }).waitFor();
    // Filled from the last address the service keeps.
    await expect.poll(() => page.getByTestId('addr-street').inputValue()).toBe('Moda Caddesi');
    // The polled street above shows that the saved address has arrived, so these fields can be
    // read once without polling.
    expect(await text(page, 'addr-city')).toContain('İstanbul');
    expect(await text(page, 'addr-neighbourhood')).toContain('Caferağa');
    await look(page, 'store-address-filled');

    await page.getByTestId('addr-city').click();
    // The province is searched by its code, the same 35 that the order later carries as
    // `cityCode`.
    await page.getByTestId('picker').getByRole('textbox').fill('35');
    await page.getByTestId('picker').getByRole('button', { name: 'İzmir', exact: true }).waitFor();
    await look(page, 'store-province-by-code');
    await choose(page, 'İzmir');
    // A new province empties the district, since the old one belonged to İstanbul. The choices
    // must therefore go from province to district to neighbourhood.
    expect(await text(page, 'addr-district')).toContain('Select');
    await page.getByTestId('addr-district').click();
    await choose(page, 'Karşıyaka');
    await page.getByTestId('addr-neighbourhood').click();
    await choose(page, 'Bostanlı');
    // The street and the building still hold the saved address, so each is emptied before the new
    // text is typed.
    await page.getByTestId('addr-street').fill('');
    await typeInto(page.getByTestId('addr-street'), 'Cemal Gürsel Caddesi');
    await page.getByTestId('addr-building').fill('');
    await typeInto(page.getByTestId('addr-building'), '8');
    await look(page, 'store-address-typed');

    // The wait is set up before the click and not awaited yet; started after the click, it could
    // miss a request that had already gone out.
    const order = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/store/order');
    await page.getByTestId('store-complete').click();
    const body = (await order).postDataJSON();
    // The whole body is compared, so a field too many fails as well. The recipient, phone and
    // apartment were not touched in this test and must come through from the saved address.
    expect(body).toEqual({
      productId: 1,
      address: { recipientName: 'Deniz Aksoy', phone: '905321234567', cityCode: 35, city: 'İzmir', district: 'Karşıyaka', neighbourhood: 'Bostanlı', street: 'Cemal Gürsel Caddesi', building: '8', apartment: '4', country: 'TR' },
    });
    await page.getByTestId('sheet-done').waitFor();
    await expect.poll(() => text(page, 'sheet-balance')).toBe('Available to spend: 1,340 points');
    await look(page, 'store-bottle-done');

    await page.getByTestId('sheet-orders').click();
    const orders = page.getByTestId('orders-sheet');
    await orders.getByTestId('order-1043').waitFor();
    // The prefix "order-10" matches the numbered orders but not their inner ids such as
    // "order-status" or "order-address". The first match is the top of the list, where the new
    // order must stand.
    const first = orders.locator('[data-testid^="order-10"]').first();
    expect(await first.getAttribute('data-testid')).toBe('order-1043');
    expect(await first.getByTestId('order-status').textContent()).toBe('Pending');
    expect(await addressOf(first)).toBe('Bostanlı, Cemal Gürsel Caddesi, Building No. 8, Apartment No. 4, Karşıyaka, İzmir');
    await look(page, 'store-orders');

    await orders.getByRole('button', { name: 'Done' }).click();
    await orders.waitFor({ state: 'detached' });
    // The tab under the sheet must take up the new balance without a reload.
    await expect.poll(() => text(page, 'store-balance')).toBe('1,340');
    await page.getByTestId('store-activity').click();
    const entry = page.getByTestId('wallet-entry').first();
    await entry.waitFor();
    expect(await entry.textContent()).toContain('Order #1043');
    const amount = entry.getByTestId('wallet-amount');
    // The sign and the colour are compared as one pair, so a failure shows both.
    // `getComputedStyle` gives colours in the rgb form, whatever form the style was written in.
    expect([await amount.textContent(), await amount.evaluate((el) => getComputedStyle(el).color)]).toEqual(['-1,500', 'rgb(194, 65, 45)']);
    await look(page, 'store-activity');
  });

  it('buys the coffee voucher through the confirmation', async () => {
    const page = await storeTab();
    await page.getByTestId('product-3').click();
    await page.getByTestId('product-sheet').getByRole('heading', { name: 'Coffee voucher' }).waitFor();
    await page.getByTestId('store-buy').click();
    // Narrowed by its text, so that another alert on the page cannot be taken for the
    // confirmation.
    const dialog = page.getByRole('alert').filter({ hasText: 'Buy this?' });
    await dialog.getByText('400 points will be taken from your wallet for Coffee voucher.').waitFor();
    await look(page, 'store-voucher-confirm');
    // Without `exact` the name would match any button containing "buy" in either case.
    await dialog.getByRole('button', { name: 'BUY', exact: true }).click();
    await page.getByTestId('sheet-done').waitFor();
    await page.getByText('It will appear in My orders when it’s ready.').waitFor();
    await expect.poll(() => text(page, 'store-balance')).toBe('2,440');
    await look(page, 'store-voucher-done');
    // The page already shows 2,440; this makes sure that the service took the points too.
    expect(await serviceBalance()).toBe(2440);
  });

  it('enters the address of a tournament prize, refused once and then saved', async () => {
    const page = await storeTab();
    await page.getByTestId('store-orders').click();
    const orders = page.getByTestId('orders-sheet');
    await orders.getByTestId('order-1040').waitFor();
    await look(page, 'store-orders-demo');
    await page.getByTestId('order-enter-1040').click();
    const entry = page.getByTestId('address-sheet');
    await entry.getByRole('heading', { name: 'Delivery Address' }).waitFor();
    // Only the recipient is checked as prefilled. The building is left empty on purpose further
    // down, and that is what gets the first save refused.
    expect(await page.getByTestId('addr-recipient').inputValue()).toBe('Deniz Aksoy');
    await page.getByTestId('addr-city').click();
    await choose(page, 'Ankara', 'ank');
    await page.getByTestId('addr-district').click();
    await choose(page, 'Çankaya');
    await page.getByTestId('addr-neighbourhood').click();
    await choose(page, 'Kızılay');
    await typeInto(page.getByTestId('addr-street'), 'Atatürk Bulvarı');
    await page.getByTestId('order-save-address').click();
    const dialog = page.getByRole('alert').filter({ hasText: "That didn't work" });
    await dialog.getByText('Check your details.').waitFor();
    await look(page, 'store-prize-refused-alert');
    await dialog.getByRole('button').click();
    // The mark on the field must outlast the dialog, as it is what tells the user which entry to
    // mend.
    expect(await text(page, 'addr-building-error')).toBe('Please fill this in');
    await look(page, 'store-prize-refused');

    // Only the building is added before saving again, so the refusal must have left the other
    // entries in the form.
    await typeInto(page.getByTestId('addr-building'), '21');
    await page.getByTestId('order-save-address').click();
    // The address sheet closes over the orders sheet, which stays open, so the same `orders`
    // locator can show the order's new state.
    await entry.waitFor({ state: 'detached' });
    await expect.poll(() => orders.getByTestId('order-1040').getByTestId('order-status').textContent()).toBe('Pending');
    // No apartment was entered, so the line goes straight from the building to the district, with
    // no empty part between.
    expect(await addressOf(orders.getByTestId('order-1040'))).toBe('Kızılay, Atatürk Bulvarı, Building No. 21, Çankaya, Ankara');
    expect(await page.getByTestId('order-enter-1040').count()).toBe(0);
    await look(page, 'store-prize-saved');
  });

  it('opens My orders from an order notification tapped on the today tab', async () => {
    const page = await today();
    // The optional chaining lets this pass without an error when the device object is absent; the
    // wait for the order below is then what fails.
    await page.evaluate(() => window.__velundaDevice?.notifications?.respond({ type: 'store_order' }));
    const orders = page.getByTestId('orders-sheet');
    await orders.getByTestId('order-1042').waitFor();
    await look(page, 'store-orders-from-tap');
  });

  it('sends one order for two clicks on PLACE ORDER while the answer is held back', async () => {
    const page = await storeTab();
    await page.getByTestId('product-1').click();
    await page.getByTestId('store-buy').click();
    await expect.poll(() => page.getByTestId('addr-street').inputValue()).toBe('Moda Caddesi');
    // Must be set before the first click. The 1.5 seconds keep the order pending long enough for
    // the second click and for reading the busy label.
    await control('delay', { path: '/store/order', ms: 1500 });
    const button = page.getByTestId('store-complete');
    await button.click();
    // `force` skips Playwright's wait for the button to be enabled, so the second click goes out
    // while the first order is still pending.
    await button.click({ force: true });
    await expect.poll(() => button.getAttribute('aria-label')).toBe('PREPARING…');
    await look(page, 'store-place-order-busy');
    await page.getByTestId('sheet-done').waitFor();
    // Counted only after the sheet reports success. The balance confirms it from the other side:
    // 1,340 is 2,840 less one price of 1,500, not two.
    expect(await orderPosts()).toBe(1);
    expect(await serviceBalance()).toBe(1340);
  });
});

describe('the store in Arabic', () => {
  /** Closes a sheet with its cross. */
  async function close(page: Page, sheet: string) {
    await page.getByTestId(sheet).getByRole('button', { name: ar['common.done'], exact: true }).click();
    // Waits until the sheet has left the page, so that the next tap does not land on one still
    // closing.
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
  }

  it('mirrors the tab, the sheets and the address form', async () => {
    const page = await storeTab('ar');
    // Polled because the direction is set by the running app, and the pictures below are only of
    // use once it has turned.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await look(page, 'ar-store-tab');
    await page.getByTestId('product-5').click();
    await page.getByTestId('product-sheet').waitFor();
    await look(page, 'ar-store-earbuds');
    await close(page, 'product-sheet');
    await page.getByTestId('product-1').click();
    await page.getByTestId('store-buy').click();
    await expect.poll(() => page.getByTestId('addr-street').inputValue()).toBe('Moda Caddesi');
    await look(page, 'ar-store-address');
    // The address form is part of the product sheet, so closing that sheet leaves the purchase
    // without placing an order.
    await close(page, 'product-sheet');
    await page.getByTestId('store-orders').click();
    await page.getByTestId('order-1041').waitFor();
    // The Turkish address runs right to left part by part, the first part at the start.
    expect(await page.getByTestId('order-1041').getByTestId('order-address').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await look(page, 'ar-store-orders');
    await close(page, 'orders-sheet');
    await page.getByTestId('store-activity').click();
    await page.getByTestId('wallet-entry').first().waitFor();
    await look(page, 'ar-store-activity');
  });
});
