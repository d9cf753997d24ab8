// @vitest-environment node
// The stadium's frames in headless chromium at 4× CPU throttle, taken on the release build's
// real today tab with a stored session: the full scene (night, rain, a roof banner, a group of
// seven with six banner owners) against a plain page that runs the same animations, read from
// the tab's own document.getAnimations(), as CSS keyframes on as many bare boxes; with the
// compositor's layers of each. Then the scene paused as behind a hidden today tab (the
// development scene page, drawn from fixtures), whose scripting per second should match a page
// with nothing moving. Rounds take the pages in turn, each in a fresh browser context; the
// figures are medians over the rounds.
import { expect, it } from 'vitest';
import { devSite, median, sampleFrames, useReleaseApp, visit, type Frames } from './pages';
import { layerCount, openCssTwin, runningAnimations, type RunningAnimation } from './twin';

const ROUNDS = 9;
const SAMPLE_MS = 10_000;
const THROTTLE = 4;
const BANNER = { id: 41, title: 'Spring Run Week', subtitle: 'Double the fun on every lap', bg: '#7A1F2B', fg: '#FFFFFF', startsOn: '2020-01-01', endsOn: '2099-12-31' };

const app = useReleaseApp();
const site = devSite('dist-scene');

async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${app.url}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
}

type Run = Frames & { layers: number; animations: RunningAnimation[] };

async function stadium(): Promise<Run> {
  const { context, page } = await visit(app.browser, app.url, { throttle: THROTTLE, session: true, position: true });
  await page.locator('[data-testid="roof-banner"]').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="tip-splash"]').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('[data-testid="weather-fx"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  // Every page mounted and the first springs and answers settled.
  await page.waitForTimeout(3_000);
  const frames = await sampleFrames(context, page, SAMPLE_MS);
  const layers = await layerCount(context, page);
  const animations = await runningAnimations(page);
  await context.close();
  return { ...frames, layers, animations };
}

async function twin(animations: RunningAnimation[]): Promise<Run> {
  const { context, page } = await openCssTwin(app.browser, animations, THROTTLE);
  const frames = await sampleFrames(context, page, SAMPLE_MS);
  const layers = await layerCount(context, page);
  await context.close();
  return { ...frames, layers, animations };
}

it('the full stadium on the today tab against its own animations as CSS keyframes, at 4× CPU throttle', async () => {
  await control('levels', { pending: [] });
  await control('set', { tips: { items: [], vars: {} } });
  const now = Math.floor(Date.now() / 1000);
  await control('weather', { code: 63, isDay: false, temp: 9, feels: 9, sunrise: [now + 4 * 3600], sunset: [now + 16 * 3600] });
  await control('raceday', { banners: [BANNER] });
  await control('group', { group: 'stand' });
  const scene: Run[] = [];
  const base: Run[] = [];
  let animations = (await stadium()).animations;
  for (let r = 0; r < ROUNDS; r++) {
    for (const which of r % 2 === 0 ? ['twin', 'scene'] : ['scene', 'twin']) {
      if (which === 'twin') base.push(await twin(animations));
      else {
        const run = await stadium();
        scene.push(run);
        animations = run.animations;
      }
    }
  }
  const m = (list: Run[], k: 'p95' | 'mean' | 'layers' | 'scripting') => median(list.map((f) => f[k]));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const ratio = m(scene, 'p95') / m(base, 'p95');
  console.log(
    `full stadium on the today tab (CPU ${THROTTLE}× slower, ${median(scene.map((s) => s.animations.length))} running animations): ` +
      `p95 frame ${ms(m(scene, 'p95'))} against ${ms(m(base, 'p95'))} as CSS keyframes → ${ratio.toFixed(2)}× (goal at most 1.3×; ${ratio <= 1.3 ? 'met' : 'NOT met'}); ` +
      `mean ${ms(m(scene, 'mean'))} against ${ms(m(base, 'mean'))}; compositor layers ${m(scene, 'layers')} against ${m(base, 'layers')}; ` +
      `scripting ${ms(m(scene, 'scripting'))} per second`,
  );
  expect([...scene, ...base].every((f) => f.count > 0)).toBe(true);
}, 1_800_000);

// The development scene page: the same scene paused (as behind a hidden today tab) against
// the page's bare sky with nothing moving.
const PAUSED = '/?scene&night=1&kind=rain&banner=1&temp=9&bench=still&paused=1';
const STILL = '/?scene&night=1&kind=rain&bench=bare';

async function devScene(path: string): Promise<Frames & { elements: number }> {
  const { context, page } = await visit(site.browser(), `${site.url()}${path}`, { throttle: THROTTLE });
  await page.locator('[data-testid="race-track"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1_500);
  const frames = await sampleFrames(context, page, SAMPLE_MS);
  const elements = await page.evaluate(() => document.querySelector('[data-testid="still-scene"]')?.querySelectorAll('*').length ?? 0);
  await context.close();
  return { ...frames, elements };
}

it('the paused scene’s scripting against a page with nothing moving, at 4× CPU throttle', async () => {
  const paused: Array<Frames & { elements: number }> = [];
  const still: Frames[] = [];
  for (let r = 0; r < 3; r++) {
    for (const which of r % 2 === 0 ? ['still', 'paused'] : ['paused', 'still']) (which === 'still' ? still : paused).push(await devScene(which === 'still' ? STILL : PAUSED));
  }
  const scripting = (list: Frames[]) => median(list.map((f) => f.scripting));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `paused scene: scripting ${ms(scripting(paused))} per second against ${ms(scripting(still))} → ${(scripting(paused) / Math.max(0.01, scripting(still))).toFixed(2)}× (goal near 1); ` +
      `p95 frame ${ms(median(paused.map((f) => f.p95)))} against ${ms(median(still.map((f) => f.p95)))}; still canvas: ${median(paused.map((f) => f.elements))} elements`,
  );
  expect([...paused, ...still].every((f) => f.count > 0)).toBe(true);
}, 600_000);
