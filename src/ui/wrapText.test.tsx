/*
 * Checks that labels in narrow rooms stay readable to their end. The function wraps decides
 * whether a label can break over lines; WrapText lets such a label wrap and shrinks one that
 * cannot break. The last group holds the shared controls to the same promise. Text widths come
 * from a fake measurer, set before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeTextFit } from '../platform/testing';
import { endsInEllipsis } from '../test/textLines';
import { GhostButton, PrimaryButton, Segmented, WrapText, wraps } from '.';
import { css } from './testUtils';

describe('wraps', () => {
  // Blanks count only between words, so those around a single word give no break. Japanese, Thai
  // and Chinese labels can break without any blank and must count as wrapping.
  it.each([
    ['two words', 'Actifs aujourd’hui', true],
    ['one long word', 'Gesamtpunkte', false],
    ['one word with blanks around it', '  Overwinningen ', false],
    ['Japanese, which breaks between characters', '今日のアクティブ', true],
    ['Thai, which breaks between words without blanks', 'วันที่ออกเดิน', true],
    ['Chinese', '总积分', true],
  ])('%s', (_name, label, expected) => {
    expect(wraps(label)).toBe(expected);
  });
});

describe('WrapText', () => {
  it('lets a label of several words wrap whole', () => {
    render(<WrapText testID="label">Send a link to people not on the app</WrapText>);
    expect(endsInEllipsis(screen.getByTestId('label'))).toBe(false);
  });

  it('shrinks a label of one word that is wider than its room, down to its floor', () => {
    // The word needs 100 and has 80, a factor of 0.8, so 12 px become 9.6 px. The floor of 0.7
    // would only take over below 8.4 px.
    fakeTextFit.widths.set('Gesamtpunkte', 100);
    fakeTextFit.available = 80;
    render(
      <WrapText testID="label" min={0.7} style={{ fontSize: 12 }}>
        Gesamtpunkte
      </WrapText>,
    );
    expect(css(screen.getByTestId('label')).fontSize).toBe('9.6px');
  });
});

// The shared controls hold short labels in narrow rooms; none may end a label in "…".
describe('the shared controls keep their labels whole', () => {
  it('the segmented switch wraps a long option', () => {
    render(
      <Segmented
        value="global"
        options={[
          { key: 'global', label: 'Everyone' },
          { key: 'friends', label: 'Mga Kaibigan' },
        ]}
        onChange={() => {}}
      />,
    );
    for (const label of ['Everyone', 'Mga Kaibigan']) expect(endsInEllipsis(screen.getByText(label))).toBe(false);
  });

  // The second column builds the control from a label, so one test body serves both buttons.
  it.each([
    ['the main button', (label: string) => <PrimaryButton label={label} />],
    ['the secondary button', (label: string) => <GhostButton label={label} />],
  ])('%s wraps a long label', (_name, button) => {
    const label = 'Στείλε σύνδεσμο σε όσους δεν έχουν την εφαρμογή';
    render(button(label));
    expect(endsInEllipsis(screen.getByText(label))).toBe(false);
  });
});
