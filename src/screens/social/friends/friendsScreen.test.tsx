// The friends tab: reading the list and its sections. Its row actions, search, QR card and
// invite are in friendsScreen.*.test.tsx.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { socialChanged } from '../../../api';
import { fakeNet } from '../../../platform/testing';
import { materialGlyph } from '../../../ui';
import { FriendsScreen } from '../FriendsScreen';
import { pullDown } from '../../../test/pointer';
import { advance, flush, held } from '../testUtils';
import { answer, FRIENDS, OVERVIEW, person, reads, rows, session, setUpFriends, show, stats } from './friendsTesting';

// Runs before the static imports, so friendsTesting is in place when FriendsScreen is loaded.
await vi.hoisted(() => import('./friendsTesting'));

setUpFriends();

describe('reading the list', () => {
  it('reads when shown, each time it is shown again, and on a token change while shown', async () => {
    const onIncomingCount = vi.fn();
    const view = render(<FriendsScreen active={false} onIncomingCount={onIncomingCount} />);
    await flush();
    // A screen mounted hidden must not read by itself.
    expect(reads()).toBe(0);
    view.rerender(<FriendsScreen active onIncomingCount={onIncomingCount} />);
    await flush();
    expect(reads()).toBe(1);
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
    // The session is a plain object outside React, so the new token is seen only when the rerender
    // below runs. The old answer belongs to the old token, hence another read.
    session.token = 'tok2';
    view.rerender(<FriendsScreen active onIncomingCount={onIncomingCount} />);
    await flush();
    expect(fakeNet.callsTo('/friends').map((c) => c.headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok2']);
    // Hiding and showing again is enough for a third read, though token and data are the same.
    view.rerender(<FriendsScreen active={false} onIncomingCount={onIncomingCount} />);
    view.rerender(<FriendsScreen active onIncomingCount={onIncomingCount} />);
    await flush();
    expect(reads()).toBe(3);
  });

  it('reads again on a social change while hidden, and reports the new count', async () => {
    const onIncomingCount = vi.fn();
    // Nothing is read on mounting here, so the single read and the single report both come from
    // the social change.
    await show({ active: false, onIncomingCount });
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, incoming: [] }));
    act(() => socialChanged());
    await flush();
    expect(reads()).toBe(1);
    expect(onIncomingCount.mock.calls).toEqual([[0]]);
  });

  it('applies only the newest read: an older answer that ends later is dropped', async () => {
    const onIncomingCount = vi.fn();
    const older = held(answer({ ...OVERVIEW, incoming: [person(1, 'Old One'), person(2, 'Old Two')] }));
    // Only the first read is held; the second gets the standing answer and ends first.
    fakeNet.once('GET', '/friends', older.respond);
    await show({ onIncomingCount });
    act(() => socialChanged());
    await flush();
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
    await older.release();
    // The older answer carries two requests, so applying it would add a report of 2 and bring its
    // names on screen.
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('Old One')).toBeNull();
    expect(screen.getByText('Aylin Kara')).toBeTruthy();
  });

  it('a pull reads again, and its spinner ends with its own read even when a newer one overtook it', async () => {
    await show();
    // This answer has no requests, which makes it easy to tell from the newer one: if it were
    // applied, the requests section would vanish.
    const pulled = held(answer({ ...OVERVIEW, incoming: [] }));
    fakeNet.once('GET', '/friends', pulled.respond);
    const el = screen.getByTestId('friends-search');
    pullDown(el);
    expect(reads()).toBe(2);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    act(() => socialChanged());
    await flush();
    expect(reads()).toBe(3);
    // The newer read ended long ago, yet the spinner stays, because it is tied to the read the
    // pull started.
    await advance(2000);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    await pulled.release();
    await advance(0);
    expect(screen.queryByTestId('pull-spinner')).toBeNull();
    // The pulled answer ends the spinner but is not applied, since a newer read has already filled
    // the list.
    expect(screen.getByTestId('requests')).toBeTruthy();
  });

  // The two texts differ: a failed request asks the user to try again, while an answer of the
  // wrong shape gives the shorter sentence.
  it.each([
    ['a failure', answer({ error: 'SERVER_ERROR' }, 500), 'Something went wrong. Please try again.'],
    ['an answer that is not a record', answer([1, 2]), 'Something went wrong.'],
  ])('%s shows the error block with a retry, the head keeping its dashes', async (_name, reply, text) => {
    const onIncomingCount = vi.fn();
    // Fails once, so the retry below meets the standing answer and succeeds.
    fakeNet.once('GET', '/friends', reply);
    await show({ onIncomingCount });
    const block = screen.getByTestId('friends-error');
    expect(within(block).getByText("Couldn't connect")).toBeTruthy();
    expect(within(block).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('friends-search')).toBeNull();
    expect(stats()).toEqual(['–', '–', '–']);
    // A failed read reports no count at all. Passing on 0 would tell the parent that no requests
    // wait, which is not known.
    expect(onIncomingCount).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('friends-retry'));
    await flush();
    expect(screen.queryByTestId('friends-error')).toBeNull();
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
  });

  it('shows dashes and placeholder rows until the first answer, then the figures with the yellow dot', async () => {
    // Holds the first answer so that the loading state can be looked at. The search field is
    // already there by then, unlike in the error state.
    const first = held(answer(OVERVIEW));
    fakeNet.once('GET', '/friends', first.respond);
    await show();
    expect(stats()).toEqual(['–', '–', '–']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.getByTestId('friends-search')).toBeTruthy();
    await first.release();
    // Three friends, of whom Ece and Selin walk today, and one waiting request.
    expect(stats()).toEqual(['3', '2', '1']);
    expect(screen.getByTestId('request-dot')).toBeTruthy();
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, incoming: [] }));
    act(() => socialChanged());
    await flush();
    expect(stats()).toEqual(['3', '2', '0']);
    expect(screen.queryByTestId('request-dot')).toBeNull();
  });
});

