import { api } from '../api';
import { readJson, reverseGeocode, writeJson } from '../platform';

const KEY = 'vd.locReported';
const HOUR_MS = 3_600_000;

interface LocReported {
  at: number;
  lat: number;
  lon: number;
}

/**
 * The position whose report is under way. A weather run hands over the cached position and then
 * the fresh one within moments, before the first report has stored anything: the same position
 * twice must not go out twice.
 */
let sending: { token: string; lat: number; lon: number } | null = null;

/** Tells the service where the user is: a new position at once, the same one at most hourly. */
export async function reportLocation(token: string | null | undefined, lat: number, lon: number): Promise<void> {
  if (!token) return;
  if (sending && sending.token === token && sending.lat === lat && sending.lon === lon) return;
  const mine = { token, lat, lon };
  sending = mine;
  try {
    const last = await readJson<LocReported>(KEY).catch(() => null);
    if (last && last.lat === lat && last.lon === lon && Date.now() - last.at < HOUR_MS) return;

    const body: Record<string, unknown> = { lat, lon };
    try {
      const [place] = await reverseGeocode(lat, lon);
      if (place) {
        body.city = place.city || place.subregion || place.district;
        body.region = place.region;
        body.country = place.country;
      }
    } catch {
      // the report goes without the place
    }
    await api('/me/location', { body, token });
    await writeJson(KEY, { at: Date.now(), lat, lon });
  } catch {
    // never fails towards the caller; the next call tries again
  } finally {
    if (sending === mine) sending = null;
  }
}
