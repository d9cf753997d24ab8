/*
 * Renders one history row at a time against a fixed today and reads back its tile, title, figures,
 * divider and chevron by test id. `day` gives a complete counted day that a case bends to its
 * needs, and `row` renders it with a do-nothing tap handler unless the case brings one. Rows
 * rendered twice in a test stand side by side in the document, so such tests pick theirs by index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HistoryItem } from '../../../api';
import { setCurrent } from '../../../i18n';
import { fakeLayoutDirection } from '../../../platform/testing';
import { materialGlyph } from '../../../ui';
import { css, rgba } from '../../../ui/testUtils';
import { HistoryRow, PLACE_COLORS } from './HistoryRow';

// The language is shared state: without this reset the Arabic of the mirroring test would reach
// the English texts of whatever runs next.
afterEach(() => setCurrent('en'));

const TODAY = '2024-03-10';
/**
 * The overrides are spread last, so an explicit `rank: undefined` wipes the default 2 and gives a
 * counted day without a place.
 */
const day = (over: Partial<HistoryItem> = {}): HistoryItem => ({ date: '2024-03-09', counted: true, finalized: true, rank: 2, size: 5, steps: 1234, km: 0.85, score: 20, ...over });
const row = (h: HistoryItem, props: { divider?: boolean; onPress?: () => void } = {}) => render(<HistoryRow h={h} today={TODAY} onPress={props.onPress ?? (() => {})} divider={props.divider} />);
const tile = () => screen.getByTestId('history-tile');

describe('HistoryRow', () => {
  it('is exported with the five place grounds', () => {
    expect(PLACE_COLORS).toEqual(['#FFF1C7', '#EEF1F4', '#FBE6D6', '#F6F8F7', '#F6F8F7']);
  });

  it.each([
    [1, '#FFF1C7'],
    [2, '#EEF1F4'],
    [3, '#FBE6D6'],
  ])('shows place %i as a medal on %s', (rank, ground) => {
    row(day({ rank }));
    // The rank is 1-based and the colours 0-based: place 3 reads PLACE_COLORS[2], '#FBE6D6'.
    expect(css(tile()).backgroundColor).toBe(rgba(ground));
    expect(tile().textContent).toBe(materialGlyph('medal'));
  });

  it.each([
    ['4th, a grey disc with the number', day({ rank: 4 }), '4'],
    ['a counted day without a place, the dash', day({ rank: undefined }), '–'],
    ['no rivals, the flag', day({ counted: false, size: 1 }), materialGlyph('flag-outline')],
    ['a day in progress, the hourglass', day({ counted: false, finalized: false }), materialGlyph('timer-sand')],
  ])('shows %s on the card colour', (_, h, mark) => {
    row(h);
    // Place 4 fails the `rank <= 3` test and the other cases fail on the rank or on `counted`, so
    // they fall back to the card colour.
    expect(css(tile()).backgroundColor).toBe(rgba('#F6F8F7'));
    expect(tile().textContent).toBe(mark);
  });

  it.each([
    ['yesterday', day(), 'Yesterday · 2nd of 5'],
    ['today', day({ date: TODAY, counted: false, finalized: false }), 'Today · in progress'],
    ['an older day', day({ date: '2024-02-27', counted: false }), 'Tuesday, February 27 · no rivals'],
    ['a counted day without a place', day({ rank: undefined }), 'Yesterday · – of 5'],
  ])('titles %s', (_, h, title) => {
    row(h);
    expect(screen.getByTestId('history-title').textContent).toBe(title);
  });

  it('takes today from the clock when no list hands it in', () => {
    // Only Date is faked, so timers keep running for real. Month 2 is March, which makes the
    // default day yesterday.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 9));
    render(<HistoryRow h={day()} onPress={() => {}} />);
    expect(screen.getByTestId('history-title').textContent).toBe('Yesterday · 2nd of 5');
  });

  it('writes the figures with their words', () => {
    row(day());
    expect(screen.getByTestId('history-meta').textContent).toBe('1,234 steps · 0.85 km · 20 points');
    row(day({ steps: 1, score: 1 }));
    // Both figures drop to the singular at exactly 1, each by its own count.
    expect(screen.getAllByTestId('history-meta')[1].textContent).toBe('1 step · 0.85 km · 1 point');
  });

  it('draws its divider only when asked, and reports a tap', () => {
    const onPress = vi.fn();
    row(day(), { onPress });
    row(day(), { divider: true });
    const [plain, divided] = screen.getAllByTestId('history-row');
    expect(css(plain).borderTopWidth).not.toBe('1px');
    expect(css(divided).borderTopWidth).toBe('1px');
    fireEvent.click(plain);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('mirrors its chevron in a right-to-left layout', async () => {
    row(day());
    expect(css(screen.getByTestId('history-chevron')).transform).not.toContain('-1');
    fakeLayoutDirection.applied = true;
    setCurrent('ar');
    row(day({ date: '2024-03-08' }));
    const chevron = screen.getAllByTestId('history-chevron')[1];
    // The flip may sit in the inline style or come from a class, so the computed style is read
    // when the inline one is empty.
    expect(chevron.style.transform || css(chevron).transform).toContain('-1');
  });
});
