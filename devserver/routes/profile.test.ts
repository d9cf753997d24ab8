// @vitest-environment node
// The race history and everything worked out from it: the day groups, the own profile and the
// recaps, and the test control that makes long histories.
import { describe, expect, it } from 'vitest';
import { demoDay, useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';
import { dayOffsets } from './profile.mjs';

/**
 * Many tests count on the seeded world at their start: slice(1) drops today's entry, so with
 * today's group already removed it would drop yesterday instead.
 */
const service = useFakeService();
const { call, post } = service;

type Rec = Record<string, any>;
/**
 * Gives the body alone, so a refusal shows up here as an error body; tests that care about the
 * status use `call` directly.
 */
const read = async (path: string, token = DEMO_TOKEN): Promise<Rec> => (await call(path, undefined, token)).body;
/**
 * 100 is the largest limit the route accepts. A given query replaces the default whole, so it has
 * to name its own limit or fall back to the route's 30.
 */
const history = async (query = 'limit=100', token = DEMO_TOKEN): Promise<Rec[]> => (await read(`/race/history?${query}`, token)).items;

const daysAgo = (n: number) => demoDay(n);

describe('the demo user’s history', () => {
  it('holds 75 days, newest first, over four months: today in progress, yesterday counted', async () => {
    const items = await history();
    expect(items).toHaveLength(75);
    // Day keys are year-month-day with leading zeros, so sorting them as text sorts them by date.
    // The spread copies the list because sort and reverse work in place.
    expect(items.map((i) => i.date)).toEqual([...items.map((i) => i.date)].sort().reverse());
    expect(new Set(items.map((i) => i.date)).size).toBe(75);
    expect(new Set(items.map((i) => i.date.slice(0, 7))).size).toBe(4);
    expect(items[0]).toMatchObject({ date: daysAgo(0), counted: false, finalized: false });
    expect(items[1]).toMatchObject({ date: daysAgo(1), counted: true, finalized: true, rank: 2, size: 5 });
    const counted = items.filter((i) => i.counted);
    expect(new Set(counted.map((i) => i.rank))).toEqual(new Set([1, 2, 3, 4, 5]));
    // A finished day that did not count was walked alone: its group has size 1 and its entry
    // carries no rank.
    const solo = items.filter((i) => i.finalized && !i.counted);
    expect(solo.length).toBeGreaterThan(3);
    for (const i of solo) expect(i).not.toHaveProperty('rank');
    // The stored days also hold the rivals and their steps; this list of keys keeps those out of
    // the answer.
    for (const i of items) expect(Object.keys(i).every((k) => ['date', 'counted', 'finalized', 'rank', 'size', 'steps', 'km', 'score'].includes(k))).toBe(true);
  });

  it('pages strictly before a day, newest first, at most the limit', async () => {
    const all = await history();
    const first = await history('limit=30');
    expect(first).toEqual(all.slice(0, 30));
    // `before` is exclusive: entry 29 closes the first page, so the second starts at entry 30 with
    // no overlap.
    const next = await history(`limit=30&before=${first[29].date}`);
    expect(next).toEqual(all.slice(30, 60));
    expect(await history(`limit=30&before=${all[74].date}`)).toEqual([]);
  });

  // The limit runs from 1 to 100, and "x" becomes NaN, which is no integer. The last case has a
  // good limit and fails on the form of the date.
  it.each([
    ['limit=0', 400],
    ['limit=101', 400],
    ['limit=x', 400],
    ['limit=30&before=yesterday', 400],
  ])('refuses %s', async (query, status) => {
    expect((await call(`/race/history?${query}`, undefined, DEMO_TOKEN)).status).toBe(status);
  });

  it('answers each past day’s group with the user among the directory’s people', async () => {
    const items = await history();
    const friends = new Map(((await read('/friends')).friends as Rec[]).map((f) => [f.id, f]));
    // Today is skipped because its group is still racing and would not be finalized.
    for (const item of items.slice(1)) {
      const { group } = await read(`/race/day?date=${item.date}`);
      expect(group).toMatchObject({ date: item.date, finalized: true, counted: item.counted, capacity: 5 });
      expect(group.members).toHaveLength(item.size);
      expect(group.members.map((m: Rec) => m.rank)).toEqual(group.members.map((_: Rec, i: number) => i + 1));
      const me = group.members.filter((m: Rec) => m.me);
      expect(me).toHaveLength(1);
      expect(me[0]).toMatchObject({ id: 1, steps: item.steps, km: item.km, score: item.score, fullName: 'Deniz Aksoy' });
      // A solo day's group still ranks the user 1, while its history entry has no rank to compare
      // with.
      if (item.counted) expect(me[0].rank).toBe(item.rank);
      // Past groups are seated by the stored rank, not sorted. With rank 2, the first rival takes
      // place 1, the user place 2 and the other three follow, so falling scores prove that the
      // stored steps fit the stored rank.
      const scores = group.members.map((m: Rec) => m.score);
      expect(scores).toEqual([...scores].sort((a, b) => b - a));
      for (const m of group.members.filter((x: Rec) => !x.me && friends.has(x.id))) {
        const friend = friends.get(m.id)!;
        expect(m).toMatchObject({ fullName: friend.fullName, username: friend.username });
      }
    }
  });

  it('answers today with the race answers’ group, and nothing for a day without one', async () => {
    const today = (await read('/race/today')).group;
    expect((await read(`/race/day?date=${daysAgo(0)}`)).group).toEqual(today);
    const [head] = await history('limit=1');
    const mine = today.members.find((m: Rec) => m.me);
    expect(head).toMatchObject({ steps: mine.steps, km: mine.km, score: mine.score, size: today.members.length });
    // A well-formed date without a group is no error and gives an empty body; only a malformed one
    // is refused.
    expect(await read('/race/day?date=1999-01-01')).toEqual({});
    const bad = await call('/race/day?date=yesterday', undefined, DEMO_TOKEN);
    expect([bad.status, bad.body.error]).toEqual([400, 'INVALID_DATE']);
  });

  it('leaves today out of the history when the user has no race today', async () => {
    // Without a group or a synced day there is no running entry, which leaves the 74 finished days
    // with yesterday at the head.
    await post('/__test/group', { group: null });
    const items = await history();
    expect(items).toHaveLength(74);
    expect(items[0].date).toBe(daysAgo(1));
  });
});

describe('the own profile', () => {
  it('agrees with the finished days of the history', async () => {
    // The running day counts towards none of the profile's figures.
    const days = (await history()).slice(1);
    const counted = days.filter((d) => d.counted);
    // Ranks without a day stay in as 0, and the keys are text because the profile arrives as JSON.
    const placements = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [String(n), counted.filter((d) => d.rank === n).length]));
    const profile = await read('/me/profile');
    expect(profile).toMatchObject({
      races: counted.length,
      placements,
      podiums: placements[1] + placements[2] + placements[3],
      totalSteps: days.reduce((a, d) => a + d.steps, 0),
      bestSteps: Math.max(...days.map((d) => d.steps)),
    });
    // Compared to six decimals, since adding fractions in another order can change the last
    // digits.
    expect(profile.totalKm).toBeCloseTo(days.reduce((a, d) => a + d.km, 0), 6);
    expect(profile.badges.find((b: Rec) => b.id === 'first_race')).toMatchObject({ earned: true, current: 1, target: 1 });
    // Levels start at 1 and rise every 50,000 steps: 120,000 steps give 1 + 2 = 3.
    expect(profile.levelInfo).toMatchObject({ level: 1 + Math.floor(profile.totalSteps / 50_000), max: false });
    // The streak: days in a row back from yesterday with 1,000 steps or more.
    let streak = 0;
    // Index 0 must be yesterday, index 1 the day before, and so on. With days 1, 2 and 4 back,
    // index 2 finds day 4 where day 3 is due, and the streak ends at 2.
    while (days[streak] && days[streak].date === daysAgo(streak + 1) && days[streak].steps >= 1000) streak++;
    expect(profile.streak).toBe(streak);
  });

  it('is what others see of the user', async () => {
    expect(await read('/me/profile', SECOND_TOKEN)).toMatchObject({ races: 0, streak: 0, totalSteps: 0 });
    // The second account is seeded without days, so it needs a history before the two views have
    // anything to agree on.
    await post('/__test/history', { userId: 2, days: 20 });
    const own = await read('/me/profile', SECOND_TOKEN);
    expect(own.races).toBeGreaterThan(0);
    const seen = await read('/users/profile?username=borayildiz');
    expect(seen).toMatchObject({ streak: own.streak, podiums: own.podiums, placements: own.placements });
  });
});

