// The screens a new user passes, from the phone step to the menu sheet, as a person fills them.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { look } from './look';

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
