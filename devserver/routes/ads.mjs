// Billboard statistics: views and clicks in batches, and taps on empty boards.
import { readFileSync } from 'node:fs';
import { invalid, isText, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { EMAIL } from './codes.mjs';

const MAX_BATCH = 30;

/** A flat board picture, as wide as a board is to its height. */
const picture = (bg, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="200" viewBox="0 0 520 200"><rect width="520" height="200" fill="${bg}"/>${content}</svg>`;

/** Pictures of the demo's image ads, served as the service hosts its advertisers' files. */
export const AD_PICTURES = {
  '/media/ads/peakline.svg': picture(
    '#12343B',
    '<path d="M0 200 L150 70 L230 140 L330 40 L520 200 Z" fill="#1F6F78"/><path d="M330 40 L380 90 L350 82 L320 100 L300 70 Z" fill="#F4F1DE"/>' +
      '<text x="260" y="118" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="72" fill="#FFFFFF" letter-spacing="4">PEAKLINE</text>',
  ),
  '/media/ads/juicebar.svg': picture(
    '#FFB703',
    '<circle cx="90" cy="100" r="64" fill="#FB8500"/><circle cx="90" cy="100" r="44" fill="#FFD166"/><rect x="170" y="60" width="300" height="80" rx="40" fill="#FFFFFF"/>' +
      '<text x="320" y="116" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="52" fill="#FB8500">FRESH</text>',
  ),
};

addSeed((world) => {
  /** { userId, campaignId, type, platform, at } */
  world.adEvents = [];
  /** { userId, at } */
  world.emptyAdClicks = [];
});

const HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/** The address the request reached the service at, or '' for a host header of any other form. */
export function originOf(req) {
  const host = req?.headers?.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : '';
}

/**
 * Board pictures hosted here are sent as absolute addresses, as the app takes only those: the
 * race-day content `state` (a copy) with the service's origin before each "/media/" path.
 */
export function hostedMedia(state, origin) {
  if (!origin) return state;
  const fix = (ad) => {
    if (ad && typeof ad === 'object' && typeof ad.imageUrl === 'string' && ad.imageUrl.startsWith('/media/')) ad.imageUrl = origin + ad.imageUrl;
  };
  if (Array.isArray(state.ads)) state.ads.forEach(fix);
  if (Array.isArray(state.adPools)) for (const pool of state.adPools) if (Array.isArray(pool)) pool.forEach(fix);
  fix(state.emptyAd);
  return state;
}

const isId = (v) => (typeof v === 'number' && Number.isInteger(v)) || (isText(v) && v !== '');

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerAds(r, world) {
  registerAdForm(r, world);
  r.post('/ads/events', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const { events, platform } = req.body ?? {};
    if (!Array.isArray(events) || events.length === 0 || events.length > MAX_BATCH) return invalid({ events: 'invalid' });
    if (!isText(platform) || platform === '') return invalid({ platform: 'invalid' });
    if (!events.every((e) => e && isId(e.campaignId) && (e.type === 'view' || e.type === 'click'))) return invalid({ events: 'invalid' });
    const at = Date.now();
    for (const e of events) world.adEvents.push({ userId: s.user.id, campaignId: e.campaignId, type: e.type, platform, at });
    return ok({});
  });

  r.post('/ads/empty-click', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    world.emptyAdClicks.push({ userId: s.user.id, at: Date.now() });
    return ok({});
  });

  for (const [path, svg] of Object.entries(AD_PICTURES)) {
    r.get(path, () => ({ status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));
  }
}

// ---- the ad application form: the audience figures and the applications ----

/** The two-letter codes of the app's country table, read from the table itself. */
const COUNTRY_CODES = new Set(
  [...readFileSync(new URL('../../src/i18n/countries.ts', import.meta.url), 'utf8').matchAll(/^\s*\['([A-Z]{2})', '\d+',/gm)].map((m) => m[1]),
);

/** What the demo service tells businesses about its racers. */
const DEMO_AUDIENCE = {
  show: true,
  daily: 18450,
  countries: 12,
  views: 1240000,
  byCountry: { TR: 9800, DE: 2100, US: 1800, AZ: 1400, GB: 950, NL: 700, FR: 640, AT: 420, BE: 260, CH: 190, SE: 110, IT: 80 },
  minReach: 100,
};

const AD_TYPES = ['product', 'money', 'both'];
const AD_GOALS = ['awareness', 'traffic', 'sales', 'other'];
const AD_BUDGETS = ['lt500', '500_2000', '2000_10000', 'gt10000'];
const AD_DURATIONS = ['week', 'month', 'quarter', 'longer'];

addSeed((world) => {
  /** The audience answer; a test control replaces it for a scene. */
  world.adAudience = structuredClone(DEMO_AUDIENCE);
  /** { userId, at, body } */
  world.adApplications = [];
});

/** Trimmed length within bounds. @param {unknown} v @param {number} min @param {number} max */
const trimmedWithin = (v, min, max) => isText(v) && v.trim().length >= min && v.trim().length <= max;
/** Absent, or a text of at most `max` characters. @param {unknown} v @param {number} max */
const optionalText = (v, max) => v === undefined || (isText(v) && v.length <= max);
/** Absent, or one of the list. @param {unknown} v @param {string[]} list */
const optionalOf = (v, list) => v === undefined || list.includes(/** @type {string} */ (v));

/**
 * The field codes of an application that does not hold, as the app reads them; none for a good one.
 * @param {any} body @returns {Record<string, string>}
 */
export function applicationCodes(body) {
  const b = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  /** @type {Record<string, string>} */
  const codes = {};
  if (!trimmedWithin(b.company, 2, 120)) codes.company = 'company';
  if (!isText(b.email) || b.email.length > 120 || !EMAIL.test(b.email)) codes.email = 'email';
  if (!AD_TYPES.includes(b.type)) codes.type = 'type';
  if (!Array.isArray(b.countries) || b.countries.length === 0 || !b.countries.every((c) => COUNTRY_CODES.has(c))) codes.countries = 'countries';
  if (!trimmedWithin(b.details, 10, 3000)) codes.details = 'details';
  if (b.phone !== undefined && !(isText(b.phone) && /^\+\d{7,15}$/.test(b.phone))) codes.phone = 'phone';
  if (!optionalText(b.website, 200)) codes.website = 'invalid';
  if (!optionalText(b.contactName, 80)) codes.contactName = 'invalid';
  if (!optionalOf(b.goal, AD_GOALS)) codes.goal = 'invalid';
  if (!optionalOf(b.budget, AD_BUDGETS) || (b.budget !== undefined && b.type === 'product')) codes.budget = 'invalid';
  if (!optionalOf(b.duration, AD_DURATIONS)) codes.duration = 'invalid';
  return codes;
}

/** @param {import('../http.mjs').Router} r @param {any} world */
function registerAdForm(r, world) {
  r.get('/ads/audience', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok(structuredClone(world.adAudience));
  });

  r.post('/ads/apply', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const codes = applicationCodes(req.body);
    if (Object.keys(codes).length > 0) return invalid(codes);
    const id = world.adApplications.length + 1;
    world.adApplications.push({ id, userId: s.user.id, at: Date.now(), body: structuredClone(req.body) });
    return ok({ id });
  });

  // { audience }: what GET /ads/audience answers from now on (any JSON, for wrong answers too);
  // null brings the demo figures back.
  r.post('/__test/audience', (req) => {
    const body = req.body ?? {};
    if (!('audience' in body)) return refuse(400, 'VALIDATION');
    world.adAudience = body.audience === null ? structuredClone(DEMO_AUDIENCE) : body.audience;
    return ok({});
  });

  // Every application received, with its sender and time.
  r.get('/__test/applications', () => ok({ items: world.adApplications }));
}
