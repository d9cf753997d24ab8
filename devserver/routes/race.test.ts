// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoDay, demoMidnight, useFakeService } from '../testing.mjs';
import { DEMO_ZONE, instantIn } from '../clock.mjs';
import { DEMO_TOKEN } from '../world.mjs';

/**
 * Sends HTTP requests to a fake service and checks both the answers and what the service stored.
 * Requests go through the shared post and get; race() then looks straight into the service's
 * in-memory world for syncs, days and push tokens that no answer shows. Paths under /__test set a
 * group or race-day content, or reset the world, and the ordinary routes then answer from that
 * state. Several expectations count stored entries exactly, so they hold only when nothing from an
 * earlier test is left.
 */
const service = useFakeService();
const { post, get } = service;

interface RaceWorld {
  days: Map<string, unknown>;
  syncs: Array<{ userId: number; background: boolean; days: Array<{ date: string; steps: number; km: number }> }>;
  /**
   * Keyed by device token, so one token belongs to one user at a time; the value carries the owner
   * and the two switches.
   */
  pushTokens: Map<string, { userId: number; platform: string; overtake: boolean; friends: boolean }>;
}
/**
 * A function rather than a constant, so each call reads the race state the world holds at that
 * moment. The double cast is needed because the declared type of the world does not overlap with
 * RaceWorld.
 */
const race = () => (service.world as unknown as { race: RaceWorld }).race;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back from today: 0 is today, 1 is yesterday.
 */
const localDay = (back = 0) => demoDay(back);

/**
 * Builds a day that passes validation: 24 hourly values and 288 slots, one for each five minutes
 * of a day (24 × 60 / 5). The arrays stay zero whatever the step total is, so a test that needs
 * steps at a certain time must fill a slot itself.
 */
function day(date: string, steps: number, km: number) {
  return { date, steps, km, excludedSteps: 0, manualSteps: 0, hourly: new Array(24).fill(0), slots: new Array(288).fill(0) };
}

interface Member {
  id: number;
  rank: number;
  score: number;
  steps: number;
  km: number;
  me: boolean;
  fullName: string;
  level: number;
  country: string;
}

