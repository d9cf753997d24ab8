/*
 * Exercises the profile tab as a whole: the header, the country row, the saved settings, the
 * reminders, the photo, and the sign-out, deletion and legal links. The tab is drawn for a
 * signed-in user over fakes for the network, storage, alerts, picker, sharing and notifications,
 * while race data comes from test hooks. Cases set up their fakes, press a control, let pending
 * work finish with `wait`, then check what was sent, shown and kept in the session. The clock is
 * fixed, because the country lock is compared with the current time. Several cases hold replies
 * back to observe a busy state or to reverse the order of answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRIVACY_URL, TERMS_URL } from '../../../api';
import { ltrIsolate } from '../../../i18n';
import { fakeAlerts, fakeImagePicker, fakeLinking, fakeNet, fakeNotifications, fakeShare, fakeStorage } from '../../../platform/testing';
import { endsInEllipsis } from '../../../test/textLines';
import { held, press, session, wait } from '../../onboarding/sessionTestUtils';
import { raceActions, resetRace, setRace, setWindow } from '../../race/raceTestUtils';
import { ProfileTab } from '../ProfileTab';
import { english, signedIn, USER } from './testing';

// The real module is spread first and the test hooks second, so only the names found in
// `raceHooks` are replaced and the other exports keep working.
vi.mock('../../../race', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../../race/raceTestUtils')).raceHooks }));

// The window size is set for the whole file and cleared at the end, so the layout checks run at
// one known width.
beforeAll(() => setWindow({ width: 390, height: 844 }));
afterAll(() => setWindow(null));

/**
 * Months count from 0, so this is 10 March 2026 at 9:00. It is built in local time, so the dates
 * expected below do not depend on the machine's time zone.
 */
const NOW = new Date(2026, 2, 10, 9).getTime();
beforeEach(() => {
  vi.useFakeTimers();
  // The time is set again for each case, because one of them moves the clock forward.
  vi.setSystemTime(NOW);
  resetRace();
});
// Some cases change the language, so it is put back after each one; the texts expected elsewhere
// are English.
afterEach(english);

/**
 * The third argument is passed as true by the cases that switch the language or start in a stored
 * one.
 */
const show = (user: Record<string, unknown> = {}, i18n = false) => signedIn(<ProfileTab />, user, i18n);
const alert = () => fakeAlerts.last();
/** Chooses a country in the open picker by its English name. */
function chooseCountry(name: string) {
  // Searching first narrows the list, and the click then goes to the button whose accessible name
  // is exactly the country.
  fireEvent.change(screen.getByPlaceholderText('Search country or code'), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name }));
}
/**
 * The test id sits on a wrapper, so the click has to go to the input inside it. `isOn` reads the
 * same input.
 */
const flip = (id: string) => fireEvent.click(screen.getByTestId(id).querySelector('input')!);
const isOn = (id: string) => screen.getByTestId(id).querySelector('input')!.checked;
/**
 * Pressing an alert button can start async work, so the press runs in `act` and the helper then
 * waits for that work to settle.
 */
const tapAlert = async (text: string) => {
  act(() => fakeAlerts.press(text));
  await wait();
};

describe('the header', () => {
  // The digits are grouped 2, 3, 3, 2, 2 whatever the country: twelve digits fill each group, and
  // eleven leave a single digit in the last, as in "+15 551 234 56 7".
  it.each([
    ['901234567890', '+90 123 456 78 90'],
    ['15551234567', '+15 551 234 56 7'],
  ])('shows the phone %s as %s', async (phone, text) => {
    await show({ phone });
    expect(screen.getByTestId('phone-text').textContent).toBe(ltrIsolate(text));
  });

  // Empty text, text without digits and null must all remove the pill instead of showing an empty
  // one.
  it.each([[''], ['abc'], [null]])('has no phone pill for a phone of %j', async (phone) => {
    await show({ phone });
    expect(screen.queryByTestId('phone-pill')).toBeNull();
  });

  it('shows the names, the marks and the country; no country, no pill', async () => {
    await show({ staff: true, plus: true });
    expect(screen.getByTestId('profile-name').textContent).toBe('Ada Kaya');
    expect(screen.getByTestId('profile-username').textContent).toBe('@adakaya');
    expect(screen.getByTestId('profile-header').textContent).toContain('Plus');
    expect(screen.getByTestId('country-pill').textContent).toBe('🇹🇷 Turkey');
    // An empty string, and not just null, counts as having no country.
    await act(() => session.current!.applyUser({ ...USER, country: '' }));
    expect(screen.queryByTestId('country-pill')).toBeNull();
  });

  it('offers the share button only with a username, sharing the profile link', async () => {
    await show();
    press('share-profile');
    await wait();
    // Only the end of the link is matched, so the case does not depend on the host.
    expect(fakeShare.sharedTexts()).toEqual([expect.stringMatching(/\/adakaya$/)]);
    // Without a username there is no profile link to share, so the button has to disappear as soon
    // as the session changes.
    await act(() => session.current!.applyUser({ ...USER, username: '' }));
    expect(screen.queryByTestId('share-profile')).toBeNull();
  });
});

