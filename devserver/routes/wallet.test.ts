// @vitest-environment node
// The one wallet every purchase goes through, its test control, and held-back answers.
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { walletsOf } from '../wallet.mjs';
import { DEMO_TOKEN } from '../world.mjs';

const service = useFakeService();
const { post, call } = service;
const listen = () => service.listen(DEMO_TOKEN);

/**
 * Checks every 10 ms and gives up after about a second without throwing, so the assertion that
 * follows has to notice a condition that never came true.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

/** The module over the running service's world, with the pushes it makes. */
function wallets() {
  // Pushes are recorded as pairs of user id and message, so a test can check who was told what
  // without opening a socket.
  const pushed: Array<[number, unknown]> = [];
  return { pushed, w: walletsOf(service.world, { push: (id: number, m: object) => pushed.push([id, m]) }) };
}

describe('the wallet', () => {
  it('is read by the store and GET /wallet, with a session only', async () => {
    expect((await call('/wallet')).status).toBe(401);
    const wallet = await call('/wallet', undefined, DEMO_TOKEN);
    // The demo figures add up: 6140 earned less 3300 spent leaves 2840.
    expect(wallet).toEqual({ status: 200, body: { balance: 2840, earned: 6140, spent: 3300, items: expect.any(Array) } });
    // The store carries the three figures but not the statement in `items`; toEqual would fail if
    // it did.
    expect((await call('/store', undefined, DEMO_TOKEN)).body.wallet).toEqual({ balance: 2840, earned: 6140, spent: 3300 });
  });

  it('is set by the test control, which the app hears of on its live channel', async () => {
    const live = await listen();
    // Setting the balance alone leaves both totals as they were, so afterwards the balance need
    // not equal earned less spent.
    expect((await call('/__test/wallet', { balance: 120 })).body).toEqual({ wallet: { balance: 120, earned: 6140, spent: 3300 } });
    // The wait ends quietly after a second at most; it is the comparison of `messages` below that
    // fails if the push never came.
    await live.received(1);
    live.close();
    expect(live.messages).toEqual([{ type: 'wallet', wallet: { balance: 120, earned: 6140, spent: 3300 } }]);
    expect((await call('/store', undefined, DEMO_TOKEN)).body.wallet).toMatchObject({ balance: 120 });
  });

  it.each([
    ['no balance', {}],
    ['a negative balance', { balance: -5 }],
    ['a balance that is not whole', { balance: 1.5 }],
    ['an unknown user', { userId: 999, balance: 5 }],
    ['a bad total', { balance: 5, spent: 'lots' }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('/__test/wallet', body)).status).toBe(400);
  });

  it('spends only what there is, credits, and tells the user each time', () => {
    const { w, pushed } = wallets();
    // 3000 is more than the 2840 at hand, so nothing is taken, no total moves and no push goes
    // out.
    expect(w.spend(1, 3000, { kind: 'order', orderId: 7 })).toEqual({ ok: false, wallet: { balance: 2840, earned: 6140, spent: 3300 } });
    expect(pushed).toEqual([]);
    // The balance falls from 2840 to 2000 and spent rises from 3300 to 4140.
    expect(w.spend(1, 840, { kind: 'order', orderId: 7 })).toEqual({ ok: true, wallet: { balance: 2000, earned: 6140, spent: 4140 } });
    // A refund undoes spending: spent goes back from 4140 to 3300 and earned stays. A credit
    // without the flag, as on the next line, counts as earned, from 6140 to 6200.
    expect(w.credit(1, 840, { kind: 'refund', orderId: 7 }, { refund: true })).toEqual({ balance: 2840, earned: 6140, spent: 3300 });
    expect(w.credit(1, 60, { kind: 'race' })).toEqual({ balance: 2900, earned: 6200, spent: 3300 });
    expect(pushed.map(([id, m]) => [id, (m as { wallet: { balance: number } }).wallet.balance])).toEqual([
      [1, 2000],
      [1, 2840],
      [1, 2900],
    ]);
    // Newest first, over the demo history.
    expect(w.statement(1).items.slice(0, 3).map((e: { kind: string; amount: number }) => [e.kind, e.amount])).toEqual([
      ['race', 60],
      ['refund', 840],
      ['order', -840],
    ]);
    // A user without a wallet yet starts from nothing.
    expect(w.spend(2, 1)).toMatchObject({ ok: false, wallet: { balance: 0 } });
  });

  it('answers a purchase key seen before with the first answer, charging once', async () => {
    const { w } = wallets();
    // Returns the purchase as a function, so that `once` decides whether it runs at all; the
    // charge happens only when it is called.
    const buy = (userId = 1) => () => {
      const r = w.spend(userId, 100, { kind: 'theme' });
      return { status: r.ok ? 200 : 409, body: { wallet: r.wallet } };
    };
    const req = (key?: string) => ({ headers: key === undefined ? {} : { 'idempotency-key': key } });
    // Both calls start before either has answered, so the second must share the one in progress.
    // The check with toBe demands the very same answer object, not an equal one.
    const [first, again] = await Promise.all([w.once(req('k1'), 1, buy()), w.once(req('k1'), 1, buy())]);
    expect(again).toBe(first);
    expect(first.body.wallet.balance).toBe(2740);
    // The key still works after the first purchase has finished: the balance stays at 2740 instead
    // of dropping to 2640.
    expect((await w.once(req('k1'), 1, buy())).body.wallet.balance).toBe(2740);
    // Another key, no key, or another user's same key are new purchases.
    expect((await w.once(req('k2'), 1, buy())).body.wallet.balance).toBe(2640);
    expect((await w.once(req(), 1, buy())).body.wallet.balance).toBe(2540);
    // User 2 has no money, so a purchase that really runs gives 409. If keys were shared between
    // users, this would return the first user's 200.
    expect((await w.once(req('k1'), 2, buy(2))).status).toBe(409);
    // Three purchases were charged to user 1, under k1, under k2 and without a key: 2840 - 300 =
    // 2540.
    expect(w.read(1).balance).toBe(2540);
  });

  it('does not keep the answer of a purchase that broke', async () => {
    const { w } = wallets();
    const req = { headers: { 'idempotency-key': 'k' } };
    // The error reaches the caller and the key is free again, so a retry with the same key runs
    // its own purchase instead of repeating the failure.
    await expect(w.once(req, 1, () => Promise.reject(new Error('broke')))).rejects.toThrow('broke');
    expect(await w.once(req, 1, () => ({ status: 200, body: { fine: true } }))).toEqual({ status: 200, body: { fine: true } });
  });

  it('lets the browser send the key across origins', async () => {
    // A browser asks with OPTIONS before sending a custom header to another origin, and drops the
    // request if the header is not allowed.
    const res = await fetch(`${service.url}/store`, { method: 'OPTIONS' });
    expect(res.headers.get('access-control-allow-headers')).toContain('Idempotency-Key');
  });
});

