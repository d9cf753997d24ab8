/*
 * Runs a whole weather fetch against fake network, position and storage, from the permission
 * through the position to the parsed answer. The fakes hold the state: a test sets a permission, a
 * fix or a scripted failure before it calls `fetchWeather`, then reads the recorded calls.
 * Failures fall into two groups that the tests keep apart: some resolve to null, while a step that
 * times out or a marker that cannot be stored rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakePosition, fakeStorage, never } from '../../../platform/testing';
import { fetchWeather, forecastUrl, STEP_LIMIT_MS } from './fetch';

const ANSWER = { current: { weather_code: 3, is_day: 1, temperature_2m: 20.4, apparent_temperature: 19.5 }, daily: { sunrise: [100], sunset: [200] } };

beforeEach(() => {
  fakeNet.on('GET', '/v1/forecast', { body: ANSWER });
});

const sent = () => fakeNet.callsTo('/v1/forecast');

describe('forecastUrl', () => {
  it('carries the query in the service order, encoded', () => {
    expect(forecastUrl(41, -8.6, 'https://f.example')).toBe(
      'https://f.example/v1/forecast?latitude=41&longitude=-8.6&current=weather_code%2Cis_day%2Ctemperature_2m%2Capparent_temperature&daily=sunrise%2Csunset&forecast_days=3&timeformat=unixtime&timezone=auto',
    );
  });
});

describe('fetchWeather', () => {
  it('asks for the rounded position with no extra headers', async () => {
    // 41.0082 and 28.9784 round to 41 and 29, and those rounded values go both into the request
    // and into the result. Sun times arrive in seconds and come out in milliseconds (100 becomes
    // 100,000); 19.5 degrees rounds up to 20.
    fakePosition.fix = { latitude: 41.0082, longitude: 28.9784, timestamp: 0 };
    const f = await fetchWeather(true);
    expect(f).toEqual({ isDay: true, sun: [[100_000, 200_000]], lat: 41, lon: 29, kind: 'cloudy', intensity: 1, temp: 20, feels: 20 });
    expect(sent()[0].path).toMatch(/^\/v1\/forecast\?latitude=41&longitude=29&/);
    expect(sent()[0].headers).toEqual({});
  });

  it('takes a last-known fix up to 3 h old before reading a fresh one', async () => {
    // One second inside the age limit, so the held fix is used and no fresh read happens. It
    // rounds to tenths: 40.19 to 40.2 and 29.06 to 29.1.
    fakePosition.holdFix(40.19, 29.06, 3 * 3_600_000 - 1000);
    await fetchWeather(true);
    expect(fakePosition.lastKnownAsked).toEqual([10_800_000]);
    expect(fakePosition.currentReads).toBe(0);
    expect(sent()[0].path).toContain('latitude=40.2&longitude=29.1');
  });

  it('reads a fresh fix when the last-known read fails', async () => {
    // An ordinary failure here falls through to the fresh read; only a timeout ends the fetch.
    fakePosition.script.fail('lastKnown');
    expect(await fetchWeather(true)).not.toBeNull();
    expect(fakePosition.currentReads).toBe(1);
  });

  it('stores the marker before it asks, and asks only when it may', async () => {
    fakePosition.permission = { status: 'undetermined', canAskAgain: true };
    fakePosition.requestAnswer = { status: 'denied', canAskAgain: false };
    // Holding the request open freezes the fetch between asking and the answer, which is the one
    // moment that shows the marker was stored before the dialog could be answered.
    const release = fakePosition.script.hold('requestPermission');
    const pending = fetchWeather(true);
    await vi.waitFor(() => expect(fakePosition.permissionRequests).toBe(1));
    expect(fakeStorage.data.get('velunda:locationAsked')).toBe('1');
    release();
    expect(await pending).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  // Asking needs an undetermined status, `mayAsk` and `canAskAgain` together. Each row breaks one
  // of them, and the marker must then stay unset too.
  it.each([
    ['may not ask', { status: 'undetermined', canAskAgain: true }, false],
    ['the system will not ask', { status: 'undetermined', canAskAgain: false }, true],
    ['denied', { status: 'denied', canAskAgain: true }, true],
  ] as const)('gives none without asking when %s', async (_, permission, mayAsk) => {
    fakePosition.permission = { ...permission };
    expect(await fetchWeather(mayAsk)).toBeNull();
    expect(fakePosition.permissionRequests).toBe(0);
    expect(fakeStorage.data.has('velunda:locationAsked')).toBe(false);
  });

  it('never asks when the marker cannot be stored', async () => {
    fakePosition.permission = { status: 'undetermined', canAskAgain: true };
    fakeStorage.failOn('set');
    // The write is awaited ahead of the request and its error is not caught, so the fetch rejects
    // before it can ask.
    await expect(fetchWeather(true)).rejects.toThrow();
    expect(fakePosition.permissionRequests).toBe(0);
  });

  it('gives none without a position', async () => {
    fakePosition.fix = null;
    expect(await fetchWeather(true)).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['a refused request', { status: 500, body: {} }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an answer without current', { body: { daily: {} } }],
  ])('gives none for %s', async (_, reply) => {
    fakeNet.on('GET', '/v1/forecast', reply);
    expect(await fetchWeather(true)).toBeNull();
  });

  describe('with a step that hangs', () => {
    // The fake clock must be in place before the fetch starts, since each step sets its timer as
    // it begins.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each(['getPermission', 'current'] as const)('gives up on %s after 15 s', async (op) => {
      fakePosition.script.hold(op);
      let outcome = 'pending';
      // Both handlers are attached at once, so the rejection is already handled when the clock
      // moves, and `outcome` can be read at any point.
      const done = fetchWeather(true).then(
        () => (outcome = 'resolved'),
        () => (outcome = 'rejected'),
      );
      // One millisecond short of the limit the step must still be pending. The steps before it
      // settle without using any fake time, so the limit counts from 0 for both operations.
      await vi.advanceTimersByTimeAsync(STEP_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(outcome).toBe('rejected');
    });

    it('aborts a forecast request that does not answer in 15 s', async () => {
      fakeNet.on('GET', '/v1/forecast', never);
      const outcome = fetchWeather(true).then(
        () => 'resolved',
        () => 'rejected',
      );
      await vi.advanceTimersByTimeAsync(STEP_LIMIT_MS);
      expect(await outcome).toBe('rejected');
    });
  });
});
