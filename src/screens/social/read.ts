// The service's social answers, read field by field: a wrong or missing field takes its
// default, and an answer that cannot be read at all counts as a failed one.
import type { BadgeInfo, FrameDesign, FriendEntry, FriendsOverview, LeaderboardRow, LevelInfo, PublicProfile, UserRelation, UserSummary } from '../../api';
import { isRecord } from '../../api';

type Rec = Record<string, unknown>;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const num = (v: unknown, fallback = 0): number => (isNumber(v) ? v : fallback);
const optionalNum = (v: unknown): number | undefined => (isNumber(v) ? v : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const media = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const frameOf = (v: unknown): FrameDesign | null => (isRecord(v) ? (v as FrameDesign) : null);

const RELATIONS: readonly UserRelation[] = ['none', 'outgoing', 'incoming', 'friend'];

/** One of the four relations, or null for anything else. */
export function readRelation(v: unknown): UserRelation | null {
  return RELATIONS.includes(v as UserRelation) ? (v as UserRelation) : null;
}

/** The relation an action's answer puts in force: its `status`, else what the action makes. */
export function relationAfter(answer: unknown, made: UserRelation): UserRelation {
  return (isRecord(answer) ? readRelation(answer.status) : null) ?? made;
}

/** A compact user, or null without a numeric id. */
export function readSummary(v: unknown): UserSummary | null {
  if (!isRecord(v) || !isNumber(v.id)) return null;
  const relation = readRelation(v.relation);
  return {
    id: v.id,
    fullName: text(v.fullName),
    username: text(v.username),
    avatar: media(v.avatar),
    frame: frameOf(v.frame),
    staff: v.staff === true,
    plus: v.plus === true,
    ...(relation ? { relation } : null),
  };
}

function readFriend(v: unknown): FriendEntry | null {
  const base = readSummary(v);
  if (!base || !isRecord(v)) return null;
  return {
    ...base,
    level: optionalNum(v.level),
    wins: optionalNum(v.wins),
    streak: optionalNum(v.streak),
    todaySteps: optionalNum(v.todaySteps),
    totalScore: optionalNum(v.totalScore),
    todayScore: optionalNum(v.todayScore),
  };
}

function listOf<T>(v: unknown, read: (x: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const x of v) {
    const item = read(x);
    if (item) out.push(item);
  }
  return out;
}

/** The friends answer, or null when it is not a record (a failed read). */
export function readOverview(answer: unknown): Required<FriendsOverview> | null {
  if (!isRecord(answer)) return null;
  return { friends: listOf(answer.friends, readFriend), incoming: listOf(answer.incoming, readSummary), outgoing: listOf(answer.outgoing, readSummary) };
}

/** The users of a search answer; none without a `users` list. */
export function readUsers(answer: unknown): UserSummary[] {
  return isRecord(answer) ? listOf(answer.users, readSummary) : [];
}

/** Whether the block list holds that id; a list of the wrong shape holds nobody. */
export function readBlocked(answer: unknown, id: number): boolean {
  return isRecord(answer) && Array.isArray(answer.users) && answer.users.some((u) => isRecord(u) && Number(u.id) === id);
}

/**
 * The rows of a points board, or null when the answer is not a record with an `items` list (a
 * failed load). Rows without a numeric id are left out and a repeated id keeps its first row,
 * since the id is the row's key; only the first row marked `me` is the own one.
 */
export function readLeaderboard(answer: unknown): LeaderboardRow[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  const seen = new Set<number>();
  let own = false;
  const rows: LeaderboardRow[] = [];
  for (const v of answer.items) {
    const base = readSummary(v);
    if (!base || !isRecord(v) || seen.has(base.id)) continue;
    seen.add(base.id);
    const me: boolean = v.me === true && !own;
    own ||= me;
    rows.push({
      id: base.id,
      fullName: base.fullName,
      username: base.username,
      avatar: base.avatar ?? null,
      frame: base.frame ?? null,
      staff: base.staff === true,
      plus: base.plus === true,
      me,
      rank: Number.isInteger(v.rank) && (v.rank as number) > 0 ? (v.rank as number) : 0,
      level: isNumber(v.level) ? v.level : null,
      wins: num(v.wins),
      streak: num(v.streak),
      todaySteps: num(v.todaySteps),
      totalScore: num(v.totalScore),
    });
  }
  return rows;
}

function readBadge(v: unknown): BadgeInfo | null {
  if (!isRecord(v) || (typeof v.id !== 'string' && !isNumber(v.id)) || typeof v.emoji !== 'string' || v.emoji === '') return null;
  return { id: String(v.id), emoji: v.emoji, title: text(v.title), description: text(v.description), earned: v.earned === true };
}

const COUNTRY = /^[A-Za-z]{2}$/;

/** Another user's profile page, or null when it has no `user` record (a failed load). */
export function readProfile(answer: unknown): PublicProfile | null {
  if (!isRecord(answer) || !isRecord(answer.user)) return null;
  const u = answer.user;
  const placed = isRecord(answer.placements) ? answer.placements : {};
  return {
    user: {
      id: num(u.id),
      fullName: text(u.fullName),
      username: text(u.username),
      avatar: media(u.avatar),
      frame: frameOf(u.frame),
      staff: u.staff === true,
      plus: u.plus === true,
      country: typeof u.country === 'string' && COUNTRY.test(u.country) ? u.country.toUpperCase() : '',
      relation: readRelation(u.relation),
      totalScore: num(u.totalScore),
      todaySteps: num(u.todaySteps),
      wins: num(u.wins),
    },
    levelInfo: isRecord(answer.levelInfo) ? (answer.levelInfo as unknown as LevelInfo) : null,
    streak: num(answer.streak),
    podiums: num(answer.podiums),
    totalKm: num(answer.totalKm),
    placements: Object.fromEntries(['1', '2', '3', '4', '5'].map((k) => [k, num(placed[k])])),
    badges: listOf(answer.badges, readBadge),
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