describe('/__test/delay', () => {
  const timed = async (run: () => Promise<unknown>) => {
    const start = Date.now();
    const result = await run();
    return { result, ms: Date.now() - start };
  };

  it('holds the answers of the next calls of a path back, failures included', async () => {
    expect((await call('/__test/delay', { path: '/app/config', ms: 400, times: 2 })).status).toBe(200);
    // This failure is used up by the first call, so that one answers 503 and the second 200, while
    // the pause applies to both.
    await post('/__test/fail', { path: '/app/config', status: 503 });
    const first = await timed(() => call('/app/config'));
    // The bound is 380 rather than 400 to leave room for timer and clock rounding.
    expect([first.result, first.ms >= 380]).toEqual([{ status: 503, body: { error: 'SERVER_ERROR' } }, true]);
    const second = await timed(() => call('/app/config'));
    expect([(second.result as { status: number }).status, second.ms >= 380]).toEqual([200, true]);
    // Both pauses are spent: the next call is answered as it comes.
    expect((service.world as unknown as { delays: Map<string, number[]> }).delays.has('/app/config')).toBe(false);
  });

  it('does its work before the pause', async () => {
    // The pause must outlast the second or so that `until` may wait; with a shorter one the answer
    // could arrive before the check that it is still held.
    await call('/__test/delay', { path: '/race/sync', ms: 1500 });
    const today = new Date().toISOString().slice(0, 10);
    const day = { date: today, steps: 4321, km: 3.2, excludedSteps: 0, manualSteps: 0, hourly: new Array(24).fill(0), slots: new Array(288).fill(0) };
    const syncs = () => (service.world as unknown as { race: { syncs: unknown[] } }).race.syncs.length;
    const before = syncs();
    let answered = false;
    // Not awaited, so the test can look at the world while the answer is held. The comma
    // expression marks the arrival and still passes the response on.
    const held = call('/race/sync', { days: [day] }, DEMO_TOKEN).then((r) => ((answered = true), r));
    await until(() => syncs() > before);
    // One more sync is stored while the caller has nothing yet, which shows that the pause comes
    // after the work.
    expect([syncs(), answered]).toEqual([before + 1, false]);
    expect((await held).status).toBe(200);
  });

  // The refused values sit right beside the limits where there is one: 120_001 ms is a millisecond
  // over two minutes, and a count of 0 would hold nothing back.
  it.each([
    ['no path', { ms: 100 }],
    ['a path without "/"', { path: 'store', ms: 100 }],
    ['a test control', { path: '/__test/reset', ms: 100 }],
    ['no pause', { path: '/store', ms: 0 }],
    ['a pause of over two minutes', { path: '/store', ms: 120_001 }],
    ['a pause that is not whole', { path: '/store', ms: 1.5 }],
    ['too many calls', { path: '/store', ms: 100, times: 101 }],
    ['no calls', { path: '/store', ms: 100, times: 0 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('/__test/delay', body)).status).toBe(400);
  });
});
