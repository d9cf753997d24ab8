// The stand on the fake service: the crowd and its cheer bubble, the members' banners turning
// pages, the themed lanes; and the development scene page drawing a lane's design a second time.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, control, useBrowser } from './browser';
import { closePhones, look, stadiumSky, todayTab } from './roads';

const browser = useBrowser();
/**
 * Holds contexts opened here directly, which closePhones is not given.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the contexts over, so none is closed again after a
  // later test. A context that fails to close must not keep the others open.
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
  await closePhones();
});

/**
 * Gives the labels in document order, read once. Callers poll it while the banners may be
 * changing, and comparing two readings also compares the order.
 */
const labels = (page: Page) => page.getByTestId('pankart').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** Waits for a cheer bubble to stand over the crowd, shown in full. */
async function bubbleShown(page: Page): Promise<string> {
  const bubble = page.getByTestId('cheer-bubble');
  await bubble.waitFor({ timeout: 12_000 });
  // The bubble's first child carries the fade, so being in the page is not enough: its computed
  // opacity must have reached exactly 1.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="cheer-bubble"]')?.firstElementChild as HTMLElement | null;
    return !!el && getComputedStyle(el).opacity === '1';
  });
  return (await bubble.textContent()) ?? '';
}

/** Every gradient, pattern and clip a lane points to is one of its own drawing. */
function idsKeptApart(page: Page) {
  return page.evaluate(() => {
    // Collects the ids of the whole document, not just those in lanes, since a url(#…) reference
    // is resolved across the document.
    const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
    const lanes = [...document.querySelectorAll('[data-testid="lane-theme"]')];
    const strays = lanes.flatMap((lane) =>
      [...lane.querySelectorAll('[fill^="url(#"]')].filter((el) => {
        const ref = /url\(#([^)]+)\)/.exec(el.getAttribute('fill') ?? '')?.[1] ?? '';
        // getElementById returns the first element with an id. If two lanes shared one, the second
        // lane's fill would resolve into the first lane and count as a stray; a reference without
        // a target counts too.
        return document.getElementById(ref)?.closest('[data-testid="lane-theme"]') !== lane;
      }),
    );
    // Five ids of which four are distinct give one duplicate.
    return { lanes: lanes.length, duplicates: ids.length - new Set(ids).size, strays: strays.length };
  });
}

describe('the crowd, the banners and the lanes', () => {
  it.each(['en', 'ar'] as const)('by day: the crowd cheers, the banners stand on the stand and the lanes wear their themes (%s)', async (lang) => {
    await stadiumSky(false, 0, 21);
    const page = await todayTab(browser(), lang);
    expect(await page.getByTestId('cheering-fan').count()).toBeGreaterThan(15);
    expect(await page.getByTestId('seated-fans').locator('> *').count()).toBeGreaterThan(40);
    expect(await labels(page)).toHaveLength(5);
    expect(await page.getByTestId('lane-theme').count()).toBe(5);
    const cheer = await bubbleShown(page);
    expect(cheer.length).toBeGreaterThan(0);
    // The stand never mirrors: the first banner stands at the left in both directions.
    const xs = await page.getByTestId('pankart').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    // Takes the smallest left edge, so the check does not depend on the order in which the banners
    // stand in the document.
    expect(Math.min(...xs)).toBeLessThan(120);
    expect(await idsKeptApart(page)).toMatchObject({ lanes: 5, duplicates: 0, strays: 0 });
    await look(page, `crowd-day-${lang}`);
  });

  it.each(['en', 'ar'] as const)('by night: dimmed cheering fans, lit phones and the themed lanes under the veil (%s)', async (lang) => {
    await stadiumSky(true, 0, 12);
    const page = await todayTab(browser(), lang);
    await page.getByTestId('lane-night').first().waitFor();
    expect(await page.getByTestId('lane-night').count()).toBe(5);
    // The opacity is read from the svg inside each fan, as computed style, which is a string.
    const dim = await page.getByTestId('cheering-fan').evaluateAll((els) => els.every((e) => getComputedStyle(e.querySelector('svg')!).opacity === '0.62'));
    expect(dim).toBe(true);
    await bubbleShown(page);
    await look(page, `crowd-night-${lang}`);
  });

  it.each(['en', 'ar'] as const)('turns two pages of banners every 9 s (%s)', async (lang) => {
    await stadiumSky(false, 0, 20);
    // The group is chosen before the tab opens, so the stand shows this group's banners from the
    // start.
    await control('group', { group: 'stand' });
    const page = await todayTab(browser(), lang);
    await expect.poll(() => labels(page)).toHaveLength(5);
    const first = await labels(page);
    await look(page, `banners-page1-${lang}`);
    // The first page holds five banners and the second the one left over, so the labels go from
    // five to one and back to five. The 15 s limit leaves room for one full 9 s turn.
    await expect.poll(() => labels(page), { timeout: 15_000 }).toEqual(['Força']);
    // Faded back in.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tribune-pankarts"]')!).opacity === '1');
    await look(page, `banners-page2-${lang}`);
    expect(first).toContain('⚡ Ece #1');
    // After the last page the turning starts over, with the same banners in the same order.
    await expect.poll(() => labels(page), { timeout: 15_000 }).toEqual(first);
  });
});

describe('the development scene page', () => {
  it('draws a lane’s design a second time beside the track, each drawing with its own gradients and patterns', async () => {
    // The scene page is opened by its address in a plain context, without the phone set-up and
    // sign-in the other tests use.
    const context = await browser().newContext({ viewport: { width: 412, height: 892 } });
    contexts.push(context);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown while it loads are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}/?scene&members=5`);
    await page.getByTestId('scene-previews').waitFor();
    // Five lanes and the shop's strip, which takes the uid of its member's lane.
    expect(await idsKeptApart(page)).toEqual({ lanes: 6, duplicates: 0, strays: 0 });
    await page.getByTestId('mini-stand').waitFor();
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to know that one was really decoded.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="mini-stand"] img')].some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    await look(page, 'scene-previews');
    expect(errors).toEqual([]);
  });
});
