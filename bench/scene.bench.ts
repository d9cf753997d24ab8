// @vitest-environment node
// The stadium scene's frames in headless chromium at 4× CPU throttle: the full scene at night in
// the rain (five runners whose scores change every 2 s, three boards, a roof banner) against the
// same page with a bare sky and one looping value. Both are the development scene page, drawn
// from fixtures. Rounds alternate between the two, each in a fresh browser context; the figures
// are medians over the rounds. Near 1 means no work per frame in the app's logic and no still
// layer drawn again; above 1.5 means there is some.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from '../e2e/browser';
import { buildApp } from '../scripts/build.mjs';
import { median, serve, visit, type Served } from './pages';

const ROUNDS = 3;
const SAMPLE_MS = 10_000;
const THROTTLE = 4;
const DIR = 'dist-scene';
const SCENE = '/?scene&night=1&kind=rain&banner=1&temp=9&bench=scene';
const BARE = '/?scene&night=1&kind=rain&bench=bare';

let browser: Browser;
let site: Served;

beforeAll(async () => {
  // The scene page is left out of release builds: a development build, with React's production form.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    buildApp({ dev: true, outDir: DIR });
  } finally {
    process.env.NODE_ENV = before;
  }
  site = await serve(DIR);
  browser = await launch();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

interface Frames {
  p95: number;
  mean: number;
  count: number;
}

/** The intervals between drawn frames over `ms`, as the page's own clock sees them. */
function sampleFrames(page: Page, ms: number): Promise<Frames> {
  return page.evaluate(
    (span) =>
      new Promise<Frames>((done) => {
        const times: number[] = [];
        const end = performance.now() + span;
        const tick = (t: number) => {
          times.push(t);
          if (t < end) requestAnimationFrame(tick);
          else {
            const gaps = times.slice(1).map((x, i) => x - times[i]).sort((a, b) => a - b);
            const mean = gaps.reduce((s, g) => s + g, 0) / Math.max(1, gaps.length);
            done({ p95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0, mean, count: gaps.length });
          }
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

async function measure(path: string): Promise<Frames & { elements: number }> {
  const { context, page } = await visit(browser, `${site.url}${path}`, { throttle: THROTTLE });
  await page.locator('[data-testid="race-track"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  // Let the first springs and the page's own start settle.
  await page.waitForTimeout(1_500);
  const frames = await sampleFrames(page, SAMPLE_MS);
  const elements = await page.evaluate(() => document.querySelector('[data-testid="still-scene"]')?.querySelectorAll('*').length ?? 0);
  await context.close();
  return { ...frames, elements };
}

it('frame intervals of the full scene against a bare sky, at 4× CPU throttle', async () => {
  const scene: Frames[] = [];
  const bare: Frames[] = [];
  let elements = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const order = r % 2 === 0 ? ['bare', 'scene'] : ['scene', 'bare'];
    for (const which of order) {
      const run = await measure(which === 'scene' ? SCENE : BARE);
      if (which === 'scene') {
        scene.push(run);
        elements = run.elements;
      } else bare.push(run);
    }
  }
  const p95 = (list: Frames[]) => median(list.map((f) => f.p95));
  const mean = (list: Frames[]) => median(list.map((f) => f.mean));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `scene frames (CPU ${THROTTLE}× slower): p95 ${ms(p95(scene))} against ${ms(p95(bare))} → ${(p95(scene) / p95(bare)).toFixed(2)}×; ` +
      `mean ${ms(mean(scene))} against ${ms(mean(bare))} → ${(mean(scene) / mean(bare)).toFixed(2)}× (goal near 1, at most 1.5×)`,
  );
  console.log(`still canvas: ${elements} elements`);
  expect(elements).toBeGreaterThan(0);
  expect(scene.every((f) => f.count > 0) && bare.every((f) => f.count > 0)).toBe(true);
}, 300_000);
