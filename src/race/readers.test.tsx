// Each part of the race state redraws only its own readers, and a refresh lands in one commit.
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoardAd, RaceGroup } from '../api';
import { fakeHealth, fakeNet, fakeStorage, type FakeReply } from '../platform/testing';
import {
  RaceProvider,
  useRace,
  useRaceActions,
  useRaceContent,
  useRaceDay,
  useRaceProfile,
  useRaceRotation,
  useRaceStatus,
  type RaceContextValue,
  type RaceDayValue,
} from './RaceProvider';

vi.mock('../session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../session')>()),
  useAuth: () => ({ user: { id: 7, plus: false }, signOut: async () => {}, setBan: () => {}, recheck: async () => {} }),
}));
vi.mock('../widget', () => ({ saveWidgets: async () => {}, widgetDataFromGroup: () => ({}) }));
vi.mock('../health', async (importOriginal) => ({ ...(await importOriginal<typeof import('../health')>()), registerBackgroundSync: async () => {} }));

const TODAY = '2026-06-10';
const member = (id: number, rank: number, steps = 1000 * rank) => ({ id, rank, me: id === 7, score: 100 - rank, steps, km: rank, fullName: `Runner ${id}`, username: `r${id}` });
const group = (steps = 1000): RaceGroup => ({ date: TODAY, members: [member(7, 1, steps), member(8, 2), member(9, 3)], finalized: false, counted: true });
const ad = (title: string): BoardAd => ({ kind: 'link', title, subtitle: '' });
const CONTENT = { rules: { pointsPer1000Steps: 10, pointsPerKm: 10 }, adPools: [[ad('A'), ad('B')], [ad('C')], []], adRotateSec: 5, bonus: [] };

const PARTS = ['day', 'status', 'content', 'profile', 'rotation', 'actions', 'all'] as const;
type Part = (typeof PARTS)[number];
const renders = Object.fromEntries(PARTS.map((p) => [p, 0])) as Record<Part, number>;
let commits = 0;
let day: RaceDayValue;
let all: RaceContextValue;

const reader = (part: Part, use: () => unknown) =>
  function Reader() {
    use();
    renders[part]++;
    return null;
  };
const readers = [
  reader('day', () => (day = useRaceDay())),
  reader('status', useRaceStatus),
  reader('content', useRaceContent),
  reader('profile', useRaceProfile),
  reader('rotation', useRaceRotation),
  reader('actions', useRaceActions),
  reader('all', () => (all = useRace())),
];

const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

async function mount() {
  render(
    <Profiler id="race" onRender={() => commits++}>
      <RaceProvider token="tok" userId={7}>
        {readers.map((R, i) => (
          <R key={i} />
        ))}
      </RaceProvider>
    </Profiler>,
  );
  await tick();
}

/** The renders and commits that `run` causes, by part. */
async function redrawsOf(run: () => Promise<unknown> | void) {
  for (const p of PARTS) renders[p] = 0;
  commits = 0;
  await run();
  return { ...renders, commits };
}

/** A reply the test lets go when it wants. */
function held(reply: FakeReply): { respond: () => Promise<FakeReply>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release };
}

/** A refresh whose answer is held back: the redraws of its start, then those of its result. */
async function refreshHeld(method: 'GET' | 'POST', path: string, body: unknown) {
  const reply = held({ body });
  fakeNet.on(method, path, reply.respond);
  const start = await redrawsOf(async () => {
    act(() => void all.refresh());
    await tick();
  });
  const result = await redrawsOf(async () => {
    reply.release();
    await tick();
  });
  return { start, result };
}

const none = { day: 0, status: 0, content: 0, profile: 0, rotation: 0, actions: 0 };

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(`${TODAY}T13:00:00Z`) });
  fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: group(), ...CONTENT } });
  fakeNet.on('POST', '/race/sync', { body: { today: TODAY, group: group(), ...CONTENT } });
  fakeNet.on('GET', '/race/day', { body: { group: null } });
  fakeNet.on('GET', '/me/profile', { body: { badges: [] } });
  fakeNet.on('GET', '/race/history', { body: { items: [] } });
  fakeNet.on('POST', '/ads/events', { body: {} });
});

describe('readers of the race state', () => {
  it('redraw only the boards’ readers when the boards turn', async () => {
    await mount();
    const r = await redrawsOf(() => tick(5000));
    expect(r).toMatchObject({ ...none, rotation: 1, all: 1 });
    expect(all.ads.map((a) => a?.title ?? null)).toEqual(['B', 'C', null]);
  });

  it('redraw only the content’s readers for new rules', async () => {
    await mount();
    act(() => fakeNet.lastSocket()!.open());
    const r = await redrawsOf(() => act(() => fakeNet.lastSocket()!.message({ type: 'rules', rules: { pointsPer1000Steps: 20, pointsPerKm: 5 } })));
    expect(r).toMatchObject({ ...none, content: 1, all: 1 });
  });

  it('redraw the group’s readers once for a refresh that brings a new group, and no content reader', async () => {
    await mount();
    const before = day.group!;
    const { start, result } = await refreshHeld('GET', '/race/today', { today: TODAY, group: group(4200), ...CONTENT });
    // The start shows only as `loading`; the whole result lands in one commit.
    expect(start).toMatchObject({ ...none, status: 1, commits: 1 });
    expect(result).toMatchObject({ ...none, day: 1, status: 1, commits: 1 });
    expect(day.group!.members[0].steps).toBe(4200);
    // Members that did not change are the same records, so their rows can skip a redraw.
    expect(day.group!.members[1]).toBe(before.members[1]);
    expect(day.group!.members[2]).toBe(before.members[2]);
  });

  it('leave the group’s readers alone when a refresh brings the same group', async () => {
    await mount();
    const { result } = await refreshHeld('GET', '/race/today', { today: TODAY, group: group(), ...CONTENT });
    expect(result).toMatchObject({ ...none, status: 1, commits: 1 });
  });

  it('take a linked refresh’s reading and answer in one commit', async () => {
    const walk = (count: number) => [{ dataOrigin: 'com.google.android.apps.fitness', recordingMethod: 2, startTime: `${TODAY}T08:00:00Z`, endTime: `${TODAY}T08:10:00Z`, count }];
    fakeStorage.data.set('quellby:race:7', JSON.stringify({ healthLinked: true, healthAsked: true, bgAsked: true }));
    fakeHealth.steps = walk(4200);
    await mount();
    expect(day.steps).toBe(4200);
    fakeHealth.steps = walk(5100);
    const { start, result } = await refreshHeld('POST', '/race/sync', { today: TODAY, group: group(5100), ...CONTENT });
    expect(start).toMatchObject({ ...none, status: 1, commits: 1 });
    expect(result).toMatchObject({ ...none, day: 1, status: 1, commits: 1 });
    expect([day.steps, day.group!.members[0].steps]).toEqual([5100, 5100]);
  });

  it('redraw only the profile’s readers for a new profile or a reminder change', async () => {
    await mount();
    fakeNet.on('GET', '/me/profile', { body: { badges: [], races: 12 } });
    expect(await redrawsOf(() => act(() => all.reloadProfile()))).toMatchObject({ ...none, profile: 1, all: 1 });
    expect(await redrawsOf(() => act(() => all.setReminders({ eveningHour: 21 })))).toMatchObject({ ...none, profile: 1, all: 1 });
  });
});
