import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countryItems, PickerModal, pickerSearch } from '.';

/** Lets the batches run, each drawn before the next is timed. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await act(() => vi.advanceTimersByTimeAsync(100));
}

const items = countryItems();

function picker() {
  return render(<PickerModal visible title="Country" placeholder="Search" items={items} selected={null} onSelect={() => {}} onClose={() => {}} />);
}

describe('PickerList', () => {
  it('draws the first rows at once and every other one soon after, without a scroll', async () => {
    vi.useFakeTimers();
    const all = items.length;
    const { container } = picker();
    // Rows carry no test id of their own; count the pressables with a label.
    const count = () => container.ownerDocument.querySelectorAll('[role="button"][aria-label]').length - 1;
    const first = count();
    expect(first).toBeGreaterThanOrEqual(24);
    expect(first).toBeLessThan(all);
    await settle();
    expect(count()).toBe(all);
    // A new search starts again from the first rows, then fills in.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'a' } });
    expect(count()).toBeLessThanOrEqual(first);
    await settle();
    expect(count()).toBe(pickerSearch(items)('a').length);
  });
});
