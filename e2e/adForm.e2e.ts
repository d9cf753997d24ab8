/*
 * Drives the ad application form in a browser page and then reads what the service received, so
 * both the screen and the sent body are checked. Each test signs in the demo user, opens the form
 * through the menu and waits for sliding panels to come to rest before touching them. The first
 * test goes from a refused company name to a complete application, the second follows a phone
 * number of another country, and the third walks the form in Arabic. Pictures are taken along the
 * way for a person to look at.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ltrIsolate } from '../src/i18n/bidi';
import { ar } from '../src/i18n/locales/ar';
import { inspect, useBrowser } from './browser';
import { closePhones, closeResultCard, look, signedIn as signedInPhone, typeInto } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/** The demo user on this device, past yesterday's result card, in English or Arabic. */
async function signedIn(lang?: 'ar'): Promise<Page> {
  // Arabic needs both entries in storage, the language and the direction flag, because a change of
  // direction takes effect only at a start. With both in place beforehand the first start already
  // runs right to left.
  const page = await signedInPhone(browser(), { stored: lang ? { 'kv:quellby.lang': lang, 'platform:forceRtl': '1' } : {} });
  await closeResultCard(page);
  return page;
}

/** Waits until the element stands in its place, its slide over. */
async function atRest(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  // Being in the page is not enough, since a panel is there while it still slides. A panel 390
  // pixels to the side computes to matrix(1,0,0,1,390,0) and keeps the wait going; only no
  // transform or the identity matrix ends it. The spaces are stripped because browsers write the
  // matrix with them.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && ['none', 'matrix(1,0,0,1,0,0)'].includes(getComputedStyle(el).transform.replace(/\s/g, ''));
  }, testID);
}

/** The menu's entry, then the form slid into place. */
async function openForm(page: Page, entry = 'Advertise'): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await atRest(page, 'menu-sheet');
  // The search stays inside the sheet and matches the whole name, so a button elsewhere with a
  // similar label cannot be hit.
  await page.getByTestId('menu-sheet').getByRole('button', { name: entry, exact: true }).click();
  await atRest(page, 'ad-page');
}

const scrollTop = (page: Page) => page.getByTestId('ad-scroll').evaluate((el) => el.scrollTop);

/** Chooses countries in the target-country picker by searching each name. */
async function pickCountries(page: Page, names: Record<string, string>): Promise<void> {
  await page.getByTestId('ad-countries').click();
  await atRest(page, 'country-picker');
  // Names are picked in the order they are written, and the sent country list keeps that order: TR
  // before DE gives ['TR', 'DE']. Each fill replaces the previous search text. The picker is left
  // open, so the caller closes it with the done button.
  for (const [iso, name] of Object.entries(names)) {
    await page.getByTestId('country-search').fill(name);
    await page.getByTestId(`country-${iso}`).click();
  }
}

const applications = async () => (await inspect('applications')).items as Array<{ userId: number; body: Record<string, unknown> }>;

