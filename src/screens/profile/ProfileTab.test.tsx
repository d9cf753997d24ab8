/*
 * Renders the profile tab against a controllable race state and a fixed signed-in user, and checks
 * what it draws from the profile and the history and which pages it opens. The race hooks are
 * swapped for test ones that setRace feeds, so a case states its data, shows the tab and reads the
 * result by test id. The clock is fixed as well, because the day titles depend on today's date.
 * Network answers are needed just for the day page and the full history, which load their own
 * data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryItem, MyProfile } from '../../api';
import { registerSummaryHost } from '../../nav';
import { fakeNet } from '../../platform/testing';
import { css } from '../../ui/testUtils';
import { raceActions, resetRace, setRace, setWindow } from '../race/raceTestUtils';
import { pullDown } from '../tournaments/testing';
import { ProfileTab } from './ProfileTab';

// The real module is spread first, so its other exports stay and just the hooks are replaced. The
// helper is imported inside the factory because vi.mock is hoisted above the ordinary imports.
vi.mock('../../race', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../race/raceTestUtils')).raceHooks }));
// The user has no username, so the tab is drawn without its share button in these tests.
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => ({ token: 'tok', user: { id: 1 } }) }));

beforeAll(() => setWindow({ width: 390, height: 844 }));
afterAll(() => setWindow(null));

/**
 * The earned flag is typed unknown so that cases can pass values that are not booleans.
 */
const badge = (id: number, earned: unknown) => ({ id: String(id), emoji: '🏁', title: `Badge ${id}`, description: '', earned });
/**
 * The numbers agree with each other: the five placements add up to 41 races, and places 1 to 3 to
 * 9 + 11 + 8 = 28 podiums.
 */
const PROFILE = {
  races: 41,
  placements: { 1: 9, 2: 11, 3: 8, 4: 7, 5: 6 },
  podiums: 28,
  streak: 5,
  totalSteps: 412_300,
  totalKm: 314.18,
  bestSteps: 18_420,
  badges: [badge(1, true), badge(2, false)],
};
const day = (date: string, over: Partial<HistoryItem> = {}): HistoryItem => ({ date, counted: true, finalized: true, rank: 2, size: 5, steps: 1234, km: 0.85, score: 20, ...over });
/**
 * Five days, newest first. The first is the current day of the fixed clock, neither counted nor
 * finalized, which is what makes it read as in progress.
 */
const DAYS = [day('2024-03-10', { counted: false, finalized: false }), day('2024-03-09'), day('2024-03-08'), day('2024-03-07'), day('2024-03-06')];

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The cast lets a case put wrongly typed figures into a profile, as a faulty answer could.
 */
const profile = (over: Record<string, unknown> = {}) => ({ ...PROFILE, ...over }) as unknown as MyProfile;

/**
 * Starts as a function that does nothing, since afterEach calls it even after tests that
 * registered no host.
 */
let unregister = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 10 March 2024 at 9:00 local time.
  vi.setSystemTime(new Date(2024, 2, 10, 9));
  resetRace();
  setRace({ profile: profile(), history: DAYS });
});
afterEach(() => unregister());

async function show() {
  render(<ProfileTab />);
  await flush();
}

