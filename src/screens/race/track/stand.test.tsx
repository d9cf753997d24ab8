// The crowd, the stand banners and the lane themes in the scene: made once per stand, cheering
// for the group as it is, clear of the banners and the roof band, and resting while paused.
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceMember } from '../../../api';
import { motionOf } from '../../../ui';
import type { CrowdLiveProps } from '../crowd';
import { member, renderTrack, resetWindowSize, setWindowWidth, weatherOf } from './testUtils';

const seen = vi.hoisted(() => ({ crowds: 0, rects: 0, live: null as null | CrowdLiveProps }));
vi.mock('../crowd', async (importOriginal) => {
  const real = await importOriginal<typeof import('../crowd')>();
  return {
    ...real,
    makeCrowd: (...args: Parameters<typeof real.makeCrowd>) => {
      seen.crowds++;
      return real.makeCrowd(...args);
    },
    CrowdLive: (props: CrowdLiveProps) => {
      seen.live = props;
      return <real.CrowdLive {...props} />;
    },
  };
});
vi.mock('../cosmetics', async (importOriginal) => {
  const real = await importOriginal<typeof import('../cosmetics')>();
  return {
    ...real,
    tribunePankartRects: (...args: Parameters<typeof real.tribunePankartRects>) => {
      seen.rects++;
      return real.tribunePankartRects(...args);
    },
  };
});

beforeEach(() => {
  setWindowWidth(390);
  seen.crowds = 0;
  seen.rects = 0;
  seen.live = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(resetWindowSize);

const withBanner = (id: number, rank: number, text = `Go ${id}`, shape = 'flag'): RaceMember =>
  member(id, rank, 100 - id, { pankart: { text, design: { shape, bg: ['#E5533D', '#FFD23F'], edge: '#FFFFFF', fg: '#FFFFFF' } } });
const THEME = {
  bg: { stops: [{ c: '#223355', o: 1, at: 0 }, { c: '#5533AA', o: 1, at: 1 }], angle: 0 },
  layers: [{ t: 'pattern', kind: 'stars', s: 14, w: 0.4, a: 20, c: '#FFFFFF', o: 0.4, move: 20 }],
  edge: { c: '#FFFFFF', o: 0.8, w: 2 },
  pulse: { c: '#FFFFFF', o: 0.2, period: 3 },
  shimmer: { c: '#FFFFFF', o: 0.5, period: 4 },
};

describe('the crowd in the scene', () => {
  it('is made once per stand, not on a race refresh, and again for a new width or roof', () => {
    const { again } = renderTrack({ members: [member(1, 1, 100), member(2, 2, 50)] });
    expect(seen.crowds).toBe(1);
    again({ members: [member(1, 1, 300), member(2, 2, 250)], weather: weatherOf(false, 'clear', 'day', 20) });
    again({ members: [member(1, 1, 300), member(2, 2, 250)], weather: weatherOf(true) });
    expect(seen.crowds).toBe(1);
    setWindowWidth(360);
    expect(seen.crowds).toBe(2);
    again({ banner: { id: 1, title: 'Roof' } });
    expect(seen.crowds).toBe(3);
  });

  it('seats the fans that do not cheer in the still canvas and lets the others jump above it', () => {
    const { one, all } = renderTrack({});
    // 91 fans on a stand 390 wide, 23 of them cheering.
    expect(one('seated-fans')?.children).toHaveLength(68);
    expect(all('cheering-fan')).toHaveLength(23);
  });

  it('cheers for the group as it is at the moment of the cheer', () => {
    const { again } = renderTrack({ members: [member(1, 1, 100, { fullName: 'Ada Byron' })] });
    const next = seen.live!.next;
    again({ members: [member(1, 1, 100, { fullName: 'Bo Ek', me: true, steps: 0 })] });
    expect(seen.live!.next).toBe(next);
    expect(next()).toBe('Bo, take the first step! 👟');
  });

});

describe('the stand banners in the scene', () => {
  it('keep the cheer bubbles off the banners of every page and, with a roof banner, off the roof band', () => {
    const members = [1, 2, 3, 4, 5, 6].map((id) => withBanner(id, id));
    const { again } = renderTrack({ members, topInset: 20 });
    expect(seen.live?.avoid).toHaveLength(6);
    again({ members, topInset: 20, banner: { id: 1, title: 'Roof' } });
    // roof top = R − 6 − 40 with R = 20 + 50 + 40; the band reaches R + 10.
    expect(seen.live?.avoid.at(-1)).toEqual({ x: 0, y: 64, w: 390, h: 56 });
    expect(seen.live?.avoid).toHaveLength(7);
  });

});

describe('the lane themes in the scene', () => {
  it('dress the lanes of members who own one, in their lane’s box, with the track’s marks', () => {
    const { all } = renderTrack({ members: [member(1, 1, 100), member(2, 2, 50, { laneTheme: THEME }), member(3, 3, 20, { laneTheme: 'neon' as never })] });
    const lanes = all('lane-theme');
    expect(lanes).toHaveLength(1);
    const box = lanes[0].parentElement as HTMLElement;
    expect(box.style.top).not.toBe('');
    expect(lanes[0].querySelector('[data-testid="lane-marks"]')).not.toBeNull();
  });
});

describe('the paused scene', () => {
  it('runs no loop: fans, banners, lane scrolls and effects all rest', async () => {
    vi.useFakeTimers();
    const members = [1, 2, 3].map((id) => withBanner(id, id)).map((m) => ({ ...m, laneTheme: THEME }));
    const { container, again } = renderTrack({ members, weather: weatherOf(true) });
    act(() => void vi.advanceTimersByTime(1000));
    await act(async () => {});
    const looping = () => [...container.querySelectorAll('*')].map((el) => motionOf(el)).filter((r) => r?.loop);
    expect(looping().some((r) => !r!.paused)).toBe(true);
    again({ members, weather: weatherOf(true), paused: true });
    expect(looping().length).toBeGreaterThan(0);
    expect(looping().every((r) => r!.paused)).toBe(true);
    // The pulse and the shimmer are not drawn, the banners stand upright.
    expect(container.querySelector('[data-testid="lane-pulse"], [data-testid="lane-shimmer"]')).toBeNull();
    for (const el of container.querySelectorAll('[data-testid="pankart"]')) expect(motionOf(el)?.loop).toBeNull();
  });
});
