import { afterAll, beforeAll } from 'vitest';

/** The test DOM lays nothing out: this gives the window a width the toolkit reads, for a file's tests. */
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
