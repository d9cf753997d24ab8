// @vitest-environment node
// The store: catalogue, buying, orders and their addresses, the wallet's history, places.
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';

/**
 * The tests expect exact figures from the demo world, and several expect the next order to be
 * 1043, so each test has to start from fresh state and not from what an earlier one bought.
 */
const service = useFakeService();
const { call } = service;
/**
 * Opens a live channel for the demo user. Tests open it before the action they watch, so that its
 * messages are caught, and close it themselves.
 */
const listen = () => service.listen(DEMO_TOKEN);

const T = DEMO_TOKEN;

/** A Turkish address the service takes. */
const ADDRESS = {
  recipientName: 'Deniz Aksoy',
  phone: '+90 532 123 45 67',
  cityCode: 35,
  city: 'İzmir',
  district: 'Karşıyaka',
  neighbourhood: 'Bostanlı',
  street: 'Cemal Gürsel Caddesi',
  building: '8',
};

/**
 * Posts with fetch directly so that a test can add headers. `headers` is spread last: an
 * `Authorization` given there replaces the demo token, and an `Idempotency-Key` is sent beside it.
 */
const buy = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${service.url}/store/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${T}`, ...headers },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

/**
 * Reads the wallet anew on each call, so a test can compare its state before and after an action.
 */
const statement = async () => (await call('/wallet', undefined, T)).body as { balance: number; items: any[] };
const balance = async () => (await statement()).balance;
const orders = async () => (await call('/store/orders', undefined, T)).body as { items: any[]; lastAddress?: any };
const product = async (id: number) => ((await call('/store', undefined, T)).body.products as any[]).find((p) => p.id === id);

describe('GET /store', () => {
  it('offers a dear physical product with a low stock and a digital one without a picture', async () => {
    const { products, country } = (await call('/store', undefined, T)).body as { products: any[]; country: string };
    expect(country).toBe('TR');
    // 2840 is the demo balance, so this asks for a product the demo user can't afford; the earbuds
    // at 4500 with 3 left match.
    expect(products.find((p) => p.type === 'physical' && p.stock === 3 && p.price > 2840)).toBeTruthy();
    expect(products.find((p) => p.type === 'digital' && p.imageUrl === undefined)).toBeTruthy();
  });
});

describe('POST /store/order', () => {
  it('buys a digital product: points down, an entry, the order, and both live messages', async () => {
    const live = await listen();
    const r = await buy({ productId: 3 });
    // The voucher costs 400: 2840 - 400 = 2440, which is also 6140 earned less 3700 spent. The
    // newest demo order is 1042, so this one gets 1043.
    expect(r).toEqual({ status: 200, body: { wallet: { balance: 2440, earned: 6140, spent: 3700 }, order: { id: 1043, status: 'processing' } } });
    // Waits for both messages before closing the channel. The types are then sorted, so the test
    // doesn't depend on which arrives first.
    await live.received(2);
    live.close();
    expect(live.messages.map((m) => m.type).sort()).toEqual(['store_order', 'wallet']);
    expect((await statement()).items[0]).toMatchObject({ kind: 'order', amount: -400, orderId: 1043 });
    expect((await orders()).items[0]).toMatchObject({ id: 1043, title: 'Coffee voucher', type: 'digital', status: 'processing', price: 400 });
  });

  it('buys a physical product for an address, which becomes the last one', async () => {
    const r = await buy({ productId: 1, address: ADDRESS });
    // A physical order starts as pending, where the digital one above starts as processing.
    expect(r.body.order).toEqual({ id: 1043, status: 'pending' });
    expect((await product(1)).stock).toBe(23);
    const list = await orders();
    expect(list.items[0]).toMatchObject({ id: 1043, status: 'pending', address: ADDRESS });
    // The service adds the country itself: the address was sent without one, and this exact
    // comparison expects 'TR' in the stored one.
    expect(list.lastAddress).toEqual({ ...ADDRESS, country: 'TR' });
  });

  it('sells the last item and is sold out after it', async () => {
    // Three pairs of earbuds cost 13,500, which the demo balance wouldn't cover. From 20,000 there
    // are 6,500 points left, enough for a fourth at 4500, so the last refusal can only come from
    // the stock.
    await call('/__test/wallet', { balance: 20_000 });
    for (let i = 0; i < 3; i++) expect((await buy({ productId: 5, address: ADDRESS })).status).toBe(200);
    expect(await product(5)).toMatchObject({ stock: 0, soldOut: true });
    expect((await buy({ productId: 5, address: ADDRESS })).body).toEqual({ error: 'SOLD_OUT' });
  });

  // Each row breaks one thing and keeps the rest valid, so the error names the check under test:
  // the socks come with a good address, and the earbuds are in stock but cost 4500 against 2840.
  // The text '3' isn't converted to a product id.
  it.each([
    ['without a session', { productId: 3 }, { Authorization: '' }, 401, 'UNAUTHORIZED'],
    ['an unknown product', { productId: 99 }, {}, 404, 'PRODUCT_NOT_FOUND'],
    ['a product id that is not a number', { productId: '3' }, {}, 404, 'PRODUCT_NOT_FOUND'],
    ['a sold-out product', { productId: 2, address: ADDRESS }, {}, 409, 'SOLD_OUT'],
    ['a physical product without an address', { productId: 1 }, {}, 400, 'VALIDATION'],
    ['a product dearer than the balance', { productId: 5, address: ADDRESS }, {}, 409, 'INSUFFICIENT_POINTS'],
  ])('refuses %s and changes nothing', async (_name, body, headers, status, error) => {
    // The snapshot is read with the demo token, even in the row that buys without a session.
    // Taking it again after the refusal shows that no points, order or stock moved.
    const before = { balance: await balance(), orders: (await orders()).items.length, stock: (await product(1)).stock };
    const r = await buy(body, headers);
    expect([r.status, r.body.error]).toEqual([status, error]);
    expect({ balance: await balance(), orders: (await orders()).items.length, stock: (await product(1)).stock }).toEqual(before);
  });

  it('checks the address before the balance', async () => {
    // Both faults are present, no points and an empty street, so the error that comes back shows
    // which check runs first.
    await call('/__test/wallet', { balance: 0 });
    expect((await buy({ productId: 1, address: { ...ADDRESS, street: '' } })).body.error).toBe('VALIDATION');
  });

  // Each row lists the exact codes expected. A missing or unknown province is reported under
  // `city`, not `cityCode`. In the row with Kadıköy the neighbourhood is foreign to the province
  // too, yet only the district is marked.
  it.each([
    ['nothing', {}, { recipientName: 'required', phone: 'required', city: 'required', district: 'required', neighbourhood: 'required', street: 'required', building: 'required' }],
    ['no province (told under city)', { ...ADDRESS, cityCode: undefined }, { city: 'required' }],
    ['an unknown province', { ...ADDRESS, cityCode: 99 }, { city: 'invalid' }],
    ['a district of another province', { ...ADDRESS, district: 'Kadıköy', neighbourhood: 'Moda' }, { district: 'invalid' }],
    ['a neighbourhood of another district', { ...ADDRESS, neighbourhood: 'Alsancak' }, { neighbourhood: 'invalid' }],
    ['a phone of letters', { ...ADDRESS, phone: 'call me' }, { phone: 'invalid' }],
    ['a name that is not text', { ...ADDRESS, recipientName: 7 }, { recipientName: 'invalid' }],
  ])('marks the fields of an address with %s', async (_name, address, codes) => {
    const r = await buy({ productId: 1, address });
    expect(r.status).toBe(400);
    expect(r.body.codes).toEqual(codes);
    // The messages in `fields` must cover the same fields as `codes`; their wording is left open.
    expect(Object.keys(r.body.fields).sort()).toEqual(Object.keys(codes).sort());
  });

  it('takes the province code as text too', async () => {
    // '35' is accepted for a province, unlike a product id, which has to be a number.
    expect((await buy({ productId: 1, address: { ...ADDRESS, cityCode: '35' } })).status).toBe(200);
  });

  it('answers a key it has seen with the first answer and charges once', async () => {
    const key = { 'Idempotency-Key': 'k-1' };
    // Both requests leave together, so the second can arrive before the first is answered. The
    // later repeat must still get the stored answer, with its order id and balance.
    const [a, b] = await Promise.all([buy({ productId: 3 }, key), buy({ productId: 3 }, key)]);
    expect(b).toEqual(a);
    expect(await buy({ productId: 3 }, key)).toEqual(a);
    expect(await balance()).toBe(2440);
    // Demo orders end at 1042, so a higher id means one bought here. A new key is a new purchase
    // and charges again: 2440 - 400 = 2040.
    expect((await orders()).items.filter((o) => o.id > 1042)).toHaveLength(1);
    expect((await buy({ productId: 3 }, { 'Idempotency-Key': 'k-2' })).body.wallet.balance).toBe(2040);
  });
});

describe('GET /store/orders', () => {
  it('lists the demo orders newest first with the last address', async () => {
    const { items, lastAddress } = await orders();
    // Compares the whole list, so a demo order that is added, removed or moved has to be changed
    // here as well. Order 1040 is the one still waiting for an address, which the address tests
    // below build on.
    expect(items.map((o) => [o.id, o.status])).toEqual([
      [1042, 'delivered'],
      [1041, 'shipped'],
      [1040, 'address'],
      [1039, 'cancelled'],
    ]);
    expect(items[0].deliveryNote).toBeTruthy();
    expect(items[1]).toMatchObject({ tracking: expect.any(String), address: expect.any(Object) });
    expect(items[2].price).toBe(0);
    expect(lastAddress).toMatchObject({ country: 'TR', cityCode: 34, district: 'Kadıköy' });
  });

  it('needs a session', async () => {
    expect((await call('/store/orders')).status).toBe(401);
  });
});

describe('POST /store/orders/address', () => {
  it('gives the waiting order its address and moves it to pending', async () => {
    const live = await listen();
    expect(await call('/store/orders/address', { id: 1040, address: ADDRESS }, T)).toEqual({ status: 200, body: {} });
    await live.received(1);
    live.close();
    // The exact list also shows that no wallet message is sent, as giving an address moves no
    // points.
    expect(live.messages).toEqual([{ type: 'store_order', orderId: 1040, status: 'pending' }]);
    expect((await orders()).items.find((o) => o.id === 1040)).toMatchObject({ status: 'pending', address: ADDRESS });
  });

  it.each([
    ['an order of nobody', { id: 77, address: ADDRESS }, 404, 'NOT_FOUND'],
    ['an order that does not wait for one', { id: 1041, address: ADDRESS }, 403, 'FORBIDDEN'],
    ['an address it refuses', { id: 1040, address: { ...ADDRESS, building: '' } }, 400, 'VALIDATION'],
  ])('refuses %s', async (_name, body, status, error) => {
    const r = await call('/store/orders/address', body, T);
    expect([r.status, r.body.error]).toEqual([status, error]);
    // Whatever order the row named, 1040 must still be waiting; for the last row this shows that a
    // refused address isn't half saved.
    expect((await orders()).items.find((o) => o.id === 1040).status).toBe('address');
  });
});

describe('GET /wallet', () => {
  it('carries an entry of every kind, newest first', async () => {
    const { items } = await statement();
    const known = ['race', 'order', 'refund', 'league', 'level', 'prize', 'theme', 'frame', 'freeze', 'pankart'];
    // Ten known kinds and two more make twelve distinct kinds. The two others are the gifts picked
    // out below as whatever isn't in `known`.
    expect(new Set(items.map((e) => e.kind))).toEqual(expect.objectContaining({ size: known.length + 2 }));
    for (const kind of known) expect(items.some((e) => e.kind === kind)).toBe(true);
    expect(items.filter((e) => e.kind === 'race').map((e) => e.rank)).toEqual([2, 0]);
    const gifts = items.filter((e) => !known.includes(e.kind));
    // One gift has a note and the other has none; `?? null` turns the missing note into a value
    // that can be compared.
    expect(gifts.map((e) => e.note ?? null)).toEqual(['Welcome bonus', null]);
    // Compares the times with a copy sorted from newest to oldest, so entries with equal times
    // pass in either order.
    expect(items.map((e) => e.createdAt)).toEqual([...items.map((e) => e.createdAt)].sort((a, b) => b - a));
  });
});

describe('/__test/order', () => {
  it('cancels an order once, giving its price back with a refund entry', async () => {
    const live = await listen();
    expect((await call('/__test/order', { id: 1041, status: 'cancelled' })).status).toBe(200);
    // Cancelling again is accepted but pays nothing back: 2840 + 1500 = 4340, not 5840. Of the
    // three messages only one is about the wallet, while the order is announced for both calls.
    await call('/__test/order', { id: 1041, status: 'cancelled' });
    await live.received(3);
    live.close();
    expect(await balance()).toBe(4340);
    expect(live.messages.map((m) => m.type)).toEqual(['wallet', 'store_order', 'store_order']);
    const { items } = await statement();
    expect(items.filter((e) => e.kind === 'refund' && e.orderId === 1041)).toHaveLength(1);
  });

  it('sets a tracking number or a delivery note', async () => {
    await call('/__test/order', { id: 1042, status: 'shipped', tracking: 'X1' });
    expect((await orders()).items.find((o) => o.id === 1042)).toMatchObject({ status: 'shipped', tracking: 'X1' });
  });

  // These all answer 400, the unknown order too, where the address route answers 404 for an order
  // it can't find.
  it.each([
    ['an unknown order', { id: 5, status: 'shipped' }],
    ['an unknown status', { id: 1042, status: 'lost' }],
    ['a tracking that is not text', { id: 1042, status: 'shipped', tracking: 5 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('/__test/order', body)).status).toBe(400);
  });
});

describe('places', () => {
  it('lists provinces with numeric codes, their districts and neighbourhoods, without a token', async () => {
    // No token is passed to any call in this group, so these lists must work without a session.
    const cities = (await call('/geo/tr/cities')).body.items as Array<{ code: unknown; name: string }>;
    expect(cities).toContainEqual({ code: 34, name: 'İstanbul' });
    expect(cities.every((c) => typeof c.code === 'number')).toBe(true);
    expect((await call('/geo/tr/districts?city=35')).body.items).toEqual(['Karşıyaka', 'Konak', 'Bornova']);
    // The name has a letter outside ASCII, so it is encoded before it goes into the query.
    const q = `city=34&district=${encodeURIComponent('Kadıköy')}`;
    expect((await call(`/geo/tr/neighbourhoods?${q}`)).body.items).toContain('Caferağa');
  });

  // Plain objects inherit a property called 'constructor', so a lookup by name that doesn't check
  // for own keys would find a function here and not an empty list.
  it.each([
    ['an unknown province', '/geo/tr/districts?city=99'],
    ['a district of another province', `/geo/tr/neighbourhoods?city=6&district=${encodeURIComponent('Kadıköy')}`],
    ['a name that is not a district', '/geo/tr/neighbourhoods?city=6&district=constructor'],
  ])('answers an empty list for %s', async (_name, path) => {
    expect(await call(path)).toEqual({ status: 200, body: { items: [] } });
  });

  // A missing parameter is refused, while an unknown value gets an empty list. The second path has
  // its city but lacks the district.
  it.each(['/geo/tr/districts', '/geo/tr/neighbourhoods?city=34'])('refuses %s without its query', async (path) => {
    expect((await call(path)).status).toBe(400);
  });
});
