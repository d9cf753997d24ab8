// The coach page: opening it, the standing strip and the page frame. Sending and reading the
// conversation are in coach.messages.test.tsx.
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RaceGroup } from '../../../api';
import { I18nProvider, setCurrent } from '../../../i18n';
import { openCoach } from '../../../nav';
import { fakeNet, fakeStorage } from '../../../platform/testing';
import { featherGlyph, motionOf } from '../../../ui';
import { drag, flush, held, mouse } from '../testUtils';
import { CoachHost } from '.';
import { advance, bubbles, close, day, exchange, input, ok, open, page, press, Q1, reads, setUpCoach, type, W } from './coachTesting';

await vi.hoisted(() => import('./coachTesting'));

setUpCoach();

describe('opening', () => {
  it('does nothing without a host', async () => {
    expect(() => openCoach()).not.toThrow();
    // Mounted and unmounted at once: the opening that follows must not reach a host that is gone,
    // so no read may start.
    render(<CoachHost />).unmount();
    await open();
    expect(reads()).toBe(0);
  });

  it('reads nothing while closed; opening slides the page in and reads the conversation with the token', async () => {
    render(<CoachHost />);
    // Time passes on the fake clock to show that a mounted but closed host starts no read by timer
    // either.
    await advance(5_000);
    expect(page()).toBeNull();
    expect(reads()).toBe(0);
    await open();
    expect(page()).not.toBeNull();
    expect(fakeNet.callsTo('/coach/chat')[0].headers.Authorization).toBe('Bearer tok');
    // The last motion target is the resting place of the page, with no offset on either axis.
    expect(motionOf(page()!)!.targets.at(-1)?.to).toEqual({ translateX: 0, translateY: 0 });
    // A minute on the open page adds no read: the conversation is read at the opening, not polled.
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
    // The pattern drops every character outside printable ASCII, such as icon glyphs, and leaves
    // the plain question text. The order of the list is checked too.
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
    // This reply serves the first opening; the one queued further down takes its place for the
    // second.
    fakeNet.on('GET', '/coach/chat', ok(exchange(1)));
    render(<CoachHost />);
    await open();
    type('half a thought');
    await close();
    expect(page()).toBeNull();
    const again = held(ok([...exchange(1), ...exchange(3, 'Later')]));
    fakeNet.once('GET', '/coach/chat', again.respond);
    await open();
    // The new read is still held, so these two bubbles and the draft below can only come from what
    // the page kept while closed.
    expect(bubbles()).toHaveLength(2);
    expect(input().value).toBe('half a thought');
    expect(screen.queryByTestId('coach-loading')).toBeNull();
    // The chips come back at every opening.
    expect(screen.getByTestId('coach-chips')).toBeTruthy();
    await again.release();
    // Four and not six: messages 1 and 2 come back in the new read and are shown once.
    expect(bubbles()).toHaveLength(4);
    expect(reads()).toBe(2);
  });
});

describe('the standing strip', () => {
  // The first member is never the user; the flag decides whether the second one is. With false the
  // group is filled but holds nobody marked as me. The cast is needed because the literal is not a
  // full RaceGroup.
  const group = (me: boolean): RaceGroup =>
    ({ date: '2025-06-10', members: [{ id: 11, me: false, rank: 1, steps: 9840, score: 172 }, { id: 1, me, rank: 2, steps: 5230, score: 92 }] }) as unknown as RaceGroup;

  it('shows rank, steps and points of the member that is me', async () => {
    day.group = group(true);
    render(<CoachHost />);
    await open();
    // textContent puts no space between the cells: "#2", "5,230 steps" and "92 points" run
    // together, so this is rank 2 and not 25. The first member's rank of 1 must not appear.
    expect(screen.getByTestId('coach-standing').textContent?.replace(/[^\x20-\x7E]/g, '')).toBe('#25,230 steps92 points');
  });

  it.each([
    ['no group', null],
    ['a group without me', group(false)],
  ])('is not there with %s', async (_name, g) => {
    // The mocked useRaceDay returns this shared object, and changing it triggers no redraw, so the
    // group is set before the render.
    day.group = g;
    render(<CoachHost />);
    await open();
    expect(screen.queryByTestId('coach-standing')).toBeNull();
  });
});

describe('the page frame', () => {
  it('the back button and the system back close it', async () => {
    render(<CoachHost />);
    await open();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    press('coach-back');
    // The page gets 300 ms to leave before it must be gone; `close` waits as long after the system
    // back.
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
    // Reset once the opening has settled, so that only commits during the swipe are counted.
    commits = 0;
    const list = screen.getByTestId('coach-conversation');
    mouse('mousedown', list, 10);
    for (const x of [40, 120, 200]) {
      act(() => {
        vi.advanceTimersByTime(200);
      });
      mouse('mousemove', list, x);
    }
    // The pointer went from 10 to 200, so the page is 190 px along and follows the finger one to
    // one.
    expect(page()!.style.transform).toBe('translate(190px, 0px)');
    // No commit although the page moved: the position reaches the element without a React render,
    // which keeps a long conversation from redrawing on each move.
    expect(commits).toBe(0);
    mouse('mouseup', list, 200);
    await advance(400);
    expect(page()).toBeNull();
  });

  it('a swipe that starts 30 px in does not move it', async () => {
    render(<CoachHost />);
    await open();
    // Every new motion adds a target, so an unchanged count shows that the drag neither moved the
    // page nor sprang it back.
    const before = motionOf(page()!)!.targets.length;
    drag(screen.getByTestId('coach-intro'), 30, [100, 300]);
    await advance(400);
    expect(motionOf(page()!)!.targets.length).toBe(before);
  });

  it('right to left: it enters from the left, is swiped back from the right edge, the back chevron points right and the send icon is mirrored', async () => {
    // The provider takes the language from storage, and the flush after the render lets it arrive
    // before the page opens.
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
      // Starts at 390 in a window of 400 and ends at 200, a way of 190 px to the left. The page
      // then heads for -400, one full width out on the side it came from.
      drag(screen.getByTestId('coach-intro'), W - 10, [W - 60, W - 120, W - 200], 200);
      expect(motionOf(page()!)!.targets.at(-1)?.to).toEqual({ translateX: -W });
      await advance(300);
      expect(page()).toBeNull();
    } finally {
      // Puts English back even after a failed assertion, since the provider changed the language
      // beyond this render.
      setCurrent('en');
    }
  });

});
