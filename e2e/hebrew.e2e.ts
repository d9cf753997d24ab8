import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { he } from '../src/i18n/locales/he';
import { useBrowser } from './browser';
import { choose, closePhones, cutShort, englishShown, heading, hintedCode, look, onboardToMenu, phoneIn, replacedEnglish, start } from './roads';

const browser = useBrowser();
afterEach(closePhones);

const ENGLISH = replacedEnglish(en, he);

/** The screen shows Hebrew wherever the Hebrew table has a text, and cuts none of it short. */
async function allHebrew(page: Page): Promise<void> {
  expect(await englishShown(page, ENGLISH)).toEqual([]);
  expect(await cutShort(page)).toEqual([]);
}

const documentDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** Whether the element, or one inside it, is drawn mirrored. */
function mirrored(target: Locator): Promise<boolean> {
  return target.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].some((el) => getComputedStyle(el).transform.replace(/\s/g, '').startsWith('matrix(-1,')),
  );
}

/** The month's name as the birth-date picker lists it. */
function monthName(page: Page, month: number): Promise<string> {
  return page.evaluate((m) => new Intl.DateTimeFormat('he', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, m - 1, 15))), month);
}

describe('in Hebrew', () => {
  it('a new user picks Hebrew, restarts, and meets every screen right to left', async () => {
    const page = await phoneIn(browser(), 'Asia/Jerusalem');
    await start(page);
    expect(await documentDir(page)).toBe('ltr');
    await page.getByTestId('language-chip').click();
    await choose(page, 'עברית');

    // The direction changes only at the next start; the alert that says so is in Hebrew.
    const alert = page.getByRole('alert');
    await alert.getByText(he['rtl.restartTitle'], { exact: true }).waitFor();
    await alert.getByText(he['rtl.restartBody'], { exact: true }).waitFor();
    await look(page, 'he-restart');
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    expect(await documentDir(page)).toBe('ltr');

    await start(page);
    expect(await documentDir(page)).toBe('rtl');
    const body = await onboardToMenu(page, {
      table: he,
      shots: 'he',
      phone: { country: 'ישראל', search: 'ישר', number: '501234567', shown: '501 234 567', dial: '+972' },
      devHint: /^קוד למצב בדיקה: \d{6} \(הקישו\)$/,
      profile: {
        fullName: 'נועה כהן',
        username: 'noa.cohen',
        typeUsername: true,
        email: 'noa@example.org',
        gender: 'f',
        birth: ['3', await monthName(page, 4), '1990'],
      },
      async check(page, screen) {
        await allHebrew(page);
        if (screen === 'phone') {
          // The row runs from the right: the country chip stands at its start.
          const chip = (await page.getByTestId('phone-country').boundingBox())!;
          const number = (await page.getByTestId('phone-number').boundingBox())!;
          expect(chip.x).toBeGreaterThan(number.x);
        }
        if (screen === 'code') {
          // The back arrow points right, towards the start of the row.
          expect(await mirrored(page.getByRole('button', { name: he['common.back'], exact: true }))).toBe(true);
        }
        if (screen === 'tabs') {
          const first = (await page.getByTestId('tab-today').boundingBox())!;
          const last = (await page.getByTestId('tab-profile').boundingBox())!;
          expect(first.x).toBeGreaterThan(last.x);
        }
      },
    });
    expect(body).toMatchObject({ fullName: 'נועה כהן', username: 'noa.cohen', country: 'IL', language: 'he', birthDate: '1990-04-03' });
  });

  it('the code cells keep their order left to right', async () => {
    const page = await phoneIn(browser(), 'Asia/Jerusalem');
    await page.addInitScript(() => {
      localStorage.setItem('kv:quellby.lang', 'he');
      localStorage.setItem('platform:forceRtl', '1');
    });
    await start(page);
    expect(await documentDir(page)).toBe('rtl');
    await page.getByTestId('phone-number').waitFor();
    await page.getByTestId('phone-number').click();
    await page.keyboard.type('2025550143');
    await page.getByTestId('phone-send').click();
    const code = await hintedCode(page.getByTestId('code-dev'));
    await page.getByTestId('code-cells').click();
    await page.keyboard.type(code.slice(0, 3));
    // The first digit typed fills the leftmost cell, as a code is read.
    const [firstCell, lastCell] = await Promise.all([0, 5].map((i) => page.getByTestId(`code-cell-${i}`).boundingBox()));
    expect(firstCell!.x).toBeLessThan(lastCell!.x);
    await expect.poll(() => page.getByTestId('code-cell-0').textContent()).toBe(code[0]);
    expect(await page.getByTestId('code-cell-2').textContent()).toBe(code[2]);
    await look(page, 'he-code-cells');
  });

  it('a phone set to iw-IL opens in Hebrew, right to left, with no alert', async () => {
    const page = await phoneIn(browser(), 'Asia/Jerusalem', 'iw-IL');
    await start(page);
    await heading(page, he['auth.phone.title']).waitFor();
    expect(await documentDir(page)).toBe('rtl');
    expect(await page.getByRole('alert').count()).toBe(0);
    await allHebrew(page);
    await look(page, 'he-device-locale');
  });
});
