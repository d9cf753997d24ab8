// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';
import { rankByPoints } from './leaderboard.mjs';

/**
 * Checks the points board through its route and the ranking function on its own. The route tests
 * compare the answer with the service's directory, the friends list and the profile page. The
 * service's world is reachable in the same process, so tests can count its people or change their
 * points directly, and the next request shows it.
 */
const service = useFakeService();
const { call, post } = service;

type Rec = Record<string, any>;
const board = async (scope: string, token = DEMO_TOKEN) => (await call(`/leaderboard?scope=${scope}`, undefined, token)) as { status: number; body: Rec };
/** Everyone of the directory: the accounts and the other people. */
const directorySize = () => service.world.users.size + (service.world as Rec).people.size;

describe('GET /leaderboard', () => {
  it('ranks the whole directory by all-time points, the caller marked, with every field of a row', async () => {
    const { status, body } = await board('global');
    expect(status).toBe(200);
    const items: Rec[] = body.items;
    expect(items).toHaveLength(directorySize());
    const totals = items.map((x) => x.totalScore);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    expect(items[0]).toEqual({
      id: 21,
      me: false,
      rank: 1,
      fullName: 'Ayşe Kaya',
      username: 'aysekaya',
      avatar: '/media/people/aysekaya.svg',
      frame: expect.objectContaining({ style: 'glow' }),
      staff: false,
      plus: true,
      level: 24,
      wins: 58,
      streak: 31,
      todaySteps: 12_840,
      totalScore: 48_210,
    });
    expect(items.filter((x) => x.me).map((x) => x.id)).toEqual([1]);
    // Places run 1, 2, 3 without a gap or repeat, which holds only while no two people in the
    // starting directory have equal points.
    expect(items.map((x) => x.rank)).toEqual(items.map((_, i) => i + 1));
  });

  it('shows a person with the same figures as the friends list and their profile page', async () => {
    const items: Rec[] = (await board('global')).body.items;
    // Person 11 is a friend of the demo user, so all three routes can show the same person.
    const ece = items.find((x) => x.id === 11)!;
    const friend = ((await call('/friends', undefined, DEMO_TOKEN)).body as Rec).friends.find((x: Rec) => x.id === 11);
    const profile = ((await call('/users/profile?username=ecedemir', undefined, DEMO_TOKEN)).body as Rec).user;
    for (const key of ['totalScore', 'wins', 'todaySteps', 'level', 'streak']) expect(ece[key]).toBe(friend[key]);
    expect([profile.totalScore, profile.wins, profile.todaySteps]).toEqual([ece.totalScore, ece.wins, ece.todaySteps]);
  });

  it('takes in the generated people, so a long board can be asked for', async () => {
    // Unlike call, post gives a plain response whose JSON must be read. The control answers with
    // the first and last id it generated.
    const { first, last } = await (await post('/__test/people', { count: 300 })).json();
    const ids = new Set((await board('global')).body.items.map((x: Rec) => x.id));
    // The size is counted after the 300 were added, so it includes them; the set would come out
    // smaller if anyone were listed twice.
    expect(ids.size).toBe(directorySize());
    expect(ids.has(first) && ids.has(last)).toBe(true);
  });

  it('among friends ranks the caller and the caller’s friends, and follows a new friendship', async () => {
    const demo: Rec[] = (await board('friends')).body.items;
    // Seven friends and the caller make eight rows; sorting by id leaves the ranking out of this
    // check.
    expect(demo.map((x) => x.id).sort((a, b) => a - b)).toEqual([1, 11, 12, 21, 23, 28, 30, 31]);
    expect(demo.find((x) => x.me)!.id).toBe(1);
    expect((await board('friends', SECOND_TOKEN)).body.items).toEqual([expect.objectContaining({ id: 2, me: true, rank: 1 })]);

    // A friendship takes both steps: user 2 asks the demo user, who then accepts.
    await call('/friends/request', { username: 'denizaksoy' }, SECOND_TOKEN);
    await call('/friends/respond', { userId: 2, accept: true }, DEMO_TOKEN);
    // The route lists the caller before the friends and the sort is stable, so a tie would keep 2
    // on top. The demo user comes first by having more points.
    expect((await board('friends', SECOND_TOKEN)).body.items.map((x: Rec) => [x.id, x.me])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('lets people with equal points share a place', async () => {
    // 50,000 puts both above the former leader's 48,210. The next place is then 3, not 2, since
    // two people share the first.
    for (const id of [23, 24]) (service.world as Rec).people.get(id).totalScore = 50_000;
    const items: Rec[] = (await board('global')).body.items;
    expect(items.slice(0, 3).map((x) => [x.rank, x.totalScore])).toEqual([
      [1, 50_000],
      [1, 50_000],
      [3, 48_210],
    ]);
  });

  // Covers a missing scope, an unknown one, wrong letter case, and two scopes that would each be
  // valid alone.
  it.each(['', 'scope=everyone', 'scope=GLOBAL', 'scope=friends&scope=global'])('refuses the query "%s" as VALIDATION', async (query) => {
    const res = await call(`/leaderboard?${query}`, undefined, DEMO_TOKEN);
    expect([res.status, res.body.error, res.body.codes]).toEqual([400, 'VALIDATION', { scope: 'invalid' }]);
  });

  it('needs a session', async () => {
    expect((await board('global', 'nobody')).status).toBe(401);
  });
});

describe('rankByPoints', () => {
  // The places are in output order. For 9, 7, 7, 3 the second 7 keeps place 2 and the 3 gets its
  // position, 4. The row 1, 4, 4, 9 arrives lowest first and shows that the function sorts for
  // itself.
  it.each([
    [[5, 5, 5], [1, 1, 1]],
    [[9, 7, 7, 3], [1, 2, 2, 4]],
    [[1, 4, 4, 9], [1, 2, 2, 4]],
    [[0], [1]],
  ])('points %j get the places %j', (points, ranks) => {
    const rows = points.map((totalScore, i) => ({ id: i + 1, totalScore }));
    expect(rankByPoints(rows, 1).map((x: Rec) => x.rank)).toEqual(ranks);
  });
});
