/*
 * Walks a new user through sign-up once per language in the road table, then opens one more phone
 * already set to Hong Kong Chinese. Each road entry carries both what is typed and what the app
 * must answer, so the one test body serves both languages. On every screen the test first waits
 * for texts from the language's table, then asserts that no replaced English is showing. The
 * language is picked on the first screen, before any comparison, and the later steps depend on the
 * steps before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { th } from '../src/i18n/locales/th';
import { zhHant } from '../src/i18n/locales/zh-Hant';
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
  type Phone,
  type Profile,
  todayShown,
} from './roads';
import { ltrIsolate } from '../src/i18n/bidi';

const browser = useBrowser();
afterEach(closePhones);

interface Road {
  name: string;
  /** The language's row in the picker. */
  language: string;
  code: string;
  table: Record<string, string>;
  /** Prefix of the screenshots. */
  shots: string;
  phone: Phone;
  /** The code step's line for that phone. */
  sentTo: string;
  /**
   * A pattern because the six digits are not known beforehand; the anchors at both ends make the
   * whole line count, so leftover words around it would fail.
   */
  devHint: RegExp;
  profile: Profile;
  /**
   * Expected in the profile body though the profile data holds no country: TH goes with the +66
   * phone, TW with the +886 one.
   */
  country: string;
}

const ROADS: Road[] = [
  {
    name: 'Thai',
    language: 'ไทย',
    code: 'th',
    table: th,
    shots: 'th',
    phone: { country: 'ไทย', search: 'ไทย', number: '812345678', shown: '812 345 678', dial: '+66' },
    sentTo: `กรอกรหัส 6 หลักที่เราส่งไปยัง ${ltrIsolate('+66 812 345 678')}`,
    devHint: /^รหัสโหมดทดสอบ: \d{6} \(แตะ\)$/,
    profile: { fullName: 'สมชาย ใจดี', username: 'somchai.j', typeUsername: true, email: 'somchai@example.org', gender: 'm', birth: ['3', 'เมษายน', '1990'] },
    country: 'TH',
  },
  {
    name: 'Traditional Chinese',
    language: '繁體中文',
    code: 'zh-Hant',
    table: zhHant,
    shots: 'zh-Hant',
    phone: { country: '台灣', search: '台灣', number: '912345678', shown: '912 345 678', dial: '+886' },
    sentTo: `請輸入我們傳送到 ${ltrIsolate('+886 912 345 678')} 的 6 位數驗證碼。`,
    devHint: /^測試模式驗證碼：\d{6}（點一下）$/,
    // Family and given name apart, as the name field asks.
    profile: { fullName: '陳 美玲', username: 'meiling.chen', typeUsername: true, email: 'meiling@example.org', gender: 'f', birth: ['3', '4月', '1990'] },
    country: 'TW',
  },
];

describe.each(ROADS)('in $name', (road) => {
  const { table } = road;
  // Worked out once per road while the tests are being collected, then shared by every noEnglish
  // call in that road.
  const english = replacedEnglish(en, table);

  /** The screen shows the language wherever its table has a text of its own. */
  async function noEnglish(page: Page): Promise<void> {
    // Comparing with an empty list, not a count, makes a failure print the English texts found.
    // The assertion does not retry, which is why each call follows waits for the new screen's own
    // texts.
    expect(await englishShown(page, english)).toEqual([]);
  }

  it('a new user meets every screen in the language, from the phone step to the menu sheet', async () => {
    const page = await phoneIn(browser());
    await start(page);
    await page.getByTestId('language-chip').click();
    await choose(page, road.language);
    await heading(page, table['auth.phone.title']).waitFor();
    await page.getByText(table['auth.phone.send'], { exact: true }).waitFor();
    await noEnglish(page);

    await phoneStep(page, road.phone, road.shots);

    await heading(page, table['auth.code.title']).waitFor();
    await page.getByText(road.sentTo, { exact: true }).waitFor();
    await page.getByText(road.devHint).waitFor();
    await noEnglish(page);
    await codeStep(page, road.shots);

    await heading(page, table['profile.title']).waitFor();
    await noEnglish(page);
    const body = await profileStep(page, road.profile, road.shots);
    // The birth date is picked as day, month name and year, so 3, 4月, 1990 has to arrive as
    // 1990-04-03, with month and day padded. Other fields in the body are allowed.
    expect(body).toMatchObject({
      fullName: road.profile.fullName,
      username: road.profile.username,
      country: road.country,
      language: road.code,
      birthDate: '1990-04-03',
    });

    await heading(page, table['email.title']).waitFor();
    await page.getByText(table['email.spam'], { exact: true }).waitFor();
    await noEnglish(page);
    await emailStep(page, road.profile.email, road.shots);

    await heading(page, table['connect.titleAndroid']).waitFor();
    await page.getByText(table['connect.connect'], { exact: true }).waitFor();
    await noEnglish(page);
    await look(page, `${road.shots}-health`);
    await page.getByTestId('health-later').click();

    await page.getByTestId('tab-today').waitFor();
    await todayShown(page);
    await noEnglish(page);
    await look(page, `${road.shots}-tabs`);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.getByText(table['menu.levels'], { exact: true }).waitFor();
    // Waits for the sheet to stop moving: while it is still shifted, the last number of the matrix
    // is not 0. Spaces are stripped before comparing. A computed value of "none" would not pass,
    // so this relies on the sheet keeping a transform at rest.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="menu-sheet"]');
      return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    });
    await noEnglish(page);
    await look(page, `${road.shots}-menu`);
  });
});

it('a phone set to Hong Kong Chinese opens in Traditional Chinese without a choice', async () => {
  // No language is stored or picked here; the zh-HK locale alone has to lead to the zh-Hant table.
  const page = await phoneIn(browser(), 'Asia/Hong_Kong', 'zh-HK');
  await start(page);
  await heading(page, zhHant['auth.phone.title']).waitFor();
  await page.getByText(zhHant['auth.phone.send'], { exact: true }).waitFor();
  // Polled, since the chip's text is read at one moment and may not be final on the first read.
  await expect.poll(() => page.getByTestId('language-chip').textContent()).toContain('繁體中文');
  expect(await englishShown(page, replacedEnglish(en, zhHant))).toEqual([]);
  await look(page, 'zh-HK-phone');
});
