import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BanInfo, User } from '../../api';
import { AuthProvider, useAuth } from '../../session';
import { fakeAlerts, fakeAppState, fakeNet, fakeSecureStore, fakeStatusBar } from '../../platform/testing';
import { BannedScreen } from './BannedScreen';

vi.mock('../../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../notify')>()),
  clearReminders: async () => {},
  removePushToken: async () => {},
}));
vi.mock('../../widget', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../widget')>()), clearWidgets: async () => {} }));

const USER: User = { id: 7, phone: '905551112233', fullName: 'Ada Kaya', username: 'adakaya', email: 'ada@example.com', emailVerified: true, gender: 'f', birthDate: '1990-01-02', country: 'TR' };
const BAN: BanInfo = { reason: 'Spam in the coach chat', until: '2026-07-01T14:05:00Z' };
const LIVE = 'ws://127.0.0.1:8787/live?token=tok';

/** What the service reports on GET /auth/me. */
let serviceBan: BanInfo | null;

/** The part of the root that matters here. */
function Gate() {
  const { status, ban } = useAuth();
  if (status === 'loading') return null;
  if (status === 'signedOut') return <Text>signed out</Text>;
  return ban ? <BannedScreen /> : <Text>next screen</Text>;
}

const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const checks = () => fakeNet.callsTo('/auth/me').length;
const socket = () => fakeNet.lastSocket()!;

async function start(ban: BanInfo | null = BAN) {
  serviceBan = ban;
  render(
    <AuthProvider>
      <Gate />
    </AuthProvider>,
  );
  await tick();
  await tick();
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-10T09:00:00Z') });
  fakeSecureStore.data.set('quellby.token', 'tok');
  fakeSecureStore.data.set('quellby.user', JSON.stringify(USER));
  fakeNet.on('GET', '/auth/me', () => ({ body: { user: USER, needsProfile: false, ban: serviceBan } }));
  fakeNet.on('POST', '/auth/logout', { body: {} });
});

describe('BannedScreen: what it shows', () => {
  it.each([
    ['reason and end', BAN, true, 'Suspension ends: July 1, 2026 at 02:05 PM'],
    ['a reason only', { reason: 'Spam in the coach chat', until: null }, true, null],
    ['an end only', { reason: null, until: '2026-07-01T14:05:00Z' }, false, 'Suspension ends: July 1, 2026 at 02:05 PM'],
    ['neither', { reason: null, until: null }, false, null],
  ])('a ban with %s', async (_name, ban, withReason, endLine) => {
    await start(ban);
    expect(screen.getByRole('heading', { name: 'Your Account Is Suspended' })).toBeTruthy();
    expect(screen.getByText(/^Your account has been suspended by our team\./)).toBeTruthy();
    expect(screen.queryByTestId('ban-reason')?.textContent ?? null).toBe(withReason ? 'ReasonSpam in the coach chat' : null);
    expect(screen.queryByTestId('ban-until')?.textContent.replace(/\s/g, ' ') ?? null).toBe(endLine);
    expect(screen.getByTestId('ban-user').textContent).toContain('Ada Kaya@adakaya');
    expect(fakeStatusBar.style).toBe('light');
  });

  it('asks before signing out', async () => {
    await start();
    fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    const dialog = fakeAlerts.last()!;
    expect([dialog.title, dialog.message, dialog.buttons.map((b) => [b.text, b.style])]).toEqual([
      'Sign out?',
      'Your results and badges stay saved in your account.',
      [
        ['Cancel', 'cancel'],
        ['Sign Out', 'destructive'],
      ],
    ]);
    fakeAlerts.press('Cancel');
    await tick();
    expect(screen.getByTestId('ban-logout')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    fakeAlerts.press('Sign Out');
    await tick();
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

describe('BannedScreen: its own live connection', () => {
  it('opens at the live address and re-reads the session on every open', async () => {
    await start();
    expect(fakeNet.sockets.map((s) => s.url)).toEqual([LIVE]);
    const before = checks();
    act(() => socket().open());
    await tick();
    expect(checks()).toBe(before + 1);
  });

  it('retries after 1, 2, 4, 8 and then 15 s without asking the session in between', async () => {
    await start();
    const before = checks();
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      const count = fakeNet.sockets.length;
      act(() => socket().drop());
      let waited = 0;
      while (fakeNet.sockets.length === count) {
        await tick(500);
        waited += 500;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 15000, 15000]);
    expect(checks()).toBe(before);
  });

  it('starts the pauses over only after a connection held for 10 s', async () => {
    await start();
    act(() => socket().drop());
    await tick(1000);
    act(() => socket().drop());
    await tick(2000);
    // accepted and dropped at once: the pauses keep growing
    act(() => socket().open());
    act(() => socket().drop());
    await tick(3999);
    expect(fakeNet.sockets).toHaveLength(3);
    await tick(1);
    expect(fakeNet.sockets).toHaveLength(4);
    // held for 10 s: the next drop waits 1 s again
    act(() => socket().open());
    await tick(10_000);
    act(() => socket().drop());
    await tick(1000);
    expect(fakeNet.sockets).toHaveLength(5);
  });

  it('re-reads the session every 60 s and on each return to the foreground, staying connected in the background', async () => {
    await start();
    act(() => socket().open());
    await tick();
    const before = checks();
    await tick(60_000);
    expect(checks()).toBe(before + 1);
    await tick(60_000);
    expect(checks()).toBe(before + 2);
    act(() => fakeAppState.go('background'));
    await tick(30_000);
    expect(socket().closed).toBe(false);
    act(() => fakeAppState.go('active'));
    await tick();
    expect(checks()).toBe(before + 3);
    expect(fakeNet.sockets).toHaveLength(1);
  });

  it('lets the user in once "unbanned" finds the ban lifted, and then stops everything', async () => {
    await start();
    act(() => socket().open());
    await tick();
    act(() => socket().message({ type: 'unbanned' }));
    await tick();
    expect(screen.getByTestId('ban-logout')).toBeTruthy();

    serviceBan = null;
    act(() => socket().message({ type: 'unbanned' }));
    await tick();
    expect(screen.getByText('next screen')).toBeTruthy();
    expect(socket().closed).toBe(true);
    const after = checks();
    await tick(180_000);
    act(() => fakeAppState.go('background'));
    act(() => fakeAppState.go('active'));
    await tick();
    expect([checks(), fakeNet.sockets.length]).toEqual([after, 1]);
  });

  it.each(['session_ended', 'account_deleted'])('"%s" signs out', async (type) => {
    await start();
    act(() => socket().open());
    await tick();
    act(() => socket().message({ type }));
    await tick();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(fakeNet.callsTo('/auth/logout')).toHaveLength(1);
  });

  it('ignores every other message and frames that are not JSON', async () => {
    await start();
    act(() => socket().open());
    await tick();
    const before = checks();
    for (const data of [{ type: 'banned', reason: 'x' }, { type: 'me_changed' }, { type: 'group' }, 'not json', '[1]']) {
      act(() => socket().message(data));
    }
    await tick();
    expect(checks()).toBe(before);
    expect(screen.getByTestId('ban-logout')).toBeTruthy();
    expect(socket().closed).toBe(false);
  });
});
