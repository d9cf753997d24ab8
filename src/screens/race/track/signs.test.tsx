// The sign row: the bonus sign's clock, the weather sign, the coach and the social chips.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BonusWindow } from '../../../api';
import { registerCoachHost } from '../../../nav';
import { rgba } from '../../../ui/testUtils';
import { BonusSign, SignRow, weatherIcon } from './signs';
import { fillStops } from './testUtils';

vi.mock('../../../race', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../race')>()),
  useRaceContent: () => ({ rules: { pointsPer1000Steps: 10, pointsPerKm: 10 } }),
}));

const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2026, 5, 10, h, m, s, ms).getTime();
const sign = () => screen.getByTestId('bonus-sign');
const gold = () => getComputedStyle(sign()).backgroundColor === rgba('#FFC531');
const to = (time: number) =>
  act(() => {
    vi.advanceTimersByTime(time - Date.now());
  });

function drawSign(bonus: BonusWindow[], paused = false) {
  return render(<BonusSign bonus={bonus} events={[]} night={false} paused={paused} />);
}

describe('BonusSign', () => {
  it('turns gold within about 0.3 s of a window’s start and dim again after its end', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(17, 59, 50));
    drawSign([{ from: at(18), to: at(19), mult: 2 }]);
    expect(sign().getAttribute('aria-label')).toBe('Bonus');
    expect([gold(), getComputedStyle(sign()).opacity]).toEqual([false, '0.65']);
    to(at(18, 0, 0, 299));
    expect(gold()).toBe(false);
    to(at(18, 0, 0, 300));
    expect(sign().getAttribute('aria-label')).toBe('Bonus · 2X');
    expect(sign().textContent).toContain('Bonus · 2X');
    expect(gold()).toBe(true);
    to(at(18, 59, 59));
    expect(gold()).toBe(true);
    to(at(19, 0, 0, 300));
    expect(sign().getAttribute('aria-label')).toBe('Bonus');
    expect(gold()).toBe(false);
  });

  it('looks again at least every 30 s', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(9));
    drawSign([{ from: at(12), to: at(13), mult: 2 }]);
    const spy = vi.spyOn(globalThis, 'setTimeout');
    to(at(9, 0, 30));
    expect(spy.mock.calls.map((c) => c[1])).toEqual([30_000]);
  });

  it('draws again only when the window it shows changes, not on every look', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(17, 58));
    let commits = 0;
    render(
      <Profiler id="sign" onRender={() => commits++}>
        <BonusSign bonus={[{ from: at(18), to: at(19), mult: 2 }]} events={[]} night={false} paused={false} />
      </Profiler>,
    );
    commits = 0;
    to(at(17, 59, 59));
    expect(commits).toBe(0);
    to(at(18, 0, 1));
    expect([commits, gold()]).toEqual([1, true]);
    to(at(18, 30));
    expect(commits).toBe(1);
  });

  it('lets the first listed window win over an overlapping one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(18, 30));
    drawSign([
      { from: at(18), to: at(20), mult: 1.5 },
      { from: at(17), to: at(21), mult: 3 },
    ]);
    expect(sign().getAttribute('aria-label')).toBe('Bonus · 1.5X');
  });

  it('runs no timer while paused, and looks again when resumed', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(17, 59));
    const bonus = [{ from: at(18), to: at(19), mult: 2 }];
    const { rerender } = drawSign(bonus, true);
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(at(18, 30));
    expect(gold()).toBe(false);
    rerender(<BonusSign bonus={bonus} events={[]} night={false} paused={false} />);
    expect(gold()).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaves out windows that are not finite numbers, so its timer never turns to NaN', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(12));
    const spy = vi.spyOn(globalThis, 'setTimeout');
    drawSign([{ from: 'soon', to: at(13), mult: 2 } as unknown as BonusWindow, { from: at(11), to: at(13), mult: Number.NaN }, null as unknown as BonusWindow]);
    expect(sign().getAttribute('aria-label')).toBe('Bonus');
    expect(spy.mock.calls.map((c) => c[1])).toEqual([30_000]);
  });

  it('opens the bonus page it holds, and hides it again once the page has closed', () => {
    vi.useFakeTimers();
    drawSign([]);
    expect(screen.queryByTestId('bonus-page')).toBeNull();
    fireEvent.click(sign());
    expect(screen.getByTestId('bonus-page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    to(Date.now() + 220);
    expect(screen.queryByTestId('bonus-page')).toBeNull();
  });
});

describe('the sign row', () => {
  const row = (temp?: number, night = false) => render(<SignRow top={12} width={390} bonus={[]} events={[]} night={night} paused={false} kind="rain" temp={temp} />);

  it('holds the bonus sign, the two social chips, the weather sign and the coach, in this order', () => {
    row(13);
    const labels = [...screen.getByTestId('sign-row').querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'));
    expect(labels).toEqual(['Bonus', 'Instagram @velunda', 'X @velunda', '13°C', 'Velunda AI Coach']);
    expect(screen.getByTestId('weather-sign').textContent).toContain('13°');
  });

  it.each([
    ['instagram', ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5']],
    ['x', []],
  ])('draws the %s glyph last, over the ground, in one drawing', (key, ground) => {
    row();
    const chip = screen.getByTestId(`social-${key}`);
    // A second drawing laid over the chip would hide the glyph beside it.
    const drawings = chip.querySelectorAll('svg');
    expect(drawings).toHaveLength(1);
    const shapes = [...drawings[0].querySelectorAll('rect, circle, line')];
    expect(fillStops(shapes[0])).toEqual(ground);
    const glyph = ground.length > 0 ? shapes.slice(1) : shapes;
    expect(glyph.length).toBeGreaterThan(1);
    expect(glyph.every((s) => s.getAttribute('stroke') === '#FFFFFF')).toBe(true);
    expect(glyph.every((s) => s.closest('g')?.getAttribute('transform') === 'translate(8.5 5.5) scale(0.5416666666666666)')).toBe(true);
  });

  it('shows the weather sign only with a temperature', () => {
    row(undefined);
    expect(screen.queryByTestId('weather-sign')).toBeNull();
    expect(screen.getByTestId('coach-sign')).toBeTruthy();
  });

  it('opens the coach chat from the coach sign', () => {
    const opened = vi.fn();
    const off = registerCoachHost(opened);
    row();
    fireEvent.click(screen.getByRole('button', { name: 'Velunda AI Coach' }));
    expect(opened).toHaveBeenCalledTimes(1);
    off();
  });

  it('darkens the signs at night', () => {
    row(5, true);
    expect(getComputedStyle(screen.getByTestId('coach-sign')).backgroundColor).toBe(rgba('#0A2925'));
  });

  it.each([
    ['clear', false, 'weather-sunny'],
    ['clear', true, 'weather-night'],
    ['cloudy', true, 'weather-night-partly-cloudy'],
    ['fog', false, 'weather-fog'],
    ['rain', true, 'weather-pouring'],
    ['snow', false, 'weather-snowy'],
    ['storm', true, 'weather-lightning-rainy'],
  ] as const)('%s at night %s: %s', (kind, night, icon) => {
    expect(weatherIcon(kind, night)).toBe(icon);
  });
});
