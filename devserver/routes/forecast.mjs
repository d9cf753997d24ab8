// The public forecast service as the app asks it: the current weather and three days of sun
// times for any position, with the picture set by the tests.
import { addDays, dayIn, daysBetween, DEMO_ZONE, instantIn, nowOf } from '../clock.mjs';
import { isNum, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';

/** The query the app sends, in its order; the two positions are checked on their own. */
const FIXED = [
  ['current', 'weather_code,is_day,temperature_2m,apparent_temperature'],
  ['daily', 'sunrise,sunset'],
  ['forecast_days', '3'],
  ['timeformat', 'unixtime'],
  ['timezone', 'auto'],
];
const KEYS = ['latitude', 'longitude', ...FIXED.map(([k]) => k)];
const COORD = /^-?\d{1,3}(\.\d)?$/;

addSeed((world) => {
  /** What /__test/weather set; the rest follows the clock. */
  world.weather = { code: 3, isDay: null, temp: 14.6, feels: 13.2, sunrise: null, sunset: null };
});

/** A coordinate as the app sends it: a plain decimal with at most one decimal digit. */
function coordinate(text, limit) {
  if (text === null || !COORD.test(text)) return null;
  const v = Number(text);
  return Math.abs(v) <= limit ? v : null;
}

/**
 * Sunrise and sunset of the demo world's day `offset` days from today, from the day's length at
 * that latitude, around a noon of 12:30 on the demo's clock.
 * @param {number} lat @param {number} [offset] @param {number | Date} [now]
 */
export function sunTimes(lat, offset = 0, now = Date.now()) {
  const key = addDays(dayIn(DEMO_ZONE, now instanceof Date ? now.getTime() : now), offset);
  const dayOfYear = daysBetween(`${key.slice(0, 4)}-01-01`, key) + 1;
  const declination = ((23.44 * Math.PI) / 180) * Math.sin((2 * Math.PI * (284 + dayOfYear)) / 365);
  const phi = (Math.max(-66, Math.min(66, lat)) * Math.PI) / 180;
  const hourAngle = Math.acos(Math.max(-1, Math.min(1, -Math.tan(phi) * Math.tan(declination))));
  const halfDayMs = (hourAngle / Math.PI) * 12 * 3_600_000;
  const noon = instantIn(DEMO_ZONE, key, 12.5);
  return { sunrise: Math.round((noon - halfDayMs) / 1000), sunset: Math.round((noon + halfDayMs) / 1000) };
}

/** @param {any} world @param {number} lat @param {number} lon */
function forecastOf(world, lat, lon) {
  const w = world.weather;
  const days = [0, 1, 2].map((i) => sunTimes(lat, i, nowOf(world)));
  const sunrise = w.sunrise ?? days.map((d) => d.sunrise);
  const sunset = w.sunset ?? days.map((d) => d.sunset);
  const now = nowOf(world) / 1000;
  const byDay = now >= days[0].sunrise && now < days[0].sunset;
  return {
    latitude: lat,
    longitude: lon,
    current: { weather_code: w.code, is_day: (w.isDay ?? byDay) ? 1 : 0, temperature_2m: w.temp, apparent_temperature: w.feels },
    daily: { sunrise, sunset },
  };
}

const isTimes = (v) => v === null || (Array.isArray(v) && v.length <= 7 && v.every((x) => Number.isInteger(x) && x >= 0));

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerForecast(r, world) {
  r.get('/v1/forecast', (req) => {
    const q = req.query;
    const keys = [...q.keys()];
    if (keys.length !== KEYS.length || keys.some((k, i) => k !== KEYS[i])) return refuse(400, 'BAD_QUERY');
    if (FIXED.some(([k, v]) => q.get(k) !== v)) return refuse(400, 'BAD_QUERY');
    const lat = coordinate(q.get('latitude'), 90);
    const lon = coordinate(q.get('longitude'), 180);
    if (lat === null || lon === null) return refuse(400, 'BAD_QUERY');
    return ok(forecastOf(world, lat, lon));
  });

  // { code?, isDay?, temp?, feels?, sunrise?, sunset? }: the weather the service reports; sun
  // times are lists of unix seconds, null for those of the clock.
  r.post('/__test/weather', (req) => {
    const b = req.body ?? {};
    const w = { ...world.weather };
    if (b.code !== undefined) {
      if (!Number.isInteger(b.code) || b.code < 0 || b.code > 99) return refuse(400, 'VALIDATION');
      w.code = b.code;
    }
    if (b.isDay !== undefined) {
      if (b.isDay !== null && typeof b.isDay !== 'boolean') return refuse(400, 'VALIDATION');
      w.isDay = b.isDay;
    }
    for (const k of ['temp', 'feels']) {
      if (b[k] === undefined) continue;
      if (!isNum(b[k])) return refuse(400, 'VALIDATION');
      w[k] = b[k];
    }
    for (const k of ['sunrise', 'sunset']) {
      if (b[k] === undefined) continue;
      if (!isTimes(b[k])) return refuse(400, 'VALIDATION');
      w[k] = b[k];
    }
    world.weather = w;
    return ok({});
  });
}
