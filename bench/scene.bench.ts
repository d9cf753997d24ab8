// @vitest-environment node
// The stadium scene's frames in headless chromium at 4× CPU throttle: the full scene at night in
// the rain (five runners whose scores change every 2 s, three boards, a roof banner, the crowd
// cheering, a page of five swaying banners, five themed lanes with scrolling patterns, pulse and
// shimmer) against the same page with a bare sky and one looping value; and the scene paused as
// behind a hidden today tab, whose scripting time per second should match the bare page's. All
// are the development scene page, drawn from fixtures. Rounds take the pages in turn, each in a
// fresh browser context; the figures are medians over the rounds. Near 1 means no work per frame
// in the app's logic and no still layer drawn again; above 1.5 means there is some.
import { expect, it } from 'vitest';
import { devSite, median, sampleFrames, visit, type Frames } from './pages';

const ROUNDS = 3;
const SAMPLE_MS = 10_000;
const THROTTLE = 4;
const DIR = 'dist-scene';
const SCENE = '/?scene&night=1&kind=rain&banner=1&temp=9&bench=scene';
const BARE = '/?scene&night=1&kind=rain&bench=bare';
const PAUSED = '/?scene&night=1&kind=rain&banner=1&temp=9&bench=still&paused=1';

const site = devSite(DIR);

async function measure(path: string): Promise<Frames & { elements: number }> {
  const { context, page } = await visit(site.browser(), `${site.url()}${path}`, { throttle: THROTTLE });
  await page.locator('[data-testid="race-track"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  // Let the first springs and the page's own start settle.
  await page.waitForTimeout(1_500);
  const frames = await sampleFrames(context, page, SAMPLE_MS);
  const elements = await page.evaluate(() => document.querySelector('[data-testid="still-scene"]')?.querySelectorAll('*').length ?? 0);
  await context.close();
  return { ...frames, elements };
}

it('frame intervals of the full scene against a bare sky, and the paused scene’s scripting, at 4× CPU throttle', async () => {
  const scene: Frames[] = [];
  const bare: Frames[] = [];
  const paused: Frames[] = [];
  let elements = 0;
  const pages = { bare: BARE, scene: SCENE, paused: PAUSED } as const;
  for (let r = 0; r < ROUNDS; r++) {
    const order: Array<keyof typeof pages> = r % 2 === 0 ? ['bare', 'scene', 'paused'] : ['paused', 'scene', 'bare'];
    for (const which of order) {
      const run = await measure(pages[which]);
      if (which === 'scene') {
        scene.push(run);
        elements = run.elements;
      } else (which === 'bare' ? bare : paused).push(run);
    }
  }
  const p95 = (list: Frames[]) => median(list.map((f) => f.p95));
  const mean = (list: Frames[]) => median(list.map((f) => f.mean));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `scene frames (CPU ${THROTTLE}× slower): p95 ${ms(p95(scene))} against ${ms(p95(bare))} → ${(p95(scene) / p95(bare)).toFixed(2)}×; ` +
      `mean ${ms(mean(scene))} against ${ms(mean(bare))} → ${(mean(scene) / mean(bare)).toFixed(2)}× (goal near 1, at most 1.5×)`,
  );
  console.log(`paused scene frames: p95 ${ms(p95(paused))} → ${(p95(paused) / p95(bare)).toFixed(2)}×; mean ${ms(mean(paused))} → ${(mean(paused) / mean(bare)).toFixed(2)}×`);
  const scripting = (list: Frames[]) => median(list.map((f) => f.scripting));
  console.log(
    `scripting per second: full scene ${ms(scripting(scene))}, paused scene ${ms(scripting(paused))}, bare page ${ms(scripting(bare))}; ` +
      `paused against bare → ${(scripting(paused) / Math.max(0.01, scripting(bare))).toFixed(2)}× (goal near 1)`,
  );
  console.log(`still canvas: ${elements} elements`);
  expect(elements).toBeGreaterThan(0);
  expect([...scene, ...bare, ...paused].every((f) => f.count > 0)).toBe(true);
}, 300_000);
