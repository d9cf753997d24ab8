// Billboard statistics: views and clicks in batches, and taps on empty boards.
import { invalid, isText, ok } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';

const MAX_BATCH = 30;

addSeed((world) => {
  /** { userId, campaignId, type, platform, at } */
  world.adEvents = [];
  /** { userId, at } */
  world.emptyAdClicks = [];
});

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
}
