// The user sheet: opening it, and its friend tile. Its actions, report view, statistics,
// failed loads, zoom and swipe are in userSheet.*.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '../../../api';
import { fakeAlerts, fakeNet } from '../../../platform/testing';
import { UserSheetHost } from '../UserSheetHost';
import { flush, held } from '../testUtils';
import { answer, calls, ECE, KAAN, mount, open, profileOf, session, setUpSheet, sheet, tile } from './sheetTesting';

// Has to run ahead of the imports above, so that UserSheetHost gets the useAuth that returns the
// shared session object. The tests can then change the signed-in user by writing to that object.
await vi.hoisted(() => import('./sheetTesting'));

// The hooks also put user 1 and the token back before each test, so a test that changes the
// session does not affect the next one.
setUpSheet();

describe('opening', () => {
  // The signed-in user has id 1. The text '1' has to count as the same user, so a strict
  // comparison of the raw values would let one's own sheet open.
  it.each([
    ['null', null],
    ['my own id', { ...ECE, id: 1 }],
    ['my own id as text', { ...ECE, id: '1' as unknown as number }],
  ])('does nothing for %s', async (_name, user) => {
    mount();
    await open(user);
    expect(sheet()).toBeNull();
    // Not even a request goes out: the target is turned down before the profile or the block list
    // is asked for.
    expect(fakeNet.calls).toEqual([]);
  });

  it('does nothing before a host is mounted or after it is gone', async () => {
    // This call finds no host and must not be kept for later. If it were queued, the sheet would
    // appear as soon as the host is mounted on the next line.
    await open(ECE);
    const { unmount } = mount();
    expect(sheet()).toBeNull();
    unmount();
    await open(ECE);
    expect(fakeNet.calls).toEqual([]);
  });

  it('follows a change of the signed-in user', async () => {
    const view = mount();
    // Writing to the session object tells React nothing, so the rerender below is what makes the
    // host read the new id. From then on id 11 is one's own user and is ignored, while id 30
    // opens.
    session.user = { id: 11 };
    view.rerender(<UserSheetHost />);
    await open(ECE);
    expect(sheet()).toBeNull();
    await open({ ...KAAN });
    expect(sheet()).not.toBeNull();
  });

  it('shows the given name and photo at once and loads the profile and the block list side by side', async () => {
    // Both answers are held so that the sheet can be seen with nothing but the data its caller
    // gave.
    const profile = held(answer(profileOf()));
    const blocks = held(answer({ users: [] }));
    fakeNet.once('GET', '/users/profile', profile.respond);
    fakeNet.once('GET', '/me/blocks', blocks.respond);
    mount();
    await open();
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
    expect(screen.getByText('@ecedemir')).toBeTruthy();
    expect(screen.getByTestId('sheet-photo').querySelector('img')?.getAttribute('src')).toContain('/media/ece.svg');
    // Both requests are listed before either answer is released, so neither waits for the other. A
    // chained load would show one entry here.
    expect(fakeNet.calls.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/users/profile?username=ecedemir', 'Bearer tok'],
      ['/me/blocks', 'Bearer tok'],
    ]);
    expect(screen.getByTestId('block-loading')).toBeTruthy();
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();
    expect(screen.queryByTestId('sheet-country')).toBeNull();
    // The block list is let go first to show that the block tile depends on it alone and becomes
    // usable while the profile is still loading.
    await blocks.release();
    expect(tile('Block')).toBeTruthy();
    await profile.release();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
    expect(screen.getByTestId('sheet-country').textContent).toBe('🇹🇷 Turkey');
    expect(screen.getByTestId('plus-badge')).toBeTruthy();
    expect(screen.getByTestId('level-bar')).toBeTruthy();
  });

  // Callers hand over their own row objects, with extra fields or an id held as text. The sheet
  // needs just the common fields from them.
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
    // The body carries the number 11 in all three cases, so the text id '11' is turned into a
    // number before it is sent.
    expect(calls('/users/block')).toEqual([{ userId: 11, block: true }]);
  });

  // Only a readable list that contains the user gives "Unblock". A failed answer or one of the
  // wrong shape counts as not blocked, so the tile stays usable.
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
    // The query ties this held reply to the first user's request. The block list has no user in
    // its path, so its held reply is set with once: the first open uses it up and the second gets
    // the default empty list.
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
    // The late answers say friend and blocked, the opposite of what holds for the second user. If
    // either were applied, the tiles would read "Remove Friend" or "Unblock".
    await a.release();
    await aBlocks.release();
    expect(tile('Add Friend')).toBeTruthy();
    expect(tile('Block')).toBeTruthy();
    // The report draft belongs to one target. Opening another user clears the reason and the note
    // and puts the switch back on, so text about one person cannot be sent about another.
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
    // An enabled tile may have no aria-disabled attribute at all. Comparing with 'true' first
    // makes a missing attribute count as enabled.
    expect(tile(label).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // An undefined relation still overrides the 'none' in profileOf, because the spread copies the
  // key. This covers an answer that lacks the field as well as a blocked user.
  it.each(['blocked', undefined])('relation %j shows no friend tile, the other two share the row', async (relation) => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { relation })));
    mount();
    await open();
    expect(screen.queryByTestId('tile-friend')).toBeNull();
    expect(screen.getByTestId('tile-block').parentElement!.children).toHaveLength(2);
  });

  // The status in the answer wins. An empty body falls back to 'outgoing', the usual result of a
  // request.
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
    // Accepting names the user by id, whereas a new request names them by username.
    expect(calls('/friends/respond')).toEqual([{ userId: 11, accept: true }]);
    expect(tile('Remove Friend')).toBeTruthy();
  });

  it('without a loaded profile follows the target’s relation, patched by the answer, so a request goes once', async () => {
    fakeNet.on('GET', '/users/profile', answer({ error: 'SERVER_ERROR' }, 500));
    fakeNet.on('POST', '/friends/request', answer({ status: 'outgoing' }));
    mount();
    // With the profile failed, the relation passed by the caller is the only source for the friend
    // tile. The answer to the request must update that copy too, or the tile would go back to "Add
    // Friend" and allow a second request.
    await open({ ...ECE, relation: 'none' });
    expect(screen.getByTestId('sheet-load-failed')).toBeTruthy();
    fireEvent.click(tile('Add Friend'));
    await flush();
    expect(tile('Requested').getAttribute('aria-disabled')).toBe('true');
    // aria-disabled does not by itself stop a dispatched click, so the tile has to ignore it. The
    // count of one call below shows that it does.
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
    // The empty body makes each action supply its own result: 'outgoing' for a request, 'friend'
    // for an acceptance.
    fakeNet.on('POST', path, answer({}));
    mount();
    await open({ ...ECE, relation: relation as UserSummary['relation'] });
    fireEvent.click(tile(label));
    await flush();
    expect(tile(after)).toBeTruthy();
    await late.release();
    // The six statistics appear only with a loaded profile, so they prove that the late answer was
    // applied. Without this check, the unchanged label on the next line could just mean that the
    // profile had not landed.
    expect(screen.getAllByTestId('sheet-stat')).toHaveLength(6);
    expect(tile(after)).toBeTruthy();
  });

  it('without a loaded profile and without a relation from the caller shows no friend tile', async () => {
    fakeNet.on('GET', '/users/profile', answer({ error: 'SERVER_ERROR' }, 500));
    mount();
    // ECE has no relation field, so nothing says which action would fit, and the sheet offers
    // none.
    await open(ECE);
    expect(screen.queryByTestId('tile-friend')).toBeNull();
  });
});
