/*
 * Checks the pure rules between the forecast service and the scene: weather codes to kinds, sun
 * times to night and phase, and answers or cached records to forecasts. `readForecast` and
 * `readCache` turn loose input into a forecast, `toWeather` makes the shown state from it, and
 * `recompute` later moves that state on as time passes. Times are built with `at` around two fixed
 * days of sun, so each case can be placed against a 06:00 sunrise and a 19:00 sunset.
 */
import { describe, expect, it } from 'vitest';
import { kindOf, nightBySun, phaseBySun, readCache, readForecast, recompute, roundTenth, toWeather, wholeDegrees } from './rules';
import type { SunPair, WeatherForecast, WeatherState } from './types';

const MIN = 60_000;
const HOUR = 60 * MIN;
// 10 June 2025 in UTC (tests run in UTC).
const DAY = Date.UTC(2025, 5, 10);
/**
 * `day` counts from 0, so `at(13, 0, 2)` is 13:00 on 12 June, a day for which `SUN` has no pair.
 */
const at = (h: number, m = 0, day = 0) => DAY + day * 24 * HOUR + h * HOUR + m * MIN;
const SUN: SunPair[] = [
  [at(6), at(19)],
  [at(6, 0, 1), at(19, 0, 1)],
];

describe('kindOf', () => {
  // Codes outside the known groups, such as 4, and values that are not numbers, such as the string
  // '95', give a clear sky rather than an error.
  const cases: [unknown, string, number][] = [
    [0, 'clear', 0],
    [1, 'clear', 0],
    [2, 'cloudy', 0.5],
    [3, 'cloudy', 1],
    [4, 'clear', 0],
    [45, 'fog', 0.6],
    [48, 'fog', 0.6],
    [51, 'rain', 0.45],
    [53, 'rain', 0.7],
    [56, 'rain', 0.45],
    [61, 'rain', 0.45],
    [63, 'rain', 0.7],
    [65, 'rain', 1],
    [66, 'rain', 0.7],
    [67, 'rain', 1],
    [71, 'snow', 0.45],
    [73, 'snow', 0.7],
    [75, 'snow', 1],
    [77, 'snow', 0.45],
    [80, 'rain', 0.45],
    [81, 'rain', 0.7],
    [82, 'rain', 1],
    [85, 'snow', 0.7],
    [86, 'snow', 1],
    [95, 'storm', 1],
    [99, 'storm', 1],
    [undefined, 'clear', 0],
    ['95', 'clear', 0],
    [NaN, 'clear', 0],
  ];
  it.each(cases)('code %s', (code, kind, intensity) => {
    expect(kindOf(code)).toEqual({ kind, intensity });
  });
});

describe('night and phase by the sun', () => {
  // Dawn runs from 30 min before sunrise up to, but not including, 45 min after; dusk runs from 45
  // min before sunset up to, but not including, 30 min after. The last sunset is 19:00 on day 1,
  // so 12:00 on day 2 is 17 h later and still night, while 13:00 is exactly 18 h and gives null.
  const cases: [string, number, boolean | null, string][] = [
    ['before sunrise', at(4), true, 'night'],
    ['30 min before sunrise', at(5, 30), true, 'dawn'],
    ['44 min after sunrise', at(6, 44), false, 'dawn'],
    ['45 min after sunrise', at(6, 45), false, 'day'],
    ['noon', at(12), false, 'day'],
    ['45 min before sunset', at(18, 15), false, 'dusk'],
    ['29 min after sunset', at(19, 29), true, 'dusk'],
    ['30 min after sunset', at(19, 30), true, 'night'],
    ['17 h after the last sunset', at(12, 0, 2), true, 'night'],
    ['18 h after the last sunset', at(13, 0, 2), null, 'day'],
  ];
  it.each(cases)('%s', (_, now, night, phase) => {
    expect(nightBySun(SUN, now)).toBe(night);
    // When the sun cannot say, the phase rests on the night flag passed in; false here gives
    // 'day'.
    expect(phaseBySun(SUN, night ?? false, now)).toBe(phase);
  });

  it('cannot say without pairs', () => {
    expect(nightBySun([], at(12))).toBeNull();
    expect(phaseBySun([], true, at(12))).toBe('night');
  });
});

const forecast = (over: Partial<WeatherForecast> = {}): WeatherForecast => ({ isDay: true, sun: SUN, lat: 41, lon: 29, kind: 'rain', intensity: 0.7, temp: 13, feels: 11, ...over });

