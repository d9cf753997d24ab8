// What the tournament page works out from the held tournament each time it draws.
import { gapText, inPrizePlace, lastPrizePlace } from './display';
import type { Tournament, TournamentStanding } from './records';

export interface OwnLines {
  inPrize: boolean;
  /** The metric text of the gap to the place above, when there is one to close. */
  gapUp: string | null;
  /** The metric text of the gap to the last prize place, when outside it. */
  gapPrize: string | null;
}

const withRank = (items: readonly TournamentStanding[], rank: number) => items.find((s) => s.rank === rank) ?? null;

function gapTo(metric: string, ahead: TournamentStanding | null, mine: number): string | null {
  if (!ahead) return null;
  const gap = ahead.value - mine;
  return gap > 0 ? gapText(metric, gap) : null;
}

/** The lines beside the own place: in a prize place, or how far the next place and the prizes are. */
export function ownLines(x: Tournament): OwnLines {
  const me = x.me;
  if (!me) return { inPrize: false, gapUp: null, gapPrize: null };
  const last = lastPrizePlace(x.prizes);
  const rank = me.rank;
  const above = rank !== null && rank > 1 ? withRank(x.items, rank - 1) : null;
  const prizeLine = rank !== null && last > 0 && rank > last ? withRank(x.items, last) : null;
  return {
    inPrize: inPrizePlace(rank, last),
    gapUp: gapTo(x.metric, above, me.value),
    gapPrize: gapTo(x.metric, prizeLine, me.value),
  };
}

/** The first three standings with a place of 1 to 3, in list order. */
export function podiumOf(items: readonly TournamentStanding[]): TournamentStanding[] {
  return items.filter((s) => s.rank !== null && s.rank <= 3).slice(0, 3);
}

/** The podium's columns from left to right: second, first, third (none where the list is short). */
export function podiumColumns(podium: readonly TournamentStanding[]): { standing: TournamentStanding | null; position: 0 | 1 | 2 }[] {
  return [
    { standing: podium[1] ?? null, position: 1 },
    { standing: podium[0] ?? null, position: 0 },
    { standing: podium[2] ?? null, position: 2 },
  ];
}

/** The first word of a full name, empty without one. */
export function firstName(fullName: string): string {
  return fullName.trim().split(/\s+/)[0] ?? '';
}

/** Whether a standing is the signed-in user's. */
export const isOwn = (s: TournamentStanding, userId: number | null | undefined): boolean =>
  s.id !== null && typeof userId === 'number' && s.id === userId;
