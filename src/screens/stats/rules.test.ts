/*
 * Pins the figures the statistics cards are drawn from: bar heights, colours and opacities, the
 * peak hour's text, column positions, weekday names, and what the reader makes of a malformed
 * answer. The chart tests hand ready-made answers straight to the rules, so readInsights is tested
 * apart from them, with raw values. Two things outlive a test unless put back: the current
 * language, restored after each one, and the Intl.DateTimeFormat spy, which its own test undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Insights } from '../../api';
import { getLang, setCurrent } from '../../i18n';
import { colors } from '../../ui';
import { columnsAcross, hourBars, peakHours, weekdayBars } from './chartRules';
import { readInsights } from './read';
import { weekdayName } from './weekdays';

/**
 * Read once at load, before a test can call setCurrent, so it holds the language to go back to.
 */
const startLang = getLang();
afterEach(() => setCurrent(startLang));

const zeros = (n: number) => Array<number>(n).fill(0);

/**
 * The defaults let both charts draw: 3 hour days, a peak hour and a best weekday. A test overrides
 * just the field it is about, and an override of null or 0 is enough to leave a card out.
 */
function answer(over: Partial<Insights> = {}): Insights {
  return { steps: 1000, avgSteps: 0, activeDays: 0, bestDay: null, hours: zeros(24), hourDays: 3, peakHour: 8, weekdays: zeros(7), bestWeekday: 2, ...over };
}

describe('hour bars', () => {
  it('all zero with 3 days behind them: 24 stubs of 3 %, the peak in teal at full strength, the rest at 0.25', () => {
    const bars = hourBars(answer())!;
    expect(bars).toHaveLength(24);
    // With all hours at 0 the divisor is held at 1, so each share is 0 / 1 = 0 and the 3 % floor
    // gives 0.03.
    expect(bars.every((b) => b.height === 0.03)).toBe(true);
    expect(bars[8]).toEqual({ height: 0.03, color: colors.teal, opacity: 1, highlighted: true });
    expect(bars.filter((_, i) => i !== 8).every((b) => b.color === colors.bgTop && b.opacity === 0.25 && !b.highlighted)).toBe(true);
  });

  it('scales by the largest hour: it stands at 100 % and 0.85, the others in proportion with their 3 % floor', () => {
    const hours = zeros(24);
    hours[7] = 400;
    hours[18] = 800;
    hours[3] = 10;
    const bars = hourBars(answer({ hours, peakHour: 7 }))!;
    expect(bars[18]).toMatchObject({ height: 1, color: colors.bgTop });
    // The opacity is a sum of fractions, 0.25 + 0.6 × 1, so it is compared to 12 decimals rather
    // than exactly.
    expect(bars[18].opacity).toBeCloseTo(0.85, 12);
    // The service's peak is drawn as the peak, even when another hour is taller.
    expect(bars[7]).toEqual({ height: 0.5, color: colors.teal, opacity: 1, highlighted: true });
    // 10 / 800 is 0.0125, under the floor, so the height becomes 0.03.
    expect(bars[3].height).toBe(0.03);
    // The opacity follows the true share and not the floored height: 0.25 + 0.6 × 0.0125 = 0.2575,
    // where 0.03 would give 0.268.
    expect(bars[3].opacity).toBeCloseTo(0.25 + 0.6 * (10 / 800), 12);
  });

  it('counts figures below 0 as 0 and never divides by less than 1', () => {
    const hours = zeros(24);
    hours[0] = -500;
    hours[1] = 0.5;
    // The largest hour is 0.5, yet the divisor stays 1, so hour 1 stands at 0.5 and not at full
    // height. The -500 of hour 0 ends up as an ordinary empty hour.
    const bars = hourBars(answer({ hours }))!;
    expect(bars[0]).toMatchObject({ height: 0.03, opacity: 0.25 });
    expect(bars[1].height).toBe(0.5);
    expect(bars.every((b) => Number.isFinite(b.height) && Number.isFinite(b.opacity))).toBe(true);
  });

  it.each<[string, Partial<Insights>]>([
    ['no days behind them', { hourDays: 0 }],
    ['no peak hour', { peakHour: null, hourDays: 5 }],
    ['a list of the wrong length', { hours: [] }],
  ])('leave the card out with %s', (_name, over) => {
    // The result is null and not an empty list, which is how a caller tells "no card" from a chart
    // whose hours are all 0.
    expect(hourBars(answer(over))).toBeNull();
  });
});