describe('the country row', () => {
  // The row still works without a country: a dash stands in for the name, and pressing it opens
  // the picker.
  it('without a country: the earth icon, "–", and the picker', async () => {
    await show({ country: null });
    const row = screen.getByTestId('row-country');
    expect(within(row).getByTestId('row-country-end').textContent).toBe('–');
    expect(screen.getByTestId('row-country-sub').textContent).toBe('Ads are shown for your country.');
    press('row-country');
    await wait();
    expect(screen.getByText('Select country')).toBeTruthy();
  });

  it('while locked: the date under the title and an alert instead of the picker', async () => {
    // Three days of 86,400,000 ms after 10 March, 9:00, is 13 March, the date expected in both
    // texts.
    await show({ countryChangeAt: NOW + 3 * 86_400_000 });
    expect(screen.getByTestId('row-country-sub').textContent).toBe('You can change your country after March 13, 2026.');
    press('row-country');
    // The alert is raised directly by the press, so there is nothing to wait for.
    expect(alert()).toMatchObject({ title: 'Country', message: 'You can change your country after March 13, 2026.' });
    expect(screen.queryByText('Select country')).toBeNull();
  });

  // The lock line's date was lost at its end, however far it shrank: it takes a second line now.
  it('never cuts the lock line', async () => {
    await show({ countryChangeAt: NOW + 3 * 86_400_000 });
    expect(endsInEllipsis(screen.getByTestId('row-country-sub'))).toBe(false);
  });

  // A lock that ended a millisecond ago, a text and NaN must all count as no lock, so a malformed
  // value cannot block the row.
  it.each([[NOW - 1], ['soon'], [Number.NaN]])('a lock of %s leaves the country free', async (countryChangeAt) => {
    await show({ countryChangeAt });
    expect(screen.getByTestId('row-country-sub').textContent).toBe('Ads are shown for your country.');
  });

  it('unlocks at the first draw after the lock ends, without a timer of its own', async () => {
    await show({ countryChangeAt: NOW + 60_000 });
    expect(screen.getByTestId('row-country-sub').textContent).toContain('You can change');
    // The clock passes the end of the lock by one second, but nothing redraws by itself.
    vi.setSystemTime(NOW + 61_000);
    setRace({ history: [] });
    // The lock's end stays the same and only the name differs, so the new text can come only from
    // comparing the lock with the clock again on this draw.
    await act(() => session.current!.applyUser({ ...USER, countryChangeAt: NOW + 60_000, fullName: 'Ada Demir' }));
    expect(screen.getByTestId('row-country-sub').textContent).toBe('Ads are shown for your country.');
  });
});

