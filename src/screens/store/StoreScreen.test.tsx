import { fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_URL, emitStoreEvent, type Product } from '../../api';
import { clearPending, navigate } from '../../nav';
import { fakeNet } from '../../platform/testing';
import { useWindowWidth } from '../../test/pointer';
import { endsInEllipsis } from '../../test/textLines';
import { cardWidth, StoreScreen } from './StoreScreen';
import { BOTTLE, catalogue, held, labelOf, press, product, USER, VOUCHER, wait } from './testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: null as unknown }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useAuth: () => session }));

const W = 412;
useWindowWidth(W);

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  session.user = USER;
  clearPending();
  fakeNet.on('GET', '/store/orders', { body: { items: [] } });
  fakeNet.on('GET', '/wallet', { body: { balance: 0, earned: 0, spent: 0, items: [] } });
});
afterEach(() => vi.restoreAllMocks());

const serve = (products: Product[], balance = 2840, country?: string) => fakeNet.on('GET', '/store', { body: catalogue(products, balance, country) });
const storeReads = () => fakeNet.callsTo('/store').length;
const grid = () => screen.queryAllByTestId(/^product-\d+$/).map((el) => Number(el.getAttribute('data-testid')!.slice(8)));
const balanceText = () => screen.getByTestId('store-balance').textContent;

async function show(active = true) {
  const view = render(<StoreScreen active={active} />);
  await wait();
  return view;
}

/** Leaves the tab and comes back, which reads the catalogue again. */
async function revisit(view: { rerender: (ui: React.ReactElement) => void }) {
  view.rerender(<StoreScreen active={false} />);
  view.rerender(<StoreScreen active />);
  await wait();
}

describe('the tab', () => {
  // "Meine Bestellungen" was cut on the wallet card's half-width button.
  it('keeps the wallet card’s buttons whole: a long label wraps', async () => {
    serve([BOTTLE]);
    await show();
    for (const id of ['store-orders', 'store-activity']) expect(endsInEllipsis(within(screen.getByTestId(id)).getByText(labelOf(id)!))).toBe(false);
  });

  it('shows placeholders, then the balance and the grid; a hidden tab reads nothing', async () => {
    serve([BOTTLE, VOUCHER]);
    const answer = held();
    fakeNet.once('GET', '/store', answer.respond);
    const view = render(<StoreScreen active={false} />);
    await wait();
    expect(storeReads()).toBe(0);
    expect(balanceText()).toBe('–');
    view.rerender(<StoreScreen active />);
    await wait();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(fakeNet.calls.find((c) => c.path === '/store')?.headers.Authorization).toBe('Bearer tok');
    await answer.release({ body: catalogue([BOTTLE, VOUCHER]) });
    expect(balanceText()).toBe('2,840');
    expect(screen.getByTestId('wallet-card').textContent).toContain('points');
    expect(grid()).toEqual([3, 1]);
    // Every arrival on the tab reads again; none while it is hidden.
    view.rerender(<StoreScreen active={false} />);
    await wait();
    view.rerender(<StoreScreen active />);
    await wait();
    expect(storeReads()).toBe(2);
  });

  it('draws nothing for a visit whose read brings the catalogue it shows', async () => {
    serve([BOTTLE, VOUCHER]);
    let commits = 0;
    const tree = (active: boolean) => (
      <Profiler id="store" onRender={() => commits++}>
        <StoreScreen active={active} />
      </Profiler>
    );
    const view = render(tree(true));
    await wait();
    const visit = async () => {
      view.rerender(tree(false));
      view.rerender(tree(true));
      commits = 0;
      await wait();
    };
    await visit();
    expect([storeReads(), commits]).toEqual([2, 0]);
    serve([BOTTLE, VOUCHER], 3000);
    await visit();
    expect(commits).toBeGreaterThan(0);
    expect(balanceText()).toBe('3,000');
  });

  it('reads nothing without a session', async () => {
    session.token = null;
    serve([BOTTLE]);
    await show();
    expect(fakeNet.calls).toEqual([]);
  });

  it('lays the cards out in two columns inside the side margins', () => {
    expect(cardWidth(W)).toBe(183);
    expect(cardWidth(375)).toBe(164);
  });

  it('shows the empty state for a catalogue without products', async () => {
    serve([]);
    await show();
    expect(within(screen.getByTestId('store-empty')).getByText('No products yet.')).toBeTruthy();
    expect(screen.queryByTestId('store-grid')).toBeNull();
  });

  it('shows the failure with a retry before any catalogue, and keeps the grid after one', async () => {
    fakeNet.on('GET', '/store', { status: 503, body: { error: 'SERVER_ERROR' } });
    const view = await show();
    const failed = screen.getByTestId('store-failed');
    expect(within(failed).getByText("Couldn't load.")).toBeTruthy();
    expect(within(failed).getByText('Something went wrong. Please try again.')).toBeTruthy();
    serve([VOUCHER]);
    press('store-retry');
    await wait();
    expect(grid()).toEqual([3]);
    fakeNet.offline = true;
    await revisit(view);
    expect(grid()).toEqual([3]);
    expect(screen.queryByTestId('store-failed')).toBeNull();
  });

  it.each([
    ['a page that is not JSON', { body: '<html>portal</html>' }],
    ['no connection', null],
  ])('shows the failure state for %s, never a blank', async (_name, reply) => {
    if (reply) fakeNet.on('GET', '/store', reply);
    else fakeNet.offline = true;
    await show();
    expect(screen.getByTestId('store-failed')).toBeTruthy();
  });

  it('prefetches the pictures of each catalogue read', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    serve([BOTTLE, product(9, 10, { imageUrl: 'https://cdn.example/x.png' }), product(10, 10)]);
    await show();
    expect(prefetch.mock.calls).toEqual([[`${API_URL}/media/store/bottle.svg`], ['https://cdn.example/x.png']]);
  });
});

