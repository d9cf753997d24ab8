// @vitest-environment node
// The one directory of people: the same person behind an id on every route, the second demo
// account, and the test controls that arrange relations and long lists.
import { describe, expect, it } from 'vitest';
import { demoDay, useFakeService } from './testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from './world.mjs';

/**
 * Every test goes through this one service over its HTTP routes, so what a test posts is checked
 * by reading another route back. The controls under /__test arrange the world, and the ordinary
 * routes show the result.
 */
const service = useFakeService();
const { post, call } = service;

type Rec = Record<string, any>;
/**
 * Keeps only the body and drops the status, so a refused request shows up as a missing field in
 * the assertion that follows.
 */
const read = async (path: string, token = DEMO_TOKEN): Promise<Rec> => (await call(path, undefined, token)).body;

describe('people directory', () => {
  it('shows each id as one person on the friends list, the level board and in the race group', async () => {
    const friends = (await read('/friends')).friends as Rec[];
    const board = (await read('/levels/board?scope=global')).items as Rec[];
    const group = (await read('/race/today')).group.members as Rec[];
    // Rows are matched by id because each route has its own order; an id absent from the board
    // gives undefined, which fails toMatchObject.
    const byId = (rows: Rec[]) => new Map(rows.map((r) => [r.id, r]));
    const onBoard = byId(board);
    for (const f of friends) {
      expect(onBoard.get(f.id)).toMatchObject({ fullName: f.fullName, username: f.username, level: f.level, wins: f.wins, streak: f.streak, todaySteps: f.todaySteps });
    }
    // Group members carry `steps` and not `todaySteps`, so today's count is left out here. A
    // seat's own looks win over the person's in memberRecord, so a seeded seat that overrides one
    // of these fields must agree with the directory.
    for (const m of group.filter((x) => !x.me)) {
      expect(onBoard.get(m.id)).toMatchObject({ fullName: m.fullName, username: m.username, level: m.level, wins: m.wins, streak: m.streak });
    }
    expect(new Set(board.map((r) => r.username)).size).toBe(board.length);
  });

  it('keeps the demo user’s circle: friends, one incoming request, none sent', async () => {
    const overview = await read('/friends');
    // Order counts: friends sit in a Set, which keeps insertion order, hence 12 and 28 after 31.
    expect(overview.friends.map((f: Rec) => f.id)).toEqual([11, 21, 23, 30, 31, 12, 28]);
    expect(overview.incoming).toEqual([{ id: 32, fullName: 'Aylin Kara', username: 'aylinkara', avatar: null, frame: null, staff: false, plus: false }]);
    expect(overview.outgoing).toEqual([]);
    // toEqual takes the whole record, so a field added to the friend row must be added here too.
    expect(overview.friends[0]).toEqual({
      id: 11,
      fullName: 'Ece Demir',
      username: 'ecedemir',
      avatar: '/media/people/ecedemir.svg',
      frame: null,
      staff: false,
      plus: true,
      level: 9,
      wins: 21,
      streak: 12,
      todaySteps: 9840,
      totalScore: 18_420,
      todayScore: 172, // as her runner in today’s race shows it
    });
  });

  it('serves the photos its people carry', async () => {
    const friends = (await read('/friends')).friends as Rec[];
    const photos = friends.map((f) => f.avatar).filter(Boolean);
    // Keeps the loop below from passing on an empty list.
    expect(photos.length).toBeGreaterThanOrEqual(2);
    for (const path of photos) {
      const res = await service.get(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('signs the second demo account in with its own token, with no relation to the demo user', async () => {
    const me = (await read('/auth/me', SECOND_TOKEN)).user;
    expect(me).toMatchObject({ id: 2, username: 'borayildiz' });
    // Sign-in finds an account by the first matching phone, so two accounts sharing one would open
    // the wrong profile.
    expect(me.phone).not.toBe((await read('/auth/me')).user.phone);
    expect(await read('/friends', SECOND_TOKEN)).toEqual({ friends: [], incoming: [], outgoing: [] });
    expect((await read('/friends')).friends.map((f: Rec) => f.id)).not.toContain(2);
  });

  it('takes today’s steps from today’s sync', async () => {
    const date = demoDay();
    const day = { date, steps: 4321, km: 3.1, excludedSteps: 0, manualSteps: 0, hourly: new Array(24).fill(0), slots: new Array(288).fill(0) };
    expect((await post('/race/sync', { days: [day] }, SECOND_TOKEN)).status).toBe(200);
    // Replaces user 1's whole friends list, which puts user 2's row where the demo user can read
    // it.
    await post('/__test/social', { userId: 1, friends: [2] });
    const bora = (await read('/friends')).friends.find((f: Rec) => f.id === 2);
    // The 74 points fit one per full hundred steps (4321 gives 43) plus ten per kilometre (3.1
    // gives 31).
    expect(bora).toMatchObject({ todaySteps: 4321, todayScore: 43 + 31 });
  });

  it('refuses a signup username that a person of the directory holds', async () => {
    expect((await read('/users/username-available?u=ecedemir')).available).toBe(false);
    // The name also passes the username format, so true here means free, and that a taken name
    // does not block longer ones.
    expect((await read('/users/username-available?u=ecedemir2')).available).toBe(true);
  });
});

describe('relation controls', () => {
  it('replaces a user’s friends, requests and blocks, both ways', async () => {
    // The ids are all different on purpose: setRelations skips a request between friends, and a
    // block ends friendship and requests.
    expect((await post('/__test/social', { userId: 2, friends: [11, 1], incoming: [12], outgoing: [13], blocks: [14] })).status).toBe(200);
    expect(await read('/friends', SECOND_TOKEN)).toMatchObject({
      friends: [{ id: 11 }, { id: 1 }],
      incoming: [{ id: 12 }],
      outgoing: [{ id: 13 }],
    });
    expect((await read('/friends')).friends.map((f: Rec) => f.id)).toContain(2);
    // The friends scope includes the viewer, 2. The comparator is needed because the default sort
    // compares text and would give 1, 11, 2.
    expect((await read('/levels/board?scope=friends', SECOND_TOKEN)).items.map((r: Rec) => r.id).sort((a: number, b: number) => a - b)).toEqual([1, 2, 11]);
    // An empty list clears the friends, whereas leaving the key out would keep them.
    await post('/__test/social', { userId: 2, friends: [] });
    expect((await read('/friends')).friends.map((f: Rec) => f.id)).not.toContain(2);
  });

  it('writes the same graph from the level control', async () => {
    await post('/__test/levels', { userId: 1, friends: [22] });
    expect((await read('/friends')).friends.map((f: Rec) => f.id)).toEqual([22]);
  });

  it('adds generated people, as friends of a user when asked', async () => {
    const { body } = await call('/__test/people', { count: 300, friendsOf: 2 });
    // The ids run without gaps and both ends are included, so 300 people span 299.
    expect(Number(body.last) - Number(body.first)).toBe(299);
    const friends = (await read('/friends', SECOND_TOKEN)).friends as Rec[];
    expect(friends).toHaveLength(300);
    for (const f of friends) {
      expect(f.fullName).toMatch(/^\S+ \S+$/);
      expect(Number.isFinite(f.totalScore) && Number.isFinite(f.todaySteps) && f.level >= 1).toBe(true);
    }
    expect(new Set(friends.map((f) => f.username)).size).toBe(300);
    // One name for two people: the first takes it as given, although the emoji would fail the
    // signup name rule, and the second gets a generated one. New friends join at the end, hence
    // slice(-2).
    await call('/__test/people', { count: 2, friendsOf: 2, names: ['أحمد 🏃 Yılmaz'] });
    const named = (await read('/friends', SECOND_TOKEN)).friends.slice(-2).map((f: Rec) => f.fullName);
    expect(named[0]).toBe('أحمد 🏃 Yılmaz');
    expect(named[1]).toMatch(/^\S+ \S+$/);
    expect((await read('/levels/board?scope=global')).items.length).toBeGreaterThan(300);
    // Takes the generated people out again, which the short board below confirms.
    await post('/__test/reset', {});
    expect((await read('/levels/board?scope=global')).items.length).toBeLessThan(30);
  });

  // Each row breaks one rule: an unknown id, a list that is no list, a count that is zero or
  // fractional, more names than people, or a name that is not text.
  it.each([
    ['/__test/social', { userId: 99_999 }],
    ['/__test/social', { userId: 1, friends: 'x' }],
    ['/__test/social', { userId: 1, blocks: [99_999] }],
    ['/__test/people', { count: 0 }],
    ['/__test/people', { count: 2.5 }],
    ['/__test/people', { count: 3, friendsOf: 99_999 }],
    ['/__test/people', { count: 1, names: ['A', 'B'] }],
    ['/__test/people', { count: 1, names: [7] }],
  ])('%s refuses %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
