// The still canvas is drawn once per look: what ticks and rotates above it never draws it again.
import { act } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceTrackProps } from './RaceTrack';
import { member, renderTrack, resetWindowSize, setWindowWidth, weatherOf } from './testUtils';

const draws = vi.hoisted(() => ({ n: 0 }));
vi.mock('./StillCanvas', async (importOriginal) => {
  const real = await importOriginal<typeof import('./StillCanvas')>();
  return {
    ...real,
    StillCanvas: (props: Parameters<typeof real.StillCanvas>[0]) => {
      draws.n++;
      return real.StillCanvas(props);
    },
  };
});

beforeEach(() => {
  setWindowWidth(390);
  draws.n = 0;
});
afterAll(resetWindowSize);

const group = (base: number) => [member(1, 1, base + 50), member(2, 2, base + 20, { me: true }), member(3, 3, base)];
const HOUR = 3_600_000;

describe('the still canvas', () => {
  it('is not drawn again for race refreshes, board and banner rotations or bonus-sign ticks', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 5, 10, 12, 0, 0));
    const now = Date.now();
    const first: Partial<RaceTrackProps> = {
      members: group(100),
      ads: [{ kind: 'external', title: 'A', subtitle: '', linkUrl: 'https://example.com' }, null, null],
      banner: { id: 1, title: 'One', bg: '#223344' },
      bonus: [{ from: now + 1000, to: now + HOUR, mult: 2 }],
      weather: weatherOf(false, 'clear', 'day', 21),
    };
    const { again } = renderTrack(first);
    expect(draws.n).toBe(1);
    // A refresh: new member records and a new weather reading of the same look.
    again({ members: group(300), weather: weatherOf(false, 'clear', 'day', 22) });
    // The boards and the banner turn; the new banner shares the roof's colour.
    again({ ads: [null, { kind: 'internal', title: 'B', subtitle: '', target: 'tab:store' }, null] });
    again({ banner: { id: 2, title: 'Two', subtitle: 'and more', bg: '#223344' } });
    again({ bonus: [{ from: now + 1000, to: now + HOUR, mult: 3 }], bonusEvents: [] });
    // The bonus sign looks again as its window starts.
    act(() => {
      vi.advanceTimersByTime(31_000);
    });
    expect(draws.n).toBe(1);
  });

  it.each<[string, Partial<RaceTrackProps>]>([
    ['height', { height: 700 }],
    ['inset', { topInset: 24 }],
    ['night', { weather: weatherOf(true) }],
    ['phase', { weather: weatherOf(false, 'clear', 'dusk') }],
    ['kind', { weather: weatherOf(false, 'rain') }],
    ['roof', { banner: { id: 1, title: 'One', style: 'mourning' } }],
    ['grass colour', { grassStyle: { bg: '#406080', fg: null, fgOpacity: null } }],
    ['grass text', { grassText: 'Every step' }],
    ['hideAds', { hideAds: true }],
  ])('is drawn again for a new %s', (_name, change) => {
    const { again } = renderTrack({ height: 600, members: group(100) });
    expect(draws.n).toBe(1);
    again({ height: 600, ...change });
    expect(draws.n).toBe(2);
  });

  it('is drawn again for a new width', () => {
    renderTrack({ height: 600 });
    setWindowWidth(360);
    expect(draws.n).toBe(2);
  });
});
