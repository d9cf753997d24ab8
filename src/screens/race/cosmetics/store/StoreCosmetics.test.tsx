import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onStoreEvent, type StoreEvent } from '../../../../api';
import { loadLanguage, setCurrent } from '../../../../i18n';
import { fakeAlerts, fakeNet, type FakeReply } from '../../../../platform/testing';
import { motionOf } from '../../../../ui';
import { endsInEllipsis } from '../../../../test/textLines';
import { flush, held } from '../../testUtils';
import { StoreCosmetics } from './StoreCosmetics';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: { id: 1, fullName: 'Deniz Aksoy', avatar: null }, recheck: async () => {} }));
vi.mock('../../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../../session')>()), useAuth: () => session }));
const race = vi.hoisted(() => ({ refresh: async () => {} }));
vi.mock('../../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../../race')>()), useRaceActions: () => race }));

const LANE = {
  bg: { stops: [{ c: '#166534', o: 1, at: 0 }, { c: '#15803D', o: 1, at: 1 }], angle: 90 },
  layers: [{ t: 'pattern', kind: 'dots', s: 12, w: 0.4, a: 0, c: '#FFFFFF', o: 0.4, move: 30 }],
  edge: { c: '#FFFFFF', o: 0.85, w: 2 },
};
const lanes = (n: number) => ({ items: Array.from({ length: n }, (_, i) => ({ id: `l${i}`, name: `Lane ${i}`, design: LANE, options: [{ id: `l${i}-7`, days: 7, price: 1 }] })) });
const banners = (...texts: string[]) => ({ items: texts.map((text, i) => ({ id: i + 1, text, design: { shape: 'banner' }, days: 7, price: 10 })) });
const frames = (...emoji: string[]) => ({ items: emoji.map((e, i) => ({ id: `f${i}`, name: `Frame ${i}`, design: { style: 'glow', colors: ['#FBBF24', '#F97316'], emoji: e }, days: 0, price: 100 })) });
const FREEZE = { enabled: true, owned: 1, max: 2, price: 500, lastUsed: null };
const reply = (body: unknown): FakeReply => ({ body });

let events: StoreEvent[] = [];
let off = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  fakeNet.on('GET', '/lane-themes', reply(lanes(2)));
  fakeNet.on('GET', '/pankarts', reply(banners('Alpha', 'Beta', 'Gamma')));
  fakeNet.on('GET', '/frames', reply(frames('👑', '🔥')));
  fakeNet.on('GET', '/streak-freeze', reply(FREEZE));
  fakeNet.on('GET', '/wallet', reply({ balance: 2340, earned: 9, spent: 3 }));
  events = [];
  off = onStoreEvent((e) => events.push(e));
});
afterEach(() => {
  off();
  vi.useRealTimers();
});

const PATHS = ['/lane-themes', '/pankarts', '/frames', '/streak-freeze'];
const loads = () => PATHS.map((p) => fakeNet.callsTo(p, 'GET').length);
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// The banner's text, without the card's title and the owner's initials.
const banner = () => screen.getByTestId('store-pankart-card').textContent?.replace('Stand Banners', '').replace('DA', '').replace(/[\uE000-\uF8FF]/g, '');
const frameOrder = () => screen.getAllByTestId('frame-emoji').map((e) => e.textContent);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const noGlyphs = (s: string | null | undefined) => s?.replace(/[\uE000-\uF8FF]/g, '');

function layOut(el: Element, width: number): void {
  const handler = (el as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } }));
}

async function mount(active = true) {
  const view = render(<StoreCosmetics active={active} />);
  await flush();
  return { ...view, show: async (on: boolean) => (view.rerender(<StoreCosmetics active={on} />), await flush()) };
}

