// The coach mounted for its tests: a signed-in session, the day's group the test sets, the
// conversation's messages, and readers of the page. A test file puts the stand-ins in place
// before anything loads with
//   await vi.hoisted(() => import('./coachTesting'));
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import type { RaceGroup } from '../../../api';
import { openCoach } from '../../../nav';
import { fakeBackButton, fakeNet, type FakeReply } from '../../../platform/testing';
import { flush, useWindowSize } from '../testUtils';

export const session = { token: 'tok' as string | null };
vi.mock('../../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../session')>()), useAuth: () => session }));
export const day = { group: null as RaceGroup | null };
vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../race')>()), useRaceDay: () => day }));

export const W = 400;

export const msg = (id: number, role: string, text: string) => ({ id, role, text, at: new Date(2025, 5, 10, 9, id).getTime() });
export const Q1 = 'How am I doing today?';
export const exchange = (first: number, text = Q1) => [msg(first, 'user', text), msg(first + 1, 'coach', `Answer ${first + 1}`)];
export const ok = (messages: unknown[]): FakeReply => ({ body: { messages } });
export const refused = (error: string, status = 400): FakeReply => ({ status, body: { error } });

export const page = () => screen.queryByTestId('coach-page');
// The list holds the bubbles oldest first, the newest at the bottom.
export const bubbles = () => screen.queryAllByTestId('bubble-text').map((b) => b.textContent);
export const input = () => screen.getByTestId('coach-input') as HTMLTextAreaElement;
export const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
export const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
export const sent = () => fakeNet.callsTo('/coach/chat', 'POST').map((c) => (c.body as { text: string }).text);
export const reads = () => fakeNet.callsTo('/coach/chat', 'GET').length;
export const banner = () => screen.queryByTestId('coach-error')?.textContent ?? null;
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export async function open() {
  act(() => openCoach());
  await flush();
}

export async function close() {
  act(() => {
    fakeBackButton.press();
  });
  await advance(300);
}

/** A window of width W, the session signed in, no group and an empty conversation, before each test. */
export function setUpCoach(): void {
  useWindowSize(W);
  beforeEach(() => {
    vi.useFakeTimers();
    session.token = 'tok';
    day.group = null;
    fakeNet.on('GET', '/coach/chat', ok([]));
  });
}
