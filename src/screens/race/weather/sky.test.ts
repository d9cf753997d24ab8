/*
 * Pins the gradient and the clock-only weather with tables of expected values. The last case
 * chains the two functions, feeding the clock's result straight into the colour choice.
 */
import { describe, expect, it } from 'vitest';
import { fallbackWeather } from './clock';
import { skyColors } from './sky';
import type { WeatherKind, WeatherPhase } from './types';

describe('skyColors', () => {
  // Dawn and dusk have their own colours only under a clear sky: a rainy night dawn gets the same
  // dark pair as a snowy night, and a rainy dawn by day the grey-green one.
  const cases: [WeatherKind, WeatherPhase, boolean, [string, string]][] = [
    ['clear', 'dawn', false, ['#F6B9A4', '#F5E3A6']],
    ['clear', 'dawn', true, ['#2B2A55', '#C77B8C']],
    ['clear', 'dusk', false, ['#F2925F', '#F7CF7A']],
    ['clear', 'dusk', true, ['#2A2350', '#B5566F']],
    ['clear', 'night', true, ['#070E24', '#1A2A4A']],
    ['rain', 'dawn', true, ['#10161F', '#1F2A38']],
    ['snow', 'night', true, ['#10161F', '#1F2A38']],
    ['snow', 'day', false, ['#D9E3EC', '#EEF3F7']],
    ['fog', 'dusk', false, ['#D5DCDD', '#C9D6C9']],
    ['cloudy', 'day', false, ['#B9C7CF', '#A6C59B']],
    ['rain', 'dawn', false, ['#B9C7CF', '#A6C59B']],
    ['storm', 'day', false, ['#B9C7CF', '#A6C59B']],
    ['clear', 'day', false, ['#F1E7A8', '#B9E58F']],
  ];
  it.each(cases)('%s, %s, night %s', (kind, phase, night, colours) => {
    expect(skyColors({ kind, phase, night })).toEqual(colours);
  });
});

describe('fallbackWeather', () => {
  const at = (h: number, m: number) => new Date(2025, 5, 10, h, m).getTime();
  // Night and phase switch separately: 06:14 is plain night, 06:15 is dawn but still night, and by
  // 07:00 it is dawn with night over. Rows a minute apart pin the exact edge.
  const cases: [number, number, boolean, WeatherPhase][] = [
    [3, 0, true, 'night'],
    [6, 14, true, 'night'],
    [6, 15, true, 'dawn'],
    [6, 30, true, 'dawn'],
    [7, 0, false, 'dawn'],
    [7, 45, false, 'day'],
    [12, 0, false, 'day'],
    [18, 15, false, 'dusk'],
    [19, 0, true, 'dusk'],
    [19, 30, true, 'night'],
    [23, 59, true, 'night'],
  ];
  it.each(cases)('%i:%i', (h, m, night, phase) => {
    expect(fallbackWeather(at(h, m))).toEqual({ night, phase, kind: 'clear', intensity: 0 });
  });

  it('colours a 06:30 start as a night dawn', () => {
    expect(skyColors(fallbackWeather(at(6, 30)))).toEqual(['#2B2A55', '#C77B8C']);
  });
});
