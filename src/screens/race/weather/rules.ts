// The weather's pure rules: the service's code to a picture, night and phase from the sun,
// a forecast to the state the scene draws, and the forecast read from an answer or the cache.
import { field, isRecord, STORED_LIMIT } from '../../../api';
import { fallbackWeather } from './clock';
import type { SunPair, WeatherForecast, WeatherKind, WeatherPhase, WeatherState } from './types';

const MIN = 60_000;
const HOUR = 60 * MIN;
/** A forecast younger than this is not fetched again. */
export const FRESH_MS = 10 * MIN;
/** Forced refresh while shown. */
export const REFRESH_MS = 10 * MIN;
/** Day and phase recomputation. */
export const TICK_MS = MIN;
/** Away longer than this, a return to the foreground fetches. */
export const RETURN_MS = 5 * MIN;
/** The oldest last-known position taken. */
export const POSITION_AGE_MS = 3 * HOUR;
/** Past this age a forecast no longer gives the picture or temperatures; its sun times still count. */
export const STALE_MS = 3 * HOUR;
/** Night lasts this long after the last known sunset. */
const NIGHT_AFTER_MS = 18 * HOUR;
const DAWN_BEFORE = 30 * MIN;
const DAWN_AFTER = 45 * MIN;
const DUSK_BEFORE = 45 * MIN;
const DUSK_AFTER = 30 * MIN;

const KINDS: readonly WeatherKind[] = ['clear', 'cloudy', 'fog', 'rain', 'snow', 'storm'];

/** The picture of a WMO weather code; anything not a number counts as 0. */
export function kindOf(code: unknown): { kind: WeatherKind; intensity: number } {
  const c = typeof code === 'number' && Number.isFinite(code) ? code : 0;
  if (c >= 95) return { kind: 'storm', intensity: 1 };
  if (c === 75 || c === 86) return { kind: 'snow', intensity: 1 };
  if (c === 71 || c === 77) return { kind: 'snow', intensity: 0.45 };
  if (c === 73 || c === 85) return { kind: 'snow', intensity: 0.7 };
  if (c === 51 || c === 56 || c === 61 || c === 80) return { kind: 'rain', intensity: 0.45 };
  if (c === 65 || c === 67 || c === 82) return { kind: 'rain', intensity: 1 };
  if ((c >= 51 && c <= 67) || c === 81) return { kind: 'rain', intensity: 0.7 };
  if (c === 45 || c === 48) return { kind: 'fog', intensity: 0.6 };
  if (c === 2) return { kind: 'cloudy', intensity: 0.5 };
  if (c === 3) return { kind: 'cloudy', intensity: 1 };
  return { kind: 'clear', intensity: 0 };
}

/** Night by the sun: none without pairs, and none once 18 h have passed since the last sunset. */
export function nightBySun(sun: readonly SunPair[], now: number = Date.now()): boolean | null {
  if (sun.length === 0) return null;
  for (const [rise, set] of sun) {
    if (now < rise) return true;
    if (now < set) return false;
  }
  return now - sun[sun.length - 1][1] < NIGHT_AFTER_MS ? true : null;
}

/** Dawn or dusk around a sunrise or sunset of the pairs, else night or day. */
export function phaseBySun(sun: readonly SunPair[], night: boolean, now: number = Date.now()): WeatherPhase {
  for (const [rise, set] of sun) {
    if (now >= rise - DAWN_BEFORE && now < rise + DAWN_AFTER) return 'dawn';
    if (now >= set - DUSK_BEFORE && now < set + DUSK_AFTER) return 'dusk';
  }
  return night ? 'night' : 'day';
}

/** Night and phase from the sun pairs, with `otherwise` as the night when they cannot say. */
function sunTimes(sun: readonly SunPair[], otherwise: boolean, now: number): { night: boolean; phase: WeatherPhase } {
  const night = nightBySun(sun, now) ?? otherwise;
  return { night, phase: sun.length > 0 ? phaseBySun(sun, night, now) : night ? 'night' : 'day' };
}

/** Whether a forecast fetched at `at` still gives the picture and the temperatures. */
export const isFresh = (at: number, now: number = Date.now()): boolean => now - at <= STALE_MS;

/**
 * The state a forecast gives. A forecast fetched more than 3 h before `now` keeps its sun
 * times but shows a clear sky without temperatures: yesterday's storm is not today's.
 */
export function toWeather(f: WeatherForecast, at: number = Date.now(), now: number = Date.now()): WeatherState {
  const out: WeatherState = { ...sunTimes(f.sun, !f.isDay, now), kind: 'clear', intensity: 0 };
  if (!isFresh(at, now)) return out;
  out.kind = f.kind;
  out.intensity = f.intensity;
  if (f.temp !== undefined) out.temp = f.temp;
  if (f.feels !== undefined) out.feels = f.feels;
  return out;
}

