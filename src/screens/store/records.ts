// The store's service answers, read field by field: whatever arrives, the screens get records
// of the right shape (a missing list is empty, a record that cannot be used is left out).
import {
  field,
  isRecord,
  LIST_LIMIT,
  readWallet as readSharedWallet,
  TEXT_LIMIT,
  type DeliveryAddress,
  type GeoCity,
  type Order,
  type OrdersAnswer,
  type PointsWallet,
  type Product,
  type StoreCatalog,
  type WalletEntry,
} from '../../api';

const num = (v: unknown): number | undefined => field.num(v) ?? undefined;
const text = (v: unknown, max: number = TEXT_LIMIT.line): string | undefined => field.optText(v, max);

/** Sets `key` on `out` when `value` is defined. */
function put<T extends object, K extends keyof T>(out: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) out[key] = value;
}

/** A wallet whose balance is a number, else none: a wallet without one cannot be shown. */
export const readWallet = readSharedWallet;

/** The activity sheet's wallet: a missing total is 0, entries without a number amount are left out, as many as a sheet shows. */
export function readStatement(v: unknown): Required<PointsWallet> {
  const r = isRecord(v) ? v : {};
  return {
    balance: num(r.balance) ?? 0,
    earned: num(r.earned) ?? 0,
    spent: num(r.spent) ?? 0,
    items: field.list(r.items, LIST_LIMIT.walletEntries, readEntry),
  };
}

function readEntry(v: unknown): WalletEntry | null {
  if (!isRecord(v)) return null;
  const amount = num(v.amount);
  if (amount === undefined) return null;
  const entry: WalletEntry = { kind: text(v.kind, TEXT_LIMIT.token) ?? '', amount };
  put(entry, 'date', field.day(v.date) ?? undefined);
  put(entry, 'rank', field.place(v.rank) ?? undefined);
  put(entry, 'orderId', field.id(v.orderId) ?? undefined);
  // A number here is a level: whole, so its digits never show in exponent form.
  put(entry, 'note', text(v.note) ?? field.whole(v.note) ?? undefined);
  return entry;
}

/** A product with a number id and price, else none. */
export function readProduct(v: unknown): Product | null {
  if (!isRecord(v)) return null;
  const id = field.id(v.id);
  const price = field.count(v.price);
  if (id === null || price === null) return null;
  const product: Product = { id, title: text(v.title) ?? '', type: text(v.type, TEXT_LIMIT.token) ?? '', price, stock: field.count(v.stock), soldOut: v.soldOut === true };
  put(product, 'description', text(v.description, TEXT_LIMIT.body));
  put(product, 'imageUrl', field.media(v.imageUrl) ?? undefined);
  return product;
}

/** The catalogue, cut to as many products as the store shows, each id once (it keys the card). */
export function readCatalog(v: unknown): StoreCatalog {
  const r = isRecord(v) ? v : {};
  const seen = new Set<number>();
  const catalog: StoreCatalog = {
    products: field.list(r.products, LIST_LIMIT.catalogue, (x) => {
      const p = readProduct(x);
      if (!p || seen.has(p.id)) return null;
      seen.add(p.id);
      return p;
    }),
  };
  put(catalog, 'wallet', readWallet(r.wallet) ?? undefined);
  put(catalog, 'country', field.token(r.country, 2) ?? undefined);
  return catalog;
}

const ADDRESS_TEXTS = ['recipientName', 'phone', 'city', 'district', 'neighbourhood', 'street', 'building', 'apartment', 'postalCode', 'country'] as const;

/** The address fields the app knows, each only when it has the right type. */
export function readAddress(v: unknown): DeliveryAddress | null {
  if (!isRecord(v)) return null;
  const address: DeliveryAddress = {};
  for (const key of ADDRESS_TEXTS) put(address, key, text(v[key]));
  put(address, 'cityCode', field.token(v.cityCode) ?? num(v.cityCode));
  return address;
}

function readOrder(v: unknown): Order | null {
  if (!isRecord(v)) return null;
  const id = field.id(v.id);
  if (id === null) return null;
  const order: Order = { id, title: text(v.title) ?? '', type: text(v.type, TEXT_LIMIT.token) ?? '', price: field.count(v.price) ?? 0, status: text(v.status, TEXT_LIMIT.token) ?? '' };
  put(order, 'imageUrl', field.media(v.imageUrl) ?? undefined);
  put(order, 'createdAt', field.time(v.createdAt) ?? field.token(v.createdAt) ?? undefined);
  put(order, 'tracking', text(v.tracking));
  put(order, 'deliveryNote', text(v.deliveryNote, TEXT_LIMIT.body));
  put(order, 'address', readAddress(v.address) ?? undefined);
  return order;
}

/** The orders, cut to as many as the sheet shows, and the last address. */
export function readOrders(v: unknown): OrdersAnswer {
  const r = isRecord(v) ? v : {};
  const answer: OrdersAnswer = {
    items: field.list(r.items, LIST_LIMIT.orders, readOrder),
  };
  put(answer, 'lastAddress', readAddress(r.lastAddress) ?? undefined);
  return answer;
}

/** Provinces with a code and a name, each code once (it is the picker row's key). */
export function readCities(v: unknown): GeoCity[] {
  const seen = new Set<string>();
  return field.list(isRecord(v) ? v.items : undefined, LIST_LIMIT.places, (c) => {
    if (!isRecord(c)) return null;
    const code = field.token(c.code) ?? field.id(c.code);
    const name = text(c.name);
    if (code === null || name === undefined || seen.has(String(code))) return null;
    seen.add(String(code));
    return { code, name };
  });
}

/** A list of place names, each once; anything but text is left out. */
export function readNames(v: unknown): string[] {
  const names = field.list(isRecord(v) ? v.items : undefined, LIST_LIMIT.places, (x) => field.filled(x));
  return [...new Set(names)];
}
