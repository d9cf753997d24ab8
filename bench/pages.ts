// Builds the release app and the bare react-native-web page with the same Vite config, serves
// both through the fake service, and measures pages in fresh browser contexts.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { build } from 'vite';
import { launch } from '../e2e/browser';
import { pastAutoRecap } from '../e2e/roads';
import { buildApp } from '../scripts/build.mjs';
import { startServer } from '../devserver/server.mjs';

const ROOT = resolve(__dirname, '..');
export const APP_DIR = resolve(ROOT, 'dist-bench');
export const BARE_DIR = resolve(ROOT, 'dist-bare');
export const PRESS_DIR = resolve(ROOT, 'dist-press');

export async function buildBoth(): Promise<void> {
  // The test runner sets NODE_ENV to "test", which would build React's development form.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await buildRelease();
  } finally {
    process.env.NODE_ENV = before;
  }
}

/** A development build (the pages left out of release builds), with React's production form. */
export function buildDev(outDir: string): void {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    buildApp({ dev: true, outDir });
  } finally {
    process.env.NODE_ENV = before;
  }
}

/** For a file's tests: a development build into `outDir`, served, and a browser. */
export function devSite(outDir: string): { browser: () => Browser; url: () => string } {
  let browser: Browser | undefined;
  let site: Served | undefined;
  beforeAll(async () => {
    buildDev(outDir);
    site = await serve(outDir);
    browser = await launch();
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  return { browser: () => browser!, url: () => site!.url };
}

async function buildRelease(): Promise<void> {
  buildApp({ dev: false, outDir: 'dist-bench' });
  for (const [root, outDir] of [['bench/bare', BARE_DIR], ['bench/press', PRESS_DIR]]) {
    await build({
      configFile: resolve(ROOT, 'vite.config.ts'),
      root: resolve(ROOT, root),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  }
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

export async function serve(distDir: string): Promise<Served> {
  const started = await startServer({ port: 0, distDir, quiet: true });
  return { url: started.url, close: () => started.close() };
}

// Counts React commits through the developer-tools hook React looks for when it loads, notes
// when a selector first appears and the frame after it is drawn, and keeps the long tasks.
// With "__benchCountRenders" set first, each commit also counts the components it rendered:
// those that ran (React's PerformedWork flag) on a fiber the commit before did not hold.
const PROBE = `(() => {
  const w = window;
  w.__benchCommits = 0;
  w.__benchCommitTimes = [];
  w.__benchRenders = [];
  w.__benchLong = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) w.__benchLong.push({ t: e.startTime, d: e.duration }); }).observe({ type: 'longtask', buffered: true });
  } catch {}
  let held = new Set();
  const rendered = (root) => {
    const seen = new Set();
    let n = 0;
    const stack = [root.current];
    while (stack.length) {
      const f = stack.pop();
      seen.add(f);
      if ((f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 14 || f.tag === 15) && !held.has(f) && (f.flags & 1)) n++;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    held = seen;
    return n;
  };
  w.__benchFetches = [];
  const fetch0 = w.fetch;
  w.fetch = function (input, init) {
    w.__benchFetches.push({ url: String(input && input.url ? input.url : input), t: performance.now() });
    return fetch0.call(this, input, init);
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot(_id, root) {
      w.__benchCommits++;
      const t = performance.now();
      w.__benchCommitTimes.push(t);
      if (w.__benchCountRenders) w.__benchRenders.push({ t, n: rendered(root) });
    }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, onScheduleFiberRoot() {},
  };
  w.__benchWatch = (selector) => new Promise((done) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
      return true;
    };
    if (check()) return;
    const obs = new MutationObserver(() => { if (check()) obs.disconnect(); });
    const start = () => { if (!check()) obs.observe(document.documentElement, { childList: true, subtree: true }); };
    if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
  });
  w.__benchDrawn = {};
  w.__benchMark = (selector) => { w.__benchDrawn[selector] ??= w.__benchWatch(selector); };
})();`;

export interface Visit {
  context: BrowserContext;
  page: Page;
}

/**
 * A fresh context with the probe, optionally a stored session and a CPU slowed down `throttle`
 * times; `renders` also counts the components each commit renders (which costs time itself),
 * `position` lets the page read the phone's position and sends the release build's forecast
 * requests to the fake service's forecast, `touch` makes a touch phone (no mouse hovering).
 */
export async function visit(
  browser: Browser,
  url: string,
  { throttle = 1, session = false, marks = [] as string[], renders = false, position = false, touch = false } = {},
): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    hasTouch: touch,
    // The weather of the fake service is read for a position the page may ask for.
    ...(position ? { geolocation: { latitude: 41.01, longitude: 28.97 }, permissions: ['geolocation'] } : null),
  });
  if (renders) await context.addInitScript('window.__benchCountRenders = true;');
  if (position) {
    const service = new URL(url).origin;
    await context.route(/^https:\/\/api\.open-meteo\.com\//, async (route) => {
      const asked = new URL(route.request().url());
      const answer = await fetch(`${service}${asked.pathname}${asked.search}`);
      await route.fulfill({ status: answer.status, contentType: 'application/json', body: await answer.text() });
    });
  }
  await context.addInitScript(PROBE);
  await context.addInitScript(`(${JSON.stringify(marks)}).forEach((s) => window.__benchMark(s));`);
  if (session) {
    // Past yesterday's result card too, which would otherwise open over the shell. The app asks
    // for yesterday by the page's own calendar, so the day is worked out by the page's clock.
    await context.addInitScript(() => {
      const at = new Date();
      at.setDate(at.getDate() - 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      const seen = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
      localStorage.setItem('secure:quellby.token', 'demo-token');
      localStorage.setItem('kv:quellby:race:1', JSON.stringify({ healthAsked: true, badgeCatchUp: true, lastResultSeen: seen }));
    });
  }
  const page = await context.newPage();
  // In a year's or month's first days the recap page would open over the shell mid-measure.
  if (session) await pastAutoRecap(page);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

/** Milliseconds from the start of navigation until the selector was drawn. */
export async function drawnAt(page: Page, selector: string): Promise<number> {
  return page.evaluate((s) => (window as unknown as { __benchDrawn: Record<string, Promise<number>> }).__benchDrawn[s], selector);
}

export function commits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);
}

/**
 * The commits in the window from shortly before the first call matching `pattern` after `after`
 * ms, and in a window as long just before it (what the page commits anyway: clocks, rotations).
 */
export async function commitsAround(page: Page, pattern: string, after: number, span: number): Promise<{ during: number; before: number } | null> {
  return page.evaluate(
    ({ pattern, after, span }) => {
      const w = window as unknown as { __benchFetches: Array<{ url: string; t: number }>; __benchCommitTimes: number[] };
      const call = w.__benchFetches.find((f) => f.t > after && new RegExp(pattern).test(f.url));
      if (!call) return null;
      const from = call.t - 50;
      const count = (a: number, b: number) => w.__benchCommitTimes.filter((t) => t >= a && t < b).length;
      return { during: count(from, from + span), before: count(from - span, from) };
    },
    { pattern, after, span },
  );
}

/** The page's clock. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The scripts the page had fetched by `until` ms, gzipped as a server would send them. */
export async function scriptBytes(page: Page, distDir: string, until: number): Promise<{ files: string[]; gzip: number; raw: number }> {
  const names: string[] = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    until,
  );
  let gzip = 0;
  let raw = 0;
  const files: string[] = [];
  for (const name of new Set(names)) {
    const file = resolve(distDir, `.${name}`);
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    files.push(name);
  }
  return { files, gzip, raw };
}

