// The coach's conversation: sending, reading, and reads and sends that cross.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setCurrent, t } from '../../../i18n';
import { fakeNet, type FakeReply } from '../../../platform/testing';
import { flush, held } from '../testUtils';
import { CoachHost } from '.';
import { banner, bubbles, close, disabled, exchange, input, msg, ok, open, press, Q1, reads, refused, sent, setUpCoach, type } from './coachTesting';

// vi.hoisted lifts this above the static imports, so the vi.mock calls in coachTesting are
// registered before CoachHost loads the session and race modules.
await vi.hoisted(() => import('./coachTesting'));

setUpCoach();

describe('sending', () => {
  it('a typed message: the input empties, the bubble and the typing state show, then the answer replaces the bubble', async () => {
    render(<CoachHost />);
    await open();
    // The reply waits until `release`, which keeps the page in its sending state for the checks in
    // between.
    const answer = held(ok(exchange(1, 'Hello coach')));
    fakeNet.once('POST', '/coach/chat', answer.respond);
    // The blanks and the line break around the text must reach neither the request nor the bubble.
    type('  Hello coach\n');
    press('coach-send');
    expect(sent()).toEqual(['Hello coach']);
    expect(input().value).toBe('');
    expect(bubbles()).toEqual(['Hello coach']);
    expect(screen.getByTestId('coach-typing')).toBeTruthy();
    expect(screen.getByTestId('coach-status').textContent).toBe('Coach is typing…');
    expect(disabled('coach-send')).toBe(true);
    expect(screen.queryByTestId('coach-chips')).toBeNull();
    await answer.release();
    // exchange(1) holds ids 1 and 2, and its coach text is built from the second id, hence "Answer
    // 2". The question shows once because the stored message takes the place of the page's own
    // bubble.
    expect(bubbles()).toEqual(['Hello coach', 'Answer 2']);
    expect(screen.queryByTestId('coach-typing')).toBeNull();
    expect(screen.getByTestId('coach-status').textContent).toBe('Using only your Velunda data');
    // Chips stay off after a send until the toggle turns them on.
    expect(screen.queryByTestId('coach-chips')).toBeNull();
    press('coach-toggle');
    expect(screen.getByTestId('coach-chips')).toBeTruthy();
  });

  it('a quick question sends its text in the language in force and leaves the input as it was', async () => {
    // Set before the render, so the page and the `t` calls below work in the same language.
    await act(() => setCurrent('de'));
    try {
      fakeNet.on('POST', '/coach/chat', ok(exchange(1)));
      render(<CoachHost />);
      await open();
      type('draft');
      press('coach-ask-coach.q1');
      expect(sent()).toEqual([t('coach.q1')]);
      // Guards the check above: if German fell back to the English text, comparing with `t` would
      // prove nothing about the language.
      expect(t('coach.q1')).not.toBe(Q1);
      expect(input().value).toBe('draft');
    } finally {
      // The language outlives the rendered page, so it is put back even when an assertion fails;
      // later tests compare English texts.
      setCurrent('en');
    }
  });

  it('one message at a time: a second send while one runs is ignored', async () => {
    render(<CoachHost />);
    await open();
    const answer = held(ok(exchange(1)));
    fakeNet.once('POST', '/coach/chat', answer.respond);
    press('coach-ask-coach.q1');
    type('and another');
    // Clicked while the first send still waits for its reply. The request list must stay at one
    // entry and the typed text must remain in the input.
    fireEvent.click(screen.getByTestId('coach-send'));
    expect(sent()).toEqual([Q1]);
    expect(input().value).toBe('and another');
    await answer.release();
    // The text left in the input is what enables the button again once the first send has ended.
    expect(disabled('coach-send')).toBe(false);
  });

  it.each([
    ['blanks and line breaks', ' \n\t \n'],
    ['nothing', ''],
  ])('an input of %s keeps the send button disabled and sends nothing', async (_name, text) => {
    render(<CoachHost />);
    await open();
    type(text);
    expect(disabled('coach-send')).toBe(true);
    // A disabled look alone is not enough; the click must also lead to no request.
    fireEvent.click(screen.getByTestId('coach-send'));
    expect(sent()).toEqual([]);
  });

  it('the field takes at most 500 characters', async () => {
    render(<CoachHost />);
    await open();
    // The attribute itself is checked because a value set by script, as `type` does, is not cut by
    // maxlength.
    expect(input().getAttribute('maxlength')).toBe('500');
  });

  // The last two rows answer normally but with a body that readMessages turns into null: one has
  // no list, the other an entry without an id. They show a shorter text than the refusal does.
  it.each([
    ['a refusal', refused('SERVER_ERROR', 500), 'Something went wrong. Please try again.'],
    ['an answer without messages', { body: { reply: 'hi' } }, 'Something went wrong.'],
    ['an answer with a message without an id', ok([{ role: 'coach', text: 'hi' }]), 'Something went wrong.'],
  ])('a typed message whose send fails (%s): the bubble goes, the text is back and the banner shows', async (_name, reply, text) => {
    fakeNet.on('GET', '/coach/chat', ok(exchange(1)));
    render(<CoachHost />);
    await open();
    fakeNet.once('POST', '/coach/chat', reply);
    type(' Tell me more ');
    press('coach-send');
    await flush();
    // The two messages are the ones the opening read brought; a bubble left over from the failed
    // send would make three.
    expect(bubbles()).toHaveLength(2);
    // What comes back is the trimmed text that was sent, not the input with its outer blanks.
    expect(input().value).toBe('Tell me more');
    expect(banner()).toBe(text);
    // With messages held a tap only dismisses it.
    press('coach-error');
    expect(banner()).toBeNull();
    // The one read is that of the opening, so the tap on the banner did not start another.
    expect(reads()).toBe(1);
  });

  it('a quick question whose send fails: the bubble goes and the input keeps what it held', async () => {
    render(<CoachHost />);
    await open();
    fakeNet.once('POST', '/coach/chat', { status: 0 });
    fakeNet.offline = true;
    type('mine');
    press('coach-ask-coach.q3');
    await flush();
    // The opening read brought an empty list, so any bubble here could only be the one of the
    // failed send.
    expect(bubbles()).toEqual([]);
    expect(input().value).toBe('mine');
    // textContent joins the message and the button label without a space. The label is part of the
    // banner here, where no message is held, unlike after a failed send with messages on the page.
    expect(banner()).toBe("Couldn't reach the server. Check your internet connection.TRY AGAIN");
    // The introduction stays usable.
    expect(screen.getByTestId('coach-intro')).toBeTruthy();
  });
});

