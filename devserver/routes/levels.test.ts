// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoDay, useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';

/**
 * Checks the pending level-ups and the level board through the service's routes. Level-ups are
 * read, reported seen and replaced by the test control. The board is compared with the profile,
 * the friendships and freshly synced steps.
 */
const service = useFakeService();
const { post, get } = service;

/**
 * Takes the promise itself, so a request and the reading of its body fit in one await.
 */
const json = async (res: Promise<Response>) => (await res).json();

interface Row {
  id: number;
  me: boolean;
  rank: number;
  level: number;
  progress: number;
  fullName: string;
  username: string;
}

describe('pending level-ups', () => {
  it('holds two for the demo user until they are reported seen', async () => {
    const first = await json(get('/levels/pending', DEMO_TOKEN));
    expect(first.items).toEqual([
      { level: 8, reward: { type: 'points', points: 250 } },
      { level: 9, reward: { type: 'theme', name: 'Aurora', days: 7 } },
    ]);
    // Reporting clears the user's whole list at once; the body names no levels but must still be
    // an object.
    expect((await post('/levels/seen', {}, DEMO_TOKEN)).status).toBe(200);
    expect((await json(get('/levels/pending', DEMO_TOKEN))).items).toEqual([]);
  });

  it('takes new pending level-ups from the test control, and comes back after a reset', async () => {
    // Level 13 is sent without a reward and comes back with null, so readers can count on the key
    // being there.
    const set = await post('/__test/levels', { pending: [{ level: 12, reward: { type: 'badge', emoji: '🦄', name: 'Unicorn' } }, { level: 13 }] });
    expect(set.status).toBe(200);
    expect((await json(get('/levels/pending', DEMO_TOKEN))).items).toEqual([
      { level: 12, reward: { type: 'badge', emoji: '🦄', name: 'Unicorn' } },
      { level: 13, reward: null },
    ]);
    // The reset builds the list again from the seed, which copies the demo level-ups, so the two
    // originals return.
    await post('/__test/reset', {});
    expect((await json(get('/levels/pending', DEMO_TOKEN))).items).toHaveLength(2);
  });

  // In order: not a list, a level below 1, a reward that is not an object, and friends who are not
  // in the directory.
  it.each([[{ pending: 'x' }], [{ pending: [{ level: 0 }] }], [{ pending: [{ level: 2, reward: 'points' }] }], [{ friends: ['a'] }], [{ friends: [99_999] }]])(
    'the test control refuses %j',
    async (body) => {
      expect((await post('/__test/levels', body)).status).toBe(400);
    },
  );

  it.each([
    ['GET', '/levels/pending'],
    ['POST', '/levels/seen'],
    ['GET', '/levels/board?scope=global'],
  ])('%s %s needs a session', async (method, path) => {
    const res = method === 'GET' ? await get(path, 'nobody') : await post(path, {}, 'nobody');
    expect(res.status).toBe(401);
  });
});

describe('level board', () => {
  it('ranks everyone by level with the demo user at the profile’s level', async () => {
    const board = await json(get('/levels/board?scope=global', DEMO_TOKEN));
    const rows: Row[] = board.items;
    const profile = await json(get('/me/profile', DEMO_TOKEN));
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
    // The sort is stable, so rows equal in level and progress keep their order and the copy
    // matches only if the board was already sorted.
    expect([...rows].sort((a, b) => b.level - a.level || b.progress - a.progress)).toEqual(rows);
    expect(rows.filter((r) => r.me).map((r) => r.id)).toEqual([1]);
    // Usernames differ per person, so an equal count means nobody is listed twice.
    expect(new Set(rows.map((r) => r.username)).size).toBe(rows.length);
    expect(board.me).toMatchObject({ id: 1, me: true, level: profile.levelInfo.level });
    expect(board.me.rank).toBeGreaterThan(3);
    expect(rows.length).toBeGreaterThan(10);
  });

  it('ranks the friends among themselves, and without a scope answers everyone', async () => {
    const friends: Row[] = (await json(get('/levels/board?scope=friends', DEMO_TOKEN))).items;
    // Highest level first, then progress; the demo user, 1, comes fourth among the eight.
    expect(friends.map((r) => r.id)).toEqual([21, 23, 11, 1, 30, 28, 12, 31]);
    expect(friends.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await post('/__test/levels', { friends: [] });
    const alone = await json(get('/levels/board?scope=friends', DEMO_TOKEN));
    expect(alone.items.map((r: Row) => r.id)).toEqual([1]);
    expect(alone.me.rank).toBe(1);
    // The friends were just removed, so more than ten rows show that a missing scope means
    // everyone.
    const all = await json(get('/levels/board', DEMO_TOKEN));
    expect(all.items.length).toBeGreaterThan(10);
  });

  it('shows the steps synced today and refuses an unknown scope', async () => {
    const today = demoDay();
    // 24 hours and 288 slots of five minutes cover one day. They are all zero, so the 15,000 on
    // the board comes from the day's steps total, not from a sum of the slots.
    const day = { date: today, steps: 15_000, km: 11.4, excludedSteps: 0, manualSteps: 0, hourly: new Array(24).fill(0), slots: new Array(288).fill(0) };
    expect((await post('/race/sync', { days: [day] }, DEMO_TOKEN)).status).toBe(200);
    expect((await json(get('/levels/board?scope=global', DEMO_TOKEN))).me.todaySteps).toBe(15_000);
    expect((await get('/levels/board?scope=weekly', DEMO_TOKEN)).status).toBe(400);
  });
});
