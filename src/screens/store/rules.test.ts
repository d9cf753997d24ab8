/*
 * Checks the store's pure rules on plain values, without rendering or a service. The cases sit at
 * the edges where a result flips: 5 or 6 in stock, 499 or 500 points for a price of 500, an id of
 * 0. Others set two conditions at once to pin which one wins.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../api';
import { footerCase, missingPoints, payProgress, productIdOf, progressPercent, sortProducts, stockTag, type SheetStep } from './rules';

/**
 * The defaults give a digital product with no stock figure that is not sold out; each test
 * overrides only what it is about.
 */
const p = (id: number, price: number, over: Partial<Product> = {}): Product => ({ id, title: `P${id}`, type: 'digital', price, stock: null, soldOut: false, ...over });

describe('the grid order', () => {
  const catalogue = [p(1, 500), p(2, 100), p(3, 500), p(4, 900), p(5, 100), p(6, 500)];
  const ids = (list: Product[]) => list.map((x) => x.id);

  // Ids 1, 3 and 6 share the price 500, and 2 and 5 share 100. Descending flips the comparison's
  // sign and relies on the stable sort; reversing the ascending list would give 4, 6, 3, 1, 5, 2
  // and break the ties' order.
  it.each([
    ['asc', [2, 5, 1, 3, 6, 4]],
    ['desc', [4, 1, 3, 6, 2, 5]],
  ] as const)('%s by price, ties in the catalogue order', (order, expected) => {
    expect(ids(sortProducts(catalogue, order))).toEqual(expected);
  });

  it('is a copy: descending and back gives the first order, the catalogue untouched', () => {
    const asc = sortProducts(catalogue, 'asc');
    expect(ids(sortProducts(sortProducts(catalogue, 'desc'), 'asc'))).toEqual(ids(asc));
    expect(ids(catalogue)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('stock tags', () => {
  // The sold-out flag wins over any stock figure, and a stock of 0 alone does not count as sold
  // out.
  it.each([
    ['5 left', { stock: 5 }, { kind: 'left', n: 5 }],
    ['6 left', { stock: 6 }, null],
    ['no stock', { stock: null }, null],
    ['0 left, not marked sold out', { stock: 0 }, { kind: 'left', n: 0 }],
    ['sold out with stock', { stock: 12, soldOut: true }, { kind: 'soldOut' }],
    ['sold out without stock', { stock: null, soldOut: true }, { kind: 'soldOut' }],
  ] as const)('%s', (_name, over, tag) => {
    expect(stockTag(p(1, 100, over))).toEqual(tag);
  });
});

describe('what a balance buys', () => {
  // A balance of 6 for 300 gives 0.02, or 2 percent, raised to the sliver of 4; 900 gives 3, cut
  // to 100. A price of 0 is handled apart, as 0 / 0 would be NaN.
  it.each([
    // price, balance, missing, bar value, percent filled
    [300, 300, 0, 1, 100],
    [300, 0, 300, 0, 4],
    [300, 150, 150, 0.5, 50],
    [300, 6, 294, 0.02, 4],
    [300, 900, 0, 3, 100],
    [0, 0, 0, 1, 100],
  ])('price %i, balance %i', (price, balance, missing, value, percent) => {
    expect(missingPoints(price, balance)).toBe(missing);
    // Mind the argument order: payProgress takes the balance first, missingPoints the price first.
    expect(payProgress(balance, price)).toBeCloseTo(value);
    expect(progressPercent(payProgress(balance, price))).toBeCloseTo(percent);
  });

  it('fills a sliver for a value that is no number', () => {
    expect(progressPercent(Number.NaN)).toBe(4);
  });
});

describe('the sheet footer', () => {
  const physical = p(1, 500, { type: 'physical' });
  // The first row's product is sold out and unaffordable, yet the done step decides. The third
  // also lacks the points, which shows that sold out is tested before the balance.
  it.each<[string, SheetStep, Product, number, string]>([
    ['the done step', 'done', p(1, 500, { soldOut: true }), 0, 'orders'],
    ['the address step', 'address', physical, 0, 'complete'],
    ['sold out before missing points', 'info', p(1, 500, { soldOut: true }), 0, 'soldOut'],
    ['missing points', 'info', physical, 499, 'need'],
    ['a physical product paid in full', 'info', physical, 500, 'continue'],
    ['a digital product paid in full', 'info', p(1, 500), 500, 'buy'],
    ['any other type counts as digital', 'info', p(1, 500, { type: 'voucher' }), 900, 'buy'],
  ])('%s', (_name, step, product, balance, expected) => {
    expect(footerCase(step, product, balance)).toBe(expected);
  });
});

describe('product targets', () => {
  // The id is what lies between the first colon and the next, trimmed. Number('Infinity') is a
  // number, so the finite check is what refuses it.
  it.each([
    ['product:7', 7],
    ['product:7:extra', 7],
    ['product: 12 ', 12],
    ['product:0', null],
    ['product:', null],
    ['product:abc', null],
    ['product:Infinity', null],
  ])('%s', (target, id) => {
    expect(productIdOf(target)).toBe(id);
  });
});
