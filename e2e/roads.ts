// Steps of the onboarding roads as a person takes them, shared by the road tests.
import { expect } from 'vitest';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { baseUrl, control, inspect, shot } from './browser';
import { addDays, dayIn } from '../devserver/clock.mjs';

/** Contexts opened by a test, closed after it whatever its outcome. */
const opened: BrowserContext[] = [];

export async function closePhones(): Promise<void> {
  for (const context of opened.splice(0)) await context.close().catch(() => {});
}

/** A phone-sized page like `phonePage`, in a chosen time zone and device locale. */
export async function phoneIn(browser: Browser, timezoneId = 'Europe/Istanbul', locale = 'en-US'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1, locale, timezoneId });
  opened.push(context);
  return context.newPage();
}

/** A signed-in account of the fake service: its fixed session token and its user id. */
export interface DeviceUser {
  token: string;
  id: number;
}

export const DEMO_USER: DeviceUser = { token: 'demo-token', id: 1 };

/**
 * In the first days of a month (and of a year) the shell opens last period's recap by itself,
 * 4 s after start, once per period. Roads that look at other pages start past it: the device
 * already holds the period's marker, worked out from the page's own clock as the shell does.
 */
export async function pastAutoRecap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'kv:velunda:summarySeen';
    if (localStorage.getItem(key) !== null) return;
    const now = new Date();
    const [y, m, d] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    if (m === 1 && d <= 15) localStorage.setItem(key, `year:${y - 1}`);
    else if (d <= 7) localStorage.setItem(key, `month:${y}-${String(m - 1).padStart(2, '0')}`);
  });
}

/**
 * A user signed in on this device and past the health-data introduction, from the next load on;
 * `stored` adds records of the page's storage (the language, a forced direction).
 */
export async function userOnDevice(page: Page, user: DeviceUser, stored: Record<string, string> = {}): Promise<void> {
  await pastAutoRecap(page);
  await page.addInitScript(
    ({ token, id, extra }) => {
      localStorage.setItem('secure:quellby.token', token);
      localStorage.setItem(`kv:quellby:race:${id}`, JSON.stringify({ healthAsked: true, badgeCatchUp: true }));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { ...user, extra: stored },
  );
}

/** The demo user signed in on this device, as `userOnDevice` puts it. */
export function demoOnDevice(page: Page, stored: Record<string, string> = {}): Promise<void> {
  return userOnDevice(page, DEMO_USER, stored);
}

/** The stored race record of a user who has seen yesterday's result, so no result card opens. */
function pastYesterday(who: DeviceUser): Record<string, string> {
  return { [`kv:quellby:race:${who.id}`]: JSON.stringify({ healthAsked: true, badgeCatchUp: true, lastResultSeen: yesterdayKey() }) };
}

/** Storage records of a chosen language, the direction forced as after the restart a right-to-left one asks for. */
function languageRecords(lang?: string, rtl = lang === 'ar' || lang === 'he'): Record<string, string> {
  return { ...(lang ? { 'kv:quellby.lang': lang } : null), ...(rtl ? { 'platform:forceRtl': '1' } : null) };
}

/** A phone with the user signed in and past yesterday's result, in a chosen language, started. */
export async function startedPhone(browser: Browser, who: DeviceUser, lang?: string): Promise<Page> {
  const page = await phoneIn(browser);
  await userOnDevice(page, who, { ...pastYesterday(who), ...languageRecords(lang) });
  await start(page);
  return page;
}

/** Drags the page down from just above `from`, far enough to refresh it. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y - 40);
  await page.mouse.down();
  for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(x, box.y - 40 + dy);
  await page.mouse.up();
}

/** Opens the app and waits until the tip of the day has gone. */
export async function start(page: Page, onTip?: () => Promise<void>): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  const splash = page.getByTestId('tip-splash');
  await splash.waitFor();
  await onTip?.();
  await splash.waitFor({ state: 'detached' });
}

export interface SignedInOptions {
  /** Records of the page's storage beside those the options below write. */
  stored?: Record<string, string>;
  timezoneId?: string;
  locale?: string;
  /** A language chosen before this start (mirrored from the start for a right-to-left one). */
  lang?: string;
  rtl?: boolean;
  /** Yesterday's result already seen, so its card stays away. */
  resultSeen?: boolean;
}

