/*
 * Checks the pure functions behind the bonus page and the bonus sign: choosing and clipping
 * windows, writing times and multipliers, timing the sign and working the example. The moment is
 * passed in as an argument, mostly the fixed noon NOW, so no fake clock is needed. The last group
 * feeds raw lists of mixed quality to the two cleaning functions, while the earlier ones use
 * well-formed windows and events.
 */
import { describe, expect, it } from 'vitest';
import type { BonusEvent, BonusWindow } from '../../../api';
import { activeWindow, boostedPoints, cleanEvents, cleanWindows, countdownText, eventHours, exampleMult, multText, nextWindow, signWait, todayWindows, windowHours, windowNames } from './rules';

const HOUR = 3_600_000;
const MIN = 60_000;
/**
 * Month 5 is June, since Date counts months from 0. The time is local, so the expected hours do
 * not hang on the machine's time zone.
 */
const at = (day: number, h: number, m = 0) => new Date(2026, 5, day, h, m).getTime();
const NOW = at(10, 12);
const win = (from: number, to: number, mult = 2, names?: string[]): BonusWindow => ({ from, to, mult, names });

describe('the countdown text', () => {
  // The rows rule out simple rounding: 45 s must go up to 1 minute, yet 59.5 minutes past the hour
  // must stay at 59, and 0 must stay 0.
  it.each([
    ['1 h 59 min 30 s: the minutes never read 60', HOUR + 59 * MIN + 30_000, '1h 59m'],
    ['2 h exactly', 2 * HOUR, '2h 0m'],
    ['45 s', 45_000, '0h 1m'],
    ['10 h 5 min', 10 * HOUR + 5 * MIN, '10h 5m'],
    ['nothing left', 0, '0h 0m'],
  ])('%s', (_name, left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});

describe('windows', () => {
  it('takes the first listed window that runs, and the first listed that comes later, unsorted', () => {
    const later = win(at(10, 18), at(10, 19), 3);
    const earlier = win(at(10, 14), at(10, 15), 1.5);
    // The later window is listed first, so a function that sorted by start would fail. Comparing
    // with toBe asks for the very object from the list, not a copy.
    expect(nextWindow([later, earlier], NOW)).toBe(later);
    expect(activeWindow([later, earlier], NOW)).toBeNull();
    const a = win(at(10, 11), at(10, 13), 2);
    // Starts earlier, ends later and multiplies more than the window listed before it, yet must
    // not win: only the list order counts.
    const b = win(at(10, 10), at(10, 14), 4);
    expect(activeWindow([a, b], NOW)).toBe(a);
    // The start belongs to the window and the end does not, so where two windows touch, just the
    // second runs at the shared instant.
    expect(activeWindow([win(NOW, NOW + 1)], NOW)).not.toBeNull();
    expect(activeWindow([win(NOW - 1, NOW)], NOW)).toBeNull();
  });

  // The last column is the row's start as a share of 24 hours, so 14:30 is 14.5 / 24. An end past
  // midnight is written 24:00, not 06:00.
  it.each([
    ['a window from yesterday 22:00 to today 02:00', win(at(9, 22), at(10, 2)), '00:00 – 02:00', 0],
    ['a window from 20:00 to tomorrow 06:00', win(at(10, 20), at(11, 6)), '20:00 – 24:00', 20 / 24],
    ['a window of the afternoon', win(at(10, 14, 30), at(10, 16, 5)), '14:30 – 16:05', 14.5 / 24],
  ])('%s', (_name, w, hours, left) => {
    const [row] = todayWindows([w], NOW);
    expect(windowHours(row, NOW)).toBe(hours);
    expect((row.a - at(10, 0)) / (24 * HOUR)).toBeCloseTo(left, 9);
  });

  it('leaves a window entirely tomorrow out of today, but it can be next', () => {
    const tomorrow = win(at(11, 9), at(11, 10));
    expect(todayWindows([tomorrow], NOW)).toEqual([]);
    expect(nextWindow([tomorrow], NOW)).toBe(tomorrow);
  });

  it('marks a today row active by its own, unclipped times', () => {
    const rows = todayWindows([win(at(9, 22), at(10, 13)), win(at(10, 13), at(10, 14))], NOW);
    expect(rows.map((r) => r.active)).toEqual([true, false]);
  });

  // The tiny value guards against exponent notation, since JavaScript turns 1e-7 into a text with
  // an e in it. The value 3.25 shows that two decimals survive.
  it.each([
    [2, '2X'],
    [1.5, '1.5X'],
    [3.25, '3.25X'],
    [1e-7, '0X'],
  ])('writes the multiplier %s as %s', (mult, text) => {
    expect(multText(mult)).toBe(text);
  });

  it('joins the names that are not empty', () => {
    expect(windowNames({ names: ['Morning', '', 'Weekend'] })).toBe('Morning + Weekend');
    expect(windowNames({ names: ['', ''] })).toBe('');
    expect(windowNames({})).toBe('');
  });
});

describe('the sign’s wait', () => {
  // The wait is the distance to the nearest edge plus 300 ms, held between 1,000 and 30,000. An
  // edge 5,000 ms ahead gives 5,300; one 100 ms ahead would give 400 and is raised to 1,000; one
  // an hour ahead is cut to 30,000.
  it.each([
    ['just past the next start', [win(NOW + 5000, NOW + HOUR)], 5300],
    ['just past the running window’s end', [win(NOW - HOUR, NOW + 2000)], 2300],
    ['at least 1 s', [win(NOW + 100, NOW + HOUR)], 1000],
    ['at most 30 s', [win(NOW + HOUR, NOW + 2 * HOUR)], 30_000],
    ['30 s without any edge ahead', [win(NOW - 2 * HOUR, NOW - HOUR)], 30_000],
  ])('%s', (_name, list, wait) => {
    expect(signWait(list, NOW)).toBe(wait);
  });
});

describe('the example', () => {
  const ev = (mult: number): BonusEvent => ({ id: mult, name: 'E', days: [1], fromHour: 7, toHour: 9, mult });
  it('takes the running multiplier, else the next, else the events’ largest, else 0', () => {
    // The event's 5 is larger than either window's multiplier, which proves that the source
    // decides first and size matters only among events.
    expect(exampleMult(win(0, 1, 2), win(2, 3, 3), [ev(5)])).toBe(2);
    expect(exampleMult(null, win(2, 3, 3), [ev(5)])).toBe(3);
    expect(exampleMult(null, null, [ev(1.5), ev(2)])).toBe(2);
    expect(exampleMult(null, null, [])).toBe(0);
  });

  // Halves go up: 10 × 1.15 is 11.5 and makes 12, and 7 × 1.5 is 10.5 and makes 11.
  it.each([
    [10, 1.5, 15],
    [10, 2, 20],
    [10, 1.15, 12],
    [7, 1.5, 11],
  ])('%i points of 1,000 steps under %s make %i', (per1000, mult, points) => {
    expect(boostedPoints(per1000, mult)).toBe(points);
  });
});

describe('bad input', () => {
  it('leaves out windows whose start, end or multiplier is not a finite number, and names that are not texts', () => {
    // A bad name costs only that name, while a bad time or multiplier costs the whole window.
    const list = [
      { from: 1, to: 2, mult: 2, names: ['A', 3, null, 'B'] },
      { from: '1', to: 2, mult: 2 },
      { from: 1, to: Number.POSITIVE_INFINITY, mult: 2 },
      { from: 1, to: 2, mult: Number.NaN },
      null,
      'window',
    ];
    expect(cleanWindows(list)).toEqual([{ from: 1, to: 2, mult: 2, names: ['A', 'B'] }]);
    // A value that is not a list gives an empty list instead of an error.
    expect(cleanWindows({ from: 1 })).toEqual([]);
  });

  it('leaves out events without a list of days, with hours that are not whole numbers or without a finite multiplier', () => {
    // Its wrong day and its numeric endsOn are dropped one by one and the event stays. Each copy
    // below breaks one required field and is left out whole.
    const good = { id: 7, name: 'Early', days: [1, 3, 'x'], fromHour: 7, toHour: 9, mult: 2, startsOn: '2026-06-01', endsOn: 5 };
    const list = [good, { ...good, days: '1,3' }, { ...good, fromHour: 7.5 }, { ...good, toHour: '9' }, { ...good, mult: 'double' }, 4];
    expect(cleanEvents(list)).toEqual([{ id: 7, name: 'Early', days: [1, 3], fromHour: 7, toHour: 9, mult: 2, startsOn: '2026-06-01' }]);
  });

  it('writes an event’s hours with two digits', () => {
    expect(eventHours({ fromHour: 7, toHour: 9 })).toBe('07:00 – 09:00');
    expect(eventHours({ fromHour: 18, toHour: 22 })).toBe('18:00 – 22:00');
  });
});
