/*
 * Checks that styles written in start and end terms land on the correct physical side in both
 * layout directions. Each case sets the fake platform direction, renders under `DirectionRoot`,
 * and reads computed left and right values. Those values come from the nearest `dir` above an
 * element, so the root's attribute and the resolved styles are tested together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text, TextInput, View } from 'react-native';
import { fakeLayoutDirection } from '../platform/testing';
import { DirectionRoot, LeftToRight, PrimaryButton } from '.';
import { css } from './testUtils';

/**
 * The reset has to come before the render: the root reads the applied direction once, as its state
 * is first created, and ignores later changes.
 */
function inDirection(rtl: boolean, children: React.ReactNode) {
  fakeLayoutDirection.reset(rtl);
  return render(<DirectionRoot testID="root">{children}</DirectionRoot>);
}

describe('the layout direction of the root view', () => {
  // The 8px gap belongs to the glyph's end side: the right margin in ltr, the left one in rtl.
  // Both margins are compared, so a gap left on the old side as well would fail.
  it.each([
    [false, 'ltr', { marginLeft: '0px', marginRight: '8px' }],
    [true, 'rtl', { marginLeft: '8px', marginRight: '0px' }],
  ])('rtl %s: a button row puts the gap after its glyph on the end side', (rtl, dir, margins) => {
    inDirection(rtl, <PrimaryButton label="START" icon="check" />);
    expect(screen.getByTestId('root').getAttribute('dir')).toBe(dir);
    const glyph = screen.getByRole('button', { name: 'START' }).firstElementChild!;
    expect({ marginLeft: css(glyph).marginLeft, marginRight: css(glyph).marginRight }).toEqual(margins);
  });

  // An empty string means that side was never set. For `start: 3` the pin gets `left` in ltr and
  // `right` in rtl, and the opposite side must stay unset, or the pin would be held at both edges.
  it.each([
    [false, { paddingLeft: '4px', paddingRight: '12px', left: '3px', right: '' }],
    [true, { paddingLeft: '12px', paddingRight: '4px', left: '', right: '3px' }],
  ])('rtl %s: paddings and positions in start and end terms, created or inline', (rtl, expected) => {
    inDirection(
      rtl,
      <View testID="row" style={{ flexDirection: 'row', paddingStart: 4, paddingEnd: 12 }}>
        <View testID="pin" style={{ position: 'absolute', start: 3 }} />
      </View>,
    );
    const row = css(screen.getByTestId('row'));
    const pin = css(screen.getByTestId('pin'));
    expect({ paddingLeft: row.paddingLeft, paddingRight: row.paddingRight, left: pin.left, right: pin.right }).toEqual(expected);
  });

  // The texts are Latin in both rows, so the rtl row shows that alignment follows the layout and
  // not the script. An explicit 'center' has no side and must survive unchanged.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('rtl %s: texts and fields begin at the start side, %s, whatever their letters', (rtl, side) => {
    inDirection(
      rtl,
      <>
        <Text testID="label">Phone number</Text>
        <TextInput testID="field" placeholder="Full name" />
        <Text testID="centred" style={{ textAlign: 'center' }}>
          Race
        </Text>
      </>,
    );
    expect(css(screen.getByTestId('label')).textAlign).toBe(side);
    expect(css(screen.getByTestId('field')).textAlign).toBe(side);
    expect(css(screen.getByTestId('centred')).textAlign).toBe('center');
  });

  // The root says rtl, but the inner `dir` is nearer to the gap, so `marginEnd: 10` resolves to
  // the right margin as it would in an ltr app.
  it('keeps what reads left to right in its order under a mirrored root', () => {
    inDirection(
      true,
      <LeftToRight testID="mark">
        <View testID="gap" style={{ marginEnd: 10 }} />
      </LeftToRight>,
    );
    expect(screen.getByTestId('mark').getAttribute('dir')).toBe('ltr');
    expect(css(screen.getByTestId('gap')).marginRight).toBe('10px');
  });

  it('reads the direction applied at this start, not one forced for the next', () => {
    fakeLayoutDirection.reset(false);
    // Forcing changes what the next start will use; the applied direction, which the root reads,
    // is still ltr.
    fakeLayoutDirection.forceRtl(true);
    render(<DirectionRoot testID="root" />);
    expect(screen.getByTestId('root').getAttribute('dir')).toBe('ltr');
  });
});
