// The bonus page on fake timers: what it shows for each state, its clock, its closing and its mirror.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BonusEvent, BonusWindow } from '../../../api';
import { I18nProvider } from '../../../i18n';
import { fakeBackButton, fakeLayoutDirection, fakeStorage } from '../../../platform/testing';
import { LeftToRight, motionOf } from '../../../ui';
import { resetWindowSize, setWindowWidth } from '../track/testUtils';
import { BONUS_CLOCK_MS, BonusSheet } from './BonusSheet';

const rules = vi.hoisted(() => ({ pointsPer1000Steps: 10 as unknown, pointsPerKm: 10 }));
vi.mock('../../../race', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../race')>()),
  useRaceContent: () => ({ rules }),
}));

const W = 400;
beforeAll(() => setWindowWidth(W));
afterAll(resetWindowSize);

const HOUR = 3_600_000;
const at = (day: number, h: number, m = 0, s = 0) => new Date(2026, 5, day, h, m, s).getTime();
const NOW = at(10, 12);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  rules.pointsPer1000Steps = 10;
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const win = (from: number, to: number, mult = 2, names?: string[]): BonusWindow => ({ from, to, mult, names });
const ev = (e: Partial<BonusEvent>): BonusEvent => ({ id: 1, name: 'Early birds', days: [1, 2], fromHour: 7, toHour: 9, mult: 2, ...e });
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const plain = (s: string | null) => s?.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '') ?? null;

function open(bonus: BonusWindow[], events: BonusEvent[] = [], onClose = () => {}) {
  return render(<BonusSheet visible bonus={bonus} events={events} onClose={onClose} />);
}

describe('the hero card', () => {
  it('is golden for a running window, with its names and the time until it ends', () => {
    open([win(at(10, 11), at(10, 13, 30), 2, ['Morning walk', '', 'Weekend boost'])]);
    expect(text('bonus-title')).toBe('2X Points Bonus');
    expect(text('bonus-names')).toBe('Morning walk + Weekend boost');
    expect(screen.getByText('Steps you take during this time earn 2X points.')).toBeTruthy();
    expect(plain(text('bonus-countdown'))).toBe('Ends in 1h 30m');
    expect(getComputedStyle(screen.getByTestId('bonus-hero')).backgroundColor).toBe('rgba(255, 248, 225, 1.00)');
  });

  it('counts down to a later window, and works its example with that window', () => {
    open([win(at(10, 15), at(10, 16), 3)]);
    expect(text('bonus-title')).toBe('No Bonus Right Now');
    expect(screen.getByText('Steps you take during bonus hours earn extra points.')).toBeTruthy();
    expect(plain(text('bonus-countdown'))).toBe('Starts in 3h 0m');
    expect([text('bonus-example-plain'), text('bonus-example-boosted')]).toEqual(['10 points', '30 points']);
    expect(getComputedStyle(screen.getByTestId('bonus-example-plain')).textDecorationLine).toBe('line-through');
  });

  it('takes the first listed later window, not the earliest', () => {
    open([win(at(10, 18), at(10, 19), 1.5), win(at(10, 14), at(10, 15), 3)]);
    expect(plain(text('bonus-countdown'))).toBe('Starts in 6h 0m');
    expect(text('bonus-example-boosted')).toBe('15 points');
  });

  it('without a window shows no pill, and works its example with the largest event', () => {
    open([], [ev({ id: 1, mult: 1.5 }), ev({ id: 2, mult: 2 })]);
    expect(screen.queryByTestId('bonus-countdown')).toBeNull();
    expect(text('bonus-example-boosted')).toBe('20 points');
  });

  it.each<[string, BonusWindow[], BonusEvent[], unknown]>([
    ['no window and no event', [], [], 10],
    ['a multiplier of 1', [win(at(10, 11), at(10, 13), 1)], [], 10],
    ['no points per 1,000 steps', [win(at(10, 11), at(10, 13), 2)], [], 0],
    ['points per 1,000 steps that are not a number', [win(at(10, 11), at(10, 13), 2)], [], '10'],
  ])('shows no example with %s', (_name, bonus, events, per1000) => {
    rules.pointsPer1000Steps = per1000;
    open(bonus, events);
    expect(screen.queryByTestId('bonus-example')).toBeNull();
  });
});

describe('today’s windows', () => {
  it('rows the windows clipped to today, "24:00" for one past midnight, none for tomorrow’s', () => {
    open([win(at(9, 22), at(10, 2), 2, ['Night owls']), win(at(10, 20), at(11, 6), 1.5), win(at(11, 9), at(11, 10), 3)]);
    const rows = screen.getAllByTestId('bonus-today-row').map((r) => r.textContent);
    expect(rows).toEqual(['00:00 – 02:00Night owls2X', '20:00 – 24:00' + '1.5X']);
    const segments = screen.getAllByTestId('bonus-segment').map((s) => [(s as HTMLElement).style.left, (s as HTMLElement).style.width]);
    expect(segments[0]).toEqual(['0%', `${(2 / 24) * 100}%`]);
    expect(segments[1][0]).toBe(`${(20 / 24) * 100}%`);
    expect((screen.getByTestId('bonus-now') as HTMLElement).style.left).toBe('50%');
  });

  it('says so when there is none, and keeps the bar with the now mark', () => {
    open([win(at(11, 9), at(11, 10))]);
    expect(screen.getByText('No bonus hours today.')).toBeTruthy();
    expect(screen.queryAllByTestId('bonus-segment')).toHaveLength(0);
    expect(screen.getByTestId('bonus-now')).toBeTruthy();
  });
});

