import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BANNER_SPACE, BOARD_COUNT, grassHeight, RaceTrack, STAND_HEIGHT } from '.';

describe('the track module', () => {
  it('sizes the scene with its constants', () => {
    expect([STAND_HEIGHT, BANNER_SPACE, BOARD_COUNT, grassHeight(true), grassHeight(false)]).toEqual([150, 40, 3, 84, 56]);
  });

  it('draws a block of the given height in the sky colours', () => {
    const { getByTestId } = render(
      <RaceTrack members={[]} height={420} topInset={0} ads={[null, null, null]} onAdPress={() => {}} onEmptyPress={() => {}} weather={{ night: true, phase: 'night', kind: 'clear', intensity: 0 }} />,
    );
    expect(getByTestId('race-track').style.height).toBe('420px');
    const fill = getByTestId('gradient-fill').getAttribute('style') ?? '';
    expect(fill.indexOf('#070E24')).toBeGreaterThan(-1);
    expect(fill.indexOf('#1A2A4A')).toBeGreaterThan(fill.indexOf('#070E24'));
  });
});
