// App configuration, remote texts, tips and the location report.
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { addSeed, userOf } from '../world.mjs';

// The start-up tips of the demo, in three languages; the test control can replace them.
const t3 = (en, tr, de) => ({ en, tr, de });

/**
 * Builds a new object on each call, so tips changed in one world do not leak into the next one
 * seeded. The last item has no title, so code reading the items must not count on one.
 */
function demoTips() {
  return {
    items: [
      {
        title: t3('Keep your streak', 'Serini koru', 'Bleib am Ball'),
        text: t3(
          'Walk a little every day and your streak grows. Miss a day and it starts again.',
          'Her gün biraz yürü, serin büyüsün. Bir gün kaçırırsan baştan başlar.',
          'Geh jeden Tag ein Stück, dann wächst deine Serie. Fällt ein Tag aus, beginnt sie von vorn.',
        ),
        design: { icon: 'flame', iconBg: ['#FDBA74', '#EA580C'], visual: 'streak' },
      },
      {
        title: t3('Steps become points', 'Adımlar puana dönüşür', 'Schritte werden Punkte'),
        text: t3(
          'Every 1,000 steps earn you points to spend in the store.',
          'Her 1.000 adım, mağazada harcayabileceğin puanlar kazandırır.',
          'Alle 1.000 Schritte bringen dir Punkte, die du im Shop einlösen kannst.',
        ),
        design: { icon: 'coins', iconBg: ['#FDE68A', '#D97706'], bg: ['#2E7DDB', '#1D5FB0', '#163F7A'], accent: '#BFDBFE', visual: 'points' },
      },
      {
        title: t3('Bonus hours', 'Bonus saatleri', 'Bonusstunden'),
        text: t3(
          'During a bonus hour your steps count double. Watch for the lightning on the track.',
          'Bonus saatinde adımların iki kat sayılır. Pistteki şimşeği takip et.',
          'In einer Bonusstunde zählen deine Schritte doppelt. Achte auf den Blitz auf der Bahn.',
        ),
        design: { icon: 'bolt', iconBg: ['#FCD34D', '#F59E0B'], bg: ['#7C3AED', '#5B21B6', '#3B0F7A'], accent: '#E9D5FF', visual: 'bonus' },
      },
      {
        title: t3('Race for the podium', 'Kürsü için yarış', 'Lauf aufs Podest'),
        text: t3(
          'Your group races until midnight. The top three take the most points.',
          'Grubun gece yarısına kadar yarışır. İlk üç en çok puanı alır.',
          'Deine Gruppe läuft bis Mitternacht. Die ersten drei bekommen die meisten Punkte.',
        ),
        design: { icon: 'trophy', iconBg: ['#FDE047', '#CA8A04'], visual: 'podium' },
      },
      {
        title: t3('Bring your friends', 'Arkadaşlarını getir', 'Hol deine Freunde dazu'),
        text: t3(
          'Invite friends to a race and see who walks the most today.',
          'Arkadaşlarını yarışa davet et, bugün kim daha çok yürüyor gör.',
          'Lade Freunde zu einem Rennen ein und schau, wer heute am meisten geht.',
        ),
        design: { icon: 'users', iconBg: ['#C4B5FD', '#7C3AED'], bg: ['#F472B6', '#BE185D', '#831843'], accent: '#FCE7F3', visual: 'friends' },
      },
      {
        text: t3(
          "An evening walk helps you sleep better, and it counts for today's race.",
          'Akşam yürüyüşü daha iyi uyumana yardım eder ve bugünkü yarışa sayılır.',
          'Ein Abendspaziergang hilft beim Einschlafen und zählt für das heutige Rennen.',
        ),
        design: {
          icon: 'emoji',
          emoji: '🌙',
          iconBg: ['#818CF8', '#4338CA'],
          bg: ['#312E81', '#1E1B4B', '#0F0C2E'],
          accent: '#C7D2FE',
          visual: 'night',
          kicker: false,
        },
      },
    ],
    vars: { points1000: 10 },
  };
}

