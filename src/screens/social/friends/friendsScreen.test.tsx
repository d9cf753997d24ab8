import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { profileUrl, socialChanged } from '../../../api';
import { fakeAlerts, fakeBackButton, fakeHaptics, fakeNet, fakeShare, type FakeReply } from '../../../platform/testing';
import { materialGlyph } from '../../../ui';
import { FriendsScreen } from '../FriendsScreen';
import * as qr from '../qr/qrPath';
import * as read from '../read';
import { pullDown } from '../../../test/pointer';
import { advance, flush, held } from '../testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null, user: { id: 1, username: 'denizaksoy' } as { id: number; username?: string } | null }));
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));

const person = (id: number, name: string, over: Record<string, unknown> = {}) => ({ id, fullName: name, username: name.toLowerCase().replace(/\W/g, ''), avatar: null, frame: null, staff: false, plus: false, ...over });
const FRIENDS = [
  person(11, 'Ece Demir', { level: 9, wins: 21, streak: 12, todaySteps: 9840, totalScore: 18_420 }),
  person(30, 'Kaan Öztürk', { level: 7, wins: 14, streak: 4, todaySteps: 0, todayScore: 20_000 }),
  person(23, 'Selin Arslan', { level: 0, wins: 1, streak: 0, todaySteps: 300 }),
];
const OVERVIEW = { friends: FRIENDS, incoming: [person(32, 'Aylin Kara')], outgoing: [person(25, 'Hana Kim')] };
const answer = (body: unknown, status = 200): FakeReply => ({ status, body });

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  session.user = { id: 1, username: 'denizaksoy' };
  fakeNet.on('GET', '/friends', answer(OVERVIEW));
  fakeNet.on('GET', '/users/search', answer({ users: [] }));
});

const reads = () => fakeNet.callsTo('/friends').length;
const searches = () => fakeNet.callsTo('/users/search').map((c) => c.path);
const rows = () => screen.queryAllByTestId('friend-row');
const stats = () => screen.getAllByTestId('head-stat').map((s) => s.firstElementChild!.textContent);
const type = (text: string) => fireEvent.change(screen.getByTestId('friends-search'), { target: { value: text } });

async function show(props: { active?: boolean; onIncomingCount?: (n: number) => void } = {}) {
  const view = render(<FriendsScreen active={props.active ?? true} onIncomingCount={props.onIncomingCount} />);
  await flush();
  return view;
}

