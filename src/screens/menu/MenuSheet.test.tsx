/*
 * Renders the real menu sheet and checks what a person meets: entries, count badges, layout,
 * motion, and the order in which the callbacks run. `sheet` mounts it with callbacks that write
 * into one shared `calls` list, so a test can assert sequence as well as arguments. Time is faked,
 * and `later` moves it up to and over the end of the slide-out. `windowOf` fakes the window size
 * that positions and tile widths derive from, while `motionDuring` recovers the styles that were
 * set and replaced within one synchronous update.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, I18nProvider, setCurrent } from '../../i18n';
import { fakeBackButton, fakeHaptics } from '../../platform/testing';
import { motionOf } from '../../ui';
import { css, pressIn, pressOut, rgba } from '../../ui/testUtils';
import { tileWidth } from './entries';
import { MenuSheet, type MenuSheetProps } from './MenuSheet';
import { ToTurkish } from '../../test/ToTurkish';

/**
 * The language is module state that the Turkish test changes, so the starting value is kept here
 * and put back after each test.
 */
const startLang = getLang();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => setCurrent(startLang));

/**
 * Both default callbacks push to the same list, which is what makes "close before select"
 * testable. A callback passed in `over` replaces the logging one, and its calls then no longer
 * appear in `calls`.
 */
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

/**
 * Runs due timers inside `act`, so state changes they cause are rendered before the next
 * assertion.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A window of this size, as the toolkit reads it. */
