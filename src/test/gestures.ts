// Mouse drags for the component tests of pan gestures (the slide-in page's edge swipe and its users).
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** One mouse event at `x` (and `y`) on the element, with the page coordinates the gesture reads. */
export function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', el: Element, x: number, y = 300): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 });
  Object.defineProperty(e, 'pageX', { value: x });
  Object.defineProperty(e, 'pageY', { value: y });
  act(() => {
    el.dispatchEvent(e);
  });
}

/** Drags from `x0` through the given points (`gap` ms apart, on fake timers) and lets go at the last. */
export function drag(el: Element, x0: number, points: number[], gap = 16): void {
  mouse('mousedown', el, x0);
  for (const x of points) {
    act(() => {
      vi.advanceTimersByTime(gap);
    });
    mouse('mousemove', el, x);
  }
  mouse('mouseup', el, points.at(-1) ?? x0);
}
