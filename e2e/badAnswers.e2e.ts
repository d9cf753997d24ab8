// Service answers of the wrong shape, one at a time: the app reads them at the edge and goes on.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './browser';
import { closePhones, codeStep, demoOnDevice, look, phoneIn, phoneStep, start } from './roads';

const browser = useBrowser();
afterEach(closePhones);

/**
 * Loose on purpose, as the cases build answers that break the real types.
 */
type Json = Record<string, any>;

/**
 * One wrong answer and how to meet it: the road decides which calls the app makes, so it must be
 * one that requests the path, and the test id names what has to stand on the screen afterwards.
 */
interface BadAnswer {
  name: string;
  /** The path whose answer is replaced. */
  path: string;
  /** The answer the page gets in place of the service's. */
  wrong: (right: Json) => unknown;
  /** Signed in on this device at start, or signing in with the demo number. */
  road: 'signedIn' | 'signIn';
  /** What must still show (a test id). */
  shows: string;
  /** Whether the ban of the demo user is on. */
  banned?: boolean;
}

/**
 * Cases that spread the right answer spoil only the named fields and leave the rest valid, so a
 * failure points at those fields. Cases that ignore it replace the whole body. The screen to
 * expect can differ: an account that is no record leads to the profile step's name field instead
 * of the tabs.
 */
const CASES: BadAnswer[] = [
  { name: 'a name given as a record', path: '/auth/me', wrong: (r) => ({ ...r, user: { ...r.user, fullName: { first: 'Deniz' } } }), road: 'signedIn', shows: 'tab-today' },
  { name: 'a name and username given as a number and a list', path: '/auth/me', wrong: (r) => ({ ...r, user: { ...r.user, fullName: 42, username: ['deniz'] } }), road: 'signedIn', shows: 'tab-today' },
  { name: 'marks, photo and frame of the wrong types', path: '/auth/me', wrong: (r) => ({ ...r, user: { ...r.user, plus: 'yes', staff: {}, avatar: 7, frame: 'gold' } }), road: 'signedIn', shows: 'tab-today' },
  { name: 'an account that is no record', path: '/auth/me', wrong: (r) => ({ ...r, user: 'Deniz Aksoy' }), road: 'signedIn', shows: 'profile-name' },
  { name: 'a banned account with a name and a reason given as records', path: '/auth/me', wrong: (r) => ({ ...r, ban: { reason: { text: 'x' }, until: [] }, user: { ...r.user, fullName: { a: 1 }, username: { b: 2 } } }), road: 'signedIn', shows: 'ban-logout', banned: true },
  { name: 'a signed-in account with a name given as a record', path: '/auth/otp/verify', wrong: (r) => ({ ...r, user: { ...r.user, fullName: { first: 'Deniz' } } }), road: 'signIn', shows: 'health-later' },
  { name: 'a race group whose members are no list', path: '/race/today', wrong: (r) => ({ ...r, group: { ...r.group, members: 'five' }, rules: 'x', ads: 7 }), road: 'signedIn', shows: 'tab-today' },
  { name: 'members of the wrong shape', path: '/race/today', wrong: (r) => ({ ...r, group: { ...r.group, members: [null, 5, { id: 'x', fullName: {}, rank: 'first' }] } }), road: 'signedIn', shows: 'tab-today' },
  { name: 'friend requests that are no list', path: '/friends', wrong: () => ({ incoming: 'many', friends: null }), road: 'signedIn', shows: 'tab-today' },
  { name: 'pending level-ups of the wrong shape', path: '/levels/pending', wrong: () => ({ items: [null, { level: 'ten' }], pending: 5 }), road: 'signedIn', shows: 'tab-today' },
  { name: 'an own profile of the wrong shape', path: '/me/profile', wrong: () => ({ badges: 'none', levelInfo: 5, placements: [] }), road: 'signedIn', shows: 'tab-today' },
  { name: 'a history that is no list', path: '/race/history', wrong: () => ({ items: { a: 1 } }), road: 'signedIn', shows: 'tab-today' },
  { name: 'store products of the wrong shape', path: '/store', wrong: () => ({ products: [null, 5, { imageUrl: {} }] }), road: 'signedIn', shows: 'tab-today' },
  { name: 'a brand of the wrong shape', path: '/app/config', wrong: (r) => ({ ...r, brand: 'velunda', update: 7 }), road: 'signedIn', shows: 'tab-today' },
  { name: 'tips of the wrong shape', path: '/tips', wrong: () => ({ items: [null, { title: 5, text: {}, design: 'x' }] }), road: 'signedIn', shows: 'tab-today' },
  { name: 'a body that is no JSON', path: '/race/today', wrong: () => '<html>captive portal</html>', road: 'signedIn', shows: 'tab-today' },
];

/** Replaces the answers of one path as the case says, for as long as the page lives. */
async function replace(page: Page, c: BadAnswer): Promise<void> {
  // Only the path is compared, so a query does not matter, but a longer path under the same start
  // is left alone. The route must be set before the page starts, or the first call would get the
  // right answer.
  await page.route(
    (url) => url.pathname === c.path,
    async (route) => {
      // The request still reaches the service, so its effects, status and headers are real and
      // only the body changes.
      const answer = await route.fetch();
      // Stays an empty record when the answer cannot be read as JSON. Spreading a missing user or
      // group from it adds nothing, so the cases still build their answers.
      let right: Json = {};
      try {
        right = await answer.json();
      } catch {
        // the changed answer does not need the right one
      }
      const wrong = c.wrong(right);
      // A string goes out as it stands, so the HTML case arrives labelled as JSON and fails to
      // parse. Anything else is turned into JSON first.
      await route.fulfill({ response: answer, body: typeof wrong === 'string' ? wrong : JSON.stringify(wrong), contentType: 'application/json' });
    },
  );
}

