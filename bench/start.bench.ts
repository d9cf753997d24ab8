// @vitest-environment node
// Start-up, bytes, frames and idle work of the release build in headless chromium, each as a
// ratio to a bare react-native-web page (one view, one text) built with the same config.
// Rounds alternate between the two pages, each in a fresh browser context; figures are medians.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from '../e2e/browser';
import { APP_DIR, BARE_DIR, buildBoth, commits, commitsAround, drawnAt, fetchedBytes, median, pageNow, scriptBytes, serve, visit, type Served } from './pages';

/**
 * An even number, so each page goes first in half of the rounds; one startRatio call makes 24 cold
 * starts.
 */
const ROUNDS = 12;
const BARE = '[data-testid="bare"]';
const SIGN_IN = '[data-testid="phone-number"]';
const SHELL = '[data-testid="tab-today"]';

let browser: Browser;
let app: Served;
let bare: Served;

// The build has to finish before the two directories are served; all tests then share these
// servers and this browser.
beforeAll(async () => {
  await buildBoth();
  [app, bare] = await Promise.all([serve(APP_DIR), serve(BARE_DIR)]);
  browser = await launch();
}, 300_000);

// The optional calls cover a setup that stopped early and left some of these unassigned.
afterAll(async () => {
  await browser?.close();
  await app?.close();
  await bare?.close();
});

/**
 * The page stays open after the timing so that a caller can still read figures from it; the caller
 * must call `close`, which ends the whole browser context.
 */
async function coldStart(url: string, selector: string, options: { throttle: number; session?: boolean }): Promise<{ ms: number; page: Page; close: () => Promise<void> }> {
  const { context, page } = await visit(browser, url, { ...options, marks: [selector] });
  const ms = await drawnAt(page, selector);
  return { ms, page, close: () => context.close() };
}

async function startRatio(name: string, selector: string, throttle: number, session = false): Promise<number> {
  // The sign-in is held to 1.5× the bare page, the tab shell (which also waits for the session check) to 2×.
  const goal = session ? 2 : 1.5;
  const ours: number[] = [];
  const base: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Alternate which page goes first, so neither always meets a warmer machine.
    const order = r % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      // Both pages get the same throttle, but only the app gets the stored session, since the bare
      // page has no use for one.
      const run = which === 'bare' ? await coldStart(bare.url, BARE, { throttle }) : await coldStart(app.url, selector, { throttle, session });
      (which === 'bare' ? base : ours).push(run.ms);
      // Closing before the next start keeps two pages from sharing the CPU during a measurement.
      await run.close();
    }
  }
  // This divides one median by the other rather than pairing starts by round, so a single slow
  // start on either side barely moves it. The goal is checked against the unrounded ratio: 1.504
  // against 1.5 prints 1.50× and NOT met.
  const ratio = median(ours) / median(base);
  console.log(`${name}${throttle > 1 ? ` (CPU ${throttle}× slower)` : ''}: ${median(ours).toFixed(0)} ms, bare page ${median(base).toFixed(0)} ms → ${ratio.toFixed(2)}× (goal at most ${goal}×; ${ratio <= goal ? 'met' : 'NOT met'})`);
  return ratio;
}

// The goals are only printed. The expectations fail on a zero or NaN ratio, not on a missed goal.
it('cold start to the drawn sign-in screen', async () => {
  expect(await startRatio('cold start to the sign-in screen', SIGN_IN, 1)).toBeGreaterThan(0);
  expect(await startRatio('cold start to the sign-in screen', SIGN_IN, 4)).toBeGreaterThan(0);
});

it('cold start to the tab shell of a stored session', async () => {
  expect(await startRatio('cold start to the tab shell', SHELL, 1, true)).toBeGreaterThan(0);
  expect(await startRatio('cold start to the tab shell', SHELL, 4, true)).toBeGreaterThan(0);
});

