// The coach's messages as the page holds them, and the rules that keep every message once.
import { field, isRecord, LIST_LIMIT, TEXT_LIMIT } from '../../../api';

/** One message of the conversation with the coach. */
export interface CoachMessage {
  /** The service's id; a message the page has sent and the service has not confirmed carries minus its sending time. */
  id: number;
  /** Any role but the user's own is the coach's. */
  role: 'user' | 'coach';
  /** Shown as it is, line breaks and all. */
  text: string;
  /** Epoch ms; none shows no time. */
  at: number | null;
}


/**
 * The `messages` of a coach answer, or null when the answer cannot be trusted as a whole: no
 * list, or an entry that is not a record or lacks a numeric id or a text.
 */
export function readMessages(answer: unknown): CoachMessage[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.messages)) return null;
  // The conversation's latest messages, as many as the page keeps.
  const list = answer.messages.length > LIST_LIMIT.coachMessages ? answer.messages.slice(-LIST_LIMIT.coachMessages) : answer.messages;
  const out: CoachMessage[] = [];
  for (const m of list) {
    const id = isRecord(m) ? field.id(m.id) : null;
    if (!isRecord(m) || id === null || typeof m.text !== 'string') return null;
    out.push({ id, role: m.role === 'user' ? 'user' : 'coach', text: field.text(m.text, TEXT_LIMIT.body), at: field.time(m.at) });
  }
  return out;
}

/** A message the page shows while its send runs. */
export function pendingMessage(text: string, now: number): CoachMessage {
  return { id: -now, role: 'user', text, at: now };
}

/**
 * Applies the conversation a read brought: the service's list in its order, each id once, then
 * what the page holds that the read could not know of (`keep`: messages that sends brought
 * while it ran, and the bubble of a send still running).
 */
export function mergeRead(read: readonly CoachMessage[], held: readonly CoachMessage[], keep: (id: number) => boolean): CoachMessage[] {
  const seen = new Set<number>();
  const out: CoachMessage[] = [];
  const add = (m: CoachMessage) => {
    if (seen.has(m.id)) return;
    seen.add(m.id);
    out.push(m);
  };
  read.forEach(add);
  for (const m of held) if (keep(m.id)) add(m);
  return latest(out);
}

/** The latest messages, as many as the page keeps. */
const latest = (list: CoachMessage[]): CoachMessage[] => (list.length > LIST_LIMIT.coachMessages ? list.slice(-LIST_LIMIT.coachMessages) : list);

/** The held messages with a send's bubble replaced by what the service stored, each id once. */
export function settleSend(held: readonly CoachMessage[], pendingId: number, added: readonly CoachMessage[]): CoachMessage[] {
  const out = held.filter((m) => m.id !== pendingId);
  const seen = new Set(out.map((m) => m.id));
  for (const m of added) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    out.push(m);
  }
  return latest(out);
}

let clock: Intl.DateTimeFormat | null | undefined;

/** Hour and minute, two digits each, in the device's locale (not the app's language); "" for none. */
export function messageTime(at: number | null): string {
  if (at === null) return '';
  if (clock === undefined) {
    try {
      clock = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
    } catch {
      clock = null;
    }
  }
  if (clock === null) return '';
  try {
    return clock.format(at);
  } catch {
    return '';
  }
}
