// Timing helpers for component tests on fake timers and the fake network.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakeReply } from '../platform/testing';

/** Lets timers run and answers arrive. */
export const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** An answer the test lets go when it wants. */
export function held(): { respond: () => Promise<FakeReply>; release: (reply: FakeReply) => Promise<void> } {
  let resolve!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((r) => (resolve = r));
  return {
    respond: () => promise,
    release: async (reply) => {
      resolve(reply);
      await settle();
    },
  };
}
