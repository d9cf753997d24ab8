// The cosmetic shops and the streak freeze, from the store tab's cosmetics section.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './browser';
import { closePhones, look, signedIn } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/**
 * The button names and the alert text are matched exactly, so they must equal the app's own
 * translations. Everything else is found by test ids, which are the same in both languages.
 */
const ROADS = [
  { lang: 'en', buy: 'Buy', use: 'Use', noPoints: 'Not enough points.' },
  { lang: 'ar', buy: 'شراء', use: 'استخدام', noPoints: 'النقاط غير كافية.' },
] as const;

async function toStore(page: Page): Promise<void> {
  await page.getByTestId('tab-store').click();
  await page.getByTestId('store-cosmetics').waitFor();
  await page.getByTestId('store-freeze').waitFor();
}

/** Presses the confirming button of the open alert. */
async function confirm(page: Page, button: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.waitFor();
  // Waits for this button to go and not for the alert, because a refused purchase brings up
  // another alert straight after the question, as in the test with too few points.
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.getByRole('button', { name: button, exact: true }).waitFor({ state: 'detached' });
}

/** Closes the open shop sheet and waits until it has gone. */
async function closeSheet(page: Page, kind: string): Promise<void> {
  await page.getByTestId('shop-close').click();
  // The sheet's test id carries its kind, so a wrong kind would match nothing and the wait would
  // pass at once; pass the kind that was opened.
  await page.getByTestId(`shop-${kind}`).waitFor({ state: 'detached' });
}

describe.each(ROADS)('the cosmetics in $lang', ({ lang, buy, use, noPoints }) => {
  it('buys a lane theme for a period, uses it, and finds the own lane wearing it on the today tab', async () => {
    const page = await signedIn(browser(), { lang, resultSeen: true });
    await toStore(page);
    await look(page, `cosmetics-section-${lang}`);

    await page.getByTestId('store-lane-card').click();
    await page.getByTestId('shop-item-meadow').waitFor();
    // The period is chosen before buying. The id joins the item and the period's own id, here
    // meadow and meadow-30.
    await page.getByTestId('shop-period-meadow-meadow-30').click();
    await look(page, `cosmetics-lane-sheet-${lang}`);
    await page.getByTestId('shop-buy-meadow').click();
    await confirm(page, buy);
    // Buying does not put the theme to use: the item goes from buy to use to in use, and each
    // state has its own button or mark to wait for.
    await page.getByTestId('shop-use-meadow').waitFor();
    await page.getByTestId('shop-use-meadow').click();
    await page.getByTestId('shop-inuse-meadow').waitFor();
    await closeSheet(page, 'lane');

    await page.getByTestId('tab-today').click();
    // The meadow theme's green ground on the own lane.
    await expect.poll(() => page.locator('[data-testid="race-track"] stop[stop-color="#166534"]').count()).toBeGreaterThan(0);
    await look(page, `cosmetics-lane-track-${lang}`);
  });

  it('buys a stand banner and a frame, uses them, and sees them on the stand and around the own runner', async () => {
    const page = await signedIn(browser(), { lang, resultSeen: true });
    await toStore(page);

    await page.getByTestId('store-pankart-card').click();
    await page.getByTestId('shop-item-2').waitFor();
    await page.getByTestId('shop-buy-2').click();
    await confirm(page, buy);
    // The click itself waits for the use button, which appears once the purchase has gone through.
    await page.getByTestId('shop-use-2').click();
    await page.getByTestId('shop-inuse-2').waitFor();
    await look(page, `cosmetics-banner-sheet-${lang}`);
    await closeSheet(page, 'pankart');

    await page.getByTestId('store-frame-card').click();
    await page.getByTestId('shop-item-gold').waitFor();
    await page.getByTestId('shop-buy-gold').click();
    await confirm(page, buy);
    await page.getByRole('button', { name: use, exact: true }).first().waitFor();
    await page.getByTestId('shop-use-gold').click();
    await page.getByTestId('shop-inuse-gold').waitFor();
    await look(page, `cosmetics-frame-sheet-${lang}`);
    await closeSheet(page, 'frame');

    await page.getByTestId('tab-today').click();
    // A banner's text may stand on the page more than once, and waitFor fails on several matches,
    // hence first().
    await page.getByTestId('tribune-pankarts').getByText('Go #1').first().waitFor();
    // The golden ring now around the own runner too, beside Ece's.
    const golden = page.getByTestId('runner').filter({ has: page.locator('stop[stop-color="#FBBF24"]') });
    await expect.poll(() => golden.count()).toBe(2);
    await look(page, `cosmetics-banner-frame-track-${lang}`);
  });

  it('buys streak freezes until the card says full, and shows the alert for too few points', async () => {
    // Sets the stock and price before the app loads them, so the two rounds below reach the
    // maximum exactly.
    await control('freeze', { owned: 0, max: 2, price: 500 });
    const page = await signedIn(browser(), { lang, resultSeen: true });
    await toStore(page);
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('store-freeze-buy').click();
      await confirm(page, buy);
    }
    // Two freezes at 500 points take 1,000, so the balance of 1,840 expected below means a start
    // of 2,840. The digits and the comma are the same in Arabic.
    await page.getByTestId('store-freeze-full').waitFor();
    // The tab's balance follows the two purchases.
    await expect.poll(() => page.getByTestId('store-balance').textContent()).toBe('1,840');
    await look(page, `cosmetics-freeze-full-${lang}`);

    // Lowers the balance in the service while the app is running; 10 points cannot pay for the
    // frame.
    await control('wallet', { balance: 10 });
    await page.getByTestId('store-frame-card').click();
    await page.getByTestId('shop-buy-gold').click();
    await confirm(page, buy);
    // The question has closed by now, so this locator, which is looked up anew at each use, finds
    // the alert with the refusal.
    const alert = page.getByRole('alert');
    await alert.getByText(noPoints, { exact: true }).waitFor();
    await look(page, `cosmetics-no-points-${lang}`);
    // Nothing was taken: the balance line still shows the 10 points.
    await alert.getByRole('button').click();
    // The earlier "1,840" does not contain "10", so this passes only once the sheet shows the new
    // balance.
    await expect.poll(() => page.getByTestId('shop-balance').textContent()).toContain('10');
  });
});
