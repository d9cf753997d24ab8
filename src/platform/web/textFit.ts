import type { TextFitService } from '../textFit';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && node.isConnected ? node : null;

export const webTextFit: TextFitService = {
  measure(node, base) {
    const el = asElement(node);
    if (!el) return null;
    // Drawn at its base size for the moment of the measurement, which the browser does not paint.
    const s = el.style;
    const saved = [s.fontSize, s.letterSpacing] as const;
    s.fontSize = `${base.fontSize}px`;
    if (base.letterSpacing !== undefined) s.letterSpacing = `${base.letterSpacing}px`;
    try {
      const range = document.createRange();
      range.selectNodeContents(el);
      const natural = range.getBoundingClientRect().width;
      const box = el.getBoundingClientRect().width;
      const cs = getComputedStyle(el);
      const padding = (Number.parseFloat(cs.paddingLeft) || 0) + (Number.parseFloat(cs.paddingRight) || 0);
      return { natural, available: Math.max(0, box - padding) };
    } finally {
      [s.fontSize, s.letterSpacing] = saved;
    }
  },
  watch(node, changed) {
    const el = asElement(node);
    if (!el || typeof ResizeObserver === 'undefined') return () => {};
    // The element's own box and its parent's: a sibling or the screen taking or giving room.
    const observer = new ResizeObserver(() => changed());
    observer.observe(el);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  },
};
