// The forecast answer and its cached copy read with one field of the wrong type at a time.
import { describe, it } from 'vitest';
import { expectReadable, wrongFields } from '../../../test/wrongFields';
import { readCache, readForecast } from './rules';

const FORECAST = { current: { is_day: 1, weather_code: 61, temperature_2m: 21.4, apparent_temperature: 20.2 }, daily: { sunrise: [1_781_000_000], sunset: [1_781_050_000] } };
const CACHED = { at: 1_781_000_100_000, f: { isDay: true, sun: [[1_781_000_000_000, 1_781_050_000_000]], kind: 'rain', intensity: 0.5, temp: 21, feels: 20, lat: 41, lon: 29 } };

describe.each<[string, (v: unknown) => unknown, unknown]>([
  ['a forecast', (v) => readForecast(v, 41, 29), FORECAST],
  ['a cached forecast', (v) => readCache(JSON.stringify(v)), CACHED],
])('%s, one field of the wrong type at a time', (_, read, good) => {
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good)));
});
