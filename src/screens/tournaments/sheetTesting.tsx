// The tournament page mounted for its tests: a signed-in session, the demo's live points
// tournament, and readers of the page. A test file puts the session in place before anything
// loads with
//   await vi.hoisted(() => import('./sheetTesting'));
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { UserSummary } from '../../api';
import { getLang, setCurrent } from '../../i18n';
import { openTournament, registerUserSheetHost } from '../../nav';
import { fakeNet } from '../../platform/testing';
import { settle } from './testing';
import { LazyTournamentSheet } from './lazySheet';
import { TournamentHost } from './TournamentHost';

export const auth = { current: { token: 'tok' as string | null, user: { id: 1 } as { id: number } | null } };
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => auth.current }));

export const W = 400;

export const person = (id: number, rank: number | null, value: number, fullName: string, avatar: string | null = null) => ({
  id,
  rank,
  value,
  fullName,
  username: fullName.toLowerCase().replace(/\s+/g, ''),
  avatar,
});

export const ITEMS = [
  person(21, 1, 2400.5, 'Ayşe Kaya', '/media/tour/aysekaya.svg'),
  person(22, 2, 2100, 'Oliver Smith'),
  person(23, 3, 1900, 'Selin Arslan'),
  person(1, 4, 1800, 'Deniz Aksoy'),
  person(24, 5, 1500, 'Mateo Rossi'),
  person(25, null, 10, 'Hana Kim'),
];

/** The demo's live points tournament, day 8 of 14. */
export const LIVE = {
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

export function answer(body: unknown, id = 7) {
  fakeNet.on('GET', `/tournament?id=${String(id)}`, { body });
}

export async function open(id = 7) {
  act(() => openTournament(id));
  await settle();
}

export function mount() {
  return render(<TournamentHost />);
}

export const page = () => screen.queryByTestId('tournament-page');
export const reads = () => fakeNet.callsTo('/tournament').length;
/** What a block reads, without the icon glyphs. */
export const read = (el: Element) => (el.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

/** The user sheet's opener as the page calls it in this test. */
export let sheetFor: ReturnType<typeof vi.fn<(user: UserSummary) => void>>;
let offSheet: () => void;

/** A window of width W with the page's code in, a noon on day 8, and the user sheet's opener, around each test. */
export function setUpSheet(): void {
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
}
