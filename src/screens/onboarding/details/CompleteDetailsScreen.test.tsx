/*
 * Drives the details form through a faked session and network: each test mounts the screen signed
 * in with a given account, fills the boxes through the picker, presses submit and then reads the
 * request, the error texts and the session. The clock stands at 10 June 2026, which fixes both the
 * age limit and the years on offer. Replies to the save call are registered before submit is
 * pressed, and `wait` lets the pending work finish before anything is read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent } from '../../../i18n';
import { fakeHaptics, fakeNet, fakeSecureStore } from '../../../platform/testing';
import { held, isDisabled, mount, pick, press, session, wait } from '../sessionTestUtils';
import { CompleteDetailsScreen } from './CompleteDetailsScreen';

/**
 * Gender and birth date are null here, so the form opens empty and submit stays disabled until a
 * test fills in both.
 */
const USER = { id: 1, phone: '905321234567', fullName: 'Deniz Aksoy', username: 'denizaksoy', emailVerified: true, gender: null, birthDate: null };
const startLang = getLang();

beforeEach(() => {
  // With this date the youngest accepted birthday is 10 June 2013, and 2013 is the first year in
  // the picker.
  vi.useFakeTimers({ now: new Date('2026-06-10T09:00:00Z') });
  setCurrent('en');
});

afterEach(() => setCurrent(startLang));

/**
 * The `user` passed in is what the faked session read returns, so it decides how the form is
 * prefilled.
 */
const start = (user: Record<string, unknown> = USER) => mount(<CompleteDetailsScreen />, { token: 'tok', me: { body: { user } } });
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * Reads the accessibility value of the three boxes, which is an empty string while a part is not
 * chosen; the visible text would show the part's name instead.
 */
const boxes = () => ['birth-d', 'birth-m', 'birth-y'].map((id) => screen.getByTestId(id).getAttribute('aria-valuetext'));
const sent = () => fakeNet.callsTo('/me/details');

/**
 * Opens the picker of one part and takes the row with this title, so a month is chosen by its
 * English name and not by its number.
 */
function choose(part: 'd' | 'm' | 'y', title: string): void {
  press(`birth-${part}`);
  pick(title);
}

