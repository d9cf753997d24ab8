/*
 * Checks the account rules as plain functions, without drawing a screen. Tables of inputs cover
 * phone texts, the country lock, legal addresses, dates, the errors of a refused save and the
 * blocked users answer. Much of the input is malformed on purpose, because these functions take
 * unknown values and must answer with an empty or null result rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../api';
import { countryLockEnd, dateText, fieldErrorsOf, legalUrl, ownPhoneText, readBlockedUsers, servicePhone } from './rules';

describe('the own phone', () => {
  // Each row runs one input through both functions. Eleven digits cut 2, 3, 3, 2 leave one over,
  // hence '+15 551 234 56 7'. A number instead of text counts as having no digits.
  it.each([
    ['901234567890', '+90 123 456 78 90', '+901234567890'],
    ['15551234567', '+15 551 234 56 7', '+15551234567'],
    ['4915112345678', '+49 151 123 45 678', '+4915112345678'],
    ['905', '+90 5', '+905'],
    ['+90 (532) 123-45-67', '+90 532 123 45 67', '+905321234567'],
    ['', '', ''],
    ['abc', '', ''],
    [null, '', ''],
    [905321234567, '', ''],
  ])('%j reads %j and is sent as %j', (phone, shown, sent) => {
    expect(ownPhoneText(phone)).toBe(shown);
    expect(servicePhone(phone)).toBe(sent);
  });
});

describe('the country lock', () => {
  // A fixed clock makes the boundary exact: an end equal to NOW is already free, and one
  // millisecond later is still locked.
  const NOW = 1_700_000_000_000;
  it.each([
    [NOW + 1, NOW + 1],
    [NOW, null],
    [NOW - 1, null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
    [String(NOW + 5000), null],
  ])('%s → %s', (at, end) => expect(countryLockEnd(at, NOW)).toBe(end));
});

it.each([
  ['tr', 'https://x.example/terms?lang=tr'],
  ['de', 'https://x.example/terms?lang=en'],
  ['en', 'https://x.example/terms?lang=en'],
])('the legal pages in %s', (lang, url) => expect(legalUrl('https://x.example/terms', lang)).toBe(url));

// Noon UTC keeps the local date on March 5 in zones from twelve hours behind to just under twelve
// ahead. The malformed tag makes Intl throw, which leads to the ISO form.
it.each([
  ['en', 'March 5, 2026'],
  ['tr', '5 Mart 2026'],
  ['xx-!!', '2026-03-05'],
])('a date in %s', (lang, text) => expect(dateText(Date.UTC(2026, 2, 5, 12), lang)).toBe(text));

describe('the texts of a refused profile save', () => {
  // The cast lets a list or a plain text stand in for the codes, shapes the type forbids but an
  // answer could carry.
  const refusal = (codes: unknown, fields?: Record<string, string>) => new ApiError(400, 'VALIDATION', 'Check the fields.', fields, undefined, codes as Record<string, string>);
  it.each([
    ['the app’s own text', { username: 'username_taken' }, undefined, { username: 'This username is taken.' }],
    ['the service’s text of an unknown code', { email: 'mx_missing' }, { email: 'No mail server.' }, { email: 'No mail server.' }],
    ['the error’s text without one', { fullName: 'odd' }, undefined, { fullName: 'Check the fields.' }],
    ['nothing for fields the page does not show', { country: 'country_required', gender: 'x' }, undefined, {}],
    ['nothing for codes that are not a record', ['username_taken'], undefined, {}],
    ['nothing for codes that are text', 'username_taken', undefined, {}],
  ])('%s', (_name, codes, fields, errors) => expect(fieldErrorsOf(refusal(codes, fields))).toEqual(errors));
});

describe('the blocked users answer', () => {
  // The id '4' is text, so that entry is dropped along with null and the one without an id; absent
  // fields of the kept user get defaults.
  it('reads the users with a numeric id and leaves the rest out', () => {
    expect(readBlockedUsers({ users: [{ id: 3, fullName: 'Ece Demir', username: 'ecedemir' }, { id: '4' }, null, { fullName: 'No Id' }] })).toEqual([
      { id: 3, fullName: 'Ece Demir', username: 'ecedemir', avatar: null, frame: null, staff: false, plus: false },
    ]);
    expect(readBlockedUsers({ users: [] })).toEqual([]);
  });
  // Null marks a failed load and stays distinct from the empty list of a user who has blocked
  // nobody.
  it.each([[{}], [{ users: 'x' }], [null], [[]], ['users']])('counts %j as a failed load', (answer) => expect(readBlockedUsers(answer)).toBeNull());
});
