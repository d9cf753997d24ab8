import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onStoreEvent, type StoreEvent } from '../../../../api';
import { fakeAlerts, fakeBackButton, fakeNet, type FakeReply } from '../../../../platform/testing';
import { flush, held } from '../../testUtils';
import { FrameModal, LaneThemeModal, PankartModal } from './sheets';
import { ShopSheets } from './ShopSheets';

const order: string[] = [];
const session = vi.hoisted(() => ({
  token: 'tok' as string | null,
  user: { id: 1, fullName: 'Deniz Aksoy', avatar: null },
  recheck: (async () => {}) as () => Promise<void>,
}));
vi.mock('../../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../../session')>()), useAuth: () => session }));
const race = vi.hoisted(() => ({ refresh: (async () => {}) as () => Promise<void> }));
vi.mock('../../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../../race')>()), useRaceActions: () => race }));

const END = Date.UTC(2027, 0, 20);
const LANES = {
  items: [
    { id: 'waves', name: 'Ocean Waves', design: {}, options: [{ id: 'waves-7', days: 7, price: 250 }], forSale: true, owned: true, expiresAt: null },
    { id: 'night', name: 'Starry Night', design: {}, options: [{ id: 'night-1', days: 1, price: 60 }, { id: 'night-7', days: 7, price: 320 }, { id: 'night-30', days: 30, price: 990 }], forSale: true, owned: true, expiresAt: END },
    { id: 'meadow', name: 'Meadow Run', design: {}, options: [{ id: 'meadow-7', days: 7, price: 280 }, { id: 'meadow-30', days: 30, price: 700 }], forSale: true, owned: false },
    { id: 'dunes', name: 'Desert Dunes', design: {}, days: 5, price: 300, forSale: true, owned: false },
    // An item may carry the free choice's own key as its id.
    { id: 'std', name: 'Called std', design: {}, options: [{ id: 'std-7', days: 7, price: 100 }], forSale: true, owned: true },
  ],
  selected: 'waves',
  wallet: { balance: 2840 },
};
const BANNERS = {
  items: [
    { id: 2, text: 'Go #1', design: {}, options: [{ days: 1, price: 50 }, { days: 7, price: 240 }, { days: 30, price: 700 }], forSale: true, owned: false },
    { id: 4, text: 'Ganbare!', design: {}, days: 7, price: 260, forSale: true, owned: false },
    { id: 5, text: 'Go Lukas', design: {}, options: [{ days: 7, price: 200 }], forSale: true, owned: true, expiresAt: new Date(END).toISOString() },
  ],
  selected: 5,
  wallet: { balance: 900 },
};
const FRAMES = {
  items: [
    { id: 'gold', name: 'Golden Glow', design: { style: 'glow', colors: ['#FBBF24', '#F97316'] }, options: [{ days: 7, price: 300 }, { days: 30, price: 900 }], forSale: true, owned: false },
    { id: 'mint', name: 'Mint Dashes', design: { style: 'dashed' }, days: 0, price: 500, forSale: true, owned: true },
    { id: 'royal', name: 'Royal Double', design: { style: 'double' }, price: 2200, forSale: true, owned: false },
  ],
  selected: null,
  wallet: { balance: 1000 },
};

const reply = (body: unknown): FakeReply => ({ body });
const refused = (error: string, status = 409): FakeReply => ({ status, body: { error } });
const withSelected = (list: typeof LANES | typeof BANNERS | typeof FRAMES, selected: unknown, balance?: number) => ({ ...list, selected, wallet: { balance: balance ?? list.wallet.balance } });

let events: StoreEvent[] = [];
let off = () => {};
beforeEach(() => {
  order.length = 0;
  session.token = 'tok';
  session.recheck = vi.fn(async () => void order.push('recheck'));
  race.refresh = vi.fn(async () => void order.push('refresh'));
  fakeNet.on('GET', '/lane-themes', reply(LANES));
  fakeNet.on('GET', '/pankarts', reply(BANNERS));
  fakeNet.on('GET', '/frames', reply(FRAMES));
  fakeNet.on('GET', '/wallet', reply({ balance: 77 }));
  events = [];
  off = onStoreEvent((e) => events.push(e));
});
afterEach(() => off());

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
// Without the icon glyphs, which sit in the private-use area.
const text = (id: string) => screen.getByTestId(id).textContent?.replace(/[\uE000-\uF8FF]/g, '');
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const sent = (path: string) => fakeNet.callsTo(path, 'POST').map((c) => c.body);
const lists = (path: string) => fakeNet.callsTo(path, 'GET').length;
const lastAlert = () => fakeAlerts.last();

