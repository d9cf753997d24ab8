// The incoming race invitation: its dialog, its lookups and the navigation bus.
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { I18nProvider, setCurrent } from '../../../i18n';
import { clearPending, navigate, takePending } from '../../../nav';
import { fakeAlerts, fakeAppState, fakeHaptics, fakeNet, fakeStorage } from '../../../platform/testing';
import { motionOf } from '../../../ui';
import { flush, held } from '../testUtils';
import { RaceInviteHost } from '.';
import {
  advance,
  back,
  dialog,
  disabled,
  invitation,
  items,
  loads,
  mount,
  openSheet,
  press,
  race,
  refused,
  session,
  setUpInvites,
  sheet,
} from './invitesTesting';

// Vitest lifts `vi.hoisted` above the static imports, so the helper module is evaluated before the
// host and what the host pulls in. A plain import would leave that order to the import list.
await vi.hoisted(() => import('./invitesTesting'));

setUpInvites();

describe('the incoming invitation', () => {
  // A function, because the dialog can change its invitation within a test; it throws if no dialog
  // is on screen.
  const title = () => within(dialog()!).getByRole('heading').textContent;

  it('is looked up at mount and shows the first invitation: the inviter by the first word of the name, the group as avatars', async () => {
    // The text and the null among the members are there to be dropped: two avatars remain out of
    // four entries.
    fakeNet.on('GET', '/race/invites', items(invitation(7, 'Ayşe Nur Kaya', [{ id: 21, fullName: 'Ayşe Nur Kaya' }, 'x', null, { id: 23, fullName: 'Selin Arslan' }]), invitation(8)));
    await mount();
    expect(title()).toBe('Ayşe invited you to their race group');
    expect(within(dialog()!).getByText('If you join, you move to their group with today’s steps.')).toBeTruthy();
    // Initials come from the first and the last word, so "Ayşe Nur Kaya" gives AK and the middle
    // name is passed over.
    expect(within(screen.getByTestId('invite-members')).getAllByTestId('avatar-initials').map((a) => a.textContent)).toEqual(['AK', 'SA']);
  });

  it.each([
    ['a one-word name whole', 'Cher', 'Cher invited you to their race group'],
    ['a name with blanks around it', '  Lukas Berger ', 'Lukas invited you to their race group'],
  ])('names %s', async (_name, fullName, text) => {
    fakeNet.on('GET', '/race/invites', items(invitation(7, fullName)));
    await mount();
    expect(title()).toBe(text);
  });

  // The four items fail in different ways: no id, a `from` that is text, an empty id, and an entry
  // that is not a record at all.
  it.each([
    ['without an items list', { body: { invites: [] } }],
    ['whose items lack an id or a from record', items({ from: { id: 21 } }, { id: 9, from: 'Ayşe' }, { id: '', from: {} }, 'x')],
  ])('an answer %s opens nothing', async (_name, reply) => {
    fakeNet.on('GET', '/race/invites', reply);
    await mount();
    expect(dialog()).toBeNull();
  });

  it('an answer without an items list changes nothing; a failed lookup neither', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    await mount();
    // A body without the list must not be read as an empty list, since that would close the dialog
    // over an invitation that still stands.
    fakeNet.once('GET', '/race/invites', { body: {} });
    act(() => fakeAppState.go('active'));
    await flush();
    fakeNet.once('GET', '/race/invites', refused('SERVER_ERROR', 500));
    act(() => fakeAppState.go('active'));
    await flush();
    expect(dialog()).not.toBeNull();
    // Lookups run unasked, so their failures stay silent; only a failed answer raises an alert.
    expect(fakeAlerts.shown).toEqual([]);
  });

  describe('the handshake with the navigation bus', () => {
    it('takes "invites" sent before it mounted, and looks up once more', async () => {
      // With no host mounted yet, the target stays pending on the bus until one takes it.
      navigate('invites');
      await mount();
      // The predicate accepts any target, so null proves that nothing is left pending.
      expect(takePending(() => true)).toBeNull();
      // One lookup belongs to the mount itself, the other to the pending target.
      expect(loads('/race/invites')).toBe(2);
    });

    it('leaves other targets pending', async () => {
      navigate('tab:store');
      await mount();
      expect(takePending(() => true)).toBe('tab:store');
      // Only the lookup of the mount: a target meant for another screen must neither be consumed
      // nor cause a request.
      expect(loads('/race/invites')).toBe(1);
    });

    it('takes "invites" sent while it is mounted, and stops listening once gone', async () => {
      const view = await mount();
      fakeNet.once('GET', '/race/invites', items(invitation(7)));
      act(() => navigate('invites'));
      await flush();
      expect(takePending(() => true)).toBeNull();
      expect(dialog()).not.toBeNull();
      view.unmount();
      act(() => navigate('invites'));
      // With the host gone the target stays pending again. The count below holds at 2, the mount
      // and the one `navigate` it was there for.
      expect(takePending(() => true)).toBe('invites');
      expect(loads('/race/invites')).toBe(2);
    });

    it('looks up again after a token change, taking a pending "invites" then', async () => {
      const view = await mount();
      expect(loads('/race/invites')).toBe(1);
      navigate('invites');
      // Taken at once by the mounted host.
      expect(takePending(() => true)).toBeNull();
      await flush();
      session.token = 'other';
      clearPending();
      // A target the host does not take, so the third request below can only come from the new
      // token.
      navigate('tab:today');
      view.rerender(<RaceInviteHost />);
      await flush();
      // The first two are the mount and the "invites" target under the old token; the change of
      // token adds exactly one.
      expect(fakeNet.callsTo('/race/invites').map((c) => c.headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok', 'Bearer other']);
    });

    it('a live invitation while the sheet is open: the dialog opens above the sheet', async () => {
      await mount();
      await openSheet();
      fakeNet.once('GET', '/race/invites', items(invitation(7)));
      act(() => navigate('invites'));
      await flush();
      const layer = sheet()!.parentElement!;
      // The sheet and the dialog are siblings in the host's layer, and a later sibling is drawn
      // above an earlier one, so child order stands for stacking.
      const order = [...layer.children].map((el) => el.getAttribute('data-testid'));
      expect(order.indexOf('invite-dialog-layer')).toBeGreaterThan(order.indexOf('invite-sheet'));
      // The system back answers the dialog first.
      fakeNet.once('POST', '/race/invite/answer', { body: {} });
      back();
      await flush();
      // A single back press reaches only the dialog: it sends the refusal and leaves the sheet
      // open beneath.
      expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([{ id: 7, accept: false }]);
      expect(sheet()).not.toBeNull();
    });
  });

  it('looks up on each return to the foreground, and not while away', async () => {
    await mount();
    act(() => fakeAppState.go('background'));
    // Still the one from the mount; leaving the foreground must not start a lookup.
    expect(loads('/race/invites')).toBe(1);
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    act(() => fakeAppState.go('active'));
    await flush();
    expect(loads('/race/invites')).toBe(2);
    expect(dialog()).not.toBeNull();
  });

  it('two invitations in turn: the first, then after Decline the second, then none', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7), invitation(8, 'Kaan Öztürk')));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    await mount();
    expect(title()).toContain('Ayşe');
    // Set before the press, because declining starts a new lookup and that reply decides what is
    // shown next. The second invitation comes from the server's answer, not from a queue kept by
    // the app.
    fakeNet.once('GET', '/race/invites', items(invitation(8, 'Kaan Öztürk')));
    press('invite-decline');
    await flush();
    expect(title()).toContain('Kaan');
    press('invite-decline');
    await flush();
    expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([
      { id: 7, accept: false },
      { id: 8, accept: false },
    ]);
    // The host keeps the dialog mounted for the length of its fade, so the clock has to pass that
    // before the dialog can be gone.
    await advance(300);
    expect(dialog()).toBeNull();
  });

  it('Join holds the dialog with its buttons off until the race refresh ends, then looks up again', async () => {
    // A text id here, where most tests use a number: it has to come back unchanged in the answer's
    // body.
    fakeNet.once('GET', '/race/invites', items(invitation('inv-7')));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    let finish!: () => void;
    // The refresh stays open until `finish` is called, which freezes the flow between the accepted
    // answer and the next lookup. `finish` is assigned only once the host has called `refresh`, so
    // it must not be used earlier.
    race.refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await mount();
    press('invite-join');
    await flush();
    expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([{ id: 'inv-7', accept: true }]);
    // The buzz follows the accepted answer and does not wait for the refresh.
    expect(fakeHaptics.played).toEqual(['success']);
    expect(race.refresh).toHaveBeenCalledOnce();
    expect(dialog()).not.toBeNull();
    expect([disabled('invite-join'), disabled('invite-decline')]).toEqual([true, true]);
    // A second press while the answer runs does nothing.
    press('invite-join');
    // Back calls decline directly and never meets the disabled button, so the single request below
    // shows that the action itself refuses a second answer.
    back();
    expect(fakeNet.callsTo('/race/invite/answer')).toHaveLength(1);
    // The next lookup waits for the refresh: the count goes from 1 to 2 only after `finish`.
    expect(loads('/race/invites')).toBe(1);
    await act(async () => finish());
    expect(loads('/race/invites')).toBe(2);
    await advance(300);
    expect(dialog()).toBeNull();
  });

  it('a failed refresh after Join is ignored, and a failing buzz too', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    // Both side effects of a successful Join fail here. The invitation has been accepted by then,
    // so neither may keep the dialog open or raise an alert.
    race.refresh = vi.fn(async () => {
      throw new Error('offline');
    });
    fakeHaptics.failing = true;
    await mount();
    press('invite-join');
    await flush();
    await advance(300);
    expect(dialog()).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('a failed answer closes the dialog before the alert, and looks up again', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    fakeNet.once('POST', '/race/invite/answer', refused('INVITE_GONE', 410));
    await mount();
    press('invite-join');
    // Time is not advanced yet, so the checks up to the last step see the dialog during its fade,
    // still mounted.
    await flush();
    // The invitation is dropped with the alert: the dialog fades out, its buttons off.
    expect(motionOf(screen.getByTestId('invite-dialog-layer'))!.targets.at(-1)?.to).toEqual({ opacity: 0 });
    expect(disabled('invite-join')).toBe(true);
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work", message: 'This invite is no longer valid.' });
    // A refused Join moved nobody to another group, so there is no race data to reload.
    expect(race.refresh).not.toHaveBeenCalled();
    // A refusal is followed by a lookup as well, because the invitation on screen was out of date.
    expect(loads('/race/invites')).toBe(2);
    await advance(300);
    expect(dialog()).toBeNull();
  });

  it('only the newest lookup applies: one that started before an answer cannot bring the invitation back', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    await mount();
    // A lookup on the way back to the foreground, slow to answer.
    const slow = held(items(invitation(7)));
    // Three lookups overlap: the mount's, this slow one that still carries invitation 7, and the
    // one after Decline. The slow one is released last, so applying replies in order of arrival
    // would reopen the dialog.
    fakeNet.once('GET', '/race/invites', slow.respond);
    act(() => fakeAppState.go('active'));
    press('invite-decline');
    await flush();
    await slow.release();
    await advance(300);
    expect(dialog()).toBeNull();
    // Counts the answers, so a dialog that came back and was declined again would show up as a
    // second one.
    expect(fakeNet.callsTo('/race/invite/answer')).toHaveLength(1);
  });

  it('the system back declines the dialog', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    await mount();
    // The same path as the Decline button: the body carries `accept: false`, and no separate
    // dismissal exists.
    back();
    await flush();
    expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([{ id: 7, accept: false }]);
  });

  it('in Arabic the group row reads from the right', async () => {
    fakeStorage.data.set('quellby.lang', 'ar');
    fakeNet.on('GET', '/race/invites', items(invitation(7)));
    try {
      // Rendered by hand rather than through `mount`, as the host has to stand inside the provider
      // that applies the stored language.
      render(
        <I18nProvider>
          <RaceInviteHost />
        </I18nProvider>,
      );
      await flush();
      await flush();
      expect(title()).toBe('Ayşe يدعوك إلى مجموعة سباقه');
      expect(screen.getByTestId('invite-join').textContent).toContain('انضمام');
    } finally {
      // The current language is shared by the whole module, so it is put back even when an
      // expectation fails; later tests compare English texts.
      setCurrent('en');
    }
  });
});
