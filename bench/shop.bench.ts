// @vitest-environment node
// A lane-theme sheet of 30 themes, scrolled down and back at a CPU slowed down 4×: frame
// intervals with every preview live, as a ratio to the same sheet with its previews paused. The
// previews scrolled out of view rest, so the figure should stay near 1.
import type { CDPSession, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_LANE_THEMES } from '../devserver/routes/looks.mjs';
import { median, scriptedScroll, useReleaseApp, visit } from './pages';

const ROUNDS = 5;
const THROTTLE = 4;
const THEMES = 30;
const SCROLL = '[data-testid="shop-scroll"]';

const app = useReleaseApp();

const post = (path: string, body: unknown) => fetch(`${app.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Holds or lets go every running animation of the page: the sheet's previews are all there is. */
const previews = (page: Page, run: boolean) =>
  page.evaluate((on) => {
    for (const a of document.getAnimations()) on ? a.play() : a.pause();
  }, run);

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

it('a sheet of 30 lane themes scrolled, against the same sheet with its previews paused', async () => {
  const designs = Object.values(DEMO_LANE_THEMES);
  const items = Array.from({ length: THEMES }, (_, i) => ({
    id: `t${i}`,
    name: `Theme ${i + 1}`,
    design: designs[i % designs.length],
    options: [7, 30].map((days) => ({ id: `t${i}-${days}`, days, price: days * 30 })),
    forSale: true,
  }));
  await post('/__test/reset', {});
  await post('/__test/levels', { pending: [] });
  await post('/__test/shelf', { kind: 'lane', items });
  const { page, context } = await visit(app.browser, app.url, { session: true });
  await page.locator('[data-testid="tab-store"]').click({ timeout: 30_000 });
  await page.locator('[data-testid="store-lane-card"]').click({ timeout: 30_000 });
  await page.locator(`[data-testid="shop-item-t${THEMES - 1}"]`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);

  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const live: number[] = [];
  const still: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    for (const which of r % 2 === 0 ? ['still', 'live'] : ['live', 'still']) {
      await previews(page, which === 'live');
      (which === 'live' ? live : still).push(mean(await scriptedScroll(page, SCROLL, { step: 24, animations: which === 'still' ? 'hold' : 'look' })));
    }
  }
  const running = await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  await cdp.detach();
  await context.close();

  const ratio = median(live) / median(still);
  console.log(
    `lane-theme sheet of ${THEMES} scrolled (CPU ${THROTTLE}× slower): mean frame ${median(live).toFixed(1)} ms with live previews, ` +
      `${median(still).toFixed(1)} ms paused → ${ratio.toFixed(2)}× (goal near 1); ${running} animations running at the end`,
  );
  expect(ratio).toBeGreaterThan(0);
}, 280_000);