describe('reading the list', () => {
  it('reads when shown, each time it is shown again, and on a token change while shown', async () => {
    const onIncomingCount = vi.fn();
    const view = render(<FriendsScreen active={false} onIncomingCount={onIncomingCount} />);
    await flush();
    expect(reads()).toBe(0);
    view.rerender(<FriendsScreen active onIncomingCount={onIncomingCount} />);
    await flush();
    expect(reads()).toBe(1);
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
    session.token = 'tok2';
    view.rerender(<FriendsScreen active onIncomingCount={onIncomingCount} />);
    await flush();
    expect(fakeNet.callsTo('/friends').map((c) => c.headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok2']);
    view.rerender(<FriendsScreen active={false} onIncomingCount={onIncomingCount} />);
    view.rerender(<FriendsScreen active onIncomingCount={onIncomingCount} />);
    await flush();
    expect(reads()).toBe(3);
  });

  it('reads again on a social change while hidden, and reports the new count', async () => {
    const onIncomingCount = vi.fn();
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
    fakeNet.once('GET', '/friends', older.respond);
    await show({ onIncomingCount });
    act(() => socialChanged());
    await flush();
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
    await older.release();
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('Old One')).toBeNull();
    expect(screen.getByText('Aylin Kara')).toBeTruthy();
  });

  it('a pull reads again, and its spinner ends with its own read even when a newer one overtook it', async () => {
    await show();
    const pulled = held(answer({ ...OVERVIEW, incoming: [] }));
    fakeNet.once('GET', '/friends', pulled.respond);
    const el = screen.getByTestId('friends-search');
    pullDown(el);
    expect(reads()).toBe(2);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    act(() => socialChanged());
    await flush();
    expect(reads()).toBe(3);
    await advance(2000);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    await pulled.release();
    await advance(0);
    expect(screen.queryByTestId('pull-spinner')).toBeNull();
    expect(screen.getByTestId('requests')).toBeTruthy();
  });

  it.each([
    ['a failure', answer({ error: 'SERVER_ERROR' }, 500), 'Something went wrong. Please try again.'],
    ['an answer that is not a record', answer([1, 2]), 'Something went wrong.'],
  ])('%s shows the error block with a retry, the head keeping its dashes', async (_name, reply, text) => {
    const onIncomingCount = vi.fn();
    fakeNet.once('GET', '/friends', reply);
    await show({ onIncomingCount });
    const block = screen.getByTestId('friends-error');
    expect(within(block).getByText("Couldn't connect")).toBeTruthy();
    expect(within(block).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('friends-search')).toBeNull();
    expect(stats()).toEqual(['–', '–', '–']);
    expect(onIncomingCount).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('friends-retry'));
    await flush();
    expect(screen.queryByTestId('friends-error')).toBeNull();
    expect(onIncomingCount.mock.calls).toEqual([[1]]);
  });

  it('shows dashes and placeholder rows until the first answer, then the figures with the yellow dot', async () => {
    const first = held(answer(OVERVIEW));
    fakeNet.once('GET', '/friends', first.respond);
    await show();
    expect(stats()).toEqual(['–', '–', '–']);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.getByTestId('friends-search')).toBeTruthy();
    await first.release();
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
    const points = rows().map((r) => r.lastElementChild!.textContent);
    expect(points).toEqual(['20,000points', '18,420points', '0points']);
    expect(rows().map((r) => within(r).getByTestId('friend-rank').textContent)).toEqual([materialGlyph('medal'), materialGlyph('medal'), materialGlyph('medal')]);
  });

  it('shows the number from rank 4 (equal points ranked by today’s steps), and the figures’ chips and rings', async () => {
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
    expect(getComputedStyle(within(kaan).getByTestId('friend-ring')).borderTopColor).toBe('rgba(0, 0, 0, 0.00)');
    expect(within(rows()[2]).queryByTestId('level-star')).toBeNull();
  });

  it('lists who walks today, most steps first, by the first word of the name', async () => {
    await show();
    expect(screen.getByText('Friends Walking Today')).toBeTruthy();
    expect(screen.getAllByTestId('walker').map((w) => [...w.children].slice(1).map((c) => c.textContent))).toEqual([
      ['Ece', '9,840'],
      ['Selin', '300'],
    ]);
  });

  it('leaves out the strip and its head when nobody walks, and counts 0', async () => {
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, friends: FRIENDS.map((f) => ({ ...f, todaySteps: 0 })) }));
    await show();
    expect(screen.queryByText('Friends Walking Today')).toBeNull();
    expect(stats()[1]).toBe('0');
  });

  it('shows requests, friends, the invite card, sent requests and the hint, in that order', async () => {
    await show();
    const order = ['Friend Requests', 'Friends Walking Today', 'Your Friends', 'Invite Friends', 'Sent Requests', 'Tap a friend'].map((text) => screen.getByText(text, { exact: false }));
    for (let i = 1; i < order.length; i++) expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('without friends shows the empty block, a head without count, the invite card and no hint', async () => {
    fakeNet.on('GET', '/friends', answer({ friends: [], incoming: [], outgoing: [] }));
    await show();
    expect(within(screen.getByTestId('no-friends')).getByText('No friends yet.')).toBeTruthy();
    expect(screen.getByText('Your Friends').parentElement!.querySelector('[data-testid="head-count"]')).toBeNull();
    expect(screen.getByTestId('invite-card')).toBeTruthy();
    expect(screen.queryByText(/Tap a friend/)).toBeNull();
    expect(screen.queryByText('Friend Requests')).toBeNull();
    expect(screen.queryByText('Sent Requests')).toBeNull();
  });

  it('without a username has no QR button, QR card or invite card', async () => {
    session.user = { id: 1 };
    await show();
    expect(screen.queryByTestId('qr-button')).toBeNull();
    expect(screen.queryByTestId('invite-card')).toBeNull();
    expect(screen.queryByText('@')).toBeNull();
  });

  it('shows a name that is not text as empty, with the smiling initials', async () => {
    fakeNet.on('GET', '/friends', answer({ friends: [{ id: 5, fullName: 42, todaySteps: 10 }, 'x', { id: 'six' }], incoming: 'x', outgoing: null }));
    await show();
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('avatar-initials').textContent).toBe('🙂');
    expect(screen.getAllByTestId('walker').map((w) => [...w.children].slice(1).map((c) => c.textContent))).toEqual([['', '10']]);
  });
});