/** The held forecast and when it was fetched. */
export interface HeldForecast {
  f: WeatherForecast;
  at: number;
}

/**
 * The minute tick: night and phase again (from the held forecast's sun, else the clock), and the
 * picture dropped once the forecast has gone stale. The same object when nothing changed, so
 * the scene is not redrawn for nothing.
 */
export function recompute(state: WeatherState, held: HeldForecast | null, now: number = Date.now()): WeatherState {
  const times = held ? sunTimes(held.f.sun, state.night, now) : fallbackTimes(now);
  const stale = held !== null && !isFresh(held.at, now) && (state.kind !== 'clear' || state.intensity !== 0 || state.temp !== undefined || state.feels !== undefined);
  if (!stale && times.night === state.night && times.phase === state.phase) return state;
  if (stale) return { ...times, kind: 'clear', intensity: 0 };
  return { ...state, ...times };
}

function fallbackTimes(now: number): { night: boolean; phase: WeatherPhase } {
  const { night, phase } = fallbackWeather(now);
  return { night, phase };
}

// ---- reading the service's answer and the cache ----

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whole degrees, halves upwards; absent for anything but a finite number. */
/** No air on earth is warmer or colder than this: a reading beyond it is none. */
const DEGREES_LIMIT = 100;
export const wholeDegrees = (v: unknown): number | undefined => (finite(v) && Math.abs(v) <= DEGREES_LIMIT ? Math.floor(v + 0.5) : undefined);

/** A coordinate to one decimal, halves upwards. */
export function roundTenth(v: number): number {
  // 41.05 × 10 lands a hair below 410.5; settle it before rounding.
  return Math.floor(Math.round(v * 10 * 1e6) / 1e6 + 0.5) / 10;
}

/** Sunrise and sunset lists (in `scale` ms per unit) as the pairs that make sense. */
function sunPairs(rises: unknown, sets: unknown, scale: number): SunPair[] {
  if (!Array.isArray(rises)) return [];
  const setList = Array.isArray(sets) ? sets : [];
  const out: SunPair[] = [];
  for (let i = 0; i < rises.length && out.length < 3; i++) {
    const rise = rises[i];
    const set = setList[i] ?? 0;
    if (!finite(rise) || !finite(set) || field.time(rise * scale) === null || field.time(set * scale) === null) continue;
    if (rise > 0 && set > rise) out.push([rise * scale, set * scale]);
  }
  return out;
}

/** The forecast in the service's answer for the asked position; none without `current`. */
export function readForecast(body: unknown, lat: number, lon: number): WeatherForecast | null {
  if (!isRecord(body) || !isRecord(body.current)) return null;
  const cur = body.current;
  const daily = isRecord(body.daily) ? body.daily : {};
  const f: WeatherForecast = { isDay: cur.is_day !== 0, sun: sunPairs(daily.sunrise, daily.sunset, 1000), lat, lon, ...kindOf(cur.weather_code) };
  const temp = wholeDegrees(cur.temperature_2m);
  const feels = wholeDegrees(cur.apparent_temperature);
  if (temp !== undefined) f.temp = temp;
  if (feels !== undefined) f.feels = feels;
  return f;
}

/** A cached forecast, read field by field; none when the record is not one. */
function cachedForecast(v: unknown): WeatherForecast | null {
  if (!isRecord(v)) return null;
  const sun = Array.isArray(v.sun) ? v.sun.filter((p): p is unknown[] => Array.isArray(p)) : [];
  const kind = KINDS.includes(v.kind as WeatherKind) ? (v.kind as WeatherKind) : 'clear';
  const f: WeatherForecast = {
    isDay: v.isDay !== false,
    sun: sunPairs(sun.map((p) => p[0]), sun.map((p) => p[1]), 1),
    kind,
    intensity: finite(v.intensity) ? Math.min(1, Math.max(0, v.intensity)) : 0,
  };
  for (const k of ['temp', 'feels'] as const) {
    const degrees = wholeDegrees(v[k]);
    if (degrees !== undefined) f[k] = degrees;
  }
  if (finite(v.lat) && Math.abs(v.lat) <= 90) f.lat = v.lat;
  if (finite(v.lon) && Math.abs(v.lon) <= 180) f.lon = v.lon;
  return f;
}

/** The stored {at, f}; none when it does not parse or lacks `f`. */
export function readCache(raw: string | null): HeldForecast | null {
  if (raw === null || raw.length > STORED_LIMIT) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(v)) return null;
  const f = cachedForecast(v.f);
  return f ? { f, at: field.time(v.at) ?? 0 } : null;
}