describe('recaps', () => {
  const summary = (period: string, key: string) => read(`/me/summary?period=${period}&key=${key}`);

  it('sums a month from its days up to yesterday, one bar a day', async () => {
    const days = (await history()).slice(1);
    // Yesterday's month rather than today's: on the first of a month the new one has no finished
    // day yet.
    const month = daysAgo(1).slice(0, 7);
    const inMonth = days.filter((d) => d.date.startsWith(month));
    const recap = await summary('month', month);
    expect(recap.first).toBe(days[days.length - 1].date);
    // If yesterday was the 17th, the series has 17 bars, including those for days without an
    // entry.
    expect(recap.series).toHaveLength(Number(daysAgo(1).slice(8)));
    expect(recap.series.reduce((a: number, b: number) => a + b, 0)).toBe(recap.steps);
    expect(recap).toMatchObject({
      steps: inMonth.reduce((a, d) => a + d.steps, 0),
      races: inMonth.filter((d) => d.counted).length,
      wins: inMonth.filter((d) => d.rank === 1).length,
      podiums: inMonth.filter((d) => d.rank <= 3).length,
      activeDays: inMonth.filter((d) => d.steps > 0).length,
    });
    // The strict comparison keeps the newer of two equal days, as the list runs newest first.
    const best = inMonth.reduce((a, d) => (d.steps > a.steps ? d : a));
    expect(recap.bestDay).toEqual({ date: best.date, steps: best.steps });
  });

  it('gives a year twelve bars, and nothing for a period without days', async () => {
    const year = daysAgo(1).slice(0, 4);
    const recap = await summary('year', year);
    expect(recap.series).toHaveLength(12);
    expect(recap.series.reduce((a: number, b: number) => a + b, 0)).toBe(recap.steps);
    const future = await summary('year', String(Number(year) + 1));
    expect(future).toMatchObject({ steps: 0, races: 0, bestDay: null, change: null, series: new Array(12).fill(0) });
    const before = await summary('month', '2001-05');
    expect(before).toMatchObject({ steps: 0, races: 0, bestDay: null, change: null });
    // A month long past has a bar for each of its days, 31 for May, even when it holds no data.
    expect(before.series).toEqual(new Array(31).fill(0));
  });

  it('compares a month with the one before it', async () => {
    const items = await history();
    const oldest = items[items.length - 1].date.slice(0, 7);
    const [y, m] = oldest.split('-').map(Number);
    // December rolls over into January of the next year; otherwise the month is padded, so 3
    // becomes "04".
    const next = m === 12 ? `${y + 1}-01` : `${y}-${String(m + 1).padStart(2, '0')}`;
    const [a, b] = [await summary('month', oldest), await summary('month', next)];
    // A percentage with one decimal: from 300,000 to 345,600 steps is 0.152, times 1000 is 152,
    // divided by 10 is 15.2.
    expect(b.change).toBeCloseTo(Math.round(((b.steps - a.steps) / a.steps) * 1000) / 10, 6);
  });
});

