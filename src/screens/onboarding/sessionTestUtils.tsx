// Helpers for the component tests of the sign-in and account screens: a real session over
// the fake network, driven with fake timers.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { I18nProvider } from '../../i18n';
import { fakeNet, fakeSecureStore, type FakeReply } from '../../platform/testing';
import { AuthProvider, useAuth, type AuthContextValue } from '../../session';

export const session: { current: AuthContextValue | null } = { current: null };

/** Shows the screen once the session has settled, as the root does. */
function Probe({ children }: { children: ReactNode }) {
  const auth = useAuth();
  session.current = auth;
  return auth.status === 'loading' ? null : children;
}

/** Lets timers run and pending answers arrive. */
export const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

export interface MountOptions {
  /** A stored session token; the session then asks GET /auth/me. */
  token?: string;
  me?: FakeReply;
  /** Wraps in the language state, for screens that switch language. */
  i18n?: boolean;
}

/** Renders `ui` inside a session (and the language state when asked), and lets it settle. */
export async function mount(ui: ReactNode, { token, me, i18n = false }: MountOptions = {}) {
  if (token) fakeSecureStore.data.set('quellby.token', token);
  if (me) fakeNet.on('GET', '/auth/me', me);
  const tree = (
    <AuthProvider>
      <Probe>{ui}</Probe>
    </AuthProvider>
  );
  const view = render(i18n ? <I18nProvider>{tree}</I18nProvider> : tree);
  await wait();
  return view;
}

/** A reply the test lets go when it wants. */
export function held(): { respond: () => Promise<FakeReply>; release: (reply: FakeReply) => void } {
  let release!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((resolve) => (release = resolve));
  return { respond: () => promise, release };
}

export function type(testID: string, text: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

export function press(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}

export const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/** Whether a control is disabled for the user. */
export const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** Chooses the row of an open picker by its title, searching for it first when asked. */
export function pick(title: string, search?: { placeholder: string; query: string }): void {
  if (search) fireEvent.change(screen.getByPlaceholderText(search.placeholder), { target: { value: search.query } });
  fireEvent.click(screen.getByRole('button', { name: title }));
}
