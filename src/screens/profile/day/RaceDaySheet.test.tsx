/*
 * Exercises the day page through its rendered output, over a fake network, a fake clock and a
 * session object that the tests can change. Each test sets the reply for `/race/day`, renders
 * through `show`, which also lets the request settle, and then reads the page by test id. The day
 * row passed in (`item`) and the loaded group (`group`) are built apart, because the page draws
 * its hero from the first and its member lines from the second. Tests about order hold a reply
 * back or step the clock by exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryItem, UserSummary } from '../../../api';
import { registerUserSheetHost } from '../../../nav';
import { fakeBackButton, fakeNet, type FakeReply } from '../../../platform/testing';
import { materialGlyph } from '../../../ui';
import { RaceDaySheet, SHEET_AFTER_MS } from './RaceDaySheet';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted with it.
 * Tests change `token` in place.
 */
const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
// Only `useAuth` is replaced; the rest of the session module stays real.
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => session }));

/**
 * Months count from 0, so this is March 10, 2024, at 9:00 local time, and the default day,
 * 2024-03-09, is yesterday.
 */
const TODAY = new Date(2024, 2, 10, 9);
/**
 * Steps and kilometres differ on purpose from those of my member in `group`, so a test can tell
 * which source a figure came from.
 */
const item = (over: Partial<HistoryItem> = {}): HistoryItem => ({ date: '2024-03-09', counted: true, finalized: true, rank: 2, size: 5, steps: 1234, km: 0.85, score: 20, ...over });

/**
 * Figures follow from the score: 300 points give 15,000 steps and 15 km.
 */
const member = (id: number, rank: number, score: number, over: Record<string, unknown> = {}) => ({
  id,
  rank,
  score,
  steps: score * 50,
  km: score / 20,
  fullName: `Runner ${id}`,
  username: `runner${id}`,
  avatar: `/media/${id}.svg`,
  ...over,
});
/**
 * Four members in a group of five seats, so a count of members cannot be mistaken for the capacity
 * or for the day row's size of 5.
 */
const group = (over: Record<string, unknown> = {}) => ({
  date: '2024-03-09',
  finalized: true,
  counted: true,
  capacity: 5,
  members: [member(11, 1, 300), member(1, 2, 150, { me: true, fullName: 'Deniz Aksoy', steps: 8210, km: 6.25 }), member(12, 3, 120), member(13, 4, 60)],
  ...over,
});
const answer = (body: unknown, status = 200): FakeReply => ({ status, body });

// The clock is set before each render, since the page works out "today" while rendering. The token
// is restored because one test sets it to null.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(TODAY);
  session.token = 'tok';
  fakeNet.on('GET', '/race/day', answer({ group: group() }));
});

/**
 * Tests that register a user sheet host store its remover here, so the host does not outlive the
 * test even when an assertion fails.
 */
let unregister = () => {};
afterEach(() => unregister());

/**
 * Advancing by 0 ms moves no timer forward in time but lets pending promises settle, inside `act`
 * so that React applies the resulting state.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.queryByTestId('day-page');

/**
 * The default day stands in only for `undefined`; an explicit null goes through and keeps the page
 * closed.
 */
async function show(h: HistoryItem | null = item(), props: { onClose?: () => void; streak?: number } = {}) {
  const view = render(<RaceDaySheet item={h} streak={props.streak ?? 6} onClose={props.onClose ?? (() => {})} />);
  await flush();
  return view;
}

