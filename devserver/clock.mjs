// The service's clock and calendar. Every day the service keeps is a day in some time zone (a
// group's, an account's), never the zone of the machine it runs on; and "now" is the world's
// clock, which the test control can move forward.

/** The zone of the demo world: its accounts and today's demo group live in Istanbul. */
export const DEMO_ZONE = 'Europe/Istanbul';

/** Where an account lives when its phone has not told the service its zone. */
const COUNTRY_ZONES = {
  TR: 'Europe/Istanbul',
  DE: 'Europe/Berlin',
  AT: 'Europe/Vienna',
  CH: 'Europe/Zurich',
  NL: 'Europe/Amsterdam',
  GB: 'Europe/London',
  IE: 'Europe/Dublin',
  ES: 'Europe/Madrid',
  FR: 'Europe/Paris',
  IT: 'Europe/Rome',
  SE: 'Europe/Stockholm',
  US: 'America/New_York',
  JP: 'Asia/Tokyo',
  KR: 'Asia/Seoul',
};

const DAY_MS = 86_400_000;
const pad2 = (n) => String(n).padStart(2, '0');

/** The world's present moment in epoch ms. @param {any} world */
export const nowOf = (world) => Date.now() + (world?.clockOffset ?? 0);

/** Whether the text names a time zone this machine knows. @param {unknown} zone */
export function isZone(zone) {
  if (typeof zone !== 'string' || zone === '' || zone.length > 64) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone of an account: the one its phone sent, else its country's, else the demo's. */
export function zoneOf(user) {
  if (isZone(user?.zone)) return user.zone;
  return COUNTRY_ZONES[user?.country] ?? DEMO_ZONE;
}

const formats = new Map();
function partsIn(zone, ms) {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric', weekday: 'short' });
    formats.set(zone, f);
  }
  const out = {};
  for (const p of f.formatToParts(new Date(ms))) out[p.type] = p.value;
  return { y: Number(out.year), m: Number(out.month), d: Number(out.day), h: Number(out.hour), min: Number(out.minute), s: Number(out.second), weekday: out.weekday };
}

/** The calendar day (YYYY-MM-DD) of an instant in a zone. @param {string} zone @param {number} ms */
export function dayIn(zone, ms) {
  const p = partsIn(zone, ms);
  return `${p.y}-${pad2(p.m)}-${pad2(p.d)}`;
}

/** Hours since the zone's midnight of that instant, with fractions. */
export function hourIn(zone, ms) {
  const p = partsIn(zone, ms);
  return p.h + p.min / 60 + p.s / 3600 + (ms % 1000) / 3_600_000;
}

const WEEKDAYS = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };
/** The weekday of an instant in a zone, 1 = Monday to 7 = Sunday. */
export const weekdayIn = (zone, ms) => WEEKDAYS[partsIn(zone, ms).weekday];

/** How far the zone's wall clock is ahead of UTC at that instant, in ms. */
function offsetIn(zone, ms) {
  const p = partsIn(zone, ms);
  return Date.UTC(p.y, p.m - 1, p.d, p.h, p.min, p.s) - Math.floor(ms / 1000) * 1000;
}

/** The instant a wall-clock time of a day begins in a zone (day key and hour). */
export function instantIn(zone, day, hour = 0) {
  const [y, m, d] = day.split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d) + hour * 3_600_000;
  // Two rounds settle the offset also on the days the clocks change.
  let at = wall - offsetIn(zone, wall);
  at = wall - offsetIn(zone, at);
  return at;
}

/** The day key `n` calendar days after `day` (negative goes back). */
export function addDays(day, n) {
  const [y, m, d] = day.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d + n));
  return `${at.getUTCFullYear()}-${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())}`;
}

/** Whole days from one day key to another. */
export function daysBetween(from, to) {
  const at = (k) => {
    const [y, m, d] = k.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((at(to) - at(from)) / DAY_MS);
}

/** The weekday of a day key, 1 = Monday to 7 = Sunday. */
export function weekdayOf(day) {
  const [y, m, d] = day.split('-').map(Number);
  return ((new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7) + 1;
}

/** Today in the zone of an account (or a zone given by name), by the world's clock. */
export function todayOf(world, who = DEMO_ZONE) {
  return dayIn(typeof who === 'string' ? who : zoneOf(who), nowOf(world));
}