it('bytes before the first screen', async () => {
  const ours = await coldStart(app.url, SIGN_IN, { throttle: 1 });
  const base = await coldStart(bare.url, BARE, { throttle: 1 });
  // Each page is read with its own drawn time, and both must still be open here.
  const a = await scriptBytes(ours.page, APP_DIR, ours.ms);
  const b = await scriptBytes(base.page, BARE_DIR, base.ms);
  const all = await fetchedBytes(ours.page, ours.ms);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} kB`;
  console.log(
    `script before the sign-in screen: ${kb(a.gzip)} gzip (${kb(a.raw)} raw, ${a.files.length} files), bare page ${kb(b.gzip)} gzip → ${(a.gzip / b.gzip).toFixed(2)}× (goal at most 2×)`,
  );
  console.log(`everything fetched before the sign-in screen: ${all.count} files, ${kb(all.bytes)}; fonts: ${all.fonts.join(', ') || 'none'}`);
  await ours.close();
  await base.close();
  expect(a.gzip).toBeGreaterThan(0);
});

/** React commits per drawn frame while `during` runs. */
async function commitsPerFrame(page: Page, during: () => Promise<unknown>, ms: number): Promise<{ commits: number; frames: number }> {
  await page.evaluate(() => {
    // The counter and its flag live on `window` because the two evaluate calls share no local
    // variables; a navigation in between would lose them.
    const w = window as unknown as { __benchFrames: number; __benchCounting: boolean };
    w.__benchFrames = 0;
    w.__benchCounting = true;
    const tick = () => {
      // Checked before counting, so the callback still queued when the flag drops adds no frame
      // and ends the loop.
      if (!w.__benchCounting) return;
      w.__benchFrames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Commits are read inside the span in which frames are counted, so the frame count can cover
  // slightly more time than the commit count.
  const before = await commits(page);
  await during();
  // The wait starts once `during` has resolved, so the window is its duration plus `ms`.
  await page.waitForTimeout(ms);
  const after = await commits(page);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __benchFrames: number; __benchCounting: boolean };
    w.__benchCounting = false;
    return w.__benchFrames;
  });
  return { commits: after - before, frames };
}

it('React commits per animation frame: the tip splash and a tab switch', async () => {
  // No level-up dialog over the shell.
  await fetch(`${app.url}/__test/levels`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"pending":[]}' });
  const { context, page } = await visit(browser, app.url, { session: true, marks: ['[data-testid="tip-splash"]'] });
  await page.locator('[data-testid="tip-splash"]').waitFor();
  const splash = await commitsPerFrame(page, async () => {}, 4_800);
  console.log(`tip splash: ${splash.commits} commits over ${splash.frames} frames → ${(splash.commits / splash.frames).toFixed(3)} per frame (goal: none per frame)`);
  // The splash must be gone, and the shell settled, before the second window opens, or their
  // commits would count towards the tab switch.
  await page.locator('[data-testid="tip-splash"]').waitFor({ state: 'detached', timeout: 20_000 });
  await page.locator(SHELL).waitFor();
  await page.waitForTimeout(2_500);
  // The position is looked up before the window opens, leaving just the mouse click at the tab's
  // centre inside it.
  const box = await page.locator('[data-testid="tab-store"]').boundingBox();
  const switchTab = await commitsPerFrame(page, () => page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2), 1_000);
  console.log(`tab switch: ${switchTab.commits} commits over ${switchTab.frames} frames → ${(switchTab.commits / switchTab.frames).toFixed(3)} per frame (goal: none per frame)`);
  await context.close();
  expect(splash.frames).toBeGreaterThan(0);
}, 60_000);

// The explicit waits add up to at most 86 s (20 + 20 + 3 + 40 + 3), just inside the 90 s limit.
it('idle: React commits for one 30 s refresh', async () => {
  const { context, page } = await visit(browser, app.url, { session: true });
  await page.locator(SHELL).waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="tip-splash"]').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForTimeout(3_000);
  // Taken after the shell has settled, so that start-up requests to the same paths lie before it.
  const since = await pageNow(page);
  // The 40 s limit is longer than one 30 s refresh period, so a refresh falls within it wherever
  // in the period the wait begins.
  await page.waitForRequest((r) => /\/race\/(sync|today)/.test(r.url()), { timeout: 40_000 });
  // Lets the full 3 s after the request pass before its commits are counted.
  await page.waitForTimeout(3_000);
  const n = await commitsAround(page, '/race/(sync|today)', since, 3_000);
  // A null result prints as undefined here and fails the test at the end, after the context is
  // closed.
  console.log(`idle: ${n?.during} commits in the 3 s from one 30 s refresh, ${n?.before} in the 3 s before it without one (goal: 1 more)`);
  await context.close();
  expect(n).not.toBeNull();
}, 90_000);
