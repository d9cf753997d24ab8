// The friends tab's search.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { socialChanged } from '../../../api';
import { fakeNet } from '../../../platform/testing';
import { colors } from '../../../ui';
import { css, rgba } from '../../../ui/testUtils';
import { advance, flush, held } from '../testUtils';
import { answer, person, reads, searches, setUpFriends, show, type } from './friendsTesting';

// Lifted above the static imports by Vitest, so the helpers load before the modules under test.
await vi.hoisted(() => import('./friendsTesting'));

setUpFriends();

describe('search', () => {
  it('outlines the box in teal while the field has the focus, with no ring of the field over its edges', async () => {
    await show();
    const field = screen.getByTestId('friends-search');
    fireEvent.focus(field);
    expect(css(screen.getByTestId('search-box')).borderColor).toBe(rgba(colors.teal));
    // The ring is taken away by its width of 0; the style still reads solid.
    expect([css(field).outlineStyle, css(field).outlineWidth]).toEqual(['solid', '0px']);
  });

  it.each([
    [' ab ', '/users/search?q=ab'],
    ['@ab', '/users/search?q=ab'],
    ['@@ab', '/users/search?q=%40ab'],
    ['Ece Demir', '/users/search?q=Ece%20Demir'],
  ])('%j searches %s after 350 ms', async (text, path) => {
    await show();
    type(text);
    // At 349 ms nothing has been sent, yet the spinner already shows: it covers the wait as well
    // as the request.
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
    // Without its @ this is a single letter, too short to search, while the two letters of "ec"
    // were enough. The long wait that follows shows that no search is merely late.
    type('@a');
    await advance(1000);
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('sends one search for three quick keystrokes, with the last text, and drops a stale answer', async () => {
    // The answer to "ka" is held back so that it can arrive after the one to "kaan".
    const stale = held(answer({ users: [person(99, 'Stale One')] }));
    fakeNet.once('GET', '/users/search?q=ka', stale.respond);
    fakeNet.on('GET', '/users/search?q=kaan', answer({ users: [person(30, 'Kaan Öztürk', { relation: 'none' })] }));
    await show();
    type('ka');
    await advance(350);
    // This text stands for 100 ms before the next replaces it, so its delay never runs out and no
    // search for "kaa" is sent.
    type('kaa');
    await advance(100);
    type('kaan');
    await advance(350);
    expect(searches()).toEqual(['/users/search?q=ka', '/users/search?q=kaan']);
    // By now the newer result is on screen; the late one must not take its place.
    await stale.release();
    expect(screen.queryByText('Stale One')).toBeNull();
    expect(within(screen.getByTestId('search-results')).getByText('Kaan Öztürk')).toBeTruthy();
  });

  // A server error and an answer of the wrong shape both end as an empty result, not as an error
  // message.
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
    // The delay is waited out once more before counting, and the unchanged text must be sent a
    // second time.
    await advance(350);
    expect(searches()).toEqual(['/users/search?q=ece', '/users/search?q=ece']);
  });

  it('clears the query with its button', async () => {
    await show();
    type('ece');
    await advance(350);
    // The clock is not moved after this click: the results have to go at once, not after the
    // typing delay.
    fireEvent.click(screen.getByTestId('search-clear'));
    expect((screen.getByTestId('friends-search') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  // One person for each relation, and a last one given none, who is expected to be offered the
  // same button as a stranger.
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
    // The two plain labels must match exactly; the buttons need only contain theirs, as an icon
    // may add a glyph to the text.
    expect(sides).toEqual(['Friend ✓', 'Requested', expect.stringContaining('Accept Request'), expect.stringContaining('Add Friend'), expect.stringContaining('Add Friend')]);
  });

  // A known status in the answer decides what is shown. Without a usable one the action's own
  // likely outcome stands in: accepting gives a friend even for an empty answer, and asking gives
  // Requested when the status is 42.
  it.each([
    ['Accept Request', '/friends/respond', { userId: 3, accept: true }, { status: 'friend' }, 'Friend ✓'],
    ['Accept Request', '/friends/respond', { userId: 3, accept: true }, {}, 'Friend ✓'],
    ['Add Friend', '/friends/request', { username: 'nobodyyet' }, { status: 'friend' }, 'Friend ✓'],
    ['Add Friend', '/friends/request', { username: 'nobodyyet' }, { status: 42 }, 'Requested'],
  ])('%s sends %s %j and, answered %j, shows %s', async (button, path, body, reply, shown) => {
    // Leaves the incoming request and the stranger, so each button name occurs once.
    fakeNet.on('GET', '/users/search', answer({ users: results.slice(2, 4) }));
    fakeNet.on('POST', path, answer(reply));
    await show();
    type('xx');
    await advance(350);
    // A function, so that the rows are looked up afresh after the action has changed them.
    const pieces = () => screen.getAllByTestId('search-results');
    expect(pieces()).toHaveLength(2);
    // Each row is its own piece, so the button is looked for in the parent they share.
    fireEvent.click(within(pieces()[0].parentElement!).getByRole('button', { name: button }));
    await flush();
    expect(fakeNet.callsTo(path).map((c) => c.body)).toEqual([body]);
    expect(pieces().some((piece) => within(piece).queryByText(shown) !== null)).toBe(true);
    // The friends list was read at the start and again after the action.
    expect(reads()).toBe(2);
  });
});
