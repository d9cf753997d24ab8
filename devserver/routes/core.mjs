// App configuration, remote texts, tips and the location report.
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { userOf } from '../world.mjs';

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerCore(r, world) {
  r.get('/app/config', () => ok(world.config));

  r.get('/i18n', (req) => {
    const lang = req.query.get('lang') ?? '';
    const v = Number(req.query.get('v') ?? '0');
    const held = world.texts.get(lang);
    if (!held || held.version === v) return ok({ same: true });
    return ok({ same: false, version: held.version, texts: held.texts });
  });

  r.get('/tips', () => ok(world.tips));

  r.post('/me/location', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    const { lat, lon, city, region, country } = req.body ?? {};
    const codes = {};
    if (!isNum(lat) || lat < -90 || lat > 90) codes.lat = 'invalid';
    if (!isNum(lon) || lon < -180 || lon > 180) codes.lon = 'invalid';
    if (Object.keys(codes).length) return invalid(codes);
    world.locations.push({ userId: user.id, lat, lon, city, region, country, at: Date.now() });
    return ok({});
  });
}