describe('today’s race', () => {
  it('answers a believable group of five around the demo user', async () => {
    const state = await (await get('/race/today', DEMO_TOKEN)).json();
    expect(state.today).toBe(localDay());
    expect(state.rules).toMatchObject({ pointsPer1000Steps: 10, pointsPerKm: 10 });
    expect(state.group).toMatchObject({ date: state.today, endsAt: demoMidnight(), capacity: 5, counted: true, finalized: false });
    const members: Member[] = state.group.members;
    // Ranks must run without gaps in the order the members are sent, not merely be present.
    expect(members.map((m) => m.rank)).toEqual([1, 2, 3, 4, 5]);
    expect(members.filter((m) => m.me).map((m) => m.fullName)).toEqual(['Deniz Aksoy']);
    for (const m of members) {
      expect(m.fullName).not.toBe('');
      expect(m.level).toBeGreaterThan(0);
      expect(m.country).toMatch(/^[A-Z]{2}$/);
      // Ten points per 1,000 steps is one per full 100 steps, and distance gives ten per km
      // rounded half up. The two parts are rounded separately before they are added, so 199 steps
      // and 0.05 km give 1 + 1 = 2.
      expect(m.score).toBe(Math.floor(m.steps / 100) + Math.floor(m.km * 10 + 0.5));
    }
    // Sorts a copy, because sort works in place and would otherwise change the array it is
    // compared with. The sort is stable, so members with equal scores keep the order the service
    // gave them.
    expect([...members].sort((a, b) => b.score - a.score)).toEqual(members);
  });

  it('stores the sent steps and ranks the group again', async () => {
    // The second day lies far in the past: it is stored with the sync but must not add to today's
    // steps in the group.
    const res = await post('/race/sync', { days: [day(localDay(), 20_000, 15.24), day('2020-01-01', 3_000, 2)], background: true }, DEMO_TOKEN);
    expect(res.status).toBe(200);
    const state = await res.json();
    // 20,000 steps give 200 points and 15.24 km gives floor(152.4 + 0.5) = 152, together 352.
    expect(state.group.members[0]).toMatchObject({ me: true, rank: 1, steps: 20_000, km: 15.24, score: 352 });
    // An array in toMatchObject must match in length too, so this asks for exactly one sync with
    // both days in the order sent.
    expect(race().syncs).toMatchObject([{ userId: 1, background: true, days: [{ steps: 20_000 }, { steps: 3_000 }] }]);
    expect((await (await get('/race/today', DEMO_TOKEN)).json()).group.members[0].me).toBe(true);

    await post('/__test/reset', {});
    // Without the synced steps the demo user is not in first place, which shows that the lead
    // above came from the sync.
    expect((await (await get('/race/today', DEMO_TOKEN)).json()).group.members[0].me).toBe(false);
  });

  // The keys of the expected codes are paths into the body, with the index of the day: days.1.date
  // is the date of the second entry. A repeated date is reported on the later entry, and all
  // faults of a body come back together instead of only the first.
  it.each([
    ['without days', {}, { days: 'invalid' }],
    ['with no day', { days: [] }, { days: 'invalid' }],
    ['with a day that does not exist', { days: [day('2026-02-30', 10, 0)] }, { 'days.0.date': 'invalid' }],
    [
      'with negative steps, a day twice and short hours',
      { days: [day('2026-05-10', -1, 0), { ...day('2026-05-10', 5, 0), hourly: [1, 2] }] },
      { 'days.0.steps': 'invalid', 'days.1.date': 'duplicate', 'days.1.hourly': 'invalid' },
    ],
    [
      'with no distance, no slots and a background flag that is no flag',
      { days: [{ ...day('2026-05-10', 5, 0), km: null, slots: null }], background: 'yes' },
      { 'days.0.km': 'invalid', 'days.0.slots': 'invalid', background: 'invalid' },
    ],
    ['with a day that is no record', { days: [7] }, { 'days.0': 'invalid' }],
  ])('refuses a sync %s', async (_, body, codes) => {
    const res = await post('/race/sync', body, DEMO_TOKEN);
    expect(res.status).toBe(400);
    const reply = await res.json();
    expect(reply.error).toBe('VALIDATION');
    expect(reply.codes).toEqual(codes);
    // Both maps must name the same inputs; the keys are sorted because their order does not
    // matter.
    expect(Object.keys(reply.fields).sort()).toEqual(Object.keys(codes).sort());
    // A refused body must leave no day behind.
    expect(race().days.size).toBe(0);
  });

  it.each([
    ['POST', '/race/sync'],
    ['GET', '/race/today'],
    ['GET', '/widget'],
    ['POST', '/me/push-token'],
    ['POST', '/me/push-token/remove'],
  ])('%s %s wants a valid session', async (method, path) => {
    // The same body goes to each POST path, although it has no days and would fail validation as a
    // sync. Getting 401 instead of 400 shows that the session is checked before the body.
    const res = method === 'GET' ? await get(path, 'stale') : await post(path, { token: 'x', platform: 'android' }, 'stale');
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'UNAUTHORIZED' });
  });
});

describe('bonus hours', () => {
  // With no distance, 1,000 steps are worth 10 points. One window doubles that to 20, and
  // overlapping windows multiply instead of adding up: 10 × 2 × 1.5 = 30.
  it.each([
    ['no bonus', [], 10],
    ['a 2X window', [2], 20],
    ['two windows in the same hour, multiplied', [2, 1.5], 30],
  ])('score the steps walked in them: %s', async (_, mults, score) => {
    const now = Date.now();
    // The windows reach an hour to either side of now, so the current slot falls inside them.
    // Emptying bonusEvents keeps the default events from changing the score.
    await post('/__test/raceday', { bonus: mults.map((mult) => ({ from: now - 3_600_000, to: now + 3_600_000, mult })), bonusEvents: [] });
    // 1,000 steps, all in the five minutes now running.
    const entry = day(localDay(), 1000, 0);
    // The index is the time since the start of the day in the demo zone, divided by 300,000 ms. At
    // 14:32 that is 52,320,000 / 300,000 = 174.4, so slot 174. The zone matters: midnight of the
    // machine running the test could point to another slot.
    entry.slots[Math.floor((now - instantIn(DEMO_ZONE, localDay())) / 300_000)] = 1000;
    const state = await (await post('/race/sync', { days: [entry] }, DEMO_TOKEN)).json();
    expect(state.group.members.find((m: Member) => m.me)).toMatchObject({ steps: 1000, score });
  });
});

