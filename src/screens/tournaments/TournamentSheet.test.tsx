import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '../../api';
import { getLang, setCurrent } from '../../i18n';
import { openTournament, registerUserSheetHost } from '../../nav';
import { fakeBackButton, fakeNet, fakeStatusBar, type FakeReply } from '../../platform/testing';
import { featherGlyph, motionOf, PAGE_IN, PAGE_OUT } from '../../ui';
import { css, rgba } from '../../ui/testUtils';
import { held, pullDown, settle } from './testing';
import { LazyTournamentSheet } from './lazySheet';
import { TournamentHost } from './TournamentHost';

const auth = vi.hoisted(() => ({ current: { token: 'tok' as string | null, user: { id: 1 } as { id: number } | null } }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => auth.current }));

const W = 400;
const startLang = getLang();

// The test DOM lays nothing out: give the window a width the toolkit can read.
beforeAll(async () => {
  // The page's code is in before the first opening, as it is by the time a person taps.
  await LazyTournamentSheet.preload();
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: W });
  window.dispatchEvent(new Event('resize'));
});
afterAll(() => {
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  window.dispatchEvent(new Event('resize'));
});

let sheetFor: ReturnType<typeof vi.fn<(user: UserSummary) => void>>;
let offSheet: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 8, 12, 0));
  auth.current = { token: 'tok', user: { id: 1 } };
  sheetFor = vi.fn<(user: UserSummary) => void>();
  offSheet = registerUserSheetHost(sheetFor);
});
afterEach(() => {
  offSheet();
  setCurrent(startLang);
});

const person = (id: number, rank: number | null, value: number, fullName: string, avatar: string | null = null) => ({
  id,
  rank,
  value,
  fullName,
  username: fullName.toLowerCase().replace(/\s+/g, ''),
  avatar,
});

const ITEMS = [
  person(21, 1, 2400.5, 'Ayşe Kaya', '/media/tour/aysekaya.svg'),
  person(22, 2, 2100, 'Oliver Smith'),
  person(23, 3, 1900, 'Selin Arslan'),
  person(1, 4, 1800, 'Deniz Aksoy'),
  person(24, 5, 1500, 'Mateo Rossi'),
  person(25, null, 10, 'Hana Kim'),
];

/** The demo's live points tournament, day 8 of 14. */
const LIVE = {
  id: 7,
  title: 'Spring Sprint',
  description: 'Two weeks of points.',
  status: 'live',
  metric: 'score',
  startsOn: '2026-03-01',
  endsOn: '2026-03-14',
  total: 248,
  me: { id: 1, rank: 4, value: 1800 },
  prizes: [
    { from: 1, to: 1, points: 5000 },
    { from: 2, to: 3, points: 1000, product: { title: 'Water bottle', imageUrl: '/media/tour/bottle.svg' } },
  ],
  items: ITEMS,
};

function answer(body: unknown, id = 7) {
  fakeNet.on('GET', `/tournament?id=${String(id)}`, { body });
}

async function open(id = 7) {
  act(() => openTournament(id));
  await settle();
}

function mount() {
  return render(<TournamentHost />);
}

