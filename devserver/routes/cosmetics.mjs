// The cosmetic shops (lane themes, stand banners, avatar frames) and the streak freeze. Every
// purchase spends through the one wallet module and repeats its first answer for a repeated
// Idempotency-Key.
import { todayOf } from '../clock.mjs';
import { groupOfId } from '../groups.mjs';
import { isNum, ok, refuse } from '../http.mjs';
import { walletsOf } from '../wallet.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { DEMO_LANE_THEMES, DEMO_PANKARTS } from './looks.mjs';

const DAY = 86_400_000;
const periods = (...pairs) => pairs.map(([days, price]) => ({ days, price }));
const laneOptions = (id, ...pairs) => pairs.map(([days, price]) => ({ id: `${id}-${days}`, days, price }));
const frame = (style, colors, emoji) => (emoji ? { style, colors, emoji } : { style, colors });

/** The shelves: what each kind offers, in the order shown. */
const SHELVES = () => ({
  lane: [
    { id: 'waves', name: 'Ocean Waves', design: DEMO_LANE_THEMES[1], options: laneOptions('waves', [7, 250], [30, 800], [0, 2400]), forSale: true },
    { id: 'night', name: 'Starry Night', design: DEMO_LANE_THEMES[11], options: laneOptions('night', [1, 60], [7, 320], [30, 990]), forSale: true },
    { id: 'meadow', name: 'Meadow Run', design: DEMO_LANE_THEMES[12], options: laneOptions('meadow', [7, 280], [30, 700]), forSale: true },
    { id: 'dunes', name: 'Desert Dunes', design: DEMO_LANE_THEMES[13], days: 5, price: 300, forSale: true },
    { id: 'lagoon', name: 'Blue Lagoon', design: DEMO_LANE_THEMES[14], options: laneOptions('lagoon', [7, 400]), forSale: false },
  ],
  pankart: [
    { id: 1, text: DEMO_PANKARTS[1].text, design: DEMO_PANKARTS[1].design, options: periods([7, 200], [30, 600]), forSale: true },
    { id: 2, text: DEMO_PANKARTS[11].text.replace('Ece', 'Go'), design: DEMO_PANKARTS[11].design, options: periods([1, 50], [7, 240], [30, 700]), forSale: true },
    { id: 3, text: 'Keep going', design: DEMO_PANKARTS[13].design, options: periods([0, 1500]), forSale: true },
    { id: 4, text: DEMO_PANKARTS[14].text, design: DEMO_PANKARTS[14].design, days: 7, price: 260, forSale: true },
    { id: 5, text: DEMO_PANKARTS[12].text, design: DEMO_PANKARTS[12].design, options: periods([7, 200], [30, 600]), forSale: false },
  ],
  frame: [
    { id: 'gold', name: 'Golden Glow', design: frame('glow', ['#FBBF24', '#F97316']), options: periods([7, 300], [30, 900]), forSale: true },
    { id: 'mint', name: 'Mint Dashes', design: frame('dashed', ['#34D399', '#059669']), options: periods([30, 500], [0, 1800]), forSale: true },
    { id: 'royal', name: 'Royal Double', design: frame('double', ['#7C3AED', '#DB2777'], '👑'), days: 0, price: 2200, forSale: true },
    { id: 'ember', name: 'Ember Ring', design: frame('single', ['#EF4444', '#F59E0B'], '🔥'), options: periods([7, 350]), forSale: false },
  ],
});

/** The refusals of each kind that differ from the others. */
const CODES = {
  lane: { notFound: 'THEME_NOT_FOUND', notOwned: 'THEME_NOT_OWNED' },
  pankart: { notFound: 'PANKART_NOT_FOUND', notOwned: 'PANKART_NOT_OWNED' },
  frame: { notFound: 'FRAME_NOT_FOUND', notOwned: 'FRAME_NOT_OWNED' },
};