describe('saving a setting', () => {
  it('switches the language first, then saves it and refreshes the race', async () => {
    setRace({ profile: { races: 1, placements: {}, podiums: 0, streak: 0, totalSteps: 0, totalKm: 0, bestSteps: 0, badges: [] } as never });
    await show({}, true);
    fakeNet.on('POST', '/me/settings', { body: { user: USER } });
    press('row-language');
    await wait();
    // Language names are listed in their own language, so the choice is found by "Türkçe" while
    // the page is still English.
    fireEvent.click(screen.getByText('Türkçe'));
    await wait();
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Son Yarışlar')).toBeTruthy();
    // Only the changed setting is sent, not the whole record.
    expect(fakeNet.callsTo('/me/settings')[0].body).toEqual({ language: 'tr' });
    // The refresh belongs to a successful save; the next case checks that a failed one does not
    // trigger it.
    expect(raceActions().refresh).toHaveBeenCalledTimes(1);
  });

  // The switch is not undone when the save fails: the page stays in German, and so is the alert
  // about the failure.
  it('keeps the chosen language and shows the alert when its save fails', async () => {
    await show({}, true);
    fakeNet.on('POST', '/me/settings', { status: 500, body: { error: 'SERVER_ERROR' } });
    press('row-language');
    await wait();
    fireEvent.click(screen.getByText('Deutsch'));
    await wait();
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(alert()?.title).toBe('Das hat nicht geklappt');
    expect(raceActions().refresh).not.toHaveBeenCalled();
  });

  // `retryAfter` is in seconds: 86,400 is one day, so 10 March becomes 11 March. With 0 or no
  // value there is no date to name, and the general refusal is shown instead.
  it.each([
    ['a lock of a day', { retryAfter: 86_400 }, 'Country', 'You can change your country after March 11, 2026.'],
    ['a lock of 0 s', { retryAfter: 0 }, "That didn't work", 'You can\u2019t change your country right now.'],
    ['no lock', {}, "That didn't work", 'You can\u2019t change your country right now.'],
  ])('answers a cooldown with %s', async (_name, extra, title, message) => {
    await show();
    fakeNet.on('POST', '/me/settings', { status: 400, body: { error: 'COUNTRY_COOLDOWN', ...extra } });
    press('row-country');
    await wait();
    chooseCountry('Germany');
    await wait();
    // The picker is used by English name, while the request carries the country code.
    expect(fakeNet.callsTo('/me/settings')[0].body).toEqual({ country: 'DE' });
    expect(alert()).toMatchObject({ title, message });
    // The refused choice must not stay on the row, which still shows the session's country.
    expect(screen.getByTestId('row-country-end').textContent).toBe('Turkey');
  });

  it('shows the answer of the newest of two quick choices', async () => {
    await show();
    const first = held();
    const second = held();
    const replies = [first.respond, second.respond];
    // Each request takes the next held reply, so the first choice gets `first` and the second gets
    // `second`.
    fakeNet.on('POST', '/me/settings', () => replies.shift()!());
    press('row-country');
    await wait();
    chooseCountry('Germany');
    press('row-country');
    await wait();
    chooseCountry('France');
    // The answers arrive in reverse order. France, the newer choice, is answered first; Germany's
    // late answer must then be dropped, or the row would jump back to the older choice.
    second.release({ body: { user: { ...USER, country: 'FR' } } });
    await wait();
    first.release({ body: { user: { ...USER, country: 'DE' } } });
    await wait();
    expect(screen.getByTestId('row-country-end').textContent).toBe('France');
    expect(screen.getByTestId('country-pill').textContent).toContain('France');
  });
});

