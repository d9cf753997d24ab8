// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';
import { serviceDay } from './race.mjs';

/**
 * Tests the tournament list, the single-tournament answer and the scene control over HTTP, against
 * one fake service shared by the file. The world is reset before each test, so a test may swap the
 * tournaments or add a user without putting anything back. Most calls go through `call`, which
 * returns the status and the parsed JSON; `post` drives the test controls. Expected dates come
 * from the service's own day through `day`, so the checks hold whenever they run.
 */
const service = useFakeService();
const { call, post, get } = service;

/** The service's day `n` days from today. */
function day(n: number): string {
  const [y, m, d] = serviceDay().split('-').map(Number);
  // Date.UTC counts months from 0, hence m - 1, and rolls surplus days into the next month: for
  // January 30 and n = 3 it gets day 33 of January, which is February 2.
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

type Rec = Record<string, any>;

describe('the demo tournaments', () => {
  it('lists five in the service order, with the summary fields only', async () => {
    const { status, body } = await call('/tournaments', undefined, DEMO_TOKEN);
    expect(status).toBe(200);
    const items = body.items as Rec[];
    expect(items.map((x) => [x.id, x.status, x.metric])).toEqual([
      [101, 'live', 'score'],
      [102, 'upcoming', 'steps'],
      [103, 'finalizing', 'km'],
      [104, 'paid', 'steps'],
      [105, 'ended', 'km'],
    ]);
    // The standings, description and award belong to the single-tournament answer; a list entry
    // carrying them would break the split between the two.
    for (const x of items) {
      expect(x).not.toHaveProperty('items');
      expect(x).not.toHaveProperty('description');
      expect(x).not.toHaveProperty('award');
    }
  });

  it('runs the live one for two weeks around today, with the demo user 4th and five tiers', async () => {
    const live = ((await call('/tournaments', undefined, DEMO_TOKEN)).body.items as Rec[])[0];
    // Both ends count: six days before today, today and seven after make 14 days.
    expect([live.startsOn, live.endsOn, live.total]).toEqual([day(-6), day(7), 248]);
    // Rank 4 lies just outside the three leaders in `top`, so the user's own standing has to come
    // separately in `me`.
    expect(live.me).toEqual({ id: 1, rank: 4, value: 1987.6 });
    expect(live.top.map((x: Rec) => x.fullName)).toEqual(['Ayşe Kaya', 'Oliver Smith', 'Selin Arslan']);
    // Tiers are inclusive rank ranges that follow on without gaps, so the demo user's rank 4 falls
    // in the tier from 4 to 10.
    expect(live.prizes.map((p: Rec) => [p.from, p.to])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 10],
      [11, 50],
    ]);
    expect(live.prizes[0]).toMatchObject({ points: 5000, product: { imageUrl: '/media/tour/watch.svg' } });
  });

  it('holds an upcoming one without me or leaders, a finalizing km one and a paid one with the award', async () => {
    // The leading comma skips the live entry; the names rely on the service order checked in the
    // first test.
    const [, upcoming, finalizing, paid, ended] = (await call('/tournaments', undefined, DEMO_TOKEN)).body.items as Rec[];
    expect([upcoming.startsOn, upcoming.me, upcoming.top]).toEqual([day(3), null, []]);
    expect(finalizing.prizes).toEqual([{ from: 1, to: 3, points: 0, product: { title: 'Trail running cap', imageUrl: '' } }]);
    expect(paid.me.rank).toBe(2);
    expect(ended.prizes).toEqual([]);
    const detail = (await call('/tournament?id=104', undefined, DEMO_TOKEN)).body;
    // The award shows up here although the list leaves it out, and its rank agrees with
    // `paid.me.rank` above.
    expect(detail.award).toEqual({ rank: 2 });
    expect((detail.items as Rec[]).length).toBeGreaterThan(3);
  });

  it('answers one tournament with its standings: a tie, one without a rank, fractional points', async () => {
    const { status, body } = await call('/tournament?id=101', undefined, DEMO_TOKEN);
    expect(status).toBe(200);
    const items = body.items as Rec[];
    expect(items.length).toBeGreaterThanOrEqual(12);
    // Tied participants share a rank, so two standings both carry 5.
    expect(items.filter((s) => s.rank === 5)).toHaveLength(2);
    expect(items.some((s) => s.rank === null)).toBe(true);
    expect(items.some((s) => !Number.isInteger(s.value))).toBe(true);
    expect(body.description).not.toBe('');
    expect(body).not.toHaveProperty('award');
    // The avatar is a path on the service itself, so `get` can fetch it and prove that the picture
    // exists.
    const picture = await get(items[0].avatar);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('shows another user no own standing where that user takes no part', async () => {
    const ids = [...service.world.users.keys()];
    // A second user needs both entries: a user record, here copied from the first one under id 2,
    // and a session that leads the token 'second' to that id.
    service.world.users.set(2, { ...service.world.users.get(ids[0]), id: 2 });
    service.world.sessions.set('second', 2);
    const items = (await call('/tournaments', undefined, 'second')).body.items as Rec[];
    // All five tournaments are still listed; only the own standing is null.
    expect(items.map((x) => x.me)).toEqual([null, null, null, null, null]);
  });
});

describe('refusals', () => {
  // The id must be plain digits: '1e2' is refused although Number would read it as 100. 999 is
  // well formed but unknown, so it gives 404 rather than 400.
  it.each([
    ['/tournaments', undefined, 401, 'UNAUTHORIZED'],
    ['/tournament?id=101', undefined, 401, 'UNAUTHORIZED'],
    ['/tournament?id=999', DEMO_TOKEN, 404, 'NOT_FOUND'],
    ['/tournament?id=abc', DEMO_TOKEN, 400, 'VALIDATION'],
    ['/tournament?id=1e2', DEMO_TOKEN, 400, 'VALIDATION'],
    ['/tournament?id=-101', DEMO_TOKEN, 400, 'VALIDATION'],
    ['/tournament', DEMO_TOKEN, 400, 'VALIDATION'],
  ])('%s (token %s): %i %s', async (path, token, status, error) => {
    const res = await call(path, undefined, token);
    expect([res.status, res.body.error]).toEqual([status, error]);
  });
});

describe('the scene control', () => {
  it('replaces the tournaments, with days from today, until the demo is asked back or the world resets', async () => {
    // A number as `startsOn` is an offset from today, so -1 means yesterday, while a date string
    // is kept as it is. The scene sets no `me` or `top`; the service works them out from `items`,
    // where id 1 is the demo user.
    const scene = { id: 7, title: 'Scene', status: 'live', metric: 'km', startsOn: -1, endsOn: '2030-01-01', total: 2, prizes: [], items: [{ id: 1, rank: 2, value: 3.5 }] };
    expect((await post('/__test/tournaments', { items: [scene] })).status).toBe(200);
    const [entry] = (await call('/tournaments', undefined, DEMO_TOKEN)).body.items as Rec[];
    expect(entry).toMatchObject({ id: 7, startsOn: day(-1), endsOn: '2030-01-01', me: { id: 1, rank: 2, value: 3.5 }, top: [{ id: 1 }] });
    // A scene replaces the whole set instead of adding to it, so a demo id is no longer found.
    expect((await call('/tournament?id=101', undefined, DEMO_TOKEN)).status).toBe(404);
    await post('/__test/tournaments', { demo: true });
    expect(((await call('/tournaments', undefined, DEMO_TOKEN)).body.items as Rec[]).length).toBe(5);
    // The scene is set again because the demo is already back; otherwise the last check would pass
    // even if the reset did nothing.
    await post('/__test/tournaments', { items: [scene] });
    await post('/__test/reset', {});
    expect(((await call('/tournaments', undefined, DEMO_TOKEN)).body.items as Rec[]).length).toBe(5);
  });

  it('serves what a scene sets outright, wrong fields too', async () => {
    // `me` and `top` given in a scene win over the worked-out ones and are not checked, so a test
    // can feed the app malformed answers.
    await post('/__test/tournaments', { items: [{ id: 9, title: 3, me: 'x', award: { rank: 'two' }, top: 'ab' }] });
    const detail = (await call('/tournament?id=9', undefined, DEMO_TOKEN)).body;
    expect(detail).toMatchObject({ title: 3, me: 'x', award: { rank: 'two' }, top: 'ab' });
  });

  // The inner arrays are argument lists, so each case passes one body: no `items`, `items` that is
  // not an array, and an entry that is not an object.
  it.each([[{}], [{ items: 'x' }], [{ items: [1] }]])('refuses %j', async (body) => {
    expect((await post('/__test/tournaments', body)).status).toBe(400);
  });
});