describe('the ad application form', () => {
  it('takes the demo user from the menu through a refused company to a sent application', async () => {
    const page = await signedIn();
    await openForm(page);
    // The text of all three tiles is read as one string, each number running straight into its
    // label. Polling gives the figures time to arrive.
    await expect.poll(() => page.getByTestId('ad-tiles').textContent()).toBe('18,450+Daily racers12Countries1,240,000+Board views in 30 days');
    await look(page, 'ad-hero');

    // A one-letter company, sent from the bottom of the form.
    await typeInto(page.getByTestId('ad-company'), 'A');
    await page.getByTestId('ad-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Proves the form really left the top; without it, the later check for a position of 0 would
    // also pass on a form that never scrolled.
    expect(await scrollTop(page)).toBeGreaterThan(0);
    await page.getByTestId('ad-submit').click();
    await page.getByTestId('ad-company-error').getByText('Enter your company name.').waitFor();
    // The refused send must bring the company field back into view. The position is polled because
    // the scroll may still be under way when the error shows.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await look(page, 'ad-company-error');

    // The field still holds the "A" from the refused try and typing adds to it, so the company
    // becomes "Acme Running", as the sent body shows.
    await typeInto(page.getByTestId('ad-company'), 'cme Running');
    await typeInto(page.getByTestId('ad-website'), 'https://acme-running.example');
    // count() does not wait, so this holds only if the error has already gone by the time the
    // website is typed.
    expect(await page.getByTestId('ad-company-error').count()).toBe(0);
    expect(await page.getByTestId('ad-contact-locked-text').textContent()).toBe('Deniz Aksoy');
    expect(await page.getByTestId('ad-email-locked-text').textContent()).toBe('deniz@example.com');
    // The account's number is shown in groups inside a left-to-right isolate, in English too,
    // while the application carries it as +905321234567.
    expect(await page.getByTestId('ad-phone-locked-text').textContent()).toBe(ltrIsolate('+90 532 123 45 67'));
    await page.getByRole('radio', { name: 'Paid Sponsorship', exact: true }).click();
    await page.getByTestId('ad-budget-500_2000').click();
    await page.getByTestId('ad-goal-awareness').click();
    await page.getByTestId('ad-duration-month').click();
    await page.getByTestId('ad-duration-month').scrollIntoViewIfNeeded();
    await look(page, 'ad-choices');

    // Parts of names are enough, in either case: "germ" finds Germany.
    await pickCountries(page, { TR: 'Turk', DE: 'germ' });
    await page.getByTestId('countries-count').getByText('2 countries selected').waitFor();
    await look(page, 'ad-country-picker');
    await page.getByTestId('countries-done').click();
    // The chips belong to the form beneath, so the picker has to be gone before they are read.
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    expect(await page.getByTestId('ad-chip-TR').textContent()).toContain('Turkey');
    expect(await page.getByTestId('ad-chip-DE').textContent()).toContain('Germany');
    await page.getByTestId('ad-reach').getByText('About 11,000+ daily racers in the countries you selected').waitFor();

    await typeInto(page.getByTestId('ad-details'), 'Running shoes for every distance; we would like a month on the boards in Turkey and Germany.');
    expect(await page.getByTestId('ad-progress').textContent()).toBe('5/5');
    await page.getByTestId('ad-reach').scrollIntoViewIfNeeded();
    await look(page, 'ad-filled');

    await page.getByTestId('ad-submit').click();
    await page.getByText('We will get back to you at deniz@example.com as soon as possible.').waitFor();
    await look(page, 'ad-done');
    // The whole list is compared, so this also proves that the refused try left no application
    // behind. Only the time is free to vary. Choices arrive as their keys, such as "money" for
    // Paid Sponsorship, and the locked contact fields are sent along with the typed ones.
    expect(await applications()).toEqual([
      {
        id: 1,
        userId: 1,
        at: expect.any(Number),
        body: {
          company: 'Acme Running',
          email: 'deniz@example.com',
          type: 'money',
          countries: ['TR', 'DE'],
          details: 'Running shoes for every distance; we would like a month on the boards in Turkey and Germany.',
          website: 'https://acme-running.example',
          contactName: 'Deniz Aksoy',
          phone: '+905321234567',
          goal: 'awareness',
          budget: '500_2000',
          duration: 'month',
        },
      },
    ]);
    await page.getByTestId('ad-done-button').click();
    await page.getByTestId('ad-page').waitFor({ state: 'detached' });
  });

  it('keeps an Italian mobile typed under "Use Another Phone" whole', async () => {
    const page = await signedIn();
    await openForm(page);
    await page.getByTestId('ad-phone-link').click();
    await page.getByTestId('ad-phone-country').click();
    await atRest(page, 'picker');
    await page.getByTestId('picker').getByRole('textbox').fill('Ital');
    await page.getByTestId('picker').getByRole('button', { name: 'Italy', exact: true }).click();
    await page.getByTestId('picker').waitFor({ state: 'detached' });
    await typeInto(page.getByTestId('ad-phone'), '392 123 4567');
    // The digits are regrouped in threes with the rest at the end, so "392 123 4567" becomes "392
    // 123 456 7". All ten must survive; a field cut to a shorter national length would lose the
    // last one.
    expect(await page.getByTestId('ad-phone').inputValue()).toBe('392 123 456 7');
    expect(await page.getByTestId('ad-phone-country').textContent()).toContain('+39');
    await look(page, 'ad-other-phone');

    await typeInto(page.getByTestId('ad-company'), 'Acme');
    await page.getByRole('radio', { name: 'Product Sponsorship', exact: true }).click();
    await page.getByTestId('ad-all-countries').click();
    await typeInto(page.getByTestId('ad-details'), 'Bottles for the race.');
    await page.getByTestId('ad-submit').click();
    await page.getByTestId('ad-done').waitFor();
    const [sent] = await applications();
    // The dial code is joined to the bare digits: +39 and 3921234567, without the spaces shown in
    // the field.
    expect(sent.body.phone).toBe('+393921234567');
    // Choosing all countries sends the full list of 200 rather than an empty list or a special
    // mark.
    expect(sent.body.countries).toHaveLength(200);
    // No budget was chosen for a product sponsorship, and the key itself must be absent from the
    // body.
    expect(sent.body).not.toHaveProperty('budget');
  });

  it('reads right to left in Arabic', async () => {
    const page = await signedIn('ar');
    // The menu entry carries the form's title, so the Arabic text finds it where the English
    // default would not.
    await openForm(page, ar['adform.title']);
    await page.getByText(ar['adform.intro']).waitFor();
    // The back chevron points right, towards the start of the row.
    const chevron = await page.getByTestId('ad-back').evaluate((el) => getComputedStyle(el.firstElementChild!).transform.replace(/\s/g, ''));
    // A first value of -1 means the icon is mirrored along the row.
    expect(chevron.startsWith('matrix(-1,')).toBe(true);
    const back = (await page.getByTestId('ad-back').boundingBox())!;
    // The position is the button's left edge in pixels, so above 300 it stands towards the right
    // side of the phone's screen.
    expect(back.x).toBeGreaterThan(300);
    await look(page, 'ar-ad-hero');
    // The form is sent empty to bring out the Arabic error texts.
    await page.getByTestId('ad-submit').click();
    await page.getByTestId('ad-company-error').waitFor();
    await look(page, 'ar-ad-errors');
    await page.getByTestId('ad-phone-locked').scrollIntoViewIfNeeded();
    await look(page, 'ar-ad-contact');
    await page.getByTestId('ad-type-both').click();
    await pickCountries(page, { TR: 'تركيا' });
    await look(page, 'ar-ad-country-picker');
    await page.getByTestId('countries-done').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await page.getByTestId('ad-chip-TR').scrollIntoViewIfNeeded();
    await look(page, 'ar-ad-target');
  });
});
