// Small tournaments for the tests of this room.
import type { Tournament, TournamentPrize, TournamentStanding } from './records';

/**
 * The given fields are spread last and replace the defaults; the empty lists are new at each call,
 * so tests do not share them.
 */
export function tournament(over: Partial<Tournament> = {}): Tournament {
  return {
    id: 7,
    title: 'Spring Sprint',
    status: 'live',
    metric: 'score',
    startsOn: '2026-03-01',
    endsOn: '2026-03-14',
    total: 248,
    me: null,
    top: [],
    prizes: [],
    description: '',
    items: [],
    award: null,
    ...over,
  };
}

/**
 * Shared by the whole module, so ids differ between calls but depend on call order.
 */
let nextId = 100;

export function standing(rank: number | null, value: number, over: Partial<TournamentStanding> = {}): TournamentStanding {
  const id = nextId++;
  return { id, rank, value, fullName: `Runner ${id}`, username: `runner${id}`, avatar: null, ...over };
}

export function tier(from: number, to: number, points = 0, product: TournamentPrize['product'] = null): TournamentPrize {
  return { from, to, points, product };
}

/** Standings ranked 1 to n, each `step` behind the one before, from `top`. */
export function ladder(n: number, top = 1000, step = 100): TournamentStanding[] {
  // ladder(3) has the values 1000, 900 and 800; with the default step, values fall below 0 from
  // the twelfth standing on.
  return Array.from({ length: n }, (_, i) => standing(i + 1, top - i * step));
}