describe('weekday bars', () => {
  it('draw no bar for an empty day and at least 4 % for any other', () => {
    // 1 / 10,000 is 0.0001 and is raised to 0.04, while 0 stays 0. Here the weekday chart differs
    // from the hour chart, whose empty hours keep a stub.
    const bars = weekdayBars(answer({ weekdays: [10_000, 1, 0, 5_000, 0, 0, 0] }))!;
    expect(bars.map((b) => b.height)).toEqual([1, 0.04, 0, 0.5, 0, 0, 0]);
  });

  it('all zero with the best day Wednesday: no bars, Wednesday highlighted', () => {
    const bars = weekdayBars(answer({ weekdays: zeros(7), bestWeekday: 2 }))!;
    expect(bars.map((b) => b.height)).toEqual(zeros(7));
    expect(bars.map((b) => b.highlighted)).toEqual([false, false, true, false, false, false, false]);
  });

  it('colour the best day teal at full strength and the others green at 0.45, the pick being the service’s', () => {
    // Monday has the largest figure, 9, but the pick is index 6, so Sunday is highlighted at 7 / 9
    // of the height and Monday keeps the plain colour at full height.
    const bars = weekdayBars(answer({ weekdays: [9, 2, 3, 4, 5, 6, 7], bestWeekday: 6 }))!;
    expect(bars[6]).toMatchObject({ color: colors.teal, opacity: 1, highlighted: true });
    expect(bars[6].height).toBeCloseTo(7 / 9, 12);
    expect(bars[0]).toEqual({ height: 1, color: colors.bgTop, opacity: 0.45, highlighted: false });
  });

  it.each<[string, Partial<Insights>]>([
    ['no best day', { bestWeekday: null }],
    ['a list of the wrong length', { weekdays: [] }],
  ])('leave the card out with %s', (_name, over) => {
    expect(weekdayBars(answer(over))).toBeNull();
  });
});

describe('peak hours', () => {
  it.each([
    [0, '00:00', '01:00'],
    [8, '08:00', '09:00'],
    [23, '23:00', '00:00'],
  ])('%i runs from %s to %s', (hour, from, to) => {
    // The end is the start of the next hour and wraps at midnight, so hour 23 ends at 00:00 and
    // not at 24:00.
    expect(peakHours(hour)).toEqual({ from, to });
  });
});

describe('columns across a width', () => {
  it('share what the gaps leave equally, from the start', () => {
    // 23 gaps of 3 take 69 of the 165, and the remaining 96 shared by 24 columns gives a width of
    // 4. Columns then start every 7, so the last runs from 161 to 165.
    const cols = columnsAcross(165, 24, 3);
    expect(cols[0]).toEqual({ x: 0, width: 4 });
    expect(cols[23].x + cols[23].width).toBe(165);
    // The hour ticks stand under hours 0, 6, 12 and 18 at a quarter of the width each.
    expect(cols[6].x).toBeCloseTo(165 / 4 + 0.75, 9);
  });

  it('give nothing below zero on a width too small for the gaps', () => {
    // Six gaps of 6 need 36 of the 10 there are, which would make each column about -3.7 wide. The
    // width has to stop at 0.
    expect(columnsAcross(10, 7, 6).every((c) => c.width === 0)).toBe(true);
  });
});

