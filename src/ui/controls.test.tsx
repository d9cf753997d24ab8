/*
 * Renders the shared controls into a DOM and checks what a user or a screen reader meets there:
 * roles and names, ARIA state, computed styles and reported presses. A case typically renders,
 * finds the element by role or test id, and reads its style through `css`, with hex colours passed
 * through `rgba` so both sides compare in the same form. Movement is judged by the targets sent to
 * the animation, read with `motionOf`, not by frames in between. The progress bar needs a layout
 * event before it has a fill to inspect, so its cases call `layOut` first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { t } from '../i18n';
import { CircleButton, Empty, featherGlyph, GhostButton, materialGlyph, motionOf, PrimaryButton, ProgressBar, SectionTitle, Segmented, SkeletonRows } from '.';
import { clampFraction, skeletonWidths } from './motion';
import { css, pressIn, pressOut, rgba } from './testUtils';
import { layOut } from '../test/layout';

describe('PrimaryButton', () => {
  // The button's whole text is compared, glyph character first and label second, so a glyph placed
  // after the label or any stray text fails here. The accessible name is still just the label.
  it('draws the label and the glyph before it, and reports presses', () => {
    const onPress = vi.fn();
    render(<PrimaryButton label="SEND" icon="send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'SEND' });
    expect(button.textContent).toBe(`${featherGlyph('send')}SEND`);
    expect(css(button).backgroundColor).toBe(rgba('#1D6E66'));
    expect(css(button).height).toBe('58px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // Opacities are strings because they are read from the computed style. The disabled row expects
  // 0.4 twice: holding a disabled button must not swap its dimmed look for the pressed 0.85.
  it.each([
    [false, '1', '0.85'],
    [true, '0.4', '0.4'],
  ])('disabled %s: opacity %s at rest and %s while held', (disabled, rest, held) => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<PrimaryButton label="GO" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'GO' });
    expect(css(button).opacity).toBe(rest);
    pressIn(button);
    expect(css(button).opacity).toBe(held);
    pressOut(button);
    fireEvent.click(button);
    // The same press and click run in both rows, so the disabled row proves that the callback
    // stays silent, not merely that the button looks dimmed.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // An enabled button carries no `aria-disabled` attribute at all, hence null and not 'false'.
    expect(button.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
  });

  // The button has no busy state of its own here: the caller swaps the label and sets `disabled`
  // on the same mounted button, and both changes must reach the accessible name and state.
  it('shows the caller’s progress text while busy', () => {
    const { rerender } = render(<PrimaryButton label={t('share.button')} onPress={() => {}} />);
    rerender(<PrimaryButton label={t('share.preparing')} disabled onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'PREPARING…' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('GhostButton and CircleButton', () => {
  it('GhostButton dims to 70 % while held and cannot be disabled', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<GhostButton label="Later" icon="clock" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(css(button).backgroundColor).toBe(rgba('#DDF1EA'));
    pressIn(button);
    expect(css(button).opacity).toBe('0.7');
    pressOut(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The ground depends on `light`, while the size, the 24px glyph and its ink colour are expected
  // to be the same in both rows. The light ground is written out as a string because it is
  // translucent.
  it.each([
    [false, rgba('#E8ECEB')],
    [true, 'rgba(255, 255, 255, 0.92)'],
  ])('CircleButton light %s: its ground, size and glyph', (light, ground) => {
    render(<CircleButton icon="arrow-left" label="Back" light={light} size={50} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(css(button).backgroundColor).toBe(ground);
    expect(css(button).width).toBe('50px');
    const glyph = button.firstElementChild!;
    expect(glyph.textContent).toBe(featherGlyph('arrow-left'));
    expect(css(glyph).fontSize).toBe('24px');
    expect(css(glyph).color).toBe(rgba('#0E2925'));
  });
});

describe('ProgressBar', () => {
  const BAR = { kind: 'timing', duration: 600, easing: 'standard' };
  /** Lays out a 200-wide bar and returns where its fill was last sent. */
  const fillTarget = () => {
    const fill = () => screen.queryByTestId('bar-fill');
    if (!fill()) layOut(screen.getByTestId('bar-fill-track'), 200, 6);
    return motionOf(fill())?.targets.at(-1);
  };

  // The fill is moved, not resized: its shift is (fraction - 1) × track width. For 0.25 on a
  // 200-wide track that is -0.75 × 200 = -150, and a full bar rests at 0. Values outside 0 to 1
  // are clamped first, and NaN counts as 0, so neither the shift nor `aria-valuenow` can leave its
  // range.
  it.each([
    [-0.5, 0, -200],
    [0, 0, -200],
    [0.25, 25, -150],
    [1, 100, 0],
    [3, 100, 0],
    [Number.NaN, 0, -200],
  ])('value %s shows %i %%', (value, now, shift) => {
    render(<ProgressBar value={value} testID="bar" />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(now));
    expect(fillTarget()).toEqual({ to: { translateX: shift }, motion: BAR });
  });

  it('starts empty once laid out, then slides to each new value without a new layer', () => {
    const { rerender } = render(<ProgressBar value={0.2} testID="bar" />);
    // Before the layout the track width is unknown and no shift can be worked out, so no fill is
    // expected.
    expect(screen.queryByTestId('bar-fill')).toBeNull();
    layOut(screen.getByTestId('bar-fill-track'), 200, 6);
    const fill = screen.getByTestId('bar-fill');
    // The whole list is compared, not just its end: the first layout must send exactly one target,
    // (0.2 - 1) × 200 = -160.
    expect(motionOf(fill)?.targets).toEqual([{ to: { translateX: -160 }, motion: BAR }]);
    rerender(<ProgressBar value={0.75} testID="bar" />);
    // `toBe` compares the DOM nodes themselves. A remounted fill would lose the position it slides
    // from.
    expect(screen.getByTestId('bar-fill')).toBe(fill);
    expect(motionOf(fill)?.targets.at(-1)).toEqual({ to: { translateX: -50 }, motion: BAR });
  });

  // A layout at width 0 must neither remove the fill nor send a target computed from that width.
  // After the return to 200 the list still holds its single entry, (0.5 - 1) × 200 = -100, so
  // nothing slides again when the page reappears.
  it('keeps its fill where it stood through a layout at no width (its page hidden) and back', () => {
    render(<ProgressBar value={0.5} testID="bar" />);
    layOut(screen.getByTestId('bar-fill-track'), 200, 6);
    const fill = screen.getByTestId('bar-fill');
    layOut(screen.getByTestId('bar-fill-track'), 0, 0);
    layOut(screen.getByTestId('bar-fill-track'), 200, 6);
    expect(screen.getByTestId('bar-fill')).toBe(fill);
    expect(motionOf(fill)?.targets).toEqual([{ to: { translateX: -100 }, motion: BAR }]);
  });

  it('takes the caller’s height and margins', () => {
    render(<ProgressBar value={0.5} height={10} style={{ marginTop: 7 }} />);
    const bar = screen.getByRole('progressbar');
    expect([css(bar).height, css(bar).marginTop, css(bar).backgroundColor]).toEqual(['10px', '7px', rgba('#DCE2E0')]);
  });

  // Infinities clamp to the nearer end, unlike NaN, which becomes 0. A numeric string is not
  // parsed: '0.5' gives 0, the same as undefined.
  it.each([
    [Infinity, 1],
    [-Infinity, 0],
    ['0.5', 0],
    [undefined, 0],
  ])('clampFraction(%s) is %s', (v, out) => {
    expect(clampFraction(v)).toBe(out);
  });
});

