// Every account races: a Turkish and a German newcomer sign up, link the browser's step source,
// land in a group of their country whose rivals walk on while the page is open, pass someone
// with a walk from the development step control, and after the next noon find yesterday's
// result card with their place. Browser and service run on one moved clock, so the road is the
// same at any hour and in any zone of the machine.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, control, useBrowser } from './browser';
import { choose, closePhones, codeStep, emailStep, look, phoneStep, profileStep, start, type Phone, type Profile } from './roads';
import { addDays, dayIn, instantIn } from '../devserver/clock.mjs';

const browser = useBrowser();
const contexts: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
  await closePhones();
});

interface Road {
  name: string;
  zone: string;
  locale: string;
  language: string;
  country: string;
  phone: Phone;
  profile: Profile;
}

const ROADS: Road[] = [
  {
    name: 'tr',
    zone: 'Europe/Istanbul',
    locale: 'tr-TR',
    language: 'Türkçe',
    country: 'TR',
    phone: { country: 'Türkiye', search: 'türk', number: '5551234567', shown: '555 123 45 67', dial: '+90' },
    profile: { fullName: 'Elif Şahin', username: 'elifsahin', email: 'elif@example.org', gender: 'f', birth: ['3', 'Nisan', '1990'] },
  },
  {
    name: 'de',
    zone: 'Europe/Berlin',
    locale: 'de-DE',
    language: 'Deutsch',
    country: 'DE',
    phone: { country: 'Deutschland', search: 'deut', number: '15123456789', shown: '151 234 567 89', dial: '+49' },
    profile: { fullName: 'Jonas Keller', username: 'jonaskeller', email: 'jonas@example.org', gender: 'm', birth: ['14', 'März', '1995'] },
  },
];

/** 15:00 on a Wednesday some days ahead, in a zone: the same walking hour whenever this runs. */
function afternoon(zone: string): number {
  let day = addDays(dayIn(zone, Date.now()), 3);
  while (new Date(`${day}T12:00:00Z`).getUTCDay() !== 3) day = addDays(day, 1);
  return instantIn(zone, day, 15);
}

interface Member {
  id: number;
  me: boolean;
  rank: number;
  steps: number;
  score: number;
}

/** Today's group as the service answers the account on this page. */
async function groupOf(page: Page): Promise<{ date: string; members: Member[] }> {
  const token = await page.evaluate(() => localStorage.getItem('secure:quellby.token'));
  const answer = await (await fetch(`${baseUrl()}/race/today`, { headers: { Authorization: `Bearer ${token}` } })).json();
  return answer.group;
}

const mine = (g: { members: Member[] }) => g.members.find((m) => m.me)!;

describe('a new account races on its first day', () => {
  it.each(ROADS)('$name: signs up, races a group that walks on, passes someone, and finds the result after noon', async (road) => {
    const at = afternoon(road.zone);
    await control('clock', { at });
    const context = await browser().newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1, locale: road.locale, timezoneId: road.zone });
    contexts.push(context);
    await context.clock.install({ time: at });
    const page = await context.newPage();
    await start(page);
    await page.getByTestId('language-chip').click();
    await choose(page, road.language);
    await phoneStep(page, road.phone);
    await codeStep(page);
    await profileStep(page, road.profile);
    await emailStep(page, road.profile.email);
    await page.getByTestId('health-connect').click();
    await page.getByTestId('my-card').waitFor();

    // A group of the account's country, the seats filled with walkers of that country.
    await expect.poll(async () => (await groupOf(page))?.members.length ?? 0, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    const group = await groupOf(page);
    expect(group.date).toBe(dayIn(road.zone, at));
    const rows = page.locator('[data-testid="member-row"], [data-testid="member-row-me"]');
    await expect.poll(() => rows.count()).toBe(group.members.length);
    await look(page, `world-${road.name}-group`);

    // Half an hour on, the rivals' phones have reported, and the open page shows it at once.
    const before = group.members.filter((m) => !m.me);
    await control('clock', { advance: 30 * 60_000 });
    const risen = (await groupOf(page)).members.filter((m) => !m.me);
    expect(risen.reduce((s, m) => s + m.steps, 0)).toBeGreaterThan(before.reduce((s, m) => s + m.steps, 0));
    const fmt = new Intl.NumberFormat(road.locale);
    const climber = risen.find((m) => m.steps > before.find((b) => b.id === m.id)!.steps)!;
    await expect.poll(() => page.getByTestId('race-sheet').textContent(), { timeout: 10_000 }).toContain(fmt.format(climber.steps));

    // A walk from the development step control passes the member ahead.
    const now = await groupOf(page);
    const me = mine(now);
    expect(me.rank).toBeGreaterThan(1);
    const ahead = now.members.find((m) => m.rank === me.rank - 1)!;
    const steps = Math.ceil(((ahead.score - me.score + 1) / 0.0175) / 100) * 100 + 200;
    const control_ = await context.newPage();
    await control_.goto(`${baseUrl()}/?device`);
    await control_.getByTestId('dev-counted-steps').fill(String(steps));
    await control_.getByTestId('dev-add-counted').click();
    await control_.getByTestId('dev-added').getByText(String(steps), { exact: false }).waitFor();
    await look(control_, `world-${road.name}-device`);
    await control_.close();
    await expect.poll(async () => mine(await groupOf(page)).rank, { timeout: 45_000 }).toBeLessThan(me.rank);
    await look(page, `world-${road.name}-passed`);

    // Past the next noon the day is finalized: yesterday's result card shows the place.
    const next = instantIn(road.zone, addDays(group.date, 1), 12) + 30 * 60_000;
    await control('clock', { at: next });
    await context.clock.setSystemTime(next);
    const token = await page.evaluate(() => localStorage.getItem('secure:quellby.token'));
    const { group: result } = await (await fetch(`${baseUrl()}/race/day?date=${group.date}`, { headers: { Authorization: `Bearer ${token}` } })).json();
    expect(result).toMatchObject({ date: group.date, finalized: true, counted: true });
    await page.reload();
    await page.getByTestId('share-modal').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('share-big').textContent()).toContain(String(mine(result).rank));
    await look(page, `world-${road.name}-result`);
  }, 180_000);
});
