/*
 * Pins the texts and numbers that the display rules give for set days, metrics and places. The
 * cases that depend on today first fix the system clock, through today or setSystemTime, then
 * build a tournament that differs from the fixture only in the fields under test. Clock and time
 * zone are shared by the whole process, so each of these cases sets its own day and does not lean
 * on the one before. Day keys in the cases are local calendar days, as are the clock times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { daysBetween, gapText, lastPrizePlace, metricLabel, metricText, placeLabel, progressOf, rankText, sponsorText, statusText } from './display';
import { tier, tournament } from './fixtures';

/** Noon of a March 2026 day, local time. */
function today(day: number, month = 3) {
  vi.useFakeTimers();
  // Date counts months from 0, so today(10) is new Date(2026, 2, 10, 12, 0, 0). Noon stays clear
  // of midnight, where the local day would change.
  vi.setSystemTime(new Date(2026, month - 1, day, 12, 0, 0));
}

/**
 * Padded because a day key needs two digits: march(4) is '2026-03-04', while '2026-03-4' could not
 * be read and would count as no difference.
 */
const march = (d: number) => `2026-03-${String(d).padStart(2, '0')}`;

afterEach(() => {
  // The clock-change case moves the process to Berlin time; without this, later cases would take
  // their local days there.
  process.env.TZ = 'UTC';
});

describe('statusText', () => {
  // From 1 to 4 March is 3 days. A start today gives 0 and one four days past gives -4; both are
  // raised to 1, since the status still says upcoming.
  it.each([
    // today, startsOn, text
    [1, march(4), 'Starts in 3 days'],
    [1, march(2), 'Starts in 1 day'],
    [1, march(1), 'Starts in 1 day'],
    [5, march(1), 'Starts in 1 day'],
  ])('upcoming on 1 March… today %i, starting %s: %s', (day, startsOn, text) => {
    today(day);
    expect(statusText(tournament({ status: 'upcoming', startsOn }))).toBe(text);
  });

  // An end on 8 March gives -2 on the 10th: until the status changes, a live tournament past its
  // end still reads as ending today.
  it.each([
    [march(12), '2 days left'],
    [march(11), '1 day left'],
    [march(10), 'Ends today'],
    [march(8), 'Ends today'],
  ])('live on 10 March, ending %s: %s', (endsOn, text) => {
    today(10);
    expect(statusText(tournament({ status: 'live', endsOn }))).toBe(text);
  });

  // Statuses without a branch of their own, the empty one included, fall to the default text.
  it.each([
    ['finalizing', 'Results are being finalized'],
    ['ended', 'Ended'],
    ['paid', 'Ended'],
    ['cancelled', 'Ended'],
    ['', 'Ended'],
  ])('%j reads %j', (status, text) => {
    today(10);
    expect(statusText(tournament({ status }))).toBe(text);
  });

  it('takes today afresh at every call', () => {
    today(10);
    const x = tournament({ status: 'live', endsOn: march(12) });
    expect(statusText(x)).toBe('2 days left');
    // Only about twelve hours after the noon set above, but on the next calendar day, so the count
    // drops from 2 to 1.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 0, 1));
    expect(statusText(x)).toBe('1 day left');
  });
});