/** The demo user, signed in on a phone of its own, past the health-data introduction, on the today tab. */
export async function signedIn(
  browser: Browser,
  { stored, timezoneId, locale, lang, rtl, resultSeen = false }: SignedInOptions = {},
): Promise<Page> {
  // No level-up dialog over the shell here; the level-up road has its own test.
  await control('levels', { pending: [] });
  const page = await phoneIn(browser, timezoneId, locale);
  await demoOnDevice(page, { ...languageRecords(lang, rtl), ...(resultSeen ? pastYesterday(DEMO_USER) : null), ...stored });
  await start(page);
  await page.getByTestId('tab-today').waitFor();
  return page;
}

/** A screenshot once the faces are in and the sliding sheets have come to rest. */
export async function look(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await shot(page, name);
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The open picker sheet. */
const sheet = (page: Page) => page.getByTestId('picker');

/** Searches the open picker and chooses the row with that title. */
export async function choose(page: Page, title: string, search?: string): Promise<void> {
  await sheet(page).waitFor();
  if (search !== undefined) await sheet(page).getByRole('textbox').fill(search);
  await sheet(page).getByRole('button', { name: title, exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

/** Types as on a keyboard into the field, which takes the focus first. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

const value = (field: Locator) => field.inputValue();

/** The six digits a test-mode hint offers. */
export async function hintedCode(hint: Locator): Promise<string> {
  await hint.waitFor();
  const code = /\d{6}/.exec((await hint.textContent()) ?? '')?.[0];
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

export interface Phone {
  /** The country's name in the picker, in the current language. */
  country: string;
  /** What the search box gets to find it. */
  search: string;
  /** The national number as typed. */
  number: string;
  /** How the field shows it once typed. */
  shown: string;
  /** The chip's calling code, "+90". */
  dial: string;
}

/** The phone step: a country from the picker, the number, the send button. */
export async function phoneStep(page: Page, phone: Phone, shots?: string): Promise<void> {
  await page.getByTestId('phone-number').waitFor();
  if (shots) await look(page, `${shots}-phone`);
  await page.getByTestId('phone-country').click();
  if (shots) await look(page, `${shots}-country-picker`);
  await choose(page, phone.country, phone.search);
  await expect.poll(() => page.getByTestId('phone-country').textContent()).toContain(phone.dial);
  await typeInto(page.getByTestId('phone-number'), phone.number);
  expect(await value(page.getByTestId('phone-number'))).toBe(phone.shown);
  // The country chip stays whole beside the focused field.
  const box = (await page.getByTestId('phone-box').boundingBox())!;
  const chip = (await page.getByTestId('phone-country').boundingBox())!;
  expect(chip.x).toBeGreaterThanOrEqual(box.x);
  expect(chip.x + chip.width).toBeLessThanOrEqual(box.x + box.width);
  if (shots) await look(page, `${shots}-phone-typed`);
  await page.getByTestId('phone-send').click();
}

/** The code step: the test code read from the hint and typed into the cells. */
export async function codeStep(page: Page, shots?: string): Promise<void> {
  const code = await hintedCode(page.getByTestId('code-dev'));
  if (shots) await look(page, `${shots}-code`);
  await page.getByTestId('code-cells').click();
  await page.keyboard.type(code);
}

export interface Profile {
  fullName: string;
  /** The username the name suggests, or the one typed when `typeUsername` is set. */
  username: string;
  /** Typed by hand: a name in a script the suggestion cannot spell suggests none. */
  typeUsername?: boolean;
  email: string;
  gender: 'm' | 'f';
  /** Titles of the rows to choose: day, month name, year. */
  birth: [string, string, string];
  /** Country row title and search text; none keeps the one offered. */
  country?: { title: string; search: string };
  /** Language row title; none leaves the language. */
  language?: string;
}

/** Profile completion, filled in field by field; resolves with the body the service got. */
export async function profileStep(page: Page, profile: Profile, shots?: string): Promise<Record<string, unknown>> {
  const name = page.getByTestId('profile-name');
  await name.waitFor();
  if (shots) await look(page, `${shots}-profile`);
  await typeInto(name, profile.fullName);
  if (profile.typeUsername) await typeInto(page.getByTestId('profile-username'), profile.username);
  await expect.poll(() => value(page.getByTestId('profile-username'))).toBe(profile.username);
  // The service finds the suggestion free.
  await page.getByTestId('profile-username-ok').waitFor();
  await typeInto(page.getByTestId('profile-email'), profile.email);
  await page.getByTestId('profile-email-ok').waitFor();
  await page.getByTestId(`gender-${profile.gender}`).click();
  const [day, month, year] = profile.birth;
  await page.getByTestId('birth-d').click();
  await choose(page, day);
  await page.getByTestId('birth-m').click();
  await choose(page, month);
  await page.getByTestId('birth-y').click();
  await choose(page, year, year);
  if (profile.country) {
    await page.getByTestId('profile-country').click();
    await choose(page, profile.country.title, profile.country.search);
  }
  if (profile.language) {
    await page.getByTestId('profile-language').click();
    await choose(page, profile.language);
  }
  const submit = page.getByTestId('profile-submit');
  await submit.scrollIntoViewIfNeeded();
  if (shots) await look(page, `${shots}-profile-filled`);
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/auth/profile'));
  await submit.click();
  return (await sent).postDataJSON();
}

/** E-mail verification with the code the service sent, read from the hint. */
export async function emailStep(page: Page, email: string, shots?: string): Promise<void> {
  const hint = page.getByTestId('email-dev-code');
  const code = await hintedCode(hint);
  await page.getByText(email, { exact: false }).first().waitFor();
  if (shots) await look(page, `${shots}-email`);
  await page.getByTestId('email-code-cells').click();
  await page.keyboard.type(code);
}

/** Resolves with the first request for that method and path. */
export function firstRequest(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);
}

/** Paths the fake service saw, in order, as "METHOD /path". */
export async function served(): Promise<string[]> {
  return (await inspect('log')).items.map((r: { method: string; path: string }) => `${r.method} ${r.path.split('?')[0]}`);
}

/** A text of the English table as the page would show it: exact, or with its placeholders filled. */
interface EnglishText {
  key: string;
  exact?: string;
  pattern?: string;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts that another table replaces, in the forms the page can show; plural
 * messages are left out, since their English words depend on the count.
 */
export function replacedEnglish(english: Record<string, string>, other: Record<string, string>): EnglishText[] {
  const out: EnglishText[] = [];
  for (const [key, text] of Object.entries(english)) {
    if (other[key] === undefined || other[key] === text || text.includes(', plural')) continue;
    const trimmed = text.trim();
    if (trimmed === '') continue;
    if (!trimmed.includes('{')) out.push({ key, exact: trimmed });
    else out.push({ key, pattern: `^${escape(trimmed).replace(/\\\{[^}]*\\\}/g, '.+?')}$` });
  }
  return out;
}

/** Keys of the given English texts that a visible element shows as its text or its label. */
export async function englishShown(page: Page, texts: EnglishText[]): Promise<string[]> {
  return page.evaluate((list) => {
    const shown = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own) shown.add(own);
      for (const attr of ['aria-label', 'placeholder']) {
        const v = el.getAttribute(attr)?.trim();
        if (v) shown.add(v);
      }
    }
    const patterns = list.map((t) => ({ ...t, re: t.pattern ? new RegExp(t.pattern, 's') : null }));
    const found: string[] = [];
    for (const s of shown) {
      for (const t of patterns) if (t.exact === s || t.re?.test(s)) found.push(`${t.key}: ${s}`);
    }
    return found;
  }, texts);
}

/** Texts that the page cuts short (an ellipsis or a line clamp that does not hold them). */
export async function cutShort(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(el);
      const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clipped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) cut.push(el.textContent ?? '');
    }
    return cut;
  });
}

