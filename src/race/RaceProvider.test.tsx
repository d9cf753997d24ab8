import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onStoreEvent, type BoardAd, type DaySteps, type RaceGroup, type StoreEvent, type UserSummary } from '../api';
import { I18nProvider, useI18n, type I18nContextValue } from '../i18n';
import { registerUpdateCheck } from '../gates';
import { onLevelChanged } from '../levels';
import { registerAdApplyHost, registerUserSheetHost, takePending } from '../nav';
import { fakeAlerts, fakeAppState, fakeHealth, fakeLinking, fakeNet, fakeStorage, type FakeReply } from '../platform/testing';
import { RaceProvider, useRace, type RaceContextValue } from './RaceProvider';

const session = vi.hoisted(() => ({
  user: { id: 7, plus: false },
  signOut: vi.fn(async () => {}),
  setBan: vi.fn(),
  recheck: vi.fn(async () => {}),
}));
vi.mock('../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../session')>()), useAuth: () => session }));

const widgets = vi.hoisted(() => ({
  saveWidgets: vi.fn(async (_token: string | null, _data: unknown) => {}),
  widgetDataFromGroup: vi.fn((today: string, group: unknown) => ({ today, group })),
}));
vi.mock('../widget', () => widgets);

const background = vi.hoisted(() => ({ registerBackgroundSync: vi.fn(async () => {}) }));
vi.mock('../health', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../health')>()),
  registerBackgroundSync: background.registerBackgroundSync,
}));

const FIT = 'com.google.android.apps.fitness';
const TODAY = '2026-06-10';
const YESTERDAY = '2026-06-09';
const PREFS = 'quellby:race:7';

const member = (id: number, rank: number) => ({ id, rank, me: id === 7, score: 100 - rank, steps: 1000 * rank, km: rank, fullName: `Runner ${id}`, username: `r${id}` });
const group = (date: string, ids: number[], extra: Partial<RaceGroup> = {}): RaceGroup => ({
  date,
  members: ids.map((id, i) => member(id, i + 1)),
  finalized: false,
  counted: true,
  ...extra,
});
const GROUP = group(TODAY, [7, 8, 9]);
const DONE = group(YESTERDAY, [8, 7], { finalized: true, counted: true });

function walk(at: string, count: number, origin = FIT) {
  return { dataOrigin: origin, recordingMethod: 2, startTime: at, endTime: new Date(Date.parse(at) + 600_000).toISOString(), count };
}

let ctx: RaceContextValue;
function Probe() {
  ctx = useRace();
  return null;
}

const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

async function mount(token = 'tok') {
  const view = render(
    <RaceProvider token={token} userId={7}>
      <Probe />
    </RaceProvider>,
  );
  await tick();
  return view;
}

function storePrefs(record: unknown): void {
  fakeStorage.data.set(PREFS, JSON.stringify(record));
}

/** A reply the test lets go when it wants. */
function held(reply: FakeReply = { body: {} }): { respond: () => Promise<FakeReply>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release };
}

const count = (path: string, method?: string) => fakeNet.callsTo(path, method).length;
const syncedDays = () => fakeNet.callsTo('/race/sync').map((c) => (c.body as { days: DaySteps[] }).days.map((d) => [d.date, d.steps]));
const names = (g: RaceGroup | null) => g?.members.map((m) => m.id) ?? null;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(`${TODAY}T09:00:00Z`) });
  vi.clearAllMocks();
  session.user = { id: 7, plus: false };
  takePending(() => true);
  fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: GROUP } });
  fakeNet.on('POST', '/race/sync', { body: { today: TODAY, group: GROUP } });
  fakeNet.on('GET', '/race/day', { body: { group: DONE } });
  fakeNet.on('GET', '/me/profile', { body: { badges: [] } });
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

