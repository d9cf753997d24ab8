// Helpers for the component tests of this folder.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** A colour as the browser reports it in computed styles. */
export function rgba(hex: string, alpha = 1): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha.toFixed(2)})`;
}

export function css(el: Element): CSSStyleDeclaration {
  return getComputedStyle(el);
}

/** Holds a press down past the toolkit's press-in delay; needs fake timers. */
export function pressIn(el: Element): void {
  act(() => {
    fireEvent.mouseDown(el, { button: 0, buttons: 1 });
    vi.advanceTimersByTime(100);
  });
}

export function pressOut(el: Element): void {
  act(() => {
    fireEvent.mouseUp(el, { button: 0 });
    vi.advanceTimersByTime(100);
  });
}

/** Ends the fade or slide of every open modal, as the browser's animation end would. */
export function endModalAnimations(): void {
  act(() => {
    for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
      for (let el = dialog.parentElement; el && el !== document.body; el = el.parentElement) fireEvent.animationEnd(el);
    }
  });
}
