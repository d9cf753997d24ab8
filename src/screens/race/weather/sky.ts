/*
 * Picks two gradient colours from night, phase and kind through ordered tests, where the first
 * match wins.
 */
import type { WeatherState } from './types';

/** The sky gradient, top colour first. */
export function skyColors(w: Pick<WeatherState, 'night' | 'phase' | 'kind'>): [string, string] {
  const clear = w.kind === 'clear';
  if (clear && w.phase === 'dawn') return w.night ? ['#2B2A55', '#C77B8C'] : ['#F6B9A4', '#F5E3A6'];
  if (clear && w.phase === 'dusk') return w.night ? ['#2A2350', '#B5566F'] : ['#F2925F', '#F7CF7A'];
  // Must follow the dawn and dusk tests: a clear dawn before sunrise also has `night` set and
  // would get the plain night pair here.
  if (w.night) return clear ? ['#070E24', '#1A2A4A'] : ['#10161F', '#1F2A38'];
  if (w.kind === 'snow') return ['#D9E3EC', '#EEF3F7'];
  if (w.kind === 'fog') return ['#D5DCDD', '#C9D6C9'];
  if (clear) return ['#F1E7A8', '#B9E58F'];
  return ['#B9C7CF', '#A6C59B'];
}
