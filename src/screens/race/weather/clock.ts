import type { WeatherPhase, WeatherState } from './types';

/** Night by the clock: before 07:00 or from 19:00. */
export const nightByClock = (hour: number): boolean => hour < 7 || hour >= 19;

/** Phase by the clock: dawn 06:15–07:45, dusk 18:15–19:30, else night or day by the hour. */
export function phaseByClock(at: Date): WeatherPhase {
  const minutes = at.getHours() * 60 + at.getMinutes();
  if (minutes >= 375 && minutes < 465) return 'dawn';
  if (minutes >= 1095 && minutes < 1170) return 'dusk';
  return nightByClock(at.getHours()) ? 'night' : 'day';
}

/** A clear sky from the local clock alone: before any forecast, and the track's default. */
export function fallbackWeather(now: number = Date.now()): WeatherState {
  const at = new Date(now);
  return { night: nightByClock(at.getHours()), phase: phaseByClock(at), kind: 'clear', intensity: 0 };
}
