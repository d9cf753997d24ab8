import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, I18nProvider, setCurrent } from '../../i18n';
import { fakeBackButton, fakeHaptics } from '../../platform/testing';
import { motionOf } from '../../ui';
import { tileWidth } from './entries';
import { MenuSheet, type MenuSheetProps } from './MenuSheet';
import { ToTurkish } from '../../test/ToTurkish';

const startLang = getLang();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => setCurrent(startLang));

function sheet(over: Partial<MenuSheetProps> = {}) {
  const calls: string[] = [];
  const props: MenuSheetProps = {
    visible: true,
    onClose: vi.fn(() => calls.push('close')),
    onSelect: vi.fn((key: string) => calls.push(`select:${key}`)),
    ...over,
  };
  render(<MenuSheet {...props} />);
  return { props, calls };
}

const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('MenuSheet', () => {
  it('offers the nine entries in order under the title', () => {
    sheet();
    expect(screen.getByRole('heading').textContent).toBe('Menu');
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels.filter((l) => l !== 'Close')).toEqual([
      'Tournaments',
      'Friends',
      'Level Ranking',
      'Statistics',
      'Monthly Recap',
      'Yearly Recap',
      'Coach',
      'My orders',
      'Advertise',
    ]);
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('a count of %i on friends shows %j', (n, shown) => {
    sheet({ badges: { friends: n, nowhere: 4 } });
    const dots = screen.queryAllByTestId(/^menu-count-/);
    expect(dots.map((d) => [d.getAttribute('data-testid'), d.textContent])).toEqual(shown === null ? [] : [['menu-count-friends', shown]]);
  });

  it('on a choice ticks at once, slides out for 200 ms, then closes and then reports the key', () => {
    const { calls } = sheet();
    const slide = () => motionOf(screen.getByTestId('menu-sheet'))?.targets.at(-1);
    expect(slide()?.to).toEqual({ translateY: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'My orders' }));
    expect(fakeHaptics.played).toEqual(['selection']);
    expect(slide()?.motion).toEqual({ kind: 'timing', duration: 200, easing: 'inCubic' });
    later(199);
    expect(calls).toEqual([]);
    later(1);
    expect(calls).toEqual(['close', 'select:orders']);
  });

  it('takes one choice while it slides out', () => {
    const { calls } = sheet();
    fireEvent.click(screen.getByRole('button', { name: 'Coach' }));
    fireEvent.click(screen.getByRole('button', { name: 'Advertise' }));
    later(400);
    expect(calls).toEqual(['close', 'select:coach']);
    expect(fakeHaptics.played).toHaveLength(1);
  });

  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('menu-backdrop'))],
    ['the close button', () => fireEvent.click(screen.getByTestId('menu-close'))],
    ['the back button', () => expect(fakeBackButton.press()).toBe(true)],
  ])('%s closes it after the slide-out without a choice', (_name, press) => {
    const { calls } = sheet();
    act(press);
    later(199);
    expect(calls).toEqual([]);
    later(1);
    expect(calls).toEqual(['close']);
    expect(fakeHaptics.played).toEqual([]);
  });

  it('leaves the back button alone while closed', () => {
    sheet({ visible: false });
    expect(fakeBackButton.press()).toBe(false);
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
  });

  it('follows a language change while its inputs stay the same', async () => {
    const onClose = () => {};
    const onSelect = () => {};
    render(
      <I18nProvider>
        <ToTurkish />
        <MenuSheet visible onClose={onClose} onSelect={onSelect} />
      </I18nProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Tournaments' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('to-tr'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Turnuvalar' })).toBeTruthy();
  });

  it.each([
    [360, 102],
    [520, 156],
    [800, 156],
  ])('a window %i wide gives tiles %i wide', (width, tile) => {
    expect(tileWidth(width)).toBe(tile);
  });
});