describe('/__test/history', () => {
  it('makes a history of that many past days, one a day, each with its group', async () => {
    expect((await post('/__test/history', { userId: 1, days: 400 })).status).toBe(200);
    const all: Rec[] = [];
    let page = await history('limit=30');
    // 401 entries fill 13 pages of 30 and one of 11; the empty page after those ends the loop.
    while (page.length > 0) {
      all.push(...page);
      page = await history(`limit=30&before=${page[page.length - 1].date}`);
    }
    expect(all).toHaveLength(401);
    // Generated histories have no missing days, unlike the demo user's, which spreads 74 days over
    // a longer span.
    expect(all.slice(1).map((d) => d.date)).toEqual(Array.from({ length: 400 }, (_, i) => daysAgo(i + 1)));
    const { group } = await read(`/race/day?date=${all[400].date}`);
    expect(group.members.find((m: Rec) => m.me)).toMatchObject({ steps: all[400].steps });
    expect((await read('/me/profile')).races).toBe(all.filter((d) => d.counted).length);
  });

  it('empties a history with 0 days', async () => {
    await post('/__test/history', { userId: 1, days: 0 });
    // Today's group would still head the history as a running entry, so it has to go too.
    await post('/__test/group', { group: null });
    expect(await history()).toEqual([]);
    expect(await read('/me/profile')).toMatchObject({ races: 0, totalSteps: 0, streak: 0 });
  });

  // Id 11 is a rival in the demo group but has no account, so it is refused like the unknown 999.
  // 100,000 days is over the limit of 3650.
  it.each([
    [{ userId: 999, days: 3 }],
    [{ userId: 11, days: 3 }],
    [{ userId: 1, days: -1 }],
    [{ userId: 1, days: 2.5 }],
    [{ userId: 1, days: 100_000 }],
    [{ days: 3 }],
  ])('refuses %j', async (body) => {
    expect((await post('/__test/history', body)).status).toBe(400);
  });
});

describe('dayOffsets', () => {
  it('keeps the newest three days and spreads the gaps over the rest', () => {
    // 75 days over a span of 93 leave 18 days out. The offsets run from 0 for the newest to 92,
    // and without a span they are consecutive.
    const offsets = dayOffsets(75, 93);
    expect(offsets).toHaveLength(75);
    expect(offsets.slice(0, 3)).toEqual([0, 1, 2]);
    expect(offsets[74]).toBe(92);
    expect(new Set(offsets).size).toBe(75);
    expect(dayOffsets(5)).toEqual([0, 1, 2, 3, 4]);
  });
});
