/*
 * Drives the whole history page through a small host that owns its visibility, with the race
 * context, the session and the network replaced by fakes. Timers are faked too, so a reply or an
 * animation goes no further until a test flushes or advances the clock. Replies come either from
 * `serve`, which pages like the service, or from a promise whose `release` the test keeps, to look
 * at the page in mid-load. Paging is then judged by the `before` values asked for, and the screen
 * by its test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryItem, MyProfile } from '../../../api';
import { setCurrent } from '../../../i18n';
import { fakeBackButton, fakeNet, type FakeReply, type FetchCall } from '../../../platform/testing';
import { featherGlyph, motionOf, PAGE_OUT } from '../../../ui';
import { resetRace, setRace, setWindow } from '../../race/raceTestUtils';
import * as records from '../records';
import { RaceHistory } from './RaceHistory';

// The rest of each mocked module stays real. The hooks are imported inside the factory because
// vi.mock is lifted above the imports, where an ordinary import could not be used yet.
vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../../race/raceTestUtils')).raceHooks }));
/**
 * Hoisted so that it exists when the lifted mock factory needs it. The mocked useAuth returns this
 * same object, so a test changes the token by assigning to it before rendering.
 */
const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => session }));

/**
 * The window width is also how far the page slides, so the animation targets below are W or -W.
 */
const W = 400;
beforeAll(() => setWindow({ width: W, height: 800 }));
afterAll(() => setWindow(null));

/** Consecutive days back from a day, newest first. */
function days(count: number, from = '2024-03-31'): HistoryItem[] {
  const [y, m, d] = from.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    // Date rolls a day below 1 into the month before: 31 days back from March 31 is day 0 of
    // March, February 29 in 2024. Local date parts are used throughout, so no time zone can shift
    // the key.
    const at = new Date(y, m - 1, d - i);
    const date = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    return { date, counted: true, finalized: true, rank: (i % 5) + 1, size: 5, steps: 1000 + i, km: 1, score: 10 };
  });
}

/**
 * `items` is unknown on purpose, so that a test can send a malformed answer with status 200.
 */
const answer = (items: unknown, status = 200): FakeReply => ({ status, body: status === 200 ? { items } : { error: 'SERVER_ERROR' } });
/**
 * Gives null for a first page, whose query has no `before`.
 */
const before = (c: FetchCall) => new URLSearchParams(c.path.split('?')[1]).get('before');
const pages = () => fakeNet.callsTo('/race/history').map(before);

/** The service's history: pages of up to 30 strictly before `before`. */
function serve(all: HistoryItem[]) {
  fakeNet.on('GET', '/race/history', (c) => {
    // Keys of the form YYYY-MM-DD sort as text in date order, so a string comparison is enough.
    const b = before(c);
    return answer(all.filter((h) => b === null || h.date < b).slice(0, 30));
  });
}

/** Scrolls the list's end into sight, as a finger would. */
function scrollToEnd() {
  // The test DOM does no layout, so the sizes are set by hand. With 3000 of content, 2300 scrolled
  // and 800 in view, the end is already passed, well within the 320 (0.4 of 800) that asks for a
  // page.
  const el = screen.getByTestId('history-list');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 800 });
  el.scrollTop = 2300;
  act(() => {
    // 20 ms is longer than the list's 16 ms scroll throttle, so a second scroll right after the
    // first still counts.
    vi.advanceTimersByTime(20);
    fireEvent.scroll(el);
  });
}

/**
 * Advancing by nothing still runs what is due now and lets settled replies reach React inside act.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const shownDays = () => screen.queryAllByTestId('history-row').length;
/**
 * Reads headers and rows in document order, so one array shows which days fall under which month.
 */
const outline = () => screen.queryAllByTestId(/^history-(month|row)$/).map((el) => (el.getAttribute('data-testid') === 'history-month' ? `# ${el.textContent}` : 'day'));

/**
 * Stays mounted while the page is closed, so `reopen` opens the same RaceHistory again and any
 * state left over from the first closing would show.
 */
function Host({ onClose = () => {} }: { onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="reopen" onPress={() => setVisible(true)}>
        open
      </Text>
      <RaceHistory
        visible={visible}
        onClose={() => {
          setVisible(false);
          onClose();
        }}
      />
    </>
  );
}

async function show(props: { onClose?: () => void } = {}) {
  const view = render(<Host {...props} />);
  await flush();
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  // April 1, so the default days from March 31 back are all in the past.
  vi.setSystemTime(new Date(2024, 3, 1, 9));
  session.token = 'tok';
  resetRace();
});
afterEach(() => setCurrent('en'));

