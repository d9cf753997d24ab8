import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '../api';
import { registerUserSheetHost } from '../nav';
import { fakeNet, type FakeReply } from '../platform/testing';
import { colors, materialGlyph } from '../ui';
import { emitLevelChanged, LevelBoard, type LevelBoardRow } from '.';
import { css, rgba } from './testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
vi.mock('../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../session')>()), useAuth: () => session }));

const row = (id: number, rank: number, over: Partial<LevelBoardRow> = {}) => ({
  id,
  me: false,
  rank,
  fullName: `Runner ${id}`,
  username: `runner${id}`,
  avatar: null,
  staff: false,
  frame: null,
  plus: false,
  wins: id,
  streak: 2,
  progress: 0.5,
  level: 30 - rank,
  ...over,
});
const ME = row(1, 4, { me: true, fullName: 'Deniz Aksoy', username: 'denizaksoy', todaySteps: 5230, progress: 0.246 });
const GLOBAL = { items: [row(21, 1, { plus: true, todaySteps: 12840 }), row(22, 2), row(23, 3), ME, row(24, 5, { progress: 1.4 })], me: ME };
const FRIENDS = { items: [row(21, 1), ME], me: ME };

/** A reply the test lets go when it wants. */
function held(reply: FakeReply) {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release: () => act(async () => release()) };
}

const boardCalls = () => fakeNet.callsTo('/levels/board').map((c) => c.path);
const names = () => screen.queryAllByTestId(/^level-row(-me)?$/).map((r) => within(r).getByText(/^Runner|^Deniz/).textContent);
const flush = () => act(async () => {});

beforeEach(() => {
  session.token = 'tok';
  fakeNet.on('GET', '/levels/board?scope=global', { body: GLOBAL });
  fakeNet.on('GET', '/levels/board?scope=friends', { body: FRIENDS });
});

