/*
 * Checks the rules of the conversation without a page: turning an answer into messages or null,
 * merging a read with what is held, replacing a sent bubble by its answer, and writing a time. The
 * merge cases work on ids, which `msg` expands to full messages and `ids` reduces again, so order
 * and duplicates show directly.
 */
import { describe, expect, it } from 'vitest';
import { setCurrent } from '../../../i18n';
import { mergeRead, messageTime, pendingMessage, readMessages, settleSend, type CoachMessage } from './messages';

const msg = (id: number, role: CoachMessage['role'] = 'user', text = `m${id}`): CoachMessage => ({ id, role, text, at: 1_700_000_000_000 + id });
const ids = (list: readonly CoachMessage[]) => list.map((m) => m.id);

describe('reading a coach answer', () => {
  // The second time is text, so it becomes null and is not converted to 5. The third message lacks
  // a role and a time yet is kept, and its extra field is dropped.
  it('takes every message in its order; any role but the user is the coach, an at that is no number no time', () => {
    const answer = {
      messages: [
        { id: 1, role: 'user', text: 'Hi\nthere', at: 5 },
        { id: 2, role: 'assistant', text: 'Hello', at: '5' },
        { id: 3, text: '', extra: true },
      ],
    };
    expect(readMessages(answer)).toEqual([
      { id: 1, role: 'user', text: 'Hi\nthere', at: 5 },
      { id: 2, role: 'coach', text: 'Hello', at: null },
      { id: 3, role: 'coach', text: '', at: null },
    ]);
  });

  // One bad entry voids the whole answer, even after a good one, so the caller never gets a list
  // with a silent gap.
  it.each([
    ['no answer', null],
    ['a list', []],
    ['no messages', {}],
    ['messages that are no list', { messages: { id: 1 } }],
    ['an entry that is no record', { messages: [{ id: 1, text: 'a' }, 'b'] }],
    ['an id as text', { messages: [{ id: '1', text: 'a' }] }],
    ['an id that is not finite', { messages: [{ id: Number.NaN, text: 'a' }] }],
    ['a text that is no text', { messages: [{ id: 1, text: 7 }] }],
  ])('fails as a whole for %s', (_name, answer) => {
    expect(readMessages(answer)).toBeNull();
  });
});

describe('keeping each message once', () => {
  // One bubble shared by the cases below. Its negative id cannot meet the small positive ids they
  // use.
  const bubble = pendingMessage('How am I doing today?', 1_700_000_500_000);

  it('a sent bubble carries minus its sending time', () => {
    expect(bubble).toEqual({ id: -1_700_000_500_000, role: 'user', text: 'How am I doing today?', at: 1_700_000_500_000 });
  });

  // In the first row 7 and 8 are held but neither read nor kept, so they vanish. In the second the
  // read gives 1 and 2, then the kept 3 and 4 follow.
  it.each([
    // name, read, held, kept ids, result
    ['a read with nothing sent meanwhile replaces the held messages', [1, 2], [1, 2, 7, 8], [], [1, 2]],
    ['a read that missed the exchange a send brought keeps it after its own', [1, 2], [1, 2, 3, 4], [3, 4], [1, 2, 3, 4]],
    ['a read that already holds that exchange shows it once', [1, 2, 3, 4], [1, 2, 3, 4], [3, 4], [1, 2, 3, 4]],
    ['the bubble of a running send stays below the read', [1, 2, 3, 4], [1, 2, bubble.id], [bubble.id], [1, 2, 3, 4, bubble.id]],
    ['an answer that names an id twice shows it once', [1, 2, 2], [], [], [1, 2]],
  ])('%s', (_name, read, held, kept, result) => {
    // The bubble's id is mapped back to the bubble itself; any other id becomes a plain message.
    const heldMessages = held.map((id) => (id === bubble.id ? bubble : msg(id)));
    const keep = new Set<number>(kept);
    expect(ids(mergeRead(read.map((id) => msg(id)), heldMessages, (id) => keep.has(id)))).toEqual(result);
  });

  it("a send's answer takes the bubble's place, without what a read already brought", () => {
    expect(ids(settleSend([msg(1), msg(2), bubble], bubble.id, [msg(3), msg(4, 'coach')]))).toEqual([1, 2, 3, 4]);
    // A read has already brought 3 and 4, so settling only takes the bubble out.
    expect(ids(settleSend([msg(1), msg(2), msg(3), msg(4), bubble], bubble.id, [msg(3), msg(4, 'coach')]))).toEqual([1, 2, 3, 4]);
  });
});

describe('message times', () => {
  it("are the device's hour and minute, two digits each, whatever the app's language", () => {
    const at = new Date(2025, 5, 10, 7, 5).getTime();
    const device = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(at);
    // The app's language now differs from the one `device` was built with, so a formatter that
    // followed it could give another text.
    setCurrent('ar');
    try {
      expect(messageTime(at)).toBe(device);
    } finally {
      setCurrent('en');
    }
    // The dot stands for whatever separator the locale uses, as in 07:05, and the leading zeros
    // show that both parts have two digits.
    expect(device).toMatch(/07.05/);
    expect(messageTime(null)).toBe('');
  });
});
