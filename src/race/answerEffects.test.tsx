// What bad answers leave of the race state: a profile that cannot be read changes nothing (the
// badge catch-up waits for a good one), and a day that cannot be read is no result to show.
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeStorage } from '../platform/testing';
import { RaceProvider, useRace, type RaceContextValue } from './RaceProvider';

vi.mock('../session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../session')>()),
  useAuth: () => ({ user: { id: 7, plus: false }, signOut: async () => {}, setBan: () => {}, recheck: async () => {} }),
}));
vi.mock('../widget', () => ({ saveWidgets: async () => {}, widgetDataFromGroup: () => ({}) }));
vi.mock('../health', async (importOriginal) => ({ ...(await importOriginal<typeof import('../health')>()), registerBackgroundSync: async () => {} }));

const TODAY = '2026-06-10';
const YESTERDAY = '2026-06-09';
const PREFS = 'quellby:race:7';
const badge = (id: string) => ({ id, emoji: '🏅', title: id, earned: true });
const BADGES = [badge('b1'), badge('b2')];
const member = (id: number, rank: number) => ({ id, rank, me: id === 7, score: 100 - rank, steps: 1000, km: 1, fullName: `Runner ${id}`, username: `r${id}` });

let ctx: RaceContextValue;
function Probe() {
  ctx = useRace();
  return null;
}
const tick = () => act(() => vi.advanceTimersByTimeAsync(0));
const mount = async () => {
  const view = render(
    <RaceProvider token="tok" userId={7}>
      <Probe />
    </RaceProvider>,
  );
  await tick();
  return view;
};

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(`${TODAY}T09:00:00Z`) });
  fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: null } });
  fakeNet.on('GET', '/race/day', { body: {} });
  fakeNet.on('GET', '/race/history', { body: { items: [] } });
});

describe('a profile that cannot be read', () => {
  it.each<[string, object, unknown?]>([
    ['a failed load', { status: 500, body: {} }],
    ['badges that are no list', { body: { races: 3, badges: 'none' } }],
    ['an answer that is a list', { body: [{ badges: BADGES }] }],
    ['a history that is no list', { body: { badges: BADGES } }, { items: { a: 1 } }],
  ])('after %s: the catch-up waits, and the next good profile takes its badges as seen', async (_, reply, history = { items: [] }) => {
    fakeNet.on('GET', '/race/history', { body: history });
    fakeNet.on('GET', '/me/profile', reply);
    await mount();
    expect([ctx.profile, ctx.newBadges]).toEqual([null, []]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ badgeCatchUp: true, seenBadges: [] });

    fakeNet.on('GET', '/race/history', { body: { items: [] } });
    fakeNet.on('GET', '/me/profile', { body: { badges: BADGES } });
    await act(() => ctx.reloadProfile());
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2'] });
    expect(fakeStorage.json(PREFS)).not.toHaveProperty('badgeCatchUp');
  });
});

describe("yesterday's result", () => {
  const done = (date: unknown) => ({ body: { group: { date, finalized: true, counted: true, members: [member(8, 1), member(7, 2)] } } });

  it.each([
    ['a day key', YESTERDAY, YESTERDAY],
    ['a day that cannot be read', { d: YESTERDAY }, null],
    ['a date of another form', '9 June', null],
  ])('with %s is offered as unseen only when its day can be marked seen', async (_, date, unseen) => {
    fakeStorage.data.set(PREFS, JSON.stringify({ healthAsked: true, lastResultSeen: '2026-06-01' }));
    fakeNet.on('GET', '/me/profile', { body: { badges: [] } });
    fakeNet.on('GET', '/race/day', done(date));
    await mount();
    expect(ctx.unseenResult?.date ?? null).toBe(unseen);
    act(() => ctx.markResultSeen());
    expect(ctx.unseenResult).toBeNull();
  });
});