describe('the widget snapshot', () => {
  it('has the own place, the gap to the member ahead and every member by first name', async () => {
    // The demo user is given steps instead of a score, and 12,000 steps without distance come to
    // 120. That ties with the member listed after, so the expected places also fix how a tie is
    // settled here: the demo user comes second and the other third.
    await post('/__test/group', {
      group: {
        capacity: 6,
        endsAt: 1_900_000_000_000,
        members: [
          { id: 21, fullName: 'Ece Demir', score: 150 },
          { id: 1, steps: 12_000, km: 0 },
          { id: 22, fullName: 'Mert Can Yıldız', score: 120 },
        ],
      },
    });
    const before = Date.now();
    const snapshot = await (await get('/widget', DEMO_TOKEN)).json();
    // The gap is what it takes to pass the member ahead, not to draw level: 150 - 120 + 1 = 31.
    // Only the first word of a full name is sent, even when there are three.
    expect(snapshot).toMatchObject({
      today: localDay(),
      endsAt: 1_900_000_000_000,
      size: 3,
      capacity: 6,
      me: { rank: 2, score: 120, steps: 12_000, km: 0 },
      ahead: { name: 'Ece', gap: 31 },
      members: [
        { name: 'Ece', score: 150, rank: 1, me: false },
        { name: 'Deniz', score: 120, rank: 2, me: true },
        { name: 'Mert', score: 120, rank: 3, me: false },
      ],
    });
    expect(snapshot.updatedAt).toBeGreaterThanOrEqual(before);
  });

  it('is empty for a user without a group', async () => {
    // An explicit null means no group and is accepted, unlike a body that leaves the field out,
    // which the control refuses below.
    await post('/__test/group', { group: null });
    expect(await (await get('/widget', DEMO_TOKEN)).json()).toMatchObject({ size: 0, me: null, ahead: null, members: [], endsAt: null, capacity: 5 });
    expect((await (await get('/race/today', DEMO_TOKEN)).json()).group).toBeNull();
  });

  it.each([
    ['an empty body', {}],
    ['members that are no list', { group: { members: 'none' } }],
    ['a member id that is no number', { group: { members: [{ id: 'x' }] } }],
    ['rules without numbers', { rules: { pointsPerKm: 'many' } }],
  ])('the test control refuses %s', async (_, body) => {
    expect((await post('/__test/group', body)).status).toBe(400);
  });
});

describe('push registration', () => {
  it('keeps the device token with the switches, and removes only the user’s own', async () => {
    expect((await post('/me/push-token', { token: 'dev-1', platform: 'android', overtake: false, friends: true }, DEMO_TOKEN)).status).toBe(200);
    expect(race().pushTokens.get('dev-1')).toMatchObject({ userId: 1, platform: 'android', overtake: false, friends: true });
    // Written straight into the map, because a call with the demo session registers tokens for the
    // demo user only.
    race().pushTokens.set('dev-2', { userId: 99, platform: 'android', overtake: true, friends: true });
    // The answer is not checked; what counts is that the other user's entry is still in the map at
    // the end.
    await post('/me/push-token/remove', { token: 'dev-2' }, DEMO_TOKEN);
    await post('/me/push-token/remove', { token: 'dev-1' }, DEMO_TOKEN);
    expect([...race().pushTokens.keys()]).toEqual(['dev-2']);
  });

  it.each([
    ['/me/push-token', { platform: 'android' }, { token: 'invalid' }],
    ['/me/push-token', { token: 'dev-1', platform: 'web', overtake: 'yes' }, { platform: 'invalid', overtake: 'invalid' }],
    ['/me/push-token/remove', { token: '' }, { token: 'invalid' }],
  ])('%s refuses %o', async (path, body, codes) => {
    const res = await post(path, body, DEMO_TOKEN);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'VALIDATION', codes });
  });
});

