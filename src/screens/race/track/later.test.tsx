// What a change dresses follows it a task later, in a commit of its own; the first value at once.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLater } from './later';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLater', () => {
  it('gives the first value at once and each change one task later, the latest of several', async () => {
    const { result, rerender } = renderHook(({ v }) => useLater(v), { initialProps: { v: 'a' } });
    expect(result.current).toBe('a');
    rerender({ v: 'b' });
    expect(result.current).toBe('a');
    rerender({ v: 'c' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current).toBe('c');
  });
});
