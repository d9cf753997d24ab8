/*
 * Renders the tournament card from fixtures and checks what a user would read, see and press,
 * including the prize strip, which is reached through the card because its presence depends on the
 * card. A helper merges each test's overrides into a fixture tournament and returns the press spy;
 * the queries then look at the whole document. The clock is fixed before each test, since the days
 * left and the day bar depend on today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_URL } from '../../api';
import { fakeLayoutDirection } from '../../platform/testing';
import { endsInEllipsis } from '../../test/textLines';
import { css, rgba } from '../../ui/testUtils';
import { standing, tier, tournament } from './fixtures';
import type { Tournament } from './records';
import { TournamentCard } from './TournamentCard';

beforeEach(() => {
  vi.useFakeTimers();
  // Noon on 8 March 2026, as months count from zero. It is built from local parts, so it is the
  // 8th in whatever time zone the tests run. An end on 14 March is then 6 days off.
  vi.setSystemTime(new Date(2026, 2, 8, 12, 0));
});

/**
 * The default spy is made anew on each call, so presses are not counted across cards. A second
 * call in one test adds another card beside the first.
 */
function card(over: Partial<Tournament> = {}, onPress = vi.fn()) {
  render(<TournamentCard x={tournament(over)} onPress={onPress} />);
  return onPress;
}

