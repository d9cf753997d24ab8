import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onSocialChanged, type UserSummary } from '../../../api';
import { openUserSheet } from '../../../nav';
import { I18nProvider, setCurrent } from '../../../i18n';
import { fakeAlerts, fakeBackButton, fakeHaptics, fakeNet, fakeStorage, type FakeReply } from '../../../platform/testing';
import { featherGlyph, motionOf, PAGE_OUT, SWIPE } from '../../../ui';
import { UserSheetHost } from '../UserSheetHost';
import { advance, drag, flush, held, useWindowWidth } from '../testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: { id: 1 } as { id: number } | null }));
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));

const W = 400;
useWindowWidth(W);

const ECE: UserSummary = { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg' };
const KAAN: UserSummary = { id: 30, fullName: 'Kaan Öztürk', username: 'kaanozturk', avatar: null };

function profileOf(over: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return {
    user: { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg', frame: null, staff: false, plus: true, country: 'TR', relation: 'none', totalScore: 18_420, todaySteps: 9840, wins: 21, ...user },
    levelInfo: { level: 9, progress: 0.71 },
    streak: 12,
    podiums: 44,
    totalKm: 812.4,
    placements: { 1: 21, 2: 14, 3: 1200, 4: 6 },
    badges: [
      { id: 'a', emoji: '🏁', title: 'First race', description: 'Finish a race.', earned: true },
      { id: 'b', emoji: '🔥', title: 'One week', description: 'Walk a week.', earned: false },
      { id: 'c', emoji: '👟', title: '10,000 steps', description: 'In one day.', earned: true },
    ],
    ...over,
  };
}

const answer = (body: unknown, status = 200): FakeReply => ({ status, body });
let social = 0;
let unlisten = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  session.user = { id: 1 };
  social = 0;
  unlisten = onSocialChanged(() => social++);
  fakeNet.on('GET', '/users/profile', answer(profileOf()));
  fakeNet.on('GET', '/me/blocks', answer({ users: [] }));
});

afterEach(() => {
  unlisten();
  setCurrent('en');
});

const sheet = () => screen.queryByTestId('user-sheet');
const tile = (name: string) => screen.getByRole('button', { name });
const open = async (user: UserSummary | null = ECE) => {
  act(() => openUserSheet(user));
  await flush();
};
const mount = () => render(<UserSheetHost />);
const calls = (path: string) => fakeNet.callsTo(path).map((c) => c.body ?? c.path);

