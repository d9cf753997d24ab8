import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeliveryAddress, Product } from '../../api';
import { clearPending } from '../../nav';
import { fakeAlerts, fakeNet, fakeRandomId, type FakeReply } from '../../platform/testing';
import { StoreScreen } from './StoreScreen';
import { BOTTLE, catalogue, held, isDisabled, labelOf, press, product, sent, type, USER, valueOf, VOUCHER, wait } from './testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: null as unknown }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useAuth: () => session }));

const LAST: DeliveryAddress = {
  recipientName: 'Deniz Aksoy',
  phone: '905321234567',
  cityCode: 34,
  city: 'İstanbul',
  district: 'Kadıköy',
  neighbourhood: 'Caferağa',
  street: 'Moda Caddesi',
  building: '12',
  country: 'TR',
};

const orderCalls = () => fakeNet.callsTo('/store/order');
const balanceText = () => screen.getByTestId('store-balance').textContent;
const sheet = () => within(screen.getByTestId('product-sheet'));
const footerLabel = () => labelOf('store-buy');

function serve(products: Product[], balance = 2840, country = 'TR') {
  fakeNet.on('GET', '/store', { body: catalogue(products, balance, country) });
}

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  session.user = USER;
  clearPending();
  fakeNet.on('GET', '/store/orders', { body: { items: [], lastAddress: LAST } });
  fakeNet.on('GET', '/geo/tr/cities', { body: { items: [{ code: 34, name: 'İstanbul' }] } });
  fakeNet.on('GET', /^\/geo\/tr\//, { body: { items: [] } });
});

async function open(products: Product[], id: number, balance?: number, country?: string) {
  serve(products, balance, country);
  render(<StoreScreen active />);
  await wait();
  press(`product-${id}`);
  await wait();
}

/** The service answers the purchase with this, once. */
const answerOrder = (reply: FakeReply | (() => Promise<FakeReply>)) => fakeNet.once('POST', '/store/order', reply);

const ok = (balance: number) => ({ body: { wallet: { balance, earned: 0, spent: 0 }, order: { id: 1043, status: 'pending' } } });

describe('a digital purchase', () => {
  it('asks first, sends the product alone and shows the new balance at once, then reads the catalogue', async () => {
    await open([VOUCHER], 3);
    expect(sheet().getByRole('heading', { name: 'Coffee voucher' })).toBeTruthy();
    expect(sheet().getByText('Digital item')).toBeTruthy();
    expect(footerLabel()).toBe('BUY');
    press('store-buy');
    const alert = fakeAlerts.last()!;
    expect([alert.title, alert.message]).toEqual(['Buy this?', '400 points will be taken from your wallet for Coffee voucher.']);
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['BUY', undefined],
    ]);
    answerOrder(ok(2440));
    const reread = held();
    fakeNet.once('GET', '/store', reread.respond);
    fakeAlerts.press('BUY');
    await wait();
    expect(sent('/store/order')).toEqual([{ productId: 3 }]);
    expect(orderCalls()[0].headers).toMatchObject({ Authorization: 'Bearer tok', 'Idempotency-Key': 'id-1' });
    expect(balanceText()).toBe('2,440');
    expect(fakeNet.callsTo('/store')).toHaveLength(2);
    const done = within(screen.getByTestId('sheet-done'));
    expect(done.getByText('Order placed! 🎉')).toBeTruthy();
    expect(done.getByText('It will appear in My orders when it’s ready.')).toBeTruthy();
    expect(screen.getByTestId('sheet-balance').textContent).toBe('Available to spend: 2,440 points');
    await reread.release({ body: catalogue([{ ...VOUCHER, stock: 4 }], 2440) });
    press('sheet-orders');
    await wait(400);
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    expect(screen.getByTestId('orders-sheet')).toBeTruthy();
  });

  it('buys nothing when the confirmation is cancelled', async () => {
    await open([VOUCHER], 3);
    press('store-buy');
    fakeAlerts.press('Cancel');
    await wait();
    expect(orderCalls()).toEqual([]);
    press('store-buy');
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('sends one order for two quick presses of BUY and of the alert’s button', async () => {
    await open([VOUCHER], 3);
    press('store-buy');
    press('store-buy');
    expect(fakeAlerts.shown).toHaveLength(1);
    const slow = held();
    answerOrder(slow.respond);
    const buy = fakeAlerts.last()!.buttons[1].onPress!;
    buy();
    buy();
    await wait();
    expect(orderCalls()).toHaveLength(1);
    expect([footerLabel(), isDisabled('store-buy')]).toEqual(['PREPARING…', true]);
    await slow.release(ok(2440));
    expect(orderCalls()).toHaveLength(1);
  });

  it('shows a refusal in an alert and stays on its step', async () => {
    await open([VOUCHER], 3);
    answerOrder({ status: 409, body: { error: 'SOLD_OUT' } });
    press('store-buy');
    fakeAlerts.press('BUY');
    await wait();
    expect([fakeAlerts.last()?.title, fakeAlerts.last()?.message]).toEqual(["That didn't work", 'This item is sold out.']);
    expect(screen.queryByTestId('sheet-done')).toBeNull();
    expect(footerLabel()).toBe('BUY');
  });
});

