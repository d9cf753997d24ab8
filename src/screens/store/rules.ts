// The store tab's rules: the grid's order, stock tags, what a balance buys, the sheet's footer.
import type { Product } from '../../api';

export type SortOrder = 'asc' | 'desc';

/** A copy ordered by price; equal prices keep the catalogue's order in both directions. */
export function sortProducts(products: readonly Product[], order: SortOrder): Product[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...products].sort((a, b) => sign * (a.price - b.price));
}

export const missingPoints = (price: number, balance: number): number => Math.max(0, price - balance);

export type StockTag = { kind: 'soldOut' } | { kind: 'left'; n: number } | null;

/** Sold out first; otherwise a stock of 5 or less shows how many are left (0 included). */
export function stockTag(p: Pick<Product, 'soldOut' | 'stock'>): StockTag {
  if (p.soldOut === true) return { kind: 'soldOut' };
  if (typeof p.stock === 'number' && p.stock <= 5) return { kind: 'left', n: p.stock };
  return null;
}

/** The sheet's bar: a price of 0 is paid in full. */
export const payProgress = (balance: number, price: number): number => (price === 0 ? 1 : balance / price);

/** The share of the store's bar that is filled, in percent: a sliver at 0, full from 1 up. */
export function progressPercent(value: number): number {
  const v = Number.isFinite(value) ? value : 0;
  return Math.max(4, Math.min(100, v * 100));
}

export type SheetStep = 'info' | 'address' | 'done';
export type FooterCase = 'orders' | 'complete' | 'soldOut' | 'need' | 'continue' | 'buy';

/** The product sheet's footer: the first case that applies. */
export function footerCase(step: SheetStep, p: Pick<Product, 'soldOut' | 'type' | 'price'>, balance: number): FooterCase {
  if (step === 'done') return 'orders';
  if (step === 'address') return 'complete';
  if (p.soldOut === true) return 'soldOut';
  if (missingPoints(p.price, balance) > 0) return 'need';
  return p.type === 'physical' ? 'continue' : 'buy';
}

/** The product id of a "product:" target, or none for 0 and anything that is no number. */
export function productIdOf(target: string): number | null {
  const rest = target.slice(target.indexOf(':') + 1);
  const end = rest.indexOf(':');
  const part = (end < 0 ? rest : rest.slice(0, end)).trim();
  const id = part === '' ? Number.NaN : Number(part);
  return Number.isFinite(id) && id !== 0 ? id : null;
}
