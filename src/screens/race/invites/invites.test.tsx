import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { profileUrl } from '../../../api';
import { handleIsolate, I18nProvider, setCurrent } from '../../../i18n';
import { clearPending, navigate, openRaceInvite, takePending } from '../../../nav';
import { fakeAlerts, fakeAppState, fakeBackButton, fakeHaptics, fakeNet, fakeShare, fakeStorage, type FakeReply } from '../../../platform/testing';
import { motionOf } from '../../../ui';
import { flush, held, useWindowSize } from '../testUtils';
import { RaceInviteHost } from '.';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: { id: 1, username: 'denizaksoy' } as { id: number; username: string } | null }));
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));
const race = vi.hoisted(() => ({ refresh: (async () => {}) as () => Promise<void> }));
vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../race')>()), useRaceActions: () => race }));

useWindowSize(400, 800);

const friend = (id: number, state: string, over: Record<string, unknown> = {}) => ({ id, fullName: `Friend ${id}`, username: `friend${id}`, avatar: null, frame: null, todaySteps: 0, state, ...over });
const FRIENDS = [friend(21, 'can', { fullName: 'Ayşe Kaya', username: 'aysekaya', todaySteps: 12_840 }), friend(23, 'can'), friend(11, 'in'), friend(12, 'invited'), friend(28, 'no'), friend(29, 'later')];
const list = (friends: unknown[] = FRIENDS, full = false): FakeReply => ({ body: { friends, full } });
const invitation = (id: number | string, name = 'Ayşe Kaya', members: unknown[] = [{ id: 21, fullName: name, avatar: null }, { id: 23, fullName: 'Selin Arslan', avatar: null }]) => ({
  id,
  from: { id: 21, fullName: name, avatar: null, frame: null },
  members,
});
const items = (...list: unknown[]): FakeReply => ({ body: { items: list } });
const refused = (error: string, status = 409): FakeReply => ({ status, body: { error } });

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  session.user = { id: 1, username: 'denizaksoy' };
  race.refresh = vi.fn(async () => {});
  clearPending();
  fakeNet.on('GET', '/race/invite/friends', list());
  fakeNet.on('GET', '/race/invites', items());
});

const mount = async () => {
  const view = render(<RaceInviteHost />);
  await flush();
  return view;
};
const openSheet = async () => {
  act(() => openRaceInvite());
  await flush();
};
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const sheet = () => screen.queryByTestId('invite-sheet');
const dialog = () => screen.queryByTestId('invite-dialog');
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const loads = (path: string) => fakeNet.callsTo(path, 'GET').length;
const rowText = (id: number) => screen.getByTestId(`invite-friend-${id}`).textContent;
const back = () =>
  act(() => {
    fakeBackButton.press();
  });

