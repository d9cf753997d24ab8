// The tournament page's head and body.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../i18n';
import { css, rgba } from '../../ui/testUtils';
import { answer, ITEMS, LIVE, mount, open, person, read, setUpSheet, sheetFor } from './sheetTesting';

// Vitest moves `vi.hoisted` above the static imports, so this awaited import finishes before the
// modules under test load. Whatever sheetTesting sets up while loading is therefore in place for
// them.
await vi.hoisted(() => import('./sheetTesting'));

setUpSheet();

describe('the head', () => {
  // The expected text has no gaps because the pieces of the head run together. The numbers agree
  // with each other: day 8 of March 1 to 14 leaves 14 − 8 = 6 days, and 8 / 14 = 0.571 gives a bar
  // of 57%.
  it('shows the status, the metric and the participants, the bar and the days', async () => {
    answer(LIVE);
    mount();
    await open();
    const head = screen.getByTestId('tournament-head');
    expect(read(head)).toBe('Spring Sprint6 days leftBy points248 participantsMarch 1Day 8 of 14March 14');
    expect(screen.getByTestId('tournament-bar-fill').style.width).toBe('57%');
  });

  // Only the status differs from LIVE, the dates stay. The bar must therefore follow the status
  // here: going by the dates alone it would still stand at 57%.
  it.each([
    ['upcoming', '0%'],
    ['ended', '100%'],
  ])('a %s tournament has no day count and the bar at %s', async (status, width) => {
    answer({ ...LIVE, status });
    mount();
    await open();
    expect(screen.queryByTestId('tournament-day')).toBeNull();
    expect(screen.getByTestId('tournament-bar-fill').style.width).toBe(width);
  });
});