describe('opening', () => {
  it.each([
    ['null', null],
    ['my own id', { ...ECE, id: 1 }],
    ['my own id as text', { ...ECE, id: '1' as unknown as number }],
  ])('does nothing for %s', async (_name, user) => {
    mount();
    await open(user);
    expect(sheet()).toBeNull();
    expect(fakeNet.calls).toEqual([]);
  });

  it('does nothing before a host is mounted or after it is gone', async () => {
    await open(ECE);
    const { unmount } = mount();
    expect(sheet()).toBeNull();
    unmount();
    await open(ECE);
    expect(fakeNet.calls).toEqual([]);
  });

  it('follows a change of the signed-in user', async () => {
    const view = mount();
    session.user = { id: 11 };
    view.rerender(<UserSheetHost />);
    await open(ECE);
    expect(sheet()).toBeNull();
    await open({ ...KAAN });
    expect(sheet()).not.toBeNull();
  });

  it('shows the given name and photo at once and loads the profile and the block list side by side', async () => {
    const profile = held(answer(profileOf()));
    const blocks = held(answer({ users: [] }));
    fakeNet.once('GET', '/users/profile', profile.respond);
    fakeNet.once('GET', '/me/blocks', blocks.respond);
    mount();
    await open();
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
    expect(screen.getByText('@ecedemir')).toBeTruthy();
    expect(screen.getByTestId('sheet-photo').querySelector('img')?.getAttribute('src')).toContain('/media/ece.svg');
    expect(fakeNet.calls.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/users/profile?username=ecedemir', 'Bearer tok'],
      ['/me/blocks', 'Bearer tok'],
    ]);
    expect(screen.getByTestId('block-loading')).toBeTruthy();
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();
    expect(screen.queryByTestId('sheet-country')).toBeNull();
    await blocks.release();
    expect(tile('Block')).toBeTruthy();
    await profile.release();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
    expect(screen.getByTestId('sheet-country').textContent).toBe('🇹🇷 Turkey');
    expect(screen.getByTestId('plus-badge')).toBeTruthy();
    expect(screen.getByTestId('level-bar')).toBeTruthy();
  });

  it.each([
    ['a level board row', { id: 11, me: false, rank: 4, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg', level: 9, progress: 0.7, wins: 21 }],
    ['a push’s target user with its id as text', { id: '11', fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg' }],
    ['a tournament standing with its extra fields', { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: '/media/ece.svg', points: 420, position: 2, prize: null }],
  ])('opens from %s with its name and photo at once', async (_name, user) => {
    mount();
    await open(user as unknown as UserSummary);
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
    expect(screen.getByTestId('sheet-photo').querySelector('img')?.getAttribute('src')).toContain('/media/ece.svg');
    expect(fakeNet.callsTo('/users/profile').map((c) => c.path)).toEqual(['/users/profile?username=ecedemir']);
    fireEvent.click(tile('Block'));
    act(() => fakeAlerts.press('Block'));
    await flush();
    expect(calls('/users/block')).toEqual([{ userId: 11, block: true }]);
  });

  it.each([
    ['a block list holding the user', answer({ users: [{ id: 4 }, { id: 11 }] }), 'Unblock'],
    ['one without', answer({ users: [{ id: 4 }] }), 'Block'],
    ['a failed one', answer({ error: 'SERVER_ERROR' }, 500), 'Block'],
    ['one of the wrong shape', answer({ users: 'all' }), 'Block'],
  ])('%s offers %s', async (_name, reply, label) => {
    fakeNet.on('GET', '/me/blocks', reply);
    mount();
    await open();
    expect(tile(label)).toBeTruthy();
  });

  it('switches to B while A’s answers are held back, reset, and drops A’s answers', async () => {
    const a = held(answer(profileOf({}, { relation: 'friend' })));
    const aBlocks = held(answer({ users: [{ id: 11 }] }));
    fakeNet.once('GET', '/users/profile?username=ecedemir', a.respond);
    fakeNet.once('GET', '/me/blocks', aBlocks.respond);
    mount();
    await open(ECE);
    fireEvent.click(tile('Report'));
    fireEvent.click(screen.getByTestId('reason-spam'));
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: 'about A' } });
    fakeNet.on('GET', '/users/profile?username=kaanozturk', answer(profileOf({}, { id: 30, fullName: 'Kaan Öztürk', username: 'kaanozturk', relation: 'none' })));
    await open(KAAN);
    expect(screen.getByTestId('sheet-name').textContent).toBe('Kaan Öztürk');
    expect(screen.queryByTestId('report-view')).toBeNull();
    await a.release();
    await aBlocks.release();
    expect(tile('Add Friend')).toBeTruthy();
    expect(tile('Block')).toBeTruthy();
    fireEvent.click(tile('Report'));
    expect(screen.getByTestId('reason-spam').getAttribute('aria-checked')).toBe('false');
    expect((screen.getByTestId('report-note') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByTestId('report-also-block').querySelector('input')!.checked).toBe(true);
  });
});

describe('friend tile', () => {
  it.each([
    ['none', 'Add Friend', false],
    ['outgoing', 'Requested', true],
    ['incoming', 'Accept Request', false],
    ['friend', 'Remove Friend', false],
  ])('relation %s shows %s', async (relation, label, disabled) => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { relation })));
    mount();
    await open();
    expect(tile(label).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it.each(['blocked', undefined])('relation %j shows no friend tile, the other two share the row', async (relation) => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { relation })));
    mount();
    await open();
    expect(screen.queryByTestId('tile-friend')).toBeNull();
    expect(screen.getByTestId('tile-block').parentElement!.children).toHaveLength(2);
  });

  it.each([
    ['the answer’s status', { status: 'friend' }, 'Remove Friend'],
    ['"outgoing" without one', {}, 'Requested'],
  ])('after a request takes %s', async (_name, reply, label) => {
    fakeNet.on('POST', '/friends/request', answer(reply));
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(calls('/friends/request')).toEqual([{ username: 'ecedemir' }]);
    expect(tile(label)).toBeTruthy();
  });

  it('after an acceptance becomes "Remove Friend"', async () => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { relation: 'incoming' })));
    fakeNet.on('POST', '/friends/respond', answer({ status: 'friend' }));
    mount();
    await open();
    fireEvent.click(tile('Accept Request'));
    await flush();
    expect(calls('/friends/respond')).toEqual([{ userId: 11, accept: true }]);
    expect(tile('Remove Friend')).toBeTruthy();
  });

  it('without a loaded profile follows the target’s relation, patched by the answer, so a request goes once', async () => {
    fakeNet.on('GET', '/users/profile', answer({ error: 'SERVER_ERROR' }, 500));
    fakeNet.on('POST', '/friends/request', answer({ status: 'outgoing' }));
    mount();
    await open({ ...ECE, relation: 'none' });
    expect(screen.getByTestId('sheet-load-failed')).toBeTruthy();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(tile('Requested').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(tile('Requested'));
    await flush();
    expect(calls('/friends/request')).toHaveLength(1);
  });

  // The profile was read before the action ran, so its relation is older than the action's answer.
  it.each([
    ['a request', 'none', 'Add Friend', '/friends/request', 'Requested'],
    ['an acceptance', 'incoming', 'Accept Request', '/friends/respond', 'Remove Friend'],
  ])('keeps the relation of %s whose answer came before the profile', async (_name, relation, label, path, after) => {
    const late = held(answer(profileOf({}, { relation })));
    fakeNet.once('GET', '/users/profile?username=ecedemir', late.respond);
    fakeNet.on('POST', path, answer({}));
    mount();
    await open({ ...ECE, relation: relation as UserSummary['relation'] });
    fireEvent.click(tile(label));
    await flush();
    expect(tile(after)).toBeTruthy();
    await late.release();
    expect(screen.getAllByTestId('sheet-stat')).toHaveLength(6);
    expect(tile(after)).toBeTruthy();
  });

  it('without a loaded profile and without a relation from the caller shows no friend tile', async () => {
    fakeNet.on('GET', '/users/profile', answer({ error: 'SERVER_ERROR' }, 500));
    mount();
    await open(ECE);
    expect(screen.queryByTestId('tile-friend')).toBeNull();
  });
});

