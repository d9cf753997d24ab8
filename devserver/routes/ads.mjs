// Billboard statistics: views and clicks in batches, and taps on empty boards.
import { invalid, isText, ok } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';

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
