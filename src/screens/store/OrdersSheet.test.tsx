import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emitStoreEvent, type Order } from '../../api';
import { fakeAlerts, fakeNet } from '../../platform/testing';
import { colors } from '../../ui';
import { rgba } from '../../ui/testUtils';
import { OrdersSheet } from './OrdersSheet';
import { held, isDisabled, labelOf, press, sent, type, USER, valueOf, wait } from './testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: null as unknown }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useAuth: () => session }));

const ADDRESS = { recipientName: 'Ada', phone: '905551112233', cityCode: 34, city: 'İstanbul', district: 'Kadıköy', neighbourhood: 'Moda', street: 'Moda Caddesi', building: '12', apartment: '', postalCode: '34710', country: 'TR' };

const order = (id: number, over: Partial<Order> = {}): Order => ({ id, title: `Order ${id}`, type: 'physical', price: 100, status: 'pending', createdAt: Date.UTC(2026, 0, 3, 11, 5), ...over });

const ORDERS = [
  order(1042, { title: 'Coffee voucher', type: 'digital', status: 'delivered', deliveryNote: 'CAFE-7Q2M' }),
  order(1041, { title: 'Steel water bottle', status: 'shipped', tracking: 'TR4839', address: ADDRESS, deliveryNote: 'Left at the door' }),
  order(1040, { title: 'Trail cap', status: 'address', price: 0 }),
  order(1039, { title: 'Cinema ticket', type: 'digital', status: 'cancelled' }),
  order(1038, { title: 'Mystery', status: 'lost', address: { city: 'Ankara' } }),
];

const serve = (items: Order[] = ORDERS) => fakeNet.on('GET', '/store/orders', { body: { items, lastAddress: ADDRESS } });
const reads = () => fakeNet.callsTo('/store/orders').length;
const card = (id: number) => within(screen.getByTestId(`order-${id}`));

function Host({ visible = true }: { visible?: boolean }) {
  return <OrdersSheet visible={visible} onClose={() => {}} />;
}

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  session.user = USER;
  fakeNet.on('GET', '/geo/tr/cities', { body: { items: [] } });
});

describe('the list', () => {
  it('shows placeholders before the first answer, then the previous list at once on every opening', async () => {
    serve();
    const first = held();
    fakeNet.once('GET', '/store/orders', first.respond);
    const view = render(<Host />);
    await wait();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await first.release({ body: { items: [order(1)] } });
    expect(screen.getByTestId('order-1')).toBeTruthy();
    view.rerender(<Host visible={false} />);
    await wait(400);
    const second = held();
    fakeNet.once('GET', '/store/orders', second.respond);
    view.rerender(<Host />);
    await wait();
    expect([screen.queryByTestId('skeleton'), screen.getByTestId('order-1') !== null]).toEqual([null, true]);
    await second.release({ body: { items: [order(2)] } });
    expect(screen.queryByTestId('order-1')).toBeNull();
    expect(screen.getByTestId('order-2')).toBeTruthy();
  });

  it('says so when there are no orders', async () => {
    serve([]);
    render(<Host />);
    await wait();
    expect(within(screen.getByTestId('orders-empty')).getByText('No orders yet.')).toBeTruthy();
  });

  it('offers a retry after a first failed read, and keeps a list after a later one', async () => {
    fakeNet.on('GET', '/store/orders', { status: 503, body: { error: 'SERVER_ERROR' } });
    const view = render(<Host />);
    await wait();
    expect(within(screen.getByTestId('orders-failed')).getByText("Couldn't load.")).toBeTruthy();
    expect(screen.queryByText('No orders yet.')).toBeNull();
    serve([order(5)]);
    press('orders-retry');
    await wait();
    expect(screen.getByTestId('order-5')).toBeTruthy();
    fakeNet.offline = true;
    view.rerender(<Host visible={false} />);
    view.rerender(<Host />);
    await wait();
    expect(screen.getByTestId('order-5')).toBeTruthy();
  });

  it('reads again on "store_order" only while open, and drops an older answer that comes late', async () => {
    serve([order(1)]);
    const view = render(<Host visible={false} />);
    emitStoreEvent({ type: 'store_order' });
    await wait();
    expect(reads()).toBe(0);
    view.rerender(<Host />);
    await wait();
    const slow = held();
    fakeNet.once('GET', '/store/orders', slow.respond);
    emitStoreEvent({ type: 'store_order' });
    serve([order(1, { status: 'shipped' })]);
    emitStoreEvent({ type: 'store_order' });
    await wait();
    expect(reads()).toBe(3);
    await slow.release({ body: { items: [order(1)] } });
    expect(card(1).getByTestId('order-status').textContent).toBe('Shipped');
  });

  it('reads nothing without a session', async () => {
    session.token = null;
    render(<Host />);
    await wait();
    expect(reads()).toBe(0);
  });
});

