import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceGroup } from '../../../api';
import { I18nProvider, setCurrent, t } from '../../../i18n';
import { openCoach } from '../../../nav';
import { fakeBackButton, fakeNet, fakeStorage, type FakeReply } from '../../../platform/testing';
import { featherGlyph, motionOf } from '../../../ui';
import { drag, flush, held, mouse, useWindowSize } from '../testUtils';
import { CoachHost } from '.';
import * as messages from './messages';

const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));
const day = vi.hoisted(() => ({ group: null as RaceGroup | null }));
vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../race')>()), useRaceDay: () => day }));

const W = 400;
useWindowSize(W);

const msg = (id: number, role: string, text: string) => ({ id, role, text, at: new Date(2025, 5, 10, 9, id).getTime() });
const Q1 = 'How am I doing today?';
const exchange = (first: number, text = Q1) => [msg(first, 'user', text), msg(first + 1, 'coach', `Answer ${first + 1}`)];
const ok = (messages: unknown[]): FakeReply => ({ body: { messages } });
const refused = (error: string, status = 400): FakeReply => ({ status, body: { error } });

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  day.group = null;
  fakeNet.on('GET', '/coach/chat', ok([]));
});

const page = () => screen.queryByTestId('coach-page');
// The list holds the bubbles oldest first, the newest at the bottom.
const bubbles = () => screen.queryAllByTestId('bubble-text').map((b) => b.textContent);
const input = () => screen.getByTestId('coach-input') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const sent = () => fakeNet.callsTo('/coach/chat', 'POST').map((c) => (c.body as { text: string }).text);
const reads = () => fakeNet.callsTo('/coach/chat', 'GET').length;
const banner = () => screen.queryByTestId('coach-error')?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open() {
  act(() => openCoach());
  await flush();
}

async function close() {
  act(() => {
    fakeBackButton.press();
  });
  await advance(300);
}

describe('opening', () => {
  it('does nothing without a host', async () => {
    expect(() => openCoach()).not.toThrow();
    render(<CoachHost />).unmount();
    await open();
    expect(reads()).toBe(0);
  });

  it('reads nothing while closed; opening slides the page in and reads the conversation with the token', async () => {
    render(<CoachHost />);
    await advance(5_000);
    expect(page()).toBeNull();
    expect(reads()).toBe(0);
    await open();
    expect(page()).not.toBeNull();
    expect(fakeNet.callsTo('/coach/chat')[0].headers.Authorization).toBe('Bearer tok');
    expect(motionOf(page()!)!.targets.at(-1)?.to).toEqual({ translateX: 0, translateY: 0 });
    await advance(60_000);
    expect(reads()).toBe(1);
  });

  it('shows the loading view only while no message is held, then the introduction with the six questions', async () => {
    const first = held(ok([]));
    fakeNet.once('GET', '/coach/chat', first.respond);
    render(<CoachHost />);
    await open();
    expect(screen.getByTestId('coach-loading').textContent).toBe('Your coach is checking your stats…');
    await first.release();
    expect(screen.queryByTestId('coach-loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Your Personal Velunda Coach' })).toBeTruthy();
    expect(screen.getAllByTestId(/^coach-ask-/).map((q) => q.textContent?.replace(/[^\x20-\x7E]/g, ''))).toEqual([
      Q1,
      'How do I pass the person ahead?',
      'Any bonus hours today?',
      'How do I keep my streak?',
      'Give me a goal for today',
      'What can I get with my points?',
    ]);
    // Nothing to toggle before a message is held.
    expect(screen.queryByTestId('coach-toggle')).toBeNull();
  });

  it('a reopened page shows the last conversation and the unsent input at once, and reads again', async () => {
    fakeNet.on('GET', '/coach/chat', ok(exchange(1)));
    render(<CoachHost />);
    await open();
    type('half a thought');
    await close();
    expect(page()).toBeNull();
    const again = held(ok([...exchange(1), ...exchange(3, 'Later')]));
    fakeNet.once('GET', '/coach/chat', again.respond);
    await open();
    expect(bubbles()).toHaveLength(2);
    expect(input().value).toBe('half a thought');
    expect(screen.queryByTestId('coach-loading')).toBeNull();
    // The chips come back at every opening.
    expect(screen.getByTestId('coach-chips')).toBeTruthy();
    await again.release();
    expect(bubbles()).toHaveLength(4);
    expect(reads()).toBe(2);
  });
});

