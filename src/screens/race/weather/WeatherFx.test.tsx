/*
 * Renders the effects for one weather at a time in a 390 by 500 box and checks which layers
 * appear, how many children they add up to and the fog's colour.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WeatherKind } from './types';
import { WeatherFx } from './WeatherFx';

const draw = (kind: WeatherKind, intensity: number, night = false) =>
  render(<WeatherFx weather={{ kind, intensity, night, phase: night ? 'night' : 'day' }} width={390} height={500} />);

describe('WeatherFx', () => {
  it.each([['clear'], ['cloudy']] as const)('draws nothing for %s', (kind) => {
    expect(draw(kind, 1).container.innerHTML).toBe('');
  });

  // 26 + 34 × 0.45 = 41.3 rounds to 41 drops; the tint is the 42nd child.
  it('draws 41 drizzle drops under a tint', () => {
    const { getByTestId } = draw('rain', 0.45);
    expect(getByTestId('weather-tint')).toBeTruthy();
    expect(getByTestId('weather-fx').children).toHaveLength(42);
  });

  it.each([
    [false, 'rgba(235, 240, 242, 0.45)'],
    [true, 'rgba(160, 175, 190, 0.28)'],
  ])('veils fog (night %s) and draws no particles', (night, colour) => {
    const { getByTestId } = draw('fog', 0.6, night);
    expect(getByTestId('weather-fx').children).toHaveLength(1);
    expect(getByTestId('weather-fog').style.backgroundColor).toBe(colour);
  });

  it('adds the lightning layer to a storm only', () => {
    const storm = draw('storm', 1);
    expect(storm.queryByTestId('weather-lightning')).toBeTruthy();
    // The queries search the whole document body, so a storm left mounted would lend its lightning
    // to the snow check.
    storm.unmount();
    expect(draw('snow', 1).queryByTestId('weather-lightning')).toBeNull();
  });
});
