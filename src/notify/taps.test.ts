/*
 * Checks where a tapped notification leads, and that one tap is not acted on twice. Each test
 * loads the modules afresh, starts listening, and feeds taps through the fake platform, either as
 * the one that opened the app or as new ones. Navigation and opened user sheets are recorded in
 * one list, which is read at chosen moments of fake time because some steps are delayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '../api';

// Taps are acted on once per process: each test loads afresh.
type Testing = typeof import('../platform/testing');
let dev: Testing;
let notify: typeof import('./index');
/**
 * Holds navigation targets as they are and user sheets as "user:" plus the username, so the order
 * across both kinds can be compared.
 */
let seen: string[];
let offs: Array<() => void>;

const ALI: UserSummary = { id: 42, fullName: 'Ali Kaya', username: 'alikaya' };

beforeEach(async () => {
  vi.useFakeTimers();
  // Drops the handled taps remembered at module level. Everything imported below then comes from
  // the same fresh set, so the nav listeners are the ones that notify reaches.
  vi.resetModules();
  dev = await import('../platform/testing');
  dev.installFakes();
  notify = await import('./index');
  const nav = await import('../nav');
  seen = [];
  offs = [
    nav.onNavigate((target) => seen.push(target)),
    nav.registerUserSheetHost((user) => seen.push(`user:${user.username}`)),
  ];
});

afterEach(() => {
  offs.forEach((off) => off());
});

/** What the taps led to, at the moments given (ms after the tap). */
async function after(...moments: number[]): Promise<string[][]> {
  const out: string[][] = [];
  let at = 0;
  for (const ms of moments) {
    // Moments count from the first call, so only the difference is advanced: 0, 400, 600 moves
    // time by 0, 400 and 200. The async form also lets pending promise callbacks run, even for 0
    // ms.
    await vi.advanceTimersByTimeAsync(ms - at);
    at = ms;
    // A copy, since later steps keep adding to the same array.
    out.push([...seen]);
  }
  return out;
}

describe('a tap on a notification', () => {
  // The three lists are what was seen at 0, 400 and 600 ms. Invites open at 400 and a user sheet
  // at 600; a broadcast that carries a user ignores its target.
  it.each([
    ['an order update', { type: 'store_order' }, [['orders'], ['orders'], ['orders']]],
    ['a friend request', { type: 'friend_request' }, [['tab:friends'], ['tab:friends'], ['tab:friends']]],
    ['a race invite', { type: 'race_invite' }, [['tab:today'], ['tab:today', 'invites'], ['tab:today', 'invites']]],
    ['an accepted request', { type: 'friend_accept', targetUser: ALI }, [[], [], ['user:alikaya']]],
    ['an accepted request without the user', { type: 'friend_accept' }, [[], [], []]],
    ['a broadcast with a user and a target', { type: 'broadcast', targetUser: ALI, target: 'orders' }, [[], [], ['user:alikaya']]],
    ['a broadcast with a target', { type: 'broadcast', target: 'summary:month' }, [['summary:month'], ['summary:month'], ['summary:month']]],
    ['a broadcast with neither', { type: 'broadcast' }, [[], [], []]],
    ['a sync request', { type: 'sync' }, [[], [], []]],
    ['an unknown type', { type: 'coupon', target: 'orders' }, [[], [], []]],
    ['data that is no record', 'orders', [[], [], []]],
  ])('%s leads where it should', async (_, data, expected) => {
    const stop = notify.listenNotificationTaps();
    // Lets the lookup of the opening tap settle, so the next tap is routed at once instead of
    // waiting behind it.
    await vi.advanceTimersByTimeAsync(0);
    dev.fakeNotifications.respond(data);
    expect(await after(0, 400, 600)).toEqual(expected);
    stop();
  });

  it('that opened the app is routed once the shell listens, and only once per process', async () => {
    // This tap has no id, so the second listening can recognise it only by its response object.
    dev.fakeNotifications.last = { data: { type: 'store_order' } };
    const stop = notify.listenNotificationTaps();
    expect(await after(0)).toEqual([['orders']]);
    stop();
    notify.listenNotificationTaps();
    expect(await after(0)).toEqual([['orders']]);
  });

  it('heard while the app runs is not routed again when the shell mounts anew', async () => {
    const stop = notify.listenNotificationTaps();
    await vi.advanceTimersByTimeAsync(0);
    dev.fakeNotifications.respond({ type: 'friend_request' });
    stop();
    notify.listenNotificationTaps();
    expect(await after(0)).toEqual([['tab:friends']]);
  });

  it('reported again as a new record of the same notification is not routed again', async () => {
    dev.fakeNotifications.last = { id: 'n-1', data: { type: 'friend_request' } };
    notify.listenNotificationTaps()();
    await vi.advanceTimersByTimeAsync(0);
    dev.fakeNotifications.last = { id: 'n-1', data: { type: 'friend_request' } };
    notify.listenNotificationTaps();
    await vi.advanceTimersByTimeAsync(0);
    dev.fakeNotifications.respond({ type: 'store_order' }, 'n-2');
    expect(await after(0)).toEqual([['tab:friends', 'orders']]);
  });

  it('takes the opening tap before taps that arrive while it is looked up', async () => {
    dev.fakeNotifications.last = { data: { type: 'friend_request' } };
    const release = dev.fakeNotifications.script.hold('lastResponse');
    notify.listenNotificationTaps();
    // Arrives while the lookup is held and is therefore queued; it is handled only after the
    // opening tap.
    for (const listener of dev.fakeNotifications.listeners) listener({ data: { type: 'store_order' } });
    release();
    expect(await after(0)).toEqual([['tab:friends', 'orders']]);
  });

  it('is ignored once listening stopped, and a pending step is dropped', async () => {
    const stop = notify.listenNotificationTaps();
    await vi.advanceTimersByTimeAsync(0);
    // Navigates to today at once and leaves the invites step on a 400 ms timer, which stopping
    // clears.
    dev.fakeNotifications.respond({ type: 'race_invite' });
    stop();
    dev.fakeNotifications.respond({ type: 'store_order' });
    expect(await after(0, 1000)).toEqual([['tab:today'], ['tab:today']]);
    expect(dev.fakeNotifications.listeners.size).toBe(0);
  });

  it('still routes new taps when the opening one cannot be read', async () => {
    // A failed lookup must still end the waiting phase, or later taps would stay queued.
    dev.fakeNotifications.script.fail('lastResponse');
    notify.listenNotificationTaps();
    await vi.advanceTimersByTimeAsync(0);
    dev.fakeNotifications.respond({ type: 'store_order' });
    expect(await after(0)).toEqual([['orders']]);
  });
});