describe('LevelBoard loading', () => {
  it('shows six placeholder rows until the answer, then a card per row, the footer and the own place', async () => {
    const answer = held({ body: GLOBAL });
    fakeNet.once('GET', '/levels/board?scope=global', answer.respond);
    const onMe = vi.fn();
    const footer = vi.fn((n: number) => <Text>{`${n} runners`}</Text>);
    render(<LevelBoard active onMe={onMe} footer={footer} />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(6);
    expect(fakeNet.calls.map((c) => [c.method, c.path, c.headers.Authorization])).toEqual([['GET', '/levels/board?scope=global', 'Bearer tok']]);
    await answer.release();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(names()).toEqual(['Runner 21', 'Runner 22', 'Runner 23', 'Deniz Aksoy', 'Runner 24']);
    expect(screen.getByText('5 runners')).toBeTruthy();
    expect(onMe.mock.calls).toEqual([[expect.objectContaining({ id: 1, rank: 4 })]]);
  });

  it('draws medals for places 1 to 3, the number from 4 on, and the row’s figures', async () => {
    render(<LevelBoard active />);
    await flush();
    const rows = screen.getAllByTestId(/^level-row(-me)?$/);
    const place = (r: HTMLElement) => r.querySelector(':scope > div')!.textContent;
    expect(rows.map(place)).toEqual([materialGlyph('medal'), materialGlyph('medal'), materialGlyph('medal'), '4', '5']);
    const first = rows[0];
    expect(within(first).getByText('@runner21')).toBeTruthy();
    expect(within(first).getByLabelText('Velunda Plus')).toBeTruthy();
    expect(within(first).getByTestId('chip-steps').textContent).toContain('12,840');
    expect(css(within(first).getByTestId('avatar-lv')).borderTopColor).toBe(rgba('#2FD596'));
    expect(within(first).getAllByTestId('level-star')).toHaveLength(1);
    expect(within(first).getByRole('img', { name: 'Level 29' })).toBeTruthy();
    expect(within(rows[1]).queryByTestId('chip-steps')).toBeNull();
    expect(rows.map((r) => css(within(r).getByTestId('level-row-progress')).width)).toEqual(['50%', '50%', '50%', '25%', '100%']);
  });

  it('loads when it becomes active and on a scope change while active, not while hidden', async () => {
    const view = render(<LevelBoard active={false} />);
    await flush();
    expect(boardCalls()).toEqual([]);
    view.rerender(<LevelBoard active={false} scope="friends" />);
    await flush();
    expect(boardCalls()).toEqual([]);
    view.rerender(<LevelBoard active scope="friends" />);
    await flush();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
    view.rerender(<LevelBoard active scope="global" />);
    await flush();
    view.rerender(<LevelBoard active={false} scope="global" />);
    view.rerender(<LevelBoard active scope="global" />);
    await flush();
    expect(boardCalls()).toEqual(['/levels/board?scope=friends', '/levels/board?scope=global', '/levels/board?scope=global']);
  });

  it('loads again when the token changes while active, and not at all without one', async () => {
    session.token = null;
    const view = render(<LevelBoard active />);
    await flush();
    expect(boardCalls()).toEqual([]);
    session.token = 'other';
    view.rerender(<LevelBoard active />);
    await flush();
    expect(fakeNet.callsTo('/levels/board').map((c) => c.headers.Authorization)).toEqual(['Bearer other']);
  });

  it('a level change reloads a mounted board, even a hidden one, and an unmounted one no more', async () => {
    const view = render(<LevelBoard active scope="friends" />);
    await flush();
    view.rerender(<LevelBoard active={false} scope="friends" />);
    act(() => emitLevelChanged());
    await flush();
    expect(boardCalls()).toEqual(['/levels/board?scope=friends', '/levels/board?scope=friends']);
    view.unmount();
    emitLevelChanged();
    expect(boardCalls()).toHaveLength(2);
  });

  it('keeps the rows of the latest scope when an earlier answer comes late', async () => {
    const late = held({ body: GLOBAL });
    fakeNet.once('GET', '/levels/board?scope=global', late.respond);
    const onMe = vi.fn();
    const view = render(<LevelBoard active onMe={onMe} />);
    view.rerender(<LevelBoard active scope="friends" onMe={onMe} />);
    await flush();
    await late.release();
    expect(names()).toEqual(['Runner 21', 'Deniz Aksoy']);
    expect(onMe).toHaveBeenCalledTimes(1);
  });
});

describe('LevelBoard failures and empty answers', () => {
  it('a failure shows the retry block, whose button loads again', async () => {
    fakeNet.once('GET', '/levels/board?scope=global', { status: 500, body: { error: 'SERVER_ERROR' } });
    const onMe = vi.fn();
    render(<LevelBoard active onMe={onMe} footer={(n) => <Text>{`footer ${n}`}</Text>} />);
    await flush();
    const error = screen.getByTestId('level-board-error');
    expect(error.textContent).toContain("Couldn't connect");
    expect(error.textContent).toContain("Couldn't load.");
    expect(screen.queryByText(/footer/)).toBeNull();
    expect(onMe).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(6);
    await flush();
    expect(names()).toHaveLength(5);
    expect(screen.getByText('footer 5')).toBeTruthy();
  });

  it('an empty answer ends the placeholders and hands the footer 0 rows', async () => {
    fakeNet.on('GET', '/levels/board?scope=friends', { body: { items: [], me: null } });
    const onMe = vi.fn();
    render(<LevelBoard active scope="friends" onMe={onMe} footer={(n) => <Text>{`footer ${n}`}</Text>} />);
    await flush();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('footer 0')).toBeTruthy();
    expect(onMe).toHaveBeenCalledWith(null);
  });
});

describe('LevelBoard rows', () => {
  it('another user’s row opens the user sheet; the own row, bordered in teal, cannot be pressed', async () => {
    const opened: UserSummary[] = [];
    const off = registerUserSheetHost((u) => opened.push(u));
    render(<LevelBoard active />);
    await flush();
    const own = screen.getByTestId('level-row-me');
    expect([css(own).borderTopColor, css(own).backgroundColor]).toEqual([rgba(colors.teal), rgba('#F4FBF8')]);
    expect(screen.queryByRole('button', { name: 'Deniz Aksoy' })).toBeNull();
    fireEvent.click(own);
    fireEvent.click(screen.getByRole('button', { name: 'Runner 22' }));
    off();
    expect(opened).toEqual([expect.objectContaining({ id: 22, username: 'runner22', fullName: 'Runner 22' })]);
  });
});
