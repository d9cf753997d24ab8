// The tab shell: its pages, a part that fails, navigation targets, the menu and its count.
// What it does once ready (effects, notification taps, the automatic recap) is in
// MainTabs.effects.test.tsx.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../i18n';
import {
  navigate,
  registerAdApplyHost,
  registerCoachHost,
  registerInsightsHost,
  registerSummaryHost,
  registerTournamentHost,
  takePending,
} from '../nav';
import { fakeNet } from '../platform/testing';
import type { RaceContextValue } from '../race';
import { ToTurkish } from '../test/ToTurkish';
import { MainTabs } from './MainTabs';
import { failing, held, pageProps, pageRenders } from './shellStandIns';
import { current, GROUP, later, PAGES, pages, race, setUpShell, shell, shown } from './shellTesting';

// Evaluated before the static imports, MainTabs among them. As an ordinary import it would take
// its turn in their order.
await vi.hoisted(() => import('./shellStandIns'));

setUpShell();

describe('a part that fails to draw', () => {
  beforeEach(() => {
    // React reports every caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restored after each test, so errors logged by the other groups stay visible.
  afterEach(() => {
    vi.mocked(console.error).mockRestore();
  });

  it('shows the error in that tab page alone; the tab bar and the other pages go on, and retry draws it again', async () => {
    // Set before the click that first mounts the board page, so the very first draw of that page
    // fails.
    failing.add('LeaderboardScreen');
    await shell();
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(screen.getByTestId('page-board-error').textContent).toContain('Something went wrong.');
    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ today: 'false', store: 'true' });
    expect(shown()).toEqual(['store']);

    fireEvent.click(screen.getByTestId('tab-board'));
    // The cause has to go before retry is pressed, otherwise the page would fail again on the new
    // draw.
    failing.delete('LeaderboardScreen');
    fireEvent.click(screen.getByTestId('page-board-error-retry'));
    expect(screen.queryByTestId('page-board-error')).toBeNull();
    expect(pages().board).toBe('true');
  });

  it('puts a failed overlay host behind its own retry card, with the pages still there', async () => {
    // This host is drawn along with the shell, not on a visit, so its error card is there right
    // after mounting.
    failing.add('InsightsHost');
    await shell();
    expect(screen.getByTestId('host-insights-error').textContent).toContain('Something went wrong.');
    // The exact match shows that the today page survived the failure and that no other page was
    // mounted because of it.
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
    // The two steps pin the delay: at 1,499 ms today is still alone, at 1,500 ms all six pages are
    // mounted.
    await later(1_499);
    expect(Object.keys(pages())).toEqual(['today']);
    await later(1);
    expect(pages()).toEqual({ today: 'true', board: 'false', tournaments: 'false', store: 'false', friends: 'false', profile: '-' });
    // Mounted and shown are different things: six pages exist now, but just one may be visible.
    expect(shown()).toEqual(['today']);

    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ today: 'false', store: 'true' });
    expect(shown()).toEqual(['store']);
  });

  it('mounts a visited page at once and keeps it', async () => {
    await shell();
    // The click comes before the 1.5 s are over, so the visit alone mounts the board. The exact
    // match below shows that the other four are still absent.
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
    // While the friends page is open, the menu tab is the one that reads as selected.
    expect(screen.getByTestId('tab-menu').getAttribute('aria-selected')).toBe('true');
  });

  it('leaves the pages as they are when a race refresh redraws the shell, and redraws the two of a switch', async () => {
    const view = await shell();
    await later(1_500);
    // Taken after all six pages have mounted, or a late mount would look like a redraw. It is a
    // copy, because pageRenders goes on counting.
    const before = Object.fromEntries(pageRenders);
    held.race = race({ group: GROUP });
    view.rerender(<MainTabs />);
    await later();
    expect(Object.fromEntries(pageRenders)).toEqual(before);

    fireEvent.click(screen.getByTestId('tab-store'));
    expect(pages()).toMatchObject({ today: 'false', store: 'true', board: 'false' });
    // The board was neither left nor entered in this switch, so its count must not move.
    expect(pageRenders.get('LeaderboardScreen')).toBe(before.LeaderboardScreen);
  });

  it('tells the today page it is hidden or shown through its motion pause, without drawing the page again', async () => {
    await shell();
    const drawn = pageRenders.get('RaceScreen');
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(pages()).toMatchObject({ today: 'false', board: 'true' });
    fireEvent.click(screen.getByTestId('tab-today'));
    expect(pages()).toMatchObject({ today: 'true', board: 'false' });
    // Two switches changed what the page reports without adding a draw, so the news has to reach
    // it by another way than its props.
    expect(pageRenders.get('RaceScreen')).toBe(drawn);
    // An active prop would change on each switch and make the page draw again.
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
    // Passes the mount delay, so that each page has a count before the language changes.
    await later(1_500);
    const before = Object.fromEntries(pageRenders);
    // Guards the loop below, which needs an earlier count for every page to compare with.
    expect(Object.keys(before)).toHaveLength(6);
    fireEvent.click(screen.getByTestId('to-tr'));
    await later();
    for (const page of Object.values(PAGES)) expect(pageRenders.get(page)).toBeGreaterThan(before[page]);
  });

  it('reloads the own profile on each switch to the profile tab', async () => {
    await shell();
    // The same mock is read throughout, so held.race must not be replaced in this test.
    const reload = (held.race as RaceContextValue).reloadProfile;
    fireEvent.click(screen.getByTestId('tab-board'));
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tab-profile'));
    // Pressing the tab that is already open is no switch. The three presses on profile in this
    // test therefore give two reloads.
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
    // With a host registered, tournament:abc and tournament:0 can stay pending only because of
    // their ids, not for want of someone to open them.
    const off = registerTournamentHost(tournament);
    act(() => navigate(target));
    off();
    expect(current()).toBe(tab);
    // Accepts anything, so it returns whatever is left. tab:friends is used up by the switch and
    // gives null, levels stays pending for the board it leads to, and a target that fits nothing,
    // such as tab:menu, stays pending while today remains open.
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
    // The hosts go before the checks, so the call has to have happened within navigate itself.
    offs.forEach((off) => off());
    // The id arrives as the number 17, not as text. A summary target with no period, or with an
    // unknown one such as week, falls back to month.
    expect(hosts[host as keyof typeof hosts].mock.calls).toEqual([args]);
    expect(takePending(() => true)).toBeNull();
    expect(current()).toBe('today');
  });

  it('does not take a target sent before it mounted, nor act on one after it closed', async () => {
    // Sent with no shell mounted. The shell does not act on it when it mounts, and the target is
    // still pending afterwards.
    navigate('tab:store');
    const view = await shell();
    expect(current()).toBe('today');
    expect(takePending(() => true)).toBe('tab:store');
    view.unmount();
    // The shell is closed by now, so this target finds nobody to act on it and must still not
    // throw.
    expect(() => navigate('tab:board')).not.toThrow();
  });
});

