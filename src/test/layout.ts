import { act } from '@testing-library/react';

/** Lays out an element as the browser would, with a size (happy-dom measures nothing). */
export function layOut(el: Element | null, width: number, height = 22): void {
  const handler = (el as unknown as { __reactLayoutHandler?: (e: unknown) => void } | null)?.__reactLayoutHandler;
  if (!handler) throw new Error('no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