describe('the events', () => {
  it('lines up days, hours and the dates still ahead', () => {
    open(
      [],
      [
        ev({ id: 1, name: 'Every morning', days: [1, 2, 3, 4, 5, 6, 7], fromHour: 7, toHour: 9, mult: 2 }),
        ev({ id: 2, name: 'Midweek', days: [1, 3], fromHour: 18, toHour: 22, startsOn: '2026-07-01', endsOn: '2026-07-31', mult: 1.5 }),
        ev({ id: 3, name: 'Started', days: [6], fromHour: 10, toHour: 12, startsOn: '2026-06-10', endsOn: '2026-06-01' }),
      ],
    );
    const rows = screen.getAllByTestId('bonus-event').map((r) => plain(r.textContent));
    expect(rows).toEqual(['Every morningEvery day · 07:00 – 09:002X', 'MidweekMon, Wed · 18:00 – 22:00From July 1 · Until July 311.5X', 'StartedSat · 10:00 – 12:00Until June 12X']);
  });

  it('says so when there is none', () => {
    open([]);
    expect(screen.getByText('No bonus events scheduled in your time zone.')).toBeTruthy();
  });
});

describe('its clock and its closing', () => {
  function Holder({ onClose }: { onClose: () => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
        <BonusSheet
          visible={visible}
          bonus={[win(at(10, 13), at(10, 14))]}
          events={[]}
          onClose={() => {
            onClose();
            setVisible(false);
          }}
        />
      </>
    );
  }

  it('runs its 15-s clock only while shown', () => {
    render(<Holder onClose={() => {}} />);
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByText('toggle'));
    expect(plain(text('bonus-countdown'))).toBe('Starts in 1h 0m');
    vi.setSystemTime(NOW + 14_000);
    advance(0);
    expect(plain(text('bonus-countdown'))).toBe('Starts in 1h 0m');
    advance(BONUS_CLOCK_MS - 14_000 + 1);
    vi.setSystemTime(NOW + 31 * 60_000);
    advance(BONUS_CLOCK_MS);
    expect(plain(text('bonus-countdown'))).toBe('Starts in 0h 29m');
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByTestId('bonus-page')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('slides out over 220 ms on back, then calls onClose', () => {
    const onClose = vi.fn();
    render(<Holder onClose={onClose} />);
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    advance(219);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('bonus-page')).toBeTruthy();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bonus-page')).toBeNull();
  });

  it('closes the same way on the system back', () => {
    const onClose = vi.fn();
    render(<Holder onClose={onClose} />);
    fireEvent.click(screen.getByText('toggle'));
    act(() => {
      fakeBackButton.press();
    });
    advance(220);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('right to left', () => {
  it('enters from the left, turns the chevron and the arrow, and keeps the day bar left to right', async () => {
    fakeLayoutDirection.reset(true);
    await fakeStorage.setItem('quellby.lang', 'ar');
    render(
      <I18nProvider>
        <BonusSheet visible bonus={[win(at(10, 15), at(10, 16), 3)]} events={[]} onClose={() => {}} />
      </I18nProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    const page = screen.getByTestId('bonus-page');
    expect(motionOf(page)!.targets.at(-1)?.to).toEqual({ translateX: 0, translateY: 0 });
    expect(page.style.transform).toBe('translate(0px, 0px)');
    // It waits, and leaves, one width off to the left.
    fireEvent.click(screen.getByTestId('bonus-back'));
    expect(motionOf(page)!.targets.at(-1)?.to).toEqual({ translateX: -W });
    const flipped = (el: Element) => getComputedStyle(el).transform;
    expect(flipped(screen.getByTestId('bonus-example-arrow'))).toBe('scaleX(-1)');
    expect(flipped(screen.getByTestId('bonus-back').querySelector('[aria-hidden]')!)).toBe('scaleX(-1)');
    expect(screen.getByTestId('bonus-day-bar').closest('[dir]')!.getAttribute('dir')).toBe('ltr');
  });

  it('reads in the app’s direction while held inside left-to-right content, as the scene holds it', async () => {
    fakeLayoutDirection.reset(true);
    await fakeStorage.setItem('quellby.lang', 'ar');
    render(
      <I18nProvider>
        <LeftToRight>
          <BonusSheet visible bonus={[win(at(10, 11), at(10, 13), 2, ['Morning walk'])]} events={[ev({ name: 'Early birds' })]} onClose={() => {}} />
        </LeftToRight>
      </I18nProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Titles, hours, names and event names start on the right, as the rows they stand in do.
    const row = screen.getByTestId('bonus-today-row');
    const texts = [
      screen.getByTestId('bonus-today').firstElementChild!,
      within(row).getByText('11:00 – 13:00'),
      within(row).getByText('Morning walk'),
      screen.getByText('Early birds'),
    ];
    expect(texts.map((el) => getComputedStyle(el).textAlign)).toEqual(['right', 'right', 'right', 'right']);
    expect(screen.getByTestId('bonus-page').closest('[dir="rtl"]')).not.toBeNull();
    // The day bar is a time axis: it keeps left to right.
    expect(screen.getByTestId('bonus-day-bar').closest('[dir]')!.getAttribute('dir')).toBe('ltr');
  });
});
