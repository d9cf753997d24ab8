// The service's social answers, read field by field: a wrong or missing field takes its
// default, and an answer that cannot be read at all counts as a failed one.
import {
  field,
  isRecord,
  LIST_LIMIT,
  readBadges,
  readFrame,
  readLevelInfo,
  readRelation,
  readUserSummary,
  type FriendEntry,
  type FriendsOverview,
  type LeaderboardRow,
  type PublicProfile,
  type UserRelation,
  type UserSummary,
} from '../../api';

type Rec = Record<string, unknown>;

const isNumber = (v: unknown): v is number => field.num(v) !== null;
const optionalCount = (v: unknown): number | undefined => field.count(v) ?? undefined;
const text = (v: unknown): string => field.text(v);
const media = (v: unknown): string | null => field.media(v);

export { readRelation };

/** The relation an action's answer puts in force: its `status`, else what the action makes. */
export function relationAfter(answer: unknown, made: UserRelation): UserRelation {
  return (isRecord(answer) ? readRelation(answer.status) : null) ?? made;
}

/** A compact user, or null without a numeric id. */
export const readSummary = readUserSummary;

function readFriend(v: unknown): FriendEntry | null {
  const base = readSummary(v);
  if (!base || !isRecord(v)) return null;
  return {
    ...base,
    level: field.whole(v.level, 0, 1_000_000) ?? undefined,
    wins: optionalCount(v.wins),
    streak: optionalCount(v.streak),
    todaySteps: optionalCount(v.todaySteps),
    totalScore: optionalCount(v.totalScore),
    todayScore: optionalCount(v.todayScore),
  };
}

/** The entries of a list that `read` can use, each id once (it keys the row), cut to `max`. */
function people<T extends { id: number }>(v: unknown, max: number, read: (x: unknown) => T | null): T[] {
  const seen = new Set<number>();
  return field.list(v, max, (x) => {
    const p = read(x);
    if (!p || seen.has(p.id)) return null;
    seen.add(p.id);
    return p;
  });
}

/** The friends answer, or null when it is not a record (a failed read). */
export function readOverview(answer: unknown): Required<FriendsOverview> | null {
  if (!isRecord(answer)) return null;
  return {
    friends: people(answer.friends, LIST_LIMIT.friends, readFriend),
    incoming: people(answer.incoming, LIST_LIMIT.friends, readSummary),
    outgoing: people(answer.outgoing, LIST_LIMIT.friends, readSummary),
  };
}

/** The users of a search answer, as many as a search shows; none without a `users` list. */
export function readUsers(answer: unknown): UserSummary[] {
  return isRecord(answer) ? people(answer.users, LIST_LIMIT.searchResults, readSummary) : [];
}

/** Whether the block list holds that id; a list of the wrong shape holds nobody. */
export function readBlocked(answer: unknown, id: number): boolean {
  return isRecord(answer) && field.records(answer.users, LIST_LIMIT.friends).some((u) => Number(u.id) === id);
}

/**
 * The rows of a points board, or null when the answer is not a record with an `items` list (a
 * failed load). Rows without a numeric id are left out and a repeated id keeps its first row,
 * since the id is the row's key; only the first row marked `me` is the own one. A board
 * longer than any screen can use is cut.
 */
export function readLeaderboard(answer: unknown): LeaderboardRow[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  let own = false;
  return people(answer.items, LIST_LIMIT.board, (v) => {
    const base = readSummary(v);
    if (!base || !isRecord(v)) return null;
    const me: boolean = v.me === true && !own;
    own ||= me;
    return {
      id: base.id,
      fullName: base.fullName,
      username: base.username,
      avatar: base.avatar ?? null,
      frame: base.frame ?? null,
      staff: base.staff === true,
      plus: base.plus === true,
      me,
      rank: field.place(v.rank) ?? 0,
      level: field.whole(v.level, 0, 1_000_000),
      wins: field.count(v.wins) ?? 0,
      streak: field.count(v.streak) ?? 0,
      todaySteps: field.count(v.todaySteps) ?? 0,
      totalScore: field.count(v.totalScore) ?? 0,
    };
  });
}

const COUNTRY = /^[A-Za-z]{2}$/;

/** Another user's profile page, or null when it has no `user` record (a failed load). */
export function readProfile(answer: unknown): PublicProfile | null {
  if (!isRecord(answer) || !isRecord(answer.user)) return null;
  const u = answer.user;
  const placed = isRecord(answer.placements) ? answer.placements : {};
  return {
    user: {
      id: field.id(u.id) ?? 0,
      fullName: text(u.fullName),
      username: text(u.username),
      avatar: media(u.avatar),
      frame: readFrame(u.frame),
      staff: u.staff === true,
      plus: u.plus === true,
      country: typeof u.country === 'string' && COUNTRY.test(u.country) ? u.country.toUpperCase() : '',
      relation: readRelation(u.relation),
      totalScore: field.count(u.totalScore) ?? 0,
      todaySteps: field.count(u.todaySteps) ?? 0,
      wins: field.count(u.wins) ?? 0,
    },
    levelInfo: readLevelInfo(answer.levelInfo),
    streak: field.count(answer.streak) ?? 0,
    podiums: field.count(answer.podiums) ?? 0,
    totalKm: field.num(answer.totalKm, 0) ?? 0,
    placements: Object.fromEntries(['1', '2', '3', '4', '5'].map((k) => [k, field.wholeCount(placed[k]) ?? 0])),
    badges: readBadges(answer.badges).map((b) => ({ id: b.id, emoji: b.emoji, title: b.title ?? '', description: b.description ?? '', earned: b.earned })),
  };
}

/** The points a friend is shown and ranked by. */
export function pointsOf(f: FriendEntry): number {
  return f.totalScore ?? f.todayScore ?? 0;
}

/** All friends by points, then by today's steps; friends still equal keep the service's order. */
export function rankFriends(friends: readonly FriendEntry[]): FriendEntry[] {
  return [...friends].sort((a, b) => pointsOf(b) - pointsOf(a) || (b.todaySteps ?? 0) - (a.todaySteps ?? 0));
}

/** The friends who walk today, most steps first. */
export function walkingToday(friends: readonly FriendEntry[]): FriendEntry[] {
  return friends.filter((f) => (f.todaySteps ?? 0) > 0).sort((a, b) => (b.todaySteps ?? 0) - (a.todaySteps ?? 0));
}

/** What the strip shows of a name: the text before its first space. */
export function firstWord(name: string): string {
  return name.split(' ')[0];
}

/** The text a query searches for (trimmed, one leading "@" off), or null when it is too short to send. */
export function searchText(query: string): string | null {
  const trimmed = query.trim();
  const q = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  return q.length >= 2 ? q : null;
}

/** The compact user a caller opened the sheet with, as far as it goes. */
export interface SheetTarget {
  /** NaN when the caller gave none. */
  id: number;
  fullName: string;
  /** Empty when the caller gave none: then no profile can be asked for. */
  username: string;
  avatar: string | null;
  relation: UserRelation | null;
}

export function readTarget(user: UserSummary): SheetTarget {
  const v = user as unknown as Rec;
  const id = typeof v.id === 'string' && v.id.trim() !== '' ? Number(v.id) : isNumber(v.id) ? v.id : Number.NaN;
  return { id, fullName: text(v.fullName), username: text(v.username), avatar: media(v.avatar), relation: readRelation(v.relation) };
}
