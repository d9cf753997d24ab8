// Fair baselines for pages that animate: the running animations of a page read from
// document.getAnimations() and played again as plain CSS keyframes on as many bare boxes, of the
// same sizes and places; and what the main thread and the compositor do meanwhile.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { metricNow } from './pages';

/** One running animation of a page: its keyframes, its timing and its target's box. */
export interface RunningAnimation {
  keyframes: Array<Record<string, string | number | null>>;
  duration: number;
  delay: number;
  iterations: number | null;
  direction: string;
  easing: string;
  box: { x: number; y: number; w: number; h: number };
  origin: string;
}

/** The animations running on the page now (held and finished ones left out). */
export function runningAnimations(page: Page): Promise<RunningAnimation[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect instanceof KeyframeEffect && a.effect.target instanceof Element)
      .map((a) => {
        const effect = a.effect as KeyframeEffect;
        const target = effect.target as Element;
        const timing = effect.getTiming();
        const r = target.getBoundingClientRect();
        return {
          keyframes: effect.getKeyframes().map((k) => {
            const out: Record<string, string | number | null> = { offset: k.computedOffset as number, easing: k.easing as string };
            if (k.transform !== undefined) out.transform = k.transform as string;
            if (k.opacity !== undefined) out.opacity = k.opacity as string;
            return out;
          }),
          duration: Number(timing.duration) || 0,
          delay: timing.delay ?? 0,
          iterations: timing.iterations === Infinity ? null : (timing.iterations ?? 1),
          direction: timing.direction ?? 'normal',
          easing: timing.easing ?? 'linear',
          box: { x: r.x, y: r.y, w: Math.max(1, r.width), h: Math.max(1, r.height) },
          origin: getComputedStyle(target).transformOrigin,
        };
      }),
  );
}

/** A plain page of one box per animation, each running its animation as CSS keyframes. */
export function cssTwinHtml(animations: readonly RunningAnimation[]): string {
  const rules: string[] = [];
  const boxes: string[] = [];
  animations.forEach((a, i) => {
    const steps = a.keyframes.map((k) => {
      const decl = [k.transform != null ? `transform:${k.transform}` : '', k.opacity != null ? `opacity:${k.opacity}` : '', `animation-timing-function:${k.easing}`].filter(Boolean);
      return `${(Number(k.offset) * 100).toFixed(4)}%{${decl.join(';')}}`;
    });
    rules.push(`@keyframes k${i}{${steps.join('')}}`);
    const count = a.iterations === null ? 'infinite' : String(a.iterations);
    const style = [
      `left:${a.box.x}px`,
      `top:${a.box.y}px`,
      `width:${a.box.w}px`,
      `height:${a.box.h}px`,
      `transform-origin:${a.origin}`,
      `animation:k${i} ${a.duration}ms ${a.easing === 'linear' ? 'linear' : a.easing} ${a.delay}ms ${count} ${a.direction} both`,
    ];
    boxes.push(`<div class="b" style="${style.join(';')}"></div>`);
  });
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;height:100%;overflow:hidden;background:#F4F7F6}.b{position:absolute;background:#1D6E66;border-radius:4px}${rules.join('')}</style></head><body data-testid="css-twin">${boxes.join('')}</body></html>`;
}

/** The CSS twin of `animations` in a fresh phone-sized context, its CPU slowed down `throttle` times, settled. */
export async function openCssTwin(browser: Browser, animations: readonly RunningAnimation[], throttle: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.setContent(cssTwinHtml(animations), { waitUntil: 'load' });
  await page.waitForTimeout(1_500);
  return { context, page };
}

export interface Quiet {
  /** Share of the window the main thread was busy with tasks. */
  busy: number;
  /** React commits per second. */
  commits: number;
  ms: number;
}

/** What the main thread did over `ms` of a page left alone. */
export async function quietWindow(context: BrowserContext, page: Page, ms: number): Promise<Quiet> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = () => metricNow(cdp, 'TaskDuration');
  const commitsNow = () => page.evaluate(() => (window as unknown as { __benchCommits?: number }).__benchCommits ?? 0);
  const [t0, c0] = [await taskTime(), await commitsNow()];
  await page.waitForTimeout(ms);
  const [t1, c1] = [await taskTime(), await commitsNow()];
  await cdp.detach();
  return { busy: ((t1 - t0) * 1000) / ms, commits: ((c1 - c0) * 1000) / ms, ms };
}

/** The compositor's layers of the page now. */
export async function layerCount(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  const layers = new Promise<number>((done) => {
    cdp.on('LayerTree.layerTreeDidChange', (e) => {
      if (e.layers) done(e.layers.length);
    });
  });
  await cdp.send('LayerTree.enable');
  // A frame makes the compositor send its tree.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const n = await Promise.race([layers, new Promise<number>((done) => setTimeout(() => done(-1), 5_000))]);
  await cdp.detach();
  return n;
}

/**
 * From a real press on `selector` (the pointer's own time stamp) until the frame in which
 * `shown` (a function's source, run in the page) first holds has been drawn, in ms.
 */
export async function pressToFrame(page: Page, selector: string, shown: string): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to press at ${selector}`);
  const done = page.evaluate(
    (check) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${check})();`) as () => boolean;
        addEventListener(
          'pointerdown',
          (e) => {
            const pressed = e.timeStamp;
            const frame = () => {
              if (holds()) setTimeout(() => resolve(performance.now() - pressed), 0);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
    shown,
  );
  // The listener is in place once the evaluation has started running.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return done;
}
