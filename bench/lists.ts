// What the long-list benchmarks share: fake services with long lists served with the release
// build, a phone-sized page driven by touch (no mouse hovering over the rows), frame counts of
// a scripted scroll, and the plain page they are held against: the same rows as plain HTML, of
// the same height, in a scroll box of the same size.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launch } from '../e2e/browser';
import { APP_DIR, buildBoth, serve, visit, type Served } from './pages';

export const FRAME_MS = 1000 / 60;

/** The release build served by `count` fake services of their own, and a browser. */
export function useReleaseWorlds(count: number): { readonly urls: string[]; readonly browser: Browser } {
  let browser: Browser | undefined;
  const sites: Served[] = [];
  beforeAll(async () => {
    await buildBoth();
    for (let i = 0; i < count; i++) sites.push(await serve(APP_DIR));
    browser = await launch();
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    for (const s of sites) await s.close();
  });
  return {
    get urls() {
      return sites.map((s) => s.url);
    },
    get browser() {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}

export const post = (url: string, path: string, body: unknown) =>
  fetch(`${url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

/** The demo world with `count` more people, added as the test control allows at once. */
export async function addPeople(url: string, count: number): Promise<void> {
  for (let added = 0; added < count; added += 10_000) await post(url, '/__test/people', { count: Math.min(10_000, count - added) });
}

/** What the demo user's service answers on `path`. */
export async function served(url: string, path: string): Promise<any> {
  return (await fetch(`${url}${path}`, { headers: { Authorization: 'Bearer demo-token' } })).json();
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** The demo user signed in on a touch phone, past the tip of the day. */
export async function phone(browser: Browser, url: string): Promise<Phone> {
  const { context, page } = await visit(browser, url, { session: true, touch: true });
  const cdp = await context.newCDPSession(page);
  // The tip of the day covers the app for some seconds after it comes up.
  await page.locator('[data-testid="tip-splash"]').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="tip-splash"]').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('[data-testid="tab-today"]').waitFor({ timeout: 60_000 });
  return { context, page, cdp };
}

export const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/**
 * Milliseconds from a tap on `tap` until `selector` is on the page and the frame after it has
 * been drawn.
 */
export async function tapUntilDrawn(page: Page, tap: Locator, selector: string): Promise<number> {
  await page.evaluate((s) => {
    const w = window as unknown as { __drawn?: Promise<number> };
    w.__drawn = new Promise((done) => {
      const seen = () => document.querySelector(s) !== null;
      const settle = () => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
      const obs = new MutationObserver(() => {
        if (!seen()) return;
        obs.disconnect();
        settle();
      });
      obs.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
  const started = await page.evaluate(() => performance.now());
  await tap.tap();
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn);
  return drawn - started;
}

export interface FrameStats {
  frames: number;
  /** Frames that should have been drawn between two drawn ones, summed. */
  dropped: number;
  p95: number;
}

export function frameStats(gaps: readonly number[]): FrameStats {
  const sorted = [...gaps].sort((a, b) => a - b);
  const dropped = gaps.reduce((d, g) => d + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
  return { frames: gaps.length, dropped, p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0 };
}

export interface Scroll {
  /** The scroll box. */
  selector: string;
  /** Pixels a frame. */
  step: number;
  /** Stop after this many frames; without it, at the end once nothing more comes for `settle` frames. */
  frames?: number;
  settle?: number;
  /** Frames at the end at most, waiting for more rows. */
  limit?: number;
}

/** Scrolls the box `step` px a frame; the intervals between the frames drawn meanwhile. */
export function scripted(page: Page, scroll: Scroll): Promise<{ gaps: number[]; end: number }> {
  return page.evaluate(async ({ selector, step, frames, settle = 30, limit = 4000 }) => {
    const el = document.querySelector(selector) as HTMLElement;
    const times: number[] = [];
    let still = 0;
    await new Promise<void>((done) => {
      const frame = (t: number) => {
        times.push(t);
        const end = el.scrollHeight - el.clientHeight;
        if (frames !== undefined ? times.length > frames : still >= settle || times.length > limit) return done();
        if (el.scrollTop >= end - 1) still++;
        else still = 0;
        el.scrollTop = Math.min(end, el.scrollTop + step);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Frames spent waiting at the end for rows that no longer come are not part of the scroll.
    const kept = frames !== undefined ? times : times.slice(0, Math.max(2, times.length - settle));
    return { gaps: kept.slice(1).map((t, i) => t - kept[i]), end: el.scrollTop };
  }, scroll);
}

export interface PlainList {
  /** Each row's text, one line each. */
  rows: string[][];
  /** Each row's height, with its gap. */
  heights: number[];
  width: number;
  height: number;
}

/** A plain HTML page of the rows, in a box of the list's size; the page and its scroll box. */
export async function plainPage(browser: Browser, list: PlainList): Promise<Phone & { selector: string }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1, hasTouch: true, isMobile: false });
  const page = await context.newPage();
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const rows = list.rows
    .map(
      (lines, i) =>
        `<div class="r" style="height:${Math.max(1, list.heights[i] - 10)}px">${lines.map((l, j) => `<div class="${j === 0 ? 'a' : 'b'}">${esc(l)}</div>`).join('')}</div>`,
    )
    .join('');
  await page.setContent(
    `<!doctype html><style>body{margin:0;font:15px sans-serif}#box{width:${list.width}px;height:${list.height}px;overflow:auto;background:#ECEFEE}` +
      `.r{box-sizing:border-box;margin:0 16px 10px;padding:12px;border:1px solid #E1E7E4;border-radius:24px;background:#fff;overflow:hidden}` +
      `.a{font-weight:600;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}.b{color:#6B7A75;font-size:12.5px;margin-top:4px}</style>` +
      `<div id="box">${rows}</div>`,
  );
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, selector: '#box' };
}

/** The scroll box's size and its rows' heights with their gaps, as drawn, by the rows' selector. */
export async function drawnRows(page: Page, box: string, row: string): Promise<{ width: number; height: number; heights: number[] }> {
  return page.evaluate(
    ({ box, row }) => {
      const el = document.querySelector(box) as HTMLElement;
      const rects = [...el.querySelectorAll(row)].map((r) => r.getBoundingClientRect());
      const heights = rects.slice(1).map((r, i) => r.top - rects[i].top);
      return { width: el.clientWidth, height: el.clientHeight, heights };
    },
    { box, row },
  );
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits for `ms` of the page's own time, then for a frame. */
export const settle = (page: Page, ms: number) => page.evaluate((t) => new Promise((done) => setTimeout(() => requestAnimationFrame(done), t)), ms);