function windowOf(width: number, height: number) {
  // An own property hides the getter inherited from the prototype. It has to be configurable, or a
  // second call could not redefine it and the cleanup could not delete it.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

// Deleting the own properties brings the inherited getters back, and the resize event makes the
// toolkit read them again. Deleting a property that was never set does nothing, so tests that
// leave the window alone pass through here too.
afterEach(() => {
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  Reflect.deleteProperty(document.documentElement, 'clientHeight');
  window.dispatchEvent(new Event('resize'));
});

/**
 * The transforms the sheet and the opacities its backdrop stood at, in order, while `run` ran:
 * every style they were given, read back from the page's records of style changes.
 */
function motionDuring(run: () => void): { sheet: string[]; backdrop: string[] } {
  // The callback stays empty because the records are fetched by hand with `takeRecords` right
  // after `run`. That works only for a synchronous `run`: records are delivered to the callback in
  // a microtask, and would be lost there.
  const observer = new MutationObserver(() => {});
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
  run();
  const out = { sheet: [] as string[], backdrop: [] as string[] };
  const probe = document.createElement('div');
  const add = (el: Element, style: string | null) => {
    // The old value is a plain style string. Setting it on a detached element lets the page parse
    // it, so single properties can be read.
    probe.setAttribute('style', style ?? '');
    // The sheet carries its test id on the moving element itself, but the backdrop's id sits on
    // the pressable inside the fading layer, so that layer is recognised by its first child.
    if (el.getAttribute('data-testid') === 'menu-sheet') out.sheet.push(probe.style.transform);
    else if (el.firstElementChild?.getAttribute('data-testid') === 'menu-backdrop') out.backdrop.push(probe.style.opacity);
  };
  const records = observer.takeRecords();
  observer.disconnect();
  const last = new Map<Element, string | null>();
  // Each record knows only the value before its change. For a style going A, B, C the records
  // yield A and B, and C comes from the element's current attribute, added once per element after
  // the loop.
  for (const r of records) {
    const el = r.target as Element;
    add(el, r.oldValue);
    last.set(el, el.getAttribute('style'));
  }
  for (const [el, style] of last) add(el, style);
  return out;
}

describe('MenuSheet', () => {
  it('offers the nine entries in order under the title', () => {
    sheet();
    expect(screen.getByRole('heading').textContent).toBe('Menu');
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // The backdrop is a button labelled "Close" as well, so that label is filtered out before
    // comparing.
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
    // The `nowhere` count matches no entry and must draw no badge, even when the friends count is
    // zero.
    sheet({ badges: { friends: n, nowhere: 4 } });
    const dots = screen.queryAllByTestId(/^menu-count-/);
    expect(dots.map((d) => [d.getAttribute('data-testid'), d.textContent])).toEqual(shown === null ? [] : [['menu-count-friends', shown]]);
  });

  it('on a choice ticks at once, slides out for 200 ms, then closes and then reports the key', () => {
    // The last target is the motion now under way: first the opening to 0, after the click the
    // closing one. Stepping 199 ms and then 1 ms pins the callbacks to exactly 200 ms.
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
    // The second click lands while the first slide-out runs. Waiting 400 ms, twice the slide-out,
    // would also reveal a second timer, and the single haptic shows that the refused choice did
    // not tick.
    fireEvent.click(screen.getByRole('button', { name: 'Advertise' }));
    later(400);
    expect(calls).toEqual(['close', 'select:coach']);
    expect(fakeHaptics.played).toHaveLength(1);
  });

  // All three ways out share the same delay, report no key and play no haptic. For the back
  // button, `true` means the sheet took the press.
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
    // The callbacks keep their identity and the other props are constant, so the memoised sheet
    // gets no new input. The Turkish label can only arrive through the language context.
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

  // At 360 the sum is (360 - 52) / 3 = 102.67, rounded down to 102. At 520 it is 468 / 3 = 156,
  // and 800 is capped to 520 first, giving 156 again.
  it.each([
    [360, 102],
    [520, 156],
    [800, 156],
  ])('a window %i wide gives tiles %i wide', (width, tile) => {
    expect(tileWidth(width)).toBe(tile);
  });

  it('slides up from 70 % of the window height over 260 ms as the backdrop fades in', () => {
    // With a height of 800 the closed position is 0.7 × 800 = 560, the value the closing slide
    // heads for at the end of this test.
    windowOf(400, 800);
    sheet();
    const slide = motionOf(screen.getByTestId('menu-sheet'))!.targets;
    const fade = motionOf(screen.getByTestId('menu-backdrop').parentElement)!.targets;
    const open = { kind: 'timing', duration: 260, easing: 'outCubic' };
    expect(slide).toEqual([{ to: { translateY: 0 }, motion: open }]);
    expect(fade).toEqual([{ to: { opacity: 1 }, motion: open }]);
    expect(css(screen.getByTestId('menu-backdrop')).backgroundColor).toBe('rgba(6, 30, 24, 0.45)');
    fireEvent.click(screen.getByTestId('menu-close'));
    expect(motionOf(screen.getByTestId('menu-sheet'))!.targets.at(-1)?.to).toEqual({ translateY: 560 });
  });

  it('starts a second opening from the closed position, also after a close without the slide', () => {
    windowOf(400, 800);
    const props: MenuSheetProps = { visible: true, onClose: () => {}, onSelect: () => {} };
    const view = render(<MenuSheet {...props} />);
    // Hiding through the prop skips the slide-out, so the layers are left at their open values.
    // The opening must reset them to 560 and 0 itself, and two rounds show that this holds for
    // each reopening.
    for (const round of [1, 2]) {
      view.rerender(<MenuSheet {...props} visible={false} />);
      expect(screen.queryByTestId('menu-sheet')).toBeNull();
      const { sheet: moves, backdrop: fades } = motionDuring(() => view.rerender(<MenuSheet {...props} visible />));
      // Before the page is painted, the motion's start is set; the slide runs from there.
      const lastTwo = (list: string[]) => list.filter((v, i) => v !== '' && v !== list[i - 1]).slice(-2);
      expect([round, lastTwo(moves)]).toEqual([round, ['translate(0px, 560px)', 'translate(0px, 0px)']]);
      expect([round, lastTwo(fades)]).toEqual([round, ['0', '1']]);
    }
  });

  it.each([
    [360, 102, 326],
    [520, 156, 488],
    [800, 156, 488],
  ])('lays the tiles out %i wide as %i each, in a grid %i wide at the middle', (width, tile, grid) => {
    windowOf(width, 800);
    sheet();
    // The pattern keeps the entry tiles and drops the backdrop and the close button, which share
    // the `menu-` prefix. The grid widths follow from three tiles and two gaps: 3 × 102 + 20 = 326
    // and 3 × 156 + 20 = 488.
    const tiles = screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid')?.match(/^menu-(?!backdrop|close)/));
    expect(tiles).toHaveLength(9);
    expect(tiles.every((el) => css(el).width === `${tile}px` && css(el).height === '104px')).toBe(true);
    const gridStyle = css(tiles[0].parentElement!);
    expect([gridStyle.width, gridStyle.alignSelf, gridStyle.flexWrap, gridStyle.gap]).toEqual([`${grid}px`, 'center', 'wrap', '10px']);
  });

  it('keeps room below the grid for the larger of the bottom inset and 14, plus 8', () => {
    sheet();
    // The bottom inset here does not exceed 14, so the minimum applies: 14 + 8 = 22.
    expect(css(screen.getByTestId('menu-sheet')).paddingBottom).toBe('22px');
  });

  it('marks a count in orange with a white rim at the icon square’s end corner', () => {
    sheet({ badges: { friends: 3 } });
    const badge = screen.getByTestId('menu-count-friends');
    const style = css(badge);
    // The style is written with `end`, which resolves to `right` in a left-to-right layout. The
    // empty `left` proves that only one side is set.
    expect([style.backgroundColor, style.borderTopColor, style.right, style.left]).toEqual([rgba('#FF5A1F'), rgba('#FFFFFF'), '-8px', '']);
    expect(within(screen.getByTestId('menu-friends')).getByText('3')).toBe(within(badge).getByText('3'));
  });

  it('takes a choice whose haptic fails like any other', () => {
    // A rejected vibration must neither stop the close nor swallow the key.
    fakeHaptics.failing = true;
    const { calls } = sheet();
    fireEvent.click(screen.getByRole('button', { name: 'Statistics' }));
    later(200);
    expect(calls).toEqual(['close', 'select:stats']);
  });

  it('shows a pressed tile at 70 % opacity and 97 % of its size', () => {
    sheet();
    const tile = screen.getByTestId('menu-coach');
    pressIn(tile);
    expect([css(tile).opacity, css(tile).transform]).toEqual(['0.7', 'scale(0.97)']);
    pressOut(tile);
    // The pressed style is dropped on release, not replaced by an opacity of 1, so the property
    // reads as empty.
    expect(css(tile).opacity).toBe('');
  });
});
