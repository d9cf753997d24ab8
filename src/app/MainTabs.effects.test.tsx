// What the tab shell does once the race state is ready: the session re-check, reminders,
// pushes, store pictures and badges, notification taps, and the automatic recap.
import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { API_URL } from '../api';
import { registerSummaryHost, takePending } from '../nav';
import { scheduleReminders, syncPushToken } from '../notify';
import { fakeAppState, fakeNet, fakeNotifications, fakeStorage, type FakeReply } from '../platform/testing';
import { DEFAULT_REMINDERS } from '../race';
import { MainTabs } from './MainTabs';
import { recapPlan, SUMMARY_SEEN_KEY } from './recap';
import { held } from './shellStandIns';
import { current, GROUP, later, member, race, recheck, setUpShell, shell } from './shellTesting';

await vi.hoisted(() => import('./shellStandIns'));

setUpShell();

describe('effects', () => {
  it('re-checks the session on every return to the foreground, whatever the answer', async () => {
    // The rejection makes sure the shell handles a failed re-check: an unhandled one would fail
    // the run.
    recheck.mockRejectedValue(new Error('offline'));
    await shell();
    expect(recheck).not.toHaveBeenCalled();
    act(() => fakeAppState.go('background'));
    act(() => fakeAppState.go('active'));
    // Inactive counts as having left, just as background does, so the two round trips give two
    // re-checks. Mounting gives none.
    act(() => fakeAppState.go('inactive'));
    act(() => fakeAppState.go('active'));
    await later();
    expect(recheck).toHaveBeenCalledTimes(2);
  });

  it('plans reminders once ready and again when the plan changes', async () => {
    held.race = race({ ready: false, group: GROUP });
    const view = await shell();
    expect(scheduleReminders).not.toHaveBeenCalled();

    // The mounted shell stays the same and reads the new race state on the rerender, which is how
    // a change of readiness is played here.
    held.race = race({ group: GROUP });
    view.rerender(<MainTabs />);
    expect(vi.mocked(scheduleReminders).mock.calls).toEqual([[{ enabled: true, eveningHour: 20, results: true, rank: 2, groupSize: 3 }]]);

    // A copy of the group has a new identity but the same rank and size, so it must not plan
    // again. An effect that depended on the group object itself would fail here.
    held.race = race({ group: { ...GROUP } });
    view.rerender(<MainTabs />);
    expect(scheduleReminders).toHaveBeenCalledTimes(1);

    // Hour and group change in one redraw: the hour goes from 20 to 21, and rank 2 of 3 becomes
    // rank 1 of 2.
    held.race = race({ group: { ...GROUP, members: [member(7, 1, true), member(8, 2)] }, reminders: { ...DEFAULT_REMINDERS, eveningHour: 21 } });
    view.rerender(<MainTabs />);
    expect(vi.mocked(scheduleReminders).mock.lastCall).toEqual([{ enabled: true, eveningHour: 21, results: true, rank: 1, groupSize: 2 }]);

    held.race = race({ group: null, reminders: { ...DEFAULT_REMINDERS, eveningHour: 21 } });
    view.rerender(<MainTabs />);
    // Without a group, rank and size are sent as null. toEqual would not accept a missing field in
    // place of null.
    expect(vi.mocked(scheduleReminders).mock.lastCall).toEqual([{ enabled: true, eveningHour: 21, results: true, rank: null, groupSize: null }]);
  });

  it('registers for pushes once ready and again when a push switch changes', async () => {
    held.race = race({ ready: false });
    const view = await shell();
    expect(syncPushToken).not.toHaveBeenCalled();
    held.race = race();
    view.rerender(<MainTabs />);
    // The evening hour is not part of what is sent for pushes, so this redraw must add no call.
    // Only the overtake switch below leads to the second one.
    held.race = race({ reminders: { ...DEFAULT_REMINDERS, eveningHour: 18 } });
    view.rerender(<MainTabs />);
    held.race = race({ reminders: { ...DEFAULT_REMINDERS, eveningHour: 18, overtake: false } });
    view.rerender(<MainTabs />);
    expect(vi.mocked(syncPushToken).mock.calls).toEqual([
      ['tok', { enabled: true, overtake: true, friends: true, ask: true }],
      ['tok', { enabled: true, overtake: false, friends: true, ask: true }],
    ]);
  });

  it('prefetches the store pictures once ready', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    fakeNet.on('GET', '/store', { body: { products: [{ imageUrl: '/media/a.png' }, { imageUrl: 'https://cdn.example/b.png' }, { imageUrl: '' }, {}, null] } });
    await shell();
    // Of the five products two are fetched: the relative path gets API_URL in front, the absolute
    // address goes through unchanged, and the empty address, the missing one and the null product
    // are skipped.
    expect(prefetch.mock.calls).toEqual([[`${API_URL}/media/a.png`], ['https://cdn.example/b.png']]);
    prefetch.mockRestore();
  });

  it('shows the first new badge and marks them seen when it closes', async () => {
    // Kept in a variable so that its markBadgesSeen mock can be checked after the click.
    const r = race({ newBadges: [{ id: 'win-1', emoji: '🏆', title: 'Gold', description: '', earned: true, current: 1, target: 1 }] });
    held.race = r;
    await shell();
    expect(screen.getByText('Gold')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'AWESOME!' }));
    expect(r.markBadgesSeen).toHaveBeenCalledTimes(1);
  });
});

