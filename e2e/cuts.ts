// Finding texts that the page draws cut: with an ellipsis, with lines clamped away, spilling out
// of their box, or with their ink reaching past a box that clips it.
import type { Page } from 'playwright-core';

export type CutKind = 'ellipsis' | 'clamp' | 'overflow' | 'clipped';

export interface CutText {
  /** The test ids of the text's element and its ancestors, nearest first (at most three). */
  ids: string[];
  text: string;
  kind: CutKind;
  /** How far the text runs past its room, in pixels. */
  by: number;
}

/**
 * Every drawn text of the page that is cut. A text is an element whose content is text and
 * inline pieces only. Its lines' ink (measured from its font: a tight line height is no cut,
 * a clipped accent is) must stay inside the nearest box that clips it in each direction.
 */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const out: CutText[] = [];
    const range = document.createRange();
    const pen = document.createElement('canvas').getContext('2d')!;
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    const inlineOnly = (el: Element) => {
      for (const child of el.children) {
        const d = getComputedStyle(child).display;
        if (d !== 'inline' && d !== 'contents' && child.tagName !== 'BR') return false;
      }
      return true;
    };
    const idsOf = (el: Element) => {
      const ids: string[] = [];
      for (let at: Element | null = el; at && ids.length < 3; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    };
    /** The padding box of the nearest element from `el` up that clips along an axis, if any. */
    const clipBox = (el: HTMLElement, axis: 'x' | 'y') => {
      for (let a: HTMLElement | null = el; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const v = axis === 'x' ? cs.overflowX : cs.overflowY;
        if (clips(v)) {
          const r = a.getBoundingClientRect();
          return { start: (axis === 'x' ? r.left : r.top) + (axis === 'x' ? a.clientLeft : a.clientTop), size: axis === 'x' ? a.clientWidth : a.clientHeight };
        }
        // A scroller shows the rest when scrolled; past a moving or turned layer the boxes no
        // longer stand in one frame.
        if (v !== 'visible' || (a !== el && cs.transform !== 'none')) return null;
      }
      return null;
    };
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!(el instanceof HTMLElement) || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
      const text = (el.textContent ?? '').trim();
      if (!text) continue;
      const cs = getComputedStyle(el);
      if (cs.display === 'inline' || cs.display === 'contents' || cs.display === 'none') continue;
      if (!inlineOnly(el)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const [w, h] = [el.clientWidth, el.clientHeight];
      if (w === 0 && h === 0) continue;
      const record = (kind: CutKind, by: number) => out.push({ ids: idsOf(el), text: text.slice(0, 80), kind, by: Math.round(by) });
      const wide = el.scrollWidth - w;
      // An ellipsis is drawn only where the box clips its overflow.
      if (cs.textOverflow === 'ellipsis' && cs.overflowX !== 'visible' && wide > 0) {
        // How far the words run past the box, to the fraction: the browser ends them in "…" for any.
        range.selectNodeContents(el);
        const box = el.getBoundingClientRect().width - (el.offsetWidth - el.clientWidth);
        const room = box - (Number.parseFloat(cs.paddingLeft) || 0) - (Number.parseFloat(cs.paddingRight) || 0);
        out.push({ ids: idsOf(el), text: text.slice(0, 80), kind: 'ellipsis', by: Math.round((range.getBoundingClientRect().width - room) * 100) / 100 });
        continue;
      }
      const lineHeight = Number.parseFloat(cs.lineHeight) || Number.parseFloat(cs.fontSize) * 1.2;
      if (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '' && el.scrollHeight - h > lineHeight / 2) {
        record('clamp', el.scrollHeight - h);
        continue;
      }
      if (wide > TOLERANCE) {
        record('overflow', wide);
        continue;
      }
      // Each run of text with its own font: a nested smaller handle has its own ink.
      let [top, bottom, left, right] = [Infinity, -Infinity, Infinity, -Infinity];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const words = node.textContent ?? '';
        const fs = getComputedStyle(node.parentElement!);
        pen.font = `${fs.fontStyle} ${fs.fontWeight} ${fs.fontSize} ${fs.fontFamily}`;
        // Word by word: the blank a line breaks at is no ink.
        for (const run of words.matchAll(/\S+/g)) {
          range.setStart(node, run.index);
          range.setEnd(node, run.index + run[0].length);
          const m = pen.measureText(run[0]);
          for (const r of range.getClientRects()) {
            if (r.width === 0 || r.height === 0) continue;
            top = Math.min(top, r.top + m.fontBoundingBoxAscent - m.actualBoundingBoxAscent);
            bottom = Math.max(bottom, r.top + m.fontBoundingBoxAscent + m.actualBoundingBoxDescent);
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
          }
        }
      }
      if (top === Infinity) continue;
      // The browser gives the font's measures in whole pixels: a pixel either way is no cut.
      const INK = TOLERANCE + 1;
      let by = 0;
      const x = clipBox(el, 'x');
      if (x) by = Math.max(by, x.start - left, right - (x.start + x.size));
      const y = clipBox(el, 'y');
      if (y) by = Math.max(by, y.start - top, bottom - (y.start + y.size));
      if (by > INK) record('clipped', by);
    }
    return out;
  });
}