/** The screens of a new user's road, from the phone step to the menu sheet. */
export type Screen = 'phone' | 'code' | 'profile' | 'email' | 'health' | 'tabs' | 'menu';

export interface Onboarding {
  /** The language's table: the road waits for its headings and buttons. */
  table: Record<string, string>;
  /** Prefix of the screenshots. */
  shots: string;
  phone: Phone;
  /** The test-mode hint of the code step, in the language. */
  devHint: RegExp;
  profile: Profile;
  /** Checks a screen once its texts are in. */
  check(page: Page, screen: Screen): Promise<void>;
}

/** Waits until the element of a test id is there and has slid into place. */
export async function slidIn(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && getComputedStyle(el).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  }, testId);
}

/** Opens the menu sheet and waits until it has slid into place, showing that entry. */
export async function openMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).waitFor();
  await slidIn(page, 'menu-sheet');
}

/**
 * A new user's road from the phone step, shown in the road's language, to the open menu
 * sheet: each screen checked and photographed. Resolves with the body profile completion sent.
 */
export async function onboardToMenu(page: Page, road: Onboarding): Promise<Record<string, unknown>> {
  const t = road.table;
  await heading(page, t['auth.phone.title']).waitFor();
  await page.getByText(t['auth.phone.send']).waitFor();
  await road.check(page, 'phone');
  await phoneStep(page, road.phone, road.shots);

  await heading(page, t['auth.code.title']).waitFor();
  await page.getByText(road.devHint).waitFor();
  await road.check(page, 'code');
  await codeStep(page, road.shots);

  await heading(page, t['profile.title']).waitFor();
  await road.check(page, 'profile');
  const body = await profileStep(page, road.profile, road.shots);

  await heading(page, t['email.title']).waitFor();
  await page.getByText(t['email.spam']).waitFor();
  await road.check(page, 'email');
  await emailStep(page, road.profile.email, road.shots);

  await heading(page, t['connect.titleAndroid']).waitFor();
  await page.getByText(t['connect.connect']).waitFor();
  await road.check(page, 'health');
  await look(page, `${road.shots}-health`);
  await page.getByTestId('health-later').click();

  await page.getByTestId('tab-today').waitFor();
  await road.check(page, 'tabs');
  await look(page, `${road.shots}-tabs`);
  await openMenu(page, t['menu.levels']);
  await road.check(page, 'menu');
  await look(page, `${road.shots}-menu`);
  return body;
}

