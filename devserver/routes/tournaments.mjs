// Tournaments: the list and one tournament with its standings, around the service's today, and a
// test control that replaces them for a scene.
import { isNum, ok, refuse } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { todayOf } from '../clock.mjs';

const DEMO_USER = 1;

// Pictures the service hosts: abstract portraits and two prize items.
const portrait = (bg, fg, accent) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${bg}"/>` +
  `<circle cx="120" cy="96" r="48" fill="${fg}"/><path d="M36 240c6-62 40-92 84-92s78 30 84 92z" fill="${fg}"/><circle cx="178" cy="54" r="18" fill="${accent}"/></svg>`;
const item = (bg, shape) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="36" fill="${bg}"/>${shape}</svg>`;

export const TOUR_MEDIA = {
  '/media/tour/aysekaya.svg': portrait('#FFD3B8', '#D9551C', '#F5B93A'),
  '/media/tour/selinarslan.svg': portrait('#CDD3FF', '#4338CA', '#34D399'),
  '/media/tour/hanakim.svg': portrait('#BFE8DA', '#15524C', '#F472B6'),
  '/media/tour/kaanozturk.svg': portrait('#F9E38F', '#8A6508', '#60A5FA'),
  '/media/tour/watch.svg': item('#E8F1FF', '<rect x="92" y="30" width="56" height="180" rx="18" fill="#1E3A8A"/><circle cx="120" cy="120" r="52" fill="#FFFFFF" stroke="#1E3A8A" stroke-width="14"/><path d="M120 92v30l20 14" stroke="#F97316" stroke-width="10" fill="none" stroke-linecap="round"/>'),
  '/media/tour/headphones.svg': item('#FDE8EF', '<path d="M56 140a64 64 0 0 1 128 0" stroke="#BE185D" stroke-width="16" fill="none"/><rect x="42" y="128" width="36" height="64" rx="14" fill="#BE185D"/><rect x="162" y="128" width="36" height="64" rx="14" fill="#BE185D"/>'),
};

// The people of the standings; some with a picture.
const P = {
  ayse: { id: 21, fullName: 'Ayşe Kaya', username: 'aysekaya', avatar: '/media/tour/aysekaya.svg' },
  oliver: { id: 22, fullName: 'Oliver Smith', username: 'oliversmith', avatar: null },
  selin: { id: 23, fullName: 'Selin Arslan', username: 'selinarslan', avatar: '/media/tour/selinarslan.svg' },
  deniz: { id: DEMO_USER, fullName: 'Deniz Aksoy', username: 'denizaksoy', avatar: null },
  mateo: { id: 24, fullName: 'Mateo Rossi', username: 'mateorossi', avatar: null },
  hana: { id: 25, fullName: 'Hana Kim', username: 'hanakim', avatar: '/media/tour/hanakim.svg' },
  emre: { id: 26, fullName: 'Emre Çelik', username: 'emrecelik', avatar: null },
  noah: { id: 27, fullName: 'Noah Müller', username: 'noahmuller', avatar: null },
  zeynep: { id: 28, fullName: 'Zeynep Şahin', username: 'zeynepsahin', avatar: null },
  liam: { id: 29, fullName: 'Liam O’Brien', username: 'liamobrien', avatar: null },
  kaan: { id: 30, fullName: 'Kaan Öztürk', username: 'kaanozturk', avatar: '/media/tour/kaanozturk.svg' },
  tom: { id: 31, fullName: 'Tom Becker', username: 'tombecker', avatar: null },
  aylin: { id: 32, fullName: 'Aylin Kara', username: 'aylinkara', avatar: null },
};

/** Standings from [person, rank, value] rows. */
const rows = (list) => list.map(([person, rank, value]) => ({ ...person, rank, value }));

/** A prize tier: places `from` to `to` win `points` and, when named, a product. */
const prize = (from, to, points, product = null) => ({ from, to, points, product });
/** A product prize: a title and a hosted picture (empty for none). */
const product = (title, imageUrl = '') => ({ title, imageUrl });

/**
 * One tournament record: its days `[startsOn, endsOn]` counted from the service's today, the
 * number of walkers taking part, the prize tiers and the standings rows.
 */
const tournament = (id, title, description, status, metric, [startsOn, endsOn], total, prizes, items = []) => ({ id, title, description, status, metric, startsOn, endsOn, total, prizes, items: rows(items) });

const WATCH = product('GPS running watch', '/media/tour/watch.svg');

/** The demo's tournaments, in the list's order: always half-way through the live one. */
function demo() {
  return [
    tournament(101, 'Spring Stride Cup', 'Two weeks of points from every step and every kilometre. The top fifty share the prizes.', 'live', 'score', [-6, 7], 248,
      [prize(1, 1, 5000, WATCH), prize(2, 2, 2500), prize(3, 3, 1000), prize(4, 10, 500), prize(11, 50, 100)],
      [
        [P.ayse, 1, 2486.5],
        [P.oliver, 2, 2301.2],
        [P.selin, 3, 2154],
        [P.deniz, 4, 1987.6],
        [P.mateo, 5, 1850.4],
        [P.hana, 5, 1850.4],
        [P.emre, 7, 1702.9],
        [P.noah, 8, 1610],
        [P.zeynep, 9, 1544.3],
        [P.liam, 10, 1420.8],
        [P.kaan, 11, 1399.5],
        [P.tom, 12, 1203.1],
        [P.aylin, null, 0],
      ]),
    tournament(102, 'Ten Thousand Club', 'One week, counted in steps. Starts soon.', 'upcoming', 'steps', [3, 9], 57,
      [prize(1, 1, 2000), prize(2, 3, 0, product('Wireless headphones', '/media/tour/headphones.svg')), prize(4, 20, 200)]),
    tournament(103, 'Trail Distance Week', 'Seven days of kilometres. The results are being checked.', 'finalizing', 'km', [-7, -1], 86,
      [prize(1, 3, 0, product('Trail running cap'))],
      [
        [P.kaan, 1, 64.37],
        [P.zeynep, 2, 58.9],
        [P.ayse, 3, 51.25],
        [P.tom, 4, 47.08],
        [P.selin, 5, 39.6],
        [P.deniz, 6, 28.45],
        [P.liam, 7, 22.13],
        [P.noah, 8, 9.87],
      ]),
    tournament(104, 'Winter Warm-up', 'Ten days of steps to start the year.', 'paid', 'steps', [-40, -31], 131,
      [prize(1, 1, 3000, WATCH), prize(2, 2, 1500), prize(3, 3, 750)],
      [
        [P.oliver, 1, 154_820],
        [P.deniz, 2, 148_305],
        [P.hana, 3, 139_912],
        [P.emre, 4, 121_447],
        [P.mateo, 5, 118_003],
        [P.aylin, 6, 97_560],
        [P.tom, 7, 88_214],
      ]),
    tournament(105, 'New Year Walk', 'A walk for the fun of it.', 'ended', 'km', [-60, -58], 120, [],
      [
        [P.selin, 1, 31.4],
        [P.liam, 2, 27.85],
        [P.noah, 3, 25.1],
        [P.deniz, 4, 19.62],
        [P.zeynep, 5, 12.07],
      ]),
  ];
}

addSeed((world) => {
  /** The tournaments shown, or null for the demo. */
  world.tournaments = null;
});

/** A day field: a number of days from today, or a day key kept as it is. */
function dayOf(v, today) {
  if (!isNum(v)) return v;
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + v)).toISOString().slice(0, 10);
}

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (x, key) => Object.prototype.hasOwnProperty.call(x, key);

/**
 * A tournament as one user sees it: its days from today, the user's own standing and, once a
 * paid tournament's prize is the user's, the award. A scene may set `me` and `award` outright.
 */
function seenBy(x, userId, today) {
  const items = Array.isArray(x.items) ? x.items : [];
  const mine = items.find((s) => isRecord(s) && s.id === userId);
  const me = has(x, 'me') ? x.me : mine ? { id: mine.id, rank: mine.rank, value: mine.value } : null;
  const last = Array.isArray(x.prizes) ? x.prizes.reduce((p, tier) => Math.max(p, isNum(tier?.to) ? tier.to : 0), 0) : 0;
  const won = x.status === 'paid' && isRecord(me) && isNum(me.rank) && me.rank <= last;
  const out = { ...x, startsOn: dayOf(x.startsOn, today), endsOn: dayOf(x.endsOn, today), me };
  if (!has(x, 'award') && won) out.award = { rank: me.rank };
  return out;
}

/** The list entry: the summary fields, with the first three standings as the leaders. */
function summaryOf(x) {
  const { description: _d, items, award: _a, ...summary } = x;
  if (has(x, 'top')) return summary;
  const ranked = (Array.isArray(items) ? items : []).filter((s) => isRecord(s) && isNum(s.rank));
  return { ...summary, top: ranked.slice(0, 3).map(({ id, fullName, avatar }) => ({ id, fullName, avatar })) };
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerTournaments(r, world) {
  const all = () => world.tournaments ?? demo();

  r.get('/tournaments', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const today = todayOf(world, s.user);
    return ok({ items: all().map((x) => summaryOf(seenBy(x, s.user.id, today))) });
  });

  r.get('/tournament', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const raw = req.query.get('id') ?? '';
    if (!/^\d{1,15}$/.test(raw)) return refuse(400, 'VALIDATION', { codes: { id: 'invalid' }, fields: { id: 'Not a tournament id' } });
    const x = all().find((t) => t.id === Number(raw));
    if (!x) return refuse(404, 'NOT_FOUND');
    return ok(seenBy(x, s.user.id, todayOf(world, s.user)));
  });

  // { items } | { demo: true }: the tournaments for a scene, each with its detail fields (the
  // list shows them without `description`, `items` and `award`); days may be given as numbers
  // of days from today. Records are served as they are, so a scene can send wrong fields.
  r.post('/__test/tournaments', (req) => {
    const { items, demo: back } = req.body ?? {};
    if (back === true) {
      world.tournaments = null;
      return ok({});
    }
    if (!Array.isArray(items) || !items.every(isRecord)) return refuse(400, 'VALIDATION');
    world.tournaments = items;
    return ok({ count: items.length });
  });

  for (const [path, svg] of Object.entries(TOUR_MEDIA)) {
    r.get(path, () => ({ status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));
  }
}