describe('refusals', () => {
  it.each<[string, FakeReply | null, string]>([
    ['too few points', { status: 409, body: { error: 'INSUFFICIENT_POINTS' } }, 'Not enough points.'],
    ['sold out', { status: 409, body: { error: 'SOLD_OUT' } }, 'This item is sold out.'],
    ['gone from the catalogue', { status: 404, body: { error: 'PRODUCT_NOT_FOUND' } }, 'This item is no longer available.'],
    ['no connection', null, "Couldn't reach the server. Check your internet connection."],
    ['a known code', { status: 400, body: { error: 'VALIDATION' } }, 'Check your details.'],
    ['an unknown code', { status: 418, body: { error: 'TEAPOT' } }, 'Something went wrong.'],
  ])('%s', async (_name, reply, text) => {
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    if (reply) answerOrder(reply);
    else fakeNet.once('POST', '/store/order', () => Promise.reject(new TypeError('Failed to fetch')));
    press('store-complete');
    await wait();
    expect([fakeAlerts.last()?.title, fakeAlerts.last()?.message]).toEqual(["That didn't work", text]);
  });

  it('marks the fields the service names and keeps the address step and what was typed', async () => {
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    type('addr-street', '');
    answerOrder({ status: 400, body: { error: 'VALIDATION', codes: { street: 'required', phone: 'invalid' }, fields: { street: 'Required' } } });
    press('store-complete');
    await wait();
    expect(screen.getByTestId('addr-street-error').textContent).toBe('Please fill this in');
    expect(screen.getByTestId('addr-phone-error').textContent).toBe('Enter a valid value');
    expect(sheet().getByRole('heading', { name: 'Delivery Address' })).toBeTruthy();
    expect(valueOf('addr-recipient')).toBe('Deniz Aksoy');
    // The next try starts without the old marks.
    answerOrder(ok(1340));
    press('store-complete');
    await wait();
    expect(screen.queryByTestId('addr-street-error')).toBeNull();
  });
});

describe('a physical purchase', () => {
  it('goes through the address, filled from the last one, and sends it unchanged with its country', async () => {
    await open([BOTTLE], 1);
    expect(sheet().getByText('Shipped to You')).toBeTruthy();
    expect(footerLabel()).toBe('CONTINUE');
    press('store-buy');
    await wait();
    expect(sheet().getByRole('heading', { name: 'Delivery Address' })).toBeTruthy();
    expect([valueOf('addr-recipient'), valueOf('addr-street'), valueOf('addr-building')]).toEqual(['Deniz Aksoy', 'Moda Caddesi', '12']);
    expect(screen.getByTestId('addr-city').textContent).toContain('İstanbul');
    expect(labelOf('store-complete')).toBe('PLACE ORDER · 1,500 points');
    serve([{ ...BOTTLE, stock: 23 }], 1340);
    answerOrder(ok(1340));
    press('store-complete');
    await wait();
    expect(sent('/store/order')).toEqual([{ productId: 1, address: LAST }]);
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.getByText('Your tracking number will appear in My orders once it ships.')).toBeTruthy();
    expect(balanceText()).toBe('1,340');
  });

  it('keeps a balance whose answer has no wallet until the catalogue read brings the new one', async () => {
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    const reread = held();
    fakeNet.once('GET', '/store', reread.respond);
    answerOrder({ body: '' });
    press('store-complete');
    await wait();
    expect(screen.getByTestId('sheet-done')).toBeTruthy();
    expect(balanceText()).toBe('2,840');
    await reread.release({ body: catalogue([BOTTLE], 1340) });
    expect(balanceText()).toBe('1,340');
  });

  it('keeps the purchase key for a retry after no answer, and takes a new one after a verdict', async () => {
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    const keys = () => orderCalls().map((c) => c.headers['Idempotency-Key']);
    const attempt = async (reply: FakeReply | null) => {
      if (reply) answerOrder(reply);
      else fakeNet.once('POST', '/store/order', () => Promise.reject(new TypeError('Failed to fetch')));
      press('store-complete');
      await wait();
    };
    const reads = () => fakeNet.callsTo('/store').length;
    await attempt(null);
    expect(reads()).toBe(2); // whether the points went, the catalogue shows
    await attempt({ status: 503, body: { error: 'SERVER_ERROR' } });
    expect(reads()).toBe(3);
    await attempt({ status: 409, body: { error: 'INSUFFICIENT_POINTS' } });
    expect(reads()).toBe(3);
    await attempt(null);
    // The same purchase with another address is another purchase.
    type('addr-apartment', '9');
    await attempt(ok(1340));
    await wait();
    expect(keys()).toEqual(['id-1', 'id-1', 'id-1', 'id-2', 'id-3']);
    expect(fakeRandomId.issued).toEqual(['id-1', 'id-2', 'id-3']);
  });

  it('sends one order for two quick presses of PLACE ORDER', async () => {
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    const slow = held();
    answerOrder(slow.respond);
    const button = screen.getByTestId('store-complete');
    fireEvent.click(button);
    fireEvent.click(button);
    await wait();
    expect([orderCalls().length, labelOf('store-complete'), isDisabled('store-complete')]).toEqual([1, 'PREPARING…', true]);
    press('store-complete');
    await slow.release(ok(1340));
    expect(orderCalls()).toHaveLength(1);
  });

  it('finishes a purchase the user closed the sheet on, and opens at the info step again', async () => {
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    const slow = held();
    answerOrder(slow.respond);
    serve([BOTTLE], 1340);
    press('store-complete');
    fireEvent.click(sheet().getByRole('button', { name: 'Done' }));
    await wait(400);
    await slow.release(ok(1340));
    expect(balanceText()).toBe('1,340');
    press('product-1');
    await wait();
    expect(sheet().getByRole('heading', { name: 'Steel water bottle' })).toBeTruthy();
    expect(footerLabel()).toBe('160 points more needed');
  });

  it('starts at the info step when opened again, and offers the address typed before', async () => {
    await open([BOTTLE, product(2, 900, { type: 'physical' })], 1);
    press('store-buy');
    await wait();
    type('addr-apartment', '7');
    fireEvent.click(sheet().getByRole('button', { name: 'Done' }));
    await wait(400);
    press('product-2');
    await wait();
    expect(sheet().getByRole('heading', { name: 'Product 2' })).toBeTruthy();
    press('store-buy');
    await wait();
    expect(valueOf('addr-apartment')).toBe('7');
    expect(fakeNet.callsTo('/store/orders')).toHaveLength(1);
  });
});