describe('race preferences', () => {
  it('starts nothing until the record is read, then writes it whole', async () => {
    render(
      <RaceProvider token="tok" userId={7}>
        <Probe />
      </RaceProvider>,
    );
    expect(ctx.ready).toBe(false);
    expect(fakeNet.calls).toEqual([]);
    await tick();
    expect(ctx.ready).toBe(true);
    const [key, first] = fakeStorage.writes[0];
    expect([key, JSON.parse(first!)]).toEqual([
      PREFS,
      {
        healthLinked: false,
        seenBadges: [],
        reminders: { enabled: true, eveningHour: 20, results: true, overtake: true, friends: true },
        badgeCatchUp: true,
      },
    ]);
    expect(fakeNet.callsTo('/race/day')[0].path).toBe(`/race/day?date=${YESTERDAY}`);
    expect(fakeNet.callsTo('/race/history')[0].path).toBe('/race/history?limit=30');
    expect(ctx.history).toEqual([{ date: YESTERDAY, rank: 2 }]);
  });

  it('gives an older record the new reminder switches', async () => {
    storePrefs({ healthAsked: true, seenBadges: ['a'], reminders: { enabled: false, eveningHour: 22, results: true } });
    await mount();
    expect(ctx.reminders).toEqual({ enabled: false, eveningHour: 22, results: true, overtake: true, friends: true });
    expect(ctx.healthAsked).toBe(true);
    expect(fakeStorage.json<{ reminders: unknown }>(PREFS)!.reminders).toEqual(ctx.reminders);
  });

  it('takes the stored record over when a read that failed succeeds on the next try', async () => {
    storePrefs({ healthAsked: true, seenBadges: ['a', 'b'], reminders: { eveningHour: 19 } });
    fakeStorage.failOn('get', 1);
    await mount();
    expect(ctx.healthAsked).toBe(true);
    expect(ctx.reminders.eveningHour).toBe(19);
    expect(fakeStorage.json<{ seenBadges: string[] }>(PREFS)!.seenBadges).toEqual(['a', 'b']);
  });

  it('never writes defaults over a record it could not read, until the user changes something', async () => {
    const record = JSON.stringify({ healthLinked: true, bgAsked: true, seenBadges: ['a'], reminders: { eveningHour: 19 } });
    fakeStorage.data.set(PREFS, record);
    fakeStorage.failOn('get');
    await mount();
    expect(ctx.ready).toBe(true);
    expect(ctx.healthLinked).toBe(false);
    await tick(65_000);
    expect(fakeStorage.data.get(PREFS)).toBe(record);
    act(() => ctx.setReminders({ eveningHour: 21 }));
    expect(fakeStorage.json<{ reminders: { eveningHour: number } }>(PREFS)!.reminders.eveningHour).toBe(21);
  });
});

