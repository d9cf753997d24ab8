/*
 * Runs the headless step sync against fakes for the platform, the network and the clock. A test
 * arranges the fakes, awaits backgroundSync or one of the defined tasks, then checks the posts to
 * /race/sync, the health reads and the stored widget data. The module under test keeps its running
 * flag and last-attempt time from one test to the next, so a run must have finished before its
 * test ends. The second group covers defining and registering the push and periodic tasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceState } from '../api';
import { addDays, parseKey } from '../dates';
import type { StepsRecord } from '../platform';
import { fakeAppState, fakeHealth, fakeNet, fakeSecureStore, fakeStorage, fakeTasks, fakeWidgets } from '../platform/testing';
import { backgroundSync, PUSH_SYNC_TASK, registerBackgroundSync, STEP_TASK } from './index';

const TOKEN = 'session-token';
const USER_ID = 7;

// The run's last-attempt time lives for the whole file, so every test starts on a later day.
let day = '2026-04-01';
/**
 * Seconds are optional, so "10:08:59" and "10:09" both work. The default day is looked up at each
 * call and therefore follows the day set in beforeEach.
 */
function clock(hhmm: string, on = day): void {
  const [h, m, s = 0] = hhmm.split(':').map(Number);
  const at = parseKey(on);
  at.setHours(h, m, s, 0);
  vi.setSystemTime(at);
}

/**
 * A ten-minute record from the phone's own counter, an origin whose steps count.
 */
function walk(on: string, hour: number, count: number): StepsRecord {
  const start = parseKey(on);
  start.setHours(hour, 0, 0, 0);
  return { dataOrigin: 'android', recordingMethod: 2, count, startTime: start.toISOString(), endTime: new Date(start.getTime() + 600_000).toISOString() };
}

const answer: RaceState = {
  today: '2026-06-30',
  group: {
    date: '2026-06-30',
    endsAt: 1_900_000_000_000,
    members: [
      { id: 3, rank: 1, score: 150, steps: 14_000, km: 1, fullName: 'Ece Demir', username: 'ece' },
      { id: USER_ID, me: true, rank: 2, score: 120, steps: 11_000, km: 1, fullName: 'Deniz Aksoy', username: 'deniz' },
    ],
  },
};

const syncCalls = () => fakeNet.callsTo('/race/sync', 'POST');
/**
 * Keeps the order in which the days were sent, and throws when there was no such call, so a
 * missing sync cannot pass as an empty list.
 */
const sentDays = (i = 0) => (syncCalls()[i]?.body as { days: Array<{ date: string; steps: number }> }).days.map((d) => [d.date, d.steps]);

