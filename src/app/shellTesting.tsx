// The tab shell mounted for its tests on the stand-ins of shellStandIns.tsx: a race value
// made to order, a signed-in session, and what each tab page was told.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { RaceGroup } from '../api';
import { getLang, setCurrent } from '../i18n';
import { takePending } from '../nav';
import { scheduleReminders, syncPushToken } from '../notify';
import { fakeNet } from '../platform/testing';
import { DEFAULT_REMINDERS, type RaceContextValue } from '../race';
import { MainTabs } from './MainTabs';
import { failing, held, pageProps, pageRenders } from './shellStandIns';

export const PAGES: Record<string, string> = {
  today: 'RaceScreen',
  board: 'LeaderboardScreen',
  tournaments: 'TournamentsScreen',
  store: 'StoreScreen',
  friends: 'FriendsScreen',
  profile: 'ProfileTab',
};
export const TABS = Object.keys(PAGES);

export const member = (id: number, rank: number, me = false) => ({ id, rank, me, score: 0, steps: 0, km: 0, fullName: `R${id}`, username: `r${id}` });
/**
 * The signed-in user, id 7 as in the held session, stands second, so there is one member ahead and
 * one behind.
 */
export const GROUP: RaceGroup = { date: '2026-06-10', members: [member(8, 1), member(7, 2, true), member(9, 3)] };

/**
 * `over` is spread last, so a case can replace any default. Because of the cast the compiler does
 * not ask for the fields left out: one that the shell starts to read has to be added here or
 * passed in.
 */
export function race(over: Partial<RaceContextValue> = {}): RaceContextValue {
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

export const recheck = vi.fn(async () => {});

/** A signed-in user at noon on the race day, before each test; the language put back after. */
export function setUpShell(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so 5 is June and the local day matches the `today` of race().
    vi.setSystemTime(new Date(2026, 5, 10, 12, 0));
    held.race = race();
    held.auth = { token: 'tok', user: { id: 7, fullName: 'Deniz Aksoy', username: 'deniz', avatar: null }, recheck };
    // A reset also drops a behaviour that a test gave the mock, which a clear would keep; the
    // resolved value is then set afresh.
    recheck.mockReset().mockResolvedValue(undefined);
    vi.mocked(scheduleReminders).mockClear();
    vi.mocked(syncPushToken).mockClear();
    pageProps.clear();
    pageRenders.clear();
    failing.clear();
    // A target left on the bus by one test would be picked up by the next shell mounted, so it is
    // emptied here and again afterwards.
    takePending(() => true);
    fakeNet.on('GET', '/friends', { body: { friends: [], incoming: [{ id: 3 }, { id: 4 }], outgoing: [] } });
    fakeNet.on('GET', '/store', { body: { products: [] } });
  });
  // Read while the tests are still being collected, so it is the language from before any of them
  // changed it.
  const startLang = getLang();
  afterEach(() => {
    takePending(() => true);
    setCurrent(startLang);
  });
}

/**
 * Even 0 ms is of use: it lets due timers and waiting promises run inside act, which the faked
 * clock would not do by itself.
 */
export const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

export async function shell() {
  const view = render(<MainTabs />);
  await later();
  return view;
}

/** Which pages exist and what each was told: "true", "false", "-" (no input) or absent. */
export function pages(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const tab of TABS) {
    const probe = screen.queryByTestId(`probe-${PAGES[tab]}`);
    if (probe) out[tab] = probe.textContent ?? '';
  }
  return out;
}

/**
 * A page can be mounted yet hidden with display none, so finding it in the document is not enough.
 */
export const shown = () => TABS.filter((tab) => screen.queryByTestId(`page-${tab}`) && getComputedStyle(screen.getByTestId(`page-${tab}`)).display !== 'none');
/**
 * A probe given no active input reads '-' and never 'true', so the profile tab also counts as
 * current when it is shown.
 */
export const current = () => TABS.find((tab) => pages()[tab] === 'true' || (tab === 'profile' && shown().includes('profile')));
