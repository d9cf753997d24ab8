/*
 * Renders the country picker with nothing chosen and counts its labelled buttons in the DOM,
 * before and after a search.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { countryItems, PickerModal, pickerSearch } from '.';

const items = countryItems();

function picker() {
  return render(<PickerModal visible title="Country" placeholder="Search" items={items} selected={null} onSelect={() => {}} onClose={() => {}} />);
}

describe('PickerList', () => {
  it('draws the first rows at once and only about three screens of the 200, and a search draws its own rows', () => {
    const { container } = picker();
    // Rows carry no test id of their own; count the pressables with a label.
    const count = () => container.ownerDocument.querySelectorAll('[role="button"][aria-label]').length - 1;
    const first = count();
    // The bounds are loose because rows are built in whole blocks.
    expect(first).toBeGreaterThanOrEqual(24);
    expect(first).toBeLessThan(80);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'tur' } });
    // The expected number comes from the same search function the modal uses, so this checks that
    // the matches are drawn, not which countries match.
    expect(count()).toBe(pickerSearch(items)('tur').length);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'zzzz' } });
    expect(screen.getByText('No results.')).toBeTruthy();
  });
});
