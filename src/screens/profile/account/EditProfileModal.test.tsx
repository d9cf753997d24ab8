/*
 * Drives the profile editing page through its fields and save button, with the network and the
 * alerts replaced by fakes. Each case opens the page for a signed-in user, types or presses, lets
 * pending work finish with `wait`, then checks the request body, the field errors, the alerts and
 * the session. The refusal cases split in two: an error that belongs to a visible field is shown
 * under it, and anything else must raise an alert. A reply has to be registered before the save
 * button is pressed.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAlerts, fakeNet } from '../../../platform/testing';
import { held, press, session, type, valueOf, wait } from '../../onboarding/sessionTestUtils';
import { EditProfileModal } from './EditProfileModal';
import { signedIn, USER } from './testing';

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * One mock serves the whole file, so `open` resets it to keep calls from an earlier case out of
 * the counts.
 */
const onClose = vi.fn();
async function open(user: Record<string, unknown> = {}) {
  onClose.mockReset();
  await signedIn(<EditProfileModal visible onClose={onClose} />, user);
}
/**
 * Always in the order full name, username, e-mail, which the expected arrays rely on.
 */
const fields = () => ['edit-fullName', 'edit-username', 'edit-email'].map(valueOf);
/**
 * Gives null when no error element is drawn, so "no error" and "error with this text" can be
 * compared the same way.
 */
const errorOf = (field: string) => screen.queryByTestId(`edit-${field}-error`)?.textContent ?? null;

describe('EditProfileModal', () => {
  it('opens with the user’s values under the title and a cancel cross', async () => {
    await open();
    expect(fields()).toEqual(['Ada Kaya', 'adakaya', 'ada@example.com']);
    expect(screen.getByRole('heading').textContent).toBe('Edit Profile');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // Both names fail the page's own check: "Ali" has no last name and "A Veli" starts with an
  // initial. No reply is registered, because the request must never leave.
  it.each([
    ['Ali', 'Enter your first and last name.'],
    ['A Veli', 'Write your full first and last name using letters only, no initials.'],
  ])('keeps %j to itself with its text under the name', async (name, text) => {
    await open();
    type('edit-fullName', name);
    press('edit-save');
    await wait();
    expect(errorOf('fullName')).toBe(text);
    expect(fakeNet.callsTo('/me/profile')).toEqual([]);
  });

  it('sends the name trimmed and the username and e-mail trimmed and lower-cased, closes, then says so', async () => {
    await open();
    // Trimming touches only the ends, so the two spaces inside "Ali  Veli" survive in the expected
    // body.
    fakeNet.on('POST', '/me/profile', { body: { user: { ...USER, fullName: 'Ali  Veli', username: 'ali.v', email: 'a@b.com' } } });
    type('edit-fullName', '  Ali  Veli ');
    type('edit-username', ' Ali.V ');
    type('edit-email', ' A@B.COM ');
    press('edit-save');
    await wait();
    expect(fakeNet.callsTo('/me/profile')[0].body).toEqual({ fullName: 'Ali  Veli', username: 'ali.v', email: 'a@b.com' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Profile updated' });
    // The session must hold the saved user too, not just the page.
    expect(session.current!.user?.username).toBe('ali.v');
  });

  it('shows a spinner in place of the button while saving', async () => {
    await open();
    // The held reply keeps the save pending, so the spinner can be observed before the answer is
    // released.
    const reply = held();
    fakeNet.on('POST', '/me/profile', reply.respond);
    press('edit-save');
    await wait();
    expect(screen.queryByTestId('edit-save')).toBeNull();
    expect(screen.getByTestId('edit-saving')).toBeTruthy();
    reply.release({ status: 500, body: { error: 'SERVER_ERROR' } });
    await wait();
    expect(screen.getByTestId('edit-save')).toBeTruthy();
    // A 500 names no field, so it ends in the alert, and the button comes back for another try.
    expect(fakeAlerts.last()?.title).toBe("That didn't work");
  });

  // The text is chosen in order: the page's own text for a known code, else the text the service
  // sent for that field, else a general one.
  it.each([
    ['a known code', { username: 'username_taken' }, {}, 'username', 'This username is taken.'],
    ['an unknown code with a field text', { email: 'mx_missing' }, { email: 'No mail server here.' }, 'email', 'No mail server here.'],
    ['an unknown code without one', { fullName: 'odd' }, {}, 'fullName', 'Check your details.'],
  ])('puts %s under its field', async (_name, codes, texts, field, text) => {
    await open();
    fakeNet.on('POST', '/me/profile', { status: 400, body: { error: 'VALIDATION', codes, fields: texts } });
    press('edit-save');
    await wait();
    expect(errorOf(field)).toBe(text);
    expect(fakeAlerts.shown).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // None of these refusals yields an error for a field on the page: `country` is not edited here,
  // the empty record names nothing, and an array is not a record of field codes.
  it.each([
    ['only fields the page does not show', { country: 'country_required' }],
    ['no codes', {}],
    ['codes that are not a record', ['username_taken']],
  ])('alerts for a refusal with %s instead of doing nothing', async (_name, codes) => {
    await open();
    fakeNet.on('POST', '/me/profile', { status: 400, body: { error: 'VALIDATION', codes } });
    press('edit-save');
    await wait();
    expect(fakeAlerts.last()?.title).toBe("That didn't work");
    expect(['fullName', 'username', 'email'].map(errorOf)).toEqual([null, null, null]);
    expect(screen.getByTestId('edit-save')).toBeTruthy();
  });

  it('keeps what is typed when the session hands over the same values again, and refills when they change', async () => {
    await open();
    type('edit-email', 'typed@example.com');
    // A new user object with the same three values must not refill the fields, so the typed e-mail
    // stays.
    await act(() => session.current!.applyUser({ ...USER, plus: true }));
    expect(valueOf('edit-email')).toBe('typed@example.com');
    // One changed value refills all three fields, so the typed e-mail gives way to the stored one.
    await act(() => session.current!.applyUser({ ...USER, plus: true, username: 'adak' }));
    expect(fields()).toEqual(['Ada Kaya', 'adak', 'ada@example.com']);
  });

  // Each text is longer than its limit, so the lengths 70, 30 and 130 must come out as 60, 20 and
  // 120.
  it('cuts the fields at 60, 20 and 120 characters, also when pasted', async () => {
    await open();
    type('edit-fullName', 'A'.repeat(70));
    type('edit-username', 'b'.repeat(30));
    type('edit-email', 'c'.repeat(130));
    expect(fields().map((v) => v.length)).toEqual([60, 20, 120]);
  });
});
