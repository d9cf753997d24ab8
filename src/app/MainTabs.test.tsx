import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_URL, type RaceGroup } from '../api';
import { getLang, I18nProvider, setCurrent } from '../i18n';
import {
  navigate,
  registerAdApplyHost,
  registerCoachHost,
  registerInsightsHost,
  registerSummaryHost,
  registerTournamentHost,
  takePending,
} from '../nav';
import { scheduleReminders, syncPushToken } from '../notify';
import { fakeAppState, fakeNet, fakeNotifications, fakeStorage, type FakeReply } from '../platform/testing';
import { DEFAULT_REMINDERS, type RaceContextValue } from '../race';
import { MainTabs } from './MainTabs';
import { recapPlan, SUMMARY_SEEN_KEY } from './recap';
import { failing, pageProps, pageRenders } from './shellTestUtils';
import { ToTurkish } from '../test/ToTurkish';

const held = vi.hoisted(() => ({ race: null as unknown, auth: null as unknown }));
// The held race value stands for the whole state and for each of its parts.
vi.mock('../race', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRace: () => held.race,
  useRaceDay: () => held.race,
  useRaceProfile: () => held.race,
  useRaceActions: () => held.race,
}));
vi.mock('../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => held.auth }));
vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  scheduleReminders: vi.fn(async () => {}),
  syncPushToken: vi.fn(async () => {}),
}));

// The tab pages become probes that show what the shell told them.
const withProbes = vi.hoisted(() => (...names: string[]) => async (importOriginal: () => Promise<object>) => {
  const { pageProbe } = await import('./shellTestUtils');
  return { ...(await importOriginal()), ...Object.fromEntries(names.map((name) => [name, pageProbe(name)])) };
});
vi.mock('../screens/race', async (importOriginal) => {
  // The race room's overlay hosts stand aside too: the shell's own routing is tested here.
  const { hostProbe, pageProbe } = await import('./shellTestUtils');
  return { ...(await importOriginal<object>()), RaceScreen: pageProbe('RaceScreen', { byPause: true }), CoachHost: hostProbe('CoachHost'), RaceInviteHost: hostProbe('RaceInviteHost') };
});
vi.mock('../screens/social', async (importOriginal) => {
  const { hostProbe } = await import('./shellTestUtils');
  // The real user sheet is a chunk of its own; the shell's tests need only its place.
  return { ...(await withProbes('LeaderboardScreen', 'FriendsScreen')(importOriginal)), UserSheetHost: hostProbe('UserSheetHost') };
});
vi.mock('../screens/tournaments', withProbes('TournamentsScreen'));
vi.mock('../screens/store', withProbes('StoreScreen'));
vi.mock('../screens/profile', async (importOriginal) => {
  const { hostProbe } = await import('./shellTestUtils');
  // The real recap page is a chunk of its own; the shell's tests register their own host.
  return { ...(await withProbes('ProfileTab')(importOriginal)), SummaryHost: hostProbe('SummaryHost') };
});
vi.mock('../screens/stats', async (importOriginal) => {
  const { hostProbe } = await import('./shellTestUtils');
  return { ...(await importOriginal<object>()), InsightsHost: hostProbe('InsightsHost') };
});
// The real ad form would load as a chunk of its own and register over the test's host.
vi.mock('../screens/ads', async (importOriginal) => {
  const { hostProbe } = await import('./shellTestUtils');
  return { ...(await importOriginal<object>()), AdApplyHost: hostProbe('AdApplyHost') };
});

const PAGES: Record<string, string> = {
  today: 'RaceScreen',
  board: 'LeaderboardScreen',
  tournaments: 'TournamentsScreen',
  store: 'StoreScreen',
  friends: 'FriendsScreen',
  profile: 'ProfileTab',
};
const TABS = Object.keys(PAGES);

const member = (id: number, rank: number, me = false) => ({ id, rank, me, score: 0, steps: 0, km: 0, fullName: `R${id}`, username: `r${id}` });
const GROUP: RaceGroup = { date: '2026-06-10', members: [member(8, 1), member(7, 2, true), member(9, 3)] };

