// The race invite sheet. The incoming invitation's dialog is in invites.incoming.test.tsx.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { profileUrl } from '../../../api';
import { handleIsolate } from '../../../i18n';
import { openRaceInvite } from '../../../nav';
import { fakeAlerts, fakeBackButton, fakeHaptics, fakeNet, fakeShare, type FakeReply } from '../../../platform/testing';
import { motionOf } from '../../../ui';
import { endsInEllipsis } from '../../../test/textLines';
import { flush, held } from '../testUtils';
import {
  advance,
  back,
  disabled,
  FRIENDS,
  friend,
  list,
  loads,
  mount,
  openSheet,
  press,
  refused,
  rowText,
  session,
  setUpInvites,
  sheet,
} from './invitesTesting';

// Has to run ahead of the static imports, which `vi.hoisted` ensures, so that the helpers are
// evaluated before the modules under test.
await vi.hoisted(() => import('./invitesTesting'));

setUpInvites();

describe('the invite sheet', () => {
  it('does nothing without a host', async () => {
    expect(() => openRaceInvite()).not.toThrow();
    // Mounting and unmounting at once checks the cleanup: the host must withdraw its registration,
    // or the next opening would reach a host that is gone.
    (await mount()).unmount();
    await openSheet();
    expect(loads('/race/invite/friends')).toBe(0);
  });

  it('slides up with placeholder rows, then the friends with what each can be offered', async () => {
    // The reply is held back until `release`, which leaves time to look at the placeholder rows.
    const answer = held(list());
    fakeNet.once('GET', '/race/invite/friends', answer.respond);
    await mount();
    await openSheet();
    expect(screen.getByRole('heading').textContent).toBe('Invite to Group');
    // Looks at the last motion target only, since the panel is first set to its lowered position
    // and then animated to 0.
    expect(motionOf(sheet())!.targets.at(-1)).toMatchObject({ to: { translateY: 0 }, motion: { duration: 260, easing: 'outCubic' } });
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
    expect(fakeNet.callsTo('/race/invite/friends')[0].headers.Authorization).toBe('Bearer tok');
    await answer.release();
    expect(screen.getByTestId('invite-explain').textContent).toBe('Your friend gets a notification. If they accept, they move to your group with today’s steps.');
    // The whole row read as one string: initials, name, handle with the day's steps, then the
    // button's label.
    expect(rowText(21)).toBe(`AKAyşe Kaya${handleIsolate('aysekaya')} · 12,840 stepsInvite`);
    // No steps today: the username alone.
    expect(rowText(23)).toBe('F2Friend 23@friend23Invite');
    expect(screen.getByTestId('invite-pill-11').textContent).toContain('In your group');
    expect(screen.getByTestId('invite-pill-12').textContent).toContain('Invited');
    expect(screen.getByTestId('invite-pill-28').textContent).toBe('Can’t be invited');
    // A state the app does not know reads as one that cannot be invited.
    expect(screen.getByTestId('invite-pill-29').textContent).toBe('Can’t be invited');
    expect(screen.getByText('Send a link to people not on the app')).toBeTruthy();
  });

  // The Japanese "in your group" pill and a handle line with the day's steps were cut short.
  it('keeps a state’s pill and a friend’s handle line whole: both wrap', async () => {
    fakeNet.on('GET', '/race/invite/friends', list());
    await mount();
    await openSheet();
    await flush();
    // One friend for each pill text: in the group, invited, and not open to an invitation.
    for (const id of [11, 12, 28]) {
      const pill = screen.getByTestId(`invite-pill-${id}`);
      // The label is the pill's last child; an icon may stand before it.
      expect(endsInEllipsis(pill.lastElementChild!)).toBe(false);
    }
    // The `.*` leaves room for characters between the handle and the separator, so the match does
    // not depend on how the handle is isolated.
    expect(endsInEllipsis(screen.getByText(/@aysekaya.* · 12,840 steps/))).toBe(false);
  });

  it('a full group says so in the explanation line; the rows keep their states', async () => {
    fakeNet.on('GET', '/race/invite/friends', list(FRIENDS, true));
    await mount();
    await openSheet();
    expect(screen.getByTestId('invite-explain').textContent).toBe('The group is full.');
    // The Invite button is still there: `full` changes the explanation line and does not override
    // the state of a row.
    expect(screen.getByTestId('invite-21')).toBeTruthy();
    expect(screen.getByTestId('invite-pill-12').textContent).toContain('Invited');
  });

  // The last column selects the check and is not a row count: 2 expects the empty text, 1 expects
  // friend 31 alone. An id of '5' is text, so that friend is dropped along with the entry without
  // an id and the null.
  it.each([
    ['an empty list', list([]), 2],
    ['friends without a numeric id', list([{ fullName: 'No id' }, { id: '5', fullName: 'Text id', state: 'can' }, null, friend(31, 'can')]), 1],
  ])('%s: "No friends yet." only when none is left, and the share button stays', async (_name, reply, rows) => {
    fakeNet.on('GET', '/race/invite/friends', reply);
    await mount();
    await openSheet();
    if (rows === 2) expect(screen.getByTestId('invite-empty').textContent).toBe('No friends yet.');
    else expect(screen.getAllByTestId(/^invite-friend-/).map((r) => r.getAttribute('data-testid'))).toEqual(['invite-friend-31']);
    expect(screen.getByTestId('invite-share')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 0 } as FakeReply, "Couldn't reach the server. Check your internet connection."],
    ['answers without a friends list', { body: { full: false } }, 'Something went wrong.'],
  ])('a load that %s shows its text with a retry in the list’s place; the line and the share button stay', async (_name, reply, text) => {
    // Status 0 is only a marker in the table; it becomes a rejected promise, which is how `fetch`
    // reports that no response came at all.
    fakeNet.once('GET', '/race/invite/friends', reply.status === 0 ? () => Promise.reject(new TypeError('Failed to fetch')) : reply);
    await mount();
    await openSheet();
    expect(screen.queryByTestId('invite-empty')).toBeNull();
    // The dot before the label admits exactly one character, where the retry icon stands between
    // the text and the button's label.
    expect(screen.getByTestId('invite-error').textContent).toMatch(new RegExp(`^${text}.TRY AGAIN$`));
    expect(screen.getByTestId('invite-explain').textContent).toContain('Your friend gets a notification.');
    expect(screen.getByTestId('invite-share')).toBeTruthy();
    press('invite-retry');
    // Checked before any flush: a retry goes back to the placeholder rows at once, without waiting
    // for the reply.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
    await flush();
    expect(screen.getByTestId('invite-21')).toBeTruthy();
  });

  it('only the newest load fills the list: an older one that ends later is dropped', async () => {
    const older = held(list([friend(21, 'can')]));
    const newer = held(list([friend(21, 'invited')]));
    fakeNet.once('GET', '/race/invite/friends', older.respond);
    await mount();
    await openSheet();
    fakeNet.once('GET', '/race/invite/friends', newer.respond);
    // Opening a sheet that is already open starts a load of its own, which is how two come to
    // overlap.
    await openSheet();
    await newer.release();
    // The replies end in the reverse of the order they were asked for. Had the older one been
    // applied, friend 21 would be back to an Invite button and have no pill.
    await older.release();
    expect(screen.getByTestId('invite-pill-21').textContent).toContain('Invited');
  });

  it('inviting: the row spins and every Invite waits; then a success buzz, the row turns Invited, and nothing reloads', async () => {
    await mount();
    await openSheet();
    // Holding the reply keeps the sending state on screen long enough to inspect it.
    const answer = held({ body: {} });
    fakeNet.once('POST', '/race/invite', answer.respond);
    press('invite-21');
    expect(fakeNet.callsTo('/race/invite', 'POST').map((c) => c.body)).toEqual([{ userId: 21 }]);
    expect(within(screen.getByTestId('invite-friend-21')).getByTestId('invite-sending')).toBeTruthy();
    // Friend 23 is not the one being invited, yet its button is off too: one send at a time for
    // the whole list.
    expect(disabled('invite-23')).toBe(true);
    fireEvent.click(screen.getByTestId('invite-23'));
    expect(fakeNet.callsTo('/race/invite', 'POST')).toHaveLength(1);
    await answer.release();
    expect(fakeHaptics.played).toEqual(['success']);
    expect(screen.getByTestId('invite-pill-21').textContent).toContain('Invited');
    expect(disabled('invite-23')).toBe(false);
    // Still the load of the opening: the row turns to Invited from the app's own state, without
    // asking for the list again.
    expect(loads('/race/invite/friends')).toBe(1);
  });

  it('a failed invitation: the alert with the error text, then a fresh list without dropping the rows', async () => {
    await mount();
    await openSheet();
    fakeNet.once('POST', '/race/invite', refused('INVITE_LIMIT'));
    // The fresh list gives friend 21 another state, so the change of its row proves that the
    // reload was applied.
    const fresh = held(list([friend(21, 'no'), friend(23, 'can')]));
    fakeNet.once('GET', '/race/invite/friends', fresh.respond);
    press('invite-21');
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work", message: 'No more friends can be added to this group.' });
    expect(loads('/race/invite/friends')).toBe(2);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // The reload is still held at this point, and the old row with its button stays in view
    // instead of giving way to placeholders.
    expect(screen.getByTestId('invite-21')).toBeTruthy();
    await fresh.release();
    expect(screen.getByTestId('invite-pill-21').textContent).toBe('Can’t be invited');
    // The buzz marks success only; a refused invitation is told by the alert.
    expect(fakeHaptics.played).toEqual([]);
  });

  it.each([
    ['the close button', () => press('invite-close')],
    ['the backdrop', () => press('invite-backdrop')],
    ['the system back', back],
  ])('%s closes it over 200 ms; the next opening drops the held list', async (_name, close) => {
    await mount();
    await openSheet();
    close();
    // 560 is the lowered position for the test window, the drop fraction times its height.
    expect(motionOf(sheet())!.targets.at(-1)).toMatchObject({ to: { translateY: 560 }, motion: { duration: 200, easing: 'inCubic' } });
    // Exactly the length of the closing motion: the host unmounts the sheet when that time is up,
    // not at the press.
    await advance(200);
    expect(sheet()).toBeNull();
    // False means no handler took the press, so the host stopped listening when the sheet closed.
    expect(fakeBackButton.press()).toBe(false);
    // This reply is never released. If the earlier list were still held, its rows would show here
    // in place of the placeholders.
    fakeNet.once('GET', '/race/invite/friends', held(list()).respond);
    await openSheet();
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
  });

  it.each([
    ['with a username', 'denizaksoy', [`Race me in daily step challenges on Velunda! ${profileUrl('denizaksoy')}`]],
    ['without one', '', []],
  ])('the share link %s', async (_name, username, texts) => {
    // The host turns an empty username into null, and without a username there is no profile link
    // to share, so the expected list is empty.
    session.user = { id: 1, username };
    await mount();
    await openSheet();
    press('invite-share');
    await flush();
    expect(fakeShare.sharedTexts()).toEqual(texts);
  });

  it('a share sheet that fails is ignored', async () => {
    // Makes the platform's share call fail. The press must end without an alert, as nothing in the
    // sheet depends on the outcome.
    fakeShare.script.fail('shareText');
    await mount();
    await openSheet();
    press('invite-share');
    await flush();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
