// @vitest-environment node
// The background sync and the widget's refresh button against the fake service.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeService } from '../../devserver/testing.mjs';
import { DEMO_TOKEN } from '../../devserver/world.mjs';
import { registerWidgetHandler } from '../platform';
import { netSlot } from '../platform/net';
import { fakeAppState, fakeHealth, fakeNet, fakeSecureStore, fakeStorage, fakeWidgets } from '../platform/testing';
import { setWidgetRefreshSync, widgetTaskHandler } from '../widget';
import { backgroundSync } from './index';

// The day's records, the day the sync reads and the service's day all follow the clock: hold it
// at one afternoon, set before the service's world is made afresh for each test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 10, 15) });
});
const server = useFakeService();
const syncs = () => (server.world as unknown as { race: { syncs: Array<{ userId: number; background: boolean; days: Array<{ steps: number }> }> } }).race.syncs;

beforeEach(async () => {
  netSlot.set({
    openSocket: (url) => fakeNet.openSocket(url),
    fetch: (url, init) => {
      const at = new URL(url, 'http://app.invalid');
      return fetch(server.url + at.pathname + at.search, init);
    },
  });
  fakeSecureStore.reset({ 'quellby.token': DEMO_TOKEN, 'quellby.user': JSON.stringify({ id: 1, fullName: 'Deniz Aksoy' }) });
  fakeStorage.reset({ 'quellby:race:1': JSON.stringify({ healthLinked: true }) });
  const start = new Date(2026, 5, 10);
  fakeHealth.steps = [{ dataOrigin: 'android', recordingMethod: 2, count: 21_000, startTime: start.toISOString(), endTime: new Date(start.getTime() + 1).toISOString() }];
  registerWidgetHandler(widgetTaskHandler);
  setWidgetRefreshSync(() => backgroundSync({ force: true }));
});

describe('background sync with the service', () => {
  it('puts the user in the lead on the widgets after the steps went up', async () => {
    fakeAppState.state = 'background';
    expect(await backgroundSync({ force: true })).toBe(true);
    expect(syncs().at(-1)).toMatchObject({ userId: 1, background: true });
    expect(syncs().at(-1)?.days[0]).toMatchObject({ steps: 21_000 });
    expect(fakeWidgets.texts('RaceMedium')).toContain("You're in the lead! Hold your spot until the day ends.");
    expect(fakeWidgets.texts('RaceLarge').slice(1, 4)).toEqual(['🥇', 'Deniz', '370']);
  });

  it('runs from the refresh button in the foreground, then draws the service snapshot', async () => {
    // The group's day is the device's, whatever zone the machine is in.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await server.post('/__test/group', { group: { zone, members: [{ id: 1 }, { id: 30, fullName: 'Ada Şen', steps: 40_000, km: 0 }] } });
    fakeStorage.data.set('velunda:widget', JSON.stringify({ labels: null, data: null, signedIn: false }));
    fakeAppState.state = 'active';
    await fakeWidgets.event('click', 'RaceMedium', 'REFRESH');
    expect(syncs()).toHaveLength(1);
    expect(fakeWidgets.texts('RaceMedium')).toContain('Next spot: 31 points (~1,800 steps)');
  });
});