describe('refresh', () => {
  it('without a linked source reads no steps and asks for today', async () => {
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
    const reply = held({ body: { today: TODAY, group: group(TODAY, [9, 7]) } });
    fakeNet.on('GET', '/race/today', reply.respond);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = ctx.refresh();
      second = ctx.refresh();
    });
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
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000)];
    await mount();
    const reply = held({ body: { today: TODAY, group: GROUP } });
    fakeNet.on('POST', '/race/sync', reply.respond);
    act(() => void ctx.refresh());
    await tick();
    let connected = false;
    act(() => void ctx.connect().then(() => (connected = true)));
    await tick();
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
    act(() => void ctx.connect());
    await tick();
    background.registerBackgroundSync.mockClear();
    view.unmount();
    reply.release();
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
    const release = fakeHealth.script.hold('readSteps');
    await tick(30_000);
    expect(count('/race/today')).toBe(0);
    await tick(10_000);
    expect(count('/race/today')).toBe(1);
    expect(ctx.steps).toBe(5000);
    expect(ctx.loading).toBe(false);
    release();
    await tick();
    expect(ctx.steps).toBe(5000);
    expect(count('/race/sync')).toBe(1);
  });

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
    await tick(59_999);
    expect(done).toBe(false);
    await tick(1);
    expect(done).toBe(true);
    expect(ctx).toMatchObject({ source: 'none', healthError: 'unavailable', healthLinked: true, healthAsked: true });
    expect(count('/race/today')).toBe(2);
    expect(fakeStorage.json(PREFS)).toMatchObject({ healthLinked: true, healthAsked: true, bgAsked: true });
  });

  it('shows what the day read saw and what counted', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    storePrefs({ healthLinked: true, healthAsked: true, bgAsked: true });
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
    fakeNet.on('GET', '/race/today', { body: { today: TODAY } });
    await act(() => ctx.refresh());
    expect(ctx.group).toBeNull();
    expect(ctx.rules).toEqual(rules);
    expect(ctx.bonus).toEqual(bonus);
  });

  it('goes offline on a failed call, keeping the group, and back online with the next answer', async () => {
    await mount();
    fakeNet.on('GET', '/race/today', { status: 503, body: { error: 'SERVER_ERROR' } });
    await act(() => ctx.refresh());
    expect(ctx.online).toBe(false);
    expect(names(ctx.group)).toEqual([7, 8, 9]);
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: group(TODAY, [8, 7]) } });
    await tick(30_000);
    expect(ctx.online).toBe(true);
    expect(names(ctx.group)).toEqual([8, 7]);
  });

  it('polls every 30 s in the foreground only, and catches up on return', async () => {
    await mount();
    await tick(60_000);
    expect(count('/race/today')).toBe(3);
    act(() => fakeAppState.go('background'));
    await tick(120_000);
    expect(count('/race/today')).toBe(3);
    act(() => fakeAppState.go('active'));
    await tick();
    expect([count('/race/today'), count('/race/day'), count('/me/profile')]).toEqual([4, 2, 2]);
    await tick(30_000);
    expect(count('/race/today')).toBe(5);
  });

  it('asks once more for the permissions with background reading after an older link', async () => {
    vi.setSystemTime(new Date(`${TODAY}T13:00:00Z`));
    storePrefs({ healthLinked: true, healthAsked: true });
    fakeHealth.steps = [walk(`${TODAY}T08:00:00Z`, 5000)];
    await mount();
    await tick();
    expect(fakeHealth.permissionRequests).toEqual([['Steps', 'Distance', 'BackgroundRead']]);
    expect(background.registerBackgroundSync).toHaveBeenCalled();
    expect(fakeStorage.json(PREFS)).toMatchObject({ bgAsked: true });
    await tick(30_000);
    expect(fakeHealth.permissionRequests).toHaveLength(1);
  });

  it('reloads the profile and saves the widgets again when the language changes', async () => {
    let i18n!: I18nContextValue;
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
    const profiles = count('/me/profile');
    const saves = widgets.saveWidgets.mock.calls.length;
    act(() => i18n.setLang('de'));
    await tick();
    expect(count('/me/profile')).toBe(profiles + 1);
    expect(widgets.saveWidgets.mock.calls.length).toBe(saves + 1);
    act(() => i18n.setLang('en'));
  });

  it('hands the group to the widgets with the token', async () => {
    await mount();
    expect(widgets.widgetDataFromGroup).toHaveBeenLastCalledWith(TODAY, GROUP);
    expect(widgets.saveWidgets).toHaveBeenLastCalledWith('tok', { today: TODAY, group: GROUP });
  });
});

