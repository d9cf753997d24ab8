// The race invites mounted for their tests: a signed-in session, a race whose refresh the test
// sets, six friends in every state, and readers of the sheet and the dialog. A test file puts
// the stand-ins in place before anything loads with
//   await vi.hoisted(() => import('./invitesTesting'));
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { clearPending, openRaceInvite } from '../../../nav';
import { fakeBackButton, fakeNet, type FakeReply } from '../../../platform/testing';
import { flush, useWindowSize } from '../testUtils';
import { RaceInviteHost } from '.';

export const session = { token: 'tok' as string | null, user: { id: 1, username: 'denizaksoy' } as { id: number; username: string } | null };
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));
export const race = { refresh: (async () => {}) as () => Promise<void> };
vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../race')>()), useRaceActions: () => race }));

export const friend = (id: number, state: string, over: Record<string, unknown> = {}) => ({ id, fullName: `Friend ${id}`, username: `friend${id}`, avatar: null, frame: null, todaySteps: 0, state, ...over });
export const FRIENDS = [friend(21, 'can', { fullName: 'Ayşe Kaya', username: 'aysekaya', todaySteps: 12_840 }), friend(23, 'can'), friend(11, 'in'), friend(12, 'invited'), friend(28, 'no'), friend(29, 'later')];
export const list = (friends: unknown[] = FRIENDS, full = false): FakeReply => ({ body: { friends, full } });
export const invitation = (id: number | string, name = 'Ayşe Kaya', members: unknown[] = [{ id: 21, fullName: name, avatar: null }, { id: 23, fullName: 'Selin Arslan', avatar: null }]) => ({
  id,
  from: { id: 21, fullName: name, avatar: null, frame: null },
  members,
});
export const items = (...list: unknown[]): FakeReply => ({ body: { items: list } });
export const refused = (error: string, status = 409): FakeReply => ({ status, body: { error } });

export const mount = async () => {
  const view = render(<RaceInviteHost />);
  await flush();
  return view;
};
export const openSheet = async () => {
  act(() => openRaceInvite());
  await flush();
};
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
export const sheet = () => screen.queryByTestId('invite-sheet');
export const dialog = () => screen.queryByTestId('invite-dialog');
export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
export const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
export const loads = (path: string) => fakeNet.callsTo(path, 'GET').length;
export const rowText = (id: number) => screen.getByTestId(`invite-friend-${id}`).textContent;
export const back = () =>
  act(() => {
    fakeBackButton.press();
  });

/** A phone-sized window, the session signed in, and no friend invited yet, before each test. */
export function setUpInvites(): void {
  useWindowSize(400, 800);
  beforeEach(() => {
    vi.useFakeTimers();
    session.token = 'tok';
    session.user = { id: 1, username: 'denizaksoy' };
    race.refresh = vi.fn(async () => {});
    clearPending();
    fakeNet.on('GET', '/race/invite/friends', list());
    fakeNet.on('GET', '/race/invites', items());
  });
}
