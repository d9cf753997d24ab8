// @vitest-environment node
// The signed-in shell of the release build in headless chromium at 4× CPU throttle: the 3 s
// after its first frame, in which every tab page is mounted (long tasks, commits, rendered
// components, elements kept), and a tab switch from the today tab, press to frame, against a
// bare react-native-web page whose press changes its one text. Rounds alternate, each page in a
// fresh browser context; figures are medians over the rounds.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from '../e2e/browser';
import { APP_DIR, buildBoth, drawnAt, median, PRESS_DIR, serve, visit, type Served } from './pages';
import { pressToFrame } from './twin';

const ROUNDS = 9;
const THROTTLE = 4;
const SHELL = '[data-testid="tab-today"]';
const WINDOW_MS = 3_000;

let browser: Browser;
let app: Served;
let press: Served;

beforeAll(async () => {
  await buildBoth();
  [app, press] = await Promise.all([serve(APP_DIR), serve(PRESS_DIR)]);
  // No level-up dialog over the shell.
  await fetch(`${app.url}/__test/levels`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"pending":[]}' });
  browser = await launch();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await press?.close();
});

interface Window3s {
  longest: number;
  over50: number;
  longMs: number;
  commits: number;
  renders: number;
  elements: number;
}

/** One cold start with a stored session: what happens in the 3 s after the shell's first frame. */
async function afterShell(renders: boolean): Promise<Window3s> {
  const { context, page } = await visit(browser, app.url, { throttle: THROTTLE, session: true, marks: [SHELL], renders });
  const drawn = await drawnAt(page, SHELL);
  await page.waitForFunction((end) => performance.now() > end, drawn + WINDOW_MS + 200, { polling: 100, timeout: 60_000 });
  const seen = await page.evaluate(
    ({ from, to }) => {
      const w = window as unknown as { __benchLong: Array<{ t: number; d: number }>; __benchCommitTimes: number[]; __benchRenders: Array<{ t: number; n: number }> };
      const long = w.__benchLong.filter((l) => l.t >= from && l.t < to);
      return {
        longest: Math.max(0, ...long.map((l) => l.d)),
        over50: long.filter((l) => l.d > 50).length,
        longMs: long.reduce((s, l) => s + l.d, 0),
        commits: w.__benchCommitTimes.filter((t) => t >= from && t < to).length,
        renders: w.__benchRenders.filter((r) => r.t >= from && r.t < to).reduce((s, r) => s + r.n, 0),
        elements: document.querySelectorAll('*').length,
      };
    },
    { from: drawn, to: drawn + WINDOW_MS },
  );
  await context.close();
  return seen;
}

it('the 3 s after the tab shell’s first frame, at 4× CPU throttle', async () => {
  const timed: Window3s[] = [];
  const counted: Window3s[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Counting renders walks the tree at every commit, so it has runs of its own.
    for (const renders of r % 2 === 0 ? [false, true] : [true, false]) (renders ? counted : timed).push(await afterShell(renders));
  }
  const m = (list: Window3s[], k: keyof Window3s) => median(list.map((w) => w[k]));
  console.log(
    `the 3 s after the shell (CPU ${THROTTLE}× slower): longest task ${m(timed, 'longest').toFixed(0)} ms, ${m(timed, 'over50')} tasks over 50 ms ` +
      `(${m(timed, 'longMs').toFixed(0)} ms of long tasks); ${m(counted, 'commits')} commits rendering ${m(counted, 'renders')} components; ` +
      `${m(counted, 'elements')} elements kept (goal: no task over 50 ms; ${m(timed, 'over50') === 0 ? 'met' : 'NOT met'})`,
  );
  expect(timed.length).toBe(ROUNDS);
}, 900_000);

/** The app's today tab, settled, and a press on the board tab until the board page is drawn. */
async function appSwitch(renders: boolean): Promise<{ ms: number; largest: number; total: number; commits: number }> {
  const { context, page } = await visit(browser, app.url, { throttle: THROTTLE, session: true, renders });
  await page.locator(SHELL).waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="tip-splash"]').waitFor({ state: 'detached', timeout: 60_000 });
  // Every page mounted, the hosts loaded and the first answers in.
  await page.waitForTimeout(3_000);
  const before = await page.evaluate(() => (window as unknown as { __benchRenders: unknown[] }).__benchRenders.length);
  const ms = await pressToFrame(page, '[data-testid="tab-board"]', `() => { const p = document.querySelector('[data-testid="page-board"]'); return !!p && p.getClientRects().length > 0; }`);
  await page.waitForTimeout(1_000);
  const after = await page.evaluate((n) => (window as unknown as { __benchRenders: Array<{ n: number }> }).__benchRenders.slice(n).map((r) => r.n), before);
  await context.close();
  return { ms, largest: Math.max(0, ...after), total: after.reduce((sum, n) => sum + n, 0), commits: after.length };
}

async function barePress(): Promise<number> {
  const { context, page } = await visit(browser, press.url, { throttle: THROTTLE });
  await page.locator('[data-testid="bare"]').waitFor();
  await page.waitForTimeout(500);
  const ms = await pressToFrame(page, '[data-testid="bare-press"]', `() => document.querySelector('[data-testid="bare"]')?.textContent === 'Pressed'`);
  await context.close();
  return ms;
}

it('a tab switch from the today tab, press to frame, against a bare press, at 4× CPU throttle', async () => {
  const ours: number[] = [];
  const base: number[] = [];
  const shape: Array<{ largest: number; total: number; commits: number }> = [];
  for (let r = 0; r < ROUNDS; r++) {
    for (const which of r % 2 === 0 ? ['bare', 'app'] : ['app', 'bare']) {
      if (which === 'bare') base.push(await barePress());
      else ours.push((await appSwitch(false)).ms);
    }
  }
  for (let r = 0; r < 3; r++) shape.push(await appSwitch(true));
  const ratio = median(ours) / median(base);
  console.log(
    `tab switch, today to board (CPU ${THROTTLE}× slower): ${median(ours).toFixed(0)} ms from press to frame, bare press ${median(base).toFixed(0)} ms → ` +
      `${ratio.toFixed(2)}× (goal at most 3×; ${ratio <= 3 ? 'met' : 'NOT met'}); in the second after the press ${median(shape.map((s) => s.commits))} commits ` +
      `render ${median(shape.map((s) => s.total))} components, the largest ${median(shape.map((s) => s.largest))}`,
  );
  expect(ours.length).toBe(ROUNDS);
}, 900_000);
