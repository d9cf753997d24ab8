// The today page hidden and shown again through the tab shell's motion pause: the scene's
// motion and the page's timers stop and start, and nothing of the page is drawn again for it.
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { RaceMember } from '../../api';
import { motionOf, MotionPause } from '../../ui';
import { raceActions, setRace } from './raceTestUtils';
import { RaceScreen } from './RaceScreen';

const { renders, setUpToday } = await vi.hoisted(() => import('./todayStandIns'));

const NOW = new Date(2025, 5, 10, 14, 0, 0).getTime();
const member = (id: number, rank: number, score: number, me = false): RaceMember => ({ id, rank, score, steps: score * 50, km: score / 30, fullName: `Runner ${id}`, username: `r${id}`, me });
const GROUP = { date: '2025-06-10', members: [member(11, 1, 172), member(1, 2, 100, true)], capacity: 5, finalized: false, counted: true, endsAt: NOW + 3_600_000 };

const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The page under a pause the test switches, as the tab shell holds a hidden tab. */
function Shell() {
  const [hidden, setHidden] = useState(false);
  return (
    <>
      <Pressable testID="switch" onPress={() => setHidden((h) => !h)} />
      <MotionPause paused={hidden}>
        <RaceScreen />
      </MotionPause>
    </>
  );
}

const countdown = () => screen.getByTestId('countdown').textContent;
const fanLoop = () => motionOf(screen.getAllByTestId('cheering-fan')[0].firstElementChild);

setUpToday(NOW);

describe('the today page behind the tab shell’s motion pause', () => {
  it('holds the scene and the page’s timers without drawing the page or the track again, and starts them again when shown', async () => {
    setRace({ group: GROUP });
    render(<Shell />);
    await later();
    const drawn = { ...renders };
    expect(fanLoop()?.paused).toBe(false);
    expect(countdown()).toBe('01:00:00');
    const views = raceActions().logAdViews.mock.calls.length;

    await act(async () => screen.getByTestId('switch').click());
    await later(3_000);
    expect(renders).toEqual(drawn);
    expect(fanLoop()?.paused).toBe(true);
    // Neither the clock nor the boards' view timer runs behind a hidden tab.
    expect(countdown()).toBe('01:00:00');
    await later(60_000);
    expect(raceActions().logAdViews.mock.calls.length).toBe(views);

    await act(async () => screen.getByTestId('switch').click());
    await later();
    expect(renders).toEqual(drawn);
    expect(fanLoop()?.paused).toBe(false);
    // Shown again, the clock reads the time at once (63 s on) and the boards count as seen.
    expect(countdown()).toBe('00:58:57');
    expect(raceActions().logAdViews.mock.calls.length).toBe(views + 1);
  });

  it('ticks the countdown each second without drawing the card around it', async () => {
    setRace({ group: GROUP });
    render(<Shell />);
    await later();
    const drawn = renders.card;
    await later(1_000);
    expect(countdown()).toBe('00:59:59');
    await later(2_000);
    expect(countdown()).toBe('00:59:57');
    expect(renders.card).toBe(drawn);
  });
});