describe('toWeather', () => {
  it('copies the picture and takes night and phase from the sun', () => {
    expect(toWeather(forecast(), at(18, 30), at(18, 30))).toEqual({ night: false, phase: 'dusk', kind: 'rain', intensity: 0.7, temp: 13, feels: 11 });
  });

  it('falls back on the day flag when the sun cannot say', () => {
    expect(toWeather(forecast({ sun: [] }), at(12), at(12))).toMatchObject({ night: false, phase: 'day' });
    expect(toWeather(forecast({ sun: [], isDay: false }), at(12), at(12))).toMatchObject({ night: true, phase: 'night' });
    // past 18 h after the last sunset, the new forecast's day flag decides
    expect(toWeather(forecast({ isDay: true }), at(14, 0, 2), at(14, 0, 2))).toMatchObject({ night: false, phase: 'day' });
  });

  it('leaves the temperatures out when the forecast has none', () => {
    const w = toWeather(forecast({ temp: undefined, feels: undefined }), at(12), at(12));
    // Looks for the keys themselves, because `toEqual` would treat a key holding undefined as a
    // missing one.
    expect('temp' in w || 'feels' in w).toBe(false);
  });

  it('shows a forecast older than 3 h as a clear sky, its sun times still counting', () => {
    const fetched = at(2);
    expect(toWeather(forecast(), fetched, fetched + 3 * HOUR)).toMatchObject({ kind: 'rain', temp: 13 });
    // Exactly 3 h still shows the rain; one millisecond more drops kind, intensity and
    // temperatures. It is then just past 05:00, before the 05:30 start of dawn, so the sun still
    // gives night.
    expect(toWeather(forecast(), fetched, fetched + 3 * HOUR + 1)).toEqual({ night: true, phase: 'night', kind: 'clear', intensity: 0 });
  });
});

describe('recompute', () => {
  const day: WeatherState = { night: false, phase: 'day', kind: 'rain', intensity: 0.7, temp: 13 };

  it('keeps the same state when night and phase stay', () => {
    // `toBe` asks for the very same object, not an equal copy, so a caller can tell by identity
    // that nothing changed.
    expect(recompute(day, { f: forecast(), at: at(12) }, at(12, 30))).toBe(day);
  });

  it('changes only night and phase', () => {
    // The held forecast says snow but the state keeps its rain: the picture is not taken from the
    // forecast here. 18:20 is past 18:15, hence dusk.
    expect(recompute(day, { f: forecast({ kind: 'snow' }), at: at(18) }, at(18, 20))).toEqual({ ...day, phase: 'dusk' });
  });

  it('keeps the held night once 18 h have passed since the last sunset', () => {
    const night: WeatherState = { ...day, night: true, phase: 'night' };
    // 14:00 on day 2 is 19 h after the last sunset, so the state's own night decides, not the
    // forecast's `isDay`.
    expect(recompute(night, { f: forecast(), at: at(13, 0, 2) }, at(14, 0, 2))).toBe(night);
  });

  it('follows the clock without a forecast', () => {
    // By the clock 06:30 is before 07:00, so night, and inside 06:15 to 07:45, so dawn.
    expect(recompute(day, null, at(6, 30))).toEqual({ ...day, night: true, phase: 'dawn' });
  });

  it('drops the picture once the held forecast is older than 3 h', () => {
    const next = recompute(day, { f: forecast(), at: at(9) }, at(12, 1));
    expect(next).toEqual({ night: false, phase: 'day', kind: 'clear', intensity: 0 });
    // Once cleared, a later look finds nothing left to drop and returns the same object.
    expect(recompute(next, { f: forecast(), at: at(9) }, at(12, 2))).toBe(next);
  });
});

