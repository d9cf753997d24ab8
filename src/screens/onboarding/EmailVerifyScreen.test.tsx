import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../api';
import { AuthProvider, useAuth } from '../../session';
import { fakeAlerts, fakeHaptics, fakeNet, fakeSecureStore, type FakeReply } from '../../platform/testing';
import { EmailVerifyScreen } from './EmailVerifyScreen';

vi.mock('../../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../notify')>()),
  clearReminders: async () => {},
  removePushToken: async () => {},
}));
vi.mock('../../widget', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../widget')>()), clearWidgets: async () => {} }));

const build = vi.hoisted(() => ({ dev: true }));
vi.mock('../../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config')>()),
  get DEV_BUILD() {
    return build.dev;
  },
}));

const USER: User = { id: 7, phone: '905551112233', fullName: 'Ada Kaya', username: 'adakaya', email: 'ada@example.com', emailVerified: false, gender: 'f', birthDate: '1990-01-02', country: 'TR' };
const SENT = { email: 'ada@example.com', resendIn: 60, devCode: '482913' };

/** The part of the root that matters here. */
function Gate() {
  const { status, user } = useAuth();
  if (status === 'loading') return null;
  if (status === 'signedOut') return <Text>signed out</Text>;
  return user?.emailVerified === false ? <EmailVerifyScreen /> : <Text>next screen</Text>;
}

const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const sends = () => fakeNet.callsTo('/me/email/send').map((c) => c.body);
const verifies = () => fakeNet.callsTo('/me/email/verify').map((c) => c.body);
const subtitle = (email: string) => `Enter the 6-digit code we sent to ${email}.`;
const cells = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`email-code-cell-${i}`).textContent).join('');
const codeInput = () => screen.getByTestId('email-code-input') as HTMLInputElement;
const newInput = () => screen.getByTestId('email-new-input') as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const error = () => screen.queryByTestId('email-error')?.textContent ?? null;
const typeCode = (text: string) => act(() => void fireEvent.change(codeInput(), { target: { value: text } }));
const typeAddress = (text: string) => act(() => void fireEvent.change(newInput(), { target: { value: text } }));

/** A reply the test lets go when it wants. */
function held(reply: FakeReply): { respond: () => Promise<FakeReply>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release };
}

async function start(opening: FakeReply = { body: SENT }) {
  fakeNet.once('POST', '/me/email/send', opening);
  // Strict mode runs effects twice, as a development build does: the opening send still goes once.
  render(
    <StrictMode>
      <AuthProvider>
        <Gate />
      </AuthProvider>
    </StrictMode>,
  );
  await tick();
  await tick();
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-10T09:00:00Z') });
  build.dev = true;
  fakeSecureStore.data.set('quellby.token', 'tok');
  fakeSecureStore.data.set('quellby.user', JSON.stringify(USER));
  fakeNet.on('GET', '/auth/me', { body: { user: USER, needsProfile: false, ban: null } });
  fakeNet.on('POST', '/auth/logout', { body: {} });
});

