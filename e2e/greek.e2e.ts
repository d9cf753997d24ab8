import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { el } from '../src/i18n/locales/el';
import { useBrowser } from './browser';
import {
  choose,
  closePhones,
  codeStep,
  cutShort,
  emailStep,
  englishShown,
  heading,
  look,
  phoneIn,
  phoneStep,
  profileStep,
  replacedEnglish,
  start,
} from './roads';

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
    await heading(page, el['auth.phone.title']).waitFor();
    await page.getByText(el['auth.phone.send']).waitFor();
    await allGreek(page);

    await phoneStep(page, { country: 'Ελλάδα', search: 'ελλ', number: '6912345678', shown: '691 234 567 8', dial: '+30' }, 'el');

    await heading(page, el['auth.code.title']).waitFor();
    await page.getByText(/^Κωδικός δοκιμαστικής λειτουργίας: \d{6} \(πάτησε\)$/).waitFor();
    await allGreek(page);
    await codeStep(page, 'el');

    await heading(page, el['profile.title']).waitFor();
    await allGreek(page);
    const body = await profileStep(
      page,
      {
        fullName: 'Ελένη Παπαδοπούλου',
        username: 'eleni.papa',
        typeUsername: true,
        email: 'eleni@example.org',
        gender: 'f',
        birth: ['3', await monthName(page, 4), '1990'],
      },
      'el',
    );
    expect(body).toMatchObject({ fullName: 'Ελένη Παπαδοπούλου', username: 'eleni.papa', country: 'GR', language: 'el', birthDate: '1990-04-03' });

    await heading(page, el['email.title']).waitFor();
    await page.getByText(el['email.spam']).waitFor();
    await allGreek(page);
    await emailStep(page, 'eleni@example.org', 'el');

    await heading(page, el['connect.titleAndroid']).waitFor();
    await page.getByText(el['connect.connect']).waitFor();
    await allGreek(page);
    await look(page, 'el-health');
    await page.getByTestId('health-later').click();

    await page.getByTestId('tab-today').waitFor();
    await allGreek(page);
    await look(page, 'el-tabs');
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.getByText(el['menu.levels']).waitFor();
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="menu-sheet"]');
      return sheet !== null && getComputedStyle(sheet).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    });
    await allGreek(page);
    await look(page, 'el-menu');
  });
});
