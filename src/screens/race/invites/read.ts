// The invite records as the sheet and the dialog draw them, read field by field.
import { field, isRecord, LIST_LIMIT, readFrame, TEXT_LIMIT, type FrameDesign } from '../../../api';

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

const text = (v: unknown): string => field.text(v);
const media = (v: unknown): string | null => field.media(v);

/** The friend list, or null when the answer holds no `friends` list; friends without a numeric id are left out, as many as a sheet shows. */
export function readFriendList(answer: unknown): InviteFriendList | null {
  if (!isRecord(answer) || !Array.isArray(answer.friends)) return null;
  const seen = new Set<number>();
  const friends = field.list(answer.friends, LIST_LIMIT.friends, (f): InviteFriend | null => {
    const id = isRecord(f) ? field.id(f.id) : null;
    if (!isRecord(f) || id === null || seen.has(id)) return null;
    seen.add(id);
    return { id, fullName: text(f.fullName), username: text(f.username), avatar: media(f.avatar), frame: readFrame(f.frame), todaySteps: field.count(f.todaySteps) ?? 0, state: field.text(f.state, TEXT_LIMIT.token) };
  });
  return { friends, full: answer.full === true };
}

/**
 * The incoming invitations, or null when the answer holds no `items` list; items without an
 * id or a `from` record are skipped, members that are not records left out.
 */
export function readIncoming(answer: unknown): IncomingInvite[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  return field.list(answer.items, LIST_LIMIT.invites, (item): IncomingInvite | null => {
    if (!isRecord(item) || !isRecord(item.from)) return null;
    const id = field.key(item.id);
    if (id === null) return null;
    const { from } = item;
    return {
      id,
      from: { id: field.id(from.id) ?? 0, fullName: text(from.fullName), avatar: media(from.avatar), frame: readFrame(from.frame) },
      members: field.records(item.members, LIST_LIMIT.inviteMembers).map((m) => ({ id: field.id(m.id) ?? 0, fullName: text(m.fullName), avatar: media(m.avatar) })),
    };
  });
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
