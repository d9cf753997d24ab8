// Helpers for the component tests of the ad form: a session the test sets, the host on the
// fake network, and the steps a person takes.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { User } from '../../api';
import { openAdApply } from '../../nav';
import { fakeNet } from '../../platform/testing';
import { settle } from '../../test/replies';
import { AdApplyHost } from './AdApplyHost';
import { AUDIENCE, DEMO, session } from './fixtures';

export { AUDIENCE, DEMO, session };

export function signIn(user: Partial<User> | null = DEMO, token: string | null = 'tok'): void {
  session.current = { token, user };
}

export { held, settle } from '../../test/replies';

/** The host, signed in as `user`, answering the audience and the application with success. */
export function host(user: Partial<User> | null = DEMO, { audience = AUDIENCE as unknown }: { audience?: unknown } = {}) {
  signIn(user);
  fakeNet.on('GET', '/ads/audience', { body: audience });
  fakeNet.on('POST', '/ads/apply', { body: { id: 7 } });
  return render(<AdApplyHost />);
}

/** Opens the page as the menu entry does, and lets it slide in. */
export async function open(): Promise<void> {
  act(() => openAdApply());
  await settle(300);
}

/** Closes it by its back button and lets it slide out. */
export async function back(): Promise<void> {
  press('ad-back');
  await settle(300);
}

export const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
export const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
export const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
export const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Chooses countries in the multi-picker by searching each code, then closes it. */
export function pickCountries(...codes: string[]): void {
  press('ad-countries');
  for (const iso of codes) {
    type('country-search', iso);
    press(`country-${iso}`);
  }
  press('countries-done');
}

/** Fills every required field on an account that lends e-mail, phone and name. */
export function fillRequired(): void {
  type('ad-company', 'Acme Running');
  press('ad-type-money');
  press('ad-all-countries');
  type('ad-details', 'Shoes for runners, on every board.');
}

/** The bodies POST /ads/apply received. */
export const sentBodies = () => fakeNet.callsTo('/ads/apply', 'POST').map((c) => c.body);
