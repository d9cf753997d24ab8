// @vitest-environment node
// Frames of one scene on the app's animation primitives in headless chromium at 4× CPU
// throttle: 250 SVG groups that each loop on their own, and the same shapes moved as 19
// layers, each against the same page with nothing moving (the development frames page).
// Rounds take the pages in turn, each in a fresh browser context; figures are medians. The
// layers should stay near 1; the separate loops show why a screen keeps to about 30.
import { expect, it } from 'vitest';
import { devSite, median, sampleFrames, visit, type Frames } from './pages';

const ROUNDS = 9;
const SAMPLE_MS = 8_000;
const THROTTLE = 4;
const DIR = 'dist-frames';
const PAGES = { bare: '/?frames=bare', loops: '/?frames=loops', layers: '/?frames=layers' } as const;
type Way = keyof typeof PAGES;

const site = devSite(DIR);

async function measure(way: Way): Promise<Frames & { running: number }> {
  const { context, page } = await visit(site.browser(), `${site.url()}${PAGES[way]}`, { throttle: THROTTLE });
  await page.locator('[data-testid="frames-scene"]').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_500);
  const frames = await sampleFrames(context, page, SAMPLE_MS);
  const running = await page.evaluate(() => document.getAnimations().length);
  await context.close();
  return { ...frames, running };
}

it('frame intervals of 250 separate loops and of 19 moving layers against a still page, at 4× CPU throttle', async () => {
  const runs: Record<Way, Array<Frames & { running: number }>> = { bare: [], loops: [], layers: [] };
  for (let r = 0; r < ROUNDS; r++) {
    const order: Way[] = r % 2 === 0 ? ['bare', 'loops', 'layers'] : ['layers', 'loops', 'bare'];
    for (const way of order) runs[way].push(await measure(way));
  }
  const p95 = (way: Way) => median(runs[way].map((f) => f.p95));
  const scripting = (way: Way) => median(runs[way].map((f) => f.scripting));
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  for (const way of ['loops', 'layers'] as const) {
    console.log(
      `${way === 'loops' ? '250 separate loops' : '19 moving layers'} (CPU ${THROTTLE}× slower, ${median(runs[way].map((f) => f.running))} running): ` +
        `p95 frame ${ms(p95(way))} against ${ms(p95('bare'))} → ${(p95(way) / p95('bare')).toFixed(2)}×${way === 'layers' ? ' (goal near 1)' : ''}; ` +
        `scripting ${ms(scripting(way))} per second against ${ms(scripting('bare'))}`,
    );
  }
  expect(Object.values(runs).every((list) => list.every((f) => f.count > 0))).toBe(true);
}, 300_000);
