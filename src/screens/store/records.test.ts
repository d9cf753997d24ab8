/*
 * Feeds malformed answers to the store's readers and compares the whole record that comes back.
 * Two outcomes are told apart throughout: a record missing something essential is dropped, while a
 * bad optional field is left off or gets a default. The comparisons use toEqual, which treats a
 * property set to undefined like a missing one.
 */
import { describe, expect, it } from 'vitest';
import { readCatalog, readCities, readNames, readOrders, readStatement, readWallet } from './records';

describe('the catalogue', () => {
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['products that are no list', { products: 'many' }],
  ])('reads %s as an empty catalogue without a wallet', (_name, answer) => {
    expect(readCatalog(answer)).toEqual({ products: [] });
  });

  // Ids and prices are not converted from text: '2' and '100' each cost their product its place.
  it('leaves out products without a number id or price, and reads the rest by type', () => {
    const { products } = readCatalog({
      products: [
        { id: 1, title: 'A', type: 'physical', price: 100, stock: 3, soldOut: true, imageUrl: '/a.png', description: 'd' },
        { id: '2', title: 'B', price: 100 },
        { id: 3, title: 'C', price: '100' },
        null,
        { id: 4, price: 50, stock: 'few', soldOut: 'yes', imageUrl: 7 },
      ],
    });
    // Product 4 survives on its id and price alone: 'few' becomes a null stock, 'yes' is not true
    // and so not sold out, and the numeric image is left off.
    expect(products).toEqual([
      { id: 1, title: 'A', type: 'physical', price: 100, stock: 3, soldOut: true, imageUrl: '/a.png', description: 'd' },
      { id: 4, title: '', type: '', price: 50, stock: null, soldOut: false },
    ]);
  });

  // Only the balance decides whether there is a wallet; an unreadable total is left off here,
  // where readStatement would put 0.
  it.each([
    ['a number balance', { balance: 20, earned: 'x' }, { balance: 20 }],
    ['no balance', { earned: 5 }, null],
    ['a balance that is text', { balance: '20' }, null],
    ['no wallet', null, null],
  ])('reads a wallet with %s', (_name, wallet, read) => {
    expect(readWallet(wallet)).toEqual(read);
    // Without a readable wallet the catalogue has no wallet key rather than a null one, and a
    // country of 5 is left out as well.
    expect(readCatalog({ products: [], wallet, country: 5 })).toEqual(read ? { products: [], wallet: read } : { products: [] });
  });
});

describe('orders', () => {
  // Unlike a product, an order outlives an unreadable price: 'free' becomes 0. The date 'soon' is
  // kept as text, and orderLine later leaves it out of the line.
  it('reads each order field by field and drops one without a number id', () => {
    const { items, lastAddress } = readOrders({
      items: [
        { id: 7, title: 'T', type: 'digital', price: 'free', status: 'delivered', createdAt: 'soon', tracking: 5, address: { city: 'Ankara', cityCode: 6, building: 12 } },
        { id: 'x', title: 'gone' },
      ],
      lastAddress: 'home',
    });
    expect(items).toEqual([{ id: 7, title: 'T', type: 'digital', price: 0, status: 'delivered', createdAt: 'soon', address: { city: 'Ankara', cityCode: 6 } }]);
    expect(lastAddress).toBeUndefined();
  });

  // Address fields are copied by a fixed list of names, so an unknown one such as 'extra' does not
  // get through.
  it('keeps the remembered address with its country', () => {
    expect(readOrders({ lastAddress: { street: 'S', country: 'TR', extra: 1 } })).toEqual({ items: [], lastAddress: { street: 'S', country: 'TR' } });
  });
});

describe('the activity wallet', () => {
  it('shows 0 for missing totals and leaves out entries without a number amount', () => {
    expect(readStatement({ balance: 5, items: [{ kind: 'race', amount: '5' }, { kind: 'league', amount: 5, note: { x: 1 } }, 'x'] })).toEqual({
      balance: 5,
      earned: 0,
      spent: 0,
      items: [{ kind: 'league', amount: 5 }],
    });
  });
});

describe('places', () => {
  // Codes are compared as text and the first holder wins, so 'again' loses to İstanbul. '06' stays
  // text, which keeps its leading zero.
  it('keeps provinces with a code and a name, each code once', () => {
    expect(readCities({ items: [{ code: 34, name: 'İstanbul' }, { code: '06', name: 'Ankara' }, { code: 34, name: 'again' }, { name: 'no code' }, { code: {}, name: 'x' }] })).toEqual([
      { code: 34, name: 'İstanbul' },
      { code: '06', name: 'Ankara' },
    ]);
    expect(readCities({})).toEqual([]);
  });

  it('keeps names that are text, each once', () => {
    expect(readNames({ items: ['Kadıköy', 3, '', 'Kadıköy', 'Moda'] })).toEqual(['Kadıköy', 'Moda']);
    expect(readNames({ items: 'none' })).toEqual([]);
  });
});
