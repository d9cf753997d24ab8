// Readers of the records that several families share (a compact user, a frame, a badge, the
// level bar, a wallet), made of the field readers and bounds of this room.
import type { UserRelation, UserSummary } from './authRecords';
import { LIST_LIMIT, TEXT_LIMIT } from '../config';
import type { FrameDesign } from './cosmeticRecords';
import * as field from './fields';
import type { BadgeInfo, LevelInfo } from './raceRecords';
import type { PointsWallet } from './storeRecords';

const FRAME_COLORS = 8;

/** A frame's look: its style, gradient stops and emoji, each only when it has the right type. */
export function readFrame(v: unknown): FrameDesign | null {
  if (!field.isRecord(v)) return null;
  const frame: FrameDesign = {};
  const style = field.token(v.style);
  if (style) frame.style = style;
  if (Array.isArray(v.colors)) frame.colors = field.list(v.colors, FRAME_COLORS, (c) => field.token(c));
  const emoji = field.emoji(v.emoji);
  if (emoji) frame.emoji = emoji;
  return frame;
}

const RELATIONS: readonly UserRelation[] = ['none', 'outgoing', 'incoming', 'friend'];

/** One of the four relations, or null for anything else. */
export function readRelation(v: unknown): UserRelation | null {
  return RELATIONS.includes(v as UserRelation) ? (v as UserRelation) : null;
}

/** A compact user, or null without a numeric id. */
export function readUserSummary(v: unknown): UserSummary | null {
  if (!field.isRecord(v)) return null;
  const id = field.id(v.id);
  if (id === null) return null;
  const relation = readRelation(v.relation);
  return {
    id,
    fullName: field.text(v.fullName),
    username: field.text(v.username),
    avatar: field.media(v.avatar),
    frame: readFrame(v.frame),
    staff: field.flag(v.staff),
    plus: field.flag(v.plus),
    ...(relation ? { relation } : null),
  };
}

/** A badge with a text or numeric id and an emoji, else null: a badge without a picture cannot be drawn. */
export function readBadge(v: unknown): BadgeInfo | null {
  if (!field.isRecord(v)) return null;
  const badgeId = field.key(v.id);
  const emoji = field.emoji(v.emoji);
  if (badgeId === null || emoji === null) return null;
  const badge: BadgeInfo = { id: String(badgeId), emoji, earned: field.flag(v.earned) };
  const title = field.optText(v.title);
  if (title !== undefined) badge.title = title;
  const description = field.optText(v.description, TEXT_LIMIT.body);
  if (description !== undefined) badge.description = description;
  const current = field.count(v.current);
  if (current !== null) badge.current = current;
  const target = field.count(v.target);
  if (target !== null) badge.target = target;
  return badge;
}

/** The badges of a list, each id once (it keys the grid and the seen marks). */
export function readBadges(v: unknown): BadgeInfo[] {
  const seen = new Set<string>();
  return field.list(v, LIST_LIMIT.badges, (x) => {
    const badge = readBadge(x);
    if (!badge || seen.has(badge.id)) return null;
    seen.add(badge.id);
    return badge;
  });
}

/** The level bar: a whole level, the progress held within 0..1; null without a level. */
export function readLevelInfo(v: unknown): LevelInfo | null {
  if (!field.isRecord(v)) return null;
  const level = field.whole(v.level, 0, 1_000_000);
  if (level === null) return null;
  const info: LevelInfo = { level, progress: field.share(v.progress) ?? 0 };
  if (v.max === true) info.max = true;
  return info;
}

/** A wallet whose balance is a number, else none: a wallet without one cannot be shown. */
export function readWallet(v: unknown): PointsWallet | null {
  if (!field.isRecord(v)) return null;
  const balance = field.num(v.balance);
  if (balance === null) return null;
  const wallet: PointsWallet = { balance };
  const earned = field.num(v.earned);
  if (earned !== null) wallet.earned = earned;
  const spent = field.num(v.spent);
  if (spent !== null) wallet.spent = spent;
  return wallet;
}
