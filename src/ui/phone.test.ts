/*
 * Pins down how phone numbers are checked, grouped, split and shown, with one table of cases per
 * function. The tables lean on the country list in `i18n`: several countries share a calling code,
 * so some results depend on the order of that list. `displayPhone` comes last because it joins the
 * other steps, splitting a stored number and then grouping its national part.
 */
import { describe, expect, it } from 'vitest';
import { dialOf, displayPhone, formatPhone, isValidPhone, splitPhone } from './phone';

describe('dialOf', () => {
  it.each([
    ['TR', '90'],
    ['US', '1'],
    ['KZ', '7'],
    ['DE', '49'],
    ['XX', '90'],
    ['tr', '90'],
    ['', '90'],
  ])('%j has the calling code %s', (iso, dial) => {
    // Codes are matched by exact case, so "tr" is unknown just like "XX" and gets 90 from the
    // fallback, not from Turkey's row.
    expect(dialOf(iso)).toBe(dial);
  });
});

describe('isValidPhone', () => {
  it.each([
    ['TR', '5321234567', true],
    ['TR', '0321234567', false],
    ['TR', '4321234567', false],
    ['TR', '532123456', false],
    ['TR', '53212345678', false],
    ['TR', '532 123 45 67', false],
    ['DE', '12345', false],
    ['DE', '123456', true],
    ['DE', '12345678901234', true],
    ['DE', '123456789012345', false],
    ['DE', '12345a', false],
    ['DE', '+491511', false],
    ['US', '٥٥٥١٢٣٤', false],
    ['US', '', false],
  ])('%s %j is %s', (iso, digits, valid) => {
    // Turkey takes a 5 and nine more digits; elsewhere 6 to 14 digits pass. `\d` matches ASCII
    // digits only, so Arabic-Indic digits are refused.
    expect(isValidPhone(iso, digits)).toBe(valid);
  });
});

describe('formatPhone', () => {
  it.each([
    ['5321234567', 'TR', '532 123 45 67'],
    ['53212', 'TR', '532 12'],
    ['532123456789', 'TR', '532 123 45 67'],
    ['5321234567', undefined, '532 123 45 67'],
    ['', 'TR', ''],
    ['123456789', 'DE', '123 456 789'],
    ['1234567', 'DE', '123 456 7'],
    ['123456', 'DE', '123 456'],
    ['12', 'DE', '12'],
    ['5551234567', 'US', '555 123 456 7'],
  ])('%j in %s shows as %j', (digits, iso, shown) => {
    // The Turkish groups end at the tenth digit, so the last two of twelve are not shown. Other
    // countries keep every digit, with a short group at the end.
    expect(formatPhone(digits, iso)).toBe(shown);
  });
});

describe('splitPhone', () => {
  it.each([
    ['15551234567', undefined, 'AG', '5551234567'],
    ['15551234567', 'US', 'US', '5551234567'],
    ['15551234567', 'us', 'AG', '5551234567'],
    ['77011234567', undefined, 'KZ', '7011234567'],
    ['79161234567', 'RU', 'RU', '9161234567'],
    ['905321234567', 'DE', 'TR', '5321234567'],
    ['905321234567', 'XX', 'TR', '5321234567'],
    ['+90 (532) 123-45-67', undefined, 'TR', '5321234567'],
    ['4915112345678', undefined, 'DE', '15112345678'],
    ['0123', undefined, '', '0123'],
    ['', undefined, '', ''],
    [null, 'TR', '', ''],
  ])('%j with hint %s is %s %j', (phone, hint, iso, digits) => {
    // With no usable hint the longest matching code wins, and on a tie the earlier row stays: AG
    // for "1", KZ for "7". The hint DE is passed over because the number does not begin with 49.
    expect(splitPhone(phone, hint)).toEqual({ iso, digits });
  });
});

describe('displayPhone', () => {
  it.each([
    ['905321234567', undefined, '+90 532 123 45 67'],
    ['15551234567', 'US', '+1 555 123 456 7'],
    ['4915112345678', undefined, '+49 151 123 456 78'],
    ['0123', undefined, '+0123'],
    ['', undefined, '+'],
  ])('%j with hint %s shows %j', (phone, hint, shown) => {
    expect(displayPhone(phone, hint)).toBe(shown);
  });
});