describe('reading', () => {
  it.each([
    ['fails', { status: 0 } as FakeReply, "Couldn't reach the server. Check your internet connection."],
    ['answers without messages', { body: {} }, 'Something went wrong.'],
    ['answers with an entry that is no record', ok([msg(1, 'user', 'a'), 7]), 'Something went wrong.'],
  ])('a first read that %s: the introduction and a banner whose tap reads again', async (_name, reply, text) => {
    // Status 0 marks the row without any answer: it becomes a rejected promise with a TypeError,
    // as fetch gives on a network failure. The other rows are answers whose body cannot be read,
    // and in the last one the valid first message does not save the list.
    fakeNet.once('GET', '/coach/chat', reply.status === 0 ? () => Promise.reject(new TypeError('Failed to fetch')) : reply);
    render(<CoachHost />);
    await open();
    expect(screen.getByTestId('coach-intro')).toBeTruthy();
    expect(banner()).toBe(`${text}TRY AGAIN`);
    // Queued before the tap, so the repeated read gets a good answer.
    fakeNet.once('GET', '/coach/chat', ok(exchange(1)));
    press('coach-error');
    await flush();
    expect(banner()).toBeNull();
    expect(bubbles()).toHaveLength(2);
  });

  it('a failed read keeps the held messages, and the next send clears the banner', async () => {
    fakeNet.once('GET', '/coach/chat', ok(exchange(1)));
    render(<CoachHost />);
    await open();
    await close();
    // The second opening reads again, and this reply makes that read fail while two messages are
    // already held.
    fakeNet.once('GET', '/coach/chat', refused('SERVER_ERROR', 500));
    await open();
    expect(bubbles()).toHaveLength(2);
    expect(banner()).toBe('Something went wrong. Please try again.');
    fakeNet.once('POST', '/coach/chat', ok(exchange(3)));
    press('coach-chip-coach.q2');
    // Checked right after the tap with no flush between, so it is the start of the send that
    // clears the banner, not its answer.
    expect(banner()).toBeNull();
  });

  it('an at that is no number shows no time; times follow the device', async () => {
    // "noon" becomes a null time, for which messageTime gives an empty string. The role "x" of the
    // second message counts as the coach, since only "user" is the user.
    fakeNet.once('GET', '/coach/chat', ok([{ id: 1, role: 'user', text: 'a', at: 'noon' }, msg(2, 'x', 'b')]));
    render(<CoachHost />);
    await open();
    const [first, second] = screen.getAllByTestId(/^bubble-(user|coach)$/);
    expect(first.getAttribute('data-testid')).toBe('bubble-user');
    expect(first.textContent).toBe('a');
    expect(second.getAttribute('data-testid')).toBe('bubble-coach');
    // Built with the same options as messageTime, so the expectation holds in whatever locale and
    // time zone the test runs.
    const time = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(msg(2, 'x', 'b').at);
    expect(second.textContent?.endsWith(`b${time}`)).toBe(true);
  });
});