export interface DemoPhone {
  /** A language chosen before this start, as after the restart that choosing it asks for. */
  lang?: string;
  /** The step source is linked (the health-data introduction passed by linking). */
  linked?: boolean;
  /** Where the phone is; the context grants the position. */
  at?: { latitude: number; longitude: number };
}

/** The demo user signed in on a phone, past the health-data introduction; the page not yet opened. */
export async function demoPhone(browser: Browser, { lang, linked = true, at = { latitude: 41.0082, longitude: 28.9784 } }: DemoPhone = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    geolocation: at,
    permissions: ['geolocation'],
  });
  opened.push(context);
  const page = await context.newPage();
  await pastAutoRecap(page);
  await page.addInitScript(
    ({ lang, linked }) => {
      // A reload is the phone's restart: what the app stored stays.
      if (localStorage.getItem('secure:quellby.token') !== null) return;
      localStorage.setItem('secure:quellby.token', 'demo-token');
      localStorage.setItem('kv:quellby:race:1', JSON.stringify({ healthAsked: true, badgeCatchUp: true, healthLinked: linked }));
      if (lang) {
        localStorage.setItem('kv:quellby.lang', lang);
        if (lang === 'ar' || lang === 'he') localStorage.setItem('platform:forceRtl', '1');
      }
    },
    { lang: lang ?? null, linked },
  );
  return page;
}

/** The today page is up: its card of my day. */
export const todayShown = (page: Page) => page.getByTestId('my-card').waitFor();

/** Closes the result card that the demo user's finished yesterday opens at the first start. */
export async function closeResultCard(page: Page): Promise<void> {
  await page.getByTestId('share-close').click();
  await page.getByTestId('share-modal').waitFor({ state: 'detached' });
}

/** A day of the demo world, `back` days before today, as its phones in Istanbul count days (whatever the machine's zone). */
export function demoDayKey(back = 0): string {
  return addDays(dayIn('Europe/Istanbul', Date.now()), -back);
}

/** The demo world's yesterday, as a day key. */
export const yesterdayKey = (): string => demoDayKey(1);

const HOUR = 3600;

/** The sun up for hours around now, or set for hours: the stadium by day or by night. */
export async function stadiumSky(night: boolean, code: number, temp: number): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  const [sunrise, sunset] = night ? [now + 4 * HOUR, now + 16 * HOUR] : [now - 5 * HOUR, now + 5 * HOUR];
  await control('weather', { code, isDay: !night, temp, feels: temp, sunrise: [sunrise], sunset: [sunset] });
}

/** The demo user on the today tab with its five runners, past the tip and yesterday's card, in a language. */
export async function todayTab(browser: Browser, lang: 'en' | 'ar' = 'en'): Promise<Page> {
  await control('levels', { pending: [] });
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    geolocation: { latitude: 41.01, longitude: 28.97 },
    permissions: ['geolocation'],
  });
  opened.push(context);
  const page = await context.newPage();
  // Yesterday's result counts as seen, so its card stays away.
  await demoOnDevice(page, { ...pastYesterday(DEMO_USER), ...(lang === 'ar' ? languageRecords(lang) : null) });
  await page.goto(`${baseUrl()}/`);
  const splash = page.getByTestId('tip-splash');
  await splash.waitFor();
  await splash.waitFor({ state: 'detached' });
  await page.getByTestId('race-track').waitFor();
  await expect.poll(() => page.getByTestId('runner').count()).toBe(5);
  return page;
}