describe('the sort', () => {
  const products = [product(1, 500), product(2, 100), product(3, 500), product(4, 900)];

  it('orders by price both ways, ties kept, and back', async () => {
    serve(products);
    await show();
    expect(grid()).toEqual([2, 1, 3, 4]);
    expect(labelOf('store-sort')).toBe('Sort');
    press('store-sort');
    await wait();
    const menu = screen.getByTestId('sort-menu');
    expect(within(menu).getByText('Sort')).toBeTruthy();
    expect(labelOf('sort-asc')).toBe('Low to High');
    press('sort-desc');
    await wait();
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    expect(grid()).toEqual([4, 1, 3, 2]);
    expect(screen.getByTestId('store-sort').textContent).toContain('High to Low');
    press('store-sort');
    await wait();
    press('sort-asc');
    await wait();
    expect(grid()).toEqual([2, 1, 3, 4]);
  });

  it('closes unchanged on a tap beside the card', async () => {
    serve(products);
    await show();
    press('store-sort');
    await wait();
    press('sort-backdrop');
    await wait();
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    expect(grid()).toEqual([2, 1, 3, 4]);
  });
});

describe('the cards', () => {
  const card = (id: number) => within(screen.getByTestId(`product-${id}`));

  it.each([
    ['stock 5', { stock: 5 }, 'Only 5 left'],
    ['stock 6', { stock: 6 }, null],
    ['no stock', { stock: null }, null],
    ['stock 0 not sold out', { stock: 0 }, 'Only 0 left'],
    ['sold out with stock', { stock: 9, soldOut: true }, 'Sold out'],
  ] as const)('tag %s', async (_name, over, tag) => {
    serve([product(1, 100, over)]);
    await show();
    const shown = card(1).queryByTestId(/^tag-/);
    expect(shown?.textContent ?? null).toBe(tag);
  });

  it.each([
    ['balance equal to the price', 300, true, null],
    ['balance 0', 0, false, '300 points more needed'],
    ['balance below the price', 120, false, '180 points more needed'],
  ])('%s', async (_name, balance, affordable, need) => {
    serve([product(1, 300)], balance);
    await show();
    expect(card(1).queryByTestId('product-affordable') !== null).toBe(affordable);
    expect(card(1).queryByText(/more needed/)?.textContent ?? null).toBe(need);
    expect(card(1).queryByTestId('store-progress') !== null).toBe(!affordable);
    if (balance === 0) expect(card(1).getByTestId('store-progress-fill').style.width).toBe('4%');
  });

  it('shows neither check nor bar on a sold-out card, and its picture faded', async () => {
    serve([product(1, 300, { soldOut: true, imageUrl: '/a.png' }), product(2, 9000, { soldOut: true })], 500);
    await show();
    for (const id of [1, 2]) {
      expect(card(id).queryByTestId('product-affordable')).toBeNull();
      expect(card(id).queryByTestId('store-progress')).toBeNull();
    }
    expect(getComputedStyle(card(1).getByTestId('product-image').parentElement!).opacity).toBe('0.45');
    expect(card(2).getByTestId('product-placeholder')).toBeTruthy();
  });

  it('is named by its title and opens the sheet whatever its state', async () => {
    serve([product(1, 300, { soldOut: true, title: 'Socks' })], 0);
    await show();
    expect(labelOf('product-1')).toBe('Socks');
    press('product-1');
    await wait();
    expect(within(screen.getByTestId('product-sheet')).getByRole('heading', { name: 'Socks' })).toBeTruthy();
  });
});

