/*
 * Checks the picker dialog and the select box through the rendered DOM: the focus outline,
 * filtering, choosing, closing and the empty states. A helper renders the dialog with default
 * props, logs both callbacks into one array and hands back a rerender, so a test can assert the
 * order of calls and not just that they happened. The current language is shared state that
 * decides titles, rows and labels, so a test that changes it does so before calling the helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent, t } from '../i18n';
import { colors, countryItems, ERROR_RED, featherGlyph, languageItems, PickerModal, SelectBox, type PickerModalProps } from '.';
import { css, rgba } from './testUtils';

const startLang = getLang();
// Each test may switch the language for the whole module, so the one found at load is put back.
afterEach(() => setCurrent(startLang));

/**
 * Defaults are built at call time in the current language, and `over` replaces them. `rerender`
 * lays its changes over these first props, not over the previous rerender, so a change lasts for
 * one rerender only.
 */
function picker(over: Partial<PickerModalProps> = {}) {
  const calls: string[] = [];
  const props: PickerModalProps = {
    visible: true,
    title: t('picker.country'),
    placeholder: t('picker.searchCountry'),
    items: countryItems(true),
    selected: 'TR',
    onSelect: vi.fn((key: string) => calls.push(`select:${key}`)),
    onClose: vi.fn(() => calls.push('close')),
    ...over,
  };
  const view = render(<PickerModal {...props} />);
  const rerender = (more: Partial<PickerModalProps>) => view.rerender(<PickerModal {...props} {...more} />);
  return { props, calls, rerender };
}

/**
 * The dialog's rows and its close button are all buttons, so the close button is dropped by its
 * label; what is left are the rows in document order.
 */
const rowTitles = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') !== t('common.close')).map((b) => b.getAttribute('aria-label'));
// The placeholder is in the current language.
const search = () => screen.getByPlaceholderText(t('picker.searchCountry')) as HTMLInputElement;

describe('PickerModal', () => {
  it('outlines its search box in teal while the field has the focus; the field draws no ring over the box', () => {
    picker();
    const box = search().parentElement!;
    expect(css(box).borderColor).toBe(rgba(colors.border));
    fireEvent.focus(search());
    expect(css(box).borderColor).toBe(rgba(colors.teal));
    // The browser's automatic ring ignores a width of 0 and covers the box's edges; a solid one does not.
    expect([css(search()).outlineStyle, css(search()).outlineWidth]).toEqual(['solid', '0px']);
    fireEvent.blur(search());
    expect(css(box).borderColor).toBe(rgba(colors.border));
  });

  it('shows the title, the close button, the search box and the first rows', () => {
    setCurrent('en');
    picker();
    expect(screen.getByRole('heading').textContent).toBe('Select country');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    const rows = rowTitles();
    // The count is bounded rather than exact: the first showing must mount at least 24 rows but
    // stay under 200.
    expect(rows.length).toBeGreaterThanOrEqual(24);
    expect(rows.length).toBeLessThan(200);
    expect(rows.slice(0, 2)).toEqual(['Afghanistan', 'Albania']);
    // Glyph, title and calling code run together in the text, while the accessible name is the
    // title alone.
    expect(screen.getByRole('button', { name: 'Afghanistan' }).textContent).toBe('🇦🇫Afghanistan+93');
  });

  it('filters as the user types and chooses a row: select first, then close', () => {
    setCurrent('en');
    const { calls } = picker();
    fireEvent.change(search(), { target: { value: 'ital' } });
    expect(rowTitles()).toEqual(['Italy']);
    fireEvent.click(screen.getByRole('button', { name: 'Italy' }));
    expect(calls).toEqual(['select:IT', 'close']);
  });

  // In the second column null means every row stays. "+90" loses its plus and matches as "90", and
  // the blank query trims to nothing, which returns the full list.
  it.each([
    ['+90', ['Turkey']],
    ['  ', null],
    ['zzz', []],
  ])('the query %j shows %j', (query, rows) => {
    setCurrent('en');
    picker();
    const all = rowTitles();
    fireEvent.change(search(), { target: { value: query } });
    expect(rowTitles()).toEqual(rows ?? all);
    // The message belongs to an empty result only, so it must be absent for both matches and the
    // blank query.
    expect(screen.queryByText('No results.') !== null).toBe(rows !== null && rows.length === 0);
  });

  it('marks the selected row with a check on a soft ground', () => {
    setCurrent('en');
    picker({ items: languageItems(), selected: 'de', title: t('picker.language'), placeholder: t('picker.searchLanguage') });
    const on = screen.getByRole('button', { name: 'Deutsch' });
    expect(on.getAttribute('aria-selected')).toBe('true');
    // Language rows carry no leading glyph or trailing text, so the title is followed directly by
    // the check.
    expect(on.textContent).toBe(`Deutsch${featherGlyph('check')}`);
    expect(css(on).backgroundColor).toBe(rgba('#DDF1EA'));
    expect(screen.getAllByTestId('picker-check')).toHaveLength(1);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes through %s without choosing', (_name, close) => {
    const { calls } = picker();
    close();
    // The whole log is compared, so a stray selection before or after the close would fail here.
    expect(calls).toEqual(['close']);
  });

  it('starts each showing with an empty search', () => {
    setCurrent('en');
    const { rerender } = picker();
    const all = rowTitles();
    fireEvent.change(search(), { target: { value: 'ger' } });
    // The query matches anywhere in a row's text, as in "Algeria" and "Niger", and the matches
    // keep the list's order.
    expect(rowTitles()).toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(search().value).toBe('');
    expect(rowTitles()).toEqual(all);
  });

  it('finds India by its English name in Turkish, where "I" lower-cases without a dot', () => {
    setCurrent('tr');
    picker({ items: countryItems(true) });
    // The row is titled "Hindistan" and is found through its unshown English name. Turkish rules
    // alone would turn "India" into "ındia", which "india" does not match; folding the forms of i
    // first makes both sides equal.
    fireEvent.change(search(), { target: { value: 'india' } });
    expect(rowTitles()).toEqual(['Hindistan']);
  });
});

describe('SelectBox', () => {
  it('shows the label, the value with its glyph and a chevron, and reports presses', () => {
    const onPress = vi.fn();
    render(<SelectBox label="Country" value="Türkiye" left="🇹🇷" placeholder="Select your country" onPress={onPress} />);
    const box = screen.getByRole('button', { name: 'Country' });
    expect(box.textContent).toBe(`🇹🇷Türkiye${featherGlyph('chevron-down')}`);
    expect(css(box).borderTopColor).toBe(rgba('#E2E7E5'));
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows the placeholder in the muted colour with a globe when empty, and an error in red', () => {
    render(<SelectBox label="App language" value="" placeholder="Pick one" error="Required" onPress={() => {}} />);
    const box = screen.getByRole('button', { name: 'App language' });
    // Without a value or a leading glyph, the globe comes first and the placeholder follows. The
    // error is not part of the button's text, so it is looked up separately below.
    expect(box.textContent).toBe(`${featherGlyph('globe')}Pick one${featherGlyph('chevron-down')}`);
    expect(css(screen.getByText('Pick one')).color).toBe(rgba('#87958F'));
    expect(css(box).borderTopColor).toBe(rgba(ERROR_RED));
    expect(css(screen.getByText('Required')).color).toBe(rgba(ERROR_RED));
  });
});