/** Every resource the page had fetched by `until` ms, with its size on the wire as served. */
export async function fetchedBytes(page: Page, until: number): Promise<{ count: number; bytes: number; fonts: string[] }> {
  return page.evaluate((t) => {
    const list = performance.getEntriesByType('resource').filter((e) => e.startTime <= t) as PerformanceResourceTiming[];
    return {
      count: list.length,
      bytes: list.reduce((sum, e) => sum + (e.encodedBodySize || 0), 0),
      fonts: list.filter((e) => /\.(woff2?|ttf)(\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
    };
  }, until);
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Scrolls the element down to its end and back, `step` px per frame; the frame intervals in ms.
 * With `animations`, each frame also looks up the page's animations and, to "hold", pauses them.
 */
export function scriptedScroll(page: Page, selector: string, { step = 16, animations }: { step?: number; animations?: 'look' | 'hold' } = {}): Promise<number[]> {
  return page.evaluate(
    async ({ s, step, animations }) => {
      const el = document.querySelector(s) as HTMLElement;
      const end = el.scrollHeight - el.clientHeight;
      const times: number[] = [];
      await new Promise<void>((done) => {
        let y = 0;
        let down = true;
        const frame = (t: number) => {
          times.push(t);
          if (animations) {
            const running = document.getAnimations();
            if (animations === 'hold') for (const a of running) a.pause();
          }
          y = down ? Math.min(end, y + step) : Math.max(0, y - step);
          if (y === end) down = false;
          el.scrollTop = y;
          if (!down && y === 0) return done();
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return times.slice(1).map((t, i) => t - times[i]);
    },
    { s: selector, step, animations },
  );
}

/** The release build served with the fake service, and a browser, for the benchmarks of one file. */
export function useReleaseApp(): { readonly url: string; readonly browser: Browser } {
  let browser: Browser | undefined;
  let app: Served | undefined;
  beforeAll(async () => {
    await buildBoth();
    app = await serve(APP_DIR);
    browser = await launch();
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });
  return {
    get url() {
      if (!app) throw new Error('the app is not served yet');
      return app.url;
    },
    get browser() {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}

export interface Frames {
  p95: number;
  mean: number;
  count: number;
  /** Milliseconds of script run per second of the sample. */
  scripting: number;
}

/** One of the page's performance metrics as it stands (seconds for the durations). */
export async function metricNow(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** The intervals between drawn frames over `ms`, as the page's own clock sees them, and the script run meanwhile. */
export async function sampleFrames(context: BrowserContext, page: Page, ms: number): Promise<Frames> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptTime = () => metricNow(cdp, 'ScriptDuration');
  const before = await scriptTime();
  const frames = await page.evaluate(
    (span) =>
      new Promise<Omit<Frames, 'scripting'>>((done) => {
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
  const scripting = (((await scriptTime()) - before) * 1000) / (ms / 1000);
  return { ...frames, scripting };
}