describe('reads and sends that cross', () => {
  const texts = bubbles;
  const Q2 = 'How do I pass the person ahead?';

  /** A page opened once with one exchange, closed, and opened again with its read held. */
  async function reopened(read: FakeReply) {
    // The first opening gets its reply at once, so messages 1 and 2 are held; the read of the
    // second opening is handed back for the test to release when it wants.
    fakeNet.once('GET', '/coach/chat', ok(exchange(1)));
    render(<CoachHost />);
    await open();
    await close();
    const reading = held(read);
    fakeNet.once('GET', '/coach/chat', reading.respond);
    await open();
    return reading;
  }

  it('a read from the opening that ends after a quick question was answered keeps the exchange', async () => {
    const reading = await reopened(ok(exchange(1)));
    // The send brings ids 3 and 4 while the held read knows only 1 and 2. Replacing the list with
    // that read would lose the new exchange.
    fakeNet.once('POST', '/coach/chat', ok(exchange(3, Q2)));
    press('coach-chip-coach.q2');
    await flush();
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4']);
    await reading.release();
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4']);
  });

  it('a read that already holds the exchange: each message once, and the bubble stays until its send ends', async () => {
    const reading = await reopened(ok([...exchange(1), ...exchange(3, Q2)]));
    const answer = held(ok(exchange(3, Q2)));
    fakeNet.once('POST', '/coach/chat', answer.respond);
    press('coach-chip-coach.q2');
    await reading.release();
    // Q2 stands there twice for now: as stored message 3 from the read, and as the page's own
    // bubble with a negative id. Messages are matched by id, not by text, so the two are not
    // merged.
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4', Q2]);
    expect(screen.getByTestId('coach-typing')).toBeTruthy();
    await answer.release();
    // The answer removes the bubble and adds nothing, because ids 3 and 4 are already in the list.
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4']);
  });

  it('a send that ends before a read that holds its exchange: each message once', async () => {
    // The reverse order of the case above: ids 3 and 4 arrive by the send first and then again in
    // the read.
    const reading = await reopened(ok([...exchange(1), ...exchange(3, Q2)]));
    fakeNet.once('POST', '/coach/chat', ok(exchange(3, Q2)));
    press('coach-chip-coach.q2');
    await flush();
    await reading.release();
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4']);
  });

  it('only the newest read applies: an older one that ends later is dropped', async () => {
    const older = held(ok(exchange(1, 'old')));
    const newer = held(ok(exchange(1, 'new')));
    fakeNet.once('GET', '/coach/chat', older.respond);
    render(<CoachHost />);
    await open();
    await close();
    fakeNet.once('GET', '/coach/chat', newer.respond);
    await open();
    // Both reads are under way at once and the newer one ends first. The older one ends last and
    // must not bring "old" back, although its ids are the same.
    await newer.release();
    expect(texts()).toEqual(['new', 'Answer 2']);
    await older.release();
    expect(texts()).toEqual(['new', 'Answer 2']);
    expect(screen.queryByTestId('coach-loading')).toBeNull();
  });
});
