// Helpers for the component tests of the social screens.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakeReply } from '../../platform/testing';

/** A reply the test lets go when it wants. */
export function held(reply: FakeReply) {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release: () => act(async () => release()) };
}

/** Lets pending answers land. */
export const flush = () => act(async () => {});

export const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

export { drag, useWindowWidth } from '../../test/pointer';