describe('weekdayName', () => {
  it.each([
    ['en', 0, false, 'Mon'],
    ['en', 2, true, 'Wednesday'],
    ['de', 6, true, 'Sonntag'],
    ['tr', 4, true, 'Cuma'],
    ['ar', 0, true, 'الاثنين'],
    ['zh-Hans', 1, true, '星期二'],
  ])('in %s, day %i (long %s) is %s', (lang, index, long, name) => {
    // weekdayName asks for the language on each call, so setting it here is enough.
    setCurrent(lang);
    expect(weekdayName(index, long)).toBe(name);
  });

  it('falls back to the day’s number when the format fails', () => {
    // Called with new, so the stand-in must be a function, not an arrow.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      // The constructor throws inside the function's try block, so the catch branch answers with
      // index + 1.
      throw new RangeError('no locale data');
    });
    try {
      expect([0, 1, 2, 3, 4, 5, 6].map((i) => weekdayName(i))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
      expect(weekdayName(2, true)).toBe('3');
    } finally {
      // In a finally block, so a failed expectation can't leave the throwing format in place for
      // later tests.
      vi.restoreAllMocks();
    }
  });
});

describe('readInsights', () => {
  // Valid in each field; the cases below spread it and break one thing at a time. The 843.6 shows
  // that an average passes through unrounded.
  const full = { steps: 5, avgSteps: 843.6, activeDays: 3, bestDay: { steps: 9, date: '2025-03-09' }, hours: zeros(24), hourDays: 2, peakHour: 8, weekdays: zeros(7), bestWeekday: 6 };

  it('keeps a sound answer as it is', () => {
    expect(readInsights(full)).toEqual(full);
  });

  // 2025-02-30 has the right pattern and fails only because the key doesn't survive parseKey and
  // dateKey unchanged.
  it.each<[string, unknown, Partial<Insights>]>([
    ['a body that is not a record', [1, 2], { steps: 0, avgSteps: 0, activeDays: 0, bestDay: null, hours: [], hourDays: 0, peakHour: null, weekdays: [], bestWeekday: null }],
    ['steps as text', { ...full, steps: '5' }, { steps: 0 }],
    ['no average or active days', { ...full, avgSteps: null, activeDays: 'three' }, { avgSteps: 0, activeDays: 0 }],
    ['hours of another length', { ...full, hours: zeros(23) }, { hours: [] }],
    ['hours that are not a list', { ...full, hours: { 0: 5 } }, { hours: [] }],
    ['entries that are not numbers', { ...full, hours: [null, '7', 3, ...zeros(21)] }, { hours: [0, 0, 3, ...zeros(21)] }],
    ['a peak hour past 23', { ...full, peakHour: 24 }, { peakHour: null }],
    ['a peak hour with decimals', { ...full, peakHour: 7.5 }, { peakHour: null }],
    ['a peak hour as text', { ...full, peakHour: '8' }, { peakHour: null }],
    ['no hour days', { ...full, hourDays: undefined }, { hourDays: 0 }],
    ['weekdays of another length', { ...full, weekdays: zeros(8) }, { weekdays: [] }],
    ['a best weekday of 7', { ...full, bestWeekday: 7 }, { bestWeekday: null }],
    ['a negative best weekday', { ...full, bestWeekday: -1 }, { bestWeekday: null }],
    ['a best day without steps', { ...full, bestDay: { date: '2025-03-09' } }, { bestDay: null }],
    ['a best day with an unreadable date', { ...full, bestDay: { steps: 9, date: '9 March' } }, { bestDay: null }],
    ['a best day on a day that does not exist', { ...full, bestDay: { steps: 9, date: '2025-02-30' } }, { bestDay: null }],
    ['a best day that is not a record', { ...full, bestDay: 'yesterday' }, { bestDay: null }],
  ])('reads %s', (_name, raw, expected) => {
    // Only the fields a case names are compared, but a list among them must match in length and in
    // every entry.
    expect(readInsights(raw)).toMatchObject(expected);
  });
});
