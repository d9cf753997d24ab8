import type { TextBase, TextFitService } from '../textFit';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && node.isConnected ? node : null;

interface Size {
  w: number;
  h: number;
}

// Changes below this are a layout's rounding, not new room.
const SAME_PX = 0.5;
const differs = (a: Size, b: Size): boolean => Math.abs(a.w - b.w) > SAME_PX || Math.abs(a.h - b.h) > SAME_PX;

// The boxes of each measured element and of its parent as its last measurement saw them: a
// watcher then takes only a later change for news, not the first report of sizes it knew.
const measured = new WeakMap<Element, Size>();

const px = (n: number): string => `${n}px`;

export const webTextFit: TextFitService = {
  measure(node, base: TextBase) {
    const el = asElement(node);
    if (!el) return null;
    const s = el.style;
    // A text drawn at its base size is measured as it stands: reads only, so the texts measured
    // in one go share one layout. A shrunk one is set to its base size for the moment of the
    // measurement (which the browser does not paint) and set back.
    const shrunk = (s.fontSize !== '' && s.fontSize !== px(base.fontSize)) || (base.letterSpacing !== undefined && s.letterSpacing !== '' && s.letterSpacing !== px(base.letterSpacing));
    const saved = [s.fontSize, s.letterSpacing] as const;
    if (shrunk) {
      s.fontSize = px(base.fontSize);
      if (base.letterSpacing !== undefined) s.letterSpacing = px(base.letterSpacing);
    }
    try {
      const range = document.createRange();
      range.selectNodeContents(el);
      const natural = range.getBoundingClientRect().width;
      const box = el.getBoundingClientRect();
      const parent = el.parentElement?.getBoundingClientRect();
      const cs = getComputedStyle(el);
      const padding = (Number.parseFloat(cs.paddingLeft) || 0) + (Number.parseFloat(cs.paddingRight) || 0);
      if (!shrunk) measured.set(el, { w: box.width, h: box.height });
      if (parent && el.parentElement) measured.set(el.parentElement, { w: parent.width, h: parent.height });
      return { natural, available: Math.max(0, box.width - padding) };
    } finally {
      if (shrunk) [s.fontSize, s.letterSpacing] = saved;
    }
  },
  watch(node, changed) {
    const el = asElement(node);
    if (!el || typeof ResizeObserver === 'undefined') return () => {};
    // The element's own box and its parent's: a sibling or the screen taking or giving room.
    // Each watcher keeps its own view of the two boxes; a report of the sizes it knows (the
    // first report of every observation, a redraw that moved nothing) asks for no measurement.
    const parent = el.parentElement;
    const known = new Map<Element, Size>();
    for (const target of [el, parent]) {
      const size = target ? measured.get(target) : undefined;
      if (target && size) known.set(target, size);
    }
    const observer = new ResizeObserver((entries) => {
      let moved = false;
      for (const entry of entries) {
        const border = entry.borderBoxSize?.[0];
        const size = border ? { w: border.inlineSize, h: border.blockSize } : { w: entry.contentRect.width, h: entry.contentRect.height };
        const last = known.get(entry.target);
        if (!last || differs(last, size)) moved = true;
        known.set(entry.target, size);
      }
      if (moved) changed();
    });
    observer.observe(el, { box: 'border-box' });
    if (parent) observer.observe(parent, { box: 'border-box' });
    return () => observer.disconnect();
  },
};