describe('row actions', () => {
  it('accepts and declines incoming requests, with a spinner while one runs, and reads again', async () => {
    const reply = held(answer({ status: 'friend' }));
    fakeNet.on('POST', '/friends/respond', answer({ status: 'none' }));
    fakeNet.once('POST', '/friends/respond', reply.respond);
    await show();
    const requests = screen.getByTestId('requests');
    fireEvent.click(within(requests).getByRole('button', { name: 'Accept' }));
    await flush();
    expect(within(requests).getByTestId('row-busy')).toBeTruthy();
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, incoming: [] }));
    await reply.release();
    expect(fakeNet.callsTo('/friends/respond').map((c) => c.body)).toEqual([{ userId: 32, accept: true }]);
    expect(fakeHaptics.played).toEqual(['success']);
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
    expect(reads()).toBe(1);
    expect(screen.getByTestId('requests')).toBeTruthy();
    expect(within(screen.getByTestId('requests')).queryByTestId('row-busy')).toBeNull();
  });

  it('asks to remove a friend held for 400 ms', async () => {
    fakeNet.on('POST', '/friends/remove', answer({ status: 'none' }));
    await show();
    const row = rows()[1];
    act(() => {
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    });
    await advance(399);
    expect(fakeAlerts.shown).toEqual([]);
    await advance(1);
    const ask = fakeAlerts.last()!;
    expect([ask.title, ask.message, ask.buttons.map((b) => [b.text, b.style])]).toEqual([
      'Ece Demir',
      'Remove @ecedemir from your friends?',
      [
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ],
    ]);
    fireEvent.mouseUp(row);
    act(() => fakeAlerts.press('Remove'));
    await flush();
    expect(fakeNet.callsTo('/friends/remove').map((c) => c.body)).toEqual([{ userId: 11 }]);
  });
});

