// The points store: a small catalogue with pictures the service hosts, and the wallet.
import { isNum, ok, refuse } from '../http.mjs';
import { walletsOf } from '../wallet.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';

/** A flat product picture: a coloured ground with a simple shape. */
const picture = (bg, fg, shape) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480"><rect width="480" height="480" rx="48" fill="${bg}"/><g fill="${fg}">${shape}</g></svg>`;

/**
 * Each key is both the path served at the end of `registerStore` and the `imageUrl` of a product
 * below, so a renamed picture has to change in both places.
 */
const PICTURES = {
  '/media/store/bottle.svg': picture('#DDF1EA', '#1D6E66', '<rect x="195" y="90" width="90" height="40" rx="12"/><rect x="165" y="130" width="150" height="270" rx="40"/>'),
  '/media/store/socks.svg': picture('#FFE9DC', '#FF6A1A', '<path d="M190 80h90v200l70 50a45 45 0 0 1-50 80l-110-70z"/>'),
  '/media/store/coffee.svg': picture('#F3E8DC', '#7A4A2A', '<rect x="130" y="170" width="180" height="180" rx="30"/><rect x="300" y="205" width="60" height="90" rx="30" fill="none" stroke="#7A4A2A" stroke-width="22"/>'),
  '/media/store/ticket.svg': picture('#E6E9FF', '#4F46E5', '<path d="M80 160h320v50a30 30 0 0 0 0 60v50H80v-50a30 30 0 0 0 0-60z"/>'),
  '/media/store/earbuds.svg': picture('#E9EEF2', '#33475B', '<circle cx="170" cy="220" r="60"/><rect x="150" y="240" width="40" height="150" rx="20"/><circle cx="310" cy="220" r="60"/><rect x="290" y="240" width="40" height="150" rx="20"/>'),
  '/media/store/cap.svg': picture('#FFF1DF', '#B2840E', '<path d="M110 300a130 130 0 0 1 260 0z"/><rect x="90" y="295" width="300" height="34" rx="17"/><circle cx="240" cy="160" r="14"/>'),
};

// `soldOut` is stored beside `stock` and not worked out on reading, so a product edited here needs
// both to agree, as the socks do with 0 and true. The store tests rely on these ids, prices and
// stocks.
addSeed((world) => {
  world.store = {
    country: 'TR',
    products: [
      { id: 1, title: 'Steel water bottle', description: 'Keeps drinks cold for 24 hours. 750 ml.', imageUrl: '/media/store/bottle.svg', type: 'physical', price: 1500, stock: 24, soldOut: false },
      { id: 2, title: 'Running socks', description: 'One pair, breathable, sizes 39–45.', imageUrl: '/media/store/socks.svg', type: 'physical', price: 900, stock: 0, soldOut: true },
      { id: 3, title: 'Coffee voucher', description: 'One coffee of your choice at partner cafés.', imageUrl: '/media/store/coffee.svg', type: 'digital', price: 400, stock: null, soldOut: false },
      { id: 4, title: 'Cinema ticket', description: 'A ticket for any film, any day.', imageUrl: '/media/store/ticket.svg', type: 'digital', price: 1200, stock: 8, soldOut: false },
      // Above the demo balance, with a stock low enough for its tag.
      { id: 5, title: 'Wireless earbuds', description: 'Sweat-proof, with a charging case.', imageUrl: '/media/store/earbuds.svg', type: 'physical', price: 4500, stock: 3, soldOut: false },
      // No picture: the app draws its placeholder.
      { id: 6, title: 'Audiobook credit', description: 'One audiobook of your choice.', type: 'digital', price: 650, stock: null, soldOut: false },
    ],
  };
});

/** @param {import('../http.mjs').Router} r @param {any} world @param {any} live */
export function registerStore(r, world, live) {
  const wallets = walletsOf(world, live);

  // One answer carries the catalogue, the user's wallet and the store's country, so prices and
  // balance can be compared without a second call.
  r.get('/store', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ products: world.store.products, wallet: wallets.read(s.user.id), country: world.store.country });
  });

  // Gives the wallet's statement, where `/store` gives only what `read` returns; the tests take
  // the balance and the list of entries from here.
  r.get('/wallet', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok(wallets.statement(s.user.id));
  });

  // { userId = 1, balance, earned?, spent? }: a user's points for a scene; the app hears of it
  // as of any change.
  r.post('/__test/wallet', (req) => {
    const { userId = 1, balance, earned, spent } = req.body ?? {};
    // Whole numbers from 0 up. Text such as '5', fractions and negative values fail, while 0
    // passes, so a scene can empty a wallet.
    const count = (v) => Number.isInteger(v) && v >= 0;
    // Everything is checked before the wallet is touched, so a refused call changes nothing.
    // `balance` is required; `earned` and `spent` may be left out, but an explicit null is refused
    // because only undefined skips the check.
    if (!world.users.has(userId) || !count(balance) || (earned !== undefined && !count(earned)) || (spent !== undefined && !count(spent))) {
      return refuse(400, 'VALIDATION');
    }
    // Only the totals that were sent are passed on: a body of { balance: 0 } calls `set` with the
    // balance alone, with no undefined `earned` or `spent` in it.
    const fields = { balance };
    if (isNum(earned)) fields.earned = earned;
    if (isNum(spent)) fields.spent = spent;
    return ok({ wallet: wallets.set(userId, fields) });
  });

  // One route per picture, with no session check, so a plain image request without a token gets
  // it. A client may keep a picture for an hour, so an edited one can show late.
  for (const [path, svg] of Object.entries(PICTURES)) {
    r.get(path, () => ({ status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));
  }
}
