/*
 * Drives account deletion from end to end with a fake network, storage and clock: a code is sent
 * on opening, verified, and the token from that verification authorises the deletion. The cases
 * follow two things that outlive a single request, the resend countdown, which survives closing
 * the page, and the verification's token, which survives a failed deletion but not a 401 or a
 * reopening. Storage and session are checked afterwards to show what a deletion clears and that a
 * failure clears nothing.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ltrIsolate } from '../../../i18n';
import { fakeAlerts, fakeNet, fakeSecureStore, fakeStorage } from '../../../platform/testing';
import { held, press, session, type, valueOf, wait } from '../../onboarding/sessionTestUtils';
import { DeleteAccountModal } from './DeleteAccountModal';
import { signedIn } from './testing';

/**
 * The storage before each test, with entries that a deletion removes and entries that it keeps.
 * The failure test compares against this whole object, so a new key here counts there too.
 */
const KV = {
  'quellby.lang': 'en',
  'quellby.brand': '{}',
  'quellby.updateOffer': '1.2.0',
  'quellby:race:7': '{}',
  'quellby:freshLogin:7': '1',
  'velunda:summarySeen': 'month:2026-02',
  'vd.locReported': '{}',
};

/** The page with buttons that open and close it, as the tab does. */
function Host() {
  // Starts open, so rendering the host is already the first opening and sends the first code.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <DeleteAccountModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

// Storage is refilled and the send reply registered before each test, because opening the page
// sends at once. A test that needs another send reply overrides it before calling open or pressing
// reopen.
beforeEach(() => {
  vi.useFakeTimers();
  fakeStorage.reset(KV);
  fakeNet.on('POST', '/auth/otp/send', { body: { resendIn: 60, devCode: '246810' } });
});

/**
 * The argument replaces fields of the signed-in user, such as the phone.
 */
const open = (user: Record<string, unknown> = {}) => signedIn(<Host />, user);
const sends = () => fakeNet.callsTo('/auth/otp/send');
const confirmDisabled = () => screen.getByTestId('delete-confirm').getAttribute('aria-disabled') === 'true';
/**
 * Null means that no error is shown, which differs from an error with empty text.
 */
const errorText = () => screen.queryByTestId('delete-error')?.textContent ?? null;

describe('DeleteAccountModal', () => {
  it('sends a code to the plain number on opening, without the session token, and shows the number cut', async () => {
    await open();
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toEqual({ phone: '+905551112233', language: 'en' });
    expect(sends()[0].headers.Authorization).toBeUndefined();
    // The request carries the number without spaces, while the subtitle groups it. The isolate
    // keeps the plus sign and the groups in order inside right-to-left text.
    expect(screen.getByTestId('delete-subtitle').textContent).toBe(`Enter the 6-digit code we sent to ${ltrIsolate('+90 555 111 22 33')}.`);
    expect(screen.getByTestId('delete-wait').textContent).toBe('Resend in 60s');
  });

  it('sends nothing for an account without phone digits', async () => {
    // A plus and a dash contain no digit, so there is no number to send a code to.
    await open({ phone: '+-' });
    expect(sends()).toEqual([]);
  });

  // A missing wait, a wait of 0 and a cooldown without seconds all fall back to 60. The cooldown
  // is a 429, yet it only starts the countdown and isn't shown as an error.
  it.each([
    ['an answer without a wait', { body: {} }],
    ['an answer with a wait of 0', { body: { resendIn: 0 } }],
    ['a cooldown without its seconds', { status: 429, body: { error: 'COOLDOWN' } }],
  ])('counts 60 s down after %s, and shows no error', async (_name, reply) => {
    fakeNet.on('POST', '/auth/otp/send', reply);
    await open();
    expect(screen.getByTestId('delete-wait').textContent).toBe('Resend in 60s');
    expect(errorText()).toBeNull();
    // 60 - 59 leaves 1 s on the label; one second more and the resend button takes its place.
    await wait(59_000);
    expect(screen.getByTestId('delete-wait').textContent).toBe('Resend in 1s');
    await wait(1_000);
    expect(screen.getByTestId('delete-resend')).toBeTruthy();
  });

  it('shows a failed send under the input', async () => {
    fakeNet.on('POST', '/auth/otp/send', { status: 500, body: { error: 'SERVER_ERROR' } });
    await open();
    expect(errorText()).toBe('Something went wrong. Please try again.');
  });

  it('keeps only six digits and enables the button at six', async () => {
    await open();
    // Five digits remain once the space and the dash are dropped, one short of enabling the
    // button. The second input has seven, and the last is cut: '12 34-56 7' becomes '123456'.
    type('delete-code', '12 34-5');
    expect(valueOf('delete-code')).toBe('12345');
    expect(confirmDisabled()).toBe(true);
    type('delete-code', '12 34-56 7');
    expect(valueOf('delete-code')).toBe('123456');
    expect(confirmDisabled()).toBe(false);
  });

  it('puts the test code in on a tap', async () => {
    await open();
    // The code comes from devCode in the default send reply.
    press('delete-dev-code');
    expect(valueOf('delete-code')).toBe('246810');
  });

  it('sends again on reopening within the countdown, which goes on', async () => {
    await open();
    await wait(10_000);
    press('delete-account-close');
    // Gives the page time to slide away and leave the tree before it is opened again.
    await wait(1_000);
    expect(screen.queryByTestId('delete-account')).toBeNull();
    // 10 s open and 1 s closed leave 60 - 11 = 49, the same number the server reports, so the
    // label shows no jump.
    fakeNet.on('POST', '/auth/otp/send', { status: 429, body: { error: 'COOLDOWN', retryAfter: 49 } });
    press('reopen');
    await wait();
    expect(sends()).toHaveLength(2);
    expect(screen.getByTestId('delete-wait').textContent).toBe('Resend in 49s');
    // The input is empty on a new opening.
    expect(valueOf('delete-code')).toBe('');
  });

  it('keeps counting down while closed', async () => {
    await open();
    await wait(10_000);
    press('delete-account-close');
    await wait(5_000);
    // This failure brings no wait of its own, so the 45 below can only come from the first
    // countdown: 60 - 10 - 5.
    fakeNet.on('POST', '/auth/otp/send', { status: 500, body: { error: 'SERVER_ERROR' } });
    press('reopen');
    await wait();
    expect(screen.getByTestId('delete-wait').textContent).toBe('Resend in 45s');
  });

  it('verifies with the purpose "delete" and deletes with the verification’s token, then clears the phone', async () => {
    await open();
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'reauth-1' } });
    fakeNet.on('POST', '/me/delete', { body: {} });
    type('delete-code', '246810');
    press('delete-confirm');
    await wait();
    expect(fakeNet.callsTo('/auth/otp/verify')[0].body).toEqual({ phone: '+905551112233', code: '246810', purpose: 'delete' });
    // The deletion is authorised by the token just received from the verification, not by the
    // session's own 'tok'.
    expect(fakeNet.callsTo('/me/delete')[0]).toMatchObject({ body: { confirm: true }, headers: { Authorization: 'Bearer reauth-1' } });
    // Kept: the language, the velunda records (the widget store marked signed out among them) and the last position.
    expect(Object.keys(fakeStorage.snapshot()).sort()).toEqual(['quellby.lang', 'vd.locReported', 'velunda:summarySeen', 'velunda:widget']);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(session.current!.status).toBe('signedOut');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Your account has been deleted.' });
  });

  // Either way no usable token comes back, so the deletion must not be called. The typed code
  // stays in the input.
  it.each([
    ['a verification without a token', { body: { user: {} } }, 'Something went wrong.'],
    ['a wrong code', { status: 400, body: { error: 'WRONG_CODE', left: 2 } }, 'Wrong code. 2 attempts left.'],
  ])('stops at %s: no deletion call, the code kept', async (_name, reply, text) => {
    await open();
    fakeNet.on('POST', '/auth/otp/verify', reply);
    type('delete-code', '111111');
    press('delete-confirm');
    await wait();
    expect(fakeNet.callsTo('/me/delete')).toEqual([]);
    expect(errorText()).toBe(text);
    expect(valueOf('delete-code')).toBe('111111');
    expect(session.current!.status).toBe('signedIn');
  });

  it('keeps everything after a failed deletion, and a retry deletes with the same token without a new verification', async () => {
    await open();
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'reauth-1' } });
    fakeNet.on('POST', '/me/delete', { status: 500, body: { error: 'SERVER_ERROR' } });
    type('delete-code', '246810');
    const reply = held();
    // A held reply keeps the deletion running long enough to see the busy state, and is then
    // released as a failure.
    fakeNet.on('POST', '/me/delete', reply.respond);
    press('delete-confirm');
    await wait();
    expect(screen.getByTestId('delete-busy')).toBeTruthy();
    reply.release({ status: 500, body: { error: 'SERVER_ERROR' } });
    await wait();
    expect(errorText()).toBe('Something went wrong. Please try again.');
    // Local data may be cleared only after the server has confirmed the deletion, so at this point
    // both stores are as they were before.
    expect(fakeStorage.snapshot()).toEqual(KV);
    expect(fakeSecureStore.data.get('quellby.token')).toBe('tok');
    expect(valueOf('delete-code')).toBe('246810');
    fakeNet.on('POST', '/me/delete', { body: {} });
    press('delete-confirm');
    await wait();
    // The retry skips verification because the token is still held: one verify call, but two
    // deletions with the same token.
    expect(fakeNet.callsTo('/auth/otp/verify')).toHaveLength(1);
    expect(fakeNet.callsTo('/me/delete').map((c) => c.headers.Authorization)).toEqual(['Bearer reauth-1', 'Bearer reauth-1']);
    expect(session.current!.status).toBe('signedOut');
  });

  it('stays signed in after a 401 of the deletion, drops the token and clears the code', async () => {
    await open();
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'reauth-1' } });
    fakeNet.on('POST', '/me/delete', { status: 401, body: { error: 'REAUTH_REQUIRED' } });
    type('delete-code', '246810');
    press('delete-confirm');
    await wait();
    // A 401 here concerns the deletion's token, not the session, so it must not sign the user out.
    expect(session.current!.status).toBe('signedIn');
    expect(fakeSecureStore.data.get('quellby.token')).toBe('tok');
    expect(valueOf('delete-code')).toBe('');
    expect(errorText()).not.toBeNull();
    // With the old token dropped, the next confirmation has to verify again, and the deletion must
    // carry the new token.
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'reauth-2' } });
    fakeNet.on('POST', '/me/delete', { body: {} });
    type('delete-code', '135790');
    press('delete-confirm');
    await wait();
    expect(fakeNet.callsTo('/auth/otp/verify')).toHaveLength(2);
    // Calls add up over the whole test, so the last one is the deletion after the second
    // verification.
    expect(fakeNet.callsTo('/me/delete').at(-1)?.headers.Authorization).toBe('Bearer reauth-2');
  });

  it('forgets the token of an earlier opening', async () => {
    await open();
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'reauth-1' } });
    // A 503 alone would keep the token for a retry, so the second verification below is due to
    // closing and reopening.
    fakeNet.on('POST', '/me/delete', { status: 503, body: { error: 'UNAVAILABLE' } });
    type('delete-code', '246810');
    press('delete-confirm');
    await wait();
    press('delete-account-close');
    await wait(1_000);
    press('reopen');
    await wait();
    type('delete-code', '975310');
    press('delete-confirm');
    await wait();
    // The second deletion fails as well, which doesn't matter here: the number of verifications
    // shows that the earlier token wasn't used again.
    expect(fakeNet.callsTo('/auth/otp/verify')).toHaveLength(2);
  });
});
