/*
 * Checks the app in Turkish on two roads: a full sign-up from the phone step to the menu, and an
 * existing account that is asked only for its missing details. Both compare the screens with one
 * shared list of English texts that Turkish replaces. The second road alters the session answer on
 * its way to the app, so that rule has to be in place before the app starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { tr } from '../src/i18n/locales/tr';
import { control, useBrowser } from './browser';
import { choose, closePhones, demoOnDevice, englishShown, heading, look, onboardToMenu, phoneIn, replacedEnglish, start, todayShown } from './roads';
import { ltrIsolate } from '../src/i18n/bidi';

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

    const body = await onboardToMenu(page, {
      table: tr,
      shots: 'tr',
      phone: { country: 'Türkiye', search: 'türk', number: '5551234567', shown: '555 123 45 67', dial: '+90' },
      devHint: /^Test modu kodu: \d{6} \(dokun\)$/,
      profile: { fullName: 'Elif Şahin', username: 'elifsahin', email: 'elif@example.org', gender: 'f', birth: ['3', 'Nisan', '1990'] },
      async check(page, screen) {
        // The code step has one more sentence to wait for, with the typed 5551234567 regrouped as
        // 555 123 45 67; every screen handed to this callback then gets the comparison.
        if (screen === 'code') await page.getByText(`${ltrIsolate('+90 555 123 45 67')} numarasına gönderdiğimiz 6 haneli kodu gir.`).waitFor();
        await allTurkish(page);
      },
    });
    expect(body).toMatchObject({ fullName: 'Elif Şahin', username: 'elifsahin', country: 'TR', language: 'tr', birthDate: '1990-04-03' });
  });

  it('the details form asks for gender and birth date in Turkish', async () => {
    await control('levels', { pending: [] });
    const page = await phoneIn(browser());
    await demoOnDevice(page, { 'kv:quellby.lang': 'tr' });
    // An account from before gender and birth date were asked: the session check lacks both.
    await page.route('**/auth/me', async (route) => {
      // The real answer is fetched and passed on with just these two fields emptied, so the
      // session itself stays valid.
      const answer = await route.fetch();
      const json = await answer.json();
      await route.fulfill({ response: answer, json: { ...json, user: { ...json.user, gender: null, birthDate: null } } });
    });
    await start(page);
    await heading(page, tr['profile.title']).waitFor();
    await page.getByText(tr['complete.subtitle']).waitFor();
    // Lifted once the form is up, so later session checks get the service's own answer instead of
    // one lacking the details again.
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
    // Listening starts before the press, as a request sent earlier than the wait would be missed.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/me/details'));
    await page.getByText(tr['complete.submit']).click();
    // An exact match: only these two fields may be sent, with 17, Mayıs and 1994 joined as
    // 1994-05-17.
    expect((await sent).postDataJSON()).toEqual({ gender: 'm', birthDate: '1994-05-17' });
    await page.getByTestId('tab-today').waitFor();
    await todayShown(page);
  });
});
