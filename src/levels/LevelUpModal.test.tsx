import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHaptics, fakeNet, type FakeReply } from '../platform/testing';
import { emitLevelChanged, LevelUpModal } from '.';
import { endModalAnimations } from './testUtils';

const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
vi.mock('../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../session')>()), useAuth: () => session }));

const TWO = {
  items: [
    { level: 8, reward: { type: 'points', points: 250 } },
    { level: 9, reward: { type: 'theme', name: 'Aurora', days: 7 } },
  ],
};

const flush = () => act(async () => {});
const card = () => screen.queryByTestId('level-up');
const shown = () => {
  const c = card();
  return c ? [within(c).getByRole('heading').textContent, screen.queryByTestId('level-up-reward')?.textContent ?? null] : null;
};
const awesome = () => fireEvent.click(screen.getByRole('button', { name: 'AWESOME!' }));
const seen = () => fakeNet.callsTo('/levels/seen', 'POST');
const checks = () => fakeNet.callsTo('/levels/pending', 'GET').length;

function held(reply: FakeReply) {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release: () => act(async () => release()) };
}

beforeEach(() => {
  session.token = 'tok';
  fakeNet.on('GET', '/levels/pending', { body: TWO });
  fakeNet.on('POST', '/levels/seen', { body: {} });
});

describe('LevelUpModal', () => {
  it('shows two pending levels in turn, then reports them seen once and calls onChanged', async () => {
    const order: string[] = [];
    fakeNet.on('POST', '/levels/seen', () => (order.push('seen'), { body: {} }));
    const onChanged = vi.fn(() => order.push('changed'));
    render(<LevelUpModal onChanged={onChanged} />);
    await flush();
    expect(fakeNet.calls.map((c) => [c.method, c.path, c.headers.Authorization])).toEqual([['GET', '/levels/pending', 'Bearer tok']]);
    expect(shown()).toEqual(['Level 8!', 'Your reward: 250 points added to your wallet.']);
    expect(card()!.textContent).toContain('Congratulations, you reached a new level!');
    expect(screen.getByRole('img', { name: 'Level 8' })).toBeTruthy();
    expect(fakeHaptics.played).toEqual(['success']);

    awesome();
    expect(shown()).toEqual(['Level 9!', 'Your reward: the “Aurora” lane theme is yours for 7 days.']);
    expect(fakeHaptics.played).toEqual(['success', 'success']);
    expect(seen()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();

    awesome();
    awesome(); // a second press while it fades out
    endModalAnimations();
    expect(card()).toBeNull();
    expect(seen().map((c) => c.body)).toEqual([{}]);
    expect(order).toEqual(['seen', 'changed']);
  });

  it('offers its button as the only place for the focus that opening moves into it, not the card', async () => {
    render(<LevelUpModal />);
    await flush();
    const dialog = card()!.closest('[aria-modal]')!;
    const targets = [...dialog.querySelectorAll('button, [tabindex]')].filter((el) => el.getAttribute('tabindex') !== '-1');
    expect(targets).toEqual([screen.getByRole('button', { name: 'AWESOME!' })]);
  });

  it('the system back action goes on like the button; a tap beside the card does nothing', async () => {
    render(<LevelUpModal />);
    await flush();
    fireEvent.click(card()!.parentElement!.parentElement!);
    expect(shown()?.[0]).toBe('Level 8!');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shown()?.[0]).toBe('Level 9!');
    fireEvent.keyDown(document, { key: 'Escape' });
    await flush();
    expect(seen()).toHaveLength(1);
  });

  it.each([
    ['an empty answer', { body: { items: [] } }],
    ['an answer without items', { body: {} }],
    ['a failure', { status: 500, body: { error: 'SERVER_ERROR' } }],
  ])('%s shows nothing and reports nothing', async (_, reply) => {
    fakeNet.on('GET', '/levels/pending', reply);
    const onChanged = vi.fn();
    render(<LevelUpModal onChanged={onChanged} />);
    await flush();
    expect(card()).toBeNull();
    expect(seen()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(fakeHaptics.played).toEqual([]);
  });

  it('asks nothing without a session token', async () => {
    session.token = null;
    render(<LevelUpModal />);
    await flush();
    expect(checks()).toBe(0);
  });

  it('checks again on a level change and opens then', async () => {
    fakeNet.once('GET', '/levels/pending', { body: { items: [] } });
    render(<LevelUpModal />);
    await flush();
    expect(card()).toBeNull();
    act(() => emitLevelChanged());
    await flush();
    expect(checks()).toBe(2);
    expect(shown()?.[0]).toBe('Level 8!');
  });

  it('a level change while open starts again from the service’s first; an empty answer keeps the list', async () => {
    render(<LevelUpModal />);
    await flush();
    awesome();
    expect(shown()?.[0]).toBe('Level 9!');
    fakeNet.once('GET', '/levels/pending', { body: { items: [] } });
    act(() => emitLevelChanged());
    await flush();
    expect(shown()?.[0]).toBe('Level 9!');
    act(() => emitLevelChanged());
    await flush();
    expect(shown()?.[0]).toBe('Level 8!');
    expect(fakeHaptics.played).toEqual(['success', 'success', 'success']);
  });

  it('drops an answer that was asked for before the level-ups were reported seen', async () => {
    fakeNet.once('GET', '/levels/pending', { body: { items: [TWO.items[1]] } });
    render(<LevelUpModal />);
    await flush();
    const late = held({ body: { items: [TWO.items[1]] } });
    fakeNet.once('GET', '/levels/pending', late.respond);
    act(() => emitLevelChanged());
    awesome();
    await late.release();
    endModalAnimations();
    expect(card()).toBeNull();
    expect(seen()).toHaveLength(1);
  });

  it('no longer listens once unmounted', async () => {
    const view = render(<LevelUpModal />);
    await flush();
    view.unmount();
    emitLevelChanged();
    expect(checks()).toBe(1);
  });
});
