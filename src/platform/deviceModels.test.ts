/*
 * Runs the browser's models of health data, background tasks, notifications and widgets through
 * the platform functions and a hook on the window. Before each test the web services are put in
 * their slots and every hook is reset. A test then plays the system's part through the hook, by
 * feeding records, running tasks, tapping or clicking, and checks what the platform functions or
 * the hook report. Date is fixed at 18:00 UTC on 10 May 2026, and other timers stay real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectSteps, readDay } from '../health';
import { backgroundTaskSlot, defineTask, isTaskRegistered, registerBackgroundPushTask, registerPeriodicTask, unregisterTask } from './backgroundTasks';
import { healthSlot } from './health';
import {
  getNotificationPermission,
  notificationSlot,
  onNotificationResponse,
  scheduleNotification,
  setNotificationChannel,
  setPresentationRule,
  devicePushToken,
} from './notifications';
import { webBackgroundTasks } from './web/backgroundTasks';
import { webHealthConnect } from './web/health';
import { exposeWebDevice } from './web/install';
import { webNotifications } from './web/notifications';
import { webWidgets } from './web/widgets';
import { WIDGET_OPEN_APP, redrawWidget, registerWidgetHandler, widgetSlot, type WidgetNode } from './widgets';

// The browser's device models, driven the way the demo and the browser tests drive them.
const device = () => window.__velundaDevice!;

beforeEach(() => {
  exposeWebDevice();
  healthSlot.set(webHealthConnect);
  backgroundTaskSlot.set(webBackgroundTasks);
  notificationSlot.set(webNotifications);
  widgetSlot.set(webWidgets);
  // Clears what earlier tests left in the models. The hook has to be exposed first, because
  // device() reads it from the window.
  for (const hook of Object.values(device())) hook.reset();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-10T18:00:00Z'));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web Health Connect', () => {
  it('serves the records fed through the hook once the dialog grants them', async () => {
    // Two records belong to today and one to the day before, so a sum over the wrong range would
    // not give 4,321. The 999 record has a start in milliseconds and no end, which the hook
    // accepts too.
    device().health!.addRecords([
      { type: 'Steps', dataOrigin: 'android', recordingMethod: 2, count: 4_321, startTime: '2026-05-10T08:00:00Z', endTime: '2026-05-10T09:00:00Z' },
      { type: 'Steps', dataOrigin: 'android', recordingMethod: 2, count: 999, startTime: Date.parse('2026-05-09T08:00:00Z') },
      { type: 'Distance', dataOrigin: 'android', recordingMethod: 2, distanceKm: 3.1, startTime: '2026-05-10T08:00:00Z', endTime: '2026-05-10T09:00:00Z' },
    ]);
    // The records are already there, but without a grant reading gives an error instead of steps;
    // connectSteps then opens the dialog.
    expect(await readDay()).toMatchObject({ steps: null, error: 'denied' });
    expect(await connectSteps()).toMatchObject({ steps: 4_321, km: 3.1, origin: 'android' });
    expect(device().health!.granted()).toEqual(['Steps', 'Distance', 'BackgroundRead']);
    expect(await readDay(-1)).toMatchObject({ steps: 999 });
  });

  it('answers the dialog as scripted', async () => {
    // The user grants distance alone. All three permissions are still asked for in one request,
    // and without steps the result is denied.
    device().health!.dialogGrants(['Distance']);
    expect(await connectSteps()).toMatchObject({ error: 'denied' });
    expect(device().health!.permissionRequests()).toEqual([['Steps', 'Distance', 'BackgroundRead']]);
  });

  it('keeps its records and grants over a reload', async () => {
    device().health!.grant(['Steps']);
    device().health!.addRecords([{ type: 'Steps', dataOrigin: 'android', count: 5, startTime: '2026-05-10T08:00:00Z' }]);
    // Stands in for a reload: the fresh module starts without the old one's memory, so records and
    // grants must come from elsewhere. It is called directly because the slot still holds the
    // earlier copy.
    vi.resetModules();
    const fresh = await import('./web/health');
    const page = await fresh.webHealthConnect.readRecords('Steps', {
      operator: 'between',
      startTime: '2026-05-10T00:00:00Z',
      endTime: '2026-05-11T00:00:00Z',
      pageSize: 1000,
    });
    expect(page.records.map((r) => r.count)).toEqual([5]);
  });
});

describe('web background tasks', () => {
  it('keeps registrations and runs a task only when the hook asks', async () => {
    const runs: string[] = [];
    defineTask('t-periodic', async () => {
      runs.push('periodic');
      return 'success';
    });
    // Resolves without a value, which a task may do when it has nothing to report.
    defineTask('t-push', async () => {
      runs.push('push');
    });
    await registerPeriodicTask('t-periodic', { minimumIntervalMinutes: 15 });
    await registerBackgroundPushTask('t-push');
    expect(await isTaskRegistered('t-periodic')).toBe(true);
    // Only the periodic task is listed; the push task is registered separately and runs when a
    // push arrives.
    expect(device().tasks!.registered()).toEqual([{ name: 't-periodic', minimumIntervalMinutes: 15 }]);
    // Registering starts nothing by itself, so no run is recorded until the hook asks.
    expect(runs).toEqual([]);
    expect(await device().tasks!.run('t-periodic')).toBe('success');
    await device().tasks!.pushArrives();
    expect(runs).toEqual(['periodic', 'push']);
    await unregisterTask('t-periodic');
    expect(await isTaskRegistered('t-periodic')).toBe(false);
  });
});

describe('web notifications', () => {
  it('keeps what is scheduled and passes taps to listeners', async () => {
    await setNotificationChannel('reminders', { name: 'Reminders', importance: 'default' });
    await scheduleNotification({ channelId: 'reminders', date: 2_000, body: 'later' });
    await scheduleNotification({ channelId: 'reminders', date: 1_000, title: 'T', body: 'sooner' });
    // Listed by date, not in the order of scheduling: 1,000 comes before 2,000 although it was
    // added second.
    expect(device().notifications!.scheduled().map((n) => n.body)).toEqual(['sooner', 'later']);
    expect(device().notifications!.channels()).toEqual({ reminders: { name: 'Reminders', importance: 'default' } });

    const taps: unknown[] = [];
    const stop = onNotificationResponse((r) => taps.push(r.data));
    device().notifications!.respond({ type: 'store_order' });
    stop();
    device().notifications!.respond({ type: 'friend_request' });
    expect(taps).toEqual([{ type: 'store_order' }]);
    // The second tap came after the listener was removed, so taps lacks it, yet it is still kept
    // as the last response. A listener that starts later can find it there.
    expect(await webNotifications.lastResponse()).toEqual({ data: { type: 'friend_request' } });
  });

  it('applies the presentation rule to arrivals', () => {
    setPresentationRule(() => ({ banner: true, list: false, sound: false, badge: false }));
    expect(device().notifications!.arrive({})).toEqual({ banner: true, list: false, sound: false, badge: false });
    // The rule is set outside the test's own scope, so it is taken away again for the tests that
    // follow.
    setPresentationRule(null);
  });

  // The browser's "default" means the user has not decided yet, so it is the only state in which
  // asking again is possible.
  it.each([
    ['granted', { granted: true, canAskAgain: false }],
    ['denied', { granted: false, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
  ])("maps the browser's %s permission", async (permission, expected) => {
    vi.stubGlobal('Notification', { permission });
    expect(await getNotificationPermission()).toEqual(expected);
  });

  it('has no push token', async () => {
    expect(await devicePushToken()).toBeNull();
  });
});

describe('web widget host', () => {
  it('keeps the last layout per name and clicks its actions', async () => {
    // The actions sit at two depths, the outer box and a nested one, so a click has to search the
    // whole tree. The label shows which layout was drawn last.
    const tree = (label: string): WidgetNode => ({
      type: 'box',
      clickAction: WIDGET_OPEN_APP,
      children: [
        { type: 'text', text: label },
        { type: 'box', clickAction: 'REFRESH', children: [] },
      ],
    });
    const events: string[] = [];
    registerWidgetHandler(async (e) => {
      events.push(`${e.kind}:${e.widgetName}:${e.clickAction ?? ''}`);
      // Drawing from the handler replaces the stored layout, so the text changes from "first" to
      // "drawn" after the click.
      e.draw(tree('drawn'));
    });
    await redrawWidget('RaceSmall', tree('first'));
    expect(device().widgets!.texts('RaceSmall')).toEqual(['first']);
    await device().widgets!.click('RaceSmall', 'REFRESH');
    expect(events).toEqual(['click:RaceSmall:REFRESH']);
    expect(device().widgets!.texts('RaceSmall')).toEqual(['drawn']);
    // The widget has a layout, but no box in it carries this action.
    await expect(device().widgets!.click('RaceSmall', 'NOPE')).rejects.toThrow();
    // The action exists in the other widget's layout, but nothing was drawn under this name, so
    // the click rejects as well.
    await expect(device().widgets!.click('RaceLarge', WIDGET_OPEN_APP)).rejects.toThrow();
  });
});
