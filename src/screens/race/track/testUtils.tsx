// Helpers for the component tests of the scene.
import { act, render } from '@testing-library/react';
import type { RaceMember } from '../../../api';
import type { WeatherState } from '../weather';
import { sceneHeight } from './geometry';
import { RaceTrack, type RaceTrackProps } from './RaceTrack';

import { setWindow } from '../raceTestUtils';

/** The window's width (on a phone-high window), as the toolkit reads it. */
export const setWindowWidth = (width: number): void => act(() => setWindow({ width, height: 800 }));
/** Back to the test DOM's own size. */
export const resetWindowSize = (): void => act(() => setWindow(null));

/**
 * The phase follows `night` unless the caller names one, so `weatherOf(true)` is night in both
 * fields. Only clear and cloudy get intensity 0; any other kind gets 0.7.
 */
export const weatherOf = (night: boolean, kind: WeatherState['kind'] = 'clear', phase: WeatherState['phase'] = night ? 'night' : 'day', temp?: number): WeatherState => ({
  night,
  phase,
  kind,
  intensity: kind === 'clear' || kind === 'cloudy' ? 0 : 0.7,
  temp,
});

/**
 * `extra` is spread last, so it overrides even the derived fields. Steps come from the score
 * before that: a score of 120 gives 1200 steps, whatever steps mean to the test.
 */
export function member(id: number, rank: number, score: number, extra: Partial<RaceMember> = {}): RaceMember {
  return { id, rank, score, steps: score * 10, km: 1, fullName: `Runner Number${id}`, username: `r${id}`, ...extra };
}

export function trackProps(props: Partial<RaceTrackProps> = {}): RaceTrackProps {
  // A measured width of 0 also falls through to 390.
  const width = document.documentElement.clientWidth || 390;
  // The height is worked out from the banner and grass text given, so a test that changes either
  // and wants the height to stay must pass its own.
  return {
    members: [],
    height: sceneHeight(width, 0, Boolean(props.banner), Boolean(props.grassText)),
    topInset: 0,
    ads: [null, null, null],
    // New functions on each call, so a rerender hands the track new handlers unless the test
    // passes its own.
    onAdPress: () => {},
    onEmptyPress: () => {},
    weather: weatherOf(false),
    ...props,
  };
}

export function renderTrack(props: Partial<RaceTrackProps> = {}) {
  const utils = render(<RaceTrack {...trackProps(props)} />);
  const all = (id: string) => [...utils.container.querySelectorAll(`[data-testid="${id}"]`)];
  const one = (id: string) => utils.container.querySelector(`[data-testid="${id}"]`);
  // `next` is laid over the first props, not over the previous `again`: a change lasts for one
  // rerender unless it is passed again.
  return { ...utils, all, one, again: (next: Partial<RaceTrackProps>) => utils.rerender(<RaceTrack {...trackProps({ ...props, ...next })} />) };
}

/** The stop colours of the gradient an element is filled with. */
export function fillStops(el: Element | null): string[] {
  const ref = /url\(#([^)]+)\)/.exec(el?.getAttribute('fill') ?? '')?.[1];
  const grad = ref ? document.getElementById(ref) : null;
  return grad ? [...grad.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color') ?? '') : [];
}