describe('live messages', () => {
  async function openLive() {
    await mount();
    act(() => fakeNet.lastSocket()!.open());
    expect(ctx.live).toBe(true);
  }
  // Awaited by the tests, so an async act: awaiting a sync one opens a second act scope after
  // the test's act environment has been put back, and React then warns about it.
  const push = (message: unknown) =>
    act(async () => {
      fakeNet.lastSocket()!.message(message);
    });

  it('connects with the token and follows the connection in `live`', async () => {
    await mount('a b');
    expect(fakeNet.lastSocket()!.url).toBe('ws://127.0.0.1:8787/live?token=a%20b');
    act(() => fakeNet.lastSocket()!.open());
    expect(ctx.live).toBe(true);
    act(() => fakeNet.lastSocket()!.drop());
    expect(ctx.live).toBe(false);
    await tick(1000);
    act(() => fakeNet.lastSocket()!.drop());
    expect(session.recheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the held service day replaces the group', TODAY, [9, 8], [8, 7]],
    ['the day before replaces yesterday', YESTERDAY, [7, 8, 9], [9, 8]],
    ['another day changes nothing', '2026-06-08', [7, 8, 9], [8, 7]],
  ])('a group for %s', async (_name, date, today, yesterday) => {
    await openLive();
    await push({ type: 'group', date, group: group(date, [9, 8]) });
    expect(names(ctx.group)).toEqual(today);
    expect(names(ctx.yesterday)).toEqual(yesterday);
  });

  it('matches groups against the service day after local midnight', async () => {
    vi.setSystemTime(new Date(`${TODAY}T23:59:50Z`));
    await openLive();
    await tick(20_000);
    await push({ type: 'group', date: TODAY, group: group(TODAY, [9]) });
    expect(names(ctx.group)).toEqual([9]);
  });

  it('replaces rules, ads and grass only with what the message carries', async () => {
    await openLive();
    const X: BoardAd = { kind: 'link', title: 'X', subtitle: '' };
    await push({ type: 'ads', ads: [X, null, null], grassText: 'Walk!' });
    await push({ type: 'rules' });
    await push({ type: 'ads', grassText: '' });
    expect(ctx.ads.map((a) => a?.title ?? null)).toEqual(['X', null, null]);
    expect(ctx.rules).toMatchObject({ pointsPer1000Steps: 10 });
    expect(ctx.grassText).toBe('');
    await push({ type: 'rules', rules: { pointsPer1000Steps: 15, pointsPerKm: 0 } });
    expect(ctx.rules).toEqual({ pointsPer1000Steps: 15, pointsPerKm: 0 });
  });

  it.each([
    ['a style without texts changes nothing', { style: { bg: '#000000' } }, 'Hello', null],
    ['texts without the language empty the text', { texts: { tr: 'Merhaba' }, style: { fg: '#FF0000', fgOpacity: 0.5 } }, '', '#FF0000'],
    ['texts with the language take it', { texts: { en: 'Go go', tr: 'Haydi' } }, 'Go go', null],
  ])('grass: %s', async (_name, fields, text, fg) => {
    await openLive();
    await push({ type: 'grass', texts: { en: 'Hello' } });
    await push({ type: 'grass', ...fields });
    expect(ctx.grassText).toBe(text);
    expect(ctx.grassStyle.fg).toBe(fg);
  });

  it('re-reads the bonus windows and the group after a short pause, and nothing else', async () => {
    await openLive();
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: group(TODAY, [8]), bonus: [{ from: 1, to: 2, mult: 3 }], rules: { pointsPer1000Steps: 99, pointsPerKm: 9 } } });
    await push({ type: 'bonus' });
    await tick(2000);
    expect(count('/race/today')).toBe(2);
    expect(ctx.bonus).toEqual([{ from: 1, to: 2, mult: 3 }]);
    expect(names(ctx.group)).toEqual([8]);
    expect(ctx.rules).toMatchObject({ pointsPer1000Steps: 10 });
  });

  it('passes the others on', async () => {
    await openLive();
    const events: StoreEvent[] = [];
    let levels = 0;
    const updateChecks = vi.fn(async () => {});
    const offs = [onStoreEvent((e) => events.push(e)), onLevelChanged(() => levels++), registerUpdateCheck(updateChecks)];
    await push({ type: 'race_invite' });
    expect(takePending((t) => t === 'invites')).toBe('invites');
    await push({ type: 'wallet', wallet: { balance: 3 } });
    await push({ type: 'level' });
    await push({ type: 'i18n', lang: 'tr' });
    await push({ type: 'i18n' });
    await push({ type: 'app_config' });
    await push({ type: 'me_changed' });
    await push({ type: 'banned', reason: 'Cheating' });
    await push({ type: 'session_ended' });
    await push({ type: 'account_deleted' });
    await push({ type: 'store_order', id: 12 });
    await push({ type: 'tournament' });
    await push({ type: 'who_knows' });
    await tick();
    offs.forEach((off) => off());
    expect(events).toEqual([
      { type: 'wallet', wallet: { balance: 3 } },
      { type: 'wallet', wallet: { balance: 40 } },
      { type: 'store_order', id: 12 },
      { type: 'wallet', wallet: { balance: 40 } },
    ]);
    expect(levels).toBe(1);
    expect(count('/me/profile')).toBe(3);
    expect(fakeNet.callsTo('/i18n').map((c) => c.path)).toEqual(['/i18n?lang=en&v=0']);
    expect(updateChecks).toHaveBeenCalledTimes(1);
    expect(session.recheck).toHaveBeenCalledTimes(1);
    expect(session.setBan).toHaveBeenCalledWith({ reason: 'Cheating', until: null });
    expect(session.signOut).toHaveBeenCalledTimes(2);
    expect(fakeNet.lastSocket()!.closed).toBe(false);
  });

  it('closes with the provider and opens no other', async () => {
    const view = await mount();
    view.unmount();
    expect(fakeNet.lastSocket()!.closed).toBe(true);
    await tick(60_000);
    expect(fakeNet.sockets).toHaveLength(1);
    expect(fakeAppState.listeners.size).toBe(0);
  });
});

