// The friends tab's row actions, its QR card and invite, and the work it does only once.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { profileUrl, socialChanged } from '../../../api';
import { handleIsolate } from '../../../i18n';
import { fakeAlerts, fakeBackButton, fakeHaptics, fakeNet, fakeShare } from '../../../platform/testing';
import * as qr from '../qr/qrPath';
import * as read from '../read';
import { advance, flush, held } from '../testUtils';
import { answer, OVERVIEW, reads, rows, session, setUpFriends, show, type } from './friendsTesting';

// Vitest lifts this above the static imports and waits for it, so friendsTesting is loaded before
// the screen's modules are. As an ordinary statement it would run after all of them.
await vi.hoisted(() => import('./friendsTesting'));

setUpFriends();

describe('row actions', () => {
  it('accepts and declines incoming requests, with a spinner while one runs, and reads again', async () => {
    // A held reply leaves the request open until release, which gives the test a moment in which
    // the row is still busy.
    const reply = held(answer({ status: 'friend' }));
    fakeNet.on('POST', '/friends/respond', answer({ status: 'none' }));
    // The one-time reply answers the first call, ahead of the standing one set above.
    fakeNet.once('POST', '/friends/respond', reply.respond);
    await show();
    const requests = screen.getByTestId('requests');
    fireEvent.click(within(requests).getByRole('button', { name: 'Accept' }));
    await flush();
    expect(within(requests).getByTestId('row-busy')).toBeTruthy();
    // Changed before the release, because the screen reads the list again as soon as the accept
    // succeeds, and that read must find the request gone.
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, incoming: [] }));
    await reply.release();
    expect(fakeNet.callsTo('/friends/respond').map((c) => c.body)).toEqual([{ userId: 32, accept: true }]);
    expect(fakeHaptics.played).toEqual(['success']);
    // One read from showing the screen and one after the accept.
    expect(reads()).toBe(2);
    expect(screen.queryByTestId('requests')).toBeNull();
  });

  it('withdraws a sent request', async () => {
    fakeNet.on('POST', '/friends/remove', answer({ status: 'none' }));
    await show();
    fireEvent.click(within(screen.getByTestId('sent')).getByRole('button', { name: 'Withdraw' }));
    await flush();
    expect(fakeNet.callsTo('/friends/remove').map((c) => c.body)).toEqual([{ userId: 25 }]);
  });

  it('a failed action says so and keeps the lists', async () => {
    fakeNet.on('POST', '/friends/respond', answer({ error: 'NO_REQUEST' }, 404));
    await show();
    fireEvent.click(within(screen.getByTestId('requests')).getByRole('button', { name: 'Accept' }));
    await flush();
    expect(fakeAlerts.last()?.title).toBe("That didn't work");
    // Still the first read alone: a failed action does not fetch the list again, and the row comes
    // back from its spinner to its buttons.
    expect(reads()).toBe(1);
    expect(screen.getByTestId('requests')).toBeTruthy();
    expect(within(screen.getByTestId('requests')).queryByTestId('row-busy')).toBeNull();
  });

  it('asks to remove a friend held for 400 ms', async () => {
    fakeNet.on('POST', '/friends/remove', answer({ status: 'none' }));
    await show();
    // The second row is Ece, who ranks behind Kaan by points, hence the id 11 in the request
    // below.
    const row = rows()[1];
    act(() => {
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    });
    // One millisecond short of the hold time nothing may show; the next one brings the question.
    await advance(399);
    expect(fakeAlerts.shown).toEqual([]);
    await advance(1);
    const ask = fakeAlerts.last()!;
    expect([ask.title, ask.message, ask.buttons.map((b) => [b.text, b.style])]).toEqual([
      'Ece Demir',
      `Remove ${handleIsolate('ecedemir')} from your friends?`,
      [
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ],
    ]);
    // The button is let go only after the question is up, so the hold itself opens it and not the
    // release. Nothing is sent until Remove is pressed.
    fireEvent.mouseUp(row);
    act(() => fakeAlerts.press('Remove'));
    await flush();
    expect(fakeNet.callsTo('/friends/remove').map((c) => c.body)).toEqual([{ userId: 11 }]);
  });
});

