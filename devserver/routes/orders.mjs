// Store orders: buying a product with points, the user's orders and last address, the
// address of an order that waits for one, and the test control that moves an order on.
import { addDays, dayIn, DEMO_ZONE } from '../clock.mjs';
import { isNum, ok, refuse } from '../http.mjs';
import { walletsOf } from '../wallet.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { checkAddress } from './geo.mjs';

export const ORDER_STATUSES = ['address', 'pending', 'processing', 'shipped', 'delivered', 'cancelled'];

const DAY = 24 * 60 * 60 * 1000;

/** A day key some days back, as the service writes race days. @param {number} now @param {number} days */
const dayBack = (now, days) => addDays(dayIn(DEMO_ZONE, now), -days);

const DEMO_ADDRESS = {
  recipientName: 'Deniz Aksoy',
  phone: '905321234567',
  cityCode: 34,
  city: 'İstanbul',
  district: 'Kadıköy',
  neighbourhood: 'Caferağa',
  street: 'Moda Caddesi',
  building: '12',
  apartment: '4',
};

addSeed((world) => {
  const now = Date.now();
  const at = (days, hours = 0) => now - days * DAY - hours * 60 * 60 * 1000;
  // Newest first, the demo user's; `createdAt` comes in both forms the service may use.
  world.orders = {
    items: [
      { userId: 1, id: 1042, title: 'Coffee voucher', imageUrl: '/media/store/coffee.svg', type: 'digital', createdAt: at(1, 3), price: 400, status: 'delivered', deliveryNote: 'CAFE-7Q2M-91XK' },
      { userId: 1, id: 1041, title: 'Steel water bottle', imageUrl: '/media/store/bottle.svg', type: 'physical', createdAt: new Date(at(4)).toISOString(), price: 1500, status: 'shipped', tracking: 'TR4839201745', address: { ...DEMO_ADDRESS } },
      // A tournament prize: nothing paid, waiting for where to send it.
      { userId: 1, id: 1040, title: 'Trail running cap', imageUrl: '/media/store/cap.svg', type: 'physical', createdAt: at(6), price: 0, status: 'address' },
      { userId: 1, id: 1039, title: 'Cinema ticket', imageUrl: '/media/store/ticket.svg', type: 'digital', createdAt: new Date(at(12)).toISOString(), price: 1200, status: 'cancelled', refunded: true },
    ],
    nextId: 1043,
    /** user id → the last address given, with its country */
    lastAddress: new Map([[1, { ...DEMO_ADDRESS, country: 'TR' }]]),
  };

  // The demo wallet's history, one entry of every kind the activity sheet knows.
  const items = [
    // The reward of the level-up the demo user has not seen yet: already in the balance.
    { kind: 'level', amount: 250, note: 8, createdAt: now - 60_000 },
    { kind: 'race', amount: 85, date: dayBack(now, 1), rank: 2, createdAt: at(1) },
    { kind: 'order', amount: -400, orderId: 1042, createdAt: at(1, 3) },
    { kind: 'level', amount: 150, note: 7, createdAt: at(2) },
    { kind: 'race', amount: 60, date: dayBack(now, 2), rank: 0, createdAt: at(2, 1) },
    { kind: 'order', amount: -1500, orderId: 1041, createdAt: at(4) },
    { kind: 'prize', amount: 500, createdAt: at(6) },
    { kind: 'league', amount: 200, createdAt: at(7) },
    { kind: 'theme', amount: -300, note: 'Sunset Track', createdAt: at(8) },
    { kind: 'frame', amount: -250, note: 'Gold Ring', createdAt: at(9) },
    { kind: 'freeze', amount: -100, createdAt: at(10) },
    { kind: 'pankart', amount: -150, note: 'Go Team', createdAt: at(11) },
    { kind: 'refund', amount: 1200, orderId: 1039, createdAt: at(11, 2) },
    { kind: 'order', amount: -1200, orderId: 1039, createdAt: at(12) },
    { kind: 'admin', amount: 500, note: 'Welcome bonus', createdAt: at(20) },
    { kind: 'bonus', amount: 250, createdAt: at(21) },
  ];
  const demo = world.wallets.get(1);
  if (demo) demo.items = items.map((e, i) => ({ id: items.length - i, ...e }));
});

