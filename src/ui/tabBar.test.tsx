/*
 * Checks the bottom tab bar in two parts: first the plain rules that pick the highlighted entry,
 * the badge text and the highlight's position, then the rendered bar with its styles, presses and
 * haptics. A helper renders the bar with mock handlers and returns the props, so a test presses an
 * entry and reads the outcome from the same mocks. The haptics fake records what was played, and
 * the current language is shared state that is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLang, I18nProvider, setCurrent } from '../i18n';
import { fakeHaptics } from '../platform/testing';
import { featherGlyph, TabBar, type TabBarProps } from '.';
import { countText, lensX, tabIndex } from './tabBar';
import { css } from './testUtils';
import { ToTurkish } from '../test/ToTurkish';

/**
 * `today` is the default tab, and anything in `over`, handlers included, replaces the defaults.
 */
function bar(over: Partial<TabBarProps> = {}) {
  const props = { tab: 'today', onChange: vi.fn(), onMenu: vi.fn(), ...over };
  render(<TabBar {...props} />);
  return props;
}

const startLang = getLang();
afterEach(() => setCurrent(startLang));

/**
 * Returns a list rather than the first match, so comparing it with one label also proves that no
 * second entry is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.getAttribute('aria-label'));

describe('tab bar rules', () => {
  // A key without an entry of its own, the empty one included, falls to the menu at index 2.
  it.each([
    ['today', 0],
    ['board', 1],
    ['menu', 2],
    ['store', 3],
    ['profile', 4],
    ['friends', 2],
    ['tournaments', 2],
    ['', 2],
  ])('tab %j highlights entry %i', (tab, index) => {
    expect(tabIndex(tab)).toBe(index);
  });

  // Missing, zero, negative and NaN counts show nothing; from 10 upwards the text stays "9+".
  it.each([
    [0, null],
    [undefined, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('a count of %s shows %j', (n, shown) => {
    expect(countText(n)).toBe(shown);
  });

  // The expected edges fit a 4 px inset on both sides and five equal entries: (408 - 8) / 5 = 80,
  // so index 2 starts at 4 + 2 × 80 = 164. Mirrored, index 0 takes the last place, 4 + 4 × 80 =
  // 324. At 358 px an entry is 70 wide, which puts index 1 at 74.
  it.each([
    // width, index, rtl, left edge
    [408, 0, false, 4],
    [408, 2, false, 164],
    [408, 4, false, 324],
    [408, 0, true, 324],
    [408, 4, true, 4],
    [358, 1, false, 74],
  ])('a row %i wide puts lens %i (rtl %s) at %d', (width, index, rtl, x) => {
    expect(lensX(width, index, rtl)).toBeCloseTo(x, 9);
  });
});

describe('TabBar', () => {
  it('shows the five entries with their labels and glyphs', () => {
    bar();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(['Race', 'Ranking', 'Menu', 'Store', 'Profile']);
    expect(tabs.map((t) => t.textContent)).toEqual(
      [
        ['flag', 'Race'],
        ['award', 'Ranking'],
        ['grid', 'Menu'],
        ['shopping-bag', 'Store'],
        ['user', 'Profile'],
      ].map(([g, l]) => `${featherGlyph(g)}${l}`),
    );
  });

  it.each([
    ['today', 'Race'],
    ['store', 'Store'],
    ['friends', 'Menu'],
    ['tournaments', 'Menu'],
  ])('with tab %s, %s is selected: larger, bold and fully white', (tab, label) => {
    bar({ tab });
    expect(selectedTab()).toEqual([label]);
    const on = screen.getByRole('tab', { name: label });
    // Some unselected entry is needed for comparison: Race, or Ranking when Race is the selected
    // one.
    const off = screen.getByRole('tab', { name: label === 'Race' ? 'Ranking' : 'Race' });
    // These lookups rely on the entry's structure: the glyph sits inside the first child, and the
    // label is the last child.
    expect(css(on.firstElementChild!.firstElementChild!).fontSize).toBe('22px');
    expect(css(off.firstElementChild!.firstElementChild!).fontSize).toBe('21px');
    expect(css(on.lastElementChild!).fontFamily).toBe('Inter_700Bold');
    expect(css(off.lastElementChild!).opacity).toBe('0.6');
  });

  it.each([
    [{ menu: 0 }, null],
    [{}, null],
    [{ menu: 9 }, '9'],
    [{ menu: 10 }, '9+'],
    [{ menu: 42 }, '9+'],
  ])('the menu count %j shows %j', (badges, shown) => {
    bar({ badges });
    // No badge element at all counts as null, so an empty badge left on screen would fail the
    // cases without a count.
    expect(screen.queryByTestId('tab-count-menu')?.textContent ?? null).toBe(shown);
  });

  // Pressing the tab already shown still reports its key but plays nothing; the tick marks a
  // change of tab. From `friends`, which has no entry, a press on Store is such a change.
  it.each([
    ['today', 'Ranking', 'board', ['selection']],
    ['today', 'Race', 'today', []],
    ['friends', 'Store', 'store', ['selection']],
    ['profile', 'Profile', 'profile', []],
  ])('on %s a press on %s reports %s with haptics %j', (tab, label, key, played) => {
    const props = bar({ tab });
    fireEvent.click(screen.getByRole('tab', { name: label }));
    expect(props.onChange).toHaveBeenCalledExactlyOnceWith(key);
    expect(props.onMenu).not.toHaveBeenCalled();
    expect(fakeHaptics.played).toEqual(played);
  });

  // The menu entry differs from the others: it calls `onMenu` instead of `onChange`, and it ticks
  // even when it is highlighted, as it is on `friends`.
  it.each(['today', 'friends'])('on %s the menu opens with a tick, also while it is selected', (tab) => {
    const props = bar({ tab });
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(props.onMenu).toHaveBeenCalledOnce();
    expect(props.onChange).not.toHaveBeenCalled();
    expect(fakeHaptics.played).toEqual(['selection']);
  });

  it('still switches when the vibrator fails', () => {
    // Makes the haptics fake fail, so the press must reach the handler regardless of the
    // vibration.
    fakeHaptics.failing = true;
    const props = bar();
    fireEvent.click(screen.getByRole('tab', { name: 'Store' }));
    expect(props.onChange).toHaveBeenCalledWith('store');
  });

  it.each([
    [true, '24px', '2px', '1'],
    [false, '23px', '1.5px', '0.85'],
  ])('a signed-in user’s avatar stands for the profile glyph (selected %s)', (on, size, border, opacity) => {
    bar({ tab: on ? 'profile' : 'today', me: { id: 4, name: 'Ada Lovelace', avatar: null } });
    const profile = screen.getByRole('tab', { name: 'Profile' });
    // With no picture the avatar shows the initials "AL", and the entry's label follows them
    // directly.
    expect(profile.textContent).toBe('ALProfile');
    const ring = screen.getByTestId('tab-avatar');
    expect(css(ring).borderTopWidth).toBe(border);
    expect(css(ring.firstElementChild!).opacity).toBe(opacity);
    expect(css(screen.getByTestId('avatar-initials')).width).toBe(size);
  });

  // Guards against handlers captured at the first render: after a rerender with the same tab,
  // presses must reach the new pair and leave the old one untouched.
  it('reports to the handlers it was last given', () => {
    const first = { onChange: vi.fn(), onMenu: vi.fn() };
    const { rerender } = render(<TabBar tab="today" {...first} />);
    const next = { onChange: vi.fn(), onMenu: vi.fn() };
    rerender(<TabBar tab="today" {...next} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Store' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(next.onChange).toHaveBeenCalledWith('store');
    expect(next.onMenu).toHaveBeenCalledTimes(1);
    expect(first.onChange).not.toHaveBeenCalled();
    expect(first.onMenu).not.toHaveBeenCalled();
  });

  it('follows a language change while its inputs stay the same', async () => {
    // Fake timers go in before rendering, so work the provider schedules runs only when the test
    // advances the clock. Advancing by 0 ms runs what is already due and lets promises settle.
    vi.useFakeTimers();
    // The bar's element is created once and its props never change, so new labels can only come
    // from the bar following the language itself, not from a parent passing fresh props.
    const onChange = () => {};
    const onMenu = () => {};
    render(
      <I18nProvider>
        <ToTurkish />
        <TabBar tab="today" onChange={onChange} onMenu={onMenu} />
      </I18nProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('tab', { name: 'Store' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('to-tr'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Yarış', 'Sıralama', 'Menü', 'Mağaza', 'Profil']);
  });
});
