/*
 * Drives the weather hook on a fake clock with faked network, position, storage and app state, so
 * hours of refreshes and ticks run at once. Each case mounts the hook, lets its first run settle,
 * then moves time or app state and checks the drawn state, the requests sent or the cache record.
 * The default answer is light rain at 12.5 degrees with the sun up from 06:00 to 19:00, and cases
 * override it to make a request fail or hang. Since the clock starts at noon, ages and sun phases
 * can be worked out from the advances alone.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppState, fakeNet, fakePosition, fakeStorage, never } from '../../../platform/testing';
import { useWeather } from './useWeather';
import type { WeatherForecast } from './types';

const HOUR = 3_600_000;
// 10 June 2025, 12:00 UTC (tests run in UTC).
const NOON = Date.UTC(2025, 5, 10, 12);
const sec = (ms: number) => Math.floor(ms / 1000);
/**
 * Sun times go out in seconds because the reader of the service's answer multiplies them by 1000;
 * cached records hold milliseconds instead.
 */
const answer = (code: number, temp: number) => ({
  current: { weather_code: code, is_day: 1, temperature_2m: temp, apparent_temperature: temp },
  daily: { sunrise: [sec(NOON - 6 * HOUR)], sunset: [sec(NOON + 7 * HOUR)] },
});
/**
 * Snow at -3 differs from the service's rain at 13, so a test can tell which source the shown
 * state came from.
 */
const cached = (over: Partial<WeatherForecast> = {}): WeatherForecast => ({
  isDay: true,
  sun: [[NOON - 6 * HOUR, NOON + 7 * HOUR]],
  lat: 40.2,
  lon: 29.1,
  kind: 'snow',
  intensity: 1,
  temp: -3,
  ...over,
});