describe('badges, results and reminders', () => {
  const badge = (id: string, earned = true) => ({ id, emoji: '🏅', title: id, earned });
  const FIVE = ['b1', 'b2', 'b3', 'b4', 'b5'].map((id) => badge(id));

  it('takes the badges of a first start as seen, and shows a later one', async () => {
    fakeNet.on('GET', '/me/profile', { body: { badges: [...FIVE, badge('b6', false)] } });
    await mount();
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
    expect(fakeStorage.json(PREFS)).not.toHaveProperty('badgeCatchUp');
    fakeNet.on('GET', '/me/profile', { body: { badges: [...FIVE, badge('b6')] } });
    await act(() => ctx.reloadProfile());
    expect(ctx.newBadges.map((b) => b.id)).toEqual(['b6']);
  });

  it('does the same after a fresh sign-in, and removes the marker', async () => {
    storePrefs({ healthAsked: true, seenBadges: ['b1'] });
    fakeStorage.data.set('quellby:freshLogin:7', '1');
    fakeNet.on('GET', '/me/profile', { body: { badges: FIVE } });
    await mount();
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.data.has('quellby:freshLogin:7')).toBe(false);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
  });

  it('keeps the catch-up for the next start when the profile never loaded', async () => {
    fakeNet.on('GET', '/me/profile', { status: 500, body: {} });
    const first = await mount();
    expect(fakeStorage.json(PREFS)).toMatchObject({ badgeCatchUp: true });
    first.unmount();
    fakeNet.on('GET', '/me/profile', { body: { badges: FIVE } });
    await mount();
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
  });

  it('shows every new badge until they are marked seen together', async () => {
    storePrefs({ healthAsked: true, seenBadges: ['b1', 'b2', 'b3'] });
    fakeNet.on('GET', '/me/profile', { body: { badges: FIVE } });
    await mount();
    expect(ctx.newBadges.map((b) => b.id)).toEqual(['b4', 'b5']);
    act(() => ctx.markBadgesSeen());
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
  });

  it.each([
    ['finalized and counted', { finalized: true, counted: true }, true],
    ['not finalized', { finalized: false, counted: true }, false],
    ['not counted', { finalized: true, counted: false }, false],
  ])('yesterday %s is an unseen result: %s', async (_name, flags, unseen) => {
    storePrefs({ healthAsked: true });
    fakeNet.on('GET', '/race/day', { body: { group: group(YESTERDAY, [8, 7], flags) } });
    await mount();
    expect(ctx.unseenResult !== null).toBe(unseen);
    act(() => ctx.markResultSeen());
    expect(ctx.unseenResult).toBeNull();
    expect(fakeStorage.json(PREFS)).toMatchObject({ lastResultSeen: YESTERDAY });
  });

  it('changes only the given reminder settings', async () => {
    await mount();
    act(() => ctx.setReminders({ eveningHour: 21 }));
    expect(ctx.reminders).toEqual({ enabled: true, eveningHour: 21, results: true, overtake: true, friends: true });
    expect(fakeStorage.json(PREFS)).toMatchObject({ reminders: ctx.reminders });
  });
});

