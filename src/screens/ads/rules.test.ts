/*
 * Pins down the ad form's rules by calling them directly, with no component rendered. An account
 * and a form state go through derive, and its result is handed with the same form to clientErrors
 * or applicationOf, so the cases follow the path of a real send. Forms are built by overriding
 * EMPTY_FORM, so a row names just the values it depends on. The phone digit cases need the phone
 * rules loaded first. Expected messages are literal English texts, so they rest on what the
 * translations return in the test run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../api';
import { loadPhoneRules } from '../../ui';
import { ALL_FAILED } from './fixtures';
import { EMPTY_FORM, type AdForm } from './form';
import { accountOf, applicationOf, clientErrors, derive, failureOf, isEmail, phoneDigits, preselectedCountry, scrollsToTop, serviceErrors, type Account } from './rules';

/**
 * In the shape accountOf gives: the phone is bare digits with the calling code first, and derive
 * puts the "+" in front.
 */
const ACCOUNT: Account = { email: 'deniz@example.com', phone: '905321234567', country: 'TR', name: 'Deniz Aksoy' };
/**
 * Empty strings stand for "absent". An empty phone or name makes derive open that field for
 * typing.
 */
const NONE: Account = { email: '', phone: '', country: '', name: '' };
/**
 * A shallow copy, so EMPTY_FORM itself stays unchanged between cases; an array such as countries
 * is replaced whole, not merged.
 */
const form = (over: Partial<AdForm> = {}): AdForm => ({ ...EMPTY_FORM, ...over });
/**
 * Just enough to pass the five progress checks with an account that has a valid e-mail: the
 * details are 18 characters long, where 10 are needed.
 */
const FILLED = form({ company: 'Acme', type: 'money', countries: ['TR'], details: 'Shoes for runners.' });