describe('the standing strip', () => {
  const group = (me: boolean): RaceGroup =>
    ({ date: '2025-06-10', members: [{ id: 11, me: false, rank: 1, steps: 9840, score: 172 }, { id: 1, me, rank: 2, steps: 5230, score: 92 }] }) as unknown as RaceGroup;

  it('shows rank, steps and points of the member that is me', async () => {
    day.group = group(true);
    render(<CoachHost />);
    await open();
    expect(screen.getByTestId('coach-standing').textContent?.replace(/[^\x20-\x7E]/g, '')).toBe('#25,230 steps92 points');
  });

  it.each([
    ['no group', null],
    ['a group without me', group(false)],
  ])('is not there with %s', async (_name, g) => {
    day.group = g;
    render(<CoachHost />);
    await open();
    expect(screen.queryByTestId('coach-standing')).toBeNull();
  });
});

describe('sending', () => {
  it('a typed message: the input empties, the bubble and the typing state show, then the answer replaces the bubble', async () => {
    render(<CoachHost />);
    await open();
    const answer = held(ok(exchange(1, 'Hello coach')));
    fakeNet.once('POST', '/coach/chat', answer.respond);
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
    expect(bubbles()).toEqual(['Hello coach', 'Answer 2']);
    expect(screen.queryByTestId('coach-typing')).toBeNull();
    expect(screen.getByTestId('coach-status').textContent).toBe('Using only your Velunda data');
    // Chips stay off after a send until the toggle turns them on.
    expect(screen.queryByTestId('coach-chips')).toBeNull();
    press('coach-toggle');
    expect(screen.getByTestId('coach-chips')).toBeTruthy();
  });

  it('a quick question sends its text in the language in force and leaves the input as it was', async () => {
    await act(() => setCurrent('de'));
    try {
      fakeNet.on('POST', '/coach/chat', ok(exchange(1)));
      render(<CoachHost />);
      await open();
      type('draft');
      press('coach-ask-coach.q1');
      expect(sent()).toEqual([t('coach.q1')]);
      expect(t('coach.q1')).not.toBe(Q1);
      expect(input().value).toBe('draft');
    } finally {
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
    fireEvent.click(screen.getByTestId('coach-send'));
    expect(sent()).toEqual([Q1]);
    expect(input().value).toBe('and another');
    await answer.release();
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
    fireEvent.click(screen.getByTestId('coach-send'));
    expect(sent()).toEqual([]);
  });

  it('the field takes at most 500 characters', async () => {
    render(<CoachHost />);
    await open();
    expect(input().getAttribute('maxlength')).toBe('500');
  });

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
    expect(bubbles()).toHaveLength(2);
    expect(input().value).toBe('Tell me more');
    expect(banner()).toBe(text);
    // With messages held a tap only dismisses it.
    press('coach-error');
    expect(banner()).toBeNull();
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
    expect(bubbles()).toEqual([]);
    expect(input().value).toBe('mine');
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
    fakeNet.once('GET', '/coach/chat', reply.status === 0 ? () => Promise.reject(new TypeError('Failed to fetch')) : reply);
    render(<CoachHost />);
    await open();
    expect(screen.getByTestId('coach-intro')).toBeTruthy();
    expect(banner()).toBe(`${text}TRY AGAIN`);
    fakeNet.once('GET', '/coach/chat', ok(exchange(1)));
    press('coach-error');
    await flush();
    expect(banner()).toBeNull();
    expect(bubbles()).toHaveLength(2);
  });

  it('the read of a new opening that brings the same messages draws no bubble again', async () => {
    const three = [...exchange(1), ...exchange(3), ...exchange(5)];
    fakeNet.once('GET', '/coach/chat', ok(three));
    render(<CoachHost />);
    await open();
    await close();
    const again = held(ok(three.map((m) => ({ ...m }))));
    fakeNet.once('GET', '/coach/chat', again.respond);
    await open();
    expect(bubbles()).toHaveLength(6);
    // A bubble writes its time once per draw.
    const drawn = vi.spyOn(messages, 'messageTime');
    await again.release();
    expect(fakeNet.callsTo('/coach/chat')).toHaveLength(2);
    expect(bubbles()).toHaveLength(6);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('a failed read keeps the held messages, and the next send clears the banner', async () => {
    fakeNet.once('GET', '/coach/chat', ok(exchange(1)));
    render(<CoachHost />);
    await open();
    await close();
    fakeNet.once('GET', '/coach/chat', refused('SERVER_ERROR', 500));
    await open();
    expect(bubbles()).toHaveLength(2);
    expect(banner()).toBe('Something went wrong. Please try again.');
    fakeNet.once('POST', '/coach/chat', ok(exchange(3)));
    press('coach-chip-coach.q2');
    expect(banner()).toBeNull();
  });

  it('an at that is no number shows no time; times follow the device', async () => {
    fakeNet.once('GET', '/coach/chat', ok([{ id: 1, role: 'user', text: 'a', at: 'noon' }, msg(2, 'x', 'b')]));
    render(<CoachHost />);
    await open();
    const [first, second] = screen.getAllByTestId(/^bubble-(user|coach)$/);
    expect(first.getAttribute('data-testid')).toBe('bubble-user');
    expect(first.textContent).toBe('a');
    expect(second.getAttribute('data-testid')).toBe('bubble-coach');
    const time = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(msg(2, 'x', 'b').at);
    expect(second.textContent?.endsWith(`b${time}`)).toBe(true);
  });
});

describe('reads and sends that cross', () => {
  const texts = bubbles;
  const Q2 = 'How do I pass the person ahead?';

  /** A page opened once with one exchange, closed, and opened again with its read held. */
  async function reopened(read: FakeReply) {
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
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4', Q2]);
    expect(screen.getByTestId('coach-typing')).toBeTruthy();
    await answer.release();
    expect(texts()).toEqual([Q1, 'Answer 2', Q2, 'Answer 4']);
  });

  it('a send that ends before a read that holds its exchange: each message once', async () => {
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
    await newer.release();
    expect(texts()).toEqual(['new', 'Answer 2']);
    await older.release();
    expect(texts()).toEqual(['new', 'Answer 2']);
    expect(screen.queryByTestId('coach-loading')).toBeNull();
  });
});