describe('actions', () => {
  it('a success plays one haptic and tells the other screens once', async () => {
    fakeNet.on('POST', '/friends/request', answer({ status: 'outgoing' }));
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(fakeHaptics.played).toEqual(['success']);
    expect(social).toBe(1);
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });

  it('holds one action at a time, with a spinner below the row while it runs', async () => {
    const reply = held(answer({ status: 'outgoing' }));
    fakeNet.on('POST', '/friends/request', reply.respond);
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(screen.getByTestId('sheet-busy')).toBeTruthy();
    expect(calls('/friends/request')).toHaveLength(1);
    await reply.release();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });

  it('a failure shows "That didn’t work" with the error’s text and changes nothing else', async () => {
    fakeNet.on('POST', '/friends/request', answer({ error: 'BLOCKED' }, 403));
    mount();
    await open();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: "That didn't work" });
    expect(fakeAlerts.last()!.message).toBeTruthy();
    expect([fakeHaptics.played, social]).toEqual([[], 0]);
    expect(tile('Add Friend')).toBeTruthy();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });

  it('asks before removing a friend, then closes the page', async () => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { relation: 'friend' })));
    fakeNet.on('POST', '/friends/remove', answer({ status: 'none' }));
    mount();
    await open();
    fireEvent.click(tile('Remove Friend'));
    const ask = fakeAlerts.last()!;
    expect([ask.title, ask.message]).toEqual(['Ece Demir', 'Remove @ecedemir from your friends?']);
    expect(ask.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Remove'));
    await flush();
    expect(calls('/friends/remove')).toEqual([{ userId: 11 }]);
    expect(motionOf(sheet()!)!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('asks before blocking; a block marks, closes and says so', async () => {
    fakeNet.on('POST', '/users/block', answer({}));
    mount();
    await open();
    fireEvent.click(tile('Block'));
    const ask = fakeAlerts.last()!;
    expect([ask.title, ask.message]).toEqual(['Block @ecedemir?', expect.stringContaining("They won't be able to find you")]);
    expect(ask.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Block', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Block'));
    await flush();
    expect(calls('/users/block')).toEqual([{ userId: 11, block: true }]);
    expect(fakeAlerts.last()).toMatchObject({ title: '@ecedemir is blocked.', message: undefined });
    expect(tile('Unblock')).toBeTruthy();
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('unblocks without asking and stays open', async () => {
    fakeNet.on('GET', '/me/blocks', answer({ users: [{ id: 11 }] }));
    fakeNet.on('POST', '/users/block', answer({}));
    mount();
    await open();
    fireEvent.click(tile('Unblock'));
    await flush();
    expect(calls('/users/block')).toEqual([{ userId: 11, block: false }]);
    expect(fakeAlerts.last()).toMatchObject({ title: '@ecedemir is unblocked.' });
    await advance(1000);
    expect(tile('Block')).toBeTruthy();
  });

  it('a block that ends after B was opened tells the other screens and leaves B alone', async () => {
    const reply = held(answer({}));
    fakeNet.on('POST', '/users/block', reply.respond);
    mount();
    await open(ECE);
    fireEvent.click(tile('Block'));
    act(() => fakeAlerts.press('Block'));
    await open(KAAN);
    const alerts = fakeAlerts.shown.length;
    await reply.release();
    expect([fakeHaptics.played, social]).toEqual([['success'], 1]);
    expect(fakeAlerts.shown).toHaveLength(alerts);
    await advance(1000);
    expect(screen.getByTestId('sheet-name').textContent).toBe('Kaan Öztürk');
    expect(tile('Block')).toBeTruthy();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
  });
});

describe('report view', () => {
  it('sends once a reason is chosen, with the note trimmed, and closes with thanks', async () => {
    fakeNet.on('POST', '/users/report', answer({}));
    mount();
    await open();
    fireEvent.click(tile('Report'));
    expect(screen.getByText('Report @ecedemir')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Spam or advertising',
      'Offensive name or username',
      'Harassment or abuse',
      'Cheating',
      'Something else',
    ]);
    expect(screen.getByTestId('report-send').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('report-send'));
    fireEvent.click(screen.getByTestId('reason-cheating'));
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('report-also-block').querySelector('input')!);
    fireEvent.click(screen.getByTestId('report-send'));
    await flush();
    expect(calls('/users/report')).toEqual([{ userId: 11, reason: 'cheating', note: '', block: false }]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Thanks for your report', message: 'Our team will look into it as soon as possible.' });
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('cuts a note at 500 characters, pasted or typed', async () => {
    mount();
    await open();
    fireEvent.click(tile('Report'));
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: 'x'.repeat(640) } });
    expect((screen.getByTestId('report-note') as HTMLTextAreaElement).value).toHaveLength(500);
  });

  it('keeps reason, note and switch when left with back and opened again', async () => {
    mount();
    await open();
    fireEvent.click(tile('Report'));
    fireEvent.click(screen.getByTestId('reason-other'));
    fireEvent.change(screen.getByTestId('report-note'), { target: { value: 'note' } });
    fireEvent.click(screen.getByTestId('report-also-block').querySelector('input')!);
    act(() => void fakeBackButton.press());
    expect(screen.queryByTestId('report-view')).toBeNull();
    fireEvent.click(tile('Report'));
    expect(screen.getByTestId('reason-other').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('report-note') as HTMLTextAreaElement).value).toBe('note');
    expect(screen.getByTestId('report-also-block').querySelector('input')!.checked).toBe(false);
  });
});

