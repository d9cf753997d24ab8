import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeTextFit } from '../../../platform/testing';
import { endsInEllipsis } from '../../../test/textLines';
import { css } from '../../../ui/testUtils';
import { Stat } from './HeadStats';

// The tiles of the board's and the friends tab's heads are a third of a narrow phone wide.
describe('a head tile’s label', () => {
  it('of one word too long for the tile shrinks to fit ("Gesamtpunkte" was cut)', () => {
    fakeTextFit.widths.set('Gesamtpunkte', 90);
    fakeTextFit.available = 81;
    render(<Stat value="7.498" label="Gesamtpunkte" />);
    expect(css(screen.getByText('Gesamtpunkte')).fontSize).toBe('10.8px');
  });

  it('of several words wraps whole', () => {
    render(<Stat value="3" label="Actifs aujourd’hui" />);
    expect(endsInEllipsis(screen.getByText('Actifs aujourd’hui'))).toBe(false);
  });
});
