// Mouse drags and the window's width for component tests of gestures (needs fake timers).
import { act } from '@testing-library/react';
import { afterAll, beforeAll, vi } from 'vitest';

/** The test DOM lays nothing out: gives the window a width the toolkit can read, for a file's tests. */
export function useWindowWidth(width: number): void {
  beforeAll(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
  afterAll(() => {
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    window.dispatchEvent(new Event('resize'));
  });
}

/** One mouse event at page position x, y. */
export function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', el: Element, x: number, y = 300): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 });
  // The responder reads page coordinates, which the test DOM leaves at 0.
  Object.defineProperty(e, 'pageX', { value: x });
  Object.defineProperty(e, 'pageY', { value: y });
  act(() => {
    el.dispatchEvent(e);
  });
}

/** Drags from `x0` through the given points (`gap` ms apart) and lets go at the last. */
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

/** Drags a page down far enough to refresh it, from a point of `el`. */
export function pullDown(el: Element): void {
  mouse('mousedown', el, 100, 100);
  for (let y = 110; y <= 230; y += 30) {
    act(() => {
      vi.advanceTimersByTime(16);
    });
    mouse('mousemove', el, 100, y);
  }
  mouse('mouseup', el, 100, 230);
}