describe('statistics', () => {
  it('shows six tiles, the placements and the earned badges with their count', async () => {
    mount();
    await open();
    const stats = screen.getAllByTestId('sheet-stat').map((s) => s.textContent);
    expect(stats).toEqual([
      '18,420Total Points',
      '9,840Today',
      expect.stringMatching(/^12 .*Streak$/),
      expect.stringMatching(/^21 .*Wins$/),
      '44Podiums',
      '812.4Total KM',
    ]);
    const place = (n: number) => screen.getByTestId(`sheet-place-${n}`);
    expect([1, 2, 3, 4, 5].map((n) => place(n).lastElementChild!.textContent)).toEqual(['21', '14', '1200', '6', '0']);
    expect(getComputedStyle(within(place(1)).getByText(/./, { selector: '[aria-hidden="true"]' })).fontSize).toBe('26px');
    expect(getComputedStyle(within(place(4)).getByText('4').parentElement!).width).toBe('20px');
    expect(screen.getByTestId('sheet-badge-count').textContent).toBe('2 / 3');
    expect(screen.getAllByTestId('sheet-badge').map((b) => b.textContent)).toEqual(['🏁First raceFinish a race.', '👟10,000 stepsIn one day.']);
  });

  it.each([
    ['all unearned', [{ id: 'b', emoji: '🔥', earned: false }], '0 / 1'],
    ['none', [], '0 / 0'],
    ['not a list', 'many', '0 / 0'],
  ])('with badges %s shows %s and "No badges earned yet."', async (_name, badges, count) => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({ badges })));
    mount();
    await open();
    expect(screen.getByTestId('sheet-badge-count').textContent).toBe(count);
    expect(screen.getByText('No badges earned yet.')).toBeTruthy();
  });
});

