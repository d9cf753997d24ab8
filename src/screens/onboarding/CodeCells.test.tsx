/*
 * Checks the code entry through its hidden field and its visible cells. A small stateful parent
 * feeds each change back as the new value, so a test can change the field and read the result from
 * the cells. The cases cover pasting, focus, autofill hints and the cell order in mirrored
 * layouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeLayoutDirection } from '../../platform/testing';
import { DirectionRoot } from '../../ui';
import { CodeCells } from './CodeCells';

/**
 * `CodeCells` is controlled, so without this state the cells would stay empty after a change.
 */
function Entry({ onChange }: { onChange?: (digits: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeCells
      testID="otp"
      value={code}
      onChange={(digits) => {
        setCode(digits);
        onChange?.(digits);
      }}
      autoComplete="one-time-code"
    />
  );
}

const input = () => screen.getByTestId('otp-input') as HTMLInputElement;
/**
 * An empty cell adds nothing, so this reads as the digits shown so far.
 */
const cells = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-cell-${i}`).textContent).join('');

describe('CodeCells', () => {
  it('keeps the first six digits of a pasted code and shows one in each cell', () => {
    const seen: string[] = [];
    render(<Entry onChange={(d) => seen.push(d)} />);
    // Dropping the blanks leaves 12345678, and the cut to six gives 123456, reported in a single
    // call.
    act(() => void fireEvent.change(input(), { target: { value: '12 34 56 78' } }));
    expect(seen).toEqual(['123456']);
    expect(cells()).toBe('123456');
    // A length limit on the field would let the browser cut such a paste before its blanks go.
    expect(input().getAttribute('maxlength')).toBeNull();
  });

  it('takes the focus at once and again on a tap of the cells', () => {
    render(<Entry />);
    expect(document.activeElement).toBe(input());
    // Takes away the automatic focus first, or the tap would prove nothing.
    act(() => input().blur());
    fireEvent.click(screen.getByTestId('otp-cells'));
    expect(document.activeElement).toBe(input());
  });

  it('offers one-time-code autofill and the number pad', () => {
    render(<Entry />);
    expect(input().getAttribute('autocomplete')).toBe('one-time-code');
    expect(input().getAttribute('inputmode')).toBe('numeric');
  });

  // A mirrored layout runs a row from the right; pinned, the first digit stays leftmost.
  it.each([
    ['left-to-right', false],
    ['right-to-left', true],
  ])('in a %s layout runs the cells left to right', (_name, rtl) => {
    fakeLayoutDirection.reset(rtl);
    render(
      <DirectionRoot>
        <Entry />
      </DirectionRoot>,
    );
    const cells = screen.getByTestId('otp-cells');
    // The nearest ancestor with a direction decides, so the pinned one must win over the root's.
    expect(cells.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    expect(getComputedStyle(cells).flexDirection).toBe('row');
  });
});
