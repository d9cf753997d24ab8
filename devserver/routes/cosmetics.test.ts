// @vitest-environment node
// The cosmetic shops and the streak freeze of the fake service.
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';

/**
 * Exercises the shop and streak-freeze routes over HTTP against a running fake service. Reads and
 * test controls go through `call`, while `buy` sends the POSTs that need a session and sometimes
 * an Idempotency-Key. After a change, tests look at the wallet, the user or today's race group as
 * well as the answer, so they see what other routes now report. The expected numbers rest on the
 * demo user's starting state (2840 points, lane theme `waves`, banner 1, no frame), which has to
 * be in place again at the start of each test.
 */
const service = useFakeService();
const { call } = service;
const T = DEMO_TOKEN;

/**
 * Serves selections as well as purchases. Status and parsed body come back as one plain object, so
 * a test can match both at once or compare two whole answers with `toEqual`.
 */
const buy = (path: string, body: unknown, key?: string) =>
  fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${T}`, ...(key ? { 'Idempotency-Key': key } : {}) },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));
const balance = async () => (await call('/wallet', undefined, T)).body.balance as number;
/**
 * Ids are compared strictly: lane themes and frames use strings, banners use numbers, so `'1'`
 * would not find banner 1. The cast hides a miss, which shows up as an error when a property of
 * `undefined` is read.
 */
const item = (list: { items: Array<{ id: unknown }> }, id: unknown) => list.items.find((i) => i.id === id) as Record<string, unknown>;
/**
 * Resolves to the whole race group, not to one person; callers pick out the own member by its `me`
 * flag.
 */
const me = async () => (await call('/race/today', undefined, T)).body.group as { members: Array<Record<string, unknown>> };

describe('the shops', () => {
  it.each([
    ['/lane-themes?v=2', 'waves'],
    ['/pankarts', 1],
    ['/frames', null],
  ])('list %s with ownership, the item in use and the balance, with a session only', async (path, selected) => {
    // Leaving out the third argument sends no token, hence the 401.
    expect((await call(path)).status).toBe(401);
    const list = await call(path, undefined, T);
    expect(list.status).toBe(200);
    expect(list.body).toMatchObject({ selected, wallet: { balance: 2840 } });
    expect((list.body.items as unknown[]).length).toBeGreaterThan(3);
  });

  it('refuses a lane-theme format other than 2', async () => {
    expect((await call('/lane-themes?v=1', undefined, T)).status).toBe(400);
    expect((await call('/lane-themes', undefined, T)).status).toBe(400);
    // For a purchase the format travels in the body as `v`; leaving it out is refused just as in
    // the list's query.
    expect((await buy('/lane-themes/buy', { id: 'night-7' })).status).toBe(400);
  });

  it('gives ownership times as epoch milliseconds and as ISO text', async () => {
    const lanes = (await call('/lane-themes?v=2', undefined, T)).body as never;
    expect(typeof item(lanes, 'night').expiresAt).toBe('number');
    // A null end means owned for good, which is why buying `waves-7` is refused further down.
    expect(item(lanes, 'waves')).toMatchObject({ owned: true, expiresAt: null });
    const banners = (await call('/pankarts', undefined, T)).body as never;
    expect(item(banners, 1).expiresAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it('sells a lane theme by its option and takes the points; selected, it dresses the own lane', async () => {
    // A purchase names an option, theme plus days (`meadow-30`), whereas the list and the
    // selection use the bare theme id (`meadow`).
    const res = await buy('/lane-themes/buy', { id: 'meadow-30', v: 2 });
    expect(res.status).toBe(200);
    // The bought theme is not put into use: `waves` stays selected until the separate select call
    // below.
    expect(res.body).toMatchObject({ selected: 'waves', wallet: { balance: 2840 - 700 } });
    expect(item(res.body, 'meadow')).toMatchObject({ owned: true });
    expect(await balance()).toBe(2140);
    expect((await buy('/lane-themes/select', { id: 'meadow', v: 2 })).body.selected).toBe('meadow');
    // The race member carries the theme's design itself, not its id, so it is compared with the
    // design from the shop's list.
    expect((await me()).members.find((m) => m.me)?.laneTheme).toEqual(item(res.body, 'meadow').design);
  });

  it('extends a running period from its end and leaves the choice as it is', async () => {
    // The old end has to be read before buying, since the purchase moves it.
    const before = item((await call('/lane-themes?v=2', undefined, T)).body as never, 'night').expiresAt as number;
    const res = await buy('/lane-themes/buy', { id: 'night-7', v: 2 });
    // Seven days are 604,800,000 ms on top of the old end. The exact match would fail if the new
    // period were counted from the moment of purchase.
    expect(item(res.body, 'night').expiresAt).toBe(before + 7 * 86_400_000);
    expect(res.body.selected).toBe('waves');
  });

  // Status and error code vary separately: an unknown option gives 404 and a known theme that is
  // not for sale gives 409, yet both say `THEME_NOT_FOUND`. For frames, `days: 0` is a valid
  // period while missing days are a validation error.
  it.each([
    ['an unknown option', '/lane-themes/buy', { id: 'nope', v: 2 }, 404, 'THEME_NOT_FOUND'],
    ['a theme owned for good', '/lane-themes/buy', { id: 'waves-7', v: 2 }, 409, 'ALREADY_OWNED'],
    ['a theme not for sale', '/lane-themes/buy', { id: 'lagoon-7', v: 2 }, 409, 'THEME_NOT_FOUND'],
    ['a banner period not on offer', '/pankarts/buy', { id: 2, days: 3 }, 400, 'VALIDATION'],
    ['an unknown banner', '/pankarts/buy', { id: 99, days: 7 }, 404, 'PANKART_NOT_FOUND'],
    ['a frame without days', '/frames/buy', { id: 'gold' }, 400, 'VALIDATION'],
    ['an unknown frame', '/frames/buy', { id: 'x', days: 7 }, 404, 'FRAME_NOT_FOUND'],
    ['a frame owned for good', '/frames/buy', { id: 'mint', days: 0 }, 409, 'ALREADY_OWNED'],
    ['selecting a theme not owned', '/lane-themes/select', { id: 'meadow', v: 2 }, 409, 'THEME_NOT_OWNED'],
    ['selecting an unknown banner', '/pankarts/select', { id: 42 }, 404, 'PANKART_NOT_FOUND'],
    ['selecting a frame not owned', '/frames/select', { id: 'gold' }, 409, 'FRAME_NOT_OWNED'],
    ['selecting without an id', '/frames/select', {}, 400, 'VALIDATION'],
  ])('refuses %s', async (_name, path, body, status, error) => {
    const res = await buy(path, body);
    expect(res).toMatchObject({ status, body: { error } });
    // The untouched balance shows that a refusal takes no points.
    expect(await balance()).toBe(2840);
  });

  it('refuses a purchase beyond the balance', async () => {
    // With 100 points left the frame is out of reach, so the refusal is 402 and the 100 points
    // stay.
    await call('/__test/wallet', { balance: 100 });
    expect(await buy('/frames/buy', { id: 'royal', days: 0 })).toMatchObject({ status: 402, body: { error: 'INSUFFICIENT_POINTS' } });
    expect(await balance()).toBe(100);
  });

  it('charges a purchase once per Idempotency-Key and repeats its first answer', async () => {
    const first = await buy('/pankarts/buy', { id: 2, days: 7 }, 'k-1');
    const again = await buy('/pankarts/buy', { id: 2, days: 7 }, 'k-1');
    // Status and body must both be equal, so the second answer is the stored first one, not a
    // fresh refusal or a second sale.
    expect(again).toEqual(first);
    expect(await balance()).toBe(2840 - 240);
    // The body is the same but the key is new, so it counts as another purchase: 2840 - 240 - 240
    // = 2360.
    await buy('/pankarts/buy', { id: 2, days: 7 }, 'k-2');
    expect(await balance()).toBe(2840 - 480);
  });

  it('selects a banner or the free choice on the own member, and a frame on the user and the member', async () => {
    // An explicit null is a real choice that clears the banner; leaving the id out is a validation
    // error, as the frame row above shows.
    expect((await buy('/pankarts/select', { id: null })).body.selected).toBe(null);
    expect((await me()).members.find((m) => m.me)?.pankart).toBe(null);
    const res = await buy('/frames/select', { id: 'mint' });
    expect(res.body.selected).toBe('mint');
    const design = item(res.body, 'mint').design;
    // One selection has to show in two places, the signed-in user and the race member, both with
    // the same design.
    expect((await call('/auth/me', undefined, T)).body.user).toMatchObject({ frame: design });
    expect((await me()).members.find((m) => m.me)?.frame).toEqual(design);
  });
});

describe('the streak freeze', () => {
  it('sells freezes until full, then refuses', async () => {
    // The user starts with one freeze of two, so a single purchase fills the stock. The second is
    // refused without a charge: 2840 - 500 = 2340.
    expect((await call('/streak-freeze', undefined, T)).body).toEqual({ enabled: true, owned: 1, max: 2, price: 500, lastUsed: null });
    expect(await buy('/streak-freeze/buy', {})).toMatchObject({ status: 200, body: { owned: 2 } });
    expect(await buy('/streak-freeze/buy', {})).toMatchObject({ status: 409, body: { error: 'FREEZE_FULL' } });
    expect(await balance()).toBe(2340);
  });

  // Each row leaves one reason to refuse: the first has room for a freeze but only 10 points, the
  // second has 5000 points but the offer switched off.
  it.each([
    ['too few points', { balance: 10 }, { owned: 0 }, 402, 'INSUFFICIENT_POINTS'],
    ['freezes not offered', { balance: 5000 }, { enabled: false }, 403, 'FREEZE_DISABLED'],
  ])('refuses with %s', async (_name, wallet, freeze, status, error) => {
    await call('/__test/wallet', wallet);
    await call('/__test/freeze', freeze);
    expect(await buy('/streak-freeze/buy', {})).toMatchObject({ status, body: { error } });
  });

  it('buys once per key, and refuses a body that is not empty', async () => {
    // Room for three freezes keeps the repeat from being refused as full; a second sale would then
    // show as `owned: 2` and break the comparison.
    await call('/__test/freeze', { owned: 0, max: 3 });
    const first = await buy('/streak-freeze/buy', {}, 'f-1');
    expect(await buy('/streak-freeze/buy', {}, 'f-1')).toEqual(first);
    expect((first.body as { owned: number }).owned).toBe(1);
    expect((await buy('/streak-freeze/buy', { n: 2 })).status).toBe(400);
  });

  it.each([[{ owned: -1 }], [{ lastUsed: 'yesterday' }], [{ enabled: 'yes' }], [{ userId: 999 }], [{ colour: 'blue' }]])('the control refuses %j', async (body) => {
    expect((await call('/__test/freeze', body)).status).toBe(400);
  });
});

describe('the shelf control', () => {
  it('sets what a shop offers, and refuses an unknown kind or no list', async () => {
    // The given list replaces the shelf instead of adding to it: the frame shop, which listed more
    // than three items before, now lists one.
    expect((await call('/__test/shelf', { kind: 'frame', items: [{ id: 'one', name: 'One', days: 0, price: 5, forSale: true }] })).body).toEqual({ count: 1 });
    expect(((await call('/frames', undefined, T)).body.items as unknown[]).length).toBe(1);
    // `toString` is a name that plain objects inherit, so it catches a lookup by kind that accepts
    // inherited keys.
    for (const body of [{ kind: 'hat', items: [] }, { kind: 'lane' }, { kind: 'toString', items: [] }]) expect((await call('/__test/shelf', body)).status).toBe(400);
  });
});
