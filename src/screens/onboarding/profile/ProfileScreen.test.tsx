/*
 * Drives the profile form as a user would, against a fake clock and a fake network, and checks the
 * messages shown, the requests sent and the session that results. Each screen test mounts with a
 * token whose account reply says a profile is still needed, which leads the session to this form.
 * The setup answers the username check with "available"; a test that needs another answer
 * registers it for the same path before the request goes out. Typing starts a delayed check, so
 * tests move the clock with wait before they read its outcome.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, ltrIsolate, setCurrent } from '../../../i18n';
import { fakeHaptics, fakeNet, type FakeReply } from '../../../platform/testing';
import { held, isDisabled, mount, pick, press, session, type, valueOf, wait } from '../sessionTestUtils';
import { initialCountry, ProfileScreen } from './ProfileScreen';

/**
 * Begins with 90, so the form starts in Turkey and the country sent is TR.
 */
const PHONE = '905321234567';
const CREATED = { id: 100, phone: PHONE, fullName: 'Tessa Whitfield', username: 'tessawhitfield', gender: 'f', birthDate: '1992-03-05', emailVerified: false };
/**
 * Read at import, before a test switches to English, so that the language can be put back after
 * each test.
 */
const startLang = getLang();

// The fixed clock makes the age limit exact: on 10 June 2026 a user must be born on or before 10
// June 2013. Messages are compared as English text, hence the language set here.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-10T09:00:00Z') });
  setCurrent('en');
  fakeNet.on('GET', '/users/username-available', { body: { available: true } });
});

afterEach(() => setCurrent(startLang));

const start = () => mount(<ProfileScreen />, { token: 'tok', me: { body: { needsProfile: true, phone: PHONE } } });
/**
 * Null means that the element is not on the screen, so a null result proves that no message is
 * shown.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * The usernames asked about, in the order of the requests, taken from the query after "u=".
 */
const checks = () => fakeNet.callsTo('/users/username-available').map((c) => decodeURIComponent(c.path.split('u=')[1]));
const sent = () => fakeNet.callsTo('/auth/profile').map((c) => c.body);

/**
 * Opens each list before picking from it. Months are picked by their English names, which relies
 * on the language set before each test.
 */
function chooseBirth(d: string, month: string, y: string): void {
  press('birth-d');
  pick(d);
  press('birth-m');
  pick(month);
  press('birth-y');
  pick(y);
}

/** Fills every field with acceptable values and lets the username check answer. */
async function fill(name = 'Tessa Whitfield'): Promise<void> {
  // The username is never typed here: the form derives "tessawhitfield" from the default name.
  type('profile-name', name);
  type('profile-email', 'tessa@example.com');
  press('gender-f');
  chooseBirth('5', 'March', '1992');
  // The same 400 ms as the form's pause, so the check for the derived username has gone out and
  // been answered when this returns.
  await wait(400);
}

// Calling codes 7 and 1 are shared by several countries. The device's region decides when it is
// one of them, so 77012345678 gives RU on a device in RU but KZ on one in DE. With no phone, or
// digits that match no calling code, the region itself is the answer, and null if that is missing
// too.
describe('initialCountry', () => {
  it.each([
    ['905321234567', 'DE', 'TR'],
    ['77012345678', 'RU', 'RU'],
    ['77012345678', 'DE', 'KZ'],
    ['12025550123', 'US', 'US'],
    ['12025550123', undefined, 'AG'],
    [null, 'DE', 'DE'],
    ['0123', 'DE', 'DE'],
    [null, undefined, null],
  ])('phone %s on a device in %s: %s', (phone, region, country) => {
    expect(initialCountry(phone, region)).toBe(country);
  });
});