describe('an order card', () => {
  it('shows the id in plain digits, the date, the price and the status pill', async () => {
    serve([order(12345, { price: 1500 }), order(7, { createdAt: 'not a date', price: 0 })]);
    render(<Host />);
    await wait();
    expect(card(12345).getByText(/^#12345 · .+ · 1,500 points$/)).toBeTruthy();
    expect(card(7).getByText('#7 · 0 points')).toBeTruthy();
  });

  it.each([
    [1042, 'Delivered', '#E5F6EE', '#0F7A51'],
    [1041, 'Shipped', colors.tealSoft, colors.teal],
    [1040, 'Waiting for address', '#FFF1DF', '#9A6A12'],
    [1039, 'Cancelled · points refunded', '#FBE7E3', '#C2412D'],
    [1038, 'lost', colors.pill, colors.inkSoft],
  ])('order %i wears the %s pill', async (id, label, bg, fg) => {
    serve();
    render(<Host />);
    await wait();
    const pill = card(id).getByTestId('order-status');
    expect([pill.textContent, getComputedStyle(pill).backgroundColor, getComputedStyle(pill.firstElementChild!).color]).toEqual([label, rgba(bg), rgba(fg)]);
  });

  it('offers the address entry only while the order waits for one', async () => {
    serve();
    render(<Host />);
    await wait();
    expect(screen.getAllByText('ENTER YOUR ADDRESS')).toHaveLength(1);
    expect(card(1040).getByText('ENTER YOUR ADDRESS')).toBeTruthy();
  });

  it('labels a digital order’s note as its code, in bold, and any other as a note; both selectable', async () => {
    serve();
    render(<Host />);
    await wait();
    const code = card(1042).getByTestId('order-code');
    expect(code.textContent).toBe('Your codeCAFE-7Q2MPress and hold to copy');
    const note = card(1041).getByTestId('order-note');
    expect(note.textContent).toBe('NoteLeft at the doorPress and hold to copy');
    const [codeText, noteText] = [within(code).getByText('CAFE-7Q2M'), within(note).getByText('Left at the door')];
    expect([getComputedStyle(codeText).fontFamily, getComputedStyle(noteText).fontFamily]).toEqual(['Inter_700Bold', 'Inter_500Medium']);
    expect([getComputedStyle(codeText).userSelect, getComputedStyle(within(card(1041).getByTestId('order-tracking')).getByText('TR4839')).userSelect]).toEqual(['text', 'text']);
    expect(card(1042).queryByTestId('order-tracking')).toBeNull();
  });

  it('shows the address line without the recipient, phone, postal code or country', async () => {
    serve();
    render(<Host />);
    await wait();
    const line = (id: number) => card(id).getByTestId('order-address').textContent?.replace(/[\u2068\u2069]/g, '');
    expect(line(1041)).toBe('Moda, Moda Caddesi, Building No. 12, Kadıköy, İstanbul');
    expect(line(1038)).toBe('Ankara');
    expect(card(1042).queryByTestId('order-address')).toBeNull();
  });
});


describe('the address entry', () => {
  async function enter() {
    serve();
    render(<Host />);
    await wait();
    press('order-enter-1040');
    await wait();
  }

  it('starts with the user’s name and phone only, in the form of the user’s country', async () => {
    await enter();
    const entry = within(screen.getByTestId('address-sheet'));
    expect(entry.getByRole('heading', { name: 'Delivery Address' })).toBeTruthy();
    expect([valueOf('addr-recipient'), valueOf('addr-phone'), valueOf('addr-street')]).toEqual(['Deniz Aksoy', '905321234567', '']);
    expect(screen.getByTestId('address-form-tr')).toBeTruthy();
    expect(labelOf('order-save-address')).toBe('SAVE ADDRESS');
  });

  it('keeps the sheet and the typed address on a refusal, marking the fields', async () => {
    await enter();
    type('addr-street', 'Cemal Gürsel Caddesi');
    fakeNet.once('POST', '/store/orders/address', { status: 400, body: { error: 'VALIDATION', codes: { city: 'required', building: 'required' } } });
    press('order-save-address');
    await wait();
    expect([fakeAlerts.last()?.title, fakeAlerts.last()?.message]).toEqual(["That didn't work", 'Check your details.']);
    expect(screen.getByTestId('addr-city-error').textContent).toBe('Please fill this in');
    expect(screen.getByTestId('addr-building-error').textContent).toBe('Please fill this in');
    expect(valueOf('addr-street')).toBe('Cemal Gürsel Caddesi');
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
  });

  it('saves once for two presses, closes and reads the orders again', async () => {
    await enter();
    const slow = held();
    fakeNet.once('POST', '/store/orders/address', slow.respond);
    press('order-save-address');
    press('order-save-address');
    await wait();
    expect([labelOf('order-save-address'), isDisabled('order-save-address')]).toEqual(['PREPARING…', true]);
    const before = reads();
    serve([order(1040, { status: 'pending' })]);
    await slow.release({ body: {} });
    await wait(400);
    expect(sent('/store/orders/address')).toEqual([{ id: 1040, address: { recipientName: 'Deniz Aksoy', phone: '905321234567' } }]);
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(reads()).toBe(before + 1);
    expect(card(1040).getByTestId('order-status').textContent).toBe('Pending');
  });

  it('ends without sending on its close cross, and starts afresh next time', async () => {
    await enter();
    type('addr-street', 'Somewhere');
    fireEvent.click(within(screen.getByTestId('address-sheet')).getByRole('button', { name: 'Done' }));
    await wait(400);
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(sent('/store/orders/address')).toEqual([]);
    press('order-enter-1040');
    await wait();
    expect(valueOf('addr-street')).toBe('');
  });
});
