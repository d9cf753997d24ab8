import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { el } from '../src/i18n/locales/el';
import { useBrowser } from './browser';
import { choose, closePhones, cutShort, englishShown, onboardToMenu, phoneIn, replacedEnglish, start } from './roads';

const browser = useBrowser();
afterEach(closePhones);

const ENGLISH = replacedEnglish(en, el);

/** The screen shows Greek wherever the Greek table has a text, and cuts none of it short. */
async function allGreek(page: Page): Promise<void> {
  expect(await englishShown(page, ENGLISH)).toEqual([]);
  expect(await cutShort(page)).toEqual([]);
}

/** The month's name as the birth-date picker lists it. */
function monthName(page: Page, month: number): Promise<string> {
  return page.evaluate((m) => {
    const name = new Intl.DateTimeFormat('el', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, m - 1, 15)));
    return name.charAt(0).toLocaleUpperCase('el') + name.slice(1);
  }, month);
}

describe('in Greek', () => {
  it('a new user meets every screen in Greek, from the phone step to the menu sheet', async () => {
    const page = await phoneIn(browser(), 'Europe/Athens');
    await start(page);
    await page.getByTestId('language-chip').click();
    await choose(page, 'Ελληνικά');

    const body = await onboardToMenu(page, {
      table: el,
      shots: 'el',
      phone: { country: 'Ελλάδα', search: 'ελλ', number: '6912345678', shown: '691 234 567 8', dial: '+30' },
      devHint: /^Κωδικός δοκιμαστικής λειτουργίας: \d{6} \(πάτησε\)$/,
      profile: {
        fullName: 'Ελένη Παπαδοπούλου',
        username: 'eleni.papa',
        typeUsername: true,
        email: 'eleni@example.org',
        gender: 'f',
        birth: ['3', await monthName(page, 4), '1990'],
      },
      check: allGreek,
    });
    expect(body).toMatchObject({ fullName: 'Ελένη Παπαδοπούλου', username: 'eleni.papa', country: 'GR', language: 'el', birthDate: '1990-04-03' });
  });
});
