// The countdown's tick writes its digits into the drawn text: the clock runs without a commit.
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';

const NOW = new Date(2025, 5, 10, 14, 0, 0).getTime();
/**
 * Moves the timers and the faked Date together, inside act so that the state updates of the
 * interval are applied before the next expect.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shown = () => screen.getByTestId('countdown').textContent;

// The fake timers come first because setSystemTime works on the faked clock; Countdown then reads
// NOW from Date.now().
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so later tests do not inherit the frozen one.
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('ticks each second with no commit, and draws again for a new end at once', async () => {
    let commits = 0;
    const onRender = () => void commits++;
    const { rerender } = render(
      <Profiler id="clock" onRender={onRender}>
        <Countdown endsAt={NOW + 3_600_000} />
      </Profiler>,
    );
    await later(0);
    expect(shown()).toBe('01:00:00');
    const mounted = commits;
    await later(1_000);
    expect(shown()).toBe('00:59:59');
    await later(2_000);
    expect(shown()).toBe('00:59:57');
    expect(commits).toBe(mounted);

    rerender(
      <Profiler id="clock" onRender={onRender}>
        <Countdown endsAt={NOW + 3 * 3_600_000} />
      </Profiler>,
    );
    await later(0);
    // Three seconds have passed since NOW, so an end three hours after NOW reads 02:59:57.
    expect(shown()).toBe('02:59:57');
    await later(1_000);
    expect(shown()).toBe('02:59:56');
  });
});
