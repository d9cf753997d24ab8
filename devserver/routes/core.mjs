// App configuration, remote texts, tips and the location report.
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { addSeed, userOf } from '../world.mjs';

// The maker's logo as the service hosts it: dark lettering, for light grounds.
const MAKER_LOGO_PATH = '/media/brand/wendrift.svg';
const MAKER_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="120" viewBox="0 0 520 120">
<circle cx="60" cy="60" r="44" fill="#1E2B28"/>
<path d="M36 44l12 34 12-26 12 26 12-34" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<text x="124" y="82" font-family="Inter, Arial, sans-serif" font-size="64" font-weight="700" fill="#1E2B28">wendrift</text>
</svg>`;

/** The brand the demo service sends: the maker's logo only; the app keeps its own logo and slogan. */
export const DEMO_BRAND = { appLogo: null, slogan: null, companyLogo: MAKER_LOGO_PATH, companyTone: 'dark' };

// Tests set { config: { brand: null } } for none, or { config: { update: 'required', min } } and the like.
addSeed((world) => {
  world.config = { ...world.config, brand: { ...DEMO_BRAND } };
});

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerCore(r, world) {
  r.get('/app/config', () => ok(world.config));

  r.get(MAKER_LOGO_PATH, () => ({ status: 200, body: MAKER_LOGO, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));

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