describe('ProfileTab', () => {
  it('sits in the tab frame titled Profile', async () => {
    await show();
    expect(screen.getAllByRole('heading')[0].textContent).toBe('Profile');
  });

  // A null profile means not loaded yet. Setting one while the tab is mounted must swap the
  // placeholders for the record without a new mount.
  it('shows four placeholder rows until the profile arrives', async () => {
    setRace({ profile: null });
    await show();
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
    expect(screen.queryByTestId('record')).toBeNull();
    setRace({ profile: profile() });
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
    expect(screen.getByTestId('record')).toBeTruthy();
  });

  // The order on screen is 2, 1, 3, so that first place stands in the middle. Bar texts are the
  // count followed by the label: 11Place 2 is eleven second places. A chip adds the place number
  // in front, so 4Place 47 is 4, Place 4 and seven times.
  it('stands places 2, 1 and 3 on bars of 74, 100 and 56, with places 4 and 5 as chips', async () => {
    await show();
    const results = screen.getByTestId('results');
    expect(results.textContent).toContain('Your Race Results');
    expect(results.textContent).toContain('41 Races');
    const columns = [...results.querySelectorAll('[data-testid^="results-place-"]')].map((el) => el.getAttribute('data-testid'));
    expect(columns).toEqual(['results-place-2', 'results-place-1', 'results-place-3']);
    expect([2, 1, 3].map((p) => css(screen.getByTestId(`results-bar-${p}`)).height)).toEqual(['74px', '100px', '56px']);
    expect([2, 1, 3].map((p) => screen.getByTestId(`results-bar-${p}`).textContent)).toEqual(['11Place 2', '9Place 1', '8Place 3']);
    expect(screen.getByTestId('place-chip-4').textContent).toBe('4Place 47');
    expect(screen.getByTestId('place-chip-5').textContent).toBe('5Place 56');
  });

  it('shows the four totals', async () => {
    await show();
    // The pattern strips the icons and keeps letters, digits, dots, commas and spaces. 314.18 km
    // is written with one decimal, as 314.2.
    expect(screen.getAllByTestId('stat').map((el) => el.textContent?.replace(/[^\p{L}\p{N}., ]/gu, ''))).toEqual([
      '5Streak',
      '412,300Total Steps',
      '314.2Total KM',
      '18,420Best Day',
    ]);
  });

  // Figures are not converted: the string '41' counts as 0 races, not 41. A distance that is NaN
  // reads 0.00, so a zero has two decimals where 314.2 has one.
  it('shows 0 for figures that are not numbers and for every place when placements is no record', async () => {
    setRace({ profile: profile({ races: '41', placements: 'x', streak: null, totalKm: Number.NaN }) });
    await show();
    expect(screen.getByTestId('results').textContent).toContain('0 Races');
    expect([1, 2, 3].map((p) => screen.getByTestId(`results-bar-${p}`).textContent?.startsWith('0'))).toEqual([true, true, true]);
    expect(screen.getAllByTestId('stat')[0].textContent).toContain('0');
    expect(screen.getAllByTestId('stat')[2].textContent).toContain('0.00');
  });

  it('opens the monthly and yearly recaps', async () => {
    const opened = vi.fn();
    unregister = registerSummaryHost(opened);
    await show();
    fireEvent.click(screen.getByTestId('recap-month'));
    fireEvent.click(screen.getByTestId('recap-year'));
    expect(opened.mock.calls).toEqual([['month'], ['year']]);
  });

  // With badges but none earned the bar keeps a sliver of 3%, while an empty list gives 0%. Only
  // the value true counts as earned, so 'yes' and 1 are left out and the last row has 2 of 4.
  it.each([
    ['no badges', [], '0/0', '0%'],
    ['none of ten earned', Array.from({ length: 10 }, (_, i) => badge(i, false)), '0/10', '3%'],
    ['five of ten earned', Array.from({ length: 10 }, (_, i) => badge(i, i < 5)), '5/10', '50%'],
    ['earned flags that are not true', [badge(1, 'yes'), badge(2, 1), badge(3, true), badge(4, true)], '2/4', '50%'],
  ])('fills the badge bar for %s', async (_, badges, count, width) => {
    setRace({ profile: profile({ badges }) });
    await show();
    expect(screen.getByTestId('badge-count').textContent).toBe(count);
    expect(screen.getByTestId('badge-bar').style.width).toBe(width);
  });

  it('lists the three latest days and “See All” beyond three', async () => {
    await show();
    const rows = screen.getByTestId('recent').querySelectorAll('[data-testid="history-row"]');
    expect([...rows].map((r) => r.querySelector('[data-testid="history-title"]')?.textContent)).toEqual([
      'Today · in progress',
      'Yesterday · 2nd of 5',
      'Friday, March 8 · 2nd of 5',
    ]);
    expect(screen.getByTestId('see-all').textContent).toContain('See All');
  });

  // The boundary case: three days fit the short list, so there is nothing more to open.
  it('has no “See All” with exactly three days', async () => {
    setRace({ history: DAYS.slice(0, 3) });
    await show();
    expect(screen.getByTestId('recent').querySelectorAll('[data-testid="history-row"]')).toHaveLength(3);
    expect(screen.queryByTestId('see-all')).toBeNull();
  });

  it('says there are no races with an empty history, and leaves out days without a proper date', async () => {
    // Neither entry has a usable date, so nothing is left after filtering and the tab reads as if
    // the history were empty.
    setRace({ history: [{ date: 'yesterday' }, null] as unknown as HistoryItem[] });
    await show();
    expect(screen.getByTestId('recent-empty').textContent).toBe("No races yet. Start walking in today's group!");
  });

  it('opens a day’s page from a recent row and the full history from “See All”', async () => {
    fakeNet.on('GET', '/race/day', { body: { group: { members: [] } } });
    fakeNet.on('GET', '/race/history', { body: { items: DAYS } });
    await show();
    // The second row is 9 March, and the date in the request below proves that the row handed over
    // its own day.
    fireEvent.click(screen.getAllByTestId('history-row')[1]);
    await flush();
    expect(screen.getByTestId('day-page')).toBeTruthy();
    expect(fakeNet.callsTo('/race/day').map((c) => c.path)).toEqual(['/race/day?date=2024-03-09']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The page stays mounted while it closes; 300 ms lets that finish before its absence is
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('day-page')).toBeNull();

    fireEvent.click(screen.getByTestId('see-all'));
    await flush();
    expect(screen.getByTestId('race-history')).toBeTruthy();
    fireEvent.click(screen.getByTestId('history-back'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('race-history')).toBeNull();
  });

  it('reloads the profile on a pull', async () => {
    await show();
    pullDown(screen.getByTestId('tab-screen'));
    await flush();
    expect(raceActions().reloadProfile).toHaveBeenCalledTimes(1);
  });
});