describe('RaceDaySheet', () => {
  it('stays closed without a day', async () => {
    await show(null);
    expect(page()).toBeNull();
    // A closed page must not ask the network either.
    expect(fakeNet.calls).toEqual([]);
  });

  it('loads the day and draws the hero, the head and one line per member in the service’s order', async () => {
    await show();
    expect(fakeNet.calls.map((c) => [c.path, c.headers.Authorization])).toEqual([['/race/day?date=2024-03-09', 'Bearer tok']]);
    expect(screen.getByRole('heading').textContent).toBe('Yesterday');
    expect(screen.getByTestId('day-status').textContent).toBe('2nd of 5');
    const hero = screen.getByTestId('day-hero');
    expect(hero.textContent).toContain(materialGlyph('medal'));
    expect(screen.getByTestId('day-place').textContent).toBe('2nd');
    // The number alone, without the steps word.
    expect(screen.getByTestId('day-meta').textContent).toBe('1,234 · 0.85 km · 20 points');
    // The anchors keep `day-member-bar` out of the match, leaving just the rows.
    const lines = screen.getAllByTestId(/^day-member(-me)?$/);
    expect(lines.map((l) => l.getAttribute('data-testid'))).toEqual(['day-member', 'day-member-me', 'day-member', 'day-member']);
    expect(lines[1].textContent).toContain('Deniz Aksoy@runner18,210 steps · 6.25 km');
    expect(lines[1].textContent).toContain('150points');
    // Medals for the podium of a finished day, the number below it.
    expect(lines[0].textContent).toContain(materialGlyph('medal'));
    // Rank 4 is below the podium, so the line opens with its number instead of a medal glyph.
    expect(lines[3].textContent?.startsWith('4')).toBe(true);
    expect(screen.getByTestId('day-share')).toBeTruthy();
  });

  it('shows a day in progress with the hourglass, plain numbers and no share button', async () => {
    fakeNet.on('GET', '/race/day', answer({ group: group({ finalized: false }) }));
    await show(item({ date: '2024-03-10', counted: false, finalized: false, rank: undefined }));
    expect(screen.getByRole('heading').textContent).toBe('Today');
    expect(screen.getByTestId('day-status').textContent).toBe('in progress');
    expect(screen.getByTestId('day-hero').textContent).toContain(materialGlyph('timer-sand'));
    expect(screen.queryByTestId('day-place')).toBeNull();
    // The place is the first text in a line, so its first character is the rank. A medal glyph
    // here would mean that an unfinished day was treated as final.
    const places = screen.getAllByTestId(/^day-member(-me)?$/).map((l) => l.textContent?.slice(0, 1));
    expect(places).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('day-share')).toBeNull();
  });

  it('shows a day without rivals with the flag', async () => {
    fakeNet.on('GET', '/race/day', answer({ group: group({ counted: false, members: [member(1, 1, 50, { me: true })] }) }));
    await show(item({ counted: false, size: 1, rank: undefined }));
    expect(screen.getByTestId('day-status').textContent).toBe('no rivals');
    expect(screen.getByTestId('day-hero').textContent).toContain(materialGlyph('flag-outline'));
    expect(screen.queryByTestId('day-share')).toBeNull();
  });

  it('draws no place for a counted day without one', async () => {
    // The day counted but has no rank: the status and the icon fall back to a dash, and the large
    // place is left out.
    await show(item({ rank: undefined }));
    expect(screen.getByTestId('day-status').textContent).toBe('– of 5');
    expect(screen.queryByTestId('day-place')).toBeNull();
    expect(screen.getByTestId('day-hero').textContent?.startsWith('–')).toBe(true);
  });

  // The first row meets all three conditions for sharing; each later row breaks exactly one of
  // them.
  it.each([
    ['the own member in a finished group of a counted day', item(), group(), true],
    ['a day that did not count', item({ counted: false }), group(), false],
    ['a group not yet final', item(), group({ finalized: false }), false],
    ['a group without the own member', item(), group({ members: [member(11, 1, 300), member(12, 2, 200)] }), false],
  ])('offers the share button for %s: %s', async (_, h, g, offered) => {
    fakeNet.on('GET', '/race/day', answer({ group: g }));
    await show(h);
    expect(screen.queryByTestId('day-share') !== null).toBe(offered);
  });

  it('leaves every bar empty when the leader has no points', async () => {
    // With a leader at 0 points the share would be 0 divided by 0, so the bars have to read 0
    // rather than a value that is no number.
    fakeNet.on('GET', '/race/day', answer({ group: group({ members: [member(11, 1, 0), member(1, 2, 0, { me: true })] }) }));
    await show();
    const bars = screen.getAllByTestId('day-member-bar');
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['0', '0']);
  });

  it('fills the bars against the leader', async () => {
    await show();
    // The scores 300, 150, 120 and 60 against the leader's 300, in percent.
    expect(screen.getAllByTestId('day-member-bar').map((b) => b.getAttribute('aria-valuenow'))).toEqual(['100', '50', '40', '20']);
  });

  it.each([
    ['an answer without a group', answer({}), "Couldn't load."],
    ['a group that is no record', answer({ group: 'x' }), "Couldn't load."],
    ['a refusal', answer({ error: 'INVALID_DATE' }, 400), 'Invalid date.'],
    ['a lost connection', null, "Couldn't reach the server. Check your internet connection."],
  ])('shows the failure of %s in place of the members, the hero still standing', async (_, reply, text) => {
    // A null reply in the table stands for no connection at all, as opposed to an answer with an
    // error status.
    if (reply) fakeNet.on('GET', '/race/day', reply);
    else fakeNet.offline = true;
    await show();
    expect(screen.getByTestId('day-error').textContent).toBe(text);
    expect(screen.getByTestId('day-place').textContent).toBe('2nd');
    expect(screen.queryByTestId('day-share')).toBeNull();
  });

  it('shows five placeholder rows while it loads, and asks nothing without a token', async () => {
    // Without a token the page stays in its loading state, which is why the placeholders show
    // although no request went out.
    session.token = null;
    await show();
    expect(fakeNet.calls).toEqual([]);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
  });

  it('drops the answer for the day shown before', async () => {
    let release!: (r: FakeReply) => void;
    // The reply's resolver is kept in `release`, so the first request hangs until the test lets it
    // go. `once` leaves the second request to the reply registered below.
    fakeNet.once('GET', '/race/day', () => new Promise<FakeReply>((r) => (release = r)));
    const view = await show(item());
    fakeNet.on('GET', '/race/day', answer({ group: group({ members: [member(1, 1, 90, { me: true, fullName: 'Second Day' })] }) }));
    view.rerender(<RaceDaySheet item={item({ date: '2024-03-08' })} streak={6} onClose={() => {}} />);
    await flush();
    // The older answer arrives last. Without the guard in the page it would overwrite the newer
    // day.
    release(answer({ group: group({ members: [member(1, 1, 10, { me: true, fullName: 'First Day' })] }) }));
    await flush();
    expect(screen.getByTestId('day-member-me').textContent).toContain('Second Day');
  });

  it('drops an answer that comes after closing, and loads the same day again on reopening', async () => {
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/race/day', () => new Promise<FakeReply>((r) => (release = r)));
    const view = await show(item());
    view.rerender(<RaceDaySheet item={null} streak={6} onClose={() => {}} />);
    // The answer lands after the close but before the slide has ended, while the page is still
    // mounted.
    release(answer({ group: group() }));
    await flush();
    expect(screen.queryByTestId('day-member-me')).toBeNull();
    // Long enough for the page to finish sliding and leave the tree.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(page()).toBeNull();
    view.rerender(<RaceDaySheet item={item()} streak={6} onClose={() => {}} />);
    await flush();
    // Two calls for one date: closing drops the load, so reopening asks again instead of reusing
    // it.
    expect(fakeNet.callsTo('/race/day')).toHaveLength(2);
    expect(screen.getByTestId('day-member-me')).toBeTruthy();
  });

  it('closes with the close button and the system back action', async () => {
    const onClose = vi.fn();
    await show(item(), { onClose });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fakeBackButton.press();
    // The parent here ignores `onClose` and keeps the day set, so the page stays open and both
    // ways of closing can be tried in one render.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hands a tap on another member to the user sheet 350 ms after closing; my own line is no button', async () => {
    const opened: UserSummary[] = [];
    unregister = registerUserSheetHost((u) => opened.push(u));
    const onClose = vi.fn();
    await show(item(), { onClose });
    // A disabled row ignores the click, so nothing closes and no sheet is scheduled.
    expect(screen.getByTestId('day-member-me').getAttribute('role')).not.toBe('button');
    fireEvent.click(screen.getByTestId('day-member-me'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('day-member')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may have opened; the next one triggers it.
    await act(() => vi.advanceTimersByTimeAsync(SHEET_AFTER_MS - 1));
    expect(opened).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Only the four summary fields are passed on, without rank, score or steps.
    expect(opened).toEqual([{ id: 11, fullName: 'Runner 11', username: 'runner11', avatar: '/media/11.svg' }]);
  });

  it('opens no user sheet once the page is gone', async () => {
    const opened: UserSummary[] = [];
    unregister = registerUserSheetHost((u) => opened.push(u));
    const view = await show();
    fireEvent.click(screen.getAllByTestId('day-member')[0]);
    // Unmounting clears the pending timer, so running the full delay afterwards opens nothing.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SHEET_AFTER_MS));
    expect(opened).toEqual([]);
  });

  describe('the share card', () => {
    // Opens the page with a streak of 9, unlike the default 6 of `show`, taps share and flushes
    // twice so that the modal under `Suspense` has time to appear.
    async function shareCard(h: HistoryItem) {
      await show(h, { streak: 9 });
      fireEvent.click(screen.getByTestId('day-share'));
      await flush();
      await flush();
      return screen.getByTestId('share-modal');
    }

    it('shows yesterday’s place with the whole sentence, my figures and the streak', async () => {
      const card = await shareCard(item());
      expect(screen.getByTestId('share-big').textContent).toBe('2nd');
      expect(card.textContent).toContain('place');
      // The figures are my member's 8,210 steps and 6.25 km, not the 1,234 and 0.85 of the day
      // row, and the group size is the four members loaded.
      expect(card.textContent).toContain('I made the podium! 🎉 Yesterday I placed 2nd in my group of 4 with 8,210 steps and 6.25 km. Race on Velunda too!');
      expect(screen.getByTestId('share-figures').textContent).toContain('9');
      expect(card.textContent).toContain('Saturday, March 9');
    });

    it.each([
      [1, 'I won my group! 🏆'],
      [3, 'I made the podium! 🎉'],
      [5, "Tomorrow I'll walk even more! 💪"],
    ])('writes only the place’s message for an older day (place %i)', async (rank, msg) => {
      // The card takes its place from my member in the group, so the rank is set there as well as
      // on the day row.
      fakeNet.on('GET', '/race/day', answer({ group: group({ date: '2024-02-27', members: [member(11, 1, 300), member(1, rank, 150, { me: true })] }) }));
      const card = await shareCard(item({ date: '2024-02-27', rank }));
      expect(card.textContent).toContain(msg);
      // The full sentence names yesterday and would be false for February 27.
      expect(card.textContent).not.toContain('Yesterday');
      expect(card.textContent).toContain('Tuesday, February 27');
    });

    it('goes back to the day page when closed', async () => {
      await shareCard(item());
      fireEvent.click(screen.getByTestId('share-close'));
      await flush();
      // Closing the card only hides the modal; the day page beneath it stays open.
      expect(page()).not.toBeNull();
    });
  });
});
