// What the long-list roads share: scrolling a list to a row, and counting the rows built.
import type { Page } from 'playwright-core';

/**
 * Scrolls the box frame by frame (the list measures its rows as they come and pages in more) to
 * its end, until a row matching `row` holding `text` is there at the end; or, with `back`, half a
 * screen back at a time until it is there.
 */
export async function scrollToRow(page: Page, box: string, row: string, text: string, { across = false, back = false } = {}): Promise<void> {
  await page.waitForFunction(
    ({ box, row, text, across, back }) => {
      const el = document.querySelector(box) as HTMLElement | null;
      if (!el) return false;
      const found = [...el.querySelectorAll(row)].some((r) => r.textContent?.includes(text));
      const at = across ? el.scrollLeft : el.scrollTop;
      const end = across ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
      if (found && (back || at >= end - 2)) return true;
      const next = back ? Math.max(0, at - el.clientHeight / 2) : end;
      if (across) el.scrollLeft = next;
      else el.scrollTop = next;
      return false;
    },
    { box, row, text, across, back },
    { polling: 'raf', timeout: 200_000 },
  );
}

/** How many rows matching `row` the box holds now. */
export const rowsIn = (page: Page, box: string, row: string) => page.locator(box).locator(row).count();
