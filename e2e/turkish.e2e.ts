import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { tr } from '../src/i18n/locales/tr';
import { control, useBrowser } from './browser';
import {
  choose,
  closePhones,
  codeStep,
  demoOnDevice,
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

const ENGLISH = replacedEnglish(en, tr);

/** The screen shows Turkish wherever the Turkish table has a text. */
async function allTurkish(page: Page): Promise<void> {
  expect(await englishShown(page, ENGLISH)).toEqual([]);
}

describe('in Turkish', () => {
  it('a new user meets every screen in Turkish, from the phone step to the menu sheet', async () => {
    const page = await phoneIn(browser());
    await start(page);
    await page.getByTestId('language-chip').click();
    await choose(page, 'Türkçe');
    await heading(page, tr['auth.phone.title']).waitFor();
    await page.getByText(tr['auth.phone.send']).waitFor();
    await allTurkish(page);

    await phoneStep(page, { country: 'Türkiye', search: 'türk', number: '5551234567', shown: '555 123 45 67', dial: '+90' }, 'tr');

    await heading(page, tr['auth.code.title']).waitFor();
    await page.getByText('+90 555 123 45 67 numarasına gönderdiğimiz 6 haneli kodu gir.').waitFor();
    await page.getByText(/^Test modu kodu: \d{6} \(dokun\)$/).waitFor();
    await allTurkish(page);
    await codeStep(page, 'tr');

    await heading(page, tr['profile.title']).waitFor();
    await allTurkish(page);
    const body = await profileStep(
      page,
      { fullName: 'Elif Şahin', username: 'elifsahin', email: 'elif@example.org', gender: 'f', birth: ['3', 'Nisan', '1990'] },
      'tr',
    );
    expect(body).toMatchObject({ fullName: 'Elif Şahin', username: 'elifsahin', country: 'TR', language: 'tr', birthDate: '1990-04-03' });

    await heading(page, tr['email.title']).waitFor();
    await page.getByText(tr['email.spam']).waitFor();
    await allTurkish(page);
    await emailStep(page, 'elif@example.org', 'tr');

    await heading(page, tr['connect.titleAndroid']).waitFor();
    await page.getByText(tr['connect.connect']).waitFor();
    await allTurkish(page);
    await look(page, 'tr-health');
    await page.getByTestId('health-later').click();

    await page.getByTestId('tab-today').waitFor();
    await allTurkish(page);
    await look(page, 'tr-tabs');
    await page.getByTestId('tab-menu').click();
    const sheet = page.getByTestId('menu-sheet');
    await sheet.waitFor();
    await page.getByText(tr['menu.levels']).waitFor();
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="menu-sheet"]');
      return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    });
    await allTurkish(page);
    await look(page, 'tr-menu');
  });

  it('the details form asks for gender and birth date in Turkish', async () => {
    await control('levels', { pending: [] });
    const page = await phoneIn(browser());
    await demoOnDevice(page, { 'kv:quellby.lang': 'tr' });
    // An account from before gender and birth date were asked: the session check lacks both.
    await page.route('**/auth/me', async (route) => {
      const answer = await route.fetch();
      const json = await answer.json();
      await route.fulfill({ response: answer, json: { ...json, user: { ...json.user, gender: null, birthDate: null } } });
    });
    await start(page);
    await heading(page, tr['profile.title']).waitFor();
    await page.getByText(tr['complete.subtitle']).waitFor();
    await page.unrouteAll();
    await allTurkish(page);
    await look(page, 'tr-details');

    await page.getByTestId('gender-m').click();
    await page.getByTestId('birth-d').click();
    await choose(page, '17');
    await page.getByTestId('birth-m').click();
    await choose(page, 'Mayıs');
    await page.getByTestId('birth-y').click();
    await choose(page, '1994', '1994');
    await allTurkish(page);
    await look(page, 'tr-details-filled');
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/me/details'));
    await page.getByText(tr['complete.submit']).click();
    expect((await sent).postDataJSON()).toEqual({ gender: 'm', birthDate: '1994-05-17' });
    await page.getByTestId('tab-today').waitFor();
    await heading(page, tr['tab.race']).waitFor();
  });
});