describe('EmailVerifyScreen: the opening send', () => {
  it('sends once to the address on file and counts down to "Resend"', async () => {
    await start();
    expect(sends()).toEqual([{}]);
    expect(screen.getByRole('heading', { name: 'Verify Your Email' })).toBeTruthy();
    expect(screen.getByText(subtitle('ada@example.com'))).toBeTruthy();
    expect(screen.getByTestId('email-resend-in').textContent).toBe('Resend in 60s');
    await tick(1000);
    expect(screen.getByTestId('email-resend-in').textContent).toBe('Resend in 59s');
    await tick(59_000);
    expect(screen.queryByTestId('email-resend-in')).toBeNull();
    expect(sends()).toHaveLength(1);

    fakeNet.once('POST', '/me/email/send', { body: { ...SENT, devCode: '000111' } });
    fireEvent.click(button('Resend'));
    await tick();
    expect(sends()).toEqual([{}, {}]);
    expect(screen.getByText('Test mode code: 000111 (tap)')).toBeTruthy();
  });

  it.each([
    ['COOLDOWN without retryAfter waits 60 s', { status: 429, body: { error: 'COOLDOWN' } }, 'Resend in 60s', null],
    ['COOLDOWN with retryAfter waits that long', { status: 429, body: { error: 'COOLDOWN', retryAfter: 42 } }, 'Resend in 42s', null],
    ['an answer without resendIn has no wait', { body: { email: 'ada@example.com' } }, null, null],
    ['a failed send offers "Resend" at once', { status: 502, body: { error: 'MAIL_FAILED' } }, null, "We couldn't send the email. Check the address and try again."],
  ])('%s', async (_name, reply, wait, shownError) => {
    await start(reply);
    expect(screen.getByText(subtitle('ada@example.com'))).toBeTruthy();
    expect(screen.queryByTestId('email-resend-in')?.textContent ?? null).toBe(wait);
    expect(screen.queryByTestId('email-resend') !== null).toBe(wait === null);
    expect(error()).toBe(shownError);
    expect(screen.queryByTestId('email-dev-code')).toBeNull();
  });

  it('keeps no clock running while nothing counts down', async () => {
    await start({ status: 429, body: { error: 'COOLDOWN', retryAfter: 3 } });
    expect(vi.getTimerCount()).toBe(1);
    await tick(3000);
    expect(screen.getByTestId('email-resend')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);

    fakeNet.once('POST', '/me/email/send', { body: { email: 'ada@example.com' } });
    fireEvent.click(button('Resend'));
    await tick();
    expect(sends()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused domain opens change mode with an empty input and the reason', async () => {
    await start({ status: 400, body: { error: 'EMAIL_DOMAIN' } });
    expect(screen.getByText("Enter your new email address and we'll send the code there.")).toBeTruthy();
    expect(newInput().value).toBe('');
    expect(error()).toBe("We can't send emails to iCloud addresses. Please use a different email.");
  });

  it('shows the test code only in a development build', async () => {
    build.dev = false;
    await start();
    expect(screen.queryByTestId('email-dev-code')).toBeNull();
    expect(screen.queryByText(/482913/)).toBeNull();
  });
});

describe('EmailVerifyScreen: change mode', () => {
  async function openChange() {
    await start();
    fireEvent.click(button('Change Email'));
    await tick();
  }

  it('sends to the typed address trimmed and in lower case, then shows the code entry for it', async () => {
    await openChange();
    expect(isDisabled(button('SEND CODE'))).toBe(true);
    typeAddress('   ');
    expect(isDisabled(button('SEND CODE'))).toBe(true);
    typeAddress('  Ada.New@Example.COM ');
    const reply = held({ body: { email: 'ada.new@example.com', resendIn: 60, devCode: '555000' } });
    fakeNet.once('POST', '/me/email/send', reply.respond);
    fireEvent.click(button('SEND CODE'));
    await tick();
    expect(isDisabled(button('PREPARING…'))).toBe(true);
    fireEvent.click(button('PREPARING…'));
    act(() => reply.release());
    await tick();
    expect(sends()).toEqual([{}, { email: 'ada.new@example.com' }]);
    expect(screen.getByText(subtitle('ada.new@example.com'))).toBeTruthy();
    expect(cells()).toBe('');
    expect(screen.getByText('Test mode code: 555000 (tap)')).toBeTruthy();
  });

  it('the keyboard’s send key submits', async () => {
    await openChange();
    typeAddress('new@example.com');
    fakeNet.once('POST', '/me/email/send', { body: { email: 'new@example.com', resendIn: 60 } });
    act(() => void fireEvent.keyDown(newInput(), { key: 'Enter' }));
    await tick();
    expect(sends()).toEqual([{}, { email: 'new@example.com' }]);
    expect(screen.getByText(subtitle('new@example.com'))).toBeTruthy();
  });

  it.each([
    ['EMAIL_TAKEN', 409, 'This email is already used by another account.'],
    ['INVALID_EMAIL', 400, 'Enter a valid email address.'],
    ['EMAIL_DOMAIN', 400, "We can't send emails to iCloud addresses. Please use a different email."],
  ])('%s keeps change mode with its text, which typing clears', async (code, status, text) => {
    await openChange();
    typeAddress('someone@example.com');
    fakeNet.once('POST', '/me/email/send', { status, body: { error: code } });
    fireEvent.click(button('SEND CODE'));
    await tick();
    expect(error()).toBe(text);
    expect(newInput().value).toBe('someone@example.com');
    typeAddress('someone@example.co');
    expect(error()).toBeNull();
  });

  it('a wait asked for a new address keeps change mode and the address on file, and shows the wait', async () => {
    await openChange();
    typeAddress('new@example.com');
    fakeNet.once('POST', '/me/email/send', { status: 429, body: { error: 'COOLDOWN', retryAfter: 30 } });
    fireEvent.click(button('SEND CODE'));
    await tick();
    expect(newInput().value).toBe('new@example.com');
    expect(error()).toBeNull();
    expect(screen.getByTestId('email-wait').textContent).toBe('Resend in 30s');
    await tick(1000);
    expect(screen.getByTestId('email-wait').textContent).toBe('Resend in 29s');
    fireEvent.click(button('Cancel'));
    await tick();
    expect(screen.getByText(subtitle('ada@example.com'))).toBeTruthy();
  });

  it('"Cancel" goes back to the code entry and clears the error', async () => {
    await start({ status: 400, body: { error: 'EMAIL_DOMAIN' } });
    fireEvent.click(button('Cancel'));
    await tick();
    expect(screen.getByText(subtitle('ada@example.com'))).toBeTruthy();
    expect(error()).toBeNull();
  });

  it('hints e-mail autofill to the browser', async () => {
    await openChange();
    expect(newInput().getAttribute('autocomplete')).toBe('email');
    expect(newInput().getAttribute('inputmode')).toBe('email');
  });
});

describe('EmailVerifyScreen: the code', () => {
  it('keeps the first six digits of a pasted code and verifies them at once', async () => {
    await start();
    fakeNet.once('POST', '/me/email/verify', { body: { user: { ...USER, emailVerified: true } } });
    typeCode('12 34 56 78');
    expect(cells()).toBe('123456');
    await tick();
    expect(verifies()).toEqual([{ code: '123456' }]);
    expect(screen.getByText('next screen')).toBeTruthy();
    expect(fakeHaptics.played).toEqual(['success']);
    expect(fakeSecureStore.json<User>('quellby.user')?.emailVerified).toBe(true);
  });

  it('verifies one code at a time, with the button showing the work', async () => {
    await start();
    typeCode('4829');
    expect(isDisabled(button('VERIFY'))).toBe(true);
    const reply = held({ body: { user: { ...USER, emailVerified: true } } });
    fakeNet.once('POST', '/me/email/verify', reply.respond);
    typeCode('482913');
    await tick();
    expect(isDisabled(button('VERIFYING…'))).toBe(true);
    fireEvent.click(button('VERIFYING…'));
    typeCode('482913');
    await tick();
    expect(verifies()).toHaveLength(1);
    act(() => reply.release());
    await tick();
    expect(screen.getByText('next screen')).toBeTruthy();
  });

  it.each([
    ['a wrong code', { status: 400, body: { error: 'WRONG_CODE', left: 2 } }, 'Wrong code. 2 attempts left.'],
    ['the last wrong code', { status: 400, body: { error: 'WRONG_CODE', left: 0 } }, 'Wrong code. Request a new one.'],
    ['an expired code', { status: 400, body: { error: 'CODE_EXPIRED' } }, 'The code has expired. Request a new one.'],
    ['an answer without a user', { body: {} }, 'Something went wrong.'],
  ])('%s clears the cells, says why and puts the focus back', async (_name, reply, text) => {
    await start();
    fakeNet.once('POST', '/me/email/verify', reply);
    typeCode('111111');
    await tick();
    expect(error()).toBe(text);
    expect(cells()).toBe('');
    expect(document.activeElement).toBe(codeInput());
    expect(fakeHaptics.played).toEqual(['error']);
    expect(screen.queryByText('next screen')).toBeNull();
    typeCode('2');
    expect(error()).toBeNull();
  });

  it('tapping the test code verifies it without typing', async () => {
    await start();
    fakeNet.once('POST', '/me/email/verify', { body: { user: { ...USER, emailVerified: true } } });
    fireEvent.click(screen.getByText('Test mode code: 482913 (tap)'));
    await tick();
    expect(verifies()).toEqual([{ code: '482913' }]);
    expect(screen.getByText('next screen')).toBeTruthy();
  });

  it('takes one-time-code autofill and the number pad', async () => {
    await start();
    expect(codeInput().getAttribute('autocomplete')).toBe('one-time-code');
    expect(codeInput().getAttribute('inputmode')).toBe('numeric');
    expect(document.activeElement).toBe(codeInput());
  });
});

describe('EmailVerifyScreen: sign-out', () => {
  it.each([false, true])('asks first, also in change mode (%s)', async (changing) => {
    await start();
    if (changing) fireEvent.click(button('Change Email'));
    await tick();
    fireEvent.click(button('Sign Out'));
    expect(fakeAlerts.last()?.title).toBe('Sign out?');
    fakeAlerts.press('Sign Out');
    await tick();
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

describe('EmailVerifyScreen: a verification whose answer was lost', () => {
  const VERIFIED = { ...USER, emailVerified: true };
  /** The service verifies the address with the first code, but its answer never arrives. */
  const loseFirstAnswer = async () => {
    fakeNet.once('POST', '/me/email/verify', () => {
      fakeNet.on('GET', '/auth/me', { body: { user: VERIFIED } });
      fakeNet.on('POST', '/me/email/verify', { status: 400, body: { error: 'NO_REQUEST' } });
      throw new TypeError('connection reset');
    });
    await typeCode('482913');
    await tick();
    expect(error()).toBe("Couldn't reach the server. Check your internet connection.");
  };
  /** Another device verified the address: this page's code is used up. */
  const verifiedElsewhere = async () => {
    fakeNet.on('GET', '/auth/me', { body: { user: VERIFIED } });
    fakeNet.on('POST', '/me/email/verify', { status: 400, body: { error: 'NO_REQUEST' } });
  };

  it.each([
    ['the retry reads the session first and sends no second code', loseFirstAnswer, 1],
    ['a refusal of the used-up code reads the session and goes on', verifiedElsewhere, 1],
  ])('%s', async (_name, before, verifyCalls) => {
    await start();
    await before();
    await typeCode('482913');
    await tick();
    expect(screen.getByText('next screen')).toBeTruthy();
    expect(verifies()).toHaveLength(verifyCalls);
    expect(fakeSecureStore.json<User>('quellby.user')?.emailVerified).toBe(true);
  });
});