describe('failed loads', () => {
  it.each([
    ['a failure', answer({ error: 'SERVER_ERROR' }, 500)],
    ['a body that is not a record', answer('nope')],
    ['one without a user record', answer({ user: 'Ece', placements: {} })],
  ])('%s shows "Couldn’t load." with a retry, and the retry loads again', async (_name, reply) => {
    fakeNet.once('GET', '/users/profile', reply);
    mount();
    await open();
    expect(within(screen.getByTestId('sheet-load-failed')).getByText("Couldn't load.")).toBeTruthy();
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
    fireEvent.click(screen.getByTestId('sheet-retry'));
    await flush();
    expect(fakeNet.callsTo('/users/profile')).toHaveLength(2);
    expect(screen.getAllByTestId('sheet-stat')).toHaveLength(6);
  });

  it('a compact user without a username sends no profile request and shows the failed state', async () => {
    mount();
    await open({ id: 11, fullName: 'Ece Demir' } as UserSummary);
    expect(fakeNet.callsTo('/users/profile')).toEqual([]);
    expect(screen.getByTestId('sheet-load-failed')).toBeTruthy();
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
  });

  it.each([
    ['a country that is not a two-letter code', { country: 'Turkey' }],
    ['an empty country', { country: '' }],
  ])('%s shows no pill', async (_name, user) => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({ levelInfo: 'high' }, user)));
    mount();
    await open();
    expect(screen.queryByTestId('sheet-country')).toBeNull();
    expect(screen.queryByTestId('level-bar')).toBeNull();
  });
});