describe('progressOf', () => {
  // First and last day both count: 6 days apart, plus 1, makes a total of 7.
  const week = { startsOn: march(1), endsOn: march(7) };
  // While live, the day is held within 1 to 7: 9 March would be day 9 and is cut to 7, 27 February
  // would be day -1 and is raised to 1. Outside live the clock plays no part, and an unknown
  // status counts as a finished run.
  it.each([
    // today (day, month), status, day, frac
    [[1, 3], 'live', 1, 1 / 7],
    [[4, 3], 'live', 4, 4 / 7],
    [[7, 3], 'live', 7, 1],
    [[9, 3], 'live', 7, 1],
    [[27, 2], 'live', 1, 1 / 7],
    [[4, 3], 'upcoming', 0, 0],
    [[4, 3], 'finalizing', 7, 1],
    [[4, 3], 'ended', 7, 1],
    [[4, 3], 'paid', 7, 1],
    [[4, 3], 'someday', 7, 1],
  ] as const)('a week, on %j while %s: day %i', ([d, m], status, day, frac) => {
    today(d, m);
    const p = progressOf(tournament({ status, ...week }));
    expect(p.total).toBe(7);
    expect(p.day).toBe(day);
    expect(p.frac).toBeCloseTo(frac, 12);
  });

  it('a one-day tournament, live on its day, is on day 1 of 1 and full', () => {
    today(5);
    expect(progressOf(tournament({ startsOn: march(5), endsOn: march(5) }))).toEqual({ day: 1, total: 1, frac: 1 });
  });

  // From 9 to 5 March is -4, plus 1 is -3, raised to 1; the total divides the day, so it must not
  // reach 0.
  it('an end before the start counts as one day', () => {
    today(5);
    expect(progressOf(tournament({ startsOn: march(9), endsOn: march(5) })).total).toBe(1);
  });

  it('counts whole days across the night the clocks go forward and back', () => {
    // Set before the dates below are built, because their local fields become an instant at
    // construction.
    process.env.TZ = 'Europe/Berlin';
    // Summer time starts in the night to 29 March 2026 and ends in the night to 25 October.
    vi.useFakeTimers();
    // Half past midnight in Berlin is still 29 March in UTC, so day 3 comes out only if today is
    // the local day.
    vi.setSystemTime(new Date(2026, 2, 30, 0, 30));
    const spring = tournament({ startsOn: march(28), endsOn: '2026-04-03' });
    expect(progressOf(spring)).toEqual({ day: 3, total: 7, frac: 3 / 7 });
    expect(statusText(spring)).toBe('4 days left');
    vi.setSystemTime(new Date(2026, 9, 25, 23, 30));
    // 25 October has 25 hours, so local midnights of the 24th and 26th lie 49 hours apart; counted
    // between UTC midnights it is exactly 2 days.
    const autumn = tournament({ startsOn: '2026-10-24', endsOn: '2026-10-26' });
    expect(progressOf(autumn)).toEqual({ day: 2, total: 3, frac: 2 / 3 });
    expect(daysBetween('2026-10-24', '2026-10-26')).toBe(2);
  });

  // '2026-02-30' has the right form but rolls over to 1 March, so the month no longer matches and
  // the key is refused. The difference of 0 then passes through each rule's own floor: 1 day to
  // the start, ends today, a total of 1.
  it.each([
    ['a date-time', '2026-03-01T00:00:00Z'],
    ['a day that is not in the calendar', '2026-02-30'],
    ['nothing', ''],
    ['a short month', '2026-3-01'],
  ])('a day key of %s counts as no difference', (_name, key) => {
    today(10);
    expect(daysBetween(key, march(12))).toBe(0);
    expect(statusText(tournament({ status: 'upcoming', startsOn: key }))).toBe('Starts in 1 day');
    expect(statusText(tournament({ status: 'live', endsOn: key }))).toBe('Ends today');
    expect(progressOf(tournament({ status: 'live', startsOn: key, endsOn: key }))).toEqual({ day: 1, total: 1, frac: 1 });
    expect(progressOf(tournament({ status: 'ended', startsOn: march(1), endsOn: key })).total).toBe(1);
  });
});

describe('metricText', () => {
  // Rounding comes before the choice of word: 1.4 becomes 1 and takes the singular, 1.5 becomes 2
  // and takes the plural. An unknown metric reads as points.
  it.each([
    ['km', 9.876, '9.88 km'],
    ['km', 12.34, '12.3 km'],
    ['km', 0.5, '0.50 km'],
    ['steps', 1, '1 step'],
    ['steps', 2, '2 steps'],
    ['steps', 12_450, '12,450 steps'],
    ['score', 1500, '1,500 points'],
    ['score', 1, '1 point'],
    ['score', 1.6, '2 points'],
    ['score', 0.6, '1 point'],
    ['score', 1.5, '2 points'],
    ['score', 1.4, '1 point'],
    ['steps', 0.5, '1 step'],
    ['steps', 1.6, '2 steps'],
    ['score', 0, '0 points'],
    ['calories', 3, '3 points'],
  ])('%s %d: %s', (metric, value, text) => {
    expect(metricText(metric, value)).toBe(text);
  });

  // 0.3 points would round to 0 and is raised to 1. 13.0 - 12.99 is not exactly 0.01 in floating
  // point, yet must still read as 0.01 km.
  it.each([
    ['score', 0.3, '1 point'],
    ['steps', 0.2, '1 step'],
    ['score', 300, '300 points'],
    ['km', 0.5, '0.50 km'],
    ['km', 0.001, '0.01 km'],
    ['km', 13.0 - 12.99, '0.01 km'],
  ])('a gap of %s %d reads %s, never nothing', (metric, gap, text) => {
    expect(gapText(metric, gap)).toBe(text);
  });

  it('labels the metric', () => {
    expect(['score', 'steps', 'km'].map((metric) => metricLabel({ metric }))).toEqual(['By points', 'By steps', 'By distance']);
  });
});

describe('places and prizes', () => {
  it.each([
    [1, 1, '#1'],
    [4, 10, '#4–10'],
    [11, 50, '#11–50'],
  ])('tier %i to %i is labelled %s', (from, to, label) => {
    expect(placeLabel({ from, to })).toBe(label);
  });

  it('the last prize place is the greatest end of a tier, 0 without tiers', () => {
    expect(lastPrizePlace([tier(1, 1), tier(2, 3), tier(4, 10)])).toBe(10);
    // Tiers out of order: the answer is the greatest end, not the end of the last tier.
    expect(lastPrizePlace([tier(4, 10), tier(1, 3)])).toBe(10);
    expect(lastPrizePlace([])).toBe(0);
  });

  it('an own place without a rank reads # and an en dash', () => {
    expect([rankText({ rank: 4 }), rankText({ rank: null })]).toEqual(['#4', '#–']);
  });

  it('the sponsor line', () => {
    expect(sponsorText()).toBe('Google is not a sponsor of this tournament.');
  });
});