describe('the body', () => {
  it('stands the blocks in order: award, own place, description, podium, prizes, standings', async () => {
    answer({ ...LIVE, award: { rank: 4 } });
    mount();
    await open();
    const order = ['tournament-award', 'tournament-own', 'tournament-description', 'tournament-podium', 'tournament-prizes', 'tournament-standings'];
    // `querySelectorAll` gives document order, and the filter drops the ids nested inside the
    // blocks. Comparing the whole list catches a missing block, a wrong order and a block drawn
    // twice.
    const all = [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')).filter((id) => order.includes(id!));
    expect(all).toEqual(order);
    expect(read(screen.getByTestId('tournament-award'))).toBe('You finished #4! 🏆Your prize has been given. Points are in your wallet, items in My orders.');
  });

  it('leaves out the award note, the own card and the description when there are none', async () => {
    // The rank 'x' is no number, so the award has to count as absent, just like the null own entry
    // and the empty description.
    answer({ ...LIVE, me: null, description: '', award: { rank: 'x' } });
    mount();
    await open();
    for (const id of ['tournament-award', 'tournament-own', 'tournament-description']) expect(screen.queryByTestId(id)).toBeNull();
  });

  // With prizes to place 3, someone in place 4 has the last prize place directly above, so both
  // gaps are 100. In place 5, with 300 points fewer, the prize gap grows by the same 300 to 400,
  // while the next place is 300 away. A prize place swaps the prize gap for a note, and an unknown
  // rank shows a dash and no gaps.
  it.each([
    ['rank 4 with prizes to 3', { rank: 4, value: 1800 }, '#41,800 points100 to move up one place100 to reach a prize place'],
    ['rank 5 with prizes to 3', { rank: 5, value: 1500 }, '#51,500 points300 to move up one place400 to reach a prize place'],
    ['rank 2 in a prize place', { rank: 2, value: 2100 }, '#22,100 pointsYou’re in a prize place 🎉301 to move up one place'],
    ['no rank', { value: 10 }, '#–10 points'],
  ])('own card, %s', async (_name, me, text) => {
    answer({ ...LIVE, me: { id: 1, ...me } });
    mount();
    await open();
    // Shortens "100 points to move up" to "100 to move up" so the table stays readable. The total
    // keeps its " points" because no " to" follows it.
    expect(read(screen.getByTestId('tournament-own')).replace(/ points to/g, ' to')).toBe(text);
  });

  it('a km tournament measures 12.5 against 13.0 as 0.50 km', async () => {
    // The own entry here and `me` below carry the same id, rank and value. 13.0 − 12.5 = 0.5,
    // which has to be shown with two decimals; the empty prize list keeps the prize gap out.
    const items = [person(21, 1, 13.0, 'Ayşe Kaya'), person(1, 2, 12.5, 'Deniz Aksoy')];
    answer({ ...LIVE, metric: 'km', prizes: [], me: { id: 1, rank: 2, value: 12.5 }, items });
    mount();
    await open();
    expect(screen.getByTestId('own-gap-up').textContent).toBe('0.50 km to move up one place');
  });

  it('the podium stands second, first, third from the left, in both directions', async () => {
    answer(LIVE);
    const first = mount();
    await open();
    expect(read(screen.getByTestId('podium-2'))).toBe('OSOliver2,100 points2');
    // `getByTestId` throws when it finds two matches, so this page has to go before the loop
    // mounts the next one.
    first.unmount();
    for (const lang of ['en', 'ar']) {
      setCurrent(lang);
      answer(LIVE);
      const view = mount();
      await open();
      const podium = screen.getByTestId('tournament-podium');
      // The fixed direction makes the order in the tree, 2 then 1 then 3, the order seen from the
      // left in Arabic as well.
      expect(podium.getAttribute('dir')).toBe('ltr');
      const columns = [...podium.querySelectorAll('[data-testid^="podium-"]')];
      expect(columns.map((c) => [c.getAttribute('data-testid'), /Oliver|Ayşe|Selin/.exec(read(c))?.[0]])).toEqual([
        ['podium-2', 'Oliver'],
        ['podium-1', 'Ayşe'],
        ['podium-3', 'Selin'],
      ]);
      // Clears the page for the next language, or two podiums would be found.
      view.unmount();
    }
  });

  it('places on the podium follow the list: a shared first place stands on blocks 1 and 2, places unknown never', async () => {
    // The entry without a rank has by far the highest value and comes first, yet must not get a
    // block. The two sharing rank 1 fill blocks 1 and 2 in list order, and each block prints its
    // own number, so Oliver stands over a 2.
    const items = [person(25, null, 9000, 'Hana Kim'), person(21, 1, 100, 'Ayşe Kaya'), person(22, 1, 100, 'Oliver Smith')];
    answer({ ...LIVE, items });
    mount();
    await open();
    const podium = screen.getByTestId('tournament-podium');
    expect([...podium.querySelectorAll('[data-testid^="podium-"]')].map((c) => [c.getAttribute('data-testid'), read(c)])).toEqual([
      ['podium-2', 'OSOliver100 points2'],
      ['podium-1', 'AKAyşe100 points1'],
    ]);
  });

  it('one standing alone stands in the middle', async () => {
    answer({ ...LIVE, items: [person(21, 1, 100, 'Ayşe Kaya')] });
    mount();
    await open();
    const columns = [...screen.getByTestId('tournament-podium').children];
    // The two side columns stay as empty children; without them the single block would not be in
    // the middle.
    expect(columns.map((c) => read(c))).toEqual(['', 'AKAyşe100 points1', '']);
  });

  it('lists every prize tier with the sponsor line under them', async () => {
    answer(LIVE);
    mount();
    await open();
    const rows = screen.getAllByTestId('prize-row').map(read);
    // Read these as "#1" with "5,000 points", and "#2–3" with "1,000 points" and the item; the
    // texts are joined without a space.
    expect(rows).toEqual(['#15,000 points', '#2–31,000 pointsWater bottle']);
    expect(screen.getByTestId('tournament-sponsor').textContent).toBe('Google is not a sponsor of this tournament.');
  });

  it('without prize tiers: no prize block, no sponsor line, no prize line and no gold discs', async () => {
    // Rank 5 would normally bring a line about reaching a prize place. With no tiers there is
    // nothing to reach, so neither that line nor the prize note may appear.
    answer({ ...LIVE, prizes: [], me: { id: 1, rank: 5, value: 1500 } });
    mount();
    await open();
    expect(screen.queryByTestId('tournament-prizes')).toBeNull();
    expect(screen.queryByTestId('tournament-sponsor')).toBeNull();
    expect(screen.queryByTestId('own-gap-prize')).toBeNull();
    expect(screen.queryByTestId('own-in-prize')).toBeNull();
    const grounds = screen.getAllByTestId('rank-disc').map((d) => css(d).backgroundColor);
    expect(grounds).not.toContain(rgba('#FFE8BF'));
  });

  it('colours the rank discs: the first three, then the prize places, then the rest; an en dash without a place', async () => {
    // The tier runs to place 4, so it covers the first three as well; they must keep their own
    // colours, and only place 4 takes the prize ground. Place 5 and the entry without a place
    // share the plain one.
    answer({ ...LIVE, prizes: [{ from: 1, to: 4, points: 10 }] });
    mount();
    await open();
    const discs = screen.getAllByTestId('rank-disc');
    expect(discs.map((d) => [d.textContent, css(d).backgroundColor])).toEqual([
      ['1', rgba('#F5B93A')],
      ['2', rgba('#B9C2CC')],
      ['3', rgba('#D98B4E')],
      ['4', rgba('#FFE8BF')],
      ['5', rgba('#E8ECEB')],
      ['–', rgba('#E8ECEB')],
    ]);
  });

  it('shows the own row as "You" on its band; taps on others open their sheet, on the own row nothing', async () => {
    answer(LIVE);
    mount();
    await open();
    const own = screen.getByTestId('standing-own');
    expect(read(own)).toBe('4DAYou@denizaksoy1,800 points');
    expect(css(own).backgroundColor).toBe(rgba('#E6F4EC'));
    // This tap has to come before the others: once another row has called `sheetFor`, the check
    // that it was not called could no longer pass.
    fireEvent.click(own);
    expect(sheetFor).not.toHaveBeenCalled();
    const rows = screen.getAllByTestId('standing');
    // The own row carries a different test id, so five of the six standings are counted here.
    expect(rows).toHaveLength(5);
    fireEvent.click(rows[0]);
    // The sheet gets the standing's own fields, with the avatar path passed on just as the reply
    // gave it.
    expect(sheetFor).toHaveBeenLastCalledWith({ id: 21, fullName: 'Ayşe Kaya', username: 'ayşekaya', avatar: '/media/tour/aysekaya.svg' });
    fireEvent.click(within(screen.getByTestId('tournament-podium')).getByTestId('podium-2'));
    expect(sheetFor).toHaveBeenLastCalledWith({ id: 22, fullName: 'Oliver Smith', username: 'oliversmith', avatar: null });
  });

  it('the own column on the podium is not a button', async () => {
    // Swaps the leader for the signed-in user, and `me` is set to match, so that the own column
    // lands on block 1.
    answer({ ...LIVE, me: { id: 1, rank: 1, value: 3000 }, items: [person(1, 1, 3000, 'Deniz Aksoy'), ...ITEMS.slice(1)] });
    mount();
    await open();
    const mine = screen.getByTestId('podium-1');
    expect(mine.getAttribute('role')).not.toBe('button');
    fireEvent.click(mine);
    expect(sheetFor).not.toHaveBeenCalled();
  });

  it('without standings says no one has scored yet', async () => {
    // An empty list takes the podium away but keeps the standings head, which then carries the
    // message itself.
    answer({ ...LIVE, items: [], me: null });
    mount();
    await open();
    expect(screen.queryByTestId('tournament-podium')).toBeNull();
    expect(read(screen.getByTestId('tournament-standings'))).toBe('StandingsNo one has scored yet.');
  });
});
