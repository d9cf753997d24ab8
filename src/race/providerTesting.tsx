// The race provider mounted on the fakes for its tests: a day, a group, the service's usual
// answers, and a probe that holds the context the provider gives.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { DaySteps, RaceGroup } from '../api';
import { takePending } from '../nav';
import { fakeNet, fakeStorage, type FakeReply } from '../platform/testing';
import { session } from './providerMocks';
import { RaceProvider, useRace, type RaceContextValue } from './RaceProvider';

export const FIT = 'com.google.android.apps.fitness';
export const TODAY = '2026-06-10';
export const YESTERDAY = '2026-06-09';
/**
 * Has to equal `prefsKey(7)`; the same id 7 is used in `session`, `member` and `mount`.
 */
export const PREFS = 'quellby:race:7';

/**
 * The figures follow from the rank alone: rank 2 gives score 98, 2000 steps and 2 km. The score is
 * not what `scoreOf` would give.
 */
const member = (id: number, rank: number) => ({ id, rank, me: id === 7, score: 100 - rank, steps: 1000 * rank, km: rank, fullName: `Runner ${id}`, username: `r${id}` });
/**
 * Ranks follow the order of `ids`, so `[8, 7]` puts the user second. `extra` is spread last and
 * wins over the defaults.
 */
export const group = (date: string, ids: number[], extra: Partial<RaceGroup> = {}): RaceGroup => ({
  date,
  members: ids.map((id, i) => member(id, i + 1)),
  finalized: false,
  counted: true,
  ...extra,
});
export const GROUP = group(TODAY, [7, 8, 9]);
export const DONE = group(YESTERDAY, [8, 7], { finalized: true, counted: true });

/**
 * A step record lasting ten minutes from `at`, with its end written in UTC.
 */
export function walk(at: string, count: number, origin = FIT) {
  return { dataOrigin: origin, recordingMethod: 2, startTime: at, endTime: new Date(Date.parse(at) + 600_000).toISOString(), count };
}

/** What the provider gave the probe at its last render. */
export let ctx: RaceContextValue;
/**
 * Importers see each new value of `ctx`, but a copy taken from it goes stale at the next render.
 */
export function Probe() {
  ctx = useRace();
  return null;
}

/**
 * Even with 0 ms this lets settled promises run on, and `act` applies the state updates they cause
 * before the test looks.
 */
export const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

export async function mount(token = 'tok') {
  const view = render(
    <RaceProvider token={token} userId={7}>
      <Probe />
    </RaceProvider>,
  );
  // Gives the work started by mounting a chance to finish on replies that are ready at once.
  await tick();
  return view;
}

export function storePrefs(record: unknown): void {
  fakeStorage.data.set(PREFS, JSON.stringify(record));
}

/** A reply the test lets go when it wants. */
export function held(reply: FakeReply = { body: {} }): { respond: () => Promise<FakeReply>; release: () => void } {
  // The promise runs its callback immediately, so `release` is set before it is returned. All
  // calls of `respond` share one promise, and once released it stays answered.
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release };
}

export const count = (path: string, method?: string) => fakeNet.callsTo(path, method).length;
/**
 * One entry per sync request, each a list of date and steps pairs, so both the number of requests
 * and their contents can be compared.
 */
export const syncedDays = () => fakeNet.callsTo('/race/sync').map((c) => (c.body as { days: DaySteps[] }).days.map((d) => [d.date, d.steps]));
export const names = (g: RaceGroup | null) => g?.members.map((m) => m.id) ?? null;

/** The morning of the test day, a fresh user and the service's usual answers, before each test. */
export function setUpRaceDay(): void {
  // Registers hooks, so call it at the top of a test file or in a `describe`, not inside a test.
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(`${TODAY}T09:00:00Z`) });
    vi.clearAllMocks();
    // Clearing the mocks resets only their recorded calls; a user changed by a test has to be put
    // back by hand.
    session.user = { id: 7, plus: false };
    takePending(() => true);
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: GROUP } });
    fakeNet.on('POST', '/race/sync', { body: { today: TODAY, group: GROUP } });
    fakeNet.on('GET', '/race/day', { body: { group: DONE } });
    fakeNet.on('GET', '/me/profile', { body: { badges: [] } });
    // Rank 2 agrees with `DONE`, where the user comes second.
    fakeNet.on('GET', '/race/history', { body: { items: [{ date: YESTERDAY, rank: 2 }] } });
    fakeNet.on('POST', '/ads/events', { body: {} });
    fakeNet.on('POST', '/ads/empty-click', { body: {} });
    fakeNet.on('GET', '/wallet', { body: { balance: 40 } });
    fakeNet.on('GET', '/app/config', { body: {} });
    fakeNet.on('GET', '/i18n', { body: { same: true } });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