/** What a block reads, without the icon glyphs. */
const read = (el: Element) => (el.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

/**
 * Reports which tiles are present in this fixed order; it says nothing about their order on
 * screen.
 */
const tiles = () => ['tile-me', 'tile-total', 'tile-top'].filter((id) => screen.queryByTestId(id) !== null);
const leaders = [
  { id: 21, fullName: 'Ayşe Kaya', avatar: '/media/tour/aysekaya.svg' },
  { id: 22, fullName: 'Oliver Smith', avatar: null },
  { id: 23, fullName: 'Selin Arslan', avatar: null },
];

describe('TournamentCard', () => {
  it('heads with the title, the status line and the metric, and is one button named by the title', () => {
    const onPress = card({ title: 'Spring Sprint', status: 'live', endsOn: '2026-03-14', metric: 'steps' });
    // This query throws when several elements match, so it also proves that only one button has
    // that name.
    const button = screen.getByRole('button', { name: 'Spring Sprint' });
    expect(button.textContent).toContain('6 days left · By steps');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // A German status ("Ergebnisse werden festgelegt · Nach Distanz") was cut at its end.
  it('never cuts the status line: a long one wraps', () => {
    card({ status: 'finalizing', metric: 'km' });
    expect(endsInEllipsis(screen.getByText(/·/))).toBe(false);
  });

  // The dates are the same in each row, so the status alone decides whether the bar and its "Day 8
  // of 14" text appear.
  it.each([
    ['live', true],
    ['upcoming', false],
    ['finalizing', false],
    ['ended', false],
    ['paid', false],
  ])('a %s card shows the day bar: %s', (status, shown) => {
    card({ status, startsOn: '2026-03-01', endsOn: '2026-03-14' });
    // The query form that returns null is needed here, because the get form would throw on the
    // rows that expect no bar.
    expect(screen.queryByTestId('card-bar') !== null).toBe(shown);
    expect(screen.queryByText('Day 8 of 14') !== null).toBe(shown);
  });

  it('fills the bar to the day in whole percent', () => {
    card({ status: 'live', startsOn: '2026-03-01', endsOn: '2026-03-14' });
    // 8 of 14 days: 57.14 %
    expect(screen.getByTestId('card-bar-fill').style.width).toBe('57%');
  });

  it('shows my place, the participants and the leaders in their rings', () => {
    card({ me: standing(4, 1234.4), total: 1248, top: leaders });
    expect(tiles()).toEqual(['tile-me', 'tile-total', 'tile-top']);
    // The tile's texts are joined without a space: "#4", then "1,234 points", with 1234.4 rounded.
    expect(screen.getByTestId('tile-me').textContent).toBe('#41,234 points');
    // This tile has an icon, whose private-use character would otherwise stand in the text.
    expect(read(screen.getByTestId('tile-total'))).toBe('1,248');
    // Relies on the rings being the direct children of the tile's first element.
    const rings = [...screen.getByTestId('tile-top').firstElementChild!.children];
    // First, second and third place colours in the order of the leaders; the helper turns each hex
    // value into the form computed styles use.
    expect(rings.map((r) => css(r).borderTopColor)).toEqual([rgba('#F5B93A'), rgba('#B9C2CC'), rgba('#D98B4E')]);
  });

  it('drops the tiles without content: without me and leaders the participants fill the row', () => {
    // The total is a number of its own, so its tile stays when the other two have nothing to show.
    card({ me: null, top: [] });
    expect(tiles()).toEqual(['tile-total']);
  });

  it('an own standing without a rank reads # and an en dash', () => {
    card({ me: standing(null, 40) });
    expect(screen.getByTestId('tile-me').textContent).toBe('#–40 points');
  });

  it('mirrors its chevron in a right-to-left layout', () => {
    card();
    // Checked before the direction changes, so the mirroring below is known to come from it.
    expect(css(screen.getByTestId('card-chevron')).transform).not.toContain('-1');
    fakeLayoutDirection.applied = true;
    card({ id: 8 });
    // Both cards are in the document by now, so index 1 is the one rendered after the switch.
    const chevrons = screen.getAllByTestId('card-chevron');
    expect(chevrons[1].style.transform || css(chevrons[1]).transform).toContain('-1');
  });
});

describe('PrizeStrip', () => {
  // Covers the kinds of tier: picture with points, points alone, an item without a picture or
  // points, and ranges of places. The last prize place is 50.
  const five = [
    tier(1, 1, 5000, { title: 'Running watch', imageUrl: '/media/tour/watch.svg' }),
    tier(2, 2, 2500),
    tier(3, 3, 0, { title: 'Water bottle', imageUrl: null }),
    tier(4, 10, 500),
    tier(11, 50, 100),
  ];
  // Functions rather than values, because they must look after the card has been rendered.
  const strip = () => screen.queryByTestId('prize-strip');
  const tilesOf = () => screen.getAllByTestId('prize-tile');

  it('is left out without prize tiers', () => {
    card({ prizes: [] });
    expect(strip()).toBeNull();
  });

  it('shows the first three tiers and the count of the rest', () => {
    // Rank 60 lies beyond place 50, so the head's end is free for the count: 5 tiers less 3 shown.
    card({ prizes: five, me: standing(60, 10) });
    expect(tilesOf()).toHaveLength(3);
    expect(screen.getByTestId('strip-more').textContent).toBe('+2');
    expect(screen.queryByTestId('strip-in-prize')).toBeNull();
  });

  it('with my rank inside the prize places, the in-prize pill stands there instead', () => {
    // Rank 50 is the very last prize place, which pins the limit as inclusive.
    card({ prizes: five, me: standing(50, 10) });
    expect(screen.getByTestId('strip-in-prize').textContent).toBe('You’re in a prize place 🎉');
    expect(screen.queryByTestId('strip-more')).toBeNull();
  });

  // No row has more than three tiers, so there is no count to show, and each fails the prize place
  // in its own way: rank 4 after a last place of 3, no rank, no standing.
  it.each([
    ['three tiers and my rank outside', [tier(1, 1, 10), tier(2, 2, 5), tier(3, 3, 1)], standing(4, 1)],
    ['a rankless own standing', [tier(1, 3, 10)], standing(null, 1)],
    ['no own standing', [tier(1, 3, 10)], null],
  ])('%s: the head’s end stays empty', (_name, prizes, me) => {
    card({ prizes, me });
    expect(screen.queryByTestId('strip-in-prize')).toBeNull();
    expect(screen.queryByTestId('strip-more')).toBeNull();
  });

  it('a tile shows the place, the picture, the points and the item after "+ "', () => {
    card({ prizes: five });
    const [first, second, third] = tilesOf();
    // "#1", "5,000 points" and "+ Running watch" run together in the text content, which is why it
    // seems to read 15,000.
    expect(read(first)).toBe('#15,000 points+ Running watch');
    // The test id sits on a wrapper with the real img inside it. The relative path must come out
    // with the API's address in front.
    expect(within(first).getByTestId('prize-image').querySelector('img')?.getAttribute('src')).toBe(`${API_URL}/media/tour/watch.svg`);
    expect(css(first).borderTopColor).toBe(rgba('#F5B93A'));
    // points only: a star on the tournament gradient
    expect(read(second)).toBe('#22,500 points');
    expect(within(second).getByTestId('prize-star')).toBeTruthy();
    // an item without a picture and no points: an orange gift, the title as the main line
    expect(read(third)).toBe('#3Water bottle');
    expect(within(third).getByTestId('prize-gift')).toBeTruthy();
    // Only the leading tile has the first place's border colour.
    expect(css(third).borderTopColor).not.toBe(rgba('#F5B93A'));
  });

  it('labels a tier of several places with its range', () => {
    card({ prizes: [tier(4, 10, 500)] });
    // The place label "#4–10" is followed directly by "500 points"; a tier of a single place, as
    // above, shows just its number.
    expect(read(tilesOf()[0])).toBe('#4–10500 points');
  });
});
