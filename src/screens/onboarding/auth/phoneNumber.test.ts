import { beforeAll, describe, expect, it } from 'vitest';
import { internationalNumber, legalUrl, loadPhoneRules, normalizeNumber } from './phoneNumber';

describe('normalizeNumber', () => {
  // The phone step loads the numbering rules when it shows.
  beforeAll(() => loadPhoneRules());

  it.each([
    // Turkey: the calling code goes once the text is longer than ten digits, then one "0"
    ['TR', '905321234567', '5321234567', 'TR'],
    ['TR', '+90 532 123 45 67', '5321234567', 'TR'],
    ['TR', '9053212', '9053212', 'TR'],
    ['TR', '05321234567', '5321234567', 'TR'],
    ['TR', '0 (532) 123-45-67', '5321234567', 'TR'],
    ['TR', '53212345678', '5321234567', 'TR'],
    // a number with its calling code, elsewhere
    ['DE', '+49 30 1234567', '301234567', 'DE'],
    ['DE', '030 1234567', '301234567', 'DE'],
    ['US', '+1 202 555 0123', '2025550123', 'US'],
    ['FR', '+33 6 12 34 56 78', '612345678', 'FR'],
    // national numbers that begin with their country's calling code stay whole
    ['IN', '9123456789', '9123456789', 'IN'],
    ['IN', '+91 91234 56789', '9123456789', 'IN'],
    ['IT', '3912345678', '3912345678', 'IT'],
    ['KZ', '7012345678', '7012345678', 'KZ'],
    ['KZ', '+7 701 234 5678', '7012345678', 'KZ'],
    ['DE', '491234', '491234', 'DE'],
    // "+" or "00" before the chosen country's calling code always means that code
    ['DE', '+49 151 12345678', '15112345678', 'DE'],
    ['DE', '0049 151 12345678', '15112345678', 'DE'],
    ['DE', ' +49 (0) 151 12345678', '15112345678', 'DE'],
    ['IT', '+39 391 234 5678', '3912345678', 'IT'],
    ['TR', '0090 532 123 45 67', '5321234567', 'TR'],
    ['TR', '+90 532', '532', 'TR'],
    // another country's code after "+" is left to the rule
    ['DE', '+90 532 123 45 67', '905321234567', 'DE'],
    // the review number means Turkey, whatever was chosen
    ['DE', '5913572468', '5913572468', 'TR'],
    ['US', '05913572468', '5913572468', 'TR'],
    // at most 14 digits elsewhere
    ['GB', '123456789012345678', '12345678901234', 'GB'],
  ])('%s %j gives %j in %s', (iso, text, digits, country) => {
    expect(normalizeNumber(text, iso)).toEqual({ digits, iso: country });
  });

  it('keeps the digits of a Turkish number typed in its international form, key by key', () => {
    let digits = '';
    for (const key of '905321234567') digits = normalizeNumber(digits + key, 'TR').digits;
    expect(digits).toBe('5321234567');
  });
});

describe('the numbers sent and opened', () => {
  it('joins "+", the calling code and the national digits', () => {
    expect(internationalNumber('TR', '5321234567')).toBe('+905321234567');
    expect(internationalNumber('KZ', '7012345678')).toBe('+77012345678');
  });

  it.each([
    ['tr', 'https://x.example/terms?lang=tr'],
    ['en', 'https://x.example/terms?lang=en'],
    ['de', 'https://x.example/terms?lang=en'],
  ])('legal pages in %s', (lang, url) => {
    expect(legalUrl('https://x.example/terms', lang)).toBe(url);
  });
});
