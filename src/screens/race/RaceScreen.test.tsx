/*
 * Renders the whole today page against a faked race state and checks what a user would see or what
 * the page hands back to its actions. A test patches the state with setRace, mounts the page, then
 * reads text by test id or counts calls on the mocked actions; a later setRace changes the mounted
 * page in place. Time is faked throughout, so the countdown, the view timer and scroll throttling
 * move when a test advances the clock. Expected texts and numbers follow from the small group
 * fixtures and the fixed moment below, so changing either shifts many expectations at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BoardAd, RaceGroup, RaceMember } from '../../api';
import { fakeAlerts, fakeNet, fakeNotifications, fakeStatusBar } from '../../platform/testing';
import { raceActions, setRace } from './raceTestUtils';
import { RaceScreen } from './RaceScreen';

const { renders, setUpToday } = await vi.hoisted(() => import('./todayStandIns'));

/**
 * Months count from zero, so this is 10 June at 14:00 local time. The fixture group carries the
 * same date, and the countdown test relies on exactly ten hours being left until midnight.
 */
const NOW = new Date(2025, 5, 10, 14, 0, 0).getTime();
/**
 * Steps and distance follow from the score unless overridden: a score of 100 gives 5,000 steps and
 * about 3.33 km. The overrides are spread last, so they win over the derived values.
 */
const member = (id: number, rank: number, score: number, over: Partial<RaceMember> = {}): RaceMember => ({
  id,
  rank,
  score,
  steps: score * 50,
  km: score / 30,
  fullName: `Runner ${id}`,
  username: `r${id}`,
  ...over,
});
/**
 * My id is 1, while the rivals in these fixtures start at 11, so ids never clash within a group.
 */
const me = (rank: number, score: number, over: Partial<RaceMember> = {}) => member(1, rank, score, { me: true, fullName: 'Deniz Aksoy', ...over });
const group = (members: RaceMember[], over: Partial<RaceGroup> = {}): RaceGroup => ({ date: '2025-06-10', members, capacity: 5, finalized: false, counted: true, ...over });
const FIVE = [member(11, 1, 172), member(12, 2, 128), me(3, 100), member(13, 4, 52), member(14, 5, 20)];

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, all inside act
 * so that the resulting state changes are drawn.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