describe('the address prefill', () => {
  it('puts what was typed first, then the last address', async () => {
    const orders = held();
    fakeNet.once('GET', '/store/orders', orders.respond);
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    type('addr-recipient', 'Ada Yılmaz');
    await orders.release({ body: { items: [], lastAddress: LAST } });
    expect([valueOf('addr-recipient'), valueOf('addr-street')]).toEqual(['Ada Yılmaz', 'Moda Caddesi']);
  });

  it.each([
    ['of another country', { items: [], lastAddress: { ...LAST, country: 'DE' } }],
    ['missing', { items: [] }],
    ['failed', null],
  ])('offers the user’s name and phone when the last address is %s', async (_name, body) => {
    fakeNet.on('GET', '/store/orders', body ? { body } : { status: 500, body: { error: 'SERVER_ERROR' } });
    await open([BOTTLE], 1);
    press('store-buy');
    await wait();
    expect([valueOf('addr-recipient'), valueOf('addr-phone'), valueOf('addr-street')]).toEqual(['Deniz Aksoy', '905321234567', '']);
    expect(screen.getByTestId('addr-city').textContent).toContain('Select');
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('is not read for a digital product', async () => {
    await open([VOUCHER], 3);
    expect(fakeNet.callsTo('/store/orders')).toEqual([]);
  });

  it('shows the free-text form for a catalogue of another country', async () => {
    await open([BOTTLE], 1, 2840, 'DE');
    press('store-buy');
    await wait();
    expect(screen.getByTestId('address-form-free')).toBeTruthy();
    expect(fakeNet.callsTo('/geo/tr/cities')).toEqual([]);
  });
});

describe('the sheet', () => {
  it.each<[string, Product, number, string, boolean]>([
    ['sold out', product(1, 100, { soldOut: true, stock: 2 }), 5000, 'Sold out', true],
    ['short of points', product(1, 4000, { type: 'physical' }), 2840, '1,160 points more needed', true],
    ['paid in full at a balance equal to the price', product(1, 2840, { type: 'physical' }), 2840, 'CONTINUE', false],
  ])('%s', async (_name, p, balance, label, disabled) => {
    await open([p], 1, balance);
    expect([footerLabel(), isDisabled('store-buy')]).toEqual([label, disabled]);
    expect(sheet().queryByTestId('sheet-affordable') !== null).toBe(!disabled);
  });

  it('fills the bar for a price of 0 and shows the stock tag on the picture', async () => {
    await open([product(1, 0, { stock: 3 })], 1, 0);
    expect(sheet().getByTestId('store-progress-fill').style.width).toBe('100%');
    expect(sheet().getByTestId('tag-left').textContent).toBe('Only 3 left');
  });
});
