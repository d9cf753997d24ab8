/*
 * Walks the app's first start in a browser, from the phone number to the tabs: a new user who puts
 * the health question off, a new user who links it, and a number that already has an account. Both
 * sign-ups share one helper that stops at the health introduction, so that each test gives its own
 * answer there. Results are checked beyond the screen too: in the request bodies, in the user kept
 * in localStorage, and in the list of requests the service has served.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, control, shot, useBrowser } from './browser';
import { ltrIsolate } from '../src/i18n/bidi';
import {
  closePhones,
  codeStep,
  emailStep,
  firstRequest,
  heading,
  look,
  phoneIn,
  phoneStep,
  profileStep,
  served,
  start,
  closeResultCard,
  todayShown,
  type Phone,
  type Profile,
} from './roads';

const browser = useBrowser();
afterEach(closePhones);

const GERMAN: Phone = { country: 'Germany', search: 'germ', number: '15123456789', shown: '151 234 567 89', dial: '+49' };
/**
 * Holds what is picked on the form, while the service gets codes: Austria is sent as AT, English
 * as en, and 14 March 1995 as 1995-03-14.
 */
const TESSA: Profile = {
  fullName: 'Tessa Whitfield',
  username: 'tessawhitfield',
  email: 'tessa@example.org',
  gender: 'f',
  birth: ['14', 'March', '1995'],
  country: { title: 'Austria', search: 'aust' },
  language: 'English',
};

/** The stored user of the session on this page. */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('secure:quellby.user') ?? 'null'));

/** A new user from the first start up to the health-data introduction. */
async function newUserToHealthIntro(page: Page, shots?: string): Promise<Record<string, unknown>> {
  // The steps follow the order of the app's gates, each starting on the screen the one before
  // leaves open.
  await phoneStep(page, GERMAN, shots);
  await codeStep(page, shots);
  const body = await profileStep(page, TESSA, shots);
  await emailStep(page, TESSA.email, shots);
  // Returning only once this button is there lets the callers act on the introduction at once.
  await page.getByTestId('health-later').waitFor();
  return body;
}