describe('menu', () => {
  async function choose(label: string) {
    fireEvent.click(screen.getByTestId('tab-menu'));
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Gives the sheet time to close; the callers check the outcome only after that.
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
    // All four hosts are registered, so the loop below can also prove that the other three stayed
    // silent.
    const offs = [registerSummaryHost(hosts.summary), registerInsightsHost(hosts.insights), registerCoachHost(hosts.coach), registerAdApplyHost(hosts.adApply)];
    await choose(label);
    offs.forEach((off) => off());
    // Tells no call from a call without arguments: Statistics expects [[]] from the insights host,
    // one call with nothing passed, and [] from the others.
    for (const [name, fn] of Object.entries(hosts)) expect(fn.mock.calls).toEqual(name === host ? [args] : []);
    expect(current()).toBe('today');
  });

  it('closing the menu only closes it', async () => {
    await shell();
    fireEvent.click(screen.getByTestId('tab-menu'));
    fireEvent.click(screen.getByTestId('menu-close'));
    await later(200);
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
    // Closing must not count as a choice, so the tab from before the menu is still the current
    // one.
    expect(current()).toBe('today');
  });
});

describe('menu count', () => {
  it('counts incoming requests at mount and on each tab switch, and takes the friends page count', async () => {
    await shell();
    expect(fakeNet.callsTo('/friends')).toHaveLength(1);
    expect(screen.getByTestId('tab-count-menu').textContent).toBe('2');

    // Changed before the switch, because the switch is what triggers the second lookup.
    fakeNet.on('GET', '/friends', { body: { incoming: [] } });
    fireEvent.click(screen.getByTestId('tab-store'));
    await later();
    expect(fakeNet.callsTo('/friends')).toHaveLength(2);
    // A count of zero removes the badge instead of showing 0.
    expect(screen.queryByTestId('tab-count-menu')).toBeNull();

    fireEvent.click(screen.getByTestId('tab-board'));
    // Passes the mount delay, since the friends page has no props to call until it is mounted.
    await later(1_500);
    act(() => (pageProps.get('FriendsScreen')!.onIncomingCount as (n: number) => void)(12));
    // 12 is above what the badge spells out, so it reads 9+, and the menu entry below shortens it
    // in the same way.
    expect(screen.getByTestId('tab-count-menu').textContent).toBe('9+');
    fireEvent.click(screen.getByTestId('tab-menu'));
    expect(screen.getByTestId('menu-count-friends').textContent).toBe('9+');
  });

  it('keeps the count when the lookup fails', async () => {
    await shell();
    // Set after mounting, so the first lookup has already given 2 and only the one caused by the
    // tab switch fails.
    fakeNet.on('GET', '/friends', { status: 500, body: { error: 'SERVER_ERROR' } });
    fireEvent.click(screen.getByTestId('tab-board'));
    await later();
    // A failed lookup is not taken as zero requests; the last known count stands.
    expect(screen.getByTestId('tab-count-menu').textContent).toBe('2');
  });
});
