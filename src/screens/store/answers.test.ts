// The store's answers read with one field of the wrong type at a time, and their bounds.
import { describe, expect, it } from 'vitest';
import { LIST_LIMIT } from '../../api';
import { expectReadable, wrongFields, type Loose } from '../../test/wrongFields';
import { readCatalog, readCities, readNames, readOrders, readStatement } from './records';

/**
 * Serves both as an order's own address and as the remembered one, so each address field is tried
 * at both depths. The city code is a number here, though the reader takes text as well.
 */
const ADDRESS = { recipientName: 'Ada Kaya', phone: '905551112233', city: 'İstanbul', cityCode: 34, district: 'Kadıköy', neighbourhood: 'Moda', street: 'Bahariye', building: '5', apartment: '3', postalCode: '34710', country: 'TR' };
const PRODUCT = { id: 3, title: 'Bottle', description: 'Steel, 750 ml', imageUrl: '/p.png', type: 'physical', price: 1200, stock: 4, soldOut: false };
const ORDER = { id: 9, title: 'Bottle', imageUrl: '/p.png', type: 'physical', createdAt: 1_780_000_000_000, price: 1200, status: 'shipped', tracking: 'TR123', deliveryNote: 'At the door', address: ADDRESS };
const ENTRY = { kind: 'race', amount: 40, date: '2026-06-09', rank: 2, orderId: 9, note: 'Neon' };

// Each row holds a reader, an answer it reads in full and, where needed, the paths whose reader
// takes more than one type: createdAt may be a time or text, a city code text or a number, a note
// text or a whole number. The paths follow what the reader returns, not the answer: readCities
// returns a bare array, hence '*.code' without 'items'.
describe.each<[string, (v: unknown) => unknown, unknown, Loose?]>([
  ['the catalogue', readCatalog, { products: [PRODUCT], wallet: { balance: 500, earned: 900, spent: 400 }, country: 'TR' }],
  ['the orders', readOrders, { items: [ORDER], lastAddress: ADDRESS }, ['items.*.createdAt', 'items.*.address.cityCode', 'lastAddress.cityCode']],
  ['the wallet', readStatement, { balance: 500, earned: 900, spent: 400, items: [ENTRY] }, ['items.*.note']],
  ['the provinces', readCities, { items: [{ code: 34, name: 'İstanbul' }] }, ['*.code']],
  ['the districts', readNames, { items: ['Kadıköy'] }],
])('%s, one field of the wrong type at a time', (_, read, good, loose) => {
  // The good answer goes through the same reader, so two read records are compared, never a record
  // with raw input.
  it.each(wrongFields(good))('%s', (_name, answer) => expectReadable(read(answer), read(good), loose));
});

describe('bounds of the store answers', () => {
  // The ids run from 1, set after the spread so they replace the entry's own. readCatalog keeps
  // each id once, so 100,000 copies of one id would shrink to a single product and never reach the
  // bound.
  const many = <T extends object>(n: number, entry: T) => Array.from({ length: n }, (_, i) => ({ ...entry, id: i + 1 }));

  it.each<[string, () => number, number]>([
    ['products', () => readCatalog({ products: many(100_000, PRODUCT) }).products.length, LIST_LIMIT.catalogue],
    ['orders', () => readOrders({ items: many(100_000, ORDER) }).items.length, LIST_LIMIT.orders],
    ['wallet entries', () => readStatement({ balance: 1, items: new Array(100_000).fill(ENTRY) }).items.length, LIST_LIMIT.walletEntries],
  ])('a list of 100,000 %s is cut to its bound', (_, length, bound) => expect(length()).toBe(bound));
});