describe('the invite sheet', () => {
  it('does nothing without a host', async () => {
    expect(() => openRaceInvite()).not.toThrow();
    (await mount()).unmount();
    await openSheet();
    expect(loads('/race/invite/friends')).toBe(0);
  });

  it('slides up with placeholder rows, then the friends with what each can be offered', async () => {
    const answer = held(list());
    fakeNet.once('GET', '/race/invite/friends', answer.respond);
    await mount();
    await openSheet();
    expect(screen.getByRole('heading').textContent).toBe('Invite to Group');
    expect(motionOf(sheet())!.targets.at(-1)).toMatchObject({ to: { translateY: 0 }, motion: { duration: 260, easing: 'outCubic' } });
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
    expect(fakeNet.callsTo('/race/invite/friends')[0].headers.Authorization).toBe('Bearer tok');
    await answer.release();
    expect(screen.getByTestId('invite-explain').textContent).toBe('Your friend gets a notification. If they accept, they move to your group with today’s steps.');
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

  it('a full group says so in the explanation line; the rows keep their states', async () => {
    fakeNet.on('GET', '/race/invite/friends', list(FRIENDS, true));
    await mount();
    await openSheet();
    expect(screen.getByTestId('invite-explain').textContent).toBe('The group is full.');
    expect(screen.getByTestId('invite-21')).toBeTruthy();
    expect(screen.getByTestId('invite-pill-12').textContent).toContain('Invited');
  });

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
    fakeNet.once('GET', '/race/invite/friends', reply.status === 0 ? () => Promise.reject(new TypeError('Failed to fetch')) : reply);
    await mount();
    await openSheet();
    expect(screen.queryByTestId('invite-empty')).toBeNull();
    expect(screen.getByTestId('invite-error').textContent).toMatch(new RegExp(`^${text}.TRY AGAIN$`));
    expect(screen.getByTestId('invite-explain').textContent).toContain('Your friend gets a notification.');
    expect(screen.getByTestId('invite-share')).toBeTruthy();
    press('invite-retry');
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
    await openSheet();
    await newer.release();
    await older.release();
    expect(screen.getByTestId('invite-pill-21').textContent).toContain('Invited');
  });

  it('inviting: the row spins and every Invite waits; then a success buzz, the row turns Invited, and nothing reloads', async () => {
    await mount();
    await openSheet();
    const answer = held({ body: {} });
    fakeNet.once('POST', '/race/invite', answer.respond);
    press('invite-21');
    expect(fakeNet.callsTo('/race/invite', 'POST').map((c) => c.body)).toEqual([{ userId: 21 }]);
    expect(within(screen.getByTestId('invite-friend-21')).getByTestId('invite-sending')).toBeTruthy();
    expect(disabled('invite-23')).toBe(true);
    fireEvent.click(screen.getByTestId('invite-23'));
    expect(fakeNet.callsTo('/race/invite', 'POST')).toHaveLength(1);
    await answer.release();
    expect(fakeHaptics.played).toEqual(['success']);
    expect(screen.getByTestId('invite-pill-21').textContent).toContain('Invited');
    expect(disabled('invite-23')).toBe(false);
    expect(loads('/race/invite/friends')).toBe(1);
  });

  it('a failed invitation: the alert with the error text, then a fresh list without dropping the rows', async () => {
    await mount();
    await openSheet();
    fakeNet.once('POST', '/race/invite', refused('INVITE_LIMIT'));
    const fresh = held(list([friend(21, 'no'), friend(23, 'can')]));
    fakeNet.once('GET', '/race/invite/friends', fresh.respond);
    press('invite-21');
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work", message: 'No more friends can be added to this group.' });
    expect(loads('/race/invite/friends')).toBe(2);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('invite-21')).toBeTruthy();
    await fresh.release();
    expect(screen.getByTestId('invite-pill-21').textContent).toBe('Can’t be invited');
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
    expect(motionOf(sheet())!.targets.at(-1)).toMatchObject({ to: { translateY: 560 }, motion: { duration: 200, easing: 'inCubic' } });
    await advance(200);
    expect(sheet()).toBeNull();
    expect(fakeBackButton.press()).toBe(false);
    fakeNet.once('GET', '/race/invite/friends', held(list()).respond);
    await openSheet();
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
  });

  it.each([
    ['with a username', 'denizaksoy', [`Race me in daily step challenges on Velunda! ${profileUrl('denizaksoy')}`]],
    ['without one', '', []],
  ])('the share link %s', async (_name, username, texts) => {
    session.user = { id: 1, username };
    await mount();
    await openSheet();
    press('invite-share');
    await flush();
    expect(fakeShare.sharedTexts()).toEqual(texts);
  });

  it('a share sheet that fails is ignored', async () => {
    fakeShare.script.fail('shareText');
    await mount();
    await openSheet();
    press('invite-share');
    await flush();
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('the incoming invitation', () => {
  const title = () => within(dialog()!).getByRole('heading').textContent;

  it('is looked up at mount and shows the first invitation: the inviter by the first word of the name, the group as avatars', async () => {
    fakeNet.on('GET', '/race/invites', items(invitation(7, 'Ayşe Nur Kaya', [{ id: 21, fullName: 'Ayşe Nur Kaya' }, 'x', null, { id: 23, fullName: 'Selin Arslan' }]), invitation(8)));
    await mount();
    expect(title()).toBe('Ayşe invited you to their race group');
    expect(within(dialog()!).getByText('If you join, you move to their group with today’s steps.')).toBeTruthy();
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
    fakeNet.once('GET', '/race/invites', { body: {} });
    act(() => fakeAppState.go('active'));
    await flush();
    fakeNet.once('GET', '/race/invites', refused('SERVER_ERROR', 500));
    act(() => fakeAppState.go('active'));
    await flush();
    expect(dialog()).not.toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  describe('the handshake with the navigation bus', () => {
    it('takes "invites" sent before it mounted, and looks up once more', async () => {
      navigate('invites');
      await mount();
      expect(takePending(() => true)).toBeNull();
      expect(loads('/race/invites')).toBe(2);
    });

    it('leaves other targets pending', async () => {
      navigate('tab:store');
      await mount();
      expect(takePending(() => true)).toBe('tab:store');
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
      navigate('tab:today');
      view.rerender(<RaceInviteHost />);
      await flush();
      expect(fakeNet.callsTo('/race/invites').map((c) => c.headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok', 'Bearer other']);
    });

    it('a live invitation while the sheet is open: the dialog opens above the sheet', async () => {
      await mount();
      await openSheet();
      fakeNet.once('GET', '/race/invites', items(invitation(7)));
      act(() => navigate('invites'));
      await flush();
      const layer = sheet()!.parentElement!;
      const order = [...layer.children].map((el) => el.getAttribute('data-testid'));
      expect(order.indexOf('invite-dialog-layer')).toBeGreaterThan(order.indexOf('invite-sheet'));
      // The system back answers the dialog first.
      fakeNet.once('POST', '/race/invite/answer', { body: {} });
      back();
      await flush();
      expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([{ id: 7, accept: false }]);
      expect(sheet()).not.toBeNull();
    });
  });

  it('looks up on each return to the foreground, and not while away', async () => {
    await mount();
    act(() => fakeAppState.go('background'));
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
    await advance(300);
    expect(dialog()).toBeNull();
  });

  it('Join holds the dialog with its buttons off until the race refresh ends, then looks up again', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation('inv-7')));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    let finish!: () => void;
    race.refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await mount();
    press('invite-join');
    await flush();
    expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([{ id: 'inv-7', accept: true }]);
    expect(fakeHaptics.played).toEqual(['success']);
    expect(race.refresh).toHaveBeenCalledOnce();
    expect(dialog()).not.toBeNull();
    expect([disabled('invite-join'), disabled('invite-decline')]).toEqual([true, true]);
    // A second press while the answer runs does nothing.
    press('invite-join');
    back();
    expect(fakeNet.callsTo('/race/invite/answer')).toHaveLength(1);
    expect(loads('/race/invites')).toBe(1);
    await act(async () => finish());
    expect(loads('/race/invites')).toBe(2);
    await advance(300);
    expect(dialog()).toBeNull();
  });

  it('a failed refresh after Join is ignored, and a failing buzz too', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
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
    await flush();
    // The invitation is dropped with the alert: the dialog fades out, its buttons off.
    expect(motionOf(screen.getByTestId('invite-dialog-layer'))!.targets.at(-1)?.to).toEqual({ opacity: 0 });
    expect(disabled('invite-join')).toBe(true);
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work", message: 'This invite is no longer valid.' });
    expect(race.refresh).not.toHaveBeenCalled();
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
    fakeNet.once('GET', '/race/invites', slow.respond);
    act(() => fakeAppState.go('active'));
    press('invite-decline');
    await flush();
    await slow.release();
    await advance(300);
    expect(dialog()).toBeNull();
    expect(fakeNet.callsTo('/race/invite/answer')).toHaveLength(1);
  });

  it('the system back declines the dialog', async () => {
    fakeNet.once('GET', '/race/invites', items(invitation(7)));
    fakeNet.on('POST', '/race/invite/answer', { body: {} });
    await mount();
    back();
    await flush();
    expect(fakeNet.callsTo('/race/invite/answer').map((c) => c.body)).toEqual([{ id: 7, accept: false }]);
  });

  it('in Arabic the group row reads from the right', async () => {
    fakeStorage.data.set('quellby.lang', 'ar');
    fakeNet.on('GET', '/race/invites', items(invitation(7)));
    try {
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
      setCurrent('en');
    }
  });
});