describe('ProfileScreen', () => {
  it('shows the verified phone and starts in its country', async () => {
    await start();
    // The identity normalizer compares the text exactly, without the library's default trimming
    // and collapsing of spaces.
    expect(screen.getByText(`${ltrIsolate('+90 532 123 45 67')} verified ✓ One last step: let's get to know you.`, { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByTestId('profile-country').getAttribute('aria-valuetext')).toBe('Turkey');
    const hints = ['profile-name', 'profile-username', 'profile-email'].map((id) => screen.getByTestId(id).getAttribute('autocomplete'));
    expect(hints).toEqual(['name', 'username', 'email']);
    expect(isDisabled('profile-submit')).toBe(true);
  });

  // "Ş", "ğ" and "ı" become plain letters, while "Ł" is dropped, so "Łucja Wrzosek" gives
  // "ucjawrzosek". Once the username has been typed in, a new name leaves it alone.
  it('suggests the username from the name until the username is typed in', async () => {
    await start();
    type('profile-name', 'Şirin Çağlayık');
    expect(valueOf('profile-username')).toBe('sirincaglayik');
    type('profile-name', 'Łucja Wrzosek');
    expect(valueOf('profile-username')).toBe('ucjawrzosek');
    type('profile-username', 'Łucja W');
    expect(valueOf('profile-username')).toBe('ucjaw');
    type('profile-name', 'Tessa Whitfield');
    expect(valueOf('profile-username')).toBe('ucjaw');
  });

  it('asks for the username once, 400 ms after the last key, and drops a late earlier answer', async () => {
    const first = held();
    const second = held();
    const answers = [first, second];
    // Each request takes the next held reply, so the test decides in which order the two answers
    // arrive.
    fakeNet.on('GET', '/users/username-available', () => answers.shift()!.respond());
    await start();
    for (const name of ['t', 'te', 'tes', 'tess']) {
      // Keys 300 ms apart each restart the 400 ms pause. After the last wait only 300 ms have
      // passed since "tess", so nothing has been asked; 100 ms more sends the one request.
      type('profile-username', name);
      await wait(300);
    }
    expect(checks()).toEqual([]);
    await wait(100);
    expect(checks()).toEqual(['tess']);
    expect(screen.queryByTestId('profile-username-checking')).not.toBeNull();
    type('profile-username', 'tessa');
    await wait(400);
    expect(checks()).toEqual(['tess', 'tessa']);
    // The answer for "tessa" comes first and says taken. The late "available" for "tess" must then
    // change nothing, or the taken name would get a check mark.
    second.release({ body: { available: false } });
    await wait();
    first.release({ body: { available: true } });
    await wait();
    expect(text('profile-username-error')).toBe('This username is taken.');
    expect(screen.queryByTestId('profile-username-ok')).toBeNull();
  });

  // A failed check and a reply without the "available" field both end as unknown: no spinner, no
  // check mark and no error.
  it.each([
    [{ body: { available: true } }, 'ok'],
    [{ status: 500, body: { error: 'SERVER_ERROR' } }, 'idle'],
    [{ body: {} }, 'idle'],
  ] as Array<[FakeReply, string]>)('shows the check mark only for a free username (%j: %s)', async (reply, status) => {
    fakeNet.on('GET', '/users/username-available', reply);
    await start();
    type('profile-username', 'tessa');
    await wait(400);
    expect(screen.queryByTestId('profile-username-checking')).toBeNull();
    expect(screen.queryByTestId('profile-username-ok') !== null).toBe(status === 'ok');
    expect(text('profile-username-error')).toBeNull();
  });

  it('asks nothing for a short username and reports its form on submit', async () => {
    await start();
    await fill();
    type('profile-username', 'ts');
    await wait(400);
    // The one request comes from fill; the two-letter name adds none.
    expect(checks()).toEqual(['tessawhitfield']);
    expect(screen.queryByTestId('profile-username-checking')).toBeNull();
    // The button is disabled for a malformed username, but Enter in the e-mail field calls submit
    // directly, so submit has to validate by itself.
    fireEvent.keyDown(screen.getByTestId('profile-email'), { key: 'Enter' });
    await wait();
    expect(text('profile-username-error')).toBe('3–20 characters; lowercase letters, numbers, _ and . only.');
    expect(sent()).toEqual([]);
  });

  it('refuses someone younger than 13 before sending', async () => {
    await start();
    await fill();
    // Born on 11 June 2013, the user is still 12 on 10 June 2026 and turns 13 the next day. The
    // button stays enabled because the date is complete; the age is judged on submit.
    chooseBirth('11', 'June', '2013');
    expect(isDisabled('profile-submit')).toBe(false);
    press('profile-submit');
    await wait();
    expect(text('birth-error')).toBe('You must be at least 13 years old to sign up.');
    expect(sent()).toEqual([]);
    // One day earlier makes the user exactly 13. Picking a new date is enough to remove the error,
    // without another submit.
    chooseBirth('10', 'June', '2013');
    expect(text('birth-error')).toBeNull();
  });

  it('sends the profile and signs in', async () => {
    // The reply is held back so that the saving label can be seen before the answer arrives.
    const answer = held();
    fakeNet.on('POST', '/auth/profile', answer.respond);
    await start();
    // The outer spaces are trimmed when the name is sent and the inner ones are kept, while the
    // derived username loses them all.
    await fill('  Tessa   Whitfield ');
    press('profile-submit');
    // A second press while the first is under way must not send the profile twice; the single body
    // expected below proves it.
    press('profile-submit');
    await wait();
    expect(text('profile-submit')).toContain('SAVING…');
    expect(sent()).toEqual([
      {
        fullName: 'Tessa   Whitfield',
        username: 'tessawhitfield',
        email: 'tessa@example.com',
        country: 'TR',
        language: 'en',
        gender: 'f',
        birthDate: '1992-03-05',
      },
    ]);
    answer.release({ body: { user: CREATED } });
    await wait();
    expect(session.current).toMatchObject({ status: 'signedIn', user: { id: 100 } });
    expect(fakeHaptics.played).toEqual(['success']);
  });

  // Each row gives the body of a 400 reply and the complete set of messages it must lead to. A
  // known code gets the app's own text, an unknown code the service's text for that field, and
  // without one a general message. An error for a field that has no line in the form goes to the
  // form line.
  it.each([
    [
      'known codes under their fields',
      { error: 'VALIDATION', codes: { username: 'username_taken', email: 'email_domain' }, fields: { username: 'x', email: 'y' } },
      { 'profile-username-error': 'This username is taken.', 'profile-email-error': "We can't send emails to iCloud addresses. Please use a different email." },
    ],
    [
      'an unknown code with the service’s text',
      { error: 'VALIDATION', codes: { email: 'email_blocked' }, fields: { email: 'This address is blocked.' } },
      { 'profile-email-error': 'This address is blocked.' },
    ],
    ['an unknown code without a text', { error: 'VALIDATION', codes: { fullName: 'name_rude' } }, { 'profile-name-error': 'Check your details.' }],
    ['texts without codes', { error: 'VALIDATION', fields: { fullName: 'Use your real name.' } }, { 'profile-name-error': 'Use your real name.' }],
    ['a field the form does not show', { error: 'VALIDATION', codes: { phone: 'phone_blocked' }, fields: { phone: 'This number is blocked.' } }, { 'form-error': 'This number is blocked.' }],
    ['a refusal without fields', { error: 'ALREADY_REGISTERED' }, { 'form-error': 'This account has already been created.' }],
    ['empty field maps', { error: 'VALIDATION', codes: {}, fields: {} }, { 'form-error': 'Check your details.' }],
  ])('shows %s', async (_name, body, shown) => {
    fakeNet.on('POST', '/auth/profile', { status: 400, body });
    await start();
    await fill();
    press('profile-submit');
    await wait();
    for (const [testID, message] of Object.entries(shown)) expect(text(testID)).toBe(message);
    // Collects every error line on view, so a message that also appears in a second place fails
    // the test. Both sides are sorted because only the set matters.
    const errors = ['profile-name-error', 'profile-username-error', 'profile-email-error', 'form-error'].filter((id) => text(id) !== null);
    expect(errors.sort()).toEqual(Object.keys(shown).sort());
    // A refusal leaves the session and the typed values as they were, so the user can correct and
    // resend.
    expect(session.current?.status).toBe('needsProfile');
    expect(valueOf('profile-name')).toBe('Tessa Whitfield');
  });

  it('shows a failure without an answer on the form line, and clears a field’s error as it is typed', async () => {
    await start();
    await fill();
    fakeNet.offline = true;
    press('profile-submit');
    await wait();
    expect(text('form-error')).toBe("Couldn't reach the server. Check your internet connection.");
    fakeNet.offline = false;
    fakeNet.on('POST', '/auth/profile', { status: 400, body: { error: 'VALIDATION', codes: { email: 'email_taken' } } });
    press('profile-submit');
    await wait();
    // The second submit removes the earlier connection error, since this refusal belongs to the
    // e-mail field alone.
    expect(text('form-error')).toBeNull();
    expect(text('profile-email-error')).toBe('This email is already in use.');
    type('profile-email', 'tessa@example.org');
    expect(text('profile-email-error')).toBeNull();
  });

  it('signs out from the back button', async () => {
    fakeNet.on('POST', '/auth/logout', { body: {} });
    await start();
    screen.getByRole('button', { name: 'Back' }).click();
    await wait();
    expect(session.current?.status).toBe('signedOut');
  });
});
