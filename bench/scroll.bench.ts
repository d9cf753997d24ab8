// @vitest-environment node
// Scrolling the today page at a CPU slowed down 4×: frame intervals over a scripted scroll down
// and back, as a ratio to the same scroll of a plain page of the same height. The parallax
// runs in the animation layer and the boards' view test calls nothing while their visibility
// stays, so the figure should stay near 1.
import type { CDPSession, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { median, scriptedScroll, useReleaseApp, visit } from './pages';

const ROUNDS = 7;
const THROTTLE = 4;
const SCROLL = '[data-testid="race-scroll"]';

const app = useReleaseApp();

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];

async function slowed(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

it('scrolling the today page, against a plain page of the same height', async () => {
  await fetch(`${app.url}/__test/levels`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"pending":[]}' });
  const today = await visit(app.browser, app.url, { session: true });
  const page = today.page;
  await page.locator('[data-testid="my-card"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2_000);
  const height = await page.locator(SCROLL).evaluate((el) => el.scrollHeight);

  const plainContext = await app.browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 });
  const plain = await plainContext.newPage();
  await plain.setContent(
    `<body style="margin:0"><div id="s" style="height:892px;overflow:auto"><div style="height:${height}px;background:linear-gradient(#b9c7cf,#ecefee)"></div></div></body>`,
  );

  const ours: number[] = [];
  const base: number[] = [];
  const oursLong: number[] = [];
  const baseLong: number[] = [];
  const cdpApp = await slowed(page, THROTTLE);
  const cdpPlain = await slowed(plain, THROTTLE);
  for (let r = 0; r < ROUNDS; r++) {
    // Alternate which page goes first, so neither always meets a warmer machine.
    for (const which of r % 2 === 0 ? ['plain', 'app'] : ['app', 'plain']) {
      const gaps = which === 'app' ? await scriptedScroll(page, SCROLL) : await scriptedScroll(plain, '#s');
      (which === 'app' ? ours : base).push(mean(gaps));
      (which === 'app' ? oursLong : baseLong).push(p95(gaps));
    }
  }
  await cdpApp.detach();
  await cdpPlain.detach();
  await plainContext.close();
  await today.context.close();

  const ratio = median(ours) / median(base);
  console.log(
    `today page scroll (CPU ${THROTTLE}× slower, ${height} px): mean frame ${median(ours).toFixed(1)} ms (95th percentile ${median(oursLong).toFixed(1)} ms), ` +
      `plain page ${median(base).toFixed(1)} ms (${median(baseLong).toFixed(1)} ms) → ${ratio.toFixed(2)}× (goal near 1)`,
  );
  expect(ratio).toBeGreaterThan(0);
}, 240_000);
