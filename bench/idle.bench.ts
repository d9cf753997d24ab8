// @vitest-environment node
// The today tab left alone on the release build in headless chromium at 4× CPU throttle: the
// main thread's busy share and the React commits per second over a quiet window (no refresh
// in it), against a plain page that runs the same animations (read from the tab's own
// document.getAnimations()) as CSS keyframes on as many bare boxes. Rounds alternate, each page
// in a fresh browser context; figures are medians over the rounds.
import { expect, it } from 'vitest';
import { median, useReleaseApp, visit } from './pages';
import { openCssTwin, quietWindow, runningAnimations, type Quiet, type RunningAnimation } from './twin';

const ROUNDS = 9;
const THROTTLE = 4;
const WINDOW_MS = 8_000;

const app = useReleaseApp();

async function control(path: string, body: unknown): Promise<void> {
  await fetch(`${app.url}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** The today tab, settled past every page's mounting; its quiet window and the animations it runs. */
async function today(): Promise<Quiet & { animations: RunningAnimation[] }> {
  const { context, page } = await visit(app.browser, app.url, { throttle: THROTTLE, session: true, position: true });
  await page.locator('[data-testid="race-track"]').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="tip-splash"]').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForTimeout(4_000);
  const quiet = await quietWindow(context, page, WINDOW_MS);
  const animations = await runningAnimations(page);
  await context.close();
  return { ...quiet, animations };
}

async function twin(animations: RunningAnimation[]): Promise<Quiet> {
  const { context, page } = await openCssTwin(app.browser, animations, THROTTLE);
  const quiet = await quietWindow(context, page, WINDOW_MS);
  await context.close();
  return quiet;
}

it('the today tab idle: busy share and commits per second against its animations as CSS keyframes, at 4× CPU throttle', async () => {
  // No level-up dialog and no tip splash over the tab; a clear day (the demo's group).
  await control('levels', { pending: [] });
  await control('set', { tips: { items: [], vars: {} } });
  const now = Math.floor(Date.now() / 1000);
  await control('weather', { code: 0, isDay: true, temp: 21, feels: 21, sunrise: [now - 5 * 3600], sunset: [now + 5 * 3600] });
  const ours: Array<Quiet & { animations: RunningAnimation[] }> = [];
  const base: Quiet[] = [];
  let animations = (await today()).animations;
  for (let r = 0; r < ROUNDS; r++) {
    for (const which of r % 2 === 0 ? ['twin', 'app'] : ['app', 'twin']) {
      if (which === 'twin') base.push(await twin(animations));
      else {
        const run = await today();
        ours.push(run);
        animations = run.animations;
      }
    }
  }
  const busy = median(ours.map((q) => q.busy));
  const baseBusy = median(base.map((q) => q.busy));
  const ratio = busy / Math.max(0.001, baseBusy);
  const pct = (n: number) => `${(n * 100).toFixed(1)}%`;
  console.log(
    `today tab idle (CPU ${THROTTLE}× slower, ${median(ours.map((q) => q.animations.length))} running animations): main thread busy ${pct(busy)}, ` +
      `the same animations as CSS keyframes ${pct(baseBusy)} → ${ratio.toFixed(2)}× (goal at most 3×; ${ratio <= 3 ? 'met' : 'NOT met'}); ` +
      `${median(ours.map((q) => q.commits)).toFixed(2)} React commits per second`,
  );
  expect(ours.length).toBe(ROUNDS);
}, 1_200_000);
