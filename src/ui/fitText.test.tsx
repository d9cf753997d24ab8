import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FitText, fitScale } from '.';

describe('fitScale', () => {
  it.each([
    ['a line that fits keeps its size', 200, 150, 0.5, 1],
    ['a line too wide shrinks to the box', 200, 250, 0.5, 0.8],
    ['no further than the floor', 100, 400, 0.5, 0.5],
    ['a box not yet measured changes nothing', 0, 400, 0.5, 1],
    ['a floor above 1 counts as 1', 100, 200, 3, 1],
  ])('%s', (_name, box, natural, floor, scale) => {
    expect(fitScale(box, natural, floor)).toBeCloseTo(scale);
  });
});

describe('FitText', () => {
  it('shows its text on one line, and a twin for measuring that screen readers skip', () => {
    render(<FitText testID="fit" style={{ fontSize: 20 }}>Ada Lovelace</FitText>);
    const shown = screen.getByTestId('fit');
    expect(shown.textContent).toBe('Ada Lovelace');
    expect(getComputedStyle(shown).fontSize).toBe('20px');
    const twin = shown.nextElementSibling!;
    expect(twin.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(twin).opacity).toBe('0');
  });
});
