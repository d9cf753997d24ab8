// Helpers for the component tests of the race-day overlays.
import { act } from '@testing-library/react';
import { afterAll, beforeAll, vi } from 'vitest';
import type { FakeReply } from '../../platform/testing';

/** A reply the test lets go when it wants. */
export function held(reply: FakeReply) {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release: () => act(async () => release()) };
}

/** Lets pending answers land. */
export const flush = () => act(async () => {});

/** The test DOM lays nothing out: gives the window a size the toolkit can read, for a file's tests. */
export function useWindowSize(width: number, height = 800): void {
  beforeAll(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
  afterAll(() => {
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });
}

/** One mouse event at `x` (and `y`) on the element, as the page's pan gesture reads it. */
export function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', el: Element, x: number, y = 300) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 });
  Object.defineProperty(e, 'pageX', { value: x });
  Object.defineProperty(e, 'pageY', { value: y });
  act(() => {
    el.dispatchEvent(e);
  });
}

/** Drags with the mouse from `x0` through the given points (`gap` ms apart) and lets go at the last. */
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