describe('readForecast', () => {
  // The service gives seconds: 30 and 43 hours after midnight are 06:00 and 19:00 of the next day,
  // which makes the two pairs of `SUN`.
  const good = {
    current: { weather_code: 63, is_day: 1, temperature_2m: 12.5, apparent_temperature: -2.5 },
    daily: { sunrise: [DAY / 1000 + 6 * 3600, DAY / 1000 + 30 * 3600], sunset: [DAY / 1000 + 19 * 3600, DAY / 1000 + 43 * 3600] },
  };

  it('reads the answer', () => {
    // Halves round upwards: 12.5 becomes 13 and -2.5 becomes -2.
    expect(readForecast(good, 41, 29)).toEqual({ isDay: true, sun: SUN, lat: 41, lon: 29, kind: 'rain', intensity: 0.7, temp: 13, feels: -2 });
  });

  // Null means the whole answer is refused, which takes a missing or unusable `current`. Other
  // damage costs only its own field, and the row names just the fields to compare. With the
  // sunrises reversed, the first pair would end before it starts and is dropped; the second, from
  // 06:00 on day 0 to 19:00 on day 1, stays.
  const bad: [string, unknown, Partial<WeatherForecast> | null][] = [
    ['not a record', 'rain', null],
    ['no current', { daily: good.daily }, null],
    ['current not a record', { ...good, current: [1] }, null],
    ['a code that is not a number', { ...good, current: { ...good.current, weather_code: 'x' } }, { kind: 'clear', intensity: 0 }],
    ['is_day 0', { ...good, current: { ...good.current, is_day: 0 } }, { isDay: false }],
    ['is_day missing', { ...good, current: { weather_code: 0 } }, { isDay: true }],
    ['sunrise not a list', { ...good, daily: { sunrise: 5, sunset: good.daily.sunset } }, { sun: [] }],
    ['sunset not a list', { ...good, daily: { sunrise: good.daily.sunrise, sunset: null } }, { sun: [] }],
    ['a shorter sunset list', { ...good, daily: { sunrise: good.daily.sunrise, sunset: good.daily.sunset.slice(0, 1) } }, { sun: SUN.slice(0, 1) }],
    ['entries that are not numbers', { ...good, daily: { sunrise: ['6', good.daily.sunrise[1]], sunset: good.daily.sunset } }, { sun: SUN.slice(1) }],
    ['a sunset before its sunrise', { ...good, daily: { sunrise: [...good.daily.sunrise].reverse(), sunset: good.daily.sunset } }, { sun: [[SUN[0][0], SUN[1][1]]] }],
    ['no daily', { current: good.current }, { sun: [] }],
  ];
  it.each(bad)('%s', (_, body, expected) => {
    const f = readForecast(body, 41, 29);
    if (expected === null) expect(f).toBeNull();
    else expect(f).toMatchObject(expected);
  });

  it.each([[Infinity], ['12'], [null], [NaN]])('leaves out a temperature of %s', (v) => {
    const f = readForecast({ current: { temperature_2m: v, apparent_temperature: v } }, 41, 29);
    expect(f).not.toBeNull();
    expect(f && ('temp' in f || 'feels' in f)).toBe(false);
  });
});

describe('rounding', () => {
  // `toBe` tells 0 from -0, so the -0.5 row also requires a plain zero, which `Math.round` alone
  // would not give.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [-0.5, 0],
    [-2.6, -3],
  ])('%s degrees show as %s', (v, out) => expect(wholeDegrees(v)).toBe(out));

  // Halves go upwards here too: 41.05 becomes 41.1 but -33.85 becomes -33.8.
  it.each([
    [41.0082, 41],
    [28.9784, 29],
    [41.05, 41.1],
    [-33.85, -33.8],
    [-0.04, 0],
  ])('%s° rounds to %s', (v, out) => expect(roundTenth(v)).toBe(out));
});

describe('readCache', () => {
  it('reads a stored record', () => {
    const f = forecast();
    expect(readCache(JSON.stringify({ at: 5, f }))).toEqual({ at: 5, f });
  });

  it.each([[null], ['{'], ['[]'], ['{"at":5}'], ['{"at":5,"f":"x"}']])('takes %s as absent', (raw) => {
    expect(readCache(raw)).toBeNull();
  });

  it('reads a damaged forecast field by field', () => {
    // Each field falls back alone: the time to 0, an unknown kind to clear, an intensity of 4 to
    // the top of its range, 1. The pair [5, 3] ends before it starts and is dropped, as are the
    // entry that is no pair and the text temperature; a missing `isDay` reads as true.
    const held = readCache(JSON.stringify({ at: 'x', f: { sun: [[1, 2], 'x', [5, 3]], kind: 'hail', intensity: 4, temp: '9', lat: 41 } }));
    expect(held).toEqual({ at: 0, f: { isDay: true, sun: [[1, 2]], kind: 'clear', intensity: 1, lat: 41 } });
  });
});
