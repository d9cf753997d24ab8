// The race provider's refresh: steps read and sent, the answer taken in, polling and linking.
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { I18nProvider, useI18n, type I18nContextValue } from '../i18n';
import { fakeAppState, fakeHealth, fakeNet, fakeStorage } from '../platform/testing';
import { background, widgets } from './providerMocks';
import {
  count,
  ctx,
  FIT,
  group,
  GROUP,
  held,
  mount,
  names,
  PREFS,
  Probe,
  setUpRaceDay,
  storePrefs,
  syncedDays,
  tick,
  TODAY,
  walk,
  YESTERDAY,
} from './providerTesting';
import { RaceProvider } from './RaceProvider';

// Has to complete before the provider module is imported, or the provider would be bound to the
// real background and widget modules.
await vi.hoisted(() => import('./providerMocks'));

setUpRaceDay();

describe('refresh', () => {
  it('without a linked source reads no steps and asks for today', async () => {
    // With no stored record nothing is linked, so today is fetched with the plain GET and
    // /race/sync is not used. Steps stay null, meaning not known, rather than 0.
    await mount();
    expect(fakeHealth.reads).toEqual([]);
    expect(count('/race/today')).toBe(1);
    expect(count('/race/sync')).toBe(0);
    expect(ctx).toMatchObject({ steps: null, km: null, source: 'none', online: true, loading: false, today: TODAY });
    expect(names(ctx.group)).toEqual([7, 8, 9]);
    expect(names(ctx.yesterday)).toEqual([8, 7]);
  });

  it('joins a running refresh: two calls give one request and end together', async () => {
    await mount();
    // The held reply keeps the request open until release(), which gives the test a moment in
    // which a refresh is certainly running.
    const reply = held({ body: { today: TODAY, group: group(TODAY, [9, 7]) } });
    fakeNet.on('GET', '/race/today', reply.respond);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = ctx.refresh();
      second = ctx.refresh();
    });
    // Identity matters here: the second caller gets the very same promise, so both end together.
    // The count of two further down is the request from mounting plus this shared one.
    expect(second).toBe(first);
    expect(ctx.loading).toBe(true);
    reply.release();
    await tick();
    expect(count('/race/today')).toBe(2);
    expect(names(ctx.group)).toEqual([9, 7]);
    expect(ctx.loading).toBe(false);
  });

  it('lets a forced refresh wait until the running one has ended', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    // The flag bgAsked is set so that start-up does not ask for permissions by itself, as it does
    // for an older link; the request list then starts out empty.
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000)];
    await mount();
    const reply = held({ body: { today: TODAY, group: GROUP } });
    // The reply is held only after mounting, so the first sync is answered normally and the next
    // one hangs.
    fakeNet.on('POST', '/race/sync', reply.respond);
    act(() => void ctx.refresh());
    await tick();
    let connected = false;
    act(() => void ctx.connect().then(() => (connected = true)));
    await tick();
    // connect() may not open the permission request while a refresh is under way. The two syncs
    // are the one from mounting and the held one; the third comes only after release.
    expect(fakeHealth.permissionRequests).toEqual([]);
    expect(count('/race/sync')).toBe(2);
    reply.release();
    await tick();
    expect(fakeHealth.permissionRequests).toEqual([['Steps', 'Distance', 'BackgroundRead']]);
    expect(count('/race/sync')).toBe(3);
    expect(connected).toBe(true);
    expect(background.registerBackgroundSync).toHaveBeenCalled();
  });

  it('starts no queued forced refresh and no background task once the provider has gone', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000)];
    const view = await mount();
    const reply = held({ body: { today: TODAY, group: GROUP } });
    fakeNet.on('POST', '/race/sync', reply.respond);
    act(() => void ctx.refresh());
    await tick();
    // connect() is now queued behind the held sync, and the provider is unmounted before that sync
    // is answered.
    act(() => void ctx.connect());
    await tick();
    // Start-up may already have registered the task, so the mock is cleared and only calls made
    // after unmounting count.
    background.registerBackgroundSync.mockClear();
    view.unmount();
    reply.release();
    // The release lets the queued work continue if it wants to, and the minute would expose a
    // timer left running. The sync count must remain at two.
    await tick(60_000);
    expect(fakeHealth.permissionRequests).toEqual([]);
    expect(count('/race/sync')).toBe(2);
    expect(background.registerBackgroundSync).not.toHaveBeenCalled();
  });

  it('keeps the last steps when a read outlives 10 s, asks for today, and drops the late reading', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000)];
    await mount();
    expect(ctx.steps).toBe(5000);
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 9000)];
    // From here a read hangs, and the 9000 steps it would deliver are the late reading that must
    // be dropped.
    const release = fakeHealth.script.hold('readSteps');
    // The poll at 30 s starts a read that does not answer. Today is not requested yet, because the
    // refresh is still waiting for the steps; 10 s later it gives up and uses the GET.
    await tick(30_000);
    expect(count('/race/today')).toBe(0);
    await tick(10_000);
    expect(count('/race/today')).toBe(1);
    expect(ctx.steps).toBe(5000);
    expect(ctx.loading).toBe(false);
    // The reading arrives after its refresh has ended. It must neither replace the 5000 shown nor
    // cause a sync, so the only sync is the one from mounting.
    release();
    await tick();
    expect(ctx.steps).toBe(5000);
    expect(count('/race/sync')).toBe(1);
  });

  // Noon is the exact edge: at 11:59 yesterday's 7000 steps go along with today's 5000, while at
  // 12:00 only today is sent. Each inner pair is a date and its steps.
  it.each([
    ['11:59', [[TODAY, 5000], [YESTERDAY, 7000]]],
    ['12:00', [[TODAY, 5000]]],
  ])('at %s sends the days before noon', async (time, days) => {
    vi.setSystemTime(new Date(`${TODAY}T${time}:00Z`));
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000), walk(`${YESTERDAY}T10:00:00Z`, 7000)];
    await mount();
    expect(syncedDays()).toEqual([days]);
    expect(fakeNet.callsTo('/race/sync')[0].body).not.toHaveProperty('background');
    expect(ctx.steps).toBe(5000);
  });

  it('sends nothing and asks for today when the read is refused', async () => {
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    // A refused read gives 'denied', unlike linking that runs out of time, which gives
    // 'unavailable'. Exactly one step read is expected, so the refusal is not retried within the
    // refresh.
    fakeHealth.script.fail('readSteps');
    await mount();
    expect(fakeHealth.readsOf('Steps')).toHaveLength(1);
    expect(count('/race/sync')).toBe(0);
    expect(count('/race/today')).toBe(1);
    expect(ctx).toMatchObject({ steps: null, source: 'none', healthError: 'denied' });
  });

  it('holds "unavailable" when linking outlives 60 s', async () => {
    await mount();
    fakeHealth.script.hold('requestPermission');
    let done = false;
    act(() => void ctx.connect().then(() => (done = true)));
    // One millisecond short of a minute the call is still waiting; the next one ends it.
    await tick(59_999);
    expect(done).toBe(false);
    await tick(1);
    expect(done).toBe(true);
    expect(ctx).toMatchObject({ source: 'none', healthError: 'unavailable', healthLinked: true, healthAsked: true });
    // One request is from mounting and one follows the timeout. The poll due at 30 s adds none,
    // because the linking is still running then.
    expect(count('/race/today')).toBe(2);
    // The link and both asked flags are stored although linking timed out, so a failed attempt is
    // still remembered as made.
    expect(fakeStorage.json(PREFS)).toMatchObject({ healthLinked: true, healthAsked: true, bgAsked: true });
  });

  it('shows what the day read saw and what counted', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    // Two apps recorded the same day: 8000 steps from Google Fit and 10 000 from a pedometer. Only
    // Fit counts, and the excluded figure is the 2000 by which the other exceeds it, not its full
    // 10 000.
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 8000), walk(`${TODAY}T09:00:00Z`, 10_000, 'com.example.pedometer')];
    await mount();
    expect(ctx).toMatchObject({ steps: 8000, excludedSteps: 2000, source: 'healthconnect', sourceApp: 'Google Fit' });
    expect(ctx.stepSources.map((s) => [s.origin, s.counted])).toEqual([
      ['com.example.pedometer', false],
      [FIT, true],
    ]);
  });

  it('replaces the group always, and rules and bonus only when sent', async () => {
    const rules = { pointsPer1000Steps: 20, pointsPerKm: 5, minRaceSize: 3 };
    const bonus = [{ from: 1, to: 2, mult: 2 }];
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: GROUP, rules, bonus, bonusEvents: [] } });
    await mount();
    expect(ctx.rules).toEqual(rules);
    // This answer has no group, rules or bonus. A missing group means there is none and clears the
    // old one, whereas missing rules and bonus mean unchanged.
    fakeNet.on('GET', '/race/today', { body: { today: TODAY } });
    await act(() => ctx.refresh());
    expect(ctx.group).toBeNull();
    expect(ctx.rules).toEqual(rules);
    expect(ctx.bonus).toEqual(bonus);
  });

  it('goes offline on a failed call, keeping the group, and back online with the next answer', async () => {
    await mount();
    fakeNet.on('GET', '/race/today', { status: 503, body: { error: 'SERVER_ERROR' } });
    // A failed call changes the online flag but must not clear the group, so the user keeps seeing
    // the last standings.
    await act(() => ctx.refresh());
    expect(ctx.online).toBe(false);
    expect(names(ctx.group)).toEqual([7, 8, 9]);
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: group(TODAY, [8, 7]) } });
    // Nobody calls refresh here; the regular poll alone has to bring the provider back online.
    await tick(30_000);
    expect(ctx.online).toBe(true);
    expect(names(ctx.group)).toEqual([8, 7]);
  });

  it('polls every 30 s in the foreground only, and catches up on return', async () => {
    await mount();
    // One request from mounting and two polls make three. The 120 s in the background would be
    // four more, and none may happen.
    await tick(60_000);
    expect(count('/race/today')).toBe(3);
    act(() => fakeAppState.go('background'));
    await tick(120_000);
    expect(count('/race/today')).toBe(3);
    act(() => fakeAppState.go('active'));
    await tick();
    // The return reads yesterday and the profile again as well. Both stand at two, one from
    // mounting and one from now, which shows that the polls before did not touch them.
    expect([count('/race/today'), count('/race/day'), count('/me/profile')]).toEqual([4, 2, 2]);
    await tick(30_000);
    expect(count('/race/today')).toBe(5);
  });

  it('asks once more for the permissions with background reading after an older link', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    // A linked record without bgAsked stands for a link made before background reading was asked
    // for.
    storePrefs({ healthLinked: true, healthAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000)];
    await mount();
    await tick();
    expect(fakeHealth.permissionRequests).toEqual([['Steps', 'Distance', 'BackgroundRead']]);
    expect(background.registerBackgroundSync).toHaveBeenCalled();
    expect(fakeStorage.json(PREFS)).toMatchObject({ bgAsked: true });
    // A further poll must not ask again, since the stored bgAsked now holds the answer.
    await tick(30_000);
    expect(fakeHealth.permissionRequests).toHaveLength(1);
  });

  it('reloads the profile and saves the widgets again when the language changes', async () => {
    let i18n!: I18nContextValue;
    // This component only hands the language context out of the tree, so the test can switch
    // language from outside. That is also why the tree is rendered here instead of through
    // mount().
    function Lang() {
      i18n = useI18n();
      return null;
    }
    render(
      <I18nProvider>
        <Lang />
        <RaceProvider token="tok" userId={7}>
          <Probe />
        </RaceProvider>
      </I18nProvider>,
    );
    await tick();
    expect(ctx.ready).toBe(true);
    // Start-up makes its own profile request and widget saves, so the counts are taken first and
    // the language change is expected to add exactly one to each.
    const profiles = count('/me/profile');
    const saves = widgets.saveWidgets.mock.calls.length;
    act(() => i18n.setLang('de'));
    await tick();
    expect(count('/me/profile')).toBe(profiles + 1);
    expect(widgets.saveWidgets.mock.calls.length).toBe(saves + 1);
    // Puts English back, so that a language remembered beyond this tree cannot leak into a later
    // test.
    act(() => i18n.setLang('en'));
  });

  it('hands the group to the widgets with the token', async () => {
    await mount();
    expect(widgets.widgetDataFromGroup).toHaveBeenLastCalledWith(TODAY, GROUP);
    // Looks at the last call, so earlier saves during start-up do not matter. The token comes
    // first, apart from the data to be drawn.
    expect(widgets.saveWidgets).toHaveBeenLastCalledWith('tok', { today: TODAY, group: GROUP });
  });
});
