/*
 * Feeds parseUser account records with wrong, missing or extra fields and compares the whole
 * result. The first table holds fields that fall back to an empty text, false or null. The second
 * holds those where a wrong type leaves the field out, because absence has its own meaning. The
 * last tests cover what is copied and what is refused outright.
 */
import { describe, expect, it } from 'vitest';
import { parseUser } from './stored';

/**
 * The four fields parseUser sets on every account; the others appear only when the input gives
 * them, so each expectation is BASE plus the listed differences.
 */
const BASE = { id: 7, phone: '905551112233', fullName: 'Ada Kaya', username: 'adakaya' };

describe('parseUser', () => {
  it.each([
    ['a name given as a record', { fullName: { first: 'Ada' } }, { fullName: '' }],
    ['a name given as a number', { fullName: 42, username: ['ada'] }, { fullName: '', username: '' }],
    ['no phone at all', { phone: undefined }, { phone: '' }],
    ['marks given as texts', { plus: 'yes', staff: 1 }, { plus: false, staff: false }],
    ['a photo path that is not text', { avatar: 5 }, { avatar: null }],
    ['a frame that is not a record', { frame: 'gold' }, { frame: null }],
    ['a frame with parts of the wrong type', { frame: { style: 7, colors: ['#FFFFFF', 3], emoji: '👑' } }, { frame: { colors: ['#FFFFFF'], emoji: '👑' } }],
    ['a country lock that is no time', { countryChangeAt: 'soon' }, { countryChangeAt: null }],
    ['an e-mail and a country of the wrong type', { email: false, country: 90 }, { email: '', country: '' }],
  ])('%s: read by type', (_name, fields, read) => {
    expect(parseUser({ ...BASE, ...fields })).toEqual({ ...BASE, ...read });
  });

  // An empty third entry means the field is left out: birthDate 19900102 is a number and not null,
  // so parseUser never sets it.
  it.each([
    ['only false marks the e-mail unverified', { emailVerified: 'false' }, {}],
    ['a real false stays', { emailVerified: false }, { emailVerified: false }],
    ['a gender that is none of the two counts as absent', { gender: 'x', birthDate: 19900102 }, {}],
    ['a null gender and birth date ask for the details', { gender: null, birthDate: null }, { gender: null, birthDate: null }],
  ])('%s', (_name, fields, read) => {
    expect(parseUser({ ...BASE, ...fields })).toEqual({ ...BASE, ...read });
  });

  it('keeps the account fields and drops the rest', () => {
    const user = { ...BASE, email: 'a@b.co', emailVerified: true, gender: 'f', birthDate: '1990-01-02', country: 'TR', avatar: '/a.jpg', frame: null, plus: true, staff: false, countryChangeAt: 5 };
    expect(parseUser({ ...user, language: 'de', token: 'secret' })).toEqual(user);
  });

  // it.each spreads array entries into arguments only when every entry is an array; in this mix
  // [BASE] arrives whole, as a list. NaN is here because its type is still number.
  it.each([null, 'user', [BASE], { ...BASE, id: '7' }, { ...BASE, id: Number.NaN }, { fullName: 'Ada' }])('%j is no account', (v) => {
    expect(parseUser(v)).toBeNull();
  });
});
