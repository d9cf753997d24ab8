/*
 * Checks how a raw shop answer becomes a typed list, and how one item of that list becomes a card.
 * The items in the period and card cases are not built by hand: they pass through readShopList, so
 * those cases also rest on the defaults that reading fills in. chosenPeriod then picks a period,
 * which cardView takes together with the list's selection. The later groups test the reading and
 * the times on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardView, chosenPeriod, readShopList, readTime, shopDate, type ItemId, type ShopItem, type ShopKind } from './items';

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 5 March 2026. Noon UTC falls on the same day in zones from
 * UTC-12 to just under UTC+12, which matters because shopDate formats in local time.
 */
const END = Date.UTC(2026, 2, 5, 12);

/** One item as the service sends it, read at the edge. */
function item(kind: ShopKind, fields: Record<string, unknown>): ShopItem {
  // A banner is read by its text and the other kinds by their name, so both are given. The fields
  // are spread last and can replace them.
  const list = readShopList({ items: [{ id: 'x', name: 'Neon', text: 'Neon', ...fields }] }, kind);
  return list!.items[0];
}

/**
 * The price follows from the days, 7 giving 75 and 30 giving 305, so an expected price tells which
 * option was picked. A lane option also needs an id, such as 'o7', or readOption drops it.
 */
const opts = (kind: ShopKind, ...days: number[]) => days.map((d) => (kind === 'lane' ? { id: `o${d}`, days: d, price: d * 10 + 5 } : { days: d, price: d * 10 + 5 }));
const none: ReadonlyMap<ItemId, ItemId> = new Map();

// The order of choice is remembered, then 7 days, then first. With [1, 7, 30] and 'gone' no key
// matches, so 7 wins; with [30, 90] and nothing remembered there is no 7, so the first, 30, is
// taken.
describe('the chosen period', () => {
  it.each([
    ['lane', [1, 7, 30], undefined, 7],
    ['lane', [1, 30], undefined, 1],
    ['lane', [1, 7, 30], 'o30', 30],
    ['lane', [1, 7, 30], 'gone', 7],
    ['pankart', [1, 7, 30], undefined, 7],
    ['pankart', [30, 90], undefined, 30],
    ['pankart', [1, 7, 30], 30, 30],
    ['frame', [1, 7, 30], 1, 1],
    ['frame', [0, 7], 99, 7],
  ] as const)('%s with options %j and %j remembered is %i days', (kind, days, mine, chosen) => {
    const it = item(kind, { options: opts(kind, ...days) });
    const remembered = new Map<ItemId, ItemId>(mine === undefined ? [] : [['x', mine]]);
    expect(chosenPeriod(it, kind, remembered)?.days).toBe(chosen);
  });

  it.each([
    ['lane', { buyId: 'x', days: 5, price: 300 }],
    ['pankart', { buyId: 'x', days: 5, price: 300 }],
    ['frame', { buyId: 'x', days: 5, price: 300 }],
  ] as const)('of a %s without options is the item’s own', (kind, period) => {
    // Without options, periodsOf builds a single period from the item's own days and price, so
    // here even a lane theme is bought by its item id.
    expect(chosenPeriod(item(kind, { days: 5, price: 300 }), kind, none)).toMatchObject(period);
  });

  it('buys a lane theme by its option id, a banner or frame by the item id', () => {
    expect(chosenPeriod(item('lane', { options: opts('lane', 7) }), 'lane', none)).toMatchObject({ buyId: 'o7', days: 7 });
    expect(chosenPeriod(item('frame', { options: opts('frame', 7) }), 'frame', none)).toMatchObject({ buyId: 'x', days: 7 });
  });

  it('is none for an item without any price', () => {
    // Days alone make no period: the absent price reads as null and periodsOf returns an empty
    // list.
    expect(chosenPeriod(item('pankart', { days: 7 }), 'pankart', none)).toBeNull();
  });
});