describe('the page frame', () => {
  it('the back button and the system back close it', async () => {
    render(<CoachHost />);
    await open();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    press('coach-back');
    await advance(300);
    expect(page()).toBeNull();
    await open();
    await close();
    expect(page()).toBeNull();
  });

  it('follows a swipe from the leading edge without drawing the conversation again, and closes', async () => {
    fakeNet.on('GET', '/coach/chat', ok(exchange(1)));
    let commits = 0;
    render(
      <Profiler id="coach" onRender={() => commits++}>
        <CoachHost />
      </Profiler>,
    );
    await open();
    await advance(400);
    commits = 0;
    const list = screen.getByTestId('coach-conversation');
    mouse('mousedown', list, 10);
    for (const x of [40, 120, 200]) {
      act(() => {
        vi.advanceTimersByTime(200);
      });
      mouse('mousemove', list, x);
    }
    expect(page()!.style.transform).toBe('translate(190px, 0px)');
    expect(commits).toBe(0);
    mouse('mouseup', list, 200);
    await advance(400);
    expect(page()).toBeNull();
  });

  it('a swipe that starts 30 px in does not move it', async () => {
    render(<CoachHost />);
    await open();
    const before = motionOf(page()!)!.targets.length;
    drag(screen.getByTestId('coach-intro'), 30, [100, 300]);
    await advance(400);
    expect(motionOf(page()!)!.targets.length).toBe(before);
  });

  it('right to left: it enters from the left, is swiped back from the right edge, the back chevron points right and the send icon is mirrored', async () => {
    fakeStorage.data.set('quellby.lang', 'ar');
    try {
      render(
        <I18nProvider>
          <CoachHost />
        </I18nProvider>,
      );
      await flush();
      await open();
      expect(screen.getByTestId('coach-back').textContent).toBe(featherGlyph('chevron-right'));
      const send = screen.getByTestId('coach-send').firstElementChild as HTMLElement;
      expect(send.style.transform).toBe('scaleX(-1)');
      // A drag from the left edge is no swipe here; one from the right edge carries it out to the left.
      drag(screen.getByTestId('coach-intro'), 10, [60, 120, 200], 200);
      expect(page()).not.toBeNull();
      drag(screen.getByTestId('coach-intro'), W - 10, [W - 60, W - 120, W - 200], 200);
      expect(motionOf(page()!)!.targets.at(-1)?.to).toEqual({ translateX: -W });
      await advance(300);
      expect(page()).toBeNull();
    } finally {
      setCurrent('en');
    }
  });

});
