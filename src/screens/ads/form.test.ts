/*
 * Checks the form reducer as a pure function: a list of actions is folded over a starting form and
 * the resulting fields are compared. The groups follow a form's life, from clearing errors and
 * editing entries to opening, sending and the outcome. Several cases depend on the order of
 * actions, because a phone country empties the digits and an opening keeps a typed number's
 * country. Nothing is rendered or sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPhoneRules } from '../../ui';
import { adFormReducer, EMPTY_FORM, type AdForm, type AdFormAction } from './form';

/**
 * One error under every key used here, so a case shows both what an action clears and what it must
 * leave. No action in the table clears website.
 */
const ALL_ERRORS = { company: 'c', email: 'e', phone: 'p', type: 't', countries: 'n', details: 'd', website: 'w' };
/**
 * Starts from EMPTY_FORM with the given fields laid over it, and returns the form after the last
 * action. Reduce also passes an index and the array, which the reducer ignores.
 */
const run = (actions: AdFormAction[], start: Partial<AdForm> = {}) => actions.reduce(adFormReducer, { ...EMPTY_FORM, ...start });
const ALL = ['TR', 'DE', 'FR'];

// The form loads the numbering rules at its first opening.
beforeAll(() => loadPhoneRules());

describe('what clears a field error', () => {
  it.each<[string, AdFormAction, string[]]>([
    ['typing the company', { kind: 'text', field: 'company', value: 'A' }, ['company']],
    ['typing the other e-mail', { kind: 'text', field: 'emailOther', value: 'a' }, ['email']],
    ['typing the details', { kind: 'text', field: 'details', value: 'a' }, ['details']],
    ['typing the website', { kind: 'text', field: 'website', value: 'a' }, []],
    ['typing another person', { kind: 'text', field: 'contactOther', value: 'a' }, []],
    ['the e-mail link', { kind: 'flip', flag: 'otherEmail' }, ['email']],
    ['the phone link', { kind: 'flip', flag: 'otherPhone' }, ['phone']],
    ['the contact link', { kind: 'flip', flag: 'otherContact' }, []],
    ['typing digits', { kind: 'phoneText', value: '5' }, ['phone']],
    ['choosing a phone country', { kind: 'phoneCountry', iso: 'DE' }, ['phone']],
    ['choosing a type', { kind: 'adType', value: 'both' }, ['type']],
    ['a goal chip', { kind: 'goal', value: 'sales' }, []],
    ['the all-countries link', { kind: 'allCountries', all: ALL }, ['countries']],
    ['a change from the country picker', { kind: 'countries', list: ['DE'] }, ['countries']],
    ['removing a chip', { kind: 'removeCountry', iso: 'TR' }, []],
  ])('%s clears %j', (_name, action, cleared) => {
    // TR is chosen beforehand so that removing its chip has something to remove.
    const after = run([action], { errors: ALL_ERRORS, countries: ['TR'] });
    // Lists the keys that are gone, in the order of ALL_ERRORS. Presence of the key is what
    // counts, since the reducer removes a cleared key instead of blanking its text.
    expect(Object.keys(ALL_ERRORS).filter((f) => !(f in after.errors))).toEqual(cleared);
  });

  it('clears every error and the result at an opening, and none by closing', () => {
    // Closing leaves errors and result alone, so the page keeps its content while it may still be
    // sliding away. The next opening is what resets them.
    const closed = run([{ kind: 'close' }], { open: true, errors: ALL_ERRORS, general: 'g', result: 'a@b.co' });
    expect([closed.errors, closed.general, closed.result]).toEqual([ALL_ERRORS, 'g', 'a@b.co']);
    const opened = run([{ kind: 'open', country: 'TR' }], closed);
    expect([opened.open, opened.errors, opened.general, opened.result]).toEqual([true, {}, null, null]);
  });
});