describe('RaceHistory', () => {
  it('shows the race context’s days at once and replaces them with the first page', async () => {
    setRace({ history: days(3) });
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/race/history', () => new Promise<FakeReply>((r) => (release = r)));
    render(<Host />);
    // Nothing has been flushed yet: these rows can only come from the context.
    expect(shownDays()).toBe(3);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(fakeNet.calls.map((c) => c.path)).toEqual(['/race/history?limit=30']);
    release(answer(days(5)));
    await flush();
    // Five and not eight: the first page takes the place of the three held days instead of being
    // added to them.
    expect(shownDays()).toBe(5);
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('asks for the page before the last listed day once the end comes near, one load at a time', async () => {
    const all = days(75);
    serve(all);
    await show();
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/race/history', () => new Promise<FakeReply>((r) => (release = r)));
    scrollToEnd();
    scrollToEnd();
    // Two scrolls during one pending load make one request. Index 29 is the last of the first 30
    // days, and its date is the cursor.
    expect(pages()).toEqual([null, all[29].date]);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    release(answer(all.slice(30, 60)));
    await flush();
    scrollToEnd();
    await flush();
    // The third page holds the remaining 15 of the 75 days, fewer than the 30 asked for.
    expect(pages()).toEqual([null, all[29].date, all[59].date]);
    // A short page was the last one.
    scrollToEnd();
    await flush();
    expect(pages()).toHaveLength(3);
  });

  it('a page that comes in draws only its own days; the days already listed are not drawn again', async () => {
    const all = days(45);
    serve(all);
    await show();
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/race/history', () => new Promise<FakeReply>((r) => (release = r)));
    // A day's row writes its status once per draw.
    const drawn = vi.spyOn(records, 'statusText');
    // The rows this scroll draws, together with the spinner, are recorded first, to compare with
    // what is drawn once the page arrives.
    scrollToEnd();
    await flush();
    const before = new Set(drawn.mock.calls.map(([h]) => h.date));
    drawn.mockClear();
    release(answer(all.slice(30)));
    await flush();
    // Index 29 is March 2 and the new page starts with March 1. March 2 therefore loses its `last`
    // mark and its rounded bottom, a real change that has to be drawn.
    const again = drawn.mock.calls.map(([h]) => h.date).filter((d) => before.has(d));
    // Only the day that stopped being the last of its month's card.
    expect(again).toEqual([all[29].date]);
    // Guards against an empty success: without newly drawn rows the check above would say little.
    expect(drawn.mock.calls.length).toBeGreaterThan(1);
    drawn.mockRestore();
  });

  it('shows a failed page at the end with a retry that loads that page again, then pages on', async () => {
    const all = days(75);
    serve(all);
    await show();
    // Answers one request only; the retry then falls through to the pages of `serve`.
    fakeNet.once('GET', '/race/history', { status: 500, body: { error: 'SERVER_ERROR' } });
    scrollToEnd();
    await flush();
    expect(screen.getByTestId('history-failed').textContent).toContain("Couldn't load.");
    expect(screen.getByTestId('history-retry').textContent).toBe('TRY AGAIN');
    // A failure is no end of the history, but scrolling asks nothing until the retry.
    scrollToEnd();
    await flush();
    // Still two requests, so the scroll after the failure sent nothing.
    expect(pages()).toEqual([null, all[29].date]);
    fireEvent.click(screen.getByTestId('history-retry'));
    await flush();
    expect(screen.queryByTestId('history-failed')).toBeNull();
    // The end is still in sight: the page after it follows by itself.
    expect(pages()).toEqual([null, all[29].date, all[29].date, all[59].date]);
  });

  it.each([
    ['a failure', { status: 0 } as FakeReply],
    ['an answer whose items are no list', answer({ a: 1 })],
  ])('keeps the race context’s days after %s of the first page, and retries the first page', async (_, reply) => {
    setRace({ history: days(3) });
    // Status 0 is only a mark in the table for taking the network down; no such reply is sent.
    if (reply.status === 0) fakeNet.offline = true;
    else fakeNet.once('GET', '/race/history', reply);
    await show();
    expect(shownDays()).toBe(3);
    expect(screen.getByTestId('history-failed')).toBeTruthy();
    fakeNet.offline = false;
    serve(days(8));
    fireEvent.click(screen.getByTestId('history-retry'));
    await flush();
    // Both requests lack a cursor. The held days are a stand-by and no loaded page, so their last
    // date must not become the `before` of the retry.
    expect(pages()).toEqual([null, null]);
    expect(shownDays()).toBe(8);
  });

  it('shows the failure in place of “no races” when nothing is listed', async () => {
    fakeNet.on('GET', '/race/history', { status: 500, body: {} });
    await show();
    expect(screen.getByTestId('history-failed')).toBeTruthy();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  it('says there are no races once the first page answers with none', async () => {
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/race/history', () => new Promise<FakeReply>((r) => (release = r)));
    render(<Host />);
    // While the first page is still out an empty list proves nothing, so the empty note has to
    // wait for the answer.
    expect(screen.queryByTestId('history-empty')).toBeNull();
    release(answer([]));
    await flush();
    expect(screen.getByTestId('history-empty').textContent).toBe("No races yet. Start walking in today's group!");
  });

  it('puts a month header over each month’s card', async () => {
    serve(days(20, '2024-03-05'));
    await show();
    // March 5 back to March 1 makes five rows, then the sixth day opens February.
    expect(outline().slice(0, 8)).toEqual(['# March 2024', 'day', 'day', 'day', 'day', 'day', '# February 2024', 'day']);
  });

  it('shows the profile’s three tiles once it is loaded', async () => {
    serve([]);
    await show();
    expect(screen.queryAllByTestId('history-tile-stat')).toHaveLength(0);
    // The cast lets the test give only the profile fields it needs. The page is already mounted,
    // so this also checks that the tiles appear on a later update.
    setRace({ profile: { races: 41, placements: { 1: 9, 2: 3 }, podiums: 28, streak: 5, badges: [] } as unknown as MyProfile });
    const tiles = screen.getAllByTestId('history-tile-stat').map((el) => el.textContent);
    expect(tiles[0]).toBe('41Races');
    // The win mark sits between the number and its label and adds text of its own, hence the loose
    // middle of the pattern.
    expect(tiles[1]).toMatch(/^9.+Wins$/);
    expect(tiles[2]).toBe('28Podiums');
  });

  it('opens a day’s page from its row and clears the choice when it closes', async () => {
    serve(days(3));
    fakeNet.on('GET', '/race/day', { body: { group: { finalized: true, counted: true, members: [] } } });
    await show();
    fireEvent.click(screen.getAllByTestId('history-row')[1]);
    await flush();
    expect(screen.getByTestId('day-page')).toBeTruthy();
    // Row 1 is the second newest day, March 30.
    expect(fakeNet.callsTo('/race/day').map((c) => c.path)).toEqual(['/race/day?date=2024-03-30']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The sheet is still there while it closes, so the clock has to move on before it can be gone.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('day-page')).toBeNull();
    expect(screen.getByTestId('race-history')).toBeTruthy();
  });

  it('slides out over 220 ms from the back button or the system back, then reports closed', async () => {
    serve([]);
    const onClose = vi.fn();
    await show({ onClose });
    fireEvent.click(screen.getByTestId('history-back'));
    // The target is set at once on the tap, before any time passes.
    expect(motionOf(screen.getByTestId('race-history'))!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    // 219 ms and then 1 more pin the end of the slide to exactly 220 ms: reporting closed any
    // earlier would cut the animation off.
    await act(() => vi.advanceTimersByTimeAsync(219));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('race-history')).toBeNull();

    fireEvent.click(screen.getByTestId('reopen'));
    await flush();
    // Opening again loads the first page afresh instead of going on from the earlier opening.
    expect(pages()).toEqual([null, null]);
    // The system back reaches the page from outside React's own events, so the state change it
    // causes needs act.
    act(() => {
      fakeBackButton.press();
    });
    await act(() => vi.advanceTimersByTimeAsync(220));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('enters from the left in a right-to-left language, its back chevron pointing right', async () => {
    setCurrent('ar');
    serve([]);
    await show();
    expect(screen.getByTestId('history-back').textContent).toBe(featherGlyph('chevron-right'));
    fireEvent.click(screen.getByTestId('history-back'));
    // The same distance with the sign turned: the page leaves to the left when the layout reads
    // from the right.
    expect(motionOf(screen.getByTestId('race-history'))!.targets.at(-1)).toEqual({ to: { translateX: -W }, motion: PAGE_OUT });
  });

  it('asks nothing without a token and shows the race context’s days', async () => {
    session.token = null;
    setRace({ history: days(4) });
    await show();
    expect(fakeNet.calls).toEqual([]);
    expect(shownDays()).toBe(4);
    // Reaching the end must not start paging either when there is no token to ask with.
    scrollToEnd();
    expect(fakeNet.calls).toEqual([]);
  });
});