describe('boards and banners', () => {
  const ad = (title: string, extra: Partial<BoardAd> = {}): BoardAd => ({ kind: 'link', title, subtitle: '', ...extra });
  const boardTitles = () => ctx.ads.map((a) => a?.title ?? null);
  const sentEvents = () => fakeNet.callsTo('/ads/events').map((c) => c.body);

  it('rotates the pools at the service’s pace', async () => {
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, adPools: [[ad('A'), ad('B')], [ad('C')], []], adRotateSec: 5 } });
    await mount();
    const shown = [boardTitles()];
    await tick(5000);
    shown.push(boardTitles());
    await tick(5000);
    shown.push(boardTitles());
    expect(shown).toEqual([
      ['A', 'C', null],
      ['B', 'C', null],
      ['A', 'C', null],
    ]);
  });

  it('counts one view per campaign on screen, sends them with the next flush, none in the background', async () => {
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, ads: [ad('A', { campaignId: 1 }), ad('B'), ad('C', { campaignId: 3 })] } });
    await mount();
    act(() => {
      ctx.logAdViews();
      ctx.logAdViews();
    });
    await tick(10_000);
    expect(sentEvents()).toEqual([
      {
        events: [
          { campaignId: 1, type: 'view' },
          { campaignId: 3, type: 'view' },
        ],
        platform: 'android',
      },
    ]);
    act(() => fakeAppState.go('background'));
    await tick(1_800_000);
    act(() => ctx.logAdViews());
    await tick(10_000);
    expect(sentEvents()).toHaveLength(1);
  });

  it('shows a member no ads and counts no views', async () => {
    session.user = { id: 7, plus: true };
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, ads: [ad('A', { campaignId: 1 }), null, null] } });
    await mount();
    expect(ctx.ads).toEqual([null, null, null]);
    act(() => ctx.logAdViews());
    await tick(10_000);
    expect(sentEvents()).toEqual([]);
  });

  it('leaves a member\'s race state still while the pools would turn', async () => {
    session.user = { id: 7, plus: true };
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, adPools: [[ad('A'), ad('B')], [], []], adRotateSec: 5 } });
    await mount();
    const before = ctx;
    await tick(10_000);
    expect(ctx).toBe(before);
    expect(ctx.ads).toEqual([null, null, null]);
  });

  it('opens ads: the user sheet for internal ones, http links with a click counted at once, nothing else', async () => {
    await mount();
    const sheets: UserSummary[] = [];
    const off = registerUserSheetHost((u) => sheets.push(u));
    const user: UserSummary = { id: 9, fullName: 'Runner 9', username: 'r9' };
    act(() => ctx.openAd(ad('I', { kind: 'internal', targetUser: user, campaignId: 5 })));
    act(() => ctx.openAd(ad('T', { kind: 'internal', target: 'tab:store' })));
    act(() => ctx.openAd(ad('E', { campaignId: 6 })));
    act(() => ctx.openAd(ad('L', { campaignId: 7, linkUrl: 'https://shop.example/deal?x=1' })));
    act(() => ctx.openAd(ad('J', { campaignId: 8, linkUrl: 'javascript:alert(1)' })));
    await tick();
    off();
    expect(sheets).toEqual([user]);
    expect(takePending(() => true)).toBe('tab:store');
    expect(sentEvents()).toEqual([{ events: [{ campaignId: 7, type: 'click' }], platform: 'android' }]);
    expect(fakeLinking.opened).toEqual(['https://shop.example/deal?x=1']);
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([["Couldn't open the link", 'javascript:alert(1)']]);
  });

  it.each([
    ['the form', { title: 'Your ad', action: 'form' }, 1, 1, []],
    ['a link', { title: 'Your ad', linkUrl: 'https://ads.example' }, 1, 0, ['https://ads.example']],
    ['neither', { title: 'Your ad' }, 0, 0, []],
  ])('an empty board with %s', async (_name, emptyAd, clicks, forms, opened) => {
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, emptyAd } });
    await mount();
    let formOpened = 0;
    const off = registerAdApplyHost(() => formOpened++);
    act(() => ctx.openEmptyAd());
    await tick();
    off();
    expect(count('/ads/empty-click')).toBe(clicks);
    expect(formOpened).toBe(forms);
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('alternates the banners in force, mourning for all of them while one mourns', async () => {
    const banners = [
      { id: 1, title: 'Summer', startsOn: '2026-06-01', endsOn: '2026-06-30' },
      { id: 2, title: 'In memory', style: 'mourning', startsOn: TODAY, endsOn: TODAY },
      { id: 3, title: 'Later', startsOn: '2026-07-01', endsOn: '2026-07-02' },
    ];
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, banners, bannerRotateSec: 4 } });
    await mount();
    const seen = [ctx.banner?.id];
    await tick(4000);
    seen.push(ctx.banner?.id);
    await tick(4000);
    seen.push(ctx.banner?.id);
    expect(seen).toEqual([1, 2, 1]);
    expect(ctx.bannerMourning).toBe(true);
  });
});

it('useRace outside the provider fails with its message', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useRace must be used inside RaceProvider');
  vi.restoreAllMocks();
});