addSeed((world) => {
  const now = Date.now();
  world.cosmetics = {
    shelves: SHELVES(),
    /** "userId kind" → Map item id → end of ownership (epoch ms) or null for good */
    owned: new Map([
      ['1 lane', new Map([['waves', null], ['night', now + 3 * DAY]])],
      // The demo answers carry both forms of time: banners as ISO text, frames as epoch ms.
      ['1 pankart', new Map([[1, now + 12 * DAY], [5, now + 2 * DAY]])],
      ['1 frame', new Map([['mint', null]])],
    ]),
    /** "userId kind" → the id in use (absent or null: the free choice) */
    selected: new Map([
      ['1 lane', 'waves'],
      ['1 pankart', 1],
    ]),
  };
  /** user id → the streak-freeze status */
  world.freezes = new Map([[1, { enabled: true, owned: 1, max: 2, price: 500, lastUsed: null }]]);
});

const isId = (v) => (isNum(v) && Number.isInteger(v)) || (typeof v === 'string' && v !== '' && v.length <= 100);
const isDays = (v) => Number.isInteger(v) && v >= 0 && v <= 3650;

/** @param {import('../http.mjs').Router} r @param {any} world @param {any} live */
export function registerCosmetics(r, world, live) {
  const wallets = walletsOf(world, live);
  const c = () => world.cosmetics;
  const ownedOf = (userId, kind) => {
    const key = `${userId} ${kind}`;
    if (!c().owned.has(key)) c().owned.set(key, new Map());
    return c().owned.get(key);
  };
  /** Whether the user holds the item now (a period that ended holds nothing). */
  const holds = (userId, kind, id) => {
    const mine = ownedOf(userId, kind);
    if (!mine.has(id)) return false;
    const end = mine.get(id);
    return end === null || end > Date.now();
  };
  const selectedOf = (userId, kind) => {
    const id = c().selected.get(`${userId} ${kind}`) ?? null;
    return id !== null && holds(userId, kind, id) ? id : null;
  };
  const expiry = (kind, end) => (end === null ? null : kind === 'pankart' ? new Date(end).toISOString() : end);

  const answer = (userId, kind) => ({
    items: c().shelves[kind].map((item) => {
      const owned = holds(userId, kind, item.id);
      return { ...item, owned, expiresAt: owned ? expiry(kind, ownedOf(userId, kind).get(item.id)) : null };
    }),
    selected: selectedOf(userId, kind),
    wallet: { balance: wallets.read(userId).balance },
  });

  /** Puts the design in use on the user's race member (and, for a frame, on the user). */
  const wear = (user, kind, id) => {
    c().selected.set(`${user.id} ${kind}`, id);
    const item = id === null ? null : c().shelves[kind].find((i) => i.id === id);
    const member = groupOfId(world, user.id, todayOf(world, user))?.seats.find((m) => m.id === user.id);
    if (kind === 'lane' && member) member.laneTheme = item ? item.design : null;
    if (kind === 'pankart' && member) member.pankart = item ? { text: item.text, design: item.design } : null;
    if (kind === 'frame') {
      user.frame = item ? item.design : null;
      if (member) member.frame = user.frame;
    }
  };

  /** A purchase of `item` for `days` at `price`: takes the points and starts or extends the period. */
  const purchase = (user, kind, item, days, price) => {
    const mine = ownedOf(user.id, kind);
    const had = holds(user.id, kind, item.id);
    if (had && mine.get(item.id) === null) return refuse(409, 'ALREADY_OWNED');
    if (!item.forSale) return refuse(409, CODES[kind].notFound);
    const spent = wallets.spend(user.id, price, { kind, itemId: item.id, days });
    if (!spent.ok) return refuse(402, 'INSUFFICIENT_POINTS');
    const from = had ? mine.get(item.id) : Date.now();
    mine.set(item.id, days === 0 ? null : from + days * DAY);
    // What is in use stays: the user puts a new look on with "use".
    return ok(answer(user.id, kind));
  };

  const shop = (kind, path, { v2 = false } = {}) => {
    const needsV = (req, v) => !v2 || v === 2 || v === '2';
    r.get(path, (req) => {
      const s = sessionUser(world, req);
      if ('refusal' in s) return s.refusal;
      if (!needsV(req, req.query.get('v'))) return refuse(400, 'VALIDATION');
      return ok(answer(s.user.id, kind));
    });

    r.post(`${path}/buy`, (req) => {
      const s = sessionUser(world, req);
      if ('refusal' in s) return s.refusal;
      const body = req.body ?? {};
      if (!needsV(req, body.v) || !isId(body.id) || (!v2 && !isDays(body.days))) return refuse(400, 'VALIDATION');
      return wallets.once(req, s.user.id, () => {
        const shelf = c().shelves[kind];
        if (v2) {
          // A lane theme's purchase names the option, or the theme itself when it has none.
          for (const item of shelf) {
            const option = item.options?.find((o) => o.id === body.id);
            if (option) return purchase(s.user, kind, item, option.days, option.price);
            if (!item.options && item.id === body.id) return purchase(s.user, kind, item, item.days ?? 0, item.price);
          }
          return refuse(404, CODES[kind].notFound);
        }
        const item = shelf.find((i) => i.id === body.id);
        if (!item) return refuse(404, CODES[kind].notFound);
        const period = item.options ? item.options.find((o) => o.days === body.days) : (item.days ?? 0) === body.days ? item : null;
        if (!period) return refuse(400, 'VALIDATION');
        return purchase(s.user, kind, item, body.days, period.price);
      });
    });

    r.post(`${path}/select`, (req) => {
      const s = sessionUser(world, req);
      if ('refusal' in s) return s.refusal;
      const body = req.body ?? {};
      if (!needsV(req, body.v) || !(body.id === null || isId(body.id))) return refuse(400, 'VALIDATION');
      if (body.id !== null) {
        if (!c().shelves[kind].some((i) => i.id === body.id)) return refuse(404, CODES[kind].notFound);
        if (!holds(s.user.id, kind, body.id)) return refuse(409, CODES[kind].notOwned);
      }
      wear(s.user, kind, body.id);
      return ok(answer(s.user.id, kind));
    });
  };

  shop('lane', '/lane-themes', { v2: true });
  shop('pankart', '/pankarts');
  shop('frame', '/frames');

  const freezeOf = (userId) => {
    if (!world.freezes.has(userId)) world.freezes.set(userId, { enabled: true, owned: 0, max: 2, price: 500, lastUsed: null });
    return world.freezes.get(userId);
  };

  r.get('/streak-freeze', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ ...freezeOf(s.user.id) });
  });

  r.post('/streak-freeze/buy', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body) || Object.keys(body).length > 0) return refuse(400, 'VALIDATION');
    return wallets.once(req, s.user.id, () => {
      const f = freezeOf(s.user.id);
      if (!f.enabled) return refuse(403, 'FREEZE_DISABLED');
      if (f.owned >= f.max) return refuse(409, 'FREEZE_FULL');
      if (!wallets.spend(s.user.id, f.price, { kind: 'freeze' }).ok) return refuse(402, 'INSUFFICIENT_POINTS');
      f.owned += 1;
      return ok({ ...f });
    });
  });

  // { kind: "lane" | "pankart" | "frame", items }: what a shop offers, served as given (wrong
  // fields too); ownership and choices of items no longer offered stay as they were.
  r.post('/__test/shelf', (req) => {
    const { kind, items } = req.body ?? {};
    if (typeof kind !== 'string' || !Object.hasOwn(CODES, kind) || !Array.isArray(items) || items.length > 500) return refuse(400, 'VALIDATION');
    c().shelves[kind] = items;
    return ok({ count: items.length });
  });

  // { userId = 1, enabled?, owned?, max?, price?, lastUsed? }: a user's streak freezes for a scene.
  r.post('/__test/freeze', (req) => {
    const { userId = 1, ...fields } = req.body ?? {};
    if (!world.users.has(userId)) return refuse(400, 'VALIDATION');
    const count = (v) => Number.isInteger(v) && v >= 0;
    const checks = {
      enabled: (v) => typeof v === 'boolean',
      owned: count,
      max: count,
      price: count,
      lastUsed: (v) => v === null || (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v)),
    };
    for (const [k, v] of Object.entries(fields)) if (!checks[k]?.(v)) return refuse(400, 'VALIDATION');
    return ok(Object.assign(freezeOf(userId), fields));
  });
}