// Icon glyphs sit in the private use areas; the texts are read without them.
const text = (id: string) => (screen.getByTestId(id).textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');

setUpToday(NOW);

/**
 * The flush is needed because some content arrives after the first commit: the member rows, for
 * one, follow their group a task later. The view is returned for tests that rerender or unmount.
 */
async function mount(active = true) {
  const view = render(<RaceScreen active={active} />);
  await flush();
  return view;
}

describe('the sheet', () => {
  it('warns a group of just me, shows four empty seats and puts me in the lead', async () => {
    // These rules leave out the smallest race size, so the fallback of 2 applies: one member is
    // too few and the warning names 2. Capacity 5 less one member leaves four seats.
    setRace({ group: group([me(1, 40)]), rules: { pointsPer1000Steps: 10, pointsPerKm: 10 } });
    await mount();
    expect(text('small-group')).toContain('Until there are 2 people in your group');
    expect(screen.getAllByTestId('empty-seat')).toHaveLength(4);
    expect(text('my-hint')).toBe("You're in the lead! Hold your spot until the day ends.");
  });

  // Each row gives title, rule overrides, members, capacity, whether the warning shows, and the
  // seat count. Five members in a capacity of 3 would come to -2 seats, which must end as 0; three
  // members with an unusable capacity get 5 - 3 = 2.
  it.each([
    ['a smallest race of 0 counts as 1', { minRaceSize: 0 }, [me(1, 40)], 5, false, 4],
    ['a smallest race that is not a number counts as 2', { minRaceSize: 'two' as unknown as number }, [me(1, 40)], 5, true, 4],
    ['a capacity below the member count leaves no seat', {}, FIVE, 3, false, 0],
    ['a capacity that is not a number counts as 5', {}, FIVE.slice(0, 3), 'x' as unknown as number, false, 2],
  ])('%s', async (_, rules, members, capacity, warned, seats) => {
    setRace({ group: group(members, { capacity }), rules: { pointsPer1000Steps: 10, pointsPerKm: 10, ...rules } });
    await mount();
    expect(screen.queryByTestId('small-group') !== null).toBe(warned);
    expect(screen.queryAllByTestId('empty-seat')).toHaveLength(seats);
  });

  it('shows placeholder rows while the first group loads, and no warning or seat without a group', async () => {
    setRace({ loading: true });
    await mount();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Just the loading flag changes and there is still no group, so the skeleton has to go without
    // an empty list, a warning or seats taking its place.
    setRace({ loading: false });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByTestId('small-group')).toBeNull();
    expect(screen.queryAllByTestId('empty-seat')).toHaveLength(0);
    expect(text('my-card')).toContain('–');
    expect(screen.queryByTestId('my-share')).toBeNull();
    expect(screen.queryByTestId('my-watermark')).toBeNull();
  });

  // The service has me at 100 points. The low reading must not pull that down, while the high one
  // lifts it to 130; the steps line follows the reading in both cases, not the 5,000 steps of the
  // fixture.
  it.each([
    ['below', 1000, 100],
    ['above', 12_000, 130],
  ])('shows the higher score when the reading scores %s the service', async (_, steps, points) => {
    setRace({ group: group(FIVE), steps, km: 1 });
    await mount();
    expect(text('my-card')).toContain(`${points}Points`);
    expect(text('my-steps')).toBe(`${steps.toLocaleString('en-US')} steps`);
  });

  it('gives the steps needed for the next place', async () => {
    setRace({ group: group(FIVE) });
    await mount();
    // Drawing level with 128 takes 28 points, and the hint asks for one more, 29, so that the
    // place is really taken.
    expect(text('my-hint')).toBe('Next spot: 29 points (~1,700 steps)');
  });

  it('asks to connect when the step source is not linked', async () => {
    setRace({ group: group(FIVE), healthLinked: false });
    await mount();
    expect(text('my-hint')).toBe('Connect your health data to join the race 👇');
    expect(screen.getByTestId('connect-card')).toBeTruthy();
  });

  // Both conditions must hold for the connect card to stay away; the last two rows each break one
  // of them.
  it.each([
    [true, 'healthconnect', false],
    [true, 'none', true],
    [false, 'healthconnect', true],
  ])('linked %s with source %s shows the connect card: %s', async (healthLinked, source, connect) => {
    setRace({ healthLinked, source });
    await mount();
    expect(screen.queryByTestId('connect-card') !== null).toBe(connect);
  });

  // The third row has an app name equal to the source's own label, which must not be printed
  // twice. The last row shows that being offline outranks the live flag.
  it.each([
    [{ online: true, live: true }, null, '● Live · rivals update instantly · Health Connect'],
    [{ online: true, live: false }, 'Samsung Health', 'Updates every 30 s · Health Connect · Samsung Health'],
    [{ online: true, live: true }, 'Health Connect', '● Live · rivals update instantly · Health Connect'],
    [{ online: false, live: true }, null, "Offline · will update when you're back online"],
  ])('keeps the sync line for %o', async (status, sourceApp, line) => {
    setRace({ ...status, sourceApp });
    await mount();
    expect(text('sync-line')).toBe(line);
  });

  it('leaves no empty room where the notifications card is hidden', async () => {
    fakeNotifications.permission = { granted: true, canAskAgain: true };
    setRace({ group: group(FIVE) });
    await mount();
    expect(screen.queryByTestId('notif-card')).toBeNull();
    // The sheet puts a gap between its children, so even an empty wrapper around the hidden card
    // would show as extra space. Direct neighbours prove that none is rendered.
    expect(screen.getByTestId('my-card').nextElementSibling).toBe(screen.getByTestId('member-list'));
  });

  it('shows the sync tip only for Health Connect', async () => {
    await mount();
    expect(screen.getByText(/Turn on Health Connect sync/)).toBeTruthy();
    setRace({ source: 'none' });
    expect(screen.queryByText(/Turn on Health Connect sync/)).toBeNull();
  });

  it('explains the uncounted steps in an alert, with the sources when there are any', async () => {
    setRace({ excludedSteps: 1200, stepSources: [{ origin: 'com.a', steps: 4000, counted: true }] as never });
    await mount();
    fireEvent.click(screen.getByText('1,200 steps not counted (manual entry or unrecognized app) · why?'));
    expect(fakeAlerts.shown.at(-1)).toMatchObject({ title: '1,200 steps not counted' });
    // The pattern is anchored at the end: the source lines come last, set off by a blank line.
    expect(fakeAlerts.shown.at(-1)?.message).toMatch(/\n\n✓ com\.a · 4,000$/);
    setRace({ stepSources: [] });
    fireEvent.click(screen.getByTestId('excluded-pill'));
    expect(fakeAlerts.shown.at(-1)?.message).not.toContain('✓');
  });

  // An end time that has already passed is not counted from; the countdown falls back to local
  // midnight, 14:00 to 24:00.
  it('counts a group end in the past down to midnight', async () => {
    setRace({ group: group(FIVE, { endsAt: NOW - 60_000 }) });
    await mount();
    expect(text('countdown')).toBe('10:00:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(text('countdown')).toBe('09:59:59');
  });
});

describe('yesterday and the result card', () => {
  // My steps and distance are overridden, since the derived 7,500 steps and 5 km would not match
  // the banner text checked below. Each call builds a new object.
  const yesterday = (finalized: boolean) => group([member(11, 1, 200), me(2, 150, { steps: 8210, km: 6.25 }), member(12, 3, 90)], { date: '2025-06-09', finalized });

  it('shows an open result without a card of its own, and one card once it is final', async () => {
    setRace({ yesterday: yesterday(false) });
    await mount();
    expect(text('yesterday-banner')).toContain("Yesterday you're in place 2nd of 3.");
    expect(text('yesterday-banner')).toContain('8,210 steps · 6.25 km · finalized today at 12:00');
    expect(screen.queryByTestId('share-modal')).toBeNull();

    const final = yesterday(true);
    setRace({ yesterday: final, unseenResult: final });
    // Opening the card takes an effect and a lazily loaded modal, so the page needs a turn before
    // the headline can be read.
    await flush();
    expect(text('share-headline')).toBe("Yesterday's result: 2nd 🥈");
    expect(raceActions().markResultSeen).toHaveBeenCalledTimes(1);
    expect(text('yesterday-banner')).toContain('Yesterday you placed 2nd of 3.');
    // the same day handed over again opens nothing more
    setRace({ unseenResult: { ...final } });
    fireEvent.click(screen.getByTestId('share-close'));
    await flush();
    // the modal fades out with its last content; closing drops the content
    expect(screen.queryByTestId('share-big')?.textContent ?? '').toBe('');
    // The effect that opens the card depends on the result's date, not on the object, so a copy of
    // the same day does not run it again.
    expect(raceActions().markResultSeen).toHaveBeenCalledTimes(1);
  });

  it('opens the card at the start, also on an inactive tab', async () => {
    const final = yesterday(true);
    setRace({ yesterday: final, unseenResult: final });
    // An inactive tab pauses motion and timers, but the page is still mounted and its result
    // effect still runs.
    await mount(false);
    expect(screen.getByTestId('share-modal')).toBeTruthy();
  });

  it('neither shows nor marks a result without me', async () => {
    const other = group([member(11, 1, 200)], { date: '2025-06-09', finalized: true });
    setRace({ yesterday: other, unseenResult: other });
    await mount();
    expect(screen.queryByTestId('share-modal')).toBeNull();
    expect(screen.queryByTestId('yesterday-banner')).toBeNull();
    // The page looks for me before it opens or marks anything, so such a result stays unseen.
    expect(raceActions().markResultSeen).not.toHaveBeenCalled();
  });

  it('opens yesterday’s card without a headline from the banner, and today’s from my card', async () => {
    setRace({ yesterday: yesterday(true), group: group(FIVE) });
    await mount();
    fireEvent.click(screen.getByTestId('yesterday-banner'));
    expect(screen.getByTestId('share-big').textContent).toBe('2nd');
    expect(screen.queryByTestId('share-headline')).toBeNull();
    // The first card is still open here; the new one replaces its content in the same modal.
    fireEvent.click(screen.getByLabelText('Share'));
    expect(screen.getByTestId('share-big').textContent).toBe('3rd');
    expect(screen.getByText('is my place')).toBeTruthy();
  });

  it('hides the banner for a day that is not counted', async () => {
    setRace({ yesterday: { ...yesterday(true), counted: false } });
    await mount();
    expect(screen.queryByTestId('yesterday-banner')).toBeNull();
  });
});

describe('billboard views', () => {
  const ad = (campaignId: number): BoardAd => ({ kind: 'external', title: 'A', subtitle: '', campaignId });
  // Counts calls since the mock was last cleared, so expectations are running totals, not
  // differences.
  const views = () => raceActions().logAdViews.mock.calls.length;
  // The offset is set on the element before the event is fired, because the event itself carries
  // no position.
  const scrollTo = (y: number) => {
    const el = screen.getByTestId('race-scroll');
    el.scrollTop = y;
    fireEvent.scroll(el);
    // scroll events come at most every 16 ms
    act(() => vi.advanceTimersByTime(20));
  };

  // One log on mount and one after 60 s make two. At offset 600 the boards are out of view, so the
  // next minute adds nothing.
  it('logs at once and at each 60-s tick while the boards show', async () => {
    setRace({ ads: [ad(1), null, null] });
    await mount();
    expect(views()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(views()).toBe(2);
    scrollTo(600);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(views()).toBe(2);
  });

  // Mounting logs the first view. Moving from 600 to 700 stays outside and from 0 to 10 stays
  // inside, so just the two returns to 0 add to the total.
  it('logs once each time the boards come back into view', async () => {
    await mount();
    scrollTo(600);
    scrollTo(700);
    scrollTo(0);
    scrollTo(10);
    expect(views()).toBe(2);
    scrollTo(600);
    scrollTo(0);
    expect(views()).toBe(3);
  });

  it('logs nothing while the tab is hidden, and starts afresh when it shows', async () => {
    const view = await mount(false);
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    scrollTo(600);
    scrollTo(0);
    expect(views()).toBe(0);
    view.rerender(<RaceScreen active />);
    await flush();
    expect(views()).toBe(1);
  });

  // A new array with the same campaign id neither logs nor restarts the timer. Campaign 2 logs at
  // once and restarts it: 30 s later, a full minute after mounting, nothing is due, and the tick
  // comes at 60 s after the change.
  it('starts afresh when the campaigns change, not when the same ones come again', async () => {
    setRace({ ads: [ad(1), null, null] });
    await mount();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    setRace({ ads: [ad(1), null, null] });
    expect(views()).toBe(1);
    setRace({ ads: [ad(2), null, null] });
    expect(views()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(views()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(views()).toBe(3);
  });
});

describe('redraws', () => {
  it('redraws neither the track nor the rows for the countdown and the view timer', async () => {
    setRace({ group: group(FIVE), ads: [{ kind: 'external', title: 'A', subtitle: '', campaignId: 3 }, null, null] });
    await mount();
    // The counters are changed in place, so they are copied; comparing the live object with itself
    // would pass whatever was redrawn.
    const before = { ...renders };
    const shown = text('countdown');
    // 61 s spans many countdown ticks and one 60-s view tick, which with the log on mount makes
    // the two calls expected below.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(text('countdown')).not.toBe(shown);
    expect(raceActions().logAdViews).toHaveBeenCalledTimes(2);
    expect(renders).toEqual(before);
  });
});

describe('around the page', () => {
  it('passes the rounded position of the weather on to the location report', async () => {
    fakeNet.on('GET', '/v1/forecast', { body: { current: { weather_code: 0, is_day: 1 }, daily: { sunrise: [], sunset: [] } } });
    fakeNet.on('POST', '/me/location', { body: {} });
    await mount();
    // The location report follows from the weather lookup, so it gets one more turn after
    // mounting.
    await flush();
    expect(fakeNet.callsTo('/me/location')[0]?.body).toMatchObject({ lat: 41, lon: 29 });
  });

  it('asks for light status-bar content at night and dark by day', async () => {
    vi.setSystemTime(new Date(2025, 5, 10, 23, 0).getTime());
    const view = await mount();
    expect(fakeStatusBar.style).toBe('light');
    // The first page is taken down before the clock moves, so its pushed style is released and the
    // second result comes from the new page alone.
    view.unmount();
    vi.setSystemTime(NOW);
    await mount();
    expect(fakeStatusBar.style).toBe('dark');
  });
});