describe('QR card and invite', () => {
  const link = profileUrl('denizaksoy');

  it('shows the profile link as a code, shares the bare link, and closes by its button, the backdrop or back', async () => {
    await show();
    expect(screen.queryByTestId('qr-card')).toBeNull();
    // Each way of closing gets its own round, starting from a closed card, so one that fails
    // cannot hide behind another.
    for (const close of [() => fireEvent.click(screen.getByTestId('qr-close')), () => fireEvent.click(screen.getByTestId('qr-backdrop')), () => act(() => void fakeBackButton.press())]) {
      fireEvent.click(screen.getByTestId('qr-button'));
      expect(within(screen.getByTestId('qr-card')).getByText('@denizaksoy')).toBeTruthy();
      expect(screen.getByTestId('qr-code').querySelector('path')).not.toBeNull();
      close();
      // Gives the modal's fade time to run before the next round opens the card again.
      await advance(500);
      expect(screen.queryByTestId('qr-code')).toBeNull();
    }
    fireEvent.click(screen.getByTestId('qr-button'));
    fireEvent.click(screen.getByTestId('qr-share'));
    await flush();
    expect(fakeShare.sharedTexts()).toEqual([link]);
  });

  it('invites with the sentence and the link, and a failing share sheet is ignored', async () => {
    await show();
    fireEvent.click(screen.getByTestId('invite-button'));
    await flush();
    expect(fakeShare.sharedTexts()).toEqual([`Race me in daily step challenges on Velunda! ${link}`]);
    // Makes the next share reject. The screen must swallow that, so no alert is expected.
    fakeShare.script.fail('shareText', new Error('no sheet'));
    fireEvent.click(screen.getByTestId('invite-button'));
    await flush();
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('work done once', () => {
  it('ranks and picks the walkers again only when the friends list changes', async () => {
    // The spies count calls and let the real functions run, so the screen still gets its true
    // lists.
    const rank = vi.spyOn(read, 'rankFriends');
    const walk = vi.spyOn(read, 'walkingToday');
    await show();
    // Counts are compared with those after the first draw, so the test does not depend on how many
    // calls mounting takes.
    const [ranked, walked] = [rank.mock.calls.length, walk.mock.calls.length];
    // Typing, the search it starts and the opened card all change the screen's state but not its
    // friends, so neither count may move.
    type('ec');
    await advance(350);
    fireEvent.click(screen.getByTestId('qr-button'));
    expect([rank.mock.calls.length, walk.mock.calls.length]).toEqual([ranked, walked]);
    // A read that brings the same friends keeps the list, and works nothing out again.
    act(() => socialChanged());
    await flush();
    expect([rank.mock.calls.length, walk.mock.calls.length]).toEqual([ranked, walked]);
    // One friend fewer is a real change, and each function must then run exactly once more.
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, friends: OVERVIEW.friends.slice(1) }));
    act(() => socialChanged());
    await flush();
    expect([rank.mock.calls.length, walk.mock.calls.length]).toEqual([ranked + 1, walked + 1]);
    rank.mockRestore();
    walk.mockRestore();
  });

  it('a read that brings the same friends draws no friend row again; a changed friend alone is drawn', async () => {
    await show();
    // A friend's row works out its points once per draw.
    const drawn = vi.spyOn(read, 'pointsOf');
    act(() => socialChanged());
    await flush();
    expect(reads()).toBe(2);
    expect(drawn).not.toHaveBeenCalled();
    const [first, ...rest] = OVERVIEW.friends;
    // The answer is new, but only the first friend differs in content. The other rows must be
    // recognised as equal and left undrawn.
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, friends: [{ ...first, streak: 99 }, ...rest] }));
    act(() => socialChanged());
    await flush();
    expect(drawn.mock.calls.map(([f]) => f.id)).toEqual([first.id]);
    drawn.mockRestore();
  });

  it('builds the QR path once for a link, however often the card opens', async () => {
    // No other test here uses this name, so its link has not been encoded before. The code is
    // unmounted at each close, so a result that serves three openings has to outlive the
    // component; a link already used would give 0 calls instead of 1.
    session.user = { id: 1, username: 'once.only' };
    const encode = vi.spyOn(qr, 'qrModules');
    await show();
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByTestId('qr-button'));
      fireEvent.click(screen.getByTestId('qr-close'));
    }
    expect(encode).toHaveBeenCalledTimes(1);
    encode.mockRestore();
  });
});