const requests = () => fakeNet.callsTo('/v1/forecast');
/**
 * Advancing by zero moves no time but lets pending promises settle, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

// The clock is set before any mount, because fetch times, cache ages and sun phases all come from
// `Date.now()`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  fakeNet.on('GET', '/v1/forecast', { body: answer(61, 12.5) });
});
afterEach(() => vi.useRealTimers());

function mount(active = true) {
  const onLocation = vi.fn();
  const hook = renderHook(({ on }) => useWeather(on, onLocation), { initialProps: { on: active } });
  return { ...hook, onLocation };
}

describe('useWeather', () => {
  // 12.5 becomes 13 because halves round upwards, and code 61 maps to rain at 0.45.
  it('starts on the clock and shows the forecast once it arrives, caching it', async () => {
    const { result, onLocation } = mount();
    expect(result.current).toEqual({ night: false, phase: 'day', kind: 'clear', intensity: 0 });
    await flush();
    expect(result.current).toEqual({ night: false, phase: 'day', kind: 'rain', intensity: 0.45, temp: 13, feels: 13 });
    expect(onLocation).toHaveBeenCalledWith(41, 29);
    expect(fakeStorage.json('velunda:weather2')).toMatchObject({ at: NOON, f: { kind: 'rain', lat: 41, lon: 29 } });
  });

  it('asks for the permission once across starts, the marker stored first', async () => {
    fakePosition.permission = { status: 'undetermined', canAskAgain: true };
    fakePosition.requestAnswer = { status: 'denied', canAskAgain: true };
    const first = mount();
    await flush();
    expect(fakePosition.permissionRequests).toBe(1);
    expect(first.result.current.kind).toBe('clear');
    first.unmount();
    // Back to undetermined, so that the permission state itself no longer tells the second mount
    // it was asked. The new hook starts with empty refs, which leaves the stored marker as what
    // stops a second request.
    fakePosition.permission = { status: 'undetermined', canAskAgain: true };
    const second = mount();
    await flush();
    expect(fakePosition.permissionRequests).toBe(1);
    expect(requests()).toHaveLength(0);
    expect(second.result.current).toEqual({ night: false, phase: 'day', kind: 'clear', intensity: 0 });
  });

  it('shows a fresh cache at once, reports its position and sends nothing', async () => {
    // Nine minutes is under the ten-minute freshness limit, so the run reports the cached position
    // and ends before any request.
    fakeStorage.reset({ 'velunda:weather2': JSON.stringify({ at: NOON - 9 * 60_000, f: cached() }) });
    const { result, onLocation } = mount();
    await flush();
    expect(result.current).toMatchObject({ kind: 'snow', temp: -3 });
    expect(onLocation).toHaveBeenCalledWith(40.2, 29.1);
    expect(requests()).toHaveLength(0);
  });

  it('fetches at once for a cached record without a position', async () => {
    // `JSON.stringify` drops undefined fields, so the record has no position at all. That forces a
    // fetch although the record is only one second old.
    fakeStorage.reset({ 'velunda:weather2': JSON.stringify({ at: NOON - 1000, f: cached({ lat: undefined, lon: undefined }) }) });
    const { result } = mount();
    await flush();
    expect(requests()).toHaveLength(1);
    expect(result.current.kind).toBe('rain');
  });

  // The first value fails to parse; the second parses but has no `f`. Both read as no cache, so
  // the run goes on to the service.
  it.each([['{broken'], [JSON.stringify({ at: NOON })]])('takes an unreadable cache %s as absent', async (raw) => {
    fakeStorage.reset({ 'velunda:weather2': raw });
    const { result } = mount();
    await flush();
    expect(requests()).toHaveLength(1);
    expect(result.current.kind).toBe('rain');
  });

  it('runs nothing while inactive', async () => {
    const { result } = mount(false);
    // Half an hour would cover three refreshes, and the return to the foreground below would fetch
    // as well, had the effect registered its timers and listener.
    await act(() => vi.advanceTimersByTimeAsync(30 * 60_000));
    act(() => fakeAppState.go('background'));
    act(() => fakeAppState.go('active'));
    await flush();
    expect(requests()).toHaveLength(0);
    expect(fakeStorage.writes).toHaveLength(0);
    expect(result.current.kind).toBe('clear');
  });

  it('fetches again every 10 min and on a return after more than 5 min', async () => {
    mount();
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(requests()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(4 * 60_000));
    act(() => fakeAppState.go('active'));
    await flush();
    expect(requests()).toHaveLength(2);
    // The last fetch was at 10 min, so this makes its age 5 min and 1 ms. The limit is strict:
    // exactly 5 min would not fetch. The next timed refresh, at 20 min, is not reached.
    await act(() => vi.advanceTimersByTimeAsync(60_001));
    act(() => fakeAppState.go('active'));
    await flush();
    expect(requests()).toHaveLength(3);
  });

  it('caches a run that ends after the tab went inactive without changing the state', async () => {
    // Holding the position read keeps the run under way while the tab goes inactive.
    const release = fakePosition.script.hold('current');
    const { result, rerender, onLocation } = mount();
    await flush();
    rerender({ on: false });
    release();
    await flush();
    expect(fakeStorage.json('velunda:weather2')).toMatchObject({ f: { kind: 'rain' } });
    expect(onLocation).toHaveBeenCalledWith(41, 29);
    expect(result.current.kind).toBe('clear');
    // back on the tab, the held forecast is young: only day and phase are recomputed
    rerender({ on: true });
    await flush();
    expect(requests()).toHaveLength(1);
    expect(result.current.kind).toBe('clear');
  });

  // Identity is checked, not equality: an unchanged tick hands back the same object, which spares
  // the scene a redraw.
  it('replaces the state only when night or phase change', async () => {
    const { result } = mount();
    await flush();
    const held = result.current;
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000));
    expect(result.current).toBe(held);
    // sunset at 19:00: dusk from 18:15
    fakeNet.on('GET', '/v1/forecast', never);
    // Lands exactly on 18:15, where dusk begins. The forecast is over 3 h old by then, as the
    // later requests hang, but its sun times still count.
    await act(() => vi.advanceTimersByTimeAsync(6 * HOUR + 10 * 60_000));
    expect(result.current.phase).toBe('dusk');
  });

  it('ends a run whose position read hangs after 15 s, and the next run tries again', async () => {
    const release = fakePosition.script.hold('current');
    const { result } = mount();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(result.current.kind).toBe('clear');
    // The late position must not revive the ended run: the single request expected below belongs
    // to the refresh at 10 min.
    release();
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(requests()).toHaveLength(1);
    expect(result.current.kind).toBe('rain');
  });

  it('ends a run whose forecast request hangs, and the next run tries again', async () => {
    fakeNet.once('GET', '/v1/forecast', never);
    const { result } = mount();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    // Completes exactly 10 min from the mount, when the refresh fires. It can start only because
    // the hung run has ended, as a run under way blocks another.
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000 - 15_000));
    expect(requests()).toHaveLength(2);
    expect(result.current.kind).toBe('rain');
  });

  it('shows a cached forecast older than 3 h as a clear sky until a newer one comes', async () => {
    // One millisecond past the 3 h limit, which itself still counts as fresh.
    fakeStorage.reset({ 'velunda:weather2': JSON.stringify({ at: NOON - 3 * HOUR - 1, f: cached({ sun: [[NOON - 6 * HOUR, NOON - 10 * 60_000]] }) }) });
    fakeNet.on('GET', '/v1/forecast', { status: 503, body: {} });
    const { result } = mount();
    await flush();
    // its sunset ten minutes ago still makes it a night at dusk
    expect(result.current).toEqual({ night: true, phase: 'dusk', kind: 'clear', intensity: 0 });
  });

  it('drops a held forecast’s picture once it grows older than 3 h', async () => {
    const { result } = mount();
    await flush();
    fakeNet.on('GET', '/v1/forecast', { status: 500, body: {} });
    // At an age of exactly 3 h the rain stays; the next minute tick finds it too old. The failed
    // refreshes leave the original fetch time in place.
    await act(() => vi.advanceTimersByTimeAsync(3 * HOUR));
    expect(result.current.kind).toBe('rain');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(result.current).toEqual({ night: false, phase: 'day', kind: 'clear', intensity: 0 });
  });

  it('calls the latest location callback', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ cb }) => useWeather(true, cb), { initialProps: { cb: first } });
    // Swapped before the first run gets as far as reporting a position, so the callback must be
    // looked up at call time, not captured at mount.
    rerender({ cb: second });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(41, 29);
  });
});
