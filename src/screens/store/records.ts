// The store's service answers, read field by field: whatever arrives, the screens get records
// of the right shape (a missing list is empty, a record that cannot be used is left out).
import type { DeliveryAddress, GeoCity, Order, OrdersAnswer, PointsWallet, Product, StoreCatalog, WalletEntry } from '../../api';
import { isRecord } from '../../api';

type Rec = Record<string, unknown>;

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The entries of a list that `read` can use; anything else, a missing list too, gives none. */
function each<T>(v: unknown, read: (x: unknown) => T | null): T[] {
  return list(v).flatMap((x) => {
    const r = read(x);
    return r === null ? [] : [r];
  });
}

/** Sets `key` on `out` when `value` is defined. */
function put<T extends object, K extends keyof T>(out: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) out[key] = value;
}

/** A wallet whose balance is a number, else none: a wallet without one cannot be shown. */
export function readWallet(v: unknown): PointsWallet | null {
  if (!isRecord(v)) return null;
  const balance = num(v.balance);
  if (balance === undefined) return null;
  const wallet: PointsWallet = { balance };
  put(wallet, 'earned', num(v.earned));
  put(wallet, 'spent', num(v.spent));
  return wallet;
}

/** The activity sheet's wallet: a missing total is 0, entries without a number amount are left out. */
export function readStatement(v: unknown): Required<PointsWallet> {
  const r = isRecord(v) ? v : {};
  return {
    balance: num(r.balance) ?? 0,
    earned: num(r.earned) ?? 0,
    spent: num(r.spent) ?? 0,
    items: each(r.items, readEntry),
  };
}

function readEntry(v: unknown): WalletEntry | null {
  if (!isRecord(v)) return null;
  const amount = num(v.amount);
  if (amount === undefined) return null;
  const entry: WalletEntry = { kind: text(v.kind) ?? '', amount };
  put(entry, 'date', text(v.date));
  put(entry, 'rank', num(v.rank));
  put(entry, 'orderId', num(v.orderId));
  put(entry, 'note', text(v.note) ?? num(v.note));
  return entry;
}

/** A product with a number id and price, else none. */
export function readProduct(v: unknown): Product | null {
  if (!isRecord(v)) return null;
  const id = num(v.id);
  const price = num(v.price);
  if (id === undefined || price === undefined) return null;
  const product: Product = { id, title: text(v.title) ?? '', type: text(v.type) ?? '', price, stock: num(v.stock) ?? null, soldOut: v.soldOut === true };
  put(product, 'description', text(v.description));
  put(product, 'imageUrl', text(v.imageUrl));
  return product;
}

export function readCatalog(v: unknown): StoreCatalog {
  const r = isRecord(v) ? v : {};
  const catalog: StoreCatalog = {
    products: each(r.products, readProduct),
  };
  put(catalog, 'wallet', readWallet(r.wallet) ?? undefined);
  put(catalog, 'country', text(r.country));
  return catalog;
}

const ADDRESS_TEXTS = ['recipientName', 'phone', 'city', 'district', 'neighbourhood', 'street', 'building', 'apartment', 'postalCode', 'country'] as const;

/** The address fields the app knows, each only when it has the right type. */
export function readAddress(v: unknown): DeliveryAddress | null {
  if (!isRecord(v)) return null;
  const address: DeliveryAddress = {};
  for (const key of ADDRESS_TEXTS) put(address, key, text(v[key]));
  put(address, 'cityCode', text(v.cityCode) ?? num(v.cityCode));
  return address;
}

function readOrder(v: unknown): Order | null {
  if (!isRecord(v)) return null;
  const id = num(v.id);
  if (id === undefined) return null;
  const order: Order = { id, title: text(v.title) ?? '', type: text(v.type) ?? '', price: num(v.price) ?? 0, status: text(v.status) ?? '' };
  put(order, 'imageUrl', text(v.imageUrl));
  put(order, 'createdAt', num(v.createdAt) ?? text(v.createdAt));
  put(order, 'tracking', text(v.tracking));
  put(order, 'deliveryNote', text(v.deliveryNote));
  put(order, 'address', readAddress(v.address) ?? undefined);
  return order;
}

export function readOrders(v: unknown): OrdersAnswer {
  const r = isRecord(v) ? v : {};
  const answer: OrdersAnswer = {
    items: each(r.items, readOrder),
  };
  put(answer, 'lastAddress', readAddress(r.lastAddress) ?? undefined);
  return answer;
}

/** Provinces with a code and a name, each code once (it is the picker row's key). */
export function readCities(v: unknown): GeoCity[] {
  const seen = new Set<string>();
  return list(isRecord(v) ? v.items : undefined).flatMap((c) => {
    if (!isRecord(c)) return [];
    const code = text(c.code) ?? num(c.code);
    const name = text(c.name);
    if (code === undefined || code === '' || name === undefined || seen.has(String(code))) return [];
    seen.add(String(code));
    return [{ code, name }];
  });
}

/** A list of place names, each once; anything but text is left out. */
export function readNames(v: unknown): string[] {
  const names = list(isRecord(v) ? v.items : undefined).filter((x): x is string => typeof x === 'string' && x !== '');
  return [...new Set(names)];
}