describe('Segmented', () => {
  const options = [
    { key: 'global', label: 'Everyone' },
    { key: 'friends', label: 'Friends' },
  ];

  // `value` stays 'global' in both runs, so the 'global' run presses the option already chosen.
  // The control does not filter that press out, and a caller's `onChange` must cope with receiving
  // the current key.
  it.each(['global', 'friends'])('a press on %s reports that key, also when it is the chosen one', (key) => {
    const onChange = vi.fn();
    render(<Segmented value="global" options={options} onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: options.find((o) => o.key === key)!.label }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(key);
  });

  // The ground is read from the tab itself but the text colour from the label inside it, since
  // each style sits on its own element.
  it('marks the chosen option on a white ground in ink, the others muted', () => {
    render(<Segmented value="friends" options={options} onChange={() => {}} />);
    const on = screen.getByRole('tab', { name: 'Friends' });
    const off = screen.getByRole('tab', { name: 'Everyone' });
    expect(on.getAttribute('aria-selected')).toBe('true');
    expect(css(on).backgroundColor).toBe(rgba('#FFFFFF'));
    expect(css(screen.getByText('Friends')).color).toBe(rgba('#0E2925'));
    expect(css(screen.getByText('Everyone')).color).toBe(rgba('#87958F'));
    expect(off.getAttribute('aria-selected')).toBe('false');
  });
});

