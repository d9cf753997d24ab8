/*
 * Tables of input and expected result for the full-name, username and e-mail checks, with each row
 * run as its own test. Names give an error code or null, usernames the derived text, e-mails a
 * plain yes or no. The one shared state is the app's language, which a username test changes and a
 * hook puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getLang, setCurrent } from '../../../i18n';
import { deriveUsername, emailOk, nameError } from './nameRules';

/**
 * Read at load, before a test can switch the language, so the hook below restores the real
 * starting value and "tr" doesn't leak into later tests.
 */
const startLang = getLang();
afterEach(() => setCurrent(startLang));

describe('nameError', () => {
  // Length is checked before form: "Tessa " plus 55 letters is 61 characters and gives
  // name_required, while 54 make exactly 60 and pass. "T W" has the minimum of 3, so it gets as
  // far as the initial check. "王" passes alone because it has no upper and lower case.
  it.each([
    ['Tessa Whitfield', null],
    ['  Tessa   Whitfield ', null],
    ['Te Wh', null],
    ['Tessa-Mae O’Lorn', null],
    ["D'Arcy Lorn", null],
    ['王 明', null],
    ['José Müller', null],
    ['Jose\u0301 Mu\u0308ller', null],
    ['Tessa', 'name_required'],
    ['', 'name_required'],
    ['   ', 'name_required'],
    [`Tessa ${'W'.repeat(55)}`, 'name_required'],
    [`Tessa ${'W'.repeat(54)}`, null],
    ['T W', 'name_format'],
    ['Tessa W', 'name_format'],
    ['Я Иванова', 'name_format'],
    ['Tessa--Mae Lorn', 'name_format'],
    ['Tessa- Lorn', 'name_format'],
    ["Tessa 'Lorn", 'name_format'],
    ['T. Whitfield', 'name_format'],
    ['Whitfield 2', 'name_format'],
    ['Tessa_Mae Lorn', 'name_format'],
  ])('%j gives %s', (name, code) => {
    expect(nameError(name)).toBe(code);
  });
});

describe('deriveUsername', () => {
  // A capital "Ł" is neither spelled out nor decomposed, so it drops out, while "ł" becomes "l".
  // The longest name is cut after 20 characters: 10 + 9 + the "w".
  it.each([
    ['Şirin Çağlayık', true, 'sirincaglayik'],
    ['Łucja Wrzosek', true, 'ucjawrzosek'],
    ['łucja wrzosek', true, 'lucjawrzosek'],
    ['İpek Ørsted', true, 'ipekrsted'],
    ['Jörg Straße', true, 'jorgstrasse'],
    ['Tessa Whitfield-Lorn', true, 'tessawhitfieldlorn'],
    ['Maximilian Alexander Wolfgang', true, 'maximilianalexanderw'],
    ['Tessa W.', false, 'tessaw.'],
    ['tessa_99', false, 'tessa_99'],
  ])('%j (from the name: %s) gives %j', (text, fromName, username) => {
    expect(deriveUsername(text, fromName)).toBe(username);
  });

  it('lower-cases "I" to "i" on a Turkish phone too', () => {
    setCurrent('tr');
    expect(deriveUsername('Irmak Işık', true)).toBe('irmakisik');
    expect(deriveUsername('IRMAK', false)).toBe('irmak');
  });
});

describe('emailOk', () => {
  it.each([
    [' tessa@example.com ', true],
    ['tessa@example.c', false],
    ['tessa@example', false],
    ['tes sa@example.com', false],
    ['tessa@@example.com', false],
  ])('%j: %s', (email, ok) => {
    expect(emailOk(email)).toBe(ok);
  });
});