describe('the entries', () => {
  it('keep a budget while the type leaves money out, for its return', () => {
    // Changing the type never touches budget: 500_2000 stays in the form through product, where
    // budgetShown is false, and is there again under money.
    const f = run([
      { kind: 'adType', value: 'money' },
      { kind: 'budget', value: '500_2000' },
      { kind: 'adType', value: 'product' },
      { kind: 'adType', value: 'money' },
    ]);
    expect(f.budget).toBe('500_2000');
  });

  // A different goal replaces the first, while the same duration twice goes back to null. The type
  // has no such toggle.
  it('take a chip back off with a second tap, and keep the type on a second tap', () => {
    const f = run([
      { kind: 'goal', value: 'sales' },
      { kind: 'goal', value: 'other' },
      { kind: 'duration', value: 'week' },
      { kind: 'duration', value: 'week' },
      { kind: 'adType', value: 'both' },
      { kind: 'adType', value: 'both' },
    ]);
    expect([f.goal, f.duration, f.type]).toEqual(['other', null, 'both']);
  });

  it('choose every country by the link, and none by it once all are chosen, one by one or not', () => {
    expect(run([{ kind: 'allCountries', all: ALL }], { countries: ['DE'] }).countries).toEqual(ALL);
    expect(run([{ kind: 'allCountries', all: ALL }, { kind: 'allCountries', all: ALL }]).countries).toEqual([]);
    // The order differs from ALL, but three chosen out of three counts as all, because allChosen
    // compares lengths only. The link therefore empties the list.
    expect(run([{ kind: 'allCountries', all: ALL }], { countries: ['FR', 'DE', 'TR'] }).countries).toEqual([]);
  });

  // Each flag starts off, so one flip turns it on and empties the typed value that belongs to it.
  it('empty what a flag link swaps out', () => {
    const f = run([{ kind: 'flip', flag: 'otherEmail' }, { kind: 'flip', flag: 'otherPhone' }, { kind: 'flip', flag: 'otherContact' }], {
      emailOther: 'x@y.co',
      phoneDigits: '123',
      contactOther: 'Ali',
    });
    expect([f.otherEmail, f.otherPhone, f.otherContact, f.emailOther, f.phoneDigits, f.contactOther]).toEqual([true, true, true, '', '', '']);
  });

  it('keep to the length limits', () => {
    const f = run([
      { kind: 'text', field: 'company', value: 'c'.repeat(200) },
      { kind: 'text', field: 'contactOther', value: 'n'.repeat(100) },
      { kind: 'text', field: 'details', value: 'd'.repeat(3100) },
    ]);
    // Longer text is cut at the limit, not refused: 200 characters become 120, 100 become 80 and
    // 3,100 become 3,000.
    expect([f.company.length, f.contactOther.length, f.details.length]).toEqual([120, 80, 3000]);
  });

  it('read digits for the phone country, and a new country empties them', () => {
    // The country has to come first: digits are read for the country held at that moment, and
    // setting a country empties them. For DE the leading +49 is taken off.
    const f = run([{ kind: 'phoneCountry', iso: 'DE' }, { kind: 'phoneText', value: '+49 151 1234 5678' }]);
    expect(f.phoneDigits).toBe('15112345678');
    expect(run([{ kind: 'phoneCountry', iso: 'FR' }], f).phoneDigits).toBe('');
  });
});

describe('opening', () => {
  it('sets the preselected phone country only while no digits are held', () => {
    expect(run([{ kind: 'open', country: 'DE' }]).phoneCountry).toBe('DE');
    // Closing keeps the digits, so the second opening finds them and ignores TR; a number typed
    // for Italy would otherwise be read as a Turkish one.
    const typed = run([{ kind: 'phoneCountry', iso: 'IT' }, { kind: 'phoneText', value: '3921234567' }, { kind: 'close' }, { kind: 'open', country: 'TR' }]);
    expect([typed.phoneCountry, typed.phoneDigits]).toEqual(['IT', '3921234567']);
  });
});

describe('sending', () => {
  // Every entry differs from its EMPTY_FORM value, so one left out of the list emptied by sending
  // would fail the comparison below.
  const filled: Partial<AdForm> = {
    company: 'Acme',
    website: 'acme.example',
    contactOther: 'Ali',
    emailOther: 'a@b.co',
    details: 'Shoes for runners.',
    phoneDigits: '3921234567',
    phoneCountry: 'IT',
    otherEmail: true,
    otherPhone: true,
    otherContact: true,
    type: 'money',
    goal: 'sales',
    budget: 'lt500',
    duration: 'week',
    countries: ['TR'],
  };

  it('empties the entries on success and shows the done page, the phone country kept', () => {
    const f = run([{ kind: 'sending' }, { kind: 'sent', email: 'a@b.co' }], filled);
    // phoneCountry is not among the emptied entries. It gives way at the next opening, when the
    // digits are empty.
    expect(f).toEqual({ ...EMPTY_FORM, phoneCountry: 'IT', result: 'a@b.co' });
  });

  it('keeps the entries on failure and holds what it was told', () => {
    // Sending has already cleared the old general text, and failed then replaces the errors with
    // its own.
    const f = run([{ kind: 'sending' }, { kind: 'failed', errors: { company: 'x' }, general: null }], { ...filled, general: 'old' });
    expect(f).toEqual({ ...EMPTY_FORM, ...filled, errors: { company: 'x' }, general: null });
    // Without errors in the action, the ones already held stay.
    expect(run([{ kind: 'sending' }, { kind: 'failed', general: 'net' }], { ...filled, errors: {} })).toMatchObject({ sending: false, general: 'net', errors: {} });
  });
});
