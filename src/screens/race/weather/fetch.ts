// One forecast fetch: the position (asking once for the permission), then the forecast service.
import { FORECAST_URL } from '../../../config';
import { currentPosition, getPositionPermission, httpFetch, lastKnownPosition, requestPositionPermission, storage, type Position } from '../../../platform';
import { POSITION_AGE_MS, readForecast, roundTenth } from './rules';
import type { WeatherForecast } from './types';

export const LOCATION_ASKED_KEY = 'velunda:locationAsked';
/** No step of a fetch may hang the weather: each gives up after this. */
export const STEP_LIMIT_MS = 15_000;

class StepTimeout extends Error {}

/** `work` within the step limit; past it the step fails and `onTimeout` may abort it. */
function bounded<T>(work: Promise<T>, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new StepTimeout('step timed out'));
    }, STEP_LIMIT_MS);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The forecast request for a rounded position, its query in the service's order. */
export function forecastUrl(lat: number, lon: number, base: string = FORECAST_URL): string {
  const query = [
    ['latitude', String(lat)],
    ['longitude', String(lon)],
    ['current', 'weather_code,is_day,temperature_2m,apparent_temperature'],
    ['daily', 'sunrise,sunset'],
    ['forecast_days', '3'],
    ['timeformat', 'unixtime'],
    ['timezone', 'auto'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${base}/v1/forecast?${query}`;
}

async function position(): Promise<Position | null> {
  try {
    const last = await bounded(lastKnownPosition(POSITION_AGE_MS));
    if (last) return last;
  } catch (e) {
    if (e instanceof StepTimeout) throw e;
    // no held fix: read a fresh one
  }
  try {
    return await bounded(currentPosition());
  } catch (e) {
    if (e instanceof StepTimeout) throw e;
    return null;
  }
}

/**
 * A forecast for where the phone is, or none (no permission, no position, a refused or
 * unreadable answer). Asks for the permission only with `mayAsk`, and stores the marker first.
 * A step that runs out of time rejects; other failures of the position give none.
 */
export async function fetchWeather(mayAsk: boolean): Promise<WeatherForecast | null> {
  let permission = await bounded(getPositionPermission());
  if (permission.status === 'undetermined' && mayAsk && permission.canAskAgain) {
    await storage.setItem(LOCATION_ASKED_KEY, '1');
    permission = await bounded(requestPositionPermission());
  }
  if (permission.status !== 'granted') return null;

  const fix = await position();
  if (!fix || !Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return null;
  const lat = roundTenth(fix.latitude);
  const lon = roundTenth(fix.longitude);

  const abort = new AbortController();
  return bounded(
    (async () => {
      const res = await httpFetch(forecastUrl(lat, lon), { signal: abort.signal });
      if (res.status < 200 || res.status > 299) return null;
      let body: unknown;
      try {
        body = JSON.parse(await res.text());
      } catch {
        return null;
      }
      return readForecast(body, lat, lon);
    })(),
    () => abort.abort(),
  );
}