describe('zoom, back and swipe', () => {
  it('enlarges the photo, and back closes the zoom, then the report view, then the page', async () => {
    mount();
    await open();
    fireEvent.click(tile('Report'));
    fireEvent.click(screen.getByTestId('sheet-photo'));
    expect(screen.getByTestId('photo-zoom')).toBeTruthy();
    act(() => void fakeBackButton.press());
    await advance(159);
    expect(screen.getByTestId('photo-zoom')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('photo-zoom')).toBeNull();
    expect(screen.getByTestId('report-view')).toBeTruthy();
    act(() => void fakeBackButton.press());
    expect(screen.queryByTestId('report-view')).toBeNull();
    act(() => void fakeBackButton.press());
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('closes the zoom from its backdrop or its close button', async () => {
    mount();
    await open();
    for (const id of ['photo-zoom-backdrop', 'photo-zoom-close']) {
      fireEvent.click(screen.getByTestId('sheet-photo'));
      fireEvent.click(screen.getByTestId(id));
      await advance(160);
      expect(screen.queryByTestId('photo-zoom')).toBeNull();
    }
  });

  it('without a photo the photo opens nothing', async () => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { avatar: null })));
    mount();
    await open(KAAN);
    fireEvent.click(screen.getByTestId('sheet-photo'));
    expect(screen.queryByTestId('photo-zoom')).toBeNull();
  });

  const content = () => screen.getByTestId('sheet-name');

  it.each([
    ['a start 30 px in does nothing', 30, [60, 200, 300], 16, 'stays', null],
    // 144 px of 400 gone: 64 % left, 192 ms
    ['10 px in, released at 36 % of the width, closes', 10, [60, 120, 154], 200, 'closes', 192],
    // 25 px gone fast: the time is held at 260 ms
    ['25 px at more than 0.5 px/ms closes', 10, [20, 28, 35], 8, 'closes', 260],
    ['20 % slowly springs back', 10, [30, 50, 70, 90, 90], 200, 'springs', null],
  ])('%s', async (_name, x0, points, gap, outcome, ms) => {
    mount();
    await open();
    const before = motionOf(sheet()!)!.targets.length;
    drag(content(), x0, points, gap);
    const after = motionOf(sheet()!)!.targets;
    if (outcome === 'stays') expect(after.length).toBe(before);
    if (outcome === 'springs') expect(after.at(-1)).toEqual({ to: { translateX: 0 }, motion: SWIPE.back });
    if (outcome === 'closes') expect(after.at(-1)).toEqual({ to: { translateX: W }, motion: expect.objectContaining({ kind: 'timing', duration: ms }) });
    await advance(300);
    expect(sheet() === null).toBe(outcome === 'closes');
  });

  it('follows the swipe without drawing the page again', async () => {
    let commits = 0;
    render(
      <Profiler id="sheet" onRender={() => commits++}>
        <UserSheetHost />
      </Profiler>,
    );
    await open();
    await advance(300);
    commits = 0;
    const el = content();
    // Followed to 27 % of the width, slowly, then let go to spring back.
    drag(el, 10, [40, 80, 120], 200);
    expect(motionOf(sheet()!)!.targets.at(-1)).toEqual({ to: { translateX: 0 }, motion: SWIPE.back });
    expect(commits).toBe(0);
  });

  it.each([
    ['the report view', () => fireEvent.click(tile('Report'))],
    ['the enlarged photo', () => fireEvent.click(screen.getByTestId('sheet-photo'))],
  ])('turns the swipe off in %s', async (_name, enter) => {
    mount();
    await open();
    enter();
    const before = motionOf(sheet()!)!.targets.length;
    drag(content(), 10, [100, 250, 300], 16);
    expect(motionOf(sheet()!)!.targets.length).toBe(before);
  });

  it('in right to left enters from the left, closes on a swipe from the right edge, and points back to the right', async () => {
    fakeStorage.data.set('quellby.lang', 'ar');
    render(
      <I18nProvider>
        <UserSheetHost />
      </I18nProvider>,
    );
    await flush();
    await open();
    const entered = motionOf(sheet()!)!;
    expect(entered.targets.at(-1)!.to).toEqual({ translateX: 0, translateY: 0 });
    expect(screen.getByTestId('sheet-back').textContent).toBe(featherGlyph('chevron-right'));
    drag(content(), 10, [60, 120, 160], 200);
    expect(sheet()).not.toBeNull();
    drag(content(), W - 10, [W - 60, W - 120, W - 160], 200);
    expect(motionOf(sheet()!)!.targets.at(-1)!.to).toEqual({ translateX: -W });
    await advance(300);
    expect(sheet()).toBeNull();
  });
});