function race(over: Partial<RaceContextValue> = {}): RaceContextValue {
  return {
    ready: true,
    today: '2026-06-10',
    group: null,
    reminders: { ...DEFAULT_REMINDERS },
    newBadges: [],
    reloadProfile: vi.fn(async () => {}),
    markBadgesSeen: vi.fn(),
    ...over,
  } as unknown as RaceContextValue;
}

const recheck = vi.fn(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 10, 12, 0));
  held.race = race();
  held.auth = { token: 'tok', user: { id: 7, fullName: 'Deniz Aksoy', username: 'deniz', avatar: null }, recheck };
  recheck.mockReset().mockResolvedValue(undefined);
  vi.mocked(scheduleReminders).mockClear();
  vi.mocked(syncPushToken).mockClear();
  pageProps.clear();
  pageRenders.clear();
  failing.clear();
  takePending(() => true);
  fakeNet.on('GET', '/friends', { body: { friends: [], incoming: [{ id: 3 }, { id: 4 }], outgoing: [] } });
  fakeNet.on('GET', '/store', { body: { products: [] } });
});

const startLang = getLang();

afterEach(() => {
  takePending(() => true);
  setCurrent(startLang);
});

const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The shell drawn, and the task after its first frame, which brings the overlay hosts. */
async function shell() {
  const view = render(<MainTabs />);
  await later();
  return view;
}

/** Which pages exist and what each was told: "true", "false", "-" (no input) or absent. */
function pages(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const tab of TABS) {
    const probe = screen.queryByTestId(`probe-${PAGES[tab]}`);
    if (probe) out[tab] = probe.textContent ?? '';
  }
  return out;
}

const shown = () => TABS.filter((tab) => screen.queryByTestId(`page-${tab}`) && getComputedStyle(screen.getByTestId(`page-${tab}`)).display !== 'none');
const current = () => TABS.find((tab) => pages()[tab] === 'true' || (tab === 'profile' && shown().includes('profile')));

describe('a part that fails to draw', () => {
  beforeEach(() => {
    // React reports every caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.mocked(console.error).mockRestore();
  });

  it('shows the error in that tab page alone; the tab bar and the other pages go on, and retry draws it again', async () => {
    failing.add('LeaderboardScreen');
    await shell();
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(screen.getByTestId('page-board-error').textContent).toContain('Something went wrong.');
    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ today: 'false', store: 'true' });
    expect(shown()).toEqual(['store']);

    fireEvent.click(screen.getByTestId('tab-board'));
    failing.delete('LeaderboardScreen');
    fireEvent.click(screen.getByTestId('page-board-error-retry'));
    expect(screen.queryByTestId('page-board-error')).toBeNull();
    expect(pages().board).toBe('true');
  });

  it('puts a failed overlay host behind its own retry card, with the pages still there', async () => {
    failing.add('InsightsHost');
    await shell();
    expect(screen.getByTestId('host-insights-error').textContent).toContain('Something went wrong.');
    expect(pages()).toEqual({ today: 'true' });
    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ store: 'true' });

    failing.delete('InsightsHost');
    fireEvent.click(screen.getByTestId('host-insights-error-retry'));
    expect(screen.queryByTestId('host-insights-error')).toBeNull();
    expect(screen.getByTestId('host-InsightsHost')).toBeTruthy();
  });
});