const page = () => screen.queryByTestId('tournament-page');
const reads = () => fakeNet.callsTo('/tournament').length;
/** What a block reads, without the icon glyphs. */
const read = (el: Element) => (el.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

describe('opening', () => {
  it('slides in from the right over the shade with light status content, the placeholder until the answer', async () => {
    const later = held();
    fakeNet.on('GET', '/tournament', later.respond);
    mount();
    expect(page()).toBeNull();
    await open();
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN });
    expect(motionOf(page())!.targets).toHaveLength(1);
    expect(fakeStatusBar.style).toBe('light');
    expect(screen.getByTestId('skeleton').children).toHaveLength(6);
    const [call] = fakeNet.callsTo('/tournament');
    expect([call.path, call.headers.Authorization]).toEqual(['/tournament?id=7', 'Bearer tok']);
    await later.release({ body: LIVE });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Spring Sprint' })).toBeTruthy();
  });

  it.each([
    ['en', W, 'chevron-left'],
    ['ar', -W, 'chevron-right'],
  ])('in %s waits and leaves one width off the side it comes from (%d), the back chevron %s', async (lang, off, chevron) => {
    setCurrent(lang);
    answer(LIVE);
    mount();
    await open();
    expect(screen.getByTestId('tournament-back').textContent).toBe(featherGlyph(chevron));
    act(() => {
      fakeBackButton.press();
    });
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: off }, motion: PAGE_OUT });
  });

  it('reads nothing without a session and keeps the placeholder', async () => {
    auth.current = { token: null, user: null };
    answer(LIVE);
    mount();
    await open();
    expect(reads()).toBe(0);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('the same id again changes nothing; another id starts the page over', async () => {
    answer(LIVE);
    answer({ ...LIVE, id: 8, title: 'Autumn Trail' }, 8);
    mount();
    await open(7);
    const first = page();
    await open(7);
    expect(reads()).toBe(1);
    expect(page()).toBe(first);
    expect(motionOf(page())!.targets).toHaveLength(1);

    const later = held();
    fakeNet.on('GET', '/tournament?id=8', later.respond);
    await open(8);
    expect(reads()).toBe(2);
    expect(screen.queryByRole('heading', { name: 'Spring Sprint' })).toBeNull();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // slid in afresh, from off the edge
    expect(motionOf(page())!.targets).toEqual([{ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN }]);
    await later.release({ body: { ...LIVE, id: 8, title: 'Autumn Trail' } });
    expect(screen.getByRole('heading', { name: 'Autumn Trail' })).toBeTruthy();
  });

  it('a new session starts the page over with its own token, and drops the old answer', async () => {
    const old = held();
    fakeNet.once('GET', '/tournament', old.respond);
    const view = mount();
    await open();
    answer({ ...LIVE, title: 'For the new session' });
    auth.current = { token: 'tok2', user: { id: 1 } };
    view.rerender(<TournamentHost />);
    await settle();
    expect(fakeNet.calls.at(-1)?.headers.Authorization).toBe('Bearer tok2');
    expect(motionOf(page())!.targets).toEqual([{ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN }]);
    await old.release({ body: LIVE });
    expect(screen.getByRole('heading', { name: 'For the new session' })).toBeTruthy();
  });

  it('drops the late answer for the id shown before', async () => {
    const late = held();
    fakeNet.on('GET', '/tournament?id=7', late.respond);
    answer({ ...LIVE, id: 8, title: 'Autumn Trail' }, 8);
    mount();
    await open(7);
    await open(8);
    expect(screen.getByRole('heading', { name: 'Autumn Trail' })).toBeTruthy();
    await late.release({ body: LIVE });
    expect(screen.getByRole('heading', { name: 'Autumn Trail' })).toBeTruthy();
    expect(screen.queryByText('Spring Sprint')).toBeNull();
  });

  it('after a failed opening read offers a retry under the head', async () => {
    fakeNet.on('GET', '/tournament', { status: 500, body: { error: 'SERVER_ERROR' } });
    mount();
    await open();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(read(screen.getByTestId('tournament-failed'))).toContain("Couldn't load.");
    answer(LIVE);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(reads()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Spring Sprint' })).toBeTruthy();
  });

  it('a pull reads again; a failed one keeps the tournament shown', async () => {
    answer(LIVE);
    mount();
    await open();
    answer({ ...LIVE, total: 250 });
    pullDown(screen.getByText('Two weeks of points.'));
    await settle(1000);
    expect(reads()).toBe(2);
    expect(screen.getByText('250 participants')).toBeTruthy();
    fakeNet.on('GET', '/tournament', { status: 0, body: '' } as FakeReply);
    fakeNet.on('GET', '/tournament', { status: 502, body: { error: 'SERVER_ERROR' } });
    pullDown(screen.getByText('Two weeks of points.'));
    await settle(1000);
    expect(reads()).toBe(3);
    expect(screen.getByText('250 participants')).toBeTruthy();
    expect(screen.queryByTestId('tournament-failed')).toBeNull();
  });

  it('back slides the page out over 220 ms and then lets it go', async () => {
    answer(LIVE);
    mount();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    await settle(219);
    expect(page()).not.toBeNull();
    await settle(1);
    expect(page()).toBeNull();
    // the same id opens again, read afresh
    await open();
    expect(page()).not.toBeNull();
    expect(reads()).toBe(2);
  });
});

describe('the head', () => {
  it('shows the status, the metric and the participants, the bar and the days', async () => {
    answer(LIVE);
    mount();
    await open();
    const head = screen.getByTestId('tournament-head');
    expect(read(head)).toBe('Spring Sprint6 days leftBy points248 participantsMarch 1Day 8 of 14March 14');
    expect(screen.getByTestId('tournament-bar-fill').style.width).toBe('57%');
  });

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
    const all = [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')).filter((id) => order.includes(id!));
    expect(all).toEqual(order);
    expect(read(screen.getByTestId('tournament-award'))).toBe('You finished #4! 🏆Your prize has been given. Points are in your wallet, items in My orders.');
  });

  it('leaves out the award note, the own card and the description when there are none', async () => {
    answer({ ...LIVE, me: null, description: '', award: { rank: 'x' } });
    mount();
    await open();
    for (const id of ['tournament-award', 'tournament-own', 'tournament-description']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['rank 4 with prizes to 3', { rank: 4, value: 1800 }, '#41,800 points100 to move up one place100 to reach a prize place'],
    ['rank 5 with prizes to 3', { rank: 5, value: 1500 }, '#51,500 points300 to move up one place400 to reach a prize place'],
    ['rank 2 in a prize place', { rank: 2, value: 2100 }, '#22,100 pointsYou’re in a prize place 🎉301 to move up one place'],
    ['no rank', { value: 10 }, '#–10 points'],
  ])('own card, %s', async (_name, me, text) => {
    answer({ ...LIVE, me: { id: 1, ...me } });
    mount();
    await open();
    expect(read(screen.getByTestId('tournament-own')).replace(/ points to/g, ' to')).toBe(text);
  });

  it('a km tournament measures 12.5 against 13.0 as 0.50 km', async () => {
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
    first.unmount();
    for (const lang of ['en', 'ar']) {
      setCurrent(lang);
      answer(LIVE);
      const view = mount();
      await open();
      const podium = screen.getByTestId('tournament-podium');
      expect(podium.getAttribute('dir')).toBe('ltr');
      const columns = [...podium.querySelectorAll('[data-testid^="podium-"]')];
      expect(columns.map((c) => [c.getAttribute('data-testid'), /Oliver|Ayşe|Selin/.exec(read(c))?.[0]])).toEqual([
        ['podium-2', 'Oliver'],
        ['podium-1', 'Ayşe'],
        ['podium-3', 'Selin'],
      ]);
      view.unmount();
    }
  });

  it('places on the podium follow the list: a shared first place stands on blocks 1 and 2, places unknown never', async () => {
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
    expect(columns.map((c) => read(c))).toEqual(['', 'AKAyşe100 points1', '']);
  });

  it('lists every prize tier with the sponsor line under them', async () => {
    answer(LIVE);
    mount();
    await open();
    const rows = screen.getAllByTestId('prize-row').map(read);
    expect(rows).toEqual(['#15,000 points', '#2–31,000 pointsWater bottle']);
    expect(screen.getByTestId('tournament-sponsor').textContent).toBe('Google is not a sponsor of this tournament.');
  });

  it('without prize tiers: no prize block, no sponsor line, no prize line and no gold discs', async () => {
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
    fireEvent.click(own);
    expect(sheetFor).not.toHaveBeenCalled();
    const rows = screen.getAllByTestId('standing');
    expect(rows).toHaveLength(5);
    fireEvent.click(rows[0]);
    expect(sheetFor).toHaveBeenLastCalledWith({ id: 21, fullName: 'Ayşe Kaya', username: 'ayşekaya', avatar: '/media/tour/aysekaya.svg' });
    fireEvent.click(within(screen.getByTestId('tournament-podium')).getByTestId('podium-2'));
    expect(sheetFor).toHaveBeenLastCalledWith({ id: 22, fullName: 'Oliver Smith', username: 'oliversmith', avatar: null });
  });

  it('the own column on the podium is not a button', async () => {
    answer({ ...LIVE, me: { id: 1, rank: 1, value: 3000 }, items: [person(1, 1, 3000, 'Deniz Aksoy'), ...ITEMS.slice(1)] });
    mount();
    await open();
    const mine = screen.getByTestId('podium-1');
    expect(mine.getAttribute('role')).not.toBe('button');
    fireEvent.click(mine);
    expect(sheetFor).not.toHaveBeenCalled();
  });

  it('without standings says no one has scored yet', async () => {
    answer({ ...LIVE, items: [], me: null });
    mount();
    await open();
    expect(screen.queryByTestId('tournament-podium')).toBeNull();
    expect(read(screen.getByTestId('tournament-standings'))).toBe('StandingsNo one has scored yet.');
  });
});