describe('the reminders', () => {
  // Reports whether each of four sub rows is drawn; one evening hour stands for the whole hour
  // row.
  const rows = () => ['evening-19', 'notif-overtake', 'notif-friends', 'notif-results'].map((id) => screen.queryByTestId(id) !== null);

  it('switches on with the permission granted', async () => {
    setRace({ reminders: { enabled: false, eveningHour: 21, results: true, overtake: false, friends: true } });
    // Not granted but still askable, so switching on has to lead to exactly one permission
    // request.
    fakeNotifications.permission = { granted: false, canAskAgain: true };
    fakeNotifications.requestAnswer = { granted: true, canAskAgain: false };
    await show();
    expect(rows()).toEqual([false, false, false, false]);
    flip('notif-enabled');
    await wait();
    expect(fakeNotifications.permissionRequests).toBe(1);
    // The reminders are switched on only after the permission is there, and only `enabled` is
    // sent, leaving the other choices alone.
    expect(raceActions().setReminders).toHaveBeenCalledWith({ enabled: true });
  });

  // A refusal must store nothing. The switch goes back to off by itself, because it shows the
  // stored value rather than the tap.
  it('stays off and explains when the permission is refused', async () => {
    setRace({ reminders: { enabled: false, eveningHour: 20, results: true, overtake: true, friends: true } });
    fakeNotifications.permission = { granted: false, canAskAgain: true };
    fakeNotifications.requestAnswer = { granted: false, canAskAgain: false };
    await show();
    flip('notif-enabled');
    await wait();
    expect(raceActions().setReminders).not.toHaveBeenCalled();
    expect(alert()).toMatchObject({ title: 'Permission needed', message: 'Allow notifications for Velunda in Settings > Notifications.' });
    expect(isOn('notif-enabled')).toBe(false);
  });

  it('shows the sub rows with their values while on, each change one field', async () => {
    setRace({ reminders: { enabled: true, eveningHour: 21, results: true, overtake: false, friends: true } });
    await show();
    expect(rows()).toEqual([true, true, true, true]);
    expect([19, 20, 21, 22].map((h) => screen.getByTestId(`evening-${h}`).textContent)).toEqual(['19:00', '20:00', '21:00', '22:00']);
    expect(screen.getByTestId('evening-21').getAttribute('aria-selected')).toBe('true');
    // Four changes in a row, each expected as its own call with a single field, so one change
    // cannot overwrite another setting with an old value.
    fireEvent.click(screen.getByTestId('evening-19'));
    flip('notif-overtake');
    flip('notif-results');
    flip('notif-enabled');
    await wait();
    expect(raceActions().setReminders.mock.calls).toEqual([[{ eveningHour: 19 }], [{ overtake: true }], [{ results: false }], [{ enabled: false }]]);
    // With reminders off the sub rows vanish, but their values are kept and must reappear when
    // they are switched on again.
    setRace({ reminders: { enabled: false, eveningHour: 19, results: false, overtake: true, friends: true } });
    expect(rows()).toEqual([false, false, false, false]);
    setRace({ reminders: { enabled: true, eveningHour: 19, results: false, overtake: true, friends: true } });
    expect(isOn('notif-overtake')).toBe(true);
    expect(screen.getByTestId('evening-19').getAttribute('aria-selected')).toBe('true');
  });

  // "Friend requests" and "Results at 12:00" lost the ends of their sentences in German.
  it('never cuts a switch’s sentence: it wraps', async () => {
    setRace({ reminders: { enabled: true, eveningHour: 20, results: true, overtake: true, friends: true } });
    await show();
    // The id is compared together with the result, so a failure names the switch whose sentence
    // was cut.
    for (const id of ['notif-enabled', 'notif-overtake', 'notif-friends', 'notif-results']) expect([id, endsInEllipsis(screen.getByTestId(`${id}-sub`))]).toEqual([id, false]);
  });
});

