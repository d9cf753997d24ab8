/*
 * Drives the country sheet through a small stateful parent and checks what it draws, reports and
 * finds. The parent feeds each reported list back in as the selection, so a run of taps builds on
 * itself, and it also logs the lists in an array the tests share. Matching rules are checked on
 * the search function directly, without rendering. Closing and reopening goes through a toggle
 * button of the parent, which keeps the sheet's component in place between showings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent, sortedCountries } from '../../i18n';
import { fakeBackButton } from '../../platform/testing';
import { colors } from '../../ui';
import { css, rgba } from '../../ui/testUtils';
import { CountryMultiPicker } from './CountryMultiPicker';
import { countrySearch } from './countrySearch';

const startLang = getLang();
// The language is global state. If the Turkish test left its choice behind, later lookups of
// English texts such as "Done" would fail.
afterEach(() => setCurrent(startLang));

/**
 * Filled by every harness in this module and not emptied between tests, so a test that compares
 * the whole log has to clear it first.
 */
const changes: string[][] = [];

/**
 * Stands in for the real parent: the sheet never stores the selection, so without this state a
 * second tap would start from the same list as the first.
 */
function Harness({ start = [] as string[], onClose = () => {} }) {
  const [chosen, setChosen] = useState<string[]>(start);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button data-testid="toggle" onClick={() => setVisible((v) => !v)} />
      <CountryMultiPicker
        visible={visible}
        selected={chosen}
        onChange={(next) => {
          // Logs the list exactly as the sheet reported it, before it comes back as the new
          // selection.
          changes.push(next);
          setChosen(next);
        }}
        onClose={onClose}
      />
    </>
  );
}

const search = (text: string) => fireEvent.change(screen.getByTestId('country-search'), { target: { value: text } });
/** Finds the country by its code (the list draws its first rows only) and taps it. */
function tap(iso: string) {
  // Narrowing the list first brings the wanted row among those drawn. The query stays in the box
  // afterwards, until the next search replaces it.
  search(iso);
  fireEvent.click(screen.getByTestId(`country-${iso}`));
}
/**
 * Builds the matcher anew on each call, so the country names follow the language set at that
 * moment.
 */
const names = (query: string) => countrySearch(sortedCountries())(query).map((c) => c.iso);

describe('CountryMultiPicker', () => {
  it('outlines its search box in teal while focused, with no ring of the field over its edges', () => {
    render(<Harness />);
    const field = screen.getByTestId('country-search');
    fireEvent.focus(field);
    expect(css(screen.getByTestId('country-search-box')).borderColor).toBe(rgba(colors.teal));
    // A solid outline of zero width draws nothing, which leaves the box's teal border as the one
    // sign of focus.
    expect([css(field).outlineStyle, css(field).outlineWidth]).toEqual(['solid', '0px']);
  });

  it('adds a tapped country at the end and takes a chosen one out', () => {
    changes.length = 0;
    render(<Harness />);
    // The second DE is a removal from the middle: FR, DE, IT becomes FR, IT, with the remaining
    // order kept.
    for (const iso of ['FR', 'DE', 'IT', 'DE']) tap(iso);
    expect(changes).toEqual([['FR'], ['FR', 'DE'], ['FR', 'DE', 'IT'], ['FR', 'IT']]);
    // "an" occurs in both France and Germany, so one query shows a chosen and an unchosen row side
    // by side.
    search('an');
    expect(screen.getByRole('checkbox', { name: 'France' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: 'Germany' }).getAttribute('aria-checked')).toBe('false');
  });

  it('notes how many are chosen while any are', () => {
    render(<Harness />);
    expect(screen.queryByTestId('countries-count')).toBeNull();
    tap('TR');
    tap('DE');
    expect(screen.getByTestId('countries-count').textContent).toBe('2 countries selected');
    // Tapping the same two again empties the selection, and the note must vanish rather than
    // report zero.
    tap('TR');
    tap('DE');
    expect(screen.queryByTestId('countries-count')).toBeNull();
  });

  it('finds by name, English name and code, trimmed and in any case, never by calling code', () => {
    const de = names('de');
    expect(de).toContain('DE');
    expect(de).toContain('BD'); // Bangladesh
    expect(de).toContain('CV'); // Cabo Verde
    expect(de.every((iso) => names('de').includes(iso))).toBe(true);
    expect(names(' DE ')).toEqual(de);
    // Digits match nothing, with or without the plus sign, although 49 and 90 are real calling
    // codes.
    expect(names('49')).toEqual([]);
    expect(names('+90')).toEqual([]);
    // An empty query filters nothing out, so this is the size of the whole list.
    expect(names('')).toHaveLength(200);
  });

  it('finds Italy by "it", "IT" and its English name while the language is Turkish', () => {
    setCurrent('tr');
    for (const q of ['it', 'IT', 'italy', 'İtalya']) expect(names(q)).toContain('IT');
  });

  it('shows "No results." when nothing matches, and starts each showing with an empty search', () => {
    render(<Harness />);
    search('zzz');
    expect(screen.getByText('No results.')).toBeTruthy();
    expect(screen.queryByTestId('country-AF')).toBeNull();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('toggle'));
    // Moves the fake clock inside act, so state changes started by timers during closing are
    // applied before the sheet is opened again.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(screen.getByTestId('toggle'));
    expect((screen.getByTestId('country-search') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('country-AF')).toBeTruthy();
  });

  it('closes by its done button and by the system back', () => {
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    // The sheet is asked for no cross, so Done is the closing button on screen.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    act(() => {
      fakeBackButton.press();
    });
    // One call from the button and one from the back action. The harness leaves the sheet open
    // after the first, as this onClose only counts.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
