import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './browser';
import { choose, closePhones, closeResultCard, demoOnDevice, heading, look, phoneIn, phoneStep, start, type Phone } from './roads';
import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';

const browser = useBrowser();
afterEach(closePhones);

// The picker names countries in the interface language.
const GERMAN_IN_ARABIC: Phone = { country: 'ألمانيا', search: '+49', number: '15123456789', shown: '151 234 567 89', dial: '+49' };

/** How the sign-in screens lie out: the page's direction, sides and alignments that mirror, and the wordmark that must not. */
function phoneLayout(page: Page, texts = en) {
  return page.evaluate((phoneLabel) => {
    const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const label = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].find((el) => el.textContent === phoneLabel)!;
    const wordmark = document.querySelector('[data-testid="auth-wordmark"]')!;
    const icon = wordmark.querySelector('[data-testid="auth-icon"]')!.getBoundingClientRect();
    const word = [...wordmark.querySelectorAll('[dir="auto"]')].find((el) => el.textContent === 'velunda')!.getBoundingClientRect();
    return {
      dir: document.documentElement.dir,
      label: getComputedStyle(label).textAlign,
      chipAtStart: box('phone-country').x < box('phone-number').x ? 'left' : 'right',
      wordmark: icon.x < word.x ? 'icon, word' : 'word, icon',
    };
  }, texts['auth.phone.label']);
}

function profileLayout(page: Page, texts = en) {
  return page.evaluate((nameLabel) => {
    const label = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].find((el) => el.textContent === nameLabel)!;
    const field = document.querySelector<HTMLElement>('[data-testid="profile-name"]')!;
    return { dir: document.documentElement.dir, label: getComputedStyle(label).textAlign, field: getComputedStyle(field).textAlign };
  }, texts['profile.fullName']);
}

/** Picks a language in the open picker and takes the restart notice that a new direction brings. */
async function chooseLanguage(page: Page, name: string, texts: typeof en): Promise<void> {
  await choose(page, name);
  await page.getByText(texts['rtl.restartTitle']).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

const LTR = { dir: 'ltr', label: 'left', chipAtStart: 'left', wordmark: 'icon, word' };
const RTL = { dir: 'rtl', label: 'right', chipAtStart: 'right', wordmark: 'icon, word' };

describe('the layout direction', () => {
  it('mirrors the sign-in after a start in Arabic and leaves nothing mirrored after one back in English', async () => {
    const page = await phoneIn(browser());
    await start(page);
    expect(await phoneLayout(page)).toEqual(LTR);
    await look(page, 'dir-en-phone');

    await page.getByTestId('language-chip').click();
    await chooseLanguage(page, 'العربية', ar);
    // The direction changes at the next start, as on the phone.
    expect(await phoneLayout(page, ar)).toEqual(LTR);
    await start(page);
    expect(await phoneLayout(page, ar)).toEqual(RTL);
    await look(page, 'dir-ar-phone');

    await phoneStep(page, GERMAN_IN_ARABIC);
    await heading(page, ar['auth.code.title']).waitFor();
    // One line of text, so the mirrored layout keeps the question before the countdown.
    const line = await page.getByTestId('code-countdown').evaluate((el) => el.parentElement!.textContent);
    expect(line).toBe(ar['auth.code.noCode'] + ar['auth.code.resendIn'].replace('{n}', (line ?? '').match(/\d+/)?.[0] ?? ''));
    await look(page, 'dir-ar-code');
    const code = (await page.getByTestId('code-dev').textContent())!.match(/\d{6}/)![0];
    await page.getByTestId('code-cells').click();
    await page.keyboard.type(code);

    await page.getByTestId('profile-name').waitFor();
    expect(await profileLayout(page, ar)).toEqual({ dir: 'rtl', label: 'right', field: 'right' });
    await look(page, 'dir-ar-profile');

    await page.getByTestId('profile-language').click();
    await chooseLanguage(page, 'English', en);
    await start(page);
    await page.getByTestId('profile-name').waitFor();
    expect(await profileLayout(page)).toEqual({ dir: 'ltr', label: 'left', field: 'left' });
    await look(page, 'dir-en-profile');

    // Back to the sign-in: as it was before Arabic.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('phone-number').waitFor();
    expect(await phoneLayout(page)).toEqual(LTR);
    await look(page, 'dir-en-phone-again');
  });

  it.each([
    ['en', 'ltr', 'left', 'left'],
    ['ar', 'rtl', 'right', 'right'],
  ])('draws the tab shell of a start in %s from its start side', async (lang, dir, title, side) => {
    await control('levels', { pending: [] });
    const page = await phoneIn(browser());
    await demoOnDevice(page, { 'kv:quellby.lang': lang, 'platform:forceRtl': dir === 'rtl' ? '1' : '0' });
    await start(page);
    // The demo user's finished yesterday opens its result card once; the page lies below it.
    await closeResultCard(page);
    const today = (lang === 'ar' ? ar : en)['race.today'];
    await page.getByTestId('my-card').getByText(today, { exact: true }).waitFor();
    const seen = await page.evaluate((today) => {
      const h = [...document.querySelectorAll<HTMLElement>('[data-testid="my-card"] div')].find((el) => el.textContent === today)!;
      const first = document.querySelector('[data-testid="tab-today"]')!.getBoundingClientRect();
      const last = document.querySelector('[data-testid="tab-profile"]')!.getBoundingClientRect();
      return { dir: document.documentElement.dir, title: getComputedStyle(h).textAlign, race: first.x < last.x ? 'left' : 'right' };
    }, today);
    expect(seen).toEqual({ dir, title, race: side });
    await look(page, `dir-${lang}-tabs`);
  });
});