describe('search', () => {
  it.each([
    [' ab ', '/users/search?q=ab'],
    ['@ab', '/users/search?q=ab'],
    ['@@ab', '/users/search?q=%40ab'],
    ['Ece Demir', '/users/search?q=Ece%20Demir'],
  ])('%j searches %s after 350 ms', async (text, path) => {
    await show();
    type(text);
    await advance(349);
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await advance(1);
    expect(searches()).toEqual([path]);
  });

  it('sends nothing for "@a" and takes the result card away', async () => {
    fakeNet.on('GET', '/users/search', answer({ users: [person(11, 'Ece Demir')] }));
    await show();
    type('ec');
    await advance(350);
    expect(screen.getByTestId('search-results')).toBeTruthy();
    type('@a');
    await advance(1000);
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('sends one search for three quick keystrokes, with the last text, and drops a stale answer', async () => {
    const stale = held(answer({ users: [person(99, 'Stale One')] }));
    fakeNet.once('GET', '/users/search?q=ka', stale.respond);
    fakeNet.on('GET', '/users/search?q=kaan', answer({ users: [person(30, 'Kaan Öztürk', { relation: 'none' })] }));
    await show();
    type('ka');
    await advance(350);
    type('kaa');
    await advance(100);
    type('kaan');
    await advance(350);
    expect(searches()).toEqual(['/users/search?q=ka', '/users/search?q=kaan']);
    await stale.release();
    expect(screen.queryByText('Stale One')).toBeNull();
    expect(within(screen.getByTestId('search-results')).getByText('Kaan Öztürk')).toBeTruthy();
  });

  it.each([
    ['a failed search', answer({ error: 'SERVER_ERROR' }, 500)],
    ['an answer without a users list', answer({ items: [] })],
  ])('%s shows "No users found."', async (_name, reply) => {
    fakeNet.on('GET', '/users/search', reply);
    await show();
    type('zz');
    await advance(350);
    expect(within(screen.getByTestId('search-results')).getByText('No users found.')).toBeTruthy();
  });

  it('repeats the search on a social change', async () => {
    await show();
    type('ece');
    await advance(350);
    act(() => socialChanged());
    await advance(350);
    expect(searches()).toEqual(['/users/search?q=ece', '/users/search?q=ece']);
  });

  it('clears the query with its button', async () => {
    await show();
    type('ece');
    await advance(350);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect((screen.getByTestId('friends-search') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  const results = [
    person(1, 'Is Friend', { relation: 'friend' }),
    person(2, 'Asked Them', { relation: 'outgoing' }),
    person(3, 'Asked Me', { relation: 'incoming' }),
    person(4, 'Nobody Yet', { relation: 'none' }),
    person(5, 'No Relation'),
  ];

  it('gives each result its right side by relation', async () => {
    fakeNet.on('GET', '/users/search', answer({ users: results }));
    await show();
    type('xx');
    await advance(350);
    // The card comes as one piece per row.
    const sides = screen
      .getAllByTestId('search-results')
      .map((piece) => within(piece).getByTestId('person-row').nextElementSibling?.textContent ?? '');
    expect(sides).toEqual(['Friend ✓', 'Requested', expect.stringContaining('Accept Request'), expect.stringContaining('Add Friend'), expect.stringContaining('Add Friend')]);
  });

  it.each([
    ['Accept Request', '/friends/respond', { userId: 3, accept: true }, { status: 'friend' }, 'Friend ✓'],
    ['Accept Request', '/friends/respond', { userId: 3, accept: true }, {}, 'Friend ✓'],
    ['Add Friend', '/friends/request', { username: 'nobodyyet' }, { status: 'friend' }, 'Friend ✓'],
    ['Add Friend', '/friends/request', { username: 'nobodyyet' }, { status: 42 }, 'Requested'],
  ])('%s sends %s %j and, answered %j, shows %s', async (button, path, body, reply, shown) => {
    fakeNet.on('GET', '/users/search', answer({ users: results.slice(2, 4) }));
    fakeNet.on('POST', path, answer(reply));
    await show();
    type('xx');
    await advance(350);
    const pieces = () => screen.getAllByTestId('search-results');
    expect(pieces()).toHaveLength(2);
    fireEvent.click(within(pieces()[0].parentElement!).getByRole('button', { name: button }));
    await flush();
    expect(fakeNet.callsTo(path).map((c) => c.body)).toEqual([body]);
    expect(pieces().some((piece) => within(piece).queryByText(shown) !== null)).toBe(true);
    expect(reads()).toBe(2);
  });
});

describe('QR card and invite', () => {
  const link = profileUrl('denizaksoy');

  it('shows the profile link as a code, shares the bare link, and closes by its button, the backdrop or back', async () => {
    await show();
    expect(screen.queryByTestId('qr-card')).toBeNull();
    for (const close of [() => fireEvent.click(screen.getByTestId('qr-close')), () => fireEvent.click(screen.getByTestId('qr-backdrop')), () => act(() => void fakeBackButton.press())]) {
      fireEvent.click(screen.getByTestId('qr-button'));
      expect(within(screen.getByTestId('qr-card')).getByText('@denizaksoy')).toBeTruthy();
      expect(screen.getByTestId('qr-code').querySelector('path')).not.toBeNull();
      close();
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
    fakeShare.script.fail('shareText', new Error('no sheet'));
    fireEvent.click(screen.getByTestId('invite-button'));
    await flush();
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('work done once', () => {
  it('ranks and picks the walkers again only when the friends list changes', async () => {
    const rank = vi.spyOn(read, 'rankFriends');
    const walk = vi.spyOn(read, 'walkingToday');
    await show();
    const [ranked, walked] = [rank.mock.calls.length, walk.mock.calls.length];
    type('ec');
    await advance(350);
    fireEvent.click(screen.getByTestId('qr-button'));
    expect([rank.mock.calls.length, walk.mock.calls.length]).toEqual([ranked, walked]);
    // A read that brings the same friends keeps the list, and works nothing out again.
    act(() => socialChanged());
    await flush();
    expect([rank.mock.calls.length, walk.mock.calls.length]).toEqual([ranked, walked]);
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
    fakeNet.on('GET', '/friends', answer({ ...OVERVIEW, friends: [{ ...first, streak: 99 }, ...rest] }));
    act(() => socialChanged());
    await flush();
    expect(drawn.mock.calls.map(([f]) => f.id)).toEqual([first.id]);
    drawn.mockRestore();
  });

  it('builds the QR path once for a link, however often the card opens', async () => {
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