describe('race-day content', () => {
  it('comes with both race answers: every board kind, bonus windows and events, a grass text, no roof banner', async () => {
    // Taken before both requests, so one instant can be used to check that the running bonus
    // window covers it in either answer.
    const before = Date.now();
    const today = await (await get('/race/today', DEMO_TOKEN)).json();
    const synced = await (await post('/race/sync', { days: [day(localDay(), 100, 0.1)] }, DEMO_TOKEN)).json();
    for (const state of [today, synced]) {
      expect(state.ads).toHaveLength(3);
      // One pool for each of the three boards, in board order. The third is empty and still sent
      // as a list, so positions stay aligned.
      const [pictured, pool, empty] = state.adPools;
      // A picture the service hosts, sent as an absolute address, with an outside link.
      expect(pictured).toMatchObject([{ kind: 'external', imageUrl: `${service.url}/media/ads/peakline.svg`, linkUrl: expect.stringMatching(/^https:/) }]);
      // A pool of two that turns: a member's profile and an in-app target.
      expect(pool).toMatchObject([{ kind: 'internal', targetUser: { id: 11 } }, { kind: 'internal', target: 'tab:store' }]);
      expect(empty).toEqual([]);
      expect(state.emptyAd).toMatchObject({ action: 'form', dashed: true });
      for (const a of [...pictured, ...pool]) expect(typeof a.campaignId).toBe('number');
      expect(state.grassText).not.toBe('');
      expect(state).toMatchObject({ banners: [], adRotateSec: 10, bannerRotateSec: 10 });
      // One window runs now with two names, one comes later.
      const [now, later] = state.bonus;
      expect(now.from).toBeLessThanOrEqual(before);
      expect(now.to).toBeGreaterThan(before);
      expect(now.names).toHaveLength(2);
      expect(later.from).toBeGreaterThan(now.to);
      // Compares only the types, so the test does not depend on real dates: the first event has no
      // date limits, the second has both.
      expect(state.bonusEvents.map((e: { startsOn?: string; endsOn?: string }) => [typeof e.startsOn, typeof e.endsOn])).toEqual([
        ['undefined', 'undefined'],
        ['string', 'string'],
      ]);
    }
    const members: Member[] = today.group.members;
    // Member does not declare frame, staff or plus, hence the casts here and below.
    expect(members.filter((m) => (m as { frame?: unknown }).frame).length).toBeGreaterThan(0);
    expect(members.some((m) => (m as { staff?: boolean }).staff)).toBe(true);
    expect(members.some((m) => (m as { plus?: boolean }).plus)).toBe(true);
  });

  it('serves the board pictures as images', async () => {
    for (const path of ['/media/ads/peakline.svg', '/media/ads/juicebar.svg']) {
      // No token is passed: the pictures must load without a session.
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  it('writes its own address only before the media paths it hosts', async () => {
    const pools = [[{ kind: 'external', title: 'A', subtitle: '', imageUrl: 'https://cdn.example.com/a.png' }], [{ kind: 'external', title: 'B', subtitle: '', imageUrl: '/media/ads/juicebar.svg' }], []];
    await post('/__test/raceday', { adPools: pools });
    const state = await (await get('/race/today', DEMO_TOKEN)).json();
    // The outside address comes back unchanged, while the bare path gets the service's address in
    // front. The empty third pool has no first entry, so it maps to undefined.
    expect(state.adPools.map((p: { imageUrl: string }[]) => p[0]?.imageUrl)).toEqual(['https://cdn.example.com/a.png', `${service.url}/media/ads/juicebar.svg`, undefined]);
  });

  it('takes what the test control sets, and null removes a field', async () => {
    const banner = { id: 7, title: 'Good luck', style: 'mourning', startsOn: '2020-01-01', endsOn: '2099-12-31' };
    const pools = [[{ kind: 'external', title: 'A', subtitle: '' }], [], []];
    expect((await post('/__test/raceday', { banners: [banner], grassText: '', adPools: pools, bonus: [{ from: 1, to: 2, mult: 2 }] })).status).toBe(200);
    let state = await (await get('/race/today', DEMO_TOKEN)).json();
    expect(state).toMatchObject({ banners: [banner], grassText: '', adPools: pools, bonus: [{ from: 1, to: 2, mult: 2 }] });
    await post('/__test/raceday', { adPools: null });
    state = await (await get('/race/today', DEMO_TOKEN)).json();
    // The key must be gone altogether; a null value would fail here.
    expect(state).not.toHaveProperty('adPools');
    await post('/__test/reset', {});
    state = await (await get('/race/today', DEMO_TOKEN)).json();
    expect(state.banners).toEqual([]);
  });

  // Each body must be refused as a whole with 400. The bad values include a date that has the
  // right shape but is not in the calendar, 30 February.
  it.each([
    ['an empty body', {}],
    ['an unknown field', { weather: 1 }],
    ['four boards', { ads: [null, null, null, null] }],
    ['a board without a title', { ads: [{ kind: 'external' }] }],
    ['a banner with a bad day', { banners: [{ title: 'x', startsOn: '2025-02-30' }] }],
    ['a rotation of 0 s', { adRotateSec: 0 }],
    ['a grass colour that is not hex', { grassStyle: { bg: 'green' } }],
    ['a bonus event on day 8', { bonusEvents: [{ days: [8], fromHour: 9, toHour: 10, mult: 2 }] }],
  ])('the test control refuses %s', async (_, body) => {
    expect((await post('/__test/raceday', body)).status).toBe(400);
  });
});

describe('yesterday', () => {
  it('is final and counted for the demo user, so its result card comes at the first start', async () => {
    // Yesterday is asked for by date, and unlike today's group it must already be finalized.
    const { group } = await (await get(`/race/day?date=${localDay(1)}`, DEMO_TOKEN)).json();
    expect(group).toMatchObject({ date: localDay(1), finalized: true, counted: true });
    expect(group.members.filter((m: Member) => m.me)).toHaveLength(1);
  });
});
