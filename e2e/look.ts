import type { Page } from 'playwright-core';
import { shot } from './browser';

/** A screenshot once the faces are in and the sliding sheets have come to rest. */
export async function look(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await shot(page, name);
}