describe('isEmail', () => {
  it.each([
    ['a@b.co', true],
    ['name@mail.company.com', true],
    ['a@b.c.d', true],
    ['a@b.c', false],
    ['@b.co', false],
    ['a@.co', false],
    ['a@..co', true],
    ['a@b', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['a@b.co ', false],
    ['a\u00a0@b.co', false],
    ['', false],
  ])('%j: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe('phoneDigits', () => {
  // Outside Turkey, digits longer than nine that begin with the calling code are judged by
  // isNationalNumber, which draws on these rules. The hook returns the call's result so that
  // vitest waits for it if it is a promise.
  beforeAll(() => loadPhoneRules());

  // Two rows traced: "+49 0151 1234 5678" becomes 49015112345678, loses 49, then the one leading
  // 0, leaving 15112345678. The Italian 3921234567 also begins with its code 39, but it is valid
  // as typed while the 21234567 left by a cut is not, so it stays whole.
  it.each([
    // Turkey: the calling code goes once the digits are longer than ten, then one "0"
    ['TR', '05321234567', '5321234567'],
    ['TR', '+90 532 123 45 67', '5321234567'],
    ['TR', '0', ''],
    ['TR', '9053212', '9053212'],
    ['TR', '53212345678', '5321234567'],
    // Germany: a long number loses the code, a short one keeps it
    ['DE', '4915112345678', '15112345678'],
    ['DE', '491234', '491234'],
    ['DE', '+49 0151 1234 5678', '15112345678'],
    // national numbers that begin with their calling code stay as typed
    ['IT', '3921234567', '3921234567'],
    ['IT', '392 123 4567', '3921234567'],
    ['KZ', '7012345678', '7012345678'],
    ['IN', '9123456789', '9123456789'],
    // and the same with the code in front lose it
    ['IT', '+39 392 123 4567', '3921234567'],
    ['IN', '+91 91234 56789', '9123456789'],
    // at most 14 digits outside Turkey
    ['GB', '123456789012345678', '12345678901234'],
  ])('%s %j gives %j', (iso, text, digits) => {
    // The table puts the country first for reading; the function takes the text first.
    expect(phoneDigits(text, iso)).toBe(digits);
  });

  it('keeps a Turkish number typed key by key in its international form', () => {
    let shown = '';
    // Each result is fed back as the next input, as the field does. Ten keys stay as 9053212345;
    // the eleventh makes the text longer than ten, so 90 goes and 532123456 is left, and the
    // twelfth completes the number.
    for (const key of '905321234567') shown = phoneDigits(shown + key, 'TR');
    expect(shown).toBe('5321234567');
  });
});

describe('what the account lends the form', () => {
  it('reads each field, empty when absent or of the wrong type', () => {
    expect(accountOf({ email: 'a@b.co', phone: '90 532-123', country: 'DE', fullName: 'Ada' })).toEqual({ email: 'a@b.co', phone: '90532123', country: 'DE', name: 'Ada' });
    // The cast lets wrongly typed values past the compiler. "XX" is a string but not in the
    // country table, so it is emptied as well.
    expect(accountOf({ email: 5, phone: null, country: 'XX', fullName: undefined } as never)).toEqual(NONE);
    expect(accountOf(null)).toEqual(NONE);
  });

  // Each row gives the user, the device region and the expected country. The calling code 7 is
  // shared, so the user's own country settles 77012345678 as KZ. For "0123" no country is found,
  // and the choice falls through to the user's country.
  it.each([
    ['the account phone with its country', { phone: '905321234567', country: 'TR' }, 'FR', 'TR'],
    ['the account phone whatever the user country', { phone: '4915112345678', country: 'TR' }, 'FR', 'DE'],
    ['the user country deciding a shared code', { phone: '77012345678', country: 'KZ' }, undefined, 'KZ'],
    ['a phone no country matches: the user country', { phone: '0123', country: 'NL' }, 'FR', 'NL'],
    ['no phone: the user country', { country: 'NL' }, 'FR', 'NL'],
    ['neither: the device region', {}, 'FR', 'FR'],
    ['nothing at all: Turkey', {}, undefined, 'TR'],
  ])('preselects %s', (_name, user, region, iso) => {
    // Going through accountOf turns the missing fields of a partial user into the empty strings
    // that preselectedCountry tests for.
    expect(preselectedCountry(accountOf(user), region)).toBe(iso);
  });
});

describe('derived values', () => {
  // Entries that are not in use must not leak out: digits and a contact name left in the form are
  // ignored while the account's own are sent. Another phone without digits gives an empty string,
  // not a lone calling code.
  it.each([
    ['the account e-mail unchanged', form(), ACCOUNT, 'emailToSend', 'deniz@example.com'],
    ['the other e-mail trimmed', form({ otherEmail: true, emailOther: ' x@y.io ' }), ACCOUNT, 'emailToSend', 'x@y.io'],
    ['the account phone', form({ phoneDigits: '3921234567' }), ACCOUNT, 'phoneToSend', '+905321234567'],
    ['another phone', form({ otherPhone: true, phoneCountry: 'IT', phoneDigits: '3921234567' }), ACCOUNT, 'phoneToSend', '+393921234567'],
    ['another phone without digits', form({ otherPhone: true }), ACCOUNT, 'phoneToSend', ''],
    ['no account phone', form({ phoneCountry: 'DE', phoneDigits: '15112345678' }), NONE, 'phoneToSend', '+4915112345678'],
    ['the account name', form({ contactOther: 'Ignored' }), ACCOUNT, 'contactToSend', 'Deniz Aksoy'],
    ['another person trimmed', form({ otherContact: true, contactOther: ' Ali ' }), ACCOUNT, 'contactToSend', 'Ali'],
    ['no account name', form({ contactOther: ' Ali ' }), NONE, 'contactToSend', 'Ali'],
  ])('%s', (_name, f, account, field, value) => {
    // The cast is for the compiler alone, since the table widens the field names to plain strings;
    // at run time the row's own name picks the value.
    expect(derive(f, account)[field as 'emailToSend']).toBe(value);
  });

  it('locks the phone and the contact person to the account unless the flag is on or the account has none', () => {
    // In each list: the account's value in use, the flag turned on, and an account with no value
    // to lock to.
    expect([derive(form(), ACCOUNT).phoneEditable, derive(form({ otherPhone: true }), ACCOUNT).phoneEditable, derive(form(), NONE).phoneEditable]).toEqual([false, true, true]);
    expect([derive(form(), ACCOUNT).contactEditable, derive(form({ otherContact: true }), ACCOUNT).contactEditable, derive(form(), NONE).contactEditable]).toEqual([false, true, true]);
  });

  // The checks stand for company, e-mail, type, countries and details. Lengths are taken after
  // trimming: " A " counts one character of the two needed, and "abcdefghi" nine of ten. In the
  // last row the account has a valid e-mail, but it does not stand in for a bad typed one.
  it.each([
    ['an empty form on an account', form(), ACCOUNT, [false, true, false, false, false]],
    ['an empty form without an e-mail', form(), NONE, [false, false, false, false, false]],
    ['a filled form', FILLED, ACCOUNT, [true, true, true, true, true]],
    ['a letter between spaces, nine letters between spaces', form({ company: ' A ', details: '  abcdefghi  ' }), ACCOUNT, [false, true, false, false, false]],
    ['a bad other e-mail', form({ otherEmail: true, emailOther: 'x@y' }), ACCOUNT, [false, false, false, false, false]],
  ])('progress of %s', (_name, f, account, checks) => {
    expect(derive(f, account).checks).toEqual(checks);
  });
});

describe('client checks', () => {
  // Both arguments must come from the same form, because the phone check reads the digits from the
  // form and whether they are in use from the derived values.
  const errorsOf = (f: AdForm, account = ACCOUNT) => clientErrors(f, derive(f, account));

  it('names each failing field with its text, in order', () => {
    // With no account values and five phone digits, all six checks fail at once, the phone
    // included because its digits are not empty.
    expect(errorsOf(form({ otherPhone: true, phoneDigits: '12345' }), NONE)).toEqual(ALL_FAILED);
    expect(errorsOf(FILLED)).toEqual({});
  });

  // Digits are judged only when the phone is editable and something was typed. So an empty other
  // phone passes, as the phone is optional, and so does a leftover "12" behind the account phone.
  it.each([
    ['a Turkish number not starting with 5', form({ ...FILLED, otherPhone: true, phoneCountry: 'TR', phoneDigits: '4321234567' }), true],
    ['nine Turkish digits', form({ ...FILLED, otherPhone: true, phoneCountry: 'TR', phoneDigits: '532123456' }), true],
    ['five digits elsewhere', form({ ...FILLED, otherPhone: true, phoneCountry: 'DE', phoneDigits: '12345' }), true],
    ['six digits elsewhere', form({ ...FILLED, otherPhone: true, phoneCountry: 'DE', phoneDigits: '123456' }), false],
    ['no digits typed', form({ ...FILLED, otherPhone: true }), false],
    ['digits left over while the account phone is used', form({ ...FILLED, phoneDigits: '12' }), false],
  ])('the phone check: %s', (_name, f, fails) => {
    // A key is added only when its check fails, so its presence is the verdict whatever the text
    // says.
    expect('phone' in errorsOf(f)).toBe(fails);
  });

  it.each([
    [{ company: 'x' }, true],
    [{ email: 'x' }, true],
    [{ phone: 'x' }, true],
    [{ type: 'x', countries: 'x', details: 'x' }, false],
  ])('scrolls to the top for %j: %s', (errors, up) => {
    expect(scrollsToTop(errors)).toBe(up);
  });
});

describe('the application sent', () => {
  // applicationOf asks for a form whose type is already chosen. The cast merely satisfies that;
  // rows with "product" and "both" pass through it unchanged.
  const sent = (f: AdForm, account = ACCOUNT) => applicationOf(f as AdForm & { type: 'money' }, derive(f, account));

  // The first row shows that applicationOf does no checking: an empty e-mail is still put in the
  // body, whereas empty optional fields are dropped. A website of spaces counts as empty, and a
  // budget goes out only while the type shows it.
  it.each([
    [
      'the least: optional fields left out, the account values sent',
      FILLED,
      NONE,
      { company: 'Acme', email: '', type: 'money', countries: ['TR'], details: 'Shoes for runners.' },
    ],
    [
      'everything, trimmed, from the account',
      form({ ...FILLED, company: '  Acme  ', website: ' acme.example ', details: '  Shoes for runners.  ', goal: 'sales', budget: '500_2000', duration: 'month', countries: ['DE', 'TR'] }),
      ACCOUNT,
      {
        company: 'Acme',
        email: 'deniz@example.com',
        type: 'money',
        countries: ['DE', 'TR'],
        details: 'Shoes for runners.',
        website: 'acme.example',
        contactName: 'Deniz Aksoy',
        phone: '+905321234567',
        goal: 'sales',
        budget: '500_2000',
        duration: 'month',
      },
    ],
    [
      'a budget chosen before the type became product stays home',
      form({ ...FILLED, type: 'product', budget: 'lt500', website: '   ' }),
      ACCOUNT,
      { company: 'Acme', email: 'deniz@example.com', type: 'product', countries: ['TR'], details: 'Shoes for runners.', contactName: 'Deniz Aksoy', phone: '+905321234567' },
    ],
    [
      'the other e-mail, phone and person',
      form({ ...FILLED, type: 'both', budget: 'gt10000', otherEmail: true, emailOther: ' ads@acme.example ', otherPhone: true, phoneCountry: 'IT', phoneDigits: '3921234567', otherContact: true, contactOther: ' Ali Veli ' }),
      ACCOUNT,
      { company: 'Acme', email: 'ads@acme.example', type: 'both', countries: ['TR'], details: 'Shoes for runners.', contactName: 'Ali Veli', phone: '+393921234567', budget: 'gt10000' },
    ],
    [
      'another phone left empty sends none',
      form({ ...FILLED, otherPhone: true, otherContact: true }),
      ACCOUNT,
      { company: 'Acme', email: 'deniz@example.com', type: 'money', countries: ['TR'], details: 'Shoes for runners.' },
    ],
  ])('%s', (_name, f, account, body) => {
    // The strict comparison tells a missing key from one set to undefined, so it proves that
    // optional fields are really left out.
    expect(sent(f, account)).toStrictEqual(body);
  });
});

describe("the service's field codes", () => {
  // Called without codes, it gives an error whose codes are undefined, which failureOf treats
  // differently from an empty object.
  const refusal = (codes?: Record<string, string>) => new ApiError(400, 'VALIDATION', 'Check your details.', undefined, undefined, codes);

  // The code "email" takes its text from the profile messages instead of the form's own. "invalid"
  // and "too_long" have no text, so they fall back to the general validation one.
  it.each([
    ['company and website', { company: 'company', website: 'invalid' }, { company: 'Enter your company name.', website: 'Check your details.' }],
    ['"email"', { email: 'email' }, { email: 'Enter a valid email address.' }],
    ['a code without a text', { details: 'too_long' }, { details: 'Check your details.' }],
    ['each code of its own', { phone: 'phone', type: 'type', countries: 'countries', details: 'details' }, { phone: 'Enter a valid phone number.', type: 'Select a sponsorship type.', countries: 'Select at least one country.', details: 'Please add a few more details.' }],
  ])('%s', (_name, codes, errors) => {
    expect(serviceErrors(codes)).toEqual(errors);
  });

  // The website has no error line, so a code there alone must bring the general error too. An
  // empty codes object still yields field errors, namely none, and with no shown field hit the
  // general error appears.
  it.each([
    ['codes on a shown field: field errors only', refusal({ company: 'company', website: 'invalid' }), { company: 'Enter your company name.', website: 'Check your details.' }, null],
    ['codes only on the website: the general error too', refusal({ website: 'invalid' }), { website: 'Check your details.' }, 'Check your details.'],
    ['empty codes: the general error', refusal({}), {}, 'Check your details.'],
    ['no codes: the general error', refusal(), undefined, 'Check your details.'],
    ['no network', new ApiError(0, 'NETWORK', "Couldn't reach the server. Check your internet connection."), undefined, "Couldn't reach the server. Check your internet connection."],
    ['anything else', new Error('boom'), undefined, 'Something went wrong.'],
  ])('a failure with %s', (_name, error, errors, general) => {
    // An undefined entry in the table means that no field errors are expected at all, as opposed
    // to an empty set of them.
    expect(failureOf(error)).toEqual(errors === undefined ? { general } : { errors, general });
  });
});
