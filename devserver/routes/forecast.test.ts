// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ZONE, hourIn } from '../clock.mjs';
import { useFakeService } from '../testing.mjs';
import { sunTimes } from './forecast.mjs';

/**
 * Checks the fake forecast route, its weather control and the sun-time calculation behind it.
 * Requests are built from one exact query, and the refusal cases each bend a single part of it.
 * Pictures set through the control are then read back through the public route, while `sunTimes`
 * is also called directly with a fixed date.
 */
const { get, post, call } = useFakeService();

/**
 * The order of the keys is part of the contract, so changing it here makes the valid requests fail
 * with 400.
 */
const QUERY = 'current=weather_code%2Cis_day%2Ctemperature_2m%2Capparent_temperature&daily=sunrise%2Csunset&forecast_days=3&timeformat=unixtime&timezone=auto';
/**
 * Coordinates are strings, so a test controls the exact text sent, such as `41.01` with its one
 * decimal too many.
 */
const at = (lat: string, lon: string, rest = QUERY) => `/v1/forecast?latitude=${lat}&longitude=${lon}&${rest}`;

describe('the forecast', () => {
  it('answers the current weather and three days of sun times for any position', async () => {
    const { status, body } = await call(at('41', '29'));
    expect(status).toBe(200);
    const { current, daily } = body as { current: Record<string, number>; daily: { sunrise: number[]; sunset: number[] } };
    expect(Object.keys(current).sort()).toEqual(['apparent_temperature', 'is_day', 'temperature_2m', 'weather_code']);
    expect(daily.sunrise).toHaveLength(3);
    expect(daily.sunset).toHaveLength(3);
    for (let i = 0; i < 3; i++) {
      // On the demo's clock, whatever the zone the tests run in and whatever the season.
      const rise = hourIn(DEMO_ZONE, daily.sunrise[i] * 1000);
      // Both times are unix seconds, so the day at latitude 41 must last between 28,800 and 61,200
      // seconds.
      const length = daily.sunset[i] - daily.sunrise[i];
      expect(rise).toBeGreaterThanOrEqual(3);
      expect(rise).toBeLessThan(9);
      expect(length).toBeGreaterThan(8 * 3600);
      expect(length).toBeLessThan(17 * 3600);
      // A precision of -3 allows a difference below 500 seconds, enough for sunrise to drift from
      // one day to the next.
      if (i > 0) expect(daily.sunrise[i] - daily.sunrise[i - 1]).toBeCloseTo(86_400, -3);
    }
  });

  it.each([
    ['a position with two decimals', at('41.01', '29')],
    ['a latitude beyond the pole', at('91', '29')],
    ['a missing longitude', `/v1/forecast?latitude=41&${QUERY}`],
    ['another field list', at('41', '29', QUERY.replace('weather_code%2C', ''))],
    ['the keys in another order', `/v1/forecast?longitude=29&latitude=41&${QUERY}`],
    ['another time format', at('41', '29', QUERY.replace('unixtime', 'iso8601'))],
    ['an extra key', at('41', '29', `${QUERY}&apikey=x`)],
  ])('refuses %s', async (_, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('reports the picture the tests set', async () => {
    // Two times per list instead of the usual three show that set lists are passed on as they are,
    // not recalculated.
    const res = await post('/__test/weather', { code: 95, isDay: false, temp: -1.5, feels: -4, sunrise: [100, 200], sunset: [150, 250] });
    expect(res.status).toBe(200);
    const { body } = await call(at('-33.9', '151.2'));
    expect(body).toMatchObject({ current: { weather_code: 95, is_day: 0, temperature_2m: -1.5, apparent_temperature: -4 }, daily: { sunrise: [100, 200], sunset: [150, 250] } });
  });

  it.each([[{ code: 'rain' }], [{ code: 120 }], [{ isDay: 1 }], [{ temp: 'warm' }], [{ sunrise: 5 }], [{ sunset: [-1] }]])('refuses the picture %j', async (body) => {
    expect((await post('/__test/weather', body)).status).toBe(400);
  });

  it('fails on request through the test control', async () => {
    await post('/__test/fail', { path: '/v1/forecast', status: 503 });
    // The ordered failure is used up by one request; the next gets its normal answer.
    expect((await get(at('41', '29'))).status).toBe(503);
    expect((await get(at('41', '29'))).status).toBe(200);
  });
});

describe('sunTimes', () => {
  it('gives longer summer days in the north and shorter in the south', () => {
    // Months count from 0, so 5 is June. Noon keeps the date clear of midnight when it is read in
    // the demo's zone.
    const june = new Date(2025, 5, 21, 12);
    const north = sunTimes(60, 0, june);
    const south = sunTimes(-60, 0, june);
    expect(north.sunset - north.sunrise).toBeGreaterThan(south.sunset - south.sunrise);
  });
});
