// Steps of the onboarding roads as a person takes them, shared by the road tests.
import { expect } from 'vitest';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { baseUrl, control, inspect } from './browser';
import { look } from './look';

export { look } from './look';
export * from './signup';
export * from './pageTexts';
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

/** Resolves with the first request for that method and path. */
export function firstRequest(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);
}

/** Paths the fake service saw, in order, as "METHOD /path". */
export async function served(): Promise<string[]> {
  return (await inspect('log')).items.map((r: { method: string; path: string }) => `${r.method} ${r.path.split('?')[0]}`);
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