/**
 * The account has to be on the device before the start, since the app decides at the start whether
 * someone is signed in.
 */
async function signedIn(page: Page): Promise<void> {
  await demoOnDevice(page);
  await start(page);
}

/**
 * Goes through the number and the code, which is what makes the app call /auth/otp/verify. The
 * number is the demo user's, so an existing account comes back.
 */
async function signIn(page: Page): Promise<void> {
  await start(page);
  await phoneStep(page, { country: 'Turkey', search: 'turk', number: '5321234567', shown: '532 123 45 67', dial: '+90' });
  await codeStep(page);
}

describe('a service answer of the wrong shape', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s: the app goes on', async (_name, c) => {
    await control('levels', { pending: [] });
    // The ban is also set in the service, so its other answers agree with the changed one. It ends
    // 86,400,000 ms from now, which is 24 hours.
    if (c.banned) await control('ban', { userId: 1, ban: { reason: 'Step records from a phone shaker', until: Date.now() + 86_400_000 } });
    const page = await phoneIn(browser());
    const errors: string[] = [];
    // Collects exceptions nobody caught. It listens before the start, so errors from the first
    // render are counted too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await replace(page, c);
    await (c.road === 'signedIn' ? signedIn(page) : signIn(page));
    await page.getByTestId(c.shows).waitFor();
    // Let the calls after the first screen land too.
    await page.waitForTimeout(1_000);
    // The wait above showed that the element appeared; this shows that the later answers did not
    // take it away again.
    expect(await page.getByTestId(c.shows).isVisible()).toBe(true);
    // A crashed render can leave an almost empty page, so some readable text must remain.
    expect(await page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(20);
    // Matches every test id that ends in "-error", so an error shown in any such place fails the
    // case.
    expect(await page.locator('[data-testid$="-error"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('stores the account as read, not the wrong record, for the next start', async () => {
    await control('levels', { pending: [] });
    const page = await phoneIn(browser());
    // Takes the first case by its place in the list, the name given as a record; another case put
    // before it would change what this test checks.
    await replace(page, CASES[0]);
    await signedIn(page);
    await page.getByTestId('tab-today').waitFor();
    // With nothing stored this gives null, which fails the match below instead of throwing while
    // parsing.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:quellby.user') ?? 'null'));
    // The unreadable name becomes an empty text while the good fields beside it are kept.
    expect(stored).toMatchObject({ id: 1, fullName: '', username: 'denizaksoy' });
    await look(page, 'bad-answer-name');
  });
});

/** Elements with the test id whose box runs past the screen's edges. */
function outside(page: Page, testIDs: string[]) {
  // The function runs inside the page and cannot see this file's variables, so the ids are handed
  // over as an argument. An id that is not on the page adds nothing to the result, so callers wait
  // for the element before trusting an empty list.
  return page.evaluate((ids) => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const id of ids) {
      // Descendants are measured too, because a long word can stick out of a box that itself fits.
      for (const el of document.querySelectorAll(`[data-testid="${id}"], [data-testid="${id}"] *`)) {
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for rounding: on a screen 390 wide a right edge at 390.4 passes
        // and one at 391 is reported. Boxes without width are skipped.
        if (r.width > 0 && (r.left < -0.5 || r.right > width + 0.5)) out.push(`${id}: ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }
    return out;
  }, testIDs);
}

describe('long unbroken texts from the service', () => {
  it('stay inside the screen: a tip with an address and markup, a long emoji, a long test code', async () => {
    const long = 'https://example.org/a/very/long/path/that/never/breaks/on/its/own/' + 'x'.repeat(60);
    await control('set', {
      tips: {
        items: [
          {
            title: { en: `<strong>${'Walk'.repeat(20)}</strong>` },
            text: { en: `See ${long} and ${'<span class="promo">'.repeat(4)}` },
            design: { icon: 'emoji', emoji: '🔥'.repeat(30) },
          },
        ],
        vars: {},
      },
    });
    const page = await phoneIn(browser());
    await page.route(
      (url) => url.pathname === '/auth/otp/send',
      async (route) => {
        const answer = await route.fetch();
        // Only the test code is swapped, for 120 nines without a break; the other fields stay as
        // the service sent them.
        await route.fulfill({ response: answer, json: { ...(await answer.json()), devCode: '9'.repeat(120) } });
      },
    );
    // The tip is checked in the callback given to start, before the test goes on to the phone
    // step.
    await start(page, async () => {
      await page.getByTestId('tip-body').waitFor();
      await page.getByText(/See https/).waitFor();
      // Thirty flames are not taken as an icon; the light bulb stands in their place.
      expect(await page.getByTestId('tip-emoji').textContent()).toBe('💡');
      expect(await outside(page, ['tip-body'])).toEqual([]);
      await look(page, 'long-tip');
    });
    await phoneStep(page, { country: 'Turkey', search: 'turk', number: '5551234567', shown: '555 123 45 67', dial: '+90' });
    await page.getByTestId('code-dev').waitFor();
    expect(await outside(page, ['code-dev'])).toEqual([]);
    await look(page, 'long-code-hint');
  });
});