// GET /tips serves whatever `world.tips` holds at that moment; replacing this property is enough
// to change the answer.
addSeed((world) => {
  world.tips = demoTips();
});

// The maker's logo as the service hosts it: dark lettering, for light grounds.
const MAKER_LOGO_PATH = '/media/brand/wendrift.svg';
/**
 * Kept as a string and served by the logo route below. The `xmlns` is needed because the picture
 * is loaded as a file of its own, and browsers do not draw a standalone SVG without it. The
 * viewBox matches width and height, so the coordinates are pixels at natural size.
 */
const MAKER_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="120" viewBox="0 0 420 120">
<circle cx="60" cy="60" r="44" fill="#1E2B28"/>
<path d="M36 44l12 34 12-26 12 26 12-34" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<text x="124" y="82" font-family="Inter, Arial, sans-serif" font-size="64" font-weight="700" fill="#1E2B28">wendrift</text>
</svg>`;

/** The brand the demo service sends: the maker's logo only; the app keeps its own logo and slogan. */
export const DEMO_BRAND = { appLogo: null, slogan: null, companyLogo: MAKER_LOGO_PATH, companyTone: 'dark' };

// Tests set { config: { brand: null } } for none, or { config: { update: 'required', min } } and the like.
addSeed((world) => {
  // Spreading keeps the settings already in `config` and sets only the brand. The brand is copied,
  // so a change to one world's brand leaves the shared `DEMO_BRAND` as it is.
  world.config = { ...world.config, brand: { ...DEMO_BRAND } };
});

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerCore(r, world) {
  // Reads `world.config` on each request, so a configuration replaced after registration is served
  // at once.
  r.get('/app/config', () => ok(world.config));

  // The path is the same constant the brand sends as `companyLogo`, so the two cannot drift apart.
  // Clients may keep the picture for an hour, so a changed logo can show up late.
  r.get(MAKER_LOGO_PATH, () => ({ status: 200, body: MAKER_LOGO, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));

  r.get('/i18n', (req) => {
    const lang = req.query.get('lang') ?? '';
    // A missing version counts as 0. One that is not a number becomes NaN, which equals nothing,
    // so the caller gets the full texts.
    const v = Number(req.query.get('v') ?? '0');
    const held = world.texts.get(lang);
    // "same" also answers a language without held texts, so the client simply keeps what it has.
    // Versions are compared for equality, not order: with version 3 held, v=3 gets "same", while
    // v=2 and v=4 both get the texts of version 3.
    if (!held || held.version === v) return ok({ same: true });
    return ok({ same: false, version: held.version, texts: held.texts });
  });

  r.get('/tips', () => ok(world.tips));

  r.post('/me/location', (req) => {
    const user = userOf(world, req.token);
    // The session is checked before the body, so a caller without one gets 401 even when the
    // coordinates are wrong too.
    if (!user) return refuse(401, 'UNAUTHORIZED');
    // A missing body becomes an empty object, which then fails as two invalid coordinates instead
    // of throwing.
    const { lat, lon, city, region, country } = req.body ?? {};
    // Errors are gathered instead of returned one by one, so a single answer names both fields
    // when both are wrong.
    const codes = {};
    // The bounds themselves are valid: 90 passes, 90.5 does not. The number test comes first so
    // that a string such as "45" is refused rather than converted by the comparison.
    if (!isNum(lat) || lat < -90 || lat > 90) codes.lat = 'invalid';
    if (!isNum(lon) || lon < -180 || lon > 180) codes.lon = 'invalid';
    if (Object.keys(codes).length) return invalid(codes);
    // Each report is appended, so a user's earlier places stay in the list, in order of arrival.
    // The time is the service's own clock, not one sent by the client.
    world.locations.push({ userId: user.id, lat, lon, city, region, country, at: Date.now() });
    return ok({});
  });
}
