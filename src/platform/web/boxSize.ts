// One observer for every watched box: the browser reports the sizes after its own layout, so
// reading them costs nothing more.
import type { BoxSize, BoxSizeService } from '../boxSize';

const watchers = new Map<Element, (size: BoxSize) => void>();
let observer: ResizeObserver | null = null;

function sizeOf(entry: ResizeObserverEntry): BoxSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const el = entry.target as HTMLElement;
  return { width: el.offsetWidth, height: el.offsetHeight };
}

function observed(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(sizeOf(entry));
  });
  return observer;
}

export const webBoxSize: BoxSizeService = {
  watch(node, changed) {
    if (!(node instanceof Element) || typeof ResizeObserver === 'undefined') return () => {};
    watchers.set(node, changed);
    observed().observe(node);
    return () => {
      if (watchers.get(node) !== changed) return;
      watchers.delete(node);
      observer?.unobserve(node);
    };
  },
};