async function open(kind: 'lane' | 'pankart' | 'frame' = 'lane', onClose = vi.fn()) {
  const Sheet = { lane: LaneThemeModal, pankart: PankartModal, frame: FrameModal }[kind];
  const view = render(<Sheet visible onClose={onClose} />);
  await flush();
  return { ...view, onClose, Sheet };
}

/** Presses the buy button of an item and confirms. */
async function buy(id: string, extend = false) {
  press(extend ? `shop-extend-${id}` : `shop-buy-${id}`);
  act(() => fakeAlerts.press('Buy'));
  await flush();
}

describe('loading', () => {
  it('shows placeholder rows until the list comes, then the balance, the free choice and the cards', async () => {
    const answer = held(reply(LANES));
    fakeNet.once('GET', '/lane-themes', answer.respond);
    await open();
    expect(screen.getByRole('heading').textContent).toBe('Lane Theme');
    expect(screen.getAllByTestId('skeleton-row').length).toBeGreaterThan(0);
    expect(fakeNet.callsTo('/lane-themes')[0]).toMatchObject({ path: '/lane-themes?v=2', headers: { Authorization: 'Bearer tok' } });
    await answer.release();
    expect(text('shop-balance')).toBe('Available to spend: 2,840 points');
    expect(screen.getByText('Your theme only appears on your own lane — everyone in your group sees it.')).toBeTruthy();
    expect(screen.getAllByTestId(/^shop-item-/).map((e) => e.getAttribute('data-testid'))).toEqual(['shop-item-waves', 'shop-item-night', 'shop-item-meadow', 'shop-item-dunes', 'shop-item-std']);
    expect(screen.getByTestId('shop-close').getAttribute('aria-label')).toBe('Cancel');
  });

  it.each([
    ['a refusal', { status: 500, body: { error: 'SERVER' } }, 'Something went wrong.'],
    ['an answer without items', reply({ selected: null }), 'Something went wrong.'],
  ])('closes after %s, with the alert', async (_name, answer, message) => {
    fakeNet.on('GET', '/frames', answer);
    const { onClose } = await open('frame');
    expect(lastAlert()).toMatchObject({ title: "That didn't work", message });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('loads afresh each time it is shown, and when the token changes while shown', async () => {
    const { rerender, Sheet, onClose } = await open('pankart');
    rerender(<Sheet visible={false} onClose={onClose} />);
    await flush();
    rerender(<Sheet visible onClose={onClose} />);
    await flush();
    expect(lists('/pankarts')).toBe(2);
    session.token = 'tok2';
    rerender(<Sheet visible onClose={onClose} />);
    await flush();
    expect(fakeNet.callsTo('/pankarts').at(-1)?.headers.Authorization).toBe('Bearer tok2');
  });

  it('drops an answer that comes after the sheet closed', async () => {
    const answer = held(reply(LANES));
    fakeNet.once('GET', '/lane-themes', answer.respond);
    const { rerender, Sheet, onClose } = await open();
    rerender(<Sheet visible={false} onClose={onClose} />);
    fakeNet.once('GET', '/lane-themes', { status: 503, body: {} });
    await answer.release();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('closes on the system back action', async () => {
    const { onClose } = await open();
    act(() => void fakeBackButton.press());
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the cards', () => {
  it('outlines the item in use and shows each state', async () => {
    await open();
    expect(screen.getByTestId('shop-inuse-waves')).toBeTruthy();
    expect(text('shop-meta-night')).toBe('Until Jan 20, 2027');
    expect(text('shop-extend-night')).toBe('Extend · 7 Days · 320 points');
    expect(text('shop-buy-dunes')).toBe('300 points');
    expect(text('shop-meta-dunes')).toBe('5 Days · 300 points');
    expect(screen.getByTestId('shop-use-free')).toBeTruthy();
  });

  it('reads banner times given as ISO text', async () => {
    await open('pankart');
    expect(text('shop-meta-5')).toBe('Until Jan 20, 2027');
    expect(screen.getByText('No Banner')).toBeTruthy();
  });

  it('moves the price, the extend link and the meta line with the chosen period, for that item only, and keeps it across openings', async () => {
    const view = render(<ShopSheets open="lane" onClose={() => {}} />);
    await flush();
    press('shop-period-night-night-30');
    expect(text('shop-extend-night')).toBe('Extend · 30 Days · 990 points');
    press('shop-period-meadow-meadow-30');
    expect(text('shop-buy-meadow')).toBe('700 points');
    expect(text('shop-meta-meadow')).toBe('30 Days');
    expect(text('shop-extend-night')).toBe('Extend · 30 Days · 990 points');
    view.rerender(<ShopSheets open="frame" onClose={() => {}} />);
    await flush();
    view.rerender(<ShopSheets open="lane" onClose={() => {}} />);
    await flush();
    expect(text('shop-buy-meadow')).toBe('700 points');
    expect(screen.getByTestId('shop-period-meadow-meadow-30').getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    ['lane', 'Lane Theme'],
    ['pankart', 'Stand Banner'],
    ['frame', 'Avatar Frame'],
  ] as const)('shows only the %s sheet of the three, loaded from the race room', async (open, title) => {
    const { ShopSheets: Loaded } = await import('../../index');
    render(<Loaded open={open} onClose={() => {}} />);
    await screen.findByText(title);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([title]);
  });

  it('marks nothing in use when the selection names no item', async () => {
    fakeNet.on('GET', '/frames', reply(withSelected(FRAMES, 'gone')));
    await open('frame');
    expect(screen.queryAllByTestId(/^shop-inuse-/)).toEqual([]);
    expect(screen.getByTestId('shop-use-free')).toBeTruthy();
  });
});

describe('actions', () => {
  it.each([
    ['a lane theme for its chosen option', 'lane', () => buy('meadow'), '/lane-themes/buy', { id: 'meadow-7', v: 2 }],
    ['a lane theme without options by its own id', 'lane', () => buy('dunes'), '/lane-themes/buy', { id: 'dunes', v: 2 }],
    ['an extension of a lane theme', 'lane', () => buy('night', true), '/lane-themes/buy', { id: 'night-7', v: 2 }],
    ['a lane theme put in use', 'lane', async () => press('shop-use-night'), '/lane-themes/select', { id: 'night', v: 2 }],
    ['the standard lane', 'lane', async () => press('shop-use-free'), '/lane-themes/select', { id: null, v: 2 }],
    ['a banner for its chosen period', 'pankart', () => buy('2'), '/pankarts/buy', { id: 2, days: 7 }],
    ['a banner without options', 'pankart', () => buy('4'), '/pankarts/buy', { id: 4, days: 7 }],
    ['no banner', 'pankart', async () => press('shop-use-free'), '/pankarts/select', { id: null }],
    ['a frame forever', 'frame', () => buy('royal'), '/frames/buy', { id: 'royal', days: 0 }],
    ['a frame for 30 days', 'frame', async () => (press('shop-period-gold-30'), buy('gold')), '/frames/buy', { id: 'gold', days: 30 }],
    ['a frame put in use', 'frame', async () => press('shop-use-mint'), '/frames/select', { id: 'mint' }],
  ] as const)('sends %s', async (_name, kind, act_, path, body) => {
    await open(kind);
    await act_();
    expect(sent(path)).toEqual([body]);
  });

  it('asks first, with the item, the period and the points; cancel sends nothing', async () => {
    await open('pankart');
    press('shop-buy-2');
    expect(lastAlert()).toMatchObject({ title: 'Get Banner', message: 'Go #1 · 7 Days\n240 points will be taken from your wallet.' });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Buy', undefined],
    ]);
    act(() => fakeAlerts.press('Cancel'));
    await flush();
    press('shop-extend-5');
    expect(lastAlert()).toMatchObject({ title: 'Extend', message: 'Go Lukas · +7 Days\n200 points will be taken from your wallet.' });
    expect(sent('/pankarts/buy')).toEqual([]);
  });

  it('sends one request for a double press, disabling every button while it runs', async () => {
    const answer = held(reply(withSelected(LANES, 'night')));
    fakeNet.once('POST', '/lane-themes/select', answer.respond);
    await open();
    press('shop-use-night');
    press('shop-use-night');
    press('shop-use-std');
    expect(sent('/lane-themes/select')).toHaveLength(1);
    expect(['shop-use-free', 'shop-use-std', 'shop-buy-meadow', 'shop-extend-night'].map(disabled)).toEqual([true, true, true, true]);
    press('shop-buy-meadow');
    expect(fakeAlerts.shown).toEqual([]);
    await answer.release();
    expect(screen.getByTestId('shop-inuse-night')).toBeTruthy();
    expect(disabled('shop-use-std')).toBe(false);
  });

  it('keeps the free choice’s busy state apart from an item called "std"', async () => {
    const answer = held(reply(withSelected(LANES, null)));
    fakeNet.once('POST', '/lane-themes/select', answer.respond);
    await open();
    press('shop-use-free');
    expect(screen.getByTestId('shop-use-free').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('shop-use-std').getAttribute('aria-busy')).toBe('false');
    await answer.release();
  });

  it('applies the answer, then re-reads the session for a frame, then refreshes the race, awaiting neither', async () => {
    const never = new Promise<void>(() => {});
    session.recheck = vi.fn(() => (order.push('recheck'), never));
    race.refresh = vi.fn(() => (order.push('refresh'), never));
    fakeNet.on('POST', '/frames/select', (call) => (order.push(`sent ${JSON.stringify(call.body)}`), reply(withSelected(FRAMES, 'mint'))));
    await open('frame');
    press('shop-use-mint');
    await flush();
    expect(order).toEqual(['sent {"id":"mint"}', 'recheck', 'refresh']);
    expect(screen.getByTestId('shop-inuse-mint')).toBeTruthy();
    expect(disabled('shop-use-free')).toBe(false);
  });

  it('refreshes only the race after a lane theme or banner action', async () => {
    fakeNet.on('POST', '/pankarts/select', reply(withSelected(BANNERS, null)));
    await open('pankart');
    press('shop-use-free');
    await flush();
    expect(order).toEqual(['refresh']);
    expect(screen.getByTestId('shop-inuse-free')).toBeTruthy();
  });

  it.each([
    ['a refusal', refused('INSUFFICIENT_POINTS', 402), 'Not enough points.'],
    ['an answer of the wrong shape', reply({ ok: true }), 'Something went wrong.'],
  ])('after %s keeps list, balance and selection and refreshes nothing', async (_name, answer, message) => {
    fakeNet.on('POST', '/lane-themes/buy', answer);
    fakeNet.on('POST', '/lane-themes/select', answer);
    await open();
    const before = lists('/lane-themes');
    await buy('meadow');
    expect(lastAlert()).toMatchObject({ title: "That didn't work", message });
    act(() => fakeAlerts.press('OK'));
    press('shop-use-night');
    await flush();
    expect(text('shop-balance')).toBe('Available to spend: 2,840 points');
    expect(screen.getByTestId('shop-inuse-waves')).toBeTruthy();
    expect(screen.getByTestId('shop-buy-meadow')).toBeTruthy();
    expect(order).toEqual([]);
    expect(events).toEqual([]);
    // A wrong shape may hide a done deed: the list is read again then (twice here), never for a refusal.
    expect(lists('/lane-themes') - before).toBe(answer.status ? 0 : 2);
  });
});

describe('the wallet and retries', () => {
  it('tells the store of the answer’s wallet after each purchase, and of nothing after a selection', async () => {
    fakeNet.on('POST', '/pankarts/buy', reply(withSelected(BANNERS, 5, 660)));
    fakeNet.on('POST', '/pankarts/select', reply(withSelected(BANNERS, null, 660)));
    await open('pankart');
    await buy('2');
    expect(text('shop-balance')).toBe('Available to spend: 660 points');
    press('shop-use-free');
    await flush();
    expect(events).toEqual([{ type: 'wallet', wallet: { balance: 660 } }]);
  });

  it('reads the wallet afresh when a purchase answer carries none, and keeps the balance shown', async () => {
    fakeNet.on('POST', '/frames/buy', reply({ items: FRAMES.items, selected: 'gold' }));
    await open('frame');
    await buy('gold');
    await flush();
    expect(text('shop-balance')).toBe('Available to spend: 1,000 points');
    expect(events).toEqual([{ type: 'wallet', wallet: { balance: 77 } }]);
  });

  it('keeps the key for a retry after a failure without a verdict, and reads the list again', async () => {
    // The latest route answers first.
    fakeNet.on('POST', '/pankarts/buy', reply(BANNERS));
    fakeNet.once('POST', '/pankarts/buy', refused('INSUFFICIENT_POINTS', 402));
    fakeNet.once('POST', '/pankarts/buy', { status: 503, body: {} });
    await open('pankart');
    await buy('2');
    expect(lists('/pankarts')).toBe(2);
    await buy('2');
    await buy('2');
    await buy('2');
    const keys = fakeNet.callsTo('/pankarts/buy').map((c) => c.headers['Idempotency-Key']);
    // The retry repeats the key; a refusal and a success each end it.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(3);
    expect(events).toHaveLength(2);
  });

  it('takes a new key for another period after a failure without a verdict', async () => {
    await open('pankart');
    fakeNet.offline = true;
    await buy('2');
    fakeNet.offline = false;
    act(() => fakeAlerts.press('OK'));
    press('shop-period-2-30');
    await buy('2');
    const keys = fakeNet.callsTo('/pankarts/buy').map((c) => c.headers['Idempotency-Key']);
    expect(keys[0]).not.toBe(keys[1]);
    expect(sent('/pankarts/buy')).toEqual([
      { id: 2, days: 7 },
      { id: 2, days: 30 },
    ]);
  });
});
