// The shared dialog: taps beside the card and on it, and where the focus can go as it opens.
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Dialog } from './dialog';

/**
 * Hands back the backdrop spy so a test can check it after tapping. The content is one plain text
 * and one button, giving a place to tap on the card and a single control that may take focus.
 */
function open(onBackdrop = vi.fn()) {
  render(
    <Dialog visible onClose={() => {}} onBackdrop={onBackdrop} testID="dialog">
      <Text>Nice!</Text>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>OK</Text>
      </Pressable>
    </Dialog>,
  );
  return onBackdrop;
}

describe('Dialog', () => {
  it('closes from a tap beside the card, not from one on it', () => {
    const onBackdrop = open();
    // The click bubbles from the text to the card, whose own empty press handler takes it before
    // the backdrop can.
    fireEvent.click(screen.getByText('Nice!'));
    expect(onBackdrop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(onBackdrop).toHaveBeenCalledOnce();
  });

  it('offers only its controls to the focus it takes as it opens: no ring around the card or the screen', () => {
    open();
    const modal = screen.getByTestId('dialog').closest('[aria-modal]')!;
    // The backdrop and the card are pressables too, and their `tabIndex` of -1 is what this filter
    // drops. Were either to lose it, it would join the list beside OK.
    const targets = [...modal.querySelectorAll('button, [tabindex]')].filter((el) => el.getAttribute('tabindex') !== '-1');
    expect(targets).toEqual([screen.getByRole('button', { name: 'OK' })]);
  });
});
