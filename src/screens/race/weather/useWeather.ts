import { useRef, useState } from 'react';
import { onAppStateChange, storage } from '../../../platform';
import { usePauseStore, useWhileShown } from '../../../ui';
import { fallbackWeather } from './clock';
import { fetchWeather, LOCATION_ASKED_KEY } from './fetch';
import { FRESH_MS, readCache, recompute, REFRESH_MS, RETURN_MS, TICK_MS, toWeather, type HeldForecast } from './rules';
import type { WeatherState } from './types';

export const WEATHER_KEY = 'velunda:weather2';

type OnLocation = (lat: number, lon: number) => void;

/**
 * The weather the today scene shows while its screen lives. While `active` is false, or the
 * screen's motion is held (its tab is hidden), nothing is fetched, no timer runs and the state
 * stays as it was; a run already under way still caches its forecast. `onLocation` gets every
 * rounded position; the latest one given is called. A hidden tab changes nothing drawn here.
 */
export function useWeather(active: boolean, onLocation: OnLocation): WeatherState {
  const [state, setState] = useState<WeatherState>(fallbackWeather);
  const stateRef = useRef(state);
  const pause = usePauseStore();
  const activeRef = useRef(active);
  activeRef.current = active;
  const locationRef = useRef(onLocation);
  locationRef.current = onLocation;
  // The forecast held in memory; the cache is read only while there is none.
  const held = useRef<HeldForecast | null>(null);
  const running = useRef(false);

  const show = (next: WeatherState) => {
    // Only a shown screen changes its state.
    if (!activeRef.current || pause.paused() || next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  };
  const tick = () => show(recompute(stateRef.current, held.current));

  const run = async (force: boolean) => {
    if (running.current) return;
    running.current = true;
    try {
      if (!held.current) {
        const cached = readCache(await storage.getItem(WEATHER_KEY));
        if (cached) {
          held.current = cached;
          show(toWeather(cached.f, cached.at));
        }
      }
      const h = held.current;
      if (!force && h && h.f.lat === undefined) force = true;
      else if (!force && h && h.f.lat !== undefined && h.f.lon !== undefined) locationRef.current(h.f.lat, h.f.lon);
      if (!force && h && Date.now() - h.at < FRESH_MS) {
        tick();
        return;
      }
      const asked = await storage.getItem(LOCATION_ASKED_KEY);
      const f = await fetchWeather(asked !== '1');
      if (!f) {
        tick();
        return;
      }
      const at = Date.now();
      held.current = { f, at };
      if (f.lat !== undefined && f.lon !== undefined) locationRef.current(f.lat, f.lon);
      storage.setItem(WEATHER_KEY, JSON.stringify({ at, f })).catch(() => {});
      show(toWeather(f, at));
    } catch {
      tick();
    } finally {
      running.current = false;
    }
  };
  const runRef = useRef(run);
  runRef.current = run;

  useWhileShown(() => {
    if (!active) return;
    void runRef.current(false);
    const refresh = setInterval(() => void runRef.current(true), REFRESH_MS);
    const minute = setInterval(tick, TICK_MS);
    const stop = onAppStateChange((s) => {
      if (s !== 'active') return;
      tick();
      const h = held.current;
      if (!h || Date.now() - h.at > RETURN_MS) void runRef.current(true);
    });
    return () => {
      clearInterval(refresh);
      clearInterval(minute);
      stop();
    };
  }, [active]);

  return state;
}