describe('CompleteDetailsScreen', () => {
  // The second date is not in year-month-day form, so none of its parts is taken over, and a null
  // gender leaves the male button unchecked.
  it.each([
    ['a full date', { gender: 'm', birthDate: '1994-05-17' }, ['17', 'May', '1994'], 'true'],
    ['an unreadable date', { gender: null, birthDate: '17/05/1994' }, ['', '', ''], 'false'],
  ])('opens with what the account holds: %s', async (_name, held, shown, male) => {
    await start({ ...USER, ...held });
    expect(boxes()).toEqual(shown);
    expect(screen.getByTestId('gender-m').getAttribute('aria-checked')).toBe(male);
  });

  it('keeps the day inside the month and year chosen', async () => {
    await start();
    press('birth-d');
    pick('31', { placeholder: 'Search', query: '31' });
    choose('m', 'February');
    // Without a year February may have 29 days, so 31 drops to 29; choosing 2001, not a leap year,
    // lowers it again to 28.
    expect(boxes()).toEqual(['29', 'February', '']);
    choose('y', '2001');
    expect(boxes()).toEqual(['28', 'February', '2001']);
    press('birth-d');
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: '2' } });
    // Typing "2" leaves the days that contain that digit. The list ends at 28 because its rows are
    // built for February 2001; the pattern keeps just the buttons whose label is a number.
    const days = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((l) => /^\d+$/.test(l ?? ''));
    expect(days).toEqual(['2', '12', '20', '21', '22', '23', '24', '25', '26', '27', '28']);
  });

  it('offers the years from 13 back, newest first', async () => {
    await start();
    press('birth-y');
    // Four-digit labels single out the year rows from the other buttons on the screen. 2026 less
    // 13 gives 2013 at the top.
    const rows = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((l) => /^\d{4}$/.test(l ?? ''));
    expect(rows.slice(0, 2)).toEqual(['2013', '2012']);
  });

  it('refuses someone younger than 13 without sending', async () => {
    await start();
    press('gender-f');
    // Born on 11 June 2013, this person turns 13 one day after the fixed date.
    choose('d', '11');
    choose('m', 'June');
    choose('y', '2013');
    // The button looks only at whether the form is complete and the date real; the age is checked
    // on pressing, which is how the error can appear at all.
    expect(isDisabled('details-submit')).toBe(false);
    press('details-submit');
    await wait();
    expect(text('birth-error')).toBe('You must be at least 13 years old to sign up.');
    expect(sent()).toEqual([]);
    // One day earlier makes the person exactly 13, but the error goes already because changing the
    // date clears it, before any new check.
    choose('d', '10');
    expect(text('birth-error')).toBeNull();
  });

  it('saves the details and hands the account to the session', async () => {
    // The reply is held back so that the test can look at the form while the request is still
    // under way.
    const answer = held();
    fakeNet.on('POST', '/me/details', answer.respond);
    await start();
    expect(isDisabled('details-submit')).toBe(true);
    press('gender-f');
    choose('d', '7');
    choose('m', 'March');
    choose('y', '1990');
    press('details-submit');
    // The second press comes while the first request is unanswered; the list of calls below must
    // still hold a single one.
    press('details-submit');
    await wait();
    expect(text('details-submit')).toContain('SAVING…');
    // Day 7 and month 3 must go out zero-padded as "1990-03-07", together with the token the
    // session was started with.
    expect(sent().map((c) => [c.body, c.headers.Authorization])).toEqual([[{ gender: 'f', birthDate: '1990-03-07' }, 'Bearer tok']]);
    answer.release({ body: { user: { ...USER, gender: 'f', birthDate: '1990-03-07' } } });
    await wait();
    // The account in the answer replaces the one in memory and also the stored copy, so both are
    // checked.
    expect(session.current?.user).toMatchObject({ gender: 'f', birthDate: '1990-03-07' });
    expect(fakeSecureStore.json('quellby.user')).toMatchObject({ gender: 'f', birthDate: '1990-03-07' });
    expect(fakeHaptics.played).toEqual(['success']);
  });

  // Each row pairs a reply with the errors it must bring up, keyed by test id. Codes for gender
  // and birth date land at their fields, a code with no text of its own falls back to "Check your
  // details.", and a code for a field this form lacks moves to the form's own error line. A 200
  // answer without a usable account counts as a failure too.
  it.each([
    ['an answer without the account', { body: {} }, { 'form-error': 'Something went wrong.' }],
    ['an answer whose account has no id', { body: { user: { gender: 'f' } } }, { 'form-error': 'Something went wrong.' }],
    ['known codes', { status: 400, body: { error: 'VALIDATION', codes: { birthDate: 'birth_age', gender: 'gender_required' } } }, { 'birth-error': 'You must be at least 13 years old to sign up.', 'gender-error': 'Select your gender.' }],
    ['a code without a text', { status: 400, body: { error: 'VALIDATION', codes: { gender: 'gender_odd' } } }, { 'gender-error': 'Check your details.' }],
    ['a field the form does not show', { status: 400, body: { error: 'VALIDATION', codes: { account: 'locked' } } }, { 'form-error': 'Check your details.' }],
    ['a server failure', { status: 500, body: { error: 'SERVER_ERROR' } }, { 'form-error': 'Something went wrong. Please try again.' }],
  ])('shows %s', async (_name, reply, shown) => {
    fakeNet.on('POST', '/me/details', reply);
    await start();
    press('gender-f');
    choose('d', '7');
    choose('m', 'March');
    choose('y', '1990');
    press('details-submit');
    await wait();
    for (const [testID, message] of Object.entries(shown)) expect(text(testID)).toBe(message);
    // Collects the errors that are on screen, so a message that shows up in an additional place
    // fails the row as well; sorting makes the order irrelevant.
    const errors = ['gender-error', 'birth-error', 'form-error'].filter((id) => text(id) !== null);
    expect(errors.sort()).toEqual(Object.keys(shown).sort());
    // After a failure the session keeps the old account, the choices stay in the boxes and the
    // button returns to its normal label, so the user can try again.
    expect(session.current?.user).toMatchObject({ id: 1, gender: null, birthDate: null });
    expect(boxes()).toEqual(['7', 'March', '1990']);
    expect(text('details-submit')).toContain('SAVE AND CONTINUE');
  });

  it('signs out from the back button', async () => {
    fakeNet.on('POST', '/auth/logout', { body: {} });
    await start();
    // This form has no earlier step to return to, so going back means leaving the account.
    screen.getByRole('button', { name: 'Back' }).click();
    await wait();
    expect(session.current?.status).toBe('signedOut');
  });
});