beforeEach(() => {
  // Only Date is faked here; setTimeout stays real, and a run that finishes clears its own read
  // limit.
  vi.useFakeTimers({ toFake: ['Date'] });
  day = addDays(day, 1);
  // Past noon, so a run sends today alone unless the test sets an earlier time.
  clock('15:00');
  fakeSecureStore.reset({ 'quellby.token': TOKEN, 'quellby.user': JSON.stringify({ id: USER_ID, fullName: 'Deniz Aksoy' }) });
  fakeStorage.reset({ [`quellby:race:${USER_ID}`]: JSON.stringify({ healthLinked: true, healthAsked: true }) });
  fakeAppState.state = 'background';
  fakeHealth.steps = [walk(day, 9, 4_000), walk(addDays(day, -1), 18, 9_000)];
  fakeNet.on('POST', '/race/sync', { body: answer });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('backgroundSync', () => {
  it('sends the day as background work and rebuilds the widgets from the answer', async () => {
    expect(await backgroundSync()).toBe(true);
    const [call] = syncCalls();
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // No distance was recorded, so km comes from the stride: 4,000 steps at 0.000762 km each is
    // 3.048, rounded to 3.05.
    expect(call.body).toMatchObject({ background: true, days: [{ date: day, steps: 4_000, km: 3.05 }] });
    // The widget takes its day from the answer, not from the device clock. The gap of 31 is one
    // more than the 30 points between scores 150 and 120.
    expect(fakeStorage.json('velunda:widget')).toMatchObject({
      signedIn: true,
      data: { today: '2026-06-30', size: 2, me: { rank: 2, score: 120 }, ahead: { name: 'Ece', gap: 31 } },
    });
    expect([...fakeWidgets.trees.keys()].sort()).toEqual(['RaceLarge', 'RaceMedium', 'RaceSmall']);
  });

  // The boolean tells whether a health read was attempted. Only the refused read gets that far;
  // the other cases stop at the foreground check, the session or the preferences.
  it.each([
    ['the app is in the foreground', false, () => (fakeAppState.state = 'active')],
    ['there is no session token', false, () => fakeSecureStore.data.delete('quellby.token')],
    ['there is no signed-in user', false, () => fakeSecureStore.data.delete('quellby.user')],
    ['the user record does not parse', false, () => fakeSecureStore.data.set('quellby.user', '{oops')],
    ['the secure store fails', false, () => fakeSecureStore.failOn('get')],
    ['the user never linked the step source', false, () => fakeStorage.data.set(`quellby:race:${USER_ID}`, '{"healthAsked":true}')],
    ['the user has no preferences on this device', false, () => fakeStorage.data.clear()],
    ["today's read is refused", true, () => fakeHealth.script.fail('readSteps')],
  ])('returns false and sends nothing when %s', async (_, reads, arrange) => {
    arrange();
    expect(await backgroundSync()).toBe(false);
    expect(syncCalls()).toEqual([]);
    expect(fakeHealth.reads.length > 0).toBe(reads);
    expect(fakeStorage.data.has('velunda:widget')).toBe(false);
  });

  it('runs in the foreground when forced', async () => {
    fakeAppState.state = 'active';
    expect(await backgroundSync({ force: true })).toBe(true);
    expect(syncCalls()).toHaveLength(1);
  });

  // The forced run at 10:04 moves the last attempt, so 10:08:59 is 299 seconds later and still too
  // early, while 10:09 is exactly 300 and passes because the check is a strict less-than.
  it('waits five minutes between attempts unless forced, and a forced run restarts the pause', async () => {
    clock('10:00');
    expect(await backgroundSync()).toBe(true);
    clock('10:04');
    fakeHealth.reads = [];
    expect(await backgroundSync()).toBe(false);
    // No read at all shows that the pause is checked before any work starts.
    expect(fakeHealth.reads).toEqual([]);
    expect(await backgroundSync({ force: true })).toBe(true);
    clock('10:08:59');
    expect(await backgroundSync()).toBe(false);
    clock('10:09');
    expect(await backgroundSync()).toBe(true);
    expect(syncCalls()).toHaveLength(3);
  });

  // The call at 10:05 settles both halves. Had the foreground refusal at 10:00 counted, 10:01
  // would have been held back without a new time and 10:05 would pass; it fails because the
  // tokenless run at 10:01 counted.
  it('holds the next run back after one that ended early, but not after a refusal in the foreground', async () => {
    clock('10:00');
    fakeAppState.state = 'active';
    expect(await backgroundSync()).toBe(false);
    fakeAppState.state = 'background';
    fakeSecureStore.data.delete('quellby.token');
    clock('10:01');
    expect(await backgroundSync()).toBe(false);
    fakeSecureStore.data.set('quellby.token', TOKEN);
    clock('10:05');
    expect(await backgroundSync()).toBe(false);
    clock('10:06');
    expect(await backgroundSync()).toBe(true);
  });

  // The expected days are functions because the table is built before beforeEach moves the day on.
  // Noon itself is already too late for yesterday, as hour 12 is not below 12.
  it.each([
    ['11:30', () => [[day, 4_000], [addDays(day, -1), 9_000]]],
    ['11:59:59', () => [[day, 4_000], [addDays(day, -1), 9_000]]],
    ['12:00', () => [[day, 4_000]]],
    ['12:30', () => [[day, 4_000]]],
  ])('at %s sends today first, then yesterday only before noon', async (hhmm, days) => {
    clock(hhmm);
    expect(await backgroundSync()).toBe(true);
    expect(sentDays()).toEqual(days());
  });

  // At 09:00 yesterday would normally be read as well, so the empty list of reads covers both
  // days.
  it("reads no yesterday when today's read failed", async () => {
    clock('09:00');
    fakeHealth.present = false;
    expect(await backgroundSync()).toBe(false);
    expect(fakeHealth.reads).toEqual([]);
    expect(syncCalls()).toEqual([]);
  });

  // The failed request throws before the widgets are saved, so what they showed stays. The attempt
  // at 16:00 still counts, which blocks 16:04 until a run is forced.
  it('keeps the widgets when the request fails, and the next attempt waits', async () => {
    clock('16:00');
    fakeNet.on('POST', '/race/sync', { status: 500, body: { error: 'SERVER_ERROR' } });
    expect(await backgroundSync()).toBe(false);
    expect(fakeStorage.data.has('velunda:widget')).toBe(false);
    expect(fakeWidgets.drawn).toEqual([]);
    fakeNet.on('POST', '/race/sync', { body: answer });
    clock('16:04');
    expect(await backgroundSync()).toBe(false);
    expect(await backgroundSync({ force: true })).toBe(true);
  });

  // The running flag is set before the first await, so the second call sees it at once. Force
  // skips the pause and the foreground check, not this flag.
  it('lets one run at a time through', async () => {
    const release = fakeHealth.script.hold('readSteps');
    const first = backgroundSync({ force: true });
    expect(await backgroundSync({ force: true })).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(syncCalls()).toHaveLength(1);
  });

  it('gives up on a read that never answers, so later runs are not blocked', async () => {
    // Now setTimeout is faked too, so the 60-second read limit can be stepped through without
    // waiting.
    vi.useFakeTimers();
    clock('20:00');
    fakeHealth.script.hold('readSteps');
    const hung = backgroundSync({ force: true });
    await vi.advanceTimersByTimeAsync(59_999);
    // One millisecond before the limit the hung run still holds the flag.
    expect(await backgroundSync({ force: true })).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await hung).toBe(false);
    expect(syncCalls()).toEqual([]);

    fakeHealth.script.reset();
    // Force is needed because the hung run started only a minute earlier; success shows that the
    // flag was released.
    expect(await backgroundSync({ force: true })).toBe(true);
  });
});

describe('the background tasks', () => {
  // With an empty secure store the step task's run ends without a session. The push task's run
  // then falls within the five-minute pause, and neither outcome changes what the tasks return.
  it('are defined at load: the step task reports success whatever happens, the push task nothing', async () => {
    fakeSecureStore.reset();
    expect(await fakeTasks.run(STEP_TASK)).toBe('success');
    expect(await fakeTasks.run(PUSH_SYNC_TASK)).toBeUndefined();
    expect(syncCalls()).toEqual([]);
  });

  it('sync when a push arrives in the background once registered', async () => {
    await registerBackgroundSync();
    await fakeTasks.pushArrives();
    expect(sentDays()).toEqual([[day, 4_000]]);
  });

  // The second call finds the step task registered and skips it; the push task has no such check
  // and is named again.
  it('register the periodic step task once, every 15 minutes at least', async () => {
    await registerBackgroundSync();
    await registerBackgroundSync();
    expect(fakeTasks.pushTask).toBe(PUSH_SYNC_TASK);
    expect(fakeTasks.periodic.get(STEP_TASK)).toEqual({ minimumIntervalMinutes: 15 });
    expect(fakeTasks.calls.filter((c) => c.startsWith('registerPeriodic'))).toEqual([`registerPeriodic:${STEP_TASK}`]);
  });

  // Naming the push task is not awaited and its failure is caught on its own, so the periodic task
  // is registered even then.
  it.each([
    ['background tasks are not available', false, () => (fakeTasks.isAvailable = false)],
    ['the scheduler fails', false, () => fakeTasks.script.fail('isRegistered')],
    ['naming the push task fails', true, () => fakeTasks.script.fail('registerForBackgroundPush')],
  ])('complete quietly when %s', async (_, stepTask, arrange) => {
    arrange();
    await expect(registerBackgroundSync()).resolves.toBeUndefined();
    expect(fakeTasks.periodic.has(STEP_TASK)).toBe(stepTask);
  });
});
