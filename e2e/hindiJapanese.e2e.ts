// Two languages whose scripts the web fonts lack: Devanagari and Japanese come from the system's
// fallback faces, so each screen is also kept as a picture for a person to look at.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { hi } from '../src/i18n/locales/hi';
import { ja } from '../src/i18n/locales/ja';
import { baseUrl, control, useBrowser } from './browser';
import {
  choose,
  closePhones,
  codeStep,
  emailStep,
  englishShown,
  heading,
  look,
  pastAutoRecap,
  phoneIn,
  phoneStep,
  profileStep,
  replacedEnglish,
  start,
  yesterdayKey,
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
  profile: Profile;
  /** What the code step says, with the number as the app shows it. */
  codeText: string;
  /** The test-mode hint with its code. */
  devHint: RegExp;
  /** The level-up dialog's reward for 1,500 points. */
  reward: string;
  /** A steps-and-distance line: 7,315 steps and 5.51 km. */
  stepsLine: string;
}

const ROADS: Road[] = [
  {
    code: 'hi',
    table: hi,
    language: 'हिन्दी',
    phone: { country: 'भारत', search: 'भारत', number: '9876543210', shown: '987 654 321 0', dial: '+91' },
    profile: { fullName: 'अमित जोशी', username: 'amitjoshi', typeUsername: true, email: 'amit@example.org', gender: 'm', birth: ['3', 'अप्रैल', '1990'] },
    codeText: `${ltrIsolate('+91 987 654 321 0')} पर भेजा गया 6 अंकों का कोड डालें।`,
    devHint: /^टेस्ट मोड कोड: \d{6} \(टैप करें\)$/,
    reward: 'आपका इनाम: आपके वॉलेट में 1,500 पॉइंट जोड़े गए।',
    stepsLine: '7,315 कदम · 5.51 किमी',
  },
  {
    code: 'ja',
    table: ja,
    language: '日本語',
    phone: { country: '日本', search: '日本', number: '9012345678', shown: '901 234 567 8', dial: '+81' },
    profile: { fullName: '中村 葵', username: 'aoi.nakamura', typeUsername: true, email: 'aoi@example.org', gender: 'f', birth: ['3', '4月', '1990'] },
    codeText: `${ltrIsolate('+81 901 234 567 8')} に送信した6桁のコードを入力してください。`,
    devHint: /^テストモードのコード：\d{6}（タップ）$/,
    reward: 'ごほうび：1,500 ポイントがウォレットに追加されました。',
    stepsLine: '7,315歩 · 5.51 km',
  },
];

/** Waits until the menu sheet has slid fully in. */
async function menuAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="menu-sheet"]');
    return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  });
}

describe.each(ROADS)('in $code', (road) => {
  const english = replacedEnglish(en, road.table);
  const t = road.table;
  /** The screen shows the language wherever its table has a text. */
  const noEnglish = async (page: Page) => expect(await englishShown(page, english)).toEqual([]);

  it('a new user meets every screen in the language, from the phone step to the menu sheet', async () => {
    const page = await phoneIn(browser());
    await start(page);
    await page.getByTestId('language-chip').click();
    await choose(page, road.language);
    await heading(page, t['auth.phone.title']).waitFor();
    await page.getByText(t['auth.phone.send'], { exact: true }).waitFor();
    await noEnglish(page);

    await phoneStep(page, road.phone, road.code);

    await heading(page, t['auth.code.title']).waitFor();
    await page.getByText(road.codeText).waitFor();
    await page.getByText(road.devHint).waitFor();
    await noEnglish(page);
    await codeStep(page, road.code);

    await heading(page, t['profile.title']).waitFor();
    await noEnglish(page);
    const body = await profileStep(page, road.profile, road.code);
    expect(body).toMatchObject({ fullName: road.profile.fullName, username: road.profile.username, language: road.code, birthDate: '1990-04-03' });

    await heading(page, t['email.title']).waitFor();
    await page.getByText(t['email.spam']).waitFor();
    await noEnglish(page);
    await emailStep(page, road.profile.email, road.code);

    await heading(page, t['connect.titleAndroid']).waitFor();
    await page.getByText(t['connect.connect']).waitFor();
    await noEnglish(page);
    await look(page, `${road.code}-health`);
    await page.getByTestId('health-later').click();

    await page.getByTestId('tab-today').waitFor();
    await todayShown(page);
    await noEnglish(page);
    await look(page, `${road.code}-tabs`);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.getByText(t['menu.levels']).waitFor();
    await menuAtRest(page);
    await noEnglish(page);
    await look(page, `${road.code}-menu`);
  });

  it('the race screen of a member with a group, after a level-up with points', async () => {
    await control('group', {
      group: {
        members: [
          { id: 1, steps: 8450, km: 6.44 },
          { fullName: 'Deniz Arslan', steps: 12030, km: 9.1 },
          { fullName: 'Mira Solberg', steps: 10400, km: 7.8 },
          { fullName: 'Jonas Keller', steps: 4120, km: 3.05 },
          { fullName: 'Lina Haddad', steps: 950, km: 0.62 },
        ],
      },
    });
    await control('levels', { pending: [{ level: 5, reward: { type: 'points', points: 1500 } }] });
    const page = await phoneIn(browser());
    await pastAutoRecap(page);
    // Yesterday's result counts as seen: its card and the level-up dialog both come at start, in
    // whichever order their answers land, and this road is about the dialog and the group.
    await page.addInitScript(
      ({ code, day }) => {
        localStorage.setItem('secure:quellby.token', 'demo-token');
        localStorage.setItem('kv:quellby.lang', code);
        localStorage.setItem('kv:quellby:race:1', JSON.stringify({ healthAsked: true, badgeCatchUp: true, lastResultSeen: day }));
      },
      { code: road.code, day: yesterdayKey() },
    );
    await start(page);

    const dialog = page.getByTestId('level-up');
    await dialog.waitFor();
    await dialog.getByText(t['level.upTitle'].replace('{n}', '5')).waitFor();
    await dialog.getByText(road.reward).waitFor();
    await noEnglish(page);
    await look(page, `${road.code}-level-up`);
    await dialog.getByText(t['badge.great']).click();
    await dialog.waitFor({ state: 'detached' });

    await todayShown(page);
    await noEnglish(page);
    await look(page, `${road.code}-race-group`);
  });

  it('the shared controls, where counters and units meet their numbers', async () => {
    const page = await phoneIn(browser());
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?gallery&lang=${road.code}`);
    // The gallery's own sample labels are English, so only the controls' texts are in the language.
    const line = page.getByText(road.stepsLine, { exact: true }).first();
    await line.waitFor();
    await line.scrollIntoViewIfNeeded();
    await look(page, `${road.code}-gallery-levels`);
    expect(errors).toEqual([]);
  });
});
