// Helpers for the component tests of this room.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export { held, settle } from '../../test/replies';

function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', el: Element, y: number) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 100, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 });
  // The responder reads page coordinates, which the test DOM leaves at 0.
  Object.defineProperty(e, 'pageX', { value: 100 });
  Object.defineProperty(e, 'pageY', { value: y });
  act(() => {
    el.dispatchEvent(e);
  });
}

/** Drags a page down from `el` far enough to refresh it, and lets go. */
export function pullDown(el: Element): void {
  mouse('mousedown', el, 100);
  for (const y of [110, 140, 170, 200, 230]) {
    act(() => {
      vi.advanceTimersByTime(16);
    });
    mouse('mousemove', el, y);
  }
  mouse('mouseup', el, 230);
}
