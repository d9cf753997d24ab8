// Helpers for the component tests of this folder.
import { act, fireEvent } from '@testing-library/react';

/** A colour as the browser reports it in computed styles. */
export function rgba(hex: string, alpha = 1): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha.toFixed(2)})`;
}

export function css(el: Element): CSSStyleDeclaration {
  return getComputedStyle(el);
}

/** Ends the fade of every open modal, as the browser's animation end would. */
export function endModalAnimations(): void {
  act(() => {
    for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
      for (let el = dialog.parentElement; el && el !== document.body; el = el.parentElement) fireEvent.animationEnd(el);
    }
  });
}
