// The browser's measuring for texts that shrink to fit: a text at its base size is read without
// a write, and its watcher asks again only when its own box or its parent's really changed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webTextFit } from './textFit';

type Box = { width: number; height: number };

/**
 * Keeps the box each element was given, so a test can report that very size back as an unchanged
 * layout.
 */
const boxes = new Map<Element, Box>();
let content = 0;
/**
 * Holds the callback of the most recently built observer, and goes back to null on disconnect,
 * which is how a test sees that watching has ended.
 */
let reported: ((entries: ResizeObserverEntry[]) => void) | null = null;

function sized(el: Element, box: Box): void {
  boxes.set(el, box);
  vi.spyOn(el, 'getBoundingClientRect').mockImplementation(() => ({ ...box, x: 0, y: 0, top: 0, left: 0, right: box.width, bottom: box.height, toJSON() {} }) as DOMRect);
}

/** The observer reports these boxes, as the browser does after a layout. */
function report(...sizes: Array<[Element, Box]>): void {
  // Without a live observer this does nothing. The watcher reads borderBoxSize first and falls
  // back to contentRect, so both carry the same numbers.
  reported?.(sizes.map(([target, b]) => ({ target, borderBoxSize: [{ inlineSize: b.width, blockSize: b.height }], contentRect: b }) as unknown as ResizeObserverEntry));
}

function text(): { el: HTMLElement; parent: HTMLElement } {
  const parent = document.createElement('div');
  const el = document.createElement('div');
  el.textContent = '12,345 steps';
  parent.append(el);
  document.body.append(parent);
  sized(parent, { width: 320, height: 40 });
  sized(el, { width: 300, height: 24 });
  return { el, parent };
}

beforeEach(() => {
  content = 280;
  // Stands in for the text's natural width; `content` is read at each call, not when the stub is
  // installed.
  vi.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: content, height: 20 }) as DOMRect);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: (entries: ResizeObserverEntry[]) => void) {
        reported = cb;
      }
      /**
       * Observing reports nothing by itself here, unlike in a browser, so each test delivers the
       * first report through `report`.
       */
      observe() {}
      disconnect() {
        reported = null;
      }
    },
  );
});

afterEach(() => {
  document.body.replaceChildren();
  boxes.clear();
  // Restoring mocks does not undo stubbed globals, so the ResizeObserver stub needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('measuring', () => {
  it('reads a text drawn at its base size without writing to it, and gives its widths', () => {
    const { el } = text();
    let seen: string | null = null;
    // Replaces the shared stub to catch the inline style at the very moment the width is read.
    vi.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(() => {
      seen = el.style.cssText;
      return { width: content, height: 20 } as DOMRect;
    });
    // The element has no inline font size or letter spacing, so it counts as unshrunk; with no
    // padding, all 300 of its box is available.
    expect(webTextFit.measure(el, { fontSize: 20, letterSpacing: 1 })).toEqual({ natural: 280, available: 300 });
    // Nothing was set for the reading: the texts measured in one go then share one layout.
    expect([seen, el.style.cssText]).toEqual(['', '']);
  });

  it('measures a shrunk text at its base size and sets it back as it was', () => {
    const { el } = text();
    el.style.fontSize = '15px';
    let seen = '';
    vi.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(() => {
      seen = el.style.fontSize;
      return { width: content, height: 20 } as DOMRect;
    });
    webTextFit.measure(el, { fontSize: 20 });
    expect([seen, el.style.fontSize]).toEqual(['20px', '15px']);
  });
});

describe('watching', () => {
  it('asks for no measurement on the first report of the boxes its text was measured in, nor on a redraw that moved nothing', () => {
    const { el, parent } = text();
    webTextFit.measure(el, { fontSize: 20 });
    const changed = vi.fn();
    const stop = webTextFit.watch(el, changed);
    report([el, boxes.get(el)!], [parent, boxes.get(parent)!]);
    // 300.3 against the known 300 is a change of 0.3, under the 0.5 px tolerance.
    report([el, { width: 300.3, height: 24 }]);
    expect(changed).not.toHaveBeenCalled();
    stop();
    expect(reported).toBeNull();
  });

  it.each([
    ['its parent gives it less room', 'parent', { width: 200, height: 40 }],
    ['a sibling takes room from its own box', 'el', { width: 240, height: 24 }],
  ])('asks once when %s', (_name, which, box) => {
    const { el, parent } = text();
    webTextFit.measure(el, { fontSize: 20 });
    const changed = vi.fn();
    webTextFit.watch(el, changed);
    report([which === 'el' ? el : parent, box]);
    // The first report replaced the known size, so this identical one differs by 0 and adds no
    // second call.
    report([which === 'el' ? el : parent, box]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('asks on the first report of a text it has not seen measured', () => {
    const { el } = text();
    const changed = vi.fn();
    // This fresh element was never measured, so the watcher starts with no known size and takes
    // any first report as a change.
    webTextFit.watch(el, changed);
    report([el, boxes.get(el)!]);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