describe('wallet events', () => {
  it('are dropped before the first catalogue and replace the balance after it', async () => {
    serve([product(1, 1000)], 500);
    const answer = held();
    fakeNet.once('GET', '/store', answer.respond);
    await show();
    emitStoreEvent({ type: 'wallet', wallet: { balance: 9999 } });
    await answer.release({ body: catalogue([product(1, 1000)], 500) });
    expect(balanceText()).toBe('500');
    press('product-1');
    await wait();
    emitStoreEvent({ type: 'wallet', wallet: { balance: 1200 } });
    await wait();
    expect(balanceText()).toBe('1,200');
    expect(screen.getByTestId('product-1').textContent).not.toContain('more needed');
    expect(screen.getByTestId('sheet-balance').textContent).toBe('Available to spend: 1,200 points');
  });

  it('without a number balance are dropped', async () => {
    serve([product(1, 1000)], 500);
    await show();
    emitStoreEvent({ type: 'wallet', wallet: { balance: '7' } } as never);
    emitStoreEvent({ type: 'wallet' } as never);
    emitStoreEvent({ type: 'store_order' });
    await wait();
    expect(balanceText()).toBe('500');
  });

  it('keep their balance against a read that was started before them', async () => {
    serve([product(1, 1000)], 500);
    const view = await show();
    const old = held();
    fakeNet.once('GET', '/store', old.respond);
    await revisit(view);
    emitStoreEvent({ type: 'wallet', wallet: { balance: 40 } });
    await old.release({ body: catalogue([product(1, 1000, { stock: 2 })], 500) });
    expect(balanceText()).toBe('40');
    expect(screen.getByTestId('product-1').textContent).toContain('Only 2 left');
  });
});

describe('overlapping reads', () => {
  it('drop an answer once a later read has answered', async () => {
    serve([product(1, 1000)], 500);
    const view = await show();
    const slow = held();
    fakeNet.once('GET', '/store', slow.respond);
    await revisit(view);
    serve([product(1, 1000, { stock: 1 })], 800);
    await revisit(view);
    expect(balanceText()).toBe('800');
    await slow.release({ body: catalogue([product(1, 1000)], 500) });
    expect(balanceText()).toBe('800');
    expect(screen.getByTestId('product-1').textContent).toContain('Only 1 left');
  });
});

describe('navigation targets', () => {
  it('"orders" opens the orders sheet at mount and while mounted', async () => {
    serve([VOUCHER]);
    navigate('orders');
    await show();
    expect(screen.getByTestId('orders-sheet')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('orders-sheet')).getByRole('button', { name: 'Done' }));
    await wait(400);
    expect(screen.queryByTestId('orders-sheet')).toBeNull();
    navigate('orders');
    await wait();
    expect(screen.getByTestId('orders-sheet')).toBeTruthy();
  });

  it('"product:7" sent before the catalogue opens the product when it arrives', async () => {
    const answer = held();
    fakeNet.once('GET', '/store', answer.respond);
    navigate('product:7');
    await show();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    await answer.release({ body: catalogue([product(7, 100, { title: 'Cap' })]) });
    expect(within(screen.getByTestId('product-sheet')).getByRole('heading', { name: 'Cap' })).toBeTruthy();
  });

  it.each(['product:8', 'product:0', 'product:x'])('%s opens nothing and is forgotten', async (target) => {
    serve([product(7, 100)]);
    await show();
    navigate(target);
    await wait();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    // A later catalogue does not open it either.
    emitStoreEvent({ type: 'wallet', wallet: { balance: 5 } });
    await wait();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
  });

  it('takes only its own targets', async () => {
    serve([product(7, 100)]);
    await show();
    navigate('tournament:3');
    await wait();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    const { takePending } = await import('../../nav');
    expect(takePending(() => true)).toBe('tournament:3');
  });
});
