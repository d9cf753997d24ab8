// A closed picker makes no rows: sorting the countries needs the language's collation, which the
// screen under a closed picker never does (the sign-in's first frame among them).
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryPicker, LanguagePicker } from '.';

afterEach(() => vi.restoreAllMocks());

describe('the account forms’ pickers', () => {
  // Counting constructed collators stands in for counting sorts: none while the picker is closed,
  // one at its first opening.
  it('sort the countries only once the country picker first opens, and keep the rows after it closes', async () => {
    // The real constructor is taken before the spy goes in. Inside the mock, `Intl.Collator`
    // already names the spy, so building from it there would call itself without end.
    const Real = Intl.Collator;
    // An ordinary function, because the spy is called with `new` and an arrow function cannot be
    // constructed.
    const collators = vi.spyOn(Intl, 'Collator').mockImplementation(function (...args: ConstructorParameters<typeof Intl.Collator>) {
      return new Real(...args);
    } as unknown as typeof Intl.Collator);
    const props = { selected: 'TR', onSelect: () => {}, onClose: () => {} };
    const view = render(<CountryPicker visible={false} {...props} />);
    expect(collators).not.toHaveBeenCalled();
    view.rerender(<CountryPicker visible {...props} />);
    // Lets effects and settled promises run before the count is read.
    await act(async () => {});
    expect(collators).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeTruthy();
    view.rerender(<CountryPicker visible={false} {...props} />);
    view.rerender(<CountryPicker visible {...props} />);
    // Still one after closing and opening again: a second sort would have built another collator.
    expect(collators).toHaveBeenCalledTimes(1);
  });

  it('list the languages once the language picker opens', async () => {
    const view = render(<LanguagePicker visible={false} onClose={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Deutsch' })).toBeNull();
    view.rerender(<LanguagePicker visible onClose={() => {}} />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeTruthy();
  });
});