describe('notification taps', () => {
  it.each([
    ['with an id', { id: 'opening-tap', data: { type: 'store_order' } }],
    ['without one', { data: { type: 'store_order' } }],
  ])('acts on the tap that opened the app (%s) once, across redraws and a new shell', async (_name, response) => {
    fakeNotifications.last = response;
    const first = await shell();
    expect(current()).toBe('store');
    // Empties the pending target left by the tap, so that the null at the end proves that nothing
    // was sent a second time.
    takePending(() => true);
    // Leaving the store makes a repeat visible, since acting on the tap again would bring the
    // store tab back.
    fireEvent.click(screen.getByTestId('tab-today'));
    held.race = race({ group: GROUP });
    first.rerender(<MainTabs />);
    await later();
    // The tap has to be remembered beyond the life of the component, because a new shell mounts
    // below. The row without an id shows that this cannot depend on the id alone.
    first.unmount();
    await shell();
    expect(current()).toBe('today');
    expect(takePending(() => true)).toBeNull();
  });

  it('routes a new tap while mounted and stops listening when it closes', async () => {
    const view = await shell();
    act(() => fakeNotifications.respond({ type: 'friend_request' }, 'later-tap'));
    expect(current()).toBe('friends');
    view.unmount();
    // A listener left behind would go on routing taps for a shell that is gone.
    expect(fakeNotifications.listeners.size).toBe(0);
  });
});

describe('automatic recap', () => {
  it.each([
    ['2026-01-15', 'year:2025'],
    ['2026-01-07', 'year:2025'],
    ['2026-01-16', null],
    ['2026-02-07', 'month:2026-01'],
    ['2026-02-08', null],
    ['2026-12-01', 'month:2026-11'],
    ['2026-03-01', 'month:2026-02'],
  ])('on %s plans %j', (today, marker) => {
    // The marker names the period that has ended, so 7 January gives year:2025 and not the month
    // of December. The year is planned up to 15 January, a month up to the 7th of the next one.
    // The fallback to null lets a day without a plan be compared with its row.
    expect(recapPlan(today)?.marker ?? null).toBe(marker);
  });

  function summaryReplies(reply: FakeReply) {
    fakeNet.on('GET', '/me/summary', reply);
    const host = vi.fn();
    const off = registerSummaryHost(host);
    // off goes back to the caller so that the host stays registered until the checks are done.
    return { host, off };
  }

  it.each([
    [new Date(2026, 0, 10, 9), 'period=year&key=2025', 'year', '2025'],
    [new Date(2026, 2, 3, 9), 'period=month&key=2026-02', 'month', '2026-02'],
  ])('on %s opens the past period 4 s after ready, once per period', async (at, query, period, key) => {
    // Date counts months from 0, so new Date(2026, 2, 3) is 3 March and the period is 2026-02. The
    // clock is set before the shell mounts, as the plan depends on today's date.
    vi.setSystemTime(at);
    const { host, off } = summaryReplies({ body: { steps: 120_000 } });
    const first = await shell();
    await later(3_999);
    // Nothing is requested at 3,999 ms, and the next millisecond sends the lookup.
    expect(fakeNet.callsTo('/me/summary')).toHaveLength(0);
    await later(1);
    expect(fakeNet.callsTo('/me/summary').map((c) => c.path)).toEqual([`/me/summary?${query}`]);
    expect(fakeStorage.data.get(SUMMARY_SEEN_KEY)).toBe(`${period}:${key}`);
    expect(host.mock.calls).toEqual([[period, key]]);

    // The second shell finds the marker in storage. Its wait of 5 s is longer than the 4 s delay,
    // so a repeated lookup would show up in the counts.
    first.unmount();
    await shell();
    await later(5_000);
    expect(fakeNet.callsTo('/me/summary')).toHaveLength(1);
    expect(host).toHaveBeenCalledTimes(1);
    off();
  });

  it('looks nothing up on the 8th', async () => {
    // Month 3 is April, so this is one day past the last day for the March recap. The 10 s below
    // rule out a lookup that is merely late.
    vi.setSystemTime(new Date(2026, 3, 8, 9));
    const { host, off } = summaryReplies({ body: { steps: 5 } });
    await shell();
    await later(10_000);
    expect(fakeNet.callsTo('/me/summary')).toHaveLength(0);
    expect(host).not.toHaveBeenCalled();
    off();
  });

  it.each([
    ['without steps', { body: { steps: 0, races: 0 } }, 'month:2026-03'],
    ['with an unreadable answer', { body: {} }, 'month:2026-03'],
    ['when the service fails', { status: 500, body: { error: 'SERVER_ERROR' } }, undefined],
  ])('opens nothing for a period %s', async (_name, reply, marker) => {
    vi.setSystemTime(new Date(2026, 3, 2, 9));
    const { host, off } = summaryReplies(reply);
    await shell();
    await later(4_000);
    // A period with nothing to show is still marked as seen, so it is not looked up again. A
    // failed request leaves no marker, which keeps the period open for a later start.
    expect(fakeStorage.data.get(SUMMARY_SEEN_KEY)).toBe(marker);
    expect(host).not.toHaveBeenCalled();
    off();
  });

  it('waits for the race state and starts the wait again when it becomes ready', async () => {
    vi.setSystemTime(new Date(2026, 3, 2, 9));
    const { host, off } = summaryReplies({ body: { steps: 10 } });
    held.race = race({ ready: false });
    const view = await shell();
    // These 5 s pass before the state is ready and must not count: the full 4 s start over at the
    // rerender below.
    await later(5_000);
    expect(fakeNet.callsTo('/me/summary')).toHaveLength(0);
    held.race = race();
    view.rerender(<MainTabs />);
    await later(3_999);
    expect(host).not.toHaveBeenCalled();
    await later(1);
    expect(host.mock.calls).toEqual([['month', '2026-03']]);
    off();
  });
});
