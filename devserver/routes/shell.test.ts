// @vitest-environment node
// What the tab shell reads at mount (friends, store, recap, invites) and the stopped-service control.
import { afterAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';

/**
 * Calls a fake service over HTTP and WebSocket, checking what its read routes answer and how one
 * switch silences it. Most reads go through the local get, which sends the demo session by
 * default; service.get is used directly where no session is wanted. The dark switch is state the
 * tests share, so a test that turns it on also turns it off or resets the world before it ends.
 */
const service = useFakeService();
const { post } = service;
// The service answers again before it closes (after-hooks run last registered first).
afterAll(async () => {
  // Matters when a dark test fails before its own switch-off; the control path still answers in
  // that state.
  await post('/__test/dark', { on: false });
});

/** A read with the demo user's session unless told otherwise. */
const get = (path: string, token: string | null = DEMO_TOKEN) => service.get(path, token ?? undefined);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so January needs the added 1 to become 01.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

describe('shell reads', () => {
  it.each(['/friends', '/store', '/race/invites', '/me/summary?period=month&key=2026-01'])('%s needs a session', async (path) => {
    // Null has to be passed here, because undefined would bring in the default parameter and send
    // the demo session after all.
    expect((await get(path, null)).status).toBe(401);
  });

  it('lists friends with one incoming request', async () => {
    const body = await (await get('/friends')).json();
    expect(body.friends.length).toBeGreaterThanOrEqual(3);
    expect(body.friends[0]).toMatchObject({ id: expect.any(Number), fullName: expect.any(String), username: expect.any(String) });
    expect(body.incoming).toHaveLength(1);
    expect(body.outgoing).toEqual([]);
  });

  it('serves the catalogue with pictures it hosts, and the wallet', async () => {
    const body = await (await get('/store')).json();
    expect(body.wallet.balance).toBeGreaterThan(0);
    expect(body.products.length).toBeGreaterThan(0);
    // A product may come without a picture; every picture given is hosted.
    for (const product of body.products.filter((p: { imageUrl?: string }) => p.imageUrl)) {
      // Fetched without a session, so a hosted picture must not depend on one.
      const picture = await get(product.imageUrl, null);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('has no race invites', async () => {
    expect(await (await get('/race/invites')).json()).toEqual({ items: [] });
  });

  it('sums last month and last year from days with steps, and nothing for a future period', async () => {
    const now = new Date();
    // Date carries a month of -1 over into the year before, so in January 2026 this gives 2025-12.
    // Day 15 exists in every month; a day such as 31 could spill into the next one.
    const lastMonth = monthOf(new Date(now.getFullYear(), now.getMonth() - 1, 15));
    const month = await (await get(`/me/summary?period=month&key=${lastMonth}`)).json();
    expect(month.steps).toBeGreaterThan(0);
    // The series must add up to the total, so no step is lost or counted twice between the two.
    expect(month.series.reduce((a: number, b: number) => a + b, 0)).toBe(month.steps);
    expect(month.bestDay.date.slice(0, 7)).toBe(lastMonth);
    const year = await (await get(`/me/summary?period=year&key=${now.getFullYear() - 1}`)).json();
    expect(year.series).toHaveLength(12);
    expect(year.steps).toBeGreaterThan(month.steps);
    const future = await (await get(`/me/summary?period=year&key=${now.getFullYear() + 1}`)).json();
    // With no days to choose from, the best day is null rather than a day with zero steps.
    expect(future).toMatchObject({ steps: 0, races: 0, bestDay: null });
  });

  // The valid form of the key depends on the period: 2026 is fine for a year but not for a month,
  // and 2026-13 has the right shape but no such month. Each query must report exactly one field.
  it.each([
    ['period=week&key=2026-01', 'period'],
    ['period=month&key=2026-13', 'key'],
    ['period=month&key=2026', 'key'],
    ['period=year&key=2026-01', 'key'],
  ])('refuses the recap query %s', async (query, field) => {
    const res = await get(`/me/summary?${query}`);
    expect(res.status).toBe(400);
    expect((await res.json()).codes).toEqual({ [field]: 'invalid' });
  });
});

describe('dark control', () => {
  // Turns both outcomes into a value, so a refused connection can be compared instead of
  // rejecting. The error listener is also needed because an error event without one would be
  // thrown.
  const live = () =>
    new Promise<string>((resolve) => {
      const ws = new WebSocket(`${service.url.replace(/^http/, 'ws')}/live?token=${DEMO_TOKEN}`);
      ws.on('open', () => resolve('open'));
      ws.on('error', () => resolve('refused'));
    });

  it('drops every call and live channel while on, and serves again when off', async () => {
    // Opened before the switch, to show that existing channels are closed and not only new ones
    // refused.
    const ws = new WebSocket(`${service.url.replace(/^http/, 'ws')}/live?token=${DEMO_TOKEN}`);
    await new Promise((resolve) => ws.on('open', resolve));
    // Listens before the switch is thrown; a close event that came earlier than the listener would
    // be missed and the wait below would never end.
    const closed = new Promise((resolve) => ws.on('close', resolve));

    expect(await (await post('/__test/dark', { on: true })).json()).toEqual({ dark: true });
    await closed;
    // The call must fail as a connection, without any status; an error answer from the service
    // would resolve and fail this check.
    await expect(service.get('/app/config')).rejects.toThrow();
    await expect(get('/friends')).rejects.toThrow();
    expect(await live()).toBe('refused');
    // Control paths stay reachable in the dark, which is what makes switching back possible.
    expect((await service.get('/__test/log')).status).toBe(200);

    await post('/__test/dark', { on: false });
    expect((await service.get('/app/config')).status).toBe(200);
    expect(await live()).toBe('open');
  });

  it('is off again after a reset, and takes only a true or false', async () => {
    await post('/__test/dark', { on: true });
    // The reset is sent while the service is dark, so it has to get through and clear the switch
    // by itself.
    await post('/__test/reset', {});
    expect((await service.get('/app/config')).status).toBe(200);
    expect((await post('/__test/dark', { on: 'yes' })).status).toBe(400);
  });
});