describe('Empty and SectionTitle', () => {
  // The expected texts are written out in full, so the case also fails if the translation keys
  // stop resolving to them.
  it('shows the glyph, title and text, and no action area without children', () => {
    render(<Empty icon="wifi-off" title={t('common.noConnection')} text={t('common.loadFailed')} />);
    expect(screen.getByText("Couldn't connect")).toBeTruthy();
    expect(screen.getByText("Couldn't load.")).toBeTruthy();
    expect(document.body.textContent).toContain(materialGlyph('wifi-off'));
    expect(screen.queryByTestId('empty-action')).toBeNull();
  });

  it('puts the children under the text at full width', () => {
    const retry = vi.fn();
    render(
      <Empty icon="wifi-off" title={t('common.noConnection')} text={t('common.loadFailed')}>
        <PrimaryButton label={t('common.retry')} onPress={retry} />
      </Empty>,
    );
    const area = screen.getByTestId('empty-action');
    // Stretching makes the action area take the full width whatever alignment its parent gives the
    // other children.
    expect(css(area).alignSelf).toBe('stretch');
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('SectionTitle heads its row and keeps the right element at the end', () => {
    render(<SectionTitle right={<Text>12</Text>}>Live</SectionTitle>);
    const title = screen.getByRole('heading', { name: 'Live' });
    expect(css(title).fontSize).toBe('22px');
    // The right element must be the heading's direct next sibling; a wrapper holding both title
    // and number would change the heading's name.
    expect(title.nextElementSibling?.textContent).toBe('12');
  });
});

describe('SkeletonRows', () => {
  // Relies on the row's structure: child 0 is the thumbnail and child 1 the column of bars. A new
  // element in front of either shifts these indexes.
  function widths(row: Element): string[] {
    const bars = row.children[1].children;
    return [...bars].map((b) => css(b).width);
  }

  it('shows five hidden rows by default, round thumbnails, a hairline between rows', () => {
    render(<SkeletonRows />);
    const card = screen.getByTestId('skeleton');
    expect(card.getAttribute('aria-hidden')).toBe('true');
    const rows = screen.getAllByTestId('skeleton-row');
    expect(rows).toHaveLength(5);
    expect(css(rows[0].children[0]).borderTopLeftRadius).toBe('21px');
    // The hairline is a top border on the rows after the first, so no line appears above the first
    // row.
    expect(css(rows[0]).borderTopWidth).toBe('0px');
    expect(css(rows[1]).borderTopWidth).not.toBe('0px');
  });

  // Rows 0 and 6 match while row 5 differs, which pins the wrap: index 6 starts the pattern again.
  // The `square` flag also takes the thumbnail radius from 21px to 12px.
  it('cycles the bar widths: the seventh row repeats the first', () => {
    render(<SkeletonRows count={7} square />);
    const rows = screen.getAllByTestId('skeleton-row');
    expect(widths(rows[0])).toEqual(['62%', '38%']);
    expect(widths(rows[5])).toEqual(['44%', '28%']);
    expect(widths(rows[6])).toEqual(widths(rows[0]));
    expect(css(rows[0].children[0]).borderTopLeftRadius).toBe('12px');
  });

  // A fractional count is cut down, not rounded (2.7 gives 2), and a negative one gives no rows
  // instead of an error.
  it.each([
    [0, 0],
    [-2, 0],
    [2.7, 2],
  ])('count %s gives %i rows', (count, n) => {
    render(<SkeletonRows count={count} />);
    expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(n);
  });

  it('pulses from the low opacity', () => {
    render(<SkeletonRows />);
    // The test toolkit never runs loops, so the card rests where the pulse begins.
    expect(css(screen.getByTestId('skeleton')).opacity).toBe('0.55');
  });
});