describe('sections', () => {
  it('ranks by points (today’s score standing in, none as 0), with medals for the first three', async () => {
    await show();
    const names = rows().map((r) => r.getAttribute('aria-label'));
    expect(names).toEqual(['Kaan Öztürk', 'Ece Demir', 'Selin Arslan']);
    // The last child holds the number and its label, which textContent joins without a space.
    const points = rows().map((r) => r.lastElementChild!.textContent);
    expect(points).toEqual(['20,000points', '18,420points', '0points']);
    // All three places use the same glyph, so this tells a medal from a number but not one medal
    // from another.
    expect(rows().map((r) => within(r).getByTestId('friend-rank').textContent)).toEqual([materialGlyph('medal'), materialGlyph('medal'), materialGlyph('medal')]);
  });

  it('shows the number from rank 4 (equal points ranked by today’s steps), and the figures’ chips and rings', async () => {
    // Tom ties with Selin at 0 points. Her 300 steps today put her third, so he takes rank 4, the
    // first to show a number.
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, friends: [...FRIENDS, person(40, 'Tom Becker', { totalScore: 0, staff: true })] }));
    await show();
    const last = rows()[3];
    expect(last.getAttribute('aria-label')).toBe('Tom Becker');
    expect(within(last).getByTestId('friend-rank').textContent).toBe('4');
    expect(within(last).getByTestId('staff-shield')).toBeTruthy();
    const ece = rows()[1];
    expect(within(ece).getByTestId('chip-steps').textContent).toContain('9,840');
    expect(within(ece).getByTestId('level-star')).toBeTruthy();
    expect(getComputedStyle(within(ece).getByTestId('friend-ring')).borderTopColor).toBe('rgba(47, 213, 150, 1.00)');
    const kaan = rows()[0];
    expect(within(kaan).queryByTestId('chip-steps')).toBeNull();
    // The ring is drawn for both friends; for one who does not walk its border is merely
    // transparent.
    expect(getComputedStyle(within(kaan).getByTestId('friend-ring')).borderTopColor).toBe('rgba(0, 0, 0, 0.00)');
    expect(within(rows()[2]).queryByTestId('level-star')).toBeNull();
  });

  it('lists who walks today, most steps first, by the first word of the name', async () => {
    await show();
    expect(screen.getByText('Friends Walking Today')).toBeTruthy();
    // The first child is the avatar block, so slicing it off leaves the name and the steps. Kaan
    // is missing because he has no steps today.
    expect(screen.getAllByTestId('walker').map((w) => [...w.children].slice(1).map((c) => c.textContent))).toEqual([
      ['Ece', '9,840'],
      ['Selin', '300'],
    ]);
  });

  it('leaves out the strip and its head when nobody walks, and counts 0', async () => {
    // The friends stay and only their steps go to 0, so the missing strip comes from nobody
    // walking and not from an empty list.
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, friends: FRIENDS.map((f) => ({ ...f, todaySteps: 0 })) }));
    await show();
    expect(screen.queryByText('Friends Walking Today')).toBeNull();
    expect(stats()[1]).toBe('0');
  });

  it('shows requests, friends, the invite card, sent requests and the hint, in that order', async () => {
    await show();
    // Inexact matching, since "Tap a friend" is just the start of the hint.
    const order = ['Friend Requests', 'Friends Walking Today', 'Your Friends', 'Invite Friends', 'Sent Requests', 'Tap a friend'].map((text) => screen.getByText(text, { exact: false }));
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the later text
    // stands after the earlier one. Comparing neighbours is enough to prove the whole order.
    for (let i = 1; i < order.length; i++) expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('without friends shows the empty block, a head without count, the invite card and no hint', async () => {
    fakeNet.on('GET', '/friends', answer({ friends: [], incoming: [], outgoing: [] }));
    await show();
    expect(within(screen.getByTestId('no-friends')).getByText('No friends yet.')).toBeTruthy();
    // Looks only inside this section's head, so a count in another head could not disturb the
    // result.
    expect(screen.getByText('Your Friends').parentElement!.querySelector('[data-testid="head-count"]')).toBeNull();
    expect(screen.getByTestId('invite-card')).toBeTruthy();
    expect(screen.queryByText(/Tap a friend/)).toBeNull();
    expect(screen.queryByText('Friend Requests')).toBeNull();
    expect(screen.queryByText('Sent Requests')).toBeNull();
  });

  it('without a username has no QR button, QR card or invite card', async () => {
    // Set before the first draw. Without a username there is no profile link, so everything built
    // on one is left out.
    session.user = { id: 1 };
    await show();
    expect(screen.queryByTestId('qr-button')).toBeNull();
    expect(screen.queryByTestId('invite-card')).toBeNull();
    expect(screen.queryByText('@')).toBeNull();
  });

  it('shows a name that is not text as empty, with the smiling initials', async () => {
    // Of the three entries only the first survives: a bare string and an entry whose id is text
    // are dropped. The lists of requests that are not arrays count as empty and do not turn the
    // read into an error.
    fakeNet.on('GET', '/friends', answer({ friends: [{ id: 5, fullName: 42, todaySteps: 10 }, 'x', { id: 'six' }], incoming: 'x', outgoing: null }));
    await show();
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('avatar-initials').textContent).toBe('🙂');
    // The number 42 is not turned into text: the walker keeps an empty name beside its 10 steps.
    expect(screen.getAllByTestId('walker').map((w) => [...w.children].slice(1).map((c) => c.textContent))).toEqual([['', '10']]);
  });
});