// Ownership without an end shows as forever and gets no period row. Ownership with an end is
// running: it shows the date, and offers an extension only while the item is for sale and has a
// period.
describe('an item card', () => {
  // Built with shopDate itself, so the rows check where the date stands and not how it is written.
  const until = `Until ${shopDate(END)}`;
  it.each([
    // kind, fields, selected, meta, extend, action, price, buy blocked, period row
    ['lane', { owned: true, forSale: true, options: opts('lane', 7, 30) }, null, 'Forever', null, 'use', '75 points', false, false],
    ['lane', { owned: true, forSale: true, options: opts('lane', 7, 30) }, 'x', 'Forever', null, 'inUse', '75 points', false, false],
    ['lane', { owned: true, expiresAt: END, forSale: true, options: opts('lane', 7, 30) }, 'x', until, 'Extend · 7 Days · 75 points', 'inUse', '75 points', false, true],
    ['frame', { owned: true, expiresAt: END, forSale: false, options: opts('frame', 7, 30) }, null, until, null, 'use', '75 points', true, false],
    ['pankart', { owned: false, forSale: true, options: opts('pankart', 7, 30) }, null, '7 Days', null, 'buy', '75 points', false, true],
    ['pankart', { owned: false, forSale: false, options: opts('pankart', 7, 30) }, null, '7 Days', null, 'buy', '75 points', true, false],
    ['lane', { owned: false, forSale: false, options: opts('lane', 7, 30) }, null, '7 Days', null, 'buy', '75 points', false, false],
    // One option: a row of one for a lane theme, none for a banner or a frame.
    ['lane', { owned: false, forSale: true, options: opts('lane', 30) }, null, '30 Days', null, 'buy', '305 points', false, true],
    ['pankart', { owned: false, forSale: true, options: opts('pankart', 30) }, null, '30 Days', null, 'buy', '305 points', false, false],
    ['frame', { owned: false, forSale: true, options: opts('frame', 0) }, null, 'Forever', null, 'buy', '5 points', false, false],
    // A lane theme without options tells its period and price.
    ['lane', { owned: false, forSale: true, days: 5, price: 300 }, null, '5 Days · 300 points', null, 'buy', '300 points', false, false],
    ['lane', { owned: true, expiresAt: END, forSale: true, days: 5, price: 300 }, null, until, 'Extend · 300 points', 'use', '300 points', false, false],
    ['frame', { owned: false, forSale: true, days: 7 }, null, '7 Days', null, 'buy', null, true, false],
    // A selection that names no item leaves this one unmarked.
    ['frame', { owned: true, forSale: true }, 'other', 'Forever', null, 'use', null, true, false],
  ] as const)('%s %j, selected %j', (kind, fields, selected, meta, extend, action, price, blocked, row) => {
    const it = item(kind, fields);
    // inUse is derived from the expected action because cardView sets both from the same
    // comparison of the selection with the item's id.
    expect(cardView(it, kind, selected, chosenPeriod(it, kind, none))).toEqual({
      inUse: action === 'inUse',
      meta,
      extend,
      action,
      price,
      buyBlocked: blocked,
      periodRow: row,
    });
  });
});

describe('reading a shop answer', () => {
  it('leaves out items that are not records or have no id, and options without whole days or a numeric price', () => {
    const list = readShopList(
      {
        items: [
          null,
          'waves',
          { name: 'no id' },
          { id: '', name: 'empty id' },
          {
            id: 7,
            text: 'Go',
            options: [{ days: 7, price: 10 }, { days: 1.5, price: 10 }, { days: '7', price: 10 }, { days: 30, price: '9' }, { price: 99 }, 'x'],
          },
        ],
        selected: 7,
        wallet: { balance: 120 },
      },
      'pankart',
    );
    // The option with only a price survives as 0 days, since absent days mean forever, while 1.5
    // and '7' are there but not whole numbers.
    expect(list?.items.map((i) => [i.id, i.options])).toEqual([
      [
        7,
        [
          { days: 7, price: 10 },
          { days: 0, price: 99 },
        ],
      ],
    ]);
    // The id stays the number 7 in both places; cardView compares them with ===, so a change to
    // text on one side would lose the mark.
    expect(list).toMatchObject({ selected: 7, wallet: { balance: 120 } });
  });

  it('leaves out a lane option without an id, which its purchase would need', () => {
    const list = readShopList({ items: [{ id: 'a', options: [{ days: 7, price: 1 }, { id: 'a7', days: 7, price: 1 }] }] }, 'lane');
    expect(list?.items[0].options).toEqual([{ id: 'a7', days: 7, price: 1 }]);
  });

  // it.each spreads a row into arguments, so [[]] passes an empty array as the answer.
  it.each([[null], [{}], [{ items: 'none' }], [[]], ['x']])('takes %j for no list', (answer) => {
    expect(readShopList(answer, 'frame')).toBeNull();
  });

  it('reads a missing selection and wallet as the free choice and none', () => {
    expect(readShopList({ items: [], selected: { id: 1 } }, 'lane')).toEqual({ items: [], selected: null, wallet: null });
  });
});

describe('times', () => {
  // Without this the Intl spy would outlive its test.
  afterEach(() => vi.restoreAllMocks());

  // 0 reads as no end rather than as 1970, so an owned item with it counts as owned forever.
  it.each([
    [END, END],
    [new Date(END).toISOString(), END],
    ['2026-03-05T12:00:00Z', END],
    [0, null],
    [null, null],
    ['', null],
    ['soon', null],
    [Number.NaN, null],
    [{}, null],
  ])('reads %j as %j', (v, ms) => {
    expect(readTime(v)).toBe(ms);
  });

  it('writes the shop date in the language, and the ISO day when that fails', () => {
    expect(shopDate(END + DAY)).toBe('Mar 6, 2026');
    // shopDate calls this with new, which an arrow function does not support, hence the plain
    // function.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      throw new RangeError('no locale');
    });
    expect(shopDate(END + DAY)).toBe('2026-03-06');
  });
});
