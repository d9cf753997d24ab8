// Two languages whose letters the web fonts lack: Arabic everywhere and Cyrillic in the headings
// come from the system's fallback faces, so each screen is also kept as a picture for a person to
// look at. Arabic also turns the layout right to left, from the next start on.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { ru } from '../src/i18n/locales/ru';
import { useBrowser } from './browser';
import {
  choose,
  closePhones,
  codeStep,
  emailStep,
  englishShown,
  heading,
  look,
  phoneIn,
  phoneStep,
  profileStep,
  replacedEnglish,
  start,
  todayShown,
  type Phone,
  type Profile,
} from './roads';
import { ltrIsolate } from '../src/i18n/bidi';

const browser = useBrowser();
afterEach(closePhones);

interface Road {
  code: string;
  table: Record<string, string>;
  /** The language's row in the picker. */
  language: string;
  phone: Phone;
  /** The phone number as the code step repeats it. */
  fullPhone: string;
  profile: Profile;
  /** The test-mode hint with its code. */
  devHint: RegExp;
}

const RU: Road = {
  code: 'ru',
  table: ru,
  language: 'Русский',
  phone: { country: 'Россия', search: 'росс', number: '9123456789', shown: '912 345 678 9', dial: '+7' },
  fullPhone: '+7 912 345 678 9',
  profile: { fullName: 'Анна Смирнова', username: 'anna.smirnova', typeUsername: true, email: 'anna@example.org', gender: 'f', birth: ['3', 'Апрель', '1990'] },
  devHint: /^Код тестового режима: \d{6} \(нажми\)$/,
};

const AR: Road = {
  code: 'ar',
  table: ar,
  language: 'العربية',
  phone: { country: 'مصر', search: 'مصر', number: '1012345678', shown: '101 234 567 8', dial: '+20' },
  fullPhone: '+20 101 234 567 8',
  profile: { fullName: 'ليلى حداد', username: 'layla.haddad', typeUsername: true, email: 'layla@example.org', gender: 'f', birth: ['3', 'أبريل', '1990'] },
  devHint: /^رمز وضع الاختبار: \d{6} \(اضغط\)$/,
};

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** The centre of an element along the row. */
async function middle(page: Page, testId: string): Promise<number> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return box.x + box.width / 2;
}

/** Chooses a language on the phone step's chip; a change of direction answers with the restart alert. */
async function chooseLanguage(page: Page, road: Road): Promise<void> {
  await page.getByTestId('language-chip').click();
  await choose(page, road.language);
  await heading(page, road.table['auth.phone.title']).waitFor();
}

/** The restart alert in the chosen language, closed with its one button. */
async function restartAlert(page: Page, road: Road, shot?: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(road.table['rtl.restartTitle'], { exact: true }).waitFor();
  await alert.getByText(road.table['rtl.restartBody'], { exact: true }).waitFor();
  if (shot) await look(page, shot);
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
}

/** Phone step to menu sheet, with no English text where the table has its own and a picture of each screen. */
async function onboard(page: Page, road: Road, atCode?: () => Promise<void>): Promise<void> {
  const t = road.table;
  const english = replacedEnglish(en, t);
  const noEnglish = async () => expect(await englishShown(page, english)).toEqual([]);

  await page.getByText(t['auth.phone.send'], { exact: true }).waitFor();
  await noEnglish();
  await phoneStep(page, road.phone, road.code);

  await heading(page, t['auth.code.title']).waitFor();
  await page.getByText(t['auth.code.subtitle'].replace('{phone}', ltrIsolate(road.fullPhone))).waitFor();
  await page.getByText(road.devHint).waitFor();
  await noEnglish();
  await atCode?.();
  await codeStep(page, road.code);

  await heading(page, t['profile.title']).waitFor();
  await noEnglish();
  const body = await profileStep(page, road.profile, road.code);
  expect(body).toMatchObject({ fullName: road.profile.fullName, username: road.profile.username, language: road.code, birthDate: '1990-04-03' });

  await heading(page, t['email.title']).waitFor();
  await page.getByText(t['email.spam']).waitFor();
  await noEnglish();
  await emailStep(page, road.profile.email, road.code);

  await heading(page, t['connect.titleAndroid']).waitFor();
  await page.getByText(t['connect.connect']).waitFor();
  await noEnglish();
  await look(page, `${road.code}-health`);
  await page.getByTestId('health-later').click();

  await page.getByTestId('tab-today').waitFor();
  await todayShown(page);
  await noEnglish();
  await look(page, `${road.code}-tabs`);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.getByText(t['menu.levels']).waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="menu-sheet"]');
    return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  });
  await noEnglish();
  await look(page, `${road.code}-menu`);
}

describe('in Russian', () => {
  it('a new user meets every screen in Russian, from the phone step to the menu sheet', async () => {
    const page = await phoneIn(browser());
    await start(page);
    await chooseLanguage(page, RU);
    expect(await direction(page)).toBe('ltr');
    await onboard(page, RU);
  });
});

describe('in Arabic', () => {
  it('turns the layout right to left after a restart, and back with a left-to-right language', async () => {
    const page = await phoneIn(browser());
    await start(page);
    await chooseLanguage(page, AR);
    // The texts change at once; the direction waits for the next start.
    await restartAlert(page, AR, 'ar-restart-alert');
    expect(await direction(page)).toBe('ltr');

    await start(page);
    expect(await direction(page)).toBe('rtl');
    await heading(page, ar['auth.phone.title']).waitFor();
    // The country chip, first in the row, now stands at the right of the number.
    expect(await middle(page, 'phone-country')).toBeGreaterThan(await middle(page, 'phone-number'));

    await onboard(page, AR, async () => {
      // The back arrow points right, the way back in a right-to-left layout.
      const flipped = await page.getByRole('button', { name: ar['common.back'], exact: true }).evaluate((button) =>
        [...button.querySelectorAll('*')].some((el) => getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(-1,0,0,1,0,0)'),
      );
      expect(flipped).toBe(true);
    });
    // The tab bar runs from the right: the race tab first, the profile tab last.
    expect(await middle(page, 'tab-today')).toBeGreaterThan(await middle(page, 'tab-profile'));

    // Signed out again, the phone step offers the language chip: back to Russian.
    await page.evaluate(() => {
      localStorage.removeItem('secure:quellby.token');
      localStorage.removeItem('secure:quellby.user');
    });
    await start(page);
    expect(await direction(page)).toBe('rtl');
    await chooseLanguage(page, RU);
    await restartAlert(page, RU);
    await start(page);
    expect(await direction(page)).toBe('ltr');
    await heading(page, ru['auth.phone.title']).waitFor();
    expect(await middle(page, 'phone-country')).toBeLessThan(await middle(page, 'phone-number'));
    expect(await englishShown(page, replacedEnglish(en, ru))).toEqual([]);
    await look(page, 'ar-then-ru-phone');
  });
});