describe('loading', () => {
  it('reads the four lists each time the tab becomes active, and not while it is not', async () => {
    const { show } = await mount(false);
    expect(loads()).toEqual([0, 0, 0, 0]);
    await show(true);
    expect(loads()).toEqual([1, 1, 1, 1]);
    expect(fakeNet.callsTo('/lane-themes')[0].path).toBe('/lane-themes?v=2');
    await show(false);
    await show(true);
    expect(loads()).toEqual([2, 2, 2, 2]);
  });

  it('reads again when the token changes while active, and nothing without one', async () => {
    session.token = null;
    const { show } = await mount();
    expect(loads()).toEqual([0, 0, 0, 0]);
    session.token = 'tok2';
    await show(true);
    expect(loads()).toEqual([1, 1, 1, 1]);
    expect(fakeNet.callsTo('/frames')[0].headers.Authorization).toBe('Bearer tok2');
  });

  it('keeps each part when its own request fails or answers without a list', async () => {
    const { show } = await mount();
    fakeNet.on('GET', '/pankarts', { status: 500, body: {} });
    fakeNet.on('GET', '/frames', reply({ frames: [] }));
    fakeNet.on('GET', '/streak-freeze', { status: 503, body: {} });
    await show(false);
    await show(true);
    expect(banner()).toBe('Alpha');
    expect(frameOrder()).toEqual(['👑', '🔥']);
    expect(screen.getByTestId('store-freeze')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('reloads all four after a shop sheet closes', async () => {
    await mount();
    press('store-frame-card');
    await flush();
    expect(loads()).toEqual([1, 1, 2, 1]);
    fireEvent.click(screen.getByTestId('shop-close'));
    await flush();
    expect(loads()).toEqual([2, 2, 3, 2]);
  });

  it('shows the empty stage and stand without designs, and no frame card without frames', async () => {
    fakeNet.on('GET', '/lane-themes', reply({ items: [] }));
    fakeNet.on('GET', '/pankarts', reply({ items: [null, { text: 'no id' }] }));
    fakeNet.on('GET', '/frames', reply({ items: [] }));
    await mount();
    layOut(screen.getByTestId('store-lane-card'), 180);
    expect(screen.getByTestId('store-lane-stage').children).toHaveLength(0);
    expect(screen.getByTestId('mini-stand')).toBeTruthy();
    expect(screen.queryByTestId('pankart-owner')).toBeNull();
    expect(screen.queryByTestId('store-frame-card')).toBeNull();
  });
});

describe('the carousel', () => {
  it('steps every 2.8 s while active with no sheet open, and goes on from where it stood', async () => {
    const { show } = await mount();
    expect(banner()).toBe('Alpha');
    await advance(2800);
    expect(banner()).toBe('Beta');
    await show(false);
    await advance(10_000);
    expect(banner()).toBe('Beta');
    // Nothing of the section waits while the tab is hidden.
    expect(vi.getTimerCount()).toBe(0);
    await show(true);
    press('store-lane-card');
    await flush();
    await advance(10_000);
    expect(banner()).toBe('Beta');
    fireEvent.click(screen.getByTestId('shop-close'));
    await flush();
    await advance(2800);
    expect(banner()).toBe('Gamma');
    await advance(2800);
    expect(banner()).toBe('Alpha');
  });

  it('swaps the two frames of the frame card at each step', async () => {
    await mount();
    expect(frameOrder()).toEqual(['👑', '🔥']);
    await advance(2800);
    expect(frameOrder()).toEqual(['🔥', '👑']);
  });

  it('shows three frame copies at most, each a frame further', async () => {
    fakeNet.on('GET', '/frames', reply(frames('a', 'b', 'c', 'd')));
    await mount();
    expect(frameOrder()).toEqual(['a', 'b', 'c']);
    await advance(2800 * 2);
    expect(frameOrder()).toEqual(['c', 'd', 'a']);
  });

  it('builds the lane strip once the card is measured, anew at each step, and holds it still while inactive or covered', async () => {
    fakeNet.on('GET', '/lane-themes', reply(lanes(1)));
    const { show } = await mount();
    expect(screen.queryByTestId('store-lane-strip')).toBeNull();
    layOut(screen.getByTestId('store-lane-card'), 180);
    const first = screen.getByTestId('store-lane-strip');
    expect(first.style.width).toBe('156px');
    await advance(2800);
    const second = screen.getByTestId('store-lane-strip');
    expect(second).not.toBe(first);
    const scroll = () => motionOf(screen.getByTestId('store-lane-card').querySelector('[data-testid="lane-pattern"]'))?.paused;
    expect(scroll()).toBe(false);
    await show(false);
    expect(scroll()).toBe(true);
    await show(true);
    expect(scroll()).toBe(false);
    press('store-pankart-card');
    await flush();
    expect(scroll()).toBe(true);
  });
});

describe('the freeze card', () => {
  it.each([
    ['holding fewer than the most', { owned: 0, max: 2 }, 'Streak Freeze · 0/2 left', 'Your streak survives a day you can’t walk; it’s used automatically.', true],
    ['full', { owned: 2, max: 2 }, 'Streak Freeze · 2/2 left', 'Your streak survives a day you can’t walk; it’s used automatically.', false],
    ['after a freeze was used', { lastUsed: '2026-03-05' }, 'Streak Freeze · 1/2 left', 'Last used: March 5', true],
    ['with an empty last use', { lastUsed: '' }, 'Streak Freeze · 1/2 left', 'Your streak survives a day you can’t walk; it’s used automatically.', true],
  ])('shows the count %s', async (_name, fields, title, sub, button) => {
    fakeNet.on('GET', '/streak-freeze', reply({ ...FREEZE, ...fields }));
    await mount();
    expect(screen.getByTestId('store-freeze-title').textContent).toBe(title);
    expect(screen.getByTestId('store-freeze-sub').textContent).toBe(sub);
    expect(screen.queryByTestId('store-freeze-buy') !== null).toBe(button);
    expect(screen.queryByTestId('store-freeze-full') !== null).toBe(!button);
    if (button) expect(screen.getByTestId('store-freeze-buy').getAttribute('aria-label')).toBe('Streak Freeze');
  });

  it.each([
    ['not offered', { ...FREEZE, enabled: false }],
    ['an answer of the wrong shape', { ...FREEZE, owned: 'one' }],
    ['no record', [FREEZE]],
  ])('is absent when %s', async (_name, body) => {
    fakeNet.on('GET', '/streak-freeze', reply(body));
    await mount();
    expect(screen.queryByTestId('store-freeze')).toBeNull();
  });

  it('writes the last use in the language', async () => {
    await loadLanguage('de');
    act(() => setCurrent('de'));
    fakeNet.on('GET', '/streak-freeze', reply({ ...FREEZE, lastUsed: '2026-03-05' }));
    await mount();
    expect(screen.getByTestId('store-freeze-sub').textContent).toContain('5. März');
    act(() => setCurrent('en'));
  });

  // In Japanese, and in English on a narrow phone, the title was cut before its count.
  it('never cuts its title or its text: both wrap, so the count at the title’s end shows', async () => {
    await loadLanguage('ja');
    act(() => setCurrent('ja'));
    await mount();
    const title = screen.getByTestId('store-freeze-title');
    expect(title.textContent).toMatch(/1\/2/);
    expect([endsInEllipsis(title), endsInEllipsis(screen.getByTestId('store-freeze-sub'))]).toEqual([false, false]);
    act(() => setCurrent('en'));
  });
});

describe('buying a freeze', () => {
  it('asks, buys, takes the answer as the count and tells the store of the wallet read afresh', async () => {
    fakeNet.on('POST', '/streak-freeze/buy', reply({ ...FREEZE, owned: 2 }));
    await mount();
    press('store-freeze-buy');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Streak Freeze',
      message: 'Your streak survives a day you can’t walk; it’s used automatically.\n\n500 points will be taken from your wallet.',
    });
    expect(fakeAlerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Buy', undefined],
    ]);
    act(() => fakeAlerts.press('Buy'));
    await flush();
    expect(fakeNet.callsTo('/streak-freeze/buy')[0].body).toEqual({});
    expect(screen.getByTestId('store-freeze-full')).toBeTruthy();
    expect(events).toEqual([{ type: 'wallet', wallet: { balance: 2340, earned: 9, spent: 3 } }]);
    expect(fakeNet.callsTo('/race/today')).toEqual([]);
  });

  it('sends one purchase at a time, the button disabled with a spinner meanwhile', async () => {
    const answer = held(reply({ ...FREEZE, owned: 2 }));
    fakeNet.once('POST', '/streak-freeze/buy', answer.respond);
    await mount();
    press('store-freeze-buy');
    act(() => fakeAlerts.press('Buy'));
    expect(screen.getByTestId('store-freeze-buy').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('store-freeze-buy').querySelector('[role="progressbar"]')).toBeTruthy();
    press('store-freeze-buy');
    expect(fakeAlerts.shown).toEqual([]);
    await answer.release();
    expect(fakeNet.callsTo('/streak-freeze/buy')).toHaveLength(1);
  });

  it('after a refusal shows its text and keeps the card, telling the store nothing', async () => {
    fakeNet.on('POST', '/streak-freeze/buy', { status: 409, body: { error: 'FREEZE_FULL' } });
    await mount();
    press('store-freeze-buy');
    act(() => fakeAlerts.press('Buy'));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work", message: 'You already have the maximum freezes.' });
    expect(noGlyphs(screen.getByTestId('store-freeze-title').textContent)).toBe('Streak Freeze · 1/2 left');
    expect(screen.getByTestId('store-freeze-buy').getAttribute('aria-disabled')).not.toBe('true');
    expect(events).toEqual([]);
    expect(fakeNet.callsTo('/streak-freeze', 'GET')).toHaveLength(1);
  });

  it('keeps the key after a failure without a verdict and reads the status again; a new key after a success', async () => {
    // The latest route answers first.
    fakeNet.on('POST', '/streak-freeze/buy', reply({ ...FREEZE, owned: 1 }));
    fakeNet.once('POST', '/streak-freeze/buy', { status: 502, body: {} });
    await mount();
    const buy = async () => {
      press('store-freeze-buy');
      act(() => fakeAlerts.press('Buy'));
      await flush();
    };
    await buy();
    expect(fakeNet.callsTo('/streak-freeze', 'GET')).toHaveLength(2);
    act(() => fakeAlerts.press('OK'));
    await buy();
    await buy();
    const keys = fakeNet.callsTo('/streak-freeze/buy').map((c) => c.headers['Idempotency-Key']);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(events).toHaveLength(2);
  });

  it('takes a purchase answer of the wrong shape for a failure and reads the status again', async () => {
    fakeNet.on('POST', '/streak-freeze/buy', reply({ done: true }));
    await mount();
    press('store-freeze-buy');
    act(() => fakeAlerts.press('Buy'));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work", message: 'Something went wrong.' });
    expect(fakeNet.callsTo('/streak-freeze', 'GET')).toHaveLength(2);
    expect(screen.getByTestId('store-freeze')).toBeTruthy();
    expect(events).toEqual([]);
  });
});

describe('the shops from the section', () => {
  it.each([
    ['store-lane-card', 'Lane Theme'],
    ['store-pankart-card', 'Stand Banner'],
    ['store-frame-card', 'Avatar Frame'],
  ])('%s opens its sheet', async (card, title) => {
    await mount();
    press(card);
    await flush();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([title]);
  });
});