describe('a new user', () => {
  it('signs up through the gates, completes the profile, verifies the e-mail and reaches the tabs', async () => {
    const page = await phoneIn(browser());
    await start(page, async () => {
      await page.getByText('Keep your streak').waitFor();
      await shot(page, 'new-tip');
    });

    const body = await newUserToHealthIntro(page, 'new');
    // An exact match, so an extra field in the body fails as well as a missing one.
    expect(body).toEqual({
      fullName: 'Tessa Whitfield',
      username: 'tessawhitfield',
      email: 'tessa@example.org',
      country: 'AT',
      language: 'en',
      gender: 'f',
      birthDate: '1995-03-14',
    });
    await page.getByText('Connect to Health Connect').waitFor();
    await look(page, 'new-health');

    await page.getByTestId('health-later').click();
    await page.getByTestId('tab-today').waitFor();
    await todayShown(page);
    await look(page, 'new-tabs');
    expect(await storedUser(page)).toMatchObject({ username: 'tessawhitfield', emailVerified: true, country: 'AT' });
    // Order and further requests don't matter here; each of the five must have been served.
    expect(await served()).toEqual(
      expect.arrayContaining(['POST /auth/otp/send', 'POST /auth/otp/verify', 'POST /auth/profile', 'POST /me/email/send', 'POST /me/email/verify']),
    );

    // The introduction was answered for this user on this device: a restart goes to the tabs.
    await start(page);
    await page.getByTestId('tab-today').waitFor();
    // count() doesn't wait, so the tabs must be up first; on a page still loading, zero would
    // prove nothing.
    expect(await page.getByTestId('health-later').count()).toBe(0);
  });

  it('links Health Connect, and the first sync carries the day’s step records', async () => {
    // A phone in the demo's zone, whatever the machine's: the new account's days are kept in it.
    const page = await phoneIn(browser(), 'Europe/Istanbul');
    await start(page);
    // Three records of the day from a fitness app, and the distance it walked.
    const today = await page.evaluate(() => {
      // Evaluated in the page, so midnight is that of the phone's zone and not of the machine
      // running the test.
      const midnight = new Date();
      midnight.setHours(0, 0, 0, 0);
      const from = midnight.getTime();
      // The span ends a minute before now. At 10:01 it is ten hours long, so at(0.1) is 01:00 and
      // at(0.9) is 09:00.
      const span = Date.now() - 60_000 - from;
      const at = (share: number) => from + Math.floor(span * share);
      const origin = 'com.google.android.apps.fitness';
      window.__velundaDevice!.health!.addRecords([
        { type: 'Steps', count: 1200, dataOrigin: origin, recordingMethod: 2, startTime: at(0.1), endTime: at(0.2) },
        { type: 'Steps', count: 2500, dataOrigin: origin, recordingMethod: 2, startTime: at(0.4), endTime: at(0.5) },
        { type: 'Steps', count: 830, dataOrigin: origin, recordingMethod: 2, startTime: at(0.8), endTime: at(0.9) },
        { type: 'Distance', distanceKm: 3.4, dataOrigin: origin, recordingMethod: 2, startTime: at(0.1), endTime: at(0.9) },
      ]);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from local parts, because toISOString would give the UTC date, which at midnight in
      // Istanbul is still the day before.
      return `${midnight.getFullYear()}-${pad(midnight.getMonth() + 1)}-${pad(midnight.getDate())}`;
    });

    await newUserToHealthIntro(page);
    // The service gives the id during sign-up, so the group can be set only from here on.
    const me = await storedUser(page);
    // Today's demo group takes the new user in beside two rivals.
    await control('group', { group: { members: [{ id: me.id }, { id: 11, steps: 9840, km: 7.42 }, { id: 12, steps: 3100, km: 2.3 }] } });

    // Listening starts before the click, or a quick sync could be missed.
    const sync = firstRequest(page, 'POST', '/race/sync');
    await page.getByTestId('health-connect').click();
    await page.getByTestId('tab-today').waitFor();
    const sent = (await sync).postDataJSON();
    // 1200 + 2500 + 830 makes 4530 steps, and the single distance record gives the 3.4 km. Other
    // days may be in the same request.
    expect(sent.days).toEqual(expect.arrayContaining([expect.objectContaining({ date: today, steps: 4530, km: 3.4, manualSteps: 0 })]));
    const day = sent.days.find((d: { date: string }) => d.date === today);
    // The hours must add up to the day's total, so no record is lost or counted twice when it is
    // split.
    expect(day.hourly.reduce((a: number, b: number) => a + b, 0)).toBe(4530);
    expect(await page.evaluate(() => window.__velundaDevice!.health!.granted())).toEqual(expect.arrayContaining(['Steps', 'Distance']));
    await look(page, 'linked-tabs');

    // The service's group now shows the new user with those steps.
    const token = await page.evaluate(() => localStorage.getItem('secure:quellby.token'));
    // This fetch runs in the test process, outside the page, so the session's token has to be
    // passed by hand.
    const answer = await (await fetch(`${baseUrl()}/race/today`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // 4530 steps lie between the rivals' 9840 and 3100, hence rank 2.
    expect(answer.group.members.find((m: { me: boolean }) => m.me)).toMatchObject({ id: me.id, steps: 4530, km: 3.4, rank: 2 });
  });
});

describe('an existing number', () => {
  it('signs straight in, passes the health-data introduction and reaches the tabs', async () => {
    await control('levels', { pending: [] });
    const page = await phoneIn(browser());
    await start(page);
    await phoneStep(page, { country: 'Turkey', search: 'turk', number: '5321234567', shown: '532 123 45 67', dial: '+90' });
    // The expected number goes through the app's own ltrIsolate, so that it matches the text in
    // the form the page shows it.
    await page.getByText(`Enter the 6-digit code we sent to ${ltrIsolate('+90 532 123 45 67')}.`).waitFor();
    await codeStep(page, 'existing');

    // No profile to complete: the race preferences of this user are not on this device yet.
    await page.getByTestId('health-later').waitFor();
    // Read after the introduction is up, when a profile step would already have shown itself.
    expect(await page.getByTestId('profile-name').count()).toBe(0);
    await look(page, 'existing-health');
    await page.getByTestId('health-later').click();
    await page.getByTestId('tab-today').waitFor();
    // The demo user's finished yesterday opens its result card once.
    await closeResultCard(page);
    await todayShown(page);
    expect(await storedUser(page)).toMatchObject({ id: 1, username: 'denizaksoy' });
    expect(await served()).not.toContain('POST /auth/profile');
    await look(page, 'existing-tabs');
  });
});
