// The invite records as the sheet and the dialog draw them, read field by field.
import type { FrameDesign } from '../../../api';
import { isRecord } from '../records';

/** One friend of the invite sheet. */
export interface InviteFriend {
  id: number;
  fullName: string;
  username: string;
  avatar: string | null;
  frame: FrameDesign | null;
  /** 0 shows no step count. */
  todaySteps: number;
  /** "can", "invited", "in", "no"; any other text shows as not invitable. */
  state: string;
}

/** The friends the user can pull into today's group. */
export interface InviteFriendList {
  friends: InviteFriend[];
  /** The group has no free seat. */
  full: boolean;
}

/** An invitation into another user's group. */
export interface IncomingInvite {
  /** Sent back as the service sent it. */
  id: number | string;
  from: { id: number; fullName: string; avatar: string | null; frame: FrameDesign | null };
  /** The users now in the inviter's group, in the service's order. */
  members: Array<{ id: number; fullName: string; avatar: string | null }>;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const media = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const frameOf = (v: unknown): FrameDesign | null => (isRecord(v) ? (v as FrameDesign) : null);
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const idOr0 = (v: unknown): number => (isId(v) ? v : 0);

/** The friend list, or null when the answer holds no `friends` list; friends without a numeric id are left out. */
export function readFriendList(answer: unknown): InviteFriendList | null {
  if (!isRecord(answer) || !Array.isArray(answer.friends)) return null;
  const friends: InviteFriend[] = [];
  for (const f of answer.friends) {
    if (!isRecord(f) || !isId(f.id)) continue;
    const steps = typeof f.todaySteps === 'number' && Number.isFinite(f.todaySteps) && f.todaySteps > 0 ? f.todaySteps : 0;
    friends.push({ id: f.id, fullName: text(f.fullName), username: text(f.username), avatar: media(f.avatar), frame: frameOf(f.frame), todaySteps: steps, state: text(f.state) });
  }
  return { friends, full: answer.full === true };
}

/**
 * The incoming invitations, or null when the answer holds no `items` list; items without an
 * id or a `from` record are skipped, members that are not records left out.
 */
export function readIncoming(answer: unknown): IncomingInvite[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  const out: IncomingInvite[] = [];
  for (const item of answer.items) {
    if (!isRecord(item) || !isRecord(item.from)) continue;
    const { id, from } = item;
    if (!isId(id) && !(typeof id === 'string' && id !== '')) continue;
    const members = Array.isArray(item.members) ? item.members.filter(isRecord) : [];
    out.push({
      id,
      from: { id: idOr0(from.id), fullName: text(from.fullName), avatar: media(from.avatar), frame: frameOf(from.frame) },
      members: members.map((m) => ({ id: idOr0(m.id), fullName: text(m.fullName), avatar: media(m.avatar) })),
    });
  }
  return out;
}

/** How the dialog names the inviter: the text before the first blank. */
export function firstName(fullName: string): string {
  const trimmed = fullName.trim();
  const blank = trimmed.search(/\s/);
  return blank < 0 ? trimmed : trimmed.slice(0, blank);
}

/**
 * The pill of a friend who cannot be invited now, by state; null for one who can. A state the
 * app does not know reads as "no": a check mark beside "can't be invited" would say the opposite.
 */
export function pillOf(state: string): { key: string; done: boolean } | null {
  switch (state) {
    case 'can':
      return null;
    case 'in':
      return { key: 'invite.inGroup', done: true };
    case 'invited':
      return { key: 'invite.sent', done: true };
    default:
      return { key: 'invite.unavailable', done: false };
  }
}
