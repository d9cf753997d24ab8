// Helpers for the component tests of the race-day overlays.
import { act } from '@testing-library/react';
import { afterAll, beforeAll } from 'vitest';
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

export { drag, mouse } from '../../test/pointer';