describe('tab pages', () => {
  it('mounts today at once, every page after 1.5 s, and tells each whether it is active', async () => {
    await shell();
    expect(pages()).toEqual({ today: 'true' });
    await later(1_499);
    expect(Object.keys(pages())).toEqual(['today']);
    await later(1);
    expect(pages()).toEqual({ today: 'true', board: 'false', tournaments: 'false', store: 'false', friends: 'false', profile: '-' });
    expect(shown()).toEqual(['today']);

    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ today: 'false', store: 'true' });
    expect(shown()).toEqual(['store']);
  });

  it('mounts a visited page at once and keeps it', async () => {
    await shell();
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(pages()).toEqual({ today: 'false', board: 'true' });
    fireEvent.click(screen.getByTestId('tab-today'));
    expect(pages()).toEqual({ today: 'true', board: 'false' });
  });

  it('lets the board lead to the friends tab and the today page to the profile tab', async () => {
    await shell();
    act(() => (pageProps.get('RaceScreen')!.onOpenProfile as () => void)());
    expect(shown()).toEqual(['profile']);
    fireEvent.click(screen.getByTestId('tab-board'));
    act(() => (pageProps.get('LeaderboardScreen')!.onFindFriends as () => void)());
    expect(current()).toBe('friends');
    expect(screen.getByTestId('tab-menu').getAttribute('aria-selected')).toBe('true');
  });

  it('leaves the pages as they are when a race refresh redraws the shell, and redraws the two of a switch', async () => {
    const view = await shell();
    await later(1_500);
    const before = Object.fromEntries(pageRenders);
    held.race = race({ group: GROUP });
    view.rerender(<MainTabs />);
    await later();
    expect(Object.fromEntries(pageRenders)).toEqual(before);

    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ today: 'false', store: 'true', board: 'false' });
    expect(pageRenders.get('LeaderboardScreen')).toBe(before.LeaderboardScreen);
  });

  it('tells the today page it is hidden or shown through its motion pause, without drawing the page again', async () => {
    await shell();
    const drawn = pageRenders.get('RaceScreen');
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(pages()).toMatchObject({ today: 'false', board: 'true' });
    fireEvent.click(screen.getByTestId('tab-today'));
    expect(pages()).toMatchObject({ today: 'true', board: 'false' });
    expect(pageRenders.get('RaceScreen')).toBe(drawn);
    expect(pageProps.get('RaceScreen')).not.toHaveProperty('active');
  });

  it('draws every page again on a language change', async () => {
    render(
      <I18nProvider>
        <ToTurkish />
        <MainTabs />
      </I18nProvider>,
    );
    await later();
    await later(1_500);
    const before = Object.fromEntries(pageRenders);
    expect(Object.keys(before)).toHaveLength(6);
    fireEvent.click(screen.getByTestId('to-tr'));
    await later();
    for (const page of Object.values(PAGES)) expect(pageRenders.get(page)).toBeGreaterThan(before[page]);
  });

  it('reloads the own profile on each switch to the profile tab', async () => {
    await shell();
    const reload = (held.race as RaceContextValue).reloadProfile;
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tab-profile'));
    fireEvent.click(screen.getByTestId('tab-profile'));
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('tab-today'));
    fireEvent.click(screen.getByTestId('tab-profile'));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('targets', () => {
  it.each([
    ['tab:friends', 'friends', null],
    ['tab:profile', 'profile', null],
    ['levels', 'board', 'levels'],
    ['league', 'board', 'league'],
    ['orders', 'store', 'orders'],
    ['product:42', 'store', 'product:42'],
    ['tab:menu', 'today', 'tab:menu'],
    ['tab:', 'today', 'tab:'],
    ['invites', 'today', 'invites'],
    ['tournament:abc', 'today', 'tournament:abc'],
    ['tournament:0', 'today', 'tournament:0'],
  ])('%s shows the %s tab and leaves %j pending', async (target, tab, pending) => {
    await shell();
    const tournament = vi.fn();
    const off = registerTournamentHost(tournament);
    act(() => navigate(target));
    off();
    expect(current()).toBe(tab);
    expect(takePending(() => true)).toBe(pending);
    expect(tournament).not.toHaveBeenCalled();
  });

  it.each([
    ['summary:year', 'summary', ['year']],
    ['summary:month', 'summary', ['month']],
    ['summary', 'summary', ['month']],
    ['summary:week', 'summary', ['month']],
    ['tournament:17', 'tournament', [17]],
  ])('%s opens the %s page and is taken', async (target, host, args) => {
    await shell();
    const hosts = { summary: vi.fn(), tournament: vi.fn() };
    const offs = [registerSummaryHost(hosts.summary), registerTournamentHost(hosts.tournament)];
    act(() => navigate(target));
    offs.forEach((off) => off());
    expect(hosts[host as keyof typeof hosts].mock.calls).toEqual([args]);
    expect(takePending(() => true)).toBeNull();
    expect(current()).toBe('today');
  });

  it('does not take a target sent before it mounted, nor act on one after it closed', async () => {
    navigate('tab:store');
    const view = await shell();
    expect(current()).toBe('today');
    expect(takePending(() => true)).toBe('tab:store');
    view.unmount();
    expect(() => navigate('tab:board')).not.toThrow();
  });
});

describe('menu', () => {
  async function choose(label: string) {
    fireEvent.click(screen.getByTestId('tab-menu'));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await later(200);
  }

  it.each([
    ['Tournaments', 'tournaments', null],
    ['Friends', 'friends', null],
    ['Level Ranking', 'board', 'levels'],
    ['My orders', 'store', 'orders'],
  ])('%s leads to the %s tab, leaving %j pending', async (label, tab, pending) => {
    await shell();
    await choose(label);
    expect(current()).toBe(tab);
    expect(takePending(() => true)).toBe(pending);
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
  });

  it.each([
    ['Monthly Recap', 'summary', ['month']],
    ['Yearly Recap', 'summary', ['year']],
    ['Statistics', 'insights', []],
    ['Coach', 'coach', []],
    ['Advertise', 'adApply', []],
  ])('%s opens the %s page', async (label, host, args) => {
    await shell();
    const hosts = { summary: vi.fn(), insights: vi.fn(), coach: vi.fn(), adApply: vi.fn() };
    const offs = [registerSummaryHost(hosts.summary), registerInsightsHost(hosts.insights), registerCoachHost(hosts.coach), registerAdApplyHost(hosts.adApply)];
    await choose(label);
    offs.forEach((off) => off());
    for (const [name, fn] of Object.entries(hosts)) expect(fn.mock.calls).toEqual(name === host ? [args] : []);
    expect(current()).toBe('today');
  });

  it('closing the menu only closes it', async () => {
    await shell();
    fireEvent.click(screen.getByTestId('tab-menu'));
    fireEvent.click(screen.getByTestId('menu-close'));
    await later(200);
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
    expect(current()).toBe('today');
  });
});

describe('menu count', () => {
  it('counts incoming requests at mount and on each tab switch, and takes the friends page count', async () => {
    await shell();
    expect(fakeNet.callsTo('/friends')).toHaveLength(1);
    expect(screen.getByTestId('tab-count-menu').textContent).toBe('2');

    fakeNet.on('GET', '/friends', { body: { incoming: [] } });
    fireEvent.click(screen.getByTestId('tab-store'));
    await later();
    expect(fakeNet.callsTo('/friends')).toHaveLength(2);
    expect(screen.queryByTestId('tab-count-menu')).toBeNull();

    fireEvent.click(screen.getByTestId('tab-board'));
    await later(1_500);
    act(() => (pageProps.get('FriendsScreen')!.onIncomingCount as (n: number) => void)(12));
    expect(screen.getByTestId('tab-count-menu').textContent).toBe('9+');
    fireEvent.click(screen.getByTestId('tab-menu'));
    expect(screen.getByTestId('menu-count-friends').textContent).toBe('9+');
  });

  it('keeps the count when the lookup fails', async () => {
    await shell();
    fakeNet.on('GET', '/friends', { status: 500, body: { error: 'SERVER_ERROR' } });
    fireEvent.click(screen.getByTestId('tab-board'));
    await later();
    expect(screen.getByTestId('tab-count-menu').textContent).toBe('2');
  });
});

describe('effects', () => {
  it('re-checks the session on every return to the foreground, whatever the answer', async () => {
    recheck.mockRejectedValue(new Error('offline'));
    await shell();
    expect(recheck).not.toHaveBeenCalled();
    act(() => fakeAppState.go('background'));
    act(() => fakeAppState.go('active'));
    act(() => fakeAppState.go('inactive'));
    act(() => fakeAppState.go('active'));
    await later();
    expect(recheck).toHaveBeenCalledTimes(2);
  });

  it('plans reminders once ready and again when the plan changes', async () => {
    held.race = race({ ready: false, group: GROUP });
    const view = await shell();
    expect(scheduleReminders).not.toHaveBeenCalled();

    held.race = race({ group: GROUP });
    view.rerender(<MainTabs />);
    expect(vi.mocked(scheduleReminders).mock.calls).toEqual([[{ enabled: true, eveningHour: 20, results: true, rank: 2, groupSize: 3 }]]);

    held.race = race({ group: { ...GROUP } });
    view.rerender(<MainTabs />);
    expect(scheduleReminders).toHaveBeenCalledTimes(1);

    held.race = race({ group: { ...GROUP, members: [member(7, 1, true), member(8, 2)] }, reminders: { ...DEFAULT_REMINDERS, eveningHour: 21 } });
    view.rerender(<MainTabs />);
    expect(vi.mocked(scheduleReminders).mock.lastCall).toEqual([{ enabled: true, eveningHour: 21, results: true, rank: 1, groupSize: 2 }]);

    held.race = race({ group: null, reminders: { ...DEFAULT_REMINDERS, eveningHour: 21 } });
    view.rerender(<MainTabs />);
    expect(vi.mocked(scheduleReminders).mock.lastCall).toEqual([{ enabled: true, eveningHour: 21, results: true, rank: null, groupSize: null }]);
  });

  it('registers for pushes once ready and again when a push switch changes', async () => {
    held.race = race({ ready: false });
    const view = await shell();
    expect(syncPushToken).not.toHaveBeenCalled();
    held.race = race();
    view.rerender(<MainTabs />);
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
    expect(prefetch.mock.calls).toEqual([[`${API_URL}/media/a.png`], ['https://cdn.example/b.png']]);
    prefetch.mockRestore();
  });

  it('shows the first new badge and marks them seen when it closes', async () => {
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
    takePending(() => true);
    fireEvent.click(screen.getByTestId('tab-today'));
    held.race = race({ group: GROUP });
    first.rerender(<MainTabs />);
    await later();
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
    expect(recapPlan(today)?.marker ?? null).toBe(marker);
  });

  function summaryReplies(reply: FakeReply) {
    fakeNet.on('GET', '/me/summary', reply);
    const host = vi.fn();
    const off = registerSummaryHost(host);
    return { host, off };
  }

  it.each([
    [new Date(2026, 0, 10, 9), 'period=year&key=2025', 'year', '2025'],
    [new Date(2026, 2, 3, 9), 'period=month&key=2026-02', 'month', '2026-02'],
  ])('on %s opens the past period 4 s after ready, once per period', async (at, query, period, key) => {
    vi.setSystemTime(at);
    const { host, off } = summaryReplies({ body: { steps: 120_000 } });
    const first = await shell();
    await later(3_999);
    expect(fakeNet.callsTo('/me/summary')).toHaveLength(0);
    await later(1);
    expect(fakeNet.callsTo('/me/summary').map((c) => c.path)).toEqual([`/me/summary?${query}`]);
    expect(fakeStorage.data.get(SUMMARY_SEEN_KEY)).toBe(`${period}:${key}`);
    expect(host.mock.calls).toEqual([[period, key]]);

    first.unmount();
    await shell();
    await later(5_000);
    expect(fakeNet.callsTo('/me/summary')).toHaveLength(1);
    expect(host).toHaveBeenCalledTimes(1);
    off();
  });

  it('looks nothing up on the 8th', async () => {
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
    expect(fakeStorage.data.get(SUMMARY_SEEN_KEY)).toBe(marker);
    expect(host).not.toHaveBeenCalled();
    off();
  });

  it('waits for the race state and starts the wait again when it becomes ready', async () => {
    vi.setSystemTime(new Date(2026, 3, 2, 9));
    const { host, off } = summaryReplies({ body: { steps: 10 } });
    held.race = race({ ready: false });
    const view = await shell();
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
