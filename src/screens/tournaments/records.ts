// Tournaments as the service sends them, read field by field: a wrong or missing field takes
// its empty value here, so the screens never meet one.
import { field, isRecord, LIST_LIMIT, TEXT_LIMIT, type ApiRecord } from '../../api';

/** "upcoming", "live", "finalizing", "ended", "paid"; anything else reads like "ended". */
export type TournamentStatus = string;
/** "score", "steps" or "km"; anything else shows as points. */
export type TournamentMetric = string;

export interface TournamentStanding {
  /** The participant's user id; none when the service sent no number (the row is then nobody's). */
  id: number | null;
  /** Null while the participant has no place. */
  rank: number | null;
  /** In the tournament's metric. */
  value: number;
  fullName: string;
  username: string;
  avatar: string | null;
}

/** A leader on a list entry. */
export interface TournamentLeader {
  id: number | null;
  fullName: string;
  avatar: string | null;
}

export interface TournamentProduct {
  title: string;
  imageUrl: string | null;
}

export interface TournamentPrize {
  from: number;
  to: number;
  /** 0 when the tier gives none. */
  points: number;
  product: TournamentProduct | null;
}

export interface TournamentAward {
  rank: number;
}

export interface Tournament {
  id: number;
  title: string;
  status: TournamentStatus;
  metric: TournamentMetric;
  startsOn: string;
  endsOn: string;
  total: number;
  me: TournamentStanding | null;
  /** List entries only. */
  top: TournamentLeader[];
  prizes: TournamentPrize[];
  /** Detail only. */
  description: string;
  items: TournamentStanding[];
  award: TournamentAward | null;
}

const num = (v: unknown): number | null => field.num(v);
const text = (v: unknown): string => field.text(v);
const path = (v: unknown): string | null => field.media(v);

export function readStanding(v: ApiRecord): TournamentStanding {
  return {
    id: field.id(v.id),
    rank: field.place(v.rank),
    value: num(v.value) ?? 0,
    fullName: text(v.fullName),
    username: text(v.username),
    avatar: path(v.avatar),
  };
}

function readPrize(v: ApiRecord): TournamentPrize | null {
  const from = field.place(v.from);
  const to = field.place(v.to);
  if (from === null || to === null) return null;
  const product = isRecord(v.product) ? { title: text(v.product.title), imageUrl: path(v.product.imageUrl) } : null;
  return { from, to, points: field.count(v.points) ?? 0, product };
}

const readLeader = (v: ApiRecord): TournamentLeader => ({ id: field.id(v.id), fullName: text(v.fullName), avatar: path(v.avatar) });

/**
 * One tournament, or none when it is not a record or has no number id; a detail answer takes
 * the id it was asked for when it names none.
 */
export function readTournament(v: unknown, askedId: number | null = null): Tournament | null {
  if (!isRecord(v)) return null;
  // The id is only sent back, in decimal digits: a number of up to 22 digits will do.
  const id = field.num(v.id, -1e21, 1e21) ?? askedId;
  if (id === null) return null;
  const rank = isRecord(v.award) ? field.place(v.award.rank) : null;
  return {
    id,
    title: text(v.title),
    status: field.text(v.status, TEXT_LIMIT.token),
    metric: field.text(v.metric, TEXT_LIMIT.token),
    startsOn: field.day(v.startsOn) ?? '',
    endsOn: field.day(v.endsOn) ?? '',
    total: field.count(v.total) ?? 0,
    me: isRecord(v.me) ? readStanding(v.me) : null,
    top: field.records(v.top, LIST_LIMIT.leaders).map(readLeader),
    prizes: field.list(v.prizes, LIST_LIMIT.prizes, (p) => (isRecord(p) ? readPrize(p) : null)),
    description: field.text(v.description, TEXT_LIMIT.body),
    items: field.records(v.items, LIST_LIMIT.standings).map(readStanding),
    award: rank === null ? null : { rank },
  };
}

/** The list answer's entries, in the service's order; one without a number id or a text title is left out. */
export function readTournamentList(answer: unknown): Tournament[] {
  if (!isRecord(answer)) return [];
  const out: Tournament[] = [];
  for (const entry of field.records(answer.items, LIST_LIMIT.tournaments)) {
    if (typeof entry.title !== 'string') continue;
    const tournament = readTournament(entry);
    if (tournament) out.push(tournament);
  }
  return out;
}