describe('the photo', () => {
  // With no photo there is nothing to remove, so the choice menu is skipped and the picker opens
  // straight away.
  it('picks at once without a photo, and uploads the resized picture', async () => {
    await show();
    fakeNet.on('POST', '/me/avatar', { body: { avatar: '/media/new.jpg' } });
    press('photo-button');
    await wait();
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeImagePicker.resizes).toEqual([{ uri: 'file:///picked.jpg', options: { width: 512, height: 512, quality: 0.82 } }]);
    expect(fakeNet.callsTo('/me/avatar')[0].body).toEqual({ image: '/9j/4AAQSkZJRgABAQ' });
    // The session takes the path from the upload answer, not the local file that was picked.
    expect(session.current!.user?.avatar).toBe('/media/new.jpg');
    expect(screen.queryByTestId('photo-busy')).toBeNull();
  });

  it('sends nothing and says nothing when the picker is cancelled', async () => {
    await show();
    // Cancelling is a normal way out: no resize, no upload and no alert.
    fakeImagePicker.nextPick = { cancelled: true };
    press('photo-button');
    await wait();
    expect(fakeImagePicker.resizes).toEqual([]);
    expect(fakeNet.callsTo('/me/avatar')).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('is busy while uploading, and a failed upload alerts and clears busy', async () => {
    await show();
    // Holding the upload's reply keeps the button busy long enough to check that it is disabled.
    const reply = held();
    fakeNet.on('POST', '/me/avatar', reply.respond);
    press('photo-button');
    await wait();
    expect(screen.getByTestId('photo-busy')).toBeTruthy();
    expect(screen.getByTestId('photo-button').getAttribute('aria-disabled')).toBe('true');
    reply.release({ status: 500, body: { error: 'SERVER_ERROR' } });
    await wait();
    expect(alert()?.title).toBe("That didn't work");
    expect(screen.queryByTestId('photo-busy')).toBeNull();
    // The photo changes only after a successful upload, so a failure leaves the session as it was.
    expect(session.current!.user?.avatar).toBeNull();
  });

  // The chain can break at three points: an empty resize result, a resize that throws, and an
  // answer without a path. Each must end in the same alert, clear the busy state and leave the
  // avatar unset.
  it.each([
    ['the resizer gives no picture', () => (fakeImagePicker.base64 = null)],
    ['the resizer fails', () => fakeImagePicker.script.fail('resize', new Error('not a picture'))],
    ['the upload answer has no photo path', () => fakeNet.on('POST', '/me/avatar', { body: {} })],
  ])('alerts with the general error when %s', async (_name, arrange) => {
    await show();
    arrange();
    press('photo-button');
    await wait();
    expect(alert()).toMatchObject({ title: "That didn't work", message: 'Something went wrong.' });
    expect(screen.queryByTestId('photo-busy')).toBeNull();
    expect(session.current!.user?.avatar).toBeNull();
  });

  // With a photo the button asks first. Removing uses its own request, and the picker must not
  // open on that path.
  it('offers choosing and removing with a photo; removing clears it', async () => {
    await show({ avatar: '/media/old.jpg' });
    press('photo-button');
    expect(alert()?.title).toBe('Profile Photo');
    expect(alert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Choose Photo', undefined],
      ['Remove Photo', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    fakeNet.on('POST', '/me/avatar/remove', { body: { avatar: null } });
    await tapAlert('Remove Photo');
    expect(fakeNet.callsTo('/me/avatar/remove')).toHaveLength(1);
    expect(session.current!.user?.avatar).toBeNull();
    expect(fakeImagePicker.picks).toBe(0);
  });
});

describe('sign-out, deletion and the legal links', () => {
  it('asks before signing out', async () => {
    await show();
    fakeNet.on('POST', '/auth/logout', { body: {} });
    press('sign-out');
    expect(alert()).toMatchObject({ title: 'Sign out?', message: 'Your results and badges stay saved in your account.' });
    expect(alert()?.buttons.map((b) => b.style)).toEqual(['cancel', 'destructive']);
    // Cancel is tried first, to show that the press on the button alone does not end the session.
    await tapAlert('Cancel');
    expect(session.current!.status).toBe('signedIn');
    press('sign-out');
    await tapAlert('Sign Out');
    expect(session.current!.status).toBe('signedOut');
  });

  it('asks before opening the deletion page', async () => {
    await show();
    // The deletion page requests a code as soon as it opens, so that reply has to be registered
    // before the alert is confirmed.
    fakeNet.on('POST', '/auth/otp/send', { body: { resendIn: 60 } });
    press('delete-account-button');
    expect(alert()).toMatchObject({ title: 'Delete your account?' });
    await tapAlert('Cancel');
    expect(screen.queryByTestId('delete-account')).toBeNull();
    press('delete-account-button');
    await tapAlert('Delete Permanently');
    expect(screen.getByTestId('delete-account')).toBeTruthy();
  });

  // The legal pages are requested in Turkish for a Turkish app and in English for the German one,
  // so the app's language is not simply copied into the link.
  it.each([
    ['tr', 'terms', `${TERMS_URL}?lang=tr`],
    ['de', 'terms', `${TERMS_URL}?lang=en`],
    ['en', 'privacy', `${PRIVACY_URL}?lang=en`],
  ])('in %s opens the %s page in its language', async (lang, link, url) => {
    // The stored language has to be in place before the tab is drawn, since it is read at the
    // start.
    fakeStorage.reset({ 'quellby.lang': lang });
    await show({}, true);
    press(link);
    await wait();
    expect(fakeLinking.opened).toEqual([url]);
  });

  it('ignores a link that cannot open', async () => {
    await show();
    // Both schemes are refused, so the case holds whichever one the link uses. The failure must
    // stay silent: no alert is shown.
    fakeLinking.refuse.add('http:').add('https:');
    press('terms');
    await wait();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