/** An order as the app sees it. */
const shown = ({ userId: _u, refunded: _r, ...order }) => order;

/** @param {import('../http.mjs').Router} r @param {any} world @param {any} live */
export function registerOrders(r, world, live) {
  const wallets = walletsOf(world, live);
  const ordersOf = (userId) => world.orders.items.filter((o) => o.userId === userId);
  const told = (userId, order) => live.push(userId, { type: 'store_order', orderId: order.id, status: order.status });

  /** Checked in this order; a refusal changes nothing. @param {any} user @param {any} body */
  function place(user, body) {
    const { productId, address } = body ?? {};
    const product = isNum(productId) ? world.store.products.find((p) => p.id === productId) : undefined;
    if (!product) return refuse(404, 'PRODUCT_NOT_FOUND');
    if (product.soldOut) return refuse(409, 'SOLD_OUT');
    const physical = product.type === 'physical';
    if (physical) {
      const refusal = checkAddress(address, world.store.country);
      if (refusal) return refusal;
    }
    if (wallets.read(user.id).balance < product.price) return refuse(409, 'INSUFFICIENT_POINTS');

    const id = world.orders.nextId++;
    const { wallet } = wallets.spend(user.id, product.price, { kind: 'order', orderId: id });
    if (isNum(product.stock)) {
      product.stock = Math.max(0, product.stock - 1);
      if (product.stock === 0) product.soldOut = true;
    }
    const order = {
      userId: user.id,
      id,
      title: product.title,
      ...(product.imageUrl ? { imageUrl: product.imageUrl } : {}),
      type: physical ? 'physical' : 'digital',
      createdAt: Date.now(),
      price: product.price,
      status: physical ? 'pending' : 'processing',
      ...(physical ? { address } : {}),
    };
    world.orders.items.unshift(order);
    if (physical) world.orders.lastAddress.set(user.id, { ...address, country: address.country ?? world.store.country });
    told(user.id, order);
    return ok({ wallet, order: { id, status: order.status } });
  }

  r.post('/store/order', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return wallets.once(req, s.user.id, () => place(s.user, req.body));
  });

  r.get('/store/orders', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const last = world.orders.lastAddress.get(s.user.id);
    return ok({ items: ordersOf(s.user.id).map(shown), ...(last ? { lastAddress: last } : {}) });
  });

  r.post('/store/orders/address', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const { id, address } = req.body ?? {};
    const order = ordersOf(s.user.id).find((o) => o.id === id);
    if (!order) return refuse(404, 'NOT_FOUND');
    if (order.status !== 'address') return refuse(403, 'FORBIDDEN');
    // The address entry shows the form of the user's own country.
    const refusal = checkAddress(address, s.user.country ?? world.store.country);
    if (refusal) return refusal;
    order.address = address;
    order.status = 'pending';
    told(s.user.id, order);
    return ok({});
  });

  // { id, status, tracking?, deliveryNote? }: moves an order on; "cancelled" gives its price
  // back once, with a "refund" entry.
  r.post('/__test/order', (req) => {
    const { id, status, tracking, deliveryNote } = req.body ?? {};
    const order = world.orders.items.find((o) => o.id === id);
    const optionalText = (v) => v === undefined || typeof v === 'string';
    if (!order || !ORDER_STATUSES.includes(status) || !optionalText(tracking) || !optionalText(deliveryNote)) return refuse(400, 'VALIDATION');
    order.status = status;
    if (tracking !== undefined) order.tracking = tracking;
    if (deliveryNote !== undefined) order.deliveryNote = deliveryNote;
    if (status === 'cancelled' && !order.refunded) {
      order.refunded = true;
      if (order.price > 0) wallets.credit(order.userId, order.price, { kind: 'refund', orderId: order.id }, { refund: true });
    }
    told(order.userId, order);
    return ok({ order: shown(order) });
  });
}
